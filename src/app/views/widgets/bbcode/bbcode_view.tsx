// Draws rendered spans: runs of text and inline views become one Text paragraph,
// block views stand between paragraphs. Each text run carries its full style, so
// the paragraph's own style only fills in for runs without a style of their own.
// A long paragraph is cut at its line breaks into paragraphs of a few thousand
// letters, and a long body is drawn a share per frame (see drawn_in_pieces).
import React, { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { scaleTextStyle, useTextScale } from '../app_text';
import type { BBSpan, BBStyle, BBTextSpan } from './bbcode_spans';
import { CONTAINED, PIECE_LENGTH, useDrawnCount } from './drawn_in_pieces';

const DEFAULT_FONT_SIZE = 15;
const EMPTY: TextStyle = {};

/** The style as the platform takes it: sizes at the user's text scale, the line height made absolute. */
export function platformStyle(style: BBStyle | null | undefined, base?: BBStyle | null, scale = 1): TextStyle | undefined {
  if (!style) return undefined;
  const { lineHeightFactor, ...rest } = style;
  const factor = lineHeightFactor ?? base?.lineHeightFactor;
  const size = rest.fontSize ?? base?.fontSize ?? DEFAULT_FONT_SIZE;
  const out: TextStyle = factor === undefined ? rest : { ...rest, lineHeight: size * factor };
  return scaleTextStyle(out, scale);
}

// A body's texts come in a few styles, but the renderer makes new style objects
// with every rendering: each style is registered once by its content, so a run
// is not resolved anew on every draw, and kept per style object for the next
// draw of the same body. Colours passing through a theme's change are many, so
// the table starts afresh when large.
const registered = new WeakMap<BBStyle, Map<string, TextStyle | undefined>>();
const byContent = new Map<string, TextStyle>();

function styleOf(style: BBStyle | null | undefined, base: BBStyle | null, scale: number, align?: string): TextStyle | undefined {
  if (!style) return align ? registeredAlign(align) : undefined;
  const key = `${scale}|${base?.fontSize ?? ''}|${base?.lineHeightFactor ?? ''}|${align ?? ''}`;
  let byKey = registered.get(style);
  if (!byKey) registered.set(style, (byKey = new Map()));
  if (byKey.has(key)) return byKey.get(key);
  const own = { ...platformStyle(style, base, scale), ...(align ? { textAlign: align as TextStyle['textAlign'] } : null) };
  const content = JSON.stringify(own);
  let out = byContent.get(content);
  if (!out) {
    if (byContent.size >= 1000) byContent.clear();
    byContent.set(content, (out = StyleSheet.create({ s: own }).s));
  }
  byKey.set(key, out);
  return out;
}

const aligns = new Map<string, TextStyle>();
function registeredAlign(align: string): TextStyle {
  let style = aligns.get(align);
  if (!style) aligns.set(align, (style = StyleSheet.create({ s: { textAlign: align as TextStyle['textAlign'] } }).s));
  return style;
}

type Section = { kind: 'paragraph'; spans: BBSpan[] } | { kind: 'block'; span: BBSpan };

/** Weights of what a frame draws: a block counts as this many letters. */
const BLOCK_WEIGHT = 500;
const INLINE_VIEW_WEIGHT = 100;

/** A paragraph cut at line breaks into paragraphs of about `max` code units; the break at a cut is dropped. */
export function splitParagraph(spans: readonly BBSpan[], max = PIECE_LENGTH): BBSpan[][] {
  const out: BBSpan[][] = [];
  let current: BBSpan[] = [];
  let length = 0;
  for (const span of spans) {
    if (span.kind !== 'text') {
      current.push(span);
      length += INLINE_VIEW_WEIGHT;
      continue;
    }
    let text = span.text;
    while (length + text.length > max) {
      const room = Math.max(0, max - length);
      let cut = text.lastIndexOf('\n', room);
      if (cut < 0) cut = text.indexOf('\n', room);
      if (cut < 0) break;
      if (cut > 0) current.push({ ...span, text: text.slice(0, cut) });
      if (current.length > 0) out.push(current);
      current = [];
      length = 0;
      text = text.slice(cut + 1);
    }
    if (text !== '') {
      current.push(text === span.text ? span : { ...span, text });
      length += text.length;
    }
  }
  if (current.length > 0) out.push(current);
  return out;
}

function sectionsOf(spans: readonly BBSpan[]): Section[] {
  const sections: Section[] = [];
  let run: BBSpan[] = [];
  let runLength = 0;
  const flush = () => {
    if (run.length > 0) {
      if (runLength <= PIECE_LENGTH) sections.push({ kind: 'paragraph', spans: run });
      else for (const piece of splitParagraph(run)) sections.push({ kind: 'paragraph', spans: piece });
    }
    run = [];
    runLength = 0;
  };
  for (const span of spans) {
    if (span.kind === 'view' && !span.inline) {
      flush();
      sections.push({ kind: 'block', span });
    } else {
      run.push(span);
      runLength += span.kind === 'text' ? span.text.length : INLINE_VIEW_WEIGHT;
    }
  }
  flush();
  return sections;
}

function weightOf(section: Section): number {
  if (section.kind === 'block') return BLOCK_WEIGHT;
  let n = 0;
  for (const s of section.spans) n += s.kind === 'text' ? s.text.length : INLINE_VIEW_WEIGHT;
  return n;
}

// The line break written before or after a block would show as an empty line next to it.
function trimBreaks(spans: BBSpan[], atStart: boolean, atEnd: boolean): BBSpan[] {
  const out = [...spans];
  const edit = (index: number, cut: (t: string) => string) => {
    const s = out[index];
    if (!s || s.kind !== 'text') return;
    const text = cut(s.text);
    if (text === '') out.splice(index, 1);
    else out[index] = { ...s, text };
  };
  if (atStart) edit(0, (t) => t.replace(/^\r?\n/, ''));
  if (atEnd) edit(out.length - 1, (t) => t.replace(/\r?\n$/, ''));
  return out;
}

function sameRun(a: BBTextSpan, b: BBTextSpan): boolean {
  return a.style === b.style && a.onPress === b.onPress;
}

export interface BBSpanViewProps {
  readonly spans: readonly BBSpan[];
  /** The paragraphs' own style. */
  readonly baseStyle?: BBStyle | null;
  readonly align?: 'left' | 'center' | 'right';
  readonly testID?: string;
}

export function BBSpanView({ spans, baseStyle, align, testID }: BBSpanViewProps): React.JSX.Element {
  const scale = useTextScale();
  const sections = useMemo(() => sectionsOf(spans), [spans]);
  const weights = useMemo(() => sections.map(weightOf), [sections]);
  const drawn = useDrawnCount(weights);
  const paragraphStyle = styleOf(baseStyle ?? null, null, scale, align) ?? EMPTY;
  const groups: React.ReactNode[] = [];
  const grouped = sections.length > GROUP_SIZE;
  for (let g = 0; g * GROUP_SIZE < drawn; g++) {
    groups.push(
      <SectionGroup
        contained={grouped}
        key={g}
        sections={sections}
        from={g * GROUP_SIZE}
        to={Math.min(drawn, (g + 1) * GROUP_SIZE)}
        paragraphStyle={paragraphStyle}
        baseStyle={baseStyle ?? null}
        scale={scale}
      />,
    );
  }
  return <View testID={testID}>{groups}</View>;
}

/** Sections drawn together: a share added in a later frame leaves the groups drawn before it as they are. */
const GROUP_SIZE = 32;

interface SectionGroupProps {
  readonly sections: readonly Section[];
  readonly from: number;
  readonly to: number;
  readonly paragraphStyle: TextStyle;
  readonly baseStyle: BBStyle | null;
  readonly scale: number;
  /** A group of a long body is laid out and painted only near the screen. */
  readonly contained?: boolean;
}

const SectionGroup = React.memo(function SectionGroup({ sections, from, to, paragraphStyle, baseStyle, scale, contained }: SectionGroupProps): React.JSX.Element {
  const out: React.ReactNode[] = [];
  for (let index = from; index < to; index++) {
    const section = sections[index];
    if (section.kind === 'block') {
      if (section.span.kind === 'view') out.push(<React.Fragment key={index}>{section.span.render(`b${index}`)}</React.Fragment>);
      continue;
    }
    const trimmed = trimBreaks(section.spans, sections[index - 1]?.kind === 'block', sections[index + 1]?.kind === 'block');
    if (trimmed.length === 0) continue;
    out.push(
      <Text key={index} style={paragraphStyle}>
        {runsOf(trimmed, baseStyle, scale)}
      </Text>,
    );
  }
  return contained && CONTAINED ? <View style={CONTAINED}>{out}</View> : <>{out}</>;
});

function runsOf(spans: readonly BBSpan[], base: BBStyle | null, scale: number): React.ReactNode[] {
  const nodes: React.ReactNode[] = [];
  for (let i = 0; i < spans.length; i++) {
    const span = spans[i];
    if (span.kind === 'view') {
      nodes.push(<React.Fragment key={i}>{span.render(`i${i}`)}</React.Fragment>);
      continue;
    }
    let text = span.text;
    while (i + 1 < spans.length && spans[i + 1].kind === 'text' && sameRun(span, spans[i + 1] as BBTextSpan)) {
      text += (spans[++i] as BBTextSpan).text;
    }
    nodes.push(
      <Text
        key={i}
        style={styleOf(span.style, base, scale)}
        onPress={span.onPress}
        accessibilityRole={span.onPress ? 'link' : undefined}
        suppressHighlighting={span.onPress ? false : undefined}
        {...(span.onPress ? enterPresses(span.onPress) : null)}
      >
        {text}
      </Text>,
    );
  }
  return nodes;
}

/** A link reached with Tab opens on Enter, as a link of a page does (a screen reader's tap is a press already). */
function enterPresses(press: () => void): object {
  return {
    onKeyDown: (e: { key: string; preventDefault(): void }) => {
      if (e.key !== 'Enter') return;
      e.preventDefault();
      press();
    },
  };
}
