// The outcome of one endpoint call; built only by the endpoint client.

export class QVCallResult {
  /** HTTP status of the final reply; 0 when no reply arrived. */
  readonly statusCode: number;
  /** The reply body, normalised JSON text (or the server's own text on a transport failure). */
  readonly body: string;
  /** The server's sign-in verdict from "qv_is_login"; false without the header. */
  readonly qvIsLogin: boolean;
  /** Lower-case header name to its first value. */
  readonly headers: Readonly<Record<string, string>>;

  constructor(statusCode: number, body: string, qvIsLogin: boolean, headers: Record<string, string>) {
    this.statusCode = statusCode;
    this.body = body;
    this.qvIsLogin = qvIsLogin;
    this.headers = Object.freeze({ ...headers });
    Object.freeze(this);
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
