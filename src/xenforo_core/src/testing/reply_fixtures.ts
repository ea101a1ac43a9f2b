// Small reply fixtures for the operation tests. A fixture reply is served by
// the sample forum itself (a scripted raw reply), so it still passes through
// the real endpoint client and base proxy.
import { boardOf, type Board } from '../../../../sample-forum/src/board/board';
import type { SiteContext } from '../../../sdk/context/site_context';
import { XenForoClient } from '../network/xenforo_client';
import { XenForoUserProxy } from '../proxy/xenforo_user_proxy';
import type { ForumHarness } from './forum_harness';

/** The next endpoint call (or the next `times`) is answered with this body, as a guest unless `signedIn`. */
export function replyWith(h: ForumHarness, body: unknown, options: { signedIn?: boolean; times?: number } = {}): void {
  h.forum.faults.add({
    times: options.times ?? 1,
    fault: {
      type: 'raw',
      status: 200,
      headers: [
        ['content-type', 'application/json'],
        // A signed-in context would confirm a reply without the sign-in and ask again.
        ['qv_is_login', options.signedIn ? 'true' : 'false'],
      ],
      body: typeof body === 'string' ? body : JSON.stringify(body),
    },
  });
}

export type FixtureMember = 'alice' | 'bob' | 'Zenbry Admin' | 'quill' | 'theo';

/** Signs the member in on this context (the fixture members of the sample forum; bob with his two-step code). */
export async function signIn(context: SiteContext, username: FixtureMember = 'alice'): Promise<void> {
  const passwords: Record<string, string> = { alice: 'alice-pass', bob: 'bob-pass', 'Zenbry Admin': 'admin-secret', quill: 'quill-pass', theo: 'theo-pass' };
  const options = username === 'bob' ? { tfaCode: '246810' } : {};
  const result = await new XenForoUserProxy(context, new XenForoClient()).login(username, passwords[username] ?? '', options);
  if (!result.result) throw new Error(`sign-in failed: ${result.resultText}`);
}

/** A topic object with the fields its decoder requires. */
export function topicObject(id: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    title: `Topic ${id}`,
    forumId: '3',
    forumName: 'Introductions',
    authorId: '7',
    authorName: 'alice',
    timestamp: 1737000000000,
    ...extra,
  };
}

/** A post object with the fields its decoder requires. */
export function postObject(id: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    title: '',
    content: `[B]Post ${id}[/B]`,
    topicId: '9',
    authorId: '12',
    authorName: 'bob',
    timestamp: 1737000000000,
    ...extra,
  };
}

/** The lines a test captured that start with the given text. */
export function linesStarting(h: ForumHarness, prefix: string): string[] {
  return h.lines.filter((l) => l.startsWith(prefix));
}

/**
 * Builds the sample board before the tests run (call after `useForumHarness`):
 * its first build takes a moment, which must not count against a call's time-out.
 */
export function useBoard(h: ForumHarness): () => Board {
  beforeAll(() => {
    boardOf(h.forum.state);
  });
  return () => boardOf(h.forum.state);
}
