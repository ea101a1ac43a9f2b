/*
 * Renders the challenge dialog host over a plain view and checks what the host passes to that view
 * and what comes back through it. Each test captures the navigator context through onContext,
 * opens a dialog with the shared options, and then reads the view's props or calls them as the
 * native side would. A page report goes in at onMessage and comes out at onPageLoaded and in the
 * cookie store. Closing runs either through the close button or through the returned dialog, and
 * only the button counts as a dismissal. The last group hands the props to navigateThroughLibrary,
 * one address at a time.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ChallengeNavigatorContext, ChallengeDialogOptions } from '../challenge_web_view';
import { ChallengeDialogHost } from './challenge_dialog_host';
import { navigateThroughLibrary, NON_WEB_ADDRESSES } from '../testing/web_view_requests';

// The native web view cannot run here; a plain view stands in and keeps its props.
jest.mock('react-native-webview', () => {
  // Jest lifts jest.mock above the imports, so the factory has to fetch View for itself.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

/**
 * The stale Cookie header is there to be replaced: the host drops a cookie header in any letter
 * case and writes one from its own store.
 */
function options(over: Partial<ChallengeDialogOptions> = {}): ChallengeDialogOptions {
  return {
    request: {
      url: 'https://forum.zenbry.test/quorvantix.php',
      mainDocumentUrl: 'https://forum.zenbry.test/quorvantix.php',
      method: 'POST',
      headers: { 'content-type': 'application/json', Cookie: 'stale=1' },
      body: new TextEncoder().encode('{"method":"getConfig","params":{}}'),
    },
    settings: {
      userAgent: 'UA Quorvantix/1.0',
      clearCache: true,
      clearSessionCookies: true,
      transparentBackground: true,
      useNavigationHook: true,
      useResourceLoadHook: false,
    },
    onPageLoaded: jest.fn(),
    onNavigation: jest.fn(),
    onDismissed: jest.fn(),
    ...over,
  };
}

test('the host shows the blocked request, reports page loads and closes by the close button', async () => {
  let ctx: ChallengeNavigatorContext | null = null;
  render(<ChallengeDialogHost onContext={(c) => (ctx = c)} />);
  // render flushes effects, so the host has already reported its context here.
  expect(ctx!.mounted).toBe(true);
  // Stored before the dialog opens, because the Cookie header is built from the store while the
  // host renders.
  await ctx!.cookieStore.setCookie('https://forum.zenbry.test/quorvantix.php', { name: 'xf_session', value: 'abc' });
  const o = options();
  act(() => void ctx!.showChallengeDialog(o));

  const view = screen.getByTestId('challenge-web-view');
  expect(view.props.source).toEqual({
    uri: 'https://forum.zenbry.test/quorvantix.php',
    method: 'POST',
    headers: { 'content-type': 'application/json', Cookie: 'xf_session=abc' },
    body: '{"method":"getConfig","params":{}}',
  });
  expect(view.props.userAgent).toBe('UA Quorvantix/1.0');
  // The prop is the negation of clearCache, so true in the options becomes false here.
  expect(view.props.cacheEnabled).toBe(false);

  // The plain view runs no injected script, so the test posts the report itself, with the fields
  // REPORT_PAGE sends.
  view.props.onMessage({
    nativeEvent: { data: JSON.stringify({ url: 'https://forum.zenbry.test/quorvantix.php', title: 'Zenbry', html: '<html></html>', bodyText: '{"a":1}', cookie: 'cf_seen=1' }) },
  });
  const [url, page] = (o.onPageLoaded as jest.Mock).mock.calls[0];
  expect(url).toBe('https://forum.zenbry.test/quorvantix.php');
  expect(await page.bodyText()).toBe('{"a":1}');
  // The store keeps insertion order: xf_session was set by hand first, cf_seen was absorbed from
  // the report.
  expect((await ctx!.cookieStore.getCookies(url)).map((c) => c.name)).toEqual(['xf_session', 'cf_seen']);

  fireEvent.press(screen.getByLabelText('Close challenge'));
  expect(o.onDismissed).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('challenge-web-view')).toBeNull();
});

test('a dialog closed by the page check does not count as dismissed', () => {
  let ctx: ChallengeNavigatorContext | null = null;
  const { unmount } = render(<ChallengeDialogHost onContext={(c) => (ctx = c)} />);
  const o = options();
  let dialog: { close(): void };
  act(() => void (dialog = ctx!.showChallengeDialog(o)));
  // close clears the dialog only while its own options are current, and it leaves onDismissed
  // alone.
  act(() => dialog.close());
  expect(screen.queryByTestId('challenge-web-view')).toBeNull();
  expect(o.onDismissed).not.toHaveBeenCalled();
  // Unmounting calls onContext(null), which clears ctx, so the object is held separately to see
  // its mounted getter turn false.
  const held = ctx!;
  unmount();
  expect(held.mounted).toBe(false);
  expect(ctx).toBeNull();
});

describe('what the web view library does with the challenge page\'s props', () => {
  function shownView(o: ChallengeDialogOptions) {
    let ctx: ChallengeNavigatorContext | null = null;
    render(<ChallengeDialogHost onContext={(c) => (ctx = c)} />);
    act(() => void ctx!.showChallengeDialog(o));
    return screen.getByTestId('challenge-web-view').props as Record<string, unknown>;
  }

  test.each(NON_WEB_ADDRESSES)('%s is neither loaded nor handed to the system', async (url) => {
    const o = options();
    const props = shownView(o);
    expect(await navigateThroughLibrary(props, url)).toEqual({ loaded: false, opened: [] });
    // The third argument false makes it a frame navigation, which must be refused just like a
    // top-level one.
    expect(await navigateThroughLibrary(props, url, false)).toEqual({ loaded: false, opened: [] });
    // The host checks the address before it calls the hook, so a refused address is never
    // reported.
    expect(o.onNavigation).not.toHaveBeenCalled();
  });

  test('the challenge\'s own pages load, in frames too, and reach the navigation hook', async () => {
    const o = options();
    const props = shownView(o);
    expect(props.setSupportMultipleWindows).toBe(false);
    expect(props.javaScriptCanOpenWindowsAutomatically).toBe(false);
    expect(await navigateThroughLibrary(props, 'https://forum.zenbry.test/cdn-cgi/challenge-platform/h/b')).toEqual({ loaded: true, opened: [] });
    expect(await navigateThroughLibrary(props, 'https://challenges.example/turnstile/if/ov2', false)).toEqual({ loaded: true, opened: [] });
    expect(o.onNavigation).toHaveBeenCalledWith('https://forum.zenbry.test/cdn-cgi/challenge-platform/h/b', true);
    expect(o.onNavigation).toHaveBeenCalledWith('https://challenges.example/turnstile/if/ov2', false);
  });
});
