// Colour arithmetic on 32-bit ARGB values: CIELAB tones for the Material 3
// tonal palettes, HSL for darkening, and conversion to the texts the views use.
import { toUint32 } from '../../sdk/util/numbers';

export type Argb = number;

export function argbFromRgb(r: number, g: number, b: number, a = 255): Argb {
  return toUint32(((a & 255) << 24) | ((r & 255) << 16) | ((g & 255) << 8) | (b & 255));
}

export function alphaOf(argb: Argb): number {
  return (argb >>> 24) & 255;
}
export function redOf(argb: Argb): number {
  return (argb >>> 16) & 255;
}
export function greenOf(argb: Argb): number {
  return (argb >>> 8) & 255;
}
export function blueOf(argb: Argb): number {
  return argb & 255;
}

/** "#rrggbb" for an opaque colour, "rgba(r, g, b, a)" otherwise. */
export function cssColor(argb: Argb): string {
  const a = alphaOf(argb);
  if (a === 255) return `#${(toUint32(argb) & 0xffffff).toString(16).padStart(6, '0')}`;
  return `rgba(${redOf(argb)}, ${greenOf(argb)}, ${blueOf(argb)}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The colour with the given opacity (0 to 1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return toUint32((a << 24) | (argb & 0xffffff));
}

/** Parses "#rgb", "#rrggbb" or "#aarrggbb" (with or without "#"); null otherwise. */
export function parseHexColor(text: string): Argb | null {
  const hex = text.trim().replace(/^#/, '');
  if (!/^[0-9a-fA-F]+$/.test(hex)) return null;
  if (hex.length === 3) return argbFromRgb(...([0, 1, 2].map((i) => parseInt(hex[i] + hex[i], 16)) as [number, number, number]));
  if (hex.length === 6) return toUint32(0xff000000 | parseInt(hex, 16));
  if (hex.length === 8) return toUint32(parseInt(hex, 16));
  return null;
}

/** Mixes `over` into `base` by the fraction (0 keeps base). */
export function blend(base: Argb, over: Argb, fraction: number): Argb {
  const mix = (a: number, b: number): number => Math.round(a + (b - a) * fraction);
  return argbFromRgb(mix(redOf(base), redOf(over)), mix(greenOf(base), greenOf(over)), mix(blueOf(base), blueOf(over)));
}

// sRGB <-> CIELAB (D65).

function linearize(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function delinearize(linear: number): number {
  const c = linear <= 0.0031308 ? linear * 12.92 : 1.055 * linear ** (1 / 2.4) - 0.055;
  return c * 255;
}

const WHITE = [0.95047, 1.0, 1.08883];

function labF(t: number): number {
  return t > 216 / 24389 ? Math.cbrt(t) : ((24389 / 27) * t + 16) / 116;
}

function labFInv(f: number): number {
  const f3 = f * f * f;
  return f3 > 216 / 24389 ? f3 : (116 * f - 16) / (24389 / 27);
}

export interface Lch {
  l: number;
  c: number;
  /** Degrees, 0 to 360. */
  h: number;
}

export function lchFromArgb(argb: Argb): Lch {
  const r = linearize(redOf(argb));
  const g = linearize(greenOf(argb));
  const b = linearize(blueOf(argb));
  const x = (0.4124564 * r + 0.3575761 * g + 0.1804375 * b) / WHITE[0];
  const y = (0.2126729 * r + 0.7151522 * g + 0.072175 * b) / WHITE[1];
  const z = (0.0193339 * r + 0.119192 * g + 0.9503041 * b) / WHITE[2];
  const fx = labF(x);
  const fy = labF(y);
  const fz = labF(z);
  const l = 116 * fy - 16;
  const a = 500 * (fx - fy);
  const bb = 200 * (fy - fz);
  const h = ((Math.atan2(bb, a) * 180) / Math.PI + 360) % 360;
  return { l, c: Math.hypot(a, bb), h };
}

/** The sRGB channels (unclamped, 0 to 255 when in gamut) of an LCh colour. */
function rgbOfLch({ l, c, h }: Lch): [number, number, number] {
  const rad = (h * Math.PI) / 180;
  const a = c * Math.cos(rad);
  const b = c * Math.sin(rad);
  const fy = (l + 16) / 116;
  const x = labFInv(fy + a / 500) * WHITE[0];
  const y = labFInv(fy) * WHITE[1];
  const z = labFInv(fy - b / 200) * WHITE[2];
  const r = 3.2404542 * x - 1.5371385 * y - 0.4985314 * z;
  const g = -0.969266 * x + 1.8760108 * y + 0.041556 * z;
  const bl = 0.0556434 * x - 0.2040259 * y + 1.0572252 * z;
  return [delinearize(r), delinearize(g), delinearize(bl)];
}

function inGamut(rgb: [number, number, number]): boolean {
  return rgb.every((v) => v >= -0.5 && v <= 255.5);
}

/** The colour of the given tone (L*, 0 to 100), hue and at most the given chroma, kept inside sRGB. */
export function argbFromTone(hue: number, chroma: number, tone: number): Argb {
  if (tone <= 0) return 0xff000000;
  if (tone >= 100) return 0xffffffff;
  let rgb = rgbOfLch({ l: tone, c: chroma, h: hue });
  if (!inGamut(rgb)) {
    let lo = 0;
    let hi = chroma;
    for (let i = 0; i < 24; i++) {
      const mid = (lo + hi) / 2;
      if (inGamut(rgbOfLch({ l: tone, c: mid, h: hue }))) lo = mid;
      else hi = mid;
    }
    rgb = rgbOfLch({ l: tone, c: lo, h: hue });
  }
  const clamp = (v: number): number => Math.min(255, Math.max(0, Math.round(v)));
  return argbFromRgb(clamp(rgb[0]), clamp(rgb[1]), clamp(rgb[2]));
}

/** The tones of one hue and chroma. */
export class TonalPalette {
  private readonly cache = new Map<number, Argb>();

  constructor(
    readonly hue: number,
    readonly chroma: number,
  ) {}

  tone(t: number): Argb {
    let v = this.cache.get(t);
    if (v === undefined) {
      v = argbFromTone(this.hue, this.chroma, t);
      this.cache.set(t, v);
    }
    return v;
  }
}

/** The same colour with its HSL lightness multiplied by 0.35; hue, saturation and opacity kept. */
export function darkenColor(argb: Argb): Argb {
  const r = redOf(argb) / 255;
  const g = greenOf(argb) / 255;
  const b = blueOf(argb) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  let h = 0;
  let s = 0;
  if (d !== 0) {
    s = d / (1 - Math.abs(2 * l - 1));
    if (max === r) h = ((g - b) / d) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    h *= 60;
    if (h < 0) h += 360;
  }
  const l2 = Math.min(1, Math.max(0, l * 0.35));
  const c = (1 - Math.abs(2 * l2 - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l2 - c / 2;
  const [r1, g1, b1] =
    h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  const to255 = (v: number): number => Math.round((v + m) * 255);
  return argbFromRgb(to255(r1), to255(g1), to255(b1), alphaOf(argb));
}

export interface Hsv {
  /** 0 to 360. */
  hue: number;
  saturation: number;
  value: number;
}

/** The standard RGB to HSV conversion; a grey has hue 0. */
export function hsvFromArgb(argb: Argb): Hsv {
  const r = redOf(argb) / 255;
  const g = greenOf(argb) / 255;
  const b = blueOf(argb) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  let hue = 0;
  if (d > 0) {
    if (max === r) hue = 60 * (((g - b) / d) % 6);
    else if (max === g) hue = 60 * ((b - r) / d + 2);
    else hue = 60 * ((r - g) / d + 4);
  }
  if (hue < 0) hue += 360;
  return { hue, saturation: max === 0 ? 0 : d / max, value: max };
}

/** The standard HSV to RGB conversion, opaque; hue 360 is hue 0. */
export function argbFromHsv({ hue, saturation, value }: Hsv): Argb {
  const h = (((hue % 360) + 360) % 360) / 60;
  const c = value * saturation;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const m = value - c;
  const [r, g, b] = h < 1 ? [c, x, 0] : h < 2 ? [x, c, 0] : h < 3 ? [0, c, x] : h < 4 ? [0, x, c] : h < 5 ? [x, 0, c] : [c, 0, x];
  return argbFromRgb(Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255));
}

/** "#" and the six upper-case hexadecimal digits of red, green and blue. */
export function rgbHexText(argb: Argb): string {
  return `#${((argb >>> 0) & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
}

/** The relative luminance (0 to 1) of the colour, as the contrast rules define it. */
export function relativeLuminance(argb: Argb): number {
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(redOf(argb)) + 0.7152 * channel(greenOf(argb)) + 0.0722 * channel(blueOf(argb));
}
