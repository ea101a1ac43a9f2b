// Phone: texts through React Native's Share (expo-sharing shares files only),
// files through expo-sharing with the text as the chooser's title.
import { Share } from 'react-native';
import type * as ExpoSharing from 'expo-sharing';
import { mimeTypeForPath } from './file_types';
import { ShareUnavailableError, type ShareOutcome, type ShareSheet } from './share_sheet';

function sharing(): typeof ExpoSharing {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-sharing') as typeof ExpoSharing;
}

export function createShareSheetBackend(): ShareSheet {
  return {
    async shareText(text: string): Promise<ShareOutcome> {
      const result = await Share.share({ message: text });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    },
    async shareFile(path: string, text?: string): Promise<ShareOutcome> {
      const s = sharing();
      if (!(await s.isAvailableAsync())) throw new ShareUnavailableError();
      const options: ExpoSharing.SharingOptions = { mimeType: mimeTypeForPath(path) };
      if (text !== undefined) options.dialogTitle = text;
      await s.shareAsync(path, options);
      return 'shared';
    },
  };
}
