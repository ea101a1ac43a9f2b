// Runs inside Chromium for `npm run bench:image`: the app's own optimisation
// (one full-size decode, every copy drawn from it) against the step-by-step
// reference in which each step decodes the file it is given, both on the
// browser's canvas backend, counting the decodes.
import { joinPath } from '../src/platform/file_system';
import { setImageManipulator, imageManipulator } from '../src/platform/image_manipulator';
import { createImageManipulatorBackend } from '../src/platform/image_manipulator_backend.web';
import { MemoryFileSystem } from '../src/platform/memory_file_system';
import { installPlatformServices } from '../src/platform/platform_services';
import type { HttpTransport } from '../src/platform/http_transport';
import { QVAttachmentConstraints } from '../src/sdk/models/entities/qv_attachment';
import { fitScale, optimizeForUpload, pickedFileAt } from '../src/app/utils/image_utils';
import type { PickedFile } from '../src/app/utils/attachment_utils';

/**
 * Sets up an in-memory file system and the canvas backend, then puts a counting wrapper around the
 * browser's bitmap decoder. The Node side calls `benchImage` on the global object; it stores the
 * photo once and hands the same file to `measure` for either path in turn. The decode counters are
 * shared by the whole page, so `measure` clears them before a path and copies them after it. Runs
 * therefore have to follow one another, never overlap.
 */
const fs = new MemoryFileSystem();
installPlatformServices({ http: {} as HttpTransport, fileSystem: fs, hostLookup: { lookup: async () => [] } as never });
setImageManipulator(createImageManipulatorBackend());

interface Counts {
  decodes: number;
  megapixels: number;
}

const counts: Counts = { decodes: 0, megapixels: 0 };
/**
 * Taken before the global is replaced, so the wrapper calls the browser's function and not itself;
 * `bind` keeps the `this` that function needs.
 */
const original = globalThis.createImageBitmap.bind(globalThis);
(globalThis as { createImageBitmap: unknown }).createImageBitmap = async (...args: Parameters<typeof createImageBitmap>) => {
  const bitmap = await original(...args);
  // Counted after the await, so a decode that fails adds nothing. A 4000 × 3000 bitmap adds 12
  // megapixels.
  counts.decodes++;
  counts.megapixels += (bitmap.width * bitmap.height) / 1e6;
  return bitmap;
};

const nameOf = (p: string) => p.slice(p.lastIndexOf('/') + 1);

/** The steps as a seam without a kept picture runs them: each one decodes its source file again. */
async function reference(file: PickedFile, c: QVAttachmentConstraints): Promise<PickedFile> {
  const m = imageManipulator();
  const tmp = await fs.temporaryDir();
  // Writes one JPEG and returns it as a picked file, so the next step starts from this output and
  // not from the original photo. The added prefix keeps the target's name different from the
  // source's.
  const step = async (source: PickedFile, name: string, quality: number, minWidth: number, minHeight: number) => {
    const written = await m.compressToJpeg({ source: source.path, target: joinPath(tmp, name), quality, minWidth, minHeight });
    if (!written) throw new Error('nothing written');
    return pickedFileAt(written);
  };
  const size = await m.decodeSize(file.path);
  let current = file;
  // A limit left null or undefined puts no bound on that side; a picture within both bounds skips
  // this resize.
  if ((c.width != null && c.width < size.width) || (c.height != null && c.height < size.height)) {
    const r = fitScale(size, c.width ?? null, c.height ?? null);
    current = await step(current, `ref_resized_${nameOf(current.path)}`, 100, Math.round(size.width * r), Math.round(size.height * r));
  }
  if (c.size != null && (await current.length()) > c.size) {
    let q = 85;
    // `q` drops before it is used, so the qualities are 80, 75, 70, 65, 60 and 55: at 60 the test
    // still lets one more pass in. The loop stops as soon as the file fits, and after the pass at
    // 55 it ends with whatever size was reached.
    while (q > 59 && (await current.length()) > c.size) {
      q -= 5;
      current = await step(current, `ref_compressed_${nameOf(current.path)}`, q, 1920, 1080);
      // Shrinks only between quality steps, so the pass at 55 is not followed by one. Taking 0.9
      // of each side leaves about 81% of the pixels.
      if ((await current.length()) > c.size && q > 59) {
        const s = await m.decodeSize(current.path);
        current = await step(current, `ref_resized_${nameOf(current.path)}`, 100, Math.round(s.width * 0.9), Math.round(s.height * 0.9));
      }
    }
  }
  return current;
}

/**
 * Holds only strings and numbers, because the runs are serialized on their way from the page back
 * to Node.
 */
export interface Run {
  path: 'app' | 'reference';
  ms: number;
  decodes: number;
  megapixels: number;
  width: number;
  height: number;
  bytes: number;
}

async function measure(kind: Run['path'], file: PickedFile, c: QVAttachmentConstraints): Promise<Run> {
  counts.decodes = 0;
  counts.megapixels = 0;
  const start = performance.now();
  const out = kind === 'app' ? await optimizeForUpload(file, c) : await reference(file, c);
  const ms = performance.now() - start;
  // Copied before the result is inspected, so a decode made by `decodeSize` below is not charged
  // to the path.
  const taken = { ...counts };
  const bytes = await out.length();
  const size = await imageManipulator().decodeSize(out.path);
  return { path: kind, ms, decodes: taken.decodes, megapixels: taken.megapixels, width: size.width, height: size.height, bytes };
}

/** Writes the photo, then runs both paths `rounds` times, alternating which goes first. */
async function bench(base64: string, limits: { width: number; height: number; size: number }, rounds: number): Promise<Run[]> {
  // `atob` yields one character per byte, so each char code is already a value from 0 to 255.
  const bytes = Uint8Array.from(atob(base64), (ch) => ch.charCodeAt(0));
  const path = joinPath(await fs.temporaryDir(), 'picked', 'photo.jpg');
  await fs.writeBytes(path, bytes);
  const file = pickedFileAt(path);
  const c = new QVAttachmentConstraints({ extensions: ['jpg', 'jpeg', 'png'], ...limits });
  const runs: Run[] = [];
  for (let i = 0; i < rounds; i++) {
    // With five rounds the app's path goes first in rounds 0, 2 and 4, and the reference in 1 and
    // 3.
    const order: Run['path'][] = i % 2 === 0 ? ['app', 'reference'] : ['reference', 'app'];
    for (const kind of order) runs.push(await measure(kind, file, c));
  }
  return runs;
}

// The script is bundled as an IIFE, which keeps its names local, so this property is how
// `page.evaluate` reaches the function.
(globalThis as { benchImage?: typeof bench }).benchImage = bench;
