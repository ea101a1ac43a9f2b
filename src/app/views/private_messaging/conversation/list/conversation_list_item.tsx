// One conversation of the list: who wrote last and when, the unread mark, the
// subject and the figures (participants, messages, closed).
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { QVConversationSummary } from '../../../../../sdk/models/results/qv_private_conversation_result';
import { messageCountOf, rowTimeOf, shownParticipant, unreadMark } from '../../../../controllers/conversation_list_state';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import type { AppThemeData } from '../../../../theme/app_theme';
import { formatRelativeTime } from '../../../../utils/date_format';
import { AppIcon } from '../../../widgets/app_icon';
import { AppText } from '../../../widgets/app_text';
import { translucent } from '../../../widgets/media_style';
import { UserAvatar } from '../../../widgets/user_avatar';
import { useRelativeTimeTick } from '../../../../utils/relative_time_clock';

/**
 * Draws a small icon with an optional number beside it. Leaving text out gives the icon alone,
 * which is how the lock of a closed conversation is drawn; an empty string would still add a text
 * element with its left margin.
 */
function Figure({ icon, text, color }: { icon: string; text?: string; color: string }): React.JSX.Element {
  return (
    <View style={styles.figure}>
      <AppIcon name={icon} size={12} color={color} />
      {text !== undefined ? <AppText style={[styles.small, { color, marginLeft: 4 }]}>{text}</AppText> : null}
    </View>
  );
}

/**
 * Draws one row from the summary alone and hands the same summary object back through onTap. Every
 * text has a fallback, so a summary without a participant or a subject still gives a complete row.
 */
function ConversationListItemView({ conversation, onTap }: { conversation: QVConversationSummary; onTap(conversation: QVConversationSummary): void }): React.JSX.Element {
  // The return value is dropped: the hook is called for its effect on this component. The row is
  // memoized, so a parent drawing again with the same props would not refresh the relative time by
  // itself.
  useRelativeTimeTick();
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // A missing or null newPost counts as read. This flag sets only the font weights; the dot or
  // count pill follows mark, so the two must agree for a row to look consistent.
  const unread = conversation.newPost === true;
  const who = shownParticipant(conversation);
  // Both a missing participant and an empty username end at the unknown label. With an empty
  // username the avatar is still drawn from the participant, while a missing one gets the person
  // icon.
  const name = who && who.username !== '' ? who.username : (l10n?.unknownMember ?? 'Unknown');
  const mark = unreadMark(conversation);
  // May be null, and the figure is drawn only above zero, so a conversation without a known count
  // shows no figure rather than "0" or "null".
  const messages = messageCountOf(conversation);
  // The || operators matter: an empty convSubject falls through to subject, and an empty subject
  // to the placeholder. With ?? an empty string would be kept and the row would have a blank
  // heading.
  const subject = conversation.convSubject || conversation.subject || (l10n?.noSubject ?? '无主题');
  const muted = colors.onSurfaceVariant;
  return (
    <View>
      <Pressable onPress={() => onTap(conversation)} accessibilityRole="button" style={styles.row} testID={`conversation-row-${conversation.convId}`}>
        <View style={styles.head}>
          {who ? (
            <UserAvatar username={who.username} avatarUrl={who.iconUrl || null} radius={20} />
          ) : (
            <View style={[styles.noPicture, { backgroundColor: colors.surfaceVariant }]}>
              <AppIcon name="person" size={22} color={muted} />
            </View>
          )}
          <View style={styles.who}>
            <View style={styles.nameLine}>
              <AppText numberOfLines={1} style={{ flexShrink: 1, fontWeight: unread ? '600' : '500', color: colors.onSurface }}>
                {name}
              </AppText>
              {mark.kind === 'dot' ? <View style={[styles.dot, { backgroundColor: colors.primary }]} testID="unread-dot" /> : null}
              {mark.kind === 'count' ? (
                <View style={[styles.pill, { backgroundColor: colors.primary }]} testID="unread-count">
                  <AppText style={{ color: colors.onPrimary, fontSize: 11, fontWeight: '700' }}>{mark.text}</AppText>
                </View>
              ) : null}
            </View>
            <AppText style={[styles.small, { color: muted }]}>{formatRelativeTime(rowTimeOf(conversation) ?? Date.now(), l10n?.localeName)}</AppText>
          </View>
        </View>
        <AppText numberOfLines={4} style={[styles.subject, { fontWeight: unread ? '700' : '500', color: colors.onSurface }]}>
          {subject}
        </AppText>
        <View style={styles.figures}>
          {conversation.participantCount > 0 ? <Figure icon="people" text={String(conversation.participantCount)} color={muted} /> : null}
          {messages !== null && messages > 0 ? <Figure icon="chat_bubble_outline" text={String(messages)} color={muted} /> : null}
          {conversation.isClosed === true ? <Figure icon="lock" color={muted} /> : null}
        </View>
      </Pressable>
      <View style={{ height: 1, backgroundColor: translucent(colors.outlineVariant, 0.3) }} />
    </View>
  );
}

/**
 * React.memo compares conversation and onTap by reference. The list has to pass a stable onTap for
 * rows to skip drawing, and a changed summary has to arrive as a new object, because a field
 * changed in place would not redraw the row.
 */
export const ConversationListItem = React.memo(ConversationListItemView);

/**
 * noPicture is 40 wide with a corner radius of 20, matching the radius given to UserAvatar, so
 * names line up whether or not a row has a participant. Change the two together.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  noPicture: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  who: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 6 },
  pill: { borderRadius: 10, paddingHorizontal: 6, paddingVertical: 1, marginLeft: 6, minWidth: 20, alignItems: 'center' },
  small: { fontSize: 12 },
  subject: { fontSize: 16, marginTop: 8 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 12 },
  figure: { flexDirection: 'row', alignItems: 'center' },
});
