// Phone: the bytes go to a temporary file named by their type, which
// expo-media-library adds to the gallery (Pictures) as a new entry.
import type * as ExpoMediaLibrary from 'expo-media-library/legacy';
import { joinPath } from './file_system';
import { galleryFileName, type GallerySaveResult, type MediaLibrary } from './media_library';
import { platformServices } from './platform_services';

function load(): typeof ExpoMediaLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-media-library/legacy') as typeof ExpoMediaLibrary;
}

export function createMediaLibraryBackend(): MediaLibrary {
  return {
    async saveImage(bytes: Uint8Array, baseName: string): Promise<GallerySaveResult> {
      const library = load();
      // The argument asks for write-only access, enough to add a picture without reading the
      // gallery.
      const permission = await library.requestPermissionsAsync(true);
      // A refusal or an absent file system comes back as `saved: false`, while a failing write or
      // gallery call rejects, so callers must handle both.
      if (!permission.granted) return { saved: false, message: 'Permission to the gallery was refused' };
      const fs = platformServices().fileSystem;
      if (!fs) return { saved: false, message: 'No file system' };
      const fileName = galleryFileName(bytes, baseName);
      const path = joinPath(await fs.temporaryDir(), 'gallery', fileName);
      await fs.writeBytes(path, bytes);
      try {
        await library.createAssetAsync(path);
      } finally {
        // The temporary copy goes whether or not the gallery took it. A failed delete is
        // swallowed, so it neither hides the gallery's error nor turns a saved picture into a
        // failure.
        await fs.delete(path).catch(() => undefined);
      }
      return { saved: true, fileName };
    },
  };
}
