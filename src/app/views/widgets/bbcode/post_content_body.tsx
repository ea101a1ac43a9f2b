// A post's body: rich text when its markup can be trusted, else the prepared
// text as it stands.
import React, { useMemo } from 'react';
import { Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppThemeData } from '../../../theme/app_theme';
import { BBCodeProcessor } from '../../../utils/bbcode/bbcode_processor';
import type { CustomBBStylesheet } from './bbcode_stylesheet';
import { spansOf } from './bbcode_text';
import type { BBSpan } from './bbcode_spans';
import { BBSpanView } from './bbcode_view';

export function PlainBodyText({ text, testID }: { text: string; testID?: string }): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  const size = theme.fonts.bodyMedium.fontSize ?? 14;
  return (
    <Text testID={testID} style={{ ...theme.fonts.bodyMedium, lineHeight: size * 1.2, color: theme.colors.onSurface }}>
      {text}
    </Text>
  );
}

/** Shows the fallback when drawing the rich view fails. */
export class RichTextBoundary extends React.Component<
  { fallback: React.ReactNode; children: React.ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): React.ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

interface PostContentBodyProps {
  readonly text: string;
  readonly stylesheet: CustomBBStylesheet;
  readonly cacheKey?: string | null;
}

/** What a body shows: its spans when the markup can be trusted, else the plain text. */
export function postBodyDecision(text: string, stylesheet: CustomBBStylesheet, cacheKey?: string | null): { rich: boolean; spans: BBSpan[] } {
  const { text: sanitized, balanced } = new BBCodeProcessor().sanitizeChecked(text);
  const spans = spansOf(sanitized, stylesheet, cacheKey, () => undefined);
  const renderable = sanitized !== text || balanced;
  return { rich: renderable && (spans.length > 0 || sanitized === ''), spans };
}

export function PostContentBody({ text, stylesheet, cacheKey }: PostContentBodyProps): React.JSX.Element {
  const decision = useMemo(() => postBodyDecision(text, stylesheet, cacheKey), [text, stylesheet, cacheKey]);
  const plain = <PlainBodyText text={text} testID="post-body-plain" />;
  if (!decision.rich) return plain;
  return (
    <RichTextBoundary fallback={plain}>
      <BBSpanView spans={decision.spans} baseStyle={stylesheet.defaultTextStyle} testID="post-body-rich" />
    </RichTextBoundary>
  );
}

/** The body view of a post row: rich or plain. */
export function _renderContent(text: string, stylesheet: CustomBBStylesheet, cacheKey?: string | null): React.JSX.Element {
  return <PostContentBody text={text} stylesheet={stylesheet} cacheKey={cacheKey} />;
}
