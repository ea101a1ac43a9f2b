// The row of one topic in every topic list: author and time, the title with
// its marks, the excerpt and a line of counts and marks. It reports taps only.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';
import type { QVTopic } from '../../../sdk/models/entities/qv_topic';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppTheme, type AppThemeData } from '../../theme/app_theme';
import { roundedBoxDecoration } from '../../theme/shared_styles';
import { formatRelativeTime } from '../../utils/date_format';
import { AppIcon } from '../widgets/app_icon';
import { AppText } from '../widgets/app_text';
import { UserAvatar } from '../widgets/user_avatar';
import { useRelativeTimeTick } from '../../utils/relative_time_clock';

/**
 * A leadingIcon does two jobs: it names the icon and, by being present, adds the announcement
 * mark. Without onMarkRead a tap just opens the topic, even when it has new posts.
 */
export interface TopicListItemProps {
  topic: QVTopic;
  onTap: () => void;
  leadingIcon?: string;
  onMarkRead?: (topicId: string) => void;
}

/**
 * The key serves as the React key and as the end of the row's "meta-" test id, so it must be
 * unique within one line. A missing text means the icon stands alone.
 */
interface MetaItem {
  key: string;
  icon: string;
  text?: string;
}

/** The meta line: prefix and counts always with their text; the marks labelled only when exactly one is present. */
export function topicMetaItems(
  topic: QVTopic,
  subscribedLabel: string,
  leadingIcon?: string,
  l10n?: AppLocalizations | null,
): MetaItem[] {
  const items: MetaItem[] = [];
  // An empty prefix is falsy and adds nothing, and the counts below are left out at zero, so a
  // topic without any of these and without marks yields an empty list and the row draws no meta
  // line.
  if (topic.prefix) items.push({ key: 'prefix', icon: 'tag', text: topic.prefix });
  if (topic.replyCount > 0) items.push({ key: 'replies', icon: 'comment', text: String(topic.replyCount) });
  if (topic.viewCount > 0) items.push({ key: 'views', icon: 'visibility', text: String(topic.viewCount) });
  // Marks are gathered apart from the prefix and counts because the labelling rule counts marks
  // alone: 12 replies and one pin still leave the pin labelled. The order of the pushes is the
  // order on screen.
  const marks: MetaItem[] = [];
  // Without localizations the label falls back to English; the same holds for the pinned, locked
  // and poll marks, while the subscribed label is chosen by the caller.
  if (leadingIcon) marks.push({ key: 'announcement', icon: leadingIcon, text: l10n?.announcementMark ?? 'Announcement' });
  if (topic.isPinned) marks.push({ key: 'pinned', icon: 'push_pin_outlined', text: l10n?.pinnedMark ?? 'Pinned' });
  if (topic.isSubscribed) marks.push({ key: 'subscribed', icon: 'watch', text: subscribedLabel });
  if (topic.isClosed) marks.push({ key: 'locked', icon: 'lock_outline', text: l10n?.lockedMark ?? 'Locked' });
  if (topic.hasPoll) marks.push({ key: 'poll', icon: 'poll', text: l10n?.pollMark ?? 'Poll' });
  // Pinned alone gives a length of 1 and keeps "Pinned"; pinned and closed give 2, so both lose
  // their text and the line stays short.
  const labelled = marks.length === 1;
  return [...items, ...marks.map((m) => (labelled ? m : { key: m.key, icon: m.icon }))];
}

/**
 * The excerpt as shown: the forum sends the first post's opening characters
 * without saying where it cut them, so a text that stops inside a word or
 * sentence (on a letter or digit) gets an ellipsis, as one cut by the line
 * limit does.
 */
export function excerptText(shortContent: string): string {
  // Trailing blanks must go before the test of the last character: "Version 12 " would otherwise
  // end on a blank and get no ellipsis, while trimmed it ends on 2 and becomes "Version 12…".
  const text = shortContent.trimEnd();
  // The u flag is needed for the Unicode classes, which also match Chinese characters. Closing
  // punctuation such as "。", ")" or an existing "..." is neither letter nor number, so that text
  // stays as it is; so does an empty one.
  return /[\p{L}\p{N}]$/u.test(text) ? `${text}…` : text;
}

/**
 * Works out the time, excerpt and meta items before drawing, each with a value that means "leave
 * this part out": an empty string, null and an empty list. New posts change the weight of author
 * and title, the author's colour, and whether the dot shows.
 */
export function TopicListItem({ topic, onTap, leadingIcon, onMarkRead }: TopicListItemProps): React.JSX.Element {
  // Called for its effect alone, as nothing is returned to the row. Being a hook, it must run on
  // every draw, before any conditional return.
  useRelativeTimeTick();
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const muted = colors.onSurfaceVariant ?? colors.onSurface;
  const unread = topic.hasNewPosts;
  // Zero milliseconds stands for no known time; formatting it would show a date the topic does not
  // have.
  const time = topic.timestamp.millis !== 0 ? formatRelativeTime(topic.timestamp) : '';
  // An announcement hides its excerpt even when it has one. Null, rather than an empty string, is
  // what the drawing below tests for.
  const excerpt = topic.shortContent && !topic.isAnnouncement ? excerptText(topic.shortContent) : null;
  const meta = topicMetaItems(topic, l10n?.subscribed2 ?? '已订阅', leadingIcon, l10n);

  // Marks the topic read before opening it, so the read state is already reported when onTap runs.
  // A topic without new posts skips the first step, and onTap follows in either case.
  const handleTap = (): void => {
    if (topic.hasNewPosts && onMarkRead) onMarkRead(topic.id);
    onTap();
  };

  // The divider stands outside the touchable part, so it is not pressed with the row. Dot, gift
  // and badge are siblings placed before the title on one line, which leaves the title the
  // remaining width.
  return (
    <View>
      <TouchableRipple onPress={handleTap} accessibilityRole="button" testID={`topic-row-${topic.id}`} style={styles.row}>
        <View>
          <View style={styles.author}>
            <UserAvatar username={topic.authorName} avatarUrl={topic.authorIconUrl} radius={20} />
            <View style={styles.authorText}>
              <AppText
                numberOfLines={1}
                style={{ fontSize: 14, fontWeight: unread ? '600' : '500', color: unread ? colors.onSurface : muted }}
              >
                {topic.authorName === '' ? (l10n?.unknownMember ?? 'Unknown') : topic.authorName}
              </AppText>
              {time !== '' ? (
                <AppText numberOfLines={1} style={{ fontSize: 12, color: muted }} testID="topic-time">
                  {time}
                </AppText>
              ) : null}
            </View>
          </View>
          <View style={styles.titleLine}>
            {unread ? <View testID="new-posts-dot" style={[styles.dot, { backgroundColor: colors.primary }]} /> : null}
            {topic.hasBonus ? (
              <View style={styles.mark}>
                <AppIcon name="redeem" size={18} color="#E53935" testID="bonus-mark" />
              </View>
            ) : null}
            {topic.isDeleted ? (
              <View testID="deleted-badge" style={[styles.badge, roundedBoxDecoration(colors.surfaceVariant ?? colors.surface, 6)]}>
                <AppIcon name="delete_outline" size={12} color={muted} />
                <AppText style={[AppTheme.secondaryTextStyle(colors, { color: muted, fontWeight: '700' }), styles.badgeText]}>{l10n?.deletedBadge ?? 'DELETED'}</AppText>
              </View>
            ) : null}
            <AppText numberOfLines={2} style={[AppTheme.titleTextStyle(colors, { fontSize: 16, fontWeight: unread ? '700' : '500' }), styles.title]}>
              {topic.title}
            </AppText>
          </View>
          {excerpt !== null ? (
            <AppText numberOfLines={2} style={[styles.excerpt, { color: muted }]}>
              {excerpt}
            </AppText>
          ) : null}
          {meta.length > 0 ? (
            <View style={styles.meta}>
              {meta.map((m) => (
                <View key={m.key} style={styles.metaItem} testID={`meta-${m.key}`}>
                  <AppIcon name={m.icon} size={14} color={muted} />
                  {m.text !== undefined ? <AppText style={[styles.metaText, { color: muted }]}>{m.text}</AppText> : null}
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </TouchableRipple>
      <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
    </View>
  );
}

/**
 * The flex of 1 on title and authorText confines them to the width left beside their neighbours,
 * so their line limits can cut long text. badgeText comes last in its style array, so its size of
 * 11 overrides the one from the theme's secondary style.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, minHeight: 48 },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { marginLeft: 10, flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  mark: { marginRight: 6 },
  badge: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 2, marginRight: 6 },
  badgeText: { fontSize: 11, marginLeft: 3 },
  title: { flex: 1 },
  excerpt: { marginTop: 4, fontSize: 14 },
  meta: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 12 },
  metaItem: { flexDirection: 'row', alignItems: 'center' },
  metaText: { fontSize: 12, marginLeft: 4 },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 16 },
});
