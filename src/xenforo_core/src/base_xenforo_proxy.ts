// Base of every XenForo proxy: all API calls of the client pass through
// callPluginApi, which orders the calls of one proxy, traces them with secrets
// masked, and signs the member in again when the server has dropped the session.

import type { SiteContext } from '../../sdk/context/site_context';
import { type QVCallResult, isNoAnswer, isUnreadableReply } from '../../sdk/network/qv_call_result';
import { QVException, QVUnconfirmedChange, errorText } from '../../sdk/network/qv_exception';
import { isSecretKey, maskedReplyJson, maskedText, trace } from '../../sdk/util/trace';
import { XenForoClient, type QVCallObject } from './network/xenforo_client';
import { isJsonObject, type JsonMap } from './proxy/operation_pattern';
import { changesSite } from './site_calls';

export type { JsonMap };

/** Methods that never trigger the sign-in confirmation: they are how it is done. */
const EXEMPT_METHODS = new Set(['getConfig', 'login', 'logout', 'getCurrentUser']);

const TRACE_TEXT_LIMIT = 100;

/** A promise with its settle functions; its rejection is always observed. */
class Completion<T = void> {
  readonly promise: Promise<T>;
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  settled = false;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = (v) => {
        this.settled = true;
        resolve(v);
      };
      this.reject = (e) => {
        this.settled = true;
        reject(e);
      };
    });
    // Nobody may be waiting when it fails; that must not surface as an unhandled rejection.
    this.promise.catch(() => undefined);
  }
}

/** The trace line of one parameter. */
export function paramTraceLine(key: string, value: unknown): string {
  if (isSecretKey(key)) return `   - ${key}: ***`;
  if (typeof value === 'string') {
    const shown = value.length > TRACE_TEXT_LIMIT ? `${value.slice(0, TRACE_TEXT_LIMIT)}...` : value;
    return `   - ${key}: "${shown}" (length: ${value.length}, isEmpty: ${value.length === 0})`;
  }
  if (Array.isArray(value)) return `   - ${key}: List with ${value.length} items`;
  return `   - ${key}: ${maskedText(value)}`;
}

function keysText(map: JsonMap): string {
  return `[${Object.keys(map).join(', ')}]`;
}

/**
 * The site's answer that it refused a call because the member is not signed
 * in: a reply of its own (no server error), its sign-in header saying no and
 * result false. Such a call was not done and may be sent again.
 */
export function refusedAsSignedOut(result: QVCallResult): boolean {
  if (result.statusCode < 200 || result.statusCode > 499) return false;
  if (!Object.prototype.hasOwnProperty.call(result.headers, 'qv_is_login') || result.qvIsLogin) return false;
  if (isUnreadableReply(result)) return false;
  const body: unknown = result.reply ?? JSON.parse(result.body);
  return isJsonObject(body) && body['result'] === false;
}

/**
 * Whether the call's outcome cannot be told from its answer: no answer (lost
 * connection, time-out), a server error, or an answer that could not be read.
 */
export function outcomeUnknown(result: QVCallResult): boolean {
  const status = result.statusCode;
  if (status === 0 || status === 408 || status >= 500) return true;
  return status >= 200 && status <= 299 && isUnreadableReply(result);
}

// Failures that come before anything is sent: no route, no such host, the connection refused.
const NEVER_SENT = [
  'econnrefused',
  'connection refused',
  'failed to connect to',
  'enotfound',
  'eai_again',
  'failed host lookup',
  'unable to resolve host',
  'ehostunreach',
  'enetunreach',
  'network is unreachable',
];

/** A call that never reached the forum: whatever it asked for was not done. */
export function neverSent(result: QVCallResult): boolean {
  if (result.statusCode !== 0) return false;
  const lower = result.body.toLowerCase();
  return NEVER_SENT.some((w) => lower.includes(w));
}

function textOfReplyError(reply: JsonMap): string {
  const error = reply['error'];
  return typeof error === 'string' ? error : 'no readable answer';
}

export abstract class BaseXenForoProxy {
  readonly siteContext: SiteContext;
  protected readonly _client: XenForoClient;
  private _pendingCall: Completion | null = null;
  private _reloginCompleter: Completion | null = null;

  constructor(siteContext: SiteContext, client: XenForoClient = new XenForoClient()) {
    this.siteContext = siteContext;
    this._client = client;
  }

  /** Sends one API method call and answers the decoded reply object. */
  async callPluginApi(method: string, params: JsonMap): Promise<JsonMap> {
    // A call waits only for the call that was the latest one when it started.
    const previous = this._pendingCall;
    if (previous) await previous.promise.catch(() => undefined);
    const mine = new Completion();
    this._pendingCall = mine;
    try {
      return await this.runCall(method, params);
    } finally {
      if (this._pendingCall === mine) this._pendingCall = null;
      mine.resolve();
    }
  }

  /** callPluginApi followed by the operation's parse function; errors of either reach the caller. */
  async callAndParse<T>(method: string, params: JsonMap, parse: (reply: JsonMap) => T): Promise<T> {
    const reply = await this.callPluginApi(method, params);
    return parse(reply);
  }

  private async runCall(method: string, params: JsonMap): Promise<JsonMap> {
    trace('🔍 [BASE_PROXY] callPluginApi called:');
    trace(() => `   - method: "${method}"`);
    trace(() => `   - params keys: ${keysText(params)}`);
    for (const [key, value] of Object.entries(params)) trace(() => paramTraceLine(key, value));

    const ctx = this.siteContext;
    const change = changesSite(method);
    // The sign-in calls are how the guard learns who is signed in; every other call may be held back.
    const held = EXEMPT_METHODS.has(method) ? undefined : ctx.callGuard?.(ctx, method, change);
    if (held) await held;

    const call: QVCallObject = { method, params };
    trace('🔍 [BASE_PROXY] Calling _client.quorvantixApi...');
    let result = await this._client.quorvantixApi(this.siteContext, call);
    trace(() => `🔍 [BASE_PROXY] API call completed, statusCode: ${result.statusCode}`);

    // Signing in and out are told as what they are, never as a change that may have been made.
    const unconfirmable = change && !EXEMPT_METHODS.has(method);
    if (
      ctx.allowLoginRetry &&
      !ctx.isLoggingIn &&
      ctx.loginDataOutput != null &&
      !result.qvIsLogin &&
      !EXEMPT_METHODS.has(method)
    ) {
      // A change is sent again only when the site said it refused it for want of a sign-in;
      // after any other answer, or none, it may have been done already.
      if (change && !refusedAsSignedOut(result)) {
        trace(() => `🔄 [BASE_PROXY] ${method} changes the site and was not refused as signed out - not sent again`);
      } else {
        try {
          result = await this.confirmAndRepeat(method, call);
        } catch (error) {
          trace(() => `❌ [BASE_PROXY] Confirm/relogin failed: ${errorText(error)}`);
        }
      }
    }

    trace('🔍 [BASE_PROXY] Calling handleResponse...');
    // A change that never reached the forum was not made: its failure is the connection's.
    const unconfirmed = unconfirmable && outcomeUnknown(result) && !neverSent(result);
    let reply: JsonMap;
    try {
      reply = this.handleResponse(result);
    } catch (error) {
      if (unconfirmed) throw new QVUnconfirmedChange(errorText(error));
      throw error;
    }
    if (unconfirmed) throw new QVUnconfirmedChange(textOfReplyError(reply));
    trace(() => `🔍 [BASE_PROXY] Response handled, keys: ${keysText(reply)}`);
    // Not the sign-in calls: the configuration is answered even while the board is closed, and the member's own record is what the hook may ask for.
    if (reply['result'] !== false && !EXEMPT_METHODS.has(method)) {
      try {
        ctx.answeredHook?.(ctx, method);
      } catch (error) {
        trace(() => `❌ [BASE_PROXY] answered hook failed: ${errorText(error)}`);
      }
    }
    return reply;
  }

  /** Asks getConfig whether the session is really gone; repeats the call once, after a re-login when it is. */
  private async confirmAndRepeat(method: string, call: QVCallObject): Promise<QVCallResult> {
    trace(
      `🔄 [BASE_PROXY] qv_is_login=false with login data - confirming with getConfig before relogin for method: ${method}`,
    );
    const confirm = await this._client.quorvantixApi(this.siteContext, { method: 'getConfig', params: {} });
    // No answer (nor a page that is not the endpoint's) says nothing about the session: signing in
    // again would only fail the same way, and must not end the member's sign-in.
    if (isNoAnswer(confirm)) {
      throw new QVException(`getConfig got no answer (status ${confirm.statusCode}) - the sign-in is left as it is`);
    }
    if (confirm.statusCode >= 200 && confirm.statusCode <= 299 && confirm.qvIsLogin) {
      trace('🔄 [BASE_PROXY] getConfig confirms session valid - retrying original request without relogin');
    } else {
      trace(() => `🔄 [BASE_PROXY] getConfig confirms logged out - attempting relogin for method: ${method}`);
      await this._doRelogin();
      trace('🔄 [BASE_PROXY] Retrying original request after relogin...');
    }
    const retry = await this._client.quorvantixApi(this.siteContext, call);
    trace(() => `🔍 [BASE_PROXY] Retry API call completed, statusCode: ${retry.statusCode}`);
    return retry;
  }

  /** Stores the call result in the site context and decodes its body, or fails. */
  handleResponse(result: QVCallResult): JsonMap {
    trace('🔍 [BASE_PROXY] handleResponse called:');
    trace(() => `   - statusCode: ${result.statusCode}`);
    trace(() => `   - body length: ${result.body.length}`);
    trace(() => `   - qvIsLogin: ${result.qvIsLogin}`);
    trace('🔍 [BASE_PROXY] Setting last call response...');
    this.siteContext.lastCallResponse = result;

    if (Object.prototype.hasOwnProperty.call(result.headers, 'qv_is_login')) {
      trace(() => `🔍 [BASE_PROXY] Updating login state from header: ${result.qvIsLogin}`);
      this.siteContext.updateLoginStateFromHeader(result.qvIsLogin);
    } else {
      trace('🔍 [BASE_PROXY] No qv_is_login header found, skipping login state update');
    }

    if (result.statusCode >= 200 && result.statusCode <= 299) {
      trace('🔍 [BASE_PROXY] Parsing response body as JSON...');
      trace('🔍 [BASE_PROXY] Raw response body:');
      let parsed: unknown;
      let parseError: unknown = null;
      try {
        // The client hands over the object it decoded; only a result built from text is parsed here.
        parsed = result.reply ?? JSON.parse(result.body);
        trace(() => maskedReplyJson(parsed));
      } catch (error) {
        parseError = error;
        trace(() => `   ${result.body}`);
      }
      if (parseError === null && !isJsonObject(parsed)) {
        parseError = new QVException(`Expected a JSON object, got ${Array.isArray(parsed) ? 'a list' : typeof parsed}`);
      }
      if (parseError !== null) {
        const text = errorText(parseError);
        trace(() => `❌ [BASE_PROXY] Failed to parse API response: ${text}`);
        trace(() => `❌ [BASE_PROXY] Stack trace: ${(parseError as Error).stack ?? ''}`);
        throw new QVException(`Failed to parse API response: ${text}`);
      }
      const reply = parsed as JsonMap;
      // A page that is not the endpoint's (a maintenance or portal page, a cut-off body) is no answer, not a refusal.
      if (isUnreadableReply(result)) throw new QVException(textOfReplyError(reply));
      trace(() => `🔍 [BASE_PROXY] JSON decoded successfully, keys: ${keysText(reply)}`);
      return reply;
    }

    trace(() => `❌ [BASE_PROXY] HTTP error status: ${result.statusCode}`);
    trace('🔍 [BASE_PROXY] Attempting to parse error from body...');
    let errorData: unknown;
    try {
      errorData = JSON.parse(result.body);
    } catch {
      errorData = undefined;
    }
    if (isJsonObject(errorData)) {
      trace(() => `❌ [BASE_PROXY] Error data: ${maskedText(errorData)}`);
      const message = errorData['error'];
      throw new QVException(`API request failed: ${message == null ? 'Unknown error' : maskedText(message)}`);
    }
    trace('❌ [BASE_PROXY] Failed to parse error, throwing generic exception');
    throw new QVException(`API request failed with status ${result.statusCode}: ${result.body}`);
  }

  /** Signs the member in again; one re-login at a time per proxy, later callers share its outcome. */
  async _doRelogin(): Promise<void> {
    const running = this._reloginCompleter;
    if (running) {
      trace('🔄 [BASE_PROXY] Relogin already in progress, waiting for completion...');
      try {
        await running.promise;
        trace('🔄 [BASE_PROXY] Relogin completed, continuing...');
      } catch (error) {
        trace(() => `❌ [BASE_PROXY] Previous relogin failed: ${errorText(error)}`);
      }
      return;
    }
    const mine = new Completion();
    this._reloginCompleter = mine;
    trace('🔄 [BASE_PROXY] _doRelogin called');
    try {
      await this.relogin();
      mine.resolve();
    } catch (error) {
      trace(() => `❌ [BASE_PROXY] Relogin error: ${errorText(error)}`);
      if (!mine.settled) mine.reject(error);
      throw error;
    } finally {
      if (this._reloginCompleter === mine) this._reloginCompleter = null;
    }
  }

  private async relogin(): Promise<void> {
    const ctx = this.siteContext;
    const handler = ctx.reloginHandler;
    if (handler) {
      trace('🔄 [BASE_PROXY] Attempting relogin via siteContext.reloginHandler...');
      const ok = await handler(ctx);
      if (ok !== true) throw new QVException('Relogin failed via handler');
      trace('✅ [BASE_PROXY] Relogin via handler successful');
      return;
    }
    const username = ctx.username;
    const password = ctx.password;
    if (username && password) {
      trace(() => `🔄 [BASE_PROXY] Attempting relogin with saved credentials for user: ${username}`);
      // Required here, not at the top: the user proxy itself extends this class.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { XenForoUserProxy } = require('./proxy/xenforo_user_proxy') as typeof import('./proxy/xenforo_user_proxy');
      const login = await new XenForoUserProxy(ctx, new XenForoClient()).login(username, password);
      if (login.result && login.user != null) {
        trace('✅ [BASE_PROXY] Relogin successful');
        return;
      }
      const reason = login.tfaRequired
        ? 'TFA required (use Sign in with passkey or complete TFA in app)'
        : login.resultText
          ? login.resultText
          : 'Unknown error';
      trace(() => `❌ [BASE_PROXY] Relogin failed: ${reason}`);
      throw new QVException(`Relogin failed: ${reason}`);
    }
    trace('❌ [BASE_PROXY] Cannot relogin - no credentials available');
    throw new QVException('Cannot relogin: no credentials available');
  }
}
