// Node: nothing outside the process is opened; every address counts as unopenable.
import type { UrlLauncher } from './url_launcher';

export function createUrlLauncherBackend(): UrlLauncher {
  return {
    canOpen: async () => false,
    open: async (url) => {
      throw new Error(`Cannot open ${url} here`);
    },
    copyText: async () => undefined,
  };
}
