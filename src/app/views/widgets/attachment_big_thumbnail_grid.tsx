// A post's attachments when all of them are pictures: large tiles with their
// file names, flowing and wrapping 12 apart. A tap opens the full picture, or
// asks a member who may not view it to sign in.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';
import { CachedRedirectImage } from './cached_redirect_image';
import { translucent } from './media_style';

/** What a tile reads of an attachment (a post's `QVAttachment` or an inline one). */
export interface GridAttachment {
  /**
   * Handed on with a tap and used as the tile's key; when it is empty, the address is the key
   * instead.
   */
  id: string;
  filename: string;
  url: string;
  /**
   * Null, missing or empty all make the tile draw `url` instead.
   */
  thumbnailUrl?: string | null;
  /**
   * Only `true` counts as permission. Null or missing is treated like false: the tile gets the
   * lock, and a tap asks for a sign-in.
   */
  canViewUrl?: boolean | null;
}

export interface AttachmentBigThumbnailGridProps {
  attachments: readonly GridAttachment[];
  /**
   * Receives the full picture's address, not the thumbnail's, even when the tile shows the
   * thumbnail.
   */
  onShowImage?: (url: string, attachmentId: string) => void;
  /**
   * Optional like the callback above; without it a tap on a locked tile does nothing.
   */
  onLoginRequired?: () => void;
}

/** The tile side for the width the grid has and the screen's width. */
export function thumbnailTileSide(availableWidth: number, screenWidth: number): number {
  // A third of the width left after two gaps of 12, held between 120 and 200. A width of 600 gives
  // (600 - 24) / 3 = 192; a width of 360 gives 112, raised to 120.
  const tile = Math.min(200, Math.max(120, (availableWidth - 24) / 3));
  // The screen's cap comes last and so wins over the minimum of 120: on a screen 280 wide the side
  // is 0.4 × 280 = 112.
  return Math.min(tile, 0.4 * screenWidth);
}

/**
 * A file name in at most two lines: the part before the last dot shortened
 * with an ellipsis, the dot and the extension always shown whole.
 */
export function FileNameLabel({ name, fontSize, color }: { name: string; fontSize?: number; color?: string }): React.JSX.Element {
  // The last dot decides, so “archive.tar.gz” splits into “archive.tar” and “.gz”.
  const dot = name.lastIndexOf('.');
  const style = { fontSize, color };
  // Names without a usable extension stay in one piece: “README” (no dot, -1), “.profile” (dot at
  // 0) and “notes.” (dot at the end).
  if (dot <= 0 || dot === name.length - 1) {
    return (
      <AppText numberOfLines={2} ellipsizeMode="tail" style={style}>
        {name}
      </AppText>
    );
  }
  // Only the first part may shrink. Its `minWidth: 0` matters in the browser, where a flex item
  // otherwise refuses to get narrower than its content and would push the extension out of the
  // row.
  return (
    <View style={styles.nameRow}>
      <AppText numberOfLines={2} ellipsizeMode="tail" style={[style, { flexShrink: 1, minWidth: 0 }]}>
        {name.slice(0, dot)}
      </AppText>
      <AppText numberOfLines={1} style={[style, { flexShrink: 0 }]}>
        {name.slice(dot)}
      </AppText>
    </View>
  );
}

/**
 * `size` is the icon's alone. The padding of 2 on each side comes on top, so the usual 12 makes a
 * badge of 16.
 */
export function LockBadge({ size = 12 }: { size?: number }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  return (
    <View testID="lock-badge" style={[styles.lock, { backgroundColor: translucent(colors.error, 0.9) }]}>
      <AppIcon name="lock" size={size} color={colors.onError} />
    </View>
  );
}

export function AttachmentBigThumbnailGrid({ attachments, onShowImage, onLoginRequired }: AttachmentBigThumbnailGridProps): React.JSX.Element | null {
  const theme = useTheme<AppThemeData>();
  const window = useWindowDimensions();
  // The window's width stands in until the first layout reports the grid's real one; the tiles are
  // then sized again from that.
  const [available, setAvailable] = useState(window.width);
  // This return stays below the hooks, because React needs the same hooks on each draw, also when
  // an empty list is filled later.
  if (attachments.length === 0) return null;
  const side = thumbnailTileSide(available, window.width);
  // The same 0.4 of the screen's width that caps the side, so the side never exceeds it and the
  // picture's box comes out square.
  const maxHeight = 0.4 * window.width;
  const { colors } = theme;
  return (
    <View testID="attachment-grid" style={styles.grid} onLayout={(e) => setAvailable(e.nativeEvent.layout.width)}>
      {attachments.map((a) => {
        const viewable = a.canViewUrl === true;
        const shown = a.thumbnailUrl ? a.thumbnailUrl : a.url;
        // The tile is 16 wider than the picture to make room for its padding of 8 on each side.
        // Only the picture is pressable; the name strip lies outside the `Pressable` and does not
        // react to taps.
        return (
          <View
            key={a.id || a.url}
            style={[styles.tile, { width: side + 16, borderColor: translucent(colors.outline, 0.3), backgroundColor: translucent(colors.surfaceVariant, 0.3) }]}
          >
            <Pressable
              testID={`attachment-tile-${a.id}`}
              accessibilityRole="button"
              accessibilityLabel={a.filename}
              onPress={() => (viewable ? onShowImage?.(a.url, a.id) : onLoginRequired?.())}
            >
              <View style={{ width: side, maxHeight, overflow: 'hidden', borderTopLeftRadius: 4, borderTopRightRadius: 4 }}>
                <CachedRedirectImage
                  url={shown}
                  width={side}
                  height={Math.min(side, maxHeight)}
                  fit="contain"
                  errorWidget={() => (
                    <View style={[styles.broken, { width: side, height: side, backgroundColor: translucent(colors.surfaceVariant, 0.5) }]}>
                      <AppIcon name="broken_image" size={32} color={colors.onSurfaceVariant} />
                    </View>
                  )}
                />
                {viewable ? null : (
                  <View style={styles.badgeCorner}>
                    <LockBadge />
                  </View>
                )}
              </View>
            </Pressable>
            <View style={[styles.nameStrip, { width: side, backgroundColor: theme.dark ? 'rgba(0, 0, 0, 0.25)' : 'rgba(0, 0, 0, 0.04)' }]}>
              <FileNameLabel name={a.filename} fontSize={10} color={colors.onSurfaceVariant} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Two numbers here are repeated in the code above and must change with it: the grid's gap of 12 is
 * the 24 taken off in `thumbnailTileSide`, and the tile's padding of 8 is the 16 added to its
 * width.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: { marginTop: 8, padding: 8, borderRadius: 8, borderWidth: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'flex-start', maxWidth: '100%' },
  nameStrip: { paddingHorizontal: 4, paddingVertical: 4, borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  broken: { alignItems: 'center', justifyContent: 'center' },
  lock: { borderRadius: 4, padding: 2 },
  badgeCorner: { position: 'absolute', top: 4, right: 4 },
});
