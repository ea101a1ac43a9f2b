// The profile tab's bar: the title, the settings and the download manager for
// everyone, and for a member the members page and signing out (after a
// confirmation).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, useTheme } from 'react-native-paper';
import { AppButton } from '../widgets/touch_targets';
import type { SiteContext } from '../../../sdk/context/site_context';
import { LoginController } from '../../controllers/login_controller';
import { showAppDialog } from '../../core/navigation/dialogs';
import { pushRoute } from '../../core/navigation/navigation';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { AppText } from '../widgets/app_text';
import { ActionButton, BarFrame } from './forum_app_bars';
import { DOWNLOAD_MANAGER_ROUTE, MEMBERS_ROUTE, SETTINGS_ROUTE } from '../../core/navigation/routes';

export interface ProfileTabAppBarProps {
  /** The sign-in state when the home page built the bar. */
  isLoggedIn: boolean;
  /**
   * Used for signing out only; the routes here are pushed without it.
   */
  siteContext: SiteContext;
}

/**
 * Answers through close and signs nobody out itself; confirmLogout acts on the answer. Dismissing
 * the dialog counts as Cancel, since both give false.
 */
function LogoutConfirm({ close }: { close: (result?: unknown) => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  return (
    <Dialog visible onDismiss={() => close(false)} testID="logout-dialog" style={styles.dialog}>
      <Dialog.Title>{l10n?.logout ?? 'Logout'}</Dialog.Title>
      <Dialog.Content>
        <AppText>{l10n?.areYouSureYouWantTo4 ?? 'Are you sure you want to logout?'}</AppText>
      </Dialog.Content>
      <Dialog.Actions>
        <AppButton onPress={() => close(false)} textColor={colors.onSurfaceVariant} contentStyle={styles.touch} testID="logout-cancel">
          {l10n?.cancel ?? 'Cancel'}
        </AppButton>
        <AppButton onPress={() => close(true)} textColor={colors.error} contentStyle={styles.touch} testID="logout-confirm">
          {l10n?.logout ?? 'Logout'}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/** Asks before signing out; true when the member confirmed and the sign-out ran. */
export async function confirmLogout(siteContext: SiteContext): Promise<boolean> {
  // A rejected dialog promise becomes false, so a question that ends without an answer counts as a
  // no.
  const confirmed = await showAppDialog<boolean>((close) => <LogoutConfirm close={close} />, { dismissible: true }).catch(() => false);
  if (confirmed !== true) return false;
  // Awaited, so true is returned only after the sign-out has finished. If it rejects, the error
  // goes on to the caller and no result is returned.
  await LoginController.ensureRegistered().handleLogout(siteContext);
  return true;
}

/**
 * Built on the shared frame, but with a plain one-line title in place of FittedBarTitle: text too
 * long for the slot is cut short, not shrunk to two lines. Signing out goes through confirmLogout,
 * whose result the bar drops, so a member who says no simply stays on the page.
 */
export function ProfileTabAppBar({ isLoggedIn, siteContext }: ProfileTabAppBarProps): React.JSX.Element {
  const l10n = useAppLocalizations();
  return (
    <BarFrame testID="profile-tab-app-bar">
      <View style={styles.titleSlot}>
        <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {l10n?.profile ?? 'Profile'}
        </AppText>
      </View>
      <ActionButton icon="settings_outlined" label={l10n?.settings ?? '设置'} onPress={() => pushRoute(SETTINGS_ROUTE)} testID="profile-bar-settings" />
      <ActionButton icon="download" label={l10n?.downloadManager ?? 'Download Manager'} onPress={() => pushRoute(DOWNLOAD_MANAGER_ROUTE)} testID="profile-bar-downloads" />
      {isLoggedIn ? (
        <>
          <ActionButton icon="people" label={l10n?.members2 ?? 'Members'} onPress={() => pushRoute(MEMBERS_ROUTE)} testID="profile-bar-members" />
          <ActionButton icon="logout" label={l10n?.logout ?? 'Logout'} onPress={() => void confirmLogout(siteContext)} testID="profile-bar-logout" />
        </>
      ) : null}
    </BarFrame>
  );
}

/**
 * The slot's flex of 1 takes the free width and pushes the actions to the far end. The minimum
 * height of 48 goes to the content of both dialog buttons, so each stays a full touch target
 * however small its text is.
 */
const styles = StyleSheet.create({
  titleSlot: { flex: 1, justifyContent: 'center', paddingLeft: 12 },
  title: { fontSize: 20, fontWeight: '500' },
  dialog: { borderRadius: 16 },
  touch: { minHeight: 48 },
});
