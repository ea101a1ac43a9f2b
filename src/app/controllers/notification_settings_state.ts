// The client's notification switches: the master switch (the preferences and
// the alert poller) and the per-kind flags the poller's category filter reads.
// Both settings pages write the poller's own key and names and read them
// through the one kinds table, so every switch takes effect at the next poll
// and both pages show the same.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { keyValueStore } from '../../platform/key_value_store';
import {
  DEFAULT_KINDS,
  PUSH_CATEGORIES,
  categoryOfKind,
  categoryOn,
  kindOn,
  parseRemembered,
  rememberedText,
  switchCategory,
} from '../models/notification_kinds';
import { NotificationPreferences } from '../models/notification_preferences';
import { NotificationPreferencesService } from '../services/notification_preferences_service';
import { registry } from '../core/state/registry';
import type { AppLocalizations } from '../l10n/app_localizations';
import { LOCAL_SETTINGS_KEY, PushNotificationController } from './push_notification_controller';

export { DEFAULT_KINDS, PUSH_CATEGORIES, categoryOn };

/** The kinds each push category turned off, so that switching it on again brings back only those. */
export const CATEGORY_MEMORY_KEY = 'push_notification_category_memory';

export function defaultKinds(): Map<string, boolean> {
  return new Map(DEFAULT_KINDS);
}

/** "a=true,b=false": pieces without exactly one "=" are skipped; only "true" is on; a repeated kind keeps its last value. */
export function parseKinds(text: string): Map<string, boolean> {
  const kinds = new Map<string, boolean>();
  for (const piece of text.split(',')) {
    const parts = piece.split('=');
    if (parts.length !== 2) continue;
    kinds.set(parts[0], parts[1] === 'true');
  }
  return kinds;
}

export function kindsText(kinds: ReadonlyMap<string, boolean>): string {
  return [...kinds].map(([k, v]) => `${k}=${v}`).join(',');
}

function poller(): PushNotificationController | null {
  return registry.tryFind(PushNotificationController);
}

/**
 * The kinds in force: those a refused save holds for this run, else the
 * stored ones; null when nothing is stored. Throws when the store cannot be read.
 */
async function readKindsInForce(): Promise<Map<string, boolean> | null> {
  const held = poller()?.heldLocalSettings;
  if (held) return new Map(held);
  const text = await keyValueStore().getString(LOCAL_SETTINGS_KEY);
  return text === null ? null : parseKinds(text);
}

/** The kinds in force, or null when nothing is stored or it cannot be read. */
export async function readStoredKinds(): Promise<Map<string, boolean> | null> {
  try {
    return await readKindsInForce();
  } catch {
    return null;
  }
}

/** The remembered kinds of each category; null when they cannot be read (and are then not written). */
async function readRemembered(): Promise<Map<string, readonly string[]> | null> {
  try {
    return parseRemembered(await keyValueStore().getString(CATEGORY_MEMORY_KEY));
  } catch {
    return null;
  }
}

async function writeRemembered(memory: ReadonlyMap<string, readonly string[]>): Promise<void> {
  try {
    await keyValueStore().setString(CATEGORY_MEMORY_KEY, rememberedText(memory));
  } catch {
    // Without it a category switched on again brings back its default kinds.
  }
}

/** A kind set on its own: what its category remembered no longer stands for the member's choice. */
async function forgetCategoryOf(kind: string): Promise<void> {
  const category = categoryOfKind(kind);
  if (category === null) return;
  const memory = await readRemembered();
  if (memory?.delete(category)) await writeRemembered(memory);
}

/**
 * Writes the kinds; the poller follows them from its next poll whether or
 * not the storage kept them. False when it did not: they then hold for this run.
 */
export async function writeKinds(kinds: ReadonlyMap<string, boolean>): Promise<boolean> {
  try {
    await keyValueStore().setString(LOCAL_SETTINGS_KEY, kindsText(kinds));
    poller()?.releaseHeldSettings();
    return true;
  } catch {
    poller()?.holdLocalSettings(kinds);
    return false;
  }
}

/**
 * Applies one change to the kinds in force and writes them. When the stored
 * kinds cannot be read they are not written over: the change holds for this
 * run on top of what the poller follows now. True when it was stored.
 */
async function changeKinds(change: (kinds: Map<string, boolean>) => Map<string, boolean>, base: () => Map<string, boolean>): Promise<boolean> {
  let current: Map<string, boolean>;
  try {
    current = (await readKindsInForce()) ?? base();
  } catch {
    const next = change((await poller()?.loadLocalSettings().catch(() => null)) ?? base());
    poller()?.holdLocalSettings(next);
    return false;
  }
  return writeKinds(change(current));
}

/** The outcome of a switch: the record in force, and whether the storage kept it. */
export interface MasterSwitchOutcome {
  preferences: NotificationPreferences;
  saved: boolean;
}

/** The master switch: the stored preferences, then the poller, which starts or stops polling. */
export async function saveMasterSwitch(current: NotificationPreferences, on: boolean): Promise<MasterSwitchOutcome> {
  const service = NotificationPreferencesService.instance;
  const next = current.copyWith({ isEnabled: on });
  const saved = await service.savePreferences('global', next);
  service.clearCache();
  await poller()?.setEnabled(on);
  return { preferences: next, saved };
}

/** What the member is told of a switch the storage would not keep. */
export function notKeptText(texts: AppLocalizations | null): string {
  return texts?.notificationSwitchNotKept ?? '仅本次有效：设备存储未能保存，重启应用后此开关将恢复原状。';
}

/** The notification settings page: the master switch and eight kinds. */
export class NotificationSettingsState {
  preferences: NotificationPreferences = new NotificationPreferences();
  kinds: Map<string, boolean> = defaultKinds();
  isLoading = true;
  private disposed = false;

  constructor(private readonly report: { notKept: (text: string) => void; texts?: () => AppLocalizations | null } = { notKept: () => undefined }) {
    makeObservable(this, { preferences: observableRef, kinds: observableRef, isLoading: observable });
  }

  dispose(): void {
    this.disposed = true;
  }

  kindOn(key: string): boolean {
    return kindOn(this.kinds, key);
  }

  async load(): Promise<void> {
    const preferences = await NotificationPreferencesService.instance.getPreferences('global');
    const stored = await readStoredKinds();
    if (this.disposed) return;
    action(() => {
      this.preferences = preferences;
      this.kinds = stored ?? defaultKinds();
      this.isLoading = false;
    })();
  }

  async setMaster(on: boolean): Promise<void> {
    const outcome = await saveMasterSwitch(this.preferences, on);
    if (this.disposed) return;
    action(() => (this.preferences = outcome.preferences))();
    if (!outcome.saved) this.report.notKept(notKeptText(this.report.texts?.() ?? null));
  }

  /** One kind: written over the kinds in force (not this page's copy of them), then shown. */
  async setKind(key: string, on: boolean): Promise<void> {
    const next = new Map(this.kinds);
    next.set(key, on);
    action(() => (this.kinds = next))();
    const saved = await changeKinds(
      (kinds) => new Map(kinds).set(key, on),
      () => new Map(this.kinds),
    );
    if (saved) await forgetCategoryOf(key);
    else if (!this.disposed) this.report.notKept(notKeptText(this.report.texts?.() ?? null));
  }
}

/** The push categories page: the master switch and five categories. */
export class PushSettingsState {
  isLoading = true;
  error: string | null = null;
  master = true;
  flags: Record<string, boolean> = Object.fromEntries(PUSH_CATEGORIES.map((c) => [c.key, true]));
  private preferences: NotificationPreferences = new NotificationPreferences();
  private disposed = false;
  /** Category writes one after another, each reading what the last one left. */
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly report: {
      onError: (e: unknown) => void;
      onSuccess: (text: string) => void;
      /** The change holds for this run only: the storage would not keep it. */
      onNotKept?: (text: string) => void;
      texts?: () => AppLocalizations | null;
    } = {
      onError: () => undefined,
      onSuccess: () => undefined,
      onNotKept: () => undefined,
    },
  ) {
    makeObservable(this, { isLoading: observable, error: observable, master: observable, flags: observableRef });
  }

  private texts(): AppLocalizations | null {
    return this.report.texts?.() ?? null;
  }

  get isShown(): boolean {
    return !this.disposed;
  }

  dispose(): void {
    this.disposed = true;
  }

  async load(): Promise<void> {
    action(() => {
      this.isLoading = true;
      this.error = null;
    })();
    try {
      const preferences = await NotificationPreferencesService.instance.getPreferences('global');
      const stored = (await readStoredKinds()) ?? new Map<string, boolean>();
      if (this.disposed) return;
      this.preferences = preferences;
      action(() => {
        this.master = preferences.isEnabled;
        this.flags = Object.fromEntries(PUSH_CATEGORIES.map((c) => [c.key, categoryOn(c.key, stored)]));
        this.isLoading = false;
      })();
    } catch (e) {
      if (this.disposed) return;
      action(() => {
        const why = e instanceof Error ? e.message : String(e);
        this.error = this.texts()?.settingsLoadError(why) ?? `加载设置时出错：${why}`;
        this.isLoading = false;
      })();
      this.report.onError(e);
    }
  }

  async setMaster(on: boolean): Promise<void> {
    action(() => (this.master = on))();
    try {
      const current = await NotificationPreferencesService.instance.getPreferences('global');
      const outcome = await saveMasterSwitch(current, on);
      this.preferences = outcome.preferences;
      if (this.disposed) return;
      if (!outcome.saved) this.report.onNotKept?.(notKeptText(this.texts()));
      else this.report.onSuccess(on ? (this.texts()?.pushNotificationsTurnedOn ?? '已开启推送通知') : (this.texts()?.pushNotificationsTurnedOff ?? '已关闭推送通知'));
    } catch (e) {
      if (this.disposed) return;
      action(() => (this.master = !on))();
      this.report.onError(e);
    }
  }

  async setCategory(key: string, on: boolean): Promise<void> {
    action(() => (this.flags = { ...this.flags, [key]: on }))();
    const write = this.writes.then(async () => {
      // The store as the previous change left it, not this page's flags.
      const remembered = await readRemembered();
      let next: ReturnType<typeof switchCategory> | null = null;
      const saved = await changeKinds(
        (kinds) => (next = switchCategory(key, on, kinds, remembered ?? new Map())).kinds,
        () => new Map<string, boolean>(),
      );
      if (saved && remembered !== null && next !== null) await writeRemembered((next as ReturnType<typeof switchCategory>).remembered);
      return saved;
    });
    this.writes = write.then(
      () => undefined,
      () => undefined,
    );
    try {
      const saved = await write;
      if (this.disposed) return;
      if (!saved) this.report.onNotKept?.(notKeptText(this.texts()));
      else this.report.onSuccess(on ? (this.texts()?.pushCategoryTurnedOn ?? '已开启该类通知') : (this.texts()?.pushCategoryTurnedOff ?? '已关闭该类通知'));
    } catch (e) {
      if (this.disposed) return;
      action(() => (this.flags = { ...this.flags, [key]: !on }))();
      this.report.onError(e);
    }
  }
}
