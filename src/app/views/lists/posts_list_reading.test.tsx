// The posts list as a reader scrolls and taps it on the phone: the window lets
// go of its top as gaps of the rows' drawn height, so every post kept stays
// where it was, and a post's pictures reach the viewer in body order.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { LONG_THREAD_ID } from '../../../../sample-forum/src/board/showcase';
import type { QVPost } from '../../../sdk/models/entities/qv_post';
import { useForumHarness } from '../../../xenforo_core/src/testing/forum_harness';
import { postObject, replyWith, topicObject, useBoard } from '../../../xenforo_core/src/testing/reply_fixtures';
import * as navigation from '../../core/navigation/navigation';
import { useProxySession } from '../../services/testing/proxy_session';
import { SiteProxyService } from '../../services/site_proxy_service';
import { mountScreen } from '../../testing/mount_screen';
import { ROW_HEIGHT } from '../../testing/phone_list_layout';
import { until } from '../../testing/until';
import '../full_screen_image_viewer';
import { PostsList } from './posts_list';
import { PostsListMode } from './posts_list_state';
import { FULL_SCREEN_IMAGE_VIEWER_ROUTE } from '../../core/navigation/routes';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../../testing/phone_list_layout').phoneListLayout());

const h = useForumHarness();
const board = useBoard(h);
useProxySession(h);

describe('the list as a reader scrolls it', () => {
  type Listed = { kind: string; id?: string; number?: number; height?: number; post?: QVPost };
  const listed = () => (screen.UNSAFE_queryAllByType(FlashList)[0]?.props.data ?? []) as Listed[];
  const numberOf = (it: Listed) => (it.kind === 'post' ? it.post!.postNumber : it.number);
  const drawnNumbers = () => {
    const ids = board().topics.get(LONG_THREAD_ID)!.postIds;
    return screen.queryAllByTestId(/^post-row-/).map((row) => ids.indexOf(String(row.props.testID).slice('post-row-'.length)) + 1);
  };
  const scrollTo = async (y: number) => {
    fireEvent.scroll(screen.getByTestId('posts-list'), {
      nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 412, height: 915 }, contentSize: { width: 412, height: listed().length * ROW_HEIGHT } },
    });
    // The list tells which rows are on screen once they have stayed a quarter of a second; a load it asks for then lands.
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    await until(() => h.forum.log.forMethod('getThread').every((r) => r.status !== 0), 'the posts asked for');
  };

  test('reading down past a hundred posts lets go of the top as gaps of the drawn height: every kept post keeps its row, the reader\'s post stays drawn', async () => {
    SiteProxyService.initialize(h.context());
    mountScreen(<PostsList siteContext={h.context()} topicId={LONG_THREAD_ID} title="" mode={PostsListMode.normal} isSignedIn={false} />, { overlays: false });
    await until(() => drawnNumbers().length > 0, 'the first posts');
    await act(async () => new Promise((r) => setTimeout(r, 250)));
    // Down a few rows at a time until post 100 is the row on top, with 120 posts loaded.
    const reader = 100;
    for (let y = 0, steps = 0; y < (reader - 1) * ROW_HEIGHT || listed().filter((it) => it.kind === 'post').length < 120; steps++) {
      if (steps > 40) throw new Error(`scrolling stopped at ${y} with ${listed().length} rows`);
      // A reader scrolls no further than the rows drawn so far: past them the list would see no rows at all.
      y = Math.min(y + 9 * ROW_HEIGHT, (reader - 1) * ROW_HEIGHT, Math.max(0, listed().length * ROW_HEIGHT - 915));
      await scrollTo(y);
      if (h.forum.log.forMethod('getThread').length > 8) throw new Error('the list asked for more than it needed');
    }
    expect(drawnNumbers()).toContain(reader);
    // Still for a moment: the window lets go of its first twenty.
    await until(() => listed()[0]?.kind === 'gap' || numberOf(listed()[0]) !== 1, 'the top let go of');
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    const items = listed().filter((it) => it.kind !== 'footer');
    expect(items.map(numberOf)).toEqual(Array.from({ length: 120 }, (_, i) => i + 1));
    expect(items.slice(0, 20).every((it) => it.kind === 'gap' && it.height === ROW_HEIGHT)).toBe(true);
    expect(items.slice(20).every((it) => it.kind === 'post')).toBe(true);
    // The list keeps row sizes by index: with every kept post at its old index, the reader's row stays where it was.
    expect(drawnNumbers()).toContain(reader);
    expect(drawnNumbers().every((n) => n > 20)).toBe(true);
  });
});

test("a post's inline pictures reach the viewer in body order among its pictures", async () => {
  const o = h.forum.origin;
  const inline = (id: string) => ({ id, fileName: `inline-${id}.jpg`, fileSize: 1, url: `${o}/attachments/${id}/`, thumbnailUrl: `${o}/thumb/${id}.jpg`, isImage: true, canViewUrl: true, mimeType: 'image/jpeg' });
  const content = `First [ATTACH=full]11[/ATTACH] then [IMG]${o}/data/two.jpg[/IMG] and [ATTACH=full]12[/ATTACH]`;
  const attachments = [{ ...inline('13'), fileName: 'below.jpg' }];
  replyWith(h, { ...topicObject('9', { authorUserType: 'normal' }), result: true, resultText: '', totalPostNum: 1, posts: [postObject('501', { content, position: 1, inlineAttachments: [inline('11'), inline('12')], attachments })] });
  const pushed: Array<[string, unknown]> = [];
  jest.spyOn(navigation, 'pushRoute').mockImplementation((name, params) => void pushed.push([name, params]));
  SiteProxyService.initialize(h.context());
  mountScreen(<PostsList siteContext={h.context()} topicId="9" title="" mode={PostsListMode.normal} isSignedIn={false} />);
  await until(() => screen.queryByLabelText('inline-12.jpg') !== null, 'the post with its pictures');
  fireEvent.press(screen.getByLabelText('inline-12.jpg'));
  expect(pushed).toEqual([
    [
      FULL_SCREEN_IMAGE_VIEWER_ROUTE,
      expect.objectContaining({ imageUrls: [`${o}/attachments/11/`, `${o}/data/two.jpg`, `${o}/attachments/12/`, `${o}/attachments/13/`], initialIndex: 2 }),
    ],
  ]);
});
