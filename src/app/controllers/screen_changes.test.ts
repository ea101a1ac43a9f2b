// Every change the site's method table lists, as a screen makes it, under a
// lost answer, an answer that never comes before the time limit, a refusal
// and no connection: sent at most once, and the member reads "not confirmed"
// in the app's one wording, the site's reason, or that the forum could not be
// reached. Never a failure for a change that may have been made, never
// silence; and after a change that may have been made, the screen reads again
// what the site holds.
import { conversationData } from '../../../sample-forum/src/areas/conversations';
import { LIVE_RED_PACKET_ID } from '../../../sample-forum/src/areas/credits';
import { boardOf } from '../../../sample-forum/src/board/board';
import type { Fault } from '../../../sample-forum/src/faults';
import type { SiteContext } from '../../sdk/context/site_context';
import { copyRecord } from '../../sdk/models/mapping';
import { QVHttpClient } from '../../sdk/services/qv_http_client';
import { SITE_CALLS, changesSite } from '../../xenforo_core/src/site_calls';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { signedIn } from '../../xenforo_core/src/testing/member_session';
import * as appDialogs from '../core/navigation/dialogs';
import * as errorDialogs from '../views/dialogs/error_dialogs';
import { PostActionsHandler } from '../views/listitems/post_actions';
import { LoadMode } from '../utils/view_state';
import { ForumActions } from '../views/forum_actions';
import * as navigation from '../core/navigation/navigation';
import { snackbarStore } from '../core/navigation/snackbars';
import { updateAppLocale } from '../core/state/app_locale';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { useProxySession } from '../services/testing/proxy_session';
import { SiteProxyService } from '../services/site_proxy_service';
import { until } from '../testing/until';
import { BookmarksPageState } from './bookmarks_page_state';
import { inviteToConversation, leaveConversation, markConversationUnread, setConversationClosed, type ConversationActionHost } from './conversation_actions';
import { ConversationPageState } from './conversation_page_state';
import { type ContentChange, contentChanges } from './content_changes';
import { ForumRecords } from './forum_records';
import { ForumTopicsPageState } from './forum_topic_list_state';
import { PostController } from './post_controller';
import { ProfilePostDetailState } from './profile_post_detail_state';
import { ProfileTabState } from './profile_tab_state';
import { ResourceDetailPageState } from './resource_detail_page_state';
import { SettingsCategoryPageState } from './settings_category_page_state';
import { BonusCardState, RedPacketCardState } from './thread_bonus_states';
import { changeTopicBookmark, changeTopicClosed, changeTopicDeleted, changeTopicWatch, reportPost, votePoll } from './topic_changes';
import { UserProfilePageState } from './user_profile_page_state';
import { sendResetLink } from './password_reset';
import { CreateResourcePageState } from './create_resource_page_state';
import { ResourceEditPageState } from './resource_edit_page_state';
import { ResourcePostUpdatePageState } from './resource_post_update_page_state';
import { EditConversationMessageState } from './edit_conversation_message_state';
import { EditConversationState } from './edit_conversation_state';
import { EditPostPageState } from './edit_post_page_state';
import { NewConversationState } from './new_conversation_state';
import { NewTopicPageState } from './new_topic_page_state';
import { ProfilePostSender } from './profile_post_sender';
import { ReplyConversationState } from './reply_conversation_state';
import { ReplyPageState } from './reply_page_state';
import { SiteController } from './site_controller';
import { registry } from '../core/state/registry';
import { runInAction } from 'mobx';
import { friendlyErrorMessage } from '../core/errors/friendly_error';

/**
 * Both calls stand before this file's own beforeEach, which already uses h.forum; Jest runs
 * beforeEach hooks in the order they are registered.
 */
const h = useForumHarness();
useProxySession(h);

const en = lookupAppLocalizations('en');
/**
 * Put into the refused answer and looked for in the told text. The check is toContain, so a screen
 * may wrap it in words of its own.
 */
const REASON = 'The forum says no to this.';
const BOB = '12';
const RESOURCE = '578';
const PROFILE_POST = '427';

let context: SiteContext;
let dialogs: string[];
/**
 * Page states and listeners opened by a case, closed in afterEach even when the case fails
 * halfway.
 */
const disposers: Array<{ dispose(): void }> = [];

// The order matters: the forum is reset before signing in, so the session is made on the fresh
// state, and the locale is set to English so that told texts can be compared with `en`.
beforeEach(async () => {
  snackbarStore.clear();
  updateAppLocale({ languageCode: 'en' });
  jest.spyOn(navigation, 'isNavigatorReady').mockReturnValue(true);
  dialogs = [];
  // Catches the dialog's text instead of opening it; told() reads this list first.
  jest.spyOn(errorDialogs, 'showErrorDialog').mockImplementation((text: string) => void dialogs.push(text));
  // Each change meets the forum as it starts: a packet grabbed by an earlier case is there to grab again.
  h.forum.reset();
  context = await signedIn(h);
  // The context also goes into the shared service and the registered controller, since some rows
  // build states without passing one, such as ProfilePostSender and EditConversationState.
  SiteProxyService.initialize(context);
  const site = registry.put(new SiteController());
  runInAction(() => (site.siteContext = context));
});

afterEach(() => {
  // splice(0) hands over the entries and empties the list in one step, so the next case does not
  // dispose them a second time.
  for (const d of disposers.splice(0)) d.dispose();
  registry.delete(SiteController);
  updateAppLocale(null);
});

/** What the member was told last: a dialog, a titled snackbar or the page's snackbar. */
function told(): string | null {
  // A dialog wins over any snackbar, even a later one: with dialogs ['A'] and a page snackbar 'B'
  // the result is 'A'. Null means nothing was told, which the test treats as a failure.
  return dialogs.at(-1) ?? snackbarStore.titledQueue.at(-1)?.message ?? snackbarStore.page?.message ?? null;
}

/** The page's own `{ ok, message }`, or what it told. */
const shownOr = (outcome: { message: string } | null | undefined): string | null => outcome?.message ?? told();

/**
 * Functions rather than constants, because the forum's state is reset before each case; every call
 * looks at the state as it is then.
 */
const board = () => boardOf(h.forum.state);
/**
 * The first topic that is open, has no poll and sits in a forum without a password, so a row is
 * not stopped by any of these. The answer can change once a row closes or deletes that topic, so
 * callers that need the same topic afterwards keep its id.
 */
const openTopic = () => [...board().topics.values()].find((t) => !t.closed && board().forum(t.forumId)?.password === undefined && t.poll === null)!;
const pollTopic = () => [...board().topics.values()].find((t) => t.poll !== null && t.poll.closeDate === 0)!;
/**
 * Last post id of the open topic. postRow searches for it in the window it reads with 1 and 20, so
 * the sample topic must be short enough for that post to be in it.
 */
const otherPost = () => ({ id: openTopic().postIds.at(-1)! });
/**
 * '7' is the id the rows use for the signed-in member: here as a participant, further down as an
 * author and a starter.
 */
const conversation = () => conversationData(h.forum.state).conversations.find((c) => c.participants.includes('7'))!;

/**
 * Stands in for the conversation page. ask answers yes at once, so a confirmation does not hold up
 * the change, and shown stays true, so its outcome is told.
 */
function conversationHost(): ConversationActionHost {
  return { conversationId: conversation().id, l10n: () => en, shown: () => true, ask: async () => true };
}

/**
 * Returns the very object it was given, so a state can be built and registered for disposal in one
 * expression.
 */
function tracked<T extends { dispose(): void }>(s: T): T {
  disposers.push(s);
  return s;
}

/**
 * Waits for the reviews and versions too, not just the resource. A first read still on its way
 * could be logged after the change and be mistaken for the reread the test looks for.
 */
async function resourcePage(): Promise<ResourceDetailPageState> {
  const s = tracked(new ResourceDetailPageState(context, RESOURCE, () => en));
  await s.loadResource();
  await until(() => !s.isLoadingReviews && !s.isLoadingVersions);
  return s;
}

/**
 * The user's info is read here, before the change, so that this getUserInfo lies ahead of the
 * change in the log and does not count as the reread.
 */
async function memberPage(): Promise<UserProfilePageState> {
  const s = tracked(new UserProfilePageState(context, { userId: BOB, username: 'bob', avatarUrl: null }, () => en));
  await s.fetchUserInfo();
  return s;
}

/**
 * Resolves to the text the member read, or null when the screen reported success or stayed silent.
 * Both are wrong under every fault here, so the test fails on null.
 */
type Run = () => Promise<string | null>;

/** What the screen reads again after a change that may have been made: a method of the site, or a change it tells the lists. */
type Reread = { method: string } | { change: ContentChange['kind'] };

/** A change a screen makes (and what it reads again); or where a change the table lists is told, when no screen here makes it. */
type Row = { run: Run; reread?: Reread } | { elsewhere: string };


/**
 * Keys are the site's method names. The same string picks the request to disturb and counts it in
 * the forum's log, so a row must make exactly the call it is filed under. A row without `reread`
 * asks for no fresh read.
 */
const CHANGES: Record<string, Row> = {
  login: { elsewhere: 'signing in is told as a sign-in (login tests): it may be tried again' },
  logout: { elsewhere: 'signing out ends the session whatever the answer (sign-out tests)' },
  register: { elsewhere: 'registration is told by its page (register tests)' },
  forgotPassword: { run: async () => (await sendResetLink('alice', en)).message },
  updateOnlineStatus: { elsewhere: 'sent by the app itself, no member action' },

  reportUser: { run: async () => shownOr(await (await memberPage()).reportUser('Spam')) },
  banUser: { reread: { method: 'getUserInfo' }, run: async () => shownOr(await (await memberPage()).banUser('Spam', 0)) },
  unbanUser: { reread: { method: 'getUserInfo' }, run: async () => shownOr(await (await memberPage()).unbanUser()) },
  spamCleanUser: { reread: { method: 'getUserInfo' },
    run: async () => shownOr(await (await memberPage()).spamClean({ actionThreads: true, deleteMessages: false, deleteConversations: false, banUser: false })),
  },
  uploadAvatar: { elsewhere: 'needs a picked picture: its failure goes through the same not-confirmed wording' },

  updateUserSettings: { reread: { method: 'getUserSettings' },
    // Flips the setting away from its loaded value, so there is a real change to send. The text
    // comes through the onRefused callback, not a snackbar, hence the local list in place of
    // told().
    run: async () => {
      const refusals: string[] = [];
      const s = new SettingsCategoryPageState('preferences', { onError: () => undefined, onRefused: (t) => refusals.push(t), texts: () => en });
      await s.load();
      const toggle = s.settings.find((x) => x.fieldId === 'email_on_conversation')!;
      await s.updateSetting(toggle, !s.values.get('email_on_conversation'));
      return refusals.at(-1) ?? null;
    },
  },

  loginForum: { elsewhere: 'unlocking a forum is a sign-in to it, safe to try again: told as a failed sign-in in the connection\'s words (forum browsing view tests)' },
  markAllAsRead: {
    run: async () => {
      await ForumActions.markAllAsRead('0', en);
      return told();
    },
  },
  newTopic: {
    // A composer can fail in two ways: handleSubmit returns false after telling the member, or it
    // throws and leaves the telling to its caller. Both paths end in the text the member would
    // see.
    run: async () => {
      const s = new NewTopicPageState(context, '4', '闲聊灌水 Off-topic');
      s.start();
      await s.loadPrefixes();
      try {
        return (await s.handleSubmit('Sent once', 'A topic sent once, whatever the connection does.')) ? null : told();
      } catch (e) {
        // As the composer tells what its send threw.
        return friendlyErrorMessage(e, en);
      }
    },
  },
  closeTopic: { reread: { method: 'getThread' }, run: async () => (await changeTopicClosed(openTopic().id, false, en, readTopic()), told()) },
  uncloseTopic: { reread: { method: 'getThread' }, run: async () => (await changeTopicClosed(openTopic().id, true, en, readTopic()), told()) },
  deleteTopic: {
    reread: { method: 'getThread' },
    // The arguments are evaluated before the call, so the topic's id and its reader are both fixed
    // while the topic still exists undeleted.
    run: async () => (await changeTopicDeleted(openTopic().id, { hardDelete: false, reason: 'Spam', starterAlert: false, starterAlertReason: null }, en, readTopic()), told()),
  },

  replyPost: {
    // A send that returns normally gives null and so fails the case; only a thrown error carries a
    // text here.
    run: async () => {
      const s = new ReplyPageState(context, { topicId: openTopic().id, forumId: openTopic().forumId, isQuote: false });
      try {
        await s.handleSubmit('', 'Sent once, whatever the connection does.');
        return null;
      } catch (e) {
        return friendlyErrorMessage(e, en);
      }
    },
  },
  saveRawPost: {
    run: async () => {
      // Searches all topics for a post written by '7', since the row needs one of the member's own
      // posts to edit. loadPost then goes through normally, because the fault is tied to
      // saveRawPost.
      const own = [...board().topics.values()].flatMap((t) => t.postIds).find((id) => board().posts.get(id)?.authorId === '7')!;
      const s = new EditPostPageState(context, { postId: own, topicTitle: 'x', forumId: '' });
      await s.loadPost();
      try {
        return (await s.handleSubmit('x', 'An edit sent once.')) ? null : told();
      } catch (e) {
        return friendlyErrorMessage(e, en);
      }
    },
  },
  reportPost: { run: async () => (await reportPost(otherPost().id, 'Spam', en), told()) },
  votePoll: { reread: { method: 'getThread' }, run: async () => (await votePoll(new PostController(), pollTopic().id, [pollTopic().poll!.responses[0].id], en), told()) },
  deletePost: {
    reread: { method: 'getThread' },
    // The dialog is answered in advance with a reason and a mode, so deletePost gets past its
    // question without a rendered dialog.
    run: async () => {
      const { handler, post } = await postRow();
      jest.spyOn(appDialogs, 'showAppDialog').mockResolvedValue({ reason: 'Spam', mode: 1 });
      await handler.deletePost(post.id);
      return told();
    },
  },
  removeAttachment: { elsewhere: 'an attachment taken out of a composer (the attachment tests)' },

  subscribeTopic: { reread: { method: 'getThread' }, run: async () => (await changeTopicWatch(openTopic().id, false, en, readTopic()), told()) },
  unsubscribeTopic: { reread: { method: 'getThread' }, run: async () => (await changeTopicWatch(openTopic().id, true, en, readTopic()), told()) },
  subscribeForum: { reread: { method: 'getSubscribedForum' },
    // isSubscribed is forced to false so that the toggle subscribes, whatever the record says.
    // Left true, the toggle would go the other way and the log would hold no subscribeForum. The
    // cast object is used only when no record of forum '4' is held.
    run: async () => {
      const s = tracked(new ForumTopicsPageState(context, ForumRecords.get('4') ?? ({ id: '4', isSubscribed: false } as never)));
      s.isSubscribed = false;
      await s.toggleSubscription(en);
      return told();
    },
  },
  unsubscribeForum: { reread: { method: 'getSubscribedForum' },
    // The mirror of the row above: starting from true, the toggle has to send unsubscribeForum.
    run: async () => {
      const s = tracked(new ForumTopicsPageState(context, ForumRecords.get('4') ?? ({ id: '4', isSubscribed: true } as never)));
      s.isSubscribed = true;
      await s.toggleSubscription(en);
      return told();
    },
  },
  bookmarkThread: { reread: { method: 'getThread' }, run: async () => (await changeTopicBookmark(openTopic().id, false, en, readTopic()), told()) },
  unbookmarkThread: { reread: { method: 'getBookmarks' },
    // Goes through the list as a member would: load, edit mode, pick the first entry, remove. It
    // needs at least one bookmark in the sample data. A refused failure carries `reason` and an
    // unconfirmed one `message`; any other kind gives null and fails the case.
    run: async () => {
      const s = tracked(new BookmarksPageState(context));
      await s.loadBookmarks({ refresh: true });
      s.toggleEditMode();
      s.toggleSelected(s.shown[0]!.id);
      const { failure } = await s.removeSelected(en);
      return failure === null ? null : failure.kind === 'refused' ? failure.reason : failure.kind === 'unconfirmed' ? failure.message : null;
    },
  },
  bookmarkResource: { reread: { method: 'getResourceDetail' },
    run: async () => {
      const s = await resourcePage();
      // Overrides only the local copy, so the toggle adds a bookmark whatever the sample resource
      // holds.
      s.resource = s.resource!.copyWith({ isBookmarked: false });
      return shownOr(await s.toggleBookmark());
    },
  },
  unbookmarkResource: { reread: { method: 'getResourceDetail' },
    run: async () => {
      const s = await resourcePage();
      // With the copy marked as bookmarked, the same toggle now takes the removing direction.
      s.resource = s.resource!.copyWith({ isBookmarked: true });
      return shownOr(await s.toggleBookmark());
    },
  },
  thankPost: {
    reread: { method: 'getThread' },
    run: async () => {
      const { handler, post, reread } = await postRow();
      await handler.thankPost(post, false, () => undefined, reread);
      return told();
    },
  },
  likePost: { reread: { method: 'getThread' }, run: () => togglePostLike(false) },
  unlikePost: { reread: { method: 'getThread' }, run: () => togglePostLike(true) },
  likeConversationMessage: { reread: { method: 'getConversation' }, run: () => toggleConversationLike(false) },
  unlikeConversationMessage: { reread: { method: 'getConversation' }, run: () => toggleConversationLike(true) },

  newConversation: {
    run: async () => {
      const s = new NewConversationState(context, { username: 'bob' }, () => en);
      s.setSubject('Plans');
      s.setMessage('Shall we meet?');
      return (await s.send()) ? null : told();
    },
  },
  replyConversation: {
    run: async () => {
      const s = new ReplyConversationState(context, { conversationId: conversation().id, title: '', quotedMessageId: null, canUpload: false });
      return (await s.handleSubmit('', 'Sent once.')) ? null : told();
    },
  },
  saveRawMessage: {
    run: async () => {
      // Needs a conversation holding a message by '7'; that message and its conversation are then
      // opened together for editing.
      const c = conversationData(h.forum.state).conversations.find((x) => x.messages.some((m) => m.authorId === '7'))!;
      const s = new EditConversationMessageState(context, c.messages.find((m) => m.authorId === '7')!.id, c.id);
      s.attachments.l10n = en;
      await s.start();
      return (await s.handleSubmit('', 'Edited words')) ? null : told();
    },
  },
  saveRawConversation: { reread: { change: 'conversationChanged' },
    run: async () => {
      // Here '7' must be both the starter and still a participant, a narrower choice than
      // conversation() makes.
      const c = conversationData(h.forum.state).conversations.find((x) => x.starterId === '7' && x.participants.includes('7'))!;
      const s = new EditConversationState(c.id, () => en);
      await s.start();
      s.set({ title: 'Renamed' });
      return (await s.save()) ? null : told();
    },
  },
  inviteParticipant: { run: async () => (await inviteToConversation(conversationHost(), 'bob'), told()) },
  leaveConversation: { reread: { change: 'conversationChanged' }, run: async () => (await leaveConversation(conversationHost()), told()) },
  closeConversation: { reread: { change: 'conversationChanged' }, run: async () => (await setConversationClosed(conversationHost(), true), told()) },
  uncloseConversation: { reread: { change: 'conversationChanged' }, run: async () => (await setConversationClosed(conversationHost(), false), told()) },
  markConversationUnread: { reread: { change: 'conversationChanged' }, run: async () => (await markConversationUnread(conversationHost()), told()) },

  addResourceReview: { reread: { method: 'getResourceReviews' }, run: async () => shownOr(await (await resourcePage()).submitReview(4, 'Nice')) },
  purchaseResource: { reread: { method: 'getResourceDetail' },
    run: async () => {
      const s = await resourcePage();
      // Presents the loaded resource as paid and not yet bought, so the purchase does not depend
      // on how the sample resource is priced.
      s.resource = s.resource!.copyWith({ isPaid: true, isPurchased: false });
      return shownOr(await s.purchase());
    },
  },
  createResource: {
    // Categories and currencies are loaded before submit, as the form needs them. Choosing
    // 'external_link' lets a typed address stand in for an uploaded file, so no picker is
    // involved.
    run: async () => {
      const s = new CreateResourcePageState(context);
      s.l10n = en;
      await s.loadCategories();
      await s.loadCurrencies();
      s.titleController.setText('Racer');
      s.descController.setText('Fast');
      s.setResourceType('external_link');
      s.externalUrlController.setText('https://downloads.example/racer.apk');
      return (await s.submit()) ? null : told();
    },
  },
  updateResource: {
    run: async () => {
      const s = new ResourceEditPageState({ resourceId: '580', title: 'Night Sky', tagLine: '', description: 'old', externalUrl: '', price: 0, currencyId: 0, isPaid: false });
      return (await s.submit()) ? null : told();
    },
  },
  addResourceVersion: {
    // Passes submit's checks with a version number alone: newVersion goes out true with '2.0',
    // newUpdate false, and the attachment key and link both as ''. No upload is needed.
    run: async () => {
      const s = new ResourcePostUpdatePageState(context, { resourceId: '580', resourceTitle: '', currentVersion: '1.0', downloadMode: 'fileless', categoryId: '2' });
      s.setPublishNewVersion(true);
      s.versionController.setText('2.0');
      s.setPublishUpdatePost(false);
      return (await s.submit()) ? null : told();
    },
  },
  deleteResource: { reread: { method: 'getResourceDetail' }, run: async () => shownOr(await (await resourcePage()).deleteResource()) },

  dailyCheckIn: { reread: { method: 'getCheckInStatus' },
    run: async () => {
      const s = tracked(new ProfileTabState(context, { showError: () => undefined, l10n: () => en }));
      return (await s.dailyCheckIn())?.message ?? null;
    },
  },
  transferCredits: { reread: { method: 'getUserCredits' },
    run: async () => {
      // Text is taken only from an outcome whose ok is false; an outcome that claims success gives
      // null, which fails the case.
      const outcome = await (await memberPage()).transferCredits(3, '积分', 'once', 5);
      return outcome?.ok === false ? outcome.message : null;
    },
  },
  createBonus: { elsewhere: 'sent with a new topic (new topic tests)' },
  openBonus: {
    run: async () => {
      // Needs a sample topic that carries a bonus. The card itself is built from fixed figures
      // with has_grabbed false, so it starts as one the member can still open.
      const topic = [...board().topics.values()].find((t) => t.bonus !== null)!;
      await tracked(new BonusCardState({ total_people: 3, total_point: 30, has_grabbed: false }, topic.id, context, () => en)).openBonus();
      return told();
    },
  },
  grabRedPacket: { reread: { method: 'getRedPacketInfo' },
    run: async () => {
      const s = tracked(new RedPacketCardState(LIVE_RED_PACKET_ID, context, () => en));
      await s.loadInfo();
      // Clears whatever loadInfo may have shown, so that told() can only pick up what grab said.
      snackbarStore.clear();
      await s.grab();
      return told();
    },
  },

  postProfilePost: {
    run: async () => {
      const sender = new ProfilePostSender();
      sender.l10n = en;
      return (await sender.post('Hello from the app')) ? null : told();
    },
  },
  postProfilePostComment: { reread: { method: 'getProfilePostComments' },
    run: async () => {
      const s = tracked(new ProfilePostDetailState(PROFILE_POST, null));
      s.l10n = en;
      await s.start();
      // Only a 'failed' outcome yields a text. The start() before it has read the comments
      // already, and that read comes ahead of the change in the log.
      const outcome = await s.submitComment('Nice one');
      return outcome?.kind === 'failed' ? outcome.message : null;
    },
  },
  likeProfilePost: { reread: { method: 'getUserSpaceProfilePosts' }, run: () => toggleProfilePostLike(false) },
  unlikeProfilePost: { reread: { method: 'getUserSpaceProfilePosts' }, run: () => toggleProfilePostLike(true) },
};

/** Reads the open topic's window, as the topic page does. */
function readTopic(): () => void {
  // The id is taken now, not inside the returned function: once closeTopic has taken effect,
  // openTopic() would skip this topic and the reread would open a different one.
  const topicId = openTopic().id;
  // Starts the read and does not wait for it, which is why the test polls the log for the reread.
  return () => void new PostController().getThreadAsync(topicId, 1, 20, LoadMode.initial);
}

/** Another member's post of the open topic as its row shows it, with the row's actions; `reread` reads the topic's window as the list does. */
async function postRow() {
  // The window is read first, so the handler and the row work on one controller with loaded data.
  // The post must be in that window; the `!` would otherwise pass on undefined.
  const topic = openTopic();
  const controller = new PostController();
  const window = () => controller.getThreadAsync(topic.id, 1, 20, LoadMode.initial);
  await window();
  const post = controller.threadViewData!.posts.find((p) => p.id === otherPost().id)!;
  const reread = () => void window();
  // canThank and canDelete are set on a copy, so the rows do not depend on the rights the site
  // gives this member. The controller's own post is left as read.
  return { handler: new PostActionsHandler(context, controller, en, reread), post: copyRecord(post, { canThank: true, canDelete: true }), reread };
}

/**
 * `liked` is the state before the tap: false leads to likePost, true to unlikePost.
 */
async function togglePostLike(liked: boolean): Promise<string | null> {
  const { handler, post, reread } = await postRow();
  await handler.toggleLike(post, liked, () => undefined, () => undefined, reread);
  return told();
}

async function toggleConversationLike(liked: boolean): Promise<string | null> {
  // setTimer returns 0 without keeping its callback, so work the page puts off by timer does not
  // run during the case; afterFrame resolves at once.
  const s = tracked(new ConversationPageState(context, conversation().id, null, { afterFrame: () => Promise.resolve(), setTimer: () => 0, clearTimer: () => undefined }));
  s.localizations = en;
  await s.load();
  const m = s.messages[0]!;
  // Replaces only the first message, in a new array, so the toggle starts from the wanted state
  // and the other messages stay as loaded.
  s.messages = [copyRecord(m, { isLiked: liked }), ...s.messages.slice(1)];
  await s.toggleLike(m.messageId);
  return told();
}

/**
 * Unlike the other like helpers this returns what toggleLike itself resolves to, not told().
 */
async function toggleProfilePostLike(liked: boolean): Promise<string | null> {
  const s = tracked(new ProfilePostDetailState(PROFILE_POST, null));
  s.l10n = en;
  await s.start();
  s.post = s.post!.copyWith({ isLiked: liked });
  return s.toggleLike();
}

/** The method's call goes to a port nothing listens on: the connection is refused (what the page read before it still arrives). */
function noConnection(method: string): void {
  // Matches the request's JSON text. The quote right before the name keeps 'likePost' from
  // matching "method":"unlikePost", and the one after it shuts out longer names. It relies on the
  // body being written without a space after the colon.
  const call = `"method":"${method}"`;
  QVHttpClient.instance.transport.addHook({
    // Only the origin is swapped; path and body stay. The request never reaches the sample forum,
    // so its log shows none, which is the `sent: 0` expected for this fault.
    onRequest: (r) => (typeof r.data === 'string' && r.data.includes(call) ? { ...r, url: r.url.replace(h.forum.origin, 'http://127.0.0.1:1') } : r),
  });
}

/** The method's call may take only a moment before it times out (what the page read before it keeps the usual limits). */
function shortTimeLimit(method: string): void {
  // Pairs with the 'hang' fault: without a shorter deadline the case would last as long as the
  // client's usual limit.
  const call = `"method":"${method}"`;
  QVHttpClient.instance.transport.addHook({
    onRequest: (r) => (typeof r.data === 'string' && r.data.includes(call) ? { ...r, deadlineMs: 700 } : r),
  });
}

/**
 * `told` is the wording the member must read and `sent` the number of requests the forum must have
 * logged. Faults added to the forum match one API method, so the reads a page makes first are
 * answered as usual.
 */
const FAULTS: Array<{ name: string; apply(method: string): void; told: string; sent: number }> = [
  {
    name: 'the answer is lost after it is done',
    apply: (method) => h.forum.faults.add({ match: { apiMethod: method }, fault: { type: 'dropAfterDoing' } }),
    told: en.changeNotConfirmed,
    sent: 1,
  },
  {
    name: 'the answer breaks off after it is done',
    apply: (method) => h.forum.faults.add({ match: { apiMethod: method }, fault: { type: 'cutAfterDoing' } }),
    told: en.changeNotConfirmed,
    sent: 1,
  },
  {
    name: 'the answer never comes before the time limit',
    apply: (method) => {
      // Both parts are needed: the forum holds the answer back, and the client gives up on this
      // method after 700 ms.
      h.forum.faults.add({ match: { apiMethod: method }, fault: { type: 'hang' } });
      shortTimeLimit(method);
    },
    told: en.changeNotConfirmed,
    sent: 1,
  },
  {
    name: 'the site refuses it',
    apply: (method) => {
      // The refusal is an ordinary 200 answer with result false, so it is recognised by its body,
      // not its status. The reason stands in both text fields, and the qv_is_login header says
      // true, in line with the later check that the member is still signed in.
      const fault: Fault = {
        type: 'raw',
        status: 200,
        headers: [['content-type', 'application/json'], ['qv_is_login', 'true']],
        body: JSON.stringify({ result: false, resultText: REASON, message: REASON }),
      };
      h.forum.faults.add({ match: { apiMethod: method }, fault });
    },
    told: REASON,
    sent: 1,
  },
  { name: 'there is no connection', apply: (method) => noConnection(method), told: en.networkConnectionFailed, sent: 0 },
];

/**
 * Keeps the rows that have a `run` and drops the `elsewhere` ones, since flatMap removes an empty
 * array. The tuples fill test.each's arguments, with the method name first for the title.
 */
const screenRows = Object.entries(CHANGES).flatMap(([method, row]) => ('run' in row ? [[method, row] as const] : []));

// Compares both ways, so a failure names the culprit. A changing method newly added to SITE_CALLS
// but not here appears in the first list; a row whose method was renamed or no longer changes the
// site appears in the second.
test('the table holds every change of the site\'s method table, and nothing else', () => {
  const changes = Object.keys(SITE_CALLS).filter(changesSite);
  expect(changes.filter((m) => !(m in CHANGES))).toEqual([]);
  expect(Object.keys(CHANGES).filter((m) => !changes.includes(m))).toEqual([]);
  for (const row of Object.values(CHANGES)) if ('elsewhere' in row) expect(row.elsewhere).not.toBe('');
});

// Runs every screen row under every fault, so one new row in CHANGES adds a case to each group.
describe.each(FAULTS.map((f) => [f.name, f] as const))('when %s', (_name, fault) => {
  test.each(screenRows)('%s: sent at most once and told truly', async (method, row) => {
    // The fault is in place before the screen is built. The log is cleared after signing in, so
    // the count below covers this row alone.
    fault.apply(method);
    h.forum.log.clear();
    snackbarStore.clear();
    const listsTold: ContentChange[] = [];
    // Listens before the run, because a change told to the lists is not kept for later listeners
    // to this array. The function that listen returns becomes the dispose.
    disposers.push({ dispose: contentChanges.listen((c) => listsTold.push(c)) });
    const text = await row.run();
    // An exact count: a silent retry after a lost answer would make it 2 and could carry out the
    // change twice.
    expect(h.forum.log.forMethod(method)).toHaveLength(fault.sent);
    // Perhaps made: the screen shows what the site now holds.
    const reread = row.reread;
    // A fresh read is asked for only when the change may have been made. After a refusal or a
    // failed connection the row passes without one.
    if (fault.told === en.changeNotConfirmed && reread !== undefined) {
      if ('method' in reread) {
        // Looks only at calls after the change. For a log of getThread, closeTopic, getThread, the
        // last closeTopic is at 1, so slice(2) leaves one getThread. If getThread had come only
        // before, the slice would be empty and the wait would go on.
        const after = () => h.forum.log.apiMethods().slice(h.forum.log.apiMethods().lastIndexOf(method) + 1);
        await until(() => after().includes(reread.method), `${reread.method} read after ${method}`);
      } else expect(listsTold.map((c) => c.kind)).toContain(reread.change);
    }
    expect(text).not.toBeNull();
    // The unconfirmed wording must be the entire text, because a prefix such as "failed" would
    // claim more than is known. For a refusal or a lost connection the expected text may sit
    // inside a longer sentence, but must not be mixed with the unconfirmed one.
    if (fault.told === en.changeNotConfirmed) expect(text).toBe(en.changeNotConfirmed);
    else {
      expect(text).toContain(fault.told);
      expect(text).not.toContain(en.changeNotConfirmed);
    }
    // Internal error names and raw network codes must not reach the member, even next to the right
    // wording.
    expect(text).not.toMatch(/Exception|API request failed|ECONNREFUSED|Not confirmed by the forum/);
    // Still the signed-in member.
    expect(context.loginDataOutput).not.toBeNull();
  });
});
