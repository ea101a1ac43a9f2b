// The member's conversations: twenty at a time, the next twenty near the end,
// pull to refresh; a tap opens the conversation, and the list reloads when it
// closes. A visitor or a member without messaging rights is told so instead.
import React, { useCallback } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useTheme } from 'react-native-paper';
import { AppButton } from '../../../widgets/touch_targets';
import { observer } from 'mobx-react-lite';
import type { QVConversationSummary } from '../../../../../sdk/models/results/qv_private_conversation_result';
import type { ConversationListState } from '../../../../controllers/conversation_list_state';
import { pushRouteForResult } from '../../../../core/navigation/navigation';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import type { AppThemeData } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/app_icon';
import { AppText } from '../../../widgets/app_text';
import { ListEndRetryRow, ListReloadFailedNotice } from '../../../widgets/list_status_rows';
import { NotSignedInView } from '../../../widgets/placeholder_views';
import { LEFT_CONVERSATION, MARKED_UNREAD, type ConversationPageArgs } from '../pages/conversation_page';
import { ConversationListItem } from './conversation_list_item';
import { CONVERSATION_ROUTE } from '../../../../core/navigation/routes';

/**
 * The string marks the extra row at the end of the list. Keys, item types and rendering all branch
 * on it before they touch a conversation's fields.
 */
type Row = QVConversationSummary | 'more';

/**
 * The order of the checks matters. Access comes first, then the full-page spinner and error, which
 * appear only while `conversations` is null. Once a list has been loaded, a reload or its failure
 * leaves the rows on screen and shows at most a notice above them.
 */
export const ConversationList = observer(function ConversationList({ state, bottomInset = 0 }: { state: ConversationListState; bottomInset?: number }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const open = useCallback(
    async (c: QVConversationSummary) => {
      // `||` also catches an empty subject, where `??` would pass an empty title on.
      const args: ConversationPageArgs = { conversationId: c.convId, title: c.subject || (l10n?.noSubject ?? '无主题'), initialMessageId: c.messageId ?? null };
      const result = await pushRouteForResult<unknown>(CONVERSATION_ROUTE, { ...args });
      // The reload runs whatever the page returned, and it has to finish before the result is
      // applied. Removing or marking the row first would change the old list, and the newly loaded
      // one could undo it.
      await state.loadConversations();
      if (result === LEFT_CONVERSATION) state.remove(c.convId);
      else if (result === MARKED_UNREAD) state.markUnread(c.convId);
    },
    [state, l10n],
  );
  // The wrapper drops the promise, since a row has no use for it. `useCallback` keeps the function
  // the same between renders, so rows are not handed a new one each time.
  const onTap = useCallback((c: QVConversationSummary) => void open(c), [open]);

  if (state.access === 'signedOut') {
    return (
      <NotSignedInView
        siteContext={state.siteContext}
        title={l10n?.signInToViewMessages ?? '登录以查看消息'}
        message={l10n?.youNeedToBeSignedIn2 ?? '您需要登录才能查看您的对话。'}
        icon="mail_outline"
      />
    );
  }
  // This member is signed in already, so the sign-in button is switched off: signing in again
  // would not bring the right to use messaging.
  if (state.access === 'notPermitted') {
    return (
      <NotSignedInView
        siteContext={state.siteContext}
        title={l10n?.privateMessagesNotAvailable ?? '私信不可用'}
        message={l10n?.youDoNotHavePermissionToUse ?? 'You do not have permission to use private messaging.'}
        icon="mail_outline"
        offerSignIn={false}
      />
    );
  }
  // Built once here because the empty view and the list both use it. `refreshing` is fixed at
  // false, so the spinner of the pull gesture is not tied to the state's loading flags.
  const refresh = <RefreshControl refreshing={false} onRefresh={() => void state.refresh()} />;
  if (state.isLoading && state.conversations === null) {
    return (
      <View style={styles.center} testID="conversations-loading">
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  if (state.error !== null && state.conversations === null) {
    return (
      <View style={styles.center} testID="conversations-error">
        <AppText style={{ color: colors.error, textAlign: 'center' }}>{l10n?.errorLoadingConversations(state.error) ?? `加载对话错误：${state.error}`}</AppText>
        <AppButton mode="contained" onPress={() => void state.refresh()} style={{ marginTop: 16 }} contentStyle={{ minHeight: 48 }} testID="conversations-retry">
          {l10n?.retry ?? '重试'}
        </AppButton>
      </View>
    );
  }
  const list = state.conversations;
  // Null with neither loading nor an error set, such as before a first load has begun. A spinner
  // is shown because the empty view would claim something not yet known.
  if (list === null) {
    return (
      <View style={styles.center}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  if (list.length === 0) {
    // A scroll view is used although there is little to scroll, because pull to refresh needs one.
    // If the last reload failed, the notice stands above the empty text and offers a retry.
    return (
      <ScrollView contentContainerStyle={styles.empty} refreshControl={refresh} testID="conversations-empty">
        {state.error !== null ? <ListReloadFailedNotice error={state.error} onRetry={() => void state.refresh()} /> : null}
        <AppIcon name="inbox" size={80} color={colors.primary} />
        <AppText variant="titleMedium" style={[styles.emptyTitle, { color: colors.onSurface }]}>
          {l10n?.noConversations ?? 'No conversations'}
        </AppText>
        <AppText style={[styles.emptyText, { color: colors.onSurfaceVariant }]}>
          {l10n?.youHaveNoConversationsYetStart ?? '您还没有对话。开始新对话以开始发送消息。'}
        </AppText>
      </ScrollView>
    );
  }
  // The extra row stays while more can be loaded, and also after a failed load, so that the retry
  // has a place even if `hasMore` is false. Twenty conversations with more to come make 21 rows;
  // otherwise the list is passed on as it is.
  const rows: Row[] = state.hasMore || state.moreError !== null ? [...list, 'more'] : list;
  return (
    <FlashList
      testID="conversation-list"
      data={rows}
      keyExtractor={(row) => (row === 'more' ? 'more' : row.convId)}
      getItemType={(row) => (row === 'more' ? 'more' : 'row')}
      renderItem={({ item }) => (item === 'more' ? <MoreRow state={state} /> : <ConversationListItem conversation={item} onTap={onTap} />)}
      onEndReached={() => state.onEndReached()}
      onEndReachedThreshold={0.5}
      refreshControl={refresh}
      ListHeaderComponent={state.error !== null ? <ListReloadFailedNotice error={state.error} onRetry={() => void state.refresh()} /> : null}
      contentContainerStyle={{ paddingBottom: bottomInset + 88 }}
    />
  );
});

/**
 * An observer of its own, because the list calls `renderItem` outside the tracked render of the
 * parent. Reading `moreError` and `isLoadingMore` in here lets the row switch between spinner and
 * retry by itself.
 */
const MoreRow = observer(function MoreRow({ state }: { state: ConversationListState }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  if (state.moreError !== null) {
    // The retry row replaces the spinner for as long as the error is set. The loading flag is
    // passed along so that a retry under way can show in the row itself.
    return <ListEndRetryRow error={state.moreError} loading={state.isLoadingMore} onRetry={() => void state.retryMore()} />;
  }
  return (
    <View style={styles.more} testID="conversations-more">
      <ActivityIndicator color={colors.primary} />
    </View>
  );
});

/**
 * `empty` uses `flexGrow` where `center` uses `flex`, because it styles the content of a scroll
 * view: it fills the screen to centre a short text but can still grow past it when the text is
 * long.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { marginTop: 16, fontWeight: '700', textAlign: 'center' },
  emptyText: { marginTop: 8, textAlign: 'center' },
  more: { paddingVertical: 20, alignItems: 'center', paddingHorizontal: 16 },
});
