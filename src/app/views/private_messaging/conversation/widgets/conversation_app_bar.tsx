// The conversation page's app bar: the participants (with inviting), mark as
// unread, and a menu with edit, close or reopen, and leave; and the
// participants sheet the page header opens as well.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, PanResponder, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { ActivityIndicator, Appbar, Divider, useTheme } from 'react-native-paper';
import { AppMenu } from '../../../widgets/app_menu';
import { AppBarAction, AppBarBack } from '../../../widgets/touch_targets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { QVParticipant } from '../../../../../sdk/models';
import type { ConversationPageState } from '../../../../controllers/conversation_page_state';
import { goBack, pushRoute, pushRouteForResult } from '../../../../core/navigation/navigation';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { SettingsContext } from '../../../../settings_context';
import type { AppThemeData } from '../../../../theme/app_theme';
import { accessibleIconButton } from '../../../listitems/post_list_item_social';
import { AppIcon } from '../../../widgets/app_icon';
import { AppText } from '../../../widgets/app_text';
import { UserAvatar } from '../../../widgets/user_avatar';
import { USER_PROFILE_ROUTE, USER_SEARCH_ROUTE } from '../../../../core/navigation/routes';
import { AppBarTitle } from '../../../widgets/page_app_bar';
import { useClosesWithPage } from '../../../widgets/closes_with_page';

/**
 * The app bar and the participants sheet draw a conversation from a shared ConversationPageState
 * and hand every change to the site to these actions, which the page supplies. The bar shows the
 * sheet by calling showParticipants on the state; ConversationParticipants observes that and
 * renders the sheet. Inviting runs through three steps, from idle to picking to inviting and back,
 * which decide whether the sheet is hidden or blocked by a spinner. The height and drag logic
 * stands apart as a hook with a pure function for the limits.
 */
export interface ConversationAppBarActions {
  markUnread(): void;
  leave(): void;
  edit(): void;
  setClosed(closed: boolean): void;
  /**
   * Invites the picked member; true when the site took it. A refusal's
   * reason goes to `onRefused` when given (the sheet shows it), else to a
   * snackbar.
   */
  invite(username: string, onRefused?: (reason: string) => void): Promise<boolean>;
}

/** The sheet's own modal spinner while the site answers: nothing under it can be tapped. */
function InviteProgress(): React.JSX.Element {
  // The scrim covers the whole modal by absolute position, and ParticipantsSheet renders it last,
  // so it lies above the sheet and catches the touches meant for it.
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  return (
    <View style={styles.progressScrim} testID="invite-progress" accessibilityViewIsModal>
      <View style={[styles.progressCard, { backgroundColor: colors.elevation.level3 }]}>
        <ActivityIndicator accessibilityLabel={l10n?.loading ?? 'Loading...'} />
      </View>
    </View>
  );
}

/** The sheet opens at 40 % of the screen and is dragged by its top between 20 % and 80 %. */
export const SHEET_FRACTIONS = { initial: 0.4, min: 0.2, max: 0.8 } as const;

/**
 * dy grows downwards, so it is subtracted: dragging up makes the sheet taller. On a screen 800
 * high with a start of 320, dy -100 gives 420. dy 200 would give 120 and is raised to 160, and dy
 * -500 would give 820 and is cut to 640.
 */
export function sheetHeightAfterDrag(startHeight: number, dy: number, screenHeight: number): number {
  return Math.max(screenHeight * SHEET_FRACTIONS.min, Math.min(screenHeight * SHEET_FRACTIONS.max, startHeight - dy));
}

/** A sheet's height and the drag of its head: it opens at 40 % of the screen and follows the finger between 20 % and 80 %. */
export function useDraggableSheet(): { height: number; drag: ReturnType<typeof PanResponder.create> } {
  const { height: screen } = useWindowDimensions();
  // The opening height is computed once, at mount. A later change of the screen size leaves it
  // alone until the next drag, which applies the limits of the new size.
  const [height, setHeight] = useState(() => screen * SHEET_FRACTIONS.initial);
  const screenRef = useRef(screen);
  // The pan responder is created once and its callbacks would keep the values of the first render.
  // These two refs, refreshed on every render, give them the current screen and sheet height.
  screenRef.current = screen;
  const heightRef = useRef(height);
  heightRef.current = height;
  // Keeping a single responder matters because each move causes a redraw; a new one per render
  // would lose the gesture in progress. start lives in this closure and belongs to the current
  // drag.
  const [drag] = useState(() => {
    let start = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Buttons in the head are deeper in the tree and are asked first, so a tap still reaches
      // them. Once the finger has moved more than 2 points vertically, this lets the drag claim
      // the touch.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 2,
      onPanResponderGrant: () => {
        // dy counts from the beginning of the gesture, not from the last move, so the height has
        // to be fixed here. Moves of 10 and then 20 change it by 20 in total; working from the
        // current height would add them up to 30.
        start = heightRef.current;
      },
      onPanResponderMove: (_, g) => setHeight(sheetHeightAfterDrag(start, g.dy, screenRef.current)),
      // Refusing to hand over the touch keeps another view, such as the list below, from ending
      // the drag halfway.
      onPanResponderTerminationRequest: () => false,
    });
  });
  return { height, drag };
}

/**
 * The sheet keeps no invitation state of its own: whether it is hidden, blocked or showing a
 * refusal comes in through props, and the parent also decides when to stop rendering it. Its own
 * state is limited to the height.
 */
export function ParticipantsSheet({
  participants,
  canInvite,
  onInvite,
  onClose,
  hidden = false,
  inviting = false,
  refusal = null,
}: {
  participants: readonly QVParticipant[];
  canInvite: boolean;
  onInvite(): void;
  onClose(): void;
  /** Out of sight while the member picker is open above the page. */
  hidden?: boolean;
  /** An invitation is under way: the sheet shows its spinner and cannot be closed. */
  inviting?: boolean;
  /** Why the site refused the last invitation. */
  refusal?: string | null;
}): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const { height, drag } = useDraggableSheet();
  // The system back action, a tap on the scrim and the close button all come through here, so none
  // of them can dismiss the sheet while an invitation is waiting for its answer.
  const close = () => {
    if (!inviting) onClose();
  };
  // Out of sight while the member picker is above the page, it is not the picker's to close.
  useClosesWithPage(!hidden, onClose);
  // The sheet closes before the profile opens, because a modal is drawn above the pages and would
  // cover it. An empty iconUrl becomes null, so the profile sees no avatar instead of an empty
  // address.
  const open = (p: QVParticipant) => {
    onClose();
    pushRoute(USER_PROFILE_ROUTE, { userId: p.userId ?? null, userName: p.username ?? '', avatarUrl: p.iconUrl || null });
  };
  return (
    <Modal transparent visible={!hidden} animationType="slide" onRequestClose={close}>
      <Pressable style={styles.scrim} onPress={close} accessibilityLabel={l10n?.dismiss ?? '关闭'} />
      <View style={[styles.sheet, { height, backgroundColor: colors.surface }]} testID="participants-sheet">
        {/* Not selectable: in the browser a text selection under the pointer ends the drag. */}
        <View {...drag.panHandlers} style={styles.dragZone} testID="participants-sheet-handle">
          <View style={styles.handleZone}>
            <View style={[styles.handle, { backgroundColor: colors.outlineVariant }]} />
          </View>
          <View style={styles.head}>
            <AppIcon name="people" size={22} color={colors.onSurface} />
            <AppText variant="titleMedium" accessibilityRole="header" style={{ flex: 1, marginLeft: 8, color: colors.onSurface }}>
              {l10n?.participants2 ?? 'Participants'}
            </AppText>
            {canInvite
              ? accessibleIconButton(<AppIcon name="person_add" size={22} color={colors.primary} />, l10n?.invite ?? '邀请', onInvite, { testID: 'participants-invite' })
              : null}
            {accessibleIconButton(<AppIcon name="close" size={22} color={colors.onSurfaceVariant} />, l10n?.close ?? 'Close', close)}
          </View>
        </View>
        {refusal !== null ? (
          <View style={[styles.refusal, { backgroundColor: colors.errorContainer }]} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="invite-refused">
            <AppIcon name="error_outline" size={20} color={colors.onErrorContainer} />
            <AppText style={[styles.refusalText, { color: colors.onErrorContainer }]}>{refusal}</AppText>
          </View>
        ) : null}
        <ScrollView>
          {participants.map((p, i) => (
            <Pressable key={`${p.userId}-${i}`} onPress={() => open(p)} accessibilityRole="button" accessibilityLabel={p.username ?? ''} style={styles.entry} testID={`participant-${p.username}`}>
              <UserAvatar username={p.username ?? ''} avatarUrl={p.iconUrl || null} radius={20} />
              <AppText variant="bodyLarge" style={{ flex: 1, marginLeft: 12, color: colors.onSurface }}>
                {p.username}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {inviting ? <InviteProgress /> : null}
    </Modal>
  );
}

/**
 * The participants sheet of a conversation page, with inviting through the
 * member picker. The sheet steps aside while the picker is open (a sheet is
 * drawn above every page), comes back for the invitation with its spinner,
 * closes when the site took it and stays open with the reason when refused.
 */
export const ConversationParticipants = observer(function ConversationParticipants({ state, actions }: { state: ConversationPageState; actions: ConversationAppBarActions }) {
  const c = state.conversation;
  const participants = c?.participants ?? [];
  // 'picking' hides the sheet without unmounting it, so its height survives the visit to the
  // picker. 'inviting' shows it again under the spinner.
  const [step, setStep] = useState<'idle' | 'picking' | 'inviting'>('idle');
  const [refusal, setRefusal] = useState<string | null>(null);
  // inviteFromPicker resumes after two waits, and the page may be gone by then. The flag tells it
  // to stop. The effect sets it to true again because React's strict mode runs the cleanup and the
  // effect once more on the same instance.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const inviteFromPicker = async () => {
    // The previous refusal is cleared first, so an old reason does not reappear when the sheet
    // returns from the picker.
    setRefusal(null);
    setStep('picking');
    // The picker receives the names of the current participants, with an empty string for one that
    // has no name. The wait ends with the picked member, or with nothing when the member backs
    // out.
    const picked = await pushRouteForResult<{ username?: unknown }>(USER_SEARCH_ROUTE, { selectedUsernames: participants.map((p) => p.username ?? '') });
    if (!mounted.current) return;
    // Besides a cancelled pick, this catches a sheet that was closed while the picker was open. In
    // either case no invitation is sent, and the step returns to idle so the sheet is not left
    // hidden.
    if (!picked || typeof picked.username !== 'string' || picked.username === '' || !state.participantsShown) {
      setStep('idle');
      return;
    }
    setStep('inviting');
    // The callback writes the reason before invite resolves, and passing it keeps the refusal
    // inside the sheet instead of a snackbar. If invite resolves to false without calling it,
    // reason stays null and the sheet remains open with no message.
    let reason: string | null = null;
    const done = await actions.invite(picked.username, (text) => {
      reason = text;
    });
    if (!mounted.current) return;
    // The spinner step ends for both outcomes, before the result is handled; otherwise the sheet
    // would stay blocked after a refusal.
    setStep('idle');
    if (done) state.hideParticipants();
    else setRefusal(reason);
  };
  // This return has to stay below the hooks, which must run in the same order on every render. It
  // also covers a conversation that is not loaded yet, since its participants then count as an
  // empty list.
  if (!state.participantsShown || participants.length === 0) return null;
  return (
    <ParticipantsSheet
      participants={participants}
      canInvite={c?.canInvite === true}
      onInvite={() => void inviteFromPicker()}
      onClose={() => {
        // This component stays mounted when the sheet closes, so the refusal would still be there
        // at the next opening if it were not cleared here.
        setRefusal(null);
        state.hideParticipants();
      }}
      hidden={step === 'picking'}
      inviting={step === 'inviting'}
      refusal={refusal}
    />
  );
});

/**
 * The back button, the mark as unread action and the menu are drawn even before the conversation
 * has loaded. Whatever depends on its data waits for it: the participants button needs at least
 * one participant, and the edit, close and reopen items need the matching permission.
 */
export const ConversationAppBar = observer(function ConversationAppBar({ state, title, actions }: { state: ConversationPageState; title: string; actions: ConversationAppBarActions }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // The flag also feeds the key of AppMenu below, so opening or closing mounts a new menu instead
  // of updating the old one. The flag must therefore live here, outside the menu.
  const [menuOpen, setMenuOpen] = useState(false);
  const c = state.conversation;
  const participants = c?.participants ?? [];
  // Comparing with true makes a missing permission count as no. The close and reopen items also
  // compare isClosed with false and true, so neither appears while that value is unknown.
  const canClose = c?.canClose === true;
  // Editing is offered only for this site type, even when the conversation itself says canEdit.
  const xenforo = state.siteContext.siteType === 'xenforo';
  // The menu is closed before the action runs, so it is not left open over a page or dialog the
  // action may bring up. edit and leave are passed here as bare functions, so an implementation
  // must not rely on this being the actions object.
  const choose = (run: () => void) => {
    setMenuOpen(false);
    run();
  };
  return (
    <Appbar.Header statusBarHeight={insets.top} elevated={false} style={{ backgroundColor: colors.surface, height: SettingsContext.instance.appBarHeight }}>
      <AppBarBack onPress={() => goBack()} accessibilityLabel={l10n?.back ?? 'Back'} />
      <AppBarTitle title={title} titleStyle={styles.barTitle} />
      {participants.length > 0 ? (
        <AppBarAction
          testID="conversation-participants"
          icon={({ size, color }) => <AppIcon name="people" size={size} color={color} />}
          accessibilityLabel={`${l10n?.participants2 ?? '参与者'} (${c?.participantCount ?? participants.length})`}
          onPress={() => state.showParticipants()}
        />
      ) : null}
      <AppBarAction
        testID="conversation-mark-unread"
        icon={({ size, color }) => <AppIcon name="mark_email_unread" size={size} color={color} />}
        accessibilityLabel={l10n?.markAsUnread ?? '标记为未读'}
        onPress={() => actions.markUnread()}
      />
      <AppMenu
        key={menuOpen ? 'open' : 'closed'}
        visible={menuOpen}
        onDismiss={() => setMenuOpen(false)}
        anchor={
          <AppBarAction
            testID="conversation-menu"
            icon={({ size, color }) => <AppIcon name="more_vert" size={size} color={color} />}
            accessibilityLabel={l10n?.moreOptions ?? '更多选项'}
            onPress={() => setMenuOpen(true)}
          />
        }
      >
        {c?.canEdit === true && xenforo ? (
          <AppMenu.Item testID="conversation-menu-edit" leadingIcon={() => <AppIcon name="edit" size={20} />} title={l10n?.editConversation ?? '编辑对话'} onPress={() => choose(actions.edit)} />
        ) : null}
        {canClose && c?.isClosed === false ? (
          <AppMenu.Item testID="conversation-menu-close" leadingIcon={() => <AppIcon name="lock" size={20} />} title={l10n?.closeConversation ?? '关闭对话'} onPress={() => choose(() => actions.setClosed(true))} />
        ) : null}
        {canClose && c?.isClosed === true ? (
          <AppMenu.Item testID="conversation-menu-unclose" leadingIcon={() => <AppIcon name="lock_open" size={20} />} title={l10n?.openConversationMenu ?? 'Open conversation'} onPress={() => choose(() => actions.setClosed(false))} />
        ) : null}
        {canClose ? <Divider style={{ marginVertical: 8 }} /> : null}
        <AppMenu.Item
          testID="conversation-menu-leave"
          leadingIcon={() => <AppIcon name="logout" size={20} color={colors.error} />}
          title={l10n?.leaveConversation ?? '离开对话'}
          titleStyle={{ color: colors.error }}
          onPress={() => choose(actions.leave)}
        />
      </AppMenu>
    </Appbar.Header>
  );
});

/**
 * scrim takes the height the sheet leaves free, so the area that closes on a tap shrinks as the
 * sheet grows: on a screen 800 high, a sheet of 320 leaves 480. progressScrim is positioned
 * absolutely instead, because it has to cover the sheet too. The cast on dragZone makes its type a
 * plain ViewStyle.
 */
const styles = StyleSheet.create({
  barTitle: { fontSize: 18, fontWeight: '600' },
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 16, paddingBottom: 16 },
  dragZone: { userSelect: 'none' } as ViewStyle,
  handleZone: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 32, height: 4, borderRadius: 2 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 48 },
  refusal: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 12, marginBottom: 12 },
  refusalText: { flex: 1 },
  progressScrim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.32)' },
  progressCard: { padding: 24, borderRadius: 24 },
});
