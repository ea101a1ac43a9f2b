// multipart/form-data encoding shared by the Node transport and the challenge replay.
import { type MultipartPart, utf8Encode } from './http_transport';

export function newBoundary(): string {
  let s = '';
  for (let i = 0; i < 24; i++) s += Math.floor(Math.random() * 36).toString(36);
  return `----qvform${s}`;
}

function quoted(v: string): string {
  return v.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/[\r\n]/g, ' ');
}

/**
 * Encodes the parts. File parts must carry their bytes here; a part given only
 * by path is read by `readFile` (the Node transport passes one).
 */
export async function encodeMultipart(
  parts: MultipartPart[],
  boundary: string,
  readFile?: (path: string) => Promise<Uint8Array>,
): Promise<{ bytes: Uint8Array; contentType: string }> {
  const chunks: Uint8Array[] = [];
  for (const part of parts) {
    if ('filename' in part) {
      let content = part.bytes;
      if (!content) {
        if (!part.path || !readFile) throw new Error(`Multipart file ${part.name} has no content`);
        content = await readFile(part.path);
      }
      chunks.push(
        utf8Encode(
          `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(part.name)}"; filename="${quoted(part.filename)}"\r\n` +
            `Content-Type: ${part.contentType}\r\n\r\n`,
        ),
        content,
        utf8Encode('\r\n'),
      );
    } else {
      chunks.push(
        utf8Encode(`--${boundary}\r\nContent-Disposition: form-data; name="${quoted(part.name)}"\r\n\r\n${part.value}\r\n`),
      );
    }
  }
  chunks.push(utf8Encode(`--${boundary}--\r\n`));
  const total = chunks.reduce((n, c) => n + c.length, 0);
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.length;
  }
  return { bytes, contentType: `multipart/form-data; boundary=${boundary}` };
}
