// `npm run demo [-- --port N]`: builds the app for the browser, then serves it
// at the sample forum's root, so that the app and its endpoint share one origin.
import * as path from 'node:path';
import { startSampleForum } from '../sample-forum/src/server';
import { ROOT, buildWeb } from './web_build';

function portFromArgs(argv: string[]): number | undefined {
  const i = argv.findIndex((a) => a === '--port' || a.startsWith('--port='));
  if (i < 0) return undefined;
  const text = argv[i].includes('=') ? argv[i].split('=')[1] : argv[i + 1];
  const n = Number(text);
  if (!Number.isInteger(n) || n <= 0 || n > 65535) throw new Error(`Bad port: ${text}`);
  return n;
}

async function main(): Promise<void> {
  const envPort = process.env.DEMO_PORT ? Number(process.env.DEMO_PORT) : undefined;
  const port = portFromArgs(process.argv.slice(2)) ?? envPort ?? 8731;
  const origin = `http://127.0.0.1:${port}`;
  const outDir = path.join(ROOT, 'dist');
  // The bundler's own lines (assets, bundle sizes) say nothing to someone trying the app; a failure still prints them.
  console.log(`Building the web app for ${origin} (about a minute) ...`);
  await buildWeb({ forumBaseUrl: origin, outDir, quiet: true });
  const forum = await startSampleForum({ port, staticDir: outDir });
  console.log('');
  console.log(`Zenbry is running: open ${forum.origin}/ in a browser (endpoint ${forum.endpointUrl}).`);
  console.log('Press Ctrl+C to stop.');
  const stop = () => {
    void forum.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
});
