// Profile posts: short posts on a member's profile, their comments and likes,
// the global feed and the feed of the members one follows.
import type { Area, CallContext } from '../registry';
import type { ForumState } from '../state';
import { NOT_LOGGED_IN, avatarUrl, intParam, originOf } from './params';

export interface ProfileComment {
  id: number;
  userId: string;
  message: string;
  /** Unix seconds. */
  date: number;
}

export interface ProfilePost {
  id: number;
  /** Whose profile it was written on. */
  profileUserId: string;
  userId: string;
  message: string;
  date: number;
  /**
   * A set, so liking twice counts once; its size is the reaction score sent to clients.
   */
  likedBy: Set<string>;
  comments: ProfileComment[];
}

export interface ProfilePostsData {
  posts: ProfilePost[];
  /** Who follows whom: member id to the ids they follow. */
  following: Map<string, Set<string>>;
  /** Member ids each member ignores. */
  ignoring: Map<string, Set<string>>;
  /**
   * Starts above the seeded ids, which run from 401 to 427, so new posts cannot collide with them.
   * The comment counter likewise starts far above the highest seeded comment id, 7601.
   */
  nextPostId: number;
  nextCommentId: number;
  /**
   * The clock for new posts and comments, in milliseconds. Being a field, it can be replaced on
   * the stored data to get fixed dates.
   */
  now: () => number;
}

/**
 * 19 January 2025, 06:00 UTC, in seconds; the month argument counts from 0. The seeded dates are
 * all derived from it, so they are the same on each run.
 */
const BASE = Date.UTC(2025, 0, 19, 6, 0) / 1000;

const MESSAGES = [
  '新版本的夜间模式太舒服了 [b]强烈推荐[/b]',
  '今天把手机主题换成了论坛里下载的夜空壁纸 🌌',
  '有人一起玩联机五子棋吗？',
  '签到第五天，积分慢慢攒起来了',
  '[quote]分享一下[/quote] 感谢楼主的教程！',
  '周末去杭州，有推荐的地方吗？',
  '刚刚发布了文件快传 1.2，欢迎反馈问题',
  '[url=https://zenbry.test/threads/1001/]这个帖子[/url]里的办法解决了我的问题',
];

function seed(): ProfilePostsData {
  // (profile, author) pairs: most on one's own profile, some on others'.
  const pairs: Array<[string, string]> = [
    ['7', '7'], ['1', '1'], ['12', '12'], ['7', '12'], ['1', '7'], ['12', '1'], ['7', '7'], ['1', '1'],
    ['12', '7'], ['7', '1'], ['1', '12'], ['12', '12'], ['7', '7'], ['1', '1'], ['7', '12'], ['12', '1'],
    ['1', '7'], ['7', '7'], ['12', '12'], ['1', '1'], ['7', '1'], ['12', '7'], ['1', '12'], ['7', '7'],
    ['1', '1'], ['12', '12'], ['7', '12'],
  ];
  const commenters = ['1', '7', '12'];
  const posts: ProfilePost[] = pairs.map(([profile, author], i) => {
    // Each post is five hours older than the one before it, so the list starts with the newest.
    // Ids fall along with the dates: the first post gets 427, the last 401.
    const date = BASE - i * 5 * 3600;
    const comments: ProfileComment[] = [];
    // The newest post gets 24 comments, more than the default page of 20, so its comments fill a
    // second page. The others get 0 to 3; the post at index 5 gets 1.
    const commentCount = i === 0 ? 24 : i % 4;
    for (let c = 0; c < commentCount; c++) {
      // Ids are spaced 100 apart per post, which leaves room for the 24 comments of the first.
      // Authors rotate by `(i + c) % 3`, and comments follow the post at ten-minute steps.
      comments.push({ id: 5000 + i * 100 + c, userId: commenters[(i + c) % 3], message: `回复 #${c + 1}：${['赞同', '哈哈', '学到了', '同问'][c % 4]}`, date: date + (c + 1) * 600 });
    }
    return {
      id: 400 + pairs.length - i,
      profileUserId: profile,
      userId: author,
      message: MESSAGES[i % MESSAGES.length],
      date,
      likedBy: new Set(i % 3 === 0 ? ['1', '12'] : i % 3 === 1 ? ['7'] : []),
      comments,
    };
  });
  return {
    posts,
    following: new Map([['7', new Set(['1'])], ['12', new Set(['1', '7'])], ['1', new Set()]]),
    ignoring: new Map([['1', new Set(['12'])]]),
    nextPostId: 1000,
    nextCommentId: 90000,
    now: () => Date.now(),
  };
}

/**
 * Seeds on the first call and stores the result. Later calls return that same object, so posts,
 * likes and comments added through it last as long as the state.
 */
export function profilePostsData(state: ForumState): ProfilePostsData {
  let data = state.areaData.get('profilePosts') as ProfilePostsData | undefined;
  if (!data) {
    data = seed();
    state.areaData.set('profilePosts', data);
  }
  return data;
}

const origin = originOf;
const avatar = avatarUrl;

/**
 * The reply depends on who is looking: for a guest (`viewer` null) `can_like`, `is_liked` and
 * `is_ignored` are all false. Posts by an ignored member are only flagged here, not left out. Ids
 * are kept as text inside and sent as numbers, and an unknown member gets an empty name.
 */
function postJson(state: ForumState, p: ProfilePost, viewer: string | null): Record<string, unknown> {
  const data = profilePostsData(state);
  const author = state.userById(p.userId);
  const profile = state.userById(p.profileUserId);
  return {
    id: p.id,
    profile_user_id: Number(p.profileUserId),
    profile_username: profile?.username ?? '',
    user_id: Number(p.userId),
    username: author?.username ?? '',
    user_icon_url: avatar(state, p.userId),
    message: p.message,
    post_date: p.date,
    reaction_score: p.likedBy.size,
    comment_count: p.comments.length,
    can_like: viewer != null && viewer !== p.userId,
    is_liked: viewer != null && p.likedBy.has(viewer),
    is_ignored: viewer != null && (data.ignoring.get(viewer)?.has(p.userId) ?? false),
    view_url: `${origin(state)}/profile-posts/${p.id}/`,
  };
}

function commentJson(state: ForumState, c: ProfileComment): Record<string, unknown> {
  return {
    id: c.id,
    user_id: Number(c.userId),
    username: state.userById(c.userId)?.username ?? '',
    user_icon_url: avatar(state, c.userId),
    message: c.message,
    comment_date: c.date,
  };
}


/**
 * Bad paging values are corrected, not refused: a limit of 0 becomes 1, 500 becomes 50, and a page
 * below 1 becomes 1. Page 2 with limit 20 takes the items at index 20 to 39. A page past the end
 * gives no items but still the full `total`.
 */
function pageOf<T>(ctx: CallContext, list: T[]): { items: T[]; pagination: Record<string, number> } {
  const page = Math.max(1, intParam(ctx.params.page, 1));
  const limit = Math.min(50, Math.max(1, intParam(ctx.params.limit, 20)));
  return { items: list.slice((page - 1) * limit, page * limit), pagination: { page, limit, total: list.length } };
}

function postsReply(ctx: CallContext, list: ProfilePost[]): Record<string, unknown> {
  // Sorts a copy, because the global feed passes the stored array itself and sorting that in place
  // would reorder the data.
  const sorted = [...list].sort((a, b) => b.date - a.date);
  const { items, pagination } = pageOf(ctx, sorted);
  return { result: true, resultText: '', posts: items.map((p) => postJson(ctx.state, p, ctx.session.userId)), pagination };
}

const NOT_FOUND = { result: false, resultText: 'The requested profile post could not be found.' };

function findPost(ctx: CallContext): ProfilePost | undefined {
  // A missing or malformed id becomes -1, which no post has, so callers answer it just like an
  // unknown id.
  const id = intParam(ctx.params.postId, -1);
  return profilePostsData(ctx.state).posts.find((p) => p.id === id);
}

/**
 * Anything but text becomes empty, so the callers' one check for an empty message also refuses
 * missing values, numbers and pure white space.
 */
function message(v: unknown): string {
  return typeof v === 'string' ? v.trim() : '';
}

export const profilePostsArea: Area = {
  name: 'profilePosts',
  register(methods) {
    methods.register('getGlobalFeed', (ctx) => postsReply(ctx, profilePostsData(ctx.state).posts));

    methods.register('getFollowingFeed', (ctx) => {
      const me = ctx.session.userId;
      if (!me) return NOT_LOGGED_IN;
      const data = profilePostsData(ctx.state);
      // A member without an entry follows nobody and gets an empty page, not an error.
      const follows = data.following.get(me) ?? new Set<string>();
      // Following someone brings in what they write and also what others write on their profile.
      // Member 7 follows 1 and so sees the post 12 wrote on 1's profile.
      return postsReply(ctx, data.posts.filter((p) => follows.has(p.userId) || follows.has(p.profileUserId)));
    });

    methods.register('getUserSpaceProfilePosts', (ctx) => {
      const requested = ctx.params.userId;
      // Without a `userId` the member's own profile is meant, so a guest must name one or is told
      // to log in. The text conversion lets the number 7 match the stored id '7'.
      const userId = requested == null || requested === '' ? ctx.session.userId : String(requested);
      if (!userId) return NOT_LOGGED_IN;
      if (!ctx.state.userById(userId)) return { result: false, resultText: 'The requested member could not be found.' };
      return postsReply(ctx, profilePostsData(ctx.state).posts.filter((p) => p.profileUserId === userId));
    });

    methods.register('getProfilePostComments', (ctx) => {
      const p = findPost(ctx);
      if (!p) return NOT_FOUND;
      // Oldest first, as a conversation reads.
      const { items, pagination } = pageOf(ctx, [...p.comments].sort((a, b) => a.date - b.date));
      return { result: true, resultText: '', comments: items.map((c) => commentJson(ctx.state, c)), pagination };
    });

    methods.register('postProfilePost', (ctx) => {
      const me = ctx.session.userId;
      if (!me) return NOT_LOGGED_IN;
      const text = message(ctx.params.message);
      if (!text) return { result: false, resultText: 'Please enter a valid message.' };
      // Measured after trimming, so exactly 1000 characters pass. The length counts UTF-16 units,
      // by which most emoji count as two.
      if (text.length > 1000) return { result: false, resultText: 'Please enter a message with no more than 1000 characters.' };
      const data = profilePostsData(ctx.state);
      const post: ProfilePost = {
        id: data.nextPostId++,
        profileUserId: me,
        userId: me,
        message: text,
        date: Math.floor(data.now() / 1000),
        likedBy: new Set(),
        comments: [],
      };
      // Goes to the end although the seeded posts start with the newest; postsReply sorts by date,
      // so the position does not matter.
      data.posts.push(post);
      return { result: true, resultText: '', post: postJson(ctx.state, post, me) };
    });

    methods.register('postProfilePostComment', (ctx) => {
      const me = ctx.session.userId;
      if (!me) return NOT_LOGGED_IN;
      const p = findPost(ctx);
      if (!p) return NOT_FOUND;
      const text = message(ctx.params.message);
      if (!text) return { result: false, resultText: 'Please enter a valid message.' };
      const data = profilePostsData(ctx.state);
      // The id is taken only after the login, the post and the message have passed, so a refused
      // call uses up no number.
      const comment: ProfileComment = { id: data.nextCommentId++, userId: me, message: text, date: Math.floor(data.now() / 1000) };
      p.comments.push(comment);
      return { result: true, resultText: '', comment: commentJson(ctx.state, comment) };
    });

    // Builds the handler for either direction. Repeating a like or removing one that was never
    // given still succeeds, and the count returned is the one after the change.
    const like = (on: boolean) => (ctx: CallContext) => {
      const me = ctx.session.userId;
      if (!me) return NOT_LOGGED_IN;
      const p = findPost(ctx);
      if (!p) return NOT_FOUND;
      // The same rule as `can_like` in postJson; the two must agree, or clients would offer a like
      // that is refused here.
      if (p.userId === me) return { result: false, resultText: 'You cannot react to your own content.' };
      if (on) p.likedBy.add(me);
      else p.likedBy.delete(me);
      return { result: true, resultText: '', isLiked: on, likeCount: p.likedBy.size };
    };
    methods.register('likeProfilePost', like(true));
    methods.register('unlikeProfilePost', like(false));
  },
};
