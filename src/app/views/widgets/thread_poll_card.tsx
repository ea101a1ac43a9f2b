// A thread's poll: the full card in the first post (question, responses with
// their results, voting) and the summary pinned over the list while the first
// post is out of sight.
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { AppButton } from './touch_targets';
import type { QVPoll, QVPollResponse } from '../../../sdk/models/entities/qv_poll';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { translucent } from './media_style';
import { formatLocalDate } from '../../utils/date_format';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';

/** The results are shown: the member may see them and somebody voted. */
export function pollShowsResults(poll: QVPoll): boolean {
  // An unknown voter count is taken as 0, so the results stay hidden until at least one vote is
  // known.
  return poll.canViewResults === true && (poll.voterCount ?? 0) >= 1;
}

export function pollVotingOpen(poll: QVPoll): boolean {
  // Only an explicit true opens voting, and only an explicit true for hasVoted closes it: a poll
  // that leaves canVote out is closed, one that leaves hasVoted out can still be open.
  return poll.canVote === true && poll.hasVoted !== true;
}

export function pollSelectionLimit(poll: QVPoll): number {
  // A maximum of 0 means no limit of its own, so a poll with 5 responses allows 5. A missing
  // maximum counts as 1.
  return poll.maxVotes !== 0 ? (poll.maxVotes ?? 1) : poll.responses.length;
}

/** A response's share of the voters, within 0 … 1. */
export function responseShare(poll: QVPoll, r: QVPollResponse): number {
  // Measured against voters, not votes: 3 votes from 4 voters give 0.75, and where several
  // responses may be picked the shares can add up to more than 1.
  const voters = poll.voterCount ?? 0;
  // Avoids dividing by zero, and gives an unknown vote count an empty bar.
  if (voters <= 0 || r.voteCount == null) return 0;
  // Counts that disagree, such as 5 votes from 4 voters, are held at 1 so the bar never outgrows
  // its track.
  return Math.min(1, Math.max(0, r.voteCount / voters));
}

/** The selection after tapping a response. */
export function toggledSelection(selected: ReadonlySet<string>, id: string, limit: number): Set<string> {
  // Works on a copy: the caller's set stays untouched, and React sees a new object and renders
  // again.
  const next = new Set(selected);
  if (next.has(id)) next.delete(id);
  else if (limit === 1) {
    // With a limit of 1 a tap on another response moves the choice, as radio buttons do. With a
    // higher limit a tap beyond it changes nothing: with 2 of 2 chosen, a third is ignored until
    // one is taken off.
    next.clear();
    next.add(id);
  } else if (next.size < limit) next.add(id);
  return next;
}

export interface ThreadPollCardProps {
  poll: QVPoll;
  /** Sends the vote and tells its outcome; the poll it leaves comes back through the props. */
  onVote(responseIds: string[]): Promise<unknown>;
}

/**
 * The card keeps only the taps not yet sent; everything else is worked out from the poll on each
 * render. Once the props bring a poll with hasVoted set, the choice icons and the vote button
 * disappear by themselves.
 */
export function ThreadPollCard({ poll, onVote }: ThreadPollCardProps): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const [selected, setSelected] = useState<Set<string>>(new Set());
  const [submitting, setSubmitting] = useState(false);
  // Lets a vote that settles late find out whether the card is still there.
  const shown = useRef(true);
  React.useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const results = pollShowsResults(poll);
  const open = pollVotingOpen(poll);
  const limit = pollSelectionLimit(poll);

  const submit = async () => {
    // Checks again what the button already guards, since the poll in the props may have changed
    // since the responses were tapped.
    if (selected.size === 0 || poll.canVote !== true || poll.hasVoted === true || submitting) return;
    // A maximum of 0 skips this check, matching the unlimited case above. With a maximum of 3,
    // four chosen responses are not sent.
    if ((poll.maxVotes ?? 1) >= 1 && selected.size > (poll.maxVotes ?? 1)) return;
    setSubmitting(true);
    try {
      // The set is spread into an array in the order the responses were tapped.
      await onVote([...selected]);
    } finally {
      // Runs after a rejected vote as well as a successful one, and skips the state change once
      // the card has been unmounted.
      if (shown.current) setSubmitting(false);
    }
  };

  // Collects the pieces of the status line, for example 'Poll closed · 12 votes'. A closed poll
  // says so and leaves out its closing date.
  const parts: string[] = [];
  if (poll.isClosed) parts.push(l10n?.pollClosed ?? 'Poll closed');
  else if ((poll.closeDate ?? 0) >= 1) parts.push(l10n?.ends(formatLocalDate(new Date(poll.closeDate))) ?? '');
  // Zero is a known count and is shown as such; only a missing count is left out.
  if (poll.voterCount != null) parts.push(l10n?.votes(poll.voterCount) ?? `${poll.voterCount} votes`);
  // Empty pieces are dropped first, so the separator never stands beside nothing.
  let status = parts.filter((p) => p !== '').join(' · ');
  // The hint appears only when the line would otherwise be empty, and only for a member who has
  // neither voted nor may see the results.
  if (status === '' && poll.canViewResults !== true && poll.hasVoted !== true) status = l10n?.voteToSeeResults ?? 'Vote to see results';

  return (
    <View testID="thread-poll-card" style={[styles.card, { backgroundColor: colors.surface, borderColor: translucent(colors.outlineVariant, 0.5) }]}>
      <AppText variant="titleMedium" numberOfLines={4} style={{ fontWeight: '600', color: colors.onSurface }}>
        {poll.question}
      </AppText>
      <View style={{ height: 12 }} />
      {poll.responses.map((r) => {
        // Marked by a tap in this card or by a vote the poll already records, so the member's
        // choice stays visible after voting has closed.
        const marked = selected.has(r.id) || r.viewerVotedFor === true;
        // Used for both the bar's width and the rounded percentage, so the two agree: 1 of 3
        // voters fills a third and reads 33%.
        const share = responseShare(poll, r);
        return (
          <Pressable
            key={r.id}
            testID={`poll-response-${r.id}`}
            accessibilityRole={open ? (limit > 1 ? 'checkbox' : 'radio') : 'text'}
            accessibilityState={{ checked: marked }} aria-checked={marked}
            onPress={() => {
              // Taps are ignored while a vote is on its way, so the marks shown stay the ones that
              // were sent.
              if (open && !submitting) setSelected(toggledSelection(selected, r.id, limit));
            }}
            style={[
              styles.response,
              marked ? { backgroundColor: translucent(colors.primaryContainer ?? colors.primary, 0.5), borderColor: translucent(colors.primary, 0.5), borderWidth: 1 } : null,
            ]}
          >
            {results ? (
              <View style={[styles.track, { backgroundColor: translucent(colors.outlineVariant, 0.2) }]}>
                <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: r.viewerVotedFor ? colors.primary : (colors.primaryContainer ?? colors.primary) }]} />
              </View>
            ) : null}
            <View style={styles.line}>
              {open ? (
                <View style={{ marginRight: 8 }}>
                  <AppIcon
                    name={limit > 1 ? (marked ? 'check_box' : 'check_box_outline_blank') : marked ? 'radio_button_checked' : 'radio_button_unchecked'}
                    size={20}
                    color={marked ? colors.primary : colors.onSurfaceVariant}
                  />
                </View>
              ) : null}
              <AppText variant="bodyMedium" numberOfLines={4} style={{ flex: 1, color: colors.onSurface, fontWeight: r.viewerVotedFor ? '600' : '400' }}>
                {r.text}
              </AppText>
              {results && r.voteCount != null ? (
                <AppText variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>{`${Math.round(share * 100)}%`}</AppText>
              ) : null}
            </View>
          </Pressable>
        );
      })}
      <View style={{ height: 12 }} />
      {open ? (
        <>
          <AppButton mode="contained" disabled={selected.size === 0 || submitting} onPress={() => void submit()} style={styles.vote} contentStyle={{ minHeight: 44 }} testID="poll-vote">
            {submitting ? <ActivityIndicator size={20} color={colors.onPrimary} /> : (l10n?.vote ?? 'Vote')}
          </AppButton>
          <View style={{ height: 8 }} />
        </>
      ) : null}
      {status !== '' ? (
        <AppText variant="bodySmall" style={{ color: colors.onSurfaceVariant, marginTop: 4 }}>
          {status}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * A summary without voting: the whole card is one button, and where a tap leads is up to the
 * caller's onTap.
 */
export function ThreadPollMiniCard({ poll, onTap }: { poll: QVPoll; onTap(): void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // With no voters, or an unknown number, it tells how many options there are: 4 responses and 0
  // voters read '4 options', while 12 voters read '12 votes'.
  const count =
    poll.voterCount == null || poll.voterCount < 1
      ? (l10n?.options(poll.responses.length) ?? `${poll.responses.length} options`)
      : (l10n?.votes(poll.voterCount) ?? `${poll.voterCount} votes`);
  // A screen reader announces the label in place of the texts inside, so the button is named by
  // what it does rather than by the question.
  return (
    <Pressable
      testID="thread-poll-mini-card"
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={l10n?.viewFullPoll ?? 'View full poll'}
      accessibilityHint={l10n?.goToTop ?? '返回顶部'}
      style={[styles.mini, { backgroundColor: colors.surface, borderColor: translucent(colors.outlineVariant, 0.3) }]}
    >
      <AppIcon name="poll" size={24} color={colors.primary} />
      <View style={{ flex: 1, marginHorizontal: 12 }}>
        <AppText numberOfLines={2} style={{ fontWeight: '500', color: colors.onSurface }}>
          {poll.question}
        </AppText>
        <View style={{ height: 4 }} />
        <AppText numberOfLines={2} style={{ color: colors.onSurfaceVariant }}>
          {count}
        </AppText>
      </View>
      <AppIcon name="arrow_upward" size={20} color={colors.primary} />
    </Pressable>
  );
}

/**
 * The track clips its content, so the fill keeps to the rounded ends at any width.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8, borderWidth: 1, borderRadius: 12, padding: 16 },
  response: { borderRadius: 8, padding: 12, marginBottom: 8 },
  track: { height: 6, borderRadius: 4, overflow: 'hidden', marginBottom: 4 },
  fill: { height: 6, borderRadius: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  vote: { borderRadius: 8 },
  mini: { marginHorizontal: 16, marginVertical: 8, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 12, borderWidth: 0.5, flexDirection: 'row', alignItems: 'center' },
});
