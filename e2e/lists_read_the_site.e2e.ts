// Lists show what the site holds: the latest list lists each topic once when a
// topic is posted between its pages, with no hole at the seam; a profile
// post's comments that cannot be read say why with Retry, never "no comments
// yet"; the forum tree and the profile tab opened while offline say, where the
// member looks, that their rows could not be brought up to date.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { boardOf } from '../sample-forum/src/board/board';
import type { Fault } from '../sample-forum/src/faults';
import type { E2eCase, TestContext } from './harness';
import { drawnEdges, openAs, openProfileTab, reachNextPage, visibleTestId } from './steps';
import { APP_WAIT_MS, until, frames, drawnText, screenStill } from './waits';

const TEXTS = {
  en: {
    locale: 'en-US',
    retry: 'Retry',
    noComments: 'No comments yet. Be the first!',
    heading: 'Comments (24)',
    offline: 'Could not reach the forum. Check your network connection and try again.',
    refreshFailed: 'Refresh failed: ',
    watched: 'Subscribed Forums',
    activities: 'Activities',
  },
  zh: {
    locale: 'zh-CN',
    retry: '重试',
    noComments: '暂无评论，快来抢沙发吧',
    heading: '评论 (24)',
    offline: '网络连接失败，请检查网络设置后重试',
    refreshFailed: '刷新失败: ',
    watched: '已订阅版块',
    activities: '动态',
  },
} as const;
type Lang = keyof typeof TEXTS;

/**
 * The topic rows drawn, top to bottom: id, and the top and bottom edge of the
 * row with its divider, as drawn. `inWindow`: only those a member sees (past
 * the window's edges the list may still be drawing its rows).
 */
async function drawnRows(page: Page, inWindow = false): Promise<Array<{ id: string; top: number; bottom: number }>> {
  const rows = await page.evaluate((only) =>
    Array.from(document.querySelectorAll('[data-testid="topic-list"] [data-testid^="topic-row-"]'))
      .map((el) => {
        const r = el.parentElement!.getBoundingClientRect();
        return { id: el.getAttribute('data-testid')!.slice('topic-row-'.length), box: { x: r.x, y: r.y, width: r.width, height: r.height } };
      })
      .filter(({ box }) => box.height > 0 && (!only || (box.y < window.innerHeight && box.y + box.height > 0)))
      .sort((a, b) => a.box.y - b.box.y),
    inWindow,
  );
  return rows.map(({ id, box }) => ({ id, ...drawnEdges(box) }));
}

/** Wheels the list until the row is drawn, in the given direction. */
async function wheelUntilDrawn(page: Page, id: string, dy: number): Promise<void> {
  const row = page.locator(`[data-testid="topic-list"] [data-testid="topic-row-${id}"]`);
  for (const end = Date.now() + APP_WAIT_MS; (await row.count()) === 0 && Date.now() < end; ) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(120);
  }
  assert.ok((await row.count()) > 0, `topic ${id} is drawn`);
}

const feedPost = '427';

/** A member's feed post with 24 comments opened from the profile tab, while its comments fail. */
async function openFailingComments(t: TestContext, lang: Lang, fault: Fault): Promise<Page> {
  const page = await openAs(t, t.forum.state.userByLogin('alice')!.id, { locale: TEXTS[lang].locale });
  await reachNextPage(page);
  await openProfileTab(page);
  await drawnText(visibleTestId(page, 'profile-inner-tabs'), TEXTS[lang].activities, true).click();
  const row = page.getByTestId(`profile-feed-${feedPost}`);
  await row.waitFor({ timeout: APP_WAIT_MS });
  t.forum.faults.add({ match: { apiMethod: 'getProfilePostComments' }, times: 1000, fault });
  await row.click();
  await page.getByTestId('profile-post-detail-page').waitFor();
  return page;
}

/** The failure in place of the comments: the reason and Retry, the post's own count, never "no comments". */
async function commentsFailed(page: Page, lang: Lang, reason: string): Promise<void> {
  const failed = page.getByTestId('profile-post-comments-failed');
  await drawnText(failed, reason).waitFor({ timeout: APP_WAIT_MS });
  await failed.getByRole('button', { name: TEXTS[lang].retry }).waitFor();
  await drawnText(page.getByTestId('profile-post-comment-heading'), TEXTS[lang].heading).waitFor();
  assert.equal(await page.getByText(TEXTS[lang].noComments).count(), 0, 'no "no comments yet" for a failure');
  assert.equal((await page.getByTestId('profile-post-comment-count').innerText()).trim(), '24');
}

/** The box of the notice over kept rows lies in the list's view, above the bottom bar. */
async function noticeInView(page: Page): Promise<void> {
  const notice = visibleTestId(page, 'list-reload-failed');
  await notice.waitFor({ timeout: APP_WAIT_MS });
  const box = drawnEdges((await notice.boundingBox())!);
  const bar = drawnEdges((await page.getByTestId('destination-0').boundingBox())!);
  assert.ok(box.top >= 0 && box.bottom <= bar.top, `the notice is in view (top ${box.top}, bottom bar at ${bar.top})`);
}

export const cases: E2eCase[] = [
  ...(['en', 'zh'] as const).map(
    (lang): E2eCase => ({
      name: `latest list: a topic posted between its pages leaves each topic listed once and no hole at the seam (${lang})`,
      async run(t) {
        const board = boardOf(t.forum.state);
        const before = board.visibleTopics({ id: 'guest', userId: null }).map((topic) => topic.id);
        const page = await t.open({ locale: TEXTS[lang].locale });
        await reachNextPage(page);
        // Someone posts while the member reads the first page: every topic moves one place down.
        const fresh = board.addTopic('4', '12', lang === 'en' ? 'Posted while you scroll' : '你滚动时发布的主题', 'New.', null, board.now());
        await page.mouse.move(206, 500);
        const asked = () => t.forum.log.forMethod('getLatestTopic').some((r) => r.params?.startNum === 20);
        for (const end = Date.now() + APP_WAIT_MS; !asked() && Date.now() < end; ) {
          await page.mouse.wheel(0, 1500);
          await page.waitForTimeout(150);
        }
        assert.ok(asked(), 'the second page was asked for');
        // The second page's first topic is the first page's last one again; it is listed once, in its place.
        await wheelUntilDrawn(page, before[25]!, 400);
        await screenStill(page);
        await wheelUntilDrawn(page, before[19]!, -300);
        await page.locator(`[data-testid="topic-list"] [data-testid="topic-row-${before[19]}"]`).evaluate((el) => el.scrollIntoView({ block: 'center' }));
        await screenStill(page);
        const ids = (await drawnRows(page)).map((r) => r.id);
        assert.equal(new Set(ids).size, ids.length, `each topic once: ${ids.join(', ')}`);
        assert.ok(!ids.includes(fresh.id), 'the new topic waits for a refresh');
        const at = ids.indexOf(before[19]!);
        assert.ok(at >= 0 && ids[at + 1] === before[20], `the seam reads on in the site's order: ${ids.join(', ')}`);
        const rows = await drawnRows(page, true);
        for (let i = 1; i < rows.length; i++) {
          // Each edge rounds on its own: a pixel apart is where they meet.
          assert.ok(Math.abs(rows[i]!.top - rows[i - 1]!.bottom) <= 1, `no gap between ${rows[i - 1]!.id} and ${rows[i]!.id}: ${rows[i - 1]!.bottom} → ${rows[i]!.top}`);
        }
        await t.shot(page, `the seam of the latest list ${lang}`);
        // A refresh from the top brings the new topic first.
        await page.mouse.wheel(0, -100_000);
        await visibleTestId(page, 'browser-refresh').click();
        await page.locator(`[data-testid="topic-list"] [data-testid="topic-row-${fresh.id}"]`).waitFor({ timeout: APP_WAIT_MS });
        assert.equal((await drawnRows(page))[0]?.id, fresh.id);
        await t.shot(page, `the new topic after a refresh ${lang}`);
      },
    }),
  ),
  ...(['en', 'zh'] as const).map(
    (lang): E2eCase => ({
      name: `profile post: comments that cannot be read say why with Retry, then come (${lang})`,
      async run(t) {
        // A reply cut off reads in the browser as a failed fetch: no connection.
        const page = await openFailingComments(t, lang, { type: 'reset' });
        await commentsFailed(page, lang, TEXTS[lang].offline);
        await t.shot(page, `comments lost ${lang}`);
        t.forum.faults.clear();
        await page.getByTestId('profile-post-comments-failed').getByRole('button', { name: TEXTS[lang].retry }).click();
        await page.locator('[data-testid^="comment-"]').first().waitFor({ timeout: APP_WAIT_MS });
        assert.equal(await page.getByTestId('profile-post-comments-failed').count(), 0);
        await t.shot(page, `comments after Retry ${lang}`);
      },
    }),
  ),
  {
    name: "profile post: comments the site refuses show the site's reason, not \"no comments yet\"",
    async run(t) {
      const page = await openFailingComments(t, 'en', {
        type: 'raw',
        status: 200,
        headers: [['qv_is_login', 'true'], ['content-type', 'application/json']],
        body: '{"result":false,"resultText":"You may not view the comments of this post."}',
      });
      await commentsFailed(page, 'en', 'You may not view the comments of this post.');
      await t.shot(page, 'comments refused');
    },
  },
  ...(['en', 'zh'] as const).map(
    (lang): E2eCase => ({
      name: `offline: the forum tree and the profile tab opened without a connection say their rows could not be brought up to date (${lang})`,
      async run(t) {
        const x = TEXTS[lang];
        // The calls whose answers reached the page.
        const answered: string[] = [];
        const page = await openAs(t, t.forum.state.userByLogin('alice')!.id, {
          locale: x.locale,
          prepare: async (p) => {
            p.on('requestfinished', (r) => {
              try {
                const method = (JSON.parse(r.postData() ?? '{}') as { method?: unknown }).method;
                if (typeof method === 'string') answered.push(method);
              } catch {
                // not a call of the endpoint
              }
            });
          },
        });
        await reachNextPage(page);
        // The profile tab's sections load at the start too: let them answer first.
        await until(() => answered.includes('getUserReplyPost'), "the profile tab's replies answered");
        await frames(page);
        await page.context().setOffline(true);

        // The forum tree: the tree as loaded, and the word that the watched forums could not be read.
        await page.getByTestId('destination-1').click();
        await visibleTestId(page, 'forum-row-4').waitFor({ timeout: APP_WAIT_MS });
        await noticeInView(page);
        await drawnText(visibleTestId(page, 'list-reload-failed'), `${x.refreshFailed}${x.offline}`).waitFor();
        assert.equal(await page.locator('[data-testid="watched-forums-heading"]:visible').count(), 0);
        await t.shot(page, `forum tree offline ${lang}`);
        // Back online, Retry brings the watched forums and the word goes.
        await page.context().setOffline(false);
        await visibleTestId(page, 'list-reload-failed-retry').click();
        await drawnText(visibleTestId(page, 'watched-forums-heading'), x.watched).waitFor({ timeout: APP_WAIT_MS });
        await page.locator('[data-testid="list-reload-failed"]:visible').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
        await t.shot(page, `forum tree back online ${lang}`);

        // The profile tab: the member's profile as loaded, and the word at its top.
        await page.context().setOffline(true);
        await openProfileTab(page);
        await drawnText(page.getByTestId('profile-display-name'), 'alice').waitFor();
        await noticeInView(page);
        await drawnText(visibleTestId(page, 'list-reload-failed'), `${x.refreshFailed}${x.offline}`).waitFor();
        await t.shot(page, `profile tab offline ${lang}`);
        await page.context().setOffline(false);
        await visibleTestId(page, 'list-reload-failed-retry').click();
        await page.locator('[data-testid="list-reload-failed"]:visible').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
        await page.locator('[data-testid^="reply-post-"]').first().waitFor({ timeout: APP_WAIT_MS });
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
];
