// The browser build's pages warn of nothing and ask for no address that is
// missing: the home tabs, a forum, a topic, a resource and the profile, as a
// member goes through them. The showcase topic's one missing picture is the
// only address it asks for in vain, and it is asked for once.
import { strict as assert } from 'node:assert';
import { MEDIA_TOPIC_ID } from '../sample-forum/src/board/showcase';
import { MISSING_IMAGE_PATH } from '../sample-forum/src/media/paths';
import type { E2eCase } from './harness';
import { NEXT_PAGE_ID, goToAddress, openAs, reachNextPage } from './steps';
import { APP_WAIT_MS, forumQuiet } from './waits';

export const cases: E2eCase[] = [
  {
    name: 'the pages a member goes through warn of nothing and ask for no missing address',
    async run(t) {
      const page = await openAs(t, '7');
      await reachNextPage(page);
      for (const destination of await page.locator('[data-testid^="destination-"]:visible').all()) {
        await destination.click();
        await forumQuiet(t.forum.log);
      }
      for (const [address, shown] of [
        ['/ForumTopicsPage?forumId=4&forumName=Off-topic', 'forum-topics-page'],
        ['/PostPage?topicId=5', 'post-page'],
        ['/ResourceDetailPage?resourceId=580', 'resource-header'],
        ['/UserProfilePage?userId=12', 'user-profile-page'],
      ] as const) {
        await goToAddress(page, address);
        await page.getByTestId(shown).first().waitFor({ timeout: APP_WAIT_MS });
        await forumQuiet(t.forum.log);
        await goToAddress(page, '/SiteHomePage');
        await page.getByTestId(NEXT_PAGE_ID).waitFor();
      }
      assert.deepEqual(t.pageWarnings, []);
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'the showcase topic asks once for its missing picture and for nothing else missing',
    async run(t) {
      const page = await openAs(t, '7');
      await reachNextPage(page);
      await goToAddress(page, `/PostPage?topicId=${MEDIA_TOPIC_ID}`);
      await page.getByTestId('post-page').waitFor();
      await page.locator('[data-testid^="post-row-"]').first().waitFor({ timeout: APP_WAIT_MS });
      await forumQuiet(t.forum.log);
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 3000);
      await forumQuiet(t.forum.log);
      await t.shot(page, 'showcase topic');
      assert.deepEqual(t.pageWarnings, [`404: ${MISSING_IMAGE_PATH}`]);
    },
  },
];
