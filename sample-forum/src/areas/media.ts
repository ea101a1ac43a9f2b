// The files the board's posts and members point at: avatars, pictures in
// post bodies, attachment files and their thumbnails, and a short video.
// Everything is drawn in code from the path, so the same path always gives
// the same bytes; what the forum does not have answers 404 at once.
import { boardOf, type BoardAttachment } from '../board/board';
import { MEDIA_TOPIC_ID, MEMBERS_FILES_TOPIC_ID } from '../board/showcase';
import { encodeJpeg, type RgbImage } from '../media/jpeg';
import { encodeMp4 } from '../media/mp4';
import {
  BROKEN_IMAGE_PATH,
  LARGE_PHOTO_PATH,
  LARGE_PHOTO_SIZE,
  REDIRECTED_IMAGE_PATH,
  REDIRECT_TARGET_PATH,
  TALL_IMAGE_PATH,
  TALL_IMAGE_SIZE,
  VIDEO_PATH,
  VIDEO_SIZE,
} from '../media/paths';
import { avatarPicture, landscape } from '../media/pictures';
import type { Area, PageContext, PageReply } from '../registry';
import type { ForumState } from '../state';
import { attachmentUploadData } from './attachment_upload';
import { conversationData } from './conversations';
import { apkPackage, encodePng, textFile, zipArchive } from './generated_files';
import { fileBytes } from './pages';

/**
 * The letter is both the path segment under /data/avatars/ and the key for the size handed to
 * avatarPicture. register adds one route per key, and the pattern inside that route spells the
 * letters out again, so a new size has to be added in both places.
 */
const AVATAR_SIZES: Record<string, number> = { s: 48, m: 96, l: 192, o: 384 };
/** Full attachment pictures are drawn at most this wide or high, in their own proportions. */
const ATTACHMENT_MAX_SIDE = 1600;
const THUMBNAIL_MAX_SIDE = 300;

// Drawing a large picture takes a second, so what was drawn is kept (same path, same bytes in every instance).
const CACHE_BUDGET = 96 * 1024 * 1024;
/**
 * Insertion order doubles as order of use: the first key is the one unused for longest, and
 * eviction starts there.
 */
const cache = new Map<string, Uint8Array>();
/**
 * Sum of the lengths of the arrays in the map. It has to change together with every set and
 * eviction, or the budget check drifts.
 */
let cached = 0;

/**
 * Returns the stored array itself, not a copy, so callers must treat the bytes as read-only. The
 * key has to name everything that make depends on, because a hit never runs make again.
 */
function remembered(key: string, make: () => Uint8Array): Uint8Array {
  const hit = cache.get(key);
  if (hit) {
    // Deleting and setting again moves the key to the end of the map, which marks it as just used.
    cache.delete(key);
    cache.set(key, hit);
    return hit;
  }
  const bytes = make();
  cache.set(key, bytes);
  cached += bytes.length;
  // Evicts from the oldest key until the total fits. The new entry is last in line, so it goes
  // only if it exceeds the budget on its own; the caller still gets its bytes in that case.
  for (const [k, v] of cache) {
    if (cached <= CACHE_BUDGET) break;
    cache.delete(k);
    cached -= v.length;
  }
  return bytes;
}

/**
 * Scales both sides by one factor that never exceeds 1, so small pictures keep their size. For
 * example, 4000 by 3000 with a limit of 1600 gives factor 0.4 and 1600 by 1200. The floor of 1
 * keeps a very narrow picture from rounding to a zero side.
 */
function fitted(width: number, height: number, maxSide: number): [number, number] {
  const scale = Math.min(1, maxSide / Math.max(width, height));
  return [Math.max(1, Math.round(width * scale)), Math.max(1, Math.round(height * scale))];
}

const NOT_FOUND: PageReply = { status: 404, headers: [['content-type', 'text/plain; charset=utf-8']], body: 'Not found' };

/** The reply for a file, honouring a single byte range so players can seek. */
function fileReply(
  ctx: PageContext,
  bytes: Uint8Array,
  contentType: string,
  extra: Array<[string, string]> = [],
  cacheControl = 'public, max-age=86400',
): PageReply {
  const headers: Array<[string, string]> = [
    ['content-type', contentType],
    ['accept-ranges', 'bytes'],
    ['cache-control', cacheControl],
    ...extra,
  ];
  const range = ctx.req.headers.range;
  // Several ranges in one header, or another unit, do not match. Such a request gets the whole
  // file, as does a bare "bytes=-".
  const m = typeof range === 'string' ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (range !== undefined && m && (m[1] !== '' || m[2] !== '')) {
    const size = bytes.length;
    // Without a first number the second one counts from the end. For 2000 bytes, "bytes=-500"
    // gives 1500 to 1999, and "bytes=500-" gives 500 to 1999.
    let start = m[1] === '' ? size - Number(m[2]) : Number(m[1]);
    let end = m[1] === '' || m[2] === '' ? size - 1 : Number(m[2]);
    // A suffix longer than the file would start below zero, so it becomes the whole file; an end
    // past the last byte is pulled back to it.
    start = Math.max(0, start);
    end = Math.min(size - 1, end);
    // Checked after the clamping. For 2000 bytes, "bytes=2000-" starts past the end and gets 416
    // with the real size; an empty file refuses any range here.
    if (start > end || start >= size) {
      return { status: 416, headers: [['content-range', `bytes */${size}`], ['content-type', 'text/plain']], body: '' };
    }
    // The range's end is inclusive and subarray's is exclusive, hence the added 1: "bytes=0-99"
    // yields 100 bytes. subarray is a view on the remembered bytes, so nothing is copied.
    const part = bytes.subarray(start, end + 1);
    headers.push(['content-range', `bytes ${start}-${end}/${size}`], ['content-length', String(part.length)]);
    return { status: 206, headers, body: part };
  }
  headers.push(['content-length', String(bytes.length)]);
  return { headers, body: bytes };
}

const jpeg = (image: RgbImage, quality = 85) => encodeJpeg(image, quality);

export function videoBytes(): Uint8Array {
  return remembered('video', () => {
    const { width, height, seconds } = VIDEO_SIZE;
    const fps = 10;
    // Ten frames for each second. Only the last argument differs between frames, rising by 0.02
    // from -0.2, so it reaches 0 at frame 10.
    const frames = Array.from({ length: seconds * fps }, (_, i) => landscape(width, height, 11, i * 0.02 - 0.2));
    return encodeMp4({ fps, frames });
  });
}

/** A numbered picture: its size and proportions follow the number. */
export function numberedPictureSize(n: number): [number, number] {
  // The remainder by 5 picks the width and each run of five numbers shares one proportion, so
  // sizes repeat every 20 numbers. For example, 7 gives width 800 and 16 to 9, which makes 800 by
  // 450.
  const width = [480, 640, 800, 1024, 1280][n % 5];
  const [w, h] = [
    [4, 3],
    [16, 9],
    [3, 4],
    [1, 1],
  ][Math.floor(n / 5) % 4];
  return [width, Math.round((width * h) / w)];
}

/**
 * Matches the complete path: the fixed names first, then the numbered form. The result is bytes, a
 * redirect target, or null, which the route answers with 404.
 */
function bodyPicture(name: string): { bytes: Uint8Array } | { redirect: string } | null {
  switch (name) {
    case LARGE_PHOTO_PATH:
      return { bytes: remembered(name, () => jpeg(landscape(LARGE_PHOTO_SIZE.width, LARGE_PHOTO_SIZE.height, 7), 90)) };
    case TALL_IMAGE_PATH:
      return { bytes: remembered(name, () => jpeg(landscape(TALL_IMAGE_SIZE.width, TALL_IMAGE_SIZE.height, 29))) };
    // Masking with 0x7f keeps each byte after the first two below 0x80, so no further 0xff can
    // start another JPEG marker.
    case BROKEN_IMAGE_PATH:
      // A JPEG start marker, then bytes no decoder reads as a picture.
      return { bytes: remembered(name, () => Uint8Array.from([0xff, 0xd8, ...fileBytes('broken', 2048).map((b) => b & 0x7f)])) };
    case REDIRECTED_IMAGE_PATH:
      return { redirect: REDIRECT_TARGET_PATH };
    default: {
      const m = /^\/data\/images\/(\d{1,9})\.jpg$/.exec(name);
      if (!m) return null;
      const n = Number(m[1]);
      const [w, h] = numberedPictureSize(n);
      return { bytes: remembered(name, () => jpeg(landscape(w, h, n))) };
    }
  }
}

interface AttachmentFile {
  attachment: BoardAttachment;
  /** The bytes a member uploaded, when it is an upload. */
  uploaded?: { bytes: Uint8Array; contentType: string };
}

function findAttachment(state: ForumState, id: string): AttachmentFile | null {
  const uploads = attachmentUploadData(state);
  // The upload maps are keyed by number while board attachments carry text ids, hence the
  // conversion. An entry in attached wins over one in attachments.
  const upload = uploads.attached.get(Number(id)) ?? uploads.attachments.get(Number(id));
  const board = boardOf(state);
  // Posts are searched before conversations, and the record found there is preferred to the
  // upload's own, since it carries the picture size and the members-only flag. The upload then
  // supplies just bytes and type.
  for (const p of board.posts.values()) {
    const a = p.attachments.find((x) => x.id === id);
    if (a) return { attachment: a, uploaded: upload && { bytes: upload.bytes, contentType: upload.contentType } };
  }
  for (const c of conversationData(state).conversations) {
    for (const m of c.messages) {
      const a = m.attachments.find((x) => x.id === id);
      if (a) return { attachment: a, uploaded: upload && { bytes: upload.bytes, contentType: upload.contentType } };
    }
  }
  // An upload that no post or message refers to yet still resolves, through a record built from
  // the upload. Its width and height are null, so a thumbnail of it is drawn from the default 1200
  // by 900.
  if (upload) {
    const attachment: BoardAttachment = {
      id,
      fileName: upload.fileName,
      mimeType: upload.contentType,
      fileSize: upload.bytes.length,
      width: null,
      height: null,
      isImage: upload.contentType.startsWith('image/'),
      isInline: false,
    };
    return { attachment, uploaded: { bytes: upload.bytes, contentType: upload.contentType } };
  }
  return null;
}

/**
 * The id seeds the drawing, so the full picture and the thumbnail share a seed. Without stored
 * dimensions, 1200 by 900 is assumed, which gives a 300 by 225 thumbnail.
 */
function attachmentPicture(a: BoardAttachment, maxSide: number, png: boolean): Uint8Array {
  const [w, h] = fitted(a.width ?? 1200, a.height ?? 900, maxSide);
  const image = landscape(w, h, Number(a.id));
  return png ? encodePng(image) : jpeg(image);
}

/** The bytes of an attachment that nobody uploaded: a picture, the video, an archive or text. */
export function attachmentBytes(a: BoardAttachment): Uint8Array {
  // Type and file name belong in the key because they shape the result: the type picks the format,
  // and the name feeds the package version, the text and the fallback bytes.
  return remembered(`attachment:${a.id}:${a.mimeType}:${a.fileName}`, () => {
    if (a.mimeType.startsWith('video/')) return videoBytes();
    if (a.isImage) return attachmentPicture(a, ATTACHMENT_MAX_SIDE, a.mimeType === 'image/png');
    if (a.mimeType === 'application/vnd.android.package-archive') {
      // "tool-2.3.1.apk" gives 2.3.1; a name without a version before the extension gives 1.0.
      const version = /(\d+\.\d+(?:\.\d+)?)\.apk$/i.exec(a.fileName)?.[1] ?? '1.0';
      return apkPackage('test.zenbry.tool', version);
    }
    if (a.mimeType === 'application/zip') {
      return zipArchive([
        { name: 'README.txt', data: `${a.fileName}\nShared on the Zenbry forum.\n` },
        { name: 'pictures/cover.png', data: encodePng(landscape(64, 48, Number(a.id))) },
      ]);
    }
    if (a.mimeType.startsWith('text/')) return textFile([`${a.fileName}`, 'I/zenbry: started', 'I/zenbry: done']);
    return fileBytes(a.fileName, 64 * 1024);
  });
}

/**
 * The plain filename replaces quotes, backslashes and anything outside printable ASCII with
 * underscores, because a raw quote would end the value early. The second form carries the real
 * name percent-encoded as UTF-8.
 */
function disposition(kind: 'inline' | 'attachment', fileName: string): [string, string] {
  const ascii = fileName.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return ['content-disposition', `${kind}; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(fileName)}`];
}

/** Uploads are members' files: no shared cache keeps them. */
const ATTACHMENT_CACHE = 'private, no-cache';

/**
 * no-store keeps a browser from showing a stored refusal after the member has signed in.
 */
const MEMBERS_ONLY_PAGE: PageReply = {
  status: 403,
  headers: [
    ['content-type', 'text/html; charset=utf-8'],
    ['cache-control', 'private, no-store'],
  ],
  body: '<!DOCTYPE html><html><head><title>Oops! | Zenbry Forum</title></head><body><p>You must be logged in to do that.</p></body></html>',
};

/**
 * Parameters and letter case are dropped before comparing, so "image/SVG+XML; charset=utf-8" is
 * still recognised as SVG and refused.
 */
function isInlineSafe(contentType: string): boolean {
  const base = contentType.split(';')[0].trim().toLowerCase();
  return (base.startsWith('image/') && base !== 'image/svg+xml') || base.startsWith('video/');
}

export const mediaArea: Area = {
  name: 'media',
  register(_methods, pages) {
    for (const size of Object.keys(AVATAR_SIZES)) {
      pages.add('GET', `/data/avatars/${size}/*`, (ctx) => {
        const m = /^\/data\/avatars\/[slmo]\/\d+\/(\d{1,9})\.jpg$/.exec(ctx.url.pathname);
        if (!m) return NOT_FOUND;
        const id = Number(m[1]);
        // The key uses the parsed number, so 7.jpg and 007.jpg share one entry.
        return fileReply(ctx, remembered(`avatar:${size}:${id}`, () => jpeg(avatarPicture(AVATAR_SIZES[size], id))), 'image/jpeg');
      });
    }
    pages.add('GET', '/data/images/*', (ctx) => {
      const picture = bodyPicture(ctx.url.pathname);
      if (!picture) return NOT_FOUND;
      if ('redirect' in picture) return { status: 302, headers: [['location', picture.redirect]], body: '' };
      return fileReply(ctx, picture.bytes, 'image/jpeg');
    });
    pages.add('GET', VIDEO_PATH, (ctx) => fileReply(ctx, videoBytes(), 'video/mp4'));
    // /attachments/<id>/ and the longer /attachments/<name>.<id>/
    pages.add('GET', '/attachments/*', (ctx) => {
      // The optional part runs up to the last dot, so "/attachments/photo.jpg.42/" and
      // "/attachments/42" both give 42.
      const m = /^\/attachments\/(?:[^/]*\.)?(\d{1,9})\/?$/.exec(ctx.url.pathname);
      const found = m ? findAttachment(ctx.state, m[1]) : null;
      if (!found) return NOT_FOUND;
      const { attachment: a, uploaded } = found;
      // Comes after the lookup because the flag sits on the attachment record; an unknown id is
      // therefore 404 even for a guest.
      if (a.membersOnly && !ctx.session.userId) return MEMBERS_ONLY_PAGE;
      // The uploaded type wins over the record's, so the header describes the bytes that are
      // really sent.
      const type = uploaded?.contentType ?? a.mimeType;
      // Only pictures and videos a browser cannot run show inline; SVG and HTML are always saved.
      const inline = (a.isImage || a.mimeType.startsWith('video/')) && isInlineSafe(type);
      const bytes = uploaded?.bytes ?? attachmentBytes(a);
      return fileReply(ctx, bytes, type, [disposition(inline ? 'inline' : 'attachment', a.fileName), ['x-content-type-options', 'nosniff']], ATTACHMENT_CACHE);
    });
    pages.add('GET', '/data/attachments/thumb/*', (ctx) => {
      const m = /^\/data\/attachments\/thumb\/(\d{1,9})\.jpg$/.exec(ctx.url.pathname);
      const found = m ? findAttachment(ctx.state, m[1]) : null;
      if (!found || !found.attachment.isImage) return NOT_FOUND;
      const a = found.attachment;
      // The thumbnail is drawn from the record's size and id even when uploaded bytes exist, and
      // is JPEG whatever the attachment's own type.
      return fileReply(ctx, remembered(`thumb:${a.id}`, () => attachmentPicture(a, THUMBNAIL_MAX_SIDE, false)), 'image/jpeg');
    });
  },
};

/** The showcase topic's attachments, by file name. */
export function mediaTopicAttachments(state: ForumState): Map<string, BoardAttachment> {
  const board = boardOf(state);
  // Reads the topic's opening post only, and throws if that topic or post is absent. In the map, a
  // repeated file name keeps the later attachment.
  const first = board.posts.get(board.topics.get(MEDIA_TOPIC_ID)!.postIds[0])!;
  return new Map(first.attachments.map((a) => [a.fileName, a]));
}

/** The members-only topic's attachments, by file name. */
export function membersFilesAttachments(state: ForumState): Map<string, BoardAttachment> {
  const board = boardOf(state);
  const first = board.posts.get(board.topics.get(MEMBERS_FILES_TOPIC_ID)!.postIds[0])!;
  return new Map(first.attachments.map((a) => [a.fileName, a]));
}
