// Memory and rate of a 50 MB attachment upload to the sample forum on loopback.
// The forum runs in a child process, so only the client's memory is measured.
// Three paths: Node's own transport (target: growth under 2× the file plus
// 50 MB); the phone's path, its JavaScript side (the phone transport handing
// the file to the native upload task, here played by Node streaming it from
// disk; goal: growth under 50 MB and progress while sending); and, for
// reference, the phone's earlier path that read the file whole as base64.
// Run: npm run bench:upload
import { randomBytes } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import { MB, runBench, sampleMemory, startForum } from './bench_support';
import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import { ProgressUploadService } from '../src/app/services/progress_upload_service';
import { base64ToBytes } from '../src/platform/base64';
import { type FetchFunction, FetchHttpTransport } from '../src/platform/fetch_http_transport';
import { NativeHttpTransport, nativeHeaders, phoneBodyEncoder } from '../src/platform/native/native_http_transport';
import { createNodePlatformServices } from '../src/platform/node';
import { installPlatformServices, type PlatformServices } from '../src/platform/platform_services';
import { nodeFileUpload } from '../src/platform/testing/node_file_upload';
import { setTimers, systemTimers } from '../src/platform/timers';
import { QVHttpClient } from '../src/sdk/services/qv_http_client';
import { Site } from '../src/sdk/models/domain/site';

// A release build: no trace lines.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

const FILE_SIZE = 50 * 1024 * 1024;

async function writeFile(file: string, size: number): Promise<void> {
  const out = createWriteStream(file);
  for (let done = 0; done < size; done += MB) {
    if (!out.write(randomBytes(Math.min(MB, size - done)))) await once(out, 'drain');
  }
  out.end();
  await once(out, 'finish');
}

async function main(): Promise<void> {
  const root = await mkdtemp(path.join(tmpdir(), 'qv-bench-upload-'));
  const { child, origin } = await startForum();
  try {
    const node = createNodePlatformServices(root);
    const file = path.join(root, 'big.bin');
    await writeFile(file, FILE_SIZE);
    const warm = path.join(root, 'warm.bin');
    await writeFile(warm, 1024);
    const site = new Site({ name: 'Bench', url: `${origin}/`, description: '', siteType: 'xenforo', baseUrl: origin, endpoint: 'quorvantix.php' });

    /** One upload of the big file on the given platform; progress counted while the bytes go. */
    const run = async (services: PlatformServices) => {
      installPlatformServices(services);
      QVHttpClient.resetInstance();
      const service = new ProgressUploadService({ site });
      // A small upload first, so that the client's one-time set-up is not counted.
      await service.uploadAttachment('warm.bin', warm, '', 1, null, 'post');
      const stopSampling = sampleMemory('arrayBuffers');
      const progress: number[] = [];
      const started = process.hrtime.bigint();
      const result = await service.uploadAttachment('big.bin', file, '', 1, (p) => progress.push(p), 'post');
      const seconds = Number(process.hrtime.bigint() - started) / 1e9;
      const { rssGrowth, heapGrowth } = stopSampling();
      const whileSending = progress.filter((p) => p > 0 && p <= 0.95).length;
      return { result, seconds, rssGrowth, heapGrowth, whileSending, last: progress.at(-1) ?? 0 };
    };
    const say = (label: string, r: Awaited<ReturnType<typeof run>>, verdict: string) =>
      console.log(
        `${label.padEnd(34)} ${(FILE_SIZE / MB / r.seconds).toFixed(1).padStart(6)} MB/s  stored ${String(r.result.fileSize)} bytes  ` +
          `growth: rss ${(r.rssGrowth / MB).toFixed(1)} MB, heap + buffers ${(r.heapGrowth / MB).toFixed(1)} MB  ` +
          `${r.whileSending} progress reports while sending  ${verdict}`,
      );

    const nodeRun = await run(node);
    const limit = 2 * FILE_SIZE + 50 * MB;
    const nodeOk = nodeRun.rssGrowth < limit && nodeRun.result.fileSize === FILE_SIZE && nodeRun.last === 1;
    say("Node's transport", nodeRun, `(limit ${(limit / MB).toFixed(0)} MB) ${nodeOk ? 'OK' : 'OVER LIMIT'}`);

    // The phone: reports are throttled to one per 50 ms, so a clock moving 60 ms a reading lets each through.
    let clock = Date.now();
    setTimers({ ...systemTimers, now: () => (clock += 60) });
    const refuseWholeRead = async (): Promise<Uint8Array> => {
      throw new Error('the phone path read the file into memory');
    };
    const phoneRun = await run({ ...node, http: new NativeHttpTransport(refuseWholeRead, undefined, nodeFileUpload()) });
    const phoneOk = phoneRun.rssGrowth < 50 * MB && phoneRun.heapGrowth < 50 * MB && phoneRun.whileSending > 0 && phoneRun.result.fileSize === FILE_SIZE;
    say("phone's path (native upload task)", phoneRun, `(goal < 50 MB, progress while sending) ${phoneOk ? 'OK' : 'OVER GOAL'}`);

    // The earlier phone path for comparison: the file read whole as base64, decoded, framed, then sent.
    const nodeFetch: FetchFunction = (url, init) =>
      fetch(url, { method: init.method, headers: init.headers, body: init.body as never, redirect: 'manual', signal: init.signal }) as never;
    const wholeRead = async (p: string) => base64ToBytes(await readFile(p, 'base64'));
    const earlier = new FetchHttpTransport(nodeFetch, {
      credentials: 'omit',
      redirect: 'manual',
      capabilities: { canSetCookieHeader: true, returnsRedirects: true },
      forbiddenHeaders: new Set(['host', 'content-length', 'connection']),
      encodeBody: phoneBodyEncoder(wholeRead),
      readHeaders: nativeHeaders,
    });
    const oldRun = await run({ ...node, http: earlier });
    say('earlier phone path (whole base64)', oldRun, '(reference)');
    setTimers(systemTimers);
    process.exitCode = nodeOk && phoneOk ? 0 : 1;
  } finally {
    child.kill('SIGTERM');
    await rm(root, { recursive: true, force: true });
  }
}

runBench(main);
