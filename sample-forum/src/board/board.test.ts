/*
 * Checks the sample board as a whole: that two builds agree, that its content is varied enough to
 * be useful, and that topics added after generation disturb neither ids nor read states. One board
 * is built when the describe block is set up, and the tests read it without changing it, so their
 * order does not matter. A second board is built only to compare the two. Most limits are lower
 * bounds, which leaves the texts room to change, while ids, the long thread's counts and the read
 * marks are checked exactly.
 */
import { ForumState } from '../state';
import { Board } from './board';
import { SMALL_SCREEN_TOPIC_ID } from './small_screen_topic';
import { ADDRESS_TOPIC_ID } from './address_topic';
import {
  CLIENT_DISCUSSION_TOPIC_ID,
  LONG_THREAD_ID,
  LONG_THREAD_POSTS,
  LONG_THREAD_READ_BY_ALICE,
  MEDIA_TOPIC_ID,
  MEMBERS_FILES_TOPIC_ID,
  WALLPAPER_DISCUSSION_TOPIC_ID,
} from './showcase';
import { HUGE_CODE_TOPIC_ID, HUGE_SPOILER_TOPIC_ID, MEGABYTE_POST_TOPIC_ID, QUOTES_12_TOPIC_ID, QUOTES_200_TOPIC_ID } from './extremes';

/**
 * Each call makes a new state, so no board shares data with another. The origin is only text
 * placed in links; nothing listens there.
 */
function build(): Board {
  const state = new ForumState();
  return new Board(state, 'http://127.0.0.1:1');
}

describe('the sample board', () => {
  const board = build();
  const topics = [...board.topics.values()];
  const posts = [...board.posts.values()];

  test('is the same on every build', () => {
    const again = build();
    // The signature uses the body's length instead of the body, which keeps a failure message
    // readable. Posts come in the order they were added, so a changed order fails as well.
    const sig = (b: Board) => [...b.posts.values()].map((p) => `${p.id}:${p.authorId}:${p.time}:${p.body.length}`).join('|');
    expect(sig(again)).toBe(sig(board));
    // Read marks are drawn after all generated posts, so a single extra or missing random draw
    // earlier on would probably show up here.
    expect([...again.read.get('7')!.entries()]).toEqual([...board.read.get('7')!.entries()]);
  });

  test('has a forum tree with categories, sub-forums, a link forum and a protected forum', () => {
    expect(board.children(null).every((f) => f.kind === 'category')).toBe(true);
    expect(board.forums.some((f) => f.parentId && board.forum(f.parentId)!.kind === 'forum')).toBe(true);
    expect(board.forums.filter((f) => f.kind === 'link')).toHaveLength(1);
    expect(board.forums.filter((f) => f.password !== undefined)).toHaveLength(1);
  });

  test('has a few hundred topics of every kind and threads of many pages', () => {
    expect(topics.length).toBeGreaterThanOrEqual(300);
    // Each kind needs at least four topics, since the comparison is strictly greater than 3.
    for (const has of [(t: typeof topics[0]) => t.sticky, (t: typeof topics[0]) => t.closed, (t: typeof topics[0]) => t.prefixId !== null, (t: typeof topics[0]) => t.poll !== null]) {
      expect(topics.filter(has).length).toBeGreaterThan(3);
    }
    expect(topics.filter((t) => t.postIds.length > 100).length).toBeGreaterThanOrEqual(5);
  });

  test('posts are real BBCode in Chinese and English', () => {
    const all = posts.map((p) => p.body).join('\n');
    for (const tag of ['[QUOTE=', '[SPOILER=', '[IMG]', '[ATTACH', '[CODE', '[LIST', '[TABLE]', '[URL=', '[USER=']) {
      expect(all).toContain(tag);
    }
    expect(posts.filter((p) => /[\u4e00-\u9fff]/.test(p.body)).length).toBeGreaterThan(posts.length / 3);
    expect(posts.filter((p) => /\b(the|and)\b/.test(p.body)).length).toBeGreaterThan(posts.length / 5);
  });

  test('members have read different topics', () => {
    const unread = (id: string) => topics.filter((t) => board.hasUnread(id, t)).length;
    // Three steps are expected: member 1 has read everything, 7 has some topics unread, and 12 has
    // more unread than 7 but not all of them.
    expect(unread('1')).toBe(0);
    expect(unread('7')).toBeGreaterThan(0);
    expect(unread('12')).toBeGreaterThan(unread('7'));
    expect(unread('12')).toBeLessThan(topics.length);
  });

  describe('the topics added after the generated ones', () => {
    const long = board.topics.get(LONG_THREAD_ID)!;
    const extremes = [HUGE_SPOILER_TOPIC_ID, HUGE_CODE_TOPIC_ID, QUOTES_12_TOPIC_ID, QUOTES_200_TOPIC_ID, MEGABYTE_POST_TOPIC_ID];
    // Every topic added outside the generator must be listed here. One left out would count as
    // generated and distort the id and date comparisons below.
    const added = new Set([LONG_THREAD_ID, MEDIA_TOPIC_ID, MEMBERS_FILES_TOPIC_ID, CLIENT_DISCUSSION_TOPIC_ID, WALLPAPER_DISCUSSION_TOPIC_ID, SMALL_SCREEN_TOPIC_ID, ADDRESS_TOPIC_ID, ...extremes]);
    const generatedPostIds = posts.filter((p) => !added.has(p.topicId)).map((p) => Number(p.id));

    test('come last, so generated topics and posts keep their ids', () => {
      // Ids are strings and are compared as numbers, because as text "99" would sort after "320".
      // The long thread is kept in the list on purpose: its id must be the highest among itself
      // and all generated topics.
      expect(Number(LONG_THREAD_ID)).toBe(Math.max(...topics.filter((t) => !added.has(t.id) || t.id === LONG_THREAD_ID).map((t) => Number(t.id))));
      expect(Number(long.postIds[0])).toBeGreaterThan(Math.max(...generatedPostIds));
      expect(board.topics.get(MEDIA_TOPIC_ID)!.postIds.length).toBeGreaterThan(1);
    });

    test('the posts at their extremes close every list of recent topics and leave no one unread', () => {
      // The small-screen and the address topics are dated alike, as long ago; every other topic is newer.
      const alike = new Set([...extremes, SMALL_SCREEN_TOPIC_ID, ADDRESS_TOPIC_ID]);
      // The earliest last activity among the ordinary topics. Each extreme topic must lie before
      // it to end up at the bottom of a list sorted by activity.
      const oldest = Math.min(...topics.filter((t) => !alike.has(t.id)).map((t) => board.lastTime(t)));
      for (const id of extremes) {
        const t = board.topics.get(id)!;
        expect(board.lastTime(t)).toBeLessThan(oldest);
        for (const member of ['1', '7', '12']) expect(board.hasUnread(member, t)).toBe(false);
      }
    });

    test('a thread of 1,000 posts in order, partly read by alice and unread by bob', () => {
      const live = board.livePosts(long);
      expect(live).toHaveLength(LONG_THREAD_POSTS);
      expect(new Set(live.map((p) => p.id)).size).toBe(LONG_THREAD_POSTS);
      // Strictly greater, so two posts with the same time would fail too.
      for (let i = 1; i < live.length; i++) expect(live[i].time).toBeGreaterThan(live[i - 1].time);
      // Index 999 is the thousandth post, and its text starts with its own number in the thread.
      expect(live[999].body.startsWith('1000F ')).toBe(true);
      expect(board.readCount('7', long)).toBe(LONG_THREAD_READ_BY_ALICE);
      expect(board.readCount('12', long)).toBe(0);
      expect(board.hasUnread('1', long)).toBe(false);
      // Alice's own marks differ from post to post.
      const likedByAlice = live.filter((p) => p.likes.some((l) => l.userId === '7')).length;
      expect(likedByAlice).toBeGreaterThan(100);
      expect(likedByAlice).toBeLessThan(200);
      expect(live.some((p) => p.thanks.some((x) => x.userId === '7'))).toBe(true);
    });

    test('accounts awaiting confirmation or approval have posted nothing', () => {
      const waiting = new Set(['13', '14']);
      expect(posts.filter((p) => waiting.has(p.authorId))).toEqual([]);
      // These accounts have no posts but still resolve to their real names instead of the
      // "member13" style of fallback.
      expect(board.poster('13').username).toBe('emily');
    });
  });
});
