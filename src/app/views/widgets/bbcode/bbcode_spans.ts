// The flat output of the BBCode renderer: text spans that carry their whole style
// (nothing is left to inherit from an enclosing element) and view spans that
// embed a view, inline in a line of text or as a block of its own.
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { AppThemeData } from '../../../theme/app_theme';

/** A text style; `lineHeightFactor` is a multiple of the font size, made absolute when drawn. */
export type BBStyle = TextStyle & { readonly lineHeightFactor?: number };

export interface BBTextSpan {
  readonly kind: 'text';
  readonly text: string;
  /** Null: the span takes the style of the paragraph it lands in. */
  readonly style: BBStyle | null;
  readonly onPress?: () => void;
}

export interface BBViewSpan {
  readonly kind: 'view';
  /** Inline views sit in the line of text; the others stand as blocks between paragraphs. */
  readonly inline: boolean;
  readonly render: (key: string) => ReactNode;
}

export type BBSpan = BBTextSpan | BBViewSpan;

/** What the handlers read of the place a body is shown in. */
export interface BBBuildContext {
  readonly theme: AppThemeData;
  readonly localizations: AppLocalizations | null;
}

export function textSpan(text: string, style: BBStyle | null, onPress?: () => void): BBTextSpan {
  return onPress ? { kind: 'text', text, style, onPress } : { kind: 'text', text, style };
}

export function blockSpan(render: (key: string) => ReactNode): BBViewSpan {
  return { kind: 'view', inline: false, render };
}

export function inlineSpan(render: (key: string) => ReactNode): BBViewSpan {
  return { kind: 'view', inline: true, render };
}

/** The plain text of a list of spans (views count as nothing). */
export function plainTextOf(spans: readonly BBSpan[]): string {
  return spans.map((s) => (s.kind === 'text' ? s.text : '')).join('');
}
