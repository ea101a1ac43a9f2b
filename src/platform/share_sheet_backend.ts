// Node: there is no share sheet.
import { ShareUnavailableError, type ShareSheet } from './share_sheet';

/**
 * Building the backend succeeds; either method fails by a rejected promise only when it is called.
 */
export function createShareSheetBackend(): ShareSheet {
  return {
    shareText: async () => {
      throw new ShareUnavailableError();
    },
    shareFile: async () => {
      throw new ShareUnavailableError();
    },
  };
}
