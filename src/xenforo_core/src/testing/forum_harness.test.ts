// The harness ends its file with no call of the shared client still out.
import { QVHttpClient } from '../../../sdk/services/qv_http_client';
import { until } from '../../../app/testing/until';
import { useForumHarness } from './forum_harness';

const h = useForumHarness();

test('closing the forum waits for a call whose reply is still being handled', async () => {
  const client = QVHttpClient.instance;
  await client.ensureInitialized();
  // A reply's handling that outlasts the test, as a slow cookie write does on a busy machine.
  client.transport.addHook({ onResponse: (r) => new Promise((resolve) => setTimeout(() => resolve(r), 300)) });
  let outcome: unknown = 'still out';
  void client.post(h.forum.endpointUrl, { method: 'getConfig', params: {} }, { 'Content-Type': 'application/json' }).then(
    (r) => (outcome = r.status),
    (e) => (outcome = String(e)),
  );
  await until(() => h.forum.log.apiMethods().length === 1);
  await h.close();
  expect(outcome).toBe(200);
});
