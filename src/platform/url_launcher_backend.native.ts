// Phone: React Native's Linking and the system clipboard.
import { Linking } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import type { UrlLauncher } from './url_launcher';

export function createUrlLauncherBackend(): UrlLauncher {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
    // Awaits without returning, so Linking's result is dropped but its failure still rejects.
    open: async (url) => {
      await Linking.openURL(url);
    },
    copyText: async (text) => {
      // The clipboard reports refusal as false, which becomes the rejection callers expect.
      if (!(await Clipboard.setStringAsync(text))) throw new Error('The clipboard did not take the text');
    },
  };
}
