// Where a site picture comes from: its file through the cache (redirects
// resolved when the direct load fails), or the address the view loads itself
// with the member's cookies only on the forum's own origin.
import { QVCacheManager } from '../../sdk/services/qv_cache_manager';
import { QVHttpClient } from '../../sdk/services/qv_http_client';
import { isSameOrigin } from '../../sdk/util/url';
import { NetworkUtils } from '../utils/network_utils';
import { buildSettings } from './build_settings';
import { CookieService } from './cookie_service';

export interface ImageData {
  /** The file the cache holds. */
  imageFile: string;
  /** The address the file came from: the one asked for, or the last one of its redirects. */
  url: string;
}

/** The picture's file, fetched once per key; fails when it cannot be had or the signal gives up on it. */
export async function loadImageData(url: string, cacheKey?: string | null, signal?: AbortSignal): Promise<ImageData> {
  const key = cacheKey ?? url;
  const cache = QVCacheManager.instance;
  const cached = await cache.getCachedFile(key);
  if (cached !== null) return { imageFile: cached, url };
  try {
    return { imageFile: await cache.getFile(url, key, signal), url };
  } catch (direct) {
    if (signal?.aborted) throw direct;
    const resolved = await NetworkUtils.resolveRedirects(url, 5);
    if (resolved === url || signal?.aborted) throw direct;
    return { imageFile: await cache.getFile(resolved, key, signal), url: resolved };
  }
}

/**
 * What the view loads itself when the cached path fails: the address its
 * redirects finally reach, and the Cookie header only when that address is the
 * forum's own origin (the loader follows redirects with the headers it gets,
 * so the member's cookies go only where no redirect is left).
 */
export async function networkSourceFor(url: string): Promise<{ resolved: string; cookie: string | null }> {
  const resolved = await NetworkUtils.resolveRedirects(url, 5);
  const forum = QVHttpClient.instance.forumUrl || buildSettings().forumBaseUrl;
  if (!forum || !isSameOrigin(resolved, forum)) return { resolved, cookie: null };
  const cookie = await CookieService.instance.cookieHeaderFor(QVHttpClient.instance, resolved).catch(() => '');
  return { resolved, cookie: cookie || null };
}
