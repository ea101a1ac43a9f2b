// A post whose links try to leave the app in ways they must not: a script
// card, a telephone video link and a link whose text shows the forum while it
// goes elsewhere. What the page tried to open is recorded; only the mail link
// and the confirmed real target may leave. A member downloads the topic's
// members-only attachment with the forum session.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { MEMBERS_FILES_TOPIC_ID } from '../sample-forum/src/board/showcase';
import { membersFilesAttachments } from '../sample-forum/src/areas/media';
import type { E2eCase, TestContext } from './harness';
import { openAs, reachNextPage } from './steps';
import { APP_WAIT_MS, eventually, frames, drawnText, screenStill, screenLoaded } from './waits';

// Every address the app hands to the browser goes through window.open.
const RECORD_OPENED = `window.__opened = []; window.open = function (url) { window.__opened.push(String(url)); return null; };`;

async function opened(page: Page): Promise<string[]> {
  return (await page.evaluate('window.__opened')) as string[];
}

/** From the home page through search to the members-only topic. */
async function openTopic(t: TestContext, locale: string): Promise<Page> {
  const page = await openAs(t, '7', { locale, initScript: RECORD_OPENED });
  await reachNextPage(page);
  await page.getByTestId('bar-search').click();
  await page.getByTestId('search-page').waitFor();
  const field = page.getByTestId('search-field');
  await field.fill('Members-only downloads');
  await field.press('Enter');
  await page.getByTestId('search-tab-2').click();
  const row = page.locator(`[data-testid="topic-row-${MEMBERS_FILES_TOPIC_ID}"]:visible`).first();
  await row.waitFor({ timeout: APP_WAIT_MS });
  await row.click();
  await page.getByTestId('post-page').waitFor();
  await page.getByTestId('posts-list').waitFor({ timeout: APP_WAIT_MS });
  return page;
}

async function snackbarText(page: Page): Promise<string> {
  const bar = page.getByTestId('page-snackbar').last();
  await bar.waitFor({ timeout: APP_WAIT_MS });
  return bar.innerText();
}

export const cases: E2eCase[] = [
  ...([
    ['en-US', 'Could not open link', 'This link goes somewhere else', 'Cancel', 'Open'],
    ['zh-CN', '无法打开链接', '链接指向其他地址', '取消', '打开'],
  ] as const).map(
    ([locale, refused, question, cancel, open]): E2eCase => ({
      name: `links: hostile cards are refused and a disguised link asks first (${locale})`,
      async run(t) {
        const page = await openTopic(t, locale);
        const disguised = drawnText(page, `${t.origin}/threads/5/`, true);
        await disguised.scrollIntoViewIfNeeded({ timeout: APP_WAIT_MS });
        await screenLoaded(page);
        await t.shot(page, 'post with hostile links');

        // The script link's card and the telephone video link.
        const card = drawnText(page, 'javascript:alert(document.cookie)', true).last();
        await card.scrollIntoViewIfNeeded();
        await card.click();
        assert.match(await snackbarText(page), new RegExp(`${refused}: javascript:alert\\(document\\.cookie\\)$`));
        await t.shot(page, 'script card refused');
        await drawnText(page, 'tel:+15551234567', true).click();
        // The tap handled (its frames drawn, the screen at rest): nothing opened.
        await frames(page);
        await screenStill(page);
        assert.deepEqual(await opened(page), []);

        await disguised.click();
        const dialog = page.getByTestId('disguised-link-dialog');
        await dialog.waitFor();
        assert.ok((await dialog.innerText()).includes(question));
        assert.equal((await page.getByTestId('disguised-link-target').innerText()).trim(), 'https://evil.example/login');
        await t.shot(page, 'disguised link asks');
        await drawnText(page.getByTestId('disguised-link-cancel'), cancel).click();
        await dialog.waitFor({ state: 'detached' });
        assert.deepEqual(await opened(page), []);

        await disguised.click();
        await drawnText(page.getByTestId('disguised-link-open'), open).click();
        await drawnText(page, 'write to Bob', true).click();
        await eventually(async () => assert.deepEqual(await opened(page), ['https://evil.example/login', 'mailto:bob@example.com']));
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
  {
    name: 'links: a member downloads a members-only attachment with the forum session',
    async run(t) {
      const page = await openTopic(t, 'en-US');
      const file = membersFilesAttachments(t.forum.state).get('members-pack.zip')!;
      const tile = drawnText(page, 'members-pack.zip', true);
      await tile.scrollIntoViewIfNeeded({ timeout: APP_WAIT_MS });
      await t.shot(page, 'members-only attachments');
      const download = page.waitForEvent('download', { timeout: APP_WAIT_MS });
      await tile.click();
      const saved = await download;
      assert.equal(saved.suggestedFilename(), 'members-pack.zip');
      assert.equal(await saved.failure(), null);
      const served = t.forum.log.forPath(`/attachments/${file.id}/`);
      assert.ok(served.length >= 1, 'the attachment came from the forum');
      assert.ok(served.every((e) => e.cookies.xf_session), 'every request carried the session');
    },
  },
];
