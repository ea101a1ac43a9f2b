// What lists and pages show in place of content: nothing to show, a failed
// load, content-or-error driven by observable state, and the sign-in prompt.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { AppButton } from './touch_targets';
import { observer } from 'mobx-react-lite';
import type { SiteContext } from '../../../sdk/context/site_context';
import { pushRoute } from '../../core/navigation/navigation';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { cssColor, parseHexColor, withOpacity } from '../../theme/color_utils';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';
import { LOGIN_PAGE_ROUTE, REGISTER_PAGE_ROUTE } from '../../core/navigation/routes';


/**
 * Fades a theme colour for drawing over whatever lies behind it. The colour has to be parsed
 * before the opacity can be set; when parseHexColor gives null the colour comes back unchanged, so
 * the icon is drawn at full strength rather than not at all.
 */
function faded(color: string, opacity: number): string {
  const argb = parseHexColor(color);
  return argb === null ? color : cssColor(withOpacity(argb, opacity));
}

export interface EmptyStateWidgetProps {
  icon: string;
  title: string;
  message: string;
  iconSize?: number;
}

/**
 * The icon is drawn at 0.6 opacity while the message keeps the full onSurfaceVariant colour, so
 * the words stay the stronger of the two. The root style has flex 1 and centres its content, so
 * the block fills the height its parent gives it.
 */
export function EmptyStateWidget({ icon, title, message, iconSize = 48 }: EmptyStateWidgetProps): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  return (
    <View testID="empty-state" style={styles.center}>
      <AppIcon name={icon} size={iconSize} color={faded(colors.onSurfaceVariant, 0.6)} />
      <AppText variant="titleMedium" style={styles.title}>
        {title}
      </AppText>
      <AppText style={[styles.message, { color: colors.onSurfaceVariant }]}>{message}</AppText>
    </View>
  );
}

export interface ErrorStateWidgetProps {
  title: string;
  message: string;
  icon?: string;
  iconSize?: number;
}

/**
 * Icon and title both take the theme's error colour, and only the message stays neutral. It has no
 * retry button; a caller that wants one uses ErrorOrChild or adds its own beside it.
 */
export function ErrorStateWidget({ title, message, icon = 'error_outline', iconSize = 32 }: ErrorStateWidgetProps): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  return (
    <View testID="error-state" style={styles.center}>
      <AppIcon name={icon} size={iconSize} color={colors.error} />
      <AppText variant="titleMedium" style={[styles.title, { color: colors.error }]}>
        {title}
      </AppText>
      <AppText style={[styles.message, { color: colors.onSurfaceVariant }]}>{message}</AppText>
    </View>
  );
}

export interface ErrorOrChildProps {
  /**
   * These are functions and not values so that they run inside ErrorOrChild's own render, where
   * the observer records what they read. A value worked out by the parent would be tracked there,
   * and this component would not redraw by itself.
   */
  hasError: () => boolean;
  errorMessage: () => string;
  builder: () => React.ReactNode;
  onRetry: () => void;
  /**
   * Receives the message and the same onRetry the default button uses. Returning null or undefined
   * means "use the default view".
   */
  errorBuilder?: (message: string, retry: () => void) => React.ReactNode | null;
}

/** The content, or the error with a retry; redraws when the owner's observable state changes. */
export const ErrorOrChild = observer(function ErrorOrChild({ hasError, errorMessage, builder, onRetry, errorBuilder }: ErrorOrChildProps) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // The hooks above must stay before this return, since React needs the same hooks on each render.
  // Observables that builder reads directly are tracked here as well, but those read inside a
  // component it returns are that component's own to track.
  if (!hasError()) return <>{builder()}</>;
  const message = errorMessage();
  const custom = errorBuilder?.(message, onRetry);
  // Only null and undefined fall through to the default error view. Another empty result such as
  // false is taken as the caller's answer and leaves the space blank.
  if (custom !== null && custom !== undefined) return <>{custom}</>;
  return (
    <View testID="error-or-child" style={styles.center}>
      <AppText style={[styles.message, { color: colors.error }]}>{message}</AppText>
      <AppButton mode="contained" icon="refresh" onPress={onRetry} style={styles.retry} contentStyle={styles.buttonContent}>
        {l10n?.retry ?? '重试'}
      </AppButton>
    </View>
  );
});

export interface NotSignedInViewProps {
  siteContext: SiteContext;
  title: string;
  message: string;
  icon: string;
  /** False for a signed-in member told what they may not use: no sign-in or register buttons then. */
  offerSignIn?: boolean;
}

/**
 * The content sits in a ScrollView so that a long message or a large font can still be reached on
 * a small screen. Both buttons hand siteContext to the page they open, so the member signs in to
 * or registers with the same site that asked.
 */
export function NotSignedInView({ siteContext, title, message, icon, offerSignIn = true }: NotSignedInViewProps): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  return (
    <ScrollView testID="not-signed-in" contentContainerStyle={styles.scrollCenter}>
      <AppIcon name={icon} size={64} color={colors.primary} />
      <AppText variant="titleMedium" style={[styles.title, styles.bold]}>
        {title}
      </AppText>
      <AppText style={[styles.message, { color: colors.onSurfaceVariant }]}>{message}</AppText>
      {offerSignIn ? (
        <View style={styles.buttons}>
          <AppButton
            mode="contained"
            style={styles.half}
            contentStyle={styles.buttonContent}
            onPress={() => pushRoute(LOGIN_PAGE_ROUTE, { siteContext })}
          >
            {l10n?.signIn ?? '登录'}
          </AppButton>
          <AppButton
            mode="outlined"
            style={[styles.half, { borderColor: colors.primary }]}
            contentStyle={styles.buttonContent}
            onPress={() => pushRoute(REGISTER_PAGE_ROUTE, { siteContext })}
          >
            {l10n?.register ?? '注册'}
          </AppButton>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The two centring styles differ on purpose: center takes the parent's height with flex 1, while
 * scrollCenter uses flexGrow so short content is centred and tall content can outgrow the viewport
 * and scroll. The minimum height of 48 in buttonContent keeps the buttons easy to hit, and half
 * splits the row evenly between the two.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  scrollCenter: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginTop: 12, textAlign: 'center' },
  bold: { fontWeight: '700' },
  message: { marginTop: 8, fontSize: 14, textAlign: 'center' },
  retry: { marginTop: 16 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 24, gap: 12 },
  half: { flex: 1 },
  buttonContent: { minHeight: 48 },
});
