// Test helpers over the forum harness: a context signed in as a member, and
// scripted replies for the reading cases.
import type { SiteContext } from '../../../sdk/context/site_context';
import { XenForoUserProxy } from '../proxy/xenforo_user_proxy';
import type { ForumHarness } from './forum_harness';

const PASSWORDS: Record<string, string> = { alice: 'alice-pass', bob: 'bob-pass', 'Zenbry Admin': 'admin-secret' };
/** Bob signs in with a two-step code. */
const CODES: Record<string, string> = { bob: '246810' };

/** A context signed in as the member (alice by default); the log and the trace lines start empty. */
export async function signedIn(h: ForumHarness, username = 'alice'): Promise<SiteContext> {
  const context = h.context();
  const login = await new XenForoUserProxy(context).login(username, PASSWORDS[username], CODES[username] ? { tfaCode: CODES[username] } : {});
  if (!login.result) throw new Error(`Sign-in of ${username} failed: ${login.resultText}`);
  h.forum.log.clear();
  h.lines.length = 0;
  return context;
}

/** The next endpoint call is answered with this body, whatever it asks. */
export function replyWith(h: ForumHarness, body: unknown, times = 1): void {
  h.forum.faults.add({
    times,
    fault: { type: 'raw', status: 200, headers: [['qv_is_login', 'true']], body: typeof body === 'string' ? body : JSON.stringify(body) },
  });
}

/** The parameters of the last call of the method, as the server received them. */
export function sentParams(h: ForumHarness, method: string): Record<string, unknown> | undefined {
  const calls = h.forum.log.forMethod(method);
  return calls[calls.length - 1]?.params as Record<string, unknown> | undefined;
}

/** The next call fails with status 500 and the server's error text "boom" (the session still valid). */
export function failWith500(h: ForumHarness): void {
  h.forum.faults.add({
    type: 'status',
    status: 500,
    headers: [['qv_is_login', 'true']],
    body: '{"result":false,"error":"boom"}',
  });
}
