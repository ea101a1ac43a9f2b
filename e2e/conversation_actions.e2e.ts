// Acting in conversations: starting one with two members from the member
// picker, replying in it with a quote and a picture, closing and reopening
// it, inviting a member and leaving it; back with unsent text asks first.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { conversationData } from '../sample-forum/src/areas/conversations';
import { encodeJpeg } from '../sample-forum/src/media/jpeg';
import { landscape } from '../sample-forum/src/media/pictures';
import type { E2eCase, TestContext } from './harness';
import { openProfileTab, reachNextPage, signInFromTab } from './steps';

async function openMessages(t: TestContext): Promise<Page> {
  const page = await t.open();
  await reachNextPage(page);
  await openProfileTab(page);
  await signInFromTab(page, 'alice', 'alice-pass');
  await page.getByTestId('profile-header').waitFor({ timeout: 15_000 });
  await page.getByTestId('profile-messages').click();
  await page.getByTestId('private-message-page').waitFor({ timeout: 10_000 });
  await page.getByTestId('conversation-list').waitFor({ timeout: 10_000 });
  return page;
}

async function pickMember(page: Page, name: string): Promise<void> {
  await page.getByTestId('pm-add-recipient').click();
  await page.getByTestId('user-search-page').waitFor({ timeout: 10_000 });
  await page.getByTestId('member-search-field').locator('input').first().fill(name);
  const hit = page.getByTestId(`member-${name}`).first();
  await hit.waitFor({ timeout: 10_000 });
  await hit.click();
  await page.getByTestId(`pm-recipient-${name}`).waitFor({ timeout: 10_000 });
}

export const cases: E2eCase[] = [
  {
    name: 'conversation actions: start a conversation with two members, then reply with a quote and a picture',
    timeoutMs: 180_000,
    async run(t) {
      const page = await openMessages(t);
      await page.getByTestId('new-message').click();
      await page.getByTestId('new-conversation-page').waitFor();
      await pickMember(page, 'bob');
      await pickMember(page, 'emily');
      await page.getByTestId('pm-subject').fill('Saturday picnic');
      await page.getByTestId('pm-message-text').fill('Who brings the [b]lemonade[/b]?');
      await page.getByTestId('new-conversation-open-invite').click();
      await t.shot(page, 'new conversation filled');

      // Back with text asks; keeping on edits keeps everything.
      await page.getByLabel('Back').last().click();
      await page.getByTestId('discard-draft-dialog').waitFor();
      await t.shot(page, 'discard question');
      await page.getByTestId('discard-draft-dialog-cancel').click();
      await page.getByTestId('discard-draft-dialog').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('pm-subject').inputValue(), 'Saturday picnic');

      await page.getByTestId('pm-send').click();
      await page.getByTestId('conversation-page').waitFor({ timeout: 15_000 });
      const created = conversationData(t.forum.state).conversations.find((c) => c.title === 'Saturday picnic')!;
      assert.ok(created, 'the forum holds the conversation');
      assert.equal(created.participants.length, 3);
      assert.equal(created.openInvite, true);
      await page.getByTestId(`message-row-${created.messages[0].id}`).waitFor({ timeout: 10_000 });
      await t.shot(page, 'new conversation opened');

      // Quote the first message and attach a picture.
      await page.getByTestId(`message-row-${created.messages[0].id}`).getByTestId('message-quote').click();
      await page.getByTestId('reply-conversation-page').waitFor();
      await page.getByTestId('quote-loading').waitFor({ state: 'detached', timeout: 10_000 });
      const content = page.getByTestId('compose-content');
      assert.match(await content.inputValue(), new RegExp(`convMessage: ${created.messages[0].id}`));
      await content.press('End');
      await content.pressSequentially('I will, and cake too.');
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('compose-upload-image').click();
      await (await chooser).setFiles({ name: 'cake.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(encodeJpeg(landscape(800, 600, 3), 85)) });
      await page.getByTestId('upload-meta-0').getByText(/Uploaded/).waitFor({ timeout: 20_000 });
      await t.shot(page, 'reply with quote and picture');
      await page.getByTestId('compose-submit').click();
      await page.getByTestId('reply-conversation-page').waitFor({ state: 'detached', timeout: 15_000 });
      assert.equal(created.messages.length, 2);
      const mine = created.messages[1];
      assert.match(mine.body, /I will, and cake too\.$/);
      assert.equal(mine.attachments.length, 1);
      await page.getByTestId(`message-row-${mine.id}`).waitFor({ timeout: 10_000 });
      await page.waitForTimeout(600);
      await t.shot(page, 'reply shown in the conversation');

      // Close after the question, then open again; the menu opens on every tap.
      await page.getByTestId('conversation-menu').click();
      await page.getByTestId('conversation-menu-leave').waitFor();
      await t.shot(page, 'conversation menu');
      await page.getByTestId('conversation-menu-close').click();
      await page.getByTestId('conversation-close-dialog').waitFor();
      await page.getByTestId('conversation-close-dialog-confirm').click();
      await page.getByTestId('conversation-closed-banner').waitFor({ timeout: 10_000 });
      assert.equal(created.open, false);
      await t.shot(page, 'conversation closed');
      await page.getByTestId('conversation-menu').click();
      await page.getByTestId('conversation-menu-unclose').click();
      await page.getByTestId('conversation-unclose-dialog-confirm').click();
      await page.getByTestId('conversation-closed-banner').waitFor({ state: 'detached', timeout: 10_000 });
      assert.equal(created.open, true);

      // Invite a third member from the participants sheet.
      await page.getByTestId('conversation-participants').click();
      await page.getByTestId('participants-sheet').waitFor();
      await page.waitForTimeout(500);
      await t.shot(page, 'participants sheet');
      await page.getByTestId('participants-invite').click();
      await page.getByTestId('user-search-page').waitFor({ timeout: 10_000 });
      await page.getByTestId('member-search-field').locator('input').first().fill('quinn');
      await page.getByTestId('member-quinn').first().click();
      await page.getByTestId('participants-sheet').waitFor({ state: 'detached', timeout: 10_000 });
      assert.equal(created.participants.length, 4);
      await page.getByText('4 participants').first().waitFor({ timeout: 10_000 });

      // Back on the list, the new conversation is there; leaving it from its page takes it off the list.
      await page.getByLabel('Back').last().click();
      const row = page.getByTestId(`conversation-row-${created.id}`);
      await row.waitFor({ timeout: 10_000 });
      await t.shot(page, 'list with the new conversation');
      await row.click();
      await page.getByTestId('conversation-page').waitFor();
      await page.getByTestId(`message-row-${mine.id}`).waitFor({ timeout: 10_000 });
      await page.getByTestId('conversation-menu').click();
      await page.getByTestId('conversation-menu-leave').click();
      await page.getByTestId('conversation-leave-dialog').waitFor();
      await t.shot(page, 'leave question');
      await page.getByTestId('conversation-leave-dialog-confirm').click();
      await page.getByTestId('conversation-page').waitFor({ state: 'detached', timeout: 10_000 });
      await row.waitFor({ state: 'detached', timeout: 10_000 });
      assert.ok(!created.participants.includes('7'));
      assert.deepEqual(t.pageErrors, []);
    },
  },
];
