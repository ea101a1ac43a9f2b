// The endpoint client: posts one {method, params} call to the site's endpoint,
// follows redirects of the POST itself, and turns every outcome into a
// QVCallResult. It never throws.

import type { SiteContext } from '../../../sdk/context/site_context';
import { QVCallResult, UNREADABLE_REPLY, readQvIsLogin } from '../../../sdk/network/qv_call_result';
import { QVException, errorText } from '../../../sdk/network/qv_exception';
import { QVHttpClient } from '../../../sdk/services/qv_http_client';
import { QVHttpError, type QVResponse } from '../../../sdk/services/qv_http_transport';
import { type HttpHeaderList, utf8Decode } from '../../../platform/http_transport';
import { trace, urlForLog, valueText } from '../../../sdk/util/trace';
import { isSameOrigin, originOf } from '../../../sdk/util/url';

export interface QVCallObject {
  method: string;
  params: Record<string, unknown>;
}

const MAX_REDIRECTS = 5;

export { UNREADABLE_REPLY };

const REQUEST_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/json',
  Accept: 'application/json',
});

/** Statuses 200 to 399 are replies; redirects come back to the caller (the client settings are copied per request). */
const POST_SETTINGS = Object.freeze({
  validateStatus: (status: number) => status >= 200 && status <= 399,
  followRedirects: false,
});

/** Name to first value, for every header that has a value; names as the transport reports them (lower case). */
function firstValues(headers: HttpHeaderList): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of headers) {
    const key = name.toLowerCase();
    if (!Object.prototype.hasOwnProperty.call(out, key)) out[key] = value;
  }
  return out;
}

function locationsOf(headers: HttpHeaderList): string[] {
  return headers.filter(([name]) => name.toLowerCase() === 'location').map(([, value]) => value);
}

function dataText(data: unknown): string {
  if (data == null) return '';
  if (typeof data === 'string') return data;
  if (data instanceof Uint8Array) return utf8Decode(data);
  return String(data);
}

function kindOfValue(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return `a ${typeof value}`;
}

/**
 * Why a redirect is not re-posted: the body may carry a password and the jar
 * the session cookie. Only the endpoint's own origin (scheme, host and port)
 * receives it again. Null when it may be followed.
 */
export function refusalOf(target: URL, endpoint: URL): string | null {
  if (target.protocol !== 'http:' && target.protocol !== 'https:') return `unsupported scheme ${target.protocol}`;
  if (endpoint.protocol === 'https:' && target.protocol === 'http:') return 'https to http';
  if (!isSameOrigin(target.href, endpoint.href)) return `another origin (${originOf(target.href)})`;
  return null;
}

let lastEndpoint: { text: string; url: URL } | null = null;

/** The endpoint address parsed (an unparsable one throws); every call asks it of the same text. */
function endpointOf(text: string): URL {
  if (lastEndpoint?.text !== text) lastEndpoint = { text, url: new URL(text) };
  return lastEndpoint.url;
}

export class XenForoClient {
  /** Sends a call to the endpoint of the context's site; every outcome is a call result. */
  async quorvantixApi(siteContext: SiteContext, call: QVCallObject): Promise<QVCallResult> {
    try {
      const url = siteContext.site.pluginUrl;
      const endpoint = endpointOf(url);
      trace(() => `🔍 [XENFORO_CLIENT] Sending request to: ${urlForLog(url)}`);
      trace(() => `🔍 [XENFORO_CLIENT] Method: ${call.method}`);
      trace(() => `🔍 [XENFORO_CLIENT] Headers: ${valueText(REQUEST_HEADERS)}`);
      await QVHttpClient.instance.ensureInitialized();

      let reply = await this._postJson(REQUEST_HEADERS, encodeCall(call), url);
      let followed = 0;
      while (reply.status >= 300 && reply.status <= 399 && followed < MAX_REDIRECTS) {
        const locations = locationsOf(reply.headers);
        if (locations.length > 1) {
          throw new QVException(`Redirect reply with ${locations.length} location headers`);
        }
        if (locations.length === 0) break;
        // Relative locations resolve against the endpoint, never against the previous hop.
        const target = new URL(locations[0], endpoint);
        const refusal = refusalOf(target, endpoint);
        if (refusal !== null) {
          trace(() => `⚠️ [XENFORO_CLIENT] Not following redirect to: ${urlForLog(target.href)} (${refusal})`);
          break;
        }
        trace(() => `🔄 [XENFORO_CLIENT] Following redirect to: ${urlForLog(target.href)}`);
        reply = await this._postJson(REQUEST_HEADERS, encodeCall(call), target.href);
        followed++;
      }
      return this._toCallResult(reply);
    } catch (error) {
      if (error instanceof QVHttpError) return errorResult(error);
      return new QVCallResult(0, JSON.stringify({ error: errorText(error) }), false, {});
    }
  }

  /** The call result of a reply the HTTP client accepted. */
  _toCallResult(reply: QVResponse): QVCallResult {
    const statusCode = reply.status ?? 0;
    const headers = firstValues(reply.headers ?? []);
    const qvIsLogin = readQvIsLogin(headers);
    const text = dataText(reply.data);
    let body: Record<string, unknown>;
    if (text === '') {
      body = {};
    } else {
      try {
        const parsed: unknown = JSON.parse(text);
        if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
          throw new QVException(`Expected a JSON object, got ${kindOfValue(parsed)}`);
        }
        body = parsed as Record<string, unknown>;
      } catch (error) {
        body = { error: `${UNREADABLE_REPLY}: ${errorText(error)}` };
      }
    }
    if (Object.prototype.hasOwnProperty.call(body, 'error')) {
      body = { error: body['error'], result: false };
    }
    return QVCallResult.ofReply(statusCode, body, qvIsLogin, headers);
  }

  /** One POST of a text body; statuses 200 to 399 count as replies, redirects come back to the caller. */
  async _postJson(headers: Readonly<Record<string, string>>, body: string, url: string): Promise<QVResponse> {
    return QVHttpClient.instance.post(url, body, { ...headers }, POST_SETTINGS) as Promise<QVResponse>;
  }
}

/** The call object as JSON text; null parameters stay as JSON null. */
function encodeCall(call: QVCallObject): string {
  // Plain data (what the operations send) comes out the same without the replacer, which slows JSON.stringify down.
  if (typeof call.method === 'string' && isPlainJson(call.params, 0)) return JSON.stringify({ method: call.method, params: call.params });
  return JSON.stringify({ method: call.method, params: call.params }, (_key, value: unknown) => {
    if (value === undefined) return null;
    if (typeof value === 'bigint') throw new QVException('A parameter value cannot be encoded as JSON');
    return value;
  });
}

/** Texts, numbers, flags and null, in arrays and plain objects without toJSON: JSON.stringify writes them as they are. */
function isPlainJson(value: unknown, depth: number): boolean {
  if (value === null) return true;
  const kind = typeof value;
  if (kind === 'string' || kind === 'number' || kind === 'boolean') return true;
  if (kind !== 'object' || depth > 8) return false;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) if (!isPlainJson(value[i], depth + 1)) return false;
    return true;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return false;
  const map = value as Record<string, unknown>;
  if ('toJSON' in map) return false;
  for (const key of Object.keys(map)) if (!isPlainJson(map[key], depth + 1)) return false;
  return true;
}

function errorResult(error: QVHttpError): QVCallResult {
  const reply = error.response;
  const statusCode = reply?.status ?? 0;
  const headers = firstValues(reply?.headers ?? []);
  const qvIsLogin = readQvIsLogin(headers);
  const text = dataText(reply?.data);
  const body =
    text !== ''
      ? text
      : JSON.stringify({ error: error.message || 'HTTP request failed', type: error.kind });
  return new QVCallResult(statusCode, body, qvIsLogin, headers);
}
