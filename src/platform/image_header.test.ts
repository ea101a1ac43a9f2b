/*
 * Assembles minimal image headers by hand and checks that kind and pixel size come out of those
 * bytes alone, with no picture data behind them. Small byte writers build one sample per format;
 * the first table expects a kind and size from each, the second expects null for foreign, cut or
 * damaged input.
 */
import { imageExtension, imageKindOf, imageSizeOf } from './image_header';
import { standInJpeg } from './image_manipulator_simulated';

/**
 * Strings add one byte per character code, so they must stay ASCII: the Uint8Array keeps only the
 * low eight bits.
 */
function bytes(...parts: (number[] | string)[]): Uint8Array {
  const out: number[] = [];
  for (const p of parts) {
    if (typeof p === 'string') for (const ch of p) out.push(ch.charCodeAt(0));
    else out.push(...p);
  }
  return new Uint8Array(out);
}

const le16 = (n: number) => [n & 0xff, (n >> 8) & 0xff];
const le32 = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, (n >>> 24) & 0xff];
const be32 = (n: number) => [(n >>> 24) & 0xff, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];

const png = bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a], be32(13), 'IHDR', be32(4000), be32(3000), [8, 6, 0, 0, 0]);
const gif = bytes('GIF89a', le16(320), le16(200), [0, 0, 0]);
/**
 * Sixteen zeros after the two letters put the width at offset 18. The negative height is stored as
 * 20 fe ff ff and must be read back as 480.
 */
const bmp = bytes('BM', new Array(16).fill(0), le32(640), le32(-480), [1, 0, 24, 0]);
const webpLossy = bytes('RIFF', le32(100), 'WEBP', 'VP8 ', le32(80), [0, 0, 0, 0x9d, 0x01, 0x2a], le16(1024), le16(768));
/**
 * This form stores each side less one in three bytes: ff 07 00 is 2047, so 2048 wide; 37 04 00 is
 * 1079, so 1080 high.
 */
const webpExtended = bytes('RIFF', le32(100), 'WEBP', 'VP8X', le32(10), [0, 0, 0, 0], [0xff, 0x07, 0x00], [0x37, 0x04, 0x00]);
// A JPEG with an APP0 segment before its frame header.
const jpeg = bytes([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10], 'JFIF', new Array(10).fill(0), [0xff, 0xc2, 0x00, 0x11, 0x08, 0x04, 0x38, 0x07, 0x80, 3]);

test.each([
  ['png', png, 'png', { width: 4000, height: 3000 }],
  ['gif', gif, 'gif', { width: 320, height: 200 }],
  ['bottom-up bmp', bmp, 'bmp', { width: 640, height: 480 }],
  ['lossy webp', webpLossy, 'webp', { width: 1024, height: 768 }],
  ['extended webp', webpExtended, 'webp', { width: 2048, height: 1080 }],
  ['progressive jpeg after an APP0 segment', jpeg, 'jpeg', { width: 1920, height: 1080 }],
  ['stand-in jpeg', standInJpeg({ width: 33, height: 7 }, 500), 'jpeg', { width: 33, height: 7 }],
])('%s: kind and size from the header', (_name, data, kind, size) => {
  expect(imageKindOf(data)).toBe(kind);
  expect(imageSizeOf(data)).toEqual(size);
});

// Some rows still have a recognisable kind: the PNG cut at 20 bytes keeps its width but loses its
// height.
test.each([
  ['text', bytes('<html>not an image</html>')],
  ['empty', new Uint8Array(0)],
  ['truncated png', png.slice(0, 20)],
  ['jpeg without a frame header', bytes([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0, 0, 0xff, 0xd9])],
  ['jpeg with a broken segment', bytes([0xff, 0xd8, 0x12, 0x34, 0x56, 0x78])],
  ['zero-sized gif', bytes('GIF87a', le16(0), le16(10))],
])('%s: no size', (_name, data) => {
  expect(imageSizeOf(data)).toBeNull();
});

test('extensions name the type the bytes hold', () => {
  expect(imageExtension('jpeg')).toBe('jpg');
  // RIFF alone is not enough; the tag at offset 8 must be WEBP.
  expect(imageKindOf(bytes('RIFF', le32(0), 'WAVE'))).toBeNull();
});
