// The system's pickers: one image from the gallery, one file of any type.
// Chosen files are copied where the app can read them and handed back by path
// (a plain path on Node, a file:// URI on the phone, a memory path in the
// browser, whose picker is a file input).
import { createMediaPickersBackend } from './media_pickers_backend';

export interface PickedFile {
  /** Null when the platform gave no readable path. */
  path: string | null;
  name: string;
  /** Bytes, when the platform told. */
  size: number | null;
  mimeType: string | null;
}

export type PickResult = { canceled: true } | { canceled: false; files: PickedFile[] };

export interface MediaPickers {
  /** The gallery, one image; `quality` (percentage) has the picker recompress it, none keeps it as it is. */
  pickImage(options?: { quality?: number }): Promise<PickResult>;
  /** The gallery, several images in the order chosen; `quality` as for `pickImage`. */
  pickImages(options?: { quality?: number }): Promise<PickResult>;
  /** One file of any type, without loading its data. */
  pickDocument(): Promise<PickResult>;
}

let current: MediaPickers | null = null;

export function mediaPickers(): MediaPickers {
  if (current === null) current = createMediaPickersBackend();
  return current;
}

/** Installs other pickers (tests); returns the ones that were in force. */
export function setMediaPickers(next: MediaPickers | null): MediaPickers | null {
  const previous = current;
  current = next;
  return previous;
}

/** A file's name as the last piece of its path or URI, without the characters no file name may hold. */
export function pickedName(pathOrName: string): string {
  const last = pathOrName.split(/[/\\]/).filter((p) => p !== '').pop() ?? '';
  let decoded = last;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    // keep it as it is
  }
  return decoded.replace(/[/\\\u0000]/g, '_');
}

/** Pickers that answer from a queue, one answer per call (cancelled when it runs dry); records each call. */
export class ScriptedMediaPickers implements MediaPickers {
  readonly imageCalls: { quality?: number; multiple?: boolean }[] = [];
  documentCalls = 0;
  readonly answers: (PickResult | Error)[] = [];

  /** Queues the next answers. */
  answer(...results: (PickResult | Error)[]): this {
    this.answers.push(...results);
    return this;
  }

  private next(): PickResult {
    const answer = this.answers.shift() ?? { canceled: true };
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async pickImage(options: { quality?: number } = {}): Promise<PickResult> {
    this.imageCalls.push({ ...options });
    return this.next();
  }

  async pickImages(options: { quality?: number } = {}): Promise<PickResult> {
    this.imageCalls.push({ ...options, multiple: true });
    return this.next();
  }

  async pickDocument(): Promise<PickResult> {
    this.documentCalls++;
    return this.next();
  }
}
