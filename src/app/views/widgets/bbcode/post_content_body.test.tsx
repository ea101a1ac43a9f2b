/*
 * Checks which view a body ends in, rich or plain, and that whole bodies draw without throwing.
 * The cases draw through show, sharing one light theme and one stylesheet, and find the result by
 * its testID. The first group passes its text straight in, while the second runs bodies through
 * the preparation steps first.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../../../theme/app_theme';
import { BBCodeProcessor } from '../../../utils/bbcode/bbcode_processor';
import { _prepareContent } from '../../../utils/bbcode/post_content';
import { hostileCases, realisticPage } from '../../../utils/bbcode/testing/bbcode_corpus';
import { attachment, post } from '../../../utils/bbcode/testing/bbcode_fixtures';
import { cpuTimed } from '../../../../platform/testing/cpu_time';
import { _renderContent } from './post_content_body';
import { sheet, testSite } from './testing/bbcode_render';
import { useCapturedConsole } from '../../../../platform/testing/console_capture';

// Its code writes trace lines; the run's output stays for failures.
useCapturedConsole();

const theme = AppTheme.lightTheme();
const stylesheet = sheet({}, theme);

/**
 * The optional key is passed on as the body's cacheKey; without it the body is drawn with none.
 */
function show(text: string, key?: string) {
  return render(<PaperProvider theme={theme}>{_renderContent(text, stylesheet, key)}</PaperProvider>);
}

describe('rich or plain', () => {
  test.each<[string, string, 'post-body-rich' | 'post-body-plain']>([
    ['balanced markup is rich', '[b]x[/b]', 'post-body-rich'],
    ['an empty body is rich', '', 'post-body-rich'],
    ['markup that sanitizing leaves unbalanced and unchanged is plain, tags included', '[b][i]x[/b][/i]', 'post-body-plain'],
    ['a body that sanitizing changes is rich', '[b]x[/i]', 'post-body-rich'],
  ])('%s', (_name, text, shown) => {
    show(text);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('the plain body shows the text as written', () => {
    show('[b][i]x[/b][/i]');
    expect(screen.getByTestId('post-body-plain')).toHaveTextContent('[b][i]x[/b][/i]');
  });

  test('a red packet tag renders nothing in the body', () => {
    show('before [redpacket=12] after');
    expect(screen.getByTestId('post-body-rich')).toHaveTextContent('before  after');
  });
});

describe('the renderer on whole bodies', () => {
  test('a thread page of realistic posts renders', () => {
    for (const body of realisticPage().slice(0, 5)) {
      const data = _prepareContent(post(body, { inlineAttachments: [attachment({ id: '120', url: 'https://forum.example/a/120/' })] }), testSite);
      const { unmount } = show(data.text, body.slice(0, 20));
      // Either view passes, since this case is about drawing; the choice between them is tested
      // above.
      expect(screen.queryByTestId('post-body-rich') ?? screen.queryByTestId('post-body-plain')).toBeTruthy();
      // Automatic cleanup runs between tests, not between passes of this loop, so each pass
      // removes its own tree.
      unmount();
    }
  });

  test.each(hostileCases())('$name renders without a crash', ({ text }) => {
    const processor = new BBCodeProcessor();
    const prepared = processor.prepareForRender(text, testSite);
    const [{ unmount }, ms] = cpuTimed(() => show(prepared));
    // The limit covers drawing alone, because prepareForRender has finished before the timing
    // starts.
    expect(ms).toBeLessThan(10_000);
    unmount();
  });
});
