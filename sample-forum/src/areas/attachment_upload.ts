// Attachment uploads: the one multipart call of the API, a POST to the
// endpoint URL followed by "/quorvantix". The file is kept in memory with the
// fields it came with, so tests can compare it with what was sent.
import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Area, PageReply } from '../registry';
import type { ForumState } from '../state';

export const UPLOAD_PATH = '/quorvantix.php/quorvantix';
export const ATTACHMENT_TYPES = ['post', 'conversation_message', 'resource', 'resource_version'] as const;

/**
 * One part of the body. An undefined filename marks a plain field; an empty one still makes it a
 * file part. The data is a view into the request body, not a copy.
 */
export interface MultipartEntry {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export interface StoredAttachment {
  attachmentId: number;
  groupId: string;
  type: string;
  contentId: string;
  attachmentName: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
  userId: string | null;
  /** Every part as received, in order (file parts as their size). */
  fields: Array<[string, string]>;
}

export interface AttachmentUploadData {
  attachments: Map<number, StoredAttachment>;
  /** Uploads that became part of a post or message, kept so their files can be served. */
  attached: Map<number, StoredAttachment>;
  nextId: number;
}

/**
 * Returns the upload store kept in the forum state, creating it on first use; the first attachment
 * id is 1001.
 */
export function attachmentUploadData(state: ForumState): AttachmentUploadData {
  let data = state.areaData.get('attachmentUpload') as AttachmentUploadData | undefined;
  if (!data) {
    data = { attachments: new Map(), attached: new Map(), nextId: 1001 };
    state.areaData.set('attachmentUpload', data);
  }
  return data;
}

/**
 * Reads the boundary from the content type, quoted or bare: boundary="a b" gives a b, and
 * boundary=abc; gives abc. Null when the type is not multipart/form-data or names no boundary.
 */
function boundaryOf(req: IncomingMessage): string | null {
  const type = req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data/i.test(type)) return null;
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(type);
  return m ? (m[1] ?? m[2]) : null;
}

/**
 * The leading semicolon in the pattern keeps name from matching inside filename. Backslash escapes
 * are undone, so a\"b becomes a"b.
 */
function dispositionParam(headers: string, param: string): string | undefined {
  const m = new RegExp(`;\\s*${param}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(headers);
  return m ? m[1].replace(/\\(.)/g, '$1') : undefined;
}

/** Splits a multipart/form-data body; null when it is not well formed. */
export function parseMultipart(body: Buffer, boundary: string): MultipartEntry[] | null {
  const opening = Buffer.from(`--${boundary}`);
  // The line break before a later boundary belongs to the delimiter, so it does not end up in the
  // part's data. The first boundary opens the body and has none.
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  if (!body.subarray(0, opening.length).equals(opening)) return null;
  const out: MultipartEntry[] = [];
  let at = opening.length;
  for (;;) {
    // Here at stands just behind a boundary: two dashes end the body, a line break starts another
    // part, and anything else is malformed.
    if (body.subarray(at, at + 2).toString() === '--') return out;
    if (body.subarray(at, at + 2).toString() !== '\r\n') return null;
    at += 2;
    const headerEnd = body.indexOf('\r\n\r\n', at);
    if (headerEnd < 0) return null;
    const headers = body.subarray(at, headerEnd).toString('utf8');
    // The search starts right behind the blank line, so an empty field is found with next equal to
    // headerEnd + 4 and yields zero bytes.
    const next = body.indexOf(delimiter, headerEnd + 4);
    if (next < 0) return null;
    const name = dispositionParam(headers, 'name');
    if (name === undefined) return null;
    const type = /^content-type:\s*(.+)$/im.exec(headers)?.[1]?.trim();
    out.push({ name, filename: dispositionParam(headers, 'filename'), contentType: type, data: body.subarray(headerEnd + 4, next) });
    at = next + delimiter.length;
  }
}

function json(status: number, value: unknown): PageReply {
  return { status, headers: [['content-type', 'application/json; charset=utf-8']], body: JSON.stringify(value) };
}

/**
 * Refusals of a well-formed call go out with status 200 and result false; a body that cannot be
 * parsed or an unknown method gets 400.
 */
function refuse(resultText: string): PageReply {
  return json(200, { result: false, resultText });
}

export const attachmentUploadArea: Area = {
  name: 'attachmentUpload',
  register(_methods, pages, state) {
    // Checks body, method, type and file in that order, and takes an id only once all have passed,
    // so refused uploads leave no gap in the numbering.
    pages.add('POST', UPLOAD_PATH, ({ req, body, session }) => {
      const boundary = boundaryOf(req);
      const entries = boundary ? parseMultipart(body, boundary) : null;
      if (!entries) return json(400, { result: false, resultText: 'Expected a multipart/form-data body' });
      // Reads a plain field and skips file parts, so a file sent under a field's name is not taken
      // as its text.
      const text = (name: string) => {
        const e = entries.find((x) => x.name === name && x.filename === undefined);
        return e ? e.data.toString('utf8') : undefined;
      };
      if (text('method') !== 'uploadAttachment') return json(400, { result: false, resultText: `Unknown method: ${String(text('method'))}` });
      const type = text('params[type]') ?? '';
      if (!(ATTACHMENT_TYPES as readonly string[]).includes(type)) return refuse(`Invalid attachment type: ${type}`);
      const file = entries.find((x) => x.name === 'params[attachmentFile]' && x.filename !== undefined);
      if (!file || file.data.length === 0) return refuse('Please select a file to upload.');

      const data = attachmentUploadData(state);
      const given = text('params[groupId]') ?? '';
      // An upload without a group starts one, named by hashing the id it is about to get, as
      // group-1001 for the first. That is why this precedes the increment. The reply returns the
      // group, and a later upload sending it joins that group.
      const groupId = given !== '' ? given : createHash('md5').update(`group-${data.nextId}`).digest('hex');
      const attachmentId = data.nextId++;
      const attachmentName = text('params[attachmentName]') ?? '';
      const fileName = attachmentName !== '' ? attachmentName : (file.filename ?? 'upload');
      // Buffer.from copies the file here; the parsed part merely points into the request body.
      data.attachments.set(attachmentId, {
        attachmentId,
        groupId,
        type,
        contentId: text('params[id]') ?? '',
        attachmentName,
        fileName,
        contentType: file.contentType ?? '',
        bytes: Buffer.from(file.data),
        userId: session.userId,
        fields: entries.map((e) => [e.name, e.filename === undefined ? e.data.toString('utf8') : `<${e.data.length} bytes>`]),
      });
      return json(200, { result: true, resultText: '', attachmentId, groupId, fileName, fileSize: file.data.length });
    });
  },
};
