// Small real files for downloads: zip archives (an .apk is one too), a PNG
// image and plain text. Same input, same bytes.
import { deflateSync } from 'node:zlib';
import type { RgbImage } from '../media/jpeg';

/**
 * Holds the CRC of each possible byte value, worked out once at load, so that crc32 needs one
 * lookup per byte instead of eight shift steps.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Computes the standard CRC-32 that both zip and PNG require. The register starts as all ones and
 * is inverted at the end, so empty input gives 0, and the ASCII digits "123456789" give
 * 0xcbf43926.
 */
export function crc32(data: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < data.length; i++) c = CRC_TABLE[(c ^ data[i]) & 0xff] ^ (c >>> 8);
  // XOR yields a signed 32-bit number in JavaScript. The unsigned shift makes it non-negative,
  // without which writeUInt32LE and writeUInt32BE would throw for half of all checksums.
  return (c ^ 0xffffffff) >>> 0;
}

export interface ArchiveEntry {
  name: string;
  data: Uint8Array | string;
}

function bytesOf(data: Uint8Array | string): Uint8Array {
  return typeof data === 'string' ? new TextEncoder().encode(data) : data;
}

/** A zip archive with stored (uncompressed) entries, dated 2025-01-20 10:00. */
export function zipArchive(entries: ArchiveEntry[]): Uint8Array {
  // DOS time packs hours, minutes and two-second units into 16 bits, and the date packs years
  // since 1980, month and day. Here they come to 0x5000 and 0x5a34. Fixed values keep the output
  // identical from run to run.
  const dosTime = (10 << 11) | (0 << 5) | 0;
  const dosDate = ((2025 - 1980) << 9) | (1 << 5) | 20;
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const entry of entries) {
    const name = Buffer.from(entry.name, 'utf8');
    const data = Buffer.from(bytesOf(entry.data));
    const crc = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0x0800, 6); // names are UTF-8
    local.writeUInt16LE(0, 8);
    local.writeUInt16LE(dosTime, 10);
    local.writeUInt16LE(dosDate, 12);
    local.writeUInt32LE(crc, 14);
    // Stored entries have equal compressed and uncompressed sizes, so the same length is written
    // twice.
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    // The length counts UTF-8 bytes, not characters, so it is taken from the encoded name.
    local.writeUInt16LE(name.length, 26);
    local.writeUInt16LE(0, 28);
    locals.push(local, name, data);

    // Buffer.alloc fills with zeros, which leaves the fields not written below (extra field,
    // comment, disk number and attributes) validly empty.
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt16LE(0, 10);
    central.writeUInt16LE(dosTime, 12);
    central.writeUInt16LE(dosDate, 14);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(name.length, 28);
    // This must be the position of the entry's local header, so it is written before offset moves
    // on. With a 5-byte name and 10 bytes of data, the first entry is at 0 and the second at 30 +
    // 5 + 10 = 45.
    central.writeUInt32LE(offset, 42);
    centrals.push(central, name);
    offset += local.length + name.length + data.length;
  }
  const centralSize = centrals.reduce((n, b) => n + b.length, 0);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(centralSize, 12);
  // After the loop, offset is the total size of all local parts, which is exactly where the
  // central directory begins.
  end.writeUInt32LE(offset, 16);
  return new Uint8Array(Buffer.concat([...locals, ...centrals, end]));
}

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the four type letters and the data but not the length field, hence the
  // slice from byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGB PNG with a diagonal gradient tinted by the seed colour (0xRRGGBB). */
export function pngImage(width: number, height: number, seed: number): Uint8Array {
  const r0 = (seed >> 16) & 0xff;
  const g0 = (seed >> 8) & 0xff;
  const b0 = seed & 0xff;
  const rgb = new Uint8Array(width * height * 3);
  let p = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Runs from 0 at the top left to 1 at the bottom right, fading the seed colour to white. At
      // 48 by 48 the top right pixel has t = 47 / 94 = 0.5, so a red of 15 becomes 135. The lower
      // bound of 1 avoids dividing zero by zero for a single pixel.
      const t = (x + y) / Math.max(1, width + height - 2);
      rgb[p++] = Math.round(r0 * (1 - t) + 255 * t);
      rgb[p++] = Math.round(g0 * (1 - t) + 255 * t);
      rgb[p++] = Math.round(b0 * (1 - t) + 255 * t);
    }
  }
  return encodePng({ width, height, rgb });
}

/** An 8-bit RGB PNG of these pixels. */
export function encodePng({ width, height, rgb }: RgbImage): Uint8Array {
  // Each row is one byte longer than its pixels, because PNG puts a filter byte before every
  // scanline. At width 2 the rows start at 0, 7, 14 and so on.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0; // no filter
    raw.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), row + 1);
  }
  // The last three bytes stay zero, which selects the standard compression and filter methods and
  // no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return new Uint8Array(
    Buffer.concat([
      signature,
      pngChunk('IHDR', ihdr),
      pngChunk('IDAT', deflateSync(raw)),
      pngChunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

/** An installable package as the forum hosts it: a zip with a manifest and a few class bytes. */
export function apkPackage(packageName: string, versionName: string): Uint8Array {
  const manifest =
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android" package="${packageName}"` +
    ` android:versionName="${versionName}">\n  <application android:label="Zenbry" />\n</manifest>\n`;
  const dex = new Uint8Array(112);
  dex.set(new TextEncoder().encode('dex\n035\0'));
  // Filler starts after the eight magic bytes and depends only on position and the length of the
  // version name, so it is repeatable: with "1.2.3", byte 8 is 8 * 31 + 5 = 253.
  for (let i = 8; i < dex.length; i++) dex[i] = (i * 31 + versionName.length) & 0xff;
  return zipArchive([
    { name: 'AndroidManifest.xml', data: manifest },
    { name: 'classes.dex', data: dex },
    { name: 'res/mipmap-mdpi/ic_launcher.png', data: pngImage(48, 48, 0x0f68c4) },
    { name: 'META-INF/MANIFEST.MF', data: 'Manifest-Version: 1.0\nCreated-By: zenbry-build\n' },
  ]);
}

/**
 * Every line ends in a newline, the last one too; an empty list gives a single newline.
 */
export function textFile(lines: string[]): Uint8Array {
  return new TextEncoder().encode(lines.join('\n') + '\n');
}
