// Search: the member's history until a query runs, then its hits in four tabs
// (posts, topics, titles, resources), each paged as it is scrolled.
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Divider, TextInput, useTheme } from 'react-native-paper';
import { AppTextInput, DECORATIVE_FIELD_ICON, FIELD_ICON_TARGET } from './widgets/touch_targets';
import { AppButton, AppChip, AppIconButton } from './widgets/touch_targets';
import type { QVPost } from '../../sdk/models/entities/qv_post';
import type { QVResource } from '../../sdk/models/entities/qv_resource';
import type { QVTopic } from '../../sdk/models/entities/qv_topic';
import { LoginController } from '../controllers/login_controller';
import {
  POSTS_TAB,
  RESOURCES_TAB,
  SearchPageState,
  TITLES_TAB,
  TOPICS_TAB,
  topicOfPostHit,
  type SearchHit,
  type SearchTab,
} from '../controllers/search_page_state';
import { currentRouteName, pushRoute, pushRouteForResult, registerRoute } from '../core/navigation/navigation';
import { useAppLocalizations, type AppLocalizations } from '../l10n/app_localizations';
import type { AppThemeData } from '../theme/app_theme';
import { AppDialogs } from './dialogs/app_dialogs';
import { TopicListItem } from './listitems/topic_list_item';
import { AppIcon } from './widgets/app_icon';
import { AppText } from './widgets/app_text';
import { ListEndRetryRow, ListFailedView } from './widgets/list_status_rows';
import { CachedRedirectImage } from './widgets/cached_redirect_image';
import { PageAppBar } from './widgets/page_app_bar';
import { translucent } from './widgets/media_style';
import { LOGIN_PAGE_ROUTE, POST_PAGE_ROUTE, RESOURCE_DETAIL_ROUTE, SEARCH_ROUTE } from '../core/navigation/routes';
import { currencyNames } from '../services/currency_names';

/** Lists load their next page this close to their end. */
const LOAD_MORE_EXTENT = 300;

/**
 * Labels are tied to tabs by position alone: ResultsView hands the array index to selectTab and
 * compares it with selectedTab. A label moved or inserted here without the same change in the
 * search state's tab order would name the wrong list. Each label falls back to English on its own
 * when its localized text is absent.
 */
function tabLabels(l10n: AppLocalizations | null): string[] {
  return [l10n?.all ?? 'All', l10n?.topicsOnly ?? 'Topics Only', l10n?.titlesOnly ?? 'Titles Only', l10n?.resourcesOnly ?? 'Resources Only'];
}

/**
 * Icon and texts for a tab whose search was answered with no hits. The index is compared with the
 * same tab constants that HitRow uses to choose a row type.
 */
function emptyView(index: number, l10n: AppLocalizations | null): { icon: string; title: string; hint: string } {
  const hint = l10n?.trySearchingWithDifferentKeywords ?? '试试使用不同的关键词搜索';
  // The resources tab has no case of its own and lands in the default, so some view is returned
  // for every index, even one outside the four tabs.
  switch (index) {
    case POSTS_TAB:
      // Posts use a separate hint text; the other branches share the one prepared above the
      // switch.
      return { icon: 'message', title: l10n?.noPostsFound ?? '未找到帖子', hint: l10n?.trySearchingWithDifferentKeywords2 ?? '尝试使用不同的关键词搜索' };
    case TOPICS_TAB:
      return { icon: 'topic', title: l10n?.noTopicsFound ?? '未找到话题', hint };
    case TITLES_TAB:
      return { icon: 'text_fields', title: l10n?.noTopicsFound ?? '未找到话题', hint };
    default:
      return { icon: 'cloud_download', title: l10n?.noResourcesFound ?? '未找到资源', hint };
  }
}

/** Before a hit opens: a signed-out member is signed in again, or asked to, when credentials were kept. */
async function signInBeforeOpening(state: SearchPageState): Promise<void> {
  const context = state.siteContext;
  // With no site context there is nothing to sign in to, and a signed-in member needs no attempt,
  // so in both cases the hit opens without a login request.
  if (context === null || context.isLoggedIn) return;
  // The tap waits for this attempt before its page opens. Callers must therefore look again at
  // whether the search page is still shown once this function returns.
  const outcome = await LoginController.ensureRegistered().attemptAutomaticLogin(context);
  // All three conditions must hold before the login page is pushed. A guest with no kept
  // credentials goes straight on to the hit, and the route is read after the attempt, so a login
  // page that came up meanwhile is not stacked a second time.
  if (!outcome.success && outcome.hadCredentials && currentRouteName() !== LOGIN_PAGE_ROUTE) {
    // The result is ignored: whatever comes of the login page, the caller goes on to open the hit
    // as long as the search is still shown.
    await pushRouteForResult(LOGIN_PAGE_ROUTE);
  }
}

/**
 * Used for hits of the topics and titles tabs, which both hold whole topics.
 */
async function openTopicHit(state: SearchPageState, topic: QVTopic): Promise<void> {
  await signInBeforeOpening(state);
  // Signing in can take a while, and the member may have left the search by then. Without this
  // test a post page would be pushed over whatever they moved on to.
  if (!state.isShown) return;
  // No anchor post is passed here, unlike in openPostHit, because the hit is the topic and not one
  // post within it.
  pushRoute(POST_PAGE_ROUTE, { topicId: topic.id, title: topic.title, mode: 'normal', isAnnouncement: false });
}

/**
 * Same order as openTopicHit: sign in, check that the search is still shown, then push.
 */
async function openPostHit(state: SearchPageState, post: QVPost): Promise<void> {
  await signInBeforeOpening(state);
  if (!state.isShown) return;
  // The route needs both ids: topicId names the thread and anchorPostId the post that matched. For
  // post 57 in topic 9 it gets topicId 9 and anchorPostId 57. The post's own title stands in only
  // when topicTitle is null or undefined.
  pushRoute(POST_PAGE_ROUTE, {
    topicId: post.topicId,
    title: post.topicTitle ?? post.title,
    mode: 'thread_by_post',
    anchorPostId: post.id,
    isAnnouncement: false,
  });
}

// An observer: its price names the currency once the site's list arrives.
const ResourceRow = observer(function ResourceRow({ resource }: { resource: QVResource }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // One element serves three situations: a resource without a thumbnail, an image still loading
  // and an image that failed. The round frame around it keeps its size, so rows don't shift when
  // the picture arrives.
  const fallback = <AppIcon name="insert_drive_file" size={28} color={colors.onSurfaceVariant} />;
  const thumbnail = resource.thumbnailUrl ?? '';
  return (
    <View>
      <Pressable
        testID={`search-resource-${resource.resourceId}`}
        accessibilityRole="button"
        onPress={() => pushRoute(RESOURCE_DETAIL_ROUTE, { resourceId: resource.resourceId, title: resource.title })}
        style={styles.resourceRow}
      >
        <View style={[styles.thumb, { backgroundColor: colors.surfaceVariant }]}>
          {thumbnail !== '' ? (
            <CachedRedirectImage url={thumbnail} width={56} height={56} fit="cover" placeholder={() => fallback} errorWidget={() => fallback} />
          ) : (
            fallback
          )}
        </View>
        <View style={styles.fill}>
          <AppText numberOfLines={2} style={styles.resourceTitle}>
            {resource.title}
          </AppText>
          <AppText numberOfLines={1} style={{ color: colors.onSurfaceVariant, fontSize: 13 }}>
            {resource.description}
          </AppText>
          <View style={styles.counts}>
            <AppIcon name="download" size={14} color={colors.onSurfaceVariant} />
            <AppText style={[styles.count, { color: colors.onSurfaceVariant }]}>{String(resource.downloadCount)}</AppText>
            <AppIcon name="visibility" size={14} color={colors.onSurfaceVariant} />
            <AppText style={[styles.count, { color: colors.onSurfaceVariant }]}>{String(resource.viewCount)}</AppText>
            <View style={styles.fill} />
            {resource.isPaid ? (
              <View style={[styles.badge, { backgroundColor: colors.errorContainer }]}>
                <AppText style={{ color: colors.onErrorContainer, fontSize: 11, fontWeight: '700' }}>{`${resource.requiredPoints} ${currencyNames.nameOf(resource.currencyId, l10n)}`}</AppText>
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
      <Divider />
    </View>
  );
});

/**
 * The tab index is the only thing that tells what kind of hit this is. The casts are not checked
 * at run time, so a tab must hold one model type, the one its branch here expects.
 */
function HitRow({ state, index, hit }: { state: SearchPageState; index: number; hit: SearchHit }): React.JSX.Element {
  // Resource rows push their own route directly and skip the sign-in step that post and topic hits
  // go through.
  if (index === RESOURCES_TAB) return <ResourceRow resource={hit as QVResource} />;
  if (index === POSTS_TAB) {
    const post = hit as QVPost;
    // The post is converted to a topic only to be drawn by the shared row. The tap handler keeps
    // the original post, since openPostHit needs its id as the anchor.
    return <TopicListItem topic={topicOfPostHit(post)} onTap={() => void openPostHit(state, post)} />;
  }
  const topic = hit as QVTopic;
  return <TopicListItem topic={topic} onTap={() => void openTopicHit(state, topic)} />;
}

/**
 * The tests run in a fixed order: failed, not yet answered, has items, empty. The first two also
 * require an empty list, so hits already loaded stay on screen when a later page fails or is still
 * on its way.
 */
const TabContent = observer(function TabContent({ state, index }: { state: SearchPageState; index: number }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const tab: SearchTab = state.tabs[index];
  // Both onScroll and onEndReached call this, possibly many times near the same end. Nothing here
  // filters the repeats; that is left to endReached.
  const loadMore = () => state.endReached(index);
  if (tab.load.failed && tab.items.length === 0) {
    return (
      <View style={styles.fill} testID="search-failed">
        <ListFailedView error={tab.load.loadError} onRetry={() => state.retryTab(index)} />
      </View>
    );
  }
  // Must come before the empty view. Past this test an empty list means that the search was
  // answered with nothing, not that the answer is still awaited.
  if (!tab.load.answered && tab.items.length === 0) {
    return (
      <View style={styles.center} testID="search-loading">
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  if (tab.items.length > 0) {
    // The string 'more' is a marker for one extra last row, not a hit: 20 hits with more to come
    // give 21 rows. That row shows a spinner, or a retry row after the next page failed. Once
    // hasMore is false the marker goes and the list ends with its last hit.
    const data: Array<SearchHit | 'more'> = tab.hasMore ? [...tab.items, 'more'] : tab.items;
    const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      // Example: with content 2000 high and a viewport of 700, an offset of 1000 gives 1700, which
      // reaches 2000 - 300, so the next page loads; at 999 it does not. Content shorter than the
      // viewport passes at any offset.
      if (contentOffset.y + layoutMeasurement.height >= contentSize.height - LOAD_MORE_EXTENT) loadMore();
    };
    // The marker has its own key and item type, so its cell is not recycled as a hit row. A failed
    // next page leaves the hits unchanged, so moreFailed is passed as extraData to make the list
    // redraw its last row; reading it there also lets this observer follow it, since renderItem
    // runs inside the list's own rendering.
    return (
      <FlashList
        testID={`search-list-${index}`}
        data={data}
        keyExtractor={(item) => (item === 'more' ? 'more' : SearchPageState.keyOf(item))}
        getItemType={(item) => (item === 'more' ? 'more' : 'row')}
        renderItem={({ item }) =>
          item === 'more' ? (
            tab.load.moreFailed ? (
              <ListEndRetryRow error={tab.load.moreError} loading={false} onRetry={() => state.retryTab(index)} />
            ) : (
              <View style={styles.more} testID="search-more">
                <ActivityIndicator color={colors.primary} />
              </View>
            )
          ) : (
            <HitRow state={state} index={index} hit={item} />
          )
        }
        extraData={tab.load.moreFailed}
        onScrollBeginDrag={() => tab.load.memberAction()}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onEndReached={loadMore}
        keyboardShouldPersistTaps="handled"
      />
    );
  }
  const empty = emptyView(index, l10n);
  return (
    <View style={styles.center} testID="search-empty">
      <View style={{ opacity: 0.5 }}>
        <AppIcon name={empty.icon} size={48} color={colors.onSurfaceVariant} />
      </View>
      <AppText style={[styles.emptyTitle, { color: colors.onSurface }]}>{empty.title}</AppText>
      <AppText style={{ color: colors.onSurfaceVariant, textAlign: 'center' }}>{empty.hint}</AppText>
    </View>
  );
});

const ResultsView = observer(function ResultsView({ state }: { state: SearchPageState }): React.JSX.Element {
  const l10n = useAppLocalizations();
  const labels = tabLabels(l10n);
  // The key remounts TabContent on each tab change. Without it the same list instance would take
  // over another tab's data along with the previous scroll position.
  return (
    <View style={styles.fill}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} style={styles.chipRow} keyboardShouldPersistTaps="handled">
        {labels.map((label, i) => (
          <AppChip
            key={i}
            testID={`search-tab-${i}`}
            selected={state.selectedTab === i}
            onPress={() => state.selectTab(i)}
            textStyle={{ fontWeight: state.selectedTab === i ? '700' : '400' }}
          >
            {label}
          </AppChip>
        ))}
      </ScrollView>
      <TabContent key={state.selectedTab} state={state} index={state.selectedTab} />
    </View>
  );
});

/**
 * Shown while no query is set. Picking a term runs the page's own search function, the same one
 * the keyboard's search key uses.
 */
const HistoryView = observer(function HistoryView({ state, onPick }: { state: SearchPageState; onPick: (term: string) => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // Removing the last term or clearing the history leads back to this introduction, because the
  // component observes the suggestions. The hooks stay above this return, as React needs them
  // called in the same order on each render.
  if (state.suggestions.length === 0) {
    return (
      <View style={styles.center} testID="search-intro">
        <AppIcon name="search" size={72} color={translucent(colors.onSurfaceVariant, 0.5)} />
        <AppText style={[styles.emptyTitle, { color: colors.onSurface }]}>{l10n?.searchTopics ?? '搜索话题'}</AppText>
        <AppText style={{ color: colors.onSurfaceVariant, textAlign: 'center' }}>{l10n?.enterKeywordsToFindTopicsAnd ?? 'Enter keywords to find topics and posts'}</AppText>
      </View>
    );
  }
  const confirmClear = async () => {
    const yes = await AppDialogs.showConfirmDialog(
      l10n?.areYouSureYouWantTo7 ?? '确定要清除所有搜索历史吗？',
      l10n?.clearSearchHistory ?? '清除搜索历史',
      { cancel: l10n?.cancel ?? '取消', confirm: l10n?.clear ?? '清除' },
    );
    // Only an explicit true clears the history; any other outcome of the dialog leaves it as it
    // was.
    if (yes === true) await state.clearHistory();
  };
  // Terms serve as React keys, so the suggestions must not contain the same term twice. The close
  // button sits inside the pressable row: the innermost touchable takes the touch, so removing a
  // term doesn't also search for it.
  return (
    <ScrollView contentContainerStyle={styles.history} keyboardShouldPersistTaps="handled" testID="search-history">
      <View style={styles.historyHeader}>
        <AppText style={styles.historyTitle}>{l10n?.searchHistory ?? '搜索历史'}</AppText>
        <AppButton compact icon={({ size, color }) => <AppIcon name="cleaning_services" size={size} color={color} />} onPress={() => void confirmClear()} testID="search-clear-history">
          {l10n?.clearAll ?? '清除全部'}
        </AppButton>
      </View>
      {state.suggestions.map((term) => (
        <Pressable
          key={term}
          onPress={() => onPick(term)}
          accessibilityRole="button"
          testID="search-suggestion"
          style={[styles.suggestion, { backgroundColor: colors.surfaceVariant }]}
        >
          <AppIcon name="history" size={20} color={colors.onSurfaceVariant} />
          <AppText numberOfLines={1} style={styles.suggestionText} testID="search-suggestion-text">
            {term}
          </AppText>
          <AppIconButton
            icon={({ size, color }) => <AppIcon name="close" size={size} color={color} />}
            size={18}
            accessibilityLabel={`${l10n?.clear ?? '清除'} ${term}`}
            onPress={() => state.removeHistoryItem(term)}
            testID="search-remove-term"
          />
          <AppIcon name="arrow_upward" size={18} color={colors.onSurfaceVariant} />
        </Pressable>
      ))}
    </ScrollView>
  );
});

export const SearchPage = observer(function SearchPage(): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // The initializer function runs once per mount, so the query, tabs and history survive
  // re-renders. Passing a new instance directly would build and discard one on every render.
  const [state] = useState(() => new SearchPageState());
  const field = useRef<NativeTextInput>(null);

  // The state object keeps its identity, so re-renders don't reload the history, and dispose runs
  // when the page goes away.
  useEffect(() => {
    void state.loadSearchHistory();
    return () => state.dispose();
  }, [state]);

  // Blurring first closes the keyboard, leaving its space to the results. The term is passed on as
  // given, without trimming.
  const search = (term: string) => {
    field.current?.blur();
    void state.performSearch(term);
  };
  // Two cases: after a search has run, the state's clearSearch is called; when text was only
  // typed, just the field is emptied and the history stays in view.
  const clear = () => {
    if (state.query !== null) state.clearSearch();
    else state.setFieldText('');
    // Focus returns to the field in both cases, so a new term can be typed at once.
    field.current?.focus();
  };

  // The query, not the field text, decides between history and results. Editing the text after a
  // search therefore doesn't by itself take the hits away.
  return (
    <View style={[styles.fill, { backgroundColor: colors.surface }]} testID="search-page">
      <PageAppBar title={l10n?.search ?? '搜索'} />
      <View style={[styles.bar, { borderBottomColor: colors.outlineVariant }]}>
        <AppTextInput
          ref={field}
          mode="outlined"
          dense
          value={state.fieldText}
          onChangeText={(text) => state.setFieldText(text)}
          placeholder={l10n?.enterKeywordsToSearchTopics ?? '输入关键词搜索话题...'}
          returnKeyType="search"
          onSubmitEditing={() => search(state.fieldText)}
          left={<TextInput.Icon icon={({ size, color }) => <AppIcon name="search" size={size} color={color} />} {...DECORATIVE_FIELD_ICON} />}
          right={
            state.fieldText !== '' ? (
              <TextInput.Icon
                icon={({ size, color }) => <AppIcon name="clear" size={size} color={color} />}
                accessibilityLabel={l10n?.clear ?? '清除'}
                onPress={clear}
                testID="search-field-clear"
                style={FIELD_ICON_TARGET}
              />
            ) : undefined
          }
          testID="search-field"
          style={styles.field}
          outlineStyle={styles.fieldOutline}
        />
      </View>
      {state.query === null ? <HistoryView state={state} onPick={search} /> : <ResultsView state={state} />}
    </View>
  );
});

// Runs when the module is first imported, which is why importing the page is enough to make its
// route known.
registerRoute(SEARCH_ROUTE, SearchPage);

/**
 * The thumb radius is half its 56 side, which makes a circle, and overflow clips the image to it;
 * the image is requested at the same 56, so change them together. The chip row sets flexGrow to 0
 * because a ScrollView otherwise grows to fill the height and would push the results down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  field: { fontSize: 15 },
  fieldOutline: { borderRadius: 24 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
  emptyTitle: { fontSize: 17, fontWeight: '600', marginTop: 8, textAlign: 'center' },
  chipRow: { flexGrow: 0 },
  chips: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  more: { paddingVertical: 20, alignItems: 'center' },
  history: { padding: 16, gap: 8 },
  historyHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  historyTitle: { fontSize: 15, fontWeight: '700' },
  suggestion: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingLeft: 12, paddingRight: 12, minHeight: 48, gap: 8 },
  suggestionText: { flex: 1, fontSize: 15 },
  resourceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  thumb: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  resourceTitle: { fontSize: 15, fontWeight: '700' },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  count: { fontSize: 12, marginRight: 8 },
  badge: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
});
