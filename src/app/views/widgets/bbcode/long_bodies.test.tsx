// Bodies of hundreds of kilobytes keep their markup: a spoiler stays covered
// and code stays a box of literal text, wherever in the body its tags close.
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../../../theme/app_theme';
import { _prepareContent } from '../../../utils/bbcode/post_content';
import { post } from '../../../utils/bbcode/testing/bbcode_fixtures';
import { cpuTimed } from '../../../../platform/testing/cpu_time';
import { useCapturedConsole } from '../../../../platform/testing/console_capture';
import { _renderContent } from './post_content_body';
import { sheet, testSite } from './testing/bbcode_render';

useCapturedConsole();

const theme = AppTheme.lightTheme();
/**
 * Built once and shared by all tests here, from the same theme that the PaperProvider in showPost
 * gets.
 */
const stylesheet = sheet({}, theme);
/**
 * A single word that does not occur in the filler, so finding it on the screen means that covered
 * text was shown.
 */
const SECRET = 'Secretword';

/** Lines of words, about `length` code units. */
function filler(length: number): string {
  const line = 'lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod tempor.\n';
  // Rounds up to whole lines: a line has 78 units, so 300,000 gives 3,847 lines or 300,066 units.
  // The result ends in a line break, so whatever follows it starts a new line.
  return line.repeat(Math.ceil(length / line.length));
}

/** The body as a post row shows it: prepared, then rich or plain. */
function showPost(content: string) {
  const text = _prepareContent(post(content), testSite).text;
  return render(<PaperProvider theme={theme}>{_renderContent(text, stylesheet, null)}</PaperProvider>);
}

/** Lets the frames pass in which a long body draws its later shares. */
async function drawnWhole(): Promise<void> {
  // useDrawnCount asks for its next frame only after the last share is rendered, so the frames
  // have to pass one at a time, each inside act, which applies the state change before the next
  // wait.
  for (let k = 0; k < 100; k++) await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
}

/**
 * The query form gives an empty list where the get form would throw, so a screen without text
 * reads as an empty string.
 */
const everyText = () => screen.queryAllByText(/./).map((n) => (n.props as { children?: unknown }).children).flat().join('');

describe('a body far past 200,000 code units keeps its markup', () => {
  test.each<[string, string, (shownText: string) => void]>([
    [
      'a spoiler closing 300 KB later stays covered, the words after it shown',
      `Before.\n[spoiler=Story]${SECRET} ${filler(300_000)}[/spoiler]\nAfter the spoiler.`,
      (shown) => {
        expect(screen.getByTestId('bb-spoiler')).toBeTruthy();
        expect(shown).not.toContain(SECRET);
        expect(shown).not.toMatch(/\[\/?spoiler/i);
        expect(shown).toContain('After the spoiler.');
      },
    ],
    [
      'a code block of 300 KB stays a box of its text as written',
      `[code]x = "[b]not bold[/b]"\n${filler(300_000)}[/code]\nAfter the code.`,
      (shown) => {
        const box = screen.getByTestId('bb-code');
        // Literal tags in the box prove that code is not parsed. The count of one also shows that
        // the line was not repeated when the long text was drawn in parts.
        expect(within(box).getAllByText(/\[b\]not bold\[\/b\]/).length).toBe(1);
        expect(shown).not.toMatch(/\[\/?code\]/i);
        expect(shown).toContain('After the code.');
      },
    ],
    [
      'a spoiler inside a quote, both closing past the first 200 KB',
      `[quote="Ann, post: 1, member: 2"]${filler(250_000)}[spoiler]${SECRET}[/spoiler][/quote]\nEnd.`,
      (shown) => {
        // Searching within the quote checks the nesting: a spoiler drawn beside the quote would
        // not be found.
        expect(within(screen.getByTestId('bb-quote-0')).getByTestId('bb-spoiler')).toBeTruthy();
        expect(shown).not.toContain(SECRET);
        expect(shown).not.toMatch(/\[\/?(quote|spoiler)/i);
      },
    ],
    [
      'markup after 1 MB of never-closed tags and brackets is still read',
      `${'[b'.repeat(150_000)}${'[i]'.repeat(100_000)}\n[spoiler]${SECRET}[/spoiler] [b]bold[/b]`,
      (shown) => {
        expect(screen.getByTestId('bb-spoiler')).toBeTruthy();
        expect(shown).not.toContain(SECRET);
        expect(screen.getByText('bold')).toHaveStyle({ fontWeight: '700' });
      },
    ],
    [
      'quotes 1,000 deep past the first 200 KB stay quotes, as deep as nesting goes',
      `${filler(250_000)}${'[quote]'.repeat(1000)}deep${'[/quote]'.repeat(1000)}`,
      (shown) => {
        expect(screen.getByTestId('bb-quote-0')).toBeTruthy();
        expect(shown).toContain('deep');
      },
    ],
  ])('%s', async (_name, content, check) => {
    // The time covers preparing the body and the first render, not the shares drawn in later
    // frames.
    const [, ms] = cpuTimed(() => showPost(content));
    // Has to come before the text is read: words after a 300 KB block may belong to a share that
    // is not drawn yet.
    await drawnWhole();
    expect(screen.getByTestId('post-body-rich')).toBeTruthy();
    check(everyText());
    // Linear passes: generous for a loaded machine under Jest.
    expect(ms).toBeLessThan(8000);
  });

  test('the covered spoiler of a long body opens on a tap and shows all its words', async () => {
    showPost(`[spoiler]${SECRET} ${filler(300_000)}last words[/spoiler]`);
    fireEvent.press(screen.getByTestId('bb-spoiler'));
    // The first words must be there right after the tap, with no frame passed; the last ones may
    // need the later shares.
    expect(everyText()).toContain(SECRET);
    await drawnWhole();
    expect(everyText()).toContain('last words');
  });

  test('an unclosed spoiler reads the same in a long body as in a short one', async () => {
    const shownOf = async (content: string) => {
      showPost(content);
      await drawnWhole();
      // Everything is read before the unmount below, which clears the screen so that the second
      // body is not mixed with the first.
      const out = { rich: screen.queryByTestId('post-body-rich') !== null, spoiler: screen.queryByTestId('bb-spoiler') !== null, text: everyText() };
      screen.unmount();
      return out;
    };
    const short = await shownOf(`[spoiler]${SECRET} a`);
    const long = await shownOf(`[spoiler]${SECRET} a${filler(300_000)}`);
    // The long text is cut to the length of the short one, because the filler follows the shared
    // beginning. The two flags are compared as they are.
    expect({ ...long, text: long.text.slice(0, short.text.length) }).toEqual(short);
  });
});
