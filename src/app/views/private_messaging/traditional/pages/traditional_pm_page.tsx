// One traditional private message: subject, sender, time, recipients and
// body, with mark unread, reply, reply all, forward and delete.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Card, useTheme } from 'react-native-paper';
import { AppMenu } from '../../../widgets/app_menu';
import { AppBarAction, AppBarBack, AppButton, TouchBand } from '../../../widgets/touch_targets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TraditionalPMPageState } from '../../../../controllers/traditional_pm_states';
import { goBack, pushRoute, registerRoute } from '../../../../core/navigation/navigation';
import { useCloseOwnPage } from '../../../widgets/close_with_result';
import { navigatorLocalizations } from '../../../../core/navigation/navigator_localizations';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { SiteProxyService } from '../../../../services/site_proxy_service';
import { SettingsContext } from '../../../../settings_context';
import type { AppThemeData } from '../../../../theme/app_theme';
import { BBCodeProcessor } from '../../../../utils/bbcode/bbcode_processor';
import { currentSiteContext } from '../../../../utils/current_site_context';
import { formatRelativeTime } from '../../../../utils/date_format';
import { handleLinkTap } from '../../../../utils/link_handling';
import { AppDialogs } from '../../../dialogs/app_dialogs';
import { AppIcon } from '../../../widgets/app_icon';
import { AppText } from '../../../widgets/app_text';
import type { BBCodeCallbacks } from '../../../widgets/bbcode/bbcode_stylesheet';
import { useBBStylesheet } from '../../../widgets/bbcode/bbcode_text';
import { _renderContent } from '../../../widgets/bbcode/post_content_body';
import { UserAvatar } from '../../../widgets/user_avatar';
import { REPLY_TRADITIONAL_PM_ROUTE, TRADITIONAL_PM_ROUTE, USER_PROFILE_ROUTE } from '../../../../core/navigation/routes';
import { useRelativeTimeTick } from '../../../../utils/relative_time_clock';

/** What the page closes with: true after a delete, "unread" after marking the message unread. */
export type TraditionalPMPageResult = true | 'unread';

/**
 * The box id says which folder the message is opened from. The subject comes from the row that was
 * tapped and is handed to the page state along with the ids.
 */
export interface TraditionalPMPageArgs {
  messageId: string;
  boxId: string;
  subject: string;
}

/**
 * Draws the loaded message. The assertion on state.message is valid only because the page renders
 * Body in its last branch, after loading, error and null have been ruled out.
 */
const Body = observer(function Body({ state }: { state: TraditionalPMPageState }) {
  useRelativeTimeTick();
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const message = state.message!;
  // A tap on the sender or a recipient knows no id, so the profile is asked for by name:
  // openProfile('bob') pushes userId null and userName 'bob'. The avatar key is left out
  // altogether when there is no picture.
  const openProfile = (userName: string, userId?: string | null, avatarUrl?: string | null) =>
    pushRoute(USER_PROFILE_ROUTE, { userId: userId ?? null, userName, ...(avatarUrl ? { avatarUrl } : {}) });
  // Memoized so that an ordinary render doesn't hand the stylesheet new callbacks. openProfile may
  // be left out of the dependencies because it captures nothing that differs between renders. The
  // link handler gets isShown as a function and can ask again after waiting whether the page is
  // still there.
  const callbacks = useMemo<BBCodeCallbacks>(
    () => ({
      onUrlTap: (url) => void handleLinkTap(url, { localizations: l10n, isMounted: () => state.isShown }),
      onMentionTap: (name) => openProfile(name),
      onUserTap: (name, id) => openProfile(name, id),
    }),
    [l10n, state],
  );
  const stylesheet = useBBStylesheet(callbacks, state.siteContext);
  // The text is prepared first, then stripped of trailing white space, which would leave a gap at
  // the card's end, and sanitized last so that this step sees the final markup. The result is kept
  // until the body or the site changes, so other renders don't repeat the work.
  const markup = useMemo(() => {
    const processor = new BBCodeProcessor();
    const prepared = processor.prepareForRender(message.textBody, state.siteContext).trimEnd();
    return processor.sanitize(prepared);
  }, [message.textBody, state.siteContext]);
  // Date.parse gives NaN for a time it can't read; the row below then formats the present moment
  // in its place.
  const time = Date.parse(message.msgTime);
  const sender = state.senderName;
  // The subject line is left out when empty, so its padding doesn't leave a blank strip. Recipient
  // chips use the name as their key, which relies on a name occurring once among the recipients.
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: 24 }} testID="pm-message">
      {state.subject !== '' ? <AppText style={styles.subject}>{state.subject}</AppText> : null}
      <Card style={styles.card} elevation={2}>
        <Card.Content>
          <Pressable accessibilityRole="button" onPress={() => openProfile(sender, null, message.iconUrl)} style={styles.sender}>
            <UserAvatar username={sender} avatarUrl={message.iconUrl} radius={24} />
            <View>
              <AppText style={styles.senderName}>{sender}</AppText>
              <AppText style={{ color: colors.onSurfaceVariant, fontSize: 12 }}>{formatRelativeTime(Number.isNaN(time) ? Date.now() : time)}</AppText>
            </View>
          </Pressable>
          <View style={styles.toRow}>
            <AppText style={styles.toLabel}>{`${l10n?.toLabel ?? 'To'}:`}</AppText>
            <View style={styles.chips}>
              {state.recipients.map((name) => (
                <TouchBand
                  key={name}
                  accessibilityRole="button"
                  onPress={() => openProfile(name)}
                  testID={`pm-recipient-${name}`}
                  drawnStyle={[styles.chip, { backgroundColor: colors.surfaceVariant }]}
                >
                  <UserAvatar username={name} radius={12} />
                  <AppText style={{ fontSize: 13 }}>{name}</AppText>
                </TouchBand>
              ))}
            </View>
          </View>
          <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
          {_renderContent(markup, stylesheet, `pm_${message.msgId}`)}
        </Card.Content>
      </Card>
    </ScrollView>
  );
});

/**
 * Loads one message and offers the actions on it. Data runs from the route params into the page
 * state and from there to Body; the two actions that change the message close the page with a
 * result for whoever opened it.
 */
export const TraditionalPMPage = observer(function TraditionalPMPage({ route }: { route: { params: TraditionalPMPageArgs } }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // The page state outlives a language change, so it reads its texts through this ref, which holds
  // those of the latest render.
  const texts = useRef(l10n);
  texts.current = l10n;
  const siteContext = (currentSiteContext() ?? SiteProxyService.currentContext)!;
  const { messageId, boxId, subject } = route.params;
  // Created once from the first params, with the ids and the subject turned into strings; a
  // missing subject becomes an empty one. Later renders with other params would not replace the
  // state.
  const [state] = useState(() => new TraditionalPMPageState(siteContext, String(messageId), String(boxId), String(subject ?? ''), () => texts.current ?? navigatorLocalizations()));
  const [menuOpen, setMenuOpen] = useState(false);
  // Loading starts after the first render, and the state is disposed together with the page. The
  // retry button below calls the same loadMessage.
  useEffect(() => {
    void state.loadMessage();
    return () => state.dispose();
  }, [state]);

  // The state decides what the reply page receives. When it returns no arguments, nothing is
  // pushed and the member stays on this message.
  const reply = (kind: 'reply' | 'replyAll' | 'forward') => {
    const args = state.replyArgs(kind);
    if (args) pushRoute(REPLY_TRADITIONAL_PM_ROUTE, args);
  };
  const close = useCloseOwnPage();
  // Closes only after the change has succeeded. The folder list waits for this value and marks its
  // row on 'unread', so closing after a failure would show a state the site doesn't have.
  const markUnread = async () => {
    if (await state.markAsUnread()) close('unread');
  };
  // The menu is closed before the dialog opens, so the two don't lie over each other. The answer
  // must be exactly true: cancelling or dismissing stops at the first condition and deleteMessage
  // isn't called. A failed deletion leaves the page open.
  const remove = async () => {
    setMenuOpen(false);
    const yes = await AppDialogs.showConfirmDialog(l10n?.areYouSureYouWantTo5 ?? '您确定要删除此消息吗？', l10n?.deleteMessage ?? '删除消息', {
      cancel: l10n?.cancel ?? '取消',
      confirm: l10n?.delete2 ?? '删除',
      destructive: true,
    });
    if (yes === true && (await state.deleteMessage())) close(true);
  };
  // Builds one app bar button. The menu's anchor is made with it too, so it matches the other
  // actions; the label is for screen readers, as only the icon is drawn.
  const action = (icon: string, label: string, run: () => void, testID: string) => (
    <AppBarAction testID={testID} icon={({ size, color }) => <AppIcon name={icon} size={size} color={color} />} accessibilityLabel={label} onPress={run} />
  );

  // The order decides what wins: a running load hides an earlier error, an error hides the
  // message, and a null message without an error is reported as not found. Body comes last because
  // it needs a message.
  let body: React.ReactNode;
  if (state.isLoading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  } else if (state.error !== null) {
    body = (
      <View style={styles.center} testID="pm-message-error">
        <AppText style={{ color: colors.error, textAlign: 'center' }}>{l10n?.errorLoadingMessage(state.error) ?? `加载消息时出错: ${state.error}`}</AppText>
        <AppButton mode="contained" style={{ marginTop: 16 }} onPress={() => void state.loadMessage()} testID="pm-message-retry">
          {l10n?.retry ?? '重试'}
        </AppButton>
      </View>
    );
  } else if (state.message === null) {
    body = (
      <View style={styles.center}>
        <AppText>{l10n?.messageNotFound ?? '未找到消息'}</AppText>
      </View>
    );
  } else {
    // Body is an observer of its own, so a change that only it reads draws the message again
    // without the app bar.
    body = <Body state={state} />;
  }

  // The menu's key changes between open and closed, which makes React mount a fresh menu at each
  // switch, so no inner state is carried from one opening to the next. Mark unread depends on the
  // login alone, while the three reply actions appear only when the state says that the member can
  // send messages.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="traditional-pm-page">
      <Appbar.Header statusBarHeight={insets.top} elevated={false} style={{ backgroundColor: colors.surface, height: SettingsContext.instance.appBarHeight }}>
        <AppBarBack onPress={() => goBack()} accessibilityLabel={l10n?.back ?? 'Back'} />
        <Appbar.Content title="" />
        {siteContext.isLoggedIn ? action('mark_email_unread', l10n?.markAsUnread ?? '标记为未读', () => void markUnread(), 'pm-mark-unread') : null}
        {state.canSendMessages ? action('reply', l10n?.reply ?? '回复', () => reply('reply'), 'pm-reply') : null}
        {state.canSendMessages ? action('reply_all', l10n?.replyAll ?? '全部回复', () => reply('replyAll'), 'pm-reply-all') : null}
        {state.canSendMessages ? action('arrow_forward', l10n?.forward ?? '转发', () => reply('forward'), 'pm-forward') : null}
        <AppMenu
          key={menuOpen ? 'open' : 'closed'}
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          anchor={action('more_vert', l10n?.moreOptions ?? '更多选项', () => setMenuOpen(true), 'pm-menu')}
        >
          <AppMenu.Item leadingIcon={({ size }) => <AppIcon name="delete" size={20} color={colors.error} />} titleStyle={{ color: colors.error }} title={l10n?.delete2 ?? 'Delete'} onPress={() => void remove()} testID="pm-delete" />
          <AppMenu.Item leadingIcon={({ size }) => <AppIcon name="flag" size={20} color={colors.error} />} titleStyle={{ color: colors.error }} title={l10n?.reportUser ?? 'Report User'} onPress={() => setMenuOpen(false)} />
        </AppMenu>
      </Appbar.Header>
      {body}
    </View>
  );
});

registerRoute(TRADITIONAL_PM_ROUTE, TraditionalPMPage);

/**
 * A chip's drawn height is its avatar of 2 × 12 = 24 plus 4 of padding above and below, 32 in all,
 * and the corner radius of 16 is half of that. Chips have only a column gap: the touch bands
 * already leave 8 + 8 = 16 between the drawn chips of two lines, and a row gap would add to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  subject: { fontSize: 16, fontWeight: '500', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  card: { marginHorizontal: 12, marginVertical: 8, borderRadius: 16 },
  sender: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  senderName: { fontWeight: '500', fontSize: 15 },
  // The chips' 48 dp bands reach 8 dp above and below the drawn 32: the row starts that much higher.
  toRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  toLabel: { width: 36, fontWeight: '500', paddingTop: 12 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 16, paddingHorizontal: 8, paddingVertical: 4 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 16 },
});
