// Trace lines of the framework layer: one console line per event, secrets masked.

export function trace(line: string): void {
  console.log(line);
}

/** Parameter keys whose values never reach a trace. */
export function isSecretParamKey(key: string): boolean {
  return key.toLowerCase().includes('password') || key === 'tfaCode' || key === 'webauthn_payload';
}

const SECRET_REPLY_KEYS = new Set(['trustcode', 'cookies', 'apikey']);

/** Reply keys whose values never reach a trace: the parameter secrets, plus tokens, cookies and keys. */
export function isSecretReplyKey(key: string): boolean {
  const lower = key.toLowerCase();
  return isSecretParamKey(key) || SECRET_REPLY_KEYS.has(lower) || lower.includes('token');
}

/** A copy of a JSON value with the values under secret keys replaced by "***", at any depth. */
export function maskSecrets(value: unknown, isSecret: (key: string) => boolean): unknown {
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, isSecret));
  if (value !== null && typeof value === 'object') {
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

/** A reply object as indented JSON with its secrets masked, for the reply traces. */
export function maskedReplyJson(reply: unknown): string {
  return JSON.stringify(maskSecrets(reply, isSecretReplyKey), null, 2);
}
