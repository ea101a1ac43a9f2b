// The resources tab of the home page: the category selector with its panel of
// tiles, then the resources as cards in two columns; a card opens the
// resource's page.
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, RefreshControl, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { QVResource, QVResourceCategory } from '../../../sdk/models/entities/qv_resource';
import { ResourceListTabState, categoryTileName, isTopLevelCategory } from '../../controllers/resource_list_tab_state';
import { pushRouteOnce } from '../../core/navigation/navigation';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from '../widgets/app_icon';
import { AppText } from '../widgets/app_text';
import { CachedRedirectImage } from '../widgets/cached_redirect_image';
import { BrowserRefreshButton, ListEndRetryRow, ListFailedView, ListReloadFailedNotice } from '../widgets/list_status_rows';
import type { HomeTabProps } from './home_tab';
import { RESOURCE_DETAIL_ROUTE } from '../../core/navigation/routes';
import { currencyNames } from '../../services/currency_names';
import { firstCharacter } from '../../utils/text_cut';

/** Within this distance of the end the next page is asked for. */
const LOAD_MORE_DISTANCE = 300;
/**
 * The space between cards, split in halves: the grid pads its sides by 6 and each cell pads itself
 * by 6, so cards stand 6 + 6 = 12 from the screen edge and 12 from each other.
 */
const GAP = 12;
const PANEL_PADDING = 12;

function openResource(resource: QVResource): void {
  // A second tap before the page is on top opens nothing more.
  pushRouteOnce(RESOURCE_DETAIL_ROUTE, { resourceId: resource.resourceId, title: resource.title });
}

// An observer: its price names the currency once the site's list arrives.
const ResourceCard = observer(function ResourceCard({ resource }: { resource: QVResource }) {
  // The palette and texts come from hooks, so a card follows a change of theme or language by
  // itself.
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // One folder element serves three cases: a resource with no thumbnail, a thumbnail still
  // loading, and one that failed to load.
  const folder = <AppIcon name="folder_open" size={20} color={colors.primary} />;
  // A missing thumbnail becomes an empty string, so null and empty addresses take the same path to
  // the folder icon and no image is requested for either.
  const thumb = resource.thumbnailUrl ?? '';
  // The author's initial stands in a small circle beside the name, in place of a picture.
  const initial = firstCharacter(resource.username).toUpperCase();
  // Parts without content are left out, not drawn empty: the description goes when it is an empty
  // string and the price badge when the resource is not paid. Cards therefore differ in height,
  // which the masonry grid allows for. The download count is a bare number on screen, so its label
  // adds the words for a screen reader.
  return (
    <View style={styles.cardCell}>
      <Pressable
        testID={`resource-card-${resource.resourceId}`}
        accessibilityRole="button"
        accessibilityLabel={resource.title}
        onPress={() => openResource(resource)}
        style={({ pressed }) => [styles.card, { borderColor: colors.outlineVariant, backgroundColor: pressed ? colors.surfaceVariant : colors.surface }]}
      >
        <View style={styles.cardTop}>
          <View style={[styles.thumb, { backgroundColor: colors.primaryContainer }]}>
            {thumb !== '' ? <CachedRedirectImage url={thumb} width={36} height={36} fit="cover" placeholder={() => folder} errorWidget={() => folder} /> : folder}
          </View>
          <AppText numberOfLines={4} style={styles.cardTitle}>
            {resource.title}
          </AppText>
        </View>
        {resource.description !== '' ? (
          <AppText numberOfLines={4} style={[styles.cardDescription, { color: colors.onSurfaceVariant }]}>
            {resource.description}
          </AppText>
        ) : null}
        <View style={styles.cardBottom}>
          <View style={[styles.initial, { backgroundColor: colors.secondaryContainer }]}>
            <AppText style={[styles.initialText, { color: colors.onSecondaryContainer }]}>{initial}</AppText>
          </View>
          <AppText numberOfLines={2} style={[styles.author, { color: colors.onSurfaceVariant }]}>
            {resource.username}
          </AppText>
          <AppIcon name="download" size={14} color={colors.onSurfaceVariant} />
          <AppText style={[styles.count, { color: colors.onSurfaceVariant }]} accessibilityLabel={`${l10n?.downloadCount ?? '下载次数'} ${resource.downloadCount}`}>
            {String(resource.downloadCount)}
          </AppText>
        </View>
        {resource.isPaid ? (
          <View style={[styles.paid, { backgroundColor: colors.tertiaryContainer }]} testID={`resource-paid-${resource.resourceId}`}>
            <AppText style={[styles.paidText, { color: colors.onTertiaryContainer }]}>{`${resource.requiredPoints} ${currencyNames.nameOf(resource.currencyId, l10n)}`}</AppText>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * Draws one choice of the category panel and holds no state: the caller decides the width, the
 * selection and what a press does. A null count draws no number at all, which differs from a count
 * of 0, drawn as "0".
 */
function CategoryTile(props: {
  testID: string;
  label: string;
  icon: string;
  count: number | null;
  selected: boolean;
  bold: boolean;
  wide: boolean;
  width: number;
  onPress: () => void;
}): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const tint = props.selected ? colors.primary : colors.onSurface;
  // Selection is shown by the border, the fill and bold text together, and is also given as
  // accessibility state, so it does not rest on colour alone. The wide form only enlarges the icon
  // from 20 to 24 and raises the minimum height; the width itself comes from the caller.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ selected: props.selected }} aria-selected={props.selected}
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[
        styles.tile,
        props.wide ? styles.tileWide : null,
        {
          width: props.width,
          borderColor: props.selected ? colors.primary : colors.outlineVariant,
          borderWidth: props.selected ? 2 : 1,
          backgroundColor: props.selected ? colors.primaryContainer : colors.surface,
        },
      ]}
    >
      <View style={styles.tileIcon}>
        <AppIcon name={props.icon} size={props.wide ? 24 : 20} color={tint} />
        {props.count !== null ? <AppText style={[styles.tileCount, { color: colors.onSurfaceVariant }]}>{String(props.count)}</AppText> : null}
      </View>
      <AppText numberOfLines={2} style={[styles.tileLabel, { color: props.selected ? colors.onPrimaryContainer : colors.onSurface }, props.selected || props.bold ? styles.bold : null]}>
        {props.label}
      </AppText>
    </Pressable>
  );
}

/**
 * An observer of its own that is handed the state object, not values read from it: opening the
 * panel, selecting a category or starting a load redraws the header itself. Presses go straight to
 * the state, and only the refresh is passed in by the tab.
 */
const CategoryHeader = observer(function CategoryHeader({ state, onRefresh }: { state: ResourceListTabState; onRefresh: () => void }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // Read through the hook, not once at load, so the tile widths below are worked out again when
  // the window is resized or rotated.
  const { width: screenWidth } = useWindowDimensions();
  const open = state.categoriesExpanded;
  // The arrow turns half a turn and the panel fades in as it opens.
  const turn = useRef(new Animated.Value(open ? 1 : 0)).current;
  // Both values start at the end that matches the current state, and the refs keep them across
  // redraws; a new value on each draw would cut a running animation short.
  const fade = useRef(new Animated.Value(open ? 1 : 0)).current;
  // Opening turns the arrow and fades the panel in. Closing only turns the arrow back: the panel
  // is drawn just while open, so it disappears at once and has no fade-out.
  useEffect(() => {
    Animated.timing(turn, { toValue: open ? 1 : 0, duration: 220, easing: Easing.inOut(Easing.cubic), useNativeDriver: false }).start();
    if (open) {
      // The last opening left the value at 1; without this reset a second opening would show the
      // panel at full strength straight away.
      fade.setValue(0);
      Animated.timing(fade, { toValue: 1, duration: 300, easing: Easing.inOut(Easing.cubic), useNativeDriver: false }).start();
    }
  }, [open, turn, fade]);
  // Maps the 0 to 1 progress onto the angle, so halfway through at 0.5 the arrow stands at 90
  // degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // The width left between the side paddings: a 360 wide window gives 360 - 24 = 336.
  const inner = screenWidth - 2 * PANEL_PADDING;
  // Two tiles and the gap of 10 between them fill one row: (336 - 10) / 2 = 163, and 163 + 10 +
  // 163 = 336. The 10 must stay equal to the panel's gap in the styles, since a larger gap there
  // would push the second tile onto a new row.
  const half = (inner - 10) / 2;
  const tile = (c: QVResourceCategory) => {
    // A category with children gets a folder icon, a bold label and no count. One without children
    // shows its count from 1 upwards, so an empty category carries no number instead of a 0.
    const parent = state.hasChildCategories(c.categoryId);
    // Top-level categories take a full row and the others half of one, so subcategories stand in
    // pairs.
    const top = isTopLevelCategory(c);
    return (
      <CategoryTile
        key={c.categoryId}
        testID={`resource-category-${c.categoryId}`}
        label={categoryTileName(c, l10n)}
        icon={parent ? 'folder' : 'category'}
        count={!parent && c.resourceCount >= 1 ? c.resourceCount : null}
        selected={state.selectedCategoryId === c.categoryId}
        bold={parent}
        wide={top}
        width={top ? inner : half}
        onPress={() => state.selectCategory(c.categoryId)}
      />
    );
  };
  // The failure notice appears here only while older resources are still listed; with an empty
  // list the tab shows the failure in the body, and the two never appear together. The first tile
  // selects null, which stands for all resources, and is marked selected when no category is
  // chosen.
  return (
    <View style={styles.header}>
      <View style={styles.selectorRow}>
        <Pressable
          testID="resource-category-selector"
          accessibilityRole="button"
          accessibilityState={{ expanded: open }} aria-expanded={open}
          onPress={() => state.toggleCategories()}
          style={[styles.selector, { backgroundColor: open ? colors.primaryContainer : colors.surfaceVariant }]}
        >
          <AppIcon name="filter_list" size={20} color={open ? colors.primary : colors.onSurfaceVariant} />
          <AppText numberOfLines={1} style={[styles.selectorText, { color: open ? colors.primary : colors.onSurface }]}>
            {state.categoryLabel(l10n)}
          </AppText>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <AppIcon name="expand_more" size={22} color={open ? colors.primary : colors.onSurfaceVariant} />
          </Animated.View>
        </Pressable>
        <BrowserRefreshButton onRefresh={onRefresh} refreshing={state.isLoading} testID="resource-list-refresh" />
      </View>
      {state.resources.length > 0 && state.load.failed ? <ListReloadFailedNotice error={state.load.loadError} onRetry={onRefresh} /> : null}
      {open ? (
        <Animated.View style={[styles.panel, { opacity: fade }]} testID="resource-category-panel">
          <CategoryTile
            testID="resource-category-all"
            label={l10n?.allResources ?? '全部资源'}
            icon="grid_view"
            count={null}
            selected={state.selectedCategoryId === null}
            bold={false}
            wide
            width={inner}
            onPress={() => state.selectCategory(null)}
          />
          {state.categories.map(tile)}
        </Animated.View>
      ) : null}
    </View>
  );
});

export const ResourceListTab = observer(function ResourceListTab({ siteContext, active, ref }: HomeTabProps) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // The initializer runs once per mounted tab, so the loaded resources and the chosen category
  // outlive redraws. Later changes of the active flag reach the state through the effect below,
  // not through this constructor.
  const [state] = useState(() => new ResourceListTabState(siteContext, active));
  const [refreshing, setRefreshing] = useState(false);

  // Attaching waits for the mount and is paired with dispose at unmount. It is declared before the
  // active effect because effects run in order, so the state is attached before it is first told
  // whether it is active.
  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);
  useEffect(() => state.setActive(active), [state, active]);
  // Gives the home page a handle with a single method, through which it can refresh this tab
  // without reaching its state.
  useImperativeHandle(ref, () => ({ refreshTab: () => state.refreshTab() }), [state]);

  // Compares what is left below the visible part with the limit. With 2000 of content, an offset
  // of 1100 and a view of 600, 300 remain and the next page is asked for; at an offset of 1099,
  // 301 remain and it is not. Content shorter than the view gives a negative rest and also counts
  // as near the end. The call repeats with each scroll event inside this zone.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      if (contentSize.height - (contentOffset.y + layoutMeasurement.height) <= LOAD_MORE_DISTANCE) state.onNearEnd();
    },
    [state],
  );
  // The pull spinner has its own flag, apart from the state's loading flag, so it turns only for a
  // pull and not for the first load or the header's button. It is cleared in finally, so a failed
  // load does not leave it turning.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void state.loadResources({ forceRefresh: true }).finally(() => setRefreshing(false));
  }, [state]);
  // The same forced load without the pull spinner, for the header's refresh button and its failure
  // notice; the button shows progress from the state's loading flag instead.
  const reload = useCallback(() => void state.loadResources({ forceRefresh: true }), [state]);
  // Kept as one function across redraws, so a redraw of the tab does not by itself give the list a
  // new renderer for its cards.
  const renderItem = useCallback(({ item }: { item: QVResource }) => <ResourceCard resource={item} />, []);

  // An inactive tab draws nothing but stays mounted, so its state and resources are kept for its
  // return. This must come after the hooks above, since React needs the same hooks to run on each
  // draw.
  if (!active) return null;

  let empty: React.ReactNode = null;
  // Filled only when there is nothing to list; resources already loaded stay on screen during a
  // reload or after a failed one.
  if (state.resources.length === 0) {
    // Loading is tested before failure, so a retry after an error shows the spinner and not the
    // old error.
    if (state.isLoading) {
      empty = (
        <View style={styles.center} testID="resource-list-loading">
          <ActivityIndicator color={colors.primary} />
        </View>
      );
    } else if (state.load.failed) {
      // This retry is a plain load, whereas the pull, the header's button and its notice all force
      // a refresh.
      empty = (
        <View style={styles.failed} testID="resource-list-error">
          <ListFailedView error={state.load.loadError} onRetry={() => void state.loadResources()} />
        </View>
      );
    } else {
      // Reached only when no load is running and the last one did not fail, so the text does not
      // claim there are no resources before that is known.
      empty = (
        <View style={styles.center} testID="resource-list-empty">
          <AppIcon name="folder_open" size={48} color={colors.onSurfaceVariant} />
          <AppText style={[styles.centerText, { color: colors.onSurfaceVariant }]}>{l10n?.noResources ?? '暂无资源'}</AppText>
        </View>
      );
    }
  }

  // The footer takes the first case that fits: a spinner while the next page loads, a retry row if
  // that page failed, otherwise a plain 24 high space. The retry row also needs listed resources,
  // so it does not appear beneath the empty or failed view.
  return (
    <View style={[styles.fill, { backgroundColor: colors.surface }]} testID="resource-list-tab">
      <FlashList
        testID="resource-grid"
        data={state.resources}
        masonry
        numColumns={2}
        keyExtractor={(r) => r.resourceId}
        renderItem={renderItem}
        ListHeaderComponent={<CategoryHeader state={state} onRefresh={reload} />}
        ListEmptyComponent={empty ? <>{empty}</> : null}
        ListFooterComponent={
          state.isLoadingMore ? (
            <View style={styles.more} testID="resource-list-more">
              <ActivityIndicator color={colors.primary} />
            </View>
          ) : state.load.moreFailed && state.resources.length > 0 ? (
            <ListEndRetryRow error={state.load.moreError} loading={false} onRetry={() => state.retryMore()} />
          ) : (
            <View style={styles.end} />
          )
        }
        contentContainerStyle={styles.grid}
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
});

/**
 * The header's side padding is 12 - 6 = 6, because the grid around it already adds 6: together
 * they give the 12 on each side that the tile widths count on.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { paddingHorizontal: GAP / 2 },
  header: { paddingHorizontal: PANEL_PADDING - GAP / 2, paddingTop: 8, paddingBottom: 4 },
  selectorRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  selector: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48, borderRadius: 24, paddingHorizontal: 16 },
  selectorText: { flex: 1, fontSize: 15, fontWeight: '600' },
  panel: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingTop: 10 },
  tile: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: 10 },
  tileWide: { minHeight: 60 },
  tileIcon: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tileCount: { fontSize: 12 },
  tileLabel: { flex: 1, fontSize: 14 },
  bold: { fontWeight: '700' },
  cardCell: { padding: GAP / 2 },
  card: { borderRadius: 16, borderWidth: 1, padding: 12, gap: 8 },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  thumb: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  cardTitle: { flex: 1, fontSize: 14, fontWeight: '600' },
  cardDescription: { fontSize: 13 },
  cardBottom: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  initial: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  initialText: { fontSize: 11, fontWeight: '700' },
  author: { flex: 1, fontSize: 12 },
  count: { fontSize: 12 },
  paid: { alignSelf: 'flex-end', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  paidText: { fontSize: 12, fontWeight: '700' },
  center: { alignItems: 'center', justifyContent: 'center', padding: 32, minHeight: 320, gap: 12 },
  failed: { minHeight: 320 },
  centerText: { textAlign: 'center', fontSize: 15 },
  more: { paddingVertical: 20, alignItems: 'center' },
  end: { height: 24 },
});
