/*
 * Covers the path from a sign-in reply to an upload decision: limits are read from the login, then
 * a picked file is checked against them. The small builders below make files, image headers and
 * logins in memory, so a case states just the values it is about. The size text and the filter for
 * inlined attachments are tested separately at the end.
 */
import { QVAttachmentConstraints } from '../../sdk/models/entities/qv_attachment';
import { QVLoginResult } from '../../sdk/models/results/qv_login_result';
import { AttachmentUtils, attachmentConstraintsOf, formatFileSize, toAttachmentConstraints, validateForUpload, type PickedFile } from './attachment_utils';
import { attachment, siteContextFor } from './bbcode/testing/bbcode_fixtures';

const MB = 1024 * 1024;

/**
 * Builds just enough of a PNG for its size to be read, with no pixel data. Width goes at byte 16
 * and height at byte 20, both big-endian, which is what setUint32 writes by default.
 */
function png(width: number, height: number): Uint8Array {
  const b = new Uint8Array(33);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  new DataView(b.buffer).setUint32(16, width);
  new DataView(b.buffer).setUint32(20, height);
  return b;
}

/**
 * The reported length is independent of the bytes, so a 3 MB file needs no 3 MB buffer. With the
 * default empty bytes an image cannot be decoded.
 */
function file(path: string, length: number, bytes: Uint8Array = new Uint8Array()): PickedFile {
  return { path, length: async () => length, readAsBytes: async () => bytes };
}

/**
 * The arguments are spread last, so a test can override the successful defaults.
 */
function login(args: Record<string, unknown>): QVLoginResult {
  return QVLoginResult.fromJson(JSON.stringify({ result: true, resultText: '', ...args }));
}

describe('upload limits', () => {
  test('zero means no limit; an extension text is split, trimmed and lower-cased', () => {
    // The empty extension list makes the comma-separated text count instead; the blank entry
    // between its two adjacent commas is dropped.
    const c = toAttachmentConstraints(
      login({ maxAttachment: 0, maxAttachmentSize: 0, maxImageWidth: 0, maxImageHeight: 0, allowedFileExtensions: [], allowedExtensions: ' JPG, png,, GIF ' }),
    );
    expect([c.count, c.size, c.width, c.height]).toEqual([null, null, null, null]);
    expect(c.extensions).toEqual(['jpg', 'png', 'gif']);
    // A filled list is copied as the site wrote it, capitals included; validateForUpload
    // lower-cases it only when comparing.
    expect(toAttachmentConstraints(login({ allowedFileExtensions: ['JPG'], maxAttachment: 3 }))).toMatchObject({
      extensions: ['JPG'],
      count: 3,
    });
  });

  test('a guest has none', () => {
    expect(attachmentConstraintsOf(siteContextFor())).toBeNull();
    expect(attachmentConstraintsOf(null)).toBeNull();
  });
});

describe('validateForUpload', () => {
  const jpgPng = new QVAttachmentConstraints({ extensions: ['jpg', 'png'] });

  // After the constraints come isImage, the current attachment count and the expected result. A
  // count of 5 against a limit of 5 is refused, since the new file would be the sixth. An
  // oversized image passes with needsOptimization set, where an archive of the same size is
  // refused. The HEIC case keeps its conversion although its empty bytes fail to decode, because
  // that was decided before decoding; the undecodable PNG fails before its conversion and width
  // are considered, so it needs none.
  test.each<[string, PickedFile, QVAttachmentConstraints, boolean, number, [boolean, string | null, boolean]]>([
    ['count reached', file('a.jpg', 1), new QVAttachmentConstraints({ count: 5 }), true, 5, [false, 'Maximum of 5 attachment(s) allowed per post/message', false]],
    ['count not reached', file('a.txt', 1), new QVAttachmentConstraints({ count: 5 }), false, 4, [true, null, false]],
    ['HEIC image where JPEG is allowed', file('/x/IMG.HEIC', 1), jpgPng, true, 0, [true, null, true]],
    ['text file of a type not allowed', file('/x/notes.txt', 1), jpgPng, false, 0, [false, 'File type .txt is not allowed. Allowed types: jpg, png', false]],
    ['a list in capitals still allows photo.jpg', file('photo.jpg', 1, png(10, 10)), new QVAttachmentConstraints({ extensions: ['JPG'] }), true, 0, [true, null, false]],
    ['large image', file('big.jpg', 3 * MB, png(10, 10)), new QVAttachmentConstraints({ size: 2 * MB }), true, 0, [true, null, true]],
    ['large archive', file('big.zip', 3 * MB), new QVAttachmentConstraints({ size: 2 * MB }), false, 0, [false, 'File size (3.0 MB) exceeds maximum of 2.0 MB)', false]],
    ['PNG where JPEG is accepted too', file('p.png', 10, png(10, 10)), new QVAttachmentConstraints({ extensions: ['png', 'jpg'] }), true, 0, [true, null, true]],
    ['PNG where only PNG is accepted', file('p.png', 10, png(10, 10)), new QVAttachmentConstraints({ extensions: ['png'] }), true, 0, [true, null, false]],
    ['too wide', file('p.png', 10, png(2000, 10)), new QVAttachmentConstraints({ width: 1920 }), true, 0, [true, null, true]],
    ['undecodable image stays valid', file('p.png', 10, new Uint8Array([1, 2, 3])), new QVAttachmentConstraints({ extensions: ['png', 'jpg'], width: 1 }), true, 0, [true, null, false]],
  ])('%s', async (_name, f, c, isImage, count, [isValid, errorMessage, needsOptimization]) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const r = await validateForUpload(f, c, isImage, { currentAttachmentCount: count });
    // Restored before the assertion, so a failing case does not leave console.log silenced for the
    // next one.
    log.mockRestore();
    expect([r.isValid, r.errorMessage, r.needsOptimization]).toEqual([isValid, errorMessage, needsOptimization]);
  });

  test('a file whose length cannot be read fails to the caller', async () => {
    // The length is awaited first and outside the try block that tolerates unreadable images, so
    // this rejection reaches the caller even with no constraints.
    const broken: PickedFile = { path: 'a.jpg', length: () => Promise.reject(new Error('gone')), readAsBytes: async () => new Uint8Array() };
    await expect(validateForUpload(broken, null, true)).rejects.toThrow('gone');
  });
});

// The unit is chosen before rounding: 1048575 is still below 1 MB, and its 1023.999 KB rounds to
// "1024.0 KB".
test.each<[number, string]>([
  [0, '0 B'],
  [1023, '1023 B'],
  [1024, '1.0 KB'],
  [1536, '1.5 KB'],
  [1048575, '1024.0 KB'],
  [1048576, '1.0 MB'],
  [1073741824, '1.0 GB'],
])('formatFileSize(%d) is %s', (bytes, text) => {
  expect(formatFileSize(bytes)).toBe(text);
});

test('excludeInlined leaves out attachments named by address or id', () => {
  const list = [attachment({ id: '1', url: 'u1' }), attachment({ id: '2', url: 'u2' }), attachment({ id: '3', url: 'u3' })];
  expect(AttachmentUtils.excludeInlined(list, new Set()).map((a) => a.id)).toEqual(['1', '2', '3']);
  // One set holds both kinds of key: "2" removes the second attachment by id, "u3" the third by
  // address.
  expect(AttachmentUtils.excludeInlined(list, new Set(['2', 'u3'])).map((a) => a.id)).toEqual(['1']);
});
