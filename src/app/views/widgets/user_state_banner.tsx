// The strip at the top of every page that tells a signed-in member their
// account needs attention; some states can be closed for good.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { AppIconButton } from './touch_targets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { SiteController } from '../../controllers/site_controller';
import { registry } from '../../core/state/registry';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app_localizations';
import { UserStateService } from '../../services/user_state_service';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';

/** The signed-in member's account state of the current site, or "" when there is none. */
export function currentUserState(): string {
  // Any missing link, from the controller down to the state, ends in the empty string. isLoggedIn
  // is not consulted, so after a sign-out this can still return the last state; the banner makes
  // that check itself.
  const context = registry.tryFind(SiteController)?.siteContext ?? null;
  return context?.loginDataOutput?.user?.userState ?? '';
}

/**
 * The foreground colours the icon, the text and the close button alike, so it has to be readable
 * on the background. closable also decides the right padding of the strip.
 */
interface BannerLook {
  text: string;
  icon: string;
  background: string;
  foreground: string;
  closable: boolean;
}

/**
 * Null means there is nothing to tell. A state this switch does not know still gets a neutral
 * strip that cannot be closed, so a new state from a site is shown rather than dropped.
 */
export function bannerLook(state: string, l10n: AppLocalizations | null, colors: AppThemeData['colors']): BannerLook | null {
  // The English fallback serves only when there are no localizations at all; pick is not called
  // then.
  const t = (pick: (l: AppLocalizations) => string, fallback: string): string => (l10n ? pick(l10n) : fallback);
  switch (state) {
    case '':
    case 'valid':
      return null;
    case 'moderated':
      return { text: t((l) => l.yourAccountIsPendingApprovalYou, 'Your account is pending approval.'), icon: 'pending_actions', background: colors.tertiaryContainer, foreground: colors.onTertiaryContainer, closable: false };
    case 'email_confirm':
      return { text: t((l) => l.pleaseCheckYourEmailToConfirm, 'Please check your email to confirm your account.'), icon: 'email_outlined', background: colors.primaryContainer, foreground: colors.onPrimaryContainer, closable: true };
    case 'email_confirm_edit':
      return { text: t((l) => l.pleaseCheckYourNewEmailAddress, 'Please check your new email address to confirm the change.'), icon: 'email_outlined', background: colors.primaryContainer, foreground: colors.onPrimaryContainer, closable: true };
    case 'email_bounce':
      return { text: t((l) => l.yourEmailAddressAppearsToBe, 'Your email address appears to be invalid.'), icon: 'warning_amber', background: colors.errorContainer, foreground: colors.onErrorContainer, closable: true };
    case 'disabled':
      return { text: t((l) => l.yourAccountHasBeenDisabledPlease, 'Your account has been disabled.'), icon: 'block', background: colors.errorContainer, foreground: colors.onErrorContainer, closable: false };
    case 'rejected':
      return { text: t((l) => l.yourAccountRegistrationWasRejectedPlease, 'Your account registration was rejected.'), icon: 'block', background: colors.errorContainer, foreground: colors.onErrorContainer, closable: false };
    case 'logout':
      return { text: t((l) => l.youHaveBeenSuccessfullyLoggedOut, 'You have been successfully logged out'), icon: 'check_circle', background: colors.primaryContainer, foreground: colors.onPrimaryContainer, closable: true };
    default:
      return { text: t((l) => l.yourAccountStatusRequiresAttentionPlease, 'Your account status requires attention.'), icon: 'info_outline', background: colors.surfaceContainerHighest ?? colors.surface, foreground: colors.onSurface, closable: false };
  }
}

/**
 * The observer wrapper redraws the strip when observable values read during a render change, so
 * whatever decides its visibility has to be read in the render itself, not only in a callback.
 */
export const UserStateBanner = observer(function UserStateBanner() {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const service = registry.tryFind(UserStateService);
  const controller = registry.tryFind(SiteController);
  // The early returns come after the theme, localization and inset hooks, because React needs the
  // same hooks to run in the same order on each render.
  if (!service || !controller) return null;
  const context = controller.siteContext;
  if (!context || !context.isLoggedIn) return null;
  const user = context.loginDataOutput?.user ?? null;
  const state = user?.userState ?? '';
  // Read the set so a dismissal redraws at once.
  void service.dismissed.size;
  // A dismissal is looked up by member id and state together, the same pair the close button
  // passes on. Closing the strip for one state therefore does not ask to hide another state, nor
  // the same state of another member.
  if (state === '' || state === 'valid' || !service.shouldShowBanner() || service.isDismissed(user?.id ?? null, state)) return null;
  const look = bannerLook(state, l10n, colors);
  if (!look) return null;
  // With a close button the right padding drops from 16 to 4, since the button brings its own
  // room: a 20 icon centred in 48 leaves 14 on each side, so the cross ends 18 from the edge,
  // close to the usual 16. The side insets are added on top.
  return (
    <View
      testID="user-state-banner"
      accessibilityRole="alert"
      style={[styles.banner, { backgroundColor: look.background, paddingLeft: 16 + insets.left, paddingRight: (look.closable ? 4 : 16) + insets.right }]}
    >
      <AppIcon name={look.icon} size={22} color={look.foreground} />
      <AppText style={[styles.text, { color: look.foreground }]}>{look.text}</AppText>
      {look.closable ? (
        <AppIconButton
          icon="close"
          iconColor={look.foreground}
          size={20}
          accessibilityLabel={l10n?.close ?? 'Close'}
          onPress={() => void service.dismissBanner(user?.id ?? null, state)}
          style={styles.close}
          testID="user-state-banner-close"
        />
      ) : null}
    </View>
  );
});

/**
 * minHeight includes the padding: the 22 icon with 8 above and below makes 38, which is raised to
 * 48.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 48 },
  text: { flex: 1, marginLeft: 12, fontSize: 14 },
  close: { margin: 0, width: 48, height: 48 },
});
