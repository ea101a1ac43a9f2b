// The sample board: the forum tree, a few hundred topics with their posts,
// polls, attachments, bonuses and each member's read state. Built once per
// server instance from a fixed seed, so every instance starts identical.
// Times are milliseconds since 1970.
import type { ForumState, Session } from '../state';
import {
  BOARD_NOW,
  inlineIds,
  makeAttachments,
  replyBody,
  type BoardAttachment,
  type BoardBuilder,
  type BoardForum,
  type BoardPoll,
  type BoardPost,
  type BoardTopic,
  type Json,
  type Poster,
} from './board_kit';
import { Random } from './random';
import { addAddressTopic } from './address_topic';
import { addShowcase } from './showcase';
import { addSmallScreenTopic } from './small_screen_topic';
import { enPollQuestions, enTitles, plainPreview, pollAnswers, postBody, zhPollQuestions, zhTitles } from './texts';

export {
  BOARD_NOW,
  inlineIds,
  makeAttachments,
  replyBody,
  type BoardAttachment,
  type BoardBonus,
  type BoardForum,
  type BoardPoll,
  type BoardPollResponse,
  type BoardPost,
  type BoardPrefix,
  type BoardTopic,
  type Json,
  type Poster,
} from './board_kit';

/**
 * Feeds the one random sequence behind the generated titles, authors, times, likes and read marks.
 * Another seed, or one more draw anywhere in generate, changes everything drawn after it.
 */
export const BOARD_SEED = 20250120;
export interface Report {
  postId: string;
  userId: string;
  reason: string;
}

/**
 * The ids of a search kept under a key, so that later requests can refer to the same result. kind
 * tells whether they are topic or post ids, which the strings alone do not show.
 */
export interface StoredSearch {
  kind: 'topic' | 'post';
  ids: string[];
}

/**
 * The order matters: generate walks this list from top to bottom, so moving or inserting a forum
 * with topics shifts topic ids and random draws for all that follow. parentId builds the tree, at
 * times more than two levels deep, as in 10, 11, 12. The calls to f work above its definition
 * because function declarations are hoisted.
 */
const FORUMS: BoardForum[] = [
  f('1', '综合讨论 General', '论坛公告、新人报到与闲聊', null, 'category'),
  f('2', '站务公告 Announcements', '论坛的最新公告与规则', '1', 'forum', { staffOnly: true }),
  f('3', '新人报到 Introductions', '新朋友来打个招呼吧 Say hello!', '1', 'forum'),
  f('4', '闲聊灌水 Off-topic', '什么都可以聊 Anything goes', '1', 'forum'),
  f('5', '图片分享 Photos', '摄影与壁纸 Photography and wallpapers', '4', 'forum'),
  f('10', '安卓应用 Android Apps', '应用发布、求助与开发', null, 'category'),
  f('11', '应用发布 App Releases', '原创、转载与汉化应用', '10', 'forum', {
    prefixes: [
      { id: '1', title: '原创' },
      { id: '2', title: '转载' },
      { id: '3', title: '汉化' },
    ],
    requirePrefix: true,
  }),
  f('12', '游戏 Games', '游戏分享与攻略 Games and guides', '11', 'forum', {
    prefixes: [
      { id: '4', title: '单机' },
      { id: '5', title: '网游' },
    ],
  }),
  f('13', '工具 Tools', '效率工具 Productivity tools', '11', 'forum'),
  f('14', '求助问答 Help & Questions', '遇到问题来这里 Ask here', '10', 'forum', {
    prefixes: [
      { id: '6', title: '求助' },
      { id: '7', title: '已解决' },
    ],
  }),
  f('15', '开发者交流 Developers', 'Building apps for Android', '10', 'forum'),
  f('20', '站务 Site', '反馈与内部事务', null, 'category'),
  f('21', '意见反馈 Feedback', '对论坛和客户端的建议 Suggestions', '20', 'forum'),
  f('22', '官方网站 Website', '访问 Zenbry 官方网站', '20', 'link', { url: 'https://zenbry.test/' }),
  f('23', '版主会议室 Moderators', '需要密码 Password required', '20', 'forum', { password: 'mod-room-2025' }),
];

/**
 * Fills in the fields most forums leave alone. extra is spread last, so prefixes or requirePrefix
 * given there replace the defaults.
 */
function f(
  id: string,
  name: string,
  description: string,
  parentId: string | null,
  kind: BoardForum['kind'],
  extra: Partial<BoardForum> = {},
): BoardForum {
  return { id, name, description, parentId, kind, prefixes: [], requirePrefix: false, ...extra };
}

/** Topics per postable forum. */
const TOPIC_COUNTS: Record<string, number> = {
  '2': 8,
  '3': 30,
  '4': 55,
  '5': 25,
  '11': 45,
  '12': 30,
  '13': 30,
  '14': 45,
  '15': 25,
  '21': 20,
  '23': 7,
};

/** Forum ids whose topics are mostly in English. */
const ENGLISH_FORUMS = new Set(['15']);

/**
 * Writers who exist on the board without being taken from the state's users, so userById is not
 * their source. Their ids start at 101, apart from the account ids. The one marked mod joins the
 * pool that writes in staff-only forums.
 */
const EXTRA_POSTERS: Poster[] = [
  { id: '101', username: '李雷', userType: 'normal' },
  { id: '102', username: '韩梅梅', userType: 'normal' },
  { id: '103', username: 'ming_w', userType: 'normal' },
  { id: '104', username: '小鱼儿', userType: 'normal' },
  { id: '105', username: 'DroidDev', userType: 'normal' },
  { id: '106', username: '风之谷', userType: 'normal' },
  { id: '107', username: 'Lena K.', userType: 'normal' },
  { id: '108', username: '阿杰', userType: 'mod' },
  { id: '109', username: 'pixel_fan', userType: 'normal' },
  { id: '110', username: '安卓老司机', userType: 'normal' },
  { id: '111', username: 'Tomasz', userType: 'normal' },
  { id: '112', username: '橙子', userType: 'normal' },
];

/**
 * Holds all board data of one server instance. Posts refer to their topic by id and topics list
 * their posts in postIds, so whoever adds a post must update both; addPost and addTopicAt do so.
 * Deleted posts stay in both places and are filtered out by livePosts.
 */
export class Board implements BoardBuilder {
  /**
   * Copies each forum and its prefixes, so a change on one board does not reach the shared FORUMS
   * constant or another board.
   */
  readonly forums: BoardForum[] = FORUMS.map((x) => ({ ...x, prefixes: x.prefixes.map((p) => ({ ...p })) }));
  readonly topics = new Map<string, BoardTopic>();
  readonly posts = new Map<string, BoardPost>();
  readonly posters: Poster[];
  /** Member id → topic id → number of posts read (from the start). */
  readonly read = new Map<string, Map<string, number>>();
  /** Session id → unlocked password-protected forum ids. */
  readonly unlocked = new Map<string, Set<string>>();
  /** Member id → subscribed topic ids. */
  readonly subscribedTopics = new Map<string, Set<string>>();
  readonly reports: Report[] = [];
  readonly searches = new Map<string, StoredSearch>();
  /**
   * The counters start at fixed values so that ids repeat from build to build. addTopic and
   * addPost do not test whether an id is taken, so the fixed ids given to addTopicAt must lie
   * where the counters will not arrive.
   */
  private nextTopic = 1;
  private nextPost = 1001;
  private nextAttachment = 5001;
  private nextSearch = 1;
  /**
   * Stands at BOARD_NOW until now() is first called, then moves on by one minute per call,
   * independent of the real clock.
   */
  private clock = BOARD_NOW;

  constructor(
    private readonly state: ForumState,
    readonly origin: string,
  ) {
    const asPoster = (u: ForumState['users'][number]): Poster => ({ id: u.id, username: u.username, userType: u.userType });
    // Accounts still waiting for confirmation or approval, and newcomers, have not posted.
    const posted = (u: ForumState['users'][number]) => u.userState === 'valid' && u.newcomer !== true;
    // While topics are being generated this list holds only those who may have written something.
    // The generator picks authors, likers and voters from it, so its length and order affect every
    // draw.
    this.posters = [...state.users.filter(posted).map(asPoster), ...EXTRA_POSTERS];
    // Must run first: it takes topic ids from 1 upwards, and the topics added by the next steps
    // follow without shifting the generated ones.
    generate(this, new Random(BOARD_SEED));
    addShowcase(this);
    addSmallScreenTopic(this);
    addAddressTopic(this);
    // Added last, so poster() finds their names although no generated post, like or vote can come
    // from them.
    this.posters.push(...state.users.filter((u) => !posted(u)).map(asPoster));
  }

  // ---------------------------------------------------------------- lookups

  forum(id: string): BoardForum | undefined {
    return this.forums.find((x) => x.id === id);
  }

  children(id: string | null): BoardForum[] {
    return this.forums.filter((x) => x.parentId === id);
  }

  /** The forum and every forum below it. */
  subtree(id: string): BoardForum[] {
    // Walks depth first with each parent ahead of its children: for "10" the result is 10, 11, 12,
    // 13, 14, 15. An unknown id gives an empty list. The walk ends because the parent links form a
    // tree.
    const out: BoardForum[] = [];
    const walk = (fid: string) => {
      const node = this.forum(fid);
      if (!node) return;
      out.push(node);
      for (const c of this.children(fid)) walk(c.id);
    };
    walk(id);
    return out;
  }

  poster(id: string): Poster {
    // An unknown id gets a made-up name, such as "member99" for "99", so the reply builders need
    // not handle a missing author.
    return this.posters.find((p) => p.id === id) ?? { id, username: `member${id}`, userType: 'normal' };
  }

  /** Whether this session may read the forum's topics. */
  canView(forum: BoardForum, session: Session): boolean {
    // Categories and link forums hold no topics to read. A forum with a password opens per session
    // and not per member, so a new session has to unlock it again.
    if (forum.kind !== 'forum') return false;
    if (forum.password === undefined) return true;
    return this.unlocked.get(session.id)?.has(forum.id) ?? false;
  }

  canPostIn(forum: BoardForum, session: Session): boolean {
    const user = this.state.userById(session.userId);
    if (!user || forum.kind !== 'forum') return false;
    // In a staff-only forum the user type alone decides. isStaff below uses canModerate instead of
    // the mod type, so the two checks are not interchangeable.
    if (forum.staffOnly) return user.userType === 'admin' || user.userType === 'mod';
    return this.canView(forum, session);
  }

  isStaff(session: Session): boolean {
    const u = this.state.userById(session.userId);
    return !!u && (u.userType === 'admin' || u.canModerate);
  }

  /** Topics this session may read, newest activity first. */
  visibleTopics(session: Session): BoardTopic[] {
    // The filter works on a fresh array, so the sorting that follows does not touch the map's own
    // order.
    return this.sortByActivity([...this.topics.values()].filter((t) => this.canView(this.forum(t.forumId)!, session)));
  }

  sortByActivity(list: BoardTopic[]): BoardTopic[] {
    // Looks up each topic's last time once before sorting, since lastTime goes through all posts
    // and the comparison runs many times. Topics with equal times are ordered by id, highest
    // first. The given array itself is sorted and returned.
    const last = new Map(list.map((t) => [t, this.lastTime(t)]));
    return list.sort((a, b) => last.get(b)! - last.get(a)! || Number(b.id) - Number(a.id));
  }

  livePosts(t: BoardTopic): BoardPost[] {
    return t.postIds.map((id) => this.posts.get(id)!).filter((p) => !p.deleted);
  }

  lastPost(t: BoardTopic): BoardPost {
    const live = this.livePosts(t);
    // If all posts are deleted the opening post stands in, so a topic still has a time and an
    // author. This relies on a topic having at least one post.
    return live[live.length - 1] ?? this.posts.get(t.postIds[0])!;
  }

  lastTime(t: BoardTopic): number {
    return this.lastPost(t).time;
  }

  /** Posts of the topic this member has read. Guests have read everything. */
  readCount(userId: string | null, t: BoardTopic): number {
    // The huge number makes hasUnread false for guests whatever the thread's length.
    if (!userId) return Number.MAX_SAFE_INTEGER;
    return this.read.get(userId)?.get(t.id) ?? 0;
  }

  /**
   * The mark counts posts from the start of the thread and never moves back. With 20 live posts
   * and 12 read, upTo 5 leaves 12 and upTo 50 gives 20. Guests have no mark to keep.
   */
  markRead(userId: string | null, t: BoardTopic, upTo: number): void {
    if (!userId) return;
    let m = this.read.get(userId);
    if (!m) this.read.set(userId, (m = new Map()));
    m.set(t.id, Math.max(m.get(t.id) ?? 0, Math.min(upTo, this.livePosts(t).length)));
  }

  hasUnread(userId: string | null, t: BoardTopic): boolean {
    return this.readCount(userId, t) < this.livePosts(t).length;
  }

  // ---------------------------------------------------------------- changes

  addTopic(forumId: string, authorId: string, title: string, body: string, prefixId: string | null, time: number): BoardTopic {
    // The topic starts with an empty postIds list and is filled by addPost right away. Until then
    // lastPost would have nothing to return.
    const t: BoardTopic = {
      id: String(this.nextTopic++),
      forumId,
      title,
      prefixId,
      authorId,
      sticky: false,
      closed: false,
      viewCount: 0,
      postIds: [],
      poll: null,
      bonus: null,
    };
    this.topics.set(t.id, t);
    this.addPost(t, authorId, body, time, []);
    return t;
  }

  /**
   * Adds to the end of the thread without comparing times, so callers must add posts in the order
   * of their times. It does not move any read mark, so the new post counts as unread for members
   * who had read up to the end.
   */
  addPost(t: BoardTopic, authorId: string, body: string, time: number, attachments: BoardAttachment[]): BoardPost {
    const p: BoardPost = {
      id: String(this.nextPost++),
      topicId: t.id,
      authorId,
      body,
      time,
      attachments,
      likes: [],
      thanks: [],
      editTime: null,
      deleted: false,
    };
    this.posts.set(p.id, p);
    t.postIds.push(p.id);
    return p;
  }

  /**
   * A topic under a fixed id whose posts carry fixed ids too, leaving the
   * counters alone so that what the board creates later keeps its ids.
   */
  addTopicAt(id: string, forumId: string, title: string, posts: ReadonlyArray<{ id: string; authorId: string; body: string; time: number }>): BoardTopic {
    // Map.set would silently replace an existing topic, so a taken id throws. posts must not be
    // empty, because the first entry supplies the topic's author.
    if (this.topics.has(id)) throw new Error(`Topic ${id} exists already`);
    const t: BoardTopic = { id, forumId, title, prefixId: null, authorId: posts[0]!.authorId, sticky: false, closed: false, viewCount: 0, postIds: [], poll: null, bonus: null };
    this.topics.set(id, t);
    for (const p of posts) {
      if (this.posts.has(p.id)) throw new Error(`Post ${p.id} exists already`);
      this.posts.set(p.id, { id: p.id, topicId: id, authorId: p.authorId, body: p.body, time: p.time, attachments: [], likes: [], thanks: [], editTime: null, deleted: false });
      t.postIds.push(p.id);
    }
    return t;
  }

  /** The time of a new post or change: after everything the board already holds. */
  now(): number {
    // The clock is moved before it is returned: the first call gives BOARD_NOW plus one minute,
    // the next plus two. Two changes therefore never share a time.
    return (this.clock += 60000);
  }

  newAttachmentId(): string {
    return String(this.nextAttachment++);
  }

  storeSearch(kind: StoredSearch['kind'], ids: string[]): string {
    const id = `s${this.nextSearch++}`;
    this.searches.set(id, { kind, ids });
    return id;
  }

  // ---------------------------------------------------------------- reply shapes

  /** The first words of a post without markup. */
  previewOf(p: BoardPost): string {
    // The preview is stored with the body it was made from, so an edited post gets a new one on
    // the next call without any explicit reset. Generated posts already carry a preview taken from
    // their opening words, which saves stripping the markup of each post.
    if (p.preview?.body !== p.body) p.preview = { body: p.body, text: plainPreview(p.body) };
    return p.preview.text;
  }

  avatarUrl(userId: string): string {
    return `${this.origin}/data/avatars/m/0/${userId}.jpg`;
  }

  prefixTitle(t: BoardTopic): string | null {
    if (t.prefixId === null) return null;
    // Searches every forum and not just the topic's own, so a prefix keeps its title after a move
    // to another forum. This needs prefix ids that are unique across forums, as 1 to 7 are.
    for (const x of this.forums) for (const p of x.prefixes) if (p.id === t.prefixId) return p.title;
    return null;
  }

  /** A topic object as the lists and the thread pages send it. */
  topicJson(t: BoardTopic, session: Session): Json {
    const forum = this.forum(t.forumId)!;
    const author = this.poster(t.authorId);
    const live = this.livePosts(t);
    // The first live post supplies the start time, preview and like count. If none is left, the
    // deleted opening post is used and replyCount stays at 0 instead of becoming -1.
    const first = live[0] ?? this.posts.get(t.postIds[0])!;
    const userId = session.userId;
    // Looks the user up instead of trusting that an id is present, so an id without an account
    // gets no rights in the reply.
    const signedIn = !!this.state.userById(userId);
    const staff = this.isStaff(session);
    // The Set keeps the order of first appearance, so writers are listed once each in the order
    // they joined the thread.
    const participants = [...new Set(live.map((p) => p.authorId))];
    const out: Json = {
      id: t.id,
      title: t.title,
      forumId: forum.id,
      forumName: forum.name,
      authorId: author.id,
      authorName: author.username,
      authorUserType: author.userType,
      timestamp: this.lastTime(t),
      startTime: first.time,
      authorIconUrl: this.avatarUrl(author.id),
      lastPostAuthorName: this.poster(this.lastPost(t).authorId).username,
      replyCount: Math.max(0, live.length - 1),
      viewCount: t.viewCount,
      hasNewPosts: this.hasUnread(userId, t),
      isClosed: t.closed,
      isSubscribed: signedIn && (this.subscribedTopics.get(userId!)?.has(t.id) ?? false),
      canSubscribe: signedIn,
      url: `${this.origin}/threads/${t.id}/`,
      shortContent: this.previewOf(first),
      participatedUserIds: participants,
      isPinned: t.sticky,
      canRename: staff,
      canDelete: staff,
      canClose: staff,
      canStick: staff,
      canMove: staff,
      canReply: signedIn && (!t.closed || staff),
      canReport: signedIn,
      canUpload: signedIn,
      isApproved: true,
      canLike: signedIn,
      likeCount: first.likes.length,
      canThank: signedIn,
      canBookmark: signedIn,
      hasPoll: t.poll !== null,
      hasBonus: t.bonus !== null,
    };
    const prefix = this.prefixTitle(t);
    if (prefix !== null) {
      out.prefix = prefix;
      out.prefixId = t.prefixId;
    }
    if (t.poll) out.poll = this.pollJson(t, session);
    return out;
  }

  pollJson(t: BoardTopic, session: Session): Json {
    const poll = t.poll!;
    const userId = session.userId;
    const mine = userId ? (poll.votes.get(userId) ?? []) : [];
    // A closeDate of 0 means the poll never closes. The comparison uses the fixed BOARD_NOW, so a
    // poll's state does not depend on the day the server runs.
    const closed = poll.closeDate > 0 && poll.closeDate <= BOARD_NOW;
    const hasVoted = mine.length > 0;
    // Someone who has voted may do so again only if changeVote is set; guests and closed polls
    // allow no vote.
    const canVote = !!this.state.userById(userId) && !closed && (!hasVoted || poll.changeVote);
    const counts = new Map<string, number>();
    // Counts choices, while voterCount counts people. If one member picks 1 and 2 and another
    // picks 2, the responses show 1 and 2 votes, but voterCount is 2, not 3.
    for (const ids of poll.votes.values()) for (const id of ids) counts.set(id, (counts.get(id) ?? 0) + 1);
    return {
      pollId: poll.pollId,
      topicId: t.id,
      question: poll.question,
      responses: poll.responses.map((r) => ({
        id: r.id,
        text: r.text,
        voteCount: counts.get(r.id) ?? 0,
        viewerVotedFor: mine.includes(r.id),
      })),
      voterCount: poll.votes.size,
      maxVotes: poll.maxVotes,
      changeVote: poll.changeVote,
      publicVotes: poll.publicVotes,
      viewResultsUnvoted: poll.viewResultsUnvoted,
      closeDate: poll.closeDate,
      isClosed: closed,
      canVote,
      hasVoted,
      canViewResults: hasVoted || poll.viewResultsUnvoted || closed,
    };
  }

  bonusJson(t: BoardTopic, session: Session): Json | null {
    const b = t.bonus;
    if (!b) return null;
    // total_people holds the shares still left, not the original number: 10 shares with 3 taken
    // give 7. total_point stays the full amount.
    return {
      bonus_id: b.bonusId,
      sender_username: this.poster(b.senderId).username,
      total_people: b.totalPeople - b.grabbedBy.size,
      total_point: b.totalPoint,
      message: b.message,
      currency_title: '金币',
      has_grabbed: session.userId ? b.grabbedBy.has(session.userId) : false,
    };
  }

  attachmentJson(a: BoardAttachment, postId: string): Json {
    const url = `${this.origin}/attachments/${a.id}/`;
    const out: Json = {
      id: a.id,
      fileName: a.fileName,
      mimeType: a.mimeType,
      fileSize: a.fileSize,
      url,
      isImage: a.isImage,
      postId,
      canViewUrl: true,
      canViewThumbnailUrl: a.isImage,
      isInline: a.isInline,
      typeGrouping: a.isImage ? 'image' : a.mimeType.startsWith('video/') ? 'video' : a.mimeType.startsWith('audio/') ? 'audio' : 'file',
      fileSizePrintable: printableSize(a.fileSize),
      isVideo: a.mimeType.startsWith('video/'),
      isAudio: a.mimeType.startsWith('audio/'),
    };
    // Only images have a thumbnail and a size in pixels; for other files these keys are absent
    // instead of null.
    if (a.isImage) {
      out.thumbnailUrl = `${this.origin}/data/attachments/thumb/${a.id}.jpg`;
      out.width = a.width;
      out.height = a.height;
    }
    return out;
  }

  /** A post object; `position` is its 1-based place in the thread. */
  postJson(p: BoardPost, position: number, session: Session): Json {
    const t = this.topics.get(p.topicId)!;
    const author = this.poster(p.authorId);
    const userId = session.userId;
    const signedIn = !!this.state.userById(userId);
    const staff = this.isStaff(session);
    // Members may edit their own posts but cannot like, thank or report them. For staff it also
    // rules out banning themselves.
    const own = userId === p.authorId;
    return {
      id: p.id,
      title: position === 1 ? t.title : '',
      content: p.body,
      topicId: t.id,
      topicTitle: t.title,
      forumId: t.forumId,
      authorId: author.id,
      authorName: author.username,
      authorUserType: author.userType,
      timestamp: p.time,
      editTime: p.editTime,
      authorIconUrl: this.avatarUrl(author.id),
      isAuthorOnline: Number(author.id) % 3 === 0,
      position,
      canEdit: signedIn && (own || staff),
      attachments: p.attachments.map((a) => this.attachmentJson(a, p.id)),
      thanksInfo: p.thanks.map((x) => this.memberMark(x)),
      likesInfo: p.likes.map((x) => this.memberMark(x)),
      likeCount: p.likes.length,
      canDelete: staff,
      canApprove: staff,
      canMove: staff,
      canBan: staff && !own,
      canReport: signedIn && !own,
      isApproved: true,
      isDeleted: false,
      isLiked: signedIn && p.likes.some((x) => x.userId === userId),
      isThanked: signedIn && p.thanks.some((x) => x.userId === userId),
      canLike: signedIn && !own,
      canThank: signedIn && !own,
    };
  }

  private memberMark(x: { userId: string; time: number }): Json {
    return { userId: x.userId, username: this.poster(x.userId).username, avatarUrl: this.avatarUrl(x.userId), timestamp: x.time };
  }
}

function printableSize(bytes: number): string {
  // Sizes switch to MB at exactly 1048576 bytes, so that gives "1.0 MB". Anything smaller is shown
  // in KB, down to "0.5 KB" for 512 bytes.
  if (bytes >= 1048576) return `${(bytes / 1048576).toFixed(1)} MB`;
  return `${(bytes / 1024).toFixed(1)} KB`;
}

// ---------------------------------------------------------------- generation

function generate(board: Board, r: Random): void {
  // Both pools come from the list as it is during construction, before the waiting accounts are
  // added.
  const staff = board.posters.filter((p) => p.userType !== 'normal');
  const members = board.posters;
  // Counts across all forums, so a topic's index is its id minus one and the number in its title
  // equals its id. The modulo rules below spread long threads, polls and bonuses over the whole
  // board.
  let topicIndex = 0;
  for (const forum of board.forums) {
    // Categories and the link forum have no entry in TOPIC_COUNTS and get no topics.
    const count = TOPIC_COUNTS[forum.id] ?? 0;
    for (let i = 0; i < count; i++, topicIndex++) {
      const english = ENGLISH_FORUMS.has(forum.id) ? r.chance(0.85) : r.chance(0.25);
      const author = forum.staffOnly ? r.pick(staff) : r.pick(board.posters);
      const base = english ? r.pick(enTitles) : r.pick(zhTitles);
      const title = `${base} #${topicIndex + 1}`;
      const prefixId =
        forum.prefixes.length > 0 && (forum.requirePrefix || r.chance(0.7)) ? r.pick(forum.prefixes).id : null;
      // Goes back at least two whole days, which leaves room for replies between the opening post
      // and BOARD_NOW.
      const created = BOARD_NOW - r.int(2, 420) * 86400000 - r.int(0, 86399) * 1000;
      // Created with an empty body first, because the text may refer to attachments, and these are
      // given to a post that already exists. Replies below follow the same pattern.
      const t = board.addTopic(forum.id, author.id, title, '', prefixId, created);
      const first = board.posts.get(t.postIds[0])!;
      first.attachments = makeAttachments(board, r, 0.3);
      const opening = postBody(r, !english, { attachIds: inlineIds(first), origin: board.origin, members });
      first.body = opening.body;
      first.preview = { body: opening.body, text: opening.lead.slice(0, 80) };
      t.sticky = i < 2 || !!forum.staffOnly;
      // The draw is skipped for sticky topics. Changing which topics are sticky therefore also
      // shifts the random values of everything after them.
      t.closed = !t.sticky && r.chance(0.06);
      t.viewCount = r.int(20, 25000);
      // A few long threads with many pages; most are short.
      const replies =
        topicIndex % 37 === 5 ? r.int(120, 260) : r.chance(0.2) ? r.int(12, 45) : r.chance(0.1) ? 0 : r.int(1, 11);
      let time = created;
      // Spreads the replies over the topic's life. A topic 10 days old with 8 replies gets a gap
      // of one day, and each reply comes 6 to 24 hours after the last, so all 8 fit before
      // BOARD_NOW.
      const gap = Math.max(60000, Math.floor((BOARD_NOW - created) / (replies + 2)));
      for (let k = 0; k < replies; k++) {
        time = Math.min(BOARD_NOW, time + r.int(Math.floor(gap / 4), gap));
        const who = r.pick(board.posters);
        // Picked before the reply is added, so a reply can refer to any earlier post but not to
        // itself.
        const earlier = board.posts.get(r.pick(t.postIds))!;
        const p = board.addPost(t, who.id, '', time, makeAttachments(board, r, 0.08));
        const reply = replyBody(board, r, english ? r.chance(0.15) : r.chance(0.85), p, earlier);
        p.body = reply.body;
        p.preview = { body: reply.body, text: reply.lead.slice(0, 80) };
      }
      for (const id of t.postIds) {
        const p = board.posts.get(id)!;
        const likers = r.chance(0.3) ? r.sample(board.posters, r.int(1, 5)) : [];
        for (const liker of likers) {
          // The author is passed over, matching canLike in postJson, so a post may end up with
          // fewer likes than were drawn.
          if (liker.id !== p.authorId) p.likes.push({ userId: liker.id, time: p.time + r.int(1, 600) * 60000 });
        }
        if (r.chance(0.05)) {
          const thanker = r.pick(board.posters);
          if (thanker.id !== p.authorId) p.thanks.push({ userId: thanker.id, time: p.time + 3600000 });
        }
      }
      if (topicIndex % 23 === 3) t.poll = makePoll(board, r, t, english);
      if (topicIndex % 97 === 11) {
        t.bonus = {
          bonusId: `b${t.id}`,
          senderId: t.authorId,
          totalPeople: r.int(5, 20),
          totalPoint: r.int(50, 500),
          message: english ? 'Thanks for reading, grab some points!' : '感谢支持，红包拿去！',
          grabbedBy: new Set(),
        };
      }
      // Red packet 5 of the credits area is handed out in one opening post.
      if (topicIndex === 40) first.body += '\n\n[redpacket=5]\n[redpacket=6]\n[redpacket=7]';
    }
  }
  // Comes last because marks are limited to the number of posts present. Topics added after
  // generate get no marks here and must set their own.
  seedReadState(board, r);
}

function makePoll(board: Board, r: Random, t: BoardTopic, english: boolean): BoardPoll {
  // One number selects question, answers and rules together, so the question and answer lists must
  // stay in the same order. Kind 0 is public and lets voters change their vote, kind 1 allows two
  // choices and hides results until a vote or the close, kind 2 has a closing date.
  const which = r.int(0, 2);
  const answers = pollAnswers[which];
  const poll: BoardPoll = {
    pollId: `p${t.id}`,
    question: english ? enPollQuestions[which] : zhPollQuestions[which],
    responses: answers.map((text, i) => ({ id: String(i + 1), text })),
    maxVotes: which === 1 ? 2 : 1,
    changeVote: which === 0,
    publicVotes: which === 0,
    viewResultsUnvoted: which !== 1,
    // Some polls have closed already, some close in the future, most never close.
    closeDate: which === 2 ? (r.chance(0.5) ? BOARD_NOW - 86400000 * 3 : BOARD_NOW + 86400000 * 30) : 0,
    votes: new Map(),
  };
  for (const voter of r.sample(board.posters, r.int(2, board.posters.length - 3))) {
    // Leaves members 7 and 12 without a vote, so both can still try out voting on any open
    // generated poll.
    if (voter.id === '7' || voter.id === '12') continue;
    poll.votes.set(voter.id, r.sample(poll.responses, poll.maxVotes === 1 ? 1 : r.int(1, 2)).map((x) => x.id));
  }
  return poll;
}

/** Alice has read most topics, Bob fewer; the admin has read everything. */
function seedReadState(board: Board, r: Random): void {
  // Each row holds a member id, the share of topics read to the end and the share read in part.
  // For member 7 a draw of 0.5 means all read, 0.7 partly read, since it lies below 0.65 + 0.15,
  // and 0.9 untouched.
  const plans: Array<[string, number, number]> = [
    ['1', 1, 0],
    ['7', 0.65, 0.15],
    ['12', 0.3, 0.1],
  ];
  for (const [userId, full, partial] of plans) {
    for (const t of board.topics.values()) {
      const n = t.postIds.length;
      // One draw per member and topic, made even for member 1, whose result is settled, so the
      // sequence does not depend on the plan.
      const x = r.next();
      // The partial mark stops one short of the end, so the topic still shows something new. A
      // topic with a single post has no middle, so there a partial read counts as fully read.
      if (x < full) board.markRead(userId, t, n);
      else if (x < full + partial) board.markRead(userId, t, r.int(1, Math.max(1, n - 1)));
    }
  }
}

/**
 * Keyed weakly by state, so a board does not keep a discarded state in memory.
 */
const BOARDS = new WeakMap<ForumState, Board>();

/** The board of this server instance, built on first use. */
export function boardOf(state: ForumState): Board {
  let b = BOARDS.get(state);
  if (!b) {
    // The origin is read once, at the first call, and built into the links of the posts. It has to
    // be in areaData before anything asks for the board; setting it later does not change a board
    // already built.
    b = new Board(state, String(state.areaData.get('origin') ?? ''));
    BOARDS.set(state, b);
  }
  return b;
}
