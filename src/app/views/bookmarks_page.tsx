// The member's bookmarks: topics or resources, paged; a tap opens the topic or
// the resource, and the edit mode removes the selected bookmarks.
import { tellChangeOutcome } from '../controllers/change_outcome';
import { FlashList } from '@shopify/flash-list';
import { friendlyErrorMessage } from '../core/errors/friendly_error';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { Appbar, Divider, useTheme } from 'react-native-paper';
import { AppBarAction, AppBarBack, AppButton } from './widgets/touch_targets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SiteContext } from '../../sdk/context/site_context';
import type { QVTopic } from '../../sdk/models/entities/qv_topic';
import { BookmarksPageState, RESOURCES_TAB, TOPICS_TAB, bookmarkThumbnailUrl } from '../controllers/bookmarks_page_state';
import { goBack, pushRoute, registerRoute } from '../core/navigation/navigation';
import { useAppLocalizations } from '../l10n/app_localizations';
import type { AppThemeData } from '../theme/app_theme';
import { currentSiteContext } from '../utils/current_site_context';
import { formatChineseDateTime } from '../utils/date_format';
import { AppDialogs } from './dialogs/app_dialogs';
import { AppIcon } from './widgets/app_icon';
import { AppSnackBar } from './widgets/app_snack_bar';
import { AppText } from './widgets/app_text';
import { CachedRedirectImage } from './widgets/cached_redirect_image';
import { BrowserRefreshAction, ListEndRetryRow, ListFailedView, ListReloadFailedNotice } from './widgets/list_status_rows';
import { NotSignedInView } from './widgets/placeholder_views';
import { BOOKMARKS_ROUTE, POST_PAGE_ROUTE, RESOURCE_DETAIL_ROUTE } from '../core/navigation/routes';
import { AppBarTitle } from './widgets/page_app_bar';

/**
 * An observer because the edit mode and the selection live in the state, not in the props: ticking
 * a bookmark redraws the rows although the list's data and `extraData` have not changed.
 */
const BookmarkRow = observer(function BookmarkRow({ state, entry }: { state: BookmarksPageState; entry: QVTopic }) {
  const { colors } = useTheme<AppThemeData>();
  const resources = state.currentTab === RESOURCES_TAB;
  // Tied to the edit mode, so a selection still held by the state is not painted once the mode is
  // off.
  const selected = state.isEditMode && state.isSelected(entry.id);
  // One press handler with two meanings: in edit mode it only ticks the bookmark and returns, so
  // nothing is opened by accident while selecting.
  const tap = () => {
    if (state.isEditMode) {
      state.toggleSelected(entry.id);
      return;
    }
    // The state decides what the bookmark points to. Both routes are given this page's site
    // context, so the target opens on the site the bookmark came from.
    const target = state.targetOf(entry);
    if (target.kind === 'topic') {
      pushRoute(POST_PAGE_ROUTE, { siteContext: state.siteContext, topicId: target.topicId, title: target.title, mode: 'normal', isAnnouncement: false });
    } else {
      pushRoute(RESOURCE_DETAIL_ROUTE, { resourceId: target.resourceId, title: target.title, siteContext: state.siteContext });
    }
  };
  const date = formatChineseDateTime(entry.timestamp.millis);
  // `||` skips empty strings as well as missing ones: first the bookmark's thumbnail, then the
  // author's icon, then null, which leads to the drawn icon.
  const picture = bookmarkThumbnailUrl(entry) || entry.authorIconUrl || null;
  // Used for three cases, no picture address, a picture still loading and a picture that failed,
  // so the square is never blank.
  const fallback = <AppIcon name={resources ? 'folder_zip' : 'person_outline'} size={28} color={colors.onSurfaceVariant} />;
  return (
    <View>
      <Pressable
        testID={`bookmark-${entry.id}`}
        accessibilityRole={state.isEditMode ? 'checkbox' : 'button'}
        accessibilityState={state.isEditMode ? { checked: selected } : undefined}
        onPress={tap}
        style={[styles.row, selected ? { backgroundColor: colors.primaryContainer } : null]}
      >
        {state.isEditMode ? (
          <View style={styles.mark}>
            <AppIcon name={selected ? 'check_circle' : 'radio_button_unchecked'} size={24} color={selected ? colors.primary : colors.onSurfaceVariant} />
          </View>
        ) : null}
        <View style={[styles.picture, { backgroundColor: colors.surfaceVariant }]}>
          {picture ? (
            <CachedRedirectImage url={picture} width={56} height={56} fit="cover" placeholder={() => fallback} errorWidget={() => fallback} />
          ) : (
            fallback
          )}
        </View>
        <View style={styles.texts}>
          <AppText numberOfLines={2} style={styles.title}>
            {entry.title}
          </AppText>
          <View style={styles.meta}>
            <View style={[styles.chip, { backgroundColor: colors.primaryContainer }]}>
              <AppIcon name={resources ? 'category' : 'person'} size={14} color={colors.primary} />
              <AppText numberOfLines={1} style={[styles.chipText, { color: colors.primary }]}>
                {(resources ? entry.forumName : entry.authorName) ?? ''}
              </AppText>
            </View>
            {date ? <AppText style={[styles.date, { color: colors.onSurfaceVariant }]}>{date}</AppText> : null}
          </View>
        </View>
      </Pressable>
      <Divider />
    </View>
  );
});

/**
 * A single state object feeds the app bar, the body and the edit bar. The body is picked from a
 * chain of branches below, while the edit bar lies over it and is drawn only in edit mode with
 * bookmarks loaded.
 */
export const BookmarksPage = observer(function BookmarksPage({ route }: { route: { params?: { siteContext?: SiteContext } } }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // Opened by name alone: the page works on the current site.
  const [state] = useState(() => new BookmarksPageState((route.params?.siteContext ?? currentSiteContext())!));

  // A guest is asked to sign in (the site refuses a guest's bookmarks); signed in, the list loads.
  const signedIn = state.siteContext.isLoggedIn;
  // Declared before the loading effect on purpose of order: React runs effects in the order they
  // are written, so the state is attached before its first load begins.
  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);
  // `signedIn` is a dependency, so the list also loads when a render finds the guest signed in,
  // without reopening the page. For a guest no request is sent.
  useEffect(() => {
    if (signedIn) void state.loadBookmarks({ refresh: true });
  }, [state, signedIn]);

  const resources = state.currentTab === RESOURCES_TAB;
  const threadTitle = l10n?.threadBookmarks ?? '帖子书签';
  const resourceTitle = l10n?.resourceBookmarks ?? '资源书签';
  // The edit mode wins over the tab: while it is on, the title is the same for topics and
  // resources.
  const title = state.isEditMode ? (l10n?.editBookmarks ?? '编辑书签') : resources ? resourceTitle : threadTitle;
  const shown = state.shown;

  // Asks first, then removes, then reports. The count in the question is taken before the dialog
  // opens; the success message uses the number that `removeSelected` returns.
  const remove = async () => {
    const count = state.selectedIds.length;
    // The button is disabled under the same two conditions; this repeats them for a press that
    // arrives before the disabled button is drawn.
    if (count === 0 || state.isDeleting) return;
    const confirmed = await AppDialogs.showConfirmDialog(
      l10n?.areYouSureYouWantTo3(count) ?? `确定要删除选中的 ${count} 个书签吗？`,
      l10n?.confirmDelete ?? '确认删除',
    );
    // Only an explicit true goes on. Any other result of the dialog leaves the selection and the
    // edit mode as they are.
    if (confirmed !== true) return;
    try {
      // A failure can come back in two ways. One returned in the result goes to
      // `tellChangeOutcome` and suppresses the success message, even if `removed` is above zero;
      // one that is thrown ends in the catch below.
      const { removed, failure } = await state.removeSelected(l10n);
      if (failure !== null) tellChangeOutcome(failure, { refused: (r) => `${l10n?.failed ?? '错误'}: ${r}` });
      else AppSnackBar.showSuccess(l10n?.successfullyDeleted(removed) ?? `成功删除 ${removed} 个书签`);
    } catch (e) {
      AppSnackBar.showError(`${l10n?.failed ?? '错误'}: ${friendlyErrorMessage(e, l10n)}`);
    }
  };

  // The order of the branches matters: the guest comes first, as no load is started for one, then
  // a failure with nothing loaded, then the wait for the first answer, then the rows, and last the
  // empty view.
  let body: React.ReactNode;
  if (!signedIn) {
    body = (
      <NotSignedInView
        siteContext={state.siteContext}
        title={l10n?.bookmarks ?? '书签'}
        message={l10n?.signInToSeeBookmarks ?? '登录后即可查看您的书签。'}
        icon="bookmark_border"
      />
    );
  } else if (state.load.failed && state.bookmarks.length === 0) {
    // Taken only with no bookmarks at hand. If a reload fails while some are loaded, the rows stay
    // and a notice is put above them.
    body = (
      <View style={styles.page} testID="bookmarks-error">
        <ListFailedView error={state.load.loadError} onRetry={() => void state.loadBookmarks({ refresh: true })} />
      </View>
    );
  } else if (!state.load.answered && state.bookmarks.length === 0) {
    // Asks for a missing answer, not for a running load: the first render happens before the
    // effect has started loading, and a test for loading would flash the empty view.
    body = (
      <View style={styles.placeholders} testID="bookmarks-loading">
        {Array.from({ length: 8 }, (_, i) => (
          <View key={i} style={[styles.placeholder, { backgroundColor: colors.surfaceVariant }]} />
        ))}
      </View>
    );
  } else if (shown.length > 0) {
    // Plain strings mark the special rows, and they double as keys and recycling types. With a
    // failed reload, 20 bookmarks and more to come, the array has 22 items: the notice, the 20
    // rows and the loading row.
    const data: Array<QVTopic | 'more' | 'reloadFailed'> = [...(state.load.failed ? ['reloadFailed' as const] : []), ...shown, ...(state.hasMore ? ['more' as const] : [])];
    // In edit mode the bottom padding grows from 12 to 100, because the edit bar is laid over the
    // list and would otherwise cover the last row.
    body = (
      <FlashList
        testID="bookmarks-list"
        data={data}
        keyExtractor={(item) => (typeof item === 'string' ? item : item.id)}
        getItemType={(item) => (typeof item === 'string' ? item : 'row')}
        renderItem={({ item }) =>
          item === 'more' ? (
            <MoreRow state={state} />
          ) : item === 'reloadFailed' ? (
            <ListReloadFailedNotice error={state.load.loadError} onRetry={() => void state.loadBookmarks({ refresh: true })} />
          ) : (
            <BookmarkRow state={state} entry={item} />
          )
        }
        extraData={state.load.failed}
        onScrollBeginDrag={() => state.load.memberAction()}
        contentContainerStyle={{ paddingBottom: state.isEditMode ? 100 : 12 }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void state.loadBookmarks({ refresh: true })} />}
      />
    );
  } else {
    body = (
      <View style={styles.center} testID="bookmarks-empty">
        <View style={[styles.emptyCircle, { backgroundColor: colors.primaryContainer }]}>
          <AppIcon name={resources ? 'folder_open' : 'article_outlined'} size={56} color={colors.onPrimaryContainer} />
        </View>
        <AppText style={{ color: colors.onSurfaceVariant, marginTop: 16 }}>{resources ? (l10n?.noBookmarkedResources ?? '暂无已收藏的资源') : (l10n?.noBookmarkedTopics ?? '暂无已收藏的帖子')}</AppText>
      </View>
    );
  }

  // A plain function and not a component, so its reads of `currentTab` belong to the page's own
  // render and a switch of tab redraws both buttons. The current tab gets the filled icon and the
  // primary colour.
  const kindButton = (tab: number, icon: string, outlined: string, label: string) => (
    <AppBarAction
      icon={({ size }) => (
        <AppIcon name={state.currentTab === tab ? icon : outlined} size={size} color={state.currentTab === tab ? colors.primary : colors.onSurface} />
      )}
      accessibilityLabel={label}
      onPress={() => state.switchTab(tab)}
      testID={`bookmarks-tab-${tab}`}
    />
  );

  // A guest sees only the back button and the title. In edit mode the refresh and tab buttons are
  // hidden, so the list cannot be switched from the bar during a selection; the edit button stays
  // and turns into the close button.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="bookmarks-page">
      <Appbar.Header statusBarHeight={insets.top} elevated={false} style={{ backgroundColor: colors.surface }}>
        <AppBarBack onPress={() => goBack()} accessibilityLabel={l10n?.back ?? 'Back'} />
        <AppBarTitle title={title} titleStyle={styles.barTitle} />
        {!state.isEditMode && signedIn ? <BrowserRefreshAction onRefresh={() => void state.loadBookmarks({ refresh: true })} refreshing={state.load.loading} /> : null}
        {!state.isEditMode && signedIn ? kindButton(TOPICS_TAB, 'article', 'article_outlined', threadTitle) : null}
        {!state.isEditMode && signedIn ? kindButton(RESOURCES_TAB, 'folder', 'folder_open', resourceTitle) : null}
        {signedIn ? (
          <AppBarAction
            icon={({ size, color }) => <AppIcon name={state.isEditMode ? 'close' : 'edit_outlined'} size={size} color={color} />}
            accessibilityLabel={state.isEditMode ? (l10n?.close ?? 'Close') : (l10n?.editBookmarks ?? '编辑书签')}
            onPress={() => state.toggleEditMode()}
            testID="bookmarks-edit"
          />
        ) : null}
      </Appbar.Header>
      <View style={styles.page}>{body}</View>
      {state.isEditMode && state.bookmarks.length > 0 ? (
        <View testID="bookmarks-edit-bar" style={[styles.editBar, { paddingBottom: 12 + insets.bottom, backgroundColor: colors.elevation.level2 }]}>
          <Pressable testID="bookmarks-select-all" accessibilityRole="checkbox" accessibilityState={{ checked: state.allShownSelected }} aria-checked={state.allShownSelected} onPress={() => state.toggleSelectAll()} style={styles.selectAll}>
            <AppIcon name={state.allShownSelected ? 'check_circle' : 'radio_button_unchecked'} size={24} color={state.allShownSelected ? colors.primary : colors.onSurfaceVariant} />
            <AppText style={styles.selectAllText}>{l10n?.selectAll ?? '全选'}</AppText>
          </Pressable>
          <View style={styles.fill} />
          <AppText style={{ color: colors.onSurfaceVariant, marginRight: 12 }}>{l10n?.bookmarksSelectedCount(state.selectedIds.length) ?? `已选 ${state.selectedIds.length}`}</AppText>
          <AppButton
            mode="contained"
            buttonColor={colors.error}
            textColor={colors.onError}
            disabled={state.selectedIds.length === 0 || state.isDeleting}
            icon={({ size, color }) => (state.isDeleting ? <ActivityIndicator size={size} color="#ffffff" /> : <AppIcon name="delete_sweep" size={size} color={color} />)}
            onPress={() => void remove()}
            testID="bookmarks-delete"
          >
            {l10n?.delete2 ?? '删除'}
          </AppButton>
        </View>
      ) : null}
    </View>
  );
});

/** The last row while more may follow: building it asks for the next page; after a failed one it is the retry row. */
const MoreRow = observer(function MoreRow({ state }: { state: BookmarksPageState }) {
  const { colors } = useTheme<AppThemeData>();
  // Read during render so that the observer notices a new page and the effect below gets it as a
  // dependency.
  const page = state.currentPage;
  // Mounting alone is not enough: if the new page is short, this row may stay on screen and never
  // mount again. The changed page number, say from 1 to 2, runs the effect once more and asks for
  // the following page.
  useEffect(() => {
    state.endReached();
  }, [state, page]);
  // Replaces the spinner, so a failed page waits for the member's press instead of looking as if
  // it were still loading.
  if (state.load.moreFailed) return <ListEndRetryRow error={state.load.moreError} loading={false} onRetry={() => state.retryMore()} />;
  return (
    <View style={styles.more} testID="bookmarks-more">
      <ActivityIndicator color={colors.primary} />
    </View>
  );
});

// Runs when the module is loaded, so the route is known only after something has imported this
// file.
registerRoute(BOOKMARKS_ROUTE, BookmarksPage, { reopens: () => true });

/**
 * `editBar` is positioned absolutely and takes no space in the layout, so a taller bar also needs
 * more than the 100 of bottom padding set on the list. `chip` is capped at 60% and its text may
 * shrink, which leaves room for the date beside a long name.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  barTitle: { fontSize: 18, fontWeight: '600' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  placeholders: { padding: 12, gap: 10 },
  placeholder: { height: 72, borderRadius: 12, opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, minHeight: 80 },
  mark: { marginRight: 12 },
  picture: { width: 56, height: 56, borderRadius: 10, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, fontWeight: '700' },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, maxWidth: '60%' },
  chipText: { fontSize: 12, fontWeight: '700', flexShrink: 1 },
  date: { fontSize: 12 },
  emptyCircle: { width: 112, height: 112, borderRadius: 56, alignItems: 'center', justifyContent: 'center', opacity: 0.8 },
  editBar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  selectAllText: { fontWeight: '700' },
  more: { paddingVertical: 20, alignItems: 'center' },
});
