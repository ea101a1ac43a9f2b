// The installed package's version name, from the platform's application info.
// Where no native module answers (Node, tests) the version of the app config is used.

interface ApplicationModule {
  nativeApplicationVersion: string | null;
  nativeBuildVersion?: string | null;
}

function application(): ApplicationModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-application') as ApplicationModule;
  } catch {
    return null;
  }
}

function configVersion(): string {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require('../../app.json') as { expo?: { version?: unknown } };
    const v = config.expo?.version;
    return typeof v === 'string' ? v : '';
  } catch {
    return '';
  }
}

function configBuildNumber(): string {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require('../../app.json') as { expo?: { android?: { versionCode?: unknown } } };
    const v = config.expo?.android?.versionCode;
    return typeof v === 'number' || typeof v === 'string' ? String(v) : '';
  } catch {
    return '';
  }
}

/** The installed build number, such as "1". */
export async function installedBuildNumber(): Promise<string> {
  const native = application()?.nativeBuildVersion;
  if (typeof native === 'string' && native !== '') return native;
  return configBuildNumber();
}

let override: string | null = null;

/** The installed version name, such as "1.0.0". */
export async function installedVersionName(): Promise<string> {
  if (override !== null) return override;
  const native = application()?.nativeApplicationVersion;
  if (typeof native === 'string' && native !== '') return native;
  return configVersion();
}

/** Pretends another installed version (tests); null restores the real one. */
export function setInstalledVersionForTesting(version: string | null): void {
  override = version;
}
