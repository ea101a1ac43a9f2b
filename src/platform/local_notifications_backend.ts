// Node (scripts): nothing reaches a screen; posts are kept in memory.
import type { LocalNotifications } from './local_notifications';
import { RecordingLocalNotifications } from './local_notifications_recording';

export function createLocalNotificationsBackend(): LocalNotifications {
  return new RecordingLocalNotifications('other');
}
