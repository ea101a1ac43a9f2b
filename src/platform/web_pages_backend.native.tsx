// Phone: react-native-webview. Pages may navigate only over http and https,
// open no window of their own, and have no way to call into the app (no
// message bridge, no script of ours in the page). Cookies handed over go into
// the platform's cookie manager, HTTP-only, so the site's pages see the member
// while no script of theirs can read the session.
import React, { useEffect, useRef, type ReactElement } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { downloadNameOf, isWebPageAddress, WEB_VIEW_ORIGINS, type EmbeddedWebPageOptions, type WebPages } from './web_pages';

/** What the app uses of the platform's cookie manager (@react-native-cookies/cookies). */
interface CookieManager {
  set(url: string, cookie: { name: string; value: string; path?: string; secure?: boolean; httpOnly?: boolean }): Promise<boolean>;
  clearAll(useWebKit?: boolean): Promise<boolean>;
  flush(): Promise<void>;
}

// Loaded on first use: the module checks for its native half when it is imported.
let cookieManager: CookieManager | null = null;
function cookies(): CookieManager {
  if (cookieManager === null) {
    const loaded = require('@react-native-cookies/cookies') as CookieManager & { default?: CookieManager };
    cookieManager = loaded.default ?? loaded;
  }
  return cookieManager;
}

function EmbeddedPage({ options }: { options: EmbeddedWebPageOptions }): ReactElement {
  const ref = useRef<WebView>(null);
  const { onController } = options;
  useEffect(() => {
    onController?.({ reload: () => ref.current?.reload() });
    return () => onController?.(null);
  }, [onController]);
  const onShouldStart = (request: WebViewNavigation): boolean => {
    if (!isWebPageAddress(request.url)) return false;
    if (!options.onDownload) return true;
    const name = downloadNameOf(request.url);
    if (name === null) return true;
    options.onDownload(request.url, name);
    return false;
  };
  return (
    <WebView
      ref={ref}
      style={options.style}
      source={{ uri: options.url }}
      originWhitelist={[...WEB_VIEW_ORIGINS]}
      onShouldStartLoadWithRequest={onShouldStart}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onLoadStart={() => options.onLoadStart?.()}
      onLoadEnd={(e) => {
        options.onLoadEnd?.();
        options.onPageShown?.(e.nativeEvent.url, e.nativeEvent.title);
      }}
      onNavigationStateChange={(e) => options.onPageShown?.(e.url, e.title)}
      // A download the page starts itself (iOS); on Android the library hands
      // such downloads to the system's download manager and calls nothing.
      onFileDownload={(e) => options.onDownload?.(e.nativeEvent.downloadUrl, null)}
      onError={() => options.onLoadError?.()}
      onHttpError={() => options.onLoadError?.()}
    />
  );
}

export function createWebPagesBackend(): WebPages {
  return {
    embedded: true,
    openOutside: async (url) => {
      if (!isWebPageAddress(url)) throw new Error(`Not a web address: ${url.slice(0, 50)}`);
      await Linking.openURL(url);
    },
    setCookie: async (url, name, value) => {
      if (!isWebPageAddress(url)) throw new Error(`Not a web address: ${url.slice(0, 50)}`);
      const secure = url.toLowerCase().startsWith('https:');
      await cookies().set(url, { name, value, path: '/', httpOnly: true, secure });
      await cookies().flush();
    },
    clearCookies: async () => {
      await cookies().clearAll(true);
      await cookies().flush();
    },
    renderPage: (options) => <EmbeddedPage options={options} />,
  };
}
