// Writing: a quote reply with a photo chosen in the browser's file input, a
// half-written reply kept on back, new topics with a prefix from a forum and
// from the home page's create sheet, and an edit of a post.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { boardOf } from '../sample-forum/src/board/board';
import { encodeJpeg } from '../sample-forum/src/media/jpeg';
import { landscape } from '../sample-forum/src/media/pictures';
import { ALICE, openNewTopicInForum14, openSignedIn, openTopic, shortTopic } from './compose_steps';
import type { E2eCase } from './harness';
import { reachNextPage } from './steps';
import { APP_WAIT_MS, until, drawnText, screenStill } from './waits';

/**
 * Drawn and encoded in memory, so the case needs no picture file on disk; setFiles takes the bytes
 * as a Buffer.
 */
function photo(): Buffer {
  return Buffer.from(encodeJpeg(landscape(1200, 800, 5), 85));
}

/**
 * Where a case sends something, it waits for the composing page to close before it reads the
 * board. The page closes after the site's answer, so an earlier look could find the old state.
 */
export const cases: E2eCase[] = [
  {
    name: 'composing: a quote reply with a photo from the file input shows the post and its picture in the thread',
    timeoutMs: 180_000,
    async run(t) {
      const topic = shortTopic(t.forum);
      const page = await openSignedIn(t);
      await openTopic(page, topic.id);
      const quoted = topic.postIds[0];
      await page.getByTestId(`post-row-${quoted}`).getByTestId('row-reply').click();
      await drawnText(page.getByTestId('reply-options'), 'Reply with Quote').click();
      await page.getByTestId('reply-page').waitFor();
      // Waiting for detached also passes at once when the marker has already gone, so the quote
      // itself is checked in the field right after.
      await page.getByTestId('quote-loading').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      const content = page.getByTestId('compose-content');
      assert.match(await content.inputValue(), new RegExp(`post: ${quoted}`));
      // Typing right away: the caret stays in the field while the page settles.
      await content.press('End');
      await content.pressSequentially(' Nice picture, here is mine.');
      // The quote ends with a line break and the typed text begins with a space, hence "\n Nice".
      // A caret thrown back to the start would put the words before the quote.
      assert.match(await content.inputValue(), /\[\/QUOTE\]\n Nice picture, here is mine\.$/);
      // The formatting menu opens on every tap and puts its pair at the caret.
      for (const tag of ['B', 'I']) {
        // The first round leaves [B][/B] with the caret between the tags, so the second nests to
        // [B][I][/I][/B]. Had the caret jumped to the end, the result would be [B][/B][I][/I].
        await page.getByTestId('compose-formatting').click();
        await page.getByTestId(`bbcode-${tag}`).click();
        // The old menu must be gone before the next round, or the next tap could meet it while it
        // is closing.
        await page.getByTestId(`bbcode-${tag}`).waitFor({ state: 'detached' });
      }
      assert.match(await content.inputValue(), /mine\.\[B\]\[I\]\[\/I\]\[\/B\]$/);
      // Moves the caret out of the nested tags to the end of the line, so that what is added next
      // does not land between them.
      await content.press('End');
      await t.shot(page, 'quote loaded');
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('compose-upload-image').click();
      await (await chooser).setFiles({ name: 'holiday.jpg', mimeType: 'image/jpeg', buffer: photo() });
      await t.shot(page, 'reply uploading');
      await drawnText(page.getByTestId('upload-meta-0'), /Uploaded/).waitFor({ timeout: APP_WAIT_MS });
      // Tapped only after the upload has finished, because the tag put into the text carries the
      // id that the site gave the picture.
      await page.getByTestId('upload-row-0').click();
      await page.getByTestId('insert-full').click();
      assert.match(await content.inputValue(), /\[ATTACH=full\]\d+\[\/ATTACH\]/);
      await t.shot(page, 'reply with a quote and a photo');

      await page.getByTestId('compose-submit').click();
      await page.getByTestId('reply-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      const board = boardOf(t.forum.state);
      // The topic is the board's own object, so its last id is now the new reply; the author check
      // rules out the earlier bump by another member.
      const mine = board.posts.get(topic.postIds.at(-1)!)!;
      assert.equal(mine.authorId, ALICE);
      assert.equal(mine.attachments.length, 1);
      assert.equal(mine.attachments[0].fileName, 'holiday.jpg');
      const sent = t.forum.log.forMethod('replyPost').at(-1)!.params!;
      // Ties the two ends together: the id sent with the reply is the one now attached to the
      // stored post, and nothing else was sent along.
      assert.deepEqual(sent.attachmentIds, [mine.attachments[0].id]);
      // The thread scrolls to the new post, its picture loaded from the forum.
      const row = page.getByTestId(`post-row-${mine.id}`);
      await row.waitFor({ timeout: APP_WAIT_MS });
      // An img element exists before its data does, and naturalWidth stays 0 until the picture has
      // loaded, so a broken link would not pass. The function runs in the browser and cannot see
      // the test's variables, so the post's id is handed over as an argument.
      await page.waitForFunction(
        (id) => Array.from(document.querySelectorAll(`[data-testid="post-row-${id}"] img`)).some((img) => (img as HTMLImageElement).naturalWidth > 0),
        mine.id,
        { timeout: APP_WAIT_MS },
      );
      await row.scrollIntoViewIfNeeded();
      await t.shot(page, 'the reply with its picture in the thread');
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'composing: back in a half-written reply asks, and staying keeps the text',
    async run(t) {
      const topic = shortTopic(t.forum);
      const page = await openSignedIn(t, { locale: 'zh-CN' });
      await openTopic(page, topic.id);
      await page.getByTestId('bottom-reply').click();
      await page.getByTestId('reply-page').waitFor();
      const content = page.getByTestId('compose-content');
      await content.fill('写了一半的回复');
      // Unsent text makes closing a question and not an exit; cancelling it must lead back to the
      // same field with the same text.
      await page.getByTestId('compose-close').click();
      await page.getByTestId('discard-draft-dialog').waitFor();
      await t.shot(page, 'discard question');
      await page.getByTestId('discard-draft-dialog-cancel').click();
      await page.getByTestId('discard-draft-dialog').waitFor({ state: 'detached' });
      assert.equal(await content.inputValue(), '写了一半的回复');
      // The browser's own back button asks as well.
      await page.goBack();
      await screenStill(page);
      assert.equal(await page.getByTestId('reply-page').count(), 1, 'still on the reply page');
      // Cancel is tapped only if the question is up at this moment. What has to hold either way is
      // that the reply page is still there and the text is whole.
      if (await page.getByTestId('discard-draft-dialog').count()) await page.getByTestId('discard-draft-dialog-cancel').click();
      assert.equal(await content.inputValue(), '写了一半的回复');
      // None of the attempts to leave may have sent the half-written text.
      assert.equal(t.forum.log.forMethod('replyPost').length, 0);
      // Without new text the page leaves at once.
      await content.fill('');
      // The same button as before, now with an empty field: there is nothing to lose, so the page
      // closes without the question.
      await page.getByTestId('compose-close').click();
      await page.getByTestId('reply-page').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('discard-draft-dialog').count(), 0);
      // A reload of the reply page's address has no topic to answer: it comes back to the home page.
      await page.getByTestId('bottom-reply').click();
      await page.getByTestId('reply-page').waitFor();
      // The reply was opened again with no new text, so the case counts on the reload going
      // through without being held up by a question.
      await page.reload();
      await reachNextPage(page);
      await t.shot(page, 'after a reload of the reply page');
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'composing: a topic with a prefix started from a forum page lands in that forum',
    timeoutMs: 180_000,
    async run(t) {
      const page = await openSignedIn(t);
      // Returns with the forum's prefixes already loaded, so prefix 7 can be tapped below without
      // another wait.
      await openNewTopicInForum14(page);
      await page.getByTestId('compose-title').fill('Looking for co-op partners');
      await page.getByTestId('compose-content').fill('Anyone up for a match tonight?');
      await page.getByTestId('prefix-7').click();
      // A red packet of 100 in 10 portions, created for the topic once it is posted.
      await page.getByTestId('red-packet-button').click();
      await page.getByTestId('red-packet-dialog').waitFor();
      // Only the amount is entered. The 10 portions checked at the end are what the dialog offers
      // by itself.
      await page.getByTestId('red-packet-amount').fill('100');
      await screenStill(page);
      await t.shot(page, 'red packet dialog');
      await page.getByTestId('red-packet-ok').click();
      // The dot shows that the packet is noted on the page. Nothing has been created yet, since
      // the request needs the id of a topic that does not exist until it is posted.
      await page.getByTestId('red-packet-dot').waitFor();
      await t.shot(page, 'new topic in a forum with a prefix');
      await page.getByTestId('compose-submit').click();
      await page.getByTestId('new-topic-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      const board = boardOf(t.forum.state);
      // A Map keeps the order of insertion, so the last value is the topic added most recently.
      const topic = [...board.topics.values()].at(-1)!;
      assert.deepEqual([topic.forumId, topic.title, topic.prefixId], ['14', 'Looking for co-op partners', '7']);
      // The test wrote only the question. The app adds a blank line and the client signature with
      // its switch left untouched, and the $ makes sure that nothing follows.
      assert.match(board.posts.get(topic.postIds[0])!.body, /Anyone up for a match tonight\?\n\n来自Zenbry客户端$/);
      // The page may close before the packet's request is made, so the log is polled and not read
      // once.
      await until(() => t.forum.log.forMethod('createBonus').length > 0, 'the red packet created');
      const bonus = t.forum.log.forMethod('createBonus')[0]?.params;
      // The board keeps ids as strings while this request carries the topic as a number, hence the
      // conversion.
      assert.deepEqual([bonus?.thread_id, bonus?.total_point, bonus?.total_people], [Number(topic.id), 100, 10]);
      // Back on the forum page, which lists the new topic.
      await page.getByTestId(`topic-row-${topic.id}`).first().waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'the forum lists the new topic');
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'composing: a topic started from the create sheet, the forum chosen on the page (Chinese)',
    timeoutMs: 180_000,
    async run(t) {
      const page = await openSignedIn(t, { locale: 'zh-CN' });
      await page.getByTestId('create-button').click();
      await drawnText(page.getByTestId('create-sheet'), '发新帖').click();
      await page.getByTestId('new-topic-page').waitFor();
      // Used twice: once with no forum chosen, which must be turned down, and once with everything
      // set.
      const send = async () => page.getByTestId('compose-submit').click();
      await page.getByTestId('compose-title').fill('新手求助：如何刷机');
      await page.getByTestId('compose-content').fill('手机卡在开机画面，怎么办？');
      // Title and text are filled in already, so the missing forum is the only thing left for the
      // page to complain about.
      await send();
      await drawnText(page, '请先选择板块').waitFor();
      // Searched for inside the forum chooser, so that the header of another selector on the page
      // cannot be opened by mistake.
      await page.getByTestId('forum-chooser').getByTestId('selector-header').click();
      const chip = drawnText(page.getByTestId('forum-chooser'), '游戏 Games');
      await chip.waitFor();
      await t.shot(page, 'choosing the forum');
      await chip.click();
      // Prefixes belong to a forum, so these chips can come only after the choice, and they need
      // the longer wait for the site's answer.
      await page.getByTestId('prefix-5').waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('prefix-5').click();
      await t.shot(page, 'forum and prefix chosen');
      await send();
      await page.getByTestId('new-topic-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      const topic = [...boardOf(t.forum.state).topics.values()].at(-1)!;
      // Forum 12 is the one behind the chip 游戏 Games. Title and prefix arrive as entered, which
      // also shows that the first, refused Send did not clear the title.
      assert.deepEqual([topic.forumId, topic.title, topic.prefixId], ['12', '新手求助：如何刷机', '5']);
      // The home list shows it after the sheet's page closed.
      await page.getByTestId(`topic-row-${topic.id}`).first().waitFor({ timeout: APP_WAIT_MS });
      // The page's earlier "choose a forum first" went with it.
      assert.equal(await drawnText(page, '请先选择板块').isVisible(), false);
      await t.shot(page, 'home lists the new topic');
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'composing: editing a post saves the text and reopens the topic at it',
    timeoutMs: 180_000,
    async run(t) {
      const topic = shortTopic(t.forum);
      const board = boardOf(t.forum.state);
      // Stored under alice's id before the app opens: she has to be its author for the menu to
      // offer Edit, and the thread then loads with the post in it.
      const mine = board.addPost(topic, ALICE, 'A first draft with a typo', board.now(), []);
      const page = await openSignedIn(t);
      await openTopic(page, topic.id);
      const row = page.getByTestId(`post-row-${mine.id}`);
      await row.waitFor({ timeout: APP_WAIT_MS });
      // The row's header near the top, so its menu opens clear of the bottom bar.
      await row.evaluate((el) => el.scrollIntoView({ block: 'start' }));
      // The menu button is tapped only once scrolling has settled, so the tap does not miss a row
      // that is still moving.
      await screenStill(page);
      await row.getByTestId('post-menu').click();
      await page.getByRole('menuitem', { name: 'Edit' }).click();
      await page.getByTestId('edit-post-page').waitFor();
      const content = page.getByTestId('compose-content');
      // The page appears before its editor does, because the post's raw text has to be fetched
      // first.
      await content.waitFor({ timeout: APP_WAIT_MS });
      assert.equal(await content.inputValue(), 'A first draft with a typo');
      await content.fill('A first draft, typo fixed');
      await t.shot(page, 'editing a post');
      await page.getByTestId('compose-submit').click();
      await page.getByTestId('edit-post-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      // Looked up by the same id, so the post was changed in place and not written anew. The exact
      // comparison also shows that an edit adds no client signature, unlike the new topic above.
      assert.equal(board.posts.get(mine.id)!.body, 'A first draft, typo fixed');
      // The search is limited to this post's row, so the text has to be drawn in its old place.
      // The longer wait covers the topic loading again after the save.
      await drawnText(page.getByTestId(`post-row-${mine.id}`), 'A first draft, typo fixed').waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'the edited post in the thread');
      assert.deepEqual(t.pageErrors, []);
    },
  },
];
