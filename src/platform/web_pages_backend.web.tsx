// Browser: pages open in a new tab, which already has the browser's own cookies.
import type { WebPages } from './web_pages';

export function createWebPagesBackend(): WebPages {
  return {
    embedded: false,
    openOutside: async (url) => {
      globalThis.open(url, '_blank', 'noopener,noreferrer');
    },
    setCookie: async () => undefined,
    renderPage: () => null,
  };
}
