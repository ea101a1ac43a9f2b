/*
 * Checks the tag table and the rendering path through it: bodies are rendered with a stylesheet,
 * and the resulting text runs, or the errors passed to the hook, are compared. One case swaps the
 * full table for a single handler that throws.
 */
import { AppTheme } from '../../../theme/app_theme';
import { renderBBCode } from './bbcode_renderer';
import { CustomBBStylesheet } from './bbcode_stylesheet';
import { REGISTRATION_ORDER } from './build_bb_stylesheet';
import { sheet, spans, textRuns } from './testing/bbcode_render';

describe('the tag table', () => {
  test('97 registrations give 96 names (the second h2 wins at 24), and red packets take no room', () => {
    expect(REGISTRATION_ORDER).toHaveLength(97);
    const s = sheet();
    // The table is a map by name, so the repeated h2 takes one entry: 97 − 1 = 96. The red packet
    // names come on top and are filtered out of the count.
    expect([...s.validTags].filter((n) => n.toLowerCase() !== 'redpacket')).toHaveLength(96);
    expect(textRuns(spans('[h2]x[/h2]'))[0][1]).toMatchObject({ fontSize: 24 });
    expect(textRuns(spans('a[redpacket=5]b'))).toEqual([
      ['a', expect.anything()],
      ['b', expect.anything()],
    ]);
  });

  test('lookups: upper-case twins render like their lower-case names; other names stay text', () => {
    expect(textRuns(spans('[B]x[/B][b]y[/b]')).map(([, st]) => st?.fontWeight)).toEqual(['700', '700']);
    // Handler lookup lower-cases names, but the parser is given the exact valid names, and Bold
    // and H1 are not among them.
    expect(textRuns(spans('[Bold]x[/Bold] [H1]y[/H1]')).map(([t]) => t).join('')).toBe('[Bold]x[/Bold] [H1]y[/H1]');
    expect(textRuns(spans('[foo=bar]x[/foo]')).map(([t]) => t).join('')).toBe('[foo]x[/foo]');
  });

  test('a stray closing tag renders nothing and reaches the error hook', () => {
    const errors: unknown[] = [];
    expect(spans('x[/b]', {}, (e) => errors.push(e))).toEqual([]);
    expect(String(errors[0])).toContain('[/b]');
  });

  test('a handler that throws renders nothing and reaches the error hook', () => {
    const errors: unknown[] = [];
    const setting = sheet().setting;
    const broken = new CustomBBStylesheet({}, [{ kind: 'build', name: 'b', build: () => { throw new Error('boom'); } }], setting);
    expect(renderBBCode('a [b]x[/b]', broken, (e) => errors.push(e))).toEqual([]);
    expect(String(errors[0])).toContain('boom');
  });

  test('the default style is the body style at 15 in the on-surface colour; quotes read at 13', () => {
    const theme = AppTheme.darkTheme();
    const s = sheet({}, theme);
    expect(s.defaultTextStyle).toMatchObject({ fontSize: 15, color: theme.colors.onSurface });
    expect(s.atFontSize(13).defaultTextStyle.fontSize).toBe(13);
    // toBe demands the same object: the derived sheet is built once per size, and a new one would
    // start with an empty span cache.
    expect(s.atFontSize(13)).toBe(s.atFontSize(13));
  });
});
