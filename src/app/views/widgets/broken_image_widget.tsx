// What stands where a picture could not be loaded: the broken-image symbol and
// a chip naming the address, which opens it outside the client. Also the plain
// network image of pictures that need no site cookies (forum icons, video
// card pictures), with this view as its error view.
import React, { useState } from 'react';
import { View } from 'react-native';
import { Image } from 'expo-image';
import { useTheme } from 'react-native-paper';
import { AppText } from './app_text';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from './app_icon';
import { TouchBand } from './touch_targets';
import { translucent } from './media_style';
import { openOutsideApp } from '../../utils/link_handling';
import { shortenText } from '../../utils/text_cut';

// The Part's fixed caption of the chip.

/** The address as the chip shows it: host without "www." and the last path piece, both shortened. */
export function shortUrl(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return shortenText(url, 30);
  }
  let host = parsed.hostname;
  if (host.startsWith('www.')) host = host.slice(4);
  host = shortenText(host, 20);
  const path = parsed.pathname;
  if (path !== '' && path !== '/') {
    const pieces = path.split('/').filter((p) => p !== '');
    if (pieces.length > 0) {
      let last = pieces[pieces.length - 1];
      last = shortenText(last, 15);
      return `${host}/${last}`;
    }
  }
  return host;
}

export interface BrokenImageWidgetProps {
  url: string;
  width: number;
  height: number;
}

export function BrokenImageWidget({ url, width, height }: BrokenImageWidgetProps): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const { colors } = theme;
  const secondary = translucent(colors.onSurfaceVariant, 0.6);
  const open = () => openOutsideApp(url, { localizations: l10n });
  return (
    <View
      testID="broken-image"
      style={{
        width,
        height,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: translucent(colors.outline, 0.2),
        backgroundColor: translucent(colors.surface, 0.3),
        padding: 12,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon name="broken_image" size={32} color={secondary} />
      <View style={{ height: 8 }} />
      {/* The drawn 24 dp badge in a 48 dp band reaching over the space around it (the browser takes no hit slop). */}
      <TouchBand
        accessibilityRole="link"
        accessibilityLabel={url}
        onPress={() => void open()}
        testID="broken-image-link"
        style={{ maxWidth: '100%', marginVertical: -12 }}
        drawnStyle={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          maxWidth: '100%',
          paddingHorizontal: 8,
          paddingVertical: 4,
          borderRadius: 4,
          backgroundColor: translucent(colors.primary, 0.3),
          borderWidth: 1,
          borderColor: translucent(colors.primary, 0.3),
          minHeight: 24,
        }}
      >
        <AppIcon name="link" size={10} color={colors.primary} />
        <View style={{ width: 4 }} />
        <AppText numberOfLines={1} style={{ fontSize: 10, fontWeight: '500', color: colors.primary, textAlign: 'center', flexShrink: 1 }}>
          {shortUrl(url)}
        </AppText>
      </TouchBand>
      <View style={{ height: 4 }} />
      <AppText style={{ fontSize: 9, color: secondary, textAlign: 'center' }}>{l10n?.tapToOpen ?? 'Tap to open'}</AppText>
    </View>
  );
}

export interface SafeNetworkImageProps {
  url: string;
  width: number;
  height?: number;
  errorBuilder?: (error: unknown) => React.ReactNode;
  /** A symbol for places too small for the broken-image view (a 32 by 32 picture). */
  fallbackIcon?: string;
  /** Fill the parent box instead of the given size. */
  fill?: boolean;
}

/** A plain network picture without the site's cookies; the broken-image view on failure. */
export function SafeNetworkImage({ url, width, height, errorBuilder, fallbackIcon, fill }: SafeNetworkImageProps): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  const [error, setError] = useState<unknown>(null);
  const shownHeight = height ?? 150;
  let usable = true;
  try {
    new URL(url);
  } catch {
    usable = false;
  }
  if (error !== null || !usable) {
    if (errorBuilder && usable) return <>{errorBuilder(error)}</>;
    if (fallbackIcon && width < 100) {
      return (
        <View
          testID="image-fallback-icon"
          style={{ width, height: shownHeight, borderRadius: 12, backgroundColor: theme.colors.surface, alignItems: 'center', justifyContent: 'center' }}
        >
          <AppIcon name={fallbackIcon} size={Math.min(32, width)} color={theme.colors.onSurfaceVariant} />
        </View>
      );
    }
    return <BrokenImageWidget url={url} width={width} height={shownHeight} />;
  }
  return (
    <Image
      testID="safe-network-image"
      source={{ uri: url }}
      style={fill ? { width: '100%', height: '100%' } : { width, height: shownHeight }}
      contentFit="cover"
      onError={(e) => setError(new Error(e.error))}
    />
  );
}
