// Base64 for byte transfers across native bridges that only carry text.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Map([...ALPHABET].map((c, i) => [c, i]));

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    // Packs up to three bytes into 24 bits, with zeros for missing ones, then cuts them into four
    // 6-bit indexes. For [0xff, 0x00], n is 0xff0000: the indexes 63, 48 and 0 give "/wA", and "="
    // stands for the absent third byte.
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/[^A-Za-z0-9+/]/g, '');
  // With the padding stripped, the character count alone gives the size: 3 characters hold floor(9
  // / 4) = 2 bytes, so a short last group writes no extra zero byte.
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let at = 0;
  for (let i = 0; i < clean.length; i += 4) {
    const n =
      ((LOOKUP.get(clean[i]) ?? 0) << 18) |
      ((LOOKUP.get(clean[i + 1]) ?? 0) << 12) |
      ((LOOKUP.get(clean[i + 2]) ?? 0) << 6) |
      (LOOKUP.get(clean[i + 3]) ?? 0);
    if (at < out.length) out[at++] = (n >> 16) & 255;
    if (i + 2 < clean.length && at < out.length) out[at++] = (n >> 8) & 255;
    if (i + 3 < clean.length && at < out.length) out[at++] = n & 255;
  }
  return out;
}
