// Who liked a message: a sheet from the bottom with one row per member and
// their reaction; a row opens the member's profile.
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { useTheme } from 'react-native-paper';
import type { QVLike } from '../../../../../sdk/models/entities/qv_post';
import { pushRoute } from '../../../../core/navigation/navigation';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import type { AppThemeData } from '../../../../theme/app_theme';
import { USER_PROFILE_ROUTE } from '../../../user_profile_page';
import { accessibleIconButton } from '../../../listitems/post_list_item_social';
import { AppIcon } from '../../../widgets/app_icon';
import { AppText } from '../../../widgets/app_text';
import { UserAvatar } from '../../../widgets/user_avatar';

function Reaction({ like }: { like: QVLike }): React.JSX.Element | null {
  const { colors } = useTheme<AppThemeData>();
  const [failed, setFailed] = useState(false);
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

export function ConversationLikesSheet({ likes, onClose }: { likes: readonly QVLike[]; onClose(): void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const { height } = useWindowDimensions();
  const open = (like: QVLike) => {
    onClose();
    pushRoute(USER_PROFILE_ROUTE, { userId: like.userId, userName: like.username, avatarUrl: like.avatarUrl || null });
  };
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.scrim} onPress={onClose} accessibilityLabel={l10n?.dismiss ?? '关闭'} />
      <View style={[styles.sheet, { height: height * 0.4, backgroundColor: colors.surface }]} testID="message-likes-sheet">
        <View style={styles.head}>
          <AppIcon name="favorite" size={22} color={colors.error} />
          <AppText variant="titleMedium" style={{ flex: 1, marginLeft: 8, color: colors.onSurface }}>
            {l10n?.reactedBy ?? '已反应'}
          </AppText>
          {accessibleIconButton(<AppIcon name="close" size={22} color={colors.onSurfaceVariant} />, l10n?.close ?? 'Close', onClose)}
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

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 48 },
  reaction: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  reactionIcon: { width: 28, height: 28, borderRadius: 14 },
});
