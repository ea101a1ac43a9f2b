// Trace lines of the framework layer: one console line per event, secrets masked.
// They show parameters and replies, so only development builds (and tests) write them.

/** Whether this is a development build; scripts run outside a bundle count as one. */
export function isDevelopmentBuild(): boolean {
  return typeof __DEV__ === 'undefined' || __DEV__ !== false;
}

/**
 * Writes a trace line in development builds. A line that costs work to build
 * (masking, a reply's text) is passed as a function, so release builds pay nothing.
 */
export function trace(line: string | (() => string)): void {
  if (isDevelopmentBuild()) console.log(withoutAddressQueries(typeof line === 'function' ? line() : line));
}

// A web address inside a line, up to its query or fragment, and that query or fragment.
const ADDRESS_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>`]*)[?#][^\s"'<>`]*/gi;

/** The line with the query and fragment cut from every address in it: they may carry tokens. */
export function withoutAddressQueries(line: string): string {
  return line.replace(ADDRESS_QUERY, '$1');
}

/** Parts of a key that mark its value as a secret, lower case. */
const SECRET_KEY_PARTS = [
  'pass',
  'pwd',
  'token',
  'secret',
  'cookie',
  'session',
  'authorization',
  'api_key',
  'apikey',
  'trustcode',
  'tfacode',
  'webauthn_payload',
];

/** Keys (of parameters, replies, headers, at any depth) whose values never reach a log line. */
export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return SECRET_KEY_PARTS.some((part) => lower.includes(part));
}

/** A copy of a JSON value with the values under secret keys replaced by "***", at any depth. */
export function maskSecrets(value: unknown, isSecret: (key: string) => boolean = isSecretKey): unknown {
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, isSecret));
  if (value !== null && typeof value === 'object') {
    if (value instanceof Error) return value;
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecret(k) ? '***' : maskSecrets(v, isSecret);
    }
    return out;
  }
  return value;
}

/** The text form of a value in trace lines: texts bare, lists in brackets, maps in braces. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') {
    if (value instanceof Error) return value.toString();
    const parts = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${valueText(v)}`);
    return `{${parts.join(', ')}}`;
  }
  return String(value);
}

/** The text form of a value with its secrets masked. */
export function maskedText(value: unknown): string {
  return valueText(maskSecrets(value));
}

/** A reply object as indented JSON with its secrets masked, for the reply traces. */
export function maskedReplyJson(reply: unknown): string {
  return JSON.stringify(maskSecrets(reply), null, 2);
}

/** An address as log lines show it: without its query and fragment, which may carry tokens. */
export function urlForLog(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/**
 * How a failure is logged: its kind (transport failures) and message, never the
 * error object, whose request carries the Cookie header and the body.
 */
export function failureText(error: unknown): string {
  if (error instanceof Error) {
    const kind = (error as { kind?: unknown }).kind;
    const message = error.toString === Error.prototype.toString ? `${error.name}: ${error.message}` : error.toString();
    return typeof kind === 'string' ? `${kind}: ${error.message}` : message;
  }
  if (typeof error === 'string') return error;
  if (error !== null && typeof error === 'object') return maskedText(error);
  return String(error);
}
