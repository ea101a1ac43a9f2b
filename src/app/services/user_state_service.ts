// Whether the account-state banner may show, and which banners the member
// dismissed (kept across restarts, per member and state).
import { action, makeObservable, observable } from 'mobx';
import { keyValueStore } from '../../platform/key_value_store';
import { SiteController } from '../controllers/site_controller';
import { Controller, registry } from '../core/state';

export const DISMISSED_BANNERS_KEY = 'user_state_banner_dismissed';
const LOGOUT_STATE = 'logout';

export class UserStateService extends Controller {
  readonly dismissed = observable.set<string>();
  /** Settles when the start hook's load has finished. */
  loaded: Promise<void> = Promise.resolve();
  /** The stored keys could not be read: they are read again, and joined, before a save. */
  private unread = false;

  constructor() {
    super();
    makeObservable<UserStateService, 'replaceDismissed' | 'addDismissed'>(this, {
      replaceDismissed: action,
      addDismissed: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.loaded = this.loadDismissed();
  }

  // The stored keys join the set: a banner closed while they were loading stays closed.
  private replaceDismissed(keys: string[]): void {
    for (const k of keys) this.dismissed.add(k);
  }

  private addDismissed(key: string): void {
    this.dismissed.add(key);
  }

  async loadDismissed(): Promise<void> {
    try {
      this.replaceDismissed((await keyValueStore().getStringList(DISMISSED_BANNERS_KEY)) ?? []);
      this.unread = false;
    } catch {
      // the banners simply show again
      this.unread = true;
    }
  }

  async saveDismissed(): Promise<void> {
    if (this.unread) await this.loadDismissed();
    // Writing only this run's keys would bring back every banner closed before.
    if (this.unread) return;
    try {
      await keyValueStore().setStringList(DISMISSED_BANNERS_KEY, [...this.dismissed]);
    } catch {
      // the banner returns after a restart
    }
  }

  dismissKey(userId: string | null | undefined, state: string): string {
    if (state === LOGOUT_STATE) return LOGOUT_STATE;
    if (userId === null || userId === undefined || userId === '') return '';
    return `${userId}_${state}`;
  }

  isDismissed(userId: string | null | undefined, state: string): boolean {
    if (state !== LOGOUT_STATE && (userId === null || userId === undefined)) return false;
    return this.dismissed.has(this.dismissKey(userId, state));
  }

  async dismissBanner(userId: string | null | undefined, state: string): Promise<void> {
    if (state !== LOGOUT_STATE && (userId === null || userId === undefined)) return;
    this.addDismissed(this.dismissKey(userId, state));
    // Saving before the stored keys are in would drop them from the store.
    await this.loaded;
    await this.saveDismissed();
  }

  shouldShowBanner(): boolean {
    const context = registry.tryFind(SiteController)?.siteContext ?? null;
    const user = context?.loginDataOutput?.user ?? null;
    const state = user?.userState ?? null;
    if (context === null || state === null || state === '' || state === 'valid') return false;
    return !this.isDismissed(user?.id ?? null, state);
  }
}
