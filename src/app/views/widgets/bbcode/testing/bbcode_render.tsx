// Renders bodies for the renderer's tests.
import React from 'react';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { siteContextFor } from '../../../../utils/bbcode/testing/bbcode_fixtures';
import { AppTheme, type AppThemeData } from '../../../../theme/app_theme';
import type { BBSpan } from '../bbcode_spans';
import type { BBCodeCallbacks, CustomBBStylesheet } from '../bbcode_stylesheet';
import { BBCodeText } from '../bbcode_text';
import { renderBBCode } from '../bbcode_renderer';
import { buildBBStylesheet } from '../build_bb_stylesheet';

/**
 * One shared site context, so that every body in these tests is rendered for the same forum
 * address.
 */
export const testSite = siteContextFor('xenforo', null, 'https://forum.example/');

/**
 * Builds the stylesheet with no localizations. An omitted font size is passed on as undefined,
 * which leaves the choice to the builder.
 */
export function sheet(callbacks: BBCodeCallbacks = {}, theme: AppThemeData = AppTheme.lightTheme(), fontSize?: number): CustomBBStylesheet {
  return buildBBStylesheet(callbacks, { theme, localizations: null }, testSite, fontSize);
}

/**
 * Yields the spans without mounting anything, which suits checks on text and style alone. The
 * light theme is used throughout.
 */
export function spans(text: string, callbacks: BBCodeCallbacks = {}, onError?: (e: unknown) => void): BBSpan[] {
  return renderBBCode(text, sheet(callbacks), onError);
}

/** The text spans as [text, style] pairs. */
export function textRuns(list: readonly BBSpan[]): Array<[string, Record<string, unknown> | null]> {
  // Spans that hold views are left out, so a table or list contributes no pair. After the filter
  // the repeated kind checks always take their first branch.
  return list.filter((s) => s.kind === 'text').map((s) => [s.kind === 'text' ? s.text : '', s.kind === 'text' ? (s.style as Record<string, unknown> | null) : null]);
}

/**
 * The provider and the stylesheet get the same theme, so colours read through the theme hook match
 * those fixed in the stylesheet.
 */
export function renderBody(text: string, callbacks: BBCodeCallbacks = {}, theme: AppThemeData = AppTheme.lightTheme()) {
  const stylesheet = sheet(callbacks, theme);
  return render(
    <PaperProvider theme={theme}>
      <BBCodeText text={text} stylesheet={stylesheet} testID="body" />
    </PaperProvider>,
  );
}
