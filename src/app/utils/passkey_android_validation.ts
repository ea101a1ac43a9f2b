// Whether the site's Digital Asset Links statement lets this app use the site's
// sign-in credentials (needed for passkeys on Android). The app id and the
// certificate fingerprint are build settings; while either is empty nothing is asked.
import { QVHttpClient } from '../../sdk/services/qv_http_client';
import { buildSettings } from '../services/build_settings';

/**
 * Only 'missing' and 'invalid' become issues; 'unknown' means the request or the parsing threw, so
 * nothing was learned about the site.
 */
export type _AssetLinksStatus = 'ok' | 'missing' | 'invalid' | 'unknown';

/**
 * The private constructor leaves the three static instances as the only values, so callers can
 * compare results by identity.
 */
export class PasskeyValidationResult {
  private constructor(
    readonly hasIssue: boolean,
    /** 1: the statement is missing; 2: it is invalid. */
    readonly issueKind: number,
  ) {}

  static readonly noIssue = new PasskeyValidationResult(false, 0);
  static readonly missing = new PasskeyValidationResult(true, 1);
  static readonly invalid = new PasskeyValidationResult(true, 2);
}

const RELATION = 'delegate_permission/common.get_login_creds';

function parsedHost(text: string): string | null {
  try {
    const host = new URL(text).hostname;
    return host === '' ? null : host;
  } catch {
    return null;
  }
}

/** The host of a plugin URL, also when it is written without a scheme. */
export function hostOfPluginUrl(url: string): string | null {
  const text = url.trim();
  if (text === '') return null;
  return parsedHost(text) ?? parsedHost(`https://${text}`);
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Whether one statement entry names this app with the expected certificate. */
export function statementMatches(entry: unknown, applicationId: string, fingerprint: string): boolean {
  if (!isObject(entry)) return false;
  const relation = entry['relation'];
  if (!Array.isArray(relation) || !relation.some((r) => String(r) === RELATION)) return false;
  const target = entry['target'];
  if (!isObject(target) || target['namespace'] !== 'android_app') return false;
  if (String(target['package_name'] ?? '') !== applicationId.trim()) return false;
  const prints = target['sha256_cert_fingerprints'];
  const expected = fingerprint.trim().toUpperCase();
  return Array.isArray(prints) && prints.some((p) => String(p ?? '').trim().toUpperCase() === expected);
}

export class PasskeyAndroidValidationService {
  static async validateSite(pluginUrl: string): Promise<PasskeyValidationResult> {
    const host = hostOfPluginUrl(pluginUrl);
    return host === null ? PasskeyValidationResult.noIssue : PasskeyAndroidValidationService.validateHost(host);
  }

  /**
   * The settings are checked before the request, so a build without them sends nothing. 'ok' and
   * 'unknown' both end as no issue: a site that can't be reached is not reported as misconfigured.
   */
  static async validateHost(host: string): Promise<PasskeyValidationResult> {
    const h = host.trim().toLowerCase();
    const { androidApplicationId, androidCertFingerprint } = buildSettings();
    if (h === '' || androidApplicationId.trim() === '' || androidCertFingerprint.trim() === '') return PasskeyValidationResult.noIssue;
    const status = await PasskeyAndroidValidationService.fetchStatus(h);
    if (status === 'missing') return PasskeyValidationResult.missing;
    if (status === 'invalid') return PasskeyValidationResult.invalid;
    return PasskeyValidationResult.noIssue;
  }

  /** Reads the statement; never fails. */
  static async fetchStatus(host: string, scheme = 'https'): Promise<_AssetLinksStatus> {
    try {
      // A 404 has to pass `validateStatus` to reach the check below and count as missing; a 500
      // does not pass it.
      const reply = await QVHttpClient.instance.request<Uint8Array>('GET', `${scheme}://${host}/.well-known/assetlinks.json`, 'bytes', {
        settings: { validateStatus: (s) => s >= 200 && s <= 499 },
      });
      // Other accepted statuses, such as 403 or 204, count as missing too.
      if (reply.status !== 200) return 'missing';
      // `includes` lets a charset parameter follow the type, as in "application/json;
      // charset=utf-8".
      const type = reply.headers.find(([k]) => k === 'content-type')?.[1]?.toLowerCase() ?? '';
      if (!type.includes('application/json')) return 'invalid';
      if (!reply.data || reply.data.length === 0) return 'invalid';
      const list: unknown = JSON.parse(new TextDecoder('utf-8').decode(reply.data));
      if (!Array.isArray(list)) return 'invalid';
      const { androidApplicationId, androidCertFingerprint } = buildSettings();
      // One matching entry is enough; the list may also name other apps. An empty list is invalid.
      return list.some((e) => statementMatches(e, androidApplicationId, androidCertFingerprint)) ? 'ok' : 'invalid';
    } catch {
      return 'unknown';
    }
  }
}
