// What the sample forum's pictures look like: a small landscape (sky, sun,
// hills, a little grain) whose colours and shapes follow a seed, drawn at any
// size. Same seed and size, same pixels.
import { Random } from '../board/random';
import type { RgbImage } from './jpeg';

// Module-level copies: global lookups are slow inside the test runner's sandbox.
const { round, min, max, sin, PI } = Math;

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return round(255 * (l - a * max(-1, min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function clampByte(v: number): number {
  return v <= 0 ? 0 : v >= 255 ? 255 : round(v);
}

function mix(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** A landscape picture of this size for this seed; `sunShift` moves the sun right (frames of a video). */
export function landscape(width: number, height: number, seed: number, sunShift = 0): RgbImage {
  const r = new Random(seed);
  const hue = r.int(0, 359);
  const skyTop = hsl(hue, 0.55, 0.35);
  const skyLow = hsl((hue + 30) % 360, 0.6, 0.75);
  const sun = hsl((hue + 180) % 360, 0.9, 0.7);
  const hills = [0, 1, 2].map((i) => ({
    colour: hsl((hue + 90 + i * 25) % 360, 0.45, 0.45 - i * 0.1),
    base: 0.55 + i * 0.13,
    amp: 0.05 + r.next() * 0.08,
    freq: 1.5 + r.next() * 3,
    phase: r.next() * PI * 2,
  }));
  const sunX = 0.2 + r.next() * 0.6 + sunShift;
  const sunY = 0.15 + r.next() * 0.25;
  const sunR = 0.06 + r.next() * 0.05;
  const grain = new Random(seed ^ 0x5bd1e995);
  const rgb = new Uint8Array(width * height * 3);
  const aspect = width / height;
  const tops = hills.map((h) => {
    const row = new Float64Array(width);
    for (let x = 0; x < width; x++) row[x] = h.base + h.amp * sin((x / max(1, width - 1)) * h.freq * PI + h.phase);
    return row;
  });
  let p = 0;
  for (let y = 0; y < height; y++) {
    const v = y / max(1, height - 1);
    for (let x = 0; x < width; x++) {
      const u = x / max(1, width - 1);
      let cr = mix(skyTop[0], skyLow[0], v);
      let cg = mix(skyTop[1], skyLow[1], v);
      let cb = mix(skyTop[2], skyLow[2], v);
      const dx = (u - sunX) * aspect;
      const dy = v - sunY;
      if (dx * dx + dy * dy < sunR * sunR) {
        cr = sun[0];
        cg = sun[1];
        cb = sun[2];
      }
      for (let i = 0; i < hills.length; i++) {
        const top = tops[i][x];
        if (v > top) {
          const shade = 1 - (v - top) * 0.6;
          const colour = hills[i].colour;
          cr = colour[0] * shade;
          cg = colour[1] * shade;
          cb = colour[2] * shade;
        }
      }
      const n = (grain.next() - 0.5) * 18;
      rgb[p++] = clampByte(cr + n);
      rgb[p++] = clampByte(cg + n);
      rgb[p++] = clampByte(cb + n);
    }
  }
  return { width, height, rgb };
}

/** A square picture for a member: a coloured disc on a lighter ground. */
export function avatarPicture(size: number, seed: number): RgbImage {
  const r = new Random(seed * 2654435761);
  const hue = r.int(0, 359);
  const ground = hsl(hue, 0.5, 0.85);
  const head = hsl(hue, 0.55, 0.45);
  const rgb = new Uint8Array(size * size * 3);
  let p = 0;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const u = x / size - 0.5;
      const v = y / size;
      const inHead = u * u + (v - 0.38) * (v - 0.38) < 0.035;
      const inBody = u * u + (v - 1.0) * (v - 1.0) * 0.6 < 0.09;
      const c = inHead || inBody ? head : ground;
      rgb[p++] = c[0];
      rgb[p++] = c[1];
      rgb[p++] = c[2];
    }
  }
  return { width: size, height: size, rgb };
}
