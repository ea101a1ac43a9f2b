// Test helpers for the member operations: a context signed in as a member,
// scripted replies for it, and what the server received.
import type { SiteContext } from '../../../sdk/context/site_context';
import type { ForumHarness } from './forum_harness';
import { type FixtureMember, replyWith as scriptedReply, signIn } from './reply_fixtures';

/** A context signed in as the member (alice by default); the log and the trace lines start empty. */
export async function signedIn(h: ForumHarness, username: FixtureMember = 'alice'): Promise<SiteContext> {
  const context = h.context();
  await signIn(context, username);
  h.forum.log.clear();
  h.lines.length = 0;
  return context;
}

/** The next call (or `times` calls) of a signed-in context is answered with this body. */
export function replyWith(h: ForumHarness, body: unknown, times = 1): void {
  scriptedReply(h, body, { signedIn: true, times });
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
