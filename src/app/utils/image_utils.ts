// Brings a picked image within the site's upload limits (scaled down, turned
// into JPEG where the site takes JPEG, recompressed until it fits the size
// limit) and opens the pickers. Every file written lands in the temporary
// folder. One upload decodes the picture at full size once: every copy is
// drawn from that decoded picture, never from the previous copy's file.
import { joinPath, type FileSystem } from '../../platform/file_system';
import {
  ImageDecodeError,
  imageManipulator,
  scaledSize,
  type DecodedImage,
  type ImageSize,
} from '../../platform/image_manipulator';
import { mediaPickers, type PickedFile as PlatformPickedFile } from '../../platform/media_pickers';
import { platformServices } from '../../platform/platform_services';
import type { QVAttachmentConstraints } from '../../sdk/models/entities/qv_attachment';
import { QVException, errorText } from '../../sdk/network/qv_exception';
import { trace } from '../../sdk/util/trace';
import type { PickedFile } from './attachment_utils';
import { TemporaryUploadFiles } from './temporary_files';

/** Picking qualities; the percentage the picker recompresses at. */
export class ImageQuality {
  static readonly medium = new ImageQuality('medium', 80);
  private constructor(
    readonly name: string,
    readonly quality: number,
  ) {}
  toString(): string {
    return `ImageQuality.${this.name}`;
  }
}

function fileSystem(): FileSystem {
  const fs = platformServices().fileSystem;
  if (!fs) throw new FileSystemError('No file system', null);
  return fs;
}

/** A file on the device, known by its path. */
export function pickedFileAt(path: string): PickedFile & { readonly name: string } {
  return {
    path,
    name: path.slice(path.lastIndexOf('/') + 1),
    async length() {
      const fs = fileSystem();
      return fs.fileSize ? fs.fileSize(path) : (await fs.readBytes(path)).length;
    },
    readAsBytes: () => fileSystem().readBytes(path),
  };
}

export function nameOf(file: Pick<PickedFile, 'path'>): string {
  return file.path.slice(file.path.lastIndexOf('/') + 1);
}

/** A failure of the file system, with the operating system's error number when known. */
export class FileSystemError extends Error {
  constructor(
    message: string,
    readonly osCode: number | null,
  ) {
    super(message);
    this.name = 'FileSystemError';
  }
}

/** The picture cannot be read as an image. */
export class ImageFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageFormatError';
  }
}

const OS_CODES: Readonly<Record<string, number>> = { ENOENT: 2, EACCES: 13, EPERM: 13, ENOSPC: 28 };

/** The error as a file-system error when it is one (Node's `code`, a "No such file" text), else null. */
function asFileSystemError(e: unknown): FileSystemError | null {
  if (e instanceof FileSystemError) return e;
  const code = (e as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && /^E[A-Z]+$/.test(code)) return new FileSystemError(errorText(e), OS_CODES[code] ?? null);
  const text = errorText(e);
  if (/no such file/i.test(text)) return new FileSystemError(text, 2);
  return null;
}

/** Reads and decodes the whole file at full size; the caller releases the picture. */
export async function openDecodedImage(file: Pick<PickedFile, 'path'>): Promise<DecodedImage> {
  try {
    return await imageManipulator().decode(file.path);
  } catch (e) {
    const fsError = asFileSystemError(e);
    if (fsError) throw new FileSystemError(`Cannot read image file: ${fsError.message}`, fsError.osCode);
    if (e instanceof ImageFormatError) throw new ImageFormatError(`Image format is corrupted or not supported: ${e.message}`);
    if (e instanceof ImageDecodeError) throw new ImageFormatError('Cannot decode image. The file may be corrupted or in an unsupported format.');
    throw e;
  }
}

/** The picture's width and height, decoded at full size. */
export async function decodeImage(file: Pick<PickedFile, 'path'>): Promise<ImageSize> {
  const decoded = await openDecodedImage(file);
  try {
    return { width: decoded.width, height: decoded.height };
  } finally {
    decoded.release();
  }
}

type Step = 'resize' | 'convert' | 'compress';

const STEP_TEXTS: Readonly<Record<Step, { nothing: string; space: string; access: string; marker: string; other: string }>> = {
  resize: {
    nothing: 'Failed to resize image. The image may be corrupted or in an unsupported format.',
    space: 'Insufficient disk space to resize image.',
    access: 'Cannot access file during resize: ',
    marker: 'Failed to resize',
    other: 'Failed to resize image: ',
  },
  convert: {
    nothing: 'Failed to convert image to JPG. The image may be corrupted or in an unsupported format.',
    space: 'Insufficient disk space to convert image.',
    access: 'Cannot access file during conversion: ',
    marker: 'Failed to convert',
    other: 'Failed to convert image to JPG: ',
  },
  compress: {
    nothing: 'Failed to compress image. The image may be corrupted or there may be insufficient disk space.',
    space: 'Insufficient disk space to compress image.',
    access: 'Cannot access file during compression: ',
    marker: 'Failed to compress',
    other: 'Failed to compress image: ',
  },
};

/** A picture being prepared: the decoded source, and the size and name of the last copy written. */
interface Working {
  readonly decoded: DecodedImage;
  /** The file the steps started from. */
  readonly original: PickedFile;
  file: PickedFile;
  size: ImageSize;
}

async function writeStep(step: Step, work: Working, targetName: string, quality: number, size: ImageSize): Promise<void> {
  const texts = STEP_TEXTS[step];
  try {
    const target = joinPath(await fileSystem().temporaryDir(), targetName);
    const written = await work.decoded.writeJpeg(target, quality, size);
    if (written === null) throw new Error(texts.nothing);
    // A copy of a step before is not needed any more; the file picked stays until its upload.
    if (work.file !== work.original && work.file.path !== written) void TemporaryUploadFiles.release(work.file.path);
    TemporaryUploadFiles.track(written);
    work.file = pickedFileAt(written);
    work.size = size;
  } catch (e) {
    const fsError = asFileSystemError(e);
    if (fsError) throw new FileSystemError(fsError.osCode === 28 ? texts.space : texts.access + fsError.message, fsError.osCode);
    if (errorText(e).includes(texts.marker)) throw e;
    throw new Error(texts.other + errorText(e));
  }
}

// The copies, named as the steps name them: each keeps the name of what it replaces.
const resizeTo = (work: Working, size: ImageSize) => writeStep('resize', work, `resized_${nameOf(work.file)}`, 100, size);
const convert = (work: Working) => {
  const name = nameOf(work.file);
  const dot = name.lastIndexOf('.');
  return writeStep('convert', work, `${dot < 0 ? name : name.slice(0, dot)}.jpg`, 85, scaledSize(work.size, 1920, 1080));
};
const compress = (work: Working, quality: number) =>
  writeStep('compress', work, `compressed_${nameOf(work.file)}`, quality, scaledSize(work.size, 1920, 1080));

/** The qualities tried, 80 down to 55; a reduction to 90 % follows each but the last when it was not enough. */
async function shrink(work: Working, maxBytes: number): Promise<void> {
  let quality = 85;
  while (quality > 59 && (await work.file.length()) > maxBytes) {
    quality -= 5;
    await compress(work, quality);
    if ((await work.file.length()) > maxBytes && quality > 59) {
      await resizeTo(work, { width: Math.round(work.size.width * 0.9), height: Math.round(work.size.height * 0.9) });
    }
  }
}

const CONVERTIBLE = new Set(['png', 'webp', 'gif', 'heic', 'heif']);

function limit(value: number | null | undefined): number | null {
  return value != null && value >= 1 ? value : null;
}

/** The scale that brings W × H within the limits (1 when none applies). */
export function fitScale(size: ImageSize, maxWidth: number | null, maxHeight: number | null): number {
  const byWidth = maxWidth !== null ? Math.min(1, Math.max(0, maxWidth / size.width)) : 1;
  const byHeight = maxHeight !== null ? Math.min(1, Math.max(0, maxHeight / size.height)) : 1;
  return Math.min(byWidth, byHeight);
}

async function optimize(file: PickedFile, constraints: QVAttachmentConstraints): Promise<PickedFile> {
  const decoded = await openDecodedImage(file);
  try {
    const own = { width: decoded.width, height: decoded.height };
    const work: Working = { decoded, file, original: file, size: own };
    const maxWidth = limit(constraints.width);
    const maxHeight = limit(constraints.height);
    const resize = (maxWidth !== null && maxWidth < own.width) || (maxHeight !== null && maxHeight < own.height);

    const dot = file.path.lastIndexOf('.');
    const extension = (dot < 0 ? file.path : file.path.slice(dot + 1)).toLowerCase();
    const extensions = constraints.extensions ?? null;
    const acceptsJpeg = extensions !== null && (extensions.includes('jpg') || extensions.includes('jpeg'));
    const isJpeg = extension === 'jpg' || extension === 'jpeg';
    const toJpeg = acceptsJpeg && !isJpeg && (CONVERTIBLE.has(extension) || !extensions!.includes(extension));

    if (resize) {
      const r = fitScale(own, maxWidth, maxHeight);
      await resizeTo(work, { width: Math.round(own.width * r), height: Math.round(own.height * r) });
    }
    if (toJpeg) await convert(work);
    const maxBytes = constraints.size;
    if (maxBytes != null && maxBytes > 0 && (await work.file.length()) > maxBytes) await shrink(work, maxBytes);
    return work.file;
  } finally {
    decoded.release();
  }
}

const OTHER_FAILURES: ReadonlyArray<readonly [string, string]> = [
  ['Failed to resize image', 'Failed to resize image. The image may be corrupted or in an unsupported format.'],
  ['Failed to convert image to JPG', 'Failed to convert image to JPG format. The image may be corrupted.'],
  ['Failed to compress image', 'Failed to compress image. There may be insufficient disk space or the image is corrupted.'],
  ['createImageBitmap', 'Cannot decode image. The file may be corrupted or in an unsupported format.'],
  ['readBytes', 'Cannot read image file. The file may have been moved or deleted.'],
];

function withoutExceptionPrefix(text: string): string {
  return text.startsWith('Exception: ') ? text.slice('Exception: '.length) : text;
}

/** The failure as the member reads it. */
function optimizationFailure(e: unknown): QVException {
  if (e instanceof FileSystemError) {
    trace(`Error optimizing image (file system): ${e.message}`);
    switch (e.osCode) {
      case 2:
        return new QVException('Image file not found. The file may have been moved or deleted.');
      case 13:
        return new QVException('Permission denied. Cannot read the image file.');
      case 28:
        return new QVException('Insufficient disk space to optimize the image.');
      default:
        return new QVException(`Cannot access image file: ${e.message}`);
    }
  }
  if (e instanceof ImageFormatError) {
    trace(`Error optimizing image (format): ${e.message}`);
    return new QVException('Image format is corrupted or not supported. Please try a different image.');
  }
  const text = errorText(e);
  trace(`Error optimizing image: ${text}`);
  const known = OTHER_FAILURES.find(([needle]) => text.includes(needle));
  return new QVException(known ? known[1] : `Failed to optimize image: ${withoutExceptionPrefix(text)}`);
}

/**
 * The file to upload in place of `file`: the same file when nothing applied,
 * else the last copy written. Fails with an error whose message the member reads.
 */
export async function optimizeForUpload(file: PickedFile, constraints: QVAttachmentConstraints): Promise<PickedFile> {
  let out: PickedFile;
  try {
    out = await optimize(file, constraints);
  } catch (e) {
    throw optimizationFailure(e);
  }
  optimizedPaths.add(out.path);
  return out;
}

/** Files that came out of `optimizeForUpload`: already as close to the limits as the steps get. */
const optimizedPaths = new Set<string>();

/** Whether the file is the result of an optimisation, so that a second check does not decode it again. */
export function isOptimizedCopy(file: Pick<PickedFile, 'path'>): boolean {
  return optimizedPaths.has(file.path);
}

/** The platform's picked file as one the upload path reads; null without a path. */
export function toPickedFile(file: PlatformPickedFile): PickedFile | null {
  TemporaryUploadFiles.track(file.path);
  return file.path ? pickedFileAt(file.path) : null;
}

/** One image from the gallery, or null when the member cancels or the picker fails. */
export async function pickImage(options: { imageQuality?: ImageQuality } = {}): Promise<PickedFile | null> {
  try {
    const result = await mediaPickers().pickImage(options.imageQuality ? { quality: options.imageQuality.quality } : {});
    if (result.canceled || result.files.length === 0) return null;
    return toPickedFile(result.files[0]);
  } catch (e) {
    trace(`Error picking image: ${errorText(e)}`);
    return null;
  }
}

/** Several images from the gallery at quality 80, in the picker's order; empty when cancelled or failed. */
export async function pickImages(): Promise<PickedFile[]> {
  try {
    const result = await mediaPickers().pickImages({ quality: ImageQuality.medium.quality });
    if (result.canceled || result.files.length === 0) {
      trace('🔍 [FILE_PICKER] User cancelled or no images selected');
      return [];
    }
    const files = result.files.map(toPickedFile).filter((f): f is PickedFile => f !== null);
    trace(`🔍 [FILE_PICKER] ${files.length} image(s) selected`);
    return files;
  } catch (e) {
    trace(`❌ [FILE_PICKER] Error picking multiple images: ${errorText(e)}`);
    return [];
  }
}

/** One file of any type, or null when cancelled, empty, without a path, or the picker fails. */
export async function pickFile(): Promise<PickedFile | null> {
  try {
    trace('🔍 [FILE_PICKER] Starting file picker...');
    const result = await mediaPickers().pickDocument();
    trace(`🔍 [FILE_PICKER] File picker result: ${result.canceled ? 'null' : 'not null'}`);
    if (result.canceled) {
      trace('🔍 [FILE_PICKER] User cancelled file selection');
      return null;
    }
    trace(`🔍 [FILE_PICKER] Files count: ${result.files.length}`);
    const first = result.files[0];
    if (!first) {
      trace('🔍 [FILE_PICKER] No files in result');
      return null;
    }
    trace(`🔍 [FILE_PICKER] File name: ${first.name}, size: ${first.size ?? 'unknown'}`);
    if (!first.path) {
      trace('❌ [FILE_PICKER] The chosen file has no path');
      return null;
    }
    trace(`🔍 [FILE_PICKER] Picked file: ${first.name}`);
    TemporaryUploadFiles.track(first.path);
    return pickedFileAt(first.path);
  } catch (e) {
    trace(`❌ [FILE_PICKER] Error picking file: ${errorText(e)}`);
    trace(`❌ [FILE_PICKER] Stack trace: ${e instanceof Error ? (e.stack ?? '') : ''}`);
    return null;
  }
}
