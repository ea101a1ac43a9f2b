// What kind of file a name stands for, by its extension alone.

const IMAGE = new Set(['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp', 'svg', 'heic', 'heif']);
const VIDEO = new Set(['mp4', 'mov', 'avi', 'wmv', 'flv', 'mkv', 'webm', 'm4v', '3gp', 'ts', 'm2ts', 'mpeg', 'mpg', 'rmvb', 'rm']);
const AUDIO = new Set(['mp3', 'aac', 'ogg', 'wav', 'flac', 'm4a', 'wma', 'opus', 'ape']);

const LABELS: ReadonlyArray<readonly [readonly string[], string]> = [
  [['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp', 'svg', 'heic', 'heif'], 'Image'],
  [['mp4', 'mov', 'avi', 'wmv', 'flv', 'mkv', 'webm'], 'Video'],
  [['mp3', 'wav', 'ogg', 'm4a', 'flac'], 'Audio'],
  [['pdf'], 'PDF'],
  [['doc', 'docx'], 'Word'],
  [['xls', 'xlsx'], 'Excel'],
  [['ppt', 'pptx'], 'PowerPoint'],
  [['txt'], 'Text'],
  [['zip', 'rar', '7z', 'tar', 'gz'], 'Archive'],
];
const LABEL_OF = new Map<string, string>(LABELS.flatMap(([exts, label]) => exts.map((e) => [e, label] as const)));

/** The part after the last "." lower-cased, or the whole name lower-cased when it has no ".". */
export function fileExtensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return (dot < 0 ? fileName : fileName.slice(dot + 1)).toLowerCase();
}

export function isImageFileName(fileName: string): boolean {
  return IMAGE.has(fileExtensionOf(fileName));
}

export function isVideoFileName(fileName: string): boolean {
  return VIDEO.has(fileExtensionOf(fileName));
}

export function isAudioFileName(fileName: string): boolean {
  return AUDIO.has(fileExtensionOf(fileName));
}

/** The words of the kinds that are not a product's name, in the member's language. */
export interface FileKindTexts {
  image: string;
  video: string;
  fileKindAudio: string;
  fileKindText: string;
  archive: string;
  file: string;
}

const TEXT_OF: Readonly<Record<string, keyof FileKindTexts>> = {
  Image: 'image',
  Video: 'video',
  Audio: 'fileKindAudio',
  Text: 'fileKindText',
  Archive: 'archive',
  File: 'file',
};

/**
 * "Image", "PDF", "Archive" …; another extension of up to five characters in
 * capitals; else "File". With `texts` the kinds read in the member's language.
 */
export function fileTypeLabel(fileName: string, texts?: FileKindTexts | null): string {
  const ext = fileExtensionOf(fileName);
  const label = LABEL_OF.get(ext) ?? (ext.length >= 1 && ext.length <= 5 ? ext.toUpperCase() : 'File');
  const key = texts ? TEXT_OF[label] : undefined;
  return key ? texts![key] : label;
}
