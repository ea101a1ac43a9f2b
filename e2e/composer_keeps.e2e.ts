// The editor keeps what the member kept: text typed while a quote loads, a
// failed quote with Retry, two pictures of the same name each with its own
// attachment, a removal the site refuses, Send while a picture uploads, an
// edit that fails to load, a picture removed in an edit, the
// focus back in the text after a mention, a reload with an unsent reply, and
// back while a reply is being sent (a failure then told, the text kept in the
// page's draft), in English and Chinese.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { UPLOAD_PATH } from '../sample-forum/src/areas/attachment_upload';
import { boardOf } from '../sample-forum/src/board/board';
import { ALICE, openSignedIn, openTopic, pickPictures, refusal, shortTopic } from './compose_steps';
import type { E2eCase } from './harness';
import { holdAnswers } from './held_answers';
import { APP_WAIT_MS, until, frames, drawnText, screenStill } from './waits';

/**
 * Needs an open topic. The bottom button starts a plain reply, so there is no quote to wait for.
 */
async function openReply(page: Page): Promise<void> {
  await page.getByTestId('bottom-reply').click();
  await page.getByTestId('reply-page').waitFor();
}


async function isDisabled(page: Page, testId: string): Promise<boolean> {
  // Accepts either way of marking a control as disabled. On an element without a disabled property
  // the second test compares undefined with true and gives false. The answer is a snapshot without
  // any waiting, so wait first for the state that should have set it.
  return page.getByTestId(testId).evaluate((el) => el.getAttribute('aria-disabled') === 'true' || (el as HTMLButtonElement).disabled === true);
}

/**
 * A fault is added just before the step whose request it should hit, and the cases count on it
 * being used up by one match: after a refused quote, removal or edit, the same request made again
 * has to succeed.
 */
export const cases: E2eCase[] = [
  {
    name: 'composer: a failed quote shows its reason with Retry; typed while the quote loads stays after it, and Send waits for it',
    timeoutMs: 150_000,
    async run(t) {
      // Called before the app opens, so the bumped topic is already at the top when the list first
      // loads. The object belongs to the board, which is how its postIds later show the reply that
      // was sent.
      const topic = shortTopic(t.forum);
      const page = await openSignedIn(t);
      await openTopic(page, topic.id);
      const quoted = topic.postIds[0];
      // Set before the reply menu is used, since choosing the quote option is what starts the
      // request.
      t.forum.faults.add({ match: { apiMethod: 'getQuotePost' }, fault: refusal('The requested post could not be found.') });
      await page.getByTestId(`post-row-${quoted}`).getByTestId('row-reply').click();
      await drawnText(page.getByTestId('reply-options'), 'Reply with Quote').click();
      await page.getByTestId('quote-failed').waitFor({ timeout: APP_WAIT_MS });
      const failure = await page.getByTestId('quote-failed').innerText();
      // Two parts are expected: the app's own words, then the site's reason. The \s* lets the
      // reason stand on the same line or on the next.
      assert.match(failure, /Failed to load quote:\s*The requested post could not be found\./);
      assert.doesNotMatch(failure, /Exception/);
      // With the quote missing, Send stays off; otherwise the member could post a reply without
      // the quote they asked for.
      assert.equal(await isDisabled(page, 'compose-submit'), true);
      await t.shot(page, 'quote failed with retry');

      // The answer is held back for 2.5 seconds to leave time for typing. A quick answer could
      // arrive before the first key, and the order of quote and text would not be tested.
      t.forum.faults.add({ match: { apiMethod: 'getQuotePost' }, fault: { type: 'delay', ms: 2500 } });
      await page.getByTestId('quote-retry').click();
      await page.getByTestId('quote-loading').waitFor();
      const content = page.getByTestId('compose-content');
      await content.click();
      // Keys are sent one by one as a member would type, so the arriving quote meets a field in
      // real use.
      await content.pressSequentially('I agree with this.');
      assert.equal(await isDisabled(page, 'compose-submit'), true, 'Send waits for the quote');
      await t.shot(page, 'typing while the quote loads');
      await page.getByTestId('quote-loading').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      const text = await content.inputValue();
      // Anchored at both ends: the quote tag with the quoted post's id comes first, then any body,
      // the closing tag, optional white space and the typed sentence last. [\s\S]* is used because
      // a quoted text may run over several lines and a dot stops at a line break.
      assert.match(text, new RegExp(`^\\[QUOTE="[^"]*post: ${quoted}[^\\]]*\\][\\s\\S]*\\[/QUOTE\\]\\s*I agree with this\\.$`));
      assert.equal(await isDisabled(page, 'compose-submit'), false);
      await t.shot(page, 'the quote before the typed text');
      await page.getByTestId('compose-submit').click();
      await page.getByTestId('reply-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      // Read only after the reply page has closed. Until the reply lands, the last id is that of
      // the bump by member 108, so the author check below also proves that a new post arrived.
      const mine = boardOf(t.forum.state).posts.get(topic.postIds.at(-1)!)!;
      assert.equal(mine.authorId, ALICE);
      assert.match(mine.body, /I agree with this\.$/);
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'composer: two pictures of the same name keep their own ids, a refused removal keeps its row, Send while one uploads asks (Chinese)',
    timeoutMs: 180_000,
    async run(t) {
      const topic = shortTopic(t.forum);
      const page = await openSignedIn(t, { locale: 'zh-CN' });
      await openTopic(page, topic.id);
      await openReply(page);
      await page.getByTestId('compose-content').fill('两张同名图片');
      // pickPictures takes its picture number from indexOf, which gives 0 for both equal names, so
      // both files are drawn from the same arguments, landscape(900, 600, 3). Neither name nor
      // picture tells them apart, only the id the site gives each.
      await pickPictures(page, ['IMG_0001.jpg', 'IMG_0001.jpg']);
      // Both rows are waited for, as nothing here fixes which upload ends first.
      await drawnText(page.getByTestId('upload-meta-1'), /已上传/).waitFor({ timeout: APP_WAIT_MS });
      await drawnText(page.getByTestId('upload-meta-0'), /已上传/).waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'two same-name pictures');

      // The site refuses the first removal: told, and the row stays.
      t.forum.faults.add({ match: { apiMethod: 'removeAttachment' }, fault: refusal('您没有权限删除此附件。') });
      await page.getByTestId('remove-upload-1').click();
      await drawnText(page, /您没有权限删除此附件/).waitFor({ timeout: APP_WAIT_MS });
      // A row taken away before the site agreed would hide a picture that is still attached, so it
      // must outlast the refusal.
      assert.equal(await page.getByTestId('upload-row-1').count(), 1, 'the refused row stays');
      await t.shot(page, 'a refused removal');
      // The refusal has been used up, so the same tap now goes through and the row leaves.
      await page.getByTestId('remove-upload-1').click();
      await page.getByTestId('upload-row-1').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      // The log holds the refused request as well as the accepted one. Equal ids show that the
      // second tap still meant the same picture and had not slipped to its namesake.
      const removed = t.forum.log.forMethod('removeAttachment').map((e) => String((e.params as { attachmentId?: unknown }).attachmentId));
      assert.equal(removed.length, 2);
      assert.equal(removed[0], removed[1], 'the same attachment asked for twice');

      // A third picture still uploading: Send asks first, and waiting keeps the page.
      t.forum.faults.add({ match: { path: UPLOAD_PATH }, delayMs: 4000, fault: { type: 'delay', ms: 0 } });
      // The added 4 seconds keep the upload running while Send is tapped. One row is left after
      // the removal, number 0, so the new picture takes number 1.
      await pickPictures(page, ['later.jpg']);
      // Send is tapped only once the progress is drawn; before that there might be no running
      // upload to ask about.
      await page.getByTestId('upload-progress-1').waitFor();
      await page.getByTestId('compose-submit').click();
      await page.getByTestId('upload-running-dialog').waitFor();
      await t.shot(page, 'send while a picture uploads');
      // Cancel here means to go on waiting: nothing is sent, and the upload carries on to its end.
      await page.getByTestId('upload-running-dialog-cancel').click();
      await drawnText(page.getByTestId('upload-meta-1'), /已上传/).waitFor({ timeout: APP_WAIT_MS });
      // The dialog has to be gone before the second tap, so that the tap reaches Send beneath it.
      await page.getByTestId('upload-running-dialog').waitFor({ state: 'detached' });
      await page.getByTestId('compose-submit').click();
      await screenStill(page);
      await t.shot(page, 'after send');
      await page.getByTestId('reply-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      const mine = boardOf(t.forum.state).posts.get(topic.postIds.at(-1)!)!;
      assert.equal(mine.authorId, ALICE);
      // Sorted because the case makes no claim about the order of attachments, only about which
      // ones are there.
      const kept = mine.attachments.map((a) => a.fileName).sort();
      assert.deepEqual(kept, ['IMG_0001.jpg', 'later.jpg']);
      // The names alone would pass with the wrong twin published, as both are IMG_0001.jpg; the id
      // settles it.
      assert.ok(!mine.attachments.some((a) => a.id === removed[0]), 'the removed picture is not published');
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'composer: an edit that fails to load offers Retry; a picture uploaded and removed in the edit is not published (Chinese)',
    timeoutMs: 150_000,
    async run(t) {
      const topic = shortTopic(t.forum);
      const board = boardOf(t.forum.state);
      // Written straight to the board as alice's own post before the app opens, so it is in the
      // thread when the topic loads and its menu offers the edit.
      const mine = board.addPost(topic, ALICE, '要编辑的帖子', board.now(), []);
      const page = await openSignedIn(t, { locale: 'zh-CN' });
      await openTopic(page, topic.id);
      const row = page.getByTestId(`post-row-${mine.id}`);
      await row.waitFor({ timeout: APP_WAIT_MS });
      await row.evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await screenStill(page);
      // In place before the menu opens, so that the first request for the post's raw text is the
      // one refused.
      t.forum.faults.add({ match: { apiMethod: 'getRawPost' }, fault: refusal('服务器繁忙，请稍后再试。') });
      await row.getByTestId('post-menu').click();
      await page.getByRole('menuitem').nth(0).waitFor();
      await page.getByRole('menuitem', { name: /编辑/ }).first().click();
      await page.getByTestId('edit-post-failed').waitFor({ timeout: APP_WAIT_MS });
      // An empty field after a failed load could be saved over the post and wipe its text, so the
      // editor must not be there at all.
      assert.equal(await page.getByTestId('compose-content').count(), 0, 'no empty editor');
      // The post's menu fades out over the new page first.
      await page.getByRole('menuitem').first().waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      await t.shot(page, 'an edit that failed to load');
      // Retry asks again with the refusal used up, so the editor appears with the stored text,
      // unchanged.
      await page.getByTestId('edit-post-retry').click();
      const content = page.getByTestId('compose-content');
      await content.waitFor({ timeout: APP_WAIT_MS });
      assert.equal(await content.inputValue(), '要编辑的帖子');
      // Rows are numbered in the order picked: kept.jpg is 0 and dropped.jpg is 1, the one removed
      // below.
      await pickPictures(page, ['kept.jpg', 'dropped.jpg']);
      await drawnText(page.getByTestId('upload-meta-1'), /已上传/).waitFor({ timeout: APP_WAIT_MS });
      await drawnText(page.getByTestId('upload-meta-0'), /已上传/).waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('remove-upload-1').click();
      await page.getByTestId('upload-row-1').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      await t.shot(page, 'one picture removed in the edit');
      await page.getByTestId('compose-submit').click();
      await page.getByTestId('edit-post-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      // The post began with no attachments and the whole list is compared, so a leftover
      // dropped.jpg would fail the case just as a missing kept.jpg would.
      assert.deepEqual(board.posts.get(mine.id)!.attachments.map((a) => a.fileName), ['kept.jpg']);
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'composer: a reload with an unsent reply asks first; staying keeps the text',
    timeoutMs: 120_000,
    async run(t) {
      const topic = shortTopic(t.forum);
      const page = await openSignedIn(t);
      await openTopic(page, topic.id);
      await openReply(page);
      const content = page.getByTestId('compose-content');
      // Browsers ask before leaving only when the user has interacted with the page, so the text
      // is entered with a real click and real keys.
      await content.click();
      await content.pressSequentially('Half a reply');
      const asked: string[] = [];
      // Registered before the reload, or the question would be missed. Once a page has a dialog
      // listener, Playwright leaves the answer to it, and an unanswered dialog blocks the page.
      // Dismissing a beforeunload question means staying.
      page.on('dialog', (d) => {
        asked.push(d.type());
        void d.dismiss();
      });
      // Dismissed, the reload never ends: the question asked is what the step waits for.
      void page.reload().catch(() => undefined);
      await until(() => asked.length > 0, 'the question before leaving');
      await frames(page);
      // The whole list is compared, so a second question, or one of another kind, fails as well.
      assert.deepEqual(asked, ['beforeunload']);
      assert.equal(await content.inputValue(), 'Half a reply');
      await t.shot(page, 'still on the reply after the reload question');
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'composer: after a mention is chosen the text field has the focus again, the caret after the name',
    timeoutMs: 120_000,
    async run(t) {
      const topic = shortTopic(t.forum);
      const page = await openSignedIn(t);
      await openTopic(page, topic.id);
      await openReply(page);
      const content = page.getByTestId('compose-content');
      await content.click();
      await content.pressSequentially('Thanks ');
      // The member search is a page of its own and takes the focus out of the text field, which is
      // what makes its return worth checking.
      await page.getByTestId('compose-mention').click();
      await page.getByTestId('user-search-page').waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('member-search-field').locator('input').first().fill('emily');
      await page.getByTestId('member-emily').first().click();
      await page.getByTestId('user-search-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      // Polled, because the focus may come back a little after the search page has gone; keys sent
      // earlier would be lost. The undefined fills the argument slot so that the timeout is read
      // as an option.
      await page.waitForFunction(() => (document.activeElement as HTMLElement | null)?.getAttribute('data-testid') === 'compose-content', undefined, { timeout: APP_WAIT_MS });
      // Typing goes on right after the name.
      await page.keyboard.type('for this!');
      assert.equal(await content.inputValue(), 'Thanks @emily for this!');
      await t.shot(page, 'the field focused after a mention');
      assert.deepEqual(t.pageErrors, []);
    },
  },
  ...(
    [
      ['English', 'en-US', 'Your message was not sent. Its text is kept in the draft.'],
      ['Chinese', 'zh-CN', '您的消息未发送。文字已保留在草稿中。'],
    ] as const
  ).map(
    ([language, locale, told]): E2eCase => ({
      name: `composer: back while a reply is sent asks; leaving, a refusal then is told and the reopened reply has the text (${language})`,
      timeoutMs: 150_000,
      async run(t) {
        const topic = shortTopic(t.forum);
        const page = await openSignedIn(t, { locale });
        await openTopic(page, topic.id);
        await openReply(page);
        const content = page.getByTestId('compose-content');
        await content.fill('A long answer I do not want to lose');
        // The site's refusal and the held answer work together: the first decides what the answer
        // says, the second when it arrives.
        t.forum.faults.add({ match: { apiMethod: 'replyPost' }, fault: refusal('You must wait 30 seconds before posting again.') });
        // The refusal reaches the app only once the member has left, however slow the machine.
        const late = await holdAnswers(page, 'replyPost');
        await page.getByTestId('compose-submit').click();
        // Sending must visibly have begun, or going back would raise the question about a draft
        // and not the one about a message on its way.
        await page.getByTestId('compose-submitting').waitFor();
        // Force skips Playwright's checks that the button can take the click, as the page is busy
        // sending. If the click still fails, the browser's own back is used, which should lead to
        // the same question.
        await page.getByTestId('compose-close').click({ force: true }).catch(async () => page.goBack());
        await page.getByTestId('leave-while-sending-dialog').waitFor({ timeout: APP_WAIT_MS });
        await t.shot(page, 'back while sending');
        await page.getByTestId('leave-while-sending-dialog-confirm').click();
        // Leaving is confirmed first, then the answer is known to be held, and only then let go.
        // In another order the refusal could reach a page that is still open.
        await late.waitHeld();
        await late.releaseAll();
        await page.getByTestId('reply-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
        await page.getByTestId('posts-list').waitFor();
        // The reply page is gone by now, so the notice is looked for on the whole page.
        await drawnText(page, told).waitFor({ timeout: APP_WAIT_MS });
        await t.shot(page, 'told it was not sent');
        // The topic page is still there: the late answer closed nothing.
        assert.equal(await page.getByTestId('posts-list').count(), 1);
        await openReply(page);
        assert.equal(await page.getByTestId('compose-content').inputValue(), 'A long answer I do not want to lose');
        await t.shot(page, 'the reply opened again with its text');
        // Still one request: neither leaving nor opening the reply again with its kept text may
        // send it a second time.
        assert.equal(t.forum.log.forMethod('replyPost').length, 1);
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
];
