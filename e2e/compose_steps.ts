// Steps of the composing flows: alice signed in, a short topic she may answer
// at the top of the latest list, and that topic opened from the list.
import type { Page } from 'playwright-core';
import { boardOf, type BoardTopic } from '../sample-forum/src/board/board';
import { encodeJpeg } from '../sample-forum/src/media/jpeg';
import { landscape } from '../sample-forum/src/media/pictures';
import type { SampleForum } from '../sample-forum/src/server';
import type { OpenOptions, TestContext } from './harness';
import { reachNextPage, signInThroughPage } from './steps';
import { APP_WAIT_MS } from './waits';

export const ALICE = '7';

/** Opens the app and signs alice in through the sign-in screen, back on the home page. */
export async function openSignedIn(t: TestContext, options: OpenOptions = {}): Promise<Page> {
  const page = await t.open(options);
  await reachNextPage(page);
  await signInThroughPage(page, 'alice', 'alice-pass');
  return page;
}

/** A short open topic alice may answer, put at the top of the latest list. */
export function shortTopic(forum: SampleForum): BoardTopic {
  const board = boardOf(forum.state);
  const t = [...board.topics.values()].find((x) => !x.closed && !x.poll && x.postIds.length >= 2 && x.postIds.length <= 4 && board.canPostIn(board.forum(x.forumId)!, forum.state.newSession(ALICE)))!;
  board.addPost(t, '108', '顶一下 Bump', board.now(), []);
  return t;
}

export async function openTopic(page: Page, topicId: string): Promise<void> {
  await page.getByTestId('topic-list-chip-0').click().catch(() => undefined);
  await page.getByTestId(`topic-row-${topicId}`).first().click();
  await page.getByTestId('posts-list').waitFor({ timeout: APP_WAIT_MS });
}

/** From the home page: the forums tab, forum 14 (which has topic prefixes) and its new-topic page, its prefixes loaded. */
export async function openNewTopicInForum14(page: Page): Promise<void> {
  await page.getByTestId('destination-1').click();
  await page.getByTestId('forum-list-tab').waitFor({ timeout: APP_WAIT_MS });
  const forumRow = page.getByTestId('forum-row-14').first();
  await forumRow.scrollIntoViewIfNeeded();
  await forumRow.click();
  await page.getByTestId('forum-topics-page').waitFor();
  await page.getByTestId('header-new-topic').click();
  await page.getByTestId('new-topic-page').waitFor();
  await page.getByTestId('prefix-7').waitFor({ timeout: APP_WAIT_MS });
}

/** A site answer that did nothing: the refusal in the site's words. */
export function refusal(resultText: string) {
  return { type: 'raw' as const, status: 200, headers: [['content-type', 'application/json'], ['qv_is_login', 'true']] as Array<[string, string]>, body: JSON.stringify({ result: false, resultText }) };
}

/** Picks each picture through the editor's picture button, one at a time. */
export async function pickPictures(page: Page, names: string[]): Promise<void> {
  for (const name of names) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('compose-upload-image').click();
    await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: Buffer.from(encodeJpeg(landscape(900, 600, names.indexOf(name) + 3), 85)) });
  }
}
