// Shortening a text for display. A cut by code units can split a surrogate
// pair or an emoji sequence (a flag, a skin tone, a family) and leave a lone
// half on screen, so every cut falls between user-perceived characters
// (grapheme clusters). The engine's segmenter is used where there is one;
// Hermes has none, and there a small segmenter library does the same work.
import Graphemer from 'graphemer';

/** The end of each of a text's characters, in order. */
export type CharacterEnds = (text: string) => Iterable<number>;

interface GraphemeSegmenter {
  segment(text: string): Iterable<{ index: number; segment: string }>;
}

type SegmenterConstructor = new (locale: undefined, options: { granularity: 'grapheme' }) => GraphemeSegmenter;

function engineSegmenter(): GraphemeSegmenter | null {
  const ctor = (Intl as unknown as { Segmenter?: SegmenterConstructor }).Segmenter;
  if (typeof ctor !== 'function') return null;
  try {
    return new ctor(undefined, { granularity: 'grapheme' });
  } catch {
    return null;
  }
}

/** Ends found by the library, for engines without a segmenter. */
export function* libraryEnds(text: string): Iterable<number> {
  for (let at = 0; at < text.length; ) {
    const next = Graphemer.nextBreak(text, at);
    if (next <= at) return;
    yield next;
    at = next;
  }
}

/** Ends found by the given segmenter, which reads only as far as asked. */
export function segmenterEnds(segmenter: GraphemeSegmenter): CharacterEnds {
  return function* (text) {
    for (const s of segmenter.segment(text)) yield s.index + s.segment.length;
  };
}

const engine = engineSegmenter();
const defaultEnds: CharacterEnds = engine ? segmenterEnds(engine) : libraryEnds;

/** The end of each character of `text`, read lazily (stop early on a long text). */
export function characterEnds(text: string): Iterable<number> {
  return defaultEnds(text);
}

/**
 * The longest start of `text` of whole characters at most `maxUnits` code
 * units long ("" when even the first character is longer).
 */
export function cutAtCharacter(text: string, maxUnits: number, ends: CharacterEnds = defaultEnds): string {
  if (text.length <= maxUnits) return text;
  if (maxUnits <= 0) return '';
  // Whether a character ends at an offset depends on the code point that
  // starts there (two units at most), so a huge text is read no further.
  const head = text.slice(0, maxUnits + 2);
  let end = 0;
  for (const e of ends(head)) {
    if (e > maxUnits) break;
    end = e;
  }
  return text.slice(0, end);
}

/**
 * The text as shown in at most `maxUnits` code units: whole when it fits,
 * else its start of whole characters followed by `ellipsis`.
 */
export function shortenText(text: string, maxUnits: number, ellipsis = '...', ends: CharacterEnds = defaultEnds): string {
  if (text.length <= maxUnits) return text;
  return cutAtCharacter(text, Math.max(0, maxUnits - ellipsis.length), ends) + ellipsis;
}

/** The first character of a text, whole (an avatar's letter); "" for an empty text. */
export function firstCharacter(text: string, ends: CharacterEnds = defaultEnds): string {
  for (const e of ends(text)) return text.slice(0, e);
  return '';
}
