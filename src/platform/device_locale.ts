// The device's language settings. Falls back to the JavaScript engine's
// default locale where the native module is not available.

export interface DeviceLocale {
  languageCode: string;
  countryCode?: string;
  scriptCode?: string;
}

interface LocalizationModule {
  getLocales(): { languageCode: string | null; regionCode: string | null; languageScriptCode?: string | null }[];
  getCalendars(): { uses24hourClock: boolean | null }[];
}

function localization(): LocalizationModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-localization') as LocalizationModule;
  } catch {
    return null;
  }
}

function fromTag(tag: string): DeviceLocale {
  const [language, ...rest] = tag.split(/[-_]/);
  const locale: DeviceLocale = { languageCode: (language || 'en').toLowerCase() };
  for (const part of rest) {
    if (/^[A-Za-z]{4}$/.test(part)) locale.scriptCode = part[0].toUpperCase() + part.slice(1).toLowerCase();
    else if (/^([A-Za-z]{2}|\d{3})$/.test(part)) locale.countryCode = part.toUpperCase();
  }
  return locale;
}

/** The device's preferred locale. */
export function deviceLocale(): DeviceLocale {
  try {
    const first = localization()?.getLocales()[0];
    if (first?.languageCode) {
      const locale: DeviceLocale = { languageCode: first.languageCode };
      if (first.regionCode) locale.countryCode = first.regionCode;
      if (first.languageScriptCode) locale.scriptCode = first.languageScriptCode;
      return locale;
    }
  } catch {
    // fall through to the engine's locale
  }
  try {
    return fromTag(Intl.DateTimeFormat().resolvedOptions().locale);
  } catch {
    return { languageCode: 'en' };
  }
}

function readUses24HourClock(): boolean {
  try {
    return localization()?.getCalendars()[0]?.uses24hourClock === true;
  } catch {
    return false;
  }
}

// Asking the native side costs more than formatting a time, and rows ask on every
// draw: the answer is kept until the app comes back to the foreground, where the
// member may have changed it.
let uses24HourClock: boolean | null = null;
let watchingForeground = false;

function watchForeground(): void {
  if (watchingForeground) return;
  watchingForeground = true;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { addAppLifecycleListener } = require('./app_lifecycle') as typeof import('./app_lifecycle');
    addAppLifecycleListener((state) => {
      if (state === 'resumed') uses24HourClock = null;
    });
  } catch {
    // No lifecycle here (scripts): the first answer stays.
  }
}

/** Whether the device is set to always use 24-hour time (read once, again after a return to the foreground). */
export function alwaysUse24HourFormat(): boolean {
  if (uses24HourClock === null) {
    watchForeground();
    uses24HourClock = readUses24HourClock();
  }
  return uses24HourClock;
}
