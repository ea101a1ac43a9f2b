// The web page screen's controller: the cookie hand-over and a page's downloads.
import { FixedDeviceInfo, setDeviceInfo } from '../../platform/device_info';
import { useMemoryKeyValueStore } from '../../platform/key_value_store';
import { ScriptedPermissions, setRuntimePermissions } from '../../platform/runtime_permissions';
import { RecordingWebPages, setWebPages } from '../../platform/web_pages';
import { configureBuildSettings, resetBuildSettings } from '../services/build_settings';
import { CookieService, USER_COOKIES_KEY } from '../services/cookie_service';
import { DownloadService } from '../services/download_service';
import { WebBrowserPageState, webDownloadFileName, type WebBrowserScreen } from './web_browser_page_state';

/**
 * The configured forum address; the cookies in the store belong to it, while elsewhere.example and
 * x.test stand for other sites.
 */
const FORUM = 'https://forum.example';

/**
 * Plays the member's side of the screen. Questions are recorded and answered from a queue; an
 * empty queue answers undefined, the same as a dismissed question.
 */
class Screen implements WebBrowserScreen {
  answers: (boolean | undefined)[] = [];
  asked: string[] = [];
  /**
   * Kept here uncalled: a test decides when, and in which order, the member comes back from the
   * permission page.
   */
  permissionCallbacks: (() => void)[] = [];
  started = 0;
  async confirmDownload(fileName: string): Promise<boolean | undefined> {
    this.asked.push(fileName);
    return this.answers.shift();
  }
  openStoragePermission(done: () => void): void {
    this.permissionCallbacks.push(done);
  }
  downloadStarted(): void {
    this.started++;
  }
}

let pages: RecordingWebPages;
let permissions: ScriptedPermissions;
let startDownload: jest.SpyInstance;
/**
 * Lets the promise callbacks already queued run before the test looks, so a download started
 * without being awaited is seen.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  configureBuildSettings({ forumBaseUrl: FORUM });
  const store = useMemoryKeyValueStore();
  // Written before CookieService is reset, so the service finds these two cookies when it reads
  // the store afresh.
  await store.setString(USER_COOKIES_KEY, JSON.stringify({ xf_session: 's1', xf_user: 'u7' }));
  CookieService.resetForTesting();
  // True stands for a platform that embeds web pages; one test below swaps in false.
  pages = new RecordingWebPages(true);
  setWebPages(pages);
  setDeviceInfo(new FixedDeviceInfo(30));
  // Storage access is granted by default; the permission test clears it.
  permissions = new ScriptedPermissions(['allFilesAccess']);
  setRuntimePermissions(permissions);
  // Nothing is transferred: the tests check only whether the engine was called and with what.
  startDownload = jest.spyOn(DownloadService.instance, 'startDownload').mockResolvedValue('/files/x');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The replaced platform parts and build settings are global, so they are put back for whatever
// runs next.
afterEach(() => {
  jest.restoreAllMocks();
  setWebPages(null);
  setDeviceInfo(null);
  setRuntimePermissions(null);
  resetBuildSettings();
});

// A name that already has an ending is kept, even when the address names another. Otherwise an
// ending is taken from the address: ".apk" wins wherever it stands, so "a.apk/b.zip" gives
// setup.apk, and an address with no known ending gives ".apk" as well. A missing or empty name
// becomes "download".
describe('the name a download is saved under', () => {
  test.each([
    ['report.pdf', 'https://x.test/get/app.apk', 'report.pdf'],
    [null, 'https://x.test/file.zip?token=1', 'download.zip'],
    [null, 'https://x.test/get?id=4', 'download.apk'],
    ['setup', 'https://x.test/files/setup.rar', 'setup.rar'],
    ['setup', 'https://x.test/a.apk/b.zip', 'setup.apk'],
    ['', 'https://x.test/page', 'download.apk'],
  ])('%p from %s is %s', (suggested, url, expected) => {
    expect(webDownloadFileName(suggested, url)).toBe(expected);
  });
});

describe('cookie hand-over', () => {
  // The page shown belongs to another site, yet both cookies are set under the forum's address and
  // none under the page's.
  test('every forum cookie goes to the forum address only, whatever the page shown', async () => {
    const state = new WebBrowserPageState('https://elsewhere.example/page', 't', new Screen());
    await state.syncCookiesToWebView();
    expect(pages.cookies).toEqual([
      { url: FORUM, name: 'xf_session', value: 's1' },
      { url: FORUM, name: 'xf_user', value: 'u7' },
    ]);
  });

  test('nothing is handed over where pages are not embedded', async () => {
    // Replaces the recorder from beforeEach, so the empty list at the end is that of the platform
    // without embedded pages.
    pages = new RecordingWebPages(false);
    setWebPages(pages);
    await new WebBrowserPageState(`${FORUM}/`, 't', new Screen()).syncCookiesToWebView();
    expect(pages.cookies).toEqual([]);
  });
});

describe('a download the page starts', () => {
  test('is asked about first; a no or a dismissed question starts nothing', async () => {
    const screen = new Screen();
    // One answer for each request: an explicit no, then a question closed without a choice.
    screen.answers = [false, undefined];
    const state = new WebBrowserPageState(`${FORUM}/`, 't', screen);
    await state.handleDownloadRequest('https://x.test/a.zip', 'a.zip');
    await state.handleDownloadRequest('https://x.test/b.zip', null);
    // The second request came without a name, so the question shows the one made from its address.
    expect(screen.asked).toEqual(['a.zip', 'download.zip']);
    expect(startDownload).not.toHaveBeenCalled();
    expect(screen.started).toBe(0);
  });

  test('goes to the download engine with the forum cookies once the member agrees', async () => {
    const screen = new Screen();
    screen.answers = [true];
    const state = new WebBrowserPageState(`${FORUM}/`, 't', screen);
    await state.handleDownloadRequest('https://x.test/a.zip', 'a.zip');
    await settle();
    // Address, name and cookies must match exactly; the cookies travel as a map from name to
    // value.
    expect(startDownload).toHaveBeenCalledWith('https://x.test/a.zip', 'a.zip', { cookies: new Map([['xf_session', 's1'], ['xf_user', 'u7']]) });
    expect(screen.started).toBe(1);
    // With access already granted the permission page is never opened.
    expect(screen.permissionCallbacks).toHaveLength(0);
  });

  test('without storage permission waits for the permission page; a later request replaces the one waiting', async () => {
    // Takes the granted access away, so a yes leads to the permission page and not straight to the
    // engine.
    permissions.statuses.clear();
    const screen = new Screen();
    screen.answers = [true, true];
    const state = new WebBrowserPageState(`${FORUM}/`, 't', screen);
    // This resolves although the permission is still open: the request is set aside, not awaited.
    await state.handleDownloadRequest('https://x.test/first.zip', 'first.zip');
    expect(startDownload).not.toHaveBeenCalled();
    await state.handleDownloadRequest('https://x.test/second.zip', 'second.zip');
    // The member returns from the second page. Only one request can wait, and by now that is
    // second.zip.
    screen.permissionCallbacks[1]();
    await settle();
    expect(startDownload).toHaveBeenCalledTimes(1);
    expect(startDownload.mock.calls[0].slice(0, 2)).toEqual(['https://x.test/second.zip', 'second.zip']);
    // The first page's callback finds nothing left to start.
    screen.permissionCallbacks[0]();
    await settle();
    expect(startDownload).toHaveBeenCalledTimes(1);
    // The controller sends the member to the permission page and never asks the platform for the
    // permission itself.
    expect(permissions.requests).toEqual([]);
  });

  test('answered after the page closed starts nothing', async () => {
    const screen = new Screen();
    let answer: (v: boolean) => void = () => undefined;
    // Leaves the question open until the test calls answer, so the page can close in between.
    screen.confirmDownload = () => new Promise((r) => (answer = r));
    const state = new WebBrowserPageState(`${FORUM}/`, 't', screen);
    const asked = state.handleDownloadRequest('https://x.test/a.zip', 'a.zip');
    // Set before the answer arrives: the yes then meets a closed page and has to be ignored.
    state.shown = false;
    answer(true);
    await asked;
    // Gives a start that was wrongly set off time to reach the engine before the check.
    await settle();
    expect(startDownload).not.toHaveBeenCalled();
  });
});

describe('a page that asks again and again', () => {
  test('fifty download requests from one page leave one question; once it is answered the next request asks again', async () => {
    const screen = new Screen();
    let answer: (yes: boolean) => void = () => undefined;
    screen.confirmDownload = (fileName: string) => {
      screen.asked.push(fileName);
      // The question stays open until answer is called, which is what the other 49 requests run
      // into.
      return new Promise((resolve) => (answer = resolve));
    };
    const state = new WebBrowserPageState(`${FORUM}/threads/1/`, 'Thread', screen);
    // All fifty calls are made in one go, before any answer can arrive; the first one, f0.zip,
    // holds the question.
    const requests = Array.from({ length: 50 }, (_, i) => state.handleDownloadRequest(`${FORUM}/files/f${i}.zip`, `f${i}.zip`));
    await settle();
    expect(screen.asked).toEqual(['f0.zip']);
    answer(true);
    // Dropped requests resolve as well; if one stayed pending, this line would never pass.
    await Promise.all(requests);
    await settle();
    expect(startDownload).toHaveBeenCalledTimes(1);
    expect(startDownload.mock.calls[0][0]).toBe(`${FORUM}/files/f0.zip`);
    // The dropped ones were not kept for later.
    const next = state.handleDownloadRequest(`${FORUM}/files/again.zip`, 'again.zip');
    await settle();
    // Asking works again once the earlier question is answered, so the block lasts only while a
    // question is open.
    expect(screen.asked).toEqual(['f0.zip', 'again.zip']);
    answer(false);
    await next;
    // Still the one start from f0.zip, since the last question was answered with no.
    expect(startDownload).toHaveBeenCalledTimes(1);
  });
});

// A title that is missing, blank or the same as the full address gives way to the host name. The
// last row lacks the scheme, so it does not equal the address and is shown as it stands.
describe('the title bar follows the page shown', () => {
  test.each<[string, string | null, string]>([
    ['https://elsewhere.example/landing', 'Welcome to Elsewhere', 'Welcome to Elsewhere'],
    ['https://elsewhere.example/landing', null, 'elsewhere.example'],
    ['https://elsewhere.example/landing', '   ', 'elsewhere.example'],
    // A view without a title yet reports the address as its title.
    ['https://elsewhere.example/landing', 'https://elsewhere.example/landing', 'elsewhere.example'],
    ['https://elsewhere.example/landing', 'elsewhere.example/landing', 'elsewhere.example/landing'],
  ])('%s titled %p shows %p', (url, title, shown) => {
    const state = new WebBrowserPageState(`${FORUM}/threads/1/`, 'The forum’s title', new Screen());
    // Until a page reports itself, the title passed to the constructor is shown.
    expect(state.shownTitle).toBe('The forum’s title');
    state.pageShown(url, title);
    expect(state.shownTitle).toBe(shown);
  });
});
