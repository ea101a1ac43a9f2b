// Acting in conversations: starting one with two members from the member
// picker, replying in it with a quote and a picture, closing and reopening
// it, inviting a member, editing the reply, renaming the conversation and
// leaving it; back with unsent text asks first.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { conversationData } from '../sample-forum/src/areas/conversations';
import { encodeJpeg } from '../sample-forum/src/media/jpeg';
import { landscape } from '../sample-forum/src/media/pictures';
import type { E2eCase, TestContext } from './harness';
import { openProfileTab, reachNextPage, signInFromTab } from './steps';
import { APP_WAIT_MS, eventually, stableValue, drawnText, screenStill } from './waits';

/**
 * Signs alice in on the profile tab and goes on to the messages screen by the profile's shortcut.
 * The shortcut is part of the signed-in profile, so the header is waited for before the click. The
 * list is waited for last, so the caller gets a page whose conversations are already drawn.
 */
async function openMessages(t: TestContext): Promise<Page> {
  const page = await t.open();
  await reachNextPage(page);
  await openProfileTab(page);
  await signInFromTab(page, 'alice', 'alice-pass');
  await page.getByTestId('profile-header').waitFor({ timeout: APP_WAIT_MS });
  await page.getByTestId('profile-messages').click();
  await page.getByTestId('private-message-page').waitFor({ timeout: APP_WAIT_MS });
  await page.getByTestId('conversation-list').waitFor({ timeout: APP_WAIT_MS });
  return page;
}

/**
 * Adds one member through the search page. The name goes both into the search field and into the
 * test ids of the hit and of the chosen recipient, so it has to be the exact username. Returning
 * once the recipient is shown on the form lets two calls follow each other directly.
 */
async function pickMember(page: Page, name: string): Promise<void> {
  await page.getByTestId('pm-add-recipient').click();
  await page.getByTestId('user-search-page').waitFor({ timeout: APP_WAIT_MS });
  await page.getByTestId('member-search-field').locator('input').first().fill(name);
  const hit = page.getByTestId(`member-${name}`).first();
  await hit.waitFor({ timeout: APP_WAIT_MS });
  await hit.click();
  await page.getByTestId(`pm-recipient-${name}`).waitFor({ timeout: APP_WAIT_MS });
}

/**
 * What the message field holds after writeWithButtons, to the last character. The space at the end
 * comes with the mention. The stored message is compared with this text after trimEnd, so a change
 * to the steps below needs the same change here.
 */
const WRITTEN = 'Who brings the lemonade? [B]cake[/B]@emily ';

/** The message written through the page's own buttons: a bold pair around typed text, then a mention. */
async function writeWithButtons(page: Page): Promise<void> {
  const field = page.getByTestId('pm-message-text');
  // This has to be read before the click on the next line, because focusing the field is what
  // enables the button.
  assert.ok(await page.getByTestId('new-conversation-formatting').isDisabled(), 'formatting waits for the message field');
  await field.click();
  await field.pressSequentially('Who brings the lemonade? ');
  await page.getByTestId('new-conversation-formatting').click();
  await page.getByTestId('bbcode-B').click();
  // Typing before the caret is between the tags would put the letters of "cake" in the wrong
  // place.
  await boldPairIn(page, 'pm-message-text');
  await field.pressSequentially('cake');
  // The caret stands between "cake" and "[/B]" here. End takes it past the closing tag, so the
  // mention is added after the bold text and not inside it.
  await field.press('End');
  await page.getByTestId('new-conversation-mention').click();
  await page.getByTestId('user-search-page').waitFor({ timeout: APP_WAIT_MS });
  await page.getByTestId('member-search-field').locator('input').first().fill('emily');
  await page.getByTestId('member-emily').first().click();
  // The search page lies over the form, so it has to be gone before the form is used again.
  await page.getByTestId('user-search-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
  // The callback runs in the browser and can't see the constants of this module, so the expected
  // text is handed over as an argument. The comparison is exact: a missing space after the mention
  // makes this wait time out.
  await page.waitForFunction((text) => (document.querySelector('[data-testid="pm-message-text"]') as HTMLTextAreaElement | null)?.value === text, WRITTEN, { timeout: APP_WAIT_MS });
}

/** Waits until the bold pair is in the field with the caret between its tags, where the next letters go. */
async function boldPairIn(page: Page, testId: string): Promise<void> {
  // "[/B]" is four characters long, so the caret belongs four before the end. After "Who brings
  // the lemonade? " (25 characters) the pair makes 32, and the caret must be at 28. The pair has
  // to be the last thing in the field, so this doesn't fit a pair put into the middle of a text.
  await page.waitForFunction((id) => {
    const f = document.querySelector(`[data-testid="${id}"]`) as HTMLTextAreaElement | null;
    return f !== null && f.value.endsWith('[B][/B]') && f.selectionStart === f.value.length - 4;
  }, testId);
}

/**
 * The sheet has to be visible: boundingBox gives null for a hidden element, and reading its height
 * then throws.
 */
async function sheetHeight(page: Page): Promise<number> {
  return (await page.getByTestId('participants-sheet').boundingBox())!.height;
}

/** Drags the sheet's top by dy and checks it stopped at the given share of the screen. */
async function dragSheet(page: Page, dy: number, share: number): Promise<void> {
  // The handle's place is read anew on each call, since an earlier drag has moved it. A negative
  // dy drags up and makes the sheet taller.
  const box = (await page.getByTestId('participants-sheet-handle').boundingBox())!;
  const x = box.x + box.width / 3;
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is cut into moves of at most 8 pixels, so that the page sees a drag and not one jump.
  // For dy = -500 that is ceil(62.5) = 63 moves, for dy = 600 it is 75.
  const steps = Math.ceil(Math.abs(dy) / 8);
  for (let i = 1; i <= steps; i++) {
    // The position is worked out from the start and not added up, so the last move, with i equal
    // to steps, ends exactly at y + dy. The pause after it spreads the moves over time.
    await page.mouse.move(x, y + (dy * i) / steps);
    await page.waitForTimeout(10);
  }
  await page.mouse.up();
  // The sheet snaps to its stop after the finger lifts.
  await stableValue(page, () => sheetHeight(page));
  // 915 stands for the screen height in pixels, so this line and the check of the sheet's first
  // height depend on the size the page is opened with. A share of 0.8 means 732 pixels and 0.2
  // means 183, with less than 3 pixels of difference allowed.
  assert.ok(Math.abs((await sheetHeight(page)) - 915 * share) < 3, `the sheet stops at ${share * 100} % of the screen, not at ${await sheetHeight(page)}`);
}

export const cases: E2eCase[] = [
  {
    name: 'conversation actions: start with two members, reply with a quote and a picture, close, invite, edit, rename, leave',
    timeoutMs: 180_000,
    // One conversation is followed from its creation until alice leaves it. The steps build on
    // each other: the reply quotes the first message, the edit changes that reply, and the last
    // steps look for the new title. They can't be reordered or run on their own.
    async run(t) {
      const page = await openMessages(t);
      await page.getByTestId('new-message').click();
      await page.getByTestId('new-conversation-page').waitFor();
      await pickMember(page, 'bob');
      await pickMember(page, 'emily');
      await page.getByTestId('pm-subject').fill('Saturday picnic');
      await writeWithButtons(page);
      // The wait for the file chooser starts before the click that opens it. Awaiting it here
      // would block, and starting it after the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('new-conversation-attach-file').click();
      // The file is made in memory, so the test needs nothing on disk. "Uploaded" is waited for
      // before going on, because the sent message is expected to carry this attachment.
      await (await chooser).setFiles({ name: 'menu.txt', mimeType: 'text/plain', buffer: Buffer.from('sandwiches\nlemonade\n') });
      await drawnText(page.getByTestId('pm-file-menu.txt'), 'Uploaded').waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('new-conversation-open-invite').click();
      await t.shot(page, 'new conversation filled');

      // Back with text asks; keeping on edits keeps everything.
      await page.getByLabel('Back').last().click();
      await page.getByTestId('discard-draft-dialog').waitFor();
      await t.shot(page, 'discard question');
      await page.getByTestId('discard-draft-dialog-cancel').click();
      await page.getByTestId('discard-draft-dialog').waitFor({ state: 'detached' });
      // Cancelling the question must leave the form as it was, which the subject shows.
      assert.equal(await page.getByTestId('pm-subject').inputValue(), 'Saturday picnic');

      await page.getByTestId('pm-send').click();
      await page.getByTestId('conversation-page').waitFor({ timeout: APP_WAIT_MS });
      // This is the forum's own object, and it is kept for the rest of the case. The later checks
      // read open, title, participants and messages from it after each step, so they rely on the
      // forum changing it in place. The exclamation mark only satisfies the type checker; the
      // assert below catches a conversation that wasn't found.
      const created = conversationData(t.forum.state).conversations.find((c) => c.title === 'Saturday picnic')!;
      assert.ok(created, 'the forum holds the conversation');
      // Bob and emily were picked, and alice counts as well because she started it.
      assert.equal(created.participants.length, 3);
      assert.equal(created.openInvite, true);
      assert.equal(created.messages[0].body, WRITTEN.trimEnd());
      assert.equal(created.messages[0].attachments.length, 1);
      await page.getByTestId(`message-row-${created.messages[0].id}`).waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'new conversation opened');

      // Quote the first message and attach a picture.
      await page.getByTestId(`message-row-${created.messages[0].id}`).getByTestId('message-quote').click();
      await page.getByTestId('reply-conversation-page').waitFor();
      // The quoted text arrives after the page has opened. Reading the field earlier could find it
      // without the quote, and typing earlier could mix the reply with it.
      await page.getByTestId('quote-loading').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      const content = page.getByTestId('compose-content');
      // The quote names the message it was taken from, so the id shows that the right one was
      // quoted.
      assert.match(await content.inputValue(), new RegExp(`convMessage: ${created.messages[0].id}`));
      // The reply has to be typed after the quote: the stored body is checked further down to end
      // with it.
      await content.press('End');
      await content.pressSequentially('I will, and cake too.');
      const picture = page.waitForEvent('filechooser');
      await page.getByTestId('compose-upload-image').click();
      // The picture is drawn and encoded here, so the upload gets real JPEG data without a picture
      // file in the project.
      await (await picture).setFiles({ name: 'cake.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(encodeJpeg(landscape(800, 600, 3), 85)) });
      await drawnText(page.getByTestId('upload-meta-0'), /Uploaded/).waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'reply with quote and picture');
      await page.getByTestId('compose-submit').click();
      await page.getByTestId('reply-conversation-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      // The reply page has closed by now, so the reply must be stored. Exactly two messages means
      // it was sent once, and index 1 is the reply.
      assert.equal(created.messages.length, 2);
      const mine = created.messages[1];
      assert.match(mine.body, /I will, and cake too\.$/);
      assert.equal(mine.attachments.length, 1);
      await page.getByTestId(`message-row-${mine.id}`).waitFor({ timeout: APP_WAIT_MS });
      await screenStill(page);
      await t.shot(page, 'reply shown in the conversation');

      // Close after the question, then open again; the menu opens on every tap.
      await page.getByTestId('conversation-menu').click();
      await page.getByTestId('conversation-menu-leave').waitFor();
      // The menu has to come to rest before the picture is taken, or the shot would depend on how
      // far its opening had got.
      await screenStill(page);
      await t.shot(page, 'conversation menu');
      await page.getByTestId('conversation-menu-close').click();
      await page.getByTestId('conversation-close-dialog').waitFor();
      await page.getByTestId('conversation-close-dialog-confirm').click();
      // The banner shows that the page has the forum's answer. Reading created.open right after
      // the confirming click could run ahead of the request.
      await page.getByTestId('conversation-closed-banner').waitFor({ timeout: APP_WAIT_MS });
      assert.equal(created.open, false);
      await t.shot(page, 'conversation closed');
      await page.getByTestId('conversation-menu').click();
      await page.getByTestId('conversation-menu-unclose').click();
      await page.getByTestId('conversation-unclose-dialog-confirm').click();
      // Reopening is read in the same order: first the banner goes, then the forum's flag is
      // checked.
      await page.getByTestId('conversation-closed-banner').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      assert.equal(created.open, true);

      // The header's count opens the participants too; the sheet is dragged by its top.
      await page.getByTestId('conversation-header-count').click();
      await page.getByTestId('participants-sheet').waitFor();
      // dragSheet reads the handle's place once, so a sheet still sliding in would be gripped
      // where the handle no longer is.
      await screenStill(page);
      // The drag goes further than the stop. From a start of about 0.4 of the screen, 366 pixels,
      // another 500 would make 866, yet the sheet has to stand at 732. The drag down below does
      // the same at the other end: 732 less 600 would leave 132, and it stops at 183.
      await dragSheet(page, -500, 0.8);
      await t.shot(page, 'participants sheet dragged up');
      await dragSheet(page, 600, 0.2);
      await page.getByTestId('participants-sheet').getByLabel('Close').click();
      await page.getByTestId('participants-sheet').waitFor({ state: 'detached' });

      // Invite a third member from the participants sheet.
      await page.getByTestId('conversation-participants').click();
      await page.getByTestId('participants-sheet').waitFor();
      await screenStill(page);
      // The sheet opened anew stands at about four tenths of the screen again, whatever the drags
      // before did. The check is rough: 366 / 915 * 10 is 4, and heights from about 321 to 411
      // pixels round to the same number.
      assert.equal(Math.round((await sheetHeight(page)) / 915 * 10), 4);
      await t.shot(page, 'participants sheet');
      await page.getByTestId('participants-invite').click();
      await page.getByTestId('user-search-page').waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('member-search-field').locator('input').first().fill('quinn');
      await page.getByTestId('member-quinn').first().click();
      // Picking the member ends the invitation and closes the sheet too. Its going away is waited
      // for before the participants are counted.
      await page.getByTestId('participants-sheet').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      assert.equal(created.participants.length, 4);
      // The page has to show the new count by itself, without being opened again.
      await drawnText(page, '4 participants').waitFor({ timeout: APP_WAIT_MS });

      // Edit the reply's text; the conversation reloads with it.
      await page.getByTestId(`message-row-${mine.id}`).getByTestId('message-menu').click();
      await page.getByRole('menuitem').first().waitFor();
      await screenStill(page);
      await t.shot(page, 'message menu');
      // The entry drawn on screen (the menu also keeps a copy outside it for measuring).
      const entry = await page.evaluate(() => {
        // Entries are matched by their text and kept when their box lies wholly inside the window
        // and has a width. A DOM element can't be returned to the test, so the middle of the box
        // is returned instead.
        const r = Array.from(document.querySelectorAll('[data-testid="menu-item-title"]'))
          .filter((el) => el.textContent === 'Edit')
          .map((el) => el.getBoundingClientRect())
          .find((b) => b.top >= 0 && b.bottom <= window.innerHeight && b.width > 0);
        return r ? { x: r.left + r.width / 2, y: r.top + r.height / 2 } : null;
      });
      assert.ok(entry, 'the edit entry is on screen');
      // The click goes to the point on screen. A locator for the text could pick the measuring
      // copy outside the window.
      await page.mouse.click(entry.x, entry.y);
      await page.getByTestId('edit-conversation-message-page').waitFor();
      const editor = page.getByTestId('compose-content');
      await editor.waitFor({ timeout: APP_WAIT_MS });
      assert.match(await editor.inputValue(), /I will, and cake too\.$/);
      // fill replaces the whole content, the quote included. That is why the stored body is
      // compared for equality afterwards and not just by its ending.
      await editor.fill('I will bring cake and lemonade.');
      await t.shot(page, 'editing the reply');
      await page.getByTestId('compose-submit').click();
      await page.getByTestId('edit-conversation-message-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      assert.equal(mine.body, 'I will bring cake and lemonade.');
      // Changing the text must not drop the picture sent with the reply.
      assert.equal(mine.attachments.length, 1);
      await drawnText(page.getByTestId(`message-row-${mine.id}`), 'I will bring cake and lemonade.').waitFor({ timeout: APP_WAIT_MS });

      // Rename the conversation from the menu.
      await page.getByTestId('conversation-menu').click();
      await page.getByTestId('conversation-menu-edit').click();
      await page.getByTestId('edit-conversation-page').waitFor();
      const titleField = page.getByTestId('edit-conversation-title');
      // The current title has to be in the field first, or loading it could overwrite what is
      // filled in next. Two selectors are given because the test id may be on the input itself or
      // on an element around it. The undefined fills the argument's place, so that the timeout is
      // taken as an option.
      await page.waitForFunction(() => (document.querySelector('[data-testid="edit-conversation-title"] input, input[data-testid="edit-conversation-title"]') as HTMLInputElement | null)?.value === 'Saturday picnic', undefined, { timeout: APP_WAIT_MS });
      // The spaces around the title are there to be cut off: the forum must hold "Sunday picnic"
      // without them.
      await titleField.fill('  Sunday picnic ');
      await page.getByTestId('edit-conversation-open').click();
      await drawnText(page, 'Conversation is closed (no replies allowed)').waitFor();
      await t.shot(page, 'renaming the conversation');
      // The first tap set the conversation to closed, and this one sets it back. Saving must
      // therefore leave it open, which is checked together with the title.
      await page.getByTestId('edit-conversation-open').click();
      await page.getByTestId('edit-conversation-save').click();
      await page.getByTestId('edit-conversation-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      assert.equal(created.title, 'Sunday picnic');
      assert.equal(created.open, true);
      await drawnText(page.getByTestId('conversation-page'), 'Sunday picnic').waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'renamed conversation');

      // Back on the list, the new conversation is there; leaving it from its page takes it off the list.
      await page.getByLabel('Back').last().click();
      // A locator is looked up afresh at each use, so this one serves both to find the row now and
      // to see it gone after leaving.
      const row = page.getByTestId(`conversation-row-${created.id}`);
      await row.waitFor({ timeout: APP_WAIT_MS });
      // The list shows the title it was renamed to on the conversation's page.
      await drawnText(row, 'Sunday picnic').waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'list with the new conversation');
      await row.click();
      await page.getByTestId('conversation-page').waitFor();
      // The messages are waited for, so that the menu is opened on a loaded conversation.
      await page.getByTestId(`message-row-${mine.id}`).waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('conversation-menu').click();
      await page.getByTestId('conversation-menu-leave').click();
      await page.getByTestId('conversation-leave-dialog').waitFor();
      await t.shot(page, 'leave question');
      await page.getByTestId('conversation-leave-dialog-confirm').click();
      await page.getByTestId('conversation-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      // The list has to drop the row by itself once the conversation's page has closed.
      await row.waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      // '7' is alice's user id. The conversation stays in the forum without her.
      assert.ok(!created.participants.includes('7'));
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'in Chinese (dark) from the home page: the create sheet waits for the new conversation, which opens once the page closed',
    timeoutMs: 120_000,
    // openMessages is not used here, because the conversation is started from the home page's
    // create sheet. That origin matters at the end, where going back must lead to the home page.
    async run(t) {
      const page = await t.open({ locale: 'zh-CN', colorScheme: 'dark' });
      await reachNextPage(page);
      await openProfileTab(page);
      await signInFromTab(page, 'alice', 'alice-pass');
      await page.getByTestId('profile-header').waitFor({ timeout: APP_WAIT_MS });
      // Signing in took place on the profile tab, so the first destination is chosen again to
      // reach the create button.
      await page.getByTestId('destination-0').click();
      await page.getByTestId('create-button').click();
      await drawnText(page.getByTestId('create-sheet'), '发私信').click();
      await page.getByTestId('new-conversation-page').waitFor();
      // The sheet must be gone while the form is open, or it would still lie in the way when the
      // form closes.
      await page.getByTestId('create-sheet').waitFor({ state: 'detached' });
      await drawnText(page, '参与者').waitFor();
      await pickMember(page, 'bob');
      await page.getByTestId('pm-subject').fill('周末野餐');
      const field = page.getByTestId('pm-message-text');
      await field.click();
      await field.pressSequentially('谁带柠檬水？');
      await page.getByTestId('new-conversation-formatting').click();
      await page.getByTestId('bbcode-B').waitFor();
      await screenStill(page);
      await t.shot(page, 'formatting menu zh');
      await page.getByTestId('bbcode-B').click();
      await boldPairIn(page, 'pm-message-text');
      await field.pressSequentially('我带蛋糕');
      // The value is read again until it fits, since the field may take the last letters a moment
      // after typing ends. The pattern wants the text directly before the closing tag, so letters
      // that landed behind it fail.
      await eventually(async () => assert.match(await field.inputValue(), /我带蛋糕\[\/B\]$/));
      await screenStill(page);
      await t.shot(page, 'new conversation zh');

      await page.getByTestId('pm-send').click();
      await page.getByTestId('conversation-page').waitFor({ timeout: APP_WAIT_MS });
      // The conversation being there is not enough: the form it came from must have left the
      // document as well.
      await page.getByTestId('new-conversation-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      const created = conversationData(t.forum.state).conversations.find((c) => c.title === '周末野餐')!;
      assert.ok(created, 'the forum holds the conversation');
      assert.equal(created.messages[0].body, '谁带柠檬水？[B]我带蛋糕[/B]');
      await page.getByTestId(`message-row-${created.messages[0].id}`).waitFor({ timeout: APP_WAIT_MS });
      await drawnText(page, '对话创建成功').waitFor();
      await screenStill(page);
      await t.shot(page, 'conversation opened zh');

      // A reply written in Chinese with a bold tag from the editor's menu.
      await page.getByTestId('conversation-reply').click();
      await page.getByTestId('reply-conversation-page').waitFor();
      const reply = page.getByTestId('compose-content');
      await reply.click();
      await reply.pressSequentially('好的，');
      await page.getByTestId('compose-formatting').click();
      await page.getByTestId('bbcode-B').click();
      await boldPairIn(page, 'compose-content');
      await reply.pressSequentially('周六见');
      await page.getByTestId('compose-submit').click();
      await page.getByTestId('reply-conversation-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      // With the question mark a reply that is missing fails as a comparison with undefined, which
      // says more than an error from reading its body.
      assert.equal(created.messages[1]?.body, '好的，[B]周六见[/B]');
      await page.getByTestId(`message-row-${created.messages[1].id}`).waitFor({ timeout: APP_WAIT_MS });
      await screenStill(page);
      await t.shot(page, 'reply zh');

      await page.getByTestId('conversation-header-count').click();
      await page.getByTestId('participants-sheet').waitFor();
      await screenStill(page);
      await t.shot(page, 'participants zh');
      await page.getByTestId('participants-sheet').getByLabel('关闭').last().click();
      await page.getByTestId('participants-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('conversation-menu').click();
      await page.getByTestId('conversation-menu-leave').waitFor();
      await screenStill(page);
      await t.shot(page, 'conversation menu zh');
      await page.keyboard.press('Escape');
      // Escape has to close the menu before the page's back button is used, since an open menu
      // would cover it.
      await page.getByTestId('conversation-menu-leave').waitFor({ state: 'detached' });

      // Back leads to the home page the sheet was opened from, not to the form.
      await page.getByTestId('conversation-page').getByLabel('返回', { exact: true }).click();
      await page.getByTestId('conversation-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      await page.getByTestId('site-home-page').waitFor();
      // The count covers the whole document, so a form kept hidden behind the home page would fail
      // here too.
      assert.equal(await page.getByTestId('new-conversation-page').count(), 0);
      assert.deepEqual(t.pageErrors, []);
    },
  },
];
