// Tags that change how text looks: weight, slant, lines, headings, colours,
// sizes, fonts, inline code, alignment blocks, plain text and indentation.
import React from 'react';
import { View } from 'react-native';

import { parseStrictInt, parseStrictNumber } from '../../../../sdk/util/numbers';
import { cssColor, parseHexColor, withOpacity, type Argb } from '../../../theme/color_utils';
import { textContent } from '../../../utils/bbcode/bbcode_parser';
import type { BBRenderer } from './bbcode_renderer';
import { blockSpan, textSpan, type BBSpan, type BBStyle } from './bbcode_spans';
import type { BBAttributes, BBBuildingHandler, BBStyleHandler, BBWrappingHandler } from './bbcode_stylesheet';
import { BBSpanView } from './bbcode_view';

/**
 * Stands in only when the style so far has no font size of its own.
 */
const DEFAULT_SIZE = 15;

/**
 * The style holds all lines in one string, so a second line has to be merged in, or [s] inside [u]
 * would lose the underline. Repeating a line that is already set returns the same style.
 */
function addDecoration(style: BBStyle, line: 'underline' | 'line-through'): BBStyle {
  const current = style.textDecorationLine ?? 'none';
  if (current === 'none') return { ...style, textDecorationLine: line };
  if (current.includes(line)) return style;
  return { ...style, textDecorationLine: 'underline line-through' };
}

/**
 * A step gets the style so far and returns a changed copy or the same object. It must not write to
 * its argument, which may still be in use for the text around the tag.
 */
export function styleTag(name: string, step: (s: BBStyle, a: BBAttributes) => BBStyle): BBStyleHandler {
  return { kind: 'style', name, style: step };
}

export const boldStep = (s: BBStyle): BBStyle => ({ ...s, fontWeight: '700' });
export const italicStep = (s: BBStyle): BBStyle => ({ ...s, fontStyle: 'italic' });
export const underlineStep = (s: BBStyle): BBStyle => addDecoration(s, 'underline');
export const strikeStep = (s: BBStyle): BBStyle => addDecoration(s, 'line-through');

/**
 * Fixed sizes, in contrast to headingStep, which scales the size around it; [h1] is 28 even inside
 * a small [size].
 */
export const HEADING_SIZES: Readonly<Record<string, number>> = { h1: 28, h2: 24, h3: 22, h4: 20, h5: 18, h6: 16 };

/** The trimmed keys, then the trimmed values, in the map's order. */
function candidates(attributes: BBAttributes): string[] {
  // All keys come before any value, so a usable key wins over a value. Blank entries are dropped,
  // and callers need not test for them.
  return [...attributes.map(([k]) => k.trim()), ...attributes.map(([, v]) => v.trim())].filter((c) => c !== '');
}

export function headingStep(style: BBStyle, attributes: BBAttributes): BBStyle {
  // The first entry that parses as an integer is the level, and 2 is assumed when there is none.
  // Any level other than 1 or 2 gets the smallest factor. From 15 the sizes are 19.5, 17.25 and
  // 15.75, and nested headings multiply.
  const level = candidates(attributes)
    .map((c) => parseStrictInt(c))
    .find((n): n is number => n !== null);
  const base = style.fontSize ?? DEFAULT_SIZE;
  const factor = (level ?? 2) === 1 ? 1.3 : (level ?? 2) === 2 ? 1.15 : 1.05;
  return { ...style, fontWeight: '700', fontSize: base * factor };
}

/**
 * Indexed by the size minus one, so [size=4] leaves the text as large as it was.
 */
const SIZE_FACTORS = [0.6, 0.7, 0.85, 1.0, 1.08, 1.15, 1.25];

export function sizeStep(style: BBStyle, attributes: BBAttributes): BBStyle {
  if (attributes.length === 0) return style;
  // Skips entries that are neither a number nor end in a unit, so other words in the tag don't
  // hide a usable size after them.
  const candidate = candidates(attributes).find((c) => {
    const lower = c.toLowerCase();
    return parseStrictNumber(c) !== null || lower.endsWith('px') || lower.endsWith('pt');
  });
  if (candidate === undefined) return style;
  const lower = candidate.toLowerCase();
  const base = style.fontSize ?? DEFAULT_SIZE;
  if (lower.endsWith('px') || lower.endsWith('pt')) {
    // Both units are simply taken off: 12pt and 12px give the same 12. If no number remains, the
    // style stays unchanged.
    const n = parseStrictNumber(lower.split(lower.endsWith('px') ? 'px' : 'pt').join(''));
    // An absolute size with a unit is kept within the same bounds as a plain one.
    return n === null ? style : { ...style, fontSize: Math.min(24, Math.max(8, n)) };
  }
  // The candidate has no unit here, so it was accepted above because it parsed as a number, and
  // null can't occur.
  const n = parseStrictNumber(candidate)!;
  if (n <= 7) {
    // Truncating after the subtraction rounds a fraction down to the lower step: 2.5 gives 1.5,
    // then index 1 and factor 0.7. Zero and negative sizes land on index 0.
    const index = Math.trunc(Math.min(6, Math.max(0, n - 1)));
    return { ...style, fontSize: base * SIZE_FACTORS[index] };
  }
  return { ...style, fontSize: Math.min(24, Math.max(8, n)) };
}

/**
 * Looks at the value of the first attribute only; a blank one keeps the current font.
 */
export function fontStep(style: BBStyle, attributes: BBAttributes): BBStyle {
  const family = attributes.length > 0 ? attributes[0][1].trim() : '';
  return family ? { ...style, fontFamily: family } : style;
}

const ICODE_BACKGROUND = cssColor(withOpacity(0xff9e9e9e, 0.15));

/**
 * Shrinks relative to the text around it, 15 to 13.5, so inline code in a heading stays in
 * proportion; 14 is used when no size is set.
 */
export function icodeStep(style: BBStyle): BBStyle {
  return {
    ...style,
    fontFamily: 'monospace',
    backgroundColor: ICODE_BACKGROUND,
    fontSize: style.fontSize !== undefined ? style.fontSize * 0.9 : 14,
  };
}

// Colours -------------------------------------------------------------------

export const NAMED_COLORS: Readonly<Record<string, Argb>> = {
  black: 0xff000000, white: 0xffffffff, red: 0xfff44336, green: 0xff4caf50, blue: 0xff2196f3, yellow: 0xffffeb3b,
  cyan: 0xff00bcd4, magenta: 0xff9c27b0, purple: 0xff9c27b0, orange: 0xffff9800, pink: 0xffe91e63, brown: 0xff795548,
  gray: 0xff9e9e9e, grey: 0xff9e9e9e, navy: 0xff000080, teal: 0xff008080, olive: 0xff808000, maroon: 0xff800000,
  lime: 0xffcddc39, aqua: 0xff00bcd4, fuchsia: 0xff9c27b0, silver: 0xff9e9e9e, gold: 0xffffd700, coral: 0xffff7f50,
  crimson: 0xffdc143c, indigo: 0xff3f51b5, violet: 0xff9c27b0, turquoise: 0xff40e0d0, salmon: 0xfffa8072,
  khaki: 0xfff0e68c, tan: 0xffd2b48c, sienna: 0xffa0522d, chocolate: 0xffd2691e, peru: 0xffcd853f, tomato: 0xffff6347,
  orangered: 0xffff4500, firebrick: 0xffb22222, darkred: 0xff8b0000, darkgreen: 0xff006400, darkblue: 0xff00008b,
  darkorange: 0xffff8c00, darkviolet: 0xff9400d3, lightblue: 0xffadd8e6, lightgreen: 0xff90ee90,
  lightyellow: 0xffffffe0, lightgrey: 0xffd3d3d3, lightgray: 0xffd3d3d3, lightpink: 0xffffb6c1,
  lightsalmon: 0xffffa07a, lightcoral: 0xfff08080, darkgrey: 0xffa9a9a9, darkgray: 0xffa9a9a9, darkcyan: 0xff008b8b,
  darkmagenta: 0xff8b008b, deeppink: 0xffff1493, deepskyblue: 0xff00bfff, dodgerblue: 0xff1e90ff,
  forestgreen: 0xff228b22, hotpink: 0xffff69b4, lawngreen: 0xff7cfc00, mediumblue: 0xff0000cd,
  mediumorchid: 0xffba55d3, mediumpurple: 0xff9370db, mediumseagreen: 0xff3cb371, mediumslateblue: 0xff7b68ee,
  mediumspringgreen: 0xff00fa9a, mediumturquoise: 0xff48d1cc, mediumvioletred: 0xffc71585, midnightblue: 0xff191970,
  mintcream: 0xfff5fffa, mistyrose: 0xffffe4e1, moccasin: 0xffffe4b5, navajowhite: 0xffffdead, oldlace: 0xfffdf5e6,
  olivedrab: 0xff6b8e23, orchid: 0xffda70d6, palegoldenrod: 0xffeee8aa, palegreen: 0xff98fb98,
  paleturquoise: 0xffafeeee, palevioletred: 0xffdb7093, papayawhip: 0xffffefd5, peachpuff: 0xffffdab9,
  plum: 0xffdda0dd, powderblue: 0xffb0e0e6, rosybrown: 0xffbc8f8f, royalblue: 0xff4169e1, saddlebrown: 0xff8b4513,
  sandybrown: 0xfff4a460, seagreen: 0xff2e8b57, seashell: 0xfffff5ee, skyblue: 0xff87ceeb, slateblue: 0xff6a5acd,
  slategray: 0xff708090, slategrey: 0xff708090, snow: 0xfffffafa, springgreen: 0xff00ff7f, steelblue: 0xff4682b4,
  thistle: 0xffd8bfd8, wheat: 0xfff5deb3, whitesmoke: 0xfff5f5f5, yellowgreen: 0xff9acd32,
};

/**
 * Takes three whole numbers separated by commas and an optional fourth for alpha, with or without
 * the "a" in the name. It isn't anchored, so the function may stand within other text, and having
 * no global flag it keeps no position between calls.
 */
const RGB = /rgba?\s*\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+))?\s*\)/i;

/**
 * A rough filter for picking an attribute, not a check of the colour. Any word made of letters
 * passes, and so does "hsl(…)", for which parseColorText has no rule; such a candidate leaves the
 * style unchanged.
 */
export function looksLikeColor(text: string): boolean {
  const lower = text.toLowerCase();
  return text.startsWith('#') || lower.startsWith('rgb') || lower.startsWith('hsl') || /^[a-zA-Z]+$/.test(text);
}

export function extractRgbFunction(text: string): string | null {
  return RGB.exec(text)?.[0] ?? null;
}

export function parseRgbColor(text: string): Argb | null {
  const m = RGB.exec(text);
  if (!m) return null;
  // Cuts each channel to its low eight bits, so a large number can't spill into its neighbour: 300
  // becomes 44.
  const channel = (t: string) => (parseStrictInt(t) ?? 0) & 0xff;
  // Missing or unreadable alpha means opaque. A readable one is held between 0 and 1 and then
  // spread over 0 to 255, so 0.5 becomes 128.
  const alpha = m[4] === undefined ? 1 : (parseStrictNumber(m[4]) ?? 1);
  const a = Math.round(Math.min(1, Math.max(0, alpha)) * 255);
  // Shifting an alpha of 128 or more sets the sign bit. The final unsigned shift turns the result
  // back into a positive number, in the same form as the table above: rgb(255, 0, 0) gives
  // 0xffff0000.
  return ((a << 24) | (channel(m[1]) << 16) | (channel(m[2]) << 8) | channel(m[3])) >>> 0;
}

export function parseColorText(candidate: string): Argb | null {
  if (candidate.startsWith('#')) {
    // Only lengths of 3, 6 and 8 digits go on to the parser; "#12345" has five and is turned down
    // here.
    const hex = candidate.replace(/#/g, '');
    return hex.length === 3 || hex.length === 6 || hex.length === 8 ? parseHexColor(hex) : null;
  }
  if (candidate.toLowerCase().startsWith('rgb')) return parseRgbColor(candidate);
  return NAMED_COLORS[candidate.toLowerCase()] ?? null;
}

export function colorStep(style: BBStyle, attributes: BBAttributes): BBStyle {
  if (attributes.length === 0) return style;
  // The keys are joined without a separator, so an rgb function that was split over several keys
  // at its blanks is whole again. After that the first colour-like key is tried, then the first
  // colour-like value. Only this one candidate is parsed; if it fails, later ones are not tried.
  const candidate =
    extractRgbFunction(attributes.map(([k]) => k).join('')) ??
    attributes.map(([k]) => k.trim()).find((k) => k !== '' && looksLikeColor(k)) ??
    attributes.map(([, v]) => v.trim()).find((v) => v !== '' && looksLikeColor(v));
  if (candidate === undefined) return style;
  const color = parseColorText(candidate);
  return color === null ? style : { ...style, color: cssColor(color) };
}

// Blocks --------------------------------------------------------------------

export function alignTag(name: string, align: 'left' | 'center' | 'right'): BBWrappingHandler {
  return {
    kind: 'wrap',
    name,
    // The spans arrive already rendered, and the stylesheet's default style serves as the base of
    // the aligned block.
    wrap: (spans, _element, renderer) => {
      const base = renderer.stylesheet.defaultTextStyle;
      return [blockSpan((key) => <BBSpanView key={key} spans={spans} baseStyle={base} align={align} testID={`bb-align-${align}`} />)];
    },
  };
}

export function plainTag(name: string): BBBuildingHandler {
  // Nested tags are reduced to their text, and the null style means that the surrounding styles
  // don't apply either.
  return { kind: 'build', name, build: (_r, element) => [textSpan(textContent(element), null)] };
}

export function indentTag(name: string): BBBuildingHandler {
  return {
    kind: 'build',
    name,
    build: (renderer: BBRenderer, element) => {
      // The children are rendered on their own, so bold or colour set around the indent does not
      // carry into it, and the default style is the base.
      const spans: BBSpan[] = renderer.renderEachAlone(element.children);
      const base = renderer.stylesheet.defaultTextStyle;
      return [
        blockSpan((key) => (
          <View key={key} style={{ paddingLeft: 24 }} testID="bb-indent">
            <BBSpanView spans={spans} baseStyle={base} />
          </View>
        )),
      ];
    },
  };
}
