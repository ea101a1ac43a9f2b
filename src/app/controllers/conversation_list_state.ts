// The member's conversations, twenty a page: the first page afresh on opening,
// pull to refresh, a change of member and the return from a conversation;
// the next page near the end of the list.
import { action, makeObservable, observable, observableRef, reaction, type IReactionDisposer } from 'mobx';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVConversationSummary, QVParticipant } from '../../sdk/models/results/qv_private_conversation_result';
import { DateTime } from '../../sdk/util/date_time';
import { failureMessage } from './conversation_page_state';
import { contentChanges } from './content_changes';
import { EndOfListGate, SiteRefusal, listFailureText } from '../core/state/list_load_state';
import { appendUnlisted } from '../core/state/list_pages';

export const CONVERSATIONS_PAGE_SIZE = 20;

/** What the list shows for the member now. */
export type ConversationListAccess = 'signedOut' | 'notPermitted' | 'permitted';

/**
 * Signed out; signed in as a member whose group may not use messages; or
 * permitted. Signed in without member data (a session the site still knows)
 * counts as permitted: the site answers for itself, and a refusal shows as an error.
 */
export function messagingAccessOf(siteContext: SiteContext): ConversationListAccess {
  if (!siteContext.isLoggedIn) return 'signedOut';
  const user = siteContext.loginDataOutput?.user ?? null;
  return user !== null && user.canPM !== true ? 'notPermitted' : 'permitted';
}

/** The participant a row shows: the last author when listed, else the first participant. */
export function shownParticipant(c: QVConversationSummary): QVParticipant | null {
  const all = c.participants ?? [];
  if (all.length === 0) return null;
  if (c.lastUserId == null) return all[0];
  return all.find((p) => p.userId === c.lastUserId) ?? all[0];
}

/** The unread mark of a row: none, a dot, or a count ("99+" from 100). */
export function unreadMark(c: QVConversationSummary): { kind: 'none' } | { kind: 'dot' } | { kind: 'count'; text: string } {
  if (c.newPost !== true) return { kind: 'none' };
  const n = c.unreadMessageCount;
  if (n == null || n < 1) return { kind: 'dot' };
  return { kind: 'count', text: n >= 100 ? '99+' : String(n) };
}

/**
 * The number of messages: the site's message count (held as the reply count)
 * already includes the first message; null when it is not a whole number.
 */
export function messageCountOf(c: QVConversationSummary): number | null {
  const text = (c.replyCount ?? '').trim();
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** The time of a row in milliseconds: the conversation's, else its last reply's; null when neither reads as a date. */
export function rowTimeOf(c: QVConversationSummary): number | null {
  const chosen = c.lastConvTime ?? c.lastReplyTime;
  if (chosen == null || chosen === '') return null;
  return DateTime.parse(chosen)?.millis ?? null;
}

export class ConversationListState {
  conversations: QVConversationSummary[] | null = null;
  error: string | null = null;
  isLoading = true;
  isLoadingMore = false;
  hasMore = true;
  page = 0;
  /** A next page that failed: shown under the list until the next attempt. */
  moreError: string | null = null;
  access: ConversationListAccess;

  private loadedAs: string | null = null;
  private serial = 0;
  private readonly end = new EndOfListGate();
  private mounted = true;
  private readonly stopWatching: IReactionDisposer;
  // A conversation left, renamed or answered on a page this list did not open shows here too.
  private readonly stopListening = contentChanges.listen((change) => {
    if (change.kind === 'conversationLeft') this.remove(change.conversationId);
    else if (change.kind === 'conversationChanged' && this.conversations !== null && this.mounted) void this.loadConversations();
  });

  constructor(readonly siteContext: SiteContext) {
    this.access = messagingAccessOf(siteContext);
    makeObservable<ConversationListState, 'set'>(this, {
      conversations: observableRef,
      error: observable,
      isLoading: observable,
      isLoadingMore: observable,
      hasMore: observable,
      page: observable,
      moreError: observable,
      access: observable,
      set: action,
      markUnread: action,
      remove: action,
    });
    // A sign-in, a sign-out or another member: the list follows at once.
    this.stopWatching = reaction(
      () => [this.siteContext.isLoggedIn, this.memberName, messagingAccessOf(this.siteContext)] as const,
      ([signedIn, name, access]) => {
        this.set({ access });
        if (!signedIn) {
          // A page still on its way was asked for the member who left: dropped.
          this.serial++;
          this.loadedAs = null;
          this.set({ conversations: null, isLoading: false, isLoadingMore: false, error: null, moreError: null });
        } else if (this.loadedAs !== name) {
          // Another member's rows never stay under this one while their first page comes.
          if (this.loadedAs !== null) this.set({ conversations: null });
          void this.loadConversations();
        }
      },
    );
  }

  private get memberName(): string | null {
    return this.siteContext.loginDataOutput?.user?.username ?? null;
  }

  private set(changes: Partial<ConversationListState>): void {
    Object.assign(this, changes);
  }

  dispose(): void {
    this.mounted = false;
    this.stopWatching();
    this.stopListening();
  }

  /** The first page afresh. */
  async loadConversations(): Promise<void> {
    if (!this.siteContext.isLoggedIn) {
      this.loadedAs = null;
      this.set({ isLoading: false, conversations: null, error: null });
      return;
    }
    const serial = ++this.serial;
    this.loadedAs = this.memberName;
    // A next page still on its way is dropped with the rows it was asked for.
    this.set({ isLoading: true, isLoadingMore: false, error: null, moreError: null, page: 0, hasMore: true });
    try {
      const reply = await SiteProxyFactory.getPrivateConversationProxy().getConversationsAsync(0, CONVERSATIONS_PAGE_SIZE - 1);
      if (!this.mounted || serial !== this.serial) return;
      // A refused or failed call is an error, not an empty inbox.
      if (reply.result !== true) throw new SiteRefusal(reply.resultText ?? '');
      this.end.arm();
      this.set({ conversations: [...reply.list], isLoading: false, hasMore: reply.list.length === CONVERSATIONS_PAGE_SIZE, isLoadingMore: false });
    } catch (e) {
      if (!this.mounted || serial !== this.serial) return;
      // Rows shown stay (the view says the reload failed over them).
      this.set({ error: listFailureText(e), isLoading: false });
    }
  }

  /** Clears the paging and loads the first page. */
  resetAndReload(): Promise<void> {
    this.set({ page: 0, hasMore: true, isLoadingMore: false });
    return this.loadConversations();
  }

  /** The next page; a failure keeps what is shown and the next call asks again. */
  async loadMore(): Promise<void> {
    if (this.isLoadingMore || !this.hasMore || this.conversations === null || this.isLoading) return;
    const serial = this.serial;
    const next = this.page + 1;
    this.set({ isLoadingMore: true, moreError: null });
    try {
      const start = next * CONVERSATIONS_PAGE_SIZE;
      const reply = await SiteProxyFactory.getPrivateConversationProxy().getConversationsAsync(start, start + CONVERSATIONS_PAGE_SIZE - 1);
      if (!this.mounted || serial !== this.serial) return;
      if (reply.result !== true) throw new SiteRefusal(reply.resultText ?? '');
      this.set({ conversations: appendUnlisted(this.conversations ?? [], reply.list, (c) => c.convId), page: next, hasMore: reply.list.length >= CONVERSATIONS_PAGE_SIZE });
    } catch (e) {
      if (this.mounted && serial === this.serial) {
        this.end.disarm();
        this.set({ moreError: listFailureText(e) });
      }
    } finally {
      if (this.mounted && serial === this.serial) this.set({ isLoadingMore: false });
    }
  }

  /**
   * The list's end came into view (on every frame while it is laid out): the
   * next page, but after a failed one only once per member action.
   */
  onEndReached(): void {
    if (this.end.mayAsk(this.moreError !== null)) void this.loadMore();
  }

  /** The member tapped Retry on the failed next page: the same page again. */
  retryMore(): Promise<void> {
    this.end.arm();
    return this.loadMore();
  }

  /** A pull or the refresh action: the first page again, the rows kept until it answers. */
  refresh(): Promise<void> {
    this.end.arm();
    return this.loadConversations();
  }

  /** The conversation page marked it unread. */
  markUnread(convId: string): void {
    const list = this.conversations;
    if (!list) return;
    const i = list.findIndex((c) => c.convId === convId);
    if (i < 0) return;
    const next = [...list];
    next[i] = next[i].copyWith({ newPost: true });
    this.conversations = next;
  }

  /** The member left it. */
  remove(convId: string): void {
    if (this.conversations) this.conversations = this.conversations.filter((c) => c.convId !== convId);
  }
}
