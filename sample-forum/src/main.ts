// `npm run sample-forum [-- --port N]`: serves the sample forum until stopped.
import { startSampleForum } from './server';

/**
 * Takes `--port N` or `--port=N`, the first match winning; undefined without the flag, so main()
 * can fall back.
 */
function portFromArgs(argv: string[]): number | undefined {
  const i = argv.findIndex((a) => a === '--port' || a.startsWith('--port='));
  if (i < 0) return undefined;
  const text = argv[i].includes('=') ? argv[i].split('=')[1] : argv[i + 1];
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`Bad port: ${text}`);
  return n;
}

async function main(): Promise<void> {
  const envPort = process.env.SAMPLE_FORUM_PORT ? Number(process.env.SAMPLE_FORUM_PORT) : undefined;
  // The argument beats the environment, which beats 8731; `??` keeps an explicit 0, which `||`
  // would drop.
  const port = portFromArgs(process.argv.slice(2)) ?? envPort ?? 8731;
  const forum = await startSampleForum({ port });
  console.log(`Sample forum listening on ${forum.origin} (endpoint ${forum.endpointUrl})`);
  // Exits only once close() has resolved, so the server shuts down before the process ends.
  const stop = () => {
    void forum.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(String(e));
  process.exit(1);
});
