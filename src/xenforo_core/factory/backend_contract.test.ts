// The backend's contract with the site: every operation of the twelve forum
// proxies, taken from the factory, sends methods the sample forum knows and
// succeeds for valid arguments. The tables are typed by the interfaces, so an
// operation added to an interface needs its row here; an operation a class
// lacks, or one the server does not know, fails.

import { boardOf, type Board, type BoardPost, type BoardTopic } from '../../../sample-forum/src/board/board';
import { conversationData } from '../../../sample-forum/src/areas/conversations';
import { resourcesData } from '../../../sample-forum/src/areas/resources';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { IQVAttachmentProxy } from '../../sdk/interfaces/iqv_attachment_proxy';
import type { IQVForumProxy } from '../../sdk/interfaces/iqv_forum_proxy';
import type { IQVModerationProxy } from '../../sdk/interfaces/iqv_moderation_proxy';
import type { IQVPostProxy } from '../../sdk/interfaces/iqv_post_proxy';
import type { IQVPrivateConversationProxy } from '../../sdk/interfaces/iqv_private_conversation_proxy';
import type { IQVPrivateMessageProxy } from '../../sdk/interfaces/iqv_private_message_proxy';
import type { IQVResourceProxy } from '../../sdk/interfaces/iqv_resource_proxy';
import type { IQVSearchProxy } from '../../sdk/interfaces/iqv_search_proxy';
import type { IQVSocialProxy } from '../../sdk/interfaces/iqv_social_proxy';
import type { IQVSubscriptionProxy } from '../../sdk/interfaces/iqv_subscription_proxy';
import type { IQVTopicProxy } from '../../sdk/interfaces/iqv_topic_proxy';
import type { IQVUserSpaceProxy } from '../../sdk/interfaces/iqv_user_space_proxy';
import { XenForoUserProxy } from '../src/proxy/xenforo_user_proxy';
import { useForumHarness } from '../src/testing/forum_harness';
import { XenForoProxyFactory } from './xenforo_proxy_factory';

const h = useForumHarness();

/** Ids the rows use: taken from the forum's data, or from what earlier rows made. */
interface Fixture {
  board: Board;
  forumId: string;
  protectedForum: { id: string; password: string };
  topic: BoardTopic;
  /** A post of `topic` by someone else, which has an attachment when one exists. */
  otherPost: BoardPost;
  pollTopic: BoardTopic;
  bonusTopicId: number;
  plainTopicId: number;
  conversationId: string;
  /** A message by someone else in that conversation. */
  otherMessageId: string;
  spammer: { id: string; username: string };
  reviewableResourceId: string;
  /** Filled in by the rows that create things. */
  made: Record<string, string>;
}

/** How a row is judged: by its result flag, or as an operation that answers without asking the site. */
type Expect = 'result' | 'local';
interface Row {
  args: (fx: Fixture) => unknown[];
  expect?: Expect;
  /** Keeps what the row made for later rows. */
  keep?: (answer: any, fx: Fixture) => void;
}
type Rows<P> = { [K in keyof P]: Row };

const topics: Rows<IQVTopicProxy> = {
  getParticipatedTopic: { args: () => ['Zenbry Admin', 0, 19] },
  getUnreadTopic: { args: () => [0, 19] },
  getLatestTopicAsync: { args: () => [0, 19] },
  getTopic: { args: (fx) => [fx.forumId, 0, 19] },
  getTopTopic: { args: (fx) => [fx.forumId, 0, 19] },
  newTopic: {
    args: (fx) => [fx.forumId, 'Contract check topic', 'A topic started by the contract check.'],
    keep: (r, fx) => (fx.made.topicId = r.topicId),
  },
};

const posts: Rows<IQVPostProxy> = {
  getThread: { args: (fx) => [fx.topic.id, 0, 19, false] },
  getThreadByPost: { args: (fx) => [fx.otherPost.id, 20, false] },
  getThreadByUnread: { args: (fx) => [fx.topic.id, 20, false] },
  getQuotePost: { args: (fx) => [fx.otherPost.id] },
  replyPost: {
    args: (fx) => [fx.forumId, fx.topic.id, '', 'A reply from the contract check.'],
    keep: (r, fx) => (fx.made.postId = r.postId),
  },
  getRawPost: { args: (fx) => [fx.made.postId] },
  saveRawPost: { args: (fx) => [fx.made.postId, '', 'An edited reply from the contract check.', false, null] },
  reportPost: { args: (fx) => [fx.otherPost.id, 'Spam from the contract check'] },
  votePoll: { args: (fx) => [fx.pollTopic.id, [fx.pollTopic.poll!.responses[0].id]] },
};

const forums: Rows<IQVForumProxy> = {
  getForum: { args: () => [true, '', false] },
  getBoardStatAsync: { args: () => [] },
  markAllAsRead: { args: (fx) => [fx.forumId] },
  loginForum: { args: (fx) => [fx.protectedForum.id, fx.protectedForum.password] },
};

const searches: Rows<IQVSearchProxy> = {
  searchTopic: { args: () => ['Android', 0, 19, null] },
  searchPost: { args: () => ['Android', 0, 19, ''] },
  advanceSearchTopicAsync: { args: () => ['Android', 1, 20, null, false] },
  advanceSearchPostAsync: { args: () => ['Android', 1, 20, null] },
};

const subscriptions: Rows<IQVSubscriptionProxy> = {
  getSubscribedForumAsync: { args: () => [] },
  getSubscribedTopicAsync: { args: () => [0, 19] },
  subscribeTopicAsync: { args: (fx) => [fx.topic.id, 1] },
  unsubscribeTopicAsync: { args: (fx) => [fx.topic.id] },
  subscribeForumAsync: { args: (fx) => [fx.forumId, 1] },
  unsubscribeForumAsync: { args: (fx) => [fx.forumId] },
};

const social: Rows<IQVSocialProxy> = {
  getAlertAsync: { args: () => [1, 20, false] },
  getAlertCountAsync: { args: () => [] },
  getBookmarksAsync: { args: () => [1, 'thread'] },
  bookmarkThreadAsync: { args: (fx) => [fx.topic.id] },
  unbookmarkThreadAsync: { args: (fx) => [fx.topic.id] },
  bookmarkResourceAsync: { args: () => ['578'] },
  unbookmarkResourceAsync: { args: () => ['578'] },
  thankPostAsync: { args: (fx) => [fx.otherPost.id] },
  likePostAsync: { args: (fx) => [fx.otherPost.id] },
  unlikePostAsync: { args: (fx) => [fx.otherPost.id] },
  likeConversationMessageAsync: { args: (fx) => [fx.otherMessageId] },
  unlikeConversationMessageAsync: { args: (fx) => [fx.otherMessageId] },
};

const attachments: Rows<IQVAttachmentProxy> = {
  removeAttachment: {
    args: (fx) => {
      const post = [...fx.board.posts.values()].find((p) => p.attachments.length > 0 && !p.deleted)!;
      return [post.attachments[0].id, fx.board.topics.get(post.topicId)!.forumId, '', post.id];
    },
  },
  uploadAvatar: { args: () => ['jpg', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1])] },
};

const conversations: Rows<IQVPrivateConversationProxy> = {
  getInboxStatWithAlertsAsync: { args: () => [] },
  getConversationsAsync: { args: () => [0, 19] },
  newConversationAsync: {
    args: () => [['alice'], 'Contract check', 'A conversation started by the contract check.'],
    keep: (r, fx) => (fx.made.conversationId = r.convId),
  },
  replyConversationAsync: {
    args: (fx) => [fx.made.conversationId, 'A reply from the contract check.'],
    // The reply answers no id; the forum's data has it.
    keep: (_r, fx) => {
      const c = conversationData(h.forum.state).conversations.find((x) => x.id === fx.made.conversationId)!;
      fx.made.messageId = c.messages[c.messages.length - 1].id;
    },
  },
  getConversationAsync: { args: (fx) => [fx.made.conversationId, 0, 19, false] },
  getConversationByMessageAsync: { args: (fx) => [fx.made.messageId, 20] },
  getRawMessageAsync: { args: (fx) => [fx.made.messageId] },
  getRawConversationAsync: { args: (fx) => [fx.made.conversationId] },
  getQuoteConversationAsync: { args: (fx) => [fx.made.conversationId, fx.made.messageId] },
  saveRawMessageAsync: { args: (fx) => [fx.made.messageId, 'An edited message from the contract check.'] },
  saveRawConversationAsync: { args: (fx) => [fx.made.conversationId, { title: 'Contract check, renamed' }] },
  inviteParticipantAsync: { args: (fx) => [['bob'], fx.made.conversationId] },
  markConversationUnreadAsync: { args: (fx) => [fx.conversationId] },
  closeConversationAsync: { args: (fx) => [fx.made.conversationId] },
  uncloseConversationAsync: { args: (fx) => [fx.made.conversationId] },
  leaveConversationAsync: { args: (fx) => [fx.made.conversationId, 0] },
};

const privateMessages: Rows<IQVPrivateMessageProxy> = {
  getBoxInfoAsync: { args: () => [], expect: 'local' },
  getBoxAsync: { args: () => ['INBOX', 0, 19], expect: 'local' },
  getMessageAsync: { args: () => ['1', 'INBOX'], expect: 'local' },
  getQuotePmAsync: { args: () => ['1'], expect: 'local' },
  createMessageAsync: { args: () => [['alice'], 'Hi', 'Hello'], expect: 'local' },
  markPmUnreadAsync: { args: () => ['1'], expect: 'local' },
  deleteMessageAsync: { args: () => ['1', 'INBOX'], expect: 'local' },
};

const resources: Rows<IQVResourceProxy> = {
  getResourceCategoriesAsync: { args: () => [true] },
  getResourceListAsync: { args: () => [1, 20, null, false] },
  searchResourceAsync: { args: () => ['主题', 1, 20] },
  getUserResourcesAsync: { args: () => ['7', 1, 20] },
  getResourceDetailAsync: { args: () => ['578'] },
  getResourceVersionsAsync: { args: () => ['578'] },
  getResourceReviewsAsync: { args: () => ['578'] },
  addResourceReviewAsync: { args: (fx) => [fx.reviewableResourceId, 5, 'Checked by the contract check.'] },
  purchaseResourceAsync: { args: () => ['585'] },
  createResourceAsync: {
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
    keep: (r, fx) => (fx.made.resourceId = String(r.resourceId)),
  },
  updateResourceAsync: {
    args: (fx) => [{ resourceId: fx.made.resourceId, title: 'Contract check pack 2', tagLine: 'B', mjrcpPrice: 0, mjrcpCurrencyId: 0 }],
  },
  addResourceVersionAsync: {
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
  deleteResourceAsync: { args: (fx) => [fx.made.resourceId] },
  getCreditsInfoAsync: { args: () => [] },
  getUserCreditsAsync: { args: () => [{ userId: 12 }] },
  getCurrencyListAsync: { args: () => [] },
  getBillListAsync: { args: () => [{ page: 1, perPage: 20 }] },
  getCreditsRankingAsync: { args: () => [{ currencyId: 3, limit: 20, includeSelf: true }] },
  getCheckInStatusAsync: { args: () => [] },
  dailyCheckInAsync: { args: () => [] },
  transferCreditsAsync: { args: () => [{ toUserId: 12, currencyId: 3, amount: 1.5, note: 'contract check' }] },
  createBonusAsync: { args: (fx) => [{ threadId: fx.plainTopicId, currencyId: 1, totalPoint: 20, totalPeople: 4, message: 'From the contract check' }] },
  openBonusAsync: { args: (fx) => [{ threadId: fx.bonusTopicId }] },
  getRedPacketInfoAsync: { args: () => [{ redPacketId: 5 }] },
  grabRedPacketAsync: { args: () => [{ redPacketId: 5 }] },
};

const profilePosts: Rows<IQVUserSpaceProxy> = {
  getFollowingFeed: { args: () => [1, 20] },
  getGlobalFeed: { args: () => [1, 20] },
  getUserSpaceProfilePosts: { args: () => [1, 20, '7'] },
  getProfilePostComments: { args: () => ['427', 1, 20] },
  postProfilePost: { args: () => ['Hello from the contract check'], keep: (r, fx) => (fx.made.profilePostId = r.posts[0].id) },
  postProfilePostComment: { args: () => ['427', 'A comment from the contract check'] },
  likeProfilePost: { args: () => ['427'] },
  unlikeProfilePost: { args: () => ['427'] },
};

const moderation: Rows<IQVModerationProxy> = {
  closeTopicAsync: { args: (fx) => [fx.topic.id] },
  uncloseTopicAsync: { args: (fx) => [fx.topic.id] },
  stickTopicAsync: { args: (fx) => [fx.topic.id], expect: 'local' },
  unstickTopicAsync: { args: (fx) => [fx.topic.id], expect: 'local' },
  undeleteTopicAsync: { args: (fx) => [fx.topic.id], expect: 'local' },
  deletePostAsync: { args: (fx) => [fx.made.postId, 1, 'Cleaned up by the contract check'] },
  deleteTopicExtendedAsync: { args: (fx) => [fx.made.topicId, false, 'Cleaned up by the contract check', false, null] },
  banUserAsync: { args: () => ['bob', 'Contract check', 0, 0, 0] },
  unbanUserAsync: { args: () => ['12'] },
  spamCleanUserAsync: {
    args: (fx) => [
      { actionThreads: true, banUser: true, deleteConversations: false, deleteMessages: true, userId: fx.spammer.id, username: fx.spammer.username },
    ],
  },
};

/** The areas in the order they run: later rows use what earlier ones made. */
const AREAS: Array<[string, () => object, Rows<object>]> = [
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

function fixtureOf(board: Board): Fixture {
  const forum = board.forums.find((f) => f.kind === 'forum' && f.password === undefined && !f.staffOnly)!;
  const locked = board.forums.find((f) => f.password !== undefined)!;
  const inForum = [...board.topics.values()].filter((t) => t.forumId === forum.id && t.poll === null && t.bonus === null);
  const others = (t: BoardTopic) => board.livePosts(t).filter((p) => p.authorId !== '1');
  const topic = inForum.find((t) => others(t).some((p) => p.attachments.length > 0)) ?? inForum.find((t) => others(t).length > 1)!;
  const visible = [...board.topics.values()].filter((t) => {
    const f = board.forum(t.forumId)!;
    return f.password === undefined;
  });
  const now = Date.now() / 1000;
  const pollTopic = visible.find((t) => t.poll && !t.poll.votes.has('1') && (t.poll.closeDate === 0 || t.poll.closeDate > now))!;
  const bonusTopic = visible.find((t) => t.bonus && !t.bonus.grabbedBy.has('1') && t.bonus.grabbedBy.size < t.bonus.totalPeople)!;
  const conversation = conversationData(h.forum.state).conversations.find((c) => c.participants.includes('1') || c.starterId === '1')!;
  const spammer = board.posters.find((p) => p.userType === 'normal' && !h.forum.state.userById(p.id))!;
  const resource = resourcesData(h.forum.state).resources.find((r) => r.userId !== '1' && !r.reviews.some((x) => x.userId === '1'))!;
  return {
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

/** Whether an answer reports success. */
function succeeded(answer: unknown): boolean {
  if (answer === undefined || typeof answer === 'number') return true; // deleting a resource; the alert count
  if (answer === null || typeof answer !== 'object') return false;
  const a = answer as Record<string, unknown>;
  if ('result' in a) return a.result === true;
  if ('inboxStat' in a) return (a.inboxStat as { result?: unknown }).result === true;
  return 'pollId' in a; // a vote answers the updated poll
}

describe('every operation of the twelve proxies against the sample forum', () => {
  let context: SiteContext;
  let fx: Fixture;
  let known: Set<string>;

  beforeEach(async () => {
    if (!fx) {
      known = new Set(h.forum.methods.names());
      fx = fixtureOf(boardOf(h.forum.state));
    }
    context = h.context();
    const login = await new XenForoUserProxy(context).login('Zenbry Admin', 'admin-secret');
    expect(login.result).toBe(true);
    SiteProxyFactory.currentContext = context;
    XenForoProxyFactory.register(new XenForoProxyFactory());
    h.forum.log.clear();
  });

  afterAll(() => {
    SiteProxyFactory.currentContext = null;
  });

  const cases = AREAS.flatMap(([area, make, rows]) =>
    Object.entries(rows as Record<string, Row>).map(([name, row]) => [`${area}: ${name}`, make, name, row] as const),
  );

  test.each(cases)('%s', async (_label, make, name, row) => {
    const proxy = make() as Record<string, unknown>;
    expect(typeof proxy[name]).toBe('function');
    const answer: unknown = await (proxy[name] as (...a: unknown[]) => Promise<unknown>)(...row.args(fx));
    const sent = h.forum.log.entries.filter((e) => e.apiMethod !== undefined && e.apiMethod !== 'getConfig');
    if (row.expect === 'local') {
      expect(sent).toEqual([]);
      expect((answer as { result: boolean }).result).toBe(false);
      return;
    }
    expect(sent.length).toBeGreaterThan(0);
    for (const entry of sent) {
      expect(known).toContain(entry.apiMethod);
      expect(entry.status).toBe(200);
    }
    if (!succeeded(answer)) throw new Error(`${name} did not succeed: ${JSON.stringify(answer)}`);
    row.keep?.(answer, fx);
  });
});
