// Memory and rate of a 50 MB attachment upload to the sample forum on loopback.
// The forum runs in a child process, so only the client's memory is measured.
// Target: the client's memory grows by less than 2× the file size plus 50 MB.
// Run: npm run bench:upload
import { randomBytes } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import { MB, runBench, sampleMemory, startForum } from './bench_support';
import { once } from 'node:events';
import { ProgressUploadService } from '../src/app/services/progress_upload_service';
import { createNodePlatformServices } from '../src/platform/node';
import { installPlatformServices } from '../src/platform/platform_services';
import { Site } from '../src/sdk/models/domain/site';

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
    installPlatformServices(createNodePlatformServices(root));
    const file = path.join(root, 'big.bin');
    await writeFile(file, FILE_SIZE);
    const site = new Site({ name: 'Bench', url: `${origin}/`, description: '', siteType: 'xenforo', baseUrl: origin, endpoint: 'quorvantix.php' });
    const service = new ProgressUploadService({ site });

    // A small upload first, so that the client's one-time set-up is not counted.
    const warm = path.join(root, 'warm.bin');
    await writeFile(warm, 1024);
    await service.uploadAttachment('warm.bin', warm, '', 1, null, 'post');

    const stopSampling = sampleMemory('external');

    let lastProgress = 0;
    const started = process.hrtime.bigint();
    const result = await service.uploadAttachment('big.bin', file, '', 1, (p) => (lastProgress = p), 'post');
    const seconds = Number(process.hrtime.bigint() - started) / 1e9;
    const { rssGrowth, heapGrowth } = stopSampling();

    const limit = 2 * FILE_SIZE + 50 * MB;
    const ok = rssGrowth < limit && result.fileSize === FILE_SIZE && lastProgress === 1;
    console.log(`uploaded ${FILE_SIZE / MB} MB in ${seconds.toFixed(2)} s: ${(FILE_SIZE / MB / seconds).toFixed(1)} MB/s on loopback`);
    console.log(`server stored ${String(result.fileSize)} bytes as attachment ${result.attachmentId}`);
    console.log(`memory growth: rss ${(rssGrowth / MB).toFixed(1)} MB, heap + buffers ${(heapGrowth / MB).toFixed(1)} MB`);
    console.log(`limit ${(limit / MB).toFixed(0)} MB (2× file + 50 MB): ${ok ? 'OK' : 'OVER LIMIT'}`);
    process.exitCode = ok ? 0 : 1;
  } finally {
    child.kill('SIGTERM');
    await rm(root, { recursive: true, force: true });
  }
}

runBench(main);
