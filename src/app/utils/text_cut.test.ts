/*
 * Checks that cutting, shortening and taking the first character keep user-perceived characters
 * whole. One table of cuts runs against both sources of character ends, the library and the
 * engine's segmenter, so the two must agree on each row. The last test passes no source and goes
 * through the default picked when the module loads. Lengths are UTF-16 code units, as in `length`.
 */
import { cutAtCharacter, firstCharacter, libraryEnds, segmenterEnds, shortenText, type CharacterEnds } from './text_cut';

/**
 * Four people of 2 units and three joiners of 1 unit make the 11.
 */
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}'; // 11 units
const THUMB_TONE = '\u{1F44D}\u{1F3FD}'; // 4 units
const FLAG_DE = '\u{1F1E9}\u{1F1EA}'; // 4 units
const FLAG_FR = '\u{1F1EB}\u{1F1F7}';
/**
 * The black flag and six tag characters, 2 units each, make 14; a limit of 13 therefore leaves
 * nothing.
 */
const ENGLAND = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}'; // 14 units
const GRIN = '\u{1F600}'; // 2 units
const E_ACUTE = 'e\u0301\u0323'; // a letter and two combining marks
const HANGUL = '\u1112\u1161\u11AB'; // one syllable from three jamo

// Each text cut to `max` code units keeps exactly `kept`.
const CUTS: { what: string; text: string; max: number; kept: string }[] = [
  { what: 'a surrogate pair at the cut', text: `ab${GRIN}cd`, max: 3, kept: 'ab' },
  { what: 'a surrogate pair that fits', text: `ab${GRIN}cd`, max: 4, kept: `ab${GRIN}` },
  { what: 'two flags, the cut inside the second', text: `${FLAG_DE}${FLAG_FR}`, max: 6, kept: FLAG_DE },
  { what: 'a flag cut between its two letters', text: `x${FLAG_DE}`, max: 3, kept: 'x' },
  { what: 'a skin tone after its hand', text: `ok ${THUMB_TONE}!`, max: 5, kept: 'ok ' },
  { what: 'a family joined by ZWJ, cut after the first person', text: `hi ${FAMILY}`, max: 6, kept: 'hi ' },
  { what: 'a family joined by ZWJ, cut right after it', text: `${FAMILY}${FAMILY}`, max: 12, kept: FAMILY },
  { what: 'a tag-sequence flag', text: `${ENGLAND} go`, max: 13, kept: '' },
  { what: 'a letter with combining marks', text: `caf${E_ACUTE}s`, max: 5, kept: 'caf' },
  { what: 'Hangul jamo of one syllable', text: `${HANGUL}${HANGUL}`, max: 4, kept: HANGUL },
  { what: 'CJK letters', text: '漢字を書く', max: 3, kept: '漢字を' },
  { what: 'a text that fits whole', text: `a${FAMILY}`, max: 12, kept: `a${FAMILY}` },
  { what: 'no room at all', text: 'abc', max: 0, kept: '' },
];

/**
 * The library is named explicitly because the default prefers the engine's segmenter, and its own
 * path would not run here otherwise.
 */
const ENDS: [string, CharacterEnds][] = [
  ['the library', libraryEnds],
  ['the engine segmenter', segmenterEnds(new Intl.Segmenter(undefined, { granularity: 'grapheme' }))],
];

/**
 * Matches a high surrogate without its low one, or a low one without its high one. There is no `g`
 * flag, so `test` carries no position from one case to the next.
 */
const lone = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

describe.each(ENDS)('texts are cut between whole characters (%s)', (_name, ends) => {
  test.each(CUTS)('$what', ({ text, max, kept }) => {
    const cut = cutAtCharacter(text, max, ends);
    expect(cut).toBe(kept);
    expect(cut.length).toBeLessThanOrEqual(max);
    expect(lone.test(cut)).toBe(false);
  });

  test('a shortened address keeps its ellipsis within the length and no half of an emoji', () => {
    const address = `https://example.com/${'a'.repeat(25)}${FAMILY}${GRIN}/page`;
    // The ellipsis leaves 47 units. The address has 20 + 25 = 45 before the family, which would
    // end at 56, so the cut falls at 45 and the result is 48 long.
    const shown = shortenText(address, 50, '...', ends);
    expect(shown).toBe(`https://example.com/${'a'.repeat(25)}...`);
    expect(shortenText('short', 50, '...', ends)).toBe('short');
    expect(shortenText(`${GRIN}${GRIN}${GRIN}`, 5, '…', ends)).toBe(`${GRIN}${GRIN}…`);
  });

  test('the first character of a name is whole', () => {
    expect(firstCharacter(`${FAMILY}dad`, ends)).toBe(FAMILY);
    expect(firstCharacter(`${FLAG_DE}x`, ends)).toBe(FLAG_DE);
    expect(firstCharacter(`${E_ACUTE}mile`, ends)).toBe(E_ACUTE);
    expect(firstCharacter('', ends)).toBe('');
  });

  test('a huge text is cut without reading it whole', () => {
    const huge = `${GRIN}`.repeat(1_000_000);
    // Each emoji ends at an even offset, so the last end within 47 is 46: 23 emoji.
    const cut = cutAtCharacter(huge, 47, ends);
    expect(cut).toBe(GRIN.repeat(23));
  });
});

test('without arguments the engine in use cuts between whole characters', () => {
  expect(shortenText(`${'x'.repeat(46)}${FAMILY}tail`, 50)).toBe(`${'x'.repeat(46)}...`);
  expect(firstCharacter(`${THUMB_TONE}`)).toBe(THUMB_TONE);
});
