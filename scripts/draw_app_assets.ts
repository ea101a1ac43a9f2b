// Draws the app's own mark (a "Z" in a disc) into the splash logos, the app
// icon and the browser tab's icon. Run: npx tsx scripts/draw_app_assets.ts
import { writeFileSync } from 'fs';
import { join } from 'path';
import { deflateSync } from 'zlib';

/**
 * Channels run from 0 to 255 and may be fractional while blending; they are rounded only when draw
 * writes the bytes.
 */
type Rgba = [number, number, number, number];

interface Mark {
  size: number;
  disc: Rgba;
  stroke: Rgba;
  background: Rgba;
  /** Disc radius as a share of half the size; 0 fills the square. */
  discRadius: number;
}

// The letter as three strokes in unit coordinates (0..1).
const STROKES: [number, number, number, number][] = [
  [0.33, 0.32, 0.67, 0.32],
  [0.67, 0.32, 0.33, 0.68],
  [0.33, 0.68, 0.67, 0.68],
];
/**
 * In the same unit coordinates as the strokes, so a full stroke is 0.11 of the side, about 40 px
 * in a 360 px image.
 */
const STROKE_HALF_WIDTH = 0.055;

/**
 * Projects the point onto the segment and clamps the position t to its ends, which gives the
 * strokes round caps. The segment must have a length, since its square is the divisor.
 */
function segmentDistance(px: number, py: number, [ax, ay, bx, by]: [number, number, number, number]): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/**
 * Source-over blending on colours not premultiplied by alpha, hence the division by outA. White at
 * coverage 0.5 over a clear pixel stays white with alpha 127.5, so edges pick up no dark fringe.
 */
function over(dst: Rgba, src: Rgba, coverage: number): Rgba {
  const a = (src[3] / 255) * coverage;
  const da = dst[3] / 255;
  const outA = a + da * (1 - a);
  if (outA === 0) return [0, 0, 0, 0];
  const ch = (i: number): number => (src[i] * a + dst[i] * da * (1 - a)) / outA;
  return [ch(0), ch(1), ch(2), outA * 255];
}

function draw(mark: Mark): Buffer {
  const { size } = mark;
  const samples = 4;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    // The extra leading byte is the PNG row filter; alloc leaves it 0, meaning unfiltered. Pixel
    // bytes therefore start at offset 1.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      let disc = 0;
      let stroke = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          // Samples sit at the centres of a 4 by 4 grid: the first offsets within a pixel are
          // 0.125 and 0.375.
          const u = (x + (sx + 0.5) / samples) / size;
          const v = (y + (sy + 0.5) / samples) / size;
          const inDisc = mark.discRadius === 0 || Math.hypot(u - 0.5, v - 0.5) <= mark.discRadius / 2;
          if (inDisc) disc++;
          // Strokes count only inside the disc, so the letter cannot spill past its edge.
          if (inDisc && STROKES.some((s) => segmentDistance(u, v, s) <= STROKE_HALF_WIDTH)) stroke++;
        }
      }
      const n = samples * samples;
      let px: Rgba = mark.background;
      px = over(px, mark.disc, disc / n);
      px = over(px, mark.stroke, stroke / n);
      px.forEach((c, i) => row.writeUInt8(Math.round(Math.min(255, Math.max(0, c))), 1 + x * 4 + i));
    }
    rows.push(row);
  }
  return png(size, size, Buffer.concat(rows));
}

/**
 * One entry per byte value for the reflected CRC-32 polynomial; the final shift keeps entries
 * unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length covers the data alone, while the CRC covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(width: number, height: number, raw: Buffer): Buffer {
  // Bytes 10 to 12 stay 0: deflate compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(6, 9); // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const BRAND: Rgba = [0x0f, 0x68, 0xc4, 255];
const BRAND_LIGHT: Rgba = [0x8c, 0xbd, 0xff, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const NIGHT: Rgba = [0x0b, 0x1f, 0x3a, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

const out = join(__dirname, '..', 'assets');
writeFileSync(join(out, 'logo.png'), draw({ size: 360, disc: BRAND, stroke: WHITE, background: CLEAR, discRadius: 0.96 }));
writeFileSync(join(out, 'logo_dark.png'), draw({ size: 360, disc: BRAND_LIGHT, stroke: NIGHT, background: CLEAR, discRadius: 0.96 }));
// Radius 0 with an opaque background leaves no transparent corners in the icon.
writeFileSync(join(out, 'icon.png'), draw({ size: 1024, disc: BRAND, stroke: WHITE, background: BRAND, discRadius: 0 }));
writeFileSync(join(out, 'favicon.png'), draw({ size: 48, disc: BRAND, stroke: WHITE, background: CLEAR, discRadius: 0.96 }));
console.log('assets written to', out);
