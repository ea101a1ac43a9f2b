// Saving a picture to the device's gallery. The saver names the file after the
// type its bytes hold, so "image_123" becomes "image_123.png" for a PNG. The
// phone uses expo-media-library, the browser downloads the file, Node and tests
// keep what was saved.
import { imageExtension, imageKindOf } from './image_header';
import { createMediaLibraryBackend } from './media_library_backend';

export type GallerySaveResult = { saved: true; fileName: string } | { saved: false; message: string | null };

export interface MediaLibrary {
  saveImage(bytes: Uint8Array, baseName: string): Promise<GallerySaveResult>;
}

/** The name a saved picture gets: the base name and the extension of its type (none for an unknown type). */
export function galleryFileName(bytes: Uint8Array, baseName: string): string {
  const kind = imageKindOf(bytes);
  return kind ? `${baseName}.${imageExtension(kind)}` : baseName;
}

let current: MediaLibrary | null = null;

export function mediaLibrary(): MediaLibrary {
  if (current === null) current = createMediaLibraryBackend();
  return current;
}

/** Installs another gallery (tests); returns the one that was in force. */
export function setMediaLibrary(next: MediaLibrary | null): MediaLibrary | null {
  const previous = current;
  current = next;
  return previous;
}

/** Keeps every saved picture; `refusal` makes the saver report failure, `error` makes it throw. */
export class RecordingMediaLibrary implements MediaLibrary {
  readonly saved: { fileName: string; bytes: Uint8Array }[] = [];
  refusal: string | null | undefined = undefined;
  error: Error | null = null;

  async saveImage(bytes: Uint8Array, baseName: string): Promise<GallerySaveResult> {
    if (this.error) throw this.error;
    if (this.refusal !== undefined) return { saved: false, message: this.refusal };
    const fileName = galleryFileName(bytes, baseName);
    this.saved.push({ fileName, bytes: bytes.slice() });
    return { saved: true, fileName };
  }
}
