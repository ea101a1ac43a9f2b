// The platform's local notifications: an Android channel, posting by id (a
// newer notification of the same id replaces the shown one), the permission
// and taps. expo-notifications on the phone, the browser's Notification API
// where the user granted it; Node and tests get the recording double.
import { createLocalNotificationsBackend } from './local_notifications_backend';

export type NotificationPlatformKind = 'android' | 'web' | 'other';

export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  importance: 'high';
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
}

export interface LocalNotificationRequest {
  id: number;
  title: string;
  body: string;
  payload: string;
  channelId: string;
}

export type NotificationTapHandler = (payload: string | null) => void;

export interface LocalNotifications {
  readonly kind: NotificationPlatformKind;
  /** Sets up the facility; taps are reported to `onTap` from then on. */
  initialize(options: { defaultIcon: string; onTap: NotificationTapHandler }): Promise<void>;
  /** Creates the channel unless one of its id exists (Android; elsewhere nothing). */
  ensureChannel(channel: NotificationChannelSpec): Promise<void>;
  /** Asks the user; null when the platform gives no answer. */
  requestPermission(): Promise<boolean | null>;
  show(request: LocalNotificationRequest): Promise<void>;
  /** Takes every notification the app posted off the screen (sign-out). */
  dismissAll(): Promise<void>;
}

let current: LocalNotifications | null = null;

export function localNotifications(): LocalNotifications {
  if (current === null) current = createLocalNotificationsBackend();
  return current;
}

/** Installs another facility (tests); returns the one that was in force. */
export function setLocalNotifications(next: LocalNotifications | null): LocalNotifications | null {
  const previous = current;
  current = next;
  return previous;
}
