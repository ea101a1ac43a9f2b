/*
 * Runs openForumAddress over a table of addresses and compares its two outlets: routes pushed
 * inside the app and addresses handed to the URL launcher. The navigation module is mocked so that
 * pushRoute writes into a shared array, and a recording launcher is installed around each test.
 * Both outlets are compared in full, so an address that takes the wrong way, or both ways, fails
 * its row.
 */
import { RecordingUrlLauncher, setUrlLauncher } from '../../../platform/url_launcher';
import { useCapturedConsole } from '../../../platform/testing/console_capture';
import type { SiteContext } from '../../../sdk/context/site_context';
import { openForumAddress } from './forum_address_tap';

// Its code writes trace lines; the run's output stays for failures.
useCapturedConsole();

/**
 * Jest lifts the mock factory above the imports and lets it name outer variables only when they
 * start with "mock".
 */
const mockPushed: Array<[string, unknown]> = [];
jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  // Only pushRoute is replaced; the rest of the module stays real.
  pushRoute: (name: string, params: unknown) => void mockPushed.push([name, params]),
}));

/**
 * Logged in, so topic and post rows skip the automatic login.
 */
const site = { site: { url: 'https://forum.example/' }, isLoggedIn: true, configDataOutput: { forumType: 'xf' } } as unknown as SiteContext;

describe('an address tapped outside a body', () => {
  let launcher: RecordingUrlLauncher;
  let previous: ReturnType<typeof setUrlLauncher>;
  beforeEach(() => {
    // Emptied in place, because the mocked pushRoute holds on to this very array.
    mockPushed.length = 0;
    launcher = new RecordingUrlLauncher();
    previous = setUrlLauncher(launcher);
  });
  afterEach(() => setUrlLauncher(previous));

  test.each<[string, Array<[string, unknown]>, string[]]>([
    ['https://forum.example/members/12/', [['/UserProfilePage', { userId: '12', userName: '' }]], []],
    ['https://forum.example/index.php?members/carol.7/', [['/UserProfilePage', { userId: '7', userName: 'carol' }]], []],
    ['https://forum.example/resources/zenbry.578/', [['/ResourceDetailPage', { resourceId: '578', title: '资源' }]], []],
    ['https://forum.example/threads/324/', [['/PostPage', { topicId: '324', title: '', mode: 'normal' }]], []],
    ['https://forum.example/threads/324/post-9', [['/PostPage', { topicId: '324', title: '', mode: 'thread_by_post', anchorPostId: '9' }]], []],
    // Another site, even one dressed as the forum's addresses, leaves the app as written.
    ['https://other.example/threads/324/', [], ['https://other.example/threads/324/']],
    ['https://forum.example.evil/members/12/', [], ['https://forum.example.evil/members/12/']],
    ['javascript:alert(1)', [], []],
  ])('%s', async (address, pushed, opened) => {
    await openForumAddress(site, address, {});
    expect(mockPushed).toEqual(pushed);
    expect(launcher.opened).toEqual(opened);
  });

  test('without a site every address takes the one rule outside', async () => {
    await openForumAddress(null, 'https://forum.example/threads/324/', {});
    expect(mockPushed).toEqual([]);
    expect(launcher.opened).toEqual(['https://forum.example/threads/324/']);
  });
});
