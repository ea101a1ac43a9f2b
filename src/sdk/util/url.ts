// URL helpers: `URL.host` carries the port, while the callers mean the host name.

/** The host name of a URL text, lower-cased and without port; '' when it has none or does not parse. */
export function hostNameOf(url: string): string {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return '';
  }
}

/** The host name of a URL text, lower-cased and without port; null when there is none or no text. */
export function hostOrNull(url: string | null | undefined): string | null {
  const host = url ? hostNameOf(url) : '';
  return host === '' ? null : host;
}

/** Resolves a possibly relative location against a base URL; null when it does not resolve. */
export function resolveUrl(location: string, base: string): string | null {
  try {
    return new URL(location, base).toString();
  } catch {
    return null;
  }
}

/** Whether two URLs name the same host (letter case and port aside); false when either does not parse. */
export function isSameHost(a: string, b: string): boolean {
  const x = hostNameOf(a);
  return x !== '' && x === hostNameOf(b);
}

/** The origin of an http or https URL (scheme, host name and port, default ports left out); '' otherwise. */
export function originOf(url: string): string {
  if (url.length > MAX_KEPT_URL_LENGTH) return parsedOrigin(url);
  let origin = knownOrigins.get(url);
  if (origin === undefined) {
    origin = parsedOrigin(url);
    // Every request asks this of the same few addresses (the endpoint, the forum) several times.
    if (knownOrigins.size >= MAX_KNOWN_ORIGINS) knownOrigins.clear();
    knownOrigins.set(url, origin);
  }
  return origin;
}

const MAX_KNOWN_ORIGINS = 64;
const MAX_KEPT_URL_LENGTH = 2048;
const knownOrigins = new Map<string, string>();

function parsedOrigin(url: string): string {
  try {
    const u = new URL(url);
    if (u.protocol !== 'http:' && u.protocol !== 'https:') return '';
    return u.origin.toLowerCase();
  } catch {
    return '';
  }
}

/** Whether a text is an absolute http or https address. */
export function isHttpUrl(url: string): boolean {
  return originOf(url) !== '';
}

/** Whether two http(s) URLs share scheme, host and port; false when either has no such origin. */
export function isSameOrigin(a: string, b: string): boolean {
  const x = originOf(a);
  return x !== '' && x === originOf(b);
}
