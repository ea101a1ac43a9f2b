// Publishing a resource from the create sheet (a file, or a link with a price),
// editing one, posting an update, and the web page screen.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { resourcesData } from '../sample-forum/src/areas/resources';
import { encodeJpeg } from '../sample-forum/src/media/jpeg';
import { landscape } from '../sample-forum/src/media/pictures';
import type { E2eCase, OpenOptions, TestContext } from './harness';
import { openResource, openResourcesTab, reachNextPage, signInThroughPage } from './steps';
import { APP_WAIT_MS, drawnText, frames, settled, until } from './waits';

/** Opens the app with alice signed in through the sign-in screen, back on the home page. */
async function openSignedIn(t: TestContext, options: OpenOptions = {}): Promise<Page> {
  // The cases below count on alice's account: a resource published after this sign-in is stored
  // under user id '7', and resource 580 offers her the owner's menu. The options go straight to
  // the open call, so the locale and colour scheme are set before the first screen is drawn.
  const page = await t.open(options);
  await reachNextPage(page);
  await signInThroughPage(page, 'alice', 'alice-pass');
  return page;
}

/**
 * The create sheet's entry is found by its drawn text, so the caller must pass it in the page's
 * own language: 'Publish Resource' in an English page, '发布资源' in a Chinese one. Returns only once
 * the form is there, so callers can look for its fields at once.
 */
async function openCreatePage(page: Page, sheetEntry: string): Promise<void> {
  await page.getByTestId('create-button').click();
  await drawnText(page.getByTestId('create-sheet'), sheetEntry, true).click();
  await page.getByTestId('create-resource-page').waitFor();
}

async function waitForCall(t: TestContext, page: Page, method: string, count = 1): Promise<void> {
  await until(() => t.forum.log.forMethod(method).length >= count, `${count} ${method}`).catch(() => undefined);
  await frames(page);
  assert.equal(t.forum.log.forMethod(method).length, count, `${method} sent ${count} time(s)`);
}

/** The owner's menu of the resource page, then one of its entries. */
async function ownerMenu(page: Page, entry: 'edit' | 'post_update'): Promise<void> {
  // Both taps go by test id and not by text, so the same helper serves the English, Chinese and
  // German cases. The resource page must already be open, with its owner signed in.
  await page.getByTestId('resource-owner-menu').click();
  await page.getByTestId(`resource-menu-${entry}`).click();
}

/**
 * The four bytes that start a zip entry, followed by plain text. There is nothing to unpack, so it
 * suits cases that send a file and look at its name, not ones that read its contents.
 */
function zip(): Buffer {
  return Buffer.from('PK\u0003\u0004 sample resource archive', 'latin1');
}

/**
 * The cases that send a form check both ends: the parameters in the forum's log show what the app
 * asked for, and the resource in the forum's state shows what was stored. Reading call [0] from
 * the log relies on no earlier call of that method in the same case.
 */
export const cases: E2eCase[] = [
  {
    name: 'resource forms: a resource with an uploaded file is published from the create sheet',
    timeoutMs: 180_000,
    async run(t) {
      const page = await openSignedIn(t);
      await openCreatePage(page, 'Publish Resource');
      // The first child category and its first prefix are chosen once the categories arrive.
      await page.getByTestId('create-resource-prefix-1').waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'create page');
      // Submitted while the name is still empty: the form must refuse and stay open, because the
      // rest of the case fills in this same page.
      await page.getByTestId('create-resource-submit').click();
      await drawnText(page, 'Please enter resource name').waitFor();
      // A large icon is brought within 512×512 and sent as a JPEG.
      const iconChooser = page.waitForEvent('filechooser');
      // The chooser is listened for before the tap and awaited after it. Awaiting it first would
      // hang, and listening after the tap could miss the event.
      await page.getByTestId('create-resource-icon').click();
      // The picture is 1024×1024, twice the limit on each side, so it has to be reduced. Its name
      // ends in .png while its bytes and type are JPEG, so the 'jpg' checked in the sent
      // parameters cannot have been copied from the file name.
      await (await iconChooser).setFiles({ name: 'icon.png', mimeType: 'image/jpeg', buffer: Buffer.from(encodeJpeg(landscape(1024, 1024, 3), 85)) });
      await page.getByTestId('create-resource-icon').locator('img').waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('create-resource-title').fill('Sample Clipboard Tool');
      await page.getByTestId('create-resource-tagline').fill('Keeps what you copied');
      // A new listener is needed for the second file, as the icon's promise has already been
      // resolved with its own chooser.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('create-resource-upload').click();
      await (await chooser).setFiles({ name: 'clipboard-tool.zip', mimeType: 'application/zip', buffer: zip() });
      await drawnText(page.getByTestId('create-resource-file-name'), 'clipboard-tool.zip').waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('create-resource-description').click();
      await page.getByTestId('compose-content').fill('[b]Clipboard history[/b] for every app.');
      await t.shot(page, 'description written');
      // The description is written in an editor opened from the form. Collapsing it returns to the
      // form, whose field then says that a description exists; the text itself is checked later in
      // the forum's state.
      await page.getByTestId('create-resource-collapse').click();
      await drawnText(page.getByTestId('create-resource-description'), 'Description written').waitFor();
      await page.getByTestId('create-resource-icon').scrollIntoViewIfNeeded();
      // The picture of the filled form, once the earlier refusal's snackbar has gone.
      await drawnText(page, 'Please enter resource name').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      await settled(page.getByTestId('create-resource-icon'));
      await t.shot(page, 'ready to publish');
      await page.getByTestId('create-resource-submit').click();
      // The form closing is what tells a finished publish from a refused one, which leaves the
      // page open. The log and the state are read only after this, when the call has been
      // answered.
      await page.getByTestId('create-resource-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      await drawnText(page, 'Resource published successfully!').waitFor();
      // The first createResource in the log. Had the refused submit reached the forum, that call
      // would be read here, and it would fail the checks on the icon and the name.
      const sent = t.forum.log.forMethod('createResource')[0].params as Record<string, unknown>;
      assert.equal(sent.resourceType, 'download');
      assert.equal(sent.categoryId, 4);
      assert.equal(sent.prefixId, 1);
      assert.notEqual(sent.attachmentKey, '');
      // The key itself must be absent for a resource that is not on sale; a price of 0 or null
      // would fail here too.
      assert.ok(!('mjrcpPrice' in sent));
      assert.equal(sent.iconExtension, 'jpg');
      assert.ok(typeof sent.iconData === 'string' && sent.iconData.length > 100);
      // Takes the last resource in the forum's list as the one just created, which holds as long
      // as new resources are added at the end. The title compared next would show a wrong pick.
      const created = resourcesData(t.forum.state).resources.at(-1)!;
      assert.deepEqual([created.title, created.tagLine, created.userId, created.kind], ['Sample Clipboard Tool', 'Keeps what you copied', '7', 'zip']);
      assert.equal(created.description, '[b]Clipboard history[/b] for every app.');
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'resource forms: a linked resource on sale in a category that needs a prefix (Chinese, dark)',
    timeoutMs: 180_000,
    async run(t) {
      const page = await openSignedIn(t, { locale: 'zh-CN', colorScheme: 'dark' });
      await openCreatePage(page, '发布资源');
      // The default category's prefix shows that the categories have arrived, so the selector
      // opened next has entries to choose from.
      await page.getByTestId('create-resource-prefix-1').waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('create-resource-category').getByTestId('selector-header').click();
      await drawnText(page.getByTestId('create-resource-category'), '应用 / 游戏').click();
      // Prefix 3 being drawn shows that the prefixes now belong to the newly chosen category.
      // Prefix 4 is then tapped, so the 4 found in the sent parameters is neither the earlier
      // default, 1, nor the prefix waited for here.
      await page.getByTestId('create-resource-prefix-3').waitFor();
      await page.getByTestId('create-resource-prefix-4').click();
      await page.getByTestId('create-resource-title').fill('像素赛车');
      await page.getByTestId('create-resource-type-link').click();
      await page.getByTestId('create-resource-external-url').fill('https://downloads.example/pixel-racer.apk');
      await page.getByTestId('create-resource-sale').click();
      // The currency row appears once the sale is switched on. The case leaves the currency as the
      // page sets it, which is why only its type, a number, is checked below.
      await page.getByTestId('create-resource-currency').waitFor();
      await page.getByTestId('create-resource-price').fill('20');
      await page.getByTestId('create-resource-description').click();
      await page.getByTestId('compose-content').fill('复古像素风赛车游戏。');
      await page.getByTestId('create-resource-collapse').click();
      await t.shot(page, 'linked resource on sale');
      // Sent with the editor open: the page closes without asking about the draft.
      await page.getByTestId('create-resource-description').click();
      // Without this wait the submit could be tapped before the editor is open, and the case would
      // no longer cover sending from that state.
      await page.getByTestId('create-resource-editor').waitFor();
      await page.getByTestId('create-resource-submit').click();
      await page.getByTestId('create-resource-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      await drawnText(page, '资源发布成功！').waitFor();
      // A count is taken at once and does not wait, so it stands after the page has closed and the
      // success message is drawn; earlier, it could pass before a dialog had time to appear.
      assert.equal(await page.getByTestId('discard-draft-dialog').count(), 0);
      const sent = t.forum.log.forMethod('createResource')[0].params as Record<string, unknown>;
      // The comparison is strict: the price typed as the text '20' must be sent as the number 20,
      // and the category and prefix as numbers as well.
      assert.deepEqual(
        [sent.resourceType, sent.categoryId, sent.prefixId, sent.externalUrl, sent.attachmentKey, sent.mjrcpPrice, typeof sent.mjrcpCurrencyId],
        ['external_link', 5, 4, 'https://downloads.example/pixel-racer.apk', '', 20, 'number'],
      );
      const created = resourcesData(t.forum.state).resources.at(-1)!;
      assert.deepEqual([created.title, created.kind, created.externalUrl, created.price], ['像素赛车', 'external', 'https://downloads.example/pixel-racer.apk', 20]);
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'resource forms: the owner edits a resource and puts it on sale',
    timeoutMs: 180_000,
    async run(t) {
      const page = await openSignedIn(t);
      // This is the forum's own object, not a copy. Its title is compared with the edit field
      // before the change, and after the save the same reference is read again to see the new
      // values, so the forum must update the resource in place.
      const r = resourcesData(t.forum.state).resources.find((x) => x.resourceId === 580)!;
      await openResourcesTab(page);
      await openResource(page, 580, '2');
      await ownerMenu(page, 'edit');
      await page.getByTestId('resource-edit-page').waitFor();
      assert.equal(await page.getByTestId('resource-edit-title').inputValue(), r.title);
      // Only a resource with a link shows the link field.
      assert.equal(await page.getByTestId('resource-edit-external-url').count(), 0);
      await page.getByTestId('resource-edit-sale').waitFor({ timeout: APP_WAIT_MS });
      // Three spaces, not an empty field: a title of blanks alone has to be refused as well. The
      // refusal happens in the page, so no updateResource may be logged once the message shows.
      await page.getByTestId('resource-edit-title').fill('   ');
      await page.getByTestId('resource-edit-save').click();
      await drawnText(page, 'Title cannot be empty').waitFor();
      assert.equal(t.forum.log.forMethod('updateResource').length, 0);
      await page.getByTestId('resource-edit-title').fill('Night Sky Wallpapers');
      await page.getByTestId('resource-edit-tagline').fill('20 wallpapers in HD');
      await page.getByTestId('resource-edit-sale-switch').click();
      await page.getByTestId('resource-edit-price').fill('15');
      await page.getByTestId('resource-edit-currency').click();
      await page.getByTestId('currency-sheet').waitFor();
      await t.shot(page, 'currency sheet');
      // The case does not know the id of the currency it picks. The stored currency is therefore
      // compared with the one that was sent, not with a fixed number.
      await page.getByTestId('currency-sheet').locator('[data-testid^="currency-choice-"]').last().click();
      await page.getByTestId('currency-sheet').waitFor({ state: 'detached' });
      await t.shot(page, 'edit page');
      // A second tap while the save runs sends nothing more.
      t.forum.faults.add({ match: { apiMethod: 'updateResource' }, fault: { type: 'delay', ms: 1500 } });
      await page.getByTestId('resource-edit-save').click();
      // The forced click skips Playwright's wait for the button to be enabled and uncovered. An
      // ordinary click could wait until the save had ended and so never test a tap during it.
      await page.getByTestId('resource-edit-save').click({ force: true });
      await t.shot(page, 'saving');
      await page.getByTestId('resource-edit-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      // Counted after the page has closed, so a second call sent by the extra tap would already be
      // in the log and make this 2.
      assert.equal(t.forum.log.forMethod('updateResource').length, 1);
      await drawnText(page, 'Resource updated').waitFor();
      // The resource page shows the resource as saved.
      await drawnText(page.getByTestId('resource-title'), 'Night Sky Wallpapers').waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'resource page after the edit');
      const sent = t.forum.log.forMethod('updateResource')[0].params as Record<string, unknown>;
      assert.deepEqual([sent.resourceId, sent.title, sent.tagLine, sent.mjrcpPrice], [580, 'Night Sky Wallpapers', '20 wallpapers in HD', 15]);
      // The resource has no link and the form showed no link field, so the parameter must be left
      // out altogether.
      assert.ok(!('externalUrl' in sent));
      assert.deepEqual([r.title, r.tagLine, r.price, r.currencyId], ['Night Sky Wallpapers', '20 wallpapers in HD', 15, sent.mjrcpCurrencyId]);
      assert.deepEqual(t.pageErrors, []);
    },
  },
  ...(
    [
      ['English', 'en-US', 'light', 'Credits sale settings', 'The credit types could not be loaded, so the credits sale stays as it is.', 'Resource updated'],
      ['Chinese', 'zh-CN', 'dark', '积分出售设置', '积分类型无法加载，积分出售设置保持不变。', '资源已更新'],
      ['German', 'de-DE', 'light', 'Einstellungen für den Verkauf gegen Punkte', 'Die Punktearten konnten nicht geladen werden, daher bleibt der Punkteverkauf unverändert.', 'Ressource aktualisiert'],
    ] as const
  ).map(
    ([language, locale, colorScheme, heading, note, updated]): E2eCase => ({
      name: `resource forms: a title edit of a resource on sale goes through while the credit types cannot be loaded (${language})`,
      timeoutMs: 120_000,
      async run(t) {
        const r = resourcesData(t.forum.state).resources.find((x) => x.resourceId === 580)!;
        // Puts the resource on sale in the forum's state before the app opens, so the app loads it
        // with price 8 and currency 3. The same two numbers must come back in the update and still
        // be stored at the end.
        Object.assign(r, { price: 8, currencyId: 3 });
        const page = await openSignedIn(t, { locale, colorScheme });
        await openResourcesTab(page);
        await openResource(page, 580, '2');
        // Added once the resource page is open and just before the edit page is. The forum does
        // answer, with status 200 and a false result, so this covers a refused list and not a lost
        // connection.
        t.forum.faults.add({
          match: { apiMethod: 'getCurrencyList' },
          fault: { type: 'raw', status: 200, headers: [['qv_is_login', 'true']], body: JSON.stringify({ result: false }) },
        });
        await ownerMenu(page, 'edit');
        await page.getByTestId('resource-edit-page').waitFor();
        await drawnText(page.getByTestId('resource-edit-sale-note'), note).waitFor({ timeout: APP_WAIT_MS });
        // Retry must be offered, but it is not tapped: the title is saved while the credit types
        // are still missing.
        await page.getByTestId('resource-edit-sale-retry').waitFor();
        await drawnText(page.getByTestId('resource-edit-sale-unavailable'), heading, true).waitFor();
        await page.getByTestId('resource-edit-title').fill('Night Sky Wallpapers');
        await settled(page.getByTestId('resource-edit-title'));
        await t.shot(page, 'edit page without the credit types');
        await page.getByTestId('resource-edit-save').click();
        await page.getByTestId('resource-edit-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
        await drawnText(page, updated).waitFor();
        await drawnText(page.getByTestId('resource-title'), 'Night Sky Wallpapers').waitFor({ timeout: APP_WAIT_MS });
        const sent = t.forum.log.forMethod('updateResource')[0].params as Record<string, unknown>;
        // The update sends the price and currency along even though the form could not show them.
        // The state held 8 and 3 from the start, so this check on the call shows that they were
        // sent, and the next one that they survived the save.
        assert.deepEqual([sent.title, sent.mjrcpPrice, sent.mjrcpCurrencyId], ['Night Sky Wallpapers', 8, 3]);
        assert.deepEqual([r.title, r.price, r.currencyId], ['Night Sky Wallpapers', 8, 3]);
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
  {
    name: 'resource forms: the owner posts a new version with its file and an update (Chinese)',
    timeoutMs: 180_000,
    async run(t) {
      const page = await openSignedIn(t, { locale: 'zh-CN' });
      const r = resourcesData(t.forum.state).resources.find((x) => x.resourceId === 580)!;
      await openResourcesTab(page);
      await openResource(page, 580, '2');
      await ownerMenu(page, 'post_update');
      await page.getByTestId('resource-post-update-page').waitFor();
      // The version now published is the hint of the new one.
      assert.equal(await page.getByTestId('update-version').getAttribute('placeholder'), `当前版本: ${r.versions[0].versionString}`);
      // The resource has no link, so the form has no field for one. Unlike the edit, which leaves
      // externalUrl out, the version call below still carries it, empty.
      assert.equal(await page.getByTestId('update-external-url').count(), 0);
      // Tried with no version number, which must be refused with a message. The completed form is
      // sent later from another control, update-submit.
      await page.getByTestId('update-publish').click();
      await drawnText(page, '请填写版本号').waitFor();
      await page.getByTestId('update-version').fill('2.0.0');
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('update-upload').click();
      await (await chooser).setFiles({ name: 'night-sky-2.0.0.zip', mimeType: 'application/zip', buffer: zip() });
      await drawnText(page.getByTestId('update-uploaded-file'), 'night-sky-2.0.0.zip').waitFor({ timeout: APP_WAIT_MS });
      // Switching this on adds an update post to the new version. Both go in a single
      // addResourceVersion call, which is why newVersion and newUpdate are both true below.
      await page.getByTestId('update-post-section-switch').click();
      await page.getByTestId('update-title').fill('2.0 来了');
      await page.getByTestId('update-message').fill('[b]新增[/b] 十张极光壁纸。');
      // Tapping the version field scrolls it back into view and takes the focus off the message
      // before the picture is taken.
      await page.getByTestId('update-version').click();
      await settled(page.getByTestId('update-version'));
      await t.shot(page, 'update page');
      await page.getByTestId('update-submit').click();
      await page.getByTestId('resource-post-update-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      await drawnText(page, '发布成功！').waitFor();
      await page.getByTestId('resource-header').waitFor();
      const sent = t.forum.log.forMethod('addResourceVersion')[0].params as Record<string, unknown>;
      assert.deepEqual([sent.resourceId, sent.newVersion, sent.versionString, sent.newUpdate, sent.externalUrl], [580, true, '2.0.0', true, '']);
      assert.notEqual(sent.attachmentKey, '');
      // The newest version comes first. The same expression gave the old version for the
      // placeholder check above, and must now give 2.0.0 through the reference taken before
      // posting.
      assert.equal(r.versions[0].versionString, '2.0.0');
      assert.deepEqual([r.updates[0].title, r.updates[0].message], ['2.0 来了', '[b]新增[/b] 十张极光壁纸。']);
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: "resource forms: a resource's external download opens the web page screen, which opens its address in a tab of its own",
    async run(t) {
      const page = await t.open({});
      await reachNextPage(page);
      const r = resourcesData(t.forum.state).resources.find((x) => x.resourceId === 586)!;
      // The route is set on the context because the address opens in a new tab, which a route on
      // this page alone would not cover. It matches every path of the link's origin and answers
      // with a small page, so the case does not depend on the network. It has to be in place
      // before the download is tapped.
      await page.context().route(`${new URL(r.externalUrl).origin}/**`, (x) => x.fulfill({ contentType: 'text/html', body: '<h1>Zenbry beta</h1>' }));
      await openResourcesTab(page);
      await openResource(page, 586, '6');
      // As with file choosers, the new tab is listened for before the tap that opens it.
      const tab = page.context().waitForEvent('page');
      await page.getByTestId('resource-download').click();
      await page.getByTestId('web-browser-page').waitFor();
      const opened = await tab;
      // A new tab can be reported before it has gone to its address, so the address is waited for
      // and not read at once.
      await opened.waitForURL(r.externalUrl);
      await drawnText(opened, 'Zenbry beta').waitFor();
      assert.ok(await drawnText(page.getByTestId('web-browser-page'), r.title).isVisible());
      await t.shot(page, 'web page screen');
      // Another tap opens it again; the back arrow returns to the resource.
      const again = page.context().waitForEvent('page');
      await page.getByTestId('open-tab-again').click();
      await (await again).waitForURL(r.externalUrl);
      // Back is looked up inside the web page screen, so no other button with that label can be
      // taken. The label is English, as the case opens the app without choosing a locale.
      await page.getByTestId('web-browser-page').getByLabel('Back').click();
      await page.getByTestId('web-browser-page').waitFor({ state: 'detached' });
      await page.getByTestId('resource-header').waitFor();
      assert.deepEqual(t.pageErrors, []);
    },
  },
];
