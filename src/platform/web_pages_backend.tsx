// Node: pages are neither shown nor opened.
import type { WebPages } from './web_pages';

export function createWebPagesBackend(): WebPages {
  return {
    embedded: false,
    openOutside: async (url) => {
      throw new Error(`Cannot open ${url} here`);
    },
    setCookie: async () => undefined,
    clearCookies: async () => undefined,
    renderPage: () => null,
  };
}
