// The backend's contract with the site: every operation of the twelve forum
// proxies, taken from the factory, sends the one method its row names, the
// sample forum knows it, and the operation succeeds for valid arguments. An
// operation a class lacks, one that sends another method or more than one
// call, or one the server does not know, fails.

import { conversationData } from '../../../sample-forum/src/areas/conversations';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { XenForoUserProxy } from '../src/proxy/xenforo_user_proxy';
import { useForumHarness } from '../src/testing/forum_harness';
import { FORUM_AREAS, RENAMED_CONVERSATION, fixtureOf, type Fixture, type Row } from '../src/testing/operation_table';
import { XenForoProxyFactory } from './xenforo_proxy_factory';

const h = useForumHarness();

/** Whether an answer reports success. */
function succeeded(answer: unknown): boolean {
  if (answer === undefined || typeof answer === 'number') return true; // deleting a resource; the alert count
  if (answer === null || typeof answer !== 'object') return false;
  const a = answer as Record<string, unknown>;
  if ('result' in a) return a.result === true;
  if ('inboxStat' in a) return (a.inboxStat as { result?: unknown }).result === true;
  return 'pollId' in a; // a vote answers the updated poll
}

describe('every operation of the twelve proxies against the sample forum', () => {
  let context: SiteContext;
  let fx: Fixture;
  let known: Set<string>;

  beforeEach(async () => {
    if (!fx) {
      known = new Set(h.forum.methods.names());
      fx = fixtureOf(h.forum.state, h.forum.origin);
    }
    context = h.context();
    const login = await new XenForoUserProxy(context).login('Zenbry Admin', 'admin-secret');
    expect(login.result).toBe(true);
    SiteProxyFactory.currentContext = context;
    XenForoProxyFactory.register(new XenForoProxyFactory());
    h.forum.log.clear();
  });

  afterAll(() => {
    SiteProxyFactory.currentContext = null;
  });

  const cases = FORUM_AREAS.flatMap(([area, make, rows]) =>
    Object.entries(rows).map(([name, row]) => [`${area}: ${name} sends ${row.method ?? 'nothing'}`, make, name, row] as const),
  );

  test.each(cases)('%s', async (_label, make, name, row: Row) => {
    const proxy = make() as Record<string, unknown>;
    expect(typeof proxy[name]).toBe('function');
    const answer: unknown = await (proxy[name] as (...a: unknown[]) => Promise<unknown>)(...row.args(fx));
    const sent = h.forum.log.entries.filter((e) => e.apiMethod !== undefined && e.apiMethod !== 'getConfig');
    expect(sent.map((e) => e.apiMethod)).toEqual(row.method === null ? [] : [row.method]);
    if (row.method === null) {
      expect((answer as { result: boolean }).result).toBe(false);
      return;
    }
    expect(known).toContain(row.method);
    expect(sent[0].status).toBe(200);
    if (!succeeded(answer)) throw new Error(`${name} did not succeed: ${JSON.stringify(answer)}`);
    row.keep?.(answer as never, fx);
  });

  test('the conversation row renamed its conversation', () => {
    const renamed = conversationData(h.forum.state).conversations.find((c) => c.id === fx.made.conversationId);
    expect(renamed?.title).toBe(RENAMED_CONVERSATION);
  });
});
