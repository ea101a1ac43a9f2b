// One folder of traditional private messages (inbox or sent), paged by 20;
// a tap opens the message.
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { AppButton } from '../../../widgets/touch_targets';
import type { SiteContext } from '../../../../../sdk/context/site_context';
import type { QVPrivateMessage } from '../../../../../sdk/models';
import { TraditionalPMListState, folderTypes, formatMessageTimestamp } from '../../../../controllers/traditional_pm_states';
import { pushRouteForResult } from '../../../../core/navigation/navigation';
import { navigatorLocalizations } from '../../../../core/navigation/navigator_localizations';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import type { AppThemeData } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/app_icon';
import { AppText } from '../../../widgets/app_text';
import { ListEndRetryRow, ListReloadFailedNotice, useRefreshHandle } from '../../../widgets/list_status_rows';
import { UserAvatar } from '../../../widgets/user_avatar';
import { type TraditionalPMPageResult } from '../pages/traditional_pm_page';
import { TRADITIONAL_PM_ROUTE } from '../../../../core/navigation/routes';

/**
 * One row of the folder. It holds no state of its own: what it shows follows from the message and
 * from the folder, and the tap is passed up to the list.
 */
function TraditionalPMListItem({ message, isInbox, onPress }: { message: QVPrivateMessage; isInbox: boolean; onPress: () => void }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // State 1 gives the dot, the bolder text and the stronger name colour; further down, 3 adds a
  // reply icon and 4 a forward arrow. Other values draw a plain row.
  const unread = message.msgState === 1;
  // The inbox shows who wrote, the sent folder who was written to, and of several recipients just
  // the first: ['bob', 'carol'] shows bob. The || also passes over an empty string, so an empty
  // msgFrom, or an absent or empty msgTo, falls back to authorName.
  const name = isInbox ? message.msgFrom || message.authorName : (message.msgTo ?? [])[0] || message.authorName;
  const time = formatMessageTimestamp(message.timestamp) ?? l10n?.unknownDate ?? 'Unknown date';
  // The appended '4d' is a hexadecimal alpha, 77 of 255 or about 30 percent. It works only while
  // the theme gives outlineVariant as a six-digit hex colour; an rgb() string would become
  // invalid.
  return (
    <Pressable testID={`pm-row-${message.msgId}`} accessibilityRole="button" onPress={onPress} style={[styles.card, { borderColor: colors.outlineVariant + '4d' }]}>
      <UserAvatar username={name} avatarUrl={message.iconUrl} radius={24} />
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={[styles.name, { color: unread ? colors.onSurface : colors.onSurfaceVariant, fontWeight: unread ? '700' : '500' }]}>
          {name}
        </AppText>
        <View style={styles.subjectLine}>
          {unread ? <View style={[styles.dot, { backgroundColor: colors.primary }]} /> : null}
          <AppText numberOfLines={4} style={[styles.subject, { fontWeight: unread ? '700' : '500' }]}>
            {message.msgSubject || message.subject}
          </AppText>
        </View>
        <View style={styles.bottom}>
          <AppText style={[styles.small, { color: colors.onSurfaceVariant }]}>{time}</AppText>
          {message.msgState === 3 ? <AppIcon name="reply" size={14} color={colors.onSurfaceVariant} /> : null}
          {message.msgState === 4 ? <AppIcon name="arrow_forward" size={14} color={colors.onSurfaceVariant} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Shows one folder from a TraditionalPMListState it creates and disposes. The returns below form a
 * ladder whose order matters: no permission, first load, failure with nothing to show, empty
 * folder, and finally the list, which is thus the only case that has rows.
 */
export const TraditionalPMList = observer(function TraditionalPMList({
  siteContext,
  isInbox,
  refreshRef,
}: {
  siteContext: SiteContext;
  isInbox: boolean;
  /** Handed this folder's reload, for the page's refresh action. */
  refreshRef?: React.RefObject<(() => void) | null>;
}) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // The state is created once but needs texts in the current language. It gets a function that
  // reads this ref, and the ref is renewed on each render, so a later language change reaches it;
  // while the localizations are null the navigator's are used.
  const texts = useRef(l10n);
  texts.current = l10n;
  // The initializer runs once per mount, so the folder and the site are fixed from then on. Inbox
  // and sent therefore need an instance each; flipping isInbox on a mounted list would change the
  // labels but not the messages.
  const [state] = useState(() => new TraditionalPMListState(siteContext, isInbox, () => texts.current ?? navigatorLocalizations()));
  const signedIn = siteContext.isLoggedIn;
  // Another member signed in (in another window) reads his own messages.
  const member = siteContext.loginDataOutput?.user?.username ?? null;
  // Loads on mount and again when the login or the username changes, for example from null to
  // 'alice'. Both values are read during rendering, so the observer notices the change and the
  // effect sees new dependencies.
  useEffect(() => {
    void state.loadMessages();
  }, [state, signedIn, member]);
  // Kept apart from the loading effect on purpose: a cleanup there would also run on a change of
  // member and dispose a state that is still in use. This one runs when the list unmounts.
  useEffect(() => () => state.dispose(), [state]);
  useRefreshHandle(refreshRef, () => void state.refresh(), [state]);
  // One control serves the error, empty and filled views. Its refreshing flag is fixed at false,
  // so the pull spinner doesn't follow the reload.
  const refresh = <RefreshControl refreshing={false} onRefresh={() => void state.refresh()} />;
  // Waits until the message page closes and looks at what it closed with. For 'unread' the list
  // state is told the id, so the folder needn't be fetched again for that one change. The box id
  // comes from folderTypes, so the page opens the message in the folder this list shows.
  const open = async (m: QVPrivateMessage) => {
    const result = await pushRouteForResult<TraditionalPMPageResult>(TRADITIONAL_PM_ROUTE, {
      messageId: m.msgId,
      boxId: folderTypes(isInbox).opened,
      subject: m.msgSubject || m.subject,
    });
    if (result === 'unread') state.markedUnread(m.msgId);
  };

  // Checked before everything else, so messages already held are not shown once the permission is
  // gone.
  if (!state.canPM) {
    return (
      <View style={styles.center} testID="pm-not-permitted">
        <AppIcon name="mail_outline" size={64} color={colors.primary} />
        <AppText style={styles.centerTitle}>{l10n?.privateMessagesNotAvailable ?? '私信不可用'}</AppText>
        <AppText style={[styles.centerText, { color: colors.onSurfaceVariant }]}>{l10n?.youDoNotHavePermissionToUsePrivateMessaging ?? 'You do not have permission to use private messaging.'}</AppText>
      </View>
    );
  }
  // Only a load with no rows takes over the whole view; a reload with rows present leaves the list
  // in place.
  if (state.messages.length === 0 && state.isLoading) {
    return (
      <View style={styles.center} testID="pm-loading">
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  // A failure fills the view only when there is nothing else to show; with rows present it becomes
  // the notice above the list. The text sits in a ScrollView so that the pull gesture works here
  // too, beside the retry button.
  if (state.error !== null && state.messages.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.center} refreshControl={refresh} testID="pm-error">
        <AppText style={[styles.centerText, { color: colors.error }]}>{l10n?.errorLoadingMessages(state.error) ?? `Error loading messages: ${state.error}`}</AppText>
        <AppButton mode="contained" onPress={() => void state.refresh()} contentStyle={styles.touch} testID="pm-retry">
          {l10n?.retry ?? '重试'}
        </AppButton>
      </ScrollView>
    );
  }
  // By now neither a load nor an error explains the missing rows, so the folder really is empty.
  if (state.messages.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.center} refreshControl={refresh} testID="pm-empty">
        <AppText style={{ color: colors.onSurfaceVariant }}>{isInbox ? (l10n?.noInboxMessages ?? 'No inbox messages') : (l10n?.noSentMessages ?? 'No sent messages')}</AppText>
      </ScrollView>
    );
  }
  // A null is appended as a last item for the end of the list: 20 messages give 21 items. It has
  // its own key and item type, so its view isn't recycled for a message row. It draws a retry row
  // after a failed further page, a spinner while there is more, and otherwise nothing. Messages
  // without an id are keyed by position, such as i-3, because a shared key would confuse the list.
  return (
    <FlashList
      testID="pm-list"
      data={[...state.messages, null]}
      keyExtractor={(m, i) => (m === null ? 'more' : m.msgId ? `m-${m.msgId}` : `i-${i}`)}
      getItemType={(m) => (m === null ? 'more' : 'row')}
      refreshControl={refresh}
      onEndReached={() => state.onEndReached()}
      onEndReachedThreshold={0.3}
      contentContainerStyle={{ padding: 12 }}
      ListHeaderComponent={state.error !== null ? <ListReloadFailedNotice error={state.error} onRetry={() => void state.refresh()} /> : null}
      renderItem={({ item }) =>
        item === null ? (
          state.moreError !== null ? (
            <ListEndRetryRow error={state.moreError} loading={state.isLoadingMore} onRetry={() => void state.retryMore()} />
          ) : state.hasMore ? (
            <View style={styles.more}>
              <ActivityIndicator color={colors.primary} />
            </View>
          ) : null
        ) : (
          <TraditionalPMListItem message={item} isInbox={isInbox} onPress={() => void open(item)} />
        )
      }
    />
  );
});

/**
 * The center style is used both for plain views and for the content of scroll views, where
 * flexGrow lets short content fill the height and so appear in the middle.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, borderWidth: 1, borderRadius: 16, padding: 12, marginBottom: 8 },
  texts: { flex: 1 },
  name: { fontSize: 18 },
  subjectLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  subject: { flex: 1, fontSize: 14 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  small: { fontSize: 12 },
  center: { flexGrow: 1, flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  centerTitle: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  centerText: { textAlign: 'center' },
  more: { paddingVertical: 16, alignItems: 'center' },
  touch: { minHeight: 48 },
});
