// Phone: expo-image-manipulator. It loads the picture with its orientation
// applied and writes a fresh JPEG, which carries no metadata; the result lands
// in its own cache file and is moved to the target.
import type * as ExpoImageManipulator from 'expo-image-manipulator';
import {
  COMPRESS_ATTEMPTS,
  decodeFailure,
  jpegQuality,
  scaledSize,
  withRetries,
  type DecodedImage,
  type ImageManipulator,
  type ImageSize,
  type JpegRequest,
} from './image_manipulator';
import { platformServices } from './platform_services';

/**
 * Builds each result as a chain of expo-image-manipulator steps: manipulate, resize where needed,
 * render to a ref, save, rename. A decoded picture keeps its rendered ref, and each JPEG written
 * from it renders a scaled copy, while a one-off compression goes back to the source file. Both
 * ways of writing run under withRetries, so their errors end as null; decoding alone rejects with
 * ImageDecodeError.
 */
type Module = typeof ExpoImageManipulator;

function load(): Module {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-image-manipulator') as Module;
}

class ExpoImageManipulatorBackend implements ImageManipulator {
  private mod: Module | null = null;

  private get m(): Module {
    // The package is required at first use, not at import; if that throws, mod stays null and the
    // next access tries again.
    if (this.mod === null) this.mod = load();
    return this.mod;
  }

  async decodeSize(path: string): Promise<ImageSize> {
    try {
      const ref = await this.m.ImageManipulator.manipulate(path).renderAsync();
      const size = { width: ref.width, height: ref.height };
      ref.release();
      // The negated form also catches NaN. The error is thrown inside the try, so callers get it
      // wrapped by decodeFailure.
      if (!(size.width > 0 && size.height > 0)) throw new Error('empty image');
      return size;
    } catch (e) {
      throw decodeFailure(e);
    }
  }

  async decode(path: string): Promise<DecodedImage> {
    let ref: ExpoImageManipulator.ImageRef;
    try {
      ref = await this.m.ImageManipulator.manipulate(path).renderAsync();
    } catch (e) {
      throw decodeFailure(e);
    }
    // No handle reaches the caller on this path, so the ref has to be released here.
    if (!(ref.width > 0 && ref.height > 0)) {
      ref.release();
      throw decodeFailure(new Error('empty image'));
    }
    const decoded = ref;
    return {
      width: decoded.width,
      height: decoded.height,
      // The decoded picture is the source of every copy: the file is not read again.
      writeJpeg: (target, quality, size) =>
        withRetries(COMPRESS_ATTEMPTS, () => this.save(this.m.ImageManipulator.manipulate(decoded).resize(size), target, Math.min(100, Math.max(1, quality)))),
      // From here on the caller owns the ref; writeJpeg needs it until this is called.
      release: () => decoded.release(),
    };
  }

  /**
   * Takes a context built for this one attempt, since it is released at the end, and a quality
   * already held to 1–100.
   */
  private async save(context: ExpoImageManipulator.ImageManipulatorContext, target: string, quality: number): Promise<string | null> {
    const ref = await context.renderAsync();
    try {
      const saved = await ref.saveAsync({ format: this.m.SaveFormat.JPEG, compress: quality / 100 });
      const fs = platformServices().fileSystem;
      if (!fs) return null;
      await fs.rename(saved.uri, target);
      return target;
    } finally {
      ref.release();
      context.release();
    }
  }

  compressToJpeg(request: JpegRequest): Promise<string | null> {
    return withRetries(COMPRESS_ATTEMPTS, async () => {
      // A 4000×3000 source with a 1000×1000 minimum gives the ratio max(0.25, 0.333), so the JPEG
      // becomes 1333×1000.
      const size = scaledSize(await this.decodeSize(request.source), request.minWidth, request.minHeight);
      const context = this.m.ImageManipulator.manipulate(request.source).resize(size);
      const ref = await context.renderAsync();
      try {
        const saved = await ref.saveAsync({ format: this.m.SaveFormat.JPEG, compress: jpegQuality(request) / 100 });
        const fs = platformServices().fileSystem;
        // Null counts as a failed attempt, so withRetries goes round again; the finally still
        // releases both objects.
        if (!fs) return null;
        await fs.rename(saved.uri, request.target);
        return request.target;
      } finally {
        ref.release();
        context.release();
      }
    });
  }
}

export function createImageManipulatorBackend(): ImageManipulator {
  return new ExpoImageManipulatorBackend();
}
