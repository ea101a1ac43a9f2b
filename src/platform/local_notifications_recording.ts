// A notification facility that keeps what was posted, for tests and Node scripts.
import type {
  LocalNotificationRequest,
  LocalNotifications,
  NotificationChannelSpec,
  NotificationPlatformKind,
  NotificationTapHandler,
} from './local_notifications';

export class RecordingLocalNotifications implements LocalNotifications {
  readonly channels = new Map<string, NotificationChannelSpec>();
  /** Every post, in order. */
  readonly posted: LocalNotificationRequest[] = [];
  /** What the shade shows: the last post of each id. */
  readonly shown = new Map<number, LocalNotificationRequest>();
  initializeCalls = 0;
  permissionRequests = 0;
  defaultIcon: string | null = null;
  permissionAnswer: boolean | null = true;
  /** Set to make the next posts fail. */
  failPosting: Error | null = null;
  private onTap: NotificationTapHandler | null = null;

  constructor(readonly kind: NotificationPlatformKind = 'android') {}

  async initialize(options: { defaultIcon: string; onTap: NotificationTapHandler }): Promise<void> {
    this.initializeCalls++;
    this.defaultIcon = options.defaultIcon;
    this.onTap = options.onTap;
  }

  async ensureChannel(channel: NotificationChannelSpec): Promise<void> {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, { ...channel });
  }

  async requestPermission(): Promise<boolean | null> {
    this.permissionRequests++;
    return this.permissionAnswer;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    if (this.failPosting) throw this.failPosting;
    this.posted.push({ ...request });
    this.shown.set(request.id, { ...request });
  }

  async dismissAll(): Promise<void> {
    this.shown.clear();
  }

  /** The user taps a notification carrying the payload. */
  tap(payload: string | null): void {
    this.onTap?.(payload);
  }
}
