// The image manipulator of Node and tests. Sizes come from the image headers;
// a "compressed" file is a small JPEG whose frame header holds the new size and
// whose length grows with the pixel count and the quality, so size-driven
// loops can be tested without an image codec.
import type { FileSystem } from './file_system';
import { imageSizeOf } from './image_header';
import {
  COMPRESS_ATTEMPTS,
  ImageDecodeError,
  jpegQuality,
  scaledSize,
  withRetries,
  type DecodedImage,
  type ImageManipulator,
  type ImageSize,
  type JpegRequest,
} from './image_manipulator';

/** Bytes per pixel of the stand-in JPEG at quality 100. */
const BYTES_PER_PIXEL_AT_FULL_QUALITY = 0.5;

/** A JPEG header declaring `size`, padded to `length` bytes (at least the header). */
export function standInJpeg(size: ImageSize, length: number): Uint8Array {
  const header = [
    0xff, 0xd8,
    0xff, 0xc0, 0x00, 0x11, 0x08,
    (size.height >> 8) & 0xff, size.height & 0xff,
    (size.width >> 8) & 0xff, size.width & 0xff,
    0x03, 0x01, 0x22, 0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01,
  ];
  const out = new Uint8Array(Math.max(length, header.length + 2));
  out.set(header);
  out[out.length - 2] = 0xff;
  out[out.length - 1] = 0xd9;
  return out;
}

export class SimulatedImageManipulator implements ImageManipulator {
  /** Every request, in order (retries included). */
  readonly requests: JpegRequest[] = [];
  /** Set to make every compression write nothing. */
  failCompression = false;
  /** Full decodes of a file, in order (each `decodeSize`, `decode` and the decode inside `compressToJpeg`). */
  readonly decodes: string[] = [];
  /** Pixels of every decode, summed: what a real decoder would have to produce. */
  decodedPixels = 0;

  constructor(private readonly fs: () => FileSystem) {}

  async decodeSize(path: string): Promise<ImageSize> {
    const size = imageSizeOf(await this.fs().readBytes(path));
    if (!size) throw new ImageDecodeError(`Cannot decode image: ${path}`);
    this.decodes.push(path);
    this.decodedPixels += size.width * size.height;
    return size;
  }

  private async write(target: string, size: ImageSize, quality: number): Promise<string | null> {
    if (this.failCompression) return null;
    const length = Math.ceil(size.width * size.height * BYTES_PER_PIXEL_AT_FULL_QUALITY * (Math.min(100, Math.max(1, quality)) / 100));
    await this.fs().writeBytes(target, standInJpeg(size, length));
    return target;
  }

  async decode(path: string): Promise<DecodedImage> {
    const size = await this.decodeSize(path);
    let released = false;
    return {
      width: size.width,
      height: size.height,
      writeJpeg: (target, quality, out) =>
        withRetries(COMPRESS_ATTEMPTS, async () => {
          if (released) throw new Error('The decoded image was released');
          this.requests.push({ source: path, target, quality, minWidth: out.width, minHeight: out.height });
          return this.write(target, out, quality);
        }),
      release: () => {
        released = true;
      },
    };
  }

  compressToJpeg(request: JpegRequest): Promise<string | null> {
    return withRetries(COMPRESS_ATTEMPTS, async () => {
      this.requests.push({ ...request });
      if (this.failCompression) return null;
      const size = scaledSize(await this.decodeSize(request.source), request.minWidth, request.minHeight);
      return this.write(request.target, size, jpegQuality(request));
    });
  }
}
