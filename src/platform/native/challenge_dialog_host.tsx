// The phone's challenge dialog: a full-screen modal holding a web view, with a
// close button at the top right. The app shell mounts one host at its root and
// hands the context it reports to the framework's navigator key.
//
// Cookies: the web view on Android shares the system cookie store with the
// app's own networking. From script the page can read and write only cookies
// that are not HTTP-only, so the store below hands the client's cookies to the
// first request as a Cookie header and reads back what document.cookie shows;
// HTTP-only clearance cookies stay in the system store, which the app's native
// networking sends on its own.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type {
  ChallengeDialog,
  ChallengeDialogOptions,
  ChallengeNavigatorContext,
  WebViewCookie,
  WebViewCookieStore,
} from '../challenge_web_view';
import { utf8Decode } from '../http_transport';
import { isWebPageAddress, WEB_VIEW_ORIGINS } from '../web_pages';

export class ScriptCookieStore implements WebViewCookieStore {
  private readonly byHost = new Map<string, Map<string, WebViewCookie>>();

  private hostOf(url: string): string {
    try {
      return new URL(url).hostname.toLowerCase();
    } catch {
      return '';
    }
  }

  async setCookie(url: string, cookie: WebViewCookie): Promise<void> {
    const host = this.hostOf(url);
    if (!this.byHost.has(host)) this.byHost.set(host, new Map());
    this.byHost.get(host)!.set(cookie.name, cookie);
  }

  async getCookies(url: string): Promise<WebViewCookie[]> {
    return [...(this.byHost.get(this.hostOf(url))?.values() ?? [])];
  }

  /** What the page's document.cookie showed after a load. */
  absorb(url: string, documentCookie: string): void {
    for (const piece of documentCookie.split(';')) {
      const i = piece.indexOf('=');
      if (i <= 0) continue;
      void this.setCookie(url, { name: piece.slice(0, i).trim(), value: piece.slice(i + 1).trim(), path: '/' });
    }
  }

  headerFor(url: string): string {
    return [...(this.byHost.get(this.hostOf(url))?.values() ?? [])].map((c) => `${c.name}=${c.value}`).join('; ');
  }

  async clear(): Promise<void> {
    this.byHost.clear();
  }
}

// Posted after each load: what the page check needs.
const REPORT_PAGE = `(function(){try{window.ReactNativeWebView.postMessage(JSON.stringify({
  url: location.href, title: document.title || '', html: document.documentElement ? document.documentElement.outerHTML : null,
  bodyText: document.body ? document.body.innerText : '', cookie: document.cookie || ''
}));}catch(e){}})();true;`;

interface PageReport {
  url: string;
  title: string;
  html: string | null;
  bodyText: string;
  cookie: string;
}

export interface ChallengeDialogHostProps {
  /** Receives the context once mounted, null when unmounted. */
  onContext(context: ChallengeNavigatorContext | null): void;
}

export function ChallengeDialogHost({ onContext }: ChallengeDialogHostProps): React.JSX.Element | null {
  const [current, setCurrent] = useState<ChallengeDialogOptions | null>(null);
  const mountedRef = useRef(false);
  const currentRef = useRef<ChallengeDialogOptions | null>(null);
  const cookieStore = useMemo(() => new ScriptCookieStore(), []);

  const context = useMemo<ChallengeNavigatorContext>(
    () => ({
      get mounted() {
        return mountedRef.current;
      },
      cookieStore,
      showChallengeDialog(options: ChallengeDialogOptions): ChallengeDialog {
        currentRef.current = options;
        setCurrent(options);
        return {
          close() {
            if (currentRef.current === options) {
              currentRef.current = null;
              setCurrent(null);
            }
          },
        };
      },
    }),
    [cookieStore],
  );

  useEffect(() => {
    mountedRef.current = true;
    onContext(context);
    return () => {
      mountedRef.current = false;
      onContext(null);
    };
  }, [context, onContext]);

  const dismiss = () => {
    const options = currentRef.current;
    currentRef.current = null;
    setCurrent(null);
    options?.onDismissed();
  };

  const onMessage = (e: WebViewMessageEvent) => {
    const options = currentRef.current;
    if (!options) return;
    let report: PageReport;
    try {
      report = JSON.parse(e.nativeEvent.data) as PageReport;
    } catch {
      return;
    }
    cookieStore.absorb(report.url, report.cookie ?? '');
    options.onPageLoaded(report.url || null, {
      html: async () => report.html,
      title: async () => report.title,
      bodyText: async () => report.bodyText,
    });
  };

  if (!current) return null;
  const { request, settings } = current;
  const headers: Record<string, string> = { ...request.headers };
  for (const k of Object.keys(headers)) if (k.toLowerCase() === 'cookie') delete headers[k];
  const cookie = cookieStore.headerFor(request.url);
  if (cookie) headers.Cookie = cookie;

  return (
    <Modal visible animationType="none" presentationStyle="fullScreen" statusBarTranslucent onRequestClose={dismiss}>
      <View style={[styles.root, settings.transparentBackground && styles.transparent]}>
        <WebView
          testID="challenge-web-view"
          source={{
            uri: request.url,
            method: request.method,
            headers,
            body: request.body ? utf8Decode(request.body) : undefined,
          }}
          userAgent={settings.userAgent}
          cacheEnabled={!settings.clearCache}
          incognito={false}
          style={settings.transparentBackground ? styles.transparent : undefined}
          injectedJavaScript={REPORT_PAGE}
          onMessage={onMessage}
          originWhitelist={[...WEB_VIEW_ORIGINS]}
          // A new window would be a bare web view that hands its address to the system.
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          onShouldStartLoadWithRequest={(r) => {
            // A challenge page, like any page, goes to web addresses only.
            if (!isWebPageAddress(r.url)) return false;
            if (settings.useNavigationHook) current.onNavigation?.(r.url, r.isTopFrame ?? true);
            return true;
          }}
        />
        <SafeAreaView style={styles.closeArea} edges={['top', 'right']} pointerEvents="box-none">
          <Pressable
            testID="challenge-close"
            accessibilityRole="button"
            accessibilityLabel="Close challenge"
            accessibilityHint="Close challenge"
            onPress={dismiss}
            style={styles.close}
            hitSlop={8}
          >
            <Text style={styles.closeIcon}>✕</Text>
          </Pressable>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  transparent: { backgroundColor: 'transparent' },
  closeArea: { position: 'absolute', top: 0, right: 0 },
  close: {
    marginTop: 12,
    marginRight: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  closeIcon: { color: '#fff', fontSize: 18, fontWeight: '600' },
});
