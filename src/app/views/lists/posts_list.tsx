// The scrolling body of the topic page: placeholder rows while the first
// window loads, the error view, the posts with pull to refresh, placeholder
// rows at either end while the window grows, the end marker, the poll summary
// pinned at the top, the bottom bar and the jump dialog.
import React, { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSnackbarClearance } from '../widgets/snackbar_host';
import { PanResponder, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent, type ScrollViewProps, type NativeScrollEvent, type NativeSyntheticEvent, type ViewToken } from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { layoutAt } from './list_layout';
import { Landing, lookAtLanding } from './landing';
import { Dialog, useTheme } from 'react-native-paper';
import { AppButton } from '../widgets/touch_targets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { computed, reaction, type IComputedValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { QVPoll } from '../../../sdk/models/entities/qv_poll';
import type { QVPost } from '../../../sdk/models/entities/qv_post';
import { showAppDialog } from '../../core/navigation/dialogs';
import { pushRoute } from '../../core/navigation/navigation';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app_localizations';
import { SettingsContext } from '../../settings_context';
import type { AppThemeData } from '../../theme/app_theme';
import { pillButtonStyle } from '../../theme/shared_styles';
import { ImageActions } from '../listitems/image_actions';
import { PostActionsHandler, type PostActions } from '../listitems/post_actions';
import { PostListItem } from '../listitems/post_list_item';
import { AppIcon } from '../widgets/app_icon';
import { AppText } from '../widgets/app_text';
import { BonusCard } from '../widgets/bonus_card';
import { translucent } from '../widgets/media_style';
import { ThreadPollMiniCard } from '../widgets/thread_poll_card';
import { PagingDirection, PostsListState, type PostsListConfig, type VisibleItem } from './posts_list_state';
import type { ThreadViewData } from '../../controllers/post_controller';
import { votePoll } from '../../controllers/topic_changes';
import { ListCell } from '../../../platform/list_cell';
import { USER_PROFILE_ROUTE } from '../../core/navigation/routes';
import { useCoveredByPage } from '../widgets/use_covered';

// Every post row is one type: the list estimates a row not yet drawn from the
// rows of its type it has measured, and finer size classes made those estimates
// worse (a jump landed off its post while rows above were measured).
// A post the window let go of at its top stays in the list as a gap of the
// height it was drawn at, under the same key: the list keeps its sizes by
// index, so dropping the rows instead would shift every size below them and
// move what the reader sees.
type Gap = { kind: 'gap'; id: string; number: number; height: number };
type Item = { kind: 'lead' } | { kind: 'post'; post: QVPost } | Gap | { kind: 'footer'; drawing?: boolean };

const LEAD_ITEM: Item = { kind: 'lead' };
const FOOTER_ITEM: Item = { kind: 'footer' };
/** The footer while posts of the window are still being drawn: they show as loading. */
const FOOTER_DRAWING_ITEM: Item = { kind: 'footer', drawing: true };
/** A gap for a post the list never measured. */
const GAP_ESTIMATE = 240;
/** Reading up this close to the gaps asks for the posts in them. */
const GAP_PREFETCH_ROWS = 6;

const keyOf = (item: Item): string => (item.kind === 'post' ? `post_${item.post.id}` : item.kind === 'gap' ? `post_${item.id}` : item.kind);
const typeOf = (item: Item): string => item.kind;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
/** Rows of a page drawn per frame when it arrives while the reader is at the window's end. */
const SLICE_ROWS = 2;
/** The least time between two looks at a landing. */
const LANDING_CHECK_MS = 50;
/** How long a jump holds its row for the reader who has not moved: a guard for rows that never stop changing size. */
const LANDING_LIMIT_MS = 30_000;
/** The time between two looks at a landing that has settled. */
const SETTLED_CHECK_MS = 200;
/** How long the list takes to be laid out again once the page over it (the picture viewer) has gone. */
const SHOWN_AGAIN_MS = 600;

/**
 * The list's scroller. A scroll that brings new rows draws them as a
 * transition: the rows are drawn in slices between frames, so a fling under a
 * slow phone's thumb does not hold the screen still while each batch of rows is
 * built, and the offset and the counter still follow every scroll.
 */
const SlicedScrollView = React.forwardRef<ScrollView, ScrollViewProps>(function SlicedScrollView({ onScroll, ...rest }, ref) {
  const latest = useRef(onScroll);
  latest.current = onScroll;
  const sliced = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => startTransition(() => latest.current?.(e)), []);
  return <ScrollView ref={ref} {...rest} onScroll={sliced} />;
});
const renderSlicedScroller = (props: ScrollViewProps) => <SlicedScrollView {...props} />;

/** What the rows share; one object while the page's settings stay the same, so rows do not draw again. */
interface CellContext {
  state: PostsListState;
  props: PostsListProps;
  l10n: AppLocalizations | null;
  bottomInset: number;
  actionsFor(post: QVPost): PostActions;
  onAvatarTap(userId: string, userName: string): void;
  onVote(responseIds: string[]): Promise<unknown>;
  /** Window facts that change rarely: rows read these, never the window itself. */
  firstPostId: IComputedValue<string | null>;
  lastPostId: IComputedValue<string | null>;
  topicTitle: IComputedValue<string>;
  topicPrefix: IComputedValue<string | null>;
  canReply: IComputedValue<boolean>;
  poll: IComputedValue<QVPoll | null>;
  bonus: IComputedValue<Record<string, unknown> | null>;
}

const PostCell = observer(function PostCell({ post, ctx }: { post: QVPost; ctx: CellContext }): React.JSX.Element {
  const { state, props, l10n } = ctx;
  const growError = ctx.firstPostId.get() === post.id && state.growError?.direction === PagingDirection.earlier ? state.growError : null;
  return (
    <View>
      {growError ? <ErrorView message={growError.message} onRetry={() => void state.retryGrowing()} l10n={l10n} /> : null}
      <PostListItem
        siteContext={props.siteContext}
        isSignedIn={props.isSignedIn}
        post={post}
        topicId={props.topicId}
        topicTitle={props.title !== '' ? props.title : ctx.topicTitle.get()}
        topicPrefix={ctx.topicPrefix.get()}
        actions={ctx.actionsFor(post)}
        onAvatarTap={ctx.onAvatarTap}
        postsController={state.controller}
        isHighlighted={state.highlightedPostId === post.id}
        poll={post.postNumber === 1 ? ctx.poll.get() : null}
        onVote={ctx.onVote}
        marks={state.rowMarks}
        threadCanReply={ctx.canReply.get()}
      />
      {post.postNumber === 1 && ctx.bonus.get() !== null ? (
        <BonusCard bonus={ctx.bonus.get()!} threadId={props.topicId} siteContext={props.siteContext} />
      ) : null}
    </View>
  );
});

const FooterCell = observer(function FooterCell({ ctx, drawing }: { ctx: CellContext; drawing: boolean }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const { state, l10n } = ctx;
  let content: React.ReactNode;
  if (state.growError?.direction === PagingDirection.later) {
    content = <ErrorView message={state.growError.message} onRetry={() => void state.retryGrowing()} l10n={l10n} />;
  } else if ((state.isLoadingMore && state.pagingDirection === PagingDirection.later) || drawing) {
    content = <PlaceholderRow />;
  } else if (state.hasMoreLater) {
    content = <View style={{ height: 1 }} />;
  } else {
    content = (
      <AppText variant="bodySmall" style={[styles.end, { color: colors.onSurfaceVariant }]} testID="end-of-discussion">
        {l10n?.endOfDiscussion ?? 'End of discussion'}
      </AppText>
    );
  }
  // The space under the end keeps the last post and "End of discussion" clear of the bottom bar,
  // also where the list stops at its content's end (a jump to the bottom).
  return (
    <View>
      {content}
      {ctx.lastPostId.get() !== null ? <View style={{ height: ctx.bottomInset + SettingsContext.instance.bottomNavBarHeight + 16 }} testID="posts-end-space" /> : null}
    </View>
  );
});

/** Where a post let go of stands until the reader scrolls back up to it and it loads again. */
const GapRow = React.memo(function GapRow({ height }: { height: number }): React.JSX.Element {
  return (
    <View style={{ height, overflow: 'hidden' }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <PlaceholderRow />
    </View>
  );
});

function PlaceholderRow(): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  const shape = theme.dark ? '#424242' : '#E0E0E0';
  return (
    <View style={styles.placeholder} testID="post-placeholder" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.row}>
        <View style={[styles.circle40, { backgroundColor: shape }]} />
        <View style={{ marginLeft: 12 }}>
          <View style={[styles.bar, { width: 160, height: 14, backgroundColor: shape }]} />
          <View style={[styles.bar, { width: 100, height: 12, marginTop: 8, backgroundColor: shape }]} />
        </View>
      </View>
      <View style={[styles.bar, { height: 12, marginTop: 16, backgroundColor: shape }]} />
      <View style={[styles.bar, { height: 12, marginTop: 8, backgroundColor: shape }]} />
      <View style={[styles.bar, { height: 12, width: '60%', marginTop: 8, backgroundColor: shape }]} />
      <View style={[styles.row, { marginTop: 16 }]}>
        <View style={[styles.circle24, { backgroundColor: shape }]} />
        <View style={[styles.circle24, { marginLeft: 12, backgroundColor: shape }]} />
        <View style={{ width: 48, height: 20, borderRadius: 10, marginLeft: 12, backgroundColor: shape }} />
      </View>
    </View>
  );
}

function ErrorView({ message, onRetry, l10n, large }: { message: string; onRetry(): void; l10n: AppLocalizations | null; large?: boolean }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  return (
    <View style={styles.error} testID="posts-error">
      <AppIcon name="error_outline" size={48} color={colors.error} />
      <AppText variant={large ? 'bodyLarge' : 'bodyMedium'} style={{ textAlign: 'center', marginTop: 8, color: colors.onSurface }}>
        {message}
      </AppText>
      <View style={{ height: 16 }} />
      <AppButton mode="outlined" icon={({ size, color }) => <AppIcon name="refresh" size={size} color={color} />} onPress={onRetry} testID="posts-retry">
        {l10n?.retry ?? 'Retry'}
      </AppButton>
    </View>
  );
}

/** A slider from 1 to max: drag or tap on the track. */
export function PostSlider({ value, max, onChange }: { value: number; max: number; onChange(v: number): void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const width = useRef(1);
  const pick = (x: number) => {
    const f = Math.min(1, Math.max(0, x / width.current));
    onChange(Math.max(1, Math.min(max, Math.round(1 + f * (max - 1)))));
  };
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (e) => pick(e.nativeEvent.locationX),
        onPanResponderMove: (e) => pick(e.nativeEvent.locationX),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [max],
  );
  const f = max > 1 ? (value - 1) / (max - 1) : 0;
  return (
    <View
      {...responder.panHandlers}
      onLayout={(e: LayoutChangeEvent) => (width.current = Math.max(1, e.nativeEvent.layout.width))}
      style={styles.slider}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 1, max, now: value }}
      testID="jump-slider"
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: translucent(colors.primary, 0.25) }]}>
        <View style={{ width: `${f * 100}%`, height: 4, backgroundColor: colors.primary, borderRadius: 2 }} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: `${f * 100}%`, backgroundColor: colors.primary }]} />
    </View>
  );
}

function JumpDialog({ state, total, close, l10n }: { state: PostsListState; total: number; close(v?: number): void; l10n: AppLocalizations | null }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const [n, setN] = useState(Math.min(total, state.currentPostIndex + 1));
  const set = (v: number) => {
    setN(v);
    state.setCurrentPostIndex(v - 1);
  };
  return (
    <Dialog visible onDismiss={() => close(undefined)} testID="jump-dialog">
      <Dialog.Title>{l10n?.jumpToPost ?? '跳转到帖子'}</Dialog.Title>
      <Dialog.Content>
        <AppText variant="headlineSmall" style={{ textAlign: 'center' }} testID="jump-number">
          {n}
        </AppText>
        <PostSlider value={n} max={Math.max(1, total)} onChange={set} />
        <View style={styles.stepRow}>
          <Pressable onPress={() => set(Math.max(1, n - 1))} accessibilityRole="button" accessibilityLabel={`${Math.max(1, n - 1)}`} style={styles.iconButton} testID="jump-previous">
            <AppIcon name="remove" size={24} color={colors.primary} />
          </Pressable>
          <Pressable onPress={() => set(Math.min(total, n + 1))} accessibilityRole="button" accessibilityLabel={`${Math.min(total, n + 1)}`} style={styles.iconButton} testID="jump-next">
            <AppIcon name="add" size={24} color={colors.primary} />
          </Pressable>
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <AppButton onPress={() => close(undefined)}>{l10n?.cancel ?? '取消'}</AppButton>
        <AppButton onPress={() => close(n)} testID="jump-confirm">
          {l10n?.jump ?? '跳转'}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * The gaps before a window that replaced `prev`: the posts a trim let go of
 * join them (at the height `heightAt` gives for their row in `prev`), posts
 * loaded again take their place, and a window they no longer lead straight
 * into (a jump, a reload) ends them.
 */
export function gapsBefore(gaps: readonly Gap[], prev: ThreadViewData | null, w: ThreadViewData | null, heightAt: (prevIndex: number) => number | undefined): Gap[] {
  if (!w || w.count === 0) return [];
  let out = [...gaps];
  const d = prev ? w.currentStartNum - prev.currentStartNum : 0;
  if (prev && d > 0 && d < prev.count && prev.posts[d].id === w.posts[0].id) {
    for (let i = 0; i < d; i++) {
      out.push({ kind: 'gap', id: prev.posts[i].id, number: prev.currentStartNum + i + 1, height: heightAt(i) ?? GAP_ESTIMATE });
    }
  }
  const first = w.currentStartNum + 1;
  out = out.filter((g) => g.number < first);
  return out.length > 0 && out[out.length - 1].number === first - 1 ? out : [];
}

export interface PostsListProps extends PostsListConfig {
  isSignedIn: boolean;
}

export const PostsList = observer(function PostsList(props: PostsListProps): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  const { colors } = theme;
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const settings = SettingsContext.instance;
  const [state] = useState(() => new PostsListState(props));
  state.localizations = l10n;
  const listRef = useRef<FlashListRef<Item>>(null);
  const offsetY = useRef(0);
  const viewable = useRef<number[]>([]);
  const gaps = useRef<Gap[]>([]);
  /** Rows before the window's first post as last drawn: its gaps, or the placeholder leading it. */
  const rowsBefore = useRef(0);
  // Posts loaded into gaps stand where the gaps stood: no scroll to hold the reader's row.
  const skipAnchorScroll = useRef(false);
  // The state counts rows from the placeholder leading the window while earlier posts load.
  const toView = (index: number) => index - state.lead + rowsBefore.current;
  // Earlier posts load when the reader scrolls up to the top, not when a jump lands there.
  const programmaticUntil = useRef(0);
  const topReachedByReader = useRef(false);
  const lastReaderScroll = useRef(0);
  // Moves on with every jump: the checks of an earlier landing stop.
  const landing = useRef(0);
  // While a jump lands, the rows passing by or measuring themselves are not where the reader is: the jump set the counter.
  const landingActive = useRef(false);
  // Where the landing last saw its row, and where the row is now: the list's own
  // correction of a row that moved scrolls too, and is not the reader's.
  const landingSeenY = useRef<number | undefined>(undefined);
  const landingRowY = useRef<() => number | undefined>(() => undefined);
  const landingRowMoved = () => landingActive.current && landingRowY.current() !== landingSeenY.current;
  // The reader's own scroll ends a landing at once: from then on the counter follows the rows again.
  const readerMoved = () => {
    lastReaderScroll.current = Date.now();
    landingActive.current = false;
  };
  // Another move of the list's own (a scroll to a post, a place held through a trim) ends a jump's hold.
  const endLanding = () => {
    landing.current++;
    landingActive.current = false;
  };
  const readingDown = useRef(false);
  const readingUp = useRef(false);
  // Under another page (the picture viewer) the list is laid out at no size, and
  // again as it shows: the rows it reports then are not where the reader is.
  const hidden = useRef(false);
  const shownAgainAt = useRef(0);
  useCoveredByPage((covered) => {
    const was = hidden.current;
    hidden.current = covered;
    if (covered || !was) return;
    shownAgainAt.current = Date.now();
    readingDown.current = false;
  });
  const settled = () => !hidden.current && Date.now() - shownAgainAt.current > SHOWN_AGAIN_MS;

  useEffect(() => {
    const mark = () => {
      programmaticUntil.current = Date.now() + 400;
      topReachedByReader.current = false;
    };
    state.scroller = {
      jumpTo: (index) => {
        mark();
        // A jump draws the rest of the window at once: its row may be among the posts not drawn yet.
        const undrawn = drawingRef.current ? state.controller.threadViewData?.posts[index - state.lead] : undefined;
        if (drawingRef.current) {
          slice.current = { ...slice.current, limit: Number.MAX_SAFE_INTEGER };
          redraw((n) => n + 1);
        }
        const first = Math.min(toView(index), Math.max(0, items.current.length - 1));
        // The row is followed by its post, not its place: rows may come before it meanwhile.
        const item = items.current[first];
        const id = undrawn !== undefined && toView(index) >= items.current.length - 1 ? undrawn.id : item?.kind === 'post' ? item.post.id : null;
        const target = () => {
          const i = id === null ? -1 : items.current.findIndex((it) => it.kind === 'post' && it.post.id === id);
          return i >= 0 ? i : Math.min(first, Math.max(0, items.current.length - 1));
        };
        // The list's jump runs over several frames and fails if its data changes meanwhile: the next check lands again.
        let jumping: Promise<unknown> = Promise.resolve();
        const jump = () => {
          jumping = Promise.resolve(listRef.current?.scrollToIndex({ index: target(), animated: false, viewPosition: 0 })).catch(() => undefined);
        };
        jump();
        // Rows above and around the target measure themselves after the jump,
        // some only once the list draws further out, and the list does not hold
        // its place while a jump of its own runs: until the reader moves, the row
        // is put back whenever it is off its place. The landing settles on a
        // state (the row in place, the rows in view measured and unchanged over
        // several frames), not after a time a busy machine may not draw in, and
        // holds the row after that, since the list keeps only the row drawn
        // under the app bar in place when a picture above loads.
        const at = Date.now();
        const token = ++landing.current;
        landingActive.current = true;
        const course = new Landing();
        landingRowY.current = () => layoutAt(listRef.current, target())?.y;
        landingSeenY.current = undefined;
        const end = () => {
          if (token === landing.current) landingActive.current = false;
        };
        const check = async () => {
          await jumping;
          await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
          if (token !== landing.current) return;
          if (lastReaderScroll.current > at || !state.isMounted || hidden.current || Date.now() - at > LANDING_LIMIT_MS) return end();
          const list = listRef.current;
          const next = course.next(list ? lookAtLanding(list, target(), items.current.length, offsetY.current) : undefined);
          landingSeenY.current = landingRowY.current();
          if (next === 'jump') {
            programmaticUntil.current = Date.now() + 400;
            jump();
          }
          setTimeout(() => void check(), next === 'settled' ? SETTLED_CHECK_MS : LANDING_CHECK_MS);
        };
        setTimeout(() => void check(), LANDING_CHECK_MS);
      },
      scrollTo: (index) => {
        if (skipAnchorScroll.current) {
          skipAnchorScroll.current = false;
          return;
        }
        endLanding();
        mark();
        void Promise.resolve(listRef.current?.scrollToIndex({ index: toView(index), animated: true, viewPosition: 0 })).catch(() => undefined);
      },
      holdPlace: (change) => {
        endLanding();
        const top = Math.min(...viewable.current);
        const item = Number.isFinite(top) ? items.current[top] : undefined;
        const before = item?.kind === 'post' ? layoutAt(listRef.current, top) : undefined;
        if (!before || item?.kind !== 'post') {
          change();
          return;
        }
        const id = item.post.id;
        // The list stood still: its offset is where the reader is.
        const onScreen = before.y - offsetY.current;
        change();
        const at = Date.now();
        // The list keeps its rows in place itself, not always to the pixel: once it has settled, the row goes back exactly.
        setTimeout(() => {
          if (lastReaderScroll.current > at || !state.isMounted) return;
          const i = items.current.findIndex((it) => it.kind === 'post' && it.post.id === id);
          const now = layoutAt(listRef.current, i);
          if (!now) return;
          const want = now.y - onScreen;
          if (Math.abs(want - offsetY.current) > 4) {
            programmaticUntil.current = Date.now() + 400;
            listRef.current?.scrollToOffset({ offset: want, animated: false });
          }
        }, 200);
      },
    };
    // Runs inside the change, before the list draws it: the rows let go of are still where they were drawn.
    const stopGaps = reaction(
      () => state.controller.threadViewData,
      (w, prev) => {
        const before = rowsBefore.current;
        const had = gaps.current;
        gaps.current = gapsBefore(had, prev, w, (i) => layoutAt(listRef.current, before + i)?.height);
        skipAnchorScroll.current = w !== null && prev !== null && w.currentStartNum < prev.currentStartNum && had.some((g) => g.number === w.currentStartNum + 1);
      },
    );
    void state.open();
    return () => {
      stopGaps();
      state.dispose();
    };
  }, [state]);

  useEffect(() => {
    void state.reconfigure(props);
  }, [props.topicId, props.anchorPostId, props.mode]);

  const c = state.controller;
  const w = c.threadViewData;
  const count = w?.count ?? 0;
  const total = w && w.count > 0 ? w.total : 0;

  const items = useRef<Item[]>([]);
  /** The window being drawn and how many of its posts are drawn so far. */
  const slice = useRef<{ w: ThreadViewData | null; limit: number }>({ w: null, limit: 0 });
  const lastDrawnId = useRef<string | null>(null);
  const drawingRef = useRef(false);
  const [, redraw] = useState(0);
  // One item per post object, so a window that grows keeps the items of the posts it had.
  const postItems = useRef(new WeakMap<QVPost, Item>());
  // The list draws again only when the leading placeholder comes or goes, not on every loading flag.
  const [leadingRow] = useState(() =>
    computed(() => state.isLoadingMore && state.controller.threadViewData?.hasEarlier === true && state.pagingDirection === PagingDirection.earlier),
  );
  const leading = leadingRow.get();
  // A page that arrives while the reader is at the window's end is drawn a few
  // rows a frame: all its rows at once would hold the page's only thread for
  // several frames while the reader scrolls. Elsewhere its rows are off screen
  // and the list draws none of them yet.
  if (slice.current.w !== w) {
    const posts = w?.posts ?? [];
    let limit = posts.length;
    const lastId = lastDrawnId.current;
    const atEnd = viewable.current.some((v) => v >= items.current.length - 3);
    if (lastId !== null && atEnd) {
      const i = posts.findIndex((p) => p.id === lastId);
      if (i >= 0 && i < posts.length - 1) limit = Math.min(posts.length, i + 1 + SLICE_ROWS);
    }
    slice.current = { w, limit };
  }
  const postCount = w?.posts.length ?? 0;
  const limit = Math.min(postCount, slice.current.limit);
  const drawing = limit < postCount;
  drawingRef.current = drawing;
  const drawn = useMemo(() => {
    const out: Item[] = [...gaps.current];
    if (out.length === 0 && leading) out.push(LEAD_ITEM);
    const before = out.length;
    const posts = w?.posts ?? [];
    for (let i = 0; i < limit; i++) {
      const post = posts[i];
      let item = postItems.current.get(post);
      if (!item) {
        item = { kind: 'post', post };
        postItems.current.set(post, item);
      }
      out.push(item);
    }
    out.push(drawing ? FOOTER_DRAWING_ITEM : FOOTER_ITEM);
    return { out, before };
  }, [w, leading, limit, drawing]);
  items.current = drawn.out;
  rowsBefore.current = drawn.before;
  lastDrawnId.current = limit > 0 ? (w?.posts[limit - 1]?.id ?? null) : null;
  useEffect(() => {
    if (!drawing) return;
    const frame = requestAnimationFrame(() => {
      if (slice.current.w !== w) return;
      slice.current = { w, limit: limit + SLICE_ROWS };
      redraw((n) => n + 1);
    });
    return () => cancelAnimationFrame(frame);
  }, [w, limit, drawing]);

  const report = useCallback(() => {
    const list: VisibleItem[] = [];
    let inGaps = false;
    for (const v of viewable.current) {
      if (items.current[v]?.kind === 'gap') {
        inGaps = true;
        continue;
      }
      const index = v - rowsBefore.current + state.lead;
      list.push({ index, leadingEdge: index === 0 ? (topReachedByReader.current ? 0 : -1) : 0.5 });
    }
    // Gaps on screen, or the reader going up towards them: the posts before the window are asked for.
    const nearGaps = rowsBefore.current > 0 && items.current[0]?.kind === 'gap' && readingUp.current && list.some((it) => it.index - state.lead <= GAP_PREFETCH_ROWS);
    if (inGaps || nearGaps) {
      const first = list.find((it) => it.index === 0);
      if (first) first.leadingEdge = 0;
      else list.unshift({ index: 0, leadingEdge: 0 });
    }
    state.onScroll(list);
  }, [state]);

  // A new window starts without the reader at its top; a reader left among gaps gets the posts above in turn.
  useEffect(() => {
    topReachedByReader.current = false;
    if (!viewable.current.some((v) => items.current[v]?.kind === 'gap')) return;
    const timers = [250, 700].map((ms) => setTimeout(report, ms));
    return () => timers.forEach(clearTimeout);
  }, [w, report]);

  const onScrollEvent = (y: number) => {
    const byReader = Date.now() > programmaticUntil.current && !landingRowMoved();
    if (byReader && y !== offsetY.current) readerMoved();
    readingDown.current = byReader && y > offsetY.current;
    if (y !== offsetY.current) readingUp.current = byReader && y < offsetY.current;
    if (y > 1) topReachedByReader.current = false;
    else if (byReader && y < offsetY.current) topReachedByReader.current = true;
    offsetY.current = y;
    report();
  };
  // At the very end of the thread the counter names its last post, however
  // little of that post the reader scrolled into view.
  const onEndCheck = (y: number, viewport: number, content: number) => {
    const last = w?.posts.at(-1);
    if (last && settled() && !drawingRef.current && !state.hasMoreLater && viewport > 0 && y + viewport >= content - 2) state.rowShown(last);
  };
  const onScrollRef = useRef(onScrollEvent);
  onScrollRef.current = onScrollEvent;
  const onEndCheckRef = useRef(onEndCheck);
  onEndCheckRef.current = onEndCheck;
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (hidden.current) return;
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    onScrollRef.current(contentOffset.y);
    onEndCheckRef.current(contentOffset.y, layoutMeasurement?.height ?? 0, contentSize?.height ?? 0);
  }, []);

  // A wheel turned is the reader's; upwards while the list already sits at its
  // top it asks for the posts above (the browser sends no scroll then).
  const onWheel = (e: { deltaY?: number; nativeEvent?: { deltaY?: number } }) => {
    readerMoved();
    const dy = e.deltaY ?? e.nativeEvent?.deltaY ?? 0;
    if (dy < 0 && offsetY.current <= 1 && Date.now() > programmaticUntil.current) {
      topReachedByReader.current = true;
      report();
    }
  };

  const onViewable = useRef(({ viewableItems, changed }: { viewableItems: ViewToken<Item>[]; changed: ViewToken<Item>[] }) => {
    if (hidden.current) return;
    viewable.current = viewableItems.map((v) => v.index ?? -1).filter((i) => i >= 0);
    // Laid out again as the page shows: the rows are where they were, and the counter stays.
    if (!settled()) return;
    // The position follows the last row that became more than half visible.
    // Rows that appear together: the lowest while reading down, else (a jump, reading up) the highest on screen.
    const appeared = changed.filter((v) => v.isViewable && v.item?.kind === 'post').sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
    const shown = readingDown.current ? appeared.at(-1) : appeared[0];
    // While a jump lands, the rows passing by are not where the reader is: the jump set the counter.
    if (shown?.item?.kind === 'post' && Date.now() > programmaticUntil.current && !landingActive.current) state.rowShown(shown.item.post);
    // The footer in view with nothing after it: the reader is at the thread's end.
    const last = state.controller.threadViewData?.posts.at(-1);
    if (last && !drawingRef.current && !state.hasMoreLater && viewableItems.some((v) => v.item?.kind === 'footer')) state.rowShown(last);
    report();
  }).current;

  // Read while drawing, so a jump chosen after a load draws the list and lands after that frame.
  const pendingJump = state.pendingScrollDone ? null : state.pendingScrollIndex;
  useEffect(() => {
    if (pendingJump !== null) requestAnimationFrame(() => void state.performPendingJump());
  });

  const refreshWithScroll = useCallback((postId?: string) => state.refreshWithOptionalScrollToPost(postId).catch(() => undefined), [state]);
  const refresh = useCallback(() => void state.refreshCurrentPage().catch(() => undefined), [state]);
  const images = useMemo(() => new ImageActions(c, props.siteContext, l10n), [c, props.siteContext, l10n]);
  const listHandler = useMemo(() => new PostActionsHandler(props.siteContext, c, l10n, refresh, props.forumId), [props.siteContext, c, l10n, refresh, props.forumId]);

  const latest = useRef(props);
  latest.current = props;
  const forumId = w?.thread.forumId ?? null;
  // One bundle per post, so rows that did not change do not draw again when the list does.
  const actionsFor = useMemo(() => {
    const cache = new Map<string, { post: QVPost; actions: PostActions }>();
    const make = (post: QVPost): PostActions => {
      const { topicId, title } = latest.current;
      return {
        onReply: (id) => listHandler.reply(id, topicId, title, refreshWithScroll, () => state.isMounted),
        onQuote: (id, author, text) => listHandler.quotePost(id, author, text, topicId, title, refreshWithScroll, () => state.isMounted),
        onEdit: post.canEdit ? (id) => listHandler.editPost(id, title, topicId, forumId, refresh, () => state.isMounted) : undefined,
        onDelete: post.canDelete ? (id) => listHandler.deletePost(id, () => state.isMounted) : undefined,
        onReport: post.canReport ? (id) => listHandler.reportPost(id, () => state.isMounted) : undefined,
        onShowImage: (url) => images.showThreadImages(url, post.id),
        onRefresh: refresh,
        onLoginRequired: () => void listHandler.showLoginRequired(refresh),
      };
    };
    return (post: QVPost): PostActions => {
      const hit = cache.get(post.id);
      if (hit && hit.post === post) return hit.actions;
      const actions = make(post);
      cache.set(post.id, { post, actions });
      return actions;
    };
  }, [listHandler, images, refresh, refreshWithScroll, props.topicId, props.title, forumId, state]);

  const onAvatarTap = useCallback(
    (userId: string, userName: string) => {
      if (props.isSignedIn) pushRoute(USER_PROFILE_ROUTE, { siteContext: props.siteContext, userId, userName });
      else void listHandler.showLoginRequired(refresh);
    },
    [props.isSignedIn, props.siteContext, listHandler, refresh],
  );
  const onVote = useCallback((responseIds: string[]) => votePoll(c, props.topicId, responseIds, l10n), [c, props.topicId, l10n]);

  const [derived] = useState(() => {
    const thread = () => c.threadViewData?.thread ?? null;
    return {
      firstPostId: computed(() => c.threadViewData?.posts[0]?.id ?? null),
      lastPostId: computed(() => c.threadViewData?.posts.at(-1)?.id ?? null),
      topicTitle: computed(() => thread()?.title ?? ''),
      topicPrefix: computed(() => thread()?.prefix ?? null),
      canReply: computed(() => thread()?.canReply === true),
      poll: computed(() => thread()?.poll ?? null),
      bonus: computed(() => c.bonus),
    };
  });
  const ctx = useMemo<CellContext>(
    () => ({ state, props, l10n, bottomInset: insets.bottom, actionsFor, onAvatarTap, onVote, ...derived }),
    // The page passes a new props object on every draw; rows need only these of it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state, l10n, insets.bottom, actionsFor, onAvatarTap, onVote, derived, props.siteContext, props.isSignedIn, props.topicId, props.title],
  );
  const renderItem = useCallback(({ item }: { item: Item }) => {
    if (item.kind === 'lead') return <PlaceholderRow />;
    if (item.kind === 'footer') return <FooterCell ctx={ctx} drawing={item.drawing === true} />;
    if (item.kind === 'gap') return <GapRow height={item.height} />;
    return <PostCell post={item.post} ctx={ctx} />;
  }, [ctx]);

  let body: React.ReactNode;
  if (!c.isLoaded || !w) {
    body = c.errorMessage ? (
      <ErrorView message={c.errorMessage} onRetry={() => void state.retryOpening()} l10n={l10n} />
    ) : (
      <View testID="posts-loading">
        {Array.from({ length: 6 }, (_, i) => (
          <PlaceholderRow key={i} />
        ))}
      </View>
    );
  } else if (w.count === 0 && w.total > 0) {
    body = <ErrorView message={l10n?.failedToLoad ?? 'Load failed, please try again'} onRetry={refresh} l10n={l10n} large />;
  } else {
    const thread = w.thread;
    const showMini = thread.hasPoll === true && thread.poll != null && (w.currentStartNum >= 1 || !state.isFirstPostVisible);
    // A finger, a pointer or a key on the list is the reader's: a jump stops putting its row back.
    const touched = readerMoved;
    // onWheel and onKeyDown reach the browser's element; other platforms ignore them.
    const wheel = { onWheel, onKeyDown: touched } as object;
    body = (
      <View style={{ flex: 1 }} {...wheel} onTouchStart={touched} onPointerDown={touched}>
        <FlashList
          ref={listRef}
          testID="posts-list"
          data={items.current}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemType={typeOf}
          CellRendererComponent={ListCell}
          renderScrollComponent={renderSlicedScroller}
          onViewableItemsChanged={onViewable}
          viewabilityConfig={VIEWABILITY}
          onScroll={onScroll}
          scrollEventThrottle={50}
          refreshing={false}
          onRefresh={refresh}
          contentContainerStyle={{ paddingBottom: settings.bottomNavBarHeight + insets.bottom + 24 }}
        />
        {showMini ? (
          <View style={styles.pinned}>
            <ThreadPollMiniCard poll={thread.poll!} onTap={() => void state.jumpToFirstPost()} />
          </View>
        ) : null}
        <BottomBar state={state} total={total} isSignedIn={props.isSignedIn} canReply={thread.canReply === true} onReply={() => void listHandler.reply('', props.topicId, props.title, refreshWithScroll, () => state.isMounted)} l10n={l10n} />
      </View>
    );
  }
  return <View style={{ flex: 1, backgroundColor: colors.surface }}>{body}</View>;
});

const BottomBar = observer(function BottomBar(props: {
  state: PostsListState;
  total: number;
  isSignedIn: boolean;
  canReply: boolean;
  onReply(): void;
  l10n: AppLocalizations | null;
}): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const insets = useSafeAreaInsets();
  const settings = SettingsContext.instance;
  const { state, total, l10n } = props;
  const height = settings.bottomNavBarHeight;
  useSnackbarClearance(height + insets.bottom);
  const background = settings.bottomNavBarStyle === 0 ? (colors.surfaceContainerHigh ?? colors.surface) : colors.surface;
  const pill = pillButtonStyle(colors, { padding: { left: 16, right: 16, top: 0, bottom: 0 } });
  const openJump = async () => {
    const n = await showAppDialog<number>((close) => <JumpDialog state={state} total={total} close={close} l10n={l10n} />, { dismissible: true });
    if (n !== undefined) await state.jumpToPostNumber(n);
  };
  return (
    <View
      testID="posts-bottom-bar"
      style={[styles.bottomBar, { backgroundColor: background, borderTopColor: translucent(colors.outlineVariant, 0.3), paddingBottom: insets.bottom }]}
    >
      <View style={[styles.bottomRow, { height }]}>
        <Pressable onPress={() => void state.jumpToFirstPost()} accessibilityRole="button" accessibilityLabel={l10n?.goToTop ?? 'Go to top'} style={styles.iconButton} testID="go-to-top">
          <AppIcon name="arrow_upward" size={24} color={colors.onSurface} />
        </Pressable>
        <Pressable onPress={() => void state.jumpToLastPost()} accessibilityRole="button" accessibilityLabel={l10n?.goToBottom ?? 'Go to bottom'} style={styles.iconButton} testID="go-to-bottom">
          <AppIcon name="arrow_downward" size={24} color={colors.onSurface} />
        </Pressable>
        <Pressable onPress={() => void openJump()} accessibilityRole="button" accessibilityLabel={l10n?.jumpToPost ?? 'Jump to Post'} style={styles.position} testID="post-position">
          <AppText variant="bodyMedium" style={{ fontWeight: '700', color: colors.onSurface }}>
            {`${state.currentPostIndex + 1} / ${total}`}
          </AppText>
        </Pressable>
        <View style={{ flex: 1 }} />
        {props.isSignedIn && props.canReply ? (
          <Pressable
            onPress={props.onReply}
            accessibilityRole="button"
            accessibilityLabel={l10n?.reply ?? 'Reply'}
            testID="bottom-reply"
            style={[styles.reply, pill.container, { minHeight: 48, maxHeight: Math.max(48, height * 0.8), maxWidth: height * 2.5 }]}
          >
            <AppIcon name="reply" size={18} color={pill.foreground} />
            <AppText numberOfLines={1} style={{ color: pill.foreground, marginLeft: 6, fontWeight: '600' }}>
              {l10n?.reply ?? 'Reply'}
            </AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  placeholder: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle40: { width: 40, height: 40, borderRadius: 20 },
  circle24: { width: 24, height: 24, borderRadius: 12 },
  bar: { borderRadius: 4 },
  error: { padding: 32, alignItems: 'center', justifyContent: 'center' },
  end: { textAlign: 'center', paddingVertical: 16 },
  pinned: { position: 'absolute', left: 0, top: 0, right: 0 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopWidth: 0.5 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  position: { marginLeft: 8, minHeight: 48, minWidth: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  reply: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  slider: { height: 48, justifyContent: 'center', marginTop: 12 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  thumb: { position: 'absolute', width: 20, height: 20, borderRadius: 10, marginLeft: -10, top: 14 },
  stepRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
});
