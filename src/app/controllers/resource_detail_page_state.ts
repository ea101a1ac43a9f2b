// One resource's page: the resource with its description's attachments and
// discussion topic (one request), its versions and reviews, rating, buying
// with points, bookmarking, downloading and the owner's edit, update and
// delete.
import { pageOutcomeOf, sendChange } from './change_outcome';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVResourceDetail } from '../../sdk/models/entities/qv_resource';
import type { QVResourcePrefix } from '../../sdk/models/entities/qv_resource';
import type { QVResourceReview } from '../../sdk/models/results/qv_resource_result';
import { errorText } from '../../sdk/network/qv_exception';
import { parseStrictInt } from '../../sdk/util/numbers';
import { friendlyErrorMessage } from '../core/errors/friendly_error';
import { AppLogger } from '../core/logging/app_logger';
import { SiteRefusal, listFailureText } from '../core/state/list_load_state';
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppForumConfig } from '../services/app_forum_config';
import { CookieService } from '../services/cookie_service';
import { SiteProxyService } from '../services/site_proxy_service';
import { storagePermissionGranted } from '../services/storage_permissions';
import { timers } from '../../platform/timers';
import { contentChanges } from './content_changes';
import { flightKeys, runOnce } from './single_flight';
import { currencyNames } from '../services/currency_names';
import type { AppRoutes } from '../core/navigation/routes';

export const OVERVIEW_TAB = 0;
export const REVIEWS_TAB = 1;
export const HISTORY_TAB = 2;

export type JsonMap = Record<string, unknown>;

/** Download modes the update page takes. */
export type DownloadMode = 'fileless' | 'download_external' | 'download_local';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** A date's distance from now: minutes, hours, days under a week, then the day itself. */
export function formatRelativeTime(date: Date, l10n: AppLocalizations | null, now: number = timers().now()): string {
  const diff = now - date.getTime();
  const days = Math.trunc(diff / DAY);
  if (days !== 0) {
    if (days < 7) return l10n?.daysAgo(days) ?? `${days}天前`;
    const two = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  }
  const hours = Math.trunc(diff / HOUR);
  if (hours !== 0) return l10n?.hoursAgo(hours) ?? `${hours}小时前`;
  const minutes = Math.trunc(diff / MINUTE);
  return l10n?.minutesAgo(minutes) ?? `${minutes}分钟前`;
}

/** A timestamp text: Unix seconds as a relative time, any other text unchanged, nothing as ''. */
export function formatTimestamp(text: string | null | undefined, l10n: AppLocalizations | null, now?: number): string {
  if (text === null || text === undefined || text === '') return '';
  const seconds = parseStrictInt(text.trim());
  if (seconds === null) return text;
  return formatRelativeTime(new Date(seconds * 1000), l10n, now);
}

/** The amount of a price as the purchase texts write it: whole points, halves away from zero. */
export function priceText(price: number): string {
  const rounded = Math.sign(price) * Math.round(Math.abs(price));
  return String(rounded === 0 ? 0 : rounded);
}

const UNSAFE_NAME = /[<>:"/\\|?*]/g;

/** The downloaded file's name: the title made safe, with the file's extension, else one guessed from the address. */
export function downloadFileName(title: string, fileName: string, downloadUrl: string): string {
  const base = title.replace(UNSAFE_NAME, '_').trim();
  if (fileName !== '') {
    const dot = fileName.lastIndexOf('.');
    const ext = dot >= 0 ? fileName.slice(dot + 1) : '';
    return ext === '' ? base : `${base}.${ext}`;
  }
  if (downloadUrl.includes('.apk')) return `${base}.apk`;
  if (downloadUrl.includes('.zip')) return `${base}.zip`;
  return `${base}.bin`;
}

/** The changelog without its attachment tags (a version's files are not shown in its notes). */
export function cleanChangelog(text: string): string {
  return text.replace(/\[attach[^\]]*\]\d+\[\/attach\]/gi, '').trim();
}

/** The average of the listed ratings; 0 with none. */
export function averageRating(reviews: readonly { rating: number }[]): number {
  if (reviews.length === 0) return 0;
  return reviews.reduce((n, r) => n + r.rating, 0) / reviews.length;
}

/** How many of five stars an average fills: rounded, halves up. */
export function filledStars(average: number): number {
  return Math.floor(average + 0.5);
}

/** The rating's average as the summary writes it, with one decimal. */
export function averageText(average: number): string {
  return (Math.round(average * 10 + Number.EPSILON) / 10).toFixed(1);
}

// The tab row of a resource's web page links its discussion topic; other topic links on the page are the description's.
const ANCHOR = /<a\b([^>]*)>([\s\S]*?)<\/a\s*>/gi;
const THREAD_HREF = /\bhref\s*=\s*["']?[^"'\s>]*\/threads\/(?:[^"'\s>/]*\.)?(\d+)\//i;
const CLASS_ATTR = /\bclass\s*=\s*["']([^"']*)["']/i;
const DISCUSSION_MARK = /(?:^|[\s_-])discussion(?:$|[\s_-])/i;

/** The topic the page's discussion link names, or '' when it has none. */
export function discussionThreadOf(html: string): string {
  for (const m of html.matchAll(ANCHOR)) {
    const attrs = m[1] ?? '';
    const thread = THREAD_HREF.exec(attrs);
    if (!thread) continue;
    const classes = CLASS_ATTR.exec(attrs)?.[1] ?? '';
    const label = (m[2] ?? '').replace(/<[^>]*>/g, '').trim();
    if (DISCUSSION_MARK.test(classes) || /^(?:discussion|讨论)$/i.test(label)) return thread[1]!;
  }
  return '';
}

/** The resource's page on the forum's web site. */
export function resourcePageUrl(baseUrl: string, resourceId: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/resources/${encodeURIComponent(resourceId)}/`;
}

/** An outcome the view turns into a snackbar. */
export interface PageOutcome {
  readonly ok: boolean;
  readonly message: string;
}

/** What a tap on a download control leads to. */
export type DownloadStep =
  | { kind: 'none' }
  | { kind: 'noLink' }
  | { kind: 'external'; url: string; title: string }
  | { kind: 'permission' }
  | { kind: 'download'; url: string; fileName: string };

export type EditRouteValues = AppRoutes['/ResourceEditPage'];

export interface UpdateRouteValues {
  resourceId: string;
  resourceTitle: string;
  currentVersion: string;
  downloadMode: DownloadMode;
  categoryId: string;
}

export class ResourceDetailPageState {
  resource: QVResourceDetail | null = null;
  isLoading = true;
  error: string | null = null;
  isPurchasing = false;
  isBookmarking = false;
  descriptionAttachments: JsonMap[] = [];
  discussionThreadId = '';
  categoryPrefixes: QVResourcePrefix[] = [];
  reviews: QVResourceReview[] = [];
  isLoadingReviews = false;
  totalReviews = 0;
  /** The site's average of all ratings, from the resource or the last rating's answer. */
  siteRatingAvg: number | null = null;
  versions: JsonMap[] = [];
  isLoadingVersions = false;
  /** Why the last reload of a shown resource failed (the resource stays); null when it did not. */
  reloadError: string | null = null;
  /** The last reviews load failed: in place of the list, or over the reviews kept. */
  reviewsError: unknown = null;
  /** Whether the reviews have answered once (a list, or none). */
  reviewsAnswered = false;
  versionsError: unknown = null;
  versionsAnswered = false;
  selectedTab = OVERVIEW_TAB;
  private _shown = true;
  private _loadSerial = 0;
  private _reviewsSerial = 0;
  private _versionsSerial = 0;

  constructor(
    readonly siteContext: SiteContext,
    readonly resourceId: string,
    private readonly l10n: () => AppLocalizations | null = () => null,
    private readonly baseUrl: () => string = () => AppForumConfig.forumBaseUrl,
  ) {
    makeObservable<ResourceDetailPageState, 'set'>(this, {
      resource: observableRef,
      isLoading: observable,
      error: observable,
      isPurchasing: observable,
      isBookmarking: observable,
      descriptionAttachments: observableRef,
      discussionThreadId: observable,
      categoryPrefixes: observableRef,
      reviews: observableRef,
      isLoadingReviews: observable,
      totalReviews: observable,
      siteRatingAvg: observable,
      versions: observableRef,
      isLoadingVersions: observable,
      reloadError: observable,
      reviewsError: observableRef,
      reviewsAnswered: observable,
      versionsError: observableRef,
      versionsAnswered: observable,
      selectedTab: observable,
      set: action,
      selectTab: action,
    });
  }

  private set(changes: Partial<ResourceDetailPageState>): void {
    if (this._shown) Object.assign(this, changes);
  }

  get isShown(): boolean {
    return this._shown;
  }

  attach(): void {
    this._shown = true;
  }

  dispose(): void {
    this._shown = false;
  }

  selectTab(tab: number): void {
    this.selectedTab = tab;
  }

  private get memberId(): string {
    return this.siteContext.isLoggedIn ? (this.siteContext.loginDataOutput?.user?.id ?? '') : '';
  }

  get isOwner(): boolean {
    const me = this.memberId;
    return me !== '' && me === (this.resource?.userId ?? '');
  }

  get canManage(): boolean {
    return this.isOwner || (this.siteContext.isLoggedIn && this.siteContext.loginDataOutput?.user?.canModerate === true);
  }

  /** The title bar's text: the category, else "Resource Detail" once loaded. */
  appBarTitle(l10n: AppLocalizations | null): string {
    const name = this.resource?.categoryName ?? '';
    if (name !== '') return name;
    return this.isLoading ? '' : (l10n?.resourceDetail ?? '资源详情');
  }

  get showsDownload(): boolean {
    const r = this.resource;
    return r !== null && r.canDownload !== false && r.downloadUrl !== '';
  }

  get showsPurchase(): boolean {
    const r = this.resource;
    return r !== null && r.isPaid === true && r.isPurchased !== true && r.canDownload === false;
  }

  /** The paid resource's note: purchased, free to download, or none. */
  get accessNote(): 'purchased' | 'free' | null {
    const r = this.resource;
    if (!r || r.isPaid !== true) return null;
    if (r.isPurchased === true) return 'purchased';
    return r.canDownload !== false ? 'free' : null;
  }

  /**
   * The average of all the resource's ratings: the site's, else the reviews'
   * own once every one of them is loaded; null when neither is known (the
   * first page alone would tell a different figure).
   */
  get averageRating(): number | null {
    if (this.siteRatingAvg !== null) return this.siteRatingAvg;
    return this.reviews.length > 0 && this.reviews.length >= this.totalReviews ? averageRating(this.reviews) : null;
  }

  /**
   * (Re)loads the resource with one request. `clear` shows the loading view
   * from the start (a refresh, after an edit); a purchase keeps the page
   * until the answer.
   */
  async loadResource({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    const serial = ++this._loadSerial;
    this.set(clear ? { resource: null, error: null, reloadError: null, isLoading: true } : { error: null, isLoading: true });
    const failed = (text: string) => {
      // A resource already shown stays, with the reason its reload failed.
      if (this.resource !== null) this.set({ reloadError: text, isLoading: false });
      else this.set({ resource: null, error: text, isLoading: false });
    };
    try {
      // The price names its currency: the site's list is asked for beside the resource.
      currencyNames.ensure(this.siteContext);
      const reply = await SiteProxyFactory.getResourceProxy().getResourceDetailAsync(this.resourceId);
      if (!this._shown || serial !== this._loadSerial) return;
      if (reply.resource) {
        this.set({
          resource: reply.resource,
          descriptionAttachments: [...reply.descriptionAttachments],
          discussionThreadId: reply.discussionThreadId,
          categoryPrefixes: [...reply.categoryPrefixes],
          siteRatingAvg: reply.ratingAvg ?? null,
          reloadError: null,
          isLoading: false,
        });
        void this.loadReviews();
        void this.loadVersions();
        if (reply.discussionThreadId === '') void this.lookUpDiscussion(serial);
      } else {
        // The site's own reason as it wrote it; a lost connection in the member's words.
        failed(reply.resultText !== '' ? friendlyErrorMessage(reply.resultText, this.l10n()) : (this.l10n()?.failedToLoadResources ?? '加载资源失败'));
      }
    } catch (e) {
      if (!this._shown || serial !== this._loadSerial) return;
      failed(friendlyErrorMessage(e, this.l10n()));
    }
  }

  /** The overview's refresh: the resource again, kept on screen until the answer. */
  refreshResource(): Promise<void> {
    return this.loadResource();
  }

  get isReloading(): boolean {
    return this.isLoading && this.resource !== null;
  }

  /** The failure texts of the two lists, in the member's words. */
  reviewsErrorText(): string {
    return listFailureText(this.reviewsError, this.l10n());
  }

  versionsErrorText(): string {
    return listFailureText(this.versionsError, this.l10n());
  }

  /** The resource's web page names its discussion topic when the reply did not. */
  private async lookUpDiscussion(serial: number): Promise<void> {
    try {
      const base = this.baseUrl();
      if (base.trim() === '') return;
      await CookieService.instance.reload();
      const reply = await CookieService.instance.getWithCookies(resourcePageUrl(base, this.resourceId));
      if (reply.status !== 200 || typeof reply.data !== 'string') return;
      const thread = discussionThreadOf(reply.data);
      if (thread !== '' && serial === this._loadSerial) this.set({ discussionThreadId: thread });
    } catch {
      // Without a topic the page has no discussion button.
    }
  }

  /**
   * The versions. A refusal or a lost connection is a failure, told as such
   * (never as no versions); the list shown stays. The latest load wins.
   */
  async loadVersions(): Promise<void> {
    if (!this._shown) return;
    const serial = ++this._versionsSerial;
    this.set({ isLoadingVersions: true });
    try {
      const reply = await SiteProxyFactory.getResourceProxy().getResourceVersionsAsync(this.resourceId);
      if (!this._shown || serial !== this._versionsSerial) return;
      // A failure carries its reason; a reply without a result flag but with its list is still the list.
      const reason = reply['result'] !== true && typeof reply['resultText'] === 'string' ? reply['resultText'] : '';
      if (reason !== '') throw new SiteRefusal(reason);
      const list = reply['versions'];
      const versions = Array.isArray(list)
        ? list.filter((v): v is JsonMap => v !== null && typeof v === 'object' && !Array.isArray(v)).map((v) => ({ ...v }))
        : [];
      this.set({ versions, isLoadingVersions: false, versionsError: null, versionsAnswered: true });
    } catch (e) {
      if (serial === this._versionsSerial) this.set({ isLoadingVersions: false, versionsError: e });
    }
  }

  /** The first page of reviews; a failure is told and keeps the reviews shown. The latest load wins. */
  async loadReviews(): Promise<void> {
    if (!this._shown) return;
    const serial = ++this._reviewsSerial;
    this.set({ isLoadingReviews: true });
    try {
      const reply = await SiteProxyFactory.getResourceProxy().getResourceReviewsAsync(this.resourceId);
      if (!this._shown || serial !== this._reviewsSerial) return;
      if (reply.result !== true && (reply.resultText ?? '') !== '') throw new SiteRefusal(reply.resultText!);
      this.set({ reviews: [...reply.reviews], totalReviews: reply.total, isLoadingReviews: false, reviewsError: null, reviewsAnswered: true });
    } catch (e) {
      if (serial === this._reviewsSerial) this.set({ isLoadingReviews: false, reviewsError: e });
    }
  }

  /** Sends the rating; on success the reviews load again. */
  async submitReview(rating: number, message: string): Promise<PageOutcome | null> {
    const l10n = this.l10n();
    // The site's new average comes with its acceptance.
    let ratingAvg: number | null = null;
    const outcome = await sendChange(async () => {
      const reply = await SiteProxyFactory.getResourceProxy().addResourceReviewAsync(this.resourceId, rating, message.trim());
      if (reply.result) ratingAvg = reply.ratingAvg ?? null;
      return reply;
    }, l10n);
    if (!this._shown) return null;
    if (outcome.kind === 'done') this.set({ siteRatingAvg: ratingAvg });
    // Counted or perhaps counted: the reviews as the site holds them.
    if (outcome.kind !== 'refused') void this.loadReviews();
    return pageOutcomeOf(outcome, {
      done: l10n?.ratingSubmittedSuccessfullyThankYouFor ?? '评分提交成功！感谢您的评价',
      // The site's own words say it.
      refused: (r) => r,
    });
  }

  /**
   * The question asked before a purchase: the resource, its price in the
   * site's currency and the member's balance of it (left out when the site
   * does not tell it). Null when there is nothing to buy.
   */
  async purchaseQuestion(): Promise<{ title: string; message: string } | null> {
    const r = this.resource;
    if (!r || !this.siteContext.isLoggedIn) return null;
    const l10n = this.l10n();
    let currency: string | null = null;
    let balance: number | null = null;
    try {
      SiteProxyService.initialize(this.siteContext);
      const info = await SiteProxyFactory.getResourceProxy().getCreditsInfoAsync();
      const mine = info.result ? info.currencies.find((c) => Number(c.currencyId) === r.currencyId) : undefined;
      if (mine) {
        currency = mine.title.trim() !== '' ? mine.title.trim() : null;
        balance = Number.isFinite(mine.balance) ? mine.balance : null;
      }
    } catch {
      // Asked without the balance.
    }
    if (!this._shown) return null;
    const name = currency ?? currencyNames.titleOf(r.currencyId, this.siteContext) ?? l10n?.points ?? '积分';
    const price = priceText(r.effectivePrice ?? 0);
    const title = l10n?.confirmPurchase ?? '确认购买';
    if (balance === null) return { title, message: l10n?.buyResourceFor(r.title, price, name) ?? `确定用 ${price} ${name} 购买“${r.title}”吗？` };
    const have = Number.isInteger(balance) ? String(balance) : balance.toFixed(2);
    return { title, message: l10n?.buyResourceForWithBalance(r.title, price, name, have) ?? `确定用 ${price} ${name} 购买“${r.title}”吗？你有 ${have}。` };
  }

  /**
   * Buys the resource once: one purchase of it at a time app-wide (a second
   * while one is out is told it is still being sent), nothing for a guest; a
   * success loads the resource again as the server now has it.
   */
  async purchase(): Promise<PageOutcome | null> {
    if (!this.resource || !this.siteContext.isLoggedIn) return null;
    const run = await runOnce(flightKeys.purchase(this.resourceId), () => this.sendPurchase());
    if (run.busy) return { ok: false, message: this.l10n()?.stillBeingSent ?? '仍在发送中，请稍候' };
    return run.value;
  }

  private async sendPurchase(): Promise<PageOutcome | null> {
    this.set({ isPurchasing: true });
    const l10n = this.l10n();
    try {
      SiteProxyService.initialize(this.siteContext);
      let balance: number | null | undefined = null;
      const outcome = await sendChange(async () => {
        const reply = await SiteProxyFactory.getResourceProxy().purchaseResourceAsync(this.resourceId);
        balance = reply.newBalance;
        return reply;
      }, l10n);
      if (outcome.kind === 'refused') AppLogger.error(`ResourceDetail: Purchase error: ${outcome.reason}`);
      if (!this._shown) return null;
      // Bought or perhaps bought: the resource as the site holds it.
      if (outcome.kind !== 'refused') await this.loadResource();
      const done = l10n?.purchaseSuccessful ?? '购买成功';
      return pageOutcomeOf(outcome, {
        done: balance === null || balance === undefined ? done : `${done} · ${l10n?.balanceAfterPurchase(String(balance)) ?? `余额 ${balance}`}`,
        refused: (r) => r,
      });
    } finally {
      this.set({ isPurchasing: false });
    }
  }

  /** Adds or removes the bookmark; after an answer that was lost the resource is read again. */
  async toggleBookmark(): Promise<PageOutcome | null> {
    const r = this.resource;
    if (!r || this.isBookmarking) return null;
    this.set({ isBookmarking: true });
    const l10n = this.l10n();
    try {
      const social = SiteProxyFactory.getSocialProxy();
      const removing = r.isBookmarked === true;
      const outcome = await sendChange(() => (removing ? social.unbookmarkResourceAsync(this.resourceId) : social.bookmarkResourceAsync(this.resourceId)), l10n);
      if (!this._shown) return null;
      if (outcome.kind === 'done') this.set({ resource: (this.resource ?? r).copyWith({ isBookmarked: !removing }) });
      else if (outcome.kind === 'unconfirmed') await this.loadResource();
      return pageOutcomeOf(outcome, {
        done: removing ? (l10n?.bookmarkRemoved ?? '已取消书签') : (l10n?.bookmarkAdded ?? '已添加书签'),
        refused: (reason) => l10n?.operationFailed(reason) ?? `操作失败: ${reason}`,
      });
    } finally {
      this.set({ isBookmarking: false });
    }
  }

  /** Deletes the resource and tells the outcome; perhaps deleted, the page reads the resource again and says if it is gone. */
  async deleteResource(): Promise<PageOutcome | null> {
    const l10n = this.l10n();
    const outcome = await sendChange(async () => {
      await SiteProxyFactory.getResourceProxy().deleteResourceAsync(this.resourceId);
      return true;
    }, l10n);
    if (outcome.kind === 'done') contentChanges.tell({ kind: 'resourceDeleted', resourceId: this.resourceId });
    if (!this._shown) return null;
    if (outcome.kind === 'unconfirmed') void this.loadResource();
    return pageOutcomeOf(outcome, { done: l10n?.resourceDeleted ?? '资源已删除', refused: (r) => l10n?.deleteFailed(r) ?? `删除失败：${r}` });
  }

  /** What the edit page opens with. */
  editValues(): EditRouteValues | null {
    const r = this.resource;
    if (!r) return null;
    return {
      resourceId: r.resourceId,
      title: r.title,
      tagLine: r.description,
      description: r.fullDescription,
      externalUrl: r.isExternalDownload ? r.downloadUrl : '',
      price: r.price ?? 0,
      currencyId: r.currencyId ?? 0,
      isPaid: r.isPaid === true,
    };
  }

  /** What the update page opens with. */
  updateValues(): UpdateRouteValues | null {
    const r = this.resource;
    if (!r) return null;
    const downloadMode: DownloadMode = r.isExternalDownload ? 'download_external' : r.downloadUrl !== '' ? 'download_local' : 'fileless';
    const first = this.versions[0]?.['versionString'];
    return {
      resourceId: r.resourceId,
      resourceTitle: r.title,
      currentVersion: first === undefined || first === null ? '' : String(first),
      downloadMode,
      categoryId: r.categoryId,
    };
  }

  /**
   * The download control's next step: nothing without a resource, the
   * no-link note, the web page of an external link, the storage permission
   * page when it is not held (never asked here), else the file's download.
   */
  async downloadStep(): Promise<DownloadStep> {
    const r = this.resource;
    if (!r) return { kind: 'none' };
    if (r.downloadUrl === '') return { kind: 'noLink' };
    if (r.isExternalDownload) return { kind: 'external', url: r.downloadUrl, title: r.title };
    if (!(await storagePermissionGranted())) return { kind: 'permission' };
    return { kind: 'download', url: r.downloadUrl, fileName: this.downloadName() };
  }

  /** The file name a download of this resource is saved under. */
  downloadName(): string {
    const r = this.resource;
    return r ? downloadFileName(r.title, r.fileName, r.downloadUrl) : '';
  }
}
