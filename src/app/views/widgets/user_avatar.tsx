// The round picture of a member: the avatar image when there is one, else the
// name's first letter on the name's gradient; a shimmer in the name's colour
// while the image loads, the letter when it fails; an optional online dot.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, PixelRatio, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppThemeData } from '../../theme/app_theme';
import { avatarGradientColors, nameBackgroundColor, nameLetter, nameLetterColor } from '../../theme/name_colors';

// The name colours live in one module; screens that show avatars import them from here too.
export { avatarGradientColors, nameBackgroundColor, nameHash, nameLetterColor } from '../../theme/name_colors';
import { AppText } from './app_text';
import { CachedRedirectImage } from './cached_redirect_image';

export interface UserAvatarProps {
  username: string;
  avatarUrl?: string | null;
  radius: number;
  showOnlineStatus?: boolean;
  isOnline?: boolean;
  onlineDotRatio?: number;
  cacheKey?: string | null;
  testID?: string;
}

/** The decoded size of the image: the diameter in device pixels. */
export function avatarImageCacheSize(radius: number, pixelRatio: number): number {
  return Math.round(2 * radius * pixelRatio);
}

/** A fill from the first colour to the second, top-left to bottom-right (a plain fill where gradients are not drawn). */
export function gradientFill(colors: readonly [string, string]): ViewStyle {
  return {
    backgroundColor: colors[1],
    experimental_backgroundImage: `linear-gradient(135deg, ${colors[0]}, ${colors[1]})`,
  } as ViewStyle;
}

export function LetterAvatar({ username, size, isLight, fallback = '?' }: { username: string; size: number; isLight: boolean; fallback?: string }): React.JSX.Element {
  return (
    <View
      testID="letter-avatar"
      style={[styles.center, gradientFill(avatarGradientColors(username, isLight)), { width: size, height: size, borderRadius: size / 2 }]}
    >
      <AppText style={{ color: nameLetterColor(username, isLight), fontSize: size / 2, fontWeight: '600' }}>{nameLetter(username, fallback)}</AppText>
    </View>
  );
}

function ShimmerLoadingCircle({ size, baseColor, highlightColor }: { size: number; baseColor: string; highlightColor: string }): React.JSX.Element {
  const circle = { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' as const, backgroundColor: baseColor };
  // In the browser the sweep is a style animation: a script-driven loop would
  // cost the page's only thread a callback and a style change per avatar per frame.
  if (Platform.OS === 'web') {
    return (
      <View testID="avatar-shimmer" style={circle}>
        <View style={[styles.sweep, { width: size * 0.6, height: size, backgroundColor: highlightColor }]} />
      </View>
    );
  }
  return <NativeShimmer size={size} highlightColor={highlightColor} style={circle} />;
}

function NativeShimmer({ size, highlightColor, style }: { size: number; highlightColor: string; style: ViewStyle }): React.JSX.Element {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The sweep runs on the UI thread, so long lists of loading avatars cost the JS thread nothing.
    const loop = Animated.loop(Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-size, size] });
  return (
    <View testID="avatar-shimmer" style={style}>
      <Animated.View style={{ width: size * 0.6, height: size, backgroundColor: highlightColor, transform: [{ translateX }] }} />
    </View>
  );
}

// The boxes of one diameter, registered once: lists draw many avatars of one size.
const boxes = new Map<number, { box: ViewStyle; clip: ViewStyle }>();
function boxesOf(d: number): { box: ViewStyle; clip: ViewStyle } {
  let sheet = boxes.get(d);
  if (!sheet) {
    if (boxes.size >= 200) boxes.clear();
    boxes.set(d, (sheet = StyleSheet.create({ box: { width: d, height: d }, clip: { width: d, height: d, borderRadius: d / 2, overflow: 'hidden' } })));
  }
  return sheet;
}

function withOpacity(hex: string, opacity: number): string {
  const a = Math.round(opacity * 255).toString(16).padStart(2, '0');
  return `${hex}${a}`;
}

export function UserAvatar({
  username,
  avatarUrl,
  radius,
  showOnlineStatus = false,
  isOnline = false,
  onlineDotRatio = 0.4,
  cacheKey,
  testID,
}: UserAvatarProps): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  const isLight = !theme.dark;
  const d = 2 * radius;
  const background = nameBackgroundColor(username, isLight);
  const letter = <LetterAvatar username={username} size={d} isLight={isLight} />;
  const cacheSize = avatarImageCacheSize(radius, PixelRatio.get());
  const body =
    avatarUrl != null && avatarUrl !== '' ? (
      <View style={boxesOf(d).clip}>
        <CachedRedirectImage
          url={avatarUrl}
          width={d}
          height={d}
          fit="cover"
          cacheKey={cacheKey ?? null}
          decodeSize={cacheSize}
          placeholder={() => <ShimmerLoadingCircle size={d} baseColor={background} highlightColor={withOpacity(background, 0.6)} />}
          errorWidget={() => letter}
          testID={`avatar-image-${cacheSize}`}
        />
      </View>
    ) : (
      letter
    );
  const dot = onlineDotRatio * radius;
  return (
    <View testID={testID ?? 'user-avatar'} accessibilityLabel={username} style={boxesOf(d).box}>
      {body}
      {showOnlineStatus && isOnline ? (
        <View
          testID="online-dot"
          style={[
            styles.dot,
            { width: dot, height: dot, borderRadius: dot / 2, borderColor: theme.colors.surface, borderWidth: Math.max(1.5, dot / 6) },
          ]}
        />
      ) : null}
    </View>
  );
}

const SWEEP_MS = 1200;

const styles = StyleSheet.create({
  // From one diameter left of the circle to one right; the bar is 0.6 of it wide, so ±1/0.6 of its own width.
  sweep: Platform.select<ViewStyle>({
    web: {
      animationKeyframes: [{ '0%': { transform: 'translateX(-166.667%)' }, '100%': { transform: 'translateX(166.667%)' } }],
      animationDuration: `${SWEEP_MS}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as ViewStyle,
    default: {},
  }),
  center: { alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', right: 0, bottom: 0, backgroundColor: '#4CAF50' },
});
