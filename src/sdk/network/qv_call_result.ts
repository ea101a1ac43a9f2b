// The outcome of one endpoint call; built only by the endpoint client.

// Texts written on first read for results made over a decoded reply (results are frozen).
const writtenBodies = new WeakMap<QVCallResult, string>();

export class QVCallResult {
  /** HTTP status of the final reply; 0 when no reply arrived. */
  readonly statusCode: number;
  /** The server's sign-in verdict from "qv_is_login"; false without the header. */
  readonly qvIsLogin: boolean;
  /** Lower-case header name to its first value. */
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded reply object when the client decoded one; null for a result made from text. */
  readonly reply: Readonly<Record<string, unknown>> | null;
  private readonly text: string | null;

  constructor(statusCode: number, body: string, qvIsLogin: boolean, headers: Record<string, string>);
  constructor(statusCode: number, body: string | null, qvIsLogin: boolean, headers: Record<string, string>, reply: Record<string, unknown>);
  constructor(statusCode: number, body: string | null, qvIsLogin: boolean, headers: Record<string, string>, reply: Record<string, unknown> | null = null) {
    this.statusCode = statusCode;
    this.text = body;
    this.reply = reply;
    this.qvIsLogin = qvIsLogin;
    this.headers = Object.freeze({ ...headers });
    Object.freeze(this);
  }

  /**
   * A result over the reply object the client already decoded: its text is
   * written only when someone reads `body`, and the proxy takes the object
   * without parsing the text again.
   */
  static ofReply(statusCode: number, reply: Record<string, unknown>, qvIsLogin: boolean, headers: Record<string, string>): QVCallResult {
    return new QVCallResult(statusCode, null, qvIsLogin, headers, reply);
  }

  /** The reply body, normalised JSON text (or the server's own text on a transport failure). */
  get body(): string {
    if (this.text !== null) return this.text;
    let text = writtenBodies.get(this);
    if (text === undefined) {
      text = JSON.stringify(this.reply);
      writtenBodies.set(this, text);
    }
    return text;
  }

  /** The body and headers stay out: they may carry cookies or secrets. */
  toString(): string {
    return `QVCallResult(statusCode: ${this.statusCode}, qvIsLogin: ${this.qvIsLogin}, body length: ${this.body.length})`;
  }
}

/** Whether a "qv_is_login" header value means signed in: "true" in any letter case, or "1". */
export function readQvIsLogin(headers: Readonly<Record<string, string>>): boolean {
  const value = headers['qv_is_login'];
  if (value === undefined) return false;
  const lower = value.toLowerCase();
  return lower === 'true' || lower === '1';
}

/** How the error text of a reply body that is no JSON object starts (the endpoint client writes it). */
export const UNREADABLE_REPLY = 'Failed to parse JSON response';

function isJsonMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Whether the body is no JSON object of the endpoint's: an HTML page (a
 * maintenance or captive-portal page), a cut-off body, a list or plain text.
 */
export function isUnreadableReply(result: QVCallResult): boolean {
  let reply: unknown = result.reply;
  if (reply == null) {
    try {
      reply = JSON.parse(result.body);
    } catch {
      return true;
    }
  }
  if (!isJsonMap(reply)) return true;
  const error = reply['error'];
  return typeof error === 'string' && error.startsWith(UNREADABLE_REPLY);
}

/**
 * Whether the forum itself gave no answer: no reply, a time-out, a server
 * error, a redirect that was not followed, or a body that is not the
 * endpoint's JSON. Such a result says nothing about the member's session.
 */
export function isNoAnswer(result: QVCallResult): boolean {
  const status = result.statusCode;
  if (status === 0 || status === 408 || status >= 500) return true;
  if (status >= 300 && status <= 399) return true;
  return isUnreadableReply(result);
}
