// The page of one forum: its header card, sub-forums, announcements, sticky
// topics and the other topics, paged as the member scrolls; the menu starts a
// topic, watches the forum or marks it read.
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { ActivityIndicator, RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import { AppBarAction, AppBarBack, AppButton } from './widgets/touch_targets';
import { AppMenu } from './widgets/app_menu';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SiteContext } from '../../sdk/context/site_context';
import type { QVForum } from '../../sdk/models/entities/qv_forum';
import type { QVTopic } from '../../sdk/models/entities/qv_topic';
import { LoginController } from '../controllers/login_controller';
import { ForumTopicListState, ForumTopicsPageState } from '../controllers/forum_topic_list_state';
import { ForumRecords } from '../controllers/forum_records';
import { currentSiteContext } from '../utils/current_site_context';
import { currentRouteName, goBack, pushRoute, pushRouteForResult, registerRoute } from '../core/navigation/navigation';
import { useAppLocalizations, type AppLocalizations } from '../l10n/app_localizations';
import type { AppThemeData } from '../theme/app_theme';
import { ForumActions } from './forum_actions';
import { ForumListItem, openForum } from './listitems/forum_list_item';
import { ForumIconWidget } from './widgets/forum_header_widget';
import { TopicListItem } from './listitems/topic_list_item';
import { AppIcon } from './widgets/app_icon';
import { AppSnackBar } from './widgets/app_snack_bar';
import { AppText } from './widgets/app_text';
import { FittedBarTitle } from './appbars/forum_app_bars';
import { BrowserRefreshAction, ListEndRetryRow, ListFailedView, ListReloadFailedNotice } from './widgets/list_status_rows';
import { FORUM_TOPICS_ROUTE, LOGIN_PAGE_ROUTE, NEW_TOPIC_ROUTE, POST_PAGE_ROUTE } from '../core/navigation/routes';


/** Opens a topic of a forum page; a guest's saved sign-in is tried first. */
export async function openForumTopic(siteContext: SiteContext, topic: QVTopic, isAnnouncement: boolean): Promise<void> {
  // The sign-in page comes up only when saved credentials were there and failed; a guest who has
  // none goes straight to the topic. The route check keeps a second sign-in page from being pushed
  // when one is already on top.
  if (!siteContext.isLoggedIn) {
    const outcome = await LoginController.ensureRegistered().attemptAutomaticLogin(siteContext);
    if (!outcome.success && outcome.hadCredentials && currentRouteName() !== LOGIN_PAGE_ROUTE) {
      // Awaited so that the topic opens after the sign-in page has closed. Its result is not read:
      // the topic opens also when the member leaves without signing in.
      await pushRouteForResult(LOGIN_PAGE_ROUTE, { siteContext });
    }
  }
  pushRoute(POST_PAGE_ROUTE, { siteContext, topicId: topic.id, title: topic.title, mode: 'normal', isAnnouncement });
}

/** Starts a topic in the forum; true when one was posted. A guest is asked to sign in. */
async function startTopic(siteContext: SiteContext, forum: QVForum, l10n: AppLocalizations | null): Promise<boolean> {
  if (!siteContext.isLoggedIn) {
    AppSnackBar.showInfo(l10n?.pleaseLoginToCreateANew ?? '请登录以发布新主题');
    return false;
  }
  const posted = await pushRouteForResult<boolean>(NEW_TOPIC_ROUTE, { siteContext, forumId: forum.id, forumName: forum.name });
  // Anything but true counts as not posted, such as no result when the member just goes back.
  // Callers reload their list only on true.
  return posted === true;
}

/**
 * One entry of the flat list. The kind selects the branch in renderRow and, through getItemType,
 * the cells FlashList may recycle for it, so a new kind needs its own case there. Keys must be
 * unique across the whole list.
 */
type Row =
  | { kind: 'header'; key: string }
  | { kind: 'noPermission'; key: string }
  | { kind: 'noDiscussions'; key: string }
  | { kind: 'subforum'; forum: QVForum; key: string }
  | { kind: 'band'; key: string }
  | { kind: 'topic'; topic: QVTopic; group: 'announcement' | 'sticky' | 'ordinary'; key: string }
  | { kind: 'more'; key: string }
  | { kind: 'reloadFailed'; key: string };

/**
 * Flattens the state into rows in display order. With two sub-forums, one sticky and two ordinary
 * topics, content that may be viewed, no failure and more topics to come, it gives header, 2
 * sub-forums, band, 3 topics and the end row: 8 rows. The header is there even for an empty forum.
 */
function rowsOf(list: ForumTopicListState): Row[] {
  const rows: Row[] = [{ kind: 'header', key: 'header' }];
  // ForumTopicList shows a full error view until a load has been answered, so at this point a
  // failure means a reload failed and the rows below are the ones held from before.
  if (list.load.failed) rows.push({ kind: 'reloadFailed', key: 'rf' });
  const forum = list.forum;
  if (!forum.canViewContent) rows.push({ kind: 'noPermission', key: 'np' });
  // Without the right to view, the notice above already explains the empty page, so the two rows
  // exclude each other.
  if (list.subforums.length === 0 && list.topics.length === 0 && forum.canViewContent) rows.push({ kind: 'noDiscussions', key: 'nd' });
  // The index is part of the key, so a forum listed twice still gets two keys, such as sf0-7 and
  // sf1-7.
  list.subforums.forEach((f, i) => rows.push({ kind: 'subforum', forum: f, key: `sf${i}-${f.id}` }));
  // The band divides sub-forums from topics, so it needs something on both sides.
  if (list.subforums.length > 0 && list.topics.length > 0) rows.push({ kind: 'band', key: 'band' });
  // The order of this table is the order on screen. The const assertion keeps the group names as
  // literals, which the topic row's type requires.
  for (const [group, topics] of [
    ['announcement', list.announcements],
    ['sticky', list.stickyTopics],
    ['ordinary', list.ordinaryTopics],
  ] as const) {
    // The group in the key keeps a topic apart that stands in two lists: announcement0-5 and
    // sticky0-5.
    topics.forEach((topic, i) => rows.push({ kind: 'topic', topic, group, key: `${group}${i}-${topic.id}` }));
  }
  if (list.hasMore && list.listsTopics) rows.push({ kind: 'more', key: 'more' });
  return rows;
}

/**
 * An observer of its own, because FlashList renders rows outside the render of ForumTopicList,
 * where that component's tracking does not reach. The button needs both a signed-in member and the
 * right to post; the description takes no room when empty.
 */
export const SubforumHeaderWidget = observer(function SubforumHeaderWidget({
  forum,
  name = forum.name,
  siteContext,
  onNewTopic,
}: {
  forum: QVForum;
  /** The forum's name as the site gives it. */
  name?: string;
  siteContext: SiteContext;
  onNewTopic: () => void;
}) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  return (
    <View testID="forum-header-card" style={[styles.card, { backgroundColor: colors.primaryContainer }]}>
      <ForumIconWidget logoUrl={forum.logoUrl} fallbackIcon="forum" name={name} size={52} />
      <AppText style={[styles.cardName, { color: colors.onPrimaryContainer }]}>{name}</AppText>
      {forum.description ? (
        <AppText numberOfLines={3} style={[styles.cardDescription, { color: colors.onPrimaryContainer }]}>
          {forum.description}
        </AppText>
      ) : null}
      {siteContext.isLoggedIn && forum.canPost ? (
        <AppButton
          mode="contained"
          style={styles.pill}
          icon={({ size, color }) => <AppIcon name="post_add" size={size} color={color} />}
          onPress={onNewTopic}
          testID="header-new-topic"
        >
          {l10n?.newTopic ?? 'New Topic'}
        </AppButton>
      ) : null}
    </View>
  );
});

/**
 * Shows one of three things: an error view with a retry, a spinner, or the list. The failure test
 * has to come before the spinner test, because a failed first load is also unanswered and would
 * otherwise leave the spinner turning with no way to retry.
 */
export const ForumTopicList = observer(function ForumTopicList({
  list,
  siteContext,
}: {
  list: ForumTopicListState;
  siteContext: SiteContext;
}) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // Read from the context directly, since useNavigation throws where there is no navigator. Here
  // the value may be undefined; onScroll stops only on an explicit false, so a list outside a
  // navigator still loads more.
  const navigation = useContext(NavigationContext);

  // Rows once answered stay through a reload, also one that fails.
  if (!list.load.answered && list.load.failed) {
    return (
      <View style={styles.page} testID="forum-topics-error">
        <ListFailedView error={list.load.loadError} onRetry={() => void list.loadTopics()} />
      </View>
    );
  }
  if (!list.load.answered) {
    return (
      <View style={styles.center} testID="forum-topics-loading">
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }

  // Resolves after the new topic page has closed; the list is loaded again only if something was
  // posted, so going back costs no request.
  const newTopic = async () => {
    if (await startTopic(siteContext, list.forum, l10n)) await list.loadTopics();
  };

  // The switch covers each kind of Row and has no default, so a kind without a case would draw
  // nothing.
  const renderRow = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'header':
        return <SubforumHeaderWidget forum={list.forum} name={list.forumName} siteContext={siteContext} onNewTopic={() => void newTopic()} />;
      case 'noPermission':
        return (
          <View style={[styles.notice, { backgroundColor: colors.surfaceVariant }]}>
            <AppIcon name="info_outline" size={20} color={colors.onSurfaceVariant} />
            <AppText style={[styles.noticeText, { color: colors.onSurfaceVariant }]}>
              {l10n?.noPermissionToViewTopics ?? 'You do not have permission to view topics in this subforum.'}
            </AppText>
          </View>
        );
      case 'noDiscussions':
        return (
          <AppText testID="no-discussions" style={[styles.noDiscussions, { color: colors.onSurfaceVariant }]}>
            {l10n?.noDiscussionsYet ?? 'No discussions yet.'}
          </AppText>
        );
      case 'subforum':
        return <ForumListItem forum={item.forum} siteContext={siteContext} onTap={() => openForum(siteContext, item.forum)} />;
      case 'band':
        return <View style={[styles.band, { backgroundColor: colors.surfaceVariant }]} />;
      // The group decides two things: the announcement icon and the flag handed on to the post
      // page. Sticky and ordinary topics are treated alike here; only their place in the list
      // differs.
      case 'topic':
        return (
          <TopicListItem
            topic={item.topic}
            leadingIcon={item.group === 'announcement' ? 'campaign' : undefined}
            onTap={() => void openForumTopic(siteContext, item.topic, item.group === 'announcement')}
          />
        );
      // One row with two faces: a spinner while more topics are expected, and after a failed
      // attempt a retry row with the error. The topics above stay in either case.
      case 'more':
        return list.load.moreFailed ? (
          <ListEndRetryRow error={list.load.moreError} loading={false} onRetry={() => list.retryMore()} />
        ) : (
          <View style={styles.more} testID="forum-topics-more">
            <ActivityIndicator color={colors.primary} />
          </View>
        );
      case 'reloadFailed':
        return <ListReloadFailedNotice error={list.load.loadError} onRetry={() => void list.loadTopics()} />;
    }
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Only a shown page loads more (a covered one is measured afresh when hidden).
    if (navigation?.isFocused() === false) return;
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // The second value is the furthest the list can scroll: content 3000 high in a window of 800
    // gives 2200, and the end is reached when the offset equals it. Content shorter than the
    // window gives a negative number.
    list.onScroll(contentOffset.y, contentSize.height - layoutMeasurement.height);
  };

  // The row array is built anew on each render, so the keys tie rows to their cells. The two flags
  // in extraData make cells redraw when a failure changes what renderRow shows under an unchanged
  // key, as in the end row. A drag is reported to the state separately, because onScroll also
  // fires for movement the member did not start. The pull spinner is kept at false, so it does not
  // stay out during the load.
  return (
    <FlashList
      testID="forum-topic-list"
      data={rowsOf(list)}
      keyExtractor={(r) => r.key}
      getItemType={(r) => r.kind}
      renderItem={renderRow}
      onScroll={onScroll}
      onScrollBeginDrag={() => list.load.memberAction()}
      scrollEventThrottle={100}
      extraData={[list.load.failed, list.load.moreFailed]}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void list.loadTopics()} />}
    />
  );
});

/**
 * A callback left out hides its entry, just as a missing right or a guest does. The rights are
 * passed besides the callbacks, and both must agree before an entry shows.
 */
export interface ForumTopicsAppBarProps {
  title: string;
  onNewTopic?: () => void;
  onSubscribe?: () => void;
  onMarkRead?: () => void;
  isSubscribed: boolean;
  isLoggedIn: boolean;
  canPost: boolean;
  canSubscribe: boolean;
  /** The refresh action where the list cannot be pulled. */
  onRefresh?: () => void;
  refreshing?: boolean;
}

export function ForumTopicsAppBar(props: ForumTopicsAppBarProps): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // Each of the three needs a signed-in member, so a guest gets no menu button at all. Marking
  // read asks for no further right, so any signed-in member given that callback has at least one
  // entry.
  const showNew = props.isLoggedIn && !!props.onNewTopic && props.canPost;
  const showWatch = props.isLoggedIn && !!props.onSubscribe && props.canSubscribe;
  const showRead = props.isLoggedIn && !!props.onMarkRead;
  // Closes the menu before running the action, so it does not stay open over a page or message the
  // action brings up.
  const pick = (run?: () => void) => {
    setOpen(false);
    run?.();
  };
  return (
    <Appbar.Header statusBarHeight={insets.top} elevated={false} style={{ backgroundColor: colors.surface }} testID="forum-topics-app-bar">
      <AppBarBack onPress={() => goBack()} accessibilityLabel={l10n?.back ?? 'Back'} />
      <FittedBarTitle title={props.title} testID="forum-topics-title" />
      {props.onRefresh ? <BrowserRefreshAction onRefresh={props.onRefresh} refreshing={props.refreshing} /> : null}
      {showNew || showWatch || showRead ? (
        <AppMenu
          visible={open}
          onDismiss={() => setOpen(false)}
          anchor={
            <AppBarAction
              icon={({ size, color }) => <AppIcon name="more_vert" size={size} color={color} />}
              accessibilityLabel={l10n?.moreOptions ?? 'More options'}
              onPress={() => setOpen(true)}
              testID="forum-menu"
            />
          }
        >
          {showNew ? (
            <AppMenu.Item
              leadingIcon={({ size, color }) => <AppIcon name="post_add" size={size} color={color} />}
              title={l10n?.newTopic ?? 'New Topic'}
              onPress={() => pick(props.onNewTopic)}
              testID="menu-new_topic"
            />
          ) : null}
          {showWatch ? (
            <AppMenu.Item
              leadingIcon={({ size, color }) => <AppIcon name={props.isSubscribed ? 'watch' : 'watch_outlined'} size={size} color={color} />}
              title={props.isSubscribed ? (l10n?.unsubscribe ?? '取消订阅') : (l10n?.subscribe ?? '订阅')}
              onPress={() => pick(props.onSubscribe)}
              testID="menu-subscribe"
            />
          ) : null}
          {showRead ? (
            <AppMenu.Item
              leadingIcon={({ size, color }) => <AppIcon name="visibility_off" size={size} color={color} />}
              title={l10n?.markRead ?? 'Mark Read'}
              onPress={() => pick(props.onMarkRead)}
              testID="menu-mark_read"
            />
          ) : null}
        </AppMenu>
      ) : null}
    </Appbar.Header>
  );
}

export interface ForumTopicsPageParams {
  forumId: string;
  forumName?: string;
  /** Set when the page was opened from its address (a reload, a link). */
  __fromAddress?: boolean;
}

/**
 * The forum record and both states are made once per mount, so later changes of the params do not
 * switch the page to another forum. Both states share the one record: list holds the topics and
 * their loading, page the watching. Handlers change the states, and the observer redraws from
 * them.
 */
export const ForumTopicsPage = observer(function ForumTopicsPage({ route }: { route: { params?: Partial<ForumTopicsPageParams> } }) {
  // A name in the address is not the site's: a forum the app has no record of shows the name the site sends with its topics.
  const [forum] = useState(() => ForumRecords.get(String(route.params?.forumId ?? ''), route.params?.__fromAddress === true ? '' : String(route.params?.forumName ?? '')));
  // A current site context is a precondition of this page: the assertion has no effect at run
  // time, and the states and the sign-in check below rely on it.
  const siteContext = currentSiteContext()!;
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const [page] = useState(() => new ForumTopicsPageState(siteContext, forum));
  const [list] = useState(() => new ForumTopicListState(siteContext, forum));
  // A ref and not state: the handlers read it after their awaits and need the value of that
  // moment, not of the render they were created in, and changing it calls for no redraw.
  const mounted = useRef(true);

  // Both states are attached before the first load starts. The flag is set again here because
  // React may run the cleanup and then the effect once more on the same component, as in strict
  // mode. The dependencies stay the same for the page's life, so the load does not repeat on
  // redraws.
  useEffect(() => {
    mounted.current = true;
    list.attach();
    page.attach();
    void list.loadTopics();
    return () => {
      // Cleared first, so that a marking still under way finds the page gone and neither shows a
      // message nor reloads the disposed list.
      mounted.current = false;
      list.dispose();
      page.dispose();
    };
  }, [list, page]);

  // The sign-in state as of this render; it decides which callbacks the bar gets.
  const signedIn = siteContext.isLoggedIn;
  // Asks the context again at the moment of the press, since the sign-in may have ended after the
  // render that offered the entry.
  const subscribe = async () => {
    if (!siteContext.isLoggedIn) {
      AppSnackBar.showInfo(l10n ? l10n.pleaseLoginTo2(l10n.subscribeTo2) : '请登录以订阅论坛');
      return;
    }
    await page.toggleSubscription(l10n);
  };
  const newTopic = async () => {
    if (await startTopic(siteContext, forum, l10n)) await list.loadTopics();
  };
  // Marking resolves normally also when the site refuses it or when another marking is already
  // running, so the topics are loaded again in those cases too. The page is checked once more
  // afterwards, because the member may have left during the wait.
  const markRead = async () => {
    await ForumActions.markAllAsRead(forum.id, l10n, () => mounted.current);
    if (mounted.current) await list.loadTopics();
  };

  // The bar and the list read the same state, so the bar's refresh action shows its progress for a
  // pull or a retry as well. The title comes from the list state, which lets it change when the
  // forum's name arrives with the topics.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="forum-topics-page">
      <ForumTopicsAppBar
        title={list.forumName}
        onNewTopic={signedIn && forum.canPost ? () => void newTopic() : undefined}
        onSubscribe={signedIn && forum.canSubscribe ? () => void subscribe() : undefined}
        onMarkRead={signedIn ? () => void markRead() : undefined}
        isSubscribed={page.isSubscribed}
        isLoggedIn={signedIn}
        canPost={forum.canPost}
        canSubscribe={forum.canSubscribe}
        onRefresh={() => void list.loadTopics()}
        refreshing={list.load.loading}
      />
      <ForumTopicList list={list} siteContext={siteContext} />
    </View>
  );
});

// The check accepts a non-empty string as the forum's id. A missing id would otherwise become an
// empty string in the page, and topics would be asked for under no forum.
registerRoute(FORUM_TOPICS_ROUTE, ForumTopicsPage, { reopens: (p) => typeof p.forumId === 'string' && p.forumId !== '' });

/**
 * The notice text takes the width its icon leaves, so a long sentence wraps inside the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  retry: { marginTop: 12 },
  card: { margin: 12, borderRadius: 20, padding: 20, alignItems: 'flex-start' },
  cardName: { fontSize: 20, fontWeight: '700', marginTop: 12 },
  cardDescription: { fontSize: 14, marginTop: 6, opacity: 0.85 },
  pill: { marginTop: 14, borderRadius: 24 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 12, marginBottom: 8, padding: 14, borderRadius: 12 },
  noticeText: { flex: 1 },
  noDiscussions: { textAlign: 'center', paddingVertical: 32, fontSize: 15 },
  band: { height: 8 },
  more: { paddingVertical: 20, alignItems: 'center' },
});
