// Checks a picked file against the upload limits the site sent with the member's
// sign-in, before anything leaves the device. Nothing here talks to the server.
import type { SiteContext } from '../../sdk/context/site_context';
import { QVAttachmentConstraints, type QVAttachment } from '../../sdk/models/entities/qv_attachment';
import type { QVLoginResult } from '../../sdk/models/results/qv_login_result';
import { fileExtensionOf } from './file_kinds';
import { imageSizeOf, type ImageSize } from '../../platform/image_header';

/** The outcome of validating one file. */
export class AttachmentValidationResult {
  constructor(
    readonly isValid: boolean,
    readonly errorMessage: string | null,
    readonly needsOptimization: boolean,
  ) {}

  static valid(needsOptimization: boolean): AttachmentValidationResult {
    return new AttachmentValidationResult(true, null, needsOptimization);
  }

  static invalid(errorMessage: string): AttachmentValidationResult {
    return new AttachmentValidationResult(false, errorMessage, false);
  }
}

/** A file the member picked. */
export interface PickedFile {
  /** Its path or URI; the name is the part after the last "/". */
  readonly path: string;
  /** Its length in bytes. */
  length(): Promise<number>;
  readAsBytes(): Promise<Uint8Array>;
}

/** The member's upload limits; null for a guest. */
export function attachmentConstraintsOf(siteContext: SiteContext | null | undefined): QVAttachmentConstraints | null {
  const login = siteContext?.loginDataOutput;
  return login ? toAttachmentConstraints(login) : null;
}

function limit(value: number | null | undefined): number | null {
  return value != null && value >= 1 ? value : null;
}

export function toAttachmentConstraints(login: QVLoginResult): QVAttachmentConstraints {
  let extensions: string[] | null = null;
  if (login.allowedFileExtensions && login.allowedFileExtensions.length > 0) {
    extensions = [...login.allowedFileExtensions];
  } else if (login.allowedExtensions) {
    const listed = login.allowedExtensions
      .split(',')
      .map((p) => p.trim().toLowerCase())
      .filter((p) => p !== '');
    extensions = listed.length > 0 ? listed : null;
  }
  return new QVAttachmentConstraints({
    extensions,
    size: limit(login.maxAttachmentSize),
    width: limit(login.maxImageWidth),
    height: limit(login.maxImageHeight),
    count: limit(login.maxAttachment),
  });
}

/** A byte count as "512 B", "1.5 KB", "3.0 MB" or "1.0 GB". */
export function formatFileSize(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  if (bytes >= 1024 * 1024 * 1024) return `${(bytes / (1024 * 1024 * 1024)).toFixed(1)} GB`;
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

const CONVERTIBLE_TO_JPEG = new Set(['png', 'webp', 'gif', 'heic', 'heif']);

export interface ValidateOptions {
  /** Attachments the post or message already has. */
  readonly currentAttachmentCount?: number;
  /** Reads an image's pixel size; the default reads the common formats' headers. */
  readonly decodeImageSize?: (bytes: Uint8Array) => ImageSize | null | Promise<ImageSize | null>;
}

export async function validateForUpload(
  file: PickedFile,
  constraints: QVAttachmentConstraints | null | undefined,
  isImage: boolean,
  options: ValidateOptions = {},
): Promise<AttachmentValidationResult> {
  const length = await file.length();
  const limits = constraints ?? new QVAttachmentConstraints();
  const count = options.currentAttachmentCount ?? 0;
  if (limits.count != null && limits.count >= 1 && count >= limits.count) {
    return AttachmentValidationResult.invalid(`Maximum of ${limits.count} attachment(s) allowed per post/message`);
  }

  const name = file.path.slice(file.path.lastIndexOf('/') + 1);
  const extension = fileExtensionOf(name);
  // Sites write their lists in either case: "JPG" allows photo.jpg.
  const allowed = limits.extensions ?? null;
  const allowedLower = allowed ? new Set(allowed.map((e) => e.trim().toLowerCase())) : null;
  const acceptsJpeg = allowedLower != null && (allowedLower.has('jpg') || allowedLower.has('jpeg'));
  let convert = false;
  if (allowedLower && allowedLower.size > 0 && !allowedLower.has(extension)) {
    if (isImage && acceptsJpeg) convert = true;
    else {
      return AttachmentValidationResult.invalid(
        `File type .${extension} is not allowed. Allowed types: ${(allowed ?? []).join(', ')}`,
      );
    }
  }

  let tooLarge = false;
  if (limits.size != null && limits.size >= 1 && limits.size < length) {
    if (!isImage) {
      return AttachmentValidationResult.invalid(
        `File size (${formatFileSize(length)}) exceeds maximum of ${formatFileSize(limits.size)})`,
      );
    }
    tooLarge = true;
  }

  let tooManyPixels = false;
  if (isImage) {
    try {
      const size = await (options.decodeImageSize ?? imageSizeOf)(await file.readAsBytes());
      if (!size) throw new Error('Unsupported or damaged image');
      tooManyPixels =
        (limits.width != null && limits.width >= 1 && limits.width < size.width) ||
        (limits.height != null && limits.height >= 1 && limits.height < size.height);
      if (!convert && allowed && extension !== 'jpg' && extension !== 'jpeg') {
        convert = CONVERTIBLE_TO_JPEG.has(extension) && acceptsJpeg;
      }
    } catch (e) {
      console.log(`Warning: Could not load image for validation: ${String(e)}`);
    }
  }
  return AttachmentValidationResult.valid(convert || tooLarge || tooManyPixels);
}

export const AttachmentUtils = {
  /** The attachments whose address and id are both outside the set, in their order. */
  excludeInlined(attachments: readonly QVAttachment[], inlined: ReadonlySet<string>): QVAttachment[] {
    return attachments.filter((a) => !inlined.has(a.url) && !inlined.has(a.id));
  },
};
