// The conversation page's actions against this site's backend: each change is
// read back from the forum; a refusal shows the site's words and changes
// nothing; a "no" to the question sends nothing.
import { conversationData } from '../../../sample-forum/src/areas/conversations';
import type { SiteContext } from '../../sdk/context/site_context';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { replyWith, signedIn } from '../../xenforo_core/src/testing/member_session';
import { useBoard } from '../../xenforo_core/src/testing/reply_fixtures';
import { snackbarStore } from '../core/navigation/snackbars';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { useProxySession } from '../services/testing/proxy_session';
import { SiteProxyService } from '../services/site_proxy_service';
import { inviteToConversation, leaveConversation, markConversationUnread, setConversationClosed, type ConversationActionHost } from './conversation_actions';

/**
 * One harness serves the setup calls, the sign-in and the assertions, so a test can alter the
 * forum's state directly, run an action and read the result from the same state.
 */
const h = useForumHarness();
useBoard(h);
useProxySession(h);
const en = lookupAppLocalizations('en');
const ALICE = '7';

let context: SiteContext;
// The snackbar store outlives a single test. Without the clear, `lastSnack` could read the message
// of the test before, and the check below that no snackbar appeared would fail. The sign-in comes
// first because the proxy service is initialized with its context.
beforeEach(async () => {
  snackbarStore.clear();
  context = await signedIn(h);
  SiteProxyService.initialize(context);
});

const conversations = () => conversationData(h.forum.state).conversations;
const lastSnack = () => snackbarStore.page?.message;
/**
 * Finds the forum's own conversation object, not a copy: what a test sets on it is what the next
 * action meets, and a later read of `c.open` shows what the action did. The `!` relies on the
 * board holding such a conversation.
 */
const started = () => conversations().find((c) => c.starterId === ALICE && c.participants.includes(ALICE))!;
const joined = () => conversations().find((c) => c.starterId !== ALICE && c.participants.includes(ALICE))!;

function host(conversationId: string, answer = true): ConversationActionHost & { asked: string[] } {
  const asked: string[] = [];
  // The comma expression records the question first and then answers it with `answer`, so `asked`
  // shows what was put to the member even when the reply is no.
  return { conversationId, l10n: () => en, shown: () => true, asked, ask: async (q) => (asked.push(q), answer) };
}

test('mark unread makes the newest message unread for the member', async () => {
  const c = started();
  // `read` holds how many messages the member has read. Starting from fully read, say 5 of 5,
  // marking unread must leave 4, so just the newest is unread.
  c.read.set(ALICE, c.messages.length);
  expect(await markConversationUnread(host(c.id))).toBe(true);
  expect(c.read.get(ALICE)).toBe(c.messages.length - 1);
  expect(lastSnack()).toBe('Conversation marked as unread');
});

test('close and reopen ask first, then change the conversation; a member who did not start it is refused', async () => {
  const c = started();
  c.open = true;
  const no = host(c.id, false);
  expect(await setConversationClosed(no, true)).toBe(false);
  expect(no.asked).toEqual(['close']);
  // A false result alone could also be a refusal by the site; the empty log proves that no request
  // was sent.
  expect(h.forum.log.forMethod('closeConversation')).toHaveLength(0);

  expect(await setConversationClosed(host(c.id), true)).toBe(true);
  expect(c.open).toBe(false);
  expect(lastSnack()).toBe('Conversation closed');
  expect(await setConversationClosed(host(c.id), false)).toBe(true);
  expect(c.open).toBe(true);
  expect(lastSnack()).toBe('Conversation opened');

  const other = joined();
  const wasOpen = other.open;
  // Asks for the opposite of the present state, so a change let through by mistake would show in
  // `open`.
  expect(await setConversationClosed(host(other.id), !wasOpen)).toBe(false);
  expect(lastSnack()).toBe('Only the starter of a conversation may close it.');
  expect(other.open).toBe(wasOpen);
});

test('invite adds the member; a refusal is shown in the site words', async () => {
  const c = started();
  // Takes out '87' and puts the member back exactly once, at the end: ['7', '87', '9'] becomes
  // ['9', '7'].
  c.participants = c.participants.filter((p) => p !== '87' && p !== ALICE).concat(ALICE);
  expect(await inviteToConversation(host(c.id), 'nobody-at-all')).toBe(false);
  expect(lastSnack()).toBe('The following members could not be found: nobody-at-all.');
  expect(await inviteToConversation(host(c.id), 'emily')).toBe(true);
  expect(lastSnack()).toBe(en.hasBeenInvitedToTheConversation('emily'));
  expect(c.participants.length).toBeGreaterThan(1);
});

test('a sheet that asks hears the refusal itself: no snackbar under it', async () => {
  const c = started();
  const reasons: string[] = [];
  expect(await inviteToConversation(host(c.id), 'nobody-at-all', (r) => reasons.push(r))).toBe(false);
  expect(reasons).toEqual(['The following members could not be found: nobody-at-all.']);
  expect(lastSnack()).toBeUndefined();
});

test('leaving asks first, then takes the member out; a refusal keeps the member in', async () => {
  // Keep this reference to the end: once the member has left, `joined()` no longer finds this
  // conversation.
  const c = joined();
  expect(await leaveConversation(host(c.id, false))).toBe(false);
  expect(c.participants).toContain(ALICE);
  // A prepared reply answers one request. Each of the two is used up by the leave after it, so the
  // last leave reaches the forum's own handling and really removes the member.
  replyWith(h, { result: false, resultText: 'Not now.' });
  expect(await leaveConversation(host(c.id))).toBe(false);
  expect(lastSnack()).toBe('Not now.');
  expect(c.participants).toContain(ALICE);
  replyWith(h, { result: false, resultText: '' });
  expect(await leaveConversation(host(c.id))).toBe(false);
  expect(lastSnack()).toBe(en.failedToLeaveConversation(''));
  expect(await leaveConversation(host(c.id))).toBe(true);
  expect(c.participants).not.toContain(ALICE);
});
