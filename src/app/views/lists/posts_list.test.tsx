// The posts list draws a row again only when that row's post or marks change:
// a window that grows, a highlight or a loading flag leave the other rows alone.
import { act } from '@testing-library/react-native';
import React from 'react';
import { LONG_THREAD_ID } from '../../../../sample-forum/src/board/showcase';
import { useForumHarness } from '../../../xenforo_core/src/testing/forum_harness';
import { useBoard } from '../../../xenforo_core/src/testing/reply_fixtures';
import { useProxySession } from '../../services/testing/proxy_session';
import { signedIn } from '../../../xenforo_core/src/testing/member_session';
import { SiteProxyService } from '../../services/site_proxy_service';
import * as header from '../listitems/post_list_item_header';
import { PostsList } from './posts_list';
import { PostsListMode, PostsListState } from './posts_list_state';
import { until } from '../../testing/until';
import { mountScreen } from '../../testing/mount_screen';

jest.setTimeout(30_000);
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
  mountScreen(<PostsList siteContext={context} topicId={LONG_THREAD_ID} title="" mode={PostsListMode.normal} isSignedIn />, { overlays: false });
  await until(() => state !== null && state.controller.threadViewData !== null && drawn.length > 0);
  const s = state!;
  // Settled: no load out and the landing highlight over.
  await until(() => !s.isLoadingMore && s.highlightedPostId === null);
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
