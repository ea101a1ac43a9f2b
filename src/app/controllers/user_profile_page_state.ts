// Another member's profile: the profile itself, the member's points, the
// member's resources (fetched once per profile opened), the posts on the
// member's profile, the credit transfer and the moderator's actions.
import { type ChangeOutcome, type ChangeWording, pageOutcomeOf, sendChange } from './change_outcome';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVResource } from '../../sdk/models/entities/qv_resource';
import type { QVSpamCleanUserResult } from '../../sdk/models/results/qv_moderation_result';
import type { QVUserInfoResult } from '../../sdk/models/results/qv_user_result';
import { errorText } from '../../sdk/network/qv_exception';
import { SiteRefusal, listFailureText } from '../core/state/list_load_state';
import type { AppLocalizations } from '../l10n/app_localizations';
import { friendlyErrorMessage, unconfirmedChangeMessage } from '../core/errors/friendly_error';
import { flightKeys, runOnce } from './single_flight';
import { ProfilePostsPager } from './user_space_page_state';
import { UserRepliedPostsState } from './user_replied_posts_state';
import { creditsTotalText, currencyNames } from '../services/currency_names';

export const PROFILE_POSTS_TAB = 0;
export const PROFILE_RESOURCES_TAB = 1;
export const PROFILE_SPACE_TAB = 2;
/** The member's resources are fetched this many a request until a short page. */
export const RESOURCES_PAGE_SIZE = 50;

export interface MemberRef {
  userId: string | null;
  username: string;
  avatarUrl: string | null;
}

/** An outcome the view turns into a snackbar. */
export interface ActionOutcome {
  ok: boolean;
  message: string;
}

export interface SpamCleanOptions {
  actionThreads: boolean;
  deleteMessages: boolean;
  deleteConversations: boolean;
  banUser: boolean;
}

function numberOf(value: unknown): number | null {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The member's points summed over the currencies, each balance cut to a whole number; null when a balance is not a number. */
export function creditTotalOf(currencies: unknown): number | null {
  if (!Array.isArray(currencies)) return 0;
  let total = 0;
  for (const c of currencies) {
    if (c === null || typeof c !== 'object') continue;
    const n = numberOf((c as Record<string, unknown>)['balance']);
    if (n === null) return null;
    total += Math.trunc(n);
  }
  return total;
}

/** A positive member id from its text, or 0. */
export function memberIdNumber(id: string | null | undefined): number {
  const t = (id ?? '').trim();
  if (!/^\d+$/.test(t)) return 0;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : 0;
}

/** An amount as it was sent: the shortest text of the number, never rounded. */
export function amountText(amount: number): string {
  return Number.isInteger(amount) ? String(amount) : String(Number(amount.toFixed(10)));
}

export class UserProfilePageState {
  userInfo: QVUserInfoResult | null = null;
  isLoading = true;
  error: string | null = null;
  refreshCount = 0;
  creditTotal = 0;
  /** How many currencies the total adds up, and the one currency's id and title when there is one. */
  creditCurrencyCount = 0;
  creditCurrencyId: number | null = null;
  creditCurrencyTitle: string | null = null;
  /** A points total has arrived (0 included). */
  creditsLoaded = false;
  selectedTab = PROFILE_POSTS_TAB;
  resources: QVResource[] | null = null;
  isLoadingResources = false;
  resourcesError: string | null = null;
  isTransferring = false;
  repliedPosts: UserRepliedPostsState | null = null;
  profilePosts: ProfilePostsPager | null = null;
  private mounted = true;
  /** Counts the profile reads: only the latest one's answer is shown (a refresh may overtake an earlier read). */
  private infoAsked = 0;
  private resourcesFor: string | null = null;

  constructor(
    readonly siteContext: SiteContext,
    readonly member: MemberRef,
    private readonly l10n: () => AppLocalizations | null = () => null,
  ) {
    makeObservable<UserProfilePageState, 'set'>(this, {
      userInfo: observableRef,
      isLoading: observable,
      error: observable,
      refreshCount: observable,
      creditTotal: observable,
      creditCurrencyCount: observable,
      creditCurrencyId: observable,
      creditCurrencyTitle: observable,
      creditsLoaded: observable,
      selectedTab: observable,
      resources: observableRef,
      isLoadingResources: observable,
      resourcesError: observable,
      isTransferring: observable,
      repliedPosts: observableRef,
      profilePosts: observableRef,
      set: action,
      selectTab: action,
    });
  }

  private set(changes: Partial<UserProfilePageState>): void {
    if (this.mounted) Object.assign(this, changes);
  }

  get isShown(): boolean {
    return this.mounted;
  }

  /** The signed-in member's id, or null for a guest. */
  get ownId(): string | null {
    const id = this.siteContext.loginDataOutput?.user?.id;
    return id ? String(id) : null;
  }

  get isSignedIn(): boolean {
    return this.siteContext.isLoggedIn;
  }

  /** Another member's profile (a guest counts as another member). */
  get isOtherMember(): boolean {
    const info = this.userInfo;
    if (!info) return false;
    return this.ownId === null || this.ownId !== info.id;
  }

  get showsMenu(): boolean {
    return this.userInfo !== null && this.isSignedIn && this.isOtherMember;
  }

  get canTransfer(): boolean {
    return this.isSignedIn && this.isOtherMember;
  }

  /** The avatar: the profile's picture, else the one the opener knew. */
  get avatarUrl(): string {
    const icon = this.userInfo?.iconUrl ?? '';
    return icon !== '' ? icon : (this.member.avatarUrl ?? '');
  }

  /** The member's id, from the opener or, for a profile opened by name, from the profile. */
  get resolvedId(): string {
    return this.member.userId || this.userInfo?.id || '';
  }

  get usesConversations(): boolean {
    return this.siteContext.configDataOutput?.conversation === true;
  }

  async fetchUserInfo(): Promise<void> {
    const asked = ++this.infoAsked;
    const current = () => this.mounted && asked === this.infoAsked;
    this.set({ isLoading: true, error: null });
    try {
      const info = await SiteProxyFactory.getUserProxy().getUserInfo(this.member.username, this.member.userId);
      if (!current()) return;
      // A refused lookup (a name that matches nobody) is an error with a retry, not an empty profile.
      if (!info.result || info.id === '') {
        const text = (info.resultText ?? '').trim();
        // The profile shown before (a reload) stays, under the failure.
        this.set({ error: text !== '' ? this.failureText(new SiteRefusal(text)) : (this.l10n()?.noMembersFound ?? 'No members found'), isLoading: false });
        return;
      }
      await this.fetchUserCredits(this.member.userId || info.id);
      if (!current()) return;
      const id = info.id;
      if (this.repliedPosts?.userId !== id) {
        this.repliedPosts?.dispose();
        this.profilePosts?.dispose();
        this.set({ repliedPosts: new UserRepliedPostsState(id, info.username), profilePosts: new ProfilePostsPager(id) });
      }
      this.set({ userInfo: info, isLoading: false });
      void this.fetchAllUserResources();
    } catch (e) {
      if (current()) this.set({ error: this.failureText(e), isLoading: false });
    }
  }

  /** A failure in the member's words: no connection, no answer, or the site's reason. */
  private failureText(e: unknown): string {
    return listFailureText(e, this.l10n() ?? undefined);
  }

  /** The points badge: one currency by the name the site gives it, several as a total that says so. */
  creditsText(l10n: AppLocalizations | null): string {
    return creditsTotalText(this.creditTotal, this.creditCurrencyCount, this.creditCurrencyTitle ?? currencyNames.nameOf(this.creditCurrencyId, l10n, this.siteContext), l10n);
  }

  async fetchUserCredits(id: string): Promise<void> {
    try {
      let currencies: unknown = [];
      const proxy = SiteProxyFactory.getResourceProxy();
      if (this.ownId !== null && this.ownId === id) {
        const reply = await proxy.getCreditsInfoAsync();
        currencies = reply.result ? reply.currencies : [];
      } else {
        const reply = await proxy.getUserCreditsAsync({ userId: memberIdNumber(id) });
        if (reply['result'] !== true) return;
        currencies = reply['currencies'];
      }
      const total = creditTotalOf(currencies);
      if (total === null) return;
      const list = Array.isArray(currencies) ? currencies.filter((c): c is Record<string, unknown> => c !== null && typeof c === 'object') : [];
      const only = list.length === 1 ? list[0] : null;
      const currencyId = only ? numberOf(only['currencyId'] ?? only['currency_id']) : null;
      const title = only && typeof only['title'] === 'string' && only['title'].trim() !== '' ? only['title'].trim() : null;
      currencyNames.ensure(this.siteContext);
      this.set({
        creditTotal: total,
        creditCurrencyCount: list.length,
        creditCurrencyId: currencyId !== null && Number.isInteger(currencyId) && currencyId > 0 ? currencyId : null,
        creditCurrencyTitle: title,
        creditsLoaded: true,
      });
    } catch {
      // The badge keeps what it showed.
    }
  }

  /** The profile and its tabs again; what is shown stays until the answers arrive, and stays when they fail. */
  async refreshProfile(): Promise<void> {
    this.set({ refreshCount: this.refreshCount + 1 });
    this.resourcesFor = null;
    await this.fetchUserInfo();
    if (!this.mounted || this.error !== null) return;
    void this.repliedPosts?.loadPosts();
    if (this.selectedTab === PROFILE_SPACE_TAB || this.profilePosts?.requested) void this.profilePosts?.load();
  }

  /** All the member's resources, once per profile (again after a refresh or a retry). */
  async fetchAllUserResources({ force = false }: { force?: boolean } = {}): Promise<void> {
    const id = this.userInfo?.id ?? '';
    if (id === '' || this.isLoadingResources) return;
    if (!force && this.resourcesFor === id) return;
    this.resourcesFor = id;
    this.set({ isLoadingResources: true, resourcesError: null });
    const all: QVResource[] = [];
    try {
      const proxy = SiteProxyFactory.getResourceProxy();
      for (let page = 1; ; page++) {
        const reply = await proxy.getUserResourcesAsync(id, page, RESOURCES_PAGE_SIZE);
        // A refusal is a failure with the site's reason, not the end of the list.
        if (!reply.result) throw new SiteRefusal(reply.resultText ?? '');
        if (reply.items.length === 0) break;
        // A page read after new resources arrived starts with some already listed: each is listed once.
        const listed = new Set(all.map((r) => r.resourceId));
        all.push(...reply.items.filter((r) => r.resourceId === '' || !listed.has(r.resourceId)));
        if (reply.items.length < RESOURCES_PAGE_SIZE) break;
      }
      this.set({ resources: all, isLoadingResources: false });
    } catch (e) {
      // Resources shown before (a reload) stay, under the failure.
      this.set({ resourcesError: this.failureText(e), isLoadingResources: false });
    }
  }

  selectTab(index: number): void {
    this.selectedTab = index;
    if (index === PROFILE_SPACE_TAB) {
      const pager = this.profilePosts;
      if (pager && !pager.requested && !pager.isLoading && pager.error === null) void pager.load();
    }
  }

  /**
   * Sends points to the member. Only to a positive member id, one transfer
   * to a member at a time app-wide (a second while one is out is told it is
   * still being sent); the success text shows the amount as sent.
   */
  async transferCredits(currencyId: number, currencyTitle: string, note: string, amount: number): Promise<ActionOutcome | null> {
    const info = this.userInfo;
    if (!info) return null;
    const l10n = this.l10n();
    const to = memberIdNumber(info.id);
    if (to <= 0) return { ok: false, message: l10n?.transferFailedPleaseTryAgainLater ?? '转账失败，请稍后再试' };
    const run = await runOnce(flightKeys.transfer(String(to)), () => this.sendTransfer(info, to, currencyId, currencyTitle, note, amount));
    if (run.busy) return { ok: false, message: l10n?.stillBeingSent ?? '仍在发送中，请稍候' };
    return run.value;
  }

  private async sendTransfer(info: QVUserInfoResult, to: number, currencyId: number, currencyTitle: string, note: string, amount: number): Promise<ActionOutcome | null> {
    const l10n = this.l10n();
    this.set({ isTransferring: true });
    try {
      const reply = await SiteProxyFactory.getResourceProxy().transferCreditsAsync({ toUserId: to, currencyId, amount, note });
      this.set({ isTransferring: false });
      if (!this.mounted) return null;
      if (reply['result'] === true) {
        const shown = amountText(amount);
        void this.fetchUserCredits(info.id);
        return { ok: true, message: l10n?.successfullyTransferred(shown, currencyTitle, info.username) ?? `成功向 ${info.username} 转账 ${shown} ${currencyTitle}` };
      }
      const text = typeof reply['message'] === 'string' ? reply['message'].trim() : '';
      const unconfirmed = unconfirmedChangeMessage(text, l10n);
      if (unconfirmed !== null) {
        // Perhaps sent: the badge as the site holds it.
        void this.fetchUserCredits(info.id);
        return { ok: false, message: unconfirmed };
      }
      return { ok: false, message: text !== '' ? friendlyErrorMessage(text, l10n) : (l10n?.transferFailedPleaseTryAgainLater ?? '转账失败，请稍后再试') };
    } catch (e) {
      this.set({ isTransferring: false });
      if (!this.mounted) return null;
      const unconfirmed = unconfirmedChangeMessage(e, l10n);
      if (unconfirmed !== null) void this.fetchUserCredits(info.id);
      return { ok: false, message: unconfirmed ?? l10n?.transferFailed(friendlyErrorMessage(e, l10n)) ?? `转账失败：${friendlyErrorMessage(e, l10n)}` };
    }
  }

  async reportUser(reason: string): Promise<ActionOutcome | null> {
    const info = this.userInfo;
    if (!info) return null;
    const l10n = this.l10n();
    const outcome = await sendChange(() => SiteProxyFactory.getUserProxy().reportUserAsync(info.id, reason), l10n);
    if (!this.mounted) return null;
    return pageOutcomeOf(outcome, {
      done: l10n?.reportSubmittedSuccessfully ?? 'Report submitted successfully',
      refused: (r) => l10n?.failedToSubmitReport(r) ?? `Failed to submit report: ${r}`,
      unexplained: l10n?.failedToSubmitReport2 ?? 'Failed to submit report',
    });
  }

  /** `banExpires`: the ban's end in seconds since the epoch, 0 for a permanent ban. */
  async banUser(reason: string, banExpires: number): Promise<ActionOutcome | null> {
    const info = this.userInfo;
    if (!info) return null;
    const l10n = this.l10n();
    const failed = l10n?.failedToBanUser ?? 'Failed to ban user';
    const outcome = await sendChange(() => SiteProxyFactory.getModerationProxy().banUserAsync(info.username, reason, banExpires, 0, 0), l10n);
    return this.afterModeration(outcome, { done: l10n?.userBannedSuccessfully ?? 'User banned successfully', refused: (r) => `${failed}: ${r}`, unexplained: failed });
  }

  async unbanUser(): Promise<ActionOutcome | null> {
    const info = this.userInfo;
    if (!info) return null;
    const l10n = this.l10n();
    const failed = l10n?.failedToUnbanUser ?? 'Failed to unban user';
    const outcome = await sendChange(() => SiteProxyFactory.getModerationProxy().unbanUserAsync(info.id), l10n);
    return this.afterModeration(outcome, { done: l10n?.userUnbannedSuccessfully ?? 'User unbanned successfully', refused: (r) => `${failed}: ${r}`, unexplained: failed });
  }

  /** Done or perhaps done: the profile as the site now holds it. */
  private async afterModeration(outcome: ChangeOutcome, wording: ChangeWording): Promise<ActionOutcome | null> {
    if (!this.mounted) return null;
    if (outcome.kind !== 'refused') await this.refreshProfile();
    return pageOutcomeOf(outcome, wording);
  }

  async spamClean(options: SpamCleanOptions): Promise<ActionOutcome | null> {
    const info = this.userInfo;
    if (!info) return null;
    const l10n = this.l10n();
    const failed = l10n?.spamCleanFailed ?? '清理用户垃圾信息失败';
    const answer: { reply?: QVSpamCleanUserResult } = {};
    const outcome = await sendChange(async () => {
      answer.reply = await SiteProxyFactory.getModerationProxy().spamCleanUserAsync({ ...options, userId: info.id, username: info.username });
      return answer.reply;
    }, l10n);
    const reply = answer.reply;
    if (outcome.kind !== 'done' || reply === undefined) return this.afterModeration(outcome, { refused: (r) => r, unexplained: failed });
    if (!this.mounted) return null;
    const name = nonEmpty(reply.username) ?? info.username;
    const actions = reply.actions ?? {};
    const done: string[] = [];
    if (actions['action_threads'] === true) done.push(l10n?.handledThreads ?? 'Handled threads');
    if (actions['delete_messages'] === true) done.push(l10n?.deletedMessages ?? 'Deleted messages');
    if (actions['delete_conversations'] === true) done.push(l10n?.deletedConversations ?? 'Deleted conversations');
    if (actions['ban_user'] === true) done.push(l10n?.bannedUser ?? 'Banned user');
    const message =
      done.length > 0
        ? (l10n?.successfullyCleanedSpamFor(name, done.join(', ')) ?? `Successfully cleaned spam for ${name}. Actions: ${done.join(', ')}`)
        : (l10n?.spamCleanedFor(name) ?? `Successfully cleaned spam for ${name}`);
    await this.refreshProfile();
    return { ok: true, message };
  }

  dispose(): void {
    this.mounted = false;
    this.repliedPosts?.dispose();
    this.profilePosts?.dispose();
  }
}

function nonEmpty(text: string | null | undefined): string | null {
  const t = (text ?? '').trim();
  return t === '' ? null : t;
}

const DAY_SECONDS = 86_400;
/** A temporary ban lasts this long unless another end is picked. */
export const DEFAULT_BAN_SECONDS = 7 * DAY_SECONDS;

/** A picked day as a ban's end: that day at 23:59:59, local time. */
export function banEndOfDay(day: Date): Date {
  const end = new Date(day.getTime());
  end.setHours(23, 59, 59, 0);
  return end;
}

/** A picked day at a picked time as a ban's end, local time; without a time, the day's end. */
export function banEndAt(day: Date, time: { hour: number; minute: number } | undefined): Date {
  if (!time) return banEndOfDay(day);
  const end = new Date(day.getTime());
  end.setHours(time.hour, time.minute, 0, 0);
  return end;
}

/** The ban's end as the server takes it: seconds since the epoch, 0 for a permanent ban. */
export function banExpiresOf(end: Date | null): number {
  return end === null ? 0 : Math.trunc(end.getTime() / 1000);
}

/** The days a ban's end may be picked from: tomorrow up to ten years ahead. */
export function banPickerLimits(now: number, initial: Date): { initial: Date; first: Date; last: Date } {
  return { initial, first: new Date(now + DAY_SECONDS * 1000), last: new Date(now + 3650 * DAY_SECONDS * 1000) };
}
