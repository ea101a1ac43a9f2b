// The pair of challenge callbacks over the app's loading overlay. The overlay
// comes back only if this challenge took it away, so a challenge met by a
// background request (overlay already at 0) cannot leave it up for good.
// Each callback writes its line whether or not a loader is registered.

export interface OverlayCounter {
  readonly count: number;
  decrement(): void;
  increment(): void;
}

export interface ChallengeOverlayCallbacks {
  onChallengeDetected(): void;
  onChallengeFinished(): void;
}

export function challengeOverlayCallbacks(
  counter: () => OverlayCounter | null,
  log: (line: string) => void = () => undefined,
): ChallengeOverlayCallbacks {
  let lowered = false;
  return {
    onChallengeDetected() {
      const c = counter();
      if (c) {
        lowered = c.count > 0;
        if (lowered) c.decrement();
      }
      log('Cloudflare challenge detected - disabling global spinner');
    },
    onChallengeFinished() {
      const c = counter();
      if (c && lowered) c.increment();
      lowered = false;
      log('Cloudflare challenge finished - enabling global spinner');
    },
  };
}
