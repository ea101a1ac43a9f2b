// Phone: expo-notifications. The small icon is the launcher icon, which the
// build's notification plugin uses when it is given no icon of its own.
import { Platform } from 'react-native';
import type * as ExpoNotifications from 'expo-notifications';
import type {
  LocalNotificationRequest,
  LocalNotifications,
  NotificationChannelSpec,
  NotificationTapHandler,
} from './local_notifications';

type Module = typeof ExpoNotifications;

function load(): Module {
  // Loaded on first use, so a test run without the native part never touches it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as Module;
}

function payloadOf(response: ExpoNotifications.NotificationResponse | null | undefined): string | null {
  const value = response?.notification?.request?.content?.data?.payload;
  return typeof value === 'string' ? value : null;
}

class ExpoLocalNotifications implements LocalNotifications {
  readonly kind = Platform.OS === 'android' ? 'android' : 'other';
  private mod: Module | null = null;

  private get n(): Module {
    if (this.mod === null) this.mod = load();
    return this.mod;
  }

  async initialize(options: { defaultIcon: string; onTap: NotificationTapHandler }): Promise<void> {
    const n = this.n;
    // The poller runs while the client is in front: show its alerts there too.
    n.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
    });
    n.addNotificationResponseReceivedListener((response) => options.onTap(payloadOf(response)));
    // A tap that started the client arrives before the listener existed.
    const launching = await n.getLastNotificationResponseAsync().catch(() => null);
    if (launching) {
      await n.clearLastNotificationResponseAsync().catch(() => undefined);
      options.onTap(payloadOf(launching));
    }
  }

  async ensureChannel(channel: NotificationChannelSpec): Promise<void> {
    if (this.kind !== 'android') return;
    const n = this.n;
    if (await n.getNotificationChannelAsync(channel.id)) return;
    await n.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: n.AndroidImportance.HIGH,
      showBadge: channel.showBadge,
      sound: channel.playSound ? 'default' : null,
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
      audioAttributes: { usage: n.AndroidAudioUsage.NOTIFICATION },
    });
  }

  async requestPermission(): Promise<boolean | null> {
    const status = await this.n.requestPermissionsAsync();
    return typeof status?.granted === 'boolean' ? status.granted : null;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    const n = this.n;
    await n.scheduleNotificationAsync({
      identifier: String(request.id),
      content: {
        title: request.title,
        body: request.body,
        data: { payload: request.payload },
        priority: n.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
        sticky: false,
        sound: 'default',
      },
      trigger: { channelId: request.channelId },
    });
  }

  async dismissAll(): Promise<void> {
    await this.n.dismissAllNotificationsAsync();
  }
}

export function createLocalNotificationsBackend(): LocalNotifications {
  return new ExpoLocalNotifications();
}
