// What the Node benchmarks share: the sample forum in a child process (so only
// the client's memory is measured), a forced collection and a memory sampler.
import { spawn, type ChildProcess } from 'node:child_process';
import * as path from 'node:path';

export const MB = 1024 * 1024;

export function startForum(): Promise<{ child: ChildProcess; origin: string }> {
  const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');
  const child = spawn(tsx, [path.join(__dirname, '..', 'sample-forum', 'src', 'main.ts'), '--port', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (m) resolve({ child, origin: m[1] });
    });
    child.once('exit', (code) => reject(new Error(`sample forum exited with ${code}`)));
  });
}

/** Collects garbage when Node runs with --expose-gc. */
export function collect(): void {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (gc) {
    gc();
    gc();
  }
}

/**
 * Samples memory every 10 ms from now on; the function it answers stops and
 * gives the peak growth of the resident set and of heap plus `buffers`.
 */
export function sampleMemory(buffers: 'arrayBuffers' | 'external'): () => { rssGrowth: number; heapGrowth: number } {
  collect();
  const base = process.memoryUsage();
  let peakRss = base.rss;
  let peakHeapAndBuffers = base.heapUsed + base[buffers];
  const sampler = setInterval(() => {
    const m = process.memoryUsage();
    peakRss = Math.max(peakRss, m.rss);
    peakHeapAndBuffers = Math.max(peakHeapAndBuffers, m.heapUsed + m[buffers]);
  }, 10);
  return () => {
    clearInterval(sampler);
    return { rssGrowth: peakRss - base.rss, heapGrowth: peakHeapAndBuffers - (base.heapUsed + base[buffers]) };
  };
}

/** Runs the benchmark; a failure is printed and makes the exit code 1. */
export function runBench(main: () => Promise<void>): void {
  main().catch((e) => {
    console.error(e);
    process.exitCode = 1;
  });
}

/**
 * Runs a browser benchmark and exits once it ends: the browser's and the
 * forum's handles would keep the process alive. A failure is printed, exit code 1.
 */
export function runToExit(main: () => Promise<void>): void {
  main().then(
    () => process.exit(0),
    (e) => {
      console.error(e instanceof Error ? (e.stack ?? e.message) : String(e));
      process.exit(1);
    },
  );
}
