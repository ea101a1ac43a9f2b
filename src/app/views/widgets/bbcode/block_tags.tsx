// Block tags: quotes, spoilers, code, rules, the paid-content notice and emoji.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppThemeData } from '../../../theme/app_theme';
import { firstText, textContent, type BBElement, type BBNode } from '../../../utils/bbcode/bbcode_parser';
import { asciiLower } from '../../../utils/bbcode/text_scan';
import { AppIcon } from '../app_icon';
import { AppText } from '../app_text';
import { translucent as fade } from '../media_style';
import { OutlineDivider } from '../outline_decorations';
import { UserAvatar } from '../user_avatar';
import { BBRenderer } from './bbcode_renderer';
import { blockSpan, inlineSpan, textSpan, type BBSpan, type BBStyle } from './bbcode_spans';
import type { BBBuildingHandler } from './bbcode_stylesheet';
import { BBSpanView } from './bbcode_view';
import { PiecewiseText } from './drawn_in_pieces';

/** Closes every "[img]" at the end of its address: "[img]a.png more" gives "[img]a.png[/img] more". */
export function closeImageTags(text: string): string {
  // Copies the text in slices: what lies before each "[img]", then the tag rebuilt around its
  // address, and after the loop whatever remains from last onwards. Text without the tag skips the
  // loop and comes back unchanged.
  const parts: string[] = [];
  let last = 0;
  // The search runs on a lower-cased copy while the slices come from the original, so both must
  // keep the same length and positions. The address keeps its case; the tags are written back in
  // lower case.
  const lower = asciiLower(text);
  for (let i = lower.indexOf('[img]'); i >= 0; i = lower.indexOf('[img]', i)) {
    parts.push(text.slice(last, i));
    let j = i + 5;
    // The address runs up to a space, a line break, an opening bracket or the end of the text. In
    // "[img]/a.png more", j goes from 5 to 11, where the space stops it.
    while (j < text.length && !' \n\r['.includes(text[j])) j++;
    parts.push('[img]', text.slice(i + 5, j), '[/img]');
    // An existing closing tag is stepped over, as one has just been written; otherwise
    // "[img]u[/img]" would end up with two.
    if (lower.startsWith('[/img]', j)) j += 6;
    // Both positions move past the address, at least five characters on from the tag just found,
    // so the loop makes progress even when the address is empty.
    last = i = j;
  }
  parts.push(text.slice(last));
  return parts.join('');
}

// Quotes --------------------------------------------------------------------

function cleanAuthor(value: string): string {
  // Reduces an option value to a bare name: "UserB, post: 9" in quotation marks loses the marks
  // first and then everything from the comma, leaving UserB. The length check keeps a lone
  // quotation mark from counting as both the opening and the closing one.
  let t = value.trim();
  if (t.length >= 2 && t.startsWith('"') && t.endsWith('"')) t = t.slice(1, -1);
  const comma = t.indexOf(',');
  // A comma at position 0 is left alone, since cutting there would leave no name at all.
  if (comma > 0) t = t.slice(0, comma).trim();
  return t;
}

/**
 * Finds the name for the quote's header. A non-empty name attribute is returned exactly as given,
 * without the cleaning; otherwise the first attribute value that is not empty after cleaning is
 * used. An empty string means the card is drawn without a header.
 */
export function quoteAuthorOf(element: BBElement): string {
  const named = element.attributes.find(([k]) => k === 'name');
  if (named && named[1] !== '') return named[1];
  for (const [, v] of element.attributes) {
    const name = cleanAuthor(v);
    if (name !== '') return name;
  }
  return '';
}

/** Attachments are not shown in a quote. */
const isQuotedAttachment = (node: BBNode): boolean =>
  node.type === 'element' && (node.name === 'attach' || node.name === 'attachment' || node.name === 'inlineattachment');

/**
 * The quote's pieces as shown: attachments out, and blank space trimmed only
 * at the quote's own edges, so the space before or after an inline piece (a
 * link, a bold word) stays.
 */
export function quoteBodyNodes(children: readonly BBNode[]): BBNode[] {
  // Attachments go before the edges are determined, so that text next to a removed attachment at
  // the start or end counts as the edge and is trimmed. An attachment in the middle leaves the
  // spaces on both of its sides, as in "x  y".
  const shown = children.filter((c) => !isQuotedAttachment(c));
  const out: BBNode[] = [];
  shown.forEach((c, k) => {
    if (c.type !== 'text') {
      out.push(c);
      return;
    }
    let t = closeImageTags(c.text);
    if (k === 0) t = t.replace(/^\s+/, '');
    if (k === shown.length - 1) t = t.replace(/\s+$/, '');
    // Tabs, form feeds and vertical tabs shrink to one space per run, while line feeds stay
    // because they shape the quoted text.
    t = t.replace(/[\t\f\v]+/g, ' ');
    // A piece trimmed to nothing is dropped, so a quote that starts with blank lines before a bold
    // word begins with that word.
    if (t !== '') out.push({ type: 'text', text: t });
  });
  return out;
}

/**
 * Size of the words in a quote, used both for the child stylesheet and for the text spans that
 * come out of it.
 */
const QUOTE_FONT_SIZE = 13;
/**
 * Quotes this deep and deeper take no more room at their sides: a chain of a
 * dozen quotes would otherwise leave its innermost words a column a letter wide
 * on a phone. They still stand apart from the quote around them by their colour
 * and the space above and below.
 */
export const QUOTE_INSET_DEPTH = 3;

/**
 * Turns a quote element into a single block span. Quotes that are direct children call this method
 * again with depth + 1 and land in the parent's body as finished blocks; other nodes go through a
 * child renderer. Depth therefore counts directly nested quotes, and it decides the colour, the
 * side inset and the test id of the card.
 */
function quoteSpans(renderer: BBRenderer, element: BBElement, depth: number): BBSpan[] {
  const author = quoteAuthorOf(element);
  const nodes = quoteBodyNodes(element.children);
  // The child renderer works from a stylesheet at the quote's size, so handlers that read the size
  // from their setting see 13 and not the body's size.
  const sheet = renderer.stylesheet.atFontSize(QUOTE_FONT_SIZE);
  const child = new BBRenderer(sheet);
  const body: BBSpan[] = [];
  for (const node of nodes) {
    if (node.type === 'element') {
      if (node.name === 'quote') {
        body.push(...quoteSpans(renderer, node, depth + 1));
        continue;
      }
    }
    for (const s of child.renderAlone(node)) {
      // Forces the size onto each text span, so a size or heading tag inside the quote cannot
      // enlarge its words. The span is copied and not changed in place, and a null style, as emoji
      // spans have, spreads to nothing and gains just the size. Spans of other kinds pass through
      // untouched.
      body.push(s.kind === 'text' ? { ...s, style: { ...s.style, fontSize: QUOTE_FONT_SIZE } } : s);
    }
  }
  return [blockSpan((key) => <QuoteView key={key} author={author} depth={depth} spans={body} />)];
}

/**
 * Draws the card of one quote around spans that are already built; a nested quote is one of those
 * spans and brings its own card.
 */
function QuoteView({ author, depth, spans }: { author: string; depth: number; spans: BBSpan[] }): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  const dark = theme.dark;
  // Depth starts at 0, so the outermost quote takes the even shade. Neighbouring levels always
  // differ, which is what separates deep quotes once their side borders are gone.
  const even = depth % 2 === 0;
  const background = dark ? (even ? '#2C3136' : '#363B40') : even ? '#E8EAED' : '#D5D9DE';
  // Clears the fixed line height of the theme font so that the spacing comes from the factor of
  // 1.5. The size of 14 is only the base: text spans from quoteSpans carry their own 13.
  const base: BBStyle = {
    ...theme.fonts.bodyMedium,
    lineHeight: undefined,
    fontSize: 14,
    color: fade(theme.colors.onSurfaceVariant, 0.75),
    letterSpacing: 0.15,
    lineHeightFactor: 1.5,
  };
  return (
    <View
      testID={`bb-quote-${depth}`}
      style={[styles.quote, depth >= QUOTE_INSET_DEPTH && styles.deepQuote, { backgroundColor: background, borderColor: fade(theme.colors.outlineVariant, 0.3) }]}
    >
      {author !== '' ? (
        <View style={styles.quoteHeader}>
          <UserAvatar username={author} avatarUrl={null} radius={12} />
          <AppText
            testID="bb-quote-author"
            variant="bodySmall"
            style={{ fontWeight: '600', color: theme.colors.onSurfaceVariant, letterSpacing: 0.4, marginLeft: 8 }}
          >
            {author}
          </AppText>
        </View>
      ) : null}
      <BBSpanView spans={spans} baseStyle={base} />
    </View>
  );
}

/**
 * Entry point for a quote met by the renderer, which starts the depth count at 0; deeper levels
 * are reached through quoteSpans itself.
 */
export function quoteTag(name: string): BBBuildingHandler {
  return { kind: 'build', name, build: (renderer, element) => quoteSpans(renderer, element, 0) };
}

// Spoilers ------------------------------------------------------------------

function SpoilerBox({ text, renderer }: { text: string; renderer: BBRenderer }): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  const l10n = spoilerTexts(renderer);
  // The state goes one way: a press sets it to true and no code here sets it back, so further
  // presses change nothing.
  const [revealed, setRevealed] = useState(false);
  // The hidden box's words are the control's label: full strength, so they read at 4.5:1.
  const faint = theme.colors.onSurfaceVariant;
  return (
    <Pressable
      testID="bb-spoiler"
      accessibilityRole="button"
      accessibilityState={{ expanded: revealed }} aria-expanded={revealed}
      onPress={() => setRevealed(true)}
      style={[
        styles.spoiler,
        revealed
          ? { backgroundColor: theme.colors.surfaceContainerHighest, borderColor: fade(theme.colors.outline, 0.2) }
          : { backgroundColor: theme.colors.surface, borderColor: fade(theme.colors.outline, 0.3) },
      ]}
    >
      {revealed ? (
        <PiecewiseText
          text={text}
          render={(piece, key) => (
            <AppText key={key} variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant, lineHeight: 14 * 1.4 }}>
              {piece}
            </AppText>
          )}
        />
      ) : (
        <View style={styles.spoilerHidden}>
          <AppIcon name="visibility_off" size={16} color={faint} />
          <AppText variant="bodyMedium" style={{ fontStyle: 'italic', color: faint, marginLeft: 8 }}>
            {l10n.spoiler}
          </AppText>
          <AppText variant="bodySmall" style={{ fontStyle: 'italic', color: faint, marginLeft: 4 }}>
            {l10n.tapToReveal}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Takes the two labels from the screen's localizations and falls back to English for each one on
 * its own when it is absent.
 */
function spoilerTexts(renderer: BBRenderer): { spoiler: string; tapToReveal: string } {
  const l10n = renderer.stylesheet.setting.context.localizations;
  return { spoiler: l10n?.spoiler ?? 'Spoiler', tapToReveal: l10n?.tapToReveal ?? '(tap to reveal)' };
}

/**
 * A spoiler within a line that toggles with each press. While covered, the words are painted with
 * zero alpha on a solid background of the text colour, so they keep their place and the line does
 * not reflow when they are revealed.
 */
function InlineSpoiler({ text }: { text: string }): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  const [revealed, setRevealed] = useState(false);
  return (
    <AppText
      testID="bb-ispoiler"
      variant="bodyMedium"
      accessibilityRole="button"
      onPress={() => setRevealed((r) => !r)}
      style={{
        borderRadius: 4,
        paddingHorizontal: 6,
        paddingVertical: 2,
        backgroundColor: revealed ? theme.colors.surfaceContainerHighest : theme.colors.onSurface,
        color: revealed ? theme.colors.onSurface : fade(theme.colors.onSurface, 0),
      }}
    >
      {text}
    </AppText>
  );
}

export function spoilerTag(name: string): BBBuildingHandler {
  return {
    kind: 'build',
    name,
    build: (renderer, element) => {
      // Only the plain text of the element is kept: "secret [b]words[/b]" becomes "secret words",
      // without the bold.
      const text = textContent(element);
      return [blockSpan((key) => <SpoilerBox key={key} text={text} renderer={renderer} />)];
    },
  };
}

export function inlineSpoilerTag(name: string): BBBuildingHandler {
  return {
    kind: 'build',
    name,
    build: (_r, element) => {
      const text = textContent(element);
      // An inline span keeps the spoiler in the flow of its sentence, where the block variant
      // above stands on its own.
      return [inlineSpan((key) => <InlineSpoiler key={key} text={text} />)];
    },
  };
}

// Code ----------------------------------------------------------------------

function CodeBlock({ label, code }: { label: string; code: string }): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  const dark = theme.dark;
  // The dark palette is fixed, while the light one follows the theme's colours.
  const colors = dark
    ? { box: '#1E1E2E', border: '#313244', bar: '#313244', accent: '#89B4FA', text: '#CDD6F4' }
    : {
        box: theme.colors.surfaceContainerHighest,
        border: theme.colors.outlineVariant,
        bar: fade(theme.colors.outlineVariant, 0.3),
        accent: theme.colors.primary,
        text: theme.colors.onSurface,
      };
  return (
    <View testID="bb-code" style={[styles.code, { backgroundColor: colors.box, borderColor: colors.border }]}>
      <View style={[styles.codeBar, { backgroundColor: colors.bar }]}>
        <AppIcon name="code" size={14} color={colors.accent} />
        <AppText style={{ fontFamily: 'monospace', fontWeight: '600', fontSize: 11, color: colors.accent, marginLeft: 6 }}>
          {label}
        </AppText>
      </View>
      <ScrollView horizontal contentContainerStyle={styles.codeBody}>
        <View>
          <PiecewiseText
            text={code}
            render={(piece, key) => (
              <AppText key={key} selectable style={{ fontFamily: 'monospace', fontSize: 13, lineHeight: 13 * 1.6, letterSpacing: 0, color: colors.text }}>
                {piece}
              </AppText>
            )}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export function codeTag(name: string): BBBuildingHandler {
  return {
    kind: 'build',
    name,
    build: (r, element) => {
      // The first attribute's value is the language, as in [code=php]. Blank space around it is
      // dropped, so an option made of spaces counts as none.
      const option = element.attributes.length > 0 ? element.attributes[0][1].trim() : '';
      // Only line feeds are removed at the edges, not spaces, because the indentation of the first
      // line belongs to the code.
      const code = textContent(element).replace(/^\n+/, '').replace(/\n+$/, '');
      // The language as written wins, then the localized word, then "Code". The first step uses ||
      // and not ??, since an absent option is an empty string here and must fall through.
      const label = option || (r.stylesheet.setting.context.localizations?.code ?? 'Code');
      return [blockSpan((key) => <CodeBlock key={key} label={label} code={code} />)];
    },
  };
}

// Rule, paid content, emoji ---------------------------------------------------

export function hrTag(name: string): BBBuildingHandler {
  return {
    kind: 'build',
    name,
    build: () => [
      blockSpan((key) => (
        <View key={key} style={{ paddingTop: 12, paddingBottom: 8 }}>
          <OutlineDivider />
        </View>
      )),
    ],
  };
}

/**
 * Stands in for paid content. A null amount selects the plain title; otherwise the amount is put
 * into the sentence as the string it was written as, so [fees=50] asks for 50. Each string has a
 * Chinese fallback for when the localizations are absent.
 */
function FeesNotice({ amount, renderer }: { amount: string | null; renderer: BBRenderer }): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  const l10n = renderer.stylesheet.setting.context.localizations;
  const title =
    amount === null
      ? (l10n?.paidContent ?? '付费内容')
      : (l10n?.paidContentRequires(amount) ?? `付费内容 · 需要 ${amount} 积分`);
  const subtitle = l10n?.purchaseToViewThisContent ?? '购买后可查看此内容';
  return (
    <View
      testID="bb-fees"
      style={[styles.fees, { backgroundColor: fade(theme.colors.errorContainer, 0.3), borderColor: fade(theme.colors.error, 0.4) }]}
    >
      <AppIcon name="lock_outline" size={18} color={theme.colors.error} />
      <View style={styles.feesText}>
        <AppText variant="bodySmall" style={{ fontWeight: '600', color: theme.colors.error }}>
          {title}
        </AppText>
        <AppText variant="bodySmall" style={{ color: theme.colors.onErrorContainer }}>
          {subtitle}
        </AppText>
      </View>
    </View>
  );
}

export function feesTag(name: string): BBBuildingHandler {
  return {
    kind: 'build',
    name,
    build: (renderer, element) => {
      // Only the option is read. The element's children are never touched, which is what keeps the
      // paid text out of the tree.
      const amount = element.attributes.length > 0 ? element.attributes[0][1] : null;
      return [blockSpan((key) => <FeesNotice key={key} amount={amount} renderer={renderer} />)];
    },
  };
}

export function emojiTag(name: string): BBBuildingHandler {
  return {
    kind: 'build',
    name,
    build: (_r, element) => {
      // The first attribute's value takes precedence over the content. If the chosen text is
      // empty, the tag's name in brackets is shown, so [emoji][/emoji] gives "[emoji]" and does
      // not vanish.
      const text = element.attributes.length > 0 ? element.attributes[0][1] : (firstText(element) ?? '');
      return [textSpan(text !== '' ? text : `[${name}]`, null)];
    },
  };
}

/**
 * The side values of quote and deepQuote work as a pair and must be changed together: 1 of border
 * and 16 of padding inset an ordinary quote by 17, while -8, 0 and 8 cancel out for a deep one.
 * QuoteView lists deepQuote second, so its values override those of quote.
 */
const styles = StyleSheet.create({
  quote: { borderRadius: 12, borderWidth: 1, marginVertical: 12, padding: 16 },
  // The band reaches into the padding around it as far as its own words are inset: the column stays as wide.
  deepQuote: { borderRadius: 0, borderLeftWidth: 0, borderRightWidth: 0, marginVertical: 8, marginHorizontal: -8, paddingHorizontal: 8, paddingVertical: 8 },
  quoteHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  spoiler: { padding: 8, borderRadius: 4, borderWidth: 1, minHeight: 48, justifyContent: 'center' },
  spoilerHidden: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  code: { marginVertical: 8, borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  codeBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  codeBody: { padding: 12 },
  fees: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, padding: 12, borderRadius: 8, borderWidth: 1 },
  feesText: { flex: 1, marginLeft: 8 },
});
