// The forums tab of the home page: the forum tree and the forums the member
// watches. The watched forums follow the member (signed in, another member,
// signed out) while the tab is the selected one.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVForum } from '../../sdk/models/entities/qv_forum';
import { copyRecord } from '../../sdk/models/mapping/mapper';
import { ForumRecords } from './forum_records';
import { ListLoadState, listFailureText, unlessRefused } from '../core/state/list_load_state';
import { watchSignIn } from '../utils/sign_in_watch';

function usernameOf(context: SiteContext): string | null {
  return context.loginDataOutput?.user?.username ?? null;
}

/** One row of the tree as the tab lists it. */
export type ForumTreeRow =
  | { kind: 'forum'; forum: QVForum; key: string }
  | { kind: 'category'; forum: QVForum; key: string }
  /** Between two categories that follow each other. */
  | { kind: 'separator'; key: string };

/**
 * The tree rows: plain forums as rows, categories as a heading over their own
 * forums (one level; deeper levels show as the child's count chip), a band
 * between two categories in a row. Iterative, so no depth of tree matters.
 */
export function forumTreeRows(forums: readonly QVForum[]): ForumTreeRow[] {
  const rows: ForumTreeRow[] = [];
  forums.forEach((forum, i) => {
    if (!forum.isSubForumContainer) {
      rows.push({ kind: 'forum', forum, key: `f${i}-${forum.id}` });
      return;
    }
    rows.push({ kind: 'category', forum, key: `c${i}-${forum.id}` });
    forum.childForums.forEach((child, j) => rows.push({ kind: 'forum', forum: child, key: `f${i}.${j}-${child.id}` }));
    const next = forums[i + 1];
    if (next?.isSubForumContainer) rows.push({ kind: 'separator', key: `s${i}` });
  });
  return rows;
}

export class ForumListTabState {
  forums: QVForum[] | null = null;
  subscribedForums: QVForum[] | null = null;
  isActive: boolean;
  /** Loading, answered and failed of the tree. */
  readonly load = new ListLoadState();
  /** Loading, answered and failed of the watched forums: a failure keeps the ones shown. */
  readonly watchedLoad = new ListLoadState();
  _lastLoginState = false;
  _lastUsername: string | null = null;
  private _disposed = false;
  private _stopListening: (() => void) | null = null;
  private _stopWatches: (() => void) | null = null;

  constructor(
    readonly siteContext: SiteContext,
    isActive: boolean,
  ) {
    this.isActive = isActive;
    makeObservable<ForumListTabState, 'setLoaded'>(this, {
      forums: observableRef,
      subscribedForums: observableRef,
      isActive: observable,
      setLoaded: action,
      dispose: action,
    });
  }

  get isSignedIn(): boolean {
    return this.siteContext.isLoggedIn;
  }

  /** The tab's start: the tree, the watched forums when active and signed in, and the sign-in listener. */
  start(): void {
    this.attach();
    this._lastLoginState = this.siteContext.isLoggedIn;
    this._lastUsername = usernameOf(this.siteContext);
    void this.loadForums();
    if (this.isActive && this.isSignedIn) void this.loadSubscribedForums().catch(() => undefined);
    this._stopListening ??= watchSignIn(this.siteContext, () => this.onLoginStateChanged());
    this._stopWatches ??= ForumRecords.onWatchChange((id, value) => this.applyWatch(id, value));
  }

  /** Shown (again): a screen mounted a second time takes its state back. */
  attach(): void {
    this._disposed = false;
    this.load.attach();
    this.watchedLoad.attach();
  }

  dispose(): void {
    this._disposed = true;
    this.load.leave();
    this.watchedLoad.leave();
    this._stopListening?.();
    this._stopListening = null;
    this._stopWatches?.();
    this._stopWatches = null;
  }

  /** A forum watched or unwatched on its page shows in the watched section at once, without asking the site again. */
  private applyWatch(id: string, value: boolean): void {
    const listed = this.subscribedForums;
    if (listed === null || this._disposed) return;
    const without = listed.filter((f) => f.id !== id);
    if (value && without.length < listed.length) return;
    const next = value ? [...without, copyRecord(ForumRecords.get(id), { isSubscribed: true })] : without;
    action(() => (this.subscribedForums = next))();
  }

  /** The tree, first or again: a failed reload keeps the tree shown and says it failed. */
  async loadForums(): Promise<void> {
    await this.load.load(
      async () => unlessRefused(await SiteProxyFactory.getForumProxy().getForum(true, '', true)).forums,
      (forums) => this.setLoaded(forums),
    );
  }

  private setLoaded(forums: QVForum[]): void {
    ForumRecords.remember(forums);
    if (!this.isSignedIn) this.subscribedForums = null;
    this.forums = forums;
  }

  /** The failure of the last load in the member's words; null once it answered. */
  get errorMessage(): string | null {
    return this.load.loadError === null ? null : listFailureText(this.load.loadError);
  }

  /** The first load, or a load after a failed one, is on its way. */
  get isLoading(): boolean {
    return this.forums === null && (this.load.loading || this.load.waiting);
  }

  /**
   * A failure to obtain the proxy reaches the caller; a failing or refused
   * request keeps the previous list and is told over the rows.
   */
  async loadSubscribedForums(): Promise<void> {
    if (!this.isSignedIn || !this.isActive) return;
    const proxy = SiteProxyFactory.getSubscriptionProxy();
    await this.watchedLoad.load(
      async () => unlessRefused(await proxy.getSubscribedForumAsync()).forums.map((f) => f.toForum()),
      (forums) => {
        ForumRecords.rememberWatched(forums);
        this.subscribedForums = forums;
      },
    );
  }

  /** Why the rows shown could not be brought up to date (the tree's failure first), or null. */
  get reloadError(): unknown {
    if (this.forums === null) return null;
    return this.load.loadError ?? (this.isSignedIn ? this.watchedLoad.loadError : null);
  }

  /** The notice's Retry: what failed, again. */
  retryReload(): void {
    if (this.load.failed) void this.loadForums();
    if (this.watchedLoad.failed) void this.loadSubscribedForums().catch(() => undefined);
  }

  /** The home page's tab switch; becoming active while signed in loads the watched forums only. */
  setActive(active: boolean): void {
    const was = this.isActive;
    action(() => (this.isActive = active))();
    if (active && !was && this.isSignedIn) void this.loadSubscribedForums().catch(() => undefined);
  }

  refreshTab(): void {
    this._lastLoginState = this.siteContext.isLoggedIn;
    this._lastUsername = usernameOf(this.siteContext);
    void this.loadForums();
    if (this.isActive && this.isSignedIn) void this.loadSubscribedForums().catch(() => undefined);
  }

  /** The tree follows the member whether shown or not (a member may see more forums); the watched forums only while shown. */
  private onLoginStateChanged(): void {
    const signedIn = this.siteContext.isLoggedIn;
    const username = usernameOf(this.siteContext);
    if (signedIn && this._lastLoginState && username === this._lastUsername) return;
    if (!signedIn && !this._lastLoginState) return;
    this._lastLoginState = signedIn;
    this._lastUsername = signedIn ? username : null;
    ForumRecords.clearWatches();
    this.watchedLoad.reset();
    // The tree and the watched forums are the member's own (a member may see forums others may not):
    // none stay under the next member, and a tree still on its way for the one before is dropped.
    this.load.reset();
    action(() => {
      this.forums = null;
      this.subscribedForums = null;
    })();
    if (this._disposed) return;
    void this.loadForums();
    if (signedIn && this.isActive) void this.loadSubscribedForums().catch(() => undefined);
  }

  /** The rows of the loaded tree. */
  get treeRows(): ForumTreeRow[] {
    return forumTreeRows(this.forums ?? []);
  }
}
