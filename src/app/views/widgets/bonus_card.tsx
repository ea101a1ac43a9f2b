// A thread's bonus under its first post: who offers it, its shares and points,
// and one tap to take a share.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { SiteContext } from '../../../sdk/context/site_context';
import { BonusCardState, giftAmountText } from '../../controllers/thread_bonus_states';
import { navigatorLocalizations } from '../../core/navigation/navigator_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from './app_icon';
import { TouchBand } from './touch_targets';
import { AppText } from './app_text';

/**
 * RED and GREY must stay six-digit hex values: the card's border is made by appending two alpha
 * digits to whichever of them is the tint.
 */
const RED = '#D32F2F';
const GREY = '#9E9E9E';
const GREEN = '#43A047';

export interface BonusCardProps {
  bonus: Record<string, unknown>;
  threadId: string;
  siteContext: SiteContext | null;
}

/**
 * Wrapped in observer so that a change to an observable of the state read during rendering, such
 * as the end of loading, draws the card again without a new prop.
 */
export const BonusCard = observer(function BonusCard({ bonus, threadId, siteContext }: BonusCardProps) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // The state object outlives many renders, so it gets a function that reads this ref instead of
  // the texts of the first render. A language change then reaches messages it builds later.
  const texts = useRef(l10n);
  texts.current = l10n;
  // The initializer runs once per mount. Later values of bonus, threadId or siteContext do not
  // reach the existing state; showing another bonus takes a new mount, for instance through a
  // different key.
  const [state] = useState(() => new BonusCardState(bonus, threadId, siteContext, () => texts.current ?? navigatorLocalizations()));
  // The state keeps its identity between renders, so this cleanup runs when the card goes away,
  // not on each render.
  useEffect(() => () => state.dispose(), [state]);
  const tint = state.usedUp ? GREY : RED;
  const sender = state.sender ?? l10n?.anonymous ?? '匿名';
  const currency = state.currencyTitle ?? l10n?.points ?? '积分';
  // The || treats an empty message like a missing one and shows the sender sentence instead. The
  // ?? inside it only steps in when no texts are loaded.
  const title = state.message || (l10n?.sentARedPacket(sender) ?? `${sender} 发了一个红包`);
  let line: string;
  // The member's own share is checked first, so someone who took the last one still reads the
  // amount and not that everything is gone. When the share is taken but no amount text is known,
  // the line falls through to the general ones.
  if (state.hasGrabbed && state.grabbedText !== null) line = l10n?.takenShare(state.grabbedText) ?? `已领取 ${state.grabbedText}`;
  else if (state.usedUp) line = l10n?.redPacketAllGone ?? '红包已领完';
  else line = l10n?.bonusShares(state.totalPeople, giftAmountText(state.totalPoint), currency) ?? `共 ${state.totalPeople} 份 · ${giftAmountText(state.totalPoint)} ${currency}`;

  let right: React.ReactNode = null;
  // Loading comes first and leaves the right side empty, so the button is gone while a request
  // runs and cannot be tapped again; the spinner in the coloured panel shows the progress. After
  // that a taken share wins over a used-up bonus, as in the line above.
  if (state.isLoading) right = null;
  else if (state.hasGrabbed)
    right = (
      <View style={styles.done} testID="bonus-taken">
        <AppIcon name="check" size={18} color={GREEN} />
        <AppText style={{ color: GREEN, fontWeight: '600' }}>{l10n?.taken ?? '已领取'}</AppText>
      </View>
    );
  else if (state.usedUp) right = <AppText style={{ color: GREY, fontWeight: '600' }}>{l10n?.depleted ?? '已抢完'}</AppText>;
  else
    right = (
      <TouchBand testID="bonus-grab" accessibilityRole="button" onPress={() => void state.openBonus()} drawnStyle={[styles.button, { backgroundColor: tint }]}>
        <AppText style={styles.buttonText}>{l10n?.grabBonus ?? '抢红包'}</AppText>
      </TouchBand>
    );

  // Appending 40 to the tint gives an eight-digit colour such as #D32F2F40, whose alpha of 64 out
  // of 255 is about a quarter opaque.
  return (
    <View testID="bonus-card" style={[styles.card, { backgroundColor: colors.surface, borderColor: tint + '40' }]}>
      <View style={[styles.panel, { backgroundColor: tint }]}>
        {state.isLoading ? (
          <ActivityIndicator color="#ffffff" size="small" />
        ) : (
          <AppIcon name={state.hasGrabbed ? 'check_circle' : 'card_giftcard'} size={28} color="#ffffff" />
        )}
      </View>
      <View style={styles.texts}>
        <AppText numberOfLines={2} style={styles.title}>
          {title}
        </AppText>
        <AppText numberOfLines={2} style={[styles.line, { color: colors.onSurfaceVariant }]} testID="bonus-line">
          {line}
        </AppText>
      </View>
      <View style={styles.right}>{right}</View>
    </View>
  );
});

/**
 * The hidden overflow clips the square panel to the card's rounded corners. The button's radius of
 * 18 is half its least height of 36, which makes its ends half circles.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', minHeight: 72, borderRadius: 12, borderWidth: 1, marginHorizontal: 12, marginVertical: 8, overflow: 'hidden', elevation: 2 },
  panel: { width: 72, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingHorizontal: 12, paddingVertical: 8 },
  title: { fontWeight: '600', fontSize: 14 },
  line: { fontSize: 12, marginTop: 2 },
  right: { paddingRight: 12 },
  done: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  button: { borderRadius: 18, paddingHorizontal: 14, minHeight: 36, justifyContent: 'center', alignItems: 'center' },
  buttonText: { color: '#ffffff', fontWeight: '700' },
});
