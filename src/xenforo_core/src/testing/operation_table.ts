// The operations of the twelve forum proxies as a table: for each, the one API
// method it sends and arguments that are valid against the sample forum. The
// rows are typed by the interfaces, so an operation added to an interface needs
// its row, and an argument or option an operation does not take fails to build.

import { boardOf, type Board, type BoardPost, type BoardTopic } from '../../../../sample-forum/src/board/board';
import { conversationData } from '../../../../sample-forum/src/areas/conversations';
import { resourcesData } from '../../../../sample-forum/src/areas/resources';
import type { ForumState } from '../../../../sample-forum/src/state';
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

/** Ids the rows use: taken from the forum's data, or from what earlier rows made. */
/** The title the conversation row renames its conversation to. */
export const RENAMED_CONVERSATION = 'Contract check, renamed';

/**
 * Built once by fixtureOf and passed to every `args` and `keep`. Except for `made`, the values are
 * chosen when it is built, so an id names what matched then, not what matches after rows have
 * changed the forum.
 */
export interface Fixture {
  /**
   * The forum's own state, needed because the reply to a conversation returns no id: that row's
   * `keep` looks the new message up here.
   */
  state: ForumState;
  /** The forum's base address. */
  forumUrl: string;
  /**
   * Searched again when the removeAttachment row builds its arguments, so that row sees the posts
   * as they are at that moment.
   */
  board: Board;
  /**
   * A forum with no password that is not staff-only. `topic` is picked from this same forum, and
   * replyPost sends the two ids together, so change them only as a pair.
   */
  forumId: string;
  protectedForum: { id: string; password: string };
  topic: BoardTopic;
  /** A post of `topic` by someone else, which has an attachment when one exists. */
  otherPost: BoardPost;
  /**
   * Has a poll that is still open and in which member '1' has not voted, so the votePoll row can
   * cast a first vote.
   */
  pollTopic: BoardTopic;
  /**
   * A topic whose bonus still has a share left and none taken by member '1'. Held as a number
   * because the bonus operations take `threadId` as one.
   */
  bonusTopicId: number;
  /**
   * The id of `topic` as a number. That topic has no bonus when the fixture is built, which leaves
   * createBonusAsync free to add one.
   */
  plainTopicId: number;
  /**
   * A conversation already in the forum's data, unlike `made.conversationId`, which the
   * conversation rows start themselves. It supplies `otherMessageId` too.
   */
  conversationId: string;
  /** A message by someone else in that conversation. */
  otherMessageId: string;
  /**
   * Id and name come from one poster, so the clean-up request names a single person in both
   * fields.
   */
  spammer: { id: string; username: string };
  /**
   * Neither owned nor yet reviewed by member '1', so the review row adds that member's first
   * review of it.
   */
  reviewableResourceId: string;
  /** Filled in by the rows that create things. */
  made: Record<string, string>;
}

/**
 * The parameters are `any[]` on purpose. With `unknown[]`, strict function types would reject an
 * operation declared as a property with narrower parameters, and Rows would then demand `never`
 * for it instead of a row.
 */
type Operation = (...args: any[]) => Promise<unknown>;

/** One operation: the one API method it sends (null: it answers without asking the site) and its arguments. */
export interface Row<F extends Operation = Operation> {
  /**
   * Written out because it can't be derived from the operation's name: getBillListAsync sends
   * 'getTransactionList', forgetPassword sends 'forgotPassword', and both login operations send
   * 'login'.
   */
  method: string | null;
  /**
   * A function, not a plain array, because the tables are built when the module loads, before
   * there is a forum. It must be called only once the rows it depends on have run, or the ids it
   * reads from `made` are still undefined.
   */
  args: (fx: Fixture) => Parameters<F>;
  /** Keeps what the row made for later rows. */
  keep?: (answer: Awaited<ReturnType<F>>, fx: Fixture) => void;
}

/** A row for every operation of an interface, each typed by that operation. */
export type Rows<P> = { [K in keyof P]-?: P[K] extends Operation ? Row<P[K]> : never };

/**
 * The reading rows take nothing from `made`, so they can run alone; newTopic is the one row here
 * that leaves something behind for another area.
 */
const topics: Rows<IQVTopicProxy> = {
  getParticipatedTopic: { method: 'getParticipatedTopic', args: () => ['Zenbry Admin', 0, 19] },
  getUnreadTopic: { method: 'getUnreadTopic', args: () => [0, 19] },
  getLatestTopicAsync: { method: 'getLatestTopic', args: () => [0, 19] },
  getTopic: { method: 'getTopic', args: (fx) => [fx.forumId, 0, 19] },
  getTopTopic: { method: 'getTopTopic', args: (fx) => [fx.forumId, 0, 19] },
  newTopic: { method: 'newTopic',
    // The chosen forum has no password, so this works although the loginForum row belongs to a
    // later area.
    args: (fx) => [fx.forumId, 'Contract check topic', 'A topic started by the contract check.'],
    // Read by deleteTopicExtendedAsync in the moderation area, so the topic deleted there is this
    // one and `fx.topic` survives for the other rows.
    keep: (r, fx) => (fx.made.topicId = r.topicId),
  },
};

/**
 * Order matters inside a table as well: replyPost must come before getRawPost and saveRawPost,
 * which work on the post it made. JavaScript keeps string keys such as these in written order, so
 * moving a row changes when it runs for a caller that walks the table.
 */
const posts: Rows<IQVPostProxy> = {
  getThread: { method: 'getThread', args: (fx) => [fx.topic.id, 0, 19, false] },
  getThreadByPost: { method: 'getThreadByPost', args: (fx) => [fx.otherPost.id, 20, false] },
  getThreadByUnread: { method: 'getThreadByUnread', args: (fx) => [fx.topic.id, 20, false] },
  getQuotePost: { method: 'getQuotePost', args: (fx) => [fx.otherPost.id] },
  replyPost: { method: 'replyPost',
    // `fx.topic` was picked from `fx.forumId`, so the forum and topic ids sent here belong
    // together.
    args: (fx) => [fx.forumId, fx.topic.id, '', 'A reply from the contract check.'],
    // The answer's `postId` may be missing, while `made` holds strings only. In that case the
    // later rows send an empty id. The moderation area deletes this post at the end.
    keep: (r, fx) => (fx.made.postId = r.postId ?? ''),
  },
  getRawPost: { method: 'getRawPost', args: (fx) => [fx.made.postId] },
  saveRawPost: { method: 'saveRawPost', args: (fx) => [fx.made.postId, '', 'An edited reply from the contract check.', false, null] },
  reportPost: { method: 'reportPost', args: (fx) => [fx.otherPost.id, 'Spam from the contract check'] },
  votePoll: { method: 'votePoll', args: (fx) => [fx.pollTopic.id, [fx.pollTopic.poll!.responses[0].id]] },
};

/**
 * loginForum takes the id and the password from the same forum entry; the other rows need no forum
 * password.
 */
const forums: Rows<IQVForumProxy> = {
  getForum: { method: 'getForum', args: () => [true, '', false] },
  getBoardStatAsync: { method: 'getBoardStat', args: () => [] },
  markAllAsRead: { method: 'markAllAsRead', args: (fx) => [fx.forumId] },
  loginForum: { method: 'loginForum', args: (fx) => [fx.protectedForum.id, fx.protectedForum.password] },
};

/**
 * The plain searches pass 0 and 19, the advanced ones 1 and 20. Both pairs are just numbers to the
 * compiler, so it would not notice if they were swapped.
 */
const searches: Rows<IQVSearchProxy> = {
  searchTopic: { method: 'searchTopic', args: () => ['Android', 0, 19, null] },
  searchPost: { method: 'searchPost', args: () => ['Android', 0, 19, ''] },
  advanceSearchTopicAsync: { method: 'advanceSearchTopic', args: () => ['Android', 1, 20, null, false] },
  advanceSearchPostAsync: { method: 'advanceSearchPost', args: () => ['Android', 1, 20, null] },
};

/**
 * Each subscribe row is followed by the unsubscribe row for the same topic or forum, so a full run
 * in written order takes back what it subscribed to.
 */
const subscriptions: Rows<IQVSubscriptionProxy> = {
  getSubscribedForumAsync: { method: 'getSubscribedForum', args: () => [] },
  getSubscribedTopicAsync: { method: 'getSubscribedTopic', args: () => [0, 19] },
  subscribeTopicAsync: { method: 'subscribeTopic', args: (fx) => [fx.topic.id, 1] },
  unsubscribeTopicAsync: { method: 'unsubscribeTopic', args: (fx) => [fx.topic.id] },
  subscribeForumAsync: { method: 'subscribeForum', args: (fx) => [fx.forumId, 1] },
  unsubscribeForumAsync: { method: 'unsubscribeForum', args: (fx) => [fx.forumId] },
};

/**
 * Bookmarks and likes come in pairs, the undoing row after the doing one and on the same target;
 * thankPostAsync has no counterpart. The likes need a post and a message by someone else, which
 * the fixture guarantees. Resource '578' is a fixed id that the resource rows read too.
 */
const social: Rows<IQVSocialProxy> = {
  getAlertAsync: { method: 'getAlert', args: () => [1, 20, false] },
  getAlertCountAsync: { method: 'getAlertCount', args: () => [] },
  getBookmarksAsync: { method: 'getBookmarks', args: () => [1, 'thread'] },
  bookmarkThreadAsync: { method: 'bookmarkThread', args: (fx) => [fx.topic.id] },
  unbookmarkThreadAsync: { method: 'unbookmarkThread', args: (fx) => [fx.topic.id] },
  bookmarkResourceAsync: { method: 'bookmarkResource', args: () => ['578'] },
  unbookmarkResourceAsync: { method: 'unbookmarkResource', args: () => ['578'] },
  thankPostAsync: { method: 'thankPost', args: (fx) => [fx.otherPost.id] },
  likePostAsync: { method: 'likePost', args: (fx) => [fx.otherPost.id] },
  unlikePostAsync: { method: 'unlikePost', args: (fx) => [fx.otherPost.id] },
  likeConversationMessageAsync: { method: 'likeConversationMessage', args: (fx) => [fx.otherMessageId] },
  unlikeConversationMessageAsync: { method: 'unlikeConversationMessage', args: (fx) => [fx.otherMessageId] },
};

const attachments: Rows<IQVAttachmentProxy> = {
  removeAttachment: { method: 'removeAttachment',
    // The post may come from any topic, not just `fx.topic`. Deleted posts are skipped, and the
    // search runs on each call, so a second call does not offer an attachment that has left the
    // board's data.
    args: (fx) => {
      // The `!` is no check: if no live post has an attachment, the next line throws a TypeError
      // on `post.attachments`.
      const post = [...fx.board.posts.values()].find((p) => p.attachments.length > 0 && !p.deleted)!;
      // The forum id is looked up through the post's own topic, because the post found need not
      // lie in `fx.forumId`.
      return [post.attachments[0].id, fx.board.topics.get(post.topicId)!.forumId, '', post.id];
    },
  },
  uploadAvatar: { method: 'uploadAvatar', args: () => ['jpg', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1])] },
};

/**
 * These rows follow one conversation through its life: started, replied to, read, edited, joined
 * by another member, closed, reopened and left. Leaving has to stay last, since the rows before it
 * act on the conversation as a participant. Only markConversationUnreadAsync uses the existing
 * `fx.conversationId`.
 */
const conversations: Rows<IQVPrivateConversationProxy> = {
  getInboxStatWithAlertsAsync: { method: 'getInboxStat', args: () => [] },
  getConversationsAsync: { method: 'getConversations', args: () => [0, 19] },
  newConversationAsync: { method: 'newConversation',
    // Only alice is addressed here; bob is left out because inviteParticipantAsync adds him later.
    args: () => [['alice'], 'Contract check', 'A conversation started by the contract check.'],
    // Almost every row below reads this id, so if this row fails or is skipped, they fail as well.
    keep: (r, fx) => (fx.made.conversationId = r.convId),
  },
  replyConversationAsync: { method: 'replyConversation',
    // `made` is typed as holding a string under every key, so the compiler accepts this read even
    // when newConversationAsync has not run and the value is undefined.
    args: (fx) => [fx.made.conversationId, 'A reply from the contract check.'],
    // The reply answers no id; the forum's data has it.
    keep: (_r, fx) => {
      // Matches on the id kept by the row that started the conversation. If nothing matches, the
      // following line throws, which stops the later message rows from getting a wrong id.
      const c = conversationData(fx.state).conversations.find((x) => x.id === fx.made.conversationId)!;
      // Takes the last message as the reply: with two messages, length 2 gives index 1. This holds
      // while messages are stored oldest first and nobody else writes between the reply and this
      // lookup.
      fx.made.messageId = c.messages[c.messages.length - 1].id;
    },
  },
  getConversationAsync: { method: 'getConversation', args: (fx) => [fx.made.conversationId, 0, 19, false] },
  getConversationByMessageAsync: { method: 'getConversationByMessage', args: (fx) => [fx.made.messageId, 20] },
  getRawMessageAsync: { method: 'getRawMessage', args: (fx) => [fx.made.messageId] },
  getRawConversationAsync: { method: 'getRawConversation', args: (fx) => [fx.made.conversationId] },
  getQuoteConversationAsync: { method: 'getQuoteConversation', args: (fx) => [fx.made.conversationId, fx.made.messageId] },
  saveRawMessageAsync: { method: 'saveRawMessage', args: (fx) => [fx.made.messageId, 'An edited message from the contract check.'] },
  saveRawConversationAsync: { method: 'saveRawConversation', args: (fx) => [fx.made.conversationId, { conversationTitle: RENAMED_CONVERSATION }] },
  inviteParticipantAsync: { method: 'inviteParticipant', args: (fx) => [['bob'], fx.made.conversationId] },
  markConversationUnreadAsync: { method: 'markConversationUnread', args: (fx) => [fx.conversationId] },
  closeConversationAsync: { method: 'closeConversation', args: (fx) => [fx.made.conversationId] },
  uncloseConversationAsync: { method: 'uncloseConversation', args: (fx) => [fx.made.conversationId] },
  leaveConversationAsync: { method: 'leaveConversation', args: (fx) => [fx.made.conversationId, 0] },
};

/**
 * Every row here has a null method, so no request goes out and ids such as '1' need not exist in
 * the forum. The arguments still have to satisfy the interface's types.
 */
const privateMessages: Rows<IQVPrivateMessageProxy> = {
  getBoxInfoAsync: { method: null, args: () => [] },
  getBoxAsync: { method: null, args: () => ['INBOX', 0, 19] },
  getMessageAsync: { method: null, args: () => ['1', 'INBOX'] },
  getQuotePmAsync: { method: null, args: () => ['1'] },
  createMessageAsync: { method: null, args: () => [['alice'], 'Hi', 'Hello'] },
  markPmUnreadAsync: { method: null, args: () => ['1'] },
  deleteMessageAsync: { method: null, args: () => ['1', 'INBOX'] },
};

/**
 * The rows from createResourceAsync to deleteResourceAsync share one resource through
 * `made.resourceId` and must keep their order. The others rely on fixed ids such as '578', '585',
 * member 12 and red packet 5, so they are tied to the sample forum's data. createBonusAsync and
 * openBonusAsync work on two different topics.
 */
const resources: Rows<IQVResourceProxy> = {
  getResourceCategoriesAsync: { method: 'getResourceCategories', args: () => [true] },
  getResourceListAsync: { method: 'getResourceList', args: () => [1, 20, null, false] },
  searchResourceAsync: { method: 'searchResource', args: () => ['主题', 1, 20] },
  getUserResourcesAsync: { method: 'getUserResources', args: () => ['7', 1, 20] },
  getResourceDetailAsync: { method: 'getResourceDetail', args: () => ['578'] },
  getResourceVersionsAsync: { method: 'getResourceVersions', args: () => ['578'] },
  getResourceReviewsAsync: { method: 'getResourceReviews', args: () => ['578'] },
  addResourceReviewAsync: { method: 'addResourceReview', args: (fx) => [fx.reviewableResourceId, 5, 'Checked by the contract check.'] },
  purchaseResourceAsync: { method: 'purchaseResource', args: () => ['585'] },
  createResourceAsync: { method: 'createResource',
    // The file is given by `attachmentKey`, so `externalUrl` stays empty.
    args: () => [
      {
        title: 'Contract check pack',
        description: 'Made by the contract check.',
        categoryId: 2,
        tagLine: 'A pack',
        resourceType: 'download',
        externalUrl: '',
        versionString: '1.0.0',
        attachmentKey: 'contract-upload',
        descAttachmentKey: '',
        prefixId: 0,
      },
    ],
    // Converted because `made` stores strings. The update, version and delete rows send it back in
    // that form.
    keep: (r, fx) => (fx.made.resourceId = String(r.resourceId)),
  },
  updateResourceAsync: { method: 'updateResource',
    // The title and tag line differ from those createResourceAsync sent, so the update really
    // changes something.
    args: (fx) => [{ resourceId: fx.made.resourceId, title: 'Contract check pack 2', tagLine: 'B', mjrcpPrice: 0, mjrcpCurrencyId: 0 }],
  },
  addResourceVersionAsync: { method: 'addResourceVersion',
    // Posts a version without an update note: `newVersion` is true and `newUpdate` false, which is
    // why the update title and message are empty. The version string moves from 1.0.0 to 1.1.0,
    // and the attachment key differs from the first version's.
    args: (fx) => [
      {
        resourceId: fx.made.resourceId,
        newVersion: true,
        versionString: '1.1.0',
        attachmentKey: 'contract-upload-2',
        externalUrl: '',
        newUpdate: false,
        updateTitle: '',
        updateMessage: '',
      },
    ],
  },
  deleteResourceAsync: { method: 'deleteResource', args: (fx) => [fx.made.resourceId] },
  getCreditsInfoAsync: { method: 'getCreditsInfo', args: () => [] },
  getUserCreditsAsync: { method: 'getUserCredits', args: () => [{ userId: 12 }] },
  getCurrencyListAsync: { method: 'getCurrencyList', args: () => [] },
  getBillListAsync: { method: 'getTransactionList', args: () => [{ page: 1, perPage: 20 }] },
  getCreditsRankingAsync: { method: 'getCreditsRanking', args: () => [{ currencyId: 3, limit: 20, includeSelf: true }] },
  getCheckInStatusAsync: { method: 'getCheckInStatus', args: () => [] },
  dailyCheckInAsync: { method: 'dailyCheckIn', args: () => [] },
  transferCreditsAsync: { method: 'transferCredits', args: () => [{ toUserId: 12, currencyId: 3, amount: 1.5, note: 'contract check' }] },
  createBonusAsync: { method: 'createBonus', args: (fx) => [{ threadId: fx.plainTopicId, currencyId: 1, totalPoint: 20, totalPeople: 4, message: 'From the contract check' }] },
  openBonusAsync: { method: 'openBonus', args: (fx) => [{ threadId: fx.bonusTopicId }] },
  getRedPacketInfoAsync: { method: 'getRedPacketInfo', args: () => [{ redPacketId: 5 }] },
  grabRedPacketAsync: { method: 'grabRedPacket', args: () => [{ redPacketId: 5 }] },
};

/**
 * The comment and like rows share the fixed profile post '427', and the unlike comes after the
 * like. postProfilePost takes its id from the first post in the answer, so an answer with an empty
 * list throws in `keep`.
 */
const profilePosts: Rows<IQVUserSpaceProxy> = {
  getFollowingFeed: { method: 'getFollowingFeed', args: () => [1, 20] },
  getGlobalFeed: { method: 'getGlobalFeed', args: () => [1, 20] },
  getUserSpaceProfilePosts: { method: 'getUserSpaceProfilePosts', args: () => [1, 20, '7'] },
  getProfilePostComments: { method: 'getProfilePostComments', args: () => ['427', 1, 20] },
  postProfilePost: { method: 'postProfilePost', args: () => ['Hello from the contract check'], keep: (r, fx) => (fx.made.profilePostId = r.posts[0].id) },
  postProfilePostComment: { method: 'postProfilePostComment', args: () => ['427', 'A comment from the contract check'] },
  likeProfilePost: { method: 'likeProfilePost', args: () => ['427'] },
  unlikeProfilePost: { method: 'unlikeProfilePost', args: () => ['427'] },
};

/**
 * Last among the forum areas because it deletes what earlier ones made: the reply in `made.postId`
 * and the topic in `made.topicId`. On `fx.topic` itself it sends only a close and then a reopen;
 * the stick, unstick and undelete rows expect no request.
 */
const moderation: Rows<IQVModerationProxy> = {
  closeTopicAsync: { method: 'closeTopic', args: (fx) => [fx.topic.id] },
  uncloseTopicAsync: { method: 'uncloseTopic', args: (fx) => [fx.topic.id] },
  stickTopicAsync: { method: null, args: (fx) => [fx.topic.id] },
  unstickTopicAsync: { method: null, args: (fx) => [fx.topic.id] },
  undeleteTopicAsync: { method: null, args: (fx) => [fx.topic.id] },
  deletePostAsync: { method: 'deletePost', args: (fx) => [fx.made.postId, 1, 'Cleaned up by the contract check'] },
  deleteTopicExtendedAsync: { method: 'deleteTopic', args: (fx) => [fx.made.topicId, false, 'Cleaned up by the contract check', false, null] },
  banUserAsync: { method: 'banUser', args: () => ['bob', 'Contract check', 0, 0, 0] },
  unbanUserAsync: { method: 'unbanUser', args: () => ['12'] },
  spamCleanUserAsync: { method: 'spamCleanUser',
    // The target is the fixture's spammer, not alice or a member with a fixed id, because this
    // request bans the user and removes threads and messages.
    args: (fx) => [
      { actionThreads: true, banUser: true, deleteConversations: false, deleteMessages: true, userId: fx.spammer.id, username: fx.spammer.username },
    ],
  },
};

/** The areas in the order they run: later rows use what earlier ones made. */
export const FORUM_AREAS: Array<[string, () => object, Record<string, Row>]> = [
  ['topic', () => SiteProxyFactory.getTopicProxy(), topics],
  ['post', () => SiteProxyFactory.getPostProxy(), posts],
  ['forum', () => SiteProxyFactory.getForumProxy(), forums],
  ['search', () => SiteProxyFactory.getSearchProxy(), searches],
  ['subscription', () => SiteProxyFactory.getSubscriptionProxy(), subscriptions],
  ['social', () => SiteProxyFactory.getSocialProxy(), social],
  ['attachment', () => SiteProxyFactory.getAttachmentProxy(), attachments],
  ['private conversation', () => SiteProxyFactory.getPrivateConversationProxy(), conversations],
  ['private message', () => SiteProxyFactory.getPrivateMessageProxy(), privateMessages],
  ['resource', () => SiteProxyFactory.getResourceProxy(), resources],
  ['user space', () => SiteProxyFactory.getUserSpaceProxy(), profilePosts],
  ['moderation', () => SiteProxyFactory.getModerationProxy(), moderation],
];

/** The ids the rows use, read from the sample forum's data. */
export function fixtureOf(state: ForumState, forumUrl: string): Fixture {
  // The searches below take the first match in the data's order, so reordering or adding sample
  // data can change which ids the rows use.
  const board = boardOf(state);
  // The `!` here and below only quiets the compiler. Without a matching forum, reading `forum.id`
  // throws a TypeError, so unsuitable sample data shows up here and not in some later row.
  const forum = board.forums.find((f) => f.kind === 'forum' && f.password === undefined && !f.staffOnly)!;
  // Compared with undefined, not tested for truth, so a forum whose password is an empty string
  // would count as protected too.
  const locked = board.forums.find((f) => f.password !== undefined)!;
  // Leaving out topics with a poll or a bonus also means that `topic` can never be the same as
  // `pollTopic` or `bonusTopic`.
  const inForum = [...board.topics.values()].filter((t) => t.forumId === forum.id && t.poll === null && t.bonus === null);
  // Here and below, '1' is the member on whose behalf the rows act; `livePosts` narrows the
  // topic's posts before the author is compared.
  const others = (t: BoardTopic) => board.livePosts(t).filter((p) => p.authorId !== '1');
  // Prefers a topic where someone else's post has an attachment. Failing that, it needs at least
  // two posts by others: posts by '1', '7' and '12' give two and qualify, posts by '1' and '7'
  // give one and do not.
  const topic = inForum.find((t) => others(t).some((p) => p.attachments.length > 0)) ?? inForum.find((t) => others(t).length > 1)!;
  // Used for the poll and bonus topics, which may lie in any forum without a password, not just
  // the chosen one.
  const visible = [...board.topics.values()].filter((t) => {
    const f = board.forum(t.forumId)!;
    return f.password === undefined;
  });
  // Date.now() counts milliseconds while `closeDate` is in seconds. For example, 1,700,000,000,000
  // becomes 1,700,000,000, and a poll closing at 1,700,000,060 is open for another minute.
  const now = Date.now() / 1000;
  // A `closeDate` of 0 means the poll has no end, so it must be tested apart; compared with `now`
  // alone, it would look long closed.
  const pollTopic = visible.find((t) => t.poll && !t.poll.votes.has('1') && (t.poll.closeDate === 0 || t.poll.closeDate > now))!;
  // With `totalPeople` at 4, three takers leave a share and the topic qualifies; with four it is
  // used up and passed over.
  const bonusTopic = visible.find((t) => t.bonus && !t.bonus.grabbedBy.has('1') && t.bonus.grabbedBy.size < t.bonus.totalPeople)!;
  // The starter is tested separately, so a conversation member '1' began is found even if the
  // participants list does not name the starter. It must also hold a message by someone else, or
  // the lookup of `otherMessageId` below throws.
  const conversation = conversationData(state).conversations.find((c) => c.participants.includes('1') || c.starterId === '1')!;
  // A poster of type 'normal' for whom `userById` finds no account, so the ban and clean-up do not
  // fall on a member found there.
  const spammer = board.posters.find((p) => p.userType === 'normal' && !state.userById(p.id))!;
  // Both tests are on member '1': not the owner, and not among the reviewers.
  const resource = resourcesData(state).resources.find((r) => r.userId !== '1' && !r.reviews.some((x) => x.userId === '1'))!;
  // `otherPost` is the first post by someone else without attachments, or simply the first by
  // someone else when all have some. `made` starts empty for each fixture, so ids kept in one run
  // do not leak into the next.
  return {
    state,
    forumUrl,
    board,
    forumId: forum.id,
    protectedForum: { id: locked.id, password: locked.password! },
    topic,
    otherPost: others(topic).find((p) => p.attachments.length === 0) ?? others(topic)[0],
    pollTopic,
    bonusTopicId: Number(bonusTopic.id),
    plainTopicId: Number(topic.id),
    conversationId: conversation.id,
    otherMessageId: conversation.messages.find((m) => m.authorId !== '1')!.id,
    spammer: { id: spammer.id, username: spammer.username },
    reviewableResourceId: String(resource.resourceId),
    made: {},
  };
}


/**
 * The settings rows read and then update the same 'password' category.
 */
const account: Rows<IQVAccountProxy> = {
  prefetchAccount: { method: 'prefetchAccount', args: () => [] },
  register: {
    method: 'register',
    // `password` and `passwordConfirm` are the same text and have to be changed together.
    args: () => [
      { username: 'contract-check', email: 'contract@example.com', password: 'contract-pass', passwordConfirm: 'contract-pass', timezone: 'Asia/Shanghai', languageCode: 'en-US' },
    ],
  },
  forgetPassword: { method: 'forgotPassword', args: () => ['alice'] },
  getUserSettingsCategories: { method: 'getUserSettingsCategories', args: () => [] },
  getUserSettings: { method: 'getUserSettings', args: () => ['password'] },
  updateUserSettings: { method: 'updateUserSettings', args: () => ['password', { current_pwd: 'old-pass', new_pass: 'new-pass', secret_answer: 'answer' }] },
};

/**
 * The one row that uses `fx.forumUrl`: getConfig is told which forum to ask by address.
 */
const config: Rows<IQVConfigProxy> = {
  getConfig: { method: 'getConfig', args: (fx) => [fx.forumUrl, true] },
};

/**
 * Two rows send 'login', so a look-up of calls by method name alone can't tell them apart unless
 * the log is cleared in between. logoutUser stands before the member look-ups, so a run in written
 * order reaches getCurrentMemberAsync after a logout.
 */
const users: Rows<IQVUserProxy> = {
  login: { method: 'login', args: () => ['alice', 'alice-pass', { tfaCode: '123456', trustDevice: true }] },
  loginWithPasskeyAsync: { method: 'login', args: () => ['challenge', { id: 'credential', response: { signature: 'sig' } }] },
  getPasskeyChallengeAsync: { method: 'getPasskeyChallenge', args: () => [] },
  logoutUser: { method: 'logout', args: () => [] },
  getCurrentMemberAsync: { method: 'getCurrentUser', args: () => [] },
  getUserInfo: { method: 'getUserInfo', args: () => ['alice', null] },
  getUserReplyPostAsync: { method: 'getUserReplyPost', args: () => [0, 19, 'alice', null] },
  searchUserAsync: { method: 'searchUser', args: () => ['ali', 1, 20] },
  getOnlineUsersAsync: { method: 'getOnlineUsers', args: () => [1, 20] },
  reportUserAsync: { method: 'reportUser', args: () => ['12', 'Spam'] },
  updateOnlineStatusAsync: { method: 'updateOnlineStatus', args: () => ['app', 'Quorvantix App'] },
};

/** The account, configuration and member operations, which the contract check leaves to their own tests. */
export const MEMBER_AREAS: Array<[string, () => object, Record<string, Row>]> = [
  ['account', () => SiteProxyFactory.getAccountProxy(), account],
  ['config', () => SiteProxyFactory.getConfigProxy(), config],
  ['user', () => SiteProxyFactory.getUserProxy(), users],
];
