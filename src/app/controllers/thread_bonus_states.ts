// The two point gifts a thread can carry: the bonus on its first post, shared
// out among the members who open it, and the red packets inside posts. Each
// card's state opens or grabs once at a time and tells the outcome by an
// app-wide titled snackbar.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { friendlyErrorMessage, unconfirmedChangeMessage } from '../core/errors/friendly_error';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import { SnackType, snackbarStore } from '../core/navigation/snackbars';
import type { AppLocalizations } from '../l10n/app_localizations';
import { readNumber } from './bill_page_state';
import { LoginController, openLoginPageAndWait } from './login_controller';
import { flightKeys, isRunning, runOnce } from './single_flight';

const SNACK_MS = 3000;

type Texts = () => AppLocalizations | null;

function nonEmpty(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Two decimals with a fraction, none without; "0" for nothing. */
export function giftAmountText(value: unknown): string {
  const n = readNumber(value);
  if (n === null) return '0';
  return Number.isInteger(n) ? String(n) : n.toFixed(2);
}

function titled(kind: SnackType, title: string, message: string): void {
  snackbarStore.enqueueTitled({ title, message, durationMs: SNACK_MS, kind });
}

/** A grab whose answer was lost may have been taken: it is told so, never as failed. True when it was. */
function toldUnconfirmed(text: unknown, l10n: AppLocalizations | null): boolean {
  const message = unconfirmedChangeMessage(text, l10n);
  if (message === null) return false;
  AppSnackBar.showError(message);
  return true;
}

function stillBeingSent(l10n: AppLocalizations | null): void {
  AppSnackBar.showInfo(l10n?.stillBeingSent ?? '仍在发送中，请稍候');
}

/** A guest is signed in again silently, or sent to the sign-in page; false when still a guest. */
async function ensureSignedIn(context: SiteContext | null): Promise<boolean> {
  if (context === null) return false;
  if (context.isLoggedIn) return true;
  const outcome = await LoginController.ensureRegistered().attemptAutomaticLogin(context);
  if (outcome.success) return true;
  await openLoginPageAndWait(context);
  return false;
}

/** A thread id as the bonus call takes it: a whole number, or null for anything else. */
export function bonusThreadId(threadId: string): number | null {
  return /^\d+$/.test(threadId.trim()) ? Number(threadId.trim()) : null;
}

export class BonusCardState {
  hasGrabbed: boolean;
  isLoading = false;
  grabbedText: string | null = null;
  private mounted = true;
  private busy = false;

  constructor(
    readonly bonus: Record<string, unknown>,
    readonly threadId: string,
    private readonly context: SiteContext | null,
    private readonly texts: Texts,
  ) {
    this.hasGrabbed = bonus.has_grabbed === true;
    makeObservable(this, { hasGrabbed: observable, isLoading: observable, grabbedText: observable });
  }

  dispose(): void {
    this.mounted = false;
  }

  get totalPeople(): number {
    const n = readNumber(this.bonus.total_people);
    return n === null ? 0 : Math.trunc(n);
  }

  get totalPoint(): number {
    return readNumber(this.bonus.total_point) ?? 0;
  }

  get usedUp(): boolean {
    return this.totalPoint <= 0 || this.totalPeople < 1;
  }

  get sender(): string | null {
    return nonEmpty(this.bonus.sender_username);
  }

  get message(): string {
    return nonEmpty(this.bonus.message) ?? '';
  }

  get currencyTitle(): string | null {
    return nonEmpty(this.bonus.currency_title);
  }

  async openBonus(): Promise<void> {
    if (this.hasGrabbed) return;
    // Held from the tap on and for the thread app-wide, so a second tap (or a
    // second card of the same thread) during the sign-in check or the send
    // sends nothing and is told the first is still out.
    if (this.isLoading || this.busy || isRunning(flightKeys.bonus(this.threadId))) {
      stillBeingSent(this.texts());
      return;
    }
    this.busy = true;
    try {
      await runOnce(flightKeys.bonus(this.threadId), () => this.open());
    } finally {
      this.busy = false;
    }
  }

  private async open(): Promise<void> {
    if (!(await ensureSignedIn(this.context))) return;
    const threadId = bonusThreadId(this.threadId);
    const l10n = this.texts();
    const failedTitle = l10n?.grabFailed ?? '领取失败';
    // A thread id that is not a number names no bonus: nothing is sent for it.
    if (threadId === null) {
      titled(SnackType.error, failedTitle, failedTitle);
      return;
    }
    runInAction(() => (this.isLoading = true));
    try {
      const reply = await SiteProxyFactory.getResourceProxy().openBonusAsync({ threadId, postId: 0 });
      if (!this.mounted) return;
      if (reply.result === true) {
        const share = `${giftAmountText(reply.grabbed_amount)} ${nonEmpty(reply.currency_title) ?? l10n?.points ?? '积分'}`;
        runInAction(() => {
          this.hasGrabbed = true;
          this.isLoading = false;
          this.grabbedText = share;
        });
        titled(SnackType.success, l10n?.gotRedPacket ?? '抢到红包！', l10n?.congratsYouGot(share) ?? `恭喜获得 ${share}`);
        return;
      }
      runInAction(() => (this.isLoading = false));
      if (toldUnconfirmed(`${String(reply.resultText ?? '')} ${String(reply.message ?? '')}`, l10n)) return;
      const reason = nonEmpty(reply.resultText) ?? nonEmpty(reply.message) ?? failedTitle;
      if (reason.includes('已经领取') || reason.toLowerCase().includes('already')) {
        runInAction(() => (this.hasGrabbed = true));
        titled(SnackType.info, l10n?.taken ?? '已领取', l10n?.alreadyTakenRedPacket ?? '您已经领取过这个红包了');
      } else if (reason.includes('领完') || reason.toLowerCase().includes('finished')) {
        titled(SnackType.warning, l10n?.redPacketAllTaken ?? '红包已抢完', l10n?.tooSlowAllTaken ?? '手慢了，红包已被抢完');
      } else {
        titled(SnackType.error, failedTitle, friendlyErrorMessage(reason, l10n));
      }
    } catch (e) {
      if (!this.mounted) return;
      runInAction(() => (this.isLoading = false));
      if (!toldUnconfirmed(e, l10n)) titled(SnackType.error, failedTitle, friendlyErrorMessage(e, l10n));
    }
  }
}

export class RedPacketCardState {
  info: Record<string, unknown> | null = null;
  isLoading = true;
  isGrabbing = false;
  /** A grab of this member was taken, or the site said they had one. */
  grabbedHere = false;
  private mounted = true;
  private busy = false;

  constructor(
    readonly redPacketId: number,
    private readonly context: SiteContext | null,
    private readonly texts: Texts,
  ) {
    makeObservable(this, { info: observableRef, isLoading: observable, isGrabbing: observable, grabbedHere: observable });
  }

  /** The member has a share of this packet: no grab is offered. */
  get hasGrabbed(): boolean {
    return this.grabbedHere || this.packet?.has_grabbed === true;
  }

  dispose(): void {
    this.mounted = false;
  }

  /** The packet, when the last load gave one. */
  get packet(): Record<string, unknown> | null {
    return this.info !== null && this.info.result === true ? this.info : null;
  }

  get totalCount(): number {
    const n = readNumber(this.packet?.total_count);
    return n === null ? 0 : Math.trunc(n);
  }

  get remainingCount(): number {
    const n = readNumber(this.packet?.remaining_count);
    return n === null ? 0 : Math.trunc(n);
  }

  get taken(): number {
    return this.totalCount - this.remainingCount;
  }

  get expired(): boolean {
    return (nonEmpty(this.packet?.status) ?? 'active') === 'expired' || this.packet?.is_expired === true;
  }

  get finished(): boolean {
    return (nonEmpty(this.packet?.status) ?? 'active') === 'finished' || this.remainingCount < 1;
  }

  get inactive(): boolean {
    return this.expired || this.finished;
  }

  get sender(): string | null {
    return nonEmpty(this.packet?.sender_username) ?? nonEmpty(this.packet?.sender_name);
  }

  /** The currency's name for the state line; a suffix comes with its own leading blank, which the line already has. */
  get currencyName(): string | null {
    const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : value);
    return nonEmpty(trimmed(this.packet?.currency_title)) ?? nonEmpty(trimmed(this.packet?.currency_suffix));
  }

  async loadInfo(): Promise<void> {
    try {
      const reply = await SiteProxyFactory.getResourceProxy().getRedPacketInfoAsync({ redPacketId: this.redPacketId });
      if (!this.mounted) return;
      const packet = reply.red_packet;
      runInAction(() => {
        this.info =
          reply.result === true && typeof packet === 'object' && packet !== null && !Array.isArray(packet)
            ? { ...(packet as Record<string, unknown>), result: true }
            : reply;
        this.isLoading = false;
      });
    } catch {
      if (this.mounted) runInAction(() => (this.isLoading = false));
    }
  }

  async grab(): Promise<void> {
    if (this.inactive || this.hasGrabbed) return;
    // Held from the tap on and for the packet app-wide, so a second tap (or
    // the same packet in a second card) sends nothing and is told the first
    // is still out.
    if (this.isGrabbing || this.busy || isRunning(flightKeys.redPacket(this.redPacketId))) {
      stillBeingSent(this.texts());
      return;
    }
    this.busy = true;
    try {
      await runOnce(flightKeys.redPacket(this.redPacketId), () => this.grabOnce());
    } finally {
      this.busy = false;
    }
  }

  private async grabOnce(): Promise<void> {
    if (!(await ensureSignedIn(this.context))) return;
    runInAction(() => (this.isGrabbing = true));
    const l10n = this.texts();
    const failedTitle = l10n?.grabFailed ?? '领取失败';
    try {
      const reply = await SiteProxyFactory.getResourceProxy().grabRedPacketAsync({ redPacketId: this.redPacketId });
      if (!this.mounted) return;
      runInAction(() => (this.isGrabbing = false));
      if (reply.result === true) {
        // Taken from here on: a tap right after the answer sends no second grab.
        runInAction(() => (this.grabbedHere = true));
        // The share in the member's language; the site's own sentence only when it names no amount.
        const amount = typeof reply.amount === 'number' && reply.amount > 0 ? giftAmountText(reply.amount) : null;
        const unit = nonEmpty(reply.currency_suffix);
        const share = amount === null ? null : unit !== null ? `${amount}${unit}` : `${amount} ${nonEmpty(reply.currency) ?? l10n?.points ?? '积分'}`;
        const text = share !== null ? (l10n?.congratsYouGrabbed(share) ?? `恭喜抢到 ${share}`) : (nonEmpty(reply.message) ?? l10n?.congratsRedPacket ?? '恭喜抢到红包！');
        titled(SnackType.success, l10n?.gotRedPacket ?? '抢到红包！', text);
        await this.loadInfo();
        return;
      }
      if (toldUnconfirmed(`${String(reply.resultText ?? '')} ${String(reply.message ?? '')}`, l10n)) {
        // Perhaps taken: the packet as the site holds it.
        await this.loadInfo();
        return;
      }
      const reason = nonEmpty(reply.resultText) ?? nonEmpty(reply.message) ?? l10n?.tryAgainLater ?? '请稍后再试';
      const lower = reason.toLowerCase();
      if (reply.already_grabbed === true || reason.includes('已经抢过') || lower.includes('already')) {
        runInAction(() => (this.grabbedHere = true));
        titled(SnackType.info, l10n?.taken ?? '已领取', l10n?.alreadyTakenRedPacket ?? '您已经领取过这个红包了');
      } else if (reason.includes('过期') || lower.includes('expired')) {
        titled(SnackType.warning, l10n?.redPacketExpired ?? '红包已过期', l10n?.redPacketHasExpired ?? '这个红包已经过期了');
      } else if (reason.includes('抢完') || lower.includes('finished')) {
        titled(SnackType.warning, l10n?.redPacketAllTaken ?? '红包已抢完', l10n?.tooSlowAllTaken ?? '手慢了，红包已被抢完');
      } else {
        titled(SnackType.error, failedTitle, friendlyErrorMessage(reason, l10n));
      }
    } catch (e) {
      if (!this.mounted) return;
      runInAction(() => (this.isGrabbing = false));
      if (toldUnconfirmed(e, l10n)) await this.loadInfo();
      else titled(SnackType.error, failedTitle, friendlyErrorMessage(e, l10n));
    }
  }
}
