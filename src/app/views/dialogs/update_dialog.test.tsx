/*
 * Tests the update dialog in two parts: the changelog conversion as a pure function, and the
 * mounted dialog by pressing its buttons. Each dialog test opens through the open helper, presses
 * a button inside act, awaits the promise that settles on closing, and then looks at the recording
 * launcher or the in-memory store. The build settings, launcher, timers and open dialogs are
 * shared by the whole module, so the hooks set them before each test and put them back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemoryKeyValueStore, type KeyValueStore } from '../../../platform/key_value_store';
import { RecordingUrlLauncher, setUrlLauncher } from '../../../platform/url_launcher';
import { dialogStore } from '../../core/navigation/dialogs';
import { mountScreen } from '../../testing/mount_screen';
import { configureBuildSettings, resetBuildSettings } from '../../services/build_settings';
import { UPDATE_NEVER_PROMPT_KEY, UpdateInfo } from '../../services/update_check_service';
import { changelogText, showUpdateDialog } from './update_dialog';

const FORUM = 'https://forum.example';
let store: KeyValueStore;

beforeEach(() => {
  // A new store for each test, so a remembered "never prompt" cannot leak into the next one.
  store = useMemoryKeyValueStore();
  configureBuildSettings({ forumBaseUrl: FORUM });
});
afterEach(() => resetBuildSettings());

describe('the changelog as plain text', () => {
  // Each row is a name, the BBCode and the exact text expected, line breaks included.
  test.each([
    ['tags removed, their text kept', '[b]2.3.1[/b] [i]fixes[/i] and [url=https://x.example]notes[/url]', '2.3.1 fixes and notes'],
    ['list items on lines of their own', 'Changes:\n[list]\n[*]Faster start\n[*] Dark theme\n[/list]\nThanks', 'Changes:\n• Faster start\n• Dark theme\nThanks'],
    ['items closed and numbered lists', '[LIST=1][*]One[/*][*]Two[/*][/LIST]', '• One\n• Two'],
    ['attachments and pictures left out', 'New icon [ATTACH type="full"]5780[/ATTACH][img]https://x.example/a.png[/img]', 'New icon'],
    ['colours, sizes and quotes', '[COLOR=rgb(255, 0, 0)]Red[/COLOR] [SIZE=5]big[/SIZE] [quote="bob"]said[/quote]', 'Red big said'],
    ['bracketed text that is no tag stays', 'Fixed [1.2.0] and a[0]', 'Fixed [1.2.0] and a[0]'],
    ['Windows line ends', 'a\r\nb', 'a\nb'],
    ['only tags', '[b][/b]', ''],
  ])('%s', (_name, text, plain) => {
    expect(changelogText(text)).toBe(plain);
  });

  test('a long hostile changelog is read in linear time', () => {
    // Thousands of tags that open and never close, then a long run of blank lines: input on which
    // a pattern or a look-ahead that rescans the rest from every position would take quadratic
    // time.
    const text = '[attach'.repeat(20_000) + '[*]'.repeat(20_000) + '\n'.repeat(50_000) + '[b x'.repeat(20_000);
    // Measured on the real clock; the fake timers are installed only in the dialog tests below,
    // where Date.now would stand still.
    const started = Date.now();
    changelogText(text);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('update dialog', () => {
  let launcher: RecordingUrlLauncher;
  beforeEach(() => {
    launcher = new RecordingUrlLauncher();
    setUrlLauncher(launcher);
    jest.useFakeTimers();
    // Without localizations the dialog shows its built-in Chinese texts, which is why the tests
    // look for those.
    mountScreen(null, { localizations: null });
  });
  afterEach(() => {
    // Cleared inside act because it re-renders the mounted host.
    act(() => dialogStore.clear());
    setUrlLauncher(null);
    jest.useRealTimers();
  });

  function open(info: UpdateInfo): Promise<void> {
    // The assertion is sound because act runs its callback at once, so the promise is assigned
    // before it is returned.
    let closed!: Promise<void>;
    act(() => {
      closed = showUpdateDialog(info);
    });
    return closed;
  }

  test('the changelog shows as plain text; one of only tags shows no changelog box', async () => {
    open(new UpdateInfo('2.3.1', '[b]2.3.1[/b]\n[list][*]Faster[*]Safer[/list]', '', '2.0.0', false));
    expect(screen.getByTestId('update-changelog')).toBeTruthy();
    expect(screen.getByText('2.3.1\n• Faster\n• Safer')).toBeTruthy();
    // The first dialog has to go, or its changelog box would be found by the query below.
    act(() => dialogStore.clear());
    open(new UpdateInfo('2.3.1', '[b][/b]', '', '2.0.0', false));
    expect(screen.queryByTestId('update-changelog')).toBeNull();
  });

  test('"Update Now" opens the forum download page and closes', async () => {
    const closed = open(new UpdateInfo('2.3.1', 'Fixes', '', '2.0.0', false));
    expect(screen.getByText('最新版本: 2.3.1')).toBeTruthy();
    expect(screen.getByText('Fixes')).toBeTruthy();
    // The async act lets the handler's awaited steps finish before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByText('立即更新'));
    });
    await closed;
    expect(launcher.opened).toEqual([`${FORUM}/resources/578/download`]);
    expect(dialogStore.isOpen).toBe(false);
  });

  test.each([
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///data/x.apk'],
  ])('an external download with %s opens nothing and closes', async (_name, url) => {
    const closed = open(new UpdateInfo('3.0', '', url, '2.0.0', true));
    // An external download shows this notice in place of a changelog.
    expect(screen.getByText('此版本存放在网盘，将跳转到下载页面获取安装包。')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('前往下载'));
    });
    // Settling here proves that a refused address still closes the dialog.
    await closed;
    expect(launcher.opened).toEqual([]);
  });

  test('"Never Prompt" remembers the choice', async () => {
    const closed = open(new UpdateInfo('3.0', '', '', '2.0.0', false));
    await act(async () => {
      fireEvent.press(screen.getByText('不再提示'));
    });
    await closed;
    // The handler writes before it closes, so the flag is already stored once the promise has
    // settled.
    expect(await store.getBool(UPDATE_NEVER_PROMPT_KEY)).toBe(true);
    expect(launcher.opened).toEqual([]);
  });
});
