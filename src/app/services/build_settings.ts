// Values fixed when the app is built. They come from the build's environment
// (EXPO_PUBLIC_* variables are inlined by the bundler), so no address or key is
// written into the source. Tests set them with `configureBuildSettings`.

export interface BuildSettingValues {
  /** The forum's display name. */
  forumName: string;
  /** The forum's address: scheme and host, no trailing "/". */
  forumBaseUrl: string;
  /** The file name of the forum's API endpoint under the base URL. */
  pluginEndpoint: string;
  /** Unscrambles the passwords an earlier version kept under "site_credentials"; empty: no migration. */
  legacyCredentialsKey: string;
  /** The first IP-geolocation JSON service; empty: not asked. */
  ipLocationUrl: string;
  /** The fallback IP-geolocation JSON service; empty: not asked. */
  ipLocationFallbackUrl: string;
  /** The app's Android application id the site's asset-links statement must name; empty: no check. */
  androidApplicationId: string;
  /** The SHA-256 fingerprint of the app's signing certificate, as asset-links statements write it; empty: no check. */
  androidCertFingerprint: string;
  /**
   * Builds for the browser tests only: a page may shorten the transport's time
   * limits through its stored `test_request_time_limit_ms`. Off in every
   * other build.
   */
  testTimeLimits: boolean;
}

function fromEnvironment(): BuildSettingValues {
  // Each variable is read by its full name: the bundler only inlines literal accesses.
  return {
    forumName: process.env.EXPO_PUBLIC_FORUM_NAME ?? 'Zenbry',
    forumBaseUrl: (process.env.EXPO_PUBLIC_FORUM_BASE_URL ?? '').trim().replace(/\/$/, ''),
    pluginEndpoint: process.env.EXPO_PUBLIC_FORUM_ENDPOINT ?? 'quorvantix.php',
    legacyCredentialsKey: process.env.EXPO_PUBLIC_LEGACY_CREDENTIALS_KEY ?? '',
    ipLocationUrl: (process.env.EXPO_PUBLIC_IP_LOCATION_URL ?? '').trim(),
    ipLocationFallbackUrl: (process.env.EXPO_PUBLIC_IP_LOCATION_FALLBACK_URL ?? '').trim(),
    androidApplicationId: (process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID ?? '').trim(),
    androidCertFingerprint: (process.env.EXPO_PUBLIC_ANDROID_CERT_FINGERPRINT ?? '').trim(),
    testTimeLimits: process.env.EXPO_PUBLIC_TEST_TIME_LIMITS === '1',
  };
}

let values: BuildSettingValues | null = null;

export function buildSettings(): BuildSettingValues {
  if (values === null) values = fromEnvironment();
  return values;
}

/** Replaces some settings (tests); returns the previous values. */
export function configureBuildSettings(changes: Partial<BuildSettingValues>): BuildSettingValues {
  const previous = buildSettings();
  values = { ...previous, ...changes };
  return previous;
}

/** Back to the build's own values (tests). */
export function resetBuildSettings(): void {
  values = null;
}

