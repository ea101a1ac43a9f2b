// The member's private messages: the site's conversations, or its traditional
// inbox and sent messages, as the site's configuration says; a floating button
// starts a new message of the same kind.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, FAB, useTheme } from 'react-native-paper';
import { AppBarBack } from '../widgets/touch_targets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import type { SiteContext } from '../../../sdk/context/site_context';
import { ConversationListState } from '../../controllers/conversation_list_state';
import { goBack, pushRoute, registerRoute } from '../../core/navigation/navigation';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { currentSiteContext } from '../../utils/current_site_context';
import { SettingsContext } from '../../settings_context';
import type { AppThemeData } from '../../theme/app_theme';
import { startConversation } from './conversation/pages/new_conversation_page';
import { ElegantTabBar, ElegantTabBarStyle } from '../widgets/elegant_tab_bar';
import { TraditionalPMList } from './traditional/list/traditional_pm_list';
import { AppIcon } from '../widgets/app_icon';
import { AppText } from '../widgets/app_text';
import { BrowserRefreshAction } from '../widgets/list_status_rows';
import { NotSignedInView } from '../widgets/placeholder_views';
import { ConversationList } from './conversation/list/conversation_list';
import { NEW_TRADITIONAL_PM_ROUTE, PRIVATE_MESSAGE_ROUTE } from '../../core/navigation/routes';
import { AppBarTitle } from '../widgets/page_app_bar';
import { useSnackbarClearance } from '../widgets/snackbar_host';

/** The new-message button: its gap to the bottom and its size (the library's default button). */
const FAB_BOTTOM = 16;
/**
 * Only the snackbar clearance in Lists uses this number; the button itself isn't given it. If the
 * button's drawn size changes, this has to follow, or snackbars will overlap it or float too high.
 */
const FAB_SIZE = 56;

/** Whether the site offers conversations (else traditional messages); false without a configuration. */
export function usesConversations(siteContext: SiteContext): boolean {
  // The comparison with true turns a missing flag as well as a missing configuration into a plain
  // false, so callers can branch on the result without a null case.
  return siteContext.configDataOutput?.conversation === true;
}

/** The inbox and the sent messages under two tabs; each list keeps its state while the other is shown. */
function TraditionalLists({ siteContext, refreshRef }: { siteContext: SiteContext; refreshRef: React.RefObject<(() => void) | null> }): React.JSX.Element {
  const l10n = useAppLocalizations();
  // Index 0 is the inbox and 1 the sent messages. The order of the tab labels, the choice of ref
  // in the effect and the two hidden checks below all rely on it.
  const [tab, setTab] = useState(0);
  // Each list fills its own ref with its reload, since both lists are mounted together and one
  // shared ref would keep only the last writer.
  const inbox = useRef<(() => void) | null>(null);
  const sent = useRef<(() => void) | null>(null);
  // Runs again on a tab change, so the handle reaches the list being shown: with tab 1 it calls
  // sent.current. The inner ref is read when the action is pressed, not when the effect runs, so a
  // list that registers later is still found, and one that has registered nothing makes the press
  // do nothing.
  useEffect(() => {
    refreshRef.current = () => (tab === 0 ? inbox : sent).current?.();
    return () => {
      refreshRef.current = null;
    };
  }, [refreshRef, tab]);
  // Both lists are rendered from the start and the unselected one is only hidden by style. That
  // keeps its rows and scroll position, and it also means both folders load on opening, before the
  // second tab is ever tapped.
  return (
    <View style={styles.page} testID="traditional-lists">
      <View style={styles.tabs}>
        <ElegantTabBar
          selectedIndex={tab}
          tabs={[{ label: l10n?.inbox ?? '收件箱' }, { label: l10n?.sent ?? '已发送' }]}
          onTap={setTab}
          style={ElegantTabBarStyle.title}
          testID="traditional-tabs"
        />
      </View>
      <View style={[styles.page, tab === 0 ? null : styles.hidden]}>
        <TraditionalPMList siteContext={siteContext} isInbox refreshRef={inbox} />
      </View>
      <View style={[styles.page, tab === 1 ? null : styles.hidden]}>
        <TraditionalPMList siteContext={siteContext} isInbox={false} refreshRef={sent} />
      </View>
    </View>
  );
}

/**
 * Chooses between the conversation list, the two traditional folders and the sign-in view, and
 * places the new-message button. It is an observer, so a change in the login, the configuration or
 * the list's access that it reads while rendering draws it again without new props.
 */
const Lists = observer(function Lists({ siteContext, refreshRef }: { siteContext: SiteContext; refreshRef: React.RefObject<(() => void) | null> }): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const conversations = usesConversations(siteContext);
  // The list state outlives a switch of kind, so coming back to conversations keeps it.
  const [listState] = useState(() => new ConversationListState(siteContext));
  // The load isn't tied to the kind of messages: the conversation state is filled for a signed-in
  // member even while the traditional lists are shown. Disposal belongs to the cleanup here, not
  // to the one below, because the effect below also cleans up when only the kind changes and the
  // state must survive that.
  useEffect(() => {
    if (siteContext.isLoggedIn) void listState.loadConversations();
    return () => listState.dispose();
  }, [listState, siteContext]);
  // Just one owner may write refreshRef at a time. For traditional messages this effect steps
  // aside and TraditionalLists sets the ref itself. When the kind switches, React runs the old
  // cleanups before the new effects, so the null written on leaving can't wipe out the handle of
  // the new owner.
  useEffect(() => {
    if (!conversations) return;
    refreshRef.current = () => void listState.refresh();
    return () => {
      refreshRef.current = null;
    };
  }, [listState, refreshRef, conversations]);
  // Traditional messages need only a login here, while conversations also need the access value
  // 'permitted'; until the list state reports that, the button stays hidden. The same flag drives
  // the clearance: with a bottom inset of 34 the snackbars are raised by 16 + 34 + 56 = 106, and
  // without the button by 0.
  const fabShown = siteContext.isLoggedIn && (listState.access === 'permitted' || !conversations);
  // Snackbars (another window's sign-in, a change told) sit above the button, never over it.
  useSnackbarClearance(fabShown ? FAB_BOTTOM + insets.bottom + FAB_SIZE : 0);
  // This return has to stay below every hook above. Moved higher, it would make the number of
  // hooks differ between signed out and signed in, which React doesn't allow.
  if (!siteContext.isLoggedIn) {
    return (
      <NotSignedInView
        siteContext={siteContext}
        title={l10n?.signInToViewMessages ?? '登录以查看消息'}
        message={l10n?.youNeedToBeSignedIn4 ?? '您需要登录才能查看私信。'}
        icon="mail_outline"
      />
    );
  }
  return (
    <View style={styles.page}>
      {conversations ? (
        <ConversationList state={listState} bottomInset={insets.bottom} />
      ) : (
        <TraditionalLists siteContext={siteContext} refreshRef={refreshRef} />
      )}
      {fabShown ? (
        <FAB
          icon={({ size, color }) => <AppIcon name="edit" size={size} color={color} />}
          accessibilityLabel={l10n?.newMessage ?? '新私信'}
          style={[styles.fab, { bottom: FAB_BOTTOM + insets.bottom, backgroundColor: theme.colors.primaryContainer }]}
          color={theme.colors.onPrimaryContainer}
          onPress={() => {
            // The empty params open the compose page without a recipient.
            if (!conversations) {
              pushRoute(NEW_TRADITIONAL_PM_ROUTE, {});
              return;
            }
            // A started conversation heads the list at once.
            void startConversation({}, () => void listState.loadConversations());
          }}
          testID="new-message"
        />
      ) : null}
    </View>
  );
});

/**
 * Draws the app bar and owns the ref that links its refresh action to whichever list is below. A
 * ref is used because a list can hand over its reload after rendering without causing another
 * render; the action looks it up at the moment of the press, and null makes it do nothing.
 */
export const PrivateMessagePage = observer(function PrivateMessagePage(): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // Null means there is no site to read from: the bar and its back button remain, the refresh
  // action is left out, and a line of text takes the place of Lists, which needs a context.
  const siteContext = currentSiteContext();
  // The list shown hands over its reload, for the refresh action where lists cannot be pulled.
  const refreshRef = useRef<(() => void) | null>(null);
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="private-message-page">
      <Appbar.Header
        statusBarHeight={insets.top}
        elevated={false}
        style={{ backgroundColor: colors.surface, height: SettingsContext.instance.appBarHeight, shadowColor: colors.shadow, shadowOpacity: 0.3 }}
      >
        <AppBarBack onPress={() => goBack()} accessibilityLabel={l10n?.back ?? 'Back'} />
        <AppBarTitle title={l10n?.privateMessages ?? '私信'} titleStyle={styles.title} />
        {siteContext?.isLoggedIn ? <BrowserRefreshAction onRefresh={() => refreshRef.current?.()} testID="messages-refresh" /> : null}
      </Appbar.Header>
      {siteContext ? (
        <Lists siteContext={siteContext} refreshRef={refreshRef} />
      ) : (
        <View style={styles.center}>
          <AppText style={{ color: colors.onSurfaceVariant }}>{l10n?.signInToViewMessages ?? '登录以查看消息'}</AppText>
        </View>
      )}
    </View>
  );
});

// Registration happens when this module is loaded, so the route is known only after something has
// imported it.
registerRoute(PRIVATE_MESSAGE_ROUTE, PrivateMessagePage, { reopens: () => true });

/**
 * The hidden style takes a list out of the layout without unmounting it, which is what preserves
 * its state between tabs. The button's bottom offset is missing here because it depends on the
 * safe area and is added inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 20, fontWeight: '600' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  fab: { position: 'absolute', right: 16 },
  tabs: { paddingHorizontal: 16, paddingVertical: 8 },
  hidden: { display: 'none' },
});
