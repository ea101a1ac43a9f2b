// The phone's native upload task played in Node, for tests and the upload
// benchmark: the multipart framing written around the file as the task does
// (the file part named after the file on disk), the file streamed from disk in
// chunks with progress over the whole body, the reply read as text with one
// value per header.
import { randomBytes } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import * as http from 'node:http';
import * as https from 'node:https';
import * as path from 'node:path';
import type { NativeFileUpload } from '../native/native_http_transport';

/**
 * Keeps a value inside its quoted header parameter: a quote would end it early and a line break
 * would start a new header. CR and LF are replaced one by one, so a CRLF becomes two spaces.
 */
const quoted = (s: string) => s.replace(/"/g, '%22').replace(/\r|\n/g, ' ');

export function nodeFileUpload(record?: (sent: { headers: Record<string, string> }) => void): NativeFileUpload {
  return async (uri, url, options) => {
    const file = uri.replace(/^file:\/\//, '');
    const size = (await stat(file)).size;
    const boundary = `native${randomBytes(12).toString('hex')}`;
    let head = '';
    for (const [name, value] of Object.entries(options.parameters)) {
      head += `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(name)}"\r\n\r\n${value}\r\n`;
    }
    head += `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(options.fieldName)}"; filename="${quoted(path.basename(file))}"\r\n`;
    head += `Content-Type: ${options.mimeType}\r\n\r\n`;
    const headBytes = Buffer.from(head);
    const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
    // Must equal the bytes written below, as it becomes Content-Length. The tail is 38 bytes (a
    // boundary of 30 plus 8), so a head of 300 and a file of 1000 give 1338.
    const total = headBytes.length + size + tail.length;
    // The caller's headers are spread first, so the computed type and length win over entries
    // spelled the same way.
    const headers = { ...options.headers, 'Content-Type': `multipart/form-data; boundary=${boundary}`, 'Content-Length': String(total) };
    record?.({ headers });
    const lib = url.startsWith('https:') ? https : http;
    return new Promise((resolve, reject) => {
      const req = lib.request(url, { method: options.httpMethod, headers, signal: options.signal });
      req.on('error', reject);
      req.on('response', (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          const first: Record<string, string> = {};
          // Node gives repeated headers such as set-cookie as an array; only the first value is
          // kept.
          for (const [k, v] of Object.entries(res.headers)) if (v !== undefined) first[k] = Array.isArray(v) ? (v[0] ?? '') : v;
          resolve({ status: res.statusCode ?? 0, headers: first, body: Buffer.concat(chunks).toString('utf8') });
        });
      });
      // Progress counts bytes handed to the request, not bytes the server has confirmed; head,
      // file and tail together bring it to `total`.
      let sent = 0;
      const count = (n: number) => {
        sent += n;
        options.onProgress({ bytesSent: sent, totalBytes: total });
      };
      req.write(headBytes);
      count(headBytes.length);
      const stream = createReadStream(file, { highWaterMark: 64 * 1024 });
      // A failed read would leave the body shorter than its declared length, so the request is
      // torn down and the promise rejected.
      stream.on('error', (e) => {
        req.destroy(e);
        reject(e);
      });
      stream.on('data', (chunk) => {
        const bytes = chunk as Buffer;
        // When the request's buffer is full, reading stops until it drains, so a large file is not
        // gathered in memory.
        if (!req.write(bytes)) {
          stream.pause();
          req.once('drain', () => stream.resume());
        }
        count(bytes.length);
      });
      stream.on('end', () => {
        req.end(tail);
        count(tail.length);
      });
    });
  };
}
