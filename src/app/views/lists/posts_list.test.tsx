// The posts list draws a row again only when that row's post or marks change:
// a window that grows, a highlight or a loading flag leave the other rows alone;
// posts the window lets go of at its top stay as gaps of their height.
import { act } from '@testing-library/react-native';
import React from 'react';
import { LONG_THREAD_ID } from '../../../../sample-forum/src/board/showcase';
import { useForumHarness } from '../../../xenforo_core/src/testing/forum_harness';
import { useBoard } from '../../../xenforo_core/src/testing/reply_fixtures';
import { useProxySession } from '../../services/testing/proxy_session';
import { signedIn } from '../../../xenforo_core/src/testing/member_session';
import { SiteProxyService } from '../../services/site_proxy_service';
import * as header from '../listitems/post_list_item_header';
import { PostsList, gapsBefore } from './posts_list';
import { ThreadViewData } from '../../controllers/post_controller';
import { QVPost } from '../../../sdk/models/entities/qv_post';
import { QVTopic } from '../../../sdk/models/entities/qv_topic';
import { DateTime } from '../../../sdk/util/date_time';
import { PostsListMode, PostsListState } from './posts_list_state';
import { until } from '../../testing/until';
import { mountScreen } from '../../testing/mount_screen';

const h = useForumHarness();
useBoard(h);
useProxySession(h);

test('growing the window, a highlight and the loading flag redraw only the rows they concern', async () => {
  // A member: the row's reply control depends on the thread.
  const context = await signedIn(h);
  SiteProxyService.initialize(context);
  let state: PostsListState | null = null;
  const open = PostsListState.prototype.open;
  jest.spyOn(PostsListState.prototype, 'open').mockImplementation(function (this: PostsListState) {
    state = this;
    return open.call(this);
  });
  const drawn: string[] = [];
  const Header = header.PostListItemHeader;
  jest.spyOn(header, 'PostListItemHeader').mockImplementation((props) => {
    drawn.push(props.post.id);
    return <Header {...props} />;
  });
  // The landing highlights the first post a moment after the list shows.
  const highlight = jest.spyOn(PostsListState.prototype, 'highlightPost');
  mountScreen(<PostsList siteContext={context} topicId={LONG_THREAD_ID} title="" mode={PostsListMode.normal} isSignedIn />, { overlays: false });
  await until(() => state !== null && state.controller.threadViewData !== null && drawn.length > 0);
  const s = state!;
  // Settled: no load out and the landing highlight come and gone.
  await until(() => !s.isLoadingMore && highlight.mock.calls.length > 0 && s.highlightedPostId === null, 'the landing highlight over');
  await act(async () => new Promise((r) => setTimeout(r, 300)));
  const firstIds = new Set(s.controller.threadViewData!.posts.map((p) => p.id));
  const before = firstIds.size;

  drawn.length = 0;
  // The list may already be growing by itself as its end shows.
  await act(async () => {
    await s.loadLater();
  });
  await until(() => s.controller.threadViewData!.count >= before + 20 && !s.isLoadingMore);
  expect(drawn.filter((id) => firstIds.has(id))).toEqual([]);

  drawn.length = 0;
  // The row that loses the highlight draws again too.
  const target = [...firstIds][1];
  const previous = s.highlightedPostId;
  await act(async () => s.highlightPost(target));
  expect(new Set(drawn)).toEqual(new Set([target, previous].filter((id) => id !== null)));
});

describe('gaps where the window let go of its top', () => {
  const thread = new QVTopic({ id: '1', title: 't', forumId: '2', forumName: 'f', authorId: '1', authorName: 'a', timestamp: DateTime.parse('2024-03-05T10:20:30')!, replyCount: 999 });
  const postsFrom = (first: number, count: number) =>
    Array.from({ length: count }, (_, i) => new QVPost({ id: `p${first + i}`, topicId: '1', title: '', authorId: '1', authorName: 'a', postNumber: first + i, content: '' }));
  /** The window of posts first … first + count − 1 (1-based). */
  const win = (first: number, count: number) => new ThreadViewData(thread, postsFrom(first, count), first - 1, first + count);
  const heights = (prevIndex: number) => 100 + prevIndex;
  const numbersOf = (gaps: Array<{ number: number }>) => gaps.map((g) => g.number);

  test('a trim turns the posts let go of into gaps of their drawn height, with the post keys', () => {
    const gaps = gapsBefore([], win(1, 120), win(21, 100), heights);
    expect(numbersOf(gaps)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(gaps[0]).toEqual({ kind: 'gap', id: 'p1', number: 1, height: 100 });
    expect(gaps[19].height).toBe(119);
    // A row the list never measured still gets a height.
    expect(gapsBefore([], win(1, 120), win(21, 100), () => undefined)[0].height).toBeGreaterThan(0);
    // A second trim adds on.
    expect(numbersOf(gapsBefore(gaps, win(21, 120), win(41, 100), heights))).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
  });

  const forty = gapsBefore([], win(1, 140), win(41, 100), heights);
  test.each<[string, ReturnType<typeof win> | null, number[]]>([
    ['posts loaded again take the place of their gaps', win(21, 100), Array.from({ length: 20 }, (_, i) => i + 1)],
    ['a reload of the window in place keeps them', win(41, 20), Array.from({ length: 40 }, (_, i) => i + 1)],
    ['a jump elsewhere ends them', win(401, 20), []],
    ['a window cleared for a jump ends them', null, []],
  ])('%s', (_name, next, expected) => {
    expect(numbersOf(gapsBefore(forty, win(41, 100), next, heights))).toEqual(expected);
  });
});
