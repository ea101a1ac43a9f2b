// Cards that stand in a post body in place of a bare link: a YouTube video, a
// tweet (both from the preview caches, or a plain link without a record) and
// any other link with its host.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { AppText } from './app_text';
import { openOutsideApp } from '../../utils/link_handling';
import type { AppThemeData } from '../../theme/app_theme';
import { TwitterCache, YouTubeCache, type TwitterPreviewData, type YouTubePreviewData } from '../../utils/media_preview_cache';
import { AppIcon } from './app_icon';
import { SafeNetworkImage } from './broken_image_widget';
import { translucent } from './media_style';
import { hostOrNull } from '../../../sdk/util/url';
import { shortenText } from '../../utils/text_cut';

/**
 * Fixed text under the channel name; it is not taken from the address, so a youtu.be link shows it
 * too.
 */
const YOUTUBE_HOST = 'youtube.com';

// A card's address is a post's markup: it leaves the app only by the link rule.
function onLaunch(url: string): () => void {
  // Returns the press handler, so calling onLaunch(url) while rendering opens nothing yet. `void`
  // drops the promise, as a press handler has no use for it.
  return () => void openOutsideApp(url);
}

/**
 * Moves from loading to either data or error. A lookup that finds nothing and one that fails both
 * end as `error` with null data, so the cards need only one fallback.
 */
interface PreviewState<T> {
  loading: boolean;
  error: boolean;
  data: T | null;
}

/** Asks the cache once per address; a late answer after the card has gone changes nothing. */
function usePreview<T>(url: string, lookup: (url: string) => Promise<T | null>): PreviewState<T> {
  const [state, setState] = useState<PreviewState<T>>({ loading: true, error: false, data: null });
  // Marks a lookup in flight across renders without causing a render itself.
  const running = useRef(false);
  useEffect(() => {
    if (running.current) return;
    // Belongs to this run of the effect alone: its cleanup turns it off, and the answer to this
    // run's lookup is then ignored.
    let alive = true;
    running.current = true;
    // `lookup` is an effect dependency, so it must be the same function on each render, as the
    // caches' getPreview is. An inline arrow would start a new lookup after each state change. It
    // is also called bare, so it cannot count on `this`. The catch turns a failure into null, so
    // the step below runs either way.
    lookup(url)
      .catch(() => null)
      .then((data) => {
        running.current = false;
        if (!alive) return;
        setState(data ? { loading: false, error: false, data } : { loading: false, error: true, data: null });
      });
    // Runs when the card goes away and also when its address changes. `running` has to be cleared
    // here, because the next run of the effect would otherwise stop at its guard and the new
    // address would never be looked up.
    return () => {
      alive = false;
      running.current = false;
    };
  }, [url, lookup]);
  return state;
}

/**
 * Gives the border and background shared by the video and tweet cards, along with the theme
 * colours they go on to use. Both the fill and the border are at 0.3 opacity, so the post's own
 * background shows through.
 */
function useFrame() {
  const { colors } = useTheme<AppThemeData>();
  return {
    colors,
    frame: {
      marginTop: 8,
      backgroundColor: translucent(colors.surface, 0.3),
      borderWidth: 1,
      borderColor: translucent(colors.outline, 0.3),
      borderRadius: 8,
      overflow: 'hidden' as const,
    },
  };
}

/**
 * Stands in for the video and tweet cards until their lookup answers.
 */
function Loading(): React.JSX.Element {
  return (
    <View style={styles.loading} testID="link-card-loading">
      <ActivityIndicator size={16} />
    </View>
  );
}

/**
 * Shows a spinner, then the plain address or the full card, depending on what the cache returns.
 * Both hooks come before the first return, because React needs the same hooks in the same order on
 * each render.
 */
export function VideoCard({ url }: { url: string }): React.JSX.Element {
  const { loading, error, data } = usePreview<YouTubePreviewData>(url, YouTubeCache.getPreview);
  const { colors, frame } = useFrame();
  if (loading) return <Loading />;
  const secondary = colors.onSurfaceVariant;
  // No record: the address itself is the text, at most two lines, and still opens on a press.
  if (error || !data) {
    return (
      <View style={frame}>
        <Pressable testID="video-card" accessibilityRole="link" onPress={onLaunch(url)} android_ripple={{}} style={[styles.inset, styles.row]}>
          <AppIcon name="videocam" size={16} color={secondary} />
          <View style={{ width: 8 }} />
          <AppText variant="bodySmall" numberOfLines={2} style={{ color: secondary, flex: 1 }}>
            {url}
          </AppText>
        </Pressable>
      </View>
    );
  }
  // Parts missing from the record are left out one by one: an empty or null channel name or title
  // drops its line, and a null preview address drops the picture with its play mark. Without a
  // channel picture the red badge takes its place, so the row keeps its shape.
  return (
    <View style={frame}>
      <Pressable testID="video-card" accessibilityRole="link" onPress={onLaunch(url)} android_ripple={{}} style={styles.inset}>
        <View style={styles.row}>
          {data.authorAvatar ? (
            <View style={styles.avatar}>
              <SafeNetworkImage url={data.authorAvatar} width={32} height={32} fallbackIcon="play_arrow" />
            </View>
          ) : (
            <View testID="video-card-badge" style={[styles.avatar, { backgroundColor: '#F44336', alignItems: 'center', justifyContent: 'center' }]}>
              <AppIcon name="play_arrow" size={20} color="#FFFFFF" />
            </View>
          )}
          <View style={{ width: 12 }} />
          <View style={{ flex: 1 }}>
            {data.authorName ? (
              <AppText variant="bodyMedium" style={{ fontWeight: '500', color: secondary }}>
                {data.authorName}
              </AppText>
            ) : null}
            <AppText variant="bodySmall" style={{ color: translucent(secondary, 0.6) }}>
              {YOUTUBE_HOST}
            </AppText>
          </View>
        </View>
        {data.videoTitle ? (
          <AppText variant="bodyMedium" style={{ marginTop: 8, color: secondary }}>
            {data.videoTitle}
          </AppText>
        ) : null}
        {data.previewImageUrl !== null ? (
          <View testID="video-card-preview" style={[styles.preview, { backgroundColor: translucent(colors.outline, 0.2) }]}>
            <SafeNetworkImage url={data.previewImageUrl} width={320} height={180} fill />
            <View style={styles.playOverlay}>
              <View style={styles.playCircle}>
                <AppIcon name="play_arrow" size={24} color="#FFFFFF" />
              </View>
            </View>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Follows the same path as the video card, with the tweet cache as its source. Without a record it
 * is an underlined link with no frame around it.
 */
export function TwitterCard({ url }: { url: string }): React.JSX.Element {
  const { loading, error, data } = usePreview<TwitterPreviewData>(url, TwitterCache.getPreview);
  const { colors, frame } = useFrame();
  if (loading) return <Loading />;
  const secondary = colors.onSurfaceVariant;
  if (error || !data) {
    return (
      <Pressable testID="tweet-card" accessibilityRole="link" onPress={onLaunch(url)} android_ripple={{}} style={styles.plainLink}>
        <AppText variant="bodyMedium" style={{ color: colors.primary, textDecorationLine: 'underline' }}>
          {url}
        </AppText>
      </Pressable>
    );
  }
  // A missing author name still renders as an empty line, whereas a null handle removes its line
  // altogether, so that no bare "@" appears. An empty or null text is left out too.
  return (
    <View style={frame}>
      <Pressable testID="tweet-card" accessibilityRole="link" onPress={onLaunch(url)} android_ripple={{}} style={styles.inset}>
        <View style={styles.row}>
          <View style={styles.xBadge}>
            <AppIcon name="close" size={20} color="#FFFFFF" />
          </View>
          <View style={{ width: 12 }} />
          <View style={{ flex: 1 }}>
            <AppText variant="titleMedium" style={{ fontWeight: '600', color: secondary }}>
              {data.authorName ?? ''}
            </AppText>
            {data.authorHandle !== null ? (
              <AppText variant="bodySmall" style={{ color: translucent(secondary, 0.6) }}>
                @{data.authorHandle}
              </AppText>
            ) : null}
          </View>
        </View>
        {data.tweetText ? (
          <AppText variant="bodyMedium" style={{ marginTop: 8, color: secondary }}>
            {data.tweetText}
          </AppText>
        ) : null}
      </Pressable>
    </View>
  );
}


/** The address cut to 50 characters. */
export function shortLinkUrl(url: string): string {
  // The limit includes the dots: an address of 51 characters becomes its first 47 plus "...".
  return shortenText(url, 50);
}

/**
 * Needs no cache, so it is complete on its first render. An address without a host, such as a
 * mailto: one, loses the host row and shows only the shortened address. The press still opens the
 * full address, not the shortened text.
 */
export function LinkPreviewCard({ url }: { url: string }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const host = hostOrNull(url);
  return (
    <View testID="link-preview-card" style={[styles.linkCard, { borderColor: translucent(colors.outline, 0.3) }]}>
      <Pressable accessibilityRole="link" onPress={onLaunch(url)} android_ripple={{}} style={{ padding: 12, minHeight: 48 }}>
        {host !== null ? (
          <View style={styles.row}>
            <AppIcon name="public" size={14} color={colors.onSurfaceVariant} />
            <View style={{ width: 4 }} />
            <AppText variant="bodySmall" numberOfLines={2} style={{ color: colors.onSurfaceVariant, flex: 1 }}>
              {host}
            </AppText>
          </View>
        ) : null}
        <View style={{ height: 8 }} />
        <AppText variant="bodySmall" numberOfLines={2} style={{ color: colors.primary }}>
          {shortLinkUrl(url)}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The avatar's radius of 20 is more than half of its 32 side, which makes it a circle. The preview
 * fills the card's width and takes its height from the 16:9 ratio, so 320 wide gives 180 high, the
 * size passed to its image. The minimum height of 48 keeps even a one-line card easy to hit with a
 * finger.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: 4, alignItems: 'center' },
  inset: { padding: 8, minHeight: 48 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 20, overflow: 'hidden' },
  preview: { marginTop: 8, aspectRatio: 16 / 9, borderRadius: 4, overflow: 'hidden', width: '100%' },
  playOverlay: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  playCircle: { width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  plainLink: { marginVertical: 8, paddingVertical: 4, borderRadius: 4, minHeight: 48, justifyContent: 'center' },
  xBadge: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  linkCard: { marginVertical: 8, borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
});
