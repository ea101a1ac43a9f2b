// A call that changes something on the site is sent once: after an answer
// without the sign-in header, a server error or a dropped connection it is not
// sent again, and its failure says it may have gone through. Reads repeat.
import { balanceOf } from '../../../sample-forum/src/areas/credits';
import { expireSessions } from '../../../sample-forum/src/areas/session';
import type { Fault } from '../../../sample-forum/src/faults';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { UNCONFIRMED_CHANGE } from '../../sdk/network/qv_exception';
import { XenForoProxyFactory } from '../factory/xenforo_proxy_factory';
import { SITE_CALLS, changesSite } from './site_calls';
import { EVERY_OPERATION } from './testing/every_operation';
import { useForumHarness } from './testing/forum_harness';
import { signedIn } from './testing/member_session';
import { signIn, useBoard } from './testing/reply_fixtures';

/**
 * Sends calls through the proxies to a simulated forum, breaks chosen answers with faults, and
 * counts in the forum's log how often each API method arrived. The first test walks
 * EVERY_OPERATION and compares the counts with SITE_CALLS. The later ones cross SENDS with FAULTS,
 * or expire the sessions, and also measure what the forum holds before and after. All of them
 * share the harness, its board and the current context, so state is measured and the log cleared
 * before the send under test.
 */
const h = useForumHarness();
const board = useBoard(h);

/**
 * Expected once whatever the table says. This matters for getConfig and getCurrentUser, which are
 * reads there and would otherwise be expected twice; login and logout are changes anyway.
 */
const EXEMPT = new Set(['getConfig', 'login', 'logout', 'getCurrentUser']);

let context: SiteContext;

beforeEach(async () => {
  context = await signedIn(h, 'Zenbry Admin');
  // Saved credentials: a read that meets a lost sign-in is sent again after a silent sign-in.
  context.username = 'Zenbry Admin';
  context.password = 'admin-secret';
  // Must be set before a test asks the factory for a proxy: neither `make` nor the `run` functions
  // pass a context.
  SiteProxyFactory.currentContext = context;
  XenForoProxyFactory.register(new XenForoProxyFactory());
});

afterAll(() => {
  SiteProxyFactory.currentContext = null;
});

const sent = (method: string) => h.forum.log.entries.filter((e) => e.apiMethod === method);

test('every operation of every proxy sends only methods the table knows; under answers without the sign-in header a change goes once, a read twice', async () => {
  const unknown: string[] = [];
  const wrongCount: string[] = [];
  for (const op of EVERY_OPERATION) {
    if (op.local) continue;
    // Earlier rows sign out or in as someone else.
    h.forum.faults.clear();
    await signIn(context, 'Zenbry Admin');
    // Emptied after signing in, so that the first entry is the operation's own call and not the
    // login.
    h.forum.log.clear();
    h.forum.faults.clear();
    // Without an end, the fault also meets the repeat of a read, so the count shows that repeating
    // stops at two.
    h.forum.faults.add({ times: Infinity, fault: { type: 'noLoginHeader' } });
    try {
      // Lookup and call stay in one expression so that the method runs with the new proxy as
      // `this`.
      await (op.make()[op.name] as (...a: unknown[]) => Promise<unknown>)(...op.args);
    } catch {
      // Operations that let failures through; only what they sent counts here.
    }
    const methods = h.forum.log.entries.map((e) => e.apiMethod).filter((m): m is string => m !== undefined);
    for (const m of methods) if (!Object.prototype.hasOwnProperty.call(SITE_CALLS, m)) unknown.push(`${op.label} sends ${m}`);
    const own = methods[0];
    if (own === undefined) {
      wrongCount.push(`${op.label} sent nothing`);
      continue;
    }
    // For example getThread gives 2, replyPost 1, and getConfig 1 because it is exempt.
    const expected = EXEMPT.has(own) || changesSite(own) ? 1 : 2;
    const count = methods.filter((m) => m === own).length;
    if (count !== expected) wrongCount.push(`${op.label}: ${own} sent ${count} times, expected ${expected}`);
  }
  h.forum.faults.clear();
  expect(unknown).toEqual([]);
  expect(wrongCount).toEqual([]);
}, 60_000);

test('a method the table does not know counts as a change', () => {
  expect(changesSite('someNewOperation')).toBe(true);
  expect(changesSite('getThread')).toBe(false);
  expect(changesSite('transferCredits')).toBe(true);
});

// The three sends, each with how to count what the site did and the operation.
const bob = () => h.forum.state.userById('12')!;
/**
 * Searched anew at each call: the first open topic without a poll whose forum has no password. The
 * fixture must hold one, as the `!` hides an empty result.
 */
const topic = () => [...board().topics.values()].find((t) => !t.closed && board().forum(t.forumId)?.password === undefined && t.poll === null)!;
const forumId = () => topic().forumId;

interface Send {
  name: string;
  method: string;
  /** What the site holds that one send moves, and by how much. */
  done: () => number;
  step: number;
  run: () => Promise<{ result: boolean; resultText: string | null }>;
}

const SENDS: Send[] = [
  {
    name: 'a credit transfer',
    method: 'transferCredits',
    // The receiver's balance in currency 3: one transfer adds 5, a repeated one would add 10.
    done: () => balanceOf(h.forum.state, bob().id, 3),
    step: 5,
    run: async () => {
      const r = await SiteProxyFactory.getResourceProxy().transferCreditsAsync({ toUserId: Number(bob().id), currencyId: 3, amount: 5, note: 'once' });
      const message = typeof r['message'] === 'string' ? r['message'] : '';
      return { result: r['result'] === true, resultText: typeof r['resultText'] === 'string' ? r['resultText'] : message };
    },
  },
  {
    name: 'a reply',
    method: 'replyPost',
    done: () => topic().postIds.length,
    step: 1,
    run: () => SiteProxyFactory.getPostProxy().replyPost(forumId(), topic().id, '', 'Sent once.'),
  },
  {
    name: 'a new topic',
    method: 'newTopic',
    done: () => board().topics.size,
    step: 1,
    run: () => SiteProxyFactory.getTopicProxy().newTopic(forumId(), 'Sent once', 'A topic sent once.'),
  },
];

/**
 * In all three the site has done the work; the last value is what the caller should be told.
 */
const FAULTS: Array<[string, Fault, 'unconfirmed' | 'success']> = [
  ['done, then the connection drops', { type: 'dropAfterDoing' }, 'unconfirmed'],
  ['done, then a server error', { type: 'serverErrorAfterDoing' }, 'unconfirmed'],
  ['done, answered without the sign-in header', { type: 'noLoginHeader' }, 'success'],
];

const cases = SENDS.flatMap((s) => FAULTS.map(([label, fault, outcome]) => [s.name, label, s, fault, outcome] as const));

test.each(cases)('%s, %s: done once on the site', async (_s, _f, send, fault, outcome) => {
  const before = send.done();
  h.forum.log.clear();
  h.forum.faults.add({ match: { apiMethod: send.method }, fault });
  const answer = await send.run();
  expect(sent(send.method)).toHaveLength(1);
  // Close to, not equal, since a balance may be fractional; a doubled send still misses by a whole
  // step.
  expect(send.done() - before).toBeCloseTo(send.step, 5);
  if (outcome === 'success') {
    expect(answer.result).toBe(true);
  } else {
    expect(answer.result).toBe(false);
    expect(answer.resultText).toContain(UNCONFIRMED_CHANGE);
    // Nothing else may follow either, not even a silent sign-in.
    expect(h.forum.log.apiMethods()).toEqual([send.method]);
  }
  // The member stays signed in whatever the answer.
  expect(context.loginDataOutput).not.toBeNull();
});

test.each(SENDS.map((s) => [s.name, s] as const))('%s refused for a lost sign-in is sent again after signing in, and done once', async (_n, send) => {
  const before = send.done();
  expireSessions(h.forum.state);
  h.forum.log.clear();
  const answer = await send.run();
  // The refused send did nothing, so repeating it is right here: the method is logged twice but
  // the state moves one step. The sign-in between them needs the credentials saved in beforeEach.
  expect(h.forum.log.apiMethods()).toEqual([send.method, 'getConfig', 'login', send.method]);
  expect(answer.result).toBe(true);
  expect(send.done() - before).toBeCloseTo(send.step, 5);
});

test.each([
  ['a server error', { type: 'serverErrorAfterDoing' } as Fault],
  ['an answer without the sign-in header', { type: 'noLoginHeader' } as Fault],
])('a read after %s is asked again and answers', async (_n, fault) => {
  // No `times` here, unlike the endless fault above: the second getThread is answered properly.
  h.forum.faults.add({ match: { apiMethod: 'getThread' }, fault });
  const r = await SiteProxyFactory.getPostProxy().getThread(topic().id, 0, 19, false);
  expect(r.result).toBe(true);
  expect(sent('getThread')).toHaveLength(2);
});
