// A red packet in a post: its sender, the shares taken, what remains, and a
// grab button (disabled while a grab runs; none for an expired or used-up
// packet, nor once the member has a share).
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TouchBand } from './touch_targets';
import { useTheme } from 'react-native-paper';
import type { SiteContext } from '../../../sdk/context/site_context';
import { RedPacketCardState, giftAmountText } from '../../controllers/thread_bonus_states';
import { navigatorLocalizations } from '../../core/navigation/navigator_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';

/**
 * Colours the state line of a packet that can still be grabbed and fills the grab button. The
 * badge has its own pair of colours further down, so a change here does not recolour it.
 */
const ACTIVE = '#FF5252';
const INACTIVE = '#9E9E9E';

/**
 * The observer wrapper re-renders the card when observable fields it reads from the state change.
 * Every hook runs before the two early returns below, because React needs the same hooks in the
 * same order on each render.
 */
export const RedPacketCard = observer(function RedPacketCard({ redPacketId, siteContext }: { redPacketId: number; siteContext: SiteContext | null }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // The state object is built once but needs the current language. It gets a getter over this ref,
  // which each render refreshes, so a language change reaches it without a rebuild.
  const texts = useRef(l10n);
  texts.current = l10n;
  // The initializer runs only at mount, so the state keeps the packet id and site context of the
  // first render. When the hook gives no texts, the getter falls back to the navigator's.
  const [state] = useState(() => new RedPacketCardState(redPacketId, siteContext, () => texts.current ?? navigatorLocalizations()));
  // Loading starts after the first commit, and unmounting disposes the state. The promise is
  // dropped: the card learns the outcome from the state's isLoading and packet.
  useEffect(() => {
    void state.loadInfo();
    return () => state.dispose();
  }, [state]);

  const frame = [styles.frame, { borderColor: colors.outlineVariant, backgroundColor: colors.surfaceContainer ?? colors.surfaceVariant }];
  if (state.isLoading) {
    return (
      <View style={[frame, styles.loading]} testID={`red-packet-${redPacketId}-loading`}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  // With loading over and still no packet, the card takes no room in the post. This check also
  // lets the code below read the packet's fields without null tests.
  if (state.packet === null) return null;
  const inactive = state.inactive;
  // Expired is tested first, so a packet that is both expired and used up reads as expired.
  // Without localizations the optional call gives undefined, its arguments are not evaluated, and
  // the Chinese text steps in.
  const stateText = state.expired
    ? (l10n?.expired ?? '已过期')
    : state.finished
      ? (l10n?.depleted ?? '已抢完')
      : (l10n?.remaining(giftAmountText(state.packet.remaining_amount), state.currencyName ?? l10n.points) ??
        `剩余 ${giftAmountText(state.packet.remaining_amount)} ${state.currencyName ?? '积分'}`);
  const sender = state.sender ?? l10n?.anonymous ?? '匿名';
  // An empty or non-string message becomes null so that the title falls through to the sender's
  // line; an empty string would pass the ?? and leave the title blank.
  const message = typeof state.packet.message === 'string' && state.packet.message !== '' ? state.packet.message : null;
  // Inactive wins over hasGrabbed: a member with a share in an expired packet sees the expired
  // text in place of the button, not the taken label.
  return (
    <View style={frame} testID={`red-packet-${redPacketId}`}>
      <View style={[styles.badge, { backgroundColor: inactive ? '#BDBDBD' : '#FF6B6B' }]}>
        <AppIcon name="card_giftcard" size={22} color="#ffffff" />
        <AppText numberOfLines={2} style={styles.badgeText}>{l10n?.redPacketBadge ?? '红包'}</AppText>
      </View>
      <View style={styles.texts}>
        <AppText numberOfLines={2} style={styles.title}>
          {message ?? l10n?.redPacketOf(sender) ?? `${sender} 的红包`}
        </AppText>
        <AppText style={[styles.small, { color: colors.onSurfaceVariant }]}>
          {l10n?.redPacketCounts(state.totalCount, state.taken) ?? `共 ${state.totalCount} 个，已领 ${state.taken} 个 · ${state.taken}/${state.totalCount}`}
        </AppText>
        <AppText testID={`red-packet-${redPacketId}-state`} style={[styles.small, { color: inactive ? INACTIVE : ACTIVE, fontWeight: '600' }]}>
          {stateText}
        </AppText>
      </View>
      {inactive || state.hasGrabbed ? (
        <View style={styles.off} accessibilityState={{ disabled: true }} aria-disabled={true} testID={`red-packet-${redPacketId}-off`}>
          <AppText style={{ color: INACTIVE }}>{inactive ? stateText : (l10n?.taken ?? '已领取')}</AppText>
        </View>
      ) : (
        <TouchBand
          testID={`red-packet-${redPacketId}-grab`}
          accessibilityRole="button"
          accessibilityState={{ disabled: state.isGrabbing }} aria-disabled={state.isGrabbing}
          disabled={state.isGrabbing}
          onPress={() => void state.grab()}
          drawnStyle={[styles.grab, { backgroundColor: ACTIVE }]}
        >
          {state.isGrabbing ? <ActivityIndicator color="#ffffff" size="small" /> : <AppText style={styles.grabText}>{l10n?.grab ?? '抢'}</AppText>}
        </TouchBand>
      )}
    </View>
  );
});

/**
 * The loading height of 76 equals the 56 badge plus the frame's padding of 10 above and below,
 * which keeps the card from jumping much when the packet arrives.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, padding: 10, marginVertical: 8, gap: 10 },
  loading: { justifyContent: 'center', minHeight: 76 },
  badge: { width: 56, height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#ffffff', fontSize: 10, fontWeight: '700', textAlign: 'center', paddingHorizontal: 2 },
  texts: { flex: 1 },
  title: { fontWeight: '600', fontSize: 14 },
  small: { fontSize: 12, marginTop: 2 },
  off: { paddingHorizontal: 8, minHeight: 48, justifyContent: 'center' },
  grab: { borderRadius: 20, minWidth: 56, minHeight: 40, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  grabText: { color: '#ffffff', fontWeight: '700', fontSize: 16 },
});
