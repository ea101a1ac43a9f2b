// Phone: react-native-webview. Cookies handed over are sent with the first
// request of their host as a Cookie header and written into the page's
// document before its scripts run, so the site's own pages see the member.
import React, { useEffect, useRef, type ReactElement } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { downloadNameOf, type EmbeddedWebPageOptions, type WebPages } from './web_pages';

type CookieJar = Map<string, Map<string, string>>;

function hostOf(url: string): string {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return '';
  }
}

function cookieHeader(jar: CookieJar, url: string): string {
  return [...(jar.get(hostOf(url)) ?? new Map<string, string>())].map(([n, v]) => `${n}=${v}`).join('; ');
}

/** Writes each host's cookies into document.cookie on pages of that host only. */
function cookieScript(jar: CookieJar): string {
  const byHost: Record<string, [string, string][]> = {};
  for (const [host, cookies] of jar) byHost[host] = [...cookies];
  return `(function(){try{var c=${JSON.stringify(byHost)}[location.hostname.toLowerCase()]||[];for(var i=0;i<c.length;i++){document.cookie=c[i][0]+'='+c[i][1]+'; path=/';}}catch(e){}})();true;`;
}

function EmbeddedPage({ options, jar }: { options: EmbeddedWebPageOptions; jar: CookieJar }): ReactElement {
  const ref = useRef<WebView>(null);
  const { onController } = options;
  useEffect(() => {
    onController?.({ reload: () => ref.current?.reload() });
    return () => onController?.(null);
  }, [onController]);
  const cookie = cookieHeader(jar, options.url);
  const onShouldStart = (request: WebViewNavigation): boolean => {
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
      source={cookie ? { uri: options.url, headers: { Cookie: cookie } } : { uri: options.url }}
      injectedJavaScriptBeforeContentLoaded={cookieScript(jar)}
      javaScriptCanOpenWindowsAutomatically={options.scriptWindows === true}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStart}
      onLoadStart={() => options.onLoadStart?.()}
      onLoadEnd={() => options.onLoadEnd?.()}
      onError={() => options.onLoadError?.()}
      onHttpError={() => options.onLoadError?.()}
    />
  );
}

export function createWebPagesBackend(): WebPages {
  const jar: CookieJar = new Map();
  return {
    embedded: true,
    openOutside: async (url) => {
      await Linking.openURL(url);
    },
    setCookie: async (url, name, value) => {
      const host = hostOf(url);
      if (!host) throw new Error(`Not a web address: ${url}`);
      if (!jar.has(host)) jar.set(host, new Map());
      jar.get(host)!.set(name, value);
    },
    renderPage: (options) => <EmbeddedPage options={options} jar={jar} />,
  };
}
