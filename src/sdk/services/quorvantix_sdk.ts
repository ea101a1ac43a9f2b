// Framework start-up: the browser user agent, the two challenge callbacks and
// the shared client's initialization, once per process.
import type { ChallengeNavigatorContext } from '../../platform/challenge_web_view';
import { QVHttpClient, type QVCallback } from './qv_http_client';

const DEFAULT_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

/** The framework-wide key of the root navigator: the root view fills `currentContext` once it is mounted. */
export class QVNavigatorKey {
  currentContext: ChallengeNavigatorContext | null = null;
}

export const globalNavigatorKey = new QVNavigatorKey();

export interface QuorvantixSdkOptions {
  navigatorContext?: ChallengeNavigatorContext | null;
  onChallengeDetected?: QVCallback;
  onChallengeFinished?: QVCallback;
}

export class QuorvantixSdk {
  private static run: Promise<void> | null = null;
  private static done = false;

  static get initialized(): boolean {
    return QuorvantixSdk.done;
  }

  static async defaultUserAgent(): Promise<string> {
    return DEFAULT_USER_AGENT;
  }

  /** Runs once per process; later calls (even with other callbacks) share the first run and change nothing. */
  static initialize(options: QuorvantixSdkOptions = {}): Promise<void> {
    if (!QuorvantixSdk.run) {
      QuorvantixSdk.run = (async () => {
        const client = QVHttpClient.instance;
        client.setUserAgent(await QuorvantixSdk.defaultUserAgent());
        client.onChallengeDetected = options.onChallengeDetected ?? null;
        client.onChallengeFinished = options.onChallengeFinished ?? null;
        await client.ensureInitialized();
        if (options.navigatorContext) await client.setNavigatorContext(options.navigatorContext);
        QuorvantixSdk.done = true;
      })().catch((e) => {
        // A failed start-up may be tried again.
        QuorvantixSdk.run = null;
        throw e;
      });
    }
    return QuorvantixSdk.run;
  }

  /** Forgets the run so a test can start over. */
  static resetForTests(): void {
    QuorvantixSdk.run = null;
    QuorvantixSdk.done = false;
  }
}
