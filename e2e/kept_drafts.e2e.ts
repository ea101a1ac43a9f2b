// What a member keeps stays theirs and stays whole: a reply kept after a
// failed send is never shown to the next member on the phone, comes back with
// its picture and, sent again, publishes it; after a reload the reply page
// offers the picture and file buttons as before. English and Chinese.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { boardOf } from '../sample-forum/src/board/board';
import { ALICE, openSignedIn, openTopic, pickPictures, refusal, shortTopic } from './compose_steps';
import type { E2eCase } from './harness';
import { holdAnswers } from './held_answers';
import { QUICK_START, openProfileTab, reachNextPage, signInFromTab } from './steps';
import { APP_WAIT_MS, drawnText, screenStill } from './waits';

/**
 * `kept` and `uploaded` are looked for on the page; `refused` is only the message handed to the
 * injected refusal, so no step waits for it.
 */
const TEXTS = {
  en: { locale: 'en-US', kept: 'Your message was not sent. Its text is kept in the draft.', uploaded: /Uploaded/, refused: 'You must wait 30 seconds before posting again.' },
  zh: { locale: 'zh-CN', kept: '您的消息未发送。文字已保留在草稿中。', uploaded: /已上传/, refused: '您必须等待 30 秒后才能再次发帖。' },
} as const;
type Lang = keyof typeof TEXTS;
/**
 * Object.keys gives plain strings, hence the cast. A language added to TEXTS gets its cases by
 * itself, but the typed texts below test only for 'en', so it would be typed in Chinese.
 */
const LANGS = Object.keys(TEXTS) as Lang[];

/**
 * Needs a topic on screen. It serves for a first reply and for coming back to a kept one, so it
 * makes no claim about what the field holds.
 */
async function openReply(page: Page): Promise<void> {
  await page.getByTestId('bottom-reply').click();
  await page.getByTestId('reply-page').waitFor();
}

/** Send, then back while it is sent: the site refuses it late, and the member is told the text is kept. */
async function leaveWhileRefused(t: Parameters<E2eCase['run']>[0], page: Page, lang: Lang): Promise<void> {
  // An earlier notice must not stand for this one.
  await page.getByText(TEXTS[lang].kept).first().waitFor({ state: 'detached', timeout: APP_WAIT_MS });
  // Added anew at each call, before the send it is meant for. A case that sends again afterwards
  // counts on this refusal being spent by then.
  t.forum.faults.add({ match: { apiMethod: 'replyPost' }, fault: refusal(TEXTS[lang].refused) });
  // The refusal reaches the app only once the member has left, however slow the machine.
  const late = await holdAnswers(page, 'replyPost');
  await page.getByTestId('compose-submit').click();
  // Leaving has to happen while the send is under way, since the dialog waited for below belongs
  // to that state.
  await page.getByTestId('compose-submitting').waitFor();
  // `force` skips Playwright's checks that the button can be clicked; if the click still fails,
  // the browser's back takes its place. Either way the dialog must follow.
  await page.getByTestId('compose-close').click({ force: true }).catch(async () => page.goBack());
  await page.getByTestId('leave-while-sending-dialog').waitFor({ timeout: APP_WAIT_MS });
  await page.getByTestId('leave-while-sending-dialog-confirm').click();
  // Must come before releaseAll, which empties the list once and ends. An answer still being
  // fetched at that moment would join the list afterwards, and nobody would let it go.
  await late.waitHeld();
  // This also ends the holding, so a later replyPost passes through. When a case comes here twice,
  // the first handler is still on the page but falls back to the next one.
  await late.releaseAll();
  await page.getByTestId('reply-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
  await drawnText(page, TEXTS[lang].kept).waitFor({ timeout: APP_WAIT_MS });
}

/** Signs out from the profile tab and signs the next member in there. */
async function signOutThenIn(page: Page, username: string, password: string): Promise<void> {
  await openProfileTab(page);
  await page.getByTestId('profile-bar-logout').click();
  await page.getByTestId('logout-confirm').click();
  // The guest view shows that the sign-out is finished; the next sign-in starts from that same
  // tab.
  await page.getByTestId('profile-tab-guest').waitFor({ timeout: APP_WAIT_MS });
  await signInFromTab(page, username, password);
  await drawnText(page.getByTestId('profile-header'), username).waitFor({ timeout: APP_WAIT_MS });
  // Ends on the topics tab, where the callers' next step, opening a topic, begins.
  await page.getByTestId('destination-0').click();
}

/**
 * Both members use the same page and the same topic, with the browser's storage left alone in
 * between, so a draft filed under the topic alone would turn up for quill.
 */
const neverToQuill = (lang: Lang): E2eCase => ({
  name: `kept drafts: alice's unsent reply is kept for her, and after her sign-out quill's reply to the topic starts empty (${lang})`,
  timeoutMs: 150_000,
  async run(t) {
    const topic = shortTopic(t.forum);
    const page = await openSignedIn(t, { locale: TEXTS[lang].locale, storage: QUICK_START });
    await openTopic(page, topic.id);
    await openReply(page);
    const secret = lang === 'en' ? "Alice's private answer, not sent yet" : '爱丽丝还没发出的回复';
    await page.getByTestId('compose-content').fill(secret);
    await leaveWhileRefused(t, page, lang);
    await t.shot(page, 'alice told her reply is kept');
    await openReply(page);
    assert.equal(await page.getByTestId('compose-content').inputValue(), secret, 'kept for alice');
    await t.shot(page, 'alice has her kept reply');
    // Left unsent again, and alice signs out.
    await leaveWhileRefused(t, page, lang);
    await page.getByTestId('app-bar-back').click().catch(() => page.goBack());
    await reachNextPage(page);
    await signOutThenIn(page, 'quill', 'quill-pass');
    await openTopic(page, topic.id);
    await openReply(page);
    assert.equal(await page.getByTestId('compose-content').inputValue(), '', "nothing of alice's for quill");
    // The check above reads the field's value; this one looks for the words in the page's own
    // text, outside the field.
    assert.equal(await page.getByText(secret).count(), 0);
    await t.shot(page, "quill's reply starts empty");
    // Both are alice's refused sends: the log counts a call whatever its answer, and quill has
    // sent nothing.
    assert.equal(t.forum.log.forMethod('replyPost').length, 2);
    assert.deepEqual(t.pageErrors, []);
  },
});

const keptWithPicture = (lang: Lang): E2eCase => ({
  name: `kept drafts: a reply kept after a failed send comes back with its picture, and sent again publishes it (${lang})`,
  timeoutMs: 150_000,
  async run(t) {
    const topic = shortTopic(t.forum);
    const page = await openSignedIn(t, { locale: TEXTS[lang].locale, storage: QUICK_START });
    await openTopic(page, topic.id);
    await openReply(page);
    // A locator looks its element up at each use, so this one also reads the field of the reply
    // page opened again later.
    const content = page.getByTestId('compose-content');
    await content.fill(lang === 'en' ? 'Look at this: ' : '看这张图：');
    await pickPictures(page, ['harbour.jpg']);
    await drawnText(page.getByTestId('upload-meta-0'), TEXTS[lang].uploaded).waitFor({ timeout: APP_WAIT_MS });
    await page.getByTestId('upload-row-0').click();
    await page.getByTestId('insert-full').click();
    const written = await content.inputValue();
    // The pattern is tied to the end of the text: the fill comes first and the tag is inserted
    // after it. A closing tag preceded by 41 gives the id '41'; any text after the tag gives
    // undefined, and the assert below fails.
    const id = /\[ATTACH=full\](\d+)\[\/ATTACH\]$/.exec(written)?.[1];
    assert.ok(id, `the picture is in the text: ${written}`);
    await leaveWhileRefused(t, page, lang);
    await t.shot(page, 'told the reply is kept');

    await openReply(page);
    // The whole text is compared, tag included, so the picture's id must come back unchanged as
    // well.
    assert.equal(await content.inputValue(), written);
    await drawnText(page.getByTestId('upload-meta-0'), TEXTS[lang].uploaded).waitFor({ timeout: APP_WAIT_MS });
    assert.match(await page.getByTestId('upload-row-0').innerText(), /harbour\.jpg/);
    await t.shot(page, 'the kept reply with its picture');
    await page.getByTestId('compose-submit').click();
    await page.getByTestId('reply-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
    // The log keeps the order of calls: the first replyPost is the refused one, the last is the
    // one sent again. Both must carry the same groupId.
    const sent = t.forum.log.forMethod('replyPost').at(-1)!.params as { attachmentIds?: unknown; groupId?: unknown };
    const first = t.forum.log.forMethod('replyPost')[0].params as { groupId?: unknown };
    assert.deepEqual(sent.attachmentIds, [id]);
    assert.equal(sent.groupId, first.groupId, 'the same group key');
    // Read only now, after the reply page has closed: the last id is then the new reply's, where
    // earlier it was that of somebody's older post. The author check below confirms it.
    const mine = boardOf(t.forum.state).posts.get(topic.postIds.at(-1)!)!;
    assert.equal(mine.authorId, ALICE);
    assert.deepEqual(mine.attachments.map((a) => [a.id, a.fileName]), [[id, 'harbour.jpg']]);
    await page.getByTestId(`post-row-${mine.id}`).waitFor({ timeout: APP_WAIT_MS });
    await drawnText(page.getByTestId(`post-row-${mine.id}`), /Look at this|看这张图/).waitFor();
    // The row is brought to the top and the screen left to settle, so that the picture is in the
    // shot.
    await page.getByTestId(`post-row-${mine.id}`).evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await screenStill(page);
    await t.shot(page, 'the reply published with its picture');
    assert.deepEqual(t.pageErrors, []);
  },
});

const reloadThenPicture = (lang: Lang): E2eCase => ({
  name: `kept drafts: after a reload the signed-in member's reply offers the picture and file buttons, and a reply with a picture goes out (${lang})`,
  timeoutMs: 150_000,
  async run(t) {
    const topic = shortTopic(t.forum);
    const page = await openSignedIn(t, { locale: TEXTS[lang].locale, storage: QUICK_START });
    await openTopic(page, topic.id);
    // The reload throws away what the running app had in memory, so the upload buttons must come
    // from what it reads again on starting.
    await page.reload();
    await page.getByTestId('posts-list').waitFor({ timeout: 30_000 });
    await openReply(page);
    await page.getByTestId('compose-upload-image').waitFor({ timeout: APP_WAIT_MS });
    // count() does not wait; the wait for the picture button just above gives the page time to
    // draw both.
    assert.equal(await page.getByTestId('compose-attach-file').count(), 1);
    await t.shot(page, 'reply after a reload with its upload buttons');
    await page.getByTestId('compose-content').fill(lang === 'en' ? 'After a reload, with a picture' : '刷新之后，带一张图');
    await pickPictures(page, ['reloaded.jpg']);
    await drawnText(page.getByTestId('upload-meta-0'), TEXTS[lang].uploaded).waitFor({ timeout: APP_WAIT_MS });
    await t.shot(page, 'picture uploaded after a reload');
    await page.getByTestId('compose-submit').click();
    await page.getByTestId('reply-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
    const mine = boardOf(t.forum.state).posts.get(topic.postIds.at(-1)!)!;
    assert.equal(mine.authorId, ALICE);
    // The kept-draft case compares ids too; here the file name is enough, as the picture was never
    // written into the text.
    assert.deepEqual(mine.attachments.map((a) => a.fileName), ['reloaded.jpg']);
    // A second reload: the rights are still there.
    await page.reload();
    await page.getByTestId('posts-list').waitFor({ timeout: 30_000 });
    await openReply(page);
    await page.getByTestId('compose-upload-image').waitFor({ timeout: APP_WAIT_MS });
    assert.deepEqual(t.pageErrors, []);
  },
});

/**
 * Grouped by language: the three English cases run through first, then the same three in Chinese,
 * six in all.
 */
export const cases: E2eCase[] = LANGS.flatMap((lang) => [neverToQuill(lang), keptWithPicture(lang), reloadThenPicture(lang)]);
