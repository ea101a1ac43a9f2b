// The time a request may take overall. The silence limits alone let a server
// that drips a byte a second hold a call for ever; this deadline ends it.
//
// A plain call gets a fixed deadline: its connect, send and receive limits
// added up (or the caller's own). A transfer (a request with progress, a byte
// download, a streamed download) keeps its silence limits and gets a deadline
// that follows the bytes still to come: at every progress report it may take
// its limits plus the remaining bytes at the slowest rate still counted as
// moving, so a slow but moving transfer is never cut while a dripping one is.

/** Below this average rate a transfer no longer counts as moving. */
export const MIN_TRANSFER_BYTES_PER_SECOND = 1024;

export class TransferDeadline {
  private deadline: number;
  private phase: 'send' | 'receive' | null = null;
  private phaseStart = 0;

  constructor(
    private readonly graceMs: number,
    private readonly scaled: boolean,
    private readonly now: () => number = Date.now,
    /** Bytes known to go out before anything is reported. */
    sendBytes = 0,
  ) {
    const start = now();
    this.deadline = start + graceMs + Math.max(0, sendBytes) * (1000 / MIN_TRANSFER_BYTES_PER_SECOND);
  }

  /** When the request must have ended, in the clock's milliseconds. */
  get endsAt(): number {
    return this.deadline;
  }

  /** A progress report; answers whether the deadline moved (only for transfers). */
  progress(direction: 'send' | 'receive', loaded: number, total: number): boolean {
    if (!this.scaled) return false;
    const now = this.now();
    const before = this.deadline;
    if (this.phase !== direction) {
      // A new direction starts its own allowance: the previous one is done.
      this.phase = direction;
      this.phaseStart = now;
      this.deadline = total >= 0 ? this.allowance(now, total - loaded) : Math.max(this.deadline, this.allowance(now, loaded));
      return this.deadline !== before;
    }
    if (total >= 0) {
      this.deadline = Math.min(this.deadline, this.allowance(now, Math.max(0, total - loaded)));
    } else {
      // Length unknown: the transfer must keep up the slowest rate on average.
      this.deadline = Math.max(this.deadline, this.allowance(this.phaseStart, loaded));
    }
    return this.deadline !== before;
  }

  private allowance(from: number, bytes: number): number {
    return from + this.graceMs + Math.max(0, bytes) * (1000 / MIN_TRANSFER_BYTES_PER_SECOND);
  }
}
