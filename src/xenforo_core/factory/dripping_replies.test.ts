// Every operation ends when the site's reply drips: headers at once, then a
// byte at a time, each well inside the silence limit. Without an overall
// deadline each of these calls would run for ever.

import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { QVConfigResult } from '../../sdk/models/results/qv_config_result';
import { QVHttpClient } from '../../sdk/services/qv_http_client';
import { EVERY_OPERATION } from '../src/testing/every_operation';
import { useForumHarness } from '../src/testing/forum_harness';
import { XenForoProxyFactory } from './xenforo_proxy_factory';

const h = useForumHarness();

// Room to connect on a busy machine, so every call reaches the server and meets the drip.
const CONNECT_MS = 2000;
const RECEIVE_MS = 400;
const DEADLINE_MS = CONNECT_MS + RECEIVE_MS;

interface Outcome {
  label: string;
  ms: number;
  answer?: unknown;
  error?: unknown;
}

afterAll(() => {
  SiteProxyFactory.currentContext = null;
});

test('every operation against a dripping reply ends with its failure within a few deadlines', async () => {
  QVHttpClient.instance.transport.defaultTimeouts = { connectTimeoutMs: CONNECT_MS, receiveTimeoutMs: RECEIVE_MS };
  SiteProxyFactory.currentContext = h.context();
  XenForoProxyFactory.register(new XenForoProxyFactory());
  // A byte every 50 ms of a 1 MiB reply: never silent for long, never done.
  h.forum.faults.add({ times: Infinity, fault: { type: 'drip', intervalMs: 50 } });

  const outcomes: Outcome[] = await Promise.all(
    EVERY_OPERATION.map(async (op): Promise<Outcome> => {
      const started = Date.now();
      try {
        const answer = await (op.make()[op.name] as (...a: unknown[]) => Promise<unknown>)(...op.args);
        return { label: op.label, ms: Date.now() - started, answer };
      } catch (error) {
        return { label: op.label, ms: Date.now() - started, error };
      }
    }),
  );

  // A call may make a few requests in turn (a sign-in check after a failure); a
  // busy machine slows each. Without the deadline a call would drip for hours.
  const late = outcomes.filter((o) => o.ms > 10 * DEADLINE_MS).map((o) => `${o.label} (${o.ms} ms)`);
  expect(late).toEqual([]);
  const asked = h.forum.log.entries.filter((e) => e.apiMethod !== undefined);
  expect(asked.length).toBeGreaterThanOrEqual(EVERY_OPERATION.filter((op) => !op.local).length);
  for (const [op, outcome] of EVERY_OPERATION.map((op, i) => [op, outcomes[i]] as const)) {
    if (op.throws) {
      expect([op.label, String(outcome.error)]).toEqual([op.label, expect.stringContaining('timed out')]);
    } else {
      expect([op.label, outcome.error]).toEqual([op.label, undefined]);
      expect([op.label, failed(outcome.answer)]).toEqual([op.label, true]);
    }
  }
}, 60_000);

/** Whether an answer is an operation's failure: result false, or the failure value of those that answer without a result flag. */
function failed(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === 0) return true; // prefetch, vote, the alert count
  if (answer instanceof QVConfigResult) return true; // the configuration answers any failure with its defaults
  if (typeof answer !== 'object') return false;
  const a = answer as Record<string, unknown>;
  if ('confirmed' in a) return a.confirmed === false; // the sign-out
  if ('inboxStat' in a) return (a.inboxStat as { result?: unknown }).result === false;
  return a.result === false;
}
