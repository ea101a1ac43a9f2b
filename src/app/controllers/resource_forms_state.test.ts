// The resource forms against the sample forum: creating, editing and posting
// an update, what was sent and what the forum holds afterwards.
import { writeFile } from 'node:fs/promises';
import * as path from 'node:path';
import { runInAction } from 'mobx';
import { attachmentUploadData } from '../../../sample-forum/src/areas/attachment_upload';
import { resourcesData } from '../../../sample-forum/src/areas/resources';
import { ScriptedMediaPickers, setMediaPickers } from '../../platform/media_pickers';
import { setImageManipulator } from '../../platform/image_manipulator';
import { SimulatedImageManipulator, standInJpeg } from '../../platform/image_manipulator_simulated';
import { platformServices } from '../../platform/platform_services';
import type { SiteContext } from '../../sdk/context/site_context';
import { QVResourceCategory } from '../../sdk/models/entities/qv_resource';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { replyWith, sentParams, signedIn } from '../../xenforo_core/src/testing/member_session';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import { snackbarStore } from '../core/navigation';
import type { SnackType } from '../core/navigation/snackbars';
import { registry } from '../core/state/registry';
import { useProxySession } from '../services/testing/proxy_session';
import { SiteProxyService } from '../services/site_proxy_service';
import { pickedFileAt } from '../utils/image_utils';
import {
  CreateResourcePageState,
  categoryItemLabel,
  categoryItemsOf,
  currencyEntriesOf,
  iconExtensionOf,
  todayVersion,
} from './create_resource_page_state';
import { ResourceEditPageState, type ResourceEditArgs } from './resource_edit_page_state';
import { ResourceDetailPageState } from './resource_detail_page_state';
import { ResourcePostUpdatePageState } from './resource_post_update_page_state';
import { SiteController } from './site_controller';

/**
 * Drives the create, edit and post-update page states directly, with no screen, and checks them
 * from three sides: the messages shown, the parameters of the request, and the records the sample
 * forum holds. A test starts from the signed-in context, scripted pickers and empty message list
 * that `beforeEach` sets up, all reached through shared variables. It then acts as a page would:
 * load the lists, fill the fields, `submit()`, and read the true or false that comes back. Files
 * enter through `pickNext`, while `replyWith` and `h.forum.faults` bring in refusals, delays and
 * cut connections.
 */
const h = useForumHarness();
useProxySession(h);

let context: SiteContext;
let pickers: ScriptedMediaPickers;
let shows: Array<[string, SnackType]>;

// Signing in comes first because the proxy service and the site controller are both given the
// resulting context. `shows` gets a new array here, and the spy looks the variable up at each
// call, so messages land in the current test's list.
beforeEach(async () => {
  context = await signedIn(h);
  SiteProxyService.initialize(context);
  const site = registry.put(new SiteController());
  runInAction(() => (site.siteContext = context));
  pickers = new ScriptedMediaPickers();
  setMediaPickers(pickers);
  shows = [];
  snackbarStore.clear();
  // The replacement records only the text and the kind and displays nothing, so a test can assert
  // on exact messages, or on there being none.
  jest.spyOn(AppSnackBar, 'show').mockImplementation((m, _d, _i, kind) => void shows.push([m, kind]));
});

// The controller and the pickers were put where code outside this test finds them, so they are
// taken back for the next test to start without them.
afterEach(() => {
  registry.delete(SiteController);
  setMediaPickers(null);
});

/**
 * A function rather than a constant, so each call reads the forum's state again; calling it after
 * a submit shows what that submit changed.
 */
const resources = () => resourcesData(h.forum.state).resources;
const messages = () => shows.map(([m]) => m);
/** The last upload the forum took: its type, content id and group. */
const lastUpload = () => {
  // Taking the last value as the latest upload relies on attachments being kept in insertion
  // order, as a Map keeps them. With no upload at all, the `!` hides an undefined and the next
  // line throws.
  const a = [...attachmentUploadData(h.forum.state).attachments.values()].at(-1)!;
  return { type: a.type, id: a.contentId, groupId: a.groupId, fileName: a.fileName };
};

/**
 * Writes a real file, since what is picked is handed on as a path. The default content only begins
 * like a zip archive and cannot be opened as one.
 */
async function fileNamed(name: string, bytes: Uint8Array | string = 'PK\u0003\u0004 archive'): Promise<string> {
  const p = path.join(await platformServices().fileSystem!.temporaryDir(), name);
  await writeFile(p, bytes);
  return p;
}

/**
 * Call this before the method that opens the picker. The answer gives a path and a name but null
 * for size and type, so the page state has to manage without them.
 */
async function pickNext(name: string, bytes?: Uint8Array | string): Promise<void> {
  const p = await fileNamed(name, bytes);
  pickers.answer({ canceled: false, files: [{ path: p, name, size: null, mimeType: null }] });
}

function category(id: string, parentId: string | null, name = `c${id}`): QVResourceCategory {
  return new QVResourceCategory({ categoryId: id, name, description: '', resourceCount: 0, parentId });
}

describe('creating a resource: the form', () => {
  test('only child categories are offered, each under its top-level parent; "0" and empty count as top level', () => {
    // Categories 1, 2 and 8 have no parent and drop out. 4 sits under top-level 1, giving "Apps /
    // Tools". 7 sits under 4, which is itself a child, so its label is just "Deep" with no parent
    // in front.
    const items = categoryItemsOf([category('1', '0', 'Apps'), category('2', null, 'Docs'), category('4', '1', 'Tools'), category('7', '4', 'Deep'), category('8', '', 'Top')]);
    expect(items.map(categoryItemLabel)).toEqual(['Apps / Tools', 'Deep']);
  });

  // The less obvious rows: upper case is accepted, an unlisted type such as bmp falls back to jpg,
  // "pic.png.jpg" counts as png although it ends in jpg, and a folder called "a.gif" does not
  // decide the type of the file inside it.
  test.each([
    ['LOGO.PNG', 'png'],
    ['photo.jpeg', 'jpg'],
    ['photo.bmp', 'jpg'],
    ['pic.png.jpg', 'png'],
    ['/tmp/a.gif/anim.webp', 'webp'],
  ])('an icon named %s is sent as %s', (name, ext) => {
    expect(iconExtensionOf(name)).toBe(ext);
  });

  test('the version starts as the day the page opened; currencies read either id key and drop what is not a map', () => {
    // Months count from 0 in the Date constructor, so 2 is March; month and day are padded to two
    // digits.
    expect(todayVersion(new Date(2026, 2, 7))).toBe('2026.03.07');
    // An entry with only `currency_id` gains a `currencyId` and keeps its old key, so later code
    // can read `currencyId` alone. The string and the null are dropped without failing the rest.
    expect(currencyEntriesOf({ currencies: [{ currency_id: 3, title: 'Gold' }, 'x', null, { currencyId: 1 }] })).toEqual([
      { currency_id: 3, currencyId: 3, title: 'Gold' },
      { currencyId: 1 },
    ]);
    // A `currencies` value that is no list throws instead of reading as empty, which keeps a
    // malformed answer apart from a site without currencies.
    expect(() => currencyEntriesOf({ currencies: 'nope' })).toThrow();
  });
});

describe('creating a resource against the forum', () => {
  test('the first child category and its first prefix are chosen once the categories arrive', async () => {
    const s = new CreateResourcePageState(context);
    s.start();
    await s.loadCategories();
    await s.loadCurrencies();
    expect([s.selectedCategoryId, s.selectedPrefixId, s.requirePrefix]).toEqual(['4', '1', false]);
    expect(s.categoryItems.map(categoryItemLabel)).toEqual(['应用 / 工具', '应用 / 游戏']);
    // Changing the category must bring its prefix along: prefix 1 belonged to category 4, and
    // choosing category 5 moves the selection to prefix 3 and makes a prefix required.
    s.chooseCategory(s.categoryItems[1]);
    expect([s.selectedCategoryId, s.selectedPrefixId, s.requirePrefix]).toEqual(['5', '3', true]);
    expect(s.selectedCurrencyId).not.toBeNull();
  });

  test('each missing part is named in turn; nothing is sent until the form is whole', async () => {
    const s = new CreateResourcePageState(context);
    s.l10n = null;
    await s.loadCategories();
    // Four submits give four messages: one before the loop, then one after each step. The last
    // step switches to an external link, so the missing file is no longer asked for and the
    // missing link is named instead.
    const steps: Array<() => void> = [
      () => s.titleController.setText('Tool'),
      () => s.descController.setText('About it'),
      () => s.setResourceType('external_link'),
    ];
    expect(await s.submit()).toBe(false);
    for (const step of steps) {
      step();
      expect(await s.submit()).toBe(false);
    }
    expect(messages()).toEqual(['请输入资源名称', '请输入资源描述', '请上传资源附件', '请填写外部下载链接']);
    expect(h.forum.log.forMethod('createResource')).toEqual([]);
  });

  test('a file resource: the file joins one group, the icon and a description attachment go with it, and the forum lists it', async () => {
    // The fixed date makes the starting version predictable: month 0 is January, so "2026.01.05"
    // is what gets sent and stored.
    const s = new CreateResourcePageState(context, new Date(2026, 0, 5));
    await s.loadCategories();
    await s.loadCurrencies();
    s.titleController.setText('  Clipboard Tool ');
    s.tagLineController.setText('Keeps what you copied');
    await pickNext('tool-1.0.zip');
    await s.uploadResourceFile();
    // This key ties the uploaded file to the resource: it is the upload's group and must come back
    // as `attachmentKey` in the create request.
    const key = s.attachmentKey;
    expect([s.uploadedFileName, key !== null && key !== '']).toEqual(['tool-1.0.zip', true]);
    expect(lastUpload()).toEqual({ type: 'resource_version', id: '4', groupId: key, fileName: 'tool-1.0.zip' });
    // Description attachments go under type "resource" and a group of their own, while the
    // download goes under "resource_version". The returned id is what the ATTACH tag in the
    // description refers to.
    const desc = await s.handleDescFileUpload(pickedFileAt(await fileNamed('notes.txt', 'notes')), () => undefined);
    expect(desc).toMatch(/^\d+$/);
    expect(lastUpload()).toMatchObject({ type: 'resource', id: '4', groupId: s.descAttachmentKey });
    expect(s.descAttachmentKey).not.toBe(key);
    // This small icon is expected to go out untouched: the base64 compared below is made from the
    // same seven bytes, and "png" matches the file's name.
    await pickNext('logo.png', new Uint8Array([137, 80, 78, 71, 1, 2, 3]));
    await s.pickIcon();
    expect(pickers.imageCalls).toEqual([{ quality: 85 }]);
    s.descController.setText(`Details [ATTACH]${desc}[/ATTACH]`);
    // The sale is on but the price is no whole number: a field error, nothing goes.
    s.setEnableCreditsSale(true);
    s.priceController.setText('12.5');
    expect(await s.submit()).toBe(false);
    expect(s.priceError).toBe('请输入大于 0 的整数价格');
    expect(h.forum.log.forMethod('createResource')).toHaveLength(0);
    expect(messages()).not.toContain('资源发布成功！');
    // Without the sale it is published free, as the member then meant.
    s.setEnableCreditsSale(false);
    // The price field still holds "12.5" here, yet the submit succeeds and the earlier error is
    // cleared: the price is checked only while the sale is on.
    expect(await s.submit()).toBe(true);
    expect(s.priceError).toBeNull();
    const sent = sentParams(h, 'createResource')!;
    expect(sent).toMatchObject({
      title: 'Clipboard Tool',
      tagLine: 'Keeps what you copied',
      categoryId: 4,
      prefixId: 1,
      resourceType: 'download',
      versionString: '2026.01.05',
      attachmentKey: key,
      descAttachmentKey: s.descAttachmentKey,
      iconExtension: 'png',
      iconData: Buffer.from([137, 80, 78, 71, 1, 2, 3]).toString('base64'),
    });
    // `toMatchObject` ignores extra fields, so the absence of a price needs its own check.
    expect(sent).not.toHaveProperty('mjrcpPrice');
    expect(messages()).toContain('资源发布成功！');
    const created = resources().at(-1)!;
    expect([created.title, created.kind, created.userId, created.versions[0].versionString]).toEqual(['Clipboard Tool', 'zip', '7', '2026.01.05']);
  });

  test('a large icon is brought within 512×512 and sent as a JPEG; a small one goes as picked', async () => {
    setImageManipulator(new SimulatedImageManipulator(() => platformServices().fileSystem!));
    // The manipulator is set for more than this test, so `finally` removes it even when an
    // expectation throws.
    try {
      const s = new CreateResourcePageState(context);
      const big = standInJpeg({ width: 1024, height: 768 }, 5000);
      await pickNext('banner.png', big);
      await s.pickIcon();
      expect(s.iconExtension).toBe('jpg');
      expect(Buffer.from(s.iconBytes!).equals(Buffer.from(big))).toBe(false);
      const small = standInJpeg({ width: 256, height: 256 }, 800);
      await pickNext('small.webp', small);
      await s.pickIcon();
      expect([s.iconExtension, Buffer.from(s.iconBytes!).equals(Buffer.from(small))]).toEqual(['webp', true]);
    } finally {
      setImageManipulator(null);
    }
  });

  test('a linked resource on sale sends its price with the chosen currency; an emptied version sends 1.0', async () => {
    const s = new CreateResourcePageState(context);
    await s.loadCategories();
    await s.loadCurrencies();
    s.titleController.setText('Racer');
    s.descController.setText('Fast');
    s.setResourceType('external_link');
    s.externalUrlController.setText(' https://downloads.example/racer.apk ');
    // A version of spaces only counts as emptied, which is why "1.0" is sent rather than blanks or
    // the day's date.
    s.versionController.setText('  ');
    s.setEnableCreditsSale(true);
    s.priceController.setText('20');
    // Taking the last currency shows that the choice is honoured, since a state that stayed on the
    // first would send another id when the list has several. The choice is made with a string, but
    // the request carries a number.
    const currency = s.currencies.at(-1)!.currencyId as number;
    s.chooseCurrency(String(currency));
    expect(await s.submit()).toBe(true);
    expect(sentParams(h, 'createResource')).toMatchObject({
      resourceType: 'external_link',
      externalUrl: 'https://downloads.example/racer.apk',
      attachmentKey: '',
      versionString: '1.0',
      mjrcpPrice: 20,
      mjrcpCurrencyId: currency,
    });
    const created = resources().at(-1)!;
    expect([created.kind, created.externalUrl, created.price, created.currencyId]).toEqual(['external', 'https://downloads.example/racer.apk', 20, currency]);
  });

  test("the forum's refusal is shown in its words and the form stays as it was", async () => {
    const s = new CreateResourcePageState(context);
    await s.loadCategories();
    s.titleController.setText('Racer');
    s.descController.setText('Fast');
    s.setResourceType('external_link');
    s.externalUrlController.setText('https://x.example/a');
    // The scripted answer names no method, so it is set right before the submit it is meant for,
    // after the categories have loaded.
    replyWith(h, { result: false, resultText: 'Your account may not post resources.' });
    expect(await s.submit()).toBe(false);
    expect(messages()).toEqual(['Your account may not post resources.']);
    expect([s.isSubmitting, s.titleController.text]).toEqual([false, 'Racer']);
  });

  test("a refused upload keeps the previous file and shows the forum's words", async () => {
    const s = new CreateResourcePageState(context);
    await s.loadCategories();
    await pickNext('a.zip');
    await s.uploadResourceFile();
    // The key of the accepted upload is kept for comparison: after the refusal, both the name and
    // the group must still be those of "a.zip", so the form never pairs one file's name with
    // another's group.
    const key = s.attachmentKey;
    replyWith(h, { result: false, resultText: 'The file is too large.' });
    await pickNext('b.zip');
    await s.uploadResourceFile();
    expect([s.uploadedFileName, s.attachmentKey, s.isUploadingFile]).toEqual(['a.zip', key, false]);
    expect(messages().at(-1)).toMatch(/^上传失败：.*The file is too large\./);
  });
});

/**
 * Shared starting values that tests spread and override. `currencyId` 0 means no currency is
 * known, and `isPaid` decides whether the sale switch starts on; a price alone does not.
 */
const EDIT_ARGS: ResourceEditArgs = { resourceId: '580', title: '夜空壁纸合集', tagLine: '', description: 'old', externalUrl: '', price: 0, currencyId: 0, isPaid: false };

describe('editing a resource', () => {
  // The 400 nines are all digits, yet as a JavaScript number they overflow to Infinity, so
  // checking for digits alone would let them through. The same state then accepts " 12 " as 12,
  // showing that a field error does not block a later save.
  test.each(['12.5', '0', '', '-3', 'abc', '9'.repeat(400)])('a sale price of %p is a field error and nothing is saved', async (price) => {
    const s = new ResourceEditPageState({ ...EDIT_ARGS, isPaid: true, price: 8, currencyId: 3 });
    await s.loadCurrencies();
    s.priceController.setText(price);
    expect(await s.submit()).toBe(false);
    expect(s.priceError).toBe('请输入大于 0 的整数价格');
    expect(h.forum.log.forMethod('updateResource')).toHaveLength(0);
    s.priceController.setText(' 12 ');
    expect(await s.submit()).toBe(true);
    expect([s.priceError, sentParams(h, 'updateResource')?.mjrcpPrice]).toEqual([null, 12]);
  });

  test('a price of 12.6 shows as 13; a resource not on sale starts with the switch off and saves price 0', async () => {
    // 12.6 is rounded to 13 for the field, but `isPaid` is false, so the sale starts off and the
    // save sends 0 instead of the 13 on show.
    const s = new ResourceEditPageState({ ...EDIT_ARGS, price: 12.6 });
    expect([s.priceController.text, s.enableSale]).toEqual(['13', false]);
    await s.loadCurrencies();
    s.descController.setText('');
    expect(await s.submit()).toBe(true);
    const sent = sentParams(h, 'updateResource')!;
    // `toEqual` compares the whole request, so this also proves that no `description` key was
    // sent.
    expect(sent).toEqual({ resourceId: 580, title: '夜空壁纸合集', tagLine: '', mjrcpPrice: 0, mjrcpCurrencyId: 0 });
    // An emptied description is not sent: the forum keeps the old one.
    expect(resources().find((r) => r.resourceId === 580)!.description).not.toBe('');
  });

  test('a currency the resource names is chosen, else the first; the sale saves price and currency', async () => {
    // No currency of the forum has id 999, so the selection falls back to the first in the list.
    // The second state names the last one, which a plain default to the first would miss.
    const first = new ResourceEditPageState({ ...EDIT_ARGS, currencyId: 999 });
    await first.loadCurrencies();
    expect(first.selectedCurrencyId).toBe(String(first.currencies[0].currencyId));
    const last = String(first.currencies.at(-1)!.currencyId);
    const s = new ResourceEditPageState({ ...EDIT_ARGS, isPaid: true, price: 8, currencyId: Number(last) });
    await s.loadCurrencies();
    expect([s.enableSale, s.selectedCurrencyId]).toEqual([true, last]);
    s.titleController.setText(' Night Sky ');
    expect(await s.submit()).toBe(true);
    expect(sentParams(h, 'updateResource')).toMatchObject({ title: 'Night Sky', description: 'old', mjrcpPrice: 8, mjrcpCurrencyId: Number(last) });
    const r = resources().find((x) => x.resourceId === 580)!;
    expect([r.title, r.price, r.currencyId]).toEqual(['Night Sky', 8, Number(last)]);
  });

  test('the edit page starts with the tag line the resource page read, saves a changed one, and a cleared field never blanks it', async () => {
    const detail = new ResourceDetailPageState(context, '580', () => null);
    await detail.loadResource();
    const tagLine = resources().find((r) => r.resourceId === 580)!.tagLine;
    expect(tagLine).not.toBe('');
    const values = detail.editValues()!;
    expect(values.tagLine).toBe(tagLine);
    const s = new ResourceEditPageState(values);
    expect(s.tagLineController.text).toBe(tagLine);
    await s.loadCurrencies();
    // Spaces only count as cleared, and the save then sends the tag line the page opened with
    // rather than an empty one.
    s.tagLineController.setText('   ');
    expect(await s.submit()).toBe(true);
    expect(sentParams(h, 'updateResource')!.tagLine).toBe(tagLine);
    const again = new ResourceEditPageState(values);
    await again.loadCurrencies();
    again.tagLineController.setText('Twelve night skies');
    expect(await again.submit()).toBe(true);
    expect(resources().find((r) => r.resourceId === 580)!.tagLine).toBe('Twelve night skies');
  });

  test("a blank title is refused before anything is sent; another member's resource is refused by the forum", async () => {
    const s = new ResourceEditPageState({ ...EDIT_ARGS, title: '   ' });
    expect(await s.submit()).toBe(false);
    expect(h.forum.log.forMethod('updateResource')).toEqual([]);
    // Resource 578 belongs to someone else. The page state does not check ownership itself: the
    // request goes out, and the second message is the forum's own refusal.
    const other = new ResourceEditPageState({ ...EDIT_ARGS, resourceId: '578', title: 'Mine now' });
    expect(await other.submit()).toBe(false);
    expect(messages()).toEqual(['标题不能为空', 'You do not have permission to view this page or perform this action.']);
  });
});

describe('editing a resource on sale while the currency list cannot be had', () => {
  // The answer arrives with status 200 and `result: false`, so this is a refusal in the reply's
  // body, unlike the cut connection in the second table row.
  const refuseCurrencies = () =>
    h.forum.faults.add({ match: { apiMethod: 'getCurrencyList' }, fault: { type: 'raw', status: 200, headers: [['qv_is_login', 'true']], body: JSON.stringify({ result: false }) } });
  const resource = () => resources().find((r) => r.resourceId === 580)!;

  // The resource's detail as the resource page read it: on sale for 8 of currency 3.
  async function editOnSale(): Promise<ResourceEditPageState> {
    // The sale is written into the forum before the detail is read, so price and currency reach
    // the edit page by the same route as in use, through `editValues()`.
    Object.assign(resource(), { price: 8, currencyId: 3 });
    const detail = new ResourceDetailPageState(context, '580', () => null);
    await detail.loadResource();
    return new ResourceEditPageState(detail.editValues()!);
  }

  test.each([
    ['refused', refuseCurrencies],
    // The client tries a cut connection again: every try is cut.
    ['cut off', () => h.forum.faults.add({ match: { apiMethod: 'getCurrencyList' }, times: 2, fault: { type: 'reset' } })],
  ])('the list %s: the title edit is saved and the sale kept with its own currency; the page says so and offers Retry', async (_label, fail) => {
    const s = await editOnSale();
    fail();
    await s.loadCurrencies();
    // An empty list here means "failed", not "no currencies". The save must therefore carry the
    // price 8 and currency 3 the page opened with; sending 0 for both is how a resource not on
    // sale is saved.
    expect([s.currencies, s.currencyList, s.saleUnavailable]).toEqual([[], 'failed', true]);
    s.titleController.setText('Night Sky');
    expect(await s.submit()).toBe(true);
    expect(sentParams(h, 'updateResource')).toMatchObject({ title: 'Night Sky', mjrcpPrice: 8, mjrcpCurrencyId: 3 });
    expect([resource().title, resource().price, resource().currencyId]).toEqual(['Night Sky', 8, 3]);
    // With the fault gone, the same state loads again and picks currency 3 from the resource, so a
    // retry needs no new page.
    h.forum.faults.clear();
    await s.loadCurrencies();
    expect([s.currencyList, s.saleUnavailable, s.selectedCurrencyId]).toEqual(['loaded', false, '3']);
  });

  test('a save before the list came keeps the sale as it is too', async () => {
    // `loadCurrencies()` is never called in this test, so the save happens with no list at all and
    // must rely on the opening values.
    const s = await editOnSale();
    s.titleController.setText('Early');
    expect(await s.submit()).toBe(true);
    expect(sentParams(h, 'updateResource')).toMatchObject({ title: 'Early', mjrcpPrice: 8, mjrcpCurrencyId: 3 });
  });

  test('a resource on sale whose currency is not known either: nothing is sent, the page says why and keeps the typed title', async () => {
    // With `currencyId` 0 there is no known currency to send along with the price of 8, so the
    // save is stopped instead of guessing one or dropping the sale.
    const s = new ResourceEditPageState({ ...EDIT_ARGS, isPaid: true, price: 8, currencyId: 0 });
    refuseCurrencies();
    await s.loadCurrencies();
    s.titleController.setText('Kept');
    expect(await s.submit()).toBe(false);
    expect(h.forum.log.forMethod('updateResource')).toEqual([]);
    expect([messages(), s.titleController.text]).toEqual([['积分类型无法加载，无法保留积分出售设置，请重试。'], 'Kept']);
  });

  test('a site without currencies: a resource not on sale saves no sale and the page says nothing of it', async () => {
    const s = new ResourceEditPageState(EDIT_ARGS);
    // A successful answer with no currencies gives "empty" rather than "failed", and
    // `saleUnavailable` stays false: there is nothing to retry.
    replyWith(h, { result: true, currencies: [] });
    await s.loadCurrencies();
    expect([s.currencyList, s.saleUnavailable]).toEqual(['empty', false]);
    expect(await s.submit()).toBe(true);
    expect(sentParams(h, 'updateResource')).toMatchObject({ mjrcpPrice: 0, mjrcpCurrencyId: 0 });
  });
});

describe('leaving a form while it sends', () => {
  test('the call finishes, the forum keeps it, and no message shows; a second send meanwhile is ignored', async () => {
    // The delay holds the first save open long enough for the second submit and for leaving the
    // page to happen before the answer arrives.
    h.forum.faults.add({ match: { apiMethod: 'updateResource' }, fault: { type: 'delay', ms: 300 } });
    const edit = new ResourceEditPageState({ ...EDIT_ARGS, title: 'Left behind' });
    // Not awaited on purpose: the second `submit()` has to run while this one is pending. The
    // first also resolves to false once `shown` is off, although the forum saved the change, so
    // false does not by itself mean that the save failed.
    const saving = edit.submit();
    expect(await edit.submit()).toBe(false);
    edit.shown = false;
    expect(await saving).toBe(false);
    h.forum.faults.add({ match: { apiMethod: 'addResourceVersion' }, fault: { type: 'delay', ms: 300 } });
    const update = new ResourcePostUpdatePageState(context, { resourceId: '580', resourceTitle: '', currentVersion: '', downloadMode: 'fileless', categoryId: '2' });
    update.setPublishNewVersion(false);
    update.setPublishUpdatePost(true);
    update.updateTitleController.setText('News');
    update.updateMessageController.setText('Quiet news');
    const publishing = update.submit();
    update.shown = false;
    expect(await publishing).toBe(false);
    expect(h.forum.log.forMethod('updateResource')).toHaveLength(1);
    const r = resources().find((x) => x.resourceId === 580)!;
    expect([r.title, r.updates[0].message]).toEqual(['Left behind', 'Quiet news']);
    // Covers the ignored second send as well as both finished calls: none of them may show a
    // message after the page is left.
    expect(shows).toEqual([]);
  });
});

describe('posting an update', () => {
  // `as const` keeps the literal type of "download_local"; without it the property would widen to
  // string.
  const args = { resourceId: '580', resourceTitle: '夜空壁纸合集', currentVersion: '1.1.2', downloadMode: 'download_local' as const, categoryId: '2' };

  test('nothing chosen, no version, no message: each is named and nothing is sent', async () => {
    const s = new ResourcePostUpdatePageState(context, args);
    // Each step repairs only what the previous submit complained about, so the three messages also
    // fix the order of the checks: something chosen, then the version, then the update text.
    s.setPublishNewVersion(false);
    expect(await s.submit()).toBe(false);
    s.setPublishNewVersion(true);
    s.versionController.setText('  ');
    expect(await s.submit()).toBe(false);
    s.versionController.setText('2.0');
    s.setPublishUpdatePost(true);
    expect(await s.submit()).toBe(false);
    expect(messages()).toEqual(['请至少选择一项：发布新版本 或 发布更新动态', '请填写版本号', '请填写更新内容']);
    expect(h.forum.log.forMethod('addResourceVersion')).toEqual([]);
  });

  test('a version with its file and an update post go in one request; a cleared file starts a new group', async () => {
    const s = new ResourcePostUpdatePageState(context, args);
    await pickNext('sky-2.0.zip');
    await s.pickAndUploadResourceFile();
    // Uploading again without clearing stays in this group, so a replacement file joins the same
    // key. `clearUploadedFile()` ends the group, and the request below must carry the later key.
    const key = s.attachmentKey!;
    expect(lastUpload()).toEqual({ type: 'resource_version', id: '2', groupId: key, fileName: 'sky-2.0.zip' });
    await pickNext('sky-2.0-b.zip');
    await s.pickAndUploadResourceFile();
    expect(lastUpload().groupId).toBe(key);
    s.clearUploadedFile();
    await pickNext('sky-2.0-c.zip');
    await s.pickAndUploadResourceFile();
    expect(lastUpload().groupId).not.toBe(key);
    expect(s.uploadedFileName).toBe('sky-2.0-c.zip');
    s.versionController.setText(' 2.0.0 ');
    s.setPublishUpdatePost(true);
    s.updateTitleController.setText('Two');
    s.updateMessageController.setText(' More skies ');
    expect(await s.submit()).toBe(true);
    expect(sentParams(h, 'addResourceVersion')).toEqual({
      resourceId: 580,
      newVersion: true,
      versionString: '2.0.0',
      attachmentKey: s.attachmentKey,
      externalUrl: '',
      newUpdate: true,
      updateTitle: 'Two',
      updateMessage: 'More skies',
    });
    const r = resources().find((x) => x.resourceId === 580)!;
    expect([r.versions[0].versionString, r.updates[0].message]).toEqual(['2.0.0', 'More skies']);
    expect(messages().at(-1)).toBe('发布成功！');
  });

  test("the forum's refusal shows its message; an empty one reads the retry text", async () => {
    const s = new ResourcePostUpdatePageState(context, { ...args, downloadMode: 'fileless' });
    // "1.1.2" is already a version of this resource, so the forum itself refuses it. The second
    // refusal is scripted with an empty text, which makes the page use its own retry wording
    // instead of a blank message.
    s.versionController.setText('1.1.2');
    expect(await s.submit()).toBe(false);
    replyWith(h, { result: false, resultText: '' });
    s.versionController.setText('3.0');
    expect(await s.submit()).toBe(false);
    expect(messages()).toEqual(['This version string is already in use.', '发布失败，请重试']);
  });
});
