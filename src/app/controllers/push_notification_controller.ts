// The site has no push channel: while notifications are on, this controller
// polls the member's first page of alerts every 15 s, shows the ones it has
// not seen (after the user's category settings) as one local notification or
// one summary, and turns a tapped notification back into a navigation request.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { keyValueStore } from '../../platform/key_value_store';
import { timers, type TimerHandle } from '../../platform/timers';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVAlert } from '../../sdk/models/entities/qv_alert';
import { errorText } from '../../sdk/network/qv_exception';
import { hashText } from '../../sdk/util/numbers';
import { isSameHost } from '../../sdk/util/url';
import { ErrorHandlingMixin } from '../core/errors/error_handling_mixin';
import { AppLogger, stackOf } from '../core/logging/app_logger';
import { Controller, registry } from '../core/state';
import { DeviceService } from '../services/device_service';
import { LocalNotificationService, notificationTexts } from '../services/local_notification_service';
import type { AppLocalizations } from '../l10n/app_localizations';
import { NotificationPreferencesService } from '../services/notification_preferences_service';
import { TEST_ALERT_POLL_KEY, testPeriod } from '../services/test_time_limits';
import { SYSTEM_KIND, kindOn } from '../models/notification_kinds';
import { findSiteController } from './site_controller_access';

export const POLL_INTERVAL_MS = 15_000;
export const ALERTS_PER_PAGE = 20;
export const ENABLED_KEY = 'push_notification_enabled';
/** The alerts told before members had sets of their own: adopted once by the first member polled. */
export const SEEN_ALERTS_KEY = 'push_notification_last_alert_ids';
export const LOCAL_SETTINGS_KEY = 'push_notification_local_settings_v2';

export const NOTIFICATION_CATEGORIES = [
  'newPosts',
  'replies',
  'mentions',
  'quotes',
  'likes',
  'subscriptions',
  'privateMessages',
  'credits',
] as const;
export type NotificationCategory = (typeof NOTIFICATION_CATEGORIES)[number];
/** The stored switch for alerts of no other category (follows, system messages). */
export const SYSTEM_CATEGORY = SYSTEM_KIND;

const CATEGORY_KEYWORDS: ReadonlyArray<readonly [NotificationCategory, readonly string[]]> = [
  ['newPosts', ['发布了', '新主题', '新帖子', '发帖', '发帖了', '发布主题', 'posted a', 'new thread', 'new post', 'post_through', 'thread created', 'posted thread']],
  ['replies', ['回复了', '回复你', 'replied', 'replied to', 'reply', 'post_reply', 'comment', '评论了']],
  ['mentions', ['提到了', '提及你', '@你', 'mentioned', 'mentioned you', '@user', 'tagged', 'at you']],
  ['quotes', ['引用了', 'quoted', 'quote', '引用', 'quoted your', 'quote your']],
  ['likes', ['点赞了', '赞了', 'liked', 'liked your', 'likes your', 'reaction', 'reacted to']],
  ['subscriptions', ['订阅的', '关注的', 'subscribed', 'following', 'thread_participants', 'participating']],
  ['privateMessages', ['私信', '发来了', '对话', 'conversation_message', 'conversation', 'private message', 'sent you a message', 'new message']],
  ['credits', ['积分', 'credits', '悬赏', 'reward', 'got points', 'earned', 'received points']],
];

/** A tapped notification, as a request to open what it was about. */
export class NotificationNavigationAction {
  constructor(
    readonly contentType: string,
    readonly contentId: string,
    readonly actionUrl: string | null = null,
    readonly conversationId: string | null = null,
    readonly topicId: string | null = null,
  ) {}
}

/** Where the installation identifier comes from. */
export interface DeviceIdSource {
  getDeviceId(): Promise<string | null>;
}

export interface PushNotificationDependencies {
  deviceService?: DeviceIdSource;
  preferencesService?: NotificationPreferencesService;
  localNotificationService?: LocalNotificationService;
  /** The forum's web address, for checking the address in a tapped notification. */
  forumUrl?: () => string | null;
}

/** Whose alerts a seen set holds: the site and the member's id; null for a guest or a member without an id. */
export function alertMemberOf(context: Pick<SiteContext, 'loginDataOutput' | 'site'> | null | undefined): string | null {
  const id = context?.loginDataOutput?.user?.id?.trim() ?? '';
  if (id === '' || !context) return null;
  return `${context.site.pluginUrl}#${id}`;
}

/** The stored entry of one member's seen set. */
export function seenAlertsKey(member: string): string {
  return `${SEEN_ALERTS_KEY}:${member}`;
}

/** The notification id of a single alert: a stable non-negative hash of its content id. */
export function notificationIdFor(contentId: string): number {
  return hashText(contentId) & 0x7fffffff;
}

// Ids and content types in a tap payload are plain tokens; anything else is not ours.
const PAYLOAD_TOKEN = /^[A-Za-z0-9_.:-]{1,100}$/;

function debug(line: string): void {
  AppLogger.debug(line);
}

const ControllerBase = ErrorHandlingMixin(Controller);

export class PushNotificationController extends ControllerBase {
  readonly _deviceService: DeviceIdSource;
  readonly _preferencesService: NotificationPreferencesService;
  readonly _localNotificationService: LocalNotificationService;
  _localSettings: Map<string, boolean> | null = null;
  /** Kinds the storage refused to save: they hold for this run, over what is stored. */
  private _heldSettings: Map<string, boolean> | null = null;
  _pollingTimer: TimerHandle | null = null;
  /** The poll the timer started last. */
  _timerPoll: Promise<void> | null = null;
  /** The poll on its way: until it ends, a tick or another caller shares it and sends nothing. */
  private _pollInFlight: Promise<void> | null = null;
  /** Removed from the registry: a start-up still running must not leave a timer behind. */
  private _closed = false;
  deviceId: string | null = null;
  isInitialized = false;
  lastError: string | null = null;
  /** The alert keys of the last poll, of `_seenMember` only. */
  _seenAlertIds = new Set<string>();
  /** Whose set `_seenAlertIds` is; another member's poll reads their own first. */
  private _seenMember: string | null = null;
  /** Moves on at a sign-out: a poll sent for the member before it shows and keeps nothing. */
  private memberGeneration = 0;
  isEnabled = true;
  navigationAction: NotificationNavigationAction | null = null;
  private readonly forumUrl: () => string | null;

  constructor(deps: PushNotificationDependencies = {}) {
    super();
    this._deviceService = deps.deviceService ?? DeviceService.instance;
    this._preferencesService = deps.preferencesService ?? NotificationPreferencesService.instance;
    this._localNotificationService = deps.localNotificationService ?? LocalNotificationService.instance;
    this.forumUrl = deps.forumUrl ?? currentForumUrl;
    makeObservable(this, {
      deviceId: observable,
      isInitialized: observable,
      lastError: observable,
      isEnabled: observable,
      navigationAction: observableRef,
      _handleNotificationTap: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.initialize();
  }

  override onClose(): void {
    this._closed = true;
    this.stopPolling();
    super.onClose();
  }

  async initialize(): Promise<void> {
    try {
      const deviceId = await this._deviceService.getDeviceId();
      runInAction(() => (this.deviceId = deviceId));
      await this._localNotificationService.initialize((payload) => this._handleNotificationTap(payload));
      await this._localNotificationService.requestPermission();
      let enabled = true;
      try {
        enabled = (await keyValueStore().getBool(ENABLED_KEY)) ?? true;
      } catch {
        enabled = true;
      }
      runInAction(() => (this.isEnabled = enabled));
      if (this.isEnabled) this.startPolling();
      runInAction(() => (this.isInitialized = true));
      debug('PushNotificationController initialized successfully');
    } catch (e) {
      debug(`Error initializing PushNotificationController: ${errorText(e)}, ${stackOf(e) ?? ''}`);
      runInAction(() => (this.lastError = errorText(e)));
    }
  }

  async setEnabled(enabled: boolean): Promise<void> {
    runInAction(() => (this.isEnabled = enabled));
    try {
      await keyValueStore().setBool(ENABLED_KEY, enabled);
    } catch {
      // The switch still holds for this run.
    }
    if (enabled) {
      this.startPolling();
      if (!this._closed) void this.pollAlerts();
    } else {
      this.stopPolling();
    }
  }

  startPolling(): void {
    this.stopPolling();
    if (this._closed) return;
    // A build for the browser tests may have stored a shorter period.
    this._pollingTimer = timers().setInterval(() => {
      this._timerPoll = this.pollAlerts();
    }, testPeriod(TEST_ALERT_POLL_KEY) ?? POLL_INTERVAL_MS);
  }

  stopPolling(): void {
    if (this._pollingTimer !== null) timers().clearInterval(this._pollingTimer);
    this._pollingTimer = null;
  }

  get isPolling(): boolean {
    return this._pollingTimer !== null;
  }

  pollNow(): Promise<void> {
    return this.pollAlerts();
  }

  /**
   * One poll; any failure ends it quietly with the seen set unchanged. At most
   * one is on its way: on a slow site a tick while it is out asks nothing more.
   */
  pollAlerts(): Promise<void> {
    if (this._pollInFlight !== null) return this._pollInFlight;
    const run = this.runPoll().finally(() => {
      if (this._pollInFlight === run) this._pollInFlight = null;
    });
    this._pollInFlight = run;
    return run;
  }

  private async runPoll(): Promise<void> {
    try {
      // A removed controller neither asks nor notifies, even for a poll already on its way.
      if (!this.isEnabled || this._closed) return;
      const generation = this.memberGeneration;
      // Alerts are a member's: a guest has none, and each member's told ones are theirs.
      const member = alertMemberOf(SiteProxyFactory.currentContext);
      if (member === null) return;
      const proxy = SiteProxyFactory.getSocialProxy();
      const reply = await proxy.getAlertAsync(1, ALERTS_PER_PAGE, false);
      if (reply.result !== true) return;
      const items = Array.isArray(reply.items) ? reply.items : [];
      if (items.length === 0) return;
      if (this._closed || generation !== this.memberGeneration) return;
      if (alertMemberOf(SiteProxyFactory.currentContext) !== member) return;
      const seen = await this.seenSetOf(member);
      if (this._closed || generation !== this.memberGeneration) return;
      const keys = items.map((a) => alertKey(a));
      const current = new Set(keys);
      // A set that could not be read: this page is taken as told rather than told again.
      const fresh = seen === null ? [] : items.filter((_, i) => !seen.has(keys[i]));
      if (fresh.length > 0) {
        const allowed = await this.filterAlerts(fresh);
        if (generation !== this.memberGeneration) return;
        if (allowed.length > 0) await this.showAlertNotification(allowed[0], allowed.length);
      }
      if (generation !== this.memberGeneration) return;
      this._seenAlertIds = current;
      this._seenMember = member;
      await this.saveSeenAlertIds();
    } catch {
      // The next tick tries again.
    }
  }

  /**
   * The member's seen set: the one in memory, or the stored one (empty when
   * none is stored); null when it cannot be read.
   */
  private async seenSetOf(member: string): Promise<Set<string> | null> {
    if (this._seenMember === member) return this._seenAlertIds;
    const store = keyValueStore();
    try {
      let stored = await store.getStringList(seenAlertsKey(member));
      if (stored === null) {
        // The one set of an earlier version was the member signed in at the update's start.
        const legacy = await store.getStringList(SEEN_ALERTS_KEY);
        if (legacy !== null) {
          await store.remove(SEEN_ALERTS_KEY);
          stored = legacy;
        }
      }
      return new Set(stored ?? []);
    } catch (e) {
      debug(`PushNotification: the told alerts could not be read: ${errorText(e)}`);
      return null;
    }
  }

  /**
   * A sign-out: the alerts shown so far were the member's. They leave the
   * screen; what was told stays stored under the member, for their next
   * sign-in, and is never the next member's.
   */
  async forgetMemberAlerts(): Promise<void> {
    this.memberGeneration++;
    this._seenAlertIds = new Set();
    this._seenMember = null;
    try {
      await this._localNotificationService.dismissAll();
    } catch (e) {
      debug(`PushNotification: dismissing the shown alerts failed: ${errorText(e)}`);
    }
  }

  async saveSeenAlertIds(): Promise<void> {
    if (this._seenMember === null) return;
    try {
      await keyValueStore().setStringList(seenAlertsKey(this._seenMember), [...this._seenAlertIds]);
    } catch {
      // Kept in memory; the next successful poll writes again.
    }
  }

  async filterAlerts(alerts: QVAlert[]): Promise<QVAlert[]> {
    const preferences = await this._preferencesService.getPreferences('global');
    if (!preferences.isEnabled) {
      debug('PushNotification: Master switch is OFF, no notifications');
      return [];
    }
    const settings = await this.loadLocalSettings();
    debug(`PushNotification: Local settings = ${mapText(settings)}`);
    const allowed: QVAlert[] = [];
    for (const alert of alerts) {
      const category = this._getCategoryForAlert(alert);
      debug(`PushNotification: alert="${alert.message}", category=${category ?? 'null'}`);
      const key = category ?? SYSTEM_CATEGORY;
      // The settings pages' defaults hold for a kind nothing was stored for.
      const value = kindOn(settings, key);
      debug(`PushNotification: Category "${key}" setting = ${value}${settings.has(key) ? '' : ' (default)'}`);
      if (!value) {
        debug(`PushNotification: ✗ BLOCKED - ${alert.message}`);
        continue;
      }
      allowed.push(alert);
      debug(`PushNotification: ✓ ALLOWED - ${alert.message}`);
    }
    debug(`PushNotification: ${allowed.length}/${alerts.length} passed filter`);
    return allowed;
  }

  async loadLocalSettings(): Promise<Map<string, boolean>> {
    if (this._heldSettings !== null) return this._heldSettings;
    if (this._localSettings !== null) return this._localSettings;
    try {
      const text = await keyValueStore().getString(LOCAL_SETTINGS_KEY);
      if (text === null) return new Map();
      const settings = new Map<string, boolean>();
      for (const piece of text.split(',')) {
        const parts = piece.split('=');
        if (parts.length !== 2) continue;
        settings.set(parts[0], parts[1] === 'true');
      }
      this._localSettings = settings;
      return settings;
    } catch {
      return new Map();
    }
  }

  invalidateLocalSettings(): void {
    this._localSettings = null;
  }

  /** A change of the kinds the storage would not keep: followed from the next poll on, for this run. */
  holdLocalSettings(kinds: ReadonlyMap<string, boolean>): void {
    this._heldSettings = new Map(kinds);
  }

  /** The kinds are stored again: the store's are the ones in force. */
  releaseHeldSettings(): void {
    this._heldSettings = null;
    this._localSettings = null;
  }

  /** The kinds held for this run, if a save was refused. */
  get heldLocalSettings(): ReadonlyMap<string, boolean> | null {
    return this._heldSettings;
  }

  /** The tapped notification's request, once: whoever opens it takes it away. */
  takeNavigationAction(): NotificationNavigationAction | null {
    const taken = this.navigationAction;
    if (taken !== null) runInAction(() => (this.navigationAction = null));
    return taken;
  }

  _getCategoryForAlert(alert: QVAlert): NotificationCategory | null {
    const ct = (alert.contentType ?? '').toLowerCase();
    const act = (alert.action ?? '').toLowerCase();
    const message = alert.message ?? '';
    const msg = message.toLowerCase();
    debug(`PushNotification: _getCategoryForAlert ct=${ct}, act=${act}, msg="${message}"`);
    if (ct.includes('conversation')) return 'privateMessages';
    if (ct === 'thread') return 'newPosts';
    if (ct === 'post') return 'replies';
    if (ct === 'mention' || act.includes('mention')) return 'mentions';
    if (ct === 'quote' || act.includes('quote')) return 'quotes';
    if (ct === 'reaction' || act.includes('like') || act.includes('react')) return 'likes';
    if (ct === 'subscription' || act.includes('subscribe')) return 'subscriptions';
    if (ct === 'credits' || ct === 'point' || ct === 'reward') return 'credits';
    for (const [category, keywords] of CATEGORY_KEYWORDS) {
      for (const keyword of keywords) {
        if (msg.includes(keyword.toLowerCase())) {
          debug(`PushNotification: Keyword match "${keyword}" → category=${category}`);
          return category;
        }
      }
    }
    debug('PushNotification: No category matched, default allow');
    return null;
  }

  alertNotificationText(alert: QVAlert, l10n: AppLocalizations | null = notificationTexts()): string {
    const name = alert.fromUsername ?? alert.username;
    switch ((alert.contentType ?? '').toLowerCase()) {
      case 'post':
        return l10n?.alertRepliedToYourPost(name) ?? `${name} 回复了您的帖子`;
      case 'thread':
        return l10n?.alertPostedThread(name) ?? `${name} 发帖了`;
      case 'mention':
        return l10n?.alertMentionedYou(name) ?? `${name} 提到了您`;
      case 'reaction':
        return l10n?.alertReactedToYourContent(name) ?? `${name} 赞了您的内容`;
      case 'quote':
        return l10n?.alertQuotedYourContent(name) ?? `${name} 引用了您的内容`;
      case 'user':
        return l10n?.alertNewMember ?? '新用户通知';
      case 'conversation_message':
        return l10n?.alertSentYouAMessage(name) ?? `${name} 发来私信`;
      default:
        return l10n?.alertYouHaveNewNotifications ?? '您有新通知';
    }
  }

  alertNotificationPayload(alert: QVAlert): string {
    return `${alert.contentType}|${alert.contentId}|${alert.actionUrl ?? ''}|${alert.conversationId ?? ''}|${alert.topicId ?? ''}`;
  }

  async showAlertNotification(first: QVAlert, count: number): Promise<void> {
    const l10n = notificationTexts();
    const title = this.alertNotificationText(first, l10n);
    const body = first.message ? first.message : (l10n?.alertYouHaveANewNotification ?? '您有一条新通知');
    const payload = this.alertNotificationPayload(first);
    if (count === 1) {
      await this._localNotificationService.show(notificationIdFor(first.contentId ?? ''), title, body, payload);
    } else {
      await this._localNotificationService.showSummary(count, body, title, payload);
    }
  }

  /**
   * Records the tapped notification. The payload comes back from the system,
   * so its fields are checked: ids must be plain tokens, and an address is kept
   * only when it is a web address of the forum's own host.
   */
  _handleNotificationTap(payload: string | null | undefined): void {
    try {
      if (!payload) return;
      const parts = payload.split('|');
      if (parts.length < 2) return;
      const [contentType, contentId, actionUrl, conversationId, topicId] = parts;
      if (!PAYLOAD_TOKEN.test(contentType) || !PAYLOAD_TOKEN.test(contentId)) {
        debug(`Notification tap ignored: unexpected payload fields`);
        return;
      }
      this.navigationAction = new NotificationNavigationAction(
        contentType,
        contentId,
        actionUrl ? this.forumAddressOrNull(actionUrl) : null,
        conversationId && PAYLOAD_TOKEN.test(conversationId) ? conversationId : null,
        topicId && PAYLOAD_TOKEN.test(topicId) ? topicId : null,
      );
      debug(`Notification tap: contentType=${contentType}, contentId=${contentId}`);
    } catch (e) {
      debug(`Error handling notification tap: ${errorText(e)}`);
    }
  }

  private forumAddressOrNull(url: string): string | null {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return null;
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
    const forum = this.forumUrl();
    return forum && isSameHost(url, forum) ? url : null;
  }

  async registerSite(): Promise<boolean> {
    debug('Local push - site registration is a no-op');
    return true;
  }

  async unregisterSite(): Promise<boolean> {
    return true;
  }
}

/**
 * The identity of an alert in the seen set, from the site's own fields only:
 * content type, content id and the site's time. An alert the site sent without
 * a time is keyed without one, never by the phone's clock, so that neither
 * every poll nor a clock set back or forward tells it again.
 */
export function alertKey(alert: QVAlert): string {
  const time = alert.timestampFilledIn ? '' : (alert.timestamp ?? '');
  return `${alert.contentType}_${alert.contentId}_${time}`;
}

function currentForumUrl(): string | null {
  return findSiteController()?.currentSite?.url ?? SiteProxyFactory.currentContext?.site.url ?? null;
}

function mapText(map: Map<string, boolean>): string {
  return `{${[...map].map(([k, v]) => `${k}: ${v}`).join(', ')}}`;
}
