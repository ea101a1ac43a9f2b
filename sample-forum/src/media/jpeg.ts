// A small baseline JPEG encoder (8-bit, YCbCr 4:4:4, the standard Huffman
// tables), so the sample forum serves real photos without sample files.
// Same pixels, same bytes.

// Module-level copies: global lookups are slow inside the test runner's sandbox.
const { round, min, max } = Math;

/** Row-major RGB pixels, three bytes each. */
export interface RgbImage {
  width: number;
  height: number;
  rgb: Uint8Array;
}

/**
 * Maps scan position to row-major index: position 2 is index 8, the start of the second row. The
 * quantiser tables and the coefficients must both be written through it, or a decoder pairs them
 * wrongly.
 */
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28, 35,
  42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62,
  63,
];

/**
 * Row-major like the DCT output; reordered only when written to the file.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80,
  62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98,
  112, 100, 103, 99,
];

const CHROMA_Q = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99, 99, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
  99, 99,
];

// The example Huffman tables: code counts per length 1..16, then the symbols.
const DC_LUMA_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
/**
 * DC symbols are size classes. The counts above must add up to the length of this list, here 12.
 */
const DC_LUMA_VALS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const DC_CHROMA_BITS = [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0];
const DC_CHROMA_VALS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const AC_LUMA_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
/**
 * An AC symbol holds the run of zeros before a coefficient in its high four bits and the size
 * class in the low four. Two are special: 0x00 ends a block, 0xf0 stands for sixteen zeros.
 */
const AC_LUMA_VALS = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14, 0x32,
  0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16,
  0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45,
  0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
  0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94,
  0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6,
  0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8,
  0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
  0xf9, 0xfa,
];
const AC_CHROMA_BITS = [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77];
const AC_CHROMA_VALS = [
  0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22, 0x32, 0x81,
  0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34,
  0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44,
  0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68,
  0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92,
  0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4,
  0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6,
  0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
  0xf9, 0xfa,
];

/**
 * Both arrays are indexed by symbol; a size of 0 means the symbol has no code.
 */
interface HuffmanCode {
  code: Uint16Array;
  size: Uint8Array;
}

/**
 * Assigns codes in counting order, appending a zero bit at each new length. For DC_LUMA, symbol 0
 * gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets 1110. A decoder rebuilds the same
 * codes from the counts and symbols in the file.
 */
function huffmanCodes(bits: number[], vals: number[]): HuffmanCode {
  const code = new Uint16Array(256);
  const size = new Uint8Array(256);
  let c = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) {
      code[vals[k]] = c;
      size[vals[k]] = len;
      c++;
      k++;
    }
    c <<= 1;
  }
  return { code, size };
}

const DC_LUMA = huffmanCodes(DC_LUMA_BITS, DC_LUMA_VALS);
const DC_CHROMA = huffmanCodes(DC_CHROMA_BITS, DC_CHROMA_VALS);
const AC_LUMA = huffmanCodes(AC_LUMA_BITS, AC_LUMA_VALS);
const AC_CHROMA = huffmanCodes(AC_CHROMA_BITS, AC_CHROMA_VALS);

/**
 * Factors that forwardDct() leaves in its output, one per row and column; divisors() takes them
 * out.
 */
const AAN_SCALE = [1.0, 1.387039845, 1.306562965, 1.175875602, 1.0, 0.785694958, 0.5411961, 0.275899379];

/** The fast forward DCT (Arai, Agui, Nakajima) of one block in place, rows then columns; its scale is folded into the divisors. */
function forwardDct(d: Float64Array): void {
  for (let pass = 0; pass < 2; pass++) {
    // `step` separates the samples of a line and `next` the lines: rows in the first pass, columns
    // in the second.
    const step = pass === 0 ? 1 : 8;
    const next = pass === 0 ? 8 : 1;
    for (let line = 0; line < 8; line++) {
      const o = line * next;
      // All eight samples are read before any is overwritten, which lets the transform work in
      // place.
      const d0 = d[o], d1 = d[o + step], d2 = d[o + 2 * step], d3 = d[o + 3 * step];
      const d4 = d[o + 4 * step], d5 = d[o + 5 * step], d6 = d[o + 6 * step], d7 = d[o + 7 * step];
      const t0 = d0 + d7, t7 = d0 - d7, t1 = d1 + d6, t6 = d1 - d6;
      const t2 = d2 + d5, t5 = d2 - d5, t3 = d3 + d4, t4 = d3 - d4;
      let t10 = t0 + t3;
      const t13 = t0 - t3;
      let t11 = t1 + t2;
      let t12 = t1 - t2;
      d[o] = t10 + t11;
      d[o + 4 * step] = t10 - t11;
      const z1 = (t12 + t13) * 0.707106781;
      d[o + 2 * step] = t13 + z1;
      d[o + 6 * step] = t13 - z1;
      // The odd outputs reuse t10 to t12, so the even ones must be stored by now.
      t10 = t4 + t5;
      t11 = t5 + t6;
      t12 = t6 + t7;
      const z5 = (t10 - t12) * 0.382683433;
      const z2 = 0.5411961 * t10 + z5;
      const z4 = 1.306562965 * t12 + z5;
      const z3 = t11 * 0.707106781;
      const z11 = t7 + z3;
      const z13 = t7 - z3;
      d[o + 5 * step] = z13 + z2;
      d[o + 3 * step] = z13 - z2;
      d[o + step] = z11 + z4;
      d[o + 7 * step] = z11 - z4;
    }
  }
}

/** What a DCT output of the fast transform is divided by to give the quantised value. */
function divisors(q: Uint8Array): Float64Array {
  const out = new Float64Array(64);
  // The 8 removes the transform's remaining gain. A flat block of 10 gives 640 at index 0; with a
  // quantiser of 16 the divisor is 128 and the result 5, the same as the true DCT value 80 divided
  // by 16.
  for (let v = 0; v < 8; v++) for (let u = 0; u < 8; u++) out[v * 8 + u] = q[v * 8 + u] * AAN_SCALE[v] * AAN_SCALE[u] * 8;
  return out;
}

function scaledTable(base: number[], quality: number): Uint8Array {
  // Quality 50 keeps the base table, and 85 scales it to 30%, turning 16 into 5. The lower clamp
  // prevents division by zero at quality 100, the upper one keeps entries within a byte.
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  const out = new Uint8Array(64);
  for (let i = 0; i < 64; i++) out[i] = min(255, max(1, Math.floor((base[i] * scale + 50) / 100)));
  return out;
}

class ByteSink {
  private buf = new Uint8Array(1 << 16);
  length = 0;

  byte(b: number): void {
    // Doubles the buffer when full, so long output is not copied for each byte.
    if (this.length === this.buf.length) {
      const next = new Uint8Array(this.buf.length * 2);
      next.set(this.buf);
      this.buf = next;
    }
    this.buf[this.length++] = b;
  }

  /**
   * High byte first, as JPEG stores its markers and lengths.
   */
  word(w: number): void {
    this.byte((w >> 8) & 0xff);
    this.byte(w & 0xff);
  }

  bytes(list: ArrayLike<number>): void {
    for (let i = 0; i < list.length; i++) this.byte(list[i]);
  }

  /**
   * Copies just the bytes written, without the spare capacity.
   */
  result(): Uint8Array {
    return this.buf.slice(0, this.length);
  }
}

/**
 * Packs codes into bytes, highest bit first. Up to seven bits can be waiting, so flush() must run
 * before anything else goes to the sink.
 */
class BitWriter {
  private acc = 0;
  private count = 0;

  constructor(private readonly sink: ByteSink) {}

  write(value: number, size: number): void {
    for (let i = size - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      this.count++;
      if (this.count === 8) {
        this.sink.byte(this.acc);
        // A data byte 0xFF is followed by a zero so it never reads as a marker.
        if (this.acc === 0xff) this.sink.byte(0);
        this.acc = 0;
        this.count = 0;
      }
    }
  }

  flush(): void {
    // Pads with ones. At least one bit is waiting, so the seven ones in 0x7f are enough.
    if (this.count > 0) this.write(0x7f, 8 - this.count);
  }
}

/** The bit count of a coefficient's magnitude class. */
function magnitudeSize(v: number): number {
  let a = v < 0 ? -v : v;
  let size = 0;
  while (a) {
    size++;
    a >>= 1;
  }
  return size;
}

/** The coefficient's bits within its class (negative values as the one's complement). */
function magnitudeBits(v: number, size: number): number {
  // For -5 in class 3 this gives 2, or 010, the inverse of 101. A leading 0 thus marks a negative
  // value.
  return v < 0 ? v + (1 << size) - 1 : v;
}

/** A baseline JPEG of the image; quality 1–100 as the usual encoders read it. */
export function encodeJpeg(image: RgbImage, quality = 85): Uint8Array {
  const { width, height, rgb } = image;
  // The frame header stores each side in 16 bits. `rgb` is taken to hold width × height × 3 bytes.
  if (width < 1 || height < 1 || width > 65535 || height > 65535) throw new Error(`Bad JPEG size ${width}x${height}`);
  const qLuma = scaledTable(LUMA_Q, quality);
  const qChroma = scaledTable(CHROMA_Q, quality);
  const out = new ByteSink();

  out.word(0xffd8);
  // JFIF header.
  out.word(0xffe0);
  // Segment lengths count their own two bytes but not the marker: 2 + 14 here.
  out.word(16);
  out.bytes([0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  for (const [id, table] of [
    [0, qLuma],
    [1, qChroma],
  ] as const) {
    out.word(0xffdb);
    out.word(67);
    out.byte(id);
    for (let i = 0; i < 64; i++) out.byte(table[ZIGZAG[i]]);
  }
  out.word(0xffc0);
  out.word(17);
  out.byte(8);
  // Height comes before width in the frame header.
  out.word(height);
  out.word(width);
  out.byte(3);
  // Per component: id, sampling 1×1, quantiser table. Both chroma components use table 1.
  out.bytes([1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]);
  // The high four bits of the first value choose DC or AC, the low four the table number. These
  // must be the lists the codes were built from.
  for (const [cls, bits, vals] of [
    [0x00, DC_LUMA_BITS, DC_LUMA_VALS],
    [0x10, AC_LUMA_BITS, AC_LUMA_VALS],
    [0x01, DC_CHROMA_BITS, DC_CHROMA_VALS],
    [0x11, AC_CHROMA_BITS, AC_CHROMA_VALS],
  ] as const) {
    out.word(0xffc4);
    out.word(3 + 16 + vals.length);
    out.byte(cls);
    out.bytes(bits);
    out.bytes(vals);
  }
  out.word(0xffda);
  out.word(12);
  out.byte(3);
  out.bytes([1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]);

  const bits = new BitWriter(out);
  const block = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  // DC values are sent as differences from the previous block of the same component, so each keeps
  // its own predictor.
  const prevDc = [0, 0, 0];
  const tables = [
    { q: divisors(qLuma), dc: DC_LUMA, ac: AC_LUMA },
    { q: divisors(qChroma), dc: DC_CHROMA, ac: AC_CHROMA },
    { q: divisors(qChroma), dc: DC_CHROMA, ac: AC_CHROMA },
  ];

  // Each 8×8 block writes Y, Cb and Cr in turn, the order the scan header announces.
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      // Edge blocks repeat the last row and column.
      for (let y = 0; y < 8; y++) {
        const sy = min(height - 1, by + y);
        for (let x = 0; x < 8; x++) {
          const sx = min(width - 1, bx + x);
          const p = (sy * width + sx) * 3;
          const r = rgb[p];
          const g = rgb[p + 1];
          const b = rgb[p + 2];
          const i = y * 8 + x;
          // Only Y is shifted by 128; the chroma values are already centred on zero.
          block[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          block[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          block[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      for (let c = 0; c < 3; c++) {
        const coef = block[c];
        forwardDct(coef);
        const { q, dc, ac } = tables[c];
        const dcValue = round(coef[0] / q[0]);
        const diff = dcValue - prevDc[c];
        const dcSize = magnitudeSize(diff);
        prevDc[c] = dcValue;
        bits.write(dc.code[dcSize], dc.size[dcSize]);
        // An unchanged DC value has size 0 and needs no further bits.
        if (dcSize) bits.write(magnitudeBits(diff, dcSize), dcSize);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          const z = ZIGZAG[k];
          const v = round(coef[z] / q[z]);
          if (v === 0) {
            run++;
            continue;
          }
          // A run must fit four bits. One of 20 writes a single sixteen-zero symbol and leaves 4.
          while (run > 15) {
            bits.write(ac.code[0xf0], ac.size[0xf0]);
            run -= 16;
          }
          const size = magnitudeSize(v);
          // After 4 zeros, -3 has size 2 and symbol 0x42, followed by the bits 00.
          const symbol = (run << 4) | size;
          bits.write(ac.code[symbol], ac.size[symbol]);
          bits.write(magnitudeBits(v, size), size);
          run = 0;
        }
        // Trailing zeros collapse into one end-of-block code; a block whose last coefficient is
        // nonzero needs none.
        if (run > 0) bits.write(ac.code[0], ac.size[0]);
      }
    }
  }
  // Brings out the last partial byte before the end marker.
  bits.flush();
  out.word(0xffd9);
  return out.result();
}
