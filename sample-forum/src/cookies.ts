// Cookie helpers of the forum engine's cookies.
import type { IncomingMessage } from 'node:http';

export const SESSION_COOKIE = 'xf_session';
export const REMEMBER_COOKIE = 'xf_user';
export const CLEARANCE_COOKIE = 'cf_clearance';

export function parseCookies(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  const header = req.headers.cookie;
  if (!header) return out;
  for (const piece of header.split(';')) {
    const i = piece.indexOf('=');
    if (i <= 0) continue;
    const k = piece.slice(0, i).trim();
    if (!(k in out)) out[k] = decodeURIComponent(piece.slice(i + 1).trim());
  }
  return out;
}

/** A session cookie: no expiry, so a browser drops it on exit (the client keeps it). */
export function sessionCookie(name: string, value: string): string {
  return `${name}=${value}; Path=/; HttpOnly; SameSite=Lax`;
}

export function expiredCookie(name: string): string {
  return `${name}=; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT; HttpOnly`;
}
