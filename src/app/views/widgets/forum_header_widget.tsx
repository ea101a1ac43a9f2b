// The site's banner card (icon, name, host, description and totals over a
// tinted background) and the square forum icon of the forum tree. Both letter
// tiles use the shared name colours.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { observer } from 'mobx-react-lite';
import type { QVBoardStatResult } from '../../../sdk/models/results/qv_forum_result';
import { SiteController } from '../../controllers/site_controller';
import { registry } from '../../core/state';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { argbFromRgb, cssColor, darkenColor } from '../../theme/color_utils';
import { avatarGradientColors, nameLetter, nameLetterColor } from '../../theme/name_colors';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';
import { CachedRedirectImage } from './cached_redirect_image';
import { gradientFill } from './user_avatar';
import { hostOrNull } from '../../../sdk/util/url';


/**
 * Reads the six digits after the '#': '#2196F3' gives 0x2196F3, split by the shifts into 33, 150
 * and 243. Digits beyond the sixth are cut off, and a colour written any other way, such as
 * 'rgb(…)', does not parse, so callers check for the '#' first.
 */
function hexToArgb(hex: string): number {
  const n = parseInt(hex.slice(1, 7), 16);
  return argbFromRgb((n >> 16) & 255, (n >> 8) & 255, n & 255);
}

/**
 * The background gradient and the letter colour are both worked out from the same name and
 * brightness, so pass the same `isLight` that the surrounding theme has. The letter scales with
 * the tile at 0.45 of its size: 27 for a 60 tile. `fallback` is handed to nameLetter for names
 * that yield no letter.
 */
function LetterTile({ name, size, radius, isLight, fallback }: { name: string; size: number; radius: number; isLight: boolean; fallback: string }) {
  return (
    <View
      testID="forum-letter-tile"
      style={[styles.center, gradientFill(avatarGradientColors(name, isLight)), { width: size, height: size, borderRadius: radius }]}
    >
      <AppText style={{ color: nameLetterColor(name, isLight), fontSize: size * 0.45, fontWeight: '700' }}>{nameLetter(name, fallback)}</AppText>
    </View>
  );
}

/**
 * Without `boardStat` the card simply has no totals lines. `largeTopPadding` raises the space
 * above the content from 16 to 24.
 */
export interface ForumHeaderWidgetProps {
  boardStat?: QVBoardStatResult | null;
  largeTopPadding?: boolean;
}

/**
 * Wrapped in `observer`, so a change to MobX state read while rendering, such as an observable
 * current site, redraws the card. It also renders with no site at all, using the fallback texts
 * below.
 */
export const ForumHeaderWidget = observer(function ForumHeaderWidget({ boardStat, largeTopPadding = false }: ForumHeaderWidgetProps) {
  const theme = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const dark = theme.dark;
  // The header may be drawn before anything has registered a controller; it then registers one
  // itself, so that later lookups in the registry get the same instance.
  const controller = registry.tryFind(SiteController) ?? registry.put(new SiteController());
  const site = controller.currentSite;
  // The letter and its colours come from this name, the heading from `title`. The two differ only
  // when there is neither a site nor localizations. An empty site name is kept, since `??`
  // replaces only null and undefined.
  const letterName = site?.name ?? l10n?.forum ?? 'Forum';
  const title = site?.name ?? l10n?.forum ?? '论坛';
  const host = hostOrNull(site?.url);
  // An empty logo address counts as no logo.
  const hasLogo = !!site?.logoUrl;
  // Without a logo the tint takes the second colour of the letter tile's gradient, so card and
  // tile match. With a logo, or with an empty name, it is the theme's primary colour.
  let accent = !hasLogo && letterName !== '' ? avatarGradientColors(letterName, !dark)[1] : theme.colors.primary;
  // Dark mode darkens the accent, which needs it as numbers. A theme colour not written with '#'
  // cannot be read by hexToArgb, so a fixed blue stands in for it.
  if (dark) accent = cssColor(darkenColor(hexToArgb(accent.startsWith('#') ? accent : '#2196F3')));
  const totals: string[] = [];
  // Totals of zero are left out rather than shown as "0". The finished strings also serve as React
  // keys below.
  if (boardStat && boardStat.totalPosts > 0) totals.push(l10n ? l10n.posts3(boardStat.totalPosts) : `${boardStat.totalPosts} 帖子`);
  if (boardStat && boardStat.totalMembers > 0) totals.push(l10n ? l10n.members(boardStat.totalMembers) : `${boardStat.totalMembers} Members`);
  // The layers paint in source order: accent tint, a veil that mutes it, then the site's
  // background picture with a veil of its own, and the content last. Moving the content up would
  // put it under the veils. A picture that is loading or has failed draws nothing, which leaves
  // the tint visible.
  return (
    <View testID="forum-header" style={[styles.card, { backgroundColor: theme.colors.surfaceVariant }]}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: accent, opacity: dark ? 0.55 : 0.35 }]} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: dark ? 'rgba(0,0,0,0.35)' : 'rgba(255,255,255,0.55)' }]} />
      {site?.backgroundUrl ? (
        <View style={StyleSheet.absoluteFill}>
          <CachedRedirectImage url={site.backgroundUrl} fit="cover" style={StyleSheet.absoluteFill} errorWidget={() => null} placeholder={() => null} />
          <View style={[StyleSheet.absoluteFill, { backgroundColor: dark ? 'rgba(0,0,0,0.45)' : 'rgba(255,255,255,0.6)' }]} />
        </View>
      ) : null}
      <View style={[styles.content, { paddingTop: largeTopPadding ? 24 : 16 }]}>
        <View style={styles.row}>
          <View style={styles.iconBox}>
            {hasLogo ? (
              <CachedRedirectImage
                url={site!.logoUrl!}
                width={60}
                height={60}
                fit="cover"
                errorWidget={() => <LetterTile name={letterName} size={60} radius={12} isLight={!dark} fallback="F" />}
              />
            ) : (
              <LetterTile name={letterName} size={60} radius={12} isLight={!dark} fallback="F" />
            )}
          </View>
          <View style={styles.titles}>
            <AppText variant="titleLarge" numberOfLines={1} style={styles.bold} testID="forum-header-title">
              {title}
            </AppText>
            {host ? (
              <AppText variant="bodyMedium" numberOfLines={1} style={{ color: theme.colors.onSurfaceVariant }}>
                {host}
              </AppText>
            ) : null}
          </View>
        </View>
        <AppText variant="bodyMedium" numberOfLines={2} style={styles.description}>
          {site ? site.description : (l10n?.noDescriptionAvailable ?? 'No description available.')}
        </AppText>
        {totals.map((t) => (
          <AppText key={t} variant="labelMedium" style={{ color: theme.colors.onSurfaceVariant }}>
            {t}
          </AppText>
        ))}
      </View>
    </View>
  );
});

/**
 * `fallbackIcon` shows only when a logo was given, failed to load, and `name` is empty.
 */
export interface ForumIconWidgetProps {
  logoUrl?: string | null;
  fallbackIcon?: string;
  size?: number;
  borderRadius?: number;
  name: string;
}

export function ForumIconWidget({ logoUrl, fallbackIcon = 'forum', size = 56, borderRadius = 12, name }: ForumIconWidgetProps): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  const isLight = !theme.dark;
  const box = { width: size, height: size, borderRadius, overflow: 'hidden' as const, backgroundColor: theme.colors.surfaceVariant };
  // Built up front but shown only when the logo fails to load: the letter tile for a named forum,
  // otherwise the icon at 0.6 of the box, 33.6 for the default 56.
  const onFailure =
    name !== '' ? (
      <LetterTile name={name} size={size} radius={borderRadius} isLight={isLight} fallback="?" />
    ) : (
      <View style={[styles.center, { width: size, height: size }]}>
        <AppIcon name={fallbackIcon} size={size * 0.6} color={theme.colors.onSurfaceVariant} />
      </View>
    );
  // With no logo address, a named forum gets its letter tile and a nameless one the bundled app
  // picture. The outer box clips whatever is drawn to the rounded corners.
  return (
    <View testID="forum-icon" style={box}>
      {logoUrl ? (
        <CachedRedirectImage url={logoUrl} width={size} height={size} fit="cover" errorWidget={() => onFailure} />
      ) : name !== '' ? (
        <LetterTile name={name} size={size} radius={borderRadius} isLight={isLight} fallback="?" />
      ) : (
        <Image source={require('../../../../assets/logo.png')} style={{ width: size, height: size }} resizeMode="cover" />
      )}
    </View>
  );
}

export function ForumListItemIconWidget({ logoUrl, name }: { logoUrl?: string | null; name: string }): React.JSX.Element {
  return <ForumIconWidget logoUrl={logoUrl} fallbackIcon="forum" size={56} borderRadius={12} name={name} />;
}

/**
 * `iconBox` has the same 60 by 60 size and radius of 12 as the header's letter tile, so the square
 * logo is clipped to the same shape. `minWidth: 0` lets the titles column shrink, so a long name
 * is cut to its line instead of widening the row.
 */
const styles = StyleSheet.create({
  card: { width: '100%', overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconBox: { width: 60, height: 60, borderRadius: 12, overflow: 'hidden' },
  titles: { flex: 1, minWidth: 0 },
  bold: { fontWeight: '700' },
  description: { textAlign: 'left' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
