// The first block of a conversation page: the first participants' avatars
// stacked, the title and the number of participants, over a decorative
// picture tinted by the title's colour (multiplied in the dark theme, its hue
// over the picture's lightness in the light one) under a scrim.
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { QVParticipant } from '../../../../../sdk/models/results/qv_private_conversation_result';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import type { AppThemeData } from '../../../../theme/app_theme';
import { cssColor, darkenColor, parseHexColor } from '../../../../theme/color_utils';
import { avatarGradientColors } from '../../../../theme/name_colors';
import { avatarCacheKey } from '../../../../utils/view_helpers';
import { AppText } from '../../../widgets/app_text';
import { translucent } from '../../../widgets/media_style';
import { UserAvatar } from '../../../widgets/user_avatar';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const HEADER_PICTURE = require('../../../../../../assets/forum_header_bg.png') as number;

/** At most this many avatars are stacked. */
export const HEADER_AVATARS = 5;
/**
 * Side of one avatar's slot, ring included. The stack's height, the ring style and the picture's
 * radius derive from it: 40 / 2 - 2 gives a radius of 18, so a picture of 36 fills what the ring's
 * border of 2 leaves on both sides.
 */
const AVATAR = 40;
/**
 * Distance between the left edges of two neighbouring avatars. Being half of AVATAR, it lets each
 * later avatar cover the right half of the one before it, as later siblings are drawn on top.
 */
const STEP = 20;

/** The header's tint: the second colour of the title's pair, or the scheme's primary colour for an empty title. */
export function headerTintColor(title: string, isLight: boolean, primary: string): string {
  // An empty title has no colour pair to take from, so the scheme's colour is returned before the
  // lookup.
  if (title === '') return primary;
  const pair = avatarGradientColors(title, isLight);
  // The fallbacks keep the result a string: a pair with one colour gives that colour, an empty one
  // gives the primary colour.
  return pair[1] ?? pair[0] ?? primary;
}

/** The width of a stack of n avatars. */
export function avatarStackWidth(n: number): number {
  // The last avatar counts in full, the ones before it by their step: 5 avatars take 4 * 20 + 40 =
  // 120, one takes 40. Without the guard, n = 0 would give 20 instead of no width.
  return n <= 0 ? 0 : (n - 1) * STEP + AVATAR;
}

export interface ConversationHeaderWidgetProps {
  title: string;
  participants: readonly QVParticipant[];
  /**
   * Shown as given and never compared with the length of participants, so the count may be larger
   * than the list. Zero or less hides the line.
   */
  participantCount: number;
  /** Opens the participants; absent until the page offers it, and then the count is plain text. */
  onShowParticipants?: () => void;
}

export function ConversationHeaderWidget({ title, participants, participantCount, onShowParticipants }: ConversationHeaderWidgetProps): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  const { colors } = theme;
  const l10n = useAppLocalizations();
  const isLight = !theme.dark;
  // Chosen from the title alone, so a conversation keeps its tint whatever its participants are.
  // The value may still be replaced below in the dark theme.
  let tint = headerTintColor(title, isLight, colors.primary);
  if (!isLight) {
    const argb = parseHexColor(tint);
    // Darkening works on the parsed number and is turned back into a CSS string. A colour that
    // parseHexColor cannot read stays as it was, undarkened.
    if (argb !== null) tint = cssColor(darkenColor(argb));
  }
  // A shorter list is taken whole. The length of this slice, not of participants, sets the stack's
  // width, so the two must stay in step.
  const shown = participants.slice(0, HEADER_AVATARS);
  // Null stands for no line at all. The singular word is used for exactly 1, and the English words
  // serve while no localization is available.
  const countText =
    participantCount > 0
      ? `${participantCount} ${participantCount === 1 ? (l10n?.participant ?? 'participant') : (l10n?.participants ?? 'participants')}`
      : null;
  // A count can be known while the list is empty; the text then stays plain even with a handler,
  // since there would be nobody to show.
  const tappable = participants.length > 0 && onShowParticipants !== undefined;
  return (
    <View testID="conversation-header" style={[styles.block, { backgroundColor: colors.surfaceVariant, borderBottomColor: translucent(colors.outline, 0.5) }]}>
      <Image source={HEADER_PICTURE} style={StyleSheet.absoluteFill} contentFit="cover" accessible={false} testID="conversation-header-picture" />
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: tint, opacity: isLight ? 0.5 : 0.8, mixBlendMode: isLight ? 'color' : 'multiply' }]}
        testID="conversation-header-tint"
      />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: isLight ? 'rgba(255,255,255,0.6)' : 'rgba(0,0,0,0.5)' }]} />
      {shown.length > 0 ? (
        <View style={{ width: avatarStackWidth(shown.length), height: AVATAR }} testID="conversation-header-avatars">
          {shown.map((p, i) => (
            <View key={`${p.userId}-${i}`} style={[styles.ring, { left: i * STEP, borderColor: colors.surface }]}>
              <UserAvatar
                username={p.username}
                avatarUrl={p.iconUrl || null}
                radius={AVATAR / 2 - 2}
                cacheKey={p.iconUrl ? avatarCacheKey(p.iconUrl, p.userId, p.username) : null}
              />
            </View>
          ))}
        </View>
      ) : null}
      {title !== '' ? (
        <AppText numberOfLines={4} style={[styles.title, { color: colors.onSurface }]} testID="conversation-header-title">
          {title}
        </AppText>
      ) : null}
      {countText !== null ? (
        tappable ? (
          <Pressable onPress={onShowParticipants} accessibilityRole="button" style={styles.countTarget} testID="conversation-header-count">
            <AppText style={[styles.count, { color: colors.primary }]}>{countText}</AppText>
          </Pressable>
        ) : (
          <AppText style={[styles.count, styles.countPlain, { color: colors.onSurfaceVariant }]} testID="conversation-header-count">
            {countText}
          </AppText>
        )
      ) : null}
    </View>
  );
}

/**
 * The rings are positioned absolutely and add nothing to their parent's size, which is why the
 * stack gets an explicit width and height. The block clips its overflow so that the cover picture
 * stays inside it.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20, overflow: 'hidden', borderBottomWidth: 1 },
  ring: { position: 'absolute', top: 0, width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  title: { alignSelf: 'stretch', marginTop: 12, fontSize: 20, fontWeight: '600', textAlign: 'center' },
  count: { fontSize: 14, textAlign: 'center' },
  countPlain: { marginTop: 8 },
  countTarget: { marginTop: 4, minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: 8 },
});
