// Image decoding and JPEG re-encoding for uploads: learn an image's size, and
// write a scaled-down, orientation-corrected JPEG without metadata. The phone
// uses expo-image-manipulator, the browser a canvas; Node and tests the
// simulated double, which reads sizes from headers and writes stand-in JPEGs.
import { createImageManipulatorBackend } from './image_manipulator_backend';
import type { ImageSize } from './image_header';

export type { ImageSize } from './image_header';

export interface JpegRequest {
  source: string;
  target: string;
  /** Percentage, 1 to 100. */
  quality: number;
  /** The image is scaled down towards these, never up, keeping its proportions. */
  minWidth: number;
  minHeight: number;
}

/**
 * A picture decoded once and kept, so that several JPEGs of different sizes
 * and qualities can be written from it without decoding the file again.
 */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  /** Writes the picture scaled to `size` as a JPEG (tried up to five times); the path, or null when nothing was written. */
  writeJpeg(target: string, quality: number, size: ImageSize): Promise<string | null>;
  /** Frees the decoded pixels; the handle is unusable afterwards. */
  release(): void;
}

export interface ImageManipulator {
  /** The decoded image's pixel size; fails with `ImageDecodeError` when it cannot be decoded. */
  decodeSize(path: string): Promise<ImageSize>;
  /** Decodes the file at full size, orientation applied; fails with `ImageDecodeError` when it cannot. */
  decode(path: string): Promise<DecodedImage>;
  /** Writes the JPEG to `target` and answers that path, or null when nothing could be written. */
  compressToJpeg(request: JpegRequest): Promise<string | null>;
}

/** The bytes are not an image this platform can decode. */
export class ImageDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageDecodeError';
  }
}

/** The decoder's failure as an `ImageDecodeError`. */
export function decodeFailure(cause: unknown): ImageDecodeError {
  return new ImageDecodeError(`Cannot decode image: ${cause instanceof Error ? cause.message : String(cause)}`);
}

/** The request's quality held to 1–100 percent. */
export function jpegQuality(request: JpegRequest): number {
  return Math.min(100, Math.max(1, request.quality));
}

/**
 * The output size of a request: an image larger than the minimum box shrinks
 * until one side meets it, so the result still covers the box; smaller images
 * keep their size.
 */
export function scaledSize(size: ImageSize, minWidth: number, minHeight: number): ImageSize {
  const ratio = Math.max(minWidth / size.width, minHeight / size.height);
  if (!(ratio < 1)) return { width: size.width, height: size.height };
  return { width: Math.max(1, Math.round(size.width * ratio)), height: Math.max(1, Math.round(size.height * ratio)) };
}

/** Runs an attempt up to `attempts` times until it writes something; errors count as nothing. */
export async function withRetries(attempts: number, attempt: () => Promise<string | null>): Promise<string | null> {
  for (let i = 0; i < attempts; i++) {
    try {
      const written = await attempt();
      if (written !== null) return written;
    } catch {
      // try again
    }
  }
  return null;
}

/** How often the backends try one compression before they answer nothing. */
export const COMPRESS_ATTEMPTS = 5;

let current: ImageManipulator | null = null;

export function imageManipulator(): ImageManipulator {
  if (current === null) current = createImageManipulatorBackend();
  return current;
}

/** Installs another manipulator (tests); returns the one that was in force. */
export function setImageManipulator(next: ImageManipulator | null): ImageManipulator | null {
  const previous = current;
  current = next;
  return previous;
}
