// The round picture of a member: the avatar image, or the first letter of the
// name on the name's own colour, so one member looks the same everywhere.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppThemeData } from '../../theme/app_theme';
import { AppText } from './app_text';
import { CachedRedirectImage } from './cached_redirect_image';

type Shades = readonly [string, string, string, string]; // 100, 300, 500, 700

// The fifteen name swatches, in their fixed order, then grey for an empty name.
const PALETTE: readonly Shades[] = [
  ['#BBDEFB', '#64B5F6', '#2196F3', '#1976D2'], // blue
  ['#E1BEE7', '#BA68C8', '#9C27B0', '#7B1FA2'], // purple
  ['#C8E6C9', '#81C784', '#4CAF50', '#388E3C'], // green
  ['#FFE0B2', '#FFB74D', '#FF9800', '#F57C00'], // orange
  ['#F8BBD0', '#F06292', '#E91E63', '#C2185B'], // pink
  ['#B2DFDB', '#4DB6AC', '#009688', '#00796B'], // teal
  ['#FFECB3', '#FFD54F', '#FFC107', '#FFA000'], // amber
  ['#F0F4C3', '#DCE775', '#CDDC39', '#AFB42B'], // lime
  ['#C5CAE9', '#7986CB', '#3F51B5', '#303F9F'], // indigo
  ['#D7CCC8', '#A1887F', '#795548', '#5D4037'], // brown
  ['#B2EBF2', '#4DD0E1', '#00BCD4', '#0097A7'], // cyan
  ['#FFCCBC', '#FF8A65', '#FF5722', '#E64A19'], // deep orange
  ['#D1C4E9', '#9575CD', '#673AB7', '#512DA8'], // deep purple
  ['#B3E5FC', '#4FC3F7', '#03A9F4', '#0288D1'], // light blue
  ['#DCEDC8', '#AED581', '#8BC34A', '#689F38'], // light green
];
const GREY: Shades = ['#F5F5F5', '#E0E0E0', '#9E9E9E', '#616161'];

/** The one-at-a-time hash of the name's UTF-16 code units, non-negative. */
export function nameHash(name: string): number {
  let hash = 0;
  for (let i = 0; i < name.length; i++) {
    hash = (hash + name.charCodeAt(i)) >>> 0;
    hash = (hash + (hash << 10)) >>> 0;
    hash = (hash ^ (hash >>> 6)) >>> 0;
  }
  hash = (hash + (hash << 3)) >>> 0;
  hash = (hash ^ (hash >>> 11)) >>> 0;
  hash = (hash + (hash << 15)) >>> 0;
  return hash & 0x3fffffff;
}

function swatchOf(name: string): Shades {
  return name === '' ? GREY : PALETTE[nameHash(name) % PALETTE.length]!;
}

/** The name's gradient pair: shades 100 and 300 (light theme) or 700 and 500 (dark). */
export function avatarGradientColors(name: string, light: boolean): [string, string] {
  const s = swatchOf(name);
  return light ? [s[0], s[1]] : [s[3], s[2]];
}

/** The name's background colour: grey 300 for an empty name, else shade 100 (light) or 700 (dark). */
export function nameBackgroundColor(name: string, light: boolean): string {
  if (name === '') return GREY[1];
  const s = swatchOf(name);
  return light ? s[0] : s[3];
}

function luminance(hex: string): number {
  const v = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const lin = v.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * lin[0]! + 0.7152 * lin[1]! + 0.0722 * lin[2]!;
}

/** Black at 87 % on a light background, white otherwise. */
export function nameLetterColor(background: string): string {
  return luminance(background) > 0.5 ? 'rgba(0,0,0,0.87)' : '#ffffff';
}

export interface UserAvatarProps {
  username: string;
  avatarUrl?: string | null;
  radius: number;
  showOnlineStatus?: boolean;
  isOnline?: boolean;
  onlineDotRatio?: number;
  cacheKey?: string;
}

export function UserAvatar({
  username,
  avatarUrl,
  radius,
  showOnlineStatus = false,
  isOnline = false,
  onlineDotRatio = 0.4,
  cacheKey,
}: UserAvatarProps): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  const light = !theme.dark;
  const d = radius * 2;
  const background = nameBackgroundColor(username, light);
  const letter = username === '' ? '?' : Array.from(username)[0]!.toUpperCase();
  const showImage = !!avatarUrl;
  const dot = onlineDotRatio * radius;
  const letterAvatar = (
    <View style={[styles.circle, { width: d, height: d, borderRadius: radius, backgroundColor: avatarGradientColors(username, light)[0] }]}>
      <AppText style={{ color: nameLetterColor(background), fontSize: radius, lineHeight: radius * 1.25, fontWeight: '600' }}>{letter}</AppText>
    </View>
  );
  return (
    <View style={{ width: d, height: d }} testID="user-avatar">
      {showImage ? (
        <View style={[styles.circle, { width: d, height: d, borderRadius: radius, backgroundColor: background }]}>
          <CachedRedirectImage
            url={avatarUrl}
            width={d}
            height={d}
            fit="cover"
            cacheKey={cacheKey ?? null}
            placeholder={() => <View style={{ width: d, height: d, backgroundColor: background }} />}
            errorWidget={() => letterAvatar}
          />
        </View>
      ) : (
        letterAvatar
      )}
      {showOnlineStatus && isOnline ? (
        <View
          testID="online-dot"
          style={[
            styles.dot,
            { width: dot, height: dot, borderRadius: dot / 2, borderColor: theme.colors.surface, right: 0, bottom: 0 },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', backgroundColor: '#4CAF50', borderWidth: 2 },
});
