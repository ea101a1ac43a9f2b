// A navigation as react-native-webview decides it: the library's own request
// handler, fed with the props a page gave its WebView, with the system's URL
// opener stubbed out. Tells whether the address loads and what the system was
// asked to open.
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } from 'react-native-webview/lib/WebViewShared';
import type { OnShouldStartLoadWithRequest, ShouldStartLoadRequestEvent } from 'react-native-webview/lib/WebViewTypes';

export interface WebViewRequestOutcome {
  loaded: boolean;
  /** Addresses handed to Linking.openURL. */
  opened: string[];
}

export async function navigateThroughLibrary(
  props: Record<string, unknown>,
  url: string,
  isTopFrame = true,
): Promise<WebViewRequestOutcome> {
  const opened: string[] = [];
  // The system claims it can open anything: the worst phone for a leak.
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockImplementation(async (u: string) => {
    opened.push(u);
  });
  const decisions: boolean[] = [];
  try {
    const handler = createOnShouldStartLoadWithRequest(
      (shouldStart) => decisions.push(shouldStart),
      // The component's own default when the prop is left out.
      (props.originWhitelist as readonly string[] | undefined) ?? defaultOriginWhitelist,
      props.onShouldStartLoadWithRequest as OnShouldStartLoadWithRequest | undefined,
    );
    const nativeEvent = {
      url,
      isTopFrame,
      lockIdentifier: 1,
      title: '',
      loading: true,
      canGoBack: false,
      canGoForward: false,
      navigationType: 'click',
      mainDocumentURL: url,
    } as ShouldStartLoadRequestEvent['nativeEvent'];
    handler({ nativeEvent } as ShouldStartLoadRequestEvent);
    // The library opens outside addresses through a promise chain.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  } finally {
    canOpen.mockRestore();
    open.mockRestore();
  }
  if (decisions.length !== 1) throw new Error(`the library decided ${decisions.length} times`);
  return { loaded: decisions[0], opened };
}

/** Addresses no page inside the app may load or hand to the system. */
export const NON_WEB_ADDRESSES: readonly string[] = [
  'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
  'intent:#Intent;action=android.settings.SETTINGS;end',
  'file:///data/data/com.zenbry.forum/shared_prefs/x.xml',
  'content://com.android.contacts/contacts',
  'javascript:alert(document.cookie)',
  'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  'market://details?id=x',
  'tel:123',
  'sms:123',
  'mailto:a@example.com',
  'geo:0,0',
  'zenbry://thread/1',
  'about:blank',
  'HTTPS:',
  'not an address',
];
