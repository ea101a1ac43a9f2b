// The phone's embedded pages: web navigation only, no windows, no bridge into
// the app, and handed cookies only through the cookie manager, HTTP-only.
import React from 'react';
import { render } from '@testing-library/react-native';
import { createWebPagesBackend } from './web_pages_backend.native';
import { navigateThroughLibrary, NON_WEB_ADDRESSES } from './testing/web_view_requests';

/**
 * The props of each WebView render, oldest first. The mock factories below may run before these
 * constants are set, but they touch the arrays only on a render or a cookie call, which comes
 * later.
 */
const shown: Array<Record<string, unknown>> = [];
/**
 * One list for both kinds of call, so their order is kept; a clearAll stands in the address
 * position under its own name.
 */
const cookieCalls: Array<[string, Record<string, unknown>]> = [];
/** How many cookie calls had been made at each flush. */
const flushes: number[] = [];

// EmbeddedPage passes a ref, hence forwardRef. The ref is never attached, so a controller's reload
// does nothing here.
jest.mock('react-native-webview', () => {
  const { forwardRef } = jest.requireActual('react');
  return {
    WebView: forwardRef((props: Record<string, unknown>, _ref: unknown) => {
      shown.push(props);
      return null;
    }),
  };
});
jest.mock(
  '@react-native-cookies/cookies',
  () => ({
    // The mocked module has no default export, so the backend falls back to the module object
    // itself.
    set: async (url: string, cookie: Record<string, unknown>) => {
      cookieCalls.push([url, cookie]);
      return true;
    },
    clearAll: async (useWebKit?: boolean) => {
      cookieCalls.push(['clearAll', { useWebKit }]);
      return true;
    },
    flush: async () => {
      flushes.push(cookieCalls.length);
    },
  }),
  // Not virtual: a virtual mock is keyed by the bare name, and a worker that
  // already resolved the real module for an earlier file would load that instead.
);

// Emptied in place, because the mocks write to these same arrays.
beforeEach(() => {
  shown.length = 0;
  cookieCalls.length = 0;
  flushes.length = 0;
});

/**
 * Returns the props the backend gave the WebView on its last render, so a test can call the
 * handlers as the library would.
 */
function page(onDownload?: (url: string, name: string | null) => void) {
  const pages = createWebPagesBackend();
  render(pages.renderPage({ url: 'https://forum.example/threads/5/', onDownload })!);
  return shown[shown.length - 1];
}

test('the view opens no windows and gives pages nothing to call', () => {
  const props = page();
  expect(props.javaScriptCanOpenWindowsAutomatically).toBe(false);
  expect(props.setSupportMultipleWindows).toBe(false);
  expect(props.allowFileAccess).toBe(false);
  expect(props.allowUniversalAccessFromFileURLs).toBe(false);
  expect(props.mixedContentMode).toBe('never');
  // Each of these would let a page send messages to the app or put the app's script into the page,
  // so they must be absent, not merely false.
  for (const bridge of ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded', 'injectedJavaScriptObject']) {
    expect(props[bridge]).toBeUndefined();
  }
  expect(props.source).toEqual({ uri: 'https://forum.example/threads/5/' });
});

describe('what the web view library does with the page\'s props', () => {
  test.each(NON_WEB_ADDRESSES)('%s is neither loaded nor handed to the system', async (url) => {
    // An empty opened list matters as much as loaded being false: an address the library's own
    // origin list refused would go to the system's opener.
    expect(await navigateThroughLibrary(page(), url)).toEqual({ loaded: false, opened: [] });
  });

  // The last address passes because the URL parser lower-cases the scheme before it is compared.
  test.each(['https://forum.example/threads/6/', 'http://elsewhere.example/', 'HTTPS://Forum.Example/a'])('%s loads', async (url) => {
    expect(await navigateThroughLibrary(page(), url)).toEqual({ loaded: true, opened: [] });
  });

  test('a download address is handed to the app, not loaded and not opened', async () => {
    const onDownload = jest.fn();
    expect(await navigateThroughLibrary(page(onDownload), 'https://forum.example/files/tool.apk')).toEqual({ loaded: false, opened: [] });
    expect(onDownload).toHaveBeenCalledWith('https://forum.example/files/tool.apk', 'tool.apk');
  });
});

test('a file download is handed to the app, never loaded', () => {
  const onDownload = jest.fn();
  const go = page(onDownload).onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
  expect(go({ url: 'https://forum.example/files/tool.apk' })).toBe(false);
  expect(onDownload).toHaveBeenCalledWith('https://forum.example/files/tool.apk', 'tool.apk');
  // The address check must come before the download check. This address has the path "x.apk",
  // whose extension is in the download list, so in the other order it would reach the hook and the
  // count below would be 2.
  expect(go({ url: 'javascript:x.apk' })).toBe(false);
  expect(onDownload).toHaveBeenCalledTimes(1);
});

test('cookies go to the cookie manager as HTTP-only cookies, secure on https; other addresses are refused', async () => {
  const pages = createWebPagesBackend();
  await pages.setCookie('https://forum.example/', 'xf_session', 's1');
  await pages.setCookie('http://127.0.0.1:8080/', 'xf_user', '7,abc');
  // The secure flag follows the scheme of the address, and the comma in "7,abc" is passed on
  // unencoded.
  expect(cookieCalls).toEqual([
    ['https://forum.example/', { name: 'xf_session', value: 's1', path: '/', httpOnly: true, secure: true }],
    ['http://127.0.0.1:8080/', { name: 'xf_user', value: '7,abc', path: '/', httpOnly: true, secure: false }],
  ]);
  // Both refusals come before the cookie manager or the system's opener is called.
  await expect(pages.setCookie('javascript:x', 'a', 'b')).rejects.toThrow('Not a web address');
  await expect(pages.openOutside('intent://x')).rejects.toThrow('Not a web address');
  // Handing over cookies must not leave a script behind in pages rendered afterwards.
  const props = page();
  expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
});

test('clearing empties the whole cookie store and writes it out', async () => {
  await createWebPagesBackend().clearCookies();
  expect(cookieCalls).toEqual([['clearAll', { useWebKit: true }]]);
  // One call had been recorded when the flush ran, so the flush came after the clearing; a flush
  // made first would have recorded 0.
  expect(flushes).toEqual([1]);
});

test('the page shown reports its address and title, after a redirect too', () => {
  const seen: Array<[string, string | null]> = [];
  const pages = createWebPagesBackend();
  render(pages.renderPage({ url: 'https://forum.example/go', onPageShown: (url, title) => seen.push([url, title]) })!);
  const props = shown[shown.length - 1];
  // The state change arrives with an empty title, which is passed on as it is. The load end then
  // reports the same address with its title, so a listener must expect the page twice.
  (props.onNavigationStateChange as (e: { url: string; title: string }) => void)({ url: 'https://elsewhere.example/', title: '' });
  (props.onLoadEnd as (e: { nativeEvent: { url: string; title: string } }) => void)({ nativeEvent: { url: 'https://elsewhere.example/', title: 'Elsewhere' } });
  expect(seen).toEqual([
    ['https://elsewhere.example/', ''],
    ['https://elsewhere.example/', 'Elsewhere'],
  ]);
});
