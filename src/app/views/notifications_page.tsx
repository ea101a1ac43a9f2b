// The member's alerts as a timeline, paged and pulled to refresh; and the
// opening of a tapped notification once the home page is up.
import { FlashList } from '@shopify/flash-list';
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useTheme } from 'react-native-paper';
import { AppBarAction, AppButton } from './widgets/touch_targets';
import type { QVAlert } from '../../sdk/models/entities/qv_alert';
import { notificationTarget } from '../controllers/notification_navigation';
import { NotificationsPageState, type ShownAlert, alertKind, alertTimeText } from '../controllers/notifications_page_state';
import { useRelativeTimeTick } from '../utils/relative_time_clock';
import { PushNotificationController } from '../controllers/push_notification_controller';
import { isNavigatorReady, pushRoute, registerRoute, registeredRoutes } from '../core/navigation/navigation';
import { registry } from '../core/state/registry';
import { useAppLocalizations } from '../l10n/app_localizations';
import type { AppThemeData } from '../theme/app_theme';
import { AppIcon } from './widgets/app_icon';
import { AppText, useTextScale } from './widgets/app_text';
import { CachedRedirectImage } from './widgets/cached_redirect_image';
import { translucent } from './widgets/media_style';
import { PageAppBar } from './widgets/page_app_bar';
import { BrowserRefreshAction, ListEndRetryRow, ListFailedView, ListReloadFailedNotice } from './widgets/list_status_rows';
import { ALERTS_ROUTE, CONVERSATION_ROUTE, POST_PAGE_ROUTE } from '../core/navigation/routes';
import { firstCharacter } from '../utils/text_cut';

/**
 * How far from the end of the content, in layout units, the next page is asked for. With content
 * 2000 high and a viewport of 800, loading starts at offset 900, since 900 + 800 reaches 2000 -
 * 300.
 */
const LOAD_MORE_EXTENT = 300;
/** Below this width (at the normal text size) the bar's words give way to icons. */
const COMPACT_BAR_WIDTH = 400;

/**
 * The memo skips a row whose alert and last are unchanged, so a render of the list does not
 * refresh its time text. That is why useRelativeTimeTick is called inside the row: a hook's own
 * update gets past the memo.
 */
const AlertRow = React.memo(function AlertRow({ alert, last }: { alert: QVAlert; last: boolean }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  useRelativeTimeTick();
  const time = alertTimeText(alert);
  const kind = alertKind(alert.contentType);
  const tint = colors[kind.color];
  // A missing name and an empty one are treated alike: both mean there is no sender to show.
  const sender = alert.fromUsername ?? '';
  // Used in two places: as the circle's content when the sender has no picture, and as the
  // replacement when the picture fails to load. For bob it is B.
  const letter = (
    <AppText style={[styles.letter, { color: tint }]}>{firstCharacter(sender).toUpperCase()}</AppText>
  );
  let circle: React.ReactNode;
  // The name is tested before the picture, so an alert without a sender gets its kind icon even if
  // it carries an icon URL.
  if (sender !== '') {
    circle =
      alert.iconUrl !== '' ? (
        <View style={[styles.circle, { borderColor: colors.outlineVariant, borderWidth: 1, backgroundColor: translucent(tint, 0.1) }]}>
          <CachedRedirectImage url={alert.iconUrl} width={44} height={44} fit="cover" errorWidget={() => letter} />
        </View>
      ) : (
        <View style={[styles.circle, { backgroundColor: translucent(tint, 0.1) }]} testID="alert-letter">
          {letter}
        </View>
      );
  } else {
    circle = (
      <View style={[styles.circle, { backgroundColor: translucent(tint, 0.1) }]} testID="alert-kind-icon">
        <AppIcon name={kind.icon} size={24} color={tint} />
      </View>
    );
  }
  return (
    // A row opens nothing: read as text, not a stop of the Tab order.
    <Pressable android_ripple={{ color: colors.surfaceVariant }} focusable={false} tabIndex={-1} style={styles.row} testID={`alert-row-${alert.contentType}-${alert.contentId}`}>
      <View style={styles.lead}>
        {circle}
        {!last ? <View style={[styles.line, { backgroundColor: translucent(colors.outline, 0.5) }]} testID="alert-timeline" /> : null}
      </View>
      <View style={styles.texts}>
        <AppText style={styles.message}>{alert.message}</AppText>
        {time !== '' ? (
          <View style={styles.timeRow}>
            <AppIcon name="schedule" size={12} color={colors.onSurfaceVariant} />
            <AppText style={[styles.time, { color: colors.onSurfaceVariant }]} testID="alert-time">
              {time}
            </AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The observer wrapper makes the page render again when MobX state read during the render changes.
 * Each render picks one of four bodies, in this order: first load failed, first load still
 * running, rows, nothing to show. The order keeps the empty view from appearing before the forum
 * has answered.
 */
export const NotificationsPage = observer(function NotificationsPage(): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  // Can be missing, so the texts taken from it below carry a Chinese fallback.
  const l10n = useAppLocalizations();
  // On a small screen or at a large text size "mark all read" is an icon, so the title has room to read whole.
  const compactBar = useWindowDimensions().width / useTextScale() < COMPACT_BAR_WIDTH;
  // The initialiser function runs on mount and not on later renders, and the setter is dropped, so
  // one state object serves the page until it unmounts.
  const [state] = useState(() => new NotificationsPageState());
  // The promise is not awaited; the outcome reaches the page through state.load. Disposing in the
  // cleanup ties the state's life to that of the page.
  useEffect(() => {
    void state.loadAlerts();
    return () => state.dispose();
  }, [state]);

  let body: React.ReactNode;
  const load = state.load;
  // A failure replaces the whole body only while nothing has been answered. Once rows are there, a
  // failed reload leaves them in place and adds a notice above them.
  if (!load.answered && load.failed) {
    body = <ListFailedView error={load.loadError} onRetry={() => void state.loadAlerts({ refresh: true })} />;
  } else if (!load.answered) {
    // The placeholder rows share the circle and texts styles with the real rows and the same 16
    // units of side padding, so the content does not jump sideways when the alerts arrive.
    body = (
      <View style={styles.placeholders} testID="alerts-loading">
        {Array.from({ length: 10 }, (_, i) => (
          <View key={i} style={styles.placeholderRow}>
            <View style={[styles.circle, { backgroundColor: colors.surfaceVariant }]} />
            <View style={styles.texts}>
              <View style={[styles.bar, { backgroundColor: colors.surfaceVariant }]} />
              <View style={[styles.bar, styles.shortBar, { backgroundColor: colors.surfaceVariant }]} />
            </View>
          </View>
        ))}
      </View>
    );
  } else if (state.alerts.length > 0) {
    // Counts alerts alone, without the marker items added below, because the last row's timeline
    // is decided by it.
    const count = state.alerts.length;
    // Alerts and up to two marker strings share one list: the reload notice comes first and the
    // paging row last. Twenty alerts with a failed reload and a page on its way make 22 items.
    const data: Array<ShownAlert | 'more' | 'reloadFailed'> = [
      ...(load.failed ? ['reloadFailed' as const] : []),
      ...state.alerts,
      ...(load.loadingMore || load.moreFailed ? ['more' as const] : []),
    ];
    const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      // Holds for each scroll event near the end, and also when the content is shorter than the
      // viewport: 0 + 800 is past 500 - 300. Nothing here holds back repeats, and onEndReached
      // calls loadMore as well, so dealing with repeated calls is left to loadMore.
      if (contentOffset.y + layoutMeasurement.height >= contentSize.height - LOAD_MORE_EXTENT) state.loadMore();
    };
    // A marker string is its own key and item type, so its view is not recycled as an alert row.
    // The reload notice shifts the alerts by one: with three alerts the last sits at index 3, and
    // 3 - 1 equals count - 1, so its line is left out. The flags in extraData are read by
    // renderItem but are not part of an item; without them the paging row could keep its spinner
    // after turning into a retry row, as its item is 'more' in both cases.
    body = (
      <FlashList
        testID="alerts-list"
        data={data}
        keyExtractor={(item) => (typeof item === 'string' ? item : item.key)}
        getItemType={(item) => (typeof item === 'string' ? item : 'row')}
        renderItem={({ item, index }) =>
          item === 'reloadFailed' ? (
            <ListReloadFailedNotice error={load.loadError} onRetry={() => void state.loadAlerts({ refresh: true })} />
          ) : item === 'more' ? (
            load.moreFailed ? (
              <ListEndRetryRow error={load.moreError} loading={false} onRetry={() => state.retryMore()} />
            ) : (
              <View style={styles.more}>
                <ActivityIndicator color={colors.primary} />
              </View>
            )
          ) : (
            <AlertRow alert={item.alert} last={index - (load.failed ? 1 : 0) === count - 1} />
          )
        }
        extraData={[load.failed, load.moreFailed, load.loadingMore]}
        onScrollBeginDrag={() => load.memberAction()}
        contentContainerStyle={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onEndReached={() => state.loadMore()}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void state.loadAlerts({ refresh: true })} />}
      />
    );
  } else {
    // A ScrollView, though there is nothing to scroll, so that pull to refresh works here too;
    // flexGrow in the center style lets the text sit in the middle. The pull indicator is fixed at
    // not refreshing, and load.loading is shown by the app bar's refresh action instead.
    body = (
      <ScrollView
        contentContainerStyle={styles.center}
        testID="alerts-empty"
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void state.loadAlerts({ refresh: true })} />}
      >
        <View style={[styles.emptyCircle, { backgroundColor: translucent(colors.primary, 0.1) }]}>
          <AppIcon name="notifications_none" size={56} color={colors.primary} />
        </View>
        <AppText style={styles.emptyTitle}>{l10n?.noAlertsYet ?? '暂无通知'}</AppText>
        <AppText style={{ color: colors.onSurfaceVariant, textAlign: 'center' }}>{l10n?.noAlertsHint ?? '当有人回复您或提到您时，会在这里显示'}</AppText>
      </ScrollView>
    );
  }

  // The bar stays outside the body, so refresh can be reached in all four states. Mark all read
  // depends on there being alerts, not on the load. Its two forms share a handler and a test id,
  // and at most one is rendered. A window 480 wide at text scale 1.3 counts as about 369, below
  // 400, so it gets the icon, with the words kept as its accessibility label.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="alerts-page">
      <PageAppBar title={l10n?.notifications ?? '通知'} bold>
        <BrowserRefreshAction onRefresh={() => void state.loadAlerts({ refresh: true })} refreshing={load.loading} />
        {state.alerts.length > 0 && compactBar ? (
          <AppBarAction
            icon={({ size, color }) => <AppIcon name="done_all" size={size} color={color} />}
            accessibilityLabel={l10n?.markAllRead ?? '全部已读'}
            onPress={() => void state.markAllAsRead(l10n)}
            testID="alerts-mark-all-read"
          />
        ) : state.alerts.length > 0 ? (
          <AppButton
            icon={({ size, color }) => <AppIcon name="done_all" size={size} color={color} />}
            labelStyle={styles.markAll}
            onPress={() => void state.markAllAsRead(l10n)}
            testID="alerts-mark-all-read"
          >
            {l10n?.markAllRead ?? '全部已读'}
          </AppButton>
        ) : null}
      </PageAppBar>
      <View style={styles.page}>{body}</View>
    </View>
  );
});

// Runs on import, so this module has to be loaded before anything pushes ALERTS_ROUTE.
registerRoute(ALERTS_ROUTE, NotificationsPage);

/**
 * Opens what a tapped notification was about as soon as this page (the home
 * page) is up, and each request only once.
 */
export function useOpenTappedNotification(): void {
  // autorun returns its disposer and the effect returns that as its cleanup, so the watch ends
  // when the component using this hook unmounts. The empty dependency list keeps it to one watch
  // per mount.
  useEffect(
    () =>
      autorun(() => {
        // Everything is checked before the action is taken, so one that comes before the navigator
        // is ready stays with the poller for a later run. MobX follows only what a run has read: a
        // run that stops at a missing poller is not repeated by a new action.
        const poller = registry.tryFind(PushNotificationController);
        if (!poller || poller.navigationAction === null || !isNavigatorReady()) return;
        // The result is checked again, because a null that went on would need a target and could
        // end in the alerts page being opened for nothing.
        const taken = poller.takeNavigationAction();
        if (taken === null) return;
        // Looked up at the moment of opening, not on mount, so a conversation route registered in
        // between still counts.
        const conversations = registeredRoutes().some((r) => r.name === CONVERSATION_ROUTE);
        const target = notificationTarget(taken, conversations);
        // A target that is neither a post nor a conversation falls through to the alerts list, so
        // each action taken leads to one pushed page.
        if (target.page === 'post') pushRoute(POST_PAGE_ROUTE, target.params);
        else if (target.page === 'conversation') pushRoute(CONVERSATION_ROUTE, target.params);
        else pushRoute(ALERTS_ROUTE);
      }),
    [],
  );
}

/**
 * Some sizes depend on each other. The circle's 44 equals the width of lead and the size given to
 * the picture, and each radius is half its circle's width. The lead column stretches to the row's
 * height, and line fills what the circle leaves, so the timeline grows with a long message.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 16, minHeight: 72 },
  lead: { width: 44, alignItems: 'center' },
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', marginTop: 12 },
  line: { width: 1, flex: 1, marginTop: 4 },
  letter: { fontSize: 18, fontWeight: '700' },
  texts: { flex: 1, marginLeft: 12, paddingVertical: 12 },
  message: { fontSize: 14, fontWeight: '500', lineHeight: 20 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  time: { fontSize: 12 },
  placeholders: { padding: 16, gap: 24 },
  placeholderRow: { flexDirection: 'row', opacity: 0.6 },
  bar: { height: 16, borderRadius: 4, marginBottom: 8 },
  shortBar: { width: 100, height: 12 },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
  emptyCircle: { width: 120, height: 120, borderRadius: 60, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  emptyTitle: { fontSize: 17, fontWeight: '700' },
  markAll: { fontWeight: '700' },
  more: { paddingVertical: 20, alignItems: 'center' },
});
