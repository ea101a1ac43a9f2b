// The locale the application shows, as the state layer holds it. Start-up sets
// it from the settings; the root view follows it.
import { observable, runInAction } from 'mobx';
import type { DeviceLocale } from '../../../platform/device_locale';

export type AppLocale = DeviceLocale;

const current = observable.box<AppLocale | null>(null, { deep: false });

/** The locale handed to the state layer, or null before one has been set. */
export function currentAppLocale(): AppLocale | null {
  return current.get();
}

export function updateAppLocale(locale: AppLocale | null): void {
  runInAction(() => current.set(locale));
}
