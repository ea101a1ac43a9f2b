// The title bars of the forum screens: the shared bar that fits a long title,
// the home page's bar for a tab without its own, and the topics and forums
// tabs' bars with search and mark-all-read.
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Appbar, Dialog, useTheme } from 'react-native-paper';
import { AppBarAction, AppButton } from '../widgets/touch_targets';
import { AppMenu } from '../widgets/app_menu';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SiteContext } from '../../../sdk/context/site_context';
import { LoginController } from '../../controllers/login_controller';
import { SiteController } from '../../controllers/site_controller';
import { showAppDialog } from '../../core/navigation/dialogs';
import { pushRoute } from '../../core/navigation/navigation';
import { registry } from '../../core/state/registry';
import { AppForumConfig } from '../../services/app_forum_config';
import { LocalNotificationService } from '../../services/local_notification_service';
import { AppSnackBar } from '../widgets/app_snack_bar';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app_localizations';
import { SettingsContext } from '../../settings_context';
import type { AppThemeData } from '../../theme/app_theme';
import { ForumActions } from '../forum_actions';
import { AppIcon } from '../widgets/app_icon';
import { AppText, useTextScale } from '../widgets/app_text';
import { barTitleFit } from '../widgets/bar_title_fit';
import { LOGIN_PAGE_ROUTE, MEMBERS_ROUTE, REGISTER_PAGE_ROUTE, SEARCH_ROUTE } from '../../core/navigation/routes';
import { friendlyErrorMessage } from '../../core/errors/friendly_error';

/** The bar's frame: the settings' height below the top inset, flat on the surface. */
export const BarFrame = observer(function BarFrame({ children, testID }: { children: React.ReactNode; testID?: string }) {
  // The shared, home and profile bars are all built on this frame, so a change of height or colour
  // here reaches each of them. The topic page's bar draws its own view instead.
  const { colors } = useTheme<AppThemeData>();
  const insets = useSafeAreaInsets();
  return (
    <Appbar.Header
      statusBarHeight={insets.top}
      mode="small"
      elevated={false}
      style={[styles.bar, { height: SettingsContext.instance.appBarHeight, backgroundColor: colors.surface }]}
      testID={testID}
    >
      {children}
    </Appbar.Header>
  );
});

/**
 * A 24 px icon in a 48 by 48 box without margin. The label is passed on as the accessibility
 * label, so it must name the action in words that make sense without seeing the icon.
 */
export function ActionButton({ icon, label, onPress, testID }: { icon: string; label: string; onPress: () => void; testID?: string }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  return (
    <AppBarAction
      icon={icon}
      color={colors.onSurface}
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      size={24}
      style={styles.action}
    />
  );
}

/** The line height of the hidden measuring copy of a title: a copy taller than one such line needs two. */
const MEASURE_LINE_HEIGHT = 26;

/**
 * A bar's title slot: one line at size 20 when the title fits within the slot
 * less 80 px, else up to two lines at 16. The title is measured by the height
 * of a hidden copy, which every platform reports (text line events do not
 * reach the browser).
 */
export const FittedBarTitle = observer(function FittedBarTitle({ title, testID }: { title: string; testID?: string }): React.JSX.Element {
  // The slot's width as its layout event last reported it. 0 means not measured yet and keeps the
  // hidden copy out of the tree, so the first render is one line at the large size.
  const [width, setWidth] = useState(0);
  // Set only by the copy's layout event: a longer title or a narrower slot that changes the copy's
  // height makes it report again. The visible title is not measured, because its size depends on
  // this flag and measuring it would feed the flag back into itself.
  const [twoLines, setTwoLines] = useState(false);
  // A slot narrower than 80 gives 0 rather than a negative width.
  const measureWidth = Math.max(0, width - 80);
  const barHeight = SettingsContext.instance.appBarHeight;
  const scale = useTextScale();
  // Both candidates are worked out on each render from the bar's height and the text scale, and
  // the flag then picks one. At scale 1 the tests expect 20 on a line of 26 for the first, and 16
  // on a line of 20 for the second.
  const one = barTitleFit(barHeight, scale, 20, MEASURE_LINE_HEIGHT, 1);
  const two = barTitleFit(barHeight, scale, 16, 20, 2);
  // The copy and the one-line title share this style, so the copy wraps as the title would at that
  // size. Its height is then compared with one and a half scaled lines. At scale 1 the limit is 26
  // × 1.5 = 39, so 26 means one line and 52 means two; at scale 1.5 it is 58.5, which 39 stays
  // under and 78 passes.
  const sized = { fontSize: one.fontSize, lineHeight: one.lineHeight };
  return (
    <View style={styles.titleSlot} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)} testID={testID ? `${testID}-slot` : undefined}>
      {width > 0 ? (
        <AppText
          style={[styles.measure, sized, { width: measureWidth }]}
          // The copy's lines are as high as the one-line title's, scale included.
          onLayout={(e: LayoutChangeEvent) => setTwoLines(e.nativeEvent.layout.height > one.lineHeight * scale * 1.5)}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          pointerEvents="none"
          testID={testID ? `${testID}-measure` : undefined}
        >
          {title}
        </AppText>
      ) : null}
      <AppText
        accessibilityRole="header"
        numberOfLines={twoLines ? two.lines : 1}
        style={[styles.title, twoLines ? { fontSize: two.fontSize, lineHeight: two.lineHeight } : sized]}
        testID={testID}
      >
        {title}
      </AppText>
    </View>
  );
});

/** The shared bar: a fitted title and the screen's actions. */
export function BaseForumAppBar({ title, actions, testID }: { title: string; actions?: React.ReactNode; testID?: string }): React.JSX.Element {
  return (
    <BarFrame testID={testID}>
      <FittedBarTitle title={title} />
      {actions}
    </BarFrame>
  );
}

/**
 * Takes the strings as an argument because it runs from a press, outside rendering, where a hook
 * may not be called. MarkAllConfirm is a component and reads its own.
 */
function confirmMarkAll(l10n: AppLocalizations | null): void {
  void showAppDialog<boolean>(
    (close) => <MarkAllConfirm close={close} />,
    { dismissible: true },
  ).then((confirmed) => {
    // Compared strictly with true: Cancel answers false and a dismissal answers undefined, and
    // neither may mark anything, as the action cannot be undone.
    if (confirmed === true) void ForumActions.markAllAsRead('0', l10n);
  });
}

function MarkAllConfirm({ close }: { close: (result?: unknown) => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  return (
    <Dialog visible onDismiss={() => close(undefined)} testID="mark-all-read-dialog" style={styles.dialog}>
      <Dialog.Title>{l10n?.markAllForumsAsRead ?? 'Mark All Forums as Read?'}</Dialog.Title>
      <Dialog.Content>
        <AppText>{l10n?.thisWillMarkAllForumsAnd ?? 'This will mark all forums and topics as read. This action cannot be undone.'}</AppText>
      </Dialog.Content>
      <Dialog.Actions>
        <AppButton onPress={() => close(false)} textColor={colors.onSurfaceVariant}>
          {l10n?.cancel ?? 'Cancel'}
        </AppButton>
        <AppButton onPress={() => close(true)} textColor={colors.primary}>
          {l10n?.markAsRead ?? 'Mark as Read'}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

export interface HomeAppBarProps {
  isLoggedIn: boolean;
  siteContext: SiteContext;
}

/**
 * Common body of the topics and forums tabs, which differ only in title and testID. A guest gets
 * the title without actions.
 */
function TabBar({ title, isLoggedIn, siteContext, testID }: HomeAppBarProps & { title: string; testID: string }): React.JSX.Element {
  const l10n = useAppLocalizations();
  return (
    <BaseForumAppBar
      title={title}
      testID={testID}
      actions={
        isLoggedIn ? (
          <>
            <ActionButton icon="manage_search" label={l10n?.search ?? 'Search'} onPress={() => pushRoute(SEARCH_ROUTE, { siteContext })} testID="bar-search" />
            <ActionButton icon="done_all" label={l10n?.markForumRead ?? 'Mark Forum Read'} onPress={() => confirmMarkAll(l10n)} testID="bar-mark-all-read" />
          </>
        ) : null
      }
    />
  );
}

export function TopicsTabAppBar(props: HomeAppBarProps): React.JSX.Element {
  const l10n = useAppLocalizations();
  return <TabBar {...props} title={l10n?.home ?? '首页'} testID="topics-tab-app-bar" />;
}

export function ForumsTabAppBar(props: HomeAppBarProps): React.JSX.Element {
  const l10n = useAppLocalizations();
  return <TabBar {...props} title={l10n?.forums ?? 'Forums'} testID="forums-tab-app-bar" />;
}

/**
 * Does not let a parsing error out, so it can be called while rendering. An empty address stays
 * empty, which hides the subtitle. Text that URL cannot parse, such as a bare name without a
 * scheme, and an address with no host both come back unchanged, so the bar still has something to
 * show.
 */
function hostOf(url: string): string {
  if (url === '') return '';
  try {
    const host = new URL(url).host;
    return host === '' ? url : host;
  } catch {
    return url;
  }
}

/** Shows a local notification through the platform's notifications; says so when it may not. */
export async function sendTestNotification(l10n: AppLocalizations | null): Promise<void> {
  try {
    // Awaited inside the try so that a rejected promise reaches the catch too. A false result is
    // treated as a refusal and gets the milder warning; a notification that was shown brings no
    // message in the app.
    const shown = await LocalNotificationService.instance.showTest(AppForumConfig.forumName, l10n?.testNotificationBody ?? 'Notifications from the forum will appear like this one.');
    if (!shown) AppSnackBar.showWarning(l10n?.failed ?? 'Failed');
  } catch (e) {
    AppSnackBar.showError(friendlyErrorMessage(e));
  }
}

/** The home page's bar for a tab without its own: the site's name and host, search, members and the menu. */
export const ForumAppBar = observer(function ForumAppBar({ isLoggedIn, siteContext }: HomeAppBarProps) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const [menuOpen, setMenuOpen] = useState(false);
  // With no current site the title falls back to the translated word for a forum, and the empty
  // host leaves the subtitle out.
  const site = registry.put(new SiteController()).currentSite;
  const host = site ? hostOf(site.url) : '';
  const muted = colors.onSurfaceVariant ?? colors.onSurface;
  // Closes the menu before acting, so it does not stay open over the page a route push brings up.
  // The values must match those in the entries below: one without a case here would only close the
  // menu.
  const choose = (value: string): void => {
    setMenuOpen(false);
    switch (value) {
      case 'sign_in':
        pushRoute(LOGIN_PAGE_ROUTE, { siteContext });
        break;
      case 'register':
        pushRoute(REGISTER_PAGE_ROUTE, { siteContext });
        break;
      case 'mark_read':
        void ForumActions.markAllAsRead('0', l10n);
        break;
      case 'logout':
        void LoginController.ensureRegistered().handleLogout(siteContext);
        break;
      case 'notification_test':
        void sendTestNotification(l10n);
        break;
      default:
        break;
    }
  };
  // Two separate menus, not one filtered list. Each value serves as the React key, as part of the
  // testID and as the argument of choose, so it must be unique within its list.
  const entries: Array<{ value: string; icon: string; label: string; destructive?: boolean }> = isLoggedIn
    ? [
        { value: 'mark_read', icon: 'visibility_off', label: l10n?.markForumRead ?? '标记论坛为已读' },
        { value: 'notification_test', icon: 'notifications_active', label: l10n?.notificationTest ?? 'Notification Test' },
        { value: 'logout', icon: 'logout', label: l10n?.logout ?? '退出登录', destructive: true },
      ]
    : [
        { value: 'sign_in', icon: 'login', label: l10n?.signIn ?? 'Sign In' },
        { value: 'register', icon: 'person_add', label: l10n?.register ?? '注册' },
      ];
  return (
    <BarFrame testID="forum-app-bar">
      <View style={styles.titleSlot}>
        <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {site?.name ?? l10n?.forum ?? 'Forum'}
        </AppText>
        {host !== '' ? (
          <AppText numberOfLines={1} style={[styles.subtitle, { color: muted }]}>
            {host}
          </AppText>
        ) : null}
      </View>
      {isLoggedIn ? (
        <>
          <ActionButton icon="manage_search" label={l10n?.search ?? '搜索'} onPress={() => pushRoute(SEARCH_ROUTE, { siteContext })} />
          <ActionButton icon="people" label={l10n?.members2 ?? '成员'} onPress={() => pushRoute(MEMBERS_ROUTE, { siteContext })} />
        </>
      ) : null}
      <AppMenu
        visible={menuOpen}
        onDismiss={() => setMenuOpen(false)}
        anchor={<ActionButton icon="more_vert" label={l10n?.moreOptions ?? '更多选项'} onPress={() => setMenuOpen(true)} testID="bar-more" />}
      >
        {entries.map((e) => (
          <AppMenu.Item
            key={e.value}
            onPress={() => choose(e.value)}
            title={e.label}
            leadingIcon={() => <AppIcon name={e.icon} size={22} color={e.destructive ? colors.error : muted} />}
            titleStyle={e.destructive ? { color: colors.error } : undefined}
            testID={`menu-${e.value}`}
          />
        ))}
      </AppMenu>
    </BarFrame>
  );
});

/**
 * The slot's flex of 1 takes the width the actions leave, which is what FittedBarTitle measures.
 * The copy is absolute and transparent, so it does not move the title, and its left of 12 matches
 * the slot's padding. Its font size and line height here are overridden by the fitted style that
 * comes later in the array.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 4 },
  titleSlot: { flex: 1, justifyContent: 'center', paddingLeft: 12 },
  measure: { position: 'absolute', opacity: 0, fontSize: 20, lineHeight: MEASURE_LINE_HEIGHT, fontWeight: '700', left: 12, top: 0 },
  title: { fontSize: 20, lineHeight: MEASURE_LINE_HEIGHT, fontWeight: '700' },
  subtitle: { fontSize: 13 },
  action: { margin: 0, width: 48, height: 48 },
  dialog: { borderRadius: 16 },
});
