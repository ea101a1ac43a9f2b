// Who liked a message: a sheet from the bottom with one row per member and
// their reaction; a row opens the member's profile.
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { useTheme } from 'react-native-paper';
import type { QVLike } from '../../../../../sdk/models/entities/qv_post';
import { pushRoute } from '../../../../core/navigation/navigation';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import type { AppThemeData } from '../../../../theme/app_theme';
import { accessibleIconButton } from '../../../listitems/post_list_item_social';
import { AppIcon } from '../../../widgets/app_icon';
import { AppText } from '../../../widgets/app_text';
import { UserAvatar } from '../../../widgets/user_avatar';
import { useDraggableSheet } from './conversation_app_bar';
import { USER_PROFILE_ROUTE } from '../../../../core/navigation/routes';
import { useClosesWithPage } from '../../../widgets/closes_with_page';

/**
 * Shows one reaction by order of preference: the emoji, then the icon, then a heart if the icon
 * could not be loaded. The emoji wins even when both are given.
 */
function Reaction({ like }: { like: QVLike }): React.JSX.Element | null {
  const { colors } = useTheme<AppThemeData>();
  // Belongs to one mounted row, so a failed icon stays a heart until the sheet is closed and
  // opened again.
  const [failed, setFailed] = useState(false);
  // Comes after the hooks, because React needs them called in the same order on every render. A
  // like without emoji or icon leaves the row with just the avatar and name.
  if (!like.reactionEmoji && !like.reactionIconUrl) return null;
  return (
    <View style={[styles.reaction, { backgroundColor: colors.surfaceVariant }]}>
      {like.reactionEmoji ? (
        <AppText style={{ fontSize: 24 }}>{like.reactionEmoji}</AppText>
      ) : failed ? (
        <AppIcon name="favorite" size={20} color={colors.error} />
      ) : (
        <Image source={{ uri: like.reactionIconUrl! }} style={styles.reactionIcon} onError={() => setFailed(true)} />
      )}
    </View>
  );
}

/**
 * The modal inside is permanently visible, so the sheet is opened by mounting it and closed by the
 * parent removing it in onClose. A parent that ignores onClose would leave it on the screen.
 */
export function ConversationLikesSheet({ likes, onClose }: { likes: readonly QVLike[]; onClose(): void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // The height goes to the sheet, the pan handlers to the handle and title area only. That leaves
  // vertical gestures on the rows to the ScrollView.
  const { height, drag } = useDraggableSheet();
  // The first argument is a constant because this component exists only while the sheet is open.
  useClosesWithPage(true, onClose);
  const open = (like: QVLike) => {
    // Closing comes first: a Modal lies above the page's content and would otherwise cover the
    // profile being opened.
    onClose();
    // An empty avatar address becomes null, the same value the row's own avatar receives.
    pushRoute(USER_PROFILE_ROUTE, { userId: like.userId, userName: like.username, avatarUrl: like.avatarUrl || null });
  };
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.scrim} onPress={onClose} accessibilityLabel={l10n?.dismiss ?? '关闭'} />
      <View style={[styles.sheet, { height, backgroundColor: colors.surface }]} testID="message-likes-sheet">
        {/* Not selectable: in the browser a text selection under the pointer ends the drag. */}
        <View {...drag.panHandlers} style={styles.dragZone} testID="message-likes-sheet-handle">
          <View style={styles.handleZone}>
            <View style={[styles.handle, { backgroundColor: colors.outlineVariant }]} />
          </View>
          <View style={styles.head}>
            <AppIcon name="favorite" size={22} color={colors.error} />
            <AppText variant="titleMedium" style={{ flex: 1, marginLeft: 8, color: colors.onSurface }}>
              {l10n?.reactedBy ?? '已反应'}
            </AppText>
            {accessibleIconButton(<AppIcon name="close" size={22} color={colors.onSurfaceVariant} />, l10n?.close ?? 'Close', onClose)}
          </View>
        </View>
        <ScrollView>
          {likes.map((like, i) => (
            <Pressable key={`${like.userId}-${i}`} onPress={() => open(like)} accessibilityRole="button" accessibilityLabel={like.username} style={styles.entry}>
              <UserAvatar username={like.username} avatarUrl={like.avatarUrl || null} radius={20} />
              <AppText variant="bodyLarge" style={{ flex: 1, marginLeft: 12, color: colors.onSurface }}>
                {like.username}
              </AppText>
              <Reaction like={like} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The scrim's flex takes whatever height the sheet leaves, which pushes the sheet to the bottom
 * and makes the area above it the target for closing. The sheet must keep an explicit height for
 * this to work. Rows are at least 48 high so that they are easy to tap even without a reaction.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 16, paddingBottom: 16 },
  dragZone: { userSelect: 'none' } as ViewStyle,
  handleZone: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 32, height: 4, borderRadius: 2 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 48 },
  reaction: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  reactionIcon: { width: 28, height: 28, borderRadius: 14 },
});
