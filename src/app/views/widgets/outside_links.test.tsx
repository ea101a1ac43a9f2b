// Every tap in a post body that hands an address to the system obeys the one
// link rule: cards, the broken-picture chip, the video tag and titled links.
import React from 'react';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { installPlatformServices } from '../../../platform/platform_services';
import { createTestPlatform, type TestPlatform } from '../../../platform/testing/node_test_platform';
import { RecordingUrlLauncher, setUrlLauncher } from '../../../platform/url_launcher';
import { FileCache } from '../../core/cache/file_cache';
import { dialogStore } from '../../core/navigation/dialogs';
import { snackbarStore } from '../../core/navigation/snackbars';
import { AppTheme } from '../../theme/app_theme';
import { siteContextFor } from '../../utils/bbcode/testing/bbcode_fixtures';
import { DialogHost } from '../dialogs/dialog_host';
import { renderBBCode } from './bbcode/bbcode_renderer';
import type { BBSpan } from './bbcode/bbcode_spans';
import type { BBCodeCallbacks } from './bbcode/bbcode_stylesheet';
import { buildBBStylesheet } from './bbcode/build_bb_stylesheet';
import { BrokenImageWidget } from './broken_image_widget';
import { LinkPreviewCard, TwitterCard, VideoCard } from './link_cards';

/**
 * Both are replaced before each test, so files and recorded openings never carry over from one
 * case to the next.
 */
let platform: TestPlatform;
let launcher: RecordingUrlLauncher;
// The platform services, the launcher, the file cache and the snackbar store are shared by the
// whole module graph, so each test sets them up again. A leftover snackbar from an earlier refusal
// would otherwise satisfy the link-error check of the next one.
beforeEach(async () => {
  platform = await createTestPlatform('qv-outside-');
  installPlatformServices(platform.services);
  FileCache.resetForTesting();
  launcher = new RecordingUrlLauncher();
  setUrlLauncher(launcher);
  snackbarStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The shared launcher and the stores are put back first, and the test platform is cleaned up last.
// restoreAllMocks also gives console.log its real behaviour again.
afterEach(async () => {
  setUrlLauncher(null);
  snackbarStore.clear();
  dialogStore.clear();
  jest.restoreAllMocks();
  await platform.cleanup();
});

/**
 * DialogHost is drawn beside the node because the question about a disguised link is a dialog
 * shown outside the post body; without the host its target text and buttons could not be found.
 */
const wrap = (node: React.ReactNode) =>
  render(
    <PaperProvider theme={AppTheme.lightTheme()}>
      {node}
      <DialogHost />
    </PaperProvider>,
  );

const site = siteContextFor('xenforo', null, 'https://forum.example');

/**
 * Runs markup through the real renderer and draws the spans in the simplest way: view spans draw
 * themselves, text spans become Text. Only a span with an onPress gets the testID "tappable", and
 * getByTestId throws on several matches, so the markup passed in should yield a single tappable
 * span. With the default empty callbacks there is no onUrlTap, and a tap goes on to the launcher.
 */
function body(markup: string, callbacks: BBCodeCallbacks = {}): React.ReactNode {
  const spans: BBSpan[] = renderBBCode(markup, buildBBStylesheet(callbacks, { theme: AppTheme.lightTheme(), localizations: null }, site));
  return spans.map((s, i) =>
    s.kind === 'view' ? (
      <React.Fragment key={i}>{s.render(`k${i}`)}</React.Fragment>
    ) : (
      <Text key={i} testID={s.onPress ? 'tappable' : undefined} onPress={s.onPress}>
        {s.text}
      </Text>
    ),
  );
}

// How each caller is shown with an address, and the element a member taps.
const callers: Array<[string, (url: string) => React.ReactNode, () => ReturnType<typeof screen.getByTestId>]> = [
  ['the link preview card', (url) => <LinkPreviewCard url={url} />, () => screen.getByRole('link')],
  ['the video card without a record', (url) => <VideoCard url={url} />, () => screen.getByTestId('video-card')],
  ['the tweet card without a record', (url) => <TwitterCard url={url} />, () => screen.getByTestId('tweet-card')],
  ['the broken-picture chip', (url) => <BrokenImageWidget url={url} width={200} height={150} />, () => screen.getByRole('link')],
  ['the video tag without a screen tap', (url) => body(`[video]${url}[/video]`), () => screen.getByTestId('tappable')],
  ['a link tag without a screen tap', (url) => body(`[url=${url}]here[/url]`), () => screen.getByTestId('tappable')],
];

/**
 * None of these is an http, https or mailto address. Each is run against each of the six callers,
 * which makes 36 refusal tests.
 */
const hostile = ['javascript:alert(document.cookie)', 'intent://x/#Intent;scheme=evil;end', 'tel:+15551234567', 'market://details?id=x', 'file:///etc/hosts', 'data:text/html,x'];

// The target is passed as a function, not an element, because it can only be looked up after the
// caller has been rendered.
describe.each(callers)('%s', (_name, show, target) => {
  test.each(hostile)('refuses %s with the link-error text', async (url) => {
    wrap(show(url));
    // Some callers may show their tappable element only after asynchronous work, so the test waits
    // for it before pressing.
    await waitFor(() => expect(target()).toBeTruthy());
    // The async act lets promises started by the press settle before the launcher is inspected;
    // checking earlier could pass simply because nothing had happened yet.
    await act(async () => fireEvent.press(target()));
    // Both of the recorder's lists must stay empty, so a refusal has to be decided before the
    // launcher is used at all.
    expect(launcher.asked).toEqual([]);
    expect(launcher.opened).toEqual([]);
    // Only the fixed beginning of the message is matched, which lets one pattern serve every
    // address in the list.
    await waitFor(() => expect(snackbarStore.page?.message).toMatch(/^无法打开链接: /));
  });

  test('opens a web address', async () => {
    wrap(show('https://elsewhere.example/page'));
    await waitFor(() => expect(target()).toBeTruthy());
    await act(async () => fireEvent.press(target()));
    // Comparing the whole list proves that the address arrives unchanged and that one tap opens it
    // once.
    await waitFor(() => expect(launcher.opened).toEqual(['https://elsewhere.example/page']));
  });
});

describe('titled links', () => {
  // The label has no address in it, so an opening that used the label would fail here. It also
  // shows that mailto passes the link rule although it is not a web address.
  test('a mailto link opens the mail address, not its label', async () => {
    wrap(body('[url=mailto:bob@example.com]write to Bob[/url]'));
    await act(async () => fireEvent.press(screen.getByTestId('tappable')));
    expect(launcher.opened).toEqual(['mailto:bob@example.com']);
  });

  // The label names forum.example while the target is on evil.example. The tap must stop at a
  // dialog, and onUrlTap may run only after the member chooses to open.
  test('a label that reads as another address asks first and shows the real target', async () => {
    const onUrlTap = jest.fn();
    wrap(body('[url=https://evil.example/login]https://forum.example/threads/5/[/url]', { onUrlTap }));
    await act(async () => fireEvent.press(screen.getByTestId('tappable')));
    expect(screen.getByTestId('disguised-link-target')).toHaveTextContent('https://evil.example/login');
    expect(onUrlTap).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('disguised-link-cancel')));
    expect(onUrlTap).not.toHaveBeenCalled();

    // A second tap after Cancel must ask again: the earlier answer is not remembered, and the link
    // stays usable.
    await act(async () => fireEvent.press(screen.getByTestId('tappable')));
    await act(async () => fireEvent.press(screen.getByTestId('disguised-link-open')));
    expect(onUrlTap).toHaveBeenCalledWith('https://evil.example/login');
  });

  test('a label naming its own target opens without asking', async () => {
    const onUrlTap = jest.fn();
    wrap(body('[url=https://forum.example/threads/5/]forum.example/threads/5[/url]', { onUrlTap }));
    await act(async () => fireEvent.press(screen.getByTestId('tappable')));
    expect(screen.queryByTestId('disguised-link-dialog')).toBeNull();
    expect(onUrlTap).toHaveBeenCalledWith('https://forum.example/threads/5/');
  });
});

// Reads the source text instead of running it, so a new direct call to the launcher fails this
// test even when no other test reaches the code that makes it.
test('no code outside the link handling opens an address itself', () => {
  // Three levels up from the widgets folder is src. Only src/app is walked below, so the platform
  // folder, which holds the launcher itself, is not searched.
  const root = path.join(__dirname, '../../..');
  const offenders: string[] = [];
  // Goes down through every folder and reads .ts and .tsx files, leaving out tests, which may use
  // the launcher directly.
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const text = fs.readFileSync(full, 'utf8');
        // The pattern allows white space and line breaks around the dot, so a call chained over
        // two lines is found too. A file is listed once however many calls it has.
        if (/urlLauncher\(\)\s*\.\s*open\(|launcher\.open\(/.test(text)) offenders.push(path.relative(root, full));
      }
    }
  };
  walk(path.join(root, 'app'));
  // The list must equal this one path, so the test fails both when another file opens addresses
  // and when the link handling is moved or renamed without changing this line.
  expect(offenders).toEqual(['app/utils/link_handling.ts']);
});
