// The topics tab of the home page: a selector of the four topic lists and the
// rows of the selected one in one scrolling list, with pull-to-refresh and the
// next page near the end. The four list states live as long as the tab, so a
// list keeps its pages while another is shown.
import React, { useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { AppButton, AppChip } from '../widgets/touch_targets';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { action, makeObservable, observable, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { SiteContext } from '../../../sdk/context/site_context';
import type { QVTopic } from '../../../sdk/models/entities/qv_topic';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { QVStatefulWidget } from '../../utils/view_state';
import { watchSignIn } from '../../utils/sign_in_watch';
import { TopicListItem } from '../listitems/topic_list_item';
import {
  LatestTopicsList,
  ParticipatedTopicsList,
  SubscribedTopicsList,
  UnreadTopicsList,
  type TopicListState,
} from '../lists/topic_lists';
import { AppText } from '../widgets/app_text';
import { ForumHeaderWidget } from '../widgets/forum_header_widget';
import type { QVBoardStatResult } from '../../../sdk/models/results/qv_forum_result';
import { EmptyStateWidget, ErrorOrChild, NotSignedInView } from '../widgets/placeholder_views';
import { BrowserRefreshButton, ListReloadFailedNotice } from '../widgets/list_status_rows';
import type { HomeTabProps, QVTabStatefulWidget } from './home_tab';
import { useCoveredByPage } from '../widgets/use_covered';

/** Loading starts when the end is this close (in pixels). */
export const LOAD_MORE_DISTANCE = 300;

function memberName(context: SiteContext): string | null {
  return context.loginDataOutput?.user?.username ?? null;
}

// Failures of list loads reach the app's error hook; the latest list has shown its dialog already.
function detach(run: Promise<unknown>): void {
  run.catch(() => undefined);
}

export class TopicListTabState extends QVStatefulWidget implements QVTabStatefulWidget {
  selectedIndex = 0;
  isLoadingMore = false;
  isRefreshing = false;
  isActive = false;
  /** Moves each time the tab is shown again. */
  shownCount = 0;
  lastLoggedIn: boolean;
  lastUsername: string | null;
  readonly lists: readonly TopicListState[];
  /** Scrolls the visible list to the top (set by the view). */
  scrollToTop: (() => void) | null = null;
  /** Another page covers the home page. */
  private covered = false;
  /** The shown list started or ended a load while covered. */
  private relayoutWhenShown = false;
  /** The list's frame was last laid out at no height: hidden by the page over it. */
  private laidOutHidden = false;
  private readonly disposeAuth: () => void;
  private readonly disposeCoveredLoads: () => void;

  constructor(readonly siteContext: SiteContext) {
    super();
    this.lists = [
      new LatestTopicsList(siteContext),
      new UnreadTopicsList(siteContext),
      new SubscribedTopicsList(siteContext),
      new ParticipatedTopicsList(siteContext),
    ];
    this.lastLoggedIn = siteContext.isLoggedIn;
    this.lastUsername = memberName(siteContext);
    makeObservable<TopicListTabState, 'set'>(this, {
      selectedIndex: observable,
      isLoadingMore: observable,
      isRefreshing: observable,
      isActive: observable,
      shownCount: observable,
      set: action,
    });
    this.disposeAuth = watchSignIn(siteContext, ({ signedIn, username }) => this.onAuthChange(signedIn, username));
    this.disposeCoveredLoads = reaction(
      () => [this.selectedIndex, this.current.controller, this.current.isLoaded, this.current.isLoadingInitial],
      () => {
        if (this.covered || this.laidOutHidden) this.relayoutWhenShown = true;
      },
    );
  }

  private set(changes: Partial<Pick<TopicListTabState, 'selectedIndex' | 'isLoadingMore' | 'isRefreshing' | 'isActive' | 'shownCount'>>): void {
    Object.assign(this, changes);
  }

  get current(): TopicListState {
    return this.lists[this.selectedIndex]!;
  }

  /**
   * The page under another one (a sign-in over the home page): a list whose
   * rows changed meanwhile was measured hidden and would stay empty, so it is
   * laid out afresh when the page shows again.
   */
  setCovered(covered: boolean): void {
    this.covered = covered;
    if (covered || !this.relayoutWhenShown || this.laidOutHidden) return;
    this.relayoutWhenShown = false;
    this.set({ shownCount: this.shownCount + 1 });
  }

  /**
   * The frame's height as laid out: the page under another one is hidden for a
   * moment after it is on top again, and a list whose rows changed meanwhile is
   * laid out afresh once it has a height.
   */
  setFrameHeight(height: number): void {
    if (height <= 0) {
      this.laidOutHidden = true;
      return;
    }
    if (!this.laidOutHidden) return;
    this.laidOutHidden = false;
    if (this.covered || !this.relayoutWhenShown) return;
    this.relayoutWhenShown = false;
    this.set({ shownCount: this.shownCount + 1 });
  }

  private onAuthChange(loggedIn: boolean, name: string | null): void {
    if (loggedIn === this.lastLoggedIn && (!loggedIn || name === this.lastUsername)) return;
    this.lastLoggedIn = loggedIn;
    this.lastUsername = name;
    for (const list of this.lists) detach(list.reloadFromTop());
  }

  private syncActive(): void {
    this.lists.forEach((list, i) => list.setActive(this.isActive && i === this.selectedIndex));
  }

  /** The home page's active flag: coming back reloads the selected list from its first page. */
  setTabActive(active: boolean): void {
    const was = this.isActive;
    this.set({ isActive: active, shownCount: !was && active ? this.shownCount + 1 : this.shownCount });
    this.syncActive();
    if (!was && active && this.current.controller !== null && this.current.isLoaded) detach(this.current.refreshList());
  }

  select(index: number): void {
    if (index < 0 || index >= this.lists.length) return;
    this.set({ selectedIndex: index });
    this.syncActive();
  }

  async loadMoreCurrent({ retry = false }: { retry?: boolean } = {}): Promise<void> {
    if (this.isLoadingMore) return;
    this.set({ isLoadingMore: true });
    try {
      const list = this.current;
      if (retry) list.memberAction();
      if (list.hasMoreTopics()) await list.endReached();
    } finally {
      this.set({ isLoadingMore: false });
    }
  }

  async handleRefresh(): Promise<void> {
    this.set({ isRefreshing: true });
    try {
      await this.current.refreshList();
    } finally {
      this.set({ isRefreshing: false });
    }
  }

  refreshTab(): void {
    for (const list of this.lists) detach(list.reloadFromTop());
    // Called as the page shows again (after a post): the list starts from its top anyway, laid out afresh.
    this.set({ selectedIndex: 0, shownCount: this.shownCount + 1 });
    this.syncActive();
    this.scrollToTop?.();
  }

  dispose(): void {
    this.disposeAuth();
    this.disposeCoveredLoads();
    for (const list of this.lists) {
      list.mounted = false;
      list.resetList();
    }
  }
}

function selectorLabels(l10n: AppLocalizations | null): string[] {
  return [l10n?.latest ?? 'Latest', l10n?.unread ?? 'Unread', l10n?.subscribed ?? 'Subscribed', l10n?.participated ?? 'Participated'];
}

/**
 * The selected list chip is filled with the primary colour and the others
 * are outlined on the surface, so the selection stands out at well over 3:1
 * in both themes (the container tints of both are too close in the dark).
 */
export function listChipLook(colors: AppThemeData['colors'], selected: boolean): { chip: ViewStyle; label: TextStyle } {
  return selected
    ? { chip: { backgroundColor: colors.primary, borderWidth: 1, borderColor: colors.primary }, label: { fontWeight: '700', color: colors.onPrimary } }
    : { chip: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.outline }, label: { fontWeight: '400', color: colors.onSurfaceVariant } };
}

const ListSelector = observer(function ListSelector({ state }: { state: TopicListTabState }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.selectorScroll}
      contentContainerStyle={styles.selector}
      testID="topic-list-selector"
    >
      {selectorLabels(l10n).map((label, i) => {
        const selected = state.selectedIndex === i;
        return (
          <AppChip
            key={label}
            selected={selected}
            onPress={() => state.select(i)}
            style={[styles.chip, listChipLook(colors, selected).chip]}
            textStyle={listChipLook(colors, selected).label}
            testID={`topic-list-chip-${i}`}
          >
            {label}
          </AppChip>
        );
      })}
      <BrowserRefreshButton onRefresh={() => detach(state.handleRefresh())} refreshing={state.isRefreshing} />
    </ScrollView>
  );
});

const ListFooter = observer(function ListFooter({ state }: { state: TopicListTabState }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const list = state.current;
  const rows = list.rows();
  if (list.loadMoreError !== null && !list.isLoadingMore) {
    return (
      <View style={styles.footer} testID="list-retry-row">
        <AppText style={[styles.footerError, { color: colors.error }]}>{list.loadMoreError || (l10n?.error2 ?? '')}</AppText>
        <AppButton mode="text" icon="refresh" onPress={() => detach(state.loadMoreCurrent({ retry: true }))} contentStyle={styles.touch} testID="list-retry-row-button">
          {l10n?.retry ?? '重试'}
        </AppButton>
      </View>
    );
  }
  if (rows.kind === 'rows' && rows.footerSpinner) {
    return (
      <View style={styles.footer} testID="load-more-spinner">
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  return null;
});

const ListEmpty = observer(function ListEmpty({ state }: { state: TopicListTabState }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const { height } = useWindowDimensions();
  const list = state.current;
  const empty = list.emptyContent(l10n);
  return (
    <ErrorOrChild
      hasError={() => list.errorMessage !== ''}
      errorMessage={() => list.errorMessage}
      onRetry={() => detach(list.reloadFromTop())}
      builder={() =>
        empty === null ? (
          <View style={styles.spinner} testID="topic-list-spinner">
            <ActivityIndicator color={colors.primary} />
          </View>
        ) : (
          <View style={{ height: Math.max(240, height - 300) }}>
            <EmptyStateWidget icon={empty.icon} title={empty.title} message={empty.message} iconSize={48} />
          </View>
        )
      }
    />
  );
});

/** A failed reload over the rows it kept. */
const ReloadFailed = observer(function ReloadFailed({ state }: { state: TopicListTabState }) {
  const list = state.current;
  if (list.reloadError === null) return null;
  return <ListReloadFailedNotice error={list.reloadError} onRetry={() => detach(state.handleRefresh())} />;
});

/** The forum header and the list selector above the rows. */
function TabHeader({ state, boardStat }: { state: TopicListTabState; boardStat: QVBoardStatResult | null }): React.JSX.Element {
  return (
    <View>
      <ForumHeaderWidget boardStat={boardStat} largeTopPadding />
      <ListSelector state={state} />
      <ReloadFailed state={state} />
    </View>
  );
}

const TopicListTabView = observer(function TopicListTabView({ state, boardStat }: { state: TopicListTabState; boardStat: QVBoardStatResult | null }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const listRef = useRef<FlashListRef<QVTopic>>(null);
  const navigation = useContext(NavigationContext);
  useCoveredByPage((covered) => state.setCovered(covered));
  state.scrollToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });
  const list = state.current;
  const prompt = list.signInPrompt(l10n);
  if (prompt !== null) {
    return (
      <View style={[styles.page, { backgroundColor: colors.surface }]} testID="topic-list-tab">
        <TabHeader state={state} boardStat={boardStat} />
        <View style={styles.page}>
          <NotSignedInView siteContext={state.siteContext} title={prompt.title} message={prompt.message} icon={prompt.icon} />
        </View>
      </View>
    );
  }
  const rows = list.rows();
  const topics = rows.kind === 'rows' ? rows.topics : [];
  // A page covered by another one is measured afresh when it is hidden, which
  // reads as the end of the list: only a shown page loads more.
  const loadMore = () => {
    if (navigation?.isFocused() !== false) detach(state.loadMoreCurrent());
  };
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="topic-list-tab" onLayout={(e) => state.setFrameHeight(e.nativeEvent.layout.height)}>
      <FlashList
        // Measured while hidden, the list would keep a viewport of nothing: a tab shown again lays it out afresh.
        key={state.shownCount}
        ref={listRef}
        data={topics as QVTopic[]}
        keyExtractor={(t) => t.id}
        renderItem={({ item }) => (
          <TopicListItem
            topic={item}
            onTap={() => detach(list.openTopic(item))}
            onMarkRead={list.clearsMarks ? (id) => list.markTopicRead(id) : undefined}
          />
        )}
        ListHeaderComponent={<TabHeader state={state} boardStat={boardStat} />}
        ListEmptyComponent={<ListEmpty state={state} />}
        ListFooterComponent={<ListFooter state={state} />}
        refreshing={state.isRefreshing}
        onRefresh={() => detach(state.handleRefresh())}
        onScroll={(e) => {
          const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
          if (contentOffset.y + layoutMeasurement.height >= contentSize.height - LOAD_MORE_DISTANCE && !state.isLoadingMore) loadMore();
        }}
        scrollEventThrottle={100}
        onScrollBeginDrag={() => list.memberAction()}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        extraData={list}
        testID="topic-list"
      />
    </View>
  );
});

export function TopicListTab({ siteContext, active, boardStat, ref }: HomeTabProps): React.JSX.Element {
  const [state] = useState(() => new TopicListTabState(siteContext));
  useImperativeHandle(ref, () => ({ refreshTab: () => state.refreshTab() }), [state]);
  useEffect(() => {
    state.setTabActive(active);
  }, [state, active]);
  useEffect(() => () => state.dispose(), [state]);
  return <TopicListTabView state={state} boardStat={boardStat ?? null} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Never stretched by the column it sits in.
  selectorScroll: { flexGrow: 0, flexShrink: 0 },
  selector: { paddingHorizontal: 12, paddingVertical: 8, gap: 8, alignItems: 'center' },
  chip: { minHeight: 34 },
  footer: { paddingVertical: 16, alignItems: 'center' },
  footerError: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16 },
  spinner: { paddingVertical: 48, alignItems: 'center' },
  touch: { minHeight: 48 },
});
