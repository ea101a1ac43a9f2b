// One forum row of the forum tree and of a forum's sub-forums, and how a
// forum opens: a link forum's web address in the in-app page, any other forum
// on its own page, a password-protected one through its password dialog.
import { isWebPageAddress } from '../../../platform/web_pages';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, useTheme } from 'react-native-paper';
import { pushRoute } from '../../core/navigation/navigation';
import type { SiteContext } from '../../../sdk/context/site_context';
import type { QVForum } from '../../../sdk/models/entities/qv_forum';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { ForumRecords } from '../../controllers/forum_records';
import type { AppThemeData } from '../../theme/app_theme';
import { openProtectedForum } from '../dialogs/forum_password_dialog';
import { AppIcon } from '../widgets/app_icon';
import { AppText } from '../widgets/app_text';
import { ForumListItemIconWidget } from '../widgets/forum_header_widget';
import { FORUM_TOPICS_ROUTE, IN_APP_WEB_VIEW_ROUTE } from '../../core/navigation/routes';

/** A link forum's address when the in-app page may open it: http or https only. */
export function openableLinkOf(forum: QVForum): string | null {
  // Null covers both a forum that is no link and a link forum without an address.
  if (!forum.isLinkForum || !forum.externalUrl) return null;
  // The address is returned as the forum holds it, untrimmed and unchanged; a mailto address, for
  // example, gives null.
  return isWebPageAddress(forum.externalUrl) ? forum.externalUrl : null;
}

/** A forum's page: the route carries its id and name, the page finds the record. */
export function pushForumPage(forum: QVForum): void {
  // Remembered before the push, because the route holds no forum record and the new page may look
  // for it as soon as it renders.
  ForumRecords.remember([forum]);
  pushRoute(FORUM_TOPICS_ROUTE, { forumId: forum.id, forumName: forum.name });
}

/** The tree's and the forum page's way of opening a (not protected) forum. */
export function openForum(siteContext: SiteContext, forum: QVForum): void {
  // A link forum whose address is empty does not enter this branch and opens as an ordinary forum
  // page.
  if (forum.isLinkForum && forum.externalUrl) {
    // A link of any other scheme opens nothing.
    const link = openableLinkOf(forum);
    // The forum's name serves as the page's first title.
    if (link !== null) pushRoute(IN_APP_WEB_VIEW_ROUTE, { url: link, title: forum.name });
    // Returns even when nothing was opened, so a link with an unsupported scheme does not fall
    // through to the forum page.
    return;
  }
  pushForumPage(forum);
}

/**
 * The row leaves the opening of an unprotected forum to its owner and handles only the protected
 * case itself.
 */
export interface ForumListItemProps {
  forum: QVForum;
  /**
   * Used for the password dialog alone.
   */
  siteContext: SiteContext;
  /**
   * Not called for a protected forum, so an owner must not rely on it to see every tap.
   */
  onTap: () => void;
}

/**
 * Draws the icon, the name and description, and up to two chips. A link forum gets an extra mark
 * beside its name, taken from isLinkForum alone, so it shows even when the address cannot be
 * opened.
 */
export function ForumListItem({ forum, siteContext, onTap }: ForumListItemProps): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // Protection is tested first, so a protected forum goes to the password dialog even if it is
  // also a link forum.
  const press = () => {
    if (forum.isProtected) openProtectedForum(siteContext, forum, l10n);
    else onTap();
  };
  // Counts the direct sub-forums only: a forum with 2 children that hold 5 more shows 2.
  const children = forum.childForums.length;
  // The chip line is rendered only when it has a chip, otherwise its top margin would leave a gap
  // under the text. An empty description is left out likewise.
  return (
    <View>
      <Pressable
        testID={`forum-row-${forum.id}`}
        accessibilityRole="button"
        onPress={press}
        android_ripple={{ color: colors.surfaceVariant }}
        style={styles.row}
      >
        <ForumListItemIconWidget logoUrl={forum.logoUrl} name={forum.name} />
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <AppText style={styles.name} numberOfLines={2}>
              {forum.name}
            </AppText>
            {forum.isLinkForum ? <AppIcon name="open_in_new" size={16} color={colors.onSurfaceVariant} /> : null}
          </View>
          {forum.description ? (
            <AppText numberOfLines={2} style={[styles.description, { color: colors.onSurfaceVariant }]}>
              {forum.description}
            </AppText>
          ) : null}
          {children > 0 || forum.isProtected ? (
            <View style={styles.chips}>
              {children > 0 ? (
                <View testID="subforum-chip" style={[styles.chip, { backgroundColor: colors.secondaryContainer }]}>
                  <AppIcon name="folder" size={14} color={colors.onSecondaryContainer} />
                  <AppText style={[styles.chipText, { color: colors.onSecondaryContainer }]}>{String(children)}</AppText>
                </View>
              ) : null}
              {forum.isProtected ? (
                <View testID="protected-chip" style={[styles.chip, { backgroundColor: colors.errorContainer }]}>
                  <AppIcon name="lock" size={14} color={colors.onErrorContainer} />
                  <AppText style={[styles.chipText, { color: colors.onErrorContainer }]}>{l10n?.protectedBadge ?? 'Protected'}</AppText>
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
      </Pressable>
      <Divider />
    </View>
  );
}

/**
 * The name may shrink, so a long one wraps within its two lines and leaves room for the link mark;
 * the text column takes the width beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 12, minHeight: 64 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 14 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 16, fontWeight: '600', flexShrink: 1 },
  description: { fontSize: 13, marginTop: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontSize: 12, fontWeight: '600' },
});
