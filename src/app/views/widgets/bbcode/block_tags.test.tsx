/*
 * Renders short BBCode bodies and checks what appears on screen: words, colours, insets, labels
 * and the effect of presses. Cases that need a rendered body go through renderBody and then query
 * the shared screen; the localisation case builds its own stylesheet, and closeImageTags is called
 * directly. Quote cards are found by nesting depth, which the view writes into the test id as
 * bb-quote-0, bb-quote-1 and so on. Colours and pixel sums are literals, so a change to the quote
 * palette or its style numbers has to be repeated here.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../../../theme/app_theme';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { BBCodeText } from './bbcode_text';
import { closeImageTags } from './block_tags';
import { buildBBStylesheet } from './build_bb_stylesheet';
import { renderBody, spans, testSite, textRuns } from './testing/bbcode_render';

describe('quotes', () => {
  // The part of the option before the first comma is the author, with or without surrounding
  // quotation marks. An attribute called name is taken ahead of the others, so foo="Other" never
  // reaches the header.
  test.each<[string, string | null]>([
    ['[quote="UserB, post: 9"]x[/quote]', 'UserB'],
    ['[quote=UserB, post: 9, member: 1]x[/quote]', 'UserB'],
    ['[quote name="UserC" foo="Other"]x[/quote]', 'UserC'],
    ['[quote]x[/quote]', null],
  ])('%s has the header %s', (body, author) => {
    renderBody(body);
    const quote = screen.getByTestId('bb-quote-0');
    // getByTestId throws when nothing matches, so absence has to be asserted through
    // queryByTestId, which returns null.
    if (author) expect(within(quote).getByTestId('bb-quote-author')).toHaveTextContent(author);
    else expect(within(quote).queryByTestId('bb-quote-author')).toBeNull();
  });

  test('nested quotes alternate their card colours', () => {
    renderBody('[quote]a[quote]b[quote]c[/quote][/quote][/quote]');
    // The colour follows the parity of the depth: 0 and 2 share one shade and 1 takes the other.
    expect(screen.getByTestId('bb-quote-0')).toHaveStyle({ backgroundColor: '#E8EAED' });
    expect(screen.getByTestId('bb-quote-1')).toHaveStyle({ backgroundColor: '#D5D9DE' });
    expect(screen.getByTestId('bb-quote-2')).toHaveStyle({ backgroundColor: '#E8EAED' });
  });

  // One ordinary quote takes 1 px of border and 16 px of padding, so 17, and three take 51. From
  // the fourth on, a margin of -8, no side border and a padding of 8 add up to 0, so the sum stays
  // at 51.
  test.each<[number, number]>([
    [1, 17],
    [3, 51],
    [4, 51],
    [12, 51],
    [32, 51],
  ])('a chain of %i quotes insets its innermost words %i px on each side', (depth, inset) => {
    renderBody('[quote]'.repeat(depth) + 'inner' + '[/quote]'.repeat(depth));
    const side = (k: number) => {
      const s = StyleSheet.flatten(screen.getByTestId(`bb-quote-${k}`).props.style) as Record<string, number | undefined>;
      // Returns the first key that is set, from the most specific to the least. The test against
      // undefined matters because a borderLeftWidth of 0 must win over the borderWidth of 1 still
      // present in the flattened style; otherwise each deep quote would count one pixel too many.
      const pick = (...keys: string[]) => keys.map((key) => s[key]).find((v) => v !== undefined) ?? 0;
      return pick('marginLeft', 'marginHorizontal', 'margin') + pick('borderLeftWidth', 'borderWidth') + pick('paddingLeft', 'paddingHorizontal', 'padding');
    };
    let total = 0;
    for (let k = 0; k < depth; k++) total += side(k);
    expect(total).toBe(inset);
  });

  test('dark quotes', () => {
    renderBody('[quote]a[/quote]', {}, AppTheme.darkTheme());
    expect(screen.getByTestId('bb-quote-0')).toHaveStyle({ backgroundColor: '#2C3136' });
  });

  test('quote text keeps every word at 13, drops attachments and trims its edges', () => {
    renderBody('[quote]\n\n  [b]bold [i]it[/i][/b] [url=https://a.b]link[/url][attach]5[/attach]\n\n[/quote]');
    const quote = screen.getByTestId('bb-quote-0');
    expect(within(quote).getByText('bold ')).toHaveStyle({ fontSize: 13, fontWeight: '700' });
    expect(within(quote).getByText('it')).toHaveStyle({ fontSize: 13, fontStyle: 'italic' });
    expect(within(quote).getByText('link')).toHaveStyle({ fontSize: 13, textDecorationLine: 'underline' });
    // The pattern covers both the tag's name and its content, 5, so neither may leak into the
    // quote as text.
    expect(within(quote).queryByText(/attach|5/)).toBeNull();
  });

  // The words as the member wrote them: only the quote's own edges lose their blank space.
  test.each<[string, string]>([
    ['See [url=https://a.b/t/1]this thread[/url]', 'See this thread'],
    ['See [url]https://a.b/t/1[/url] first', 'See https://a.b/t/1 first'],
    ['a [b]bold[/b] and [i]it[/i] end', 'a bold and it end'],
    ['[b]Bold[/b] then text', 'Bold then text'],
    ['\n\n  lead [u]under[/u]  \n', 'lead under'],
    ['x [attach]5[/attach] y', 'x  y'],
    ['[attach]5[/attach]\n  after a picture', 'after a picture'],
    ['before a picture \n[attach]5[/attach]', 'before a picture'],
    ['one\ttab [s]gone[/s]', 'one tab gone'],
  ])('the quote of %j reads %j', (inner, shown) => {
    renderBody(`[quote]${inner}[/quote]`);
    // The identity normalizer switches off the default trimming and collapsing of blank space.
    // Without it the double space in "x  y" and any leftover edge space would go unnoticed.
    expect(screen.getByTestId('bb-quote-0')).toHaveTextContent(shown, { normalizer: (t) => t });
  });

  test('closeImageTags', () => {
    expect(closeImageTags('[img]/a.png more')).toBe('[img]/a.png[/img] more');
    expect(closeImageTags('[IMG]u[/IMG]')).toBe('[img]u[/img]');
    // An opening bracket ends the address, so a following tag stays outside the image.
    expect(closeImageTags('[img]u[x]')).toBe('[img]u[/img][x]');
    expect(closeImageTags('no images')).toBe('no images');
  });
});

describe('spoilers, code, rules, paid content and emoji', () => {
  test('a block spoiler stays revealed; an inline spoiler toggles', () => {
    renderBody('[spoiler=Title]secret [b]words[/b][/spoiler] and [ispoiler]hidden[/ispoiler]');
    expect(screen.queryByText('secret words')).toBeNull();
    fireEvent.press(screen.getByTestId('bb-spoiler'));
    expect(screen.getByText('secret words')).toBeTruthy();
    // The second press shows that the box has no way back: its handler only ever sets the revealed
    // state to true.
    fireEvent.press(screen.getByTestId('bb-spoiler'));
    expect(screen.getByText('secret words')).toBeTruthy();
    // Covered words are drawn in a colour whose alpha is zero, so the colour string ends in ",
    // 0)". The text is in the tree in both states, which is why colour is checked and not
    // presence.
    const covered = { color: expect.stringMatching(/, 0\)$/) };
    expect(screen.getByTestId('bb-ispoiler')).toHaveStyle(covered);
    fireEvent.press(screen.getByTestId('bb-ispoiler'));
    expect(screen.getByTestId('bb-ispoiler')).not.toHaveStyle(covered);
    fireEvent.press(screen.getByTestId('bb-ispoiler'));
    expect(screen.getByTestId('bb-ispoiler')).toHaveStyle(covered);
  });

  test('code keeps its markup as written, loses edge line feeds and shows its language', () => {
    renderBody('[code]\n\nint a[i] = [b]1[/b];\n[/code][code=php]echo 1;[/code]');
    // The inner [b] tags are expected literally, and the line feeds around the statement are gone.
    expect(screen.getByText('int a[i] = [b]1[/b];')).toBeTruthy();
    expect(screen.getByText('Code')).toBeTruthy();
    expect(screen.getByText('php')).toBeTruthy();
  });

  test('a code block without a language is labelled in the member\'s language; a named one keeps its name', () => {
    const theme = AppTheme.lightTheme();
    const stylesheet = buildBBStylesheet({}, { theme, localizations: lookupAppLocalizations('zh') }, testSite);
    render(
      <PaperProvider theme={theme}>
        <BBCodeText text="[code]x = 1[/code][code=php]echo 1;[/code]" stylesheet={stylesheet} testID="body" />
      </PaperProvider>,
    );
    expect(screen.getByText('代码')).toBeTruthy();
    expect(screen.getByText('php')).toBeTruthy();
    // Guards against the built-in English fallback being used although localizations were
    // supplied.
    expect(screen.queryByText('Code')).toBeNull();
  });

  test('paid content shows the notice, never the content', () => {
    renderBody('[fees=50]secret[/fees][fees]x[/fees]');
    // These strings equal the fallbacks built into the notice; the first carries the amount from
    // the option, the second has none.
    expect(screen.getByText('付费内容 · 需要 50 积分')).toBeTruthy();
    expect(screen.getByText('付费内容')).toBeTruthy();
    expect(screen.queryByText(/secret/)).toBeNull();
  });

  test('emoji and rules', () => {
    // An emoji tag with no content falls back to its own name in brackets. The null beside each
    // text is the style, as emoji spans carry none of their own.
    expect(textRuns(spans('[emoji]🎉[/emoji][emoji][/emoji]'))).toEqual([
      ['🎉', null],
      ['[emoji]', null],
    ]);
    renderBody('a[hr]b');
    expect(screen.getByTestId('outline-divider')).toBeTruthy();
  });
});
