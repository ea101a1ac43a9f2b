// Browser: a new tab (or the mail handler) and the asynchronous clipboard.
import type { UrlLauncher } from './url_launcher';

export function createUrlLauncherBackend(): UrlLauncher {
  return {
    canOpen: async () => typeof globalThis.open === 'function',
    open: async (url) => {
      // noopener: the opened page gets no handle on the client's window.
      globalThis.open(url, '_blank', 'noopener,noreferrer');
    },
    copyText: async (text) => {
      const clipboard = globalThis.navigator?.clipboard;
      if (!clipboard) throw new Error('The browser gives no clipboard to this page');
      await clipboard.writeText(text);
    },
  };
}
