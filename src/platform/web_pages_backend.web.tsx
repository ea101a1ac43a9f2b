// Browser: pages open in a new tab, which already has the browser's own cookies.
import { isWebPageAddress, type WebPages } from './web_pages';

export function createWebPagesBackend(): WebPages {
  return {
    embedded: false,
    openOutside: async (url) => {
      if (!isWebPageAddress(url)) throw new Error(`Not a web address: ${url.slice(0, 50)}`);
      globalThis.open(url, '_blank', 'noopener,noreferrer');
    },
    setCookie: async () => undefined,
    // The tab's cookies are the browser's; the site's logout ends the session they carry.
    clearCookies: async () => undefined,
    renderPage: () => null,
  };
}
