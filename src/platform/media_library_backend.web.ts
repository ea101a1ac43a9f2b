// Browser: no gallery; the picture is offered as a download.
import { imageKindOf, imageMimeType } from './image_header';
import { galleryFileName, type GallerySaveResult, type MediaLibrary } from './media_library';
import { downloadBlob } from './web/browser_download';

export function createMediaLibraryBackend(): MediaLibrary {
  return {
    async saveImage(bytes: Uint8Array, baseName: string): Promise<GallerySaveResult> {
      const kind = imageKindOf(bytes);
      const fileName = galleryFileName(bytes, baseName);
      // Bytes of an unrecognised type are still offered, as a plain octet stream under the base
      // name without an extension.
      downloadBlob(new Blob([bytes as BlobPart], { type: kind ? imageMimeType(kind) : 'application/octet-stream' }), fileName);
      // Means the download was handed to the browser; whether the user kept it is not known here.
      return { saved: true, fileName };
    },
  };
}
