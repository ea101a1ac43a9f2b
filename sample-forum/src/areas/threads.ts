// Thread pages (by position, around a post, from the first unread post) and
// the posting side: loading a post for editing, quoting, replying, saving an
// edit, reporting and voting in a poll.
import { boardOf, type Board, type BoardPost, type BoardTopic, type Json } from '../board/board';
import type { Area, CallContext } from '../registry';
import type { Session } from '../state';
import { uploadsNamed } from './pending_uploads';
import { isTopicBookmarked } from './social';
import { NOT_SIGNED_IN, intParam, textParam } from './topics';

/**
 * readable returns NO_THREAD or PROTECTED in place of a topic, and the handlers pass that text on
 * as resultText.
 */
const NO_THREAD = 'The requested thread could not be found.';
const NO_POST = 'The requested post could not be found.';
const PROTECTED = 'This forum is password protected.';

/** The topic of a post or topic id, when this session may read it; else the reason. */
function readable(board: Board, session: Session, t: BoardTopic | undefined): BoardTopic | string {
  // The result is either the topic or a refusal text, so callers must test for a string before
  // using it.
  if (!t) return NO_THREAD;
  const forum = board.forum(t.forumId)!;
  return board.canView(forum, session) ? t : PROTECTED;
}

/**
 * A deleted post is treated exactly like an unknown id. Access to the forum is not looked at here;
 * that is the part of readable.
 */
function livePost(board: Board, postId: unknown): BoardPost | undefined {
  const p = board.posts.get(textParam(postId));
  return p && !p.deleted ? p : undefined;
}

/** One page of a thread: posts `start` to `start + count - 1` (from 0). */
function page(ctx: CallContext, t: BoardTopic, start: number, count: number, position: number | null): Json {
  const board = boardOf(ctx.state);
  const live = board.livePosts(t);
  // The start is clamped at 0 because callers can arrive with a negative one: position 0 in an
  // empty thread gives a start of -20 at 20 posts a page. A count of 0 or less yields no posts
  // instead of a slice with a misleading end.
  const slice = count > 0 ? live.slice(Math.max(0, start), Math.max(0, start) + count) : [];
  // Viewing has side effects: each call adds a view and updates the read mark, even when the page
  // is empty. Both happen before topicJson is called, so the reply is built from the state after
  // this view.
  t.viewCount++;
  // The mark is a number of posts from the top, not a post id. Start 20 with a full page of 20
  // passes 40; a last page holding 5 posts passes 25.
  board.markRead(ctx.session.userId, t, Math.max(0, start) + slice.length);
  // Post numbers in the reply count live posts from 1 across the whole thread, so with start 20
  // the first post is number 21.
  const out: Json = {
    ...board.topicJson(t, ctx.session),
    isBookmarked: isTopicBookmarked(ctx.state, ctx.session.userId, t.id),
    result: true,
    resultText: '',
    totalPostNum: live.length,
    posts: slice.map((p, i) => board.postJson(p, Math.max(0, start) + i + 1, ctx.session)),
  };
  // Left out for getThread, which asks for a range and has no single post to point at.
  if (position !== null) out.position = position;
  const bonus = board.bonusJson(t, ctx.session);
  if (bonus) out.bonus = bonus;
  return out;
}

/**
 * Missing, malformed, zero and negative values all give 20, and larger requests are cut to 100.
 * The result is therefore at least 1, which the page arithmetic needs because it divides by it.
 */
function perRequest(ctx: CallContext): number {
  const n = intParam(ctx.params.postsPerRequest, 20);
  return n > 0 ? Math.min(n, 100) : 20;
}

/** The quote markup of a post, without the quotes it holds itself. */
export function quoteOf(board: Board, p: BoardPost): string {
  const author = board.poster(p.authorId);
  // Removes each quote block together with the white space after it, in any letter case, so quotes
  // do not pile up from reply to reply. A body of [QUOTE="a"]x[/QUOTE] followed by "hi" leaves
  // just "hi".
  const body = p.body.replace(/\[QUOTE[^\]]*\][\s\S]*?\[\/QUOTE\]\s*/gi, '').trim();
  return `[QUOTE="${author.username}, post: ${p.id}, member: ${author.id}"]${body}[/QUOTE]\n`;
}

/**
 * The first test keeps guests out before the author comparison. After it, either the author or
 * staff may edit.
 */
function canEdit(board: Board, session: Session, p: BoardPost): boolean {
  return !!session.userId && (session.userId === p.authorId || board.isStaff(session));
}

const UPLOAD_EXTENSIONS = ['zip', 'txt', 'pdf', 'png', 'jpg', 'jpeg', 'gif', 'webp', 'apk'];

export const threadsArea: Area = {
  name: 'threads',
  register(methods) {
    methods.register('getThread', (ctx) => {
      const board = boardOf(ctx.state);
      const t = readable(board, ctx.session, board.topics.get(textParam(ctx.params.topicId)));
      if (typeof t === 'string') return { result: false, resultText: t };
      // Inclusive post numbers, the first post is number 1.
      const first = Math.max(1, intParam(ctx.params.startNum, 1));
      const last = intParam(ctx.params.lastNum, first + 19);
      // Turns the inclusive range from 1 into a start from 0 and a count: 21 to 40 becomes start
      // 20 and count 20. A lastNum below the first number gives a count of 0 or less, hence an
      // empty page.
      return page(ctx, t, first - 1, last - first + 1, null);
    });

    methods.register('getThreadByPost', (ctx) => {
      const board = boardOf(ctx.state);
      const p = livePost(board, ctx.params.postId);
      if (!p) return { result: false, resultText: NO_POST };
      const t = readable(board, ctx.session, board.topics.get(p.topicId));
      if (typeof t === 'string') return { result: false, resultText: t };
      const n = perRequest(ctx);
      // indexOf compares object identity, so livePosts must return the same post objects that the
      // posts map holds. Position 45 with 20 per page gives floor(44 / 20) * 20 = 40, the page
      // with posts 41 to 60.
      const position = board.livePosts(t).indexOf(p) + 1;
      return page(ctx, t, Math.floor((position - 1) / n) * n, n, position);
    });

    methods.register('getThreadByUnread', (ctx) => {
      const board = boardOf(ctx.state);
      const t = readable(board, ctx.session, board.topics.get(textParam(ctx.params.topicId)));
      if (typeof t === 'string') return { result: false, resultText: t };
      const n = perRequest(ctx);
      const total = board.livePosts(t).length;
      // The read count has to be taken before page runs, because page moves the read mark. With 20
      // of 50 posts read the position is 21 and the page starts at 20; with all 50 read, 51 is
      // capped to 50 and the page starts at 40.
      const userId = ctx.session.userId;
      // A guest starts at the top; a member at the first post not read yet, or the last one.
      const position = userId ? Math.min(board.readCount(userId, t) + 1, total) : 1;
      return page(ctx, t, Math.floor((position - 1) / n) * n, n, position);
    });

    // Applies the same sign-in, post and permission checks as saveRawPost, so whoever can load a
    // post here can also send it back.
    methods.register('getRawPost', (ctx) => {
      const board = boardOf(ctx.state);
      if (!ctx.session.userId) return { result: false, resultText: NOT_SIGNED_IN };
      const p = livePost(board, ctx.params.postId);
      if (!p) return { result: false, resultText: NO_POST };
      if (!canEdit(board, ctx.session, p)) return { result: false, resultText: 'You do not have permission to edit this post.' };
      const t = board.topics.get(p.topicId)!;
      const forum = board.forum(t.forumId)!;
      // Title and prefix belong to the topic and are edited through its first post. A reply gets
      // an empty title, prefix 0 and no prefix choices.
      const first = t.postIds[0] === p.id;
      // A topic without a prefix is sent as prefixId 0, and saveRawPost takes '0' back as no
      // prefix, so an unchanged form keeps its meaning.
      return {
        result: true,
        resultText: '',
        postId: p.id,
        postTitle: first ? t.title : '',
        postContent: p.body,
        canEditTitle: first,
        forumId: forum.id,
        attachments: p.attachments.map((a) => ({ ...board.attachmentJson(a, p.id), groupId: `g${p.id}` })),
        attachmentData: {
          type: 'post',
          hash: `edit${p.id}x${ctx.session.userId}`,
          context: { node_id: Number(forum.id), post_id: Number(p.id) },
          constraints: { extensions: UPLOAD_EXTENSIONS, size: 8388608, width: 2560, height: 2560, count: 10 },
        },
        prefixId: first && t.prefixId !== null ? Number(t.prefixId) : 0,
        requirePrefix: first && forum.requirePrefix,
        prefixes: first ? forum.prefixes.map((x) => ({ id: x.id, title: x.title })) : [],
      };
    });

    // Quoting needs only read access, so a guest can fetch a quote too; signing in is required
    // when the reply is sent.
    methods.register('getQuotePost', (ctx) => {
      const board = boardOf(ctx.state);
      const p = livePost(board, ctx.params.postId);
      if (!p) return { result: false, resultText: NO_POST };
      const t = readable(board, ctx.session, board.topics.get(p.topicId));
      if (typeof t === 'string') return { result: false, resultText: t };
      return { result: true, resultText: '', quoteContent: quoteOf(board, p) };
    });

    methods.register('replyPost', (ctx) => {
      const board = boardOf(ctx.state);
      const userId = ctx.session.userId;
      // Looks up the user record and not just the session's id, so an id without a member is
      // refused as well. The later userId! relies on this.
      if (!ctx.state.userById(userId)) return { result: false, resultText: NOT_SIGNED_IN };
      const t = readable(board, ctx.session, board.topics.get(textParam(ctx.params.topicId)));
      if (typeof t === 'string') return { result: false, resultText: t };
      if (t.closed && !board.isStaff(ctx.session)) return { result: false, resultText: 'This thread is closed; no new replies may be posted.' };
      const body = textParam(ctx.params.textBody);
      // Trimming is only for the test; the body is stored with its white space as typed.
      if (body.trim() === '') return { result: false, resultText: 'Please enter a valid message.' };
      // Uploads are asked for last, once every check has passed, so a refused reply never gets as
      // far as claiming them.
      const p = board.addPost(t, userId!, body, board.now(), uploadsNamed(ctx, userId!));
      board.markRead(userId, t, t.postIds.length);
      return {
        result: true,
        resultText: '',
        postId: p.id,
        state: 0,
        postContent: p.body,
        canEdit: true,
        canDelete: board.isStaff(ctx.session),
        canReport: false,
      };
    });

    methods.register('reportPost', (ctx) => {
      const board = boardOf(ctx.state);
      const userId = ctx.session.userId;
      if (!userId) return { result: false, resultText: NOT_SIGNED_IN };
      const p = livePost(board, ctx.params.postId);
      if (!p) return { result: false, resultText: NO_POST };
      // The trimmed reason is what gets stored. Reports are only appended, so the same member
      // reporting a post twice leaves two entries.
      const reason = textParam(ctx.params.reason).trim();
      if (reason === '') return { result: false, resultText: 'Please enter a reason for reporting this message.' };
      board.reports.push({ postId: p.id, userId, reason });
      return { result: true, resultText: 'Thank you for reporting this content.' };
    });

    methods.register('saveRawPost', (ctx) => {
      const board = boardOf(ctx.state);
      if (!ctx.session.userId) return { result: false, resultText: NOT_SIGNED_IN };
      const p = livePost(board, ctx.params.postId);
      if (!p) return { result: false, resultText: NO_POST };
      if (!canEdit(board, ctx.session, p)) return { result: false, resultText: 'You do not have permission to edit this post.' };
      const content = textParam(ctx.params.postContent);
      if (content.trim() === '') return { result: false, resultText: 'Please enter a valid message.' };
      const t = board.topics.get(p.topicId)!;
      const first = t.postIds[0] === p.id;
      const title = textParam(ctx.params.postTitle).trim();
      // A blank title keeps the old one, and a title sent with a reply is ignored.
      if (first && title !== '') t.title = title;
      // An absent prefix leaves the topic's prefix alone, which differs from an empty string or
      // '0': those two clear it. Other values must be among the forum's own prefixes.
      if (first && ctx.params.prefix != null) {
        const prefix = textParam(ctx.params.prefix);
        const forum = board.forum(t.forumId)!;
        if (prefix === '' || prefix === '0') t.prefixId = null;
        else if (forum.prefixes.some((x) => x.id === prefix)) t.prefixId = prefix;
        else return { result: false, resultText: 'Please select a valid prefix.' };
      }
      p.body = content;
      // New uploads are added after the attachments the post already has; nothing is removed by an
      // edit.
      p.attachments.push(...uploadsNamed(ctx, ctx.session.userId));
      p.editTime = board.now();
      return { result: true, resultText: '', postContent: p.body };
    });

    methods.register('votePoll', (ctx) => {
      const board = boardOf(ctx.state);
      const userId = ctx.session.userId;
      if (!userId) return { result: false, resultText: NOT_SIGNED_IN };
      const t = readable(board, ctx.session, board.topics.get(textParam(ctx.params.topicId)));
      if (typeof t === 'string') return { result: false, resultText: t };
      const poll = t.poll;
      if (!poll) return { result: false, resultText: 'This thread has no poll.' };
      // Whether the poll is closed and whether this member may vote are taken from the same view
      // the client is shown, so both follow one set of rules.
      const view = board.pollJson(t, ctx.session);
      if (view.isClosed) return { result: false, resultText: 'This poll is closed.' };
      if (!view.canVote) return { result: false, resultText: 'You have already voted in this poll.' };
      const raw = ctx.params.responseIds;
      // Ids become text and duplicates collapse, so ['2', 2] counts as one choice against the
      // limit. Anything but an array counts as no choice and is refused below.
      const ids = Array.isArray(raw) ? [...new Set(raw.map(textParam))] : [];
      if (ids.length === 0) return { result: false, resultText: 'Please select at least one response.' };
      // A maxVotes of 0 or less means there is no upper limit.
      if (poll.maxVotes > 0 && ids.length > poll.maxVotes) {
        return { result: false, resultText: `You may select up to ${poll.maxVotes} responses.` };
      }
      // One unknown id refuses the whole vote; the known ones are not recorded on their own.
      if (!ids.every((id) => poll.responses.some((r) => r.id === id))) return { result: false, resultText: 'Please select a valid response.' };
      poll.votes.set(userId, ids);
      // The poll view is built again because the one from before does not include this vote.
      return { result: true, resultText: '', poll: board.pollJson(t, ctx.session) };
    });
  },
};
