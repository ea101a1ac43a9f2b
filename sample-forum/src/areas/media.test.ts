/*
 * Starts the sample forum and checks the pictures, attachments and video it serves over HTTP,
 * looking at the returned bytes as well as the headers. One server is shared by all the tests, so
 * posts and uploads added by one test are still there for those that follow. Requests go through
 * get, while jpegSize and pngSize read dimensions out of the replies. Tests that need an upload
 * put it straight into the server's state, claim it with takePendingAttachments, attach it with
 * addPost and only then ask for it.
 */
import * as http from 'node:http';
import { boardOf } from '../board/board';
import { MEDIA_TOPIC_ID } from '../board/showcase';
import { encodeJpeg } from '../media/jpeg';
import {
  BROKEN_IMAGE_PATH,
  LARGE_PHOTO_PATH,
  MISSING_IMAGE_PATH,
  REDIRECTED_IMAGE_PATH,
  REDIRECT_TARGET_PATH,
  TALL_IMAGE_PATH,
  VIDEO_PATH,
} from '../media/paths';
import { landscape } from '../media/pictures';
import { startSampleForum, type SampleForum } from '../server';
import { attachmentUploadData } from './attachment_upload';
import { mediaTopicAttachments, membersFilesAttachments, numberedPictureSize } from './media';
import { takePendingAttachments } from './pending_uploads';

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

// The test environment replaces fetch, so requests go through node:http.
function get(url: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.get(url, { headers, agent: false, timeout: 10_000 }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    // The timeout event only reports silence and does not end the request. Destroying it with an
    // error raises the error event, which rejects the promise.
    req.on('timeout', () => req.destroy(new Error(`no answer from ${url}`)));
    req.on('error', reject);
  });
}

/** Width and height from a baseline JPEG's frame header, or null when there is none. */
function jpegSize(b: Buffer): [number, number] | null {
  if (b[0] !== 0xff || b[1] !== 0xd8) return null;
  let i = 2;
  // Reading a frame header touches bytes up to i + 8, so the bound keeps a cut-off file from
  // causing a read past the end.
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1];
    const length = b.readUInt16BE(i + 2);
    // A frame header stores height before width, so the two are swapped to return width first.
    // Only the baseline marker 0xc0 is recognised.
    if (marker === 0xc0) return [b.readUInt16BE(i + 7), b.readUInt16BE(i + 5)];
    // A segment's length counts its own two bytes but not the two marker bytes. A first segment at
    // 2 with length 16 therefore puts the next at 2 + 2 + 16 = 20.
    i += 2 + length;
  }
  return null;
}

/**
 * Width and height sit at 16 and 20 because the 8-byte signature is followed by the first chunk's
 * 4-byte length and 4-byte type. Data that is not a PNG fails the calling test.
 */
function pngSize(b: Buffer): [number, number] {
  expect(b.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

let forum: SampleForum;
beforeAll(async () => {
  forum = await startSampleForum();
});
afterAll(() => forum.close());

describe('pictures', () => {
  // The table is built before beforeAll has run, so it holds only paths and sizes; the origin is
  // joined on inside the test.
  test.each([
    ['/data/avatars/m/0/7.jpg', [96, 96]],
    ['/data/avatars/s/0/108.jpg', [48, 48]],
    ['/data/avatars/l/0/1.jpg', [192, 192]],
    ['/data/images/1234.jpg', numberedPictureSize(1234)],
    ['/data/images/7777.jpg', numberedPictureSize(7777)],
    [LARGE_PHOTO_PATH, [3000, 2000]],
    [TALL_IMAGE_PATH, [600, 6000]],
  ])('%s is a JPEG of %j', async (path, size) => {
    const res = await get(forum.origin + path);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/jpeg');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(jpegSize(res.body)).toEqual(size);
    // Ends with the end-of-image marker.
    expect(res.body.subarray(-2)).toEqual(Buffer.from([0xff, 0xd9]));
  });

  test('the large photo is a large file and the numbered pictures come in several sizes', async () => {
    expect((await get(forum.origin + LARGE_PHOTO_PATH)).body.length).toBeGreaterThan(1_000_000);
    // Sizes are joined into strings because a Set compares arrays by identity and would count all
    // twenty as different.
    const sizes = new Set(Array.from({ length: 20 }, (_, i) => numberedPictureSize(1000 + i).join('x')));
    expect(sizes.size).toBeGreaterThanOrEqual(10);
  });

  test('the same picture is the same bytes every time', () => {
    expect(Buffer.from(encodeJpeg(landscape(37, 23, 5)))).toEqual(Buffer.from(encodeJpeg(landscape(37, 23, 5))));
    // A different seed must change the bytes; otherwise an encoder that ignored its input would
    // pass the first check.
    expect(Buffer.from(encodeJpeg(landscape(37, 23, 5)))).not.toEqual(Buffer.from(encodeJpeg(landscape(37, 23, 6))));
  });

  test('a broken picture answers like a picture but holds none', async () => {
    const res = await get(forum.origin + BROKEN_IMAGE_PATH);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/jpeg');
    // Status and type look normal here, so a client can notice the problem only when it decodes
    // the body.
    expect(jpegSize(res.body)).toBeNull();
  });

  test('a picture behind a redirect', async () => {
    const res = await get(forum.origin + REDIRECTED_IMAGE_PATH);
    expect(res.status).toBe(302);
    expect(res.headers.location).toBe(REDIRECT_TARGET_PATH);
    expect(jpegSize((await get(forum.origin + REDIRECT_TARGET_PATH)).body)).not.toBeNull();
  });

  // The literal paths are near misses of the served forms: .png for .jpg, a word where a number
  // belongs, size x beside m, s and l, and ids that match nothing.
  test.each([
    MISSING_IMAGE_PATH,
    '/data/images/1234.png',
    '/data/avatars/m/0/alice.jpg',
    '/data/avatars/x/0/7.jpg',
    '/attachments/999999/',
    '/attachments/not-an-id/',
    '/data/attachments/thumb/999999.jpg',
    '/data/video/other.mp4',
  ])('%s answers 404 at once', async (path) => {
    const res = await get(forum.origin + path);
    expect(res.status).toBe(404);
  });
});

describe('attachments', () => {
  // A function rather than a value, because the describe body runs before beforeAll has assigned
  // forum.
  const board = () => boardOf(forum.state);
  // Returns the first match in the order of the posts. Throwing when there is none gives a clear
  // failure instead of an undefined attachment later on.
  const firstAttachment = (pred: (mime: string, isImage: boolean) => boolean) => {
    for (const p of board().posts.values()) {
      const a = p.attachments.find((x) => pred(x.mimeType, x.isImage));
      if (a) return a;
    }
    throw new Error('no such attachment');
  };

  test('an image attachment is a picture in its own proportions, with a small thumbnail', async () => {
    const a = firstAttachment((_, isImage) => isImage);
    const full = await get(`${forum.origin}/attachments/${a.id}/`);
    expect(full.status).toBe(200);
    expect(full.headers['content-disposition']).toMatch(/^inline; filename="IMG_/);
    const [w, h] = jpegSize(full.body)!;
    expect(Math.max(w, h)).toBeLessThanOrEqual(1600);
    // Two digits allow a difference under 0.005. The thumbnail check below uses one digit, under
    // 0.05, because rounding to whole pixels weighs more at 300: 300/225 is 1.333 but 300/226 is
    // 1.327.
    expect(w / h).toBeCloseTo(a.width! / a.height!, 2);
    // The longer form of the address names the same file.
    expect((await get(`${forum.origin}/attachments/img-2024-jpg.${a.id}/`)).body).toEqual(full.body);
    const thumb = await get(`${forum.origin}/data/attachments/thumb/${a.id}.jpg`);
    const [tw, th] = jpegSize(thumb.body)!;
    expect(Math.max(tw, th)).toBe(300);
    expect(tw / th).toBeCloseTo(a.width! / a.height!, 1);
  });

  test('an installable package downloads as a zip named after the file', async () => {
    const a = firstAttachment((mime) => mime === 'application/vnd.android.package-archive');
    const res = await get(`${forum.origin}/attachments/${a.id}/`);
    expect(res.headers['content-type']).toBe('application/vnd.android.package-archive');
    expect(res.headers['content-disposition']).toContain(`attachment; filename="${a.fileName}"`);
    // These four bytes are the local header signature 0x04034b50 in little-endian order, which
    // zipArchive writes first.
    expect(res.body.subarray(0, 4)).toEqual(Buffer.from('PK\x03\x04', 'latin1'));
    expect((await get(`${forum.origin}/data/attachments/thumb/${a.id}.jpg`)).status).toBe(404);
  });

  test('conversation pictures are served too', async () => {
    const res = await get(forum.origin + '/attachments/90001/');
    expect(res.status).toBe(200);
    // The shape is checked only when the reply is a PNG, which must be taller than it is wide; for
    // another type the status alone decides.
    if (res.headers['content-type'] === 'image/png') expect(pngSize(res.body)[1]).toBeGreaterThan(pngSize(res.body)[0]);
  });

  test('the showcase topic sends the sizes of the files it serves', async () => {
    const attachments = mediaTopicAttachments(forum.state);
    expect([...attachments.keys()]).toEqual(['sunset.mp4', 'IMG_20250118_1742.jpg', 'wallpapers.zip']);
    for (const a of attachments.values()) {
      const res = await get(`${forum.origin}/attachments/${a.id}/`);
      // The file name stands on both sides so that a failed comparison shows which file has the
      // wrong size.
      expect([a.fileName, res.body.length]).toEqual([a.fileName, a.fileSize]);
    }
    expect(board().topics.get(MEDIA_TOPIC_ID)!.title).toContain('Sample photos and a video');
  });

  test('an upload that became part of a post serves the uploaded bytes', async () => {
    const bytes = Buffer.from(encodeJpeg(landscape(20, 10, 1)));
    const uploads = attachmentUploadData(forum.state);
    uploads.attachments.set(4242, {
      attachmentId: 4242,
      groupId: 'g-test',
      type: 'post',
      contentId: '',
      attachmentName: '',
      fileName: 'mine.jpg',
      contentType: 'image/jpeg',
      bytes,
      userId: '7',
      fields: [],
    });
    // The user and group given here match those stored with the upload. Claiming comes before
    // addPost, which needs the resulting attachment.
    const [taken] = takePendingAttachments(forum.state, '7', 'g-test', []);
    const t = board().topics.get('1')!;
    board().addPost(t, '7', 'with a picture', board().now(), [taken]);
    const res = await get(`${forum.origin}/attachments/4242/`);
    expect(res.body).toEqual(bytes);
  });

  test.each<[string, string, string]>([
    ['a picture shows inline', 'image/jpeg', 'inline'],
    ['an SVG is saved, never shown', 'image/svg+xml', 'attachment'],
    ['an HTML page is saved, never shown', 'text/html', 'attachment'],
  ])('uploads are served with nosniff and no shared cache: %s', async (_name, contentType, kind) => {
    // Gives each row its own id, 4300 to 4302, and with it its own group, so rows sharing the
    // server never pick up each other's upload.
    const id = 4300 + ['image/jpeg', 'image/svg+xml', 'text/html'].indexOf(contentType);
    const uploads = attachmentUploadData(forum.state);
    uploads.attachments.set(id, {
      attachmentId: id,
      groupId: `g-${id}`,
      type: 'post',
      contentId: '',
      attachmentName: '',
      fileName: `mine-${id}`,
      contentType,
      bytes: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      userId: '7',
      fields: [],
    });
    const [taken] = takePendingAttachments(forum.state, '7', `g-${id}`, []);
    // The SVG is flagged as an image too, so the test shows that this flag alone is not enough for
    // a file to be displayed inline.
    taken.isImage = contentType.startsWith('image/');
    board().addPost(board().topics.get('1')!, '7', 'with a file', board().now(), [taken]);
    const res = await get(`${forum.origin}/attachments/${id}/`);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['cache-control']).toBe('private, no-cache');
    expect(res.headers['content-disposition']).toMatch(new RegExp(`^${kind};`));
  });

  test('a members-only attachment is refused to a guest', async () => {
    // The request carries no cookie or other session header, which makes it a guest's.
    const res = await get(`${forum.origin}/attachments/${membersFilesAttachments(forum.state).get('members-pack.zip')!.id}/`);
    expect(res.status).toBe(403);
    expect(res.body.toString()).toContain('You must be logged in to do that.');
  });
});

describe('the video', () => {
  test('is an MP4 of H.264 that can be read in ranges', async () => {
    const whole = await get(forum.origin + VIDEO_PATH);
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    expect(whole.headers['accept-ranges']).toBe('bytes');
    // An MP4 box starts with a 4-byte size followed by its 4-letter type, so the first type is at
    // bytes 4 to 7.
    expect(whole.body.subarray(4, 8).toString('ascii')).toBe('ftyp');
    // The index comes before the data, so it plays while it loads.
    expect(whole.body.indexOf('moov')).toBeLessThan(whole.body.indexOf('mdat'));
    expect(whole.body.includes(Buffer.from('avcC'))).toBe(true);

    const part = await get(forum.origin + VIDEO_PATH, { range: 'bytes=100-199' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${whole.body.length}`);
    // HTTP ranges include their last byte while subarray excludes its end, so 100-199 is matched
    // by subarray(100, 200), 100 bytes in all.
    expect(part.body).toEqual(whole.body.subarray(100, 200));
    const tail = await get(forum.origin + VIDEO_PATH, { range: 'bytes=-10' });
    expect(tail.body).toEqual(whole.body.subarray(-10));
    // Positions count from 0, so a range starting at the file's length begins just past the last
    // byte and can't be satisfied.
    expect((await get(forum.origin + VIDEO_PATH, { range: `bytes=${whole.body.length}-` })).status).toBe(416);
  });
});
