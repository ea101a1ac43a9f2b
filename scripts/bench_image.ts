// npm run bench:image — a 4000 × 3000 JPEG brought within 1920 × 1080 and
// 2 MB by the app's optimisation on the browser's canvas backend (the one the
// browser build runs), interleaved with the step-by-step reference that
// decodes the file again at every step; the time, decodes, decoded megapixels
// and the result of each. A second limit (100 KB) makes the size loop run.
import { build } from 'esbuild';
import * as path from 'node:path';
import { chromium } from 'playwright-core';
import { encodeJpeg } from '../sample-forum/src/media/jpeg';
import { landscape } from '../sample-forum/src/media/pictures';
import { LAUNCH_ARGS, findChromium, HOW_TO_INSTALL } from '../e2e/browser';
import { MB, runBench } from './bench_support';
import type { Run } from './bench_image_page';

const ROUNDS = 5;

/** A photo with fine detail, so that its JPEG is as heavy as a camera's. */
function photo(width: number, height: number): Uint8Array {
  const image = landscape(width, height, 7);
  let seed = 12345;
  for (let i = 0; i < image.rgb.length; i++) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    image.rgb[i] = Math.max(0, Math.min(255, image.rgb[i] + ((seed >>> 24) % 16) - 8));
  }
  return encodeJpeg(image, 90);
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function report(title: string, runs: Run[]): void {
  console.log(`\n${title}`);
  console.log('path       median ms   decodes   decoded MP   result');
  for (const kind of ['app', 'reference'] as const) {
    const mine = runs.filter((r) => r.path === kind);
    const last = mine[mine.length - 1];
    console.log(
      `${kind.padEnd(10)} ${median(mine.map((r) => r.ms)).toFixed(0).padStart(9)}   ${String(last.decodes).padStart(7)}   ${last.megapixels.toFixed(1).padStart(10)}   ${last.width}×${last.height}, ${(last.bytes / MB).toFixed(2)} MB`,
    );
  }
}

runBench(async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(HOW_TO_INSTALL);
  const bundle = await build({
    entryPoints: [path.join(__dirname, 'bench_image_page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    logLevel: 'error',
  });
  const jpeg = photo(4000, 3000);
  console.log(`source: 4000×3000 JPEG, ${(jpeg.length / MB).toFixed(2)} MB; ${ROUNDS} rounds, the two paths alternating`);
  const browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS, headless: true });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    const base64 = Buffer.from(jpeg).toString('base64');
    for (const [title, limits] of [
      ['within 1920×1080 and 2 MB', { width: 1920, height: 1080, size: 2 * MB }],
      ['within 1920×1080 and 100 KB (the size loop runs)', { width: 1920, height: 1080, size: 100 * 1024 }],
    ] as const) {
      const runs = await page.evaluate(
        ([b, l, n]) => (globalThis as unknown as { benchImage: (b: string, l: unknown, n: number) => Promise<Run[]> }).benchImage(b, l, n),
        [base64, limits, ROUNDS] as const,
      );
      report(title, runs);
    }
  } finally {
    await browser.close();
  }
});
