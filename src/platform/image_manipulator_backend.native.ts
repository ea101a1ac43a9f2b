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
  type ImageManipulator,
  type ImageSize,
  type JpegRequest,
} from './image_manipulator';
import { platformServices } from './platform_services';

type Module = typeof ExpoImageManipulator;

function load(): Module {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-image-manipulator') as Module;
}

class ExpoImageManipulatorBackend implements ImageManipulator {
  private mod: Module | null = null;

  private get m(): Module {
    if (this.mod === null) this.mod = load();
    return this.mod;
  }

  async decodeSize(path: string): Promise<ImageSize> {
    try {
      const ref = await this.m.ImageManipulator.manipulate(path).renderAsync();
      const size = { width: ref.width, height: ref.height };
      ref.release();
      if (!(size.width > 0 && size.height > 0)) throw new Error('empty image');
      return size;
    } catch (e) {
      throw decodeFailure(e);
    }
  }

  compressToJpeg(request: JpegRequest): Promise<string | null> {
    return withRetries(COMPRESS_ATTEMPTS, async () => {
      const size = scaledSize(await this.decodeSize(request.source), request.minWidth, request.minHeight);
      const context = this.m.ImageManipulator.manipulate(request.source).resize(size);
      const ref = await context.renderAsync();
      try {
        const saved = await ref.saveAsync({ format: this.m.SaveFormat.JPEG, compress: jpegQuality(request) / 100 });
        const fs = platformServices().fileSystem;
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
