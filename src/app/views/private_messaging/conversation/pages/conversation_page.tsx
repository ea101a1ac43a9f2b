// One conversation: its header, the window of messages with "Load Earlier
// Messages" and the end marker, the closed banner, and the position bar that
// jumps to the first or last message or to any number and offers Reply.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewToken } from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { Appbar, Dialog, ProgressBar, useTheme } from 'react-native-paper';
import { AppBarBack, AppButton, MIN_TOUCH } from '../../../widgets/touch_targets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import type { SiteContext } from '../../../../../sdk/context/site_context';
import type { QVConversationMessage } from '../../../../../sdk/models/results/qv_private_conversation_result';
import { ConversationPageState } from '../../../../controllers/conversation_page_state';
import { LoginController } from '../../../../controllers/login_controller';
import { showAppDialog } from '../../../../core/navigation/dialogs';
import { currentRouteName, goBack, pushRouteForResult, registerRoute } from '../../../../core/navigation/navigation';
import { useCloseOwnPage, useOwnPageOnTop } from '../../../widgets/close_with_result';
import {
  inviteToConversation,
  leaveConversation,
  markConversationUnread,
  setConversationClosed,
  type ConversationActionHost,
  type ConversationQuestion,
} from '../../../../controllers/conversation_actions';
import { QuestionDialog } from '../../../message_compose_page';
import { ConversationAppBar, ConversationParticipants, type ConversationAppBarActions } from '../widgets/conversation_app_bar';
import { useAppLocalizations, type AppLocalizations } from '../../../../l10n/app_localizations';
import { currentSiteContext } from '../../../../utils/current_site_context';
import { SettingsContext } from '../../../../settings_context';
import type { AppThemeData } from '../../../../theme/app_theme';
import { pillButtonStyle } from '../../../../theme/shared_styles';
import { layoutAt } from '../../../lists/list_layout';
import { PostSlider } from '../../../lists/posts_list';
import { AppIcon } from '../../../widgets/app_icon';
import { AppText } from '../../../widgets/app_text';
import { translucent } from '../../../widgets/media_style';
import { ConversationHeaderWidget } from '../widgets/conversation_header_widget';
import { ConversationItem } from '../widgets/conversation_item';
import { CONVERSATION_ROUTE, EDIT_CONVERSATION_MESSAGE_ROUTE, EDIT_CONVERSATION_ROUTE, LOGIN_PAGE_ROUTE, REPLY_CONVERSATION_ROUTE } from '../../../../core/navigation/routes';
import { AppBarTitle } from '../../../widgets/page_app_bar';

/** The page's result when the member left the conversation; the list then drops it. */
export const LEFT_CONVERSATION = true;
/** The page's result after the conversation was marked unread; the list marks its row. */
export const MARKED_UNREAD = 'markedUnread';

/**
 * The route's parameters. The page reads them as partial and turns them into strings, so an absent
 * id becomes an empty string and an empty initialMessageId becomes null.
 */
export interface ConversationPageArgs {
  conversationId: string;
  /** Shown until the conversation's own title is loaded. */
  title: string;
  /** A message to open the conversation at; empty or absent opens the newest messages. */
  initialMessageId?: string | null;
}

/**
 * The rows of the list, in order: header, optional earlier row, messages or the empty note,
 * footer. A message's index is its position in state.messages, not in the list; firstIndex
 * converts between the two.
 */
type Item =
  | { kind: 'header' }
  | { kind: 'earlier' }
  | { kind: 'message'; message: QVConversationMessage; index: number }
  | { kind: 'empty' }
  | { kind: 'footer' };

/**
 * Used for the bar's row and for the footer's bottom padding. The bar lies over the list, so the
 * footer leaves 56 + 80 = 136 below the last message, letting it scroll clear of the bar.
 */
const BAR_HEIGHT = 56;

/**
 * Lets the reader pick a message number with the slider. It closes with the number on confirm and
 * with undefined on cancel or dismissal, which is how openJump tells a choice from a retreat.
 */
function JumpDialog({ current, total, close, l10n }: { current: number; total: number; close(v?: number): void; l10n: AppLocalizations | null }): React.JSX.Element {
  // Keeps the starting number within 1 to total, with 1 as the floor even for an empty
  // conversation: current 12 of 10 starts at 10, and 0 of 0 starts at 1. The clamp applies to the
  // first render only; after that the slider sets n.
  const [n, setN] = useState(Math.max(1, Math.min(current, total)));
  return (
    <Dialog visible onDismiss={() => close(undefined)} testID="message-jump-dialog">
      <Dialog.Title>{l10n?.jumpToMessage ?? 'Jump to Message'}</Dialog.Title>
      <Dialog.Content>
        <AppText variant="headlineSmall" style={{ textAlign: 'center' }} testID="message-jump-number">
          {n}
        </AppText>
        <PostSlider value={n} max={Math.max(1, total)} onChange={setN} />
      </Dialog.Content>
      <Dialog.Actions>
        <AppButton onPress={() => close(undefined)}>{l10n?.cancel ?? '取消'}</AppButton>
        <AppButton onPress={() => close(n)} testID="message-jump-confirm">
          {l10n?.jump ?? 'Jump'}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * Being an observer, the bar redraws by itself when the position or total changes while scrolling,
 * without needing the page body to draw again.
 */
const PositionBar = observer(function PositionBar({ state, onReply }: { state: ConversationPageState; onReply(): void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const c = state.conversation;
  const n = state.currentMessageNumber;
  const total = state.total;
  // A canReply field the site left out still allows replying; only an explicit false forbids it. A
  // closed conversation hides the button whatever canReply says.
  const canReply = c !== null && c.canReply !== false && c.isClosed !== true;
  // The vertical padding is zero because the button gets its height from minHeight 48 instead.
  const pill = pillButtonStyle(colors, { padding: { left: 16, right: 16, top: 0, bottom: 0 } });
  // The dialog gets the position and total of the render that was on screen at the press, so its
  // range does not move if more messages arrive while it is open.
  const openJump = async () => {
    if (state.conversation === null) return;
    const picked = await showAppDialog<number>((close) => <JumpDialog current={n} total={total} close={close} l10n={l10n} />, { dismissible: true });
    // Undefined means the dialog was cancelled or dismissed, and the list then stays where it is.
    if (picked !== undefined) await state.jumpToMessage(picked);
  };
  return (
    <View testID="conversation-position-bar" style={[styles.bar, { backgroundColor: translucent(colors.surface, 0.8), paddingBottom: insets.bottom, borderTopColor: translucent(colors.outlineVariant, 0.3) }]}>
      <View style={styles.barRow}>
        <Pressable
          onPress={() => void state.jumpToFirst()}
          accessibilityRole="button"
          accessibilityLabel={l10n?.goToTop ?? 'Go to top'}
          accessibilityHint={l10n?.jumpToFirstMessage ?? 'Jump to first message'}
          style={styles.iconButton}
          testID="conversation-go-to-top"
        >
          <AppIcon name="arrow_upward" size={24} color={colors.onSurface} />
        </Pressable>
        <Pressable
          onPress={() => void state.jumpToLast()}
          accessibilityRole="button"
          accessibilityLabel={l10n?.goToBottom ?? 'Go to bottom'}
          accessibilityHint={l10n?.jumpToLastMessage ?? 'Jump to last message'}
          style={styles.iconButton}
          testID="conversation-go-to-bottom"
        >
          <AppIcon name="arrow_downward" size={24} color={colors.onSurface} />
        </Pressable>
        <Pressable
          onPress={() => void openJump()}
          accessibilityRole="button"
          accessibilityLabel={l10n?.messagePositionOf(n, total) ?? `第 ${n} 条消息，共 ${total} 条`}
          accessibilityHint={l10n?.tapToJumpToASpecific ?? 'Tap to jump to a specific message'}
          style={styles.position}
          testID="conversation-position"
        >
          <AppText variant="bodyMedium" style={{ fontWeight: '700', color: colors.onSurface }}>{`${n} / ${total}`}</AppText>
        </Pressable>
        <View style={{ flex: 1 }} />
        {canReply ? (
          <Pressable onPress={onReply} accessibilityRole="button" accessibilityLabel={l10n?.reply ?? 'Reply'} style={[styles.reply, pill.container, { minHeight: 48 }]} testID="conversation-reply">
            <AppIcon name="reply" size={18} color={pill.foreground} />
            <AppText numberOfLines={1} style={{ color: pill.foreground, marginLeft: 6, fontWeight: '600' }}>
              {l10n?.reply ?? 'Reply'}
            </AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Stands in for a block of messages that failed to load, at either end of the list. The rest of
 * the conversation stays readable, and onRetry asks again for that one block.
 */
function RetryRow({ message, onRetry, l10n, testID }: { message: string; onRetry(): void; l10n: AppLocalizations | null; testID: string }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  return (
    <View style={styles.retryRow} testID={testID}>
      <AppText style={{ color: colors.error, textAlign: 'center' }}>{l10n?.errorLoadingConversation(message) ?? `Error loading conversation: ${message}`}</AppText>
      <AppButton mode="outlined" onPress={onRetry} style={{ marginTop: 8 }} contentStyle={{ minHeight: 48 }}>
        {l10n?.retry ?? '重试'}
      </AppButton>
    </View>
  );
}

/**
 * How long a move to the end holds, in milliseconds. It is both the last landing delay in toEnd
 * and the lifetime of endPin, so the timed landings and the layout-driven ones stop together.
 */
const END_PIN_MS = 4000;

/**
 * Draws the conversation and connects the list to the page state in both directions: the state
 * moves the list through state.scroller, and scrolling reports the current message back and asks
 * for newer blocks.
 */
export const ConversationPageBody = observer(function ConversationPageBody({ state, title }: { state: ConversationPageState; title: string }): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  const { colors } = theme;
  const l10n = useAppLocalizations();
  // Assigned on each render, so texts the state builds later follow a change of language.
  state.localizations = l10n;
  const listRef = useRef<FlashListRef<Item>>(null);
  // The scroll facts live in refs because they change many times a second and nothing drawn
  // depends on them directly; as React state they would redraw the page on each scroll event.
  const atEnd = useRef(false);
  const offsetY = useRef(0);
  // List index of state.messages[0]: 1 when only the header precedes it, 2 when the earlier row is
  // there too. The rows' memo below keeps it current.
  const firstIndex = useRef(1);
  /** When the reader last turned the wheel, touched or pressed on the list. */
  const readerAt = useRef(0);
  // Held in a ref so the handler keeps one identity across renders. It records just the time, and
  // the landings compare that with their own start.
  const readerMoves = useRef(() => {
    readerAt.current = Date.now();
  }).current;
  // After a move to the end the list stays there while its rows measure themselves
  // and while the page comes back from under a closing page (hidden, it measures
  // nothing), until the reader moves or the time is up.
  const endPin = useRef<{ from: number; until: number } | null>(null);
  // Runs when the list's box or its content changes size, which is when a list that was at its end
  // can fall short of it.
  const keepAtEnd = useRef(() => {
    const pin = endPin.current;
    // With a pin from 1000 to 5000, a touch at 3000 ends the hold, since 3000 is later than 1000,
    // while a touch at 900 came before the move and does not. Without a pin nothing scrolls.
    if (pin === null || Date.now() > pin.until || readerAt.current > pin.from || !state.isMounted) return;
    listRef.current?.getNativeScrollRef()?.scrollToEnd({ animated: false });
  }).current;

  useEffect(() => {
    // Each move lands again while rows measure themselves; a newer move, or the
    // reader's own wheel, finger or pointer, cancels the landings of the older one.
    let moves = 0;
    // Runs go at once and again after each delay, since row heights are still estimates on the
    // first try. The timers are not cleared; each checks on firing. If the reader touches the list
    // 200 ms after a toEnd, the landing at 120 has run and those from 350 on do nothing.
    const land = (go: () => void, delays: number[]) => {
      const move = ++moves;
      const at = Date.now();
      // Drops the hold of an earlier move to the end. Otherwise a jump to the top would be pulled
      // back down as soon as the content changed size. toEnd sets its own pin again afterwards.
      endPin.current = null;
      go();
      for (const ms of delays) setTimeout(() => state.isMounted && move === moves && readerAt.current <= at && go(), ms);
    };
    // The state holds no reference to the list and moves it through these functions. They read
    // refs when called, so the one object made here stays valid across renders.
    state.scroller = {
      toEnd: (animated) => {
        let first = true;
        // Taken before land starts, so a touch during or after the move counts as later than the
        // pin.
        const from = Date.now();
        land(() => {
          // The scroll view's own end, not the list's jump to its last row: that jump
          // runs over several frames and throws from inside the list when a message
          // has just come in; the next landing reaches the end once rows are measured.
          listRef.current?.getNativeScrollRef()?.scrollToEnd({ animated: first && animated });
          first = false;
          // Landings go on over the pin's time: a page coming back from under a
          // closing page measures its rows only once it shows again.
        }, [120, 350, 600, 1000, 1500, 2200, 3000, END_PIN_MS]);
        // Has to come after land, which clears endPin; set earlier, the pin would be lost at once.
        endPin.current = { from, until: from + END_PIN_MS };
      },
      toTop: () => land(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), [120, 300]),
      // Takes a position in state.messages and adds the rows above: message 4 with the earlier row
      // showing is list row 4 + 2 = 6. The sum is made anew on each landing, as the earlier row
      // may come or go in between. A rejected scroll is swallowed because a later landing tries
      // again.
      toIndex: (index, centred) =>
        land(() => void listRef.current?.scrollToIndex({ index: index + firstIndex.current, animated: false, viewPosition: centred ? 0.5 : 0 })?.catch(() => undefined), [120, 300, 600]),
      // Works in two steps: call it before the messages change to remember the place, then call
      // the function it returns once they have changed. When there is nothing to hold on to, that
      // function does nothing, so the caller need not check.
      keepPlace: () => {
        // The first message the reader sees, and how far below the top of the list it sits.
        const list = listRef.current;
        if (!list) return () => undefined;
        const offset = offsetY.current;
        const shown = state.messages;
        for (let i = 0; i < shown.length; i++) {
          const layout = layoutAt(list, i + firstIndex.current);
          // Skips rows not yet laid out and rows that end at or above the top edge. At offset
          // 1000, a row at 900 with height 200 ends at 1100 and is the one kept.
          if (!layout || layout.y + layout.height <= offset) continue;
          const id = shown[i].messageId;
          // Negative when the message starts above the top edge: 900 - 1000 = -100. If 1500 of
          // older messages are then inserted above, the row moves to 2400 and restore scrolls to
          // 2400 + 100 = 2500, the same point within the message.
          const delta = layout.y - offset;
          // Looks the message up by id, because rows inserted above shift its index. If it is no
          // longer among the messages, or has no layout yet, this try leaves the scroll position
          // alone.
          const restore = () => {
            const at = state.messages.findIndex((m) => m.messageId === id);
            const now = at < 0 ? undefined : layoutAt(listRef.current, at + firstIndex.current);
            if (now) listRef.current?.scrollToOffset({ offset: Math.max(0, now.y - delta), animated: false });
          };
          // New rows measure themselves over the next frames: put the message back each time.
          return () => land(restore, [40, 100, 180, 300, 450, 650]);
        }
        return () => undefined;
      },
    };
    // Detaches the list, so the state cannot call into it after the body has gone or the state has
    // been replaced.
    return () => {
      state.scroller = null;
    };
  }, [state]);

  const c = state.conversation;
  const messages = state.messages;
  // Rebuilds the rows when the messages or the loading situation at the top change.
  const items = useMemo(() => {
    const out: Item[] = [{ kind: 'header' }];
    // Older messages exist once the loaded range starts at 2 or later. The row also stays while a
    // load of older messages runs or has failed, since it shows the spinner and the retry.
    if (state.range.first >= 2 || state.loadingBlock === 'older' || state.blockError?.direction === 'older') out.push({ kind: 'earlier' });
    // Set while the rows are built, so the index conversion matches the rows about to be drawn.
    // Adding another row before the messages needs no change elsewhere, as long as it is pushed
    // above this line.
    firstIndex.current = out.length;
    messages.forEach((message, index) => out.push({ kind: 'message', message, index }));
    if (messages.length === 0) out.push({ kind: 'empty' });
    out.push({ kind: 'footer' });
    return out;
  }, [messages, state.range, state.loadingBlock, state.blockError]);

  // The rows' callbacks stay the same while the page does, so unchanged rows do not draw again.
  const onQuote = useRef((m: QVConversationMessage) => void actionsOf(state).quote(m)).current;
  const onLike = useRef((m: QVConversationMessage) => void state.toggleLike(m.messageId)).current;
  const onEdit = useRef((m: QVConversationMessage) => void actionsOf(state).edit(m)).current;
  const onReply = useCallback(() => void actionsOf(state).reply(), [state]);

  // Turns the rows on screen into the position the bar shows. With messages 7, 8 and 9 visible it
  // reports 7, but 9 at the end of the list; otherwise the counter could not reach the total when
  // several messages fit on the last screen.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken<Item>[] }) => {
    const shown = viewableItems.filter((v) => v.isViewable && v.item?.kind === 'message').map((v) => (v.item as { index: number }).index);
    // When no message is sufficiently visible, for instance with the header filling the screen,
    // the last position is kept.
    if (shown.length === 0) return;
    // At the end of the conversation the last message on screen is where the reader is.
    state.setCurrentIndex(atEnd.current ? Math.max(...shown) : Math.min(...shown));
  }).current;

  // Records the position for keepPlace and onViewable, and loads newer messages as the reader
  // nears the end.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    offsetY.current = contentOffset.y;
    // The largest offset the list can scroll to. With content of 5000 in a view of 800 it is 4200,
    // so near begins at 4000 and atEnd at 4196. Content shorter than the view gives a negative
    // extent, and both are then true at offset 0.
    const extent = contentSize.height - layoutMeasurement.height;
    const near = contentOffset.y >= extent - 200;
    atEnd.current = contentOffset.y >= extent - 4;
    // One block loads at a time. A failed newer block stops automatic loading until its error is
    // cleared, since each scroll event near the end would otherwise repeat the request; the footer
    // offers Retry instead.
    if (near && state.hasMore && state.loadingBlock === null && state.range.last < state.total && state.blockError?.direction !== 'newer') void state.loadNewer();
  };

  // The early returns stand below the hooks, which must run in the same order on each render. The
  // spinner and the full-page error appear only while there is no conversation, so a reload keeps
  // the messages on screen.
  if (state.isLoading && c === null) {
    return (
      <View style={styles.center} testID="conversation-loading">
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  if (state.error !== null && c === null) {
    return (
      <View style={styles.center} testID="conversation-error">
        <AppText style={{ color: colors.error, textAlign: 'center' }}>{l10n?.errorLoadingConversation(state.error) ?? `Error loading conversation: ${state.error}`}</AppText>
        <AppButton mode="contained" onPress={() => void state.load()} style={{ marginTop: 16 }} contentStyle={{ minHeight: 48 }} testID="conversation-retry">
          {l10n?.retry ?? '重试'}
        </AppButton>
      </View>
    );
  }
  // Neither loading nor failed, yet nothing to show. From here on c is not null, which renderItem
  // relies on.
  if (c === null) {
    return (
      <View style={styles.center} testID="conversation-not-found">
        <AppText style={{ color: colors.onSurfaceVariant }}>{l10n?.conversationNotFound ?? 'Conversation not found'}</AppText>
      </View>
    );
  }

  // Draws a row by its kind. Rows also depend on state outside their item, such as the highlight
  // and the block errors, and those values go to the list as extraData so that rows with an
  // unchanged item are still redrawn.
  const renderItem = ({ item }: { item: Item }) => {
    switch (item.kind) {
      case 'header':
        return (
          <ConversationHeaderWidget title={c.convTitle || title} participants={c.participants} participantCount={c.participantCount ?? 0} onShowParticipants={() => state.showParticipants()} />
        );
      case 'earlier':
        // The error is tested before the spinner and the button, so a failed load shows its retry
        // in the same place where the button was pressed.
        if (state.blockError?.direction === 'older') return <RetryRow message={state.blockError.message} onRetry={() => void state.loadOlder()} l10n={l10n} testID="earlier-retry" />;
        if (state.loadingBlock === 'older') return <ActivityIndicator style={styles.spinner} color={colors.primary} testID="earlier-loading" />;
        return (
          <View style={styles.earlier}>
            <AppButton
              mode="outlined"
              icon={({ size, color }) => <AppIcon name="arrow_upward" size={size} color={color} />}
              onPress={() => void state.loadOlder()}
              contentStyle={{ minHeight: 48 }}
              testID="load-earlier-messages"
            >
              {l10n?.loadEarlierMessages ?? 'Load Earlier Messages'}
            </AppButton>
          </View>
        );
      case 'message':
        return (
          <ConversationItem
            siteContext={state.siteContext}
            message={item.message}
            onQuote={onQuote}
            onLike={onLike}
            onEdit={onEdit}
            isHighlighted={state.highlightedMessageId === item.message.messageId}
            isConversationClosed={c.isClosed === true}
            isHeaderItem={item.index === 0}
          />
        );
      case 'empty':
        return <AppText style={[styles.note, { color: colors.onSurfaceVariant }]}>{l10n?.noMessagesFound ?? 'No messages found'}</AppText>;
      // Shows one thing at most: the newer block's error, its spinner, or the end marker. The
      // marker needs the loaded range to reach the total, so it does not appear while later
      // messages are still to be fetched. The padding stays in every case.
      case 'footer':
        return (
          <View style={{ paddingBottom: BAR_HEIGHT + 80 }}>
            {state.blockError?.direction === 'newer' ? (
              <RetryRow message={state.blockError.message} onRetry={() => void state.loadNewer()} l10n={l10n} testID="newer-retry" />
            ) : state.loadingBlock === 'newer' ? (
              <ActivityIndicator style={styles.spinner} color={colors.primary} testID="newer-loading" />
            ) : messages.length > 0 && state.range.last >= state.total ? (
              <AppText variant="bodySmall" style={[styles.note, { color: colors.onSurfaceVariant }]} testID="end-of-conversation">
                {l10n?.endOfConversation ?? 'End of conversation'}
              </AppText>
            ) : null}
          </View>
        );
    }
  };

  // The list and the position bar share one box, with the bar and the jump progress laid over the
  // list. Touches on the bar therefore also reach readerMoves; a move started by the press comes
  // afterwards and so is not cancelled by it.
  return (
    <View style={{ flex: 1 }}>
      {c.isClosed === true && state.showClosedBanner ? (
        <View style={[styles.banner, { backgroundColor: colors.errorContainer }]} testID="conversation-closed-banner">
          <AppIcon name="lock" size={20} color={colors.onErrorContainer} />
          <AppText style={{ flex: 1, marginHorizontal: 12, color: colors.onErrorContainer }}>
            {l10n?.thisConversationIsClosedAndNo ?? 'This conversation is closed and no longer accepting replies'}
          </AppText>
          <Pressable onPress={() => state.dismissClosedBanner()} accessibilityRole="button" accessibilityLabel={l10n?.close ?? 'Close'} style={styles.iconButton}>
            <AppIcon name="close" size={18} color={colors.onErrorContainer} />
          </Pressable>
        </View>
      ) : null}
      {/* onWheel reaches the browser's element; other platforms ignore it. */}
      <View style={{ flex: 1 }} onTouchStart={readerMoves} onPointerDown={readerMoves} onLayout={keepAtEnd} {...({ onWheel: readerMoves } as object)}>
        <FlashList
          ref={listRef}
          testID="conversation-messages"
          data={items}
          renderItem={renderItem}
          keyExtractor={(item) => (item.kind === 'message' ? `m_${item.message.messageId}` : item.kind)}
          getItemType={(item) => item.kind}
          extraData={[state.highlightedMessageId, state.loadingBlock, state.blockError, state.total, c]}
          onViewableItemsChanged={onViewable}
          viewabilityConfig={{ itemVisiblePercentThreshold: 50 }}
          onScroll={onScroll}
          scrollEventThrottle={50}
          refreshing={false}
          onRefresh={() => void state.load()}
          // The page keeps the reader's message in place itself (keepPlace), by message rather than by row.
          maintainVisibleContentPosition={{ disabled: true }}
          onContentSizeChange={keepAtEnd}
        />
        {state.isJumping ? <ProgressBar indeterminate color={colors.primary} style={styles.jumping} testID="conversation-jumping" /> : null}
        <PositionBar state={state} onReply={onReply} />
      </View>
    </View>
  );
});

/**
 * What the page's buttons open. Each compose page closes with true after it
 * saved; anything else changes nothing.
 */
function actionsOf(state: ConversationPageState) {
  // Read once per call: the id the page was opened for, available even before the conversation has
  // loaded.
  const conversationId = state.requestId;
  return {
    reply: async () => {
      if (state.conversation === null) return;
      const saved = await pushRouteForResult<boolean>(REPLY_CONVERSATION_ROUTE, { conversationId, title: state.conversation.convTitle ?? '', canUpload: state.conversation.canUpload === true });
      // The member may have left this page while the reply page was open, so isMounted is checked
      // after the wait and not before it.
      if (saved === true && state.isMounted) await state.refreshAfterPost();
    },
    // Same route as reply, with the quoted message's id added. Title and upload right fall back to
    // an empty string and false when no conversation is loaded.
    quote: async (m: QVConversationMessage) => {
      const saved = await pushRouteForResult<boolean>(REPLY_CONVERSATION_ROUTE, {
        conversationId,
        title: state.conversation?.convTitle ?? '',
        quotedMessageId: m.messageId,
        canUpload: state.conversation?.canUpload === true,
      });
      if (saved === true && state.isMounted) await state.refreshAfterPost();
    },
    edit: async (m: QVConversationMessage) => {
      const saved = await pushRouteForResult<boolean>(EDIT_CONVERSATION_MESSAGE_ROUTE, { messageId: m.messageId, conversationId });
      // An edit changes an existing message, so the conversation is loaded again instead of going
      // through refreshAfterPost, which reply and quote use.
      if (saved === true && state.isMounted) void state.load();
    },
  };
}

/** The app bar's actions: each asks, calls the site, and then closes or reloads the page. */
function barActionsOf(
  state: ConversationPageState,
  l10n: () => AppLocalizations | null,
  closeOwnPage: (result: unknown) => boolean,
  onTop: () => boolean,
): ConversationAppBarActions {
  // What the shared conversation actions need from this page. l10n is a function because this
  // object is built once, while the language may change later.
  const host: ConversationActionHost = {
    conversationId: state.requestId,
    l10n,
    // An outcome shows over this page only, never over the page the member went on to.
    shown: () => state.isMounted && onTop(),
    ask: (question) => askAbout(question, l10n()),
  };
  return {
    // The page closes only if the action reports done. A refusal or a cancelled action leaves it
    // open, and the result handed to closeOwnPage tells the list what to do with the row.
    markUnread: () =>
      void markConversationUnread(host).then((done) => {
        // Only while this page is the one shown: never the page the member went on to.
        if (done && state.isMounted) closeOwnPage(MARKED_UNREAD);
      }),
    leave: () =>
      void leaveConversation(host).then((done) => {
        if (done && state.isMounted) closeOwnPage(LEFT_CONVERSATION);
      }),
    // Closing and reopening share this path; the flag says which. The reload brings the new
    // isClosed, on which the banner and the Reply button depend.
    setClosed: (closed) =>
      void setConversationClosed(host, closed).then(async (done) => {
        if (done && state.isMounted) await state.load();
      }),
    edit: () =>
      void pushRouteForResult<boolean>(EDIT_CONVERSATION_ROUTE, { conversationId: state.requestId }).then((saved) => {
        if (saved === true && state.isMounted) void state.load();
      }),
    // The reload is not awaited, so the caller learns the outcome without waiting for it.
    // onRefused is passed through to the invite action.
    invite: async (username, onRefused) => {
      const done = await inviteToConversation(host, username, onRefused);
      if (done && state.isMounted) void state.load();
      return done;
    },
  };
}

/**
 * There is no default case: with strict null checks, a new kind of question fails to compile until
 * it has its texts here.
 */
function questionTexts(question: ConversationQuestion, l10n: AppLocalizations | null): { title: string; message: string; confirm: string } {
  switch (question) {
    case 'leave':
      return {
        title: l10n?.leaveConversation ?? 'Leave Conversation',
        message: l10n?.leaveConversationQuestion ?? 'Are you sure you want to leave this conversation? This will hide it from your inbox.',
        confirm: l10n?.leaveAnyway ?? 'Leave',
      };
    case 'close':
      return {
        title: l10n?.closeConversationTitle ?? 'Close Conversation',
        message: l10n?.closeConversationQuestion ?? 'Are you sure you want to close this conversation? This will prevent new replies from being posted.',
        confirm: l10n?.close ?? 'Close',
      };
    case 'unclose':
      return {
        title: l10n?.openConversationTitle ?? 'Open Conversation',
        message: l10n?.openConversationQuestion ?? 'Are you sure you want to open this conversation? This will allow new replies to be posted.',
        confirm: l10n?.openConversationConfirm ?? 'Open',
      };
  }
}

async function askAbout(question: ConversationQuestion, l10n: AppLocalizations | null): Promise<boolean> {
  const q = questionTexts(question, l10n);
  const answer = await showAppDialog<boolean>(
    (close) => <QuestionDialog testID={`conversation-${question}-dialog`} title={q.title} message={q.message} cancel={l10n?.cancel ?? '取消'} confirm={q.confirm} close={close} />,
    { dismissible: true },
  );
  // Dismissing the dialog yields undefined, which counts as no.
  return answer === true;
}

/** Signs in silently first when the member is signed out, as every members' page does. */
async function ensureSignedIn(siteContext: SiteContext): Promise<void> {
  if (siteContext.isLoggedIn) return;
  const outcome = await LoginController.ensureRegistered().attemptAutomaticLogin(siteContext);
  // The login page opens only when stored credentials were tried and failed, and not when it is
  // already in front. A member without credentials goes straight on, and the load that follows
  // shows whatever comes of it.
  if (!outcome.success && outcome.hadCredentials && currentRouteName() !== LOGIN_PAGE_ROUTE) await pushRouteForResult(LOGIN_PAGE_ROUTE);
}

/**
 * Owns the page state: creates it, signs in and loads, and disposes of it on leaving. Without a
 * site context there is no state, and the page shows a plain app bar over the not-found text.
 */
export const ConversationPage = observer(function ConversationPage({ route }: { route: { params?: Partial<ConversationPageArgs> } }): React.JSX.Element {
  const args = route.params ?? {};
  const siteContext = currentSiteContext();
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // The initializer runs once per mounted page, so later changes to the route's parameters do not
  // replace the state.
  const [state] = useState(() =>
    siteContext ? new ConversationPageState(siteContext, String(args.conversationId ?? ''), args.initialMessageId ? String(args.initialMessageId) : null) : null,
  );
  useEffect(() => {
    if (!state) return;
    // Covers the time spent signing in: if the page closes or the state changes meanwhile, the
    // load is not started. Signing in comes first so that the load runs with the member's session.
    let cancelled = false;
    void (async () => {
      await ensureSignedIn(state.siteContext);
      if (!cancelled && state.isMounted) await state.load();
    })();
    return () => {
      cancelled = true;
      state.dispose();
    };
  }, [state]);
  // The loaded title wins; while it is missing or empty, the title passed by the opener stands in.
  const title = state?.conversation?.convTitle || String(args.title ?? '');
  // The bar actions are created once and would otherwise keep the language of the first render.
  // The ref is updated on each render and read when an action runs.
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;
  const closeOwnPage = useCloseOwnPage();
  const onTop = useOwnPageOnTop();
  // Kept in state so the app bar and the participants panel receive the same actions object
  // throughout.
  const [barActions] = useState(() => (state ? barActionsOf(state, () => l10nRef.current, closeOwnPage, onTop) : null));
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="conversation-page">
      {state && barActions ? (
        <>
          <ConversationAppBar state={state} title={title} actions={barActions} />
          <ConversationParticipants state={state} actions={barActions} />
        </>
      ) : (
        <Appbar.Header statusBarHeight={insets.top} elevated={false} style={{ backgroundColor: colors.surface, height: SettingsContext.instance.appBarHeight }}>
          <AppBarBack onPress={() => goBack()} accessibilityLabel={l10n?.back ?? 'Back'} />
          <AppBarTitle title={title} titleStyle={styles.barTitle} />
        </Appbar.Header>
      )}
      {state ? (
        <ConversationPageBody state={state} title={String(args.title ?? '')} />
      ) : (
        <View style={styles.center} testID="conversation-not-found">
          <AppText style={{ color: colors.onSurfaceVariant }}>{l10n?.conversationNotFound ?? 'Conversation not found'}</AppText>
        </View>
      )}
    </View>
  );
});

// A guest's reload (the session ended) lands on the home page rather than on a refusal.
registerRoute(CONVERSATION_ROUTE, ConversationPage, {
  // Besides the session, a non-empty string id is required, since the page would otherwise reopen
  // with no conversation to ask for.
  reopens: (p) => typeof p.conversationId === 'string' && p.conversationId !== '' && currentSiteContext()?.isLoggedIn === true,
});

/**
 * bar and jumping are positioned absolutely, so neither takes height from the list and showing the
 * progress line does not shift the messages. barRow has a fixed height, while the bar itself grows
 * by the bottom inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  barTitle: { fontSize: 18, fontWeight: '600' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  spinner: { paddingVertical: 16 },
  earlier: { alignItems: 'center', paddingVertical: 12 },
  note: { textAlign: 'center', paddingVertical: 16 },
  retryRow: { padding: 16, alignItems: 'center' },
  banner: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  jumping: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopWidth: 0.5 },
  barRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: BAR_HEIGHT },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  // "1 / 3" is narrower than a finger.
  position: { marginLeft: 8, minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  reply: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginRight: 8 },
});
