// A page opened from its address shows the names the site gives: a forum's
// name, a topic's title, a conversation's title; text written into the
// address never becomes a title or a header.
import { strict as assert } from 'node:assert';
import { conversationData } from '../sample-forum/src/areas/conversations';
import { boardOf } from '../sample-forum/src/board/board';
import type { E2eCase } from './harness';
import { openAs, reachNextPage } from './steps';
import { APP_WAIT_MS, drawnText, screenLoaded } from './waits';

/**
 * Goes into each address percent-encoded, since it has spaces, but is searched for in the page in
 * this plain form. It must differ from every text the sample forum shows on these three pages, or
 * the check below fails with nothing wrong.
 */
const WRITTEN = 'Written into the link';

export const cases: E2eCase[] = [
  {
    name: "a forum, a topic and a conversation opened from addresses that carry names show the site's names",
    timeoutMs: 180_000,
    async run(t) {
      const board = boardOf(t.forum.state);
      // The expected names are read from the forum's state, so a renamed sample topic needs no
      // change here. The ids must match those in the addresses below; a missing one throws when
      // its name is read.
      const forum = board.forum('4')!;
      const topic = board.topics.get('5')!;
      const conversation = conversationData(t.forum.state).conversations.find((c) => c.id === '1')!;
      const page = await openAs(t, '7', { locale: 'en-US' });
      await reachNextPage(page);
      const q = encodeURIComponent(WRITTEN);
      for (const [address, testId, name] of [
        [`/ForumTopicsPage?forumId=4&forumName=${q}`, 'forum-topics-page', forum.name],
        [`/PostPage?topicId=5&title=${q}`, 'post-page', topic.title],
        [`/ConversationPage?conversationId=1&title=${q}`, 'conversation-page', conversation.title],
      ] as const) {
        await page.goto(`${t.origin}${address}`);
        const shown = page.getByTestId(testId).last();
        await shown.waitFor({ timeout: 30_000 });
        await drawnText(shown, name).waitFor({ timeout: APP_WAIT_MS });
        await screenLoaded(page);
        // Read only after the site's name is drawn and the screen has loaded: a check that a text
        // is absent would pass on a page still empty.
        const text = await page.locator('body').innerText();
        assert.ok(!text.includes(WRITTEN), `${address}: the address's text is shown`);
        await t.shot(page, `${testId} from an address with a name`);
      }
      assert.deepEqual(t.pageErrors, []);
    },
  },
];
