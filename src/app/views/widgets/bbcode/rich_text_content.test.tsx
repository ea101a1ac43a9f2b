/*
 * Checks the passes that tidy a rich description before it is rendered, first as plain string
 * functions and then through the mounted component. The table feeds whole inputs to _prepareText,
 * so each row shows the combined result of the passes in their order. Other tests pin the exact
 * positions at which a tag counts as open and bound the CPU time of address wrapping on long
 * input. The last test presses a link that was a bare address in the source.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../../../theme/app_theme';
import { cpuTimed } from '../../../../platform/testing/cpu_time';
import { RichTextContent, _cleanInlineAttachments, _isInsideTag, _prepareText, _wrapBareUrls } from './rich_text_content';
import { testSite } from './testing/bbcode_render';

describe('rich description passes', () => {
  // Uppercase <BR> stays, since the break pattern is case-sensitive. In the last row the
  // attachment pass has already removed the link tags, and the address stays bare because it
  // stands inside the attachment.
  test.each<[string, string]>([
    ['a<br>b<br />c<br/>d<BR>e', 'a\nb\nc\nd<BR>e'],
    ['a\n\n\n\nb', 'a\n\nb'],
    ['&amp;lt; &nbsp;&quot;x&quot; &apos;y&apos; &lt;b&gt;', '&lt;  "x" \'y\' <b>'],
    ['[IMG]https://a.b/i.png rest', '[img]https://a.b/i.png[/img] rest'],
    ['see https://a.b and https://c.d/x', 'see [url]https://a.b[/url] and [url]https://c.d/x[/url]'],
    ['[url]https://a.b[/url] [img]https://a.b/i.png[/img]', '[url]https://a.b[/url] [img]https://a.b/i.png[/img]'],
    ['[attach]https://a.b/f[/attach]', '[attach]https://a.b/f[/attach]'],
    ['[url=https://a.b]x[/url]', '[url=https://a.b]x[/url]'],
    ['a|https://a.b', 'a|https://a.b'],
    ['[INLINEATTACHMENT id="1"][url]https://a.b/f[/url][/INLINEATTACHMENT]', '[inlineattachment id="1"]https://a.b/f[/inlineattachment]'],
  ])('%j', (input, expected) => {
    expect(_prepareText(input)).toBe(expected);
  });

  test('inside-tag test', () => {
    expect(_isInsideTag('[url]x', 5)).toBe(true);
    expect(_isInsideTag('[url]x[/url] ', 13)).toBe(false);
    // Position 23 is the end of the text: no "]" has closed the opening tag yet, so its attribute
    // value counts as inside.
    expect(_isInsideTag('[inlineattachment url="', 23)).toBe(true);
    expect(_isInsideTag('[inlineattachment id="1"]', 25)).toBe(true);
    expect(_isInsideTag('[inlineattachment id="1"]x[/inlineattachment]', 45)).toBe(false);
  });

  test('many addresses cost one pass', () => {
    const text = 'https://a.example/x '.repeat(20000);
    const [wrapped, ms] = cpuTimed(() => _wrapBareUrls(text));
    expect(wrapped.startsWith('[url]https://a.example/x[/url] ')).toBe(true);
    expect(ms).toBeLessThan(2000);
    // No opening here has a "]", so the text must come back unchanged, 18 characters for each
    // repeat.
    expect(_cleanInlineAttachments('[inlineattachment '.repeat(20000))).toHaveLength(18 * 20000);
  });
});

test('RichTextContent renders the cleaned description with the given taps', () => {
  const taps: string[] = [];
  render(
    <PaperProvider theme={AppTheme.lightTheme()}>
      <RichTextContent siteContext={testSite} text={'[b]Guide[/b]<br>see https://a.b/doc'} callbacks={{ onUrlTap: (u) => taps.push(u) }} />
    </PaperProvider>,
  );
  expect(screen.getByText('Guide')).toHaveStyle({ fontWeight: '700' });
  fireEvent.press(screen.getByText('https://a.b/doc'));
  expect(taps).toEqual(['https://a.b/doc']);
});
