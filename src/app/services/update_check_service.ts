// Asks the forum for the client's own resource, compares its version with the
// installed one and remembers whether an update exists.
import { keyValueStore } from '../../platform/key_value_store';
import { installedVersionName } from '../../platform/package_info';
import { platformServices } from '../../platform/platform_services';
import { timers } from '../../platform/timers';
import { QVHttpTransport } from '../../sdk/services/qv_http_transport';
import { isHttpUrl } from '../../sdk/util/url';
import { AppLogger, stackOf } from '../core/logging/app_logger';
import { buildSettings } from './build_settings';
import { CookieService } from './cookie_service';

/**
 * A string because it goes unchanged into both the request's params and the download page's path.
 */
export const CLIENT_RESOURCE_ID = '578';
export const UPDATE_HAS_UPDATE_KEY = 'update_has_update';
export const UPDATE_NEVER_PROMPT_KEY = 'update_never_prompt';
export const UPDATE_CHECK_USER_AGENT = 'Mozilla/5.0 (Linux; Android 10) AppleWebKit/537.36';
/**
 * Used twice: as the connect and receive limits of the request, and as the cap on the whole wait
 * in withLimit. The first two run separately, so they alone would not hold the total to ten
 * seconds.
 */
const LIMIT_MS = 10_000;

/**
 * Built from every usable reply, but handed out only when the version is newer. The changelog and
 * download address are empty strings when the reply lacks them.
 */
export class UpdateInfo {
  constructor(
    readonly latestVersion: string,
    readonly changelog: string,
    readonly downloadUrl: string,
    readonly currentVersion: string,
    readonly isExternalDownload: boolean,
  ) {}
}

/** Whether `latest` is newer: numeric parts compared in order; a longer list wins a tie. */
export function isNewerVersion(latest: string, current: string): boolean {
  try {
    // Only all-digit parts count, and dropping one moves the later ones forward: "1.beta.3" reads
    // as [1, 3]. Number makes 10 larger than 9, where comparing text would not.
    const numbers = (v: string) => v.split('.').filter((p) => /^\d+$/.test(p)).map(Number);
    const a = numbers(latest);
    const b = numbers(current);
    // The first differing position decides: for "1.10" against "1.9", the 1s match and then 10 > 9
    // gives true.
    for (let i = 0; i < Math.min(a.length, b.length); i++) {
      if (a[i] !== b[i]) return a[i] > b[i];
    }
    // Reached when the shared positions are equal: "1.0.0" against "1.0" is 3 > 2, so newer, while
    // equal versions give false. A version without numeric parts has length 0 and is never newer.
    return a.length > b.length;
  } catch {
    return false;
  }
}

/**
 * Reply fields may have any JSON type: null or a missing field becomes an empty string, and the
 * number 3 becomes "3".
 */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The page the main button opens for a download hosted on the forum. */
export function downloadPageUrl(): string {
  return `${buildSettings().forumBaseUrl}/resources/${CLIENT_RESOURCE_ID}/download`;
}

/**
 * Rejects when the time is up but does not cancel the work, which may still finish unnoticed. The
 * timer is cleared whichever side wins, so a quick check leaves none pending.
 */
function withLimit<T>(work: Promise<T>): Promise<T> {
  let handle: unknown = null;
  const limit = new Promise<never>((_, reject) => {
    handle = timers().setTimeout(() => reject(new Error('The update check timed out')), LIMIT_MS);
  });
  work.catch(() => undefined);
  return Promise.race([work, limit]).finally(() => timers().clearTimeout(handle));
}

/**
 * The client's own resource from the forum, by a plain client of its own (no
 * marker header, jar or challenge handling) with the forum cookies.
 */
export async function requestClientResource(options: { timeoutMs?: number } = {}): Promise<{ status: number; data: string }> {
  const cookieService = CookieService.instance;
  // Must come before the cookies are read, so that the request carries what the store holds now.
  await cookieService.reload();
  const cookies = cookieService.cookies;
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'User-Agent': UPDATE_CHECK_USER_AGENT,
  };
  // With no cookies the header is left out altogether. Otherwise the pairs are joined as in "a=1;
  // b=2", with the values sent as they are.
  if (cookies.size > 0) headers['Cookie'] = [...cookies].map(([k, v]) => `${k}=${v}`).join('; ');
  const client = new QVHttpTransport(platformServices().http);
  // The body is asked for as text, so parsing is left to checkForUpdate, whose catch also covers a
  // reply that is not JSON. Redirects are not followed. Without timeoutMs the transport's own
  // limits apply.
  return client.request<string>({
    method: 'POST',
    url: `${buildSettings().forumBaseUrl}/quorvantix.php`,
    headers,
    data: JSON.stringify({ method: 'getResourceDetail', params: { resourceId: CLIENT_RESOURCE_ID } }),
    responseType: 'text',
    ...(options.timeoutMs !== undefined ? { connectTimeoutMs: options.timeoutMs, receiveTimeoutMs: options.timeoutMs } : {}),
    followRedirects: false,
  });
}

export class UpdateCheckService {
  /**
   * Null can mean no update, a failed check or an update withheld from a silent check, so a caller
   * cannot tell these apart. The stored flag changes only once a reply with a usable resource has
   * been read; earlier failures leave it as it was.
   */
  static async checkForUpdate(silent: boolean): Promise<UpdateInfo | null> {
    try {
      AppLogger.info('[UpdateCheck] Checking for updates via forum API...');
      const current = await installedVersionName();
      AppLogger.debug(`[UpdateCheck] Current version: ${current}`);

      const response = await withLimit(requestClientResource({ timeoutMs: LIMIT_MS }));
      if (response.status !== 200) {
        AppLogger.warning(`[UpdateCheck] Failed to fetch release info: ${response.status}`);
        return null;
      }
      const body: unknown = JSON.parse(response.data);
      // Both null and arrays have typeof "object", so each needs its own test before the fields
      // are read.
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        AppLogger.warning(`[UpdateCheck] Response is not Map or String, type: ${Array.isArray(body) ? 'List' : typeof body}`);
        return null;
      }
      const resource = (body as Record<string, unknown>).resource;
      if (resource === null || typeof resource !== 'object' || Array.isArray(resource)) {
        AppLogger.warning('[UpdateCheck] Resource data is null');
        return null;
      }
      const r = resource as Record<string, unknown>;
      // A missing version stands for the installed one, which then compares as not newer and
      // clears the flag.
      const latest = r.versionString === undefined || r.versionString === null ? current : textOf(r.versionString);
      // Only a real true marks an external download; the text "true" or the number 1 counts as
      // hosted on the forum.
      const info = new UpdateInfo(latest, textOf(r.fullDescription), textOf(r.downloadUrl), current, r.isExternalDownload === true);
      AppLogger.debug(`[UpdateCheck] Latest version: ${latest}, isExternal: ${info.isExternalDownload}`);

      const store = keyValueStore();
      if (!isNewerVersion(latest, current)) {
        await store.setBool(UPDATE_HAS_UPDATE_KEY, false);
        AppLogger.info('[UpdateCheck] No update available');
        return null;
      }
      // Stored before the silent check below, so the flag records the update even when the answer
      // is withheld.
      await store.setBool(UPDATE_HAS_UPDATE_KEY, true);
      // The setting holds back silent checks only; a check with silent false still returns the
      // update.
      if (silent && (await store.getBool(UPDATE_NEVER_PROMPT_KEY)) === true) return null;
      return info;
    } catch (e) {
      AppLogger.error('[UpdateCheck] Error checking for updates', { error: e, stackTrace: stackOf(e) });
      return null;
    }
  }

  /** The address the dialog's main button opens, or null when there is none it may open (only web addresses). */
  static downloadTarget(info: UpdateInfo): string | null {
    // An external address comes from the reply as it was sent, which is why the result is tested
    // below before anything opens it.
    const url = info.isExternalDownload ? info.downloadUrl : downloadPageUrl();
    return isHttpUrl(url) ? url : null;
  }
}
