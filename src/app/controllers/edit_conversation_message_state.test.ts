// Editing a conversation message against this site's backend.
import { conversationData } from '../../../sample-forum/src/areas/conversations';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { replyWith, sentParams, signedIn } from '../../xenforo_core/src/testing/member_session';
import { useBoard } from '../../xenforo_core/src/testing/reply_fixtures';
import { snackbarStore } from '../core/navigation/snackbars';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { useProxySession } from '../services/testing/proxy_session';
import { SiteProxyService } from '../services/site_proxy_service';
import type { SiteContext } from '../../sdk/context/site_context';
import { EditConversationMessageState } from './edit_conversation_message_state';

/**
 * Runs an edit of one member's message from load to save and checks both the state and the forum
 * data behind it. Before each test the snackbar store is emptied, a member is signed in, and the
 * proxies are initialised with that context, since the state reaches the site through them. Some
 * tests let the harness answer; others prepare a reply with replyWith and check the message shown
 * or the parameters sent.
 */
const h = useForumHarness();
useBoard(h);
useProxySession(h);
const en = lookupAppLocalizations('en');
const ALICE = '7';
let context: SiteContext;

beforeEach(async () => {
  snackbarStore.clear();
  context = await signedIn(h);
  SiteProxyService.initialize(context);
});

const lastSnack = () => snackbarStore.page?.message;
/**
 * Returns the objects held in the forum state, not copies, so a later look at m.body sees what the
 * save wrote.
 */
function own() {
  for (const c of conversationData(h.forum.state).conversations) {
    if (!c.participants.includes(ALICE)) continue;
    const m = c.messages.find((x) => x.authorId === ALICE);
    if (m) return { c, m };
  }
  throw new Error('no own message');
}

test('the raw text loads into the editor and the edit is saved; the site keeps the attachments', async () => {
  const { c, m } = own();
  const s = new EditConversationMessageState(context, m.id, c.id);
  s.attachments.l10n = en;
  await s.start();
  expect(s.load).toEqual({ status: 'ready' });
  expect(s.contentController.text).toBe(m.body);
  const attachments = m.attachments.length;
  expect(await s.handleSubmit('', 'Edited words')).toBe(true);
  expect(m.body).toBe('Edited words');
  expect(m.attachments).toHaveLength(attachments);
  expect(lastSnack()).toBe('Message updated successfully');
});

test('a refused save shows the site text or the page text, and the edit stays', async () => {
  const { c, m } = own();
  const s = new EditConversationMessageState(context, m.id, c.id);
  // The English texts matter here: without them a blank refusal falls back to a Chinese string and
  // the check below would fail.
  s.attachments.l10n = en;
  await s.start();
  // Prepared after start(), so the save gets this reply and not the load.
  replyWith(h, { result: false, resultText: '' });
  expect(await s.handleSubmit('', 'x')).toBe(false);
  expect(lastSnack()).toBe('Failed to save message');
  // The state has no blank check of its own: the three spaces are sent, and the text shown comes
  // from the site's refusal.
  expect(await s.handleSubmit('', '   ')).toBe(false);
  expect(lastSnack()).toBe('Please enter a valid message.');
});

test('a message that is not the member own cannot be loaded; only non-empty ids are sent', async () => {
  const s = new EditConversationMessageState(context, '999999', '');
  await s.start();
  expect(s.load.status).toBe('refused');

  const { c, m } = own();
  const e = new EditConversationMessageState(context, m.id, c.id);
  e.attachments.l10n = en;
  await e.start();
  // Of these three ids only '5' is left after blanks are dropped.
  e.attachments.setIds(['', ' ', '5']);
  replyWith(h, { result: true, resultText: '' });
  await e.handleSubmit('', 'y');
  expect(sentParams(h, 'saveRawMessage')?.attachmentIds).toEqual(['5']);
});
