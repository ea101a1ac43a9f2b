// Replying in a conversation against this site's backend: the quote, the
// reply read back from the forum, refusals in the site's words, and the
// conversation page showing the new reply when it was opened further back.
import { conversationData, LONG_CONVERSATION_MESSAGES, LONG_CONVERSATION_TITLE } from '../../../sample-forum/src/areas/conversations';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { signedIn } from '../../xenforo_core/src/testing/member_session';
import { useBoard } from '../../xenforo_core/src/testing/reply_fixtures';
import { snackbarStore } from '../core/navigation/snackbars';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { useProxySession } from '../services/testing/proxy_session';
import { SiteProxyService } from '../services/site_proxy_service';
import { ConversationPageState, type ConversationClock } from './conversation_page_state';
import { ReplyConversationState } from './reply_conversation_state';

const h = useForumHarness();
useBoard(h);
useProxySession(h);
const en = lookupAppLocalizations('en');

let context: SiteContext;
beforeEach(async () => {
  // The snackbar store is shared by the whole module, so a message left by an earlier test would
  // otherwise be what `lastSnack` reads.
  snackbarStore.clear();
  context = await signedIn(h);
  SiteProxyService.initialize(context);
});

/**
 * Looked up afresh on each call, so an assertion made after a reply sees the forum's present
 * messages rather than a copy taken before it.
 */
const conversation = () => conversationData(h.forum.state).conversations.find((c) => c.title === LONG_CONVERSATION_TITLE)!;
const lastSnack = () => snackbarStore.page?.message;

/**
 * With no quoted id the state starts at `done` with null content, ready to send. The English texts
 * are set because `handleSubmit` falls back to a Chinese sentence when the attachments carry no
 * localizations.
 */
function reply(quotedMessageId: string | null = null) {
  const s = new ReplyConversationState(context, { conversationId: conversation().id, title: '', quotedMessageId, canUpload: true });
  s.attachments.l10n = en;
  return s;
}

test('a quoting reply starts from the site quote of that message, and a plain one starts empty', async () => {
  const quoted = conversation().messages[2];
  const s = reply(quoted.id);
  // The constructor sets `loading` before any request is made; only `loadQuote` asks the site.
  expect(s.quote).toEqual({ status: 'loading' });
  await s.loadQuote();
  expect(s.quote.status).toBe('done');
  const content = (s.quote as { content: string }).content;
  expect(content).toMatch(new RegExp(`^\\[QUOTE="[^"]+, convMessage: ${quoted.id}, member: ${quoted.authorId}"\\]`));
  expect(h.forum.log.forMethod('getQuoteConversation')[0].params).toMatchObject({ messageId: quoted.id });

  const plain = reply();
  // Without a quoted id `loadQuote` returns at its first check, so the log still holds the single
  // request made by the quoting reply above.
  await plain.loadQuote();
  expect(plain.quote).toEqual({ status: 'done', content: null });
  expect(h.forum.log.forMethod('getQuoteConversation')).toHaveLength(1);
});

test('a quote the site cannot give starts an empty reply; a broken one bars the editor with the error', async () => {
  // The site answers this unknown id without throwing and without quote text, which becomes null
  // content and not a failure.
  const missing = reply('999999');
  await missing.loadQuote();
  expect(missing.quote).toEqual({ status: 'done', content: null });

  // A throwing proxy takes `loadQuote` into its catch, the path that leads to `failed` instead of
  // an empty editor.
  const spy = jest.spyOn(SiteProxyFactory, 'getPrivateConversationProxy').mockReturnValue({
    getQuoteConversationAsync: async () => {
      throw new Error('connection reset');
    },
  } as never);
  const broken = reply(conversation().messages[0].id);
  await broken.loadQuote();
  expect(broken.quote).toEqual({ status: 'failed', error: expect.stringContaining('connection reset') });
  spy.mockRestore();
});

test('a reply reaches the conversation; a closed conversation refuses in its own words and nothing is added', async () => {
  const before = conversation().messages.length;
  expect(await reply().handleSubmit('', 'Thanks, see you then')).toBe(true);
  expect(conversation().messages).toHaveLength(before + 1);
  expect(conversation().messages.at(-1)!.body).toBe('Thanks, see you then');

  // Closed directly in the forum's state, so the refusal is the site's own. Its text lacks the
  // page's "Failed to send reply", so it is shown without that sentence wrapped around it.
  conversation().open = false;
  expect(await reply().handleSubmit('', 'One more')).toBe(false);
  expect(lastSnack()).toBe('This conversation is closed to new replies.');
  expect(conversation().messages).toHaveLength(before + 1);
  conversation().open = true;
});

test('a refusal without words reads in the page own text', async () => {
  const s = reply();
  // Three spaces trim to an empty string, so `handleSubmit` throws its own "Failed to send reply".
  // That text counts as the page's, not the site's, and is put into the localized sentence with
  // its "Exception: " prefix still on.
  const spy = jest.spyOn(SiteProxyFactory, 'getPrivateConversationProxy').mockReturnValue({
    replyConversationAsync: async () => ({ result: false, resultText: '   ' }),
  } as never);
  expect(await s.handleSubmit('', 'Text')).toBe(false);
  expect(lastSnack()).toBe(en.failedToSendReply('Exception: Failed to send reply'));
  spy.mockRestore();
});

test('after a reply, a page opened at an older message shows the newest messages with the reply last', async () => {
  // Frames complete at once and timers never fire, so the page's waits neither delay the test nor
  // change its state later.
  const clock: ConversationClock = { afterFrame: () => Promise.resolve(), setTimer: () => ({}), clearTimer: () => {} };
  const page = new ConversationPageState(context, conversation().id, conversation().messages[1].id, clock);
  await page.load();
  expect(page.messages.some((m) => m.messageId === conversation().messages[1].id)).toBe(true);
  expect(await reply().handleSubmit('', 'My newest words')).toBe(true);
  await page.refreshAfterPost();
  // Message numbers count from 1, so the last message's number equals the length of the
  // conversation. This would fail if the refresh had stayed at the older messages around the
  // second one.
  expect(page.messages.at(-1)!.messageNumber).toBe(conversation().messages.length);
  expect(conversation().messages.length).toBeGreaterThan(LONG_CONVERSATION_MESSAGES);
  expect(page.highlightedMessageId).toBe(conversation().messages.at(-1)!.id);
  page.dispose();
});
