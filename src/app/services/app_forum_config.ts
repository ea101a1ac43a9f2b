// The one forum this build serves, from the settings fixed at build time, and
// the built-in site record made from them.
import { Site } from '../../sdk/models/domain/site';
import { buildSettings } from './build_settings';

export class AppForumConfig {
  static get forumName(): string {
    return buildSettings().forumName;
  }

  static get forumBaseUrl(): string {
    return buildSettings().forumBaseUrl;
  }

  static get pluginEndpoint(): string {
    return buildSettings().pluginEndpoint;
  }
}

/** A broken build setting: the app cannot start with it. */
export class ForumConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/** 127.0.0.0/8, ::1 and localhost: the only hosts plain http may reach. */
export function isLoopbackHost(host: string): boolean {
  const h = host.toLowerCase().replace(/^\[|\]$/g, '');
  if (h === 'localhost' || h.endsWith('.localhost') || h === '::1') return true;
  const m = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(h);
  return m !== null && m.slice(1).every((p) => Number(p) <= 255) && m[1] === '127';
}

/** Whether a configured address may be asked: https, or plain http to a loopback host. */
export function isSecureOrLoopbackAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
}

/** The built-in site; throws a `ForumConfigError` naming the first setting that fails. */
export function buildBuiltInSite(): Site {
  const name = AppForumConfig.forumName.trim();
  let baseUrl = AppForumConfig.forumBaseUrl.trim();
  let endpoint = AppForumConfig.pluginEndpoint.trim();
  if (name === '') throw new ForumConfigError('AppForumConfig.forumName must not be empty.');
  if (baseUrl === '') throw new ForumConfigError('AppForumConfig.forumBaseUrl must not be empty.');
  if (endpoint === '') throw new ForumConfigError('AppForumConfig.pluginEndpoint must not be empty.');
  let parsed: URL | null = null;
  try {
    parsed = new URL(baseUrl);
  } catch {
    parsed = null;
  }
  if (parsed === null || parsed.protocol === '' || parsed.hostname === '') {
    throw new ForumConfigError('AppForumConfig.forumBaseUrl is invalid. Expected absolute URL.');
  }
  // Sign-in data and cookies travel to this address: only a loopback test
  // server may be reached without TLS.
  if (parsed.protocol !== 'https:' && !(parsed.protocol === 'http:' && isLoopbackHost(parsed.hostname))) {
    throw new ForumConfigError('AppForumConfig.forumBaseUrl must use https (plain http only for loopback addresses).');
  }
  if (baseUrl.endsWith('/')) baseUrl = baseUrl.slice(0, -1);
  if (endpoint.startsWith('/')) endpoint = endpoint.slice(1);
  return new Site({
    id: 1,
    name,
    url: baseUrl,
    description: '',
    logoUrl: null,
    backgroundUrl: null,
    endpoint,
    baseUrl,
    siteType: 'xenforo',
    language: null,
    country: null,
  });
}

/** The host shown to the user: the URL's host, or the URL itself when it does not parse. */
export function builtInSiteHost(site: Site): string {
  try {
    const host = new URL(site.url).hostname;
    return host === '' ? site.url : host;
  } catch {
    return site.url;
  }
}
