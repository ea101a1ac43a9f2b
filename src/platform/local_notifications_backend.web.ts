// Browser: the Notification API, used only once the user has granted it.
import type { LocalNotificationRequest, LocalNotifications, NotificationTapHandler } from './local_notifications';

interface BrowserNotification {
  onclick: ((this: unknown, ev: unknown) => unknown) | null;
  close(): void;
}

interface BrowserNotificationClass {
  readonly permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<'default' | 'denied' | 'granted'>;
  new (title: string, options?: { body?: string; tag?: string; data?: unknown }): BrowserNotification;
}

/**
 * Looked up on each call, not once at load; null where the page has no Notification constructor,
 * which the callers below treat as no permission.
 */
function api(): BrowserNotificationClass | null {
  const n = (globalThis as { Notification?: BrowserNotificationClass }).Notification;
  return typeof n === 'function' ? n : null;
}

class BrowserLocalNotifications implements LocalNotifications {
  readonly kind = 'web' as const;
  private onTap: NotificationTapHandler | null = null;
  /** What is on screen, by tag. */
  private readonly shown = new Map<string, BrowserNotification>();

  async initialize(options: { defaultIcon: string; onTap: NotificationTapHandler }): Promise<void> {
    // Click handlers read this field when the click comes, so a later `initialize` also redirects
    // taps on notifications already shown.
    this.onTap = options.onTap;
  }

  async ensureChannel(): Promise<void> {}

  async requestPermission(): Promise<boolean | null> {
    const N = api();
    if (!N) return false;
    // An answer already given is final here: 'denied' gives false and 'granted' true without a
    // prompt. Only 'default' goes on to ask the user.
    if (N.permission !== 'default') return N.permission === 'granted';
    return (await N.requestPermission()) === 'granted';
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    const N = api();
    // Without permission the post is dropped and the promise still resolves, so callers get no
    // sign of it.
    if (!N || N.permission !== 'granted') return;
    // The tag makes a newer notification of the same id replace the shown one.
    const tag = String(request.id);
    const shown = new N(request.title, { body: request.body, tag, data: request.payload });
    this.shown.set(tag, shown);
    shown.onclick = () => {
      (globalThis as { focus?: () => void }).focus?.();
      shown.close();
      // An older notification of this tag may be clicked after a newer one took its entry; the
      // identity check keeps the newer one in the map, where `dismissAll` can still find it.
      if (this.shown.get(tag) === shown) this.shown.delete(tag);
      this.onTap?.(request.payload);
    };
  }

  async dismissAll(): Promise<void> {
    for (const shown of this.shown.values()) shown.close();
    this.shown.clear();
  }
}

export function createLocalNotificationsBackend(): LocalNotifications {
  return new BrowserLocalNotifications();
}
