// The browser build of the app: `expo export` for the web, with the built-in
// site's address fixed at build time.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { IP_LOCATION_FALLBACK_PATH, IP_LOCATION_PATH } from '../sample-forum/src/areas/web_login';

export const ROOT = path.resolve(__dirname, '..');

export interface WebBuildOptions {
  /** The forum's address the build talks to, e.g. http://127.0.0.1:8731 */
  forumBaseUrl: string;
  /** Output folder (emptied by the build). */
  outDir: string;
  /** Keep the bundler's output off the console. */
  quiet?: boolean;
  /** Write debug and info lines as a development build does (the browser tests read them). */
  verboseLogs?: boolean;
  /** Let a page shorten the requests' time limits (the browser tests reach them so). */
  testTimeLimits?: boolean;
  /** Keep the code readable (function names in a profile). */
  noMinify?: boolean;
}

/**
 * The bundler's cache folder for these settings. The bundler writes the
 * EXPO_PUBLIC_* values into the modules it caches without keying the cache by
 * them, so a shared cache hands a build the address of an earlier one.
 */
function bundlerCacheRoot(settings: Record<string, string>): string {
  const key = createHash('sha256').update(JSON.stringify([ROOT, settings])).digest('hex').slice(0, 16);
  return path.join(os.tmpdir(), `zenbry-web-build-${key}`);
}

export function buildWeb(options: WebBuildOptions): Promise<void> {
  const settings = {
    EXPO_PUBLIC_FORUM_BASE_URL: options.forumBaseUrl,
    // The sample forum's stand-ins for the two IP-location services.
    EXPO_PUBLIC_IP_LOCATION_URL: `${options.forumBaseUrl}${IP_LOCATION_PATH}`,
    EXPO_PUBLIC_IP_LOCATION_FALLBACK_URL: `${options.forumBaseUrl}${IP_LOCATION_FALLBACK_PATH}`,
    EXPO_PUBLIC_VERBOSE_LOGS: options.verboseLogs ? '1' : '0',
    EXPO_PUBLIC_TEST_TIME_LIMITS: options.testTimeLimits ? '1' : '0',
  };
  const cacheRoot = bundlerCacheRoot(settings);
  mkdirSync(cacheRoot, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', options.outDir, ...(options.noMinify ? ['--no-minify'] : [])], {
      cwd: ROOT,
      env: {
        ...process.env,
        ...settings,
        // The bundler keeps its cache under the temporary folder.
        TMPDIR: cacheRoot,
        // Everything the export needs is installed; it asks no server.
        EXPO_OFFLINE: '1',
        CI: '1',
      },
      stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr?.on('data', (d: Buffer) => (output += d.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`The web build failed (exit code ${code})${output ? `:\n${output.slice(-4000)}` : ''}`));
    });
  });
}
