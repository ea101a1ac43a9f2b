// Site images: posts, attachments, thumbnails and avatars. A picture is fetched
// once per key through the file cache and the shared HTTP client (site cookies
// go only to the site's host, as the jar decides), so every view of one key
// shares one download. When the direct load fails, redirects are resolved with
// HEAD requests and the final address is loaded under the same key; when the
// file cannot be shown, the view loads the address itself with the Cookie
// header. In the browser the view loads the address directly and the browser
// sends its own cookies.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';
import { useTheme } from 'react-native-paper';
import { showsCachedImageFiles } from '../../../platform/image_files';
import { withTimeout } from '../../../platform/timers';
import { QVTooLargeError } from '../../../sdk/services/qv_download';
import { loadImageData, networkSourceFor } from '../../services/site_image_source';
import type { AppThemeData } from '../../theme/app_theme';

/** How long one picture may take before the view gives up on the cached path. */
export const IMAGE_LOAD_LIMIT_MS = 30_000;

export type ImageFit = ImageContentFit;

export interface CachedRedirectImageProps {
  url: string;
  width?: number;
  height?: number;
  fit?: ImageFit;
  placeholder?: (url: string) => React.ReactNode;
  errorWidget: (url: string, error: unknown) => React.ReactNode;
  cacheKey?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The square, in device pixels, the picture is decoded to: no bigger than it is drawn. */
  decodeSize?: number;
  /** The picture's own pixel size, once it is shown. */
  onImageSize?: (size: { width: number; height: number }) => void;
}

type Phase =
  | { kind: 'loading' }
  | { kind: 'file'; file: string; resolved: string }
  | { kind: 'network'; resolved: string; cookie: string | null }
  | { kind: 'error'; error: unknown };

/** The default placeholder: a grey box with a spinner. */
export function ImagePlaceholder({ width, height }: { width?: number; height?: number }): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  const grey = theme.dark ? '#424242' : '#EEEEEE';
  return (
    <View
      testID="image-placeholder"
      style={{ width: width ?? '100%', height: height ?? 120, backgroundColor: grey, alignItems: 'center', justifyContent: 'center' }}
    >
      <ActivityIndicator />
    </View>
  );
}

function fileUri(path: string): string {
  return /^[a-z]+:\/\//i.test(path) ? path : `file://${path}`;
}

// The pixel sizes of pictures shown already, by address: a picture drawn again
// (its row scrolled back into view) takes its room from the first draw, so
// the row is as tall as it was and the rows around it do not move when it loads.
const knownSizes = new Map<string, { width: number; height: number }>();
const KNOWN_SIZES_MAX = 2000;

function rememberSize(url: string, size: { width: number; height: number }): void {
  knownSizes.delete(url);
  knownSizes.set(url, size);
  if (knownSizes.size > KNOWN_SIZES_MAX) knownSizes.delete(knownSizes.keys().next().value!);
}

/** What the browser shows at once for an address: it loads the address itself, with its own cookies. */
function directPhase(url: string): Phase {
  return { kind: 'network', resolved: url, cookie: null };
}

export function CachedRedirectImage(props: CachedRedirectImageProps): React.JSX.Element {
  const { url, cacheKey, width, height, fit = 'cover' } = props;
  // Each state is kept with the address it belongs to: a row drawn again for
  // another post (lists reuse their rows) starts afresh in the same draw,
  // instead of drawing the old state first and then again from an effect.
  const [held, setHeld] = useState<{ url: string; phase: Phase }>(() => ({ url, phase: showsCachedImageFiles ? { kind: 'loading' } : directPhase(url) }));
  const phase: Phase = useMemo(() => (held.url === url ? held.phase : showsCachedImageFiles ? { kind: 'loading' } : directPhase(url)), [held, url]);
  const setPhase = useCallback((p: Phase) => setHeld({ url, phase: p }), [url]);
  const [shownUrl, setShownUrl] = useState<string | null>(null);
  const shown = shownUrl === url;
  const [sized, setSized] = useState<{ url: string; width: number; height: number } | null>(null);
  const intrinsic = useMemo(() => (sized !== null && sized.url === url ? { width: sized.width, height: sized.height } : (knownSizes.get(url) ?? null)), [sized, url]);

  useEffect(() => {
    // The browser loads the address directly: nothing to fetch here.
    if (!showsCachedImageFiles) return;
    let alive = true;
    setPhase({ kind: 'loading' });
    const toNetwork = (resolved: string) => {
      networkSourceFor(resolved).then((source) => {
        if (alive) setPhase({ kind: 'network', ...source });
      });
    };
    // Ends the transfer when the limit passes or the view goes (other views of the key keep theirs).
    const transfer = new AbortController();
    withTimeout(loadImageData(url, cacheKey, transfer.signal), IMAGE_LOAD_LIMIT_MS, 'The picture took too long to load').then(
      (data) => {
        if (alive) setPhase({ kind: 'file', file: data.imageFile, resolved: data.url });
      },
      (e: unknown) => {
        transfer.abort();
        if (!alive) return;
        // Too large for the cache: the picture is broken, not loaded again whole by the view.
        if (e instanceof QVTooLargeError) setPhase({ kind: 'error', error: e });
        else toNetwork(url);
      },
    );
    return () => {
      alive = false;
      transfer.abort();
    };
  }, [url, cacheKey, setPhase]);

  const placeholder = props.placeholder ? props.placeholder(url) : <ImagePlaceholder width={width} height={height} />;

  // The picture's element is drawn again only when what it shows changes: the
  // browser's picture view measures itself on every draw, and the load callbacks
  // below (a shown flag, a size) would draw it twice more for nothing.
  const live = useRef({ phase, setPhase, url, onImageSize: props.onImageSize });
  live.current = { phase, setPhase, url, onImageSize: props.onImageSize };
  const onLoad = useCallback((e: { source: { width: number; height: number } }) => {
    setShownUrl(live.current.url);
    if (e.source.width > 0 && e.source.height > 0) {
      rememberSize(live.current.url, { width: e.source.width, height: e.source.height });
      setSized({ url: live.current.url, width: e.source.width, height: e.source.height });
      live.current.onImageSize?.({ width: e.source.width, height: e.source.height });
    }
  }, []);
  const onError = useCallback((e: { error: string }) => {
    const current = live.current.phase;
    if (current.kind === 'file') {
      // The file is no picture this platform can show: let the view load the address itself.
      const set = live.current.setPhase;
      void networkSourceFor(current.resolved).then((source) => set({ kind: 'network', ...source }));
    } else {
      live.current.setPhase({ kind: 'error', error: new Error(e.error) });
    }
  }, []);
  const decodeSize = props.decodeSize;
  const image = useMemo(() => {
    if (phase.kind !== 'file' && phase.kind !== 'network') return null;
    const decoded = decodeSize !== undefined && decodeSize > 0 ? { width: decodeSize, height: decodeSize } : {};
    const source =
      phase.kind === 'file'
        ? { uri: fileUri(phase.file), cacheKey: cacheKey ?? url, ...decoded }
        : { uri: phase.resolved, cacheKey: cacheKey ?? phase.resolved, ...decoded, ...(phase.cookie ? { headers: { Cookie: phase.cookie } } : {}) };
    const sized: ImageStyle =
      width !== undefined || height !== undefined
        ? { width, height }
        : intrinsic
          ? { width: '100%', maxWidth: intrinsic.width, aspectRatio: intrinsic.width / intrinsic.height }
          : { width: '100%', height: 1, opacity: 0 };
    // Keyed by what it shows: a new picture mounts a fresh view, which does
    // not measure its box while drawing as an updated one does in the browser.
    return <Image key={source.uri} testID="cached-redirect-image" source={source} style={sized} contentFit={fit} transition={500} onLoad={onLoad} onError={onError} />;
    // Not the address: a new one starts a new load (a new phase); drawing the old picture again meanwhile only costs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase, cacheKey, decodeSize, width, height, intrinsic, fit, onLoad, onError]);

  if (phase.kind === 'loading') return <View testID={props.testID}>{placeholder}</View>;
  if (phase.kind === 'error') return <View testID={props.testID}>{props.errorWidget(url, phase.error)}</View>;

  // An image without a size takes room only once it is known; until then the placeholder does.
  const unsized = width === undefined && height === undefined && intrinsic === null;

  return (
    <View testID={props.testID} style={props.style}>
      {image}
      {shown ? null : unsized ? placeholder : <View style={{ position: 'absolute', left: 0, top: 0, right: 0 }}>{placeholder}</View>}
    </View>
  );
}
