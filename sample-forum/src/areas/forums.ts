// The forum tree, board statistics, marking read and password-protected forums.
import { boardOf, type Board, type BoardForum, type Json } from '../board/board';
import type { Area } from '../registry';
import type { Session } from '../state';

/**
 * Turns one forum and everything beneath it into the nested object that getForum returns. It calls
 * itself for each child and stops where a forum has no children, so parent links must not form a
 * loop.
 */
function forumJson(board: Board, forum: BoardForum, session: Session): Json {
  const subForums = board.children(forum.id).map((c) => forumJson(board, c, session));
  // Only topics placed directly in this forum are taken, so the counts leave out sub-forums: a
  // parent with 2 topics whose child holds 5 reports 2, and the child reports 5.
  const topics = [...board.topics.values()].filter((t) => t.forumId === forum.id);
  // A forum this session may not view is reported as read whatever its topics hold, so it shows no
  // unread mark.
  const viewable = board.canView(forum, session);
  const out: Json = {
    id: forum.id,
    name: forum.name,
    description: forum.description,
    parentId: forum.parentId ?? '0',
    isRead: !viewable || !topics.some((t) => board.hasUnread(session.userId, t)),
    canPost: board.canPostIn(forum, session),
    // Every forum may be read; a password-protected one once its password is given, which isProtected asks for.
    canViewContent: true,
    isLinkForum: forum.kind === 'link',
    isProtected: forum.password !== undefined,
    threadCount: topics.length,
    messageCount: topics.reduce((n, t) => n + board.livePosts(t).length, 0),
    subForums,
  };
  if (forum.kind === 'link') out.url = forum.url;
  return out;
}

export const forumsArea: Area = {
  name: 'forums',
  register(methods) {
    methods.register('getForum', (ctx) => {
      const board = boardOf(ctx.state);
      const forums = board.children(null).map((x) => forumJson(board, x, ctx.session));
      return { result: true, resultText: '', forums };
    });

    // The thread, post and member totals are worked out from the board on each call; the three
    // activity figures are constants.
    methods.register('getBoardStat', (ctx) => {
      const board = boardOf(ctx.state);
      const topics = [...board.topics.values()];
      return {
        result: true,
        resultText: '',
        totalThreads: topics.length,
        totalPosts: topics.reduce((n, t) => n + board.livePosts(t).length, 0),
        totalMembers: board.posters.length,
        activeMembers: 9,
        totalOnline: 17,
        guestOnline: 11,
      };
    });

    methods.register('markAllAsRead', (ctx) => {
      const board = boardOf(ctx.state);
      const userId = ctx.session.userId;
      if (!userId) return { result: false, resultText: 'You must be logged in to do that.' };
      const forumId = String(ctx.params.forumId ?? '');
      let forums: BoardForum[];
      // "0" (or nothing) marks every forum.
      if (forumId === '' || forumId === '0') forums = board.forums;
      else {
        // An unknown id has to be refused here, so that the caller gets an error instead of a
        // success that marked nothing. A known id covers its whole subtree.
        const forum = board.forum(forumId);
        if (!forum) return { result: false, resultText: 'The requested forum could not be found.' };
        forums = board.subtree(forumId);
      }
      // Forums the session may not view are dropped, so their topics keep their unread state. The
      // ids go into a set because the next line tests every topic on the board against them.
      const ids = new Set(forums.filter((x) => board.canView(x, ctx.session)).map((x) => x.id));
      for (const t of board.topics.values()) if (ids.has(t.forumId)) board.markRead(userId, t, t.postIds.length);
      return { result: true, resultText: '' };
    });

    methods.register('loginForum', (ctx) => {
      const board = boardOf(ctx.state);
      const forum = board.forum(String(ctx.params.forumId ?? ''));
      if (!forum) return { result: false, resultText: 'The requested forum could not be found.' };
      if (forum.password === undefined) return { result: true, resultText: '' };
      if (ctx.params.password !== forum.password) return { result: false, resultText: '密码错误 Incorrect password.' };
      let set = board.unlocked.get(ctx.session.id);
      // Unlocking is recorded per session, not per user, so another session has to give the
      // password itself. The set is created on the first success, and entering the same forum
      // twice changes nothing.
      if (!set) board.unlocked.set(ctx.session.id, (set = new Set()));
      set.add(forum.id);
      return { result: true, resultText: '' };
    });
  },
};
