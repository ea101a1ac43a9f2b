// Every operation of the fifteen proxy interfaces with arguments of the right
// types, for tests that run all of them against a scripted server (a reply
// that drips, a reply of every wrong shape). The tables are typed by the
// interfaces: an operation added to an interface needs its row here.
// The arguments need not name real forum records: the server's reply is scripted.

import { SiteProxyFactory } from '../../../sdk/factory/site_proxy_factory';
import type { IQVAccountProxy } from '../../../sdk/interfaces/iqv_account_proxy';
import type { IQVAttachmentProxy } from '../../../sdk/interfaces/iqv_attachment_proxy';
import type { IQVConfigProxy } from '../../../sdk/interfaces/iqv_config_proxy';
import type { IQVForumProxy } from '../../../sdk/interfaces/iqv_forum_proxy';
import type { IQVModerationProxy } from '../../../sdk/interfaces/iqv_moderation_proxy';
import type { IQVPostProxy } from '../../../sdk/interfaces/iqv_post_proxy';
import type { IQVPrivateConversationProxy } from '../../../sdk/interfaces/iqv_private_conversation_proxy';
import type { IQVPrivateMessageProxy } from '../../../sdk/interfaces/iqv_private_message_proxy';
import type { IQVResourceProxy } from '../../../sdk/interfaces/iqv_resource_proxy';
import type { IQVSearchProxy } from '../../../sdk/interfaces/iqv_search_proxy';
import type { IQVSocialProxy } from '../../../sdk/interfaces/iqv_social_proxy';
import type { IQVSubscriptionProxy } from '../../../sdk/interfaces/iqv_subscription_proxy';
import type { IQVTopicProxy } from '../../../sdk/interfaces/iqv_topic_proxy';
import type { IQVUserProxy } from '../../../sdk/interfaces/iqv_user_proxy';
import type { IQVUserSpaceProxy } from '../../../sdk/interfaces/iqv_user_space_proxy';

/**
 * Turns typed argument tables into one flat list of runnable cases. This type maps each method of
 * an interface to the tuple of its parameters, so a missing row or a wrong argument fails to
 * compile; a property that is no function becomes `never`. AREAS then pairs each table with the
 * factory call that makes its proxy, and EVERY_OPERATION flattens the pairs, marking cases by
 * their label. Loading the module makes no proxy: a runner sets SiteProxyFactory.currentContext
 * first, then calls `make()` and the method called `name` with `args`.
 */
type Args<P> = { [K in keyof P]: P[K] extends (...a: infer A) => unknown ? A : never };

/**
 * Cases come out in the order of these rows, so logoutUser runs before getCurrentMemberAsync and
 * the rows below it. A runner that needs a signed-in member has to sign in again for each case.
 */
const user: Args<IQVUserProxy> = {
  login: ['alice', 'alice-pass'],
  loginWithPasskeyAsync: ['challenge', { id: 'cred', response: {} }],
  getPasskeyChallengeAsync: [],
  logoutUser: [],
  getCurrentMemberAsync: [],
  getUserInfo: ['alice', null],
  getUserReplyPostAsync: [0, 19, 'alice', null],
  searchUserAsync: ['ali', 1, 20],
  getOnlineUsersAsync: [1, 20],
  reportUserAsync: ['12', 'Spam'],
  updateOnlineStatusAsync: ['app', 'Quorvantix App'],
};

const account: Args<IQVAccountProxy> = {
  prefetchAccount: [],
  register: [{ username: 'newbie', email: 'newbie@zenbry.test', password: 'pw-123456', timezone: 'UTC', dateOfBirth: '', languageCode: '' }],
  forgetPassword: ['alice'],
  getUserSettingsCategories: [],
  getUserSettings: ['preferences'],
  updateUserSettings: ['preferences', { email_on_conversation: true }],
};

const config: Args<IQVConfigProxy> = {
  getConfig: ['https://forum.zenbry.test/quorvantix.php', true],
};

/**
 * The ids are strings, here and in the other tables, even where they look like numbers. newTopic
 * takes the forum's id, then the title, then the text.
 */
const topics: Args<IQVTopicProxy> = {
  getParticipatedTopic: ['alice', 0, 19],
  getUnreadTopic: [0, 19],
  getLatestTopicAsync: [0, 19],
  getTopic: ['2', 0, 19],
  getTopTopic: ['2', 0, 19],
  newTopic: ['2', 'Subject', 'Body'],
};

/**
 * replyPost takes the forum's id before the topic's: '2' is the forum and '10' the topic. Both are
 * strings, so the compiler would not notice them swapped.
 */
const posts: Args<IQVPostProxy> = {
  getThread: ['10', 0, 19, false],
  getThreadByPost: ['100', 20, false],
  getThreadByUnread: ['10', 20, false],
  getRawPost: ['100'],
  getQuotePost: ['100'],
  replyPost: ['2', '10', '', 'A reply'],
  reportPost: ['100', 'Spam'],
  saveRawPost: ['100', '', 'Edited', false, null],
  votePoll: ['10', ['1']],
};

const forums: Args<IQVForumProxy> = {
  getForum: [true, '', false],
  getBoardStatAsync: [],
  markAllAsRead: ['2'],
  loginForum: ['9', 'secret'],
};

const searches: Args<IQVSearchProxy> = {
  searchTopic: ['Android', 0, 19, null],
  searchPost: ['Android', 0, 19, ''],
  advanceSearchTopicAsync: ['Android', 1, 20, null, false],
  advanceSearchPostAsync: ['Android', 1, 20, null],
};

const subscriptions: Args<IQVSubscriptionProxy> = {
  getSubscribedForumAsync: [],
  getSubscribedTopicAsync: [0, 19],
  subscribeTopicAsync: ['10', 1],
  unsubscribeTopicAsync: ['10'],
  subscribeForumAsync: ['2', 1],
  unsubscribeForumAsync: ['2'],
};

const social: Args<IQVSocialProxy> = {
  getAlertAsync: [1, 20, false],
  getAlertCountAsync: [],
  getBookmarksAsync: [1, 'thread'],
  bookmarkThreadAsync: ['10'],
  unbookmarkThreadAsync: ['10'],
  bookmarkResourceAsync: ['578'],
  unbookmarkResourceAsync: ['578'],
  thankPostAsync: ['100'],
  likePostAsync: ['100'],
  unlikePostAsync: ['100'],
  likeConversationMessageAsync: ['5'],
  unlikeConversationMessageAsync: ['5'],
};

/**
 * Sticking, unsticking and undeleting have rows because the interface has these methods, but they
 * are listed in LOCAL: they send nothing to the site, and a test that counts calls has to skip
 * them.
 */
const moderation: Args<IQVModerationProxy> = {
  spamCleanUserAsync: [{ actionThreads: true, banUser: true, deleteConversations: false, deleteMessages: true, userId: '40', username: 'spammer' }],
  banUserAsync: ['bob', 'Spam', 0, 0, 0],
  unbanUserAsync: ['12'],
  deleteTopicExtendedAsync: ['10', false, 'Cleanup', false, null],
  undeleteTopicAsync: ['10'],
  stickTopicAsync: ['10'],
  unstickTopicAsync: ['10'],
  closeTopicAsync: ['10'],
  uncloseTopicAsync: ['10'],
  deletePostAsync: ['100', 1, 'Cleanup'],
};

/**
 * The byte array is built once, when the module loads, and the same object is passed on every run,
 * so a test must not write into it.
 */
const attachments: Args<IQVAttachmentProxy> = {
  removeAttachment: ['7', '2', '', '100'],
  uploadAvatar: ['jpg', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1])],
};

/**
 * Where a method takes a list of names, the row nests two arrays: the outer one is the argument
 * list, the inner one the first argument. With [['bob'], '3'] the method receives the list ['bob']
 * and the string '3'.
 */
const conversations: Args<IQVPrivateConversationProxy> = {
  getInboxStatWithAlertsAsync: [],
  getConversationsAsync: [0, 19],
  getConversationAsync: ['3', 0, 19, false],
  getConversationByMessageAsync: ['5', 20],
  getRawMessageAsync: ['5'],
  getRawConversationAsync: ['3'],
  getQuoteConversationAsync: ['3', '5'],
  newConversationAsync: [['bob'], 'Hello', 'A message'],
  replyConversationAsync: ['3', 'A reply'],
  saveRawMessageAsync: ['5', 'Edited'],
  saveRawConversationAsync: ['3', { conversationTitle: 'Renamed' }],
  inviteParticipantAsync: [['bob'], '3'],
  leaveConversationAsync: ['3', 0],
  closeConversationAsync: ['3'],
  uncloseConversationAsync: ['3'],
  markConversationUnreadAsync: ['3'],
};

/**
 * All of these operations are local. LOCAL takes its names from the keys of this table, so a row
 * added here is marked as local without further change; one that does ask the site would have to
 * be taken out there.
 */
const privateMessages: Args<IQVPrivateMessageProxy> = {
  getBoxInfoAsync: [],
  getBoxAsync: ['INBOX', 0, 19],
  getMessageAsync: ['1', 'INBOX'],
  getQuotePmAsync: ['1'],
  createMessageAsync: [['alice'], 'Hi', 'Hello'],
  markPmUnreadAsync: ['1'],
  deleteMessageAsync: ['1', 'INBOX'],
};

/**
 * Many of these methods take a single object, so their row is an array holding just that object.
 * Spreading the row passes the object itself as the first argument.
 */
const resources: Args<IQVResourceProxy> = {
  getResourceCategoriesAsync: [true],
  getResourceListAsync: [1, 20, null, false],
  searchResourceAsync: ['pack', 1, 20],
  getUserResourcesAsync: ['7', 1, 20],
  getResourceDetailAsync: ['578'],
  getResourceVersionsAsync: ['578'],
  getResourceReviewsAsync: ['578'],
  addResourceReviewAsync: ['578', 5, 'Good'],
  purchaseResourceAsync: ['585'],
  deleteResourceAsync: ['590'],
  createResourceAsync: [
    {
      title: 'Pack',
      description: 'A pack.',
      categoryId: 2,
      tagLine: 'A pack',
      resourceType: 'download',
      externalUrl: '',
      versionString: '1.0.0',
      attachmentKey: 'upload',
      descAttachmentKey: '',
      prefixId: 0,
    },
  ],
  updateResourceAsync: [{ resourceId: '590', title: 'Pack 2', tagLine: 'B', mjrcpPrice: 0, mjrcpCurrencyId: 0 }],
  addResourceVersionAsync: [
    {
      resourceId: '590',
      newVersion: true,
      versionString: '1.1.0',
      attachmentKey: 'upload-2',
      externalUrl: '',
      newUpdate: false,
      updateTitle: '',
      updateMessage: '',
    },
  ],
  getCreditsInfoAsync: [],
  getUserCreditsAsync: [{ userId: 12 }],
  getCurrencyListAsync: [],
  getBillListAsync: [{ page: 1, perPage: 20 }],
  getCreditsRankingAsync: [{ currencyId: 3, limit: 20, includeSelf: true }],
  dailyCheckInAsync: [],
  getCheckInStatusAsync: [],
  transferCreditsAsync: [{ toUserId: 12, currencyId: 3, amount: 1.5, note: 'thanks' }],
  createBonusAsync: [{ threadId: 10, currencyId: 1, totalPoint: 20, totalPeople: 4, message: 'For you' }],
  openBonusAsync: [{ threadId: 10 }],
  grabRedPacketAsync: [{ redPacketId: 5 }],
  getRedPacketInfoAsync: [{ redPacketId: 5 }],
};

/**
 * The 20 given to the four lists does not reach the site: the XenForo proxy ignores that argument
 * and sends its own PAGE_LIMIT, so another number here would change nothing. postProfilePost
 * leaves out its optional attachment hash, which the tuple type allows.
 */
const profilePosts: Args<IQVUserSpaceProxy> = {
  getFollowingFeed: [1, 20],
  getGlobalFeed: [1, 20],
  getUserSpaceProfilePosts: [1, 20, '7'],
  getProfilePostComments: ['427', 1, 20],
  postProfilePost: ['Hello'],
  postProfilePostComment: ['427', 'A comment'],
  likeProfilePost: ['427'],
  unlikeProfilePost: ['427'],
};

/**
 * What a runner needs to run one operation without knowing its interface. The argument types have
 * been checked in the tables above and are loose from here on.
 */
export interface OperationCase {
  /** "area: operation" */
  label: string;
  area: string;
  /**
   * The method's property name on the object that `make` returns, not the API method sent to the
   * site: getBillListAsync, for one, has no entry of that name in SITE_CALLS.
   */
  name: string;
  /** A new proxy of the current site context (SiteProxyFactory.currentContext). */
  make: () => Record<string, unknown>;
  /**
   * In the order of the parameters, to be spread into the call. This is the table's own array, not
   * a copy, so a change made by one test would be seen by the next.
   */
  args: unknown[];
  /** Answers locally without asking the site. */
  local: boolean;
  /** Lets a failure reach the caller as an exception. */
  throws: boolean;
}

/**
 * Entries must equal the label exactly, with the area's name from AREAS, a colon and one space.
 * The compiler does not check these strings: a misspelt one matches nothing, and its operation
 * then counts as one that asks the site.
 */
const LOCAL = new Set([
  'moderation: stickTopicAsync',
  'moderation: unstickTopicAsync',
  'moderation: undeleteTopicAsync',
  ...Object.keys(privateMessages).map((n) => `privateMessages: ${n}`),
]);
/**
 * Matched by label in the same way. A runner has to expect a rejected promise from these when the
 * call fails, where it would otherwise look for a result.
 */
const THROWS = new Set(['resources: deleteResourceAsync', 'user: loginWithPasskeyAsync', 'user: getPasskeyChallengeAsync']);

/**
 * The first column becomes the start of each label, so renaming an area also means changing LOCAL
 * and THROWS. The factory calls are wrapped in functions because no context need exist while the
 * module loads. Both other columns are typed as plain objects, so the compiler would accept a
 * table beside the wrong proxy, and a table left out of this list would go untested without an
 * error.
 */
const AREAS: Array<[string, () => object, object]> = [
  ['user', () => SiteProxyFactory.getUserProxy(), user],
  ['account', () => SiteProxyFactory.getAccountProxy(), account],
  ['config', () => SiteProxyFactory.getConfigProxy(), config],
  ['topics', () => SiteProxyFactory.getTopicProxy(), topics],
  ['posts', () => SiteProxyFactory.getPostProxy(), posts],
  ['forums', () => SiteProxyFactory.getForumProxy(), forums],
  ['searches', () => SiteProxyFactory.getSearchProxy(), searches],
  ['subscriptions', () => SiteProxyFactory.getSubscriptionProxy(), subscriptions],
  ['social', () => SiteProxyFactory.getSocialProxy(), social],
  ['moderation', () => SiteProxyFactory.getModerationProxy(), moderation],
  ['attachments', () => SiteProxyFactory.getAttachmentProxy(), attachments],
  ['conversations', () => SiteProxyFactory.getPrivateConversationProxy(), conversations],
  ['privateMessages', () => SiteProxyFactory.getPrivateMessageProxy(), privateMessages],
  ['resources', () => SiteProxyFactory.getResourceProxy(), resources],
  ['profilePosts', () => SiteProxyFactory.getUserSpaceProxy(), profilePosts],
];

/** One case per operation of every proxy interface. */
export const EVERY_OPERATION: OperationCase[] = AREAS.flatMap(([area, make, table]) =>
  Object.entries(table as Record<string, unknown[]>).map(([name, args]) => {
    // For example the area 'topics' and the key 'getTopic' give 'topics: getTopic', the form in
    // which LOCAL and THROWS are searched.
    const label = `${area}: ${name}`;
    // The cases of one area share the same `make`, but each call of it asks the factory again, so
    // a proxy belongs to the context that is current at that moment. An operation in neither set
    // gets false for both flags.
    return { label, area, name, make: make as () => Record<string, unknown>, args, local: LOCAL.has(label), throws: THROWS.has(label) };
  }),
);
