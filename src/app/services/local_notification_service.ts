// The client's only door to local notifications: the forum's channel, the
// permission, single and summary notifications, and taps back to the caller.
// Titles, bodies, ids and payloads all come from the caller.
import {
  localNotifications,
  type LocalNotifications,
  type NotificationChannelSpec,
} from '../../platform/local_notifications';
import { AppLogger } from '../core/logging/app_logger';
import { currentAppLocale } from '../core/state/app_locale';
import { lookupAppLocalizations, resolveAppLocale, type AppLocalizations } from '../l10n/app_localizations';

export const SUMMARY_NOTIFICATION_ID = 999999;
/** The id of the test notification; a second test replaces the first. */
export const TEST_NOTIFICATION_ID = 999998;
export const DEFAULT_NOTIFICATION_ICON = '@mipmap/ic_launcher';

export const FORUM_CHANNEL: NotificationChannelSpec = {
  id: 'forum_app_channel',
  name: '论坛通知',
  description: '论坛帖子、回复、提及等通知',
  importance: 'high',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

export type NotificationTapCallback = (payload: string | null) => void;

/**
 * The texts of notifications, which are posted away from any screen: the
 * member's language once the app has one, else none (the Chinese forms). A
 * language without texts of its own reads English, as the screens do.
 */
export function notificationTexts(): AppLocalizations | null {
  const locale = resolveAppLocale(currentAppLocale());
  return locale ? lookupAppLocalizations(locale) : null;
}

/** The forum's channel as the system's settings list it, named in the member's language. */
export function forumChannel(l10n: AppLocalizations | null): NotificationChannelSpec {
  return { ...FORUM_CHANNEL, name: l10n?.notificationChannelName ?? FORUM_CHANNEL.name, description: l10n?.notificationChannelDescription ?? FORUM_CHANNEL.description };
}

/** The summary's title: the given one for a single alert, the count otherwise. */
export function summaryTitle(count: number, title: string, l10n: AppLocalizations | null = notificationTexts()): string {
  return count !== 1 ? (l10n?.alertNewNotificationCount(count) ?? `您有 ${count} 条新通知`) : title;
}

export class LocalNotificationService {
  static _instance: LocalNotificationService | null = null;

  static get instance(): LocalNotificationService {
    if (LocalNotificationService._instance === null) LocalNotificationService._instance = new LocalNotificationService();
    return LocalNotificationService._instance;
  }

  _isInitialized = false;
  _onNotificationTap: NotificationTapCallback | null = null;

  /** The platform facility; taken when first needed, so tests can install theirs first. */
  get _notifications(): LocalNotifications {
    return localNotifications();
  }

  get isInitialized(): boolean {
    return this._isInitialized;
  }

  /**
   * Once per process; a later call keeps the first callback, and calls that overlap
   * share one run. A platform failure reaches every caller of that run; the next call tries again.
   */
  initialize(onTap?: NotificationTapCallback | null): Promise<void> {
    if (this._isInitialized) return Promise.resolve();
    if (this._initializing === null) {
      this._onNotificationTap = onTap ?? null;
      this._initializing = this._runInitialize().finally(() => {
        this._initializing = null;
      });
    }
    return this._initializing;
  }

  private _initializing: Promise<void> | null = null;

  private async _runInitialize(): Promise<void> {
    const n = this._notifications;
    await n.initialize({ defaultIcon: DEFAULT_NOTIFICATION_ICON, onTap: (payload) => this._handleNotificationResponse(payload) });
    await n.ensureChannel(forumChannel(notificationTexts()));
    this._isInitialized = true;
    AppLogger.debug('LocalNotificationService initialized');
  }

  /** Android asks the user (false without an answer); the browser asks for its own permission; elsewhere true. */
  async requestPermission(): Promise<boolean> {
    const n = this._notifications;
    if (n.kind === 'other') return true;
    return (await n.requestPermission()) ?? false;
  }

  async show(id: number, title: string, body: string, payload?: string | null): Promise<void> {
    if (!this._isInitialized) {
      AppLogger.debug('LocalNotificationService not initialized, skipping notification');
      return;
    }
    await this._notifications.show({ id, title, body, payload: payload ?? '', channelId: FORUM_CHANNEL.id });
    AppLogger.debug(`Local notification shown: id=${id}, title=${title}`);
  }

  /**
   * The menu's test: sets the facility up and asks for the permission when
   * needed, then shows one notification. False when the member refused it.
   */
  async showTest(title: string, body: string): Promise<boolean> {
    await this.initialize();
    if (!(await this.requestPermission())) return false;
    await this.show(TEST_NOTIFICATION_ID, title, body);
    return true;
  }

  /** One notification under the fixed summary id; a newer summary replaces the shown one. */
  async showSummary(count: number, body: string, title: string, payload?: string | null): Promise<void> {
    if (!this._isInitialized) return;
    await this._notifications.show({
      id: SUMMARY_NOTIFICATION_ID,
      title: summaryTitle(count, title),
      body,
      payload: payload ?? '',
      channelId: FORUM_CHANNEL.id,
    });
  }

  /** Takes the app's notifications off the screen. */
  async dismissAll(): Promise<void> {
    await this._notifications.dismissAll();
  }

  _handleNotificationResponse(payload: string | null): void {
    AppLogger.debug(`Notification tapped, payload: ${payload}`);
    this._onNotificationTap?.(payload);
  }
}
