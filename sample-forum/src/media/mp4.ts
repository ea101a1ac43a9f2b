// A short MP4 video without an encoder: H.264 (Baseline) whose macroblocks
// are all stored raw (I_PCM), one key frame per picture, in an MP4 with its
// index first so it plays while it loads. Big for its size, but every decoder
// plays it. Same frames, same bytes.
import type { RgbImage } from './jpeg';

// Module-level copies: global lookups are slow inside the test runner's sandbox.
const { round, min, max, floor, log2 } = Math;

/**
 * A bit writer, most significant bit first. Up to seven pending bits wait in acc, count says how
 * many, and each full group of eight moves to bytes.
 */
class Bits {
  private bytes: number[] = [];
  private acc = 0;
  private count = 0;

  /**
   * Writes the low size bits of value, highest first: u(5, 4) appends 0, 1, 0, 1. Dividing by a
   * power of two picks each bit.
   */
  u(value: number, size: number): void {
    for (let i = size - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | (floor(value / 2 ** i) & 1);
      if (++this.count === 8) {
        this.bytes.push(this.acc);
        this.acc = 0;
        this.count = 0;
      }
    }
  }

  /** Exp-Golomb, unsigned. */
  ue(value: number): void {
    // The code is as many zeros as v has bits after its first one, then v itself. For value 25, v
    // is 26 (11010), len is 4, and the nine bits 000011010 are written.
    const v = value + 1;
    const len = floor(log2(v));
    this.u(0, len);
    this.u(v, len + 1);
  }

  /**
   * Folds signed values onto the unsigned code: 0, 1, -1, 2, -2 become 0, 1, 2, 3, 4.
   */
  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  get aligned(): boolean {
    return this.count === 0;
  }

  alignZero(): void {
    while (this.count !== 0) this.u(0, 1);
  }

  /**
   * Goes straight to bytes and bypasses acc, so call it only when no bits are pending; otherwise
   * those bits would land after this byte.
   */
  byte(b: number): void {
    this.bytes.push(b);
  }

  /** The stop bit and zero padding that end every parameter set and slice. */
  trailing(): number[] {
    // The stop bit is written even when the writer is aligned, which then adds a whole byte 0x80.
    // The returned array is the writer's own, so nothing should be written after this.
    this.u(1, 1);
    this.alignZero();
    return this.bytes;
  }
}

/** A NAL unit with its header, zero runs broken as the format asks. */
function nal(refIdc: number, type: number, rbsp: number[]): Uint8Array {
  // The header byte packs both arguments: refIdc 3 with type 7 gives 0x67, with type 8 gives 0x68,
  // with type 5 gives 0x65.
  const out: number[] = [(refIdc << 5) | type];
  let zeros = 0;
  for (const b of rbsp) {
    // Two zeros followed by 0 to 3 could be read as a start code or an escape, so a 3 goes
    // between: 0, 0, 1 becomes 0, 0, 3, 1. The run restarts after the 3, and the byte itself is
    // then counted if it is zero.
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Uint8Array.from(out);
}

const PROFILE_BASELINE = 66;
const CONSTRAINTS = 0xc0;
const LEVEL = 30;

function sequenceParameterSet(mbWidth: number, mbHeight: number): Uint8Array {
  const b = new Bits();
  b.u(PROFILE_BASELINE, 8);
  b.u(CONSTRAINTS, 8);
  b.u(LEVEL, 8);
  b.ue(0); // seq_parameter_set_id
  b.ue(0); // log2_max_frame_num_minus4
  b.ue(2); // pic_order_cnt_type: output order is decoding order
  b.ue(1); // max_num_ref_frames
  b.u(0, 1); // gaps_in_frame_num_value_allowed_flag
  // The size is stored in macroblocks minus one, so 160 by 96 pixels gives 9 and 5. Cropping is
  // off below, so only whole macroblocks can be described, hence the multiple of 16 that encodeMp4
  // demands.
  b.ue(mbWidth - 1);
  b.ue(mbHeight - 1);
  b.u(1, 1); // frame_mbs_only_flag
  b.u(1, 1); // direct_8x8_inference_flag
  b.u(0, 1); // frame_cropping_flag
  b.u(0, 1); // vui_parameters_present_flag
  return nal(3, 7, b.trailing());
}

function pictureParameterSet(): Uint8Array {
  const b = new Bits();
  b.ue(0); // pic_parameter_set_id
  b.ue(0); // seq_parameter_set_id
  b.u(0, 1); // CAVLC
  b.u(0, 1); // bottom_field_pic_order_in_frame_present_flag
  b.ue(0); // num_slice_groups_minus1
  // The default reference index counts of the two lists, each minus one.
  b.ue(0);
  b.ue(0);
  b.u(0, 1); // weighted_pred_flag
  b.u(0, 2); // weighted_bipred_idc
  b.se(0); // pic_init_qp_minus26
  b.se(0); // pic_init_qs_minus26
  b.se(0); // chroma_qp_index_offset
  // With this flag set, each slice header must carry disable_deblocking_filter_idc, which keyFrame
  // writes. The two have to change together.
  b.u(1, 1); // deblocking_filter_control_present_flag
  b.u(0, 1); // constrained_intra_pred_flag
  b.u(0, 1); // redundant_pic_cnt_present_flag
  return nal(3, 8, b.trailing());
}

/**
 * With no sample ever 0, the picture data holds no zero runs for nal to break up.
 */
const clampSample = (v: number) => max(1, min(254, round(v)));

/** One key frame: every macroblock I_PCM, BT.601 studio range, 4:2:0. */
function keyFrame(frame: RgbImage, mbWidth: number, mbHeight: number, idrPicId: number): Uint8Array {
  const { width, height, rgb } = frame;
  // Index of the red byte of a pixel. Coordinates past the right or bottom edge repeat the last
  // column or row.
  const px = (x: number, y: number) => (min(height - 1, y) * width + min(width - 1, x)) * 3;
  const b = new Bits();
  b.ue(0); // first_mb_in_slice
  b.ue(7); // slice_type I, all slices of the picture
  b.ue(0); // pic_parameter_set_id
  // Four bits wide because the sequence parameter set gives log2_max_frame_num_minus4 as 0.
  b.u(0, 4); // frame_num
  b.ue(idrPicId);
  b.u(0, 1); // no_output_of_prior_pics_flag
  b.u(0, 1); // long_term_reference_flag
  b.se(0); // slice_qp_delta
  b.ue(1); // disable_deblocking_filter_idc: off
  for (let my = 0; my < mbHeight; my++) {
    for (let mx = 0; mx < mbWidth; mx++) {
      b.ue(25); // mb_type I_PCM
      // Raw samples must start on a byte boundary. The nine bits of the type plus seven zeros make
      // two bytes, and the 384 sample bytes that follow leave the writer aligned for the next
      // macroblock.
      b.alignZero();
      for (let y = 0; y < 16; y++) {
        for (let x = 0; x < 16; x++) {
          const p = px(mx * 16 + x, my * 16 + y);
          // The weights add up to 219, so black gives 16 and white gives 235.
          b.byte(clampSample(16 + (65.481 * rgb[p] + 128.553 * rgb[p + 1] + 24.966 * rgb[p + 2]) / 255));
        }
      }
      // The Cb plane comes first, then Cr. Each row of weights sums to zero, so any grey lands on
      // 128.
      for (const [kr, kg, kb] of [
        [-37.797, -74.203, 112.0],
        [112.0, -93.786, -18.214],
      ]) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            let sum = 0;
            for (let k = 0; k < 4; k++) {
              // k walks a 2 by 2 block of pixels: its low bit is the column, its high bit the row.
              // The four values are averaged before the single rounding.
              const p = px(mx * 16 + x * 2 + (k & 1), my * 16 + y * 2 + (k >> 1));
              sum += 128 + (kr * rgb[p] + kg * rgb[p + 1] + kb * rgb[p + 2]) / 255;
            }
            b.byte(clampSample(sum / 4));
          }
        }
      }
    }
  }
  return nal(3, 5, b.trailing());
}

function u32(n: number): number[] {
  return [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
}

function u16(n: number): number[] {
  return [(n >> 8) & 0xff, n & 0xff];
}

function ascii(s: string): number[] {
  return [...s].map((c) => c.charCodeAt(0));
}

/**
 * The size in front counts its own four bytes and the four of the type, so a box without parts has
 * size 8.
 */
function box(type: string, ...parts: Array<number[] | Uint8Array>): number[] {
  const body: number[] = [];
  for (const p of parts) for (let i = 0; i < p.length; i++) body.push(p[i]);
  return [...u32(8 + body.length), ...ascii(type), ...body];
}

function fullBox(type: string, version: number, flags: number, ...parts: Array<number[] | Uint8Array>): number[] {
  return box(type, [version, (flags >> 16) & 0xff, (flags >> 8) & 0xff, flags & 0xff], ...parts);
}

/**
 * The identity transform: ones in 16.16 fixed point, except the last, which is in 2.30.
 */
const MATRIX = [0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].flatMap(u32);

export interface VideoOptions {
  /** Frames per second. */
  fps: number;
  frames: RgbImage[];
}

/** An MP4 file of these frames (all of one size, a multiple of 16 each way). */
export function encodeMp4({ fps, frames }: VideoOptions): Uint8Array {
  if (frames.length === 0) throw new Error('A video needs frames');
  const { width, height } = frames[0];
  if (width % 16 || height % 16 || frames.some((f) => f.width !== width || f.height !== height)) {
    throw new Error('Frames must share one size, a multiple of 16');
  }
  const mbWidth = width / 16;
  const mbHeight = height / 16;
  const sps = sequenceParameterSet(mbWidth, mbHeight);
  const pps = pictureParameterSet();
  const samples = frames.map((f, i) => {
    // Consecutive key frames must differ in idr_pic_id, so it alternates between 0 and 1.
    const slice = keyFrame(f, mbWidth, mbHeight, i % 2);
    // Each sample is its NAL unit behind a four-byte length, not a start code; the 0xff in avcC
    // declares that length size.
    const out = new Uint8Array(4 + slice.length);
    out.set(u32(slice.length));
    out.set(slice, 4);
    return out;
  });
  const timescale = 1000;
  // Whole milliseconds per frame: 30 fps gives 33, so 60 frames last 1980 ms.
  const delta = round(timescale / fps);
  const duration = delta * frames.length;

  // Every frame sits in one chunk, so a single offset locates them all. That offset always takes
  // four bytes, so the length of the result does not depend on its value.
  const moov = (chunkOffset: number) =>
    box(
      'moov',
      fullBox('mvhd', 0, 0, u32(0), u32(0), u32(timescale), u32(duration), u32(0x00010000), u16(0x0100), new Array(10).fill(0), MATRIX, new Array(24).fill(0), u32(2)),
      box(
        'trak',
        fullBox('tkhd', 0, 3, u32(0), u32(0), u32(1), u32(0), u32(duration), new Array(8).fill(0), u16(0), u16(0), u16(0), u16(0), MATRIX, u32(width << 16), u32(height << 16)),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, u32(0), u32(0), u32(timescale), u32(duration), u16(0x55c4), u16(0)),
          fullBox('hdlr', 0, 0, u32(0), ascii('vide'), new Array(12).fill(0), ascii('VideoHandler'), [0]),
          box(
            'minf',
            fullBox('vmhd', 0, 1, new Array(8).fill(0)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            box(
              'stbl',
              fullBox(
                'stsd',
                0,
                0,
                u32(1),
                box(
                  'avc1',
                  new Array(6).fill(0),
                  u16(1),
                  new Array(16).fill(0),
                  u16(width),
                  u16(height),
                  u32(0x00480000),
                  u32(0x00480000),
                  u32(0),
                  u16(1),
                  new Array(32).fill(0),
                  u16(0x0018),
                  u16(0xffff),
                  box('avcC', [1, PROFILE_BASELINE, CONSTRAINTS, LEVEL, 0xff, 0xe1], u16(sps.length), sps, [1], u16(pps.length), pps),
                ),
              ),
              fullBox('stts', 0, 0, u32(1), u32(frames.length), u32(delta)),
              fullBox('stsc', 0, 0, u32(1), u32(1), u32(frames.length), u32(1)),
              fullBox('stsz', 0, 0, u32(0), u32(frames.length), samples.flatMap((s) => u32(s.length))),
              fullBox('stco', 0, 0, u32(1), u32(chunkOffset)),
            ),
          ),
        ),
      ),
    );

  const ftyp = box('ftyp', ascii('isom'), u32(512), ascii('isomiso2avc1mp41'));
  // Built once with a dummy offset just to measure it. The real offset then skips ftyp, moov and
  // the eight-byte mdat header.
  const moovSize = moov(0).length;
  const dataSize = samples.reduce((n, s) => n + s.length, 0);
  const head = [...ftyp, ...moov(ftyp.length + moovSize + 8), ...u32(8 + dataSize), ...ascii('mdat')];
  const out = new Uint8Array(head.length + dataSize);
  out.set(head);
  let at = head.length;
  for (const s of samples) {
    out.set(s, at);
    at += s.length;
  }
  return out;
}
