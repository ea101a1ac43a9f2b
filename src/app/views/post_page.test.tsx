// The topic page as a member drives it against the sample forum: jumps taken
// while another load is out, jumps that fail and their retry, and a thread the
// member may not read.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { LONG_THREAD_ID, LONG_THREAD_POSTS } from '../../../sample-forum/src/board/showcase';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { postObject, replyWith, topicObject, useBoard } from '../../xenforo_core/src/testing/reply_fixtures';
import { snackbarStore } from '../core/navigation/snackbars';
import { useProxySession } from '../services/testing/proxy_session';
import { SiteProxyService } from '../services/site_proxy_service';
import { until } from '../testing/until';
import { mountScreen } from '../testing/mount_screen';
import { PostPage, type PostPageArgs } from './post_page';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../testing/phone_list_layout').phoneListLayout());

const h = useForumHarness();
const board = useBoard(h);
useProxySession(h);

afterEach(() => {
  act(() => snackbarStore.hidePage());
});

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/** The post numbers the list holds, top to bottom. */
function listedNumbers(): number[] {
  const lists = screen.UNSAFE_queryAllByType(FlashList);
  if (lists.length === 0) return [];
  const items = lists[0].props.data as Array<{ kind: string; post?: { postNumber?: number } }>;
  return items.filter((it) => it.kind === 'post').map((it) => it.post!.postNumber ?? 0);
}
/** The post numbers of the rows drawn on screen. */
function drawnNumbers(): number[] {
  const ids = board().topics.get(LONG_THREAD_ID)!.postIds;
  return screen.queryAllByTestId(/^post-row-/).map((row) => ids.indexOf(String(row.props.testID).slice('post-row-'.length)) + 1);
}
const windows = () => h.forum.log.forMethod('getThread').map((r) => `${r.params?.startNum}-${r.params?.lastNum}`);
const pending = () => h.forum.log.forMethod('getThread').filter((r) => r.status === 0).length;

async function openThread(params: Partial<PostPageArgs> = {}): Promise<void> {
  SiteProxyService.initialize(h.context());
  mountScreen(<PostPage route={{ params: { topicId: LONG_THREAD_ID, title: 'Long thread', ...params } }} />);
  await until(() => screen.queryAllByTestId(/^post-row-/).length > 0, 'the first posts');
  // The list takes scrolls once its landing has settled.
  await act(async () => new Promise((r) => setTimeout(r, 250)));
}

/** Scrolls the list down as a reader does, a screen at a time, until the next posts are asked for. */
async function scrollUntilNextPostsAsked(): Promise<void> {
  const asked = windows().length;
  for (let y = 900; windows().length === asked; y += 900) {
    if (y > 9000) throw new Error('scrolling never asked for the next posts');
    fireEvent.scroll(screen.getByTestId('posts-list'), {
      nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 412, height: 915 }, contentSize: { width: 412, height: 6500 } },
    });
    // The list tells which rows are on screen once they have stayed a quarter of a second.
    for (let waited = 0; waited < 1000 && windows().length === asked; waited += 50) await act(async () => new Promise((r) => setTimeout(r, 50)));
  }
}

/** The jump dialog opened from the counter, stepped to post n, and "Jump". */
async function jumpWithDialog(n: number): Promise<void> {
  fireEvent.press(screen.getByTestId('post-position'));
  await until(() => screen.queryByTestId('jump-number') !== null, 'the jump dialog');
  const shown = () => Number(screen.getByTestId('jump-number').props.children);
  for (let steps = 0; shown() !== n; steps++) {
    if (steps > 40) throw new Error(`the dialog never reached ${n}`);
    fireEvent.press(screen.getByTestId(shown() > n ? 'jump-previous' : 'jump-next'));
  }
  fireEvent.press(screen.getByTestId('jump-confirm'));
}

describe('a jump while the next posts load', () => {
  test.each<[string, () => Promise<number[]>]>([
    [
      'to the bottom',
      async () => {
        fireEvent.press(screen.getByLabelText('Go to bottom'));
        return range(LONG_THREAD_POSTS - 19, LONG_THREAD_POSTS);
      },
    ],
    [
      'to the top',
      async () => {
        fireEvent.press(screen.getByLabelText('Go to top'));
        return range(1, 20);
      },
    ],
    [
      'to a post on another page',
      async () => {
        // Near its page's top, so the landing asks for nothing more.
        await jumpWithDialog(162);
        return range(161, 180);
      },
    ],
  ])('%s shows exactly the jumped-to posts, in order, and drops the late reply', async (_name, jump) => {
    await openThread({ mode: 'goto_page', gotoPage: 10 });
    expect(listedNumbers()).toEqual(range(181, 200));
    // The next twenty answer late, after the jump's own page.
    h.forum.faults.add({ match: { apiMethod: 'getThread' }, fault: { type: 'delay', ms: 2000 } });
    await scrollUntilNextPostsAsked();
    expect(windows().at(-1)).toBe('201-220');
    const expected = await jump();
    // Asked while the next posts were still out.
    expect(h.forum.log.forMethod('getThread').find((r) => r.params?.startNum === 201)?.status).toBe(0);
    await until(() => pending() === 0 && windows().length === 3, 'the jump and the late reply answered');
    await until(() => listedNumbers()[0] === expected[0], 'the jumped-to posts');
    // Time for the late reply to reach the list, were it let through.
    await act(async () => new Promise((r) => setTimeout(r, 200)));
    expect(listedNumbers()).toEqual(expected);
    expect(drawnNumbers().length).toBeGreaterThan(0);
    expect(drawnNumbers().every((n) => expected.includes(n))).toBe(true);
  });
});

describe('a failed jump', () => {
  test.each<[string, Partial<PostPageArgs>, () => Promise<unknown>, string, number]>([
    ['to the bottom', {}, async () => fireEvent.press(screen.getByLabelText('Go to bottom')), `${LONG_THREAD_POSTS - 19}-${LONG_THREAD_POSTS}`, LONG_THREAD_POSTS],
    ['to a post', { mode: 'goto_page', gotoPage: 2 }, () => jumpWithDialog(45), '41-60', 45],
  ])('%s keeps the posts shown; Retry asks for the same page again and lands there', async (_name, opening, jump, page, target) => {
    const landed = range(Number(page.split('-')[0]), Number(page.split('-')[1]));
    await openThread(opening);
    const shown = listedNumbers();
    const asked = windows().length;
    h.forum.faults.add({ match: { apiMethod: 'getThread' }, fault: { type: 'status', status: 503, body: '' } });
    await jump();
    await until(() => screen.queryByText('Retry') !== null, 'the retry offer');
    expect(windows().slice(asked)).toEqual([page]);
    // The posts shown before stay, with no error view in their place.
    expect(listedNumbers()).toEqual(shown);
    expect(drawnNumbers().every((n) => shown.includes(n))).toBe(true);
    expect(screen.queryByTestId('posts-error')).toBeNull();

    fireEvent.press(screen.getByText('Retry'));
    await until(() => windows().length === asked + 2 && pending() === 0 && listedNumbers().length > 0, 'the retry answered');
    expect(windows().slice(asked)).toEqual([page, page]);
    expect(listedNumbers()).toEqual(landed);
    // On the post jumped to.
    await until(() => drawnNumbers().includes(target), `post ${target} on screen`);
  });
});

test('a thread the member may not read shows the site\'s own reason with a retry', async () => {
  const t = [...board().topics.values()].find((x) => board().forum(x.forumId)?.password !== undefined)!;
  SiteProxyService.initialize(h.context());
  mountScreen(<PostPage route={{ params: { topicId: t.id, title: t.title } }} />);
  await until(() => screen.queryByTestId('posts-error') !== null, 'the error view');
  expect(screen.getByText('This forum is password protected.')).toBeTruthy();
  expect(screen.queryByText(/decod|unexpected|undefined|null/i)).toBeNull();
  expect(screen.queryAllByTestId(/^post-row-/)).toEqual([]);
  // Its retry asks again and tells the same reason.
  const asked = windows().length;
  fireEvent.press(screen.getByTestId('posts-retry'));
  await until(() => windows().length > asked && pending() === 0 && screen.queryByTestId('posts-error') !== null, 'the retry answered');
  expect(screen.getByText('This forum is password protected.')).toBeTruthy();
});

test('a reply the app cannot read shows its own words in the member\'s language, with a retry that loads the thread', async () => {
  // A thread page without a field every thread has.
  replyWith(h, { ...topicObject(LONG_THREAD_ID), result: true, resultText: '', totalPostNum: 1, posts: [postObject('1')] });
  SiteProxyService.initialize(h.context());
  mountScreen(<PostPage route={{ params: { topicId: LONG_THREAD_ID, title: 'Long thread' } }} />);
  await until(() => screen.queryByTestId('posts-error') !== null, 'the error view');
  expect(screen.getByText("The forum's reply could not be read. Please try again later.")).toBeTruthy();
  expect(screen.queryByText(/decode|authorUserType|Mapping/)).toBeNull();
  fireEvent.press(screen.getByTestId('posts-retry'));
  await until(() => listedNumbers().length > 0, 'the thread loaded');
  expect(listedNumbers()).toEqual(range(1, 20));
});

test.each<[string, Record<string, unknown>]>([
  ['answered', { fault: { type: 'delay', ms: 500 } }],
  ['failing', { delayMs: 500, fault: { type: 'status', status: 503, body: '' } }],
])('leaving while the thread loads, its late reply (%s) shows nothing, asks for nothing more and fails nothing', async (_name, rule) => {
  h.forum.faults.add({ match: { apiMethod: 'getThread' }, ...rule } as Parameters<typeof h.forum.faults.add>[0]);
  SiteProxyService.initialize(h.context());
  const errors = jest.spyOn(console, 'error');
  mountScreen(<PostPage route={{ params: { topicId: LONG_THREAD_ID, title: 'Long thread' } }} />);
  await until(() => pending() === 1, 'the thread asked for');
  expect(screen.getByTestId('posts-loading')).toBeTruthy();
  // Back, as the navigator takes the page away.
  screen.unmount();
  await until(() => pending() === 0, 'the late reply');
  await act(async () => new Promise((r) => setTimeout(r, 300)));
  expect(windows()).toEqual(['1-20']);
  expect(errors).not.toHaveBeenCalled();
  expect(snackbarStore.page).toBeNull();
});
