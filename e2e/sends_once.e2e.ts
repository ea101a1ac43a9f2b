// Points move once and only when meant: a double tap on Transfer opens one
// dialog and sends one transfer; the red packet dialog refuses an amount or a
// count out of range under its field before anything is posted — in English
// and Chinese.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import type { E2eCase } from './harness';
import { openNewTopicInForum14 } from './compose_steps';
import { openAs, openBobFromPost, reachNextPage } from './steps';
import { APP_WAIT_MS, drawnText, eventually, grace, settled, until } from './waits';

/**
 * The `sent` texts are tied to the steps below: they name bob, whose profile is opened, and the 5
 * that is typed as the amount. Changing either step means changing both languages here.
 */
const TEXTS = {
  en: { locale: 'en-US', sent: 'Successfully transferred 5 金币 to bob', amount: 'Please enter a valid red packet amount', portions: 'Red packet portions can be at most 10000' },
  zh: { locale: 'zh-CN', sent: '成功向 bob 转账 5 金币', amount: '请输入有效的红包金额', portions: '红包份数不能超过 10000' },
} as const;


/**
 * Each language yields two cases, so four in all. The language code in the name keeps them apart.
 */
export const cases: E2eCase[] = (['en', 'zh'] as const).flatMap((lang): E2eCase[] => {
  const x = TEXTS[lang];
  return [
    {
      name: `sends once: a double tap on Transfer opens one dialog, a double tap on its confirm sends one transfer (${lang})`,
      async run(t) {
        const page = await openAs(t, '7', { locale: x.locale });
        await openBobFromPost(t, page);
        // A digit in the points line shows that the balance has arrived, so the double tap does
        // not land on a profile that is still loading.
        await drawnText(page.getByTestId('user-profile-points'), /\d/).waitFor({ timeout: APP_WAIT_MS });
        await page.getByTestId('user-profile-transfer').dblclick();
        await page.getByTestId('transfer-amount').waitFor({ timeout: APP_WAIT_MS });
        // A second dialog might open a moment after the first. Counting without this pause could
        // read 1 too early and pass.
        await grace(page);
        assert.equal(await page.getByTestId('transfer-dialog').count(), 1, 'one dialog');
        await page.getByTestId('transfer-amount').fill('5');
        // Has to be set before the confirm is tapped. Holding the answer back for 1.2 s makes the
        // second tap of the pair fall while the first transfer is still under way, and leaves time
        // for the screenshot of that state.
        t.forum.faults.add({ match: { apiMethod: 'transferCredits' }, fault: { type: 'delay', ms: 1200 } });
        await page.getByTestId('transfer-confirm').dblclick();
        // Waits for the request, not its answer, so the picture below is taken during the delay.
        await until(() => t.forum.log.forMethod('transferCredits').length > 0, 'the transfer sent');
        await t.shot(page, `transfer on its way ${lang}`);
        await drawnText(page, x.sent).waitFor({ timeout: APP_WAIT_MS });
        await settled(page.getByText(x.sent));
        // Leaves time for a late second transfer to reach the log; without it the count of one
        // below would prove less.
        await grace(page);
        await t.shot(page, `transfer sent ${lang}`);
        assert.equal(t.forum.log.forMethod('transferCredits').length, 1);
        assert.equal(await page.getByTestId('transfer-dialog').count(), 0, 'no dialog left behind');
        assert.deepEqual(t.pageErrors, []);
      },
    },
    {
      name: `sends once: the red packet dialog refuses an amount or a count out of range under its field (${lang})`,
      async run(t) {
        const page = await openAs(t, '7', { locale: x.locale });
        await reachNextPage(page);
        await openNewTopicInForum14(page);
        await page.getByTestId('compose-title').fill('A packet too big');
        await page.getByTestId('compose-content').fill('Grab it');
        await page.getByTestId('red-packet-button').click();
        await page.getByTestId('red-packet-dialog').waitFor();
        const amount = page.getByTestId('red-packet-amount');
        // Four hundred nines are beyond what a JavaScript number can hold: converted, they become
        // Infinity, as the largest finite value is about 1.8e308. The dialog must still answer
        // with its message under the field.
        await amount.fill('9'.repeat(400));
        await page.getByTestId('red-packet-ok').click();
        await drawnText(page.getByTestId('red-packet-amount-error'), x.amount).waitFor();
        await settled(page.getByTestId('red-packet-amount-error'));
        await t.shot(page, `amount out of range ${lang}`);
        // Typing again clears the error; a count of hundreds of digits is refused under its own field.
        await amount.fill('100');
        // OK is not pressed in between, so the typing alone must remove the message. The check is
        // repeated because the page may redraw a little later.
        await eventually(async () => assert.equal(await page.getByTestId('red-packet-amount-error').count(), 0));
        // The amount stays at 100, which is acceptable, so the refusal that follows can come from
        // the count alone.
        await page.getByTestId('red-packet-portions').fill('9'.repeat(400));
        await page.getByTestId('red-packet-ok').click();
        await drawnText(page.getByTestId('red-packet-portions-error'), x.portions).waitFor();
        await settled(page.getByTestId('red-packet-portions-error'));
        await t.shot(page, `count out of range ${lang}`);
        // With 100 in 10 portions both fields are in range: OK is now accepted, and the dot
        // appears.
        await page.getByTestId('red-packet-portions').fill('10');
        await page.getByTestId('red-packet-ok').click();
        await page.getByTestId('red-packet-dot').waitFor();
        // The two counts are added, so one request of either kind fails the case. Accepting the
        // dialog must leave the packet with the unsent topic.
        assert.equal(t.forum.log.forMethod('createThread').length + t.forum.log.forMethod('createBonus').length, 0, 'nothing posted yet');
        assert.deepEqual(t.pageErrors, []);
      },
    },
  ];
});
