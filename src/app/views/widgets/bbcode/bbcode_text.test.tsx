/*
 * Checks that work is reused between renders: a body's spans within one stylesheet, and a screen's
 * stylesheet while its inputs keep their identity. Reuse is judged by object identity, not by
 * equal content.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../../../theme/app_theme';
import type { CustomBBStylesheet } from './bbcode_stylesheet';
import { spansOf, useBBStylesheet } from './bbcode_text';
import { sheet, testSite } from './testing/bbcode_render';

test('a body keyed by its post is rendered once per stylesheet and text', () => {
  const s = sheet();
  const first = spansOf('[b]x[/b]', s, 'post-1');
  expect(spansOf('[b]x[/b]', s, 'post-1')).toBe(first);
  expect(spansOf('[b]y[/b]', s, 'post-1')).not.toBe(first);
  expect(spansOf('[b]x[/b]', sheet(), 'post-1')).not.toBe(first);
});

test('a screen keeps one stylesheet across builds while its theme and taps stay', () => {
  const seen: CustomBBStylesheet[] = [];
  // Made outside Probe because the hook compares callbacks by identity; an object made in each
  // render would give a new stylesheet each time.
  const callbacks = { onUrlTap: () => undefined };
  function Probe() {
    seen.push(useBBStylesheet(callbacks, testSite));
    return null;
  }
  const theme = AppTheme.lightTheme();
  const view = render(
    <PaperProvider theme={theme}>
      <Probe />
    </PaperProvider>,
  );
  view.rerender(
    <PaperProvider theme={theme}>
      <Probe />
    </PaperProvider>,
  );
  // Without a second render, the single distinct stylesheet below would prove nothing.
  expect(seen.length).toBeGreaterThanOrEqual(2);
  expect(new Set(seen).size).toBe(1);
  view.rerender(
    <PaperProvider theme={AppTheme.darkTheme()}>
      <Probe />
    </PaperProvider>,
  );
  expect(new Set(seen).size).toBe(2);
});
