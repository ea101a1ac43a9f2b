// Search over topic titles and post bodies: the simple searches paged by
// position, the advanced ones by page; a search id repeats an earlier search.
import { boardOf, type Board, type StoredSearch } from '../board/board';
import type { Area, CallContext } from '../registry';
import { intParam, textParam, window } from './topics';

/**
 * Splits on runs of whitespace and drops empty pieces, so "  Red  Fox " gives ["red", "fox"] and
 * blank text gives an empty list. The handlers test that list's length to tell a missing query
 * from a real one.
 */
function terms(text: string): string[] {
  return text
    .toLowerCase()
    .split(/\s+/)
    .filter((x) => x !== '');
}

/**
 * Words match as substrings in any order, so "cat" also hits "concatenate". An empty word list
 * would match everything, because `every` is true on an empty array; callers must rule that out
 * before searching.
 */
function matches(haystack: string, words: string[]): boolean {
  const h = haystack.toLowerCase();
  return words.every((w) => h.includes(w));
}

/** Topic ids whose title (and, unless `titleOnly`, first post) holds every word. */
function findTopics(board: Board, ctx: CallContext, words: string[], titleOnly: boolean): string[] {
  return board
    .visibleTopics(ctx.session)
    .filter((t) => matches(titleOnly ? t.title : `${t.title}\n${board.posts.get(t.postIds[0])!.body}`, words))
    .map((t) => t.id);
}

/** Post ids whose body holds every word, newest first. */
function findPosts(board: Board, ctx: CallContext, words: string[]): string[] {
  const out: Array<{ id: string; time: number }> = [];
  for (const t of board.visibleTopics(ctx.session)) {
    for (const p of board.livePosts(t)) if (matches(p.body, words)) out.push({ id: p.id, time: p.time });
  }
  // Equal times fall back to the numeric id, larger first, so the order stays fixed between pages.
  // Comparing ids as strings would put "9" ahead of "10".
  return out.sort((a, b) => b.time - a.time || Number(b.id) - Number(a.id)).map((x) => x.id);
}

/** The stored search under `searchId` when it is of this kind, else a new one. */
function run(
  board: Board,
  kind: StoredSearch['kind'],
  searchId: unknown,
  find: () => string[] | null,
): { id: string; ids: string[] } | null {
  const sid = textParam(searchId);
  const stored = sid === '' ? undefined : board.searches.get(sid);
  // A stored search is used only when its kind fits, since topic ids and post ids are looked up in
  // different maps. On a hit `find` never runs, so the query in the same call has no effect and
  // may be blank.
  if (stored && stored.kind === kind) return { id: sid, ids: stored.ids };
  const ids = find();
  // Null from `find` means there was no query and nothing is stored. An empty array is a real
  // search without hits and still gets an id.
  return ids === null ? null : { id: board.storeSearch(kind, ids), ids };
}

const NO_QUERY = 'Please specify a search query.';

function topicsOf(board: Board, ctx: CallContext, ids: string[]) {
  return ids.map((id) => board.topicJson(board.topics.get(id)!, ctx.session));
}

function postsOf(board: Board, ctx: CallContext, ids: string[]) {
  return ids.map((id) => {
    const p = board.posts.get(id)!;
    const t = board.topics.get(p.topicId)!;
    // The position passed on is the post's 1-based place among its topic's live posts, so the
    // third live post gives 3.
    return board.postJson(p, board.livePosts(t).indexOf(p) + 1, ctx.session);
  });
}

/**
 * Page is at least 1 and page size stays within 1 to 100: page 3 with 20 per page slices 40 to 60,
 * and a perpage of 500 is cut to 100. A page past the end comes back empty.
 */
function byPage<T>(ids: T[], ctx: CallContext): T[] {
  const page = Math.max(1, intParam(ctx.params.page, 1));
  const per = Math.max(1, Math.min(100, intParam(ctx.params.perpage, 20)));
  return ids.slice((page - 1) * per, page * per);
}

export const searchArea: Area = {
  name: 'search',
  register(methods) {
    methods.register('searchTopic', (ctx) => {
      const board = boardOf(ctx.state);
      const words = terms(textParam(ctx.params.searchString));
      const s = run(board, 'topic', ctx.params.searchId, () => (words.length ? findTopics(board, ctx, words, false) : null));
      if (!s) return { result: false, resultText: NO_QUERY, totalTopicNum: 0, topics: [] };
      // The total counts the whole stored list, while only the requested slice is turned into
      // JSON.
      return { result: true, resultText: '', totalTopicNum: s.ids.length, searchId: s.id, topics: topicsOf(board, ctx, window(s.ids, ctx.params)) };
    });

    methods.register('searchPost', (ctx) => {
      const board = boardOf(ctx.state);
      const words = terms(textParam(ctx.params.searchString));
      const s = run(board, 'post', ctx.params.searchId, () => (words.length ? findPosts(board, ctx, words) : null));
      if (!s) return { result: false, resultText: NO_QUERY, totalPostNum: 0, posts: [] };
      return { result: true, resultText: '', totalPostNum: s.ids.length, searchId: s.id, posts: postsOf(board, ctx, window(s.ids, ctx.params)) };
    });

    methods.register('advanceSearchTopic', (ctx) => {
      const board = boardOf(ctx.state);
      const words = terms(textParam(ctx.params.keywords));
      const titleOnly = ctx.params.titleOnly === true;
      // Shares the 'topic' kind with searchTopic, so a search id from either method can be
      // continued in the other. `titleOnly` matters only when a new search runs.
      const s = run(board, 'topic', ctx.params.searchId, () => (words.length ? findTopics(board, ctx, words, titleOnly) : null));
      if (!s) return { result: false, resultText: NO_QUERY, totalTopicNum: 0, topics: [] };
      return { result: true, resultText: '', totalTopicNum: s.ids.length, searchId: s.id, topics: topicsOf(board, ctx, byPage(s.ids, ctx)) };
    });

    methods.register('advanceSearchPost', (ctx) => {
      const board = boardOf(ctx.state);
      const words = terms(textParam(ctx.params.keywords));
      const s = run(board, 'post', ctx.params.searchId, () => (words.length ? findPosts(board, ctx, words) : null));
      if (!s) return { result: false, resultText: NO_QUERY, totalPostNum: 0, posts: [] };
      return { result: true, resultText: '', totalPostNum: s.ids.length, searchId: s.id, posts: postsOf(board, ctx, byPage(s.ids, ctx)) };
    });
  },
};
