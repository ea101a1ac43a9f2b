// Browser: the files live in the tab's memory file system; a canvas decodes,
// scales and re-encodes them. createImageBitmap applies the orientation of the
// image's metadata, and a canvas export carries no metadata.
import {
  COMPRESS_ATTEMPTS,
  ImageDecodeError,
  decodeFailure,
  jpegQuality,
  scaledSize,
  withRetries,
  type DecodedImage,
  type ImageManipulator,
  type ImageSize,
  type JpegRequest,
} from './image_manipulator';
import { imageKindOf, imageMimeType } from './image_header';
import { platformServices } from './platform_services';
import type { FileSystem } from './file_system';

/**
 * Decodes stored bytes into a bitmap, draws it scaled on a canvas and stores the exported blob
 * back in the file system. A decoded picture keeps one bitmap open for many writes, whereas a
 * one-off compression decodes anew on each attempt and closes its bitmap afterwards. Both share
 * the module's writeJpeg, which answers null when the canvas gives nothing, and withRetries turns
 * null or an error into another attempt.
 */
interface Bitmap {
  width: number;
  height: number;
  close(): void;
}

interface Canvas2D {
  drawImage(image: Bitmap, x: number, y: number, width: number, height: number): void;
}

interface CanvasElement {
  width: number;
  height: number;
  getContext(kind: '2d'): Canvas2D | null;
  toBlob(done: (blob: Blob | null) => void, type: string, quality: number): void;
}

type BitmapFactory = (blob: Blob, options?: { imageOrientation?: string }) => Promise<Bitmap>;

function fileSystem(): FileSystem {
  const fs = platformServices().fileSystem;
  if (!fs) throw new Error('No file system');
  return fs;
}

/**
 * The caller owns the bitmap and must close it. Read errors pass through unchanged, because only
 * the decoding itself is wrapped as ImageDecodeError.
 */
async function bitmapOf(path: string): Promise<Bitmap> {
  const bytes = await fileSystem().readBytes(path);
  const create = (globalThis as { createImageBitmap?: BitmapFactory }).createImageBitmap;
  if (!create) throw new ImageDecodeError('This browser cannot decode images');
  // The blob's type follows from the bytes, not from the path; an unrecognised kind leaves the
  // blob untyped.
  const kind = imageKindOf(bytes);
  const blob = new Blob([bytes as BlobPart], kind ? { type: imageMimeType(kind) } : {});
  try {
    return await create(blob, { imageOrientation: 'from-image' });
  } catch (e) {
    throw decodeFailure(e);
  }
}

class CanvasImageManipulator implements ImageManipulator {
  async decodeSize(path: string): Promise<ImageSize> {
    const bitmap = await bitmapOf(path);
    // The size is copied before the close, since a closed ImageBitmap reports 0 by 0.
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  }

  async decode(path: string): Promise<DecodedImage> {
    const bitmap = await bitmapOf(path);
    return {
      width: bitmap.width,
      height: bitmap.height,
      // Every attempt draws the same open bitmap. After release drawImage throws on it, which
      // withRetries turns into null.
      writeJpeg: (target, quality, size) =>
        withRetries(COMPRESS_ATTEMPTS, () => writeJpeg(bitmap, target, Math.min(100, Math.max(1, quality)), size)),
      release: () => bitmap.close(),
    };
  }

  compressToJpeg(request: JpegRequest): Promise<string | null> {
    // Decoding happens inside the retried step, so an undecodable source ends as null here and not
    // as an ImageDecodeError.
    return withRetries(COMPRESS_ATTEMPTS, async () => {
      const bitmap = await bitmapOf(request.source);
      try {
        // The await keeps the bitmap open until the JPEG is stored. For a 2000×1000 bitmap and a
        // 500×500 minimum the ratio is 0.5, giving 1000×500.
        return await writeJpeg(bitmap, request.target, jpegQuality(request), scaledSize(bitmap, request.minWidth, request.minHeight));
      } finally {
        bitmap.close();
      }
    });
  }
}

/** Draws the bitmap at `size` on a canvas and stores the canvas as a JPEG. */
async function writeJpeg(bitmap: Bitmap, target: string, quality: number, size: ImageSize): Promise<string | null> {
  const canvas = document.createElement('canvas') as unknown as CanvasElement;
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  // toBlob reports through a callback, with null when encoding fails, and takes quality as a
  // fraction: 80 becomes 0.8.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
  if (!blob) return null;
  await fileSystem().writeBytes(target, new Uint8Array(await blob.arrayBuffer()));
  return target;
}

export function createImageManipulatorBackend(): ImageManipulator {
  return new CanvasImageManipulator();
}
