// Settings from the profile tab's bar: the hub with the site's categories, the
// display page applying theme, colour and text size at once, and the language
// page switching the whole app in each of the eleven languages.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { NEWER_CLIENT_VERSION, offerClientUpdate } from '../sample-forum/src/areas/resources';
import type { E2eCase, TestContext } from './harness';
import { backgroundOf, isDarkColour, openProfileTab, reachNextPage, signInFromTab } from './steps';
import { APP_WAIT_MS, answered, drawnText, eventually, grace, until } from './waits';

/**
 * Brings up a page standing on the settings hub, by way of the profile tab. Locale and colour
 * scheme are pinned to en-US and light unless given, so a case's expected texts and colours do not
 * depend on the machine. Only the hub's frame is awaited here; callers wait for its list or cards
 * themselves.
 */
async function openSettings(t: TestContext, options: { locale?: string; colorScheme?: 'light' | 'dark'; member?: boolean } = {}): Promise<Page> {
  const page = await t.open({ locale: options.locale ?? 'en-US', colorScheme: options.colorScheme ?? 'light' });
  await reachNextPage(page);
  await openProfileTab(page);
  // The sign-in starts from the profile tab, so it has to come before the step into settings.
  // Waiting for the profile header keeps the hub from being opened while the member is still
  // signing in.
  if (options.member) {
    await signInFromTab(page, 'alice', 'alice-pass');
    await page.getByTestId('profile-header').waitFor({ timeout: APP_WAIT_MS });
  }
  await page.getByTestId('profile-bar-settings').click();
  await page.getByTestId('settings-page').waitFor();
  return page;
}

/**
 * Reads one setting straight from the browser's localStorage, where each value sits as JSON under
 * a "kv:" prefix with the value itself in "v". The JSON type survives, so callers compare strictly
 * with 1.3, false or a string. A key that was never written gives null.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  // The callback runs inside the browser and cannot see this function's variables, so the key is
  // handed over as an argument.
  const raw = await page.evaluate((k) => localStorage.getItem(`kv:${k}`), key);
  return raw === null ? null : JSON.parse(raw).v;
}

// The browser's language for each interface language.
const HOME_TITLES: ReadonlyArray<readonly [string, string]> = [
  ['de-DE', 'de'],
  ['en-US', 'en'],
  ['es-ES', 'es'],
  ['fr-FR', 'fr'],
  ['it-IT', 'it'],
  ['ja-JP', 'ja'],
  ['ko-KR', 'ko'],
  ['nl-NL', 'nl'],
  ['pt-BR', 'pt'],
  ['ru-RU', 'ru'],
  ['zh-CN', 'zh'],
];

/**
 * Cases that run in several languages are spread in from small tables, one case per row. The
 * language goes into each name because the runner keeps its durations by case name: two rows with
 * the same name would overwrite each other's time.
 */
export const cases: E2eCase[] = [
  ...(
    [
      ['English', 'en-US', 'light', 'Settings'],
      ['Chinese', 'zh-CN', 'dark', '设置'],
    ] as const
  ).map(
    ([language, locale, scheme, title]): E2eCase => ({
      name: `the hub lists the client's pages and the site's categories (${language}, ${scheme})`,
      async run(t) {
        const page = await openSettings(t, { locale, colorScheme: scheme, member: true });
        await page.getByTestId('settings-list').waitFor({ timeout: APP_WAIT_MS });
        await drawnText(page.getByTestId('settings-page'), title, true).waitFor();
        // A waitFor that times out throws, so each id is a check in itself. The ids starting with
        // "category-" come from the site and may arrive later than the rest; as each is awaited
        // separately, their order of arrival does not matter.
        for (const id of ['display', 'language', 'download-directory', 'notifications', 'category-preferences', 'category-privacy', 'category-push_notifications', 'about']) {
          await page.getByTestId(`settings-${id}`).waitFor();
        }
        await t.shot(page, 'settings hub');
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
  ...(
    [
      ['English', 'en-US', "The site's settings could not be loaded.", 'Retry'],
      ['Chinese', 'zh-CN', '无法加载网站的设置。', '重试'],
    ] as const
  ).map(
    ([language, locale, failed, retry]): E2eCase => ({
      name: `the hub shows the app's own cards at once; the site's categories join, or fail with Retry (${language})`,
      async run(t) {
        // The delay is in place before the hub opens, so that its request for the categories meets
        // it. The 2.5 seconds are the window in which the app's own cards and the loading mark
        // must be seen.
        t.forum.faults.add({ match: { apiMethod: 'getUserSettingsCategories' }, fault: { type: 'delay', ms: 2500 } });
        const page = await openSettings(t, { locale, member: true });
        // While the categories are on their way, every card of the app's own is there.
        for (const id of ['display', 'language', 'download-directory', 'notifications', 'about']) await page.getByTestId(`settings-${id}`).waitFor();
        // count() looks once and does not wait, so this holds only while the delayed answer is
        // still out. Slow steps added above it would use up the delay.
        assert.equal(await page.getByTestId('settings-loading').count(), 1);
        await t.shot(page, 'hub while the categories load');
        await page.getByTestId('settings-category-privacy').waitFor({ timeout: APP_WAIT_MS });
        // Leaving the hub and entering it again makes it ask for the categories afresh, this time
        // against the failing answer set up in between.
        await page.goBack();
        await page.getByTestId('profile-bar-settings').waitFor();

        // Refused however often it is asked, until the site is back.
        t.forum.faults.add({ match: { apiMethod: 'getUserSettingsCategories' }, fault: { type: 'status', status: 500 }, times: 20 });
        await page.getByTestId('profile-bar-settings').click();
        // A locator is looked up anew at each use, so this same one serves to wait for the failure
        // now and to count that it is gone after the retry.
        const failure = page.getByTestId('settings-categories-failed');
        await failure.waitFor({ timeout: APP_WAIT_MS });
        await drawnText(failure, failed).waitFor();
        for (const id of ['display', 'language', 'download-directory', 'notifications', 'about']) await page.getByTestId(`settings-${id}`).waitFor();
        await t.shot(page, 'hub with the categories failed');
        // The faults go before Retry is clicked; otherwise the new request could still be answered
        // with the 500.
        t.forum.faults.clear();
        await drawnText(page.getByTestId('settings-categories-retry'), retry).click();
        await page.getByTestId('settings-category-push_notifications').waitFor({ timeout: APP_WAIT_MS });
        // Checked only after a category has been drawn: count() does not wait, and right after the
        // click the failure might still be on the page.
        assert.equal(await failure.count(), 0);
        await t.shot(page, 'hub after retry');
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
  {
    name: "a guest's hub keeps the client's own pages",
    async run(t) {
      const page = await openSettings(t);
      await page.getByTestId('settings-about').waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('settings-notifications').waitFor();
      // "detached" also holds when the loading mark was never drawn, so this passes whether or not
      // a guest's hub shows one for a moment. It keeps the mark out of the picture.
      await page.getByTestId('settings-loading').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      await t.shot(page, 'guest hub');
    },
  },
  {
    name: 'the display page applies theme, colour and text size at once, and the hub follows',
    async run(t) {
      const page = await openSettings(t);
      await page.getByTestId('settings-display').click();
      await page.getByTestId('display-settings-page').waitFor();
      // The starting point: the page is light before the click, so the dark background found
      // afterwards must come from the tile.
      assert.equal(isDarkColour(await backgroundOf(page, 'display-settings-page')), false);
      await page.getByTestId('theme-tile-dark').click();
      await eventually(async () => assert.equal(isDarkColour(await backgroundOf(page, 'display-settings-page')), true, 'dark at once'));
      await eventually(async () => assert.equal(await stored(page, 'theme_mode'), 'ThemeMode.dark'));

      await page.getByTestId('seed-preset-1976D2').click();
      await drawnText(page.getByTestId('seed-hex'), '#1976D2').waitFor();
      // One colour in two spellings: the preset 1976D2 is shown as "#1976D2" and stored in lower
      // case with ff in front. The store is read once, without polling, so the value has to be
      // written by the time the hex text is drawn.
      assert.equal(await stored(page, 'seed_color'), 'ff1976d2');

      const sample = page.getByTestId('text-scale-sample');
      // The size is measured before the change so that the check can be relative. The computed
      // value reads like "16px", and parseFloat drops the unit.
      const before = await sample.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      const field = page.getByTestId('text-scale-percent');
      await field.fill('130');
      await field.press('Enter');
      await eventually(async () => {
        const after = await sample.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
        // 130 % should make the text 1.3 times as large; asking for more than 1.2 leaves room for
        // rounding. From 16 pixels, 20.8 is expected and anything above 19.2 passes.
        assert.ok(after > before * 1.2, `${before} → ${after}`);
      });
      // The field takes a percentage, the store keeps a factor: 130 becomes the number 1.3.
      await eventually(async () => assert.equal(await stored(page, 'font_size_scale'), 1.3));
      // A scale the settings do not keep is refused and the field put back.
      await field.fill('55');
      await field.press('Enter');
      // The field returns to the last accepted value, 130, and not to the 100 % it started from.
      await eventually(async () => assert.equal(await field.inputValue(), '130'));
      await t.shot(page, 'display page, dark, 130 %');

      await page.getByTestId('bar-style-1').click();
      assert.equal(await stored(page, 'bottom_nav_bar_style'), 1);
      await page.getByTestId('bars-restore').scrollIntoViewIfNeeded();
      await t.shot(page, 'display page, bars');
      await page.goBack();
      // The hub's summary is worked out from the stored choices: a factor of 1.3 reads as +30%,
      // next to the theme's name. Seeing it after going back shows that the hub picks up changes
      // made on a page above it.
      await drawnText(page.getByTestId('settings-display-subtitle'), 'Dark Mode · Font Size +30%').waitFor();
      await t.shot(page, 'hub after display changes');
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'the custom colour dialog applies its colour, and cancel keeps the old one',
    async run(t) {
      const page = await openSettings(t);
      await page.getByTestId('settings-display').click();
      await page.getByTestId('seed-custom').click();
      await page.getByTestId('custom-color-dialog').waitFor();
      const hue = page.getByTestId('custom-color-hue');
      // boundingBox gives null for an element that is not visible, so the dialog is awaited first.
      // The click lands a third of the way along the slider at half its height: with x 100 and
      // width 300, at 199.
      const box = (await hue.boundingBox())!;
      await page.mouse.click(box.x + box.width * 0.33, box.y + box.height / 2);
      await t.shot(page, 'custom colour dialog');
      await page.getByTestId('custom-color-cancel').click();
      // The slider was moved before the cancel, so finding the earlier colour here shows that the
      // dialog's choice stayed inside the dialog.
      await drawnText(page.getByTestId('seed-hex'), '#0F68C4').waitFor();
      await page.getByTestId('seed-custom').click();
      await page.getByTestId('custom-color-dialog').waitFor();
      // The dialog was closed and opened again, so its position is measured anew instead of
      // reusing the first box.
      const again = (await hue.boundingBox())!;
      await page.mouse.click(again.x + again.width * 0.33, again.y + again.height / 2);
      // The colour is read from the dialog while it is open, not written into the test, because
      // the exact hex depends on the pixel the click hits.
      const chosen = (await page.getByTestId('custom-color-hex').innerText()).trim();
      await page.getByTestId('custom-color-apply').click();
      await drawnText(page.getByTestId('seed-hex'), chosen).waitFor();
      // Without this the case could pass with a slider that ignores clicks: the chosen colour
      // would be the old one, and the wait above would find it at once.
      assert.notEqual(chosen, '#0F68C4');
    },
  },
  {
    name: 'the notification switches store what the alert poller reads, from both pages',
    async run(t) {
      const page = await openSettings(t, { member: true });
      await page.getByTestId('settings-notifications').click();
      await page.getByTestId('notification-settings-page').waitFor();
      await page.getByTestId('notification-kind-replies-row').click();
      // The kinds are stored as one string in a fixed order, so the whole of it is compared: the
      // click may change replies and nothing else. likes=false was not clicked here; it is how a
      // fresh page starts.
      await eventually(async () =>
        assert.equal(
          await stored(page, 'push_notification_local_settings_v2'),
          'newPosts=true,replies=false,mentions=true,quotes=true,likes=false,subscriptions=true,privateMessages=true,credits=true',
        ),
      );
      await t.shot(page, 'notification settings');
      await page.getByTestId('notification-master-switch').click();
      // With the master switch off, the switches of the single kinds leave the page altogether.
      // Their going is the sign that the click has taken effect, after which the store can be
      // read.
      await page.getByTestId('notification-kind-replies').waitFor({ state: 'detached' });
      assert.equal(await stored(page, 'push_notification_enabled'), false);
      await t.shot(page, 'notification settings, master off');
      // The master switch has to be on again before credits can be clicked, since the rows of the
      // kinds are drawn only then.
      await page.getByTestId('notification-master-switch').click();
      await page.getByTestId('notification-kind-replies').waitFor();
      await page.getByTestId('notification-kind-credits-row').click();
      // String() turns a missing value into "null", which does not match, so the check is simply
      // tried again until the write has landed.
      await eventually(async () => assert.match(String(await stored(page, 'push_notification_local_settings_v2')), /credits=false/));
      await page.goBack();
      // The second page is reached through the site's push category on the hub, yet it reads and
      // writes the same stored string as the first one.
      await page.getByTestId('settings-category-push_notifications').click();
      await page.getByTestId('push-settings-page').waitFor();
      // Points off on one page is points off on the other, and nothing else:
      // replies and likes off leave interactions on, as mentions and quotes are.
      const on = (key: string) => page.getByTestId(`push-category-${key}-switch`).isChecked();
      assert.deepEqual(
        [await on('interactions'), await on('content'), await on('messages'), await on('system'), await on('credits')],
        [true, true, true, true, false],
      );
      await page.getByTestId('push-category-system-switch').click();
      await drawnText(page, 'These notifications are off').waitFor();
      const kinds = String(await stored(page, 'push_notification_local_settings_v2'));
      // The string compared earlier had no "system" entry; this page adds it. Finding
      // replies=false still there shows that the write kept what the other page had stored.
      assert.ok(kinds.includes('system=false') && kinds.includes('replies=false'), kinds);
      await t.shot(page, 'push categories');
      assert.deepEqual(t.pageErrors, []);
    },
  },
  ...(
    [
      ['English', 'en-US', 'light', 'New Version Found', 'Version 1.0.0 (1)'],
      ['Chinese', 'zh-CN', 'dark', '发现新版本', '版本 1.0.0 (1)'],
    ] as const
  ).map(
    ([language, locale, scheme, dialogTitle, versionLine]): E2eCase => ({
      name: `the about page's update check finds the newer version on the forum (${language}, ${scheme})`,
      async run(t) {
        // The newer version is offered before the app opens, so the home page's silent check and
        // the click on the about page get the same answer.
        offerClientUpdate(t.forum.state);
        const page = await openSettings(t, { locale, colorScheme: scheme });
        await page.getByTestId('settings-about').click();
        await page.getByTestId('about-page').waitFor();
        await drawnText(page.getByTestId('about-version-line'), versionLine).waitFor();
        await t.shot(page, 'about page');
        // The home page's own silent check asks for the same resource a few seconds after it opened: let it pass first.
        await answered(t.forum.log, 'getResourceDetail').catch(() => undefined);
        // The log is emptied so that the wait and the count below see only the request made by the
        // click. The wait above may end without an answer, and its failure is swallowed: the
        // silent check need not come.
        t.forum.log.clear();
        await page.getByTestId('about-update-row').click();
        const dialog = page.getByTestId('about-update-dialog');
        await dialog.waitFor();
        await drawnText(dialog, dialogTitle).waitFor();
        await answered(t.forum.log, 'getResourceDetail');
        assert.equal(t.forum.log.forMethod('getResourceDetail').length, 1);
        await t.shot(page, 'update dialog');
        await page.getByTestId('about-update-later').click();
        await dialog.waitFor({ state: 'detached' });
        // After "later" the dialog is gone but the finding stays on the row. The expected text is
        // the forum's own constant, so it follows the version the forum offers.
        await drawnText(page.getByTestId('about-update-row').getByTestId('about-update-row-text'), NEWER_CLIENT_VERSION).waitFor();
        await t.shot(page, 'about page, update found');
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
  {
    name: "an account category: a dependant appears with its toggle, the site's pattern is told and its refusal undone",
    async run(t) {
      const page = await openSettings(t, { member: true });
      await page.getByTestId('settings-category-preferences').click();
      await page.getByTestId('category-list').waitFor({ timeout: APP_WAIT_MS });
      // The field for the digest hour must be absent before the toggle, or its appearance later
      // would prove nothing. count() does not wait, so the list has to be drawn first.
      assert.equal(await page.getByTestId('custom-field-email_digest_hour').count(), 0);
      await page.getByTestId('setting-email_on_conversation-switch').click();
      await page.getByTestId('custom-field-email_digest_hour').waitFor();
      await until(() => t.forum.log.forMethod('updateUserSettings').length > 0, 'the setting saved');
      // The pause gives a second save time to reach the log. Without it, a duplicate request sent
      // just after the first would go unseen by the comparison below.
      await grace(page, 300);
      const saved = t.forum.log.forMethod('updateUserSettings').map((r) => r.params);
      // Exactly one request is expected, and it carries only the switch that was changed, not the
      // whole category.
      assert.deepEqual(saved, [{ category: 'preferences', settings: { email_on_conversation: true } }]);
      await t.shot(page, 'preferences');
      await page.goBack();
      await page.getByTestId('settings-category-privacy').click();
      await page.getByTestId('category-list').waitFor({ timeout: APP_WAIT_MS });
      const handle = page.getByTestId('custom-field-input-chat_handle');
      await handle.fill('Bad Handle!');
      // The format is judged while typing, before anything is sent. Enter then tries to save,
      // which brings the message naming the field and puts the old handle back.
      await drawnText(page.getByTestId('custom-field-chat_handle'), 'The format is not valid').waitFor();
      await t.shot(page, 'privacy with a wrong handle');
      await handle.press('Enter');
      await drawnText(page, 'Please enter a valid value for "Chat handle".').waitFor();
      assert.equal(await handle.inputValue(), 'alice_7');
      assert.deepEqual(t.pageErrors, []);
    },
  },
  ...(
    [
      ['English', 'en-US', "Too long to check this field's format (at most 10000 characters); it is not saved.", 'The format is not valid'],
      ['Chinese', 'zh-CN', '文本过长，无法检查格式（最多 10000 个字符），不会保存。', '格式不正确'],
    ] as const
  ).map(
    ([language, locale, tooLong, badFormat]): E2eCase => ({
      name: `a site pattern that backtracks without bound answers at once, and a text too long to check says so (${language})`,
      async run(t) {
        // Each lower-case letter fits both branches of the group, so a matcher that backtracks has
        // two choices per letter: 60 letters give 2 to the power of 60 paths, and a final "!"
        // makes all of them fail. The starting value "abc" fits the pattern.
        const hostile = [
          { fieldId: 'nick', title: 'Nickname', description: '', fieldType: 'textbox', dataType: 'string', value: 'abc', default: null, pattern: '^([a-z]|[a-z0-9])*$', displayOrder: 1 },
        ];
        // The raw reply takes the place of the forum's own answer, so the category page is built
        // from this one field. It is matched by method alone, whichever category is asked for, and
        // is set before the app opens.
        t.forum.faults.add({
          match: { apiMethod: 'getUserSettings' },
          fault: { type: 'raw', status: 200, headers: [['qv_is_login', 'true'], ['Content-Type', 'application/json']], body: JSON.stringify({ result: true, settings: hostile }) },
        });
        const page = await openSettings(t, { locale, member: true });
        await page.getByTestId('settings-category-privacy').click();
        await page.getByTestId('category-list').waitFor({ timeout: APP_WAIT_MS });
        const field = page.getByTestId('custom-field-input-nick');
        // On a backtracking matcher this paste would hold the page for ever; the answer comes within the step's wait.
        await field.fill(`${'a'.repeat(60)}!`);
        await drawnText(page.getByTestId('custom-field-nick'), badFormat).waitFor({ timeout: APP_WAIT_MS });
        await t.shot(page, 'hostile pattern, a 60-letter paste');
        t.forum.log.clear();
        // One character past the limit of 10000. The text is all letters and would fit the
        // pattern, so the message can only be about its length.
        await field.fill('a'.repeat(10_001));
        await drawnText(page.getByTestId('custom-field-nick'), tooLong).waitFor({ timeout: APP_WAIT_MS });
        await field.press('Enter');
        // nth counts from zero, so this waits for a second copy of the message: the first already
        // stands at the field, the other comes with Enter. Only then is the log checked for saves,
        // when the app has answered the key press.
        await page.getByText(tooLong).nth(1).waitFor({ timeout: APP_WAIT_MS });
        assert.equal(t.forum.log.forMethod('updateUserSettings').length, 0);
        await t.shot(page, 'a text too long to check');
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
  ...HOME_TITLES.map(
    ([locale, code]): E2eCase => ({
      name: `the language page's rows switch the app; following the system shows the home page in ${code}`,
      async run(t) {
        const page = await openSettings(t, { locale });
        await page.getByTestId('settings-language').click();
        await page.getByTestId('language-settings-page').waitFor();
        // A fresh page follows the system, so the mark must be on that row before any language is
        // picked.
        assert.equal(await page.getByTestId('language-option-system').getByTestId('language-selected').count(), 1);
        // A fixed language first, then back to the device's.
        const fixed = code === 'en' ? 'zh' : 'en';
        // The fixed language always differs from the device's, so the switch is visible: a German
        // device goes to English and expects "Language", an English one goes to Chinese and
        // expects "语言".
        await page.getByTestId(`language-option-${fixed}`).click();
        await drawnText(page.getByTestId('language-settings-page'), fixed === 'en' ? 'Language' : '语言', true).waitFor();
        assert.equal(await stored(page, 'locale'), fixed);
        assert.equal(await page.getByTestId(`language-option-${fixed}`).getByTestId('language-selected').count(), 1);
        if (code === 'zh') await t.shot(page, 'language page in English');
        await page.getByTestId('language-option-system').click();
        // Following the system is kept as no language at all, not as the device's code, so the app
        // can go on following the device.
        assert.equal(await stored(page, 'locale'), null);
        // Two steps back, from the language page to the hub and from there to the profile tab.
        // Each page is awaited before the next step, so that the second one does not start from
        // the wrong place.
        await page.goBack();
        await page.getByTestId('settings-page').waitFor();
        await page.goBack();
        await page.getByTestId('profile-tab-app-bar').waitFor();
        // The home page in the device's language: its bar and its bottom navigation.
        const title = (await page.getByTestId('profile-tab-app-bar').getByRole('heading').first().innerText()).trim();
        // The destination's text may span several lines, and its label is the last of them:
        // "1\nForums" gives "Forums".
        const forums = (await page.getByTestId('destination-1').innerText()).trim().split('\n').pop() ?? '';
        // English is compared word for word. For the other languages it is enough that the pair
        // differs from the English one, so a single word spelled the same in both does not fail
        // the case.
        if (code === 'en') assert.deepEqual([title, forums], ['Profile', 'Forums']);
        else assert.notEqual(`${title} ${forums}`, 'Profile Forums', `home page in ${code}`);
        await t.shot(page, `home page in ${code}`);
      },
    }),
  ),
];
