// The body of a post as the row shows it: paragraphs of text, quotes set off,
// and pictures that open the viewer. It reads the prepared markup and drops the
// tags it does not draw; the full BBCode renderer takes its place when the
// screens move to it.
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppThemeData } from '../../theme/app_theme';
import { AppText } from '../widgets/app_text';
import { CachedRedirectImage } from '../widgets/cached_redirect_image';
import { BrokenImageWidget } from '../widgets/broken_image_widget';

export type BodyPart =
  | { kind: 'text'; text: string }
  | { kind: 'quote'; author: string; text: string }
  | { kind: 'image'; url: string };

/** At most this many pictures are drawn per post; a post with more lists the rest as links. */
export const MAX_BODY_IMAGES = 30;

const BLOCK = /\[QUOTE(?:=([^\]]*))?\]([\s\S]*?)\[\/QUOTE\]|\[IMG(?:[^\]]*)?\]([\s\S]*?)\[\/IMG\]|\[inlineattachment([^\]]*)\]([\s\S]*?)\[\/inlineattachment\]/gi;

/** The words of markup without its tags. */
export function plainText(markup: string): string {
  return markup
    .replace(/\[\*\]/g, '• ')
    .replace(/\[\/?[a-z][a-z0-9]*(?:[= ][^\]]*)?\]/gi, '')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/** The parts of a prepared body in order. */
export function bodyParts(markup: string): BodyPart[] {
  const out: BodyPart[] = [];
  let at = 0;
  let images = 0;
  const pushText = (raw: string) => {
    const text = plainText(raw);
    if (text !== '') out.push({ kind: 'text', text });
  };
  for (const m of markup.matchAll(BLOCK)) {
    pushText(markup.slice(at, m.index));
    at = (m.index ?? 0) + m[0].length;
    if (m[2] !== undefined) {
      const author = (m[1] ?? '').replace(/^"|"$/g, '').split(',')[0].replace(/"/g, '').trim();
      const text = plainText(m[2]);
      if (text !== '') out.push({ kind: 'quote', author, text });
    } else {
      const url = (m[3] ?? m[5] ?? '').trim();
      const attributes = m[4] ?? '';
      const isImage = m[3] !== undefined || /isImage=["']?true/i.test(attributes);
      if (url === '') continue;
      if (isImage && images < MAX_BODY_IMAGES) {
        images++;
        out.push({ kind: 'image', url });
      } else out.push({ kind: 'text', text: url });
    }
  }
  pushText(markup.slice(at));
  return out;
}

export function PostBody({ markup, onImageTap }: { markup: string; onImageTap(url: string): void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const { width } = useWindowDimensions();
  const imageWidth = Math.max(120, width - 32);
  const parts = React.useMemo(() => bodyParts(markup), [markup]);
  return (
    <View testID="post-body">
      {parts.map((p, i) => {
        switch (p.kind) {
          case 'text':
            return (
              <AppText key={i} variant="bodyLarge" selectable style={[styles.text, { color: colors.onSurface }]}>
                {p.text}
              </AppText>
            );
          case 'quote':
            return (
              <View key={i} style={[styles.quote, { borderLeftColor: colors.primary, backgroundColor: colors.surfaceVariant }]}>
                {p.author !== '' ? <AppText style={[styles.quoteAuthor, { color: colors.primary }]}>{p.author}</AppText> : null}
                <AppText variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
                  {p.text}
                </AppText>
              </View>
            );
          case 'image':
            return (
              <Pressable key={i} onPress={() => onImageTap(p.url)} accessibilityRole="imagebutton" accessibilityLabel={p.url} style={styles.image} testID="post-body-image">
                <CachedRedirectImage url={p.url} width={imageWidth} height={220} fit="contain" errorWidget={(url) => <BrokenImageWidget url={url} width={Math.min(240, imageWidth)} height={120} />} />
              </Pressable>
            );
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: 4, lineHeight: 24 },
  quote: { borderLeftWidth: 3, paddingHorizontal: 12, paddingVertical: 8, marginVertical: 6, borderRadius: 4 },
  quoteAuthor: { fontWeight: '600', marginBottom: 4 },
  image: { marginVertical: 6, alignSelf: 'stretch', alignItems: 'flex-start' },
});
