// The state of one conversation's page: the window of messages it shows, how
// it opens (at the newest messages or around one message), grows by blocks of
// twenty, jumps, refreshes and likes. A jump or a reload starts a new
// generation: replies of an older one are dropped when they arrive, and a load
// that fails while messages are shown leaves them shown with a retry.
import { sendChange, tellChangeOutcome } from './change_outcome';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { copyRecord } from '../../sdk/models/mapping';
import { QVLike } from '../../sdk/models/entities/qv_post';
import type { QVConversationMessage, QVConversationResult } from '../../sdk/models/results/qv_private_conversation_result';
import { DateTime } from '../../sdk/util/date_time';
import { friendlyErrorMessage } from '../core/errors/friendly_error';
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import {
  MESSAGES_PER_REQUEST,
  byMessageWindow,
  clampNumber,
  hasMoreOutside,
  indexOfNumber,
  joinBlock,
  jumpWindow,
  messageNumberAt,
  newerBlock,
  newestWindow,
  olderBlock,
  replyTotal,
  type MessageRange,
} from './conversation_window';

export const HIGHLIGHT_MS = 3000;

/** The message list as the state moves it; the page's list implements it. */
export interface ConversationScroller {
  toEnd(animated: boolean): void;
  toTop(): void;
  /** Brings the message at this index of the window into view (centred when asked). */
  toIndex(index: number, centred: boolean): void;
  /**
   * Notes the message under the reader's eye before the window changes; the
   * function it gives puts that message back where it was.
   */
  keepPlace?(): () => void;
}

/** When the next frame is drawn and the highlight's timer: the screen's, or a test's. */
export interface ConversationClock {
  afterFrame(): Promise<void>;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
}

export const screenConversationClock: ConversationClock = {
  afterFrame: () => new Promise((resolve) => requestAnimationFrame(() => resolve())),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export type BlockDirection = 'older' | 'newer';

/** A reply the site refused, handled like a failed call. */
export class ConversationLoadFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConversationLoadFailure';
  }
}

/** The member's text for a failure: the site's reason as written, a broken connection or reply in the app's own words. */
export function failureMessage(error: unknown): string {
  return friendlyErrorMessage(error instanceof Error ? error.message : error);
}

function refusal(reply: QVConversationResult, fallback: string): ConversationLoadFailure | null {
  return reply.result === true ? null : new ConversationLoadFailure(reply.resultText ? reply.resultText : fallback);
}

export class ConversationPageState {
  /** The last reply shown: its flags, participants and title. Its messages are `messages`. */
  conversation: QVConversationResult | null = null;
  messages: QVConversationMessage[] = [];
  range: MessageRange = { first: 0, last: 0 };
  total = 0;
  hasMore = true;
  /** The first load, with nothing to show yet. */
  isLoading = true;
  /** A reload or a jump while messages are shown: they stay until the reply. */
  isJumping = false;
  loadingBlock: BlockDirection | null = null;
  /** A first load that failed: the error view. */
  error: string | null = null;
  /** A block that failed: its end of the list offers a retry. */
  blockError: { direction: BlockDirection; message: string } | null = null;
  highlightedMessageId: string | null = null;
  currentIndex = 0;
  showClosedBanner = true;
  /** The participants sheet, opened from the app bar or the header. */
  participantsShown = false;
  localizations: AppLocalizations | null = null;
  scroller: ConversationScroller | null = null;

  /** A refusal without a reason, in the member's language. */
  private get loadFailedText(): string {
    return this.localizations?.failedToLoadConversationTitle ?? 'Failed to load conversation';
  }

  private generation = 0;
  private blockToken: object | null = null;
  private highlightTimer: unknown = null;
  private mounted = true;
  /** Messages whose like or unlike is on its way. */
  private readonly likesOut = new Set<string>();

  constructor(
    readonly siteContext: SiteContext,
    readonly conversationId: string,
    public initialMessageId: string | null,
    private readonly clock: ConversationClock = screenConversationClock,
  ) {
    if (this.initialMessageId === '') this.initialMessageId = null;
    makeObservable<ConversationPageState, 'set'>(this, {
      conversation: observableRef,
      messages: observableRef,
      range: observableRef,
      total: observable,
      hasMore: observable,
      isLoading: observable,
      isJumping: observable,
      loadingBlock: observable,
      error: observable,
      blockError: observableRef,
      highlightedMessageId: observable,
      currentIndex: observable,
      showClosedBanner: observable,
      participantsShown: observable,
      showParticipants: action,
      hideParticipants: action,
      set: action,
      setCurrentIndex: action,
      dismissClosedBanner: action,
    });
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  dispose(): void {
    this.mounted = false;
    if (this.highlightTimer !== null) this.clock.clearTimer(this.highlightTimer);
    this.highlightTimer = null;
  }

  /** Only once participants are known. */
  showParticipants(): void {
    if ((this.conversation?.participants ?? []).length > 0) this.participantsShown = true;
  }

  hideParticipants(): void {
    this.participantsShown = false;
  }

  private set(changes: Partial<ConversationPageState>): void {
    Object.assign(this, changes);
  }

  /** The id to ask for: the loaded conversation's, else the page's. */
  get requestId(): string {
    return this.conversation?.convId || this.conversationId;
  }

  get isClosed(): boolean {
    return this.conversation?.isClosed === true;
  }

  /** The number shown in the position bar. */
  get currentMessageNumber(): number {
    return messageNumberAt(this.messages, this.currentIndex, this.range.first);
  }

  setCurrentIndex(index: number): void {
    const i = Math.max(0, Math.min(index, this.messages.length - 1));
    if (i !== this.currentIndex) this.currentIndex = i;
  }

  dismissClosedBanner(): void {
    this.showClosedBanner = false;
  }

  private get proxy() {
    return SiteProxyFactory.getPrivateConversationProxy();
  }

  /** A new generation: blocks of the old one are dropped when they arrive. */
  private begin(): number {
    this.blockToken = null;
    this.set({ loadingBlock: null, blockError: null, ...(this.conversation ? { isJumping: true } : { isLoading: true, error: null }) });
    return ++this.generation;
  }

  private isCurrent(generation: number): boolean {
    return this.mounted && generation === this.generation;
  }

  /** Puts a whole new window in place. */
  private show(reply: QVConversationResult, range: MessageRange, hasMore: boolean): void {
    this.set({
      conversation: reply,
      messages: [...reply.messages],
      range,
      total: replyTotal(reply),
      hasMore,
      isLoading: false,
      isJumping: false,
      error: null,
      currentIndex: 0,
    });
  }

  /**
   * A load of the generation failed. With messages shown they stay, and a
   * snackbar offers the same request again; otherwise the error view.
   */
  private failed(generation: number, error: unknown, retry: () => Promise<void>, prefix?: (text: string) => string): void {
    if (!this.isCurrent(generation)) return;
    const message = failureMessage(error);
    if (this.conversation === null) {
      this.set({ error: message, isLoading: false, isJumping: false });
      return;
    }
    this.set({ isJumping: false, isLoading: false });
    const l10n = this.localizations;
    AppSnackBar.showInfo(prefix ? prefix(message) : (l10n?.errorLoadingConversation(message) ?? `Error loading conversation: ${message}`), {
      actionLabel: l10n?.retry ?? 'Retry',
      onAction: () => void retry(),
    });
  }

  /** The full load: pull to refresh, Retry and every reload after an action. */
  async load(): Promise<void> {
    const generation = this.begin();
    const id = this.initialMessageId;
    try {
      if (id !== null) {
        const reply = await this.proxy.getConversationByMessageAsync(id, MESSAGES_PER_REQUEST);
        if (!this.isCurrent(generation)) return;
        const refused = refusal(reply, this.loadFailedText);
        if (refused) throw refused;
        const range = byMessageWindow(reply.position, reply.messages);
        this.show(reply, range, hasMoreOutside(range, replyTotal(reply)));
        const position = reply.position ?? 1;
        await this.clock.afterFrame();
        if (this.isCurrent(generation)) this.scrollToMessage(id, position);
        return;
      }
      const convId = this.requestId;
      const probe = await this.proxy.getConversationAsync(convId, 1, 1, false);
      if (!this.isCurrent(generation)) return;
      const probeRefused = refusal(probe, this.loadFailedText);
      if (probeRefused) throw probeRefused;
      const range = newestWindow(replyTotal(probe));
      const reply = await this.proxy.getConversationAsync(convId, range.first, range.last, false);
      if (!this.isCurrent(generation)) return;
      const refused = refusal(reply, this.loadFailedText);
      if (refused) throw refused;
      this.show(reply, range, hasMoreOutside(range, replyTotal(reply)));
      await this.clock.afterFrame();
      if (this.isCurrent(generation)) this.scroller?.toEnd(true);
    } catch (e) {
      this.failed(generation, e, () => this.load());
    }
  }

  /** The "Load Earlier Messages" button and scrolling up to the top. */
  loadOlder(): Promise<void> {
    return this.loadBlock('older');
  }

  /** Scrolling near the end while newer messages exist. */
  loadNewer(): Promise<void> {
    return this.loadBlock('newer');
  }

  private async loadBlock(direction: BlockDirection): Promise<void> {
    if (this.loadingBlock !== null || this.conversation === null || this.isJumping || this.isLoading) return;
    const block = direction === 'older' ? olderBlock(this.range) : newerBlock(this.range, this.total);
    if (block === null) return;
    const generation = this.generation;
    const token = {};
    this.blockToken = token;
    this.set({ loadingBlock: direction, blockError: null });
    try {
      const reply = await this.proxy.getConversationAsync(this.requestId, block.first, block.last, false);
      if (!this.isCurrent(generation)) return;
      const refused = refusal(reply, this.loadFailedText);
      if (refused) throw refused;
      const joined = joinBlock(this.messages, this.range, reply.messages, block);
      const total = reply.totalMessageNum ?? this.total;
      const restore = this.scroller?.keepPlace?.();
      const shift = direction === 'newer' ? -joined.droppedBefore : reply.messages.length;
      this.set({
        conversation: reply,
        messages: joined.messages,
        range: joined.range,
        total,
        hasMore: hasMoreOutside(joined.range, total),
        currentIndex: Math.max(0, Math.min(this.currentIndex + shift, joined.messages.length - 1)),
      });
      if (restore) {
        await this.clock.afterFrame();
        if (this.isCurrent(generation)) restore();
      }
    } catch (e) {
      if (this.isCurrent(generation)) this.set({ blockError: { direction, message: failureMessage(e) } });
    } finally {
      if (this.blockToken === token) {
        this.blockToken = null;
        if (this.mounted) this.set({ loadingBlock: null });
      }
    }
  }

  async jumpToFirst(): Promise<void> {
    if (this.conversation === null) return;
    const generation = this.begin();
    try {
      const reply = await this.proxy.getConversationAsync(this.requestId, 1, MESSAGES_PER_REQUEST, false);
      if (!this.isCurrent(generation)) return;
      const refused = refusal(reply, this.loadFailedText);
      if (refused) throw refused;
      this.show(reply, { first: 1, last: MESSAGES_PER_REQUEST }, MESSAGES_PER_REQUEST < replyTotal(reply));
      await this.clock.afterFrame();
      if (this.isCurrent(generation)) this.scroller?.toTop();
    } catch (e) {
      this.failed(generation, e, () => this.jumpToFirst());
    }
  }

  async jumpToLast(): Promise<void> {
    if (this.conversation === null) return;
    const generation = this.begin();
    try {
      const probe = await this.proxy.getConversationAsync(this.requestId, 1, 1, false);
      if (!this.isCurrent(generation)) return;
      const probeRefused = refusal(probe, this.loadFailedText);
      if (probeRefused) throw probeRefused;
      const range = newestWindow(replyTotal(probe));
      const reply = await this.proxy.getConversationAsync(this.requestId, range.first, range.last, false);
      if (!this.isCurrent(generation)) return;
      const refused = refusal(reply, this.loadFailedText);
      if (refused) throw refused;
      this.show(reply, range, range.first >= 2);
      this.set({ currentIndex: Math.max(0, this.messages.length - 1) });
      await this.clock.afterFrame();
      if (this.isCurrent(generation)) this.scroller?.toEnd(true);
    } catch (e) {
      this.failed(generation, e, () => this.jumpToLast());
    }
  }

  /** Message `n` (clamped to the conversation): scrolled to when loaded, else the window around it. */
  async jumpToMessage(n: number): Promise<void> {
    if (this.conversation === null) return;
    const target = clampNumber(n, this.total);
    const index = target >= this.range.first && target <= this.range.last ? indexOfNumber(this.messages, target, this.range.first) : -1;
    if (index >= 0) {
      this.showIndex(index);
      return;
    }
    const range = jumpWindow(target, this.total);
    const generation = this.begin();
    try {
      const reply = await this.proxy.getConversationAsync(this.requestId, range.first, range.last, false);
      if (!this.isCurrent(generation)) return;
      const refused = refusal(reply, this.loadFailedText);
      if (refused) throw refused;
      this.show(reply, range, hasMoreOutside(range, replyTotal(reply)));
      await this.clock.afterFrame();
      if (!this.isCurrent(generation)) return;
      const at = indexOfNumber(this.messages, target, this.range.first);
      if (at >= 0) this.showIndex(at);
    } catch (e) {
      const l10n = this.localizations;
      this.failed(generation, e, () => this.jumpToMessage(n), (m) => l10n?.failedToJumpToMessage(m) ?? `Failed to jump to message: ${m}`);
    }
  }

  private showIndex(index: number): void {
    this.setCurrentIndex(index);
    this.scroller?.toIndex(index, false);
    this.highlight(this.messages[index].messageId);
  }

  /** Centres the message the page was opened at and highlights it. */
  scrollToMessage(messageId: string, _number: number): void {
    const index = this.messages.findIndex((m) => m.messageId === messageId);
    if (index < 0) return;
    this.setCurrentIndex(index);
    this.scroller?.toIndex(index, true);
    this.highlight(messageId);
  }

  highlight(messageId: string): void {
    if (!this.mounted) return;
    if (this.highlightTimer !== null) this.clock.clearTimer(this.highlightTimer);
    this.set({ highlightedMessageId: messageId });
    this.highlightTimer = this.clock.setTimer(() => {
      this.highlightTimer = null;
      if (this.mounted) this.set({ highlightedMessageId: null });
    }, HIGHLIGHT_MS);
  }

  /** After a reply or quote was sent: reload, then the newest message highlighted at the end. */
  async refreshAfterPost(): Promise<void> {
    this.set({ highlightedMessageId: null });
    // Opened at an older message, the window would not hold the new reply: from now on the newest messages.
    this.initialMessageId = null;
    await this.load();
    if (!this.mounted || this.messages.length === 0) return;
    this.highlight(this.messages[this.messages.length - 1].messageId);
    await this.clock.afterFrame();
    if (this.mounted) this.scroller?.toEnd(true);
  }

  private replaceMessage(messageId: string, change: (m: QVConversationMessage) => QVConversationMessage): void {
    const i = this.messages.findIndex((m) => m.messageId === messageId);
    if (i < 0) return;
    const next = [...this.messages];
    next[i] = change(next[i]);
    this.set({ messages: next });
  }

  private messageById(messageId: string): QVConversationMessage | undefined {
    return this.messages.find((m) => m.messageId === messageId);
  }

  /** Likes or unlikes at once, then takes the site's answer, or puts everything back. */
  async toggleLike(messageId: string): Promise<void> {
    const l10n = this.localizations;
    if (!this.siteContext.isLoggedIn) {
      AppSnackBar.showInfo(l10n?.pleaseLoginToLikeMessages ?? 'Please login to like messages');
      return;
    }
    const message = this.messageById(messageId);
    // A second tap is taken once the first is answered: two sends would race, and the later answer would set the heart.
    if (!message || this.likesOut.has(messageId)) return;
    this.likesOut.add(messageId);
    try {
      await this.sendLike(message);
    } finally {
      this.likesOut.delete(messageId);
    }
  }

  private async sendLike(message: QVConversationMessage): Promise<void> {
    const l10n = this.localizations;
    const messageId = message.messageId;
    const wasLiked = message.isLiked === true;
    const oldCount = message.likeCount ?? 0;
    const user = this.siteContext.loginDataOutput?.user ?? null;
    const name = user?.username ?? null;
    const mine = () => new QVLike({ userId: user?.id ?? '', username: name!, avatarUrl: user?.iconUrl ?? '', timestamp: DateTime.now() });
    const withMine = (likes: readonly QVLike[]) => (likes.some((l) => l.username === name) ? [...likes] : [...likes, mine()]);
    const withoutMine = (likes: readonly QVLike[]) => likes.filter((l) => l.username !== name);
    this.replaceMessage(messageId, (m) => {
      const likes = name === null ? [...m.likesInfo] : wasLiked ? withoutMine(m.likesInfo) : withMine(m.likesInfo);
      return copyRecord(m, { isLiked: !wasLiked, likesInfo: likes, likeCount: likes.length });
    });
    let answer: { isLiked: boolean; likeCount: number } | null = null;
    const social = SiteProxyFactory.getSocialProxy();
    const outcome = await sendChange(async () => {
      const reply = wasLiked ? await social.unlikeConversationMessageAsync(messageId) : await social.likeConversationMessageAsync(messageId);
      if (reply.result === true) answer = { isLiked: reply.isLiked === true, likeCount: reply.likeCount ?? 0 };
      return reply;
    }, l10n);
    if (!this.mounted) return;
    if (answer !== null) {
      const { isLiked, likeCount } = answer;
      this.replaceMessage(messageId, (m) => {
        let likes = [...m.likesInfo];
        if (name !== null && !wasLiked && isLiked) likes = withMine(likes);
        if (name !== null && wasLiked && !isLiked) likes = withoutMine(likes);
        return copyRecord(m, { isLiked, likeCount, likesInfo: likes });
      });
      return;
    }
    this.replaceMessage(messageId, (m) => {
      let likes = [...m.likesInfo];
      if (name !== null) likes = wasLiked ? withMine(likes) : withoutMine(likes);
      return copyRecord(m, { isLiked: wasLiked, likeCount: oldCount, likesInfo: likes });
    });
    const actionWord = wasLiked ? (l10n?.unlike ?? 'unlike') : (l10n?.like ?? 'like');
    tellChangeOutcome(outcome, { refused: (r) => l10n?.failedTo3(actionWord, r) ?? `Failed to ${actionWord} message: ${r}` });
    // Perhaps changed: the messages' likes as the site holds them.
    if (outcome.kind === 'unconfirmed') await this.load();
  }
}
