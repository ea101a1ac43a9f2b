// Memory and rate of a 500 MB download from the sample forum on loopback,
// through the shared HTTP client's streamed download (the path every download
// of the engine takes) into a temporary folder. The forum runs in a child
// process, so only the client's memory is measured.
// Target: peak memory growth stays under 50 MB whatever the size.
// Run: npm run bench:download [-- --size-mb N]
import { mkdtemp, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import { MB, runBench, sampleMemory, startForum } from './bench_support';
import { createNodePlatformServices } from '../src/platform/node';
import { installPlatformServices } from '../src/platform/platform_services';
import { QVHttpClient } from '../src/sdk/services/qv_http_client';

const LIMIT = 50 * MB;

function sizeArgument(): number {
  const at = process.argv.indexOf('--size-mb');
  const n = at >= 0 ? Number(process.argv[at + 1]) : 500;
  return Number.isInteger(n) && n > 0 ? n * MB : 500 * MB;
}

async function main(): Promise<void> {
  const size = sizeArgument();
  const root = await mkdtemp(path.join(tmpdir(), 'qv-bench-download-'));
  const { child, origin } = await startForum();
  try {
    installPlatformServices(createNodePlatformServices(root));
    const client = QVHttpClient.instance;
    client.setForumUrl(`${origin}/`);
    const download = (name: string, bytes: number, onProgress?: (received: number) => void) =>
      client.download(`${origin}/downloads/${name}?size=${bytes}`, {
        target: path.join(root, 'Download', 'Other', `${name}.downloading`),
        headers: { 'User-Agent': 'Mozilla/5.0 (Linux; Android 10) AppleWebKit/537.36' },
        useJar: false,
        receiveTimeoutMs: 1_800_000,
        onProgress,
      });

    // A small download first, so that the one-time set-up is not counted.
    await download('warm.bin', 100_000);

    const stopSampling = sampleMemory('arrayBuffers');

    const started = process.hrtime.bigint();
    let reports = 0;
    const result = await download('bench.bin', size, () => reports++);
    const saved = result.path;
    const seconds = Number(process.hrtime.bigint() - started) / 1e9;
    const { rssGrowth, heapGrowth } = stopSampling();

    const written = (await stat(saved)).size;
    const ok = written === size && rssGrowth < LIMIT;
    console.log(`downloaded ${size / MB} MB in ${seconds.toFixed(2)} s: ${(size / MB / seconds).toFixed(1)} MB/s on loopback`);
    console.log(`saved ${written} bytes to ${saved} in ${reports} chunks`);
    console.log(`memory growth: rss ${(rssGrowth / MB).toFixed(1)} MB, heap + buffers ${(heapGrowth / MB).toFixed(1)} MB`);
    console.log(`limit ${LIMIT / MB} MB: ${ok ? 'OK' : 'OVER LIMIT'}`);
    process.exitCode = ok ? 0 : 1;
  } finally {
    child.kill('SIGTERM');
    await rm(root, { recursive: true, force: true });
  }
}

runBench(main);
