// A BBCode body on screen: parsed and rendered once per stylesheet, body key and
// text, then drawn as Text runs and View blocks.
import React, { useMemo } from 'react';
import { useTheme } from 'react-native-paper';

import type { SiteContext } from '../../../../sdk/context/site_context';
import { LRUCache } from '../../../core/cache/lru_cache';
import { AppLogger } from '../../../core/logging/app_logger';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { AppThemeData } from '../../../theme/app_theme';
import { renderBBCode, type BBErrorHook } from './bbcode_renderer';
import type { BBSpan } from './bbcode_spans';
import type { BBCodeCallbacks, CustomBBStylesheet } from './bbcode_stylesheet';
import { BBSpanView } from './bbcode_view';
import { DEFAULT_BODY_FONT_SIZE, buildBBStylesheet } from './build_bb_stylesheet';

/** The stylesheet of a screen: built again only when the theme, texts, taps, site or size change. */
export function useBBStylesheet(
  callbacks: BBCodeCallbacks | null | undefined,
  siteContext: SiteContext | null | undefined,
  fontSize: number = DEFAULT_BODY_FONT_SIZE,
): CustomBBStylesheet {
  const theme = useTheme<AppThemeData>();
  const localizations = useAppLocalizations();
  return useMemo(
    () => buildBBStylesheet(callbacks, { theme, localizations }, siteContext, fontSize),
    [callbacks, theme, localizations, siteContext, fontSize],
  );
}

const spanCaches = new WeakMap<CustomBBStylesheet, LRUCache<string, BBSpan[]>>();

const logRenderError: BBErrorHook = (error, stackTrace) => {
  AppLogger.warning(`BBCode body not rendered: ${String(error)}${stackTrace ? `\n${stackTrace}` : ''}`);
};

/** The spans of a body, kept per stylesheet under the body's key (a post id) and its text. */
export function spansOf(
  text: string,
  stylesheet: CustomBBStylesheet,
  cacheKey?: string | null,
  onError: BBErrorHook = logRenderError,
): BBSpan[] {
  if (cacheKey == null) return renderBBCode(text, stylesheet, onError);
  let cache = spanCaches.get(stylesheet);
  if (!cache) spanCaches.set(stylesheet, (cache = new LRUCache()));
  const key = `${cacheKey}\u0000${text}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const spans = renderBBCode(text, stylesheet, onError);
  cache.put(key, spans);
  return spans;
}

export interface BBCodeTextProps {
  readonly text: string;
  readonly stylesheet: CustomBBStylesheet;
  /** Keeps the rendered spans across builds, such as a post's id. */
  readonly cacheKey?: string | null;
  readonly testID?: string;
}

export function BBCodeText({ text, stylesheet, cacheKey, testID }: BBCodeTextProps): React.JSX.Element {
  const spans = useMemo(() => spansOf(text, stylesheet, cacheKey), [text, stylesheet, cacheKey]);
  return <BBSpanView spans={spans} baseStyle={stylesheet.defaultTextStyle} testID={testID} />;
}
