// Phone: expo-image-picker on the gallery and expo-document-picker. Both copy
// the choice into the app's cache, so the answered URI stays readable.
import type * as ExpoImagePicker from 'expo-image-picker';
import type * as ExpoDocumentPicker from 'expo-document-picker';
import { pickedName, type MediaPickers, type PickResult } from './media_pickers';

/**
 * Required when a pick starts, so importing this module does not load the native picker;
 * `documentPicker` works the same way.
 */
function imagePicker(): typeof ExpoImagePicker {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-image-picker') as typeof ExpoImagePicker;
}

function documentPicker(): typeof ExpoDocumentPicker {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-document-picker') as typeof ExpoDocumentPicker;
}

export function createMediaPickersBackend(): MediaPickers {
  async function gallery(options: { quality?: number }, multiple: boolean): Promise<PickResult> {
    const quality = options.quality;
    // The picker wants a fraction from 0 to 1, so the percentage is clamped and then divided: 80
    // gives 0.8, 150 gives 1 and -5 gives 0.
    const result = await imagePicker().launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: multiple,
      allowsEditing: false,
      // 1 keeps the picture as it is.
      quality: quality === undefined ? 1 : Math.min(100, Math.max(0, quality)) / 100,
    });
    if (result.canceled) return { canceled: true };
    // Missing assets give an empty list that is not a cancel. An empty URI becomes a null path,
    // and the name falls back from the file name to the URI's last piece, then to 'image'.
    return {
      canceled: false,
      files: (result.assets ?? []).map((a) => ({
        path: a.uri || null,
        name: pickedName(a.fileName || a.uri || 'image'),
        size: typeof a.fileSize === 'number' ? a.fileSize : null,
        mimeType: a.mimeType ?? null,
      })),
    };
  }

  return {
    pickImage: (options = {}) => gallery(options, false),
    pickImages: (options = {}) => gallery(options, true),

    async pickDocument(): Promise<PickResult> {
      // The cache copy is what keeps the returned URI readable after the picker closes; `base64:
      // false` keeps the file's contents out of the result.
      const result = await documentPicker().getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true, base64: false });
      if (result.canceled) return { canceled: true };
      return {
        canceled: false,
        files: (result.assets ?? []).map((a) => ({
          path: a.uri || null,
          name: pickedName(a.name || a.uri || 'file'),
          size: typeof a.size === 'number' ? a.size : null,
          mimeType: a.mimeType ?? null,
        })),
      };
    },
  };
}
