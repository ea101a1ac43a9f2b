// The topic page: one topic's posts in the windowed list under its app bar,
// the banners that state the topic's condition, and the topic actions
// (delete, stick, close, subscribe, bookmark, share, view on the web, refresh).
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { friendlyErrorMessage } from '../core/errors/friendly_error';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { shareSheet } from '../../platform/share_sheet';
import { urlLauncher } from '../../platform/url_launcher';
import type { SiteContext } from '../../sdk/context/site_context';
import { changeTopicBookmark, changeTopicClosed, changeTopicDeleted, changeTopicSticky, changeTopicWatch } from '../controllers/topic_changes';
import { AppLogger } from '../core/logging/app_logger';
import { goBack, registerRoute } from '../core/navigation/navigation';
import { useAppLocalizations } from '../l10n/app_localizations';
import { SiteProxyService } from '../services/site_proxy_service';
import type { AppThemeData } from '../theme/app_theme';
import { buildThreadWebUrl, forumTemplateOf } from '../utils/forum_template';
import { openExternalUrl } from '../utils/link_handling';
import { PostsPageAppBar, type PostsPageAppBarState } from './appbars/posts_page_app_bar';
import { showDeleteTopicDialog } from './dialogs/delete_topic_dialog';
import { PostsList } from './lists/posts_list';
import { PostsListMode } from './lists/posts_list_state';
import { AppIcon } from './widgets/app_icon';
import { AppSnackBar } from './widgets/app_snack_bar';
import { AppText } from './widgets/app_text';
import { translucent } from './widgets/media_style';
import { POST_PAGE_ROUTE } from '../core/navigation/routes';

/**
 * Shows one topic. postPageArgs evens out the route's values, PostsList loads the posts, and what
 * it learns comes back through the reports callbacks into the page's state, which feeds the app
 * bar, the banners and the actions. An action sends its change, waits for the outcome, then flips
 * its flag; delete, stick and close also reload the list. That reload function is handed over by
 * the list itself, so refreshing does nothing before then. The shown ref lets handlers drop
 * outcomes that arrive after the page is gone.
 */
export interface PostPageArgs {
  siteContext?: SiteContext | null;
  topicId: string;
  title?: string;
  /**
   * Takes the enum member or its bare string value; a missing mode becomes normal in the page.
   */
  mode?: PostsListMode | `${PostsListMode}`;
  anchorPostId?: string | null;
  /**
   * Only a whole number above zero survives postPageArgs; anything else becomes null, and the page
   * then turns to pageNumber.
   */
  gotoPage?: number | null;
  /** The topic lists' name for `gotoPage`. */
  pageNumber?: number | null;
  forumId?: string | null;
  isAnnouncement?: boolean;
}

/**
 * Expects a container colour and its matching on-container colour: the strip is the first at 80
 * percent, the line beneath it the second at 20. Closing is left to the caller. The button's label
 * includes the banner's text, so a screen reader can tell several dismiss buttons apart.
 */
function Banner({ icon, text, background, foreground, onClose, testID }: { icon: string; text: string; background: string; foreground: string; onClose(): void; testID: string }): React.JSX.Element {
  const l10n = useAppLocalizations();
  return (
    <View testID={testID} style={[styles.banner, { backgroundColor: translucent(background, 0.8), borderBottomColor: translucent(foreground, 0.2) }]}>
      <AppIcon name={icon} size={20} color={foreground} />
      <AppText style={{ flex: 1, marginHorizontal: 12, color: foreground }}>{text}</AppText>
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={`${l10n?.dismiss ?? 'Dismiss'}: ${text}`} style={styles.bannerClose}>
        <AppIcon name="close" size={18} color={foreground} />
      </Pressable>
    </View>
  );
}

/** The page's values, also as an address gives them back (every value a text). */
function postPageArgs(params: unknown): PostPageArgs {
  // A route without params becomes an empty object, so the fields below fall to their defaults
  // instead of throwing.
  const p = (params ?? {}) as Record<string, unknown>;
  // Ids may come as text or number and leave as text: 42 and '42' both give '42'. Any other type
  // gives null.
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : null);
  // Turns '3' into 3. A missing value gives NaN and null gives 0; the check below makes both null,
  // as it does 2.5 and -1.
  const page = Number(p.gotoPage);
  // The spread has to come first, so that the evened-out fields replace the raw ones. The site
  // context, mode and pageNumber pass through as they came.
  return {
    ...(p as unknown as PostPageArgs),
    topicId: text(p.topicId) ?? '',
    title: text(p.title) ?? '',
    anchorPostId: text(p.anchorPostId),
    gotoPage: Number.isInteger(page) && page > 0 ? page : null,
    forumId: text(p.forumId),
    isAnnouncement: p.isAnnouncement === true || p.isAnnouncement === 'true',
  };
}

/** The member's text for a failure (never the exception's own). */
function errorText(e: unknown): string {
  return friendlyErrorMessage(e);
}

export const PostPage = observer(function PostPage({ route }: { route: { params?: PostPageArgs } }): React.JSX.Element {
  const args = postPageArgs(route.params);
  // A context given by the route wins over the service's current one. One of the two must exist
  // before the page is mounted.
  const siteContext = (args.siteContext ?? SiteProxyService.currentContext)!;
  const theme = useTheme<AppThemeData>();
  const { colors } = theme;
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // A ref rather than state: a handler resuming after an await still holds its old render's
  // values, but reads the current one here.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const appBar = useRef<PostsPageAppBarState>(null);
  const refreshList = useRef<((postId?: string) => Promise<void>) | null>(null);
  // The route's value counts for the first render only; after that the id is whatever the list
  // reports.
  const [forumId, setForumId] = useState<string | null>(args.forumId ?? null);
  // Everything starts false, so no banner shows until the list has reported the topic's condition.
  const [flags, setFlags] = useState({
    isSubscribed: false,
    isClosed: false,
    isSticky: false,
    isDeleted: false,
    canSubscribe: false,
    canClose: false,
    canStick: false,
    canDelete: false,
    isBookmarked: false,
    canBookmark: false,
  });
  // Dismissals are kept per kind and are not reset. If the member dismisses the closed banner,
  // then reopens and closes the topic again, the banner stays hidden.
  const [banners, setBanners] = useState({ deleted: true, closed: true, sticky: true, subscribed: true });
  const [busy, setBusy] = useState({ bookmarking: false, refreshing: false });
  const [topicTitle, setTopicTitle] = useState('');
  const [topicUrl, setTopicUrl] = useState<string | null>(null);
  // Makes a setter for one flag. Working from the latest flags keeps several reports in a row from
  // undoing each other, and returning the same object for an unchanged value spares a render.
  const flag = (name: keyof typeof flags) => (value: boolean) => setFlags((f) => (f[name] === value ? f : { ...f, [name]: value }));
  const topicId = args.topicId;
  const mode = (args.mode ?? PostsListMode.normal) as PostsListMode;

  // An empty or repeated title changes nothing. A new one is kept for sharing and pushed to the
  // app bar through its ref, because the bar's title prop stays the route's. The empty dependency
  // list keeps this callback the same across renders.
  const onTitleLoaded = useCallback((t: string) => {
    setTopicTitle((current) => {
      if (t === '' || t === current) return current;
      appBar.current?.updateTitle(t);
      return t;
    });
  }, []);

  // Returns at once when the list has not handed over its refresh or when an earlier refresh still
  // has its overlay up.
  const handleRefresh = async () => {
    if (!refreshList.current || busy.refreshing) return;
    setBusy((b) => ({ ...b, refreshing: true }));
    try {
      // Gives up one turn of the event loop, so the overlay can be rendered before the reload
      // begins.
      await new Promise((r) => setTimeout(r, 0));
      // Not awaited: the overlay stays for the fixed 800 ms below, however long the reload takes,
      // and a rejected reload is swallowed here.
      void refreshList.current().catch(() => undefined);
      await new Promise((r) => setTimeout(r, 800));
    } catch (e) {
      if (shown.current) AppSnackBar.showError(l10n?.refreshFailed(friendlyErrorMessage(e, l10n)) ?? `Refresh failed: ${friendlyErrorMessage(e, l10n)}`);
    } finally {
      if (shown.current) setBusy((b) => ({ ...b, refreshing: false }));
    }
  };

  /** After a change the forum did not confirm, the topic as the site holds it (its marks come back through the reports). */
  const readTruth = () => {
    // Handed to each change function as its last argument. Does nothing once the page is gone or
    // before the list has given its refresh.
    if (shown.current) void refreshList.current?.().catch(() => undefined);
  };

  // Works both ways. A topic marked deleted is brought back by sending null in place of an answer;
  // otherwise the dialog supplies the answer, and dismissing it ends here with no request sent.
  const handleDelete = async () => {
    if (flags.isDeleted) {
      const outcome = await changeTopicDeleted(topicId, null, l10n, readTruth);
      if (!shown.current) return;
      if (outcome.kind === 'done') {
        flag('isDeleted')(false);
        void refreshList.current?.().catch(() => undefined);
      }
      return;
    }
    const answer = await showDeleteTopicDialog();
    if (!answer) return;
    // The reason is written after the spread, so an absent one goes out as an explicit null.
    const outcome = await changeTopicDeleted(topicId, { ...answer, starterAlertReason: answer.starterAlertReason ?? null }, l10n, readTruth);
    if (!shown.current || outcome.kind !== 'done') return;
    flag('isDeleted')(true);
    void refreshList.current?.().catch(() => undefined);
    // A hard delete leaves the page. After any other delete the page stays, with the deleted mark
    // set, and the same action now restores the topic.
    if (answer.hardDelete) goBack();
  };

  const handleSticky = async () => {
    // One reading serves both the request and the flag set afterwards: a topic that was sticky is
    // sent as true and ends up marked false.
    const wasSticky = flags.isSticky;
    const outcome = await changeTopicSticky(topicId, wasSticky, l10n, readTruth);
    if (!shown.current || outcome.kind !== 'done') return;
    flag('isSticky')(!wasSticky);
    void refreshList.current?.().catch(() => undefined);
  };

  const handleClose = async () => {
    const wasClosed = flags.isClosed;
    const outcome = await changeTopicClosed(topicId, wasClosed, l10n, readTruth);
    // Any outcome other than done leaves the mark as it was.
    if (!shown.current || outcome.kind !== 'done') return;
    flag('isClosed')(!wasClosed);
    void refreshList.current?.().catch(() => undefined);
  };

  // The login check comes before the request, so a signed-out member gets a warning and nothing is
  // sent. Unlike stick and close, a successful change only flips the flag, with no reload of the
  // posts.
  const handleSubscribe = async () => {
    const was = flags.isSubscribed;
    if (!siteContext.isLoggedIn) {
      AppSnackBar.showWarning(l10n?.pleaseLoginTo(was ? l10n.unsubscribeFrom : l10n.subscribeTo) ?? `Please login to ${was ? 'unsubscribe from' : 'subscribe to'} this thread`);
      return;
    }
    const outcome = await changeTopicWatch(topicId, was, l10n, readTruth);
    if (!shown.current) return;
    if (outcome.kind === 'done') flag('isSubscribed')(!was);
  };

  const handleBookmark = async () => {
    // Ignores presses while an earlier bookmark change is unanswered; otherwise two quick presses
    // could send the same change twice.
    if (busy.bookmarking) return;
    setBusy((b) => ({ ...b, bookmarking: true }));
    const was = flags.isBookmarked;
    const outcome = await changeTopicBookmark(topicId, was, l10n, readTruth);
    if (!shown.current) return;
    // Cleared for every kind of outcome, since the guard above would otherwise turn away the next
    // press.
    setBusy((b) => ({ ...b, bookmarking: false }));
    if (outcome.kind === 'done') flag('isBookmarked')(!was);
  };

  const handleShare = async () => {
    try {
      // The title the list loaded is preferred; the route's title stands in until one has arrived.
      const title = topicTitle !== '' ? topicTitle : (args.title ?? '');
      // The address reported by the list is used as it is. Only without one is an address built
      // from the forum type's template, and that needs the site's configuration.
      let url = topicUrl ?? '';
      if (url === '') {
        const config = siteContext.configDataOutput;
        // Thrown to reach the outer catch, which shows the member a failure message.
        if (!config) throw new Error('The site configuration is not loaded');
        url = buildThreadWebUrl(forumTemplateOf(config.forumType), siteContext, forumId ?? '', topicId, title);
      }
      try {
        // If the share sheet fails, the address is copied to the clipboard instead. Failures of
        // either are only logged, which leaves the outer catch to deal with failures in building
        // the address.
        await shareSheet().shareText(url);
      } catch (e) {
        AppLogger.info(`Error sharing URL: ${String(e)}`);
        try {
          await urlLauncher().copyText(url);
          AppLogger.info(`URL copied to clipboard: ${url}`);
        } catch (c) {
          AppLogger.info(`Error copying URL to clipboard: ${String(c)}`);
        }
      }
    } catch (e) {
      if (shown.current) AppSnackBar.showError(l10n?.failedToShareTopic(friendlyErrorMessage(e, l10n)) ?? `Failed to share topic: ${friendlyErrorMessage(e)}`);
    }
  };

  // Each mark and each permission has its own setter, so the list can report one without knowing
  // the others.
  const reports = {
    onForumIdLoaded: setForumId,
    // Kept in a ref, so receiving the function causes no render and handlers call the latest one
    // given.
    onRefreshReady: (fn: (postId?: string) => Promise<void>) => {
      refreshList.current = fn;
    },
    onSubscribedChanged: flag('isSubscribed'),
    onClosedChanged: flag('isClosed'),
    onStickyChanged: flag('isSticky'),
    onDeletedChanged: flag('isDeleted'),
    onCanSubscribeChanged: flag('canSubscribe'),
    onCanCloseChanged: flag('canClose'),
    onCanStickChanged: flag('canStick'),
    onCanDeleteChanged: flag('canDelete'),
    onBookmarkedChanged: flag('isBookmarked'),
    onCanBookmarkChanged: flag('canBookmark'),
    onTitleLoaded,
    onUrlLoaded: setTopicUrl,
  };

  // Viewing on the web gets a handler only once an address has been reported. The list receives
  // the forum id from state, so an id it reports comes back to it as a prop. The overlay's close
  // request is answered with nothing, so the system back button does not dismiss it.
  return (
    <View testID="post-page" style={[styles.page, { backgroundColor: colors.surface, paddingTop: insets.top }]}>
      <PostsPageAppBar
        ref={appBar}
        title={args.title ?? ''}
        onShare={() => void handleShare()}
        onViewOnWeb={topicUrl ? () => void openExternalUrl(topicUrl) : undefined}
        onSubscribe={() => void handleSubscribe()}
        onClose={() => void handleClose()}
        onSticky={() => void handleSticky()}
        onDelete={() => void handleDelete()}
        onRefresh={() => void handleRefresh()}
        onBookmark={() => void handleBookmark()}
        {...flags}
      />
      {flags.isDeleted && banners.deleted ? (
        <Banner testID="banner-deleted" icon="delete" text={l10n?.thisTopicHasBeenDeletedAnd ?? ''} background={colors.errorContainer} foreground={colors.onErrorContainer} onClose={() => setBanners((b) => ({ ...b, deleted: false }))} />
      ) : null}
      {flags.isClosed && banners.closed ? (
        <Banner testID="banner-closed" icon="lock" text={l10n?.topicClosed ?? ''} background={colors.tertiaryContainer} foreground={colors.onTertiaryContainer} onClose={() => setBanners((b) => ({ ...b, closed: false }))} />
      ) : null}
      {flags.isSticky && banners.sticky ? (
        <Banner testID="banner-sticky" icon="push_pin_outlined" text={l10n?.topicStickied ?? ''} background={colors.primaryContainer} foreground={colors.onPrimaryContainer} onClose={() => setBanners((b) => ({ ...b, sticky: false }))} />
      ) : null}
      {flags.isSubscribed && banners.subscribed ? (
        <Banner testID="banner-subscribed" icon="notifications_outlined" text={l10n?.youAreSubscribedToThisTopic ?? ''} background={colors.secondaryContainer} foreground={colors.onSecondaryContainer} onClose={() => setBanners((b) => ({ ...b, subscribed: false }))} />
      ) : null}
      <View style={{ flex: 1 }}>
        <PostsList
          siteContext={siteContext}
          isSignedIn={siteContext.isLoggedIn}
          topicId={topicId}
          title={args.title ?? ''}
          mode={mode}
          anchorPostId={args.anchorPostId ?? null}
          gotoPage={args.gotoPage ?? args.pageNumber ?? null}
          forumId={forumId}
          reports={reports}
        />
      </View>
      {busy.refreshing ? (
        <Modal transparent visible onRequestClose={() => undefined}>
          <View style={styles.overlay} testID="refresh-overlay">
            <View style={[styles.overlayCard, { backgroundColor: colors.surface }]}>
              <ActivityIndicator color={colors.primary} />
              <AppText style={{ marginTop: 12, color: colors.onSurface }}>{l10n?.refreshing ?? 'Refreshing...'}</AppText>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
});

// Runs when the module is imported, which is what makes the route known. Reopening requires a
// topic id that is non-empty text, since without an id there is no topic to load.
registerRoute(POST_PAGE_ROUTE, PostPage, { reopens: (p) => typeof p.topicId === 'string' && p.topicId !== '' });

/**
 * The close button's 48 by 48 box gives its small icon a comfortable touch area and also sets the
 * banner's least height, as the banner has no vertical padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  banner: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, borderBottomWidth: 1 },
  bannerClose: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' },
  overlayCard: { padding: 24, borderRadius: 16, alignItems: 'center' },
});
