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

/** A piece of an encoded body: bytes as they go on the wire, or a file's content read from its path. */
export type MultipartSegment = Uint8Array | { path: string; name: string };

/** The wire form of the parts as segments, so a transport can stream file content instead of holding it. */
export function multipartSegments(parts: MultipartPart[], boundary: string): MultipartSegment[] {
  const out: MultipartSegment[] = [];
  for (const part of parts) {
    if ('filename' in part) {
      if (!part.bytes && !part.path) throw new Error(`Multipart file ${part.name} has no content`);
      out.push(
        utf8Encode(
          `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(part.name)}"; filename="${quoted(part.filename)}"\r\n` +
            `Content-Type: ${part.contentType}\r\n\r\n`,
        ),
        part.bytes ?? { path: part.path!, name: part.name },
        utf8Encode('\r\n'),
      );
    } else {
      out.push(utf8Encode(`--${boundary}\r\nContent-Disposition: form-data; name="${quoted(part.name)}"\r\n\r\n${part.value}\r\n`));
    }
  }
  out.push(utf8Encode(`--${boundary}--\r\n`));
  return out;
}

export function multipartContentType(boundary: string): string {
  return `multipart/form-data; boundary=${boundary}`;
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
  for (const segment of multipartSegments(parts, boundary)) {
    if (segment instanceof Uint8Array) chunks.push(segment);
    else if (readFile) chunks.push(await readFile(segment.path));
    else throw new Error(`Multipart file ${segment.name} has no content`);
  }
  const total = chunks.reduce((n, c) => n + c.length, 0);
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.length;
  }
  return { bytes, contentType: multipartContentType(boundary) };
}
