// Pictures at full size: a black page that pages sideways through the images,
// each zoomable, the shown picture's name as its title and a button that saves the
// current picture to the gallery (a download in the browser). A tap closes it.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppIconButton } from './widgets/touch_targets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { goBack, registerRoute } from '../core/navigation/navigation';
import { FullScreenImageViewerController } from '../controllers/full_screen_image_viewer_controller';
import { useAppLocalizations } from '../l10n/app_localizations';
import { AppText } from './widgets/app_text';
import { BrokenImageWidget } from './widgets/broken_image_widget';
import { CachedRedirectImage } from './widgets/cached_redirect_image';
import { ZoomableImage } from './widgets/zoomable_image';
import { FULL_SCREEN_IMAGE_VIEWER_ROUTE } from '../core/navigation/routes';

/**
 * Route parameters may arrive partial or with wrong types, so the screen checks each of these
 * again before it builds its controller.
 */
export interface FullScreenImageViewerParams {
  imageUrls: string[];
  initialIndex: number;
  heroTag: string;
}

/**
 * One page of the list. The picture reports its own size through onImageSize, which re-renders the
 * page and hands that size to ZoomableImage; the spinner and the broken-image box fill the same
 * width and height, so the page keeps its extent whatever the load does.
 */
function ViewerPage({ url, width, height, hero, onTap, onZoomChange }: {
  url: string;
  width: number;
  height: number;
  hero: string | null;
  onTap: () => void;
  onZoomChange: (zoomed: boolean) => void;
}): React.JSX.Element {
  // Null until the picture has reported its size. Each page holds its own, so a page that the list
  // unmounts starts again from null.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  return (
    <View style={{ width, height, backgroundColor: '#000000' }} testID={hero ? `hero-${hero}` : undefined}>
      <ZoomableImage width={width} height={height} imageSize={size} onTap={onTap} onZoomChange={onZoomChange}>
        <CachedRedirectImage
          url={url}
          width={width}
          height={height}
          fit="contain"
          onImageSize={setSize}
          placeholder={() => (
            <View style={[styles.center, { width, height }]}>
              <ActivityIndicator size={20} color="#FFFFFF" />
            </View>
          )}
          errorWidget={(u) => (
            <View style={[styles.center, { width, height }]}>
              <BrokenImageWidget url={u} width={200} height={150} />
            </View>
          )}
        />
      </ZoomableImage>
    </View>
  );
}

/**
 * The list position drives the controller, and the controller's current page drives the title and
 * the save button. A page's zoom state comes back up here, because it decides whether the list may
 * scroll.
 */
export const FullScreenImageViewer = observer(function FullScreenImageViewer({ route }: { route: { params?: Partial<FullScreenImageViewerParams> } }) {
  const params = route.params ?? {};
  // Entries that are not strings are dropped, a missing index becomes 0 and a missing tag becomes
  // empty. With the empty dependency list, parameters that change later do not rebuild the
  // controller or lose the page reached.
  const controller = useMemo(
    () =>
      new FullScreenImageViewerController(
        Array.isArray(params.imageUrls) ? params.imageUrls.filter((u): u is string => typeof u === 'string') : [],
        typeof params.initialIndex === 'number' ? params.initialIndex : 0,
        typeof params.heroTag === 'string' ? params.heroTag : '',
      ),
    // The viewer is made once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The controller lives as long as the screen, so its cleanup runs on unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // One flag for the whole list: while a picture is zoomed, scrollEnabled is off, so a drag moves
  // inside the picture instead of turning the page.
  const [zoomed, setZoomed] = useState(false);
  // Starts at the bar's minimum height and is replaced by the measured one after layout, since a
  // title of up to four lines can make the bar taller.
  const [bar, setBar] = useState(56);
  const pageWidth = window.width;
  // What is left under the bar: a window of 800 with insets of 24 and 34 and a bar of 56 gives
  // pages of 686. The floor of 1 keeps the height positive in a very small window.
  const pageHeight = Math.max(1, window.height - insets.top - bar - insets.bottom);
  const list = useRef<FlatList<string>>(null);

  // Serves both the end of a drag and the end of the momentum. A drag can end between pages, and
  // the nearest one is taken: at width 400 an offset of 620 is 1.55 pages and gives index 2. The
  // momentum end then settles the final page.
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(e.nativeEvent.contentOffset.x / pageWidth);
    controller.setPage(index);
  };
  // The browser sends no end of a swipe's momentum: a page that has come to rest is the one shown.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    // The divisor is at least 1, so a window without width does not divide by zero.
    const index = Math.round(x / Math.max(1, pageWidth));
    // Only an offset within 2 of a page's edge counts as rest. At width 400, 801 selects page 2,
    // while 700 also rounds to 2 but lies 100 away and changes nothing.
    if (Math.abs(x - index * pageWidth) <= 2) controller.setPage(index);
  };

  // The fixed item layout lets the list open at initialScrollIndex without measuring the pages
  // before it. Keys carry the index because one address may occur twice. The hero tag goes by the
  // initial index, not the current one, so it stays on the page that was opened.
  return (
    <View testID="full-screen-image-viewer" style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.bar} onLayout={(e) => setBar(e.nativeEvent.layout.height)}>
        <AppIconButton icon="arrow_back" iconColor="#FFFFFF" accessibilityLabel={l10n?.back ?? 'Back'} onPress={() => goBack()} />
        <AppText testID="viewer-title" numberOfLines={4} ellipsizeMode="tail" style={styles.title}>
          {controller.title(l10n?.image ?? '图片')}
        </AppText>
        <AppIconButton
          testID="viewer-save"
          icon={controller.isSaving ? 'downloading' : 'download'}
          iconColor="#FFFFFF"
          size={30}
          disabled={controller.isSaving}
          accessibilityLabel={l10n?.download ?? 'Download'}
          onPress={() => void controller.saveImage(l10n)}
        />
      </View>
      <FlatList
        ref={list}
        data={controller.imageUrls as string[]}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={controller.currentIndex}
        getItemLayout={(_d, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        keyExtractor={(u, i) => `${i}:${u}`}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        onScroll={onScroll}
        scrollEventThrottle={16}
        windowSize={3}
        initialNumToRender={1}
        renderItem={({ item, index }) => (
          <ViewerPage
            url={item}
            width={pageWidth}
            height={pageHeight}
            hero={index === controller.initialIndex && controller.heroTag !== '' ? controller.heroTag : null}
            onTap={() => goBack()}
            onZoomChange={setZoomed}
          />
        )}
      />
    </View>
  );
});

registerRoute(FULL_SCREEN_IMAGE_VIEWER_ROUTE, FullScreenImageViewer);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#000000', minHeight: 56, paddingRight: 4 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
