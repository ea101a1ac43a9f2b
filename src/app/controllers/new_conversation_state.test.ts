// Starting a conversation against this site's backend: what reaches the forum,
// the checks before sending, and refusals shown in the site's words.
import { conversationData } from '../../../sample-forum/src/areas/conversations';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { signIn } from '../../xenforo_core/src/testing/reply_fixtures';
import { snackbarStore } from '../core/navigation/snackbars';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { SiteProxyService } from '../services/site_proxy_service';
import { NewConversationState } from './new_conversation_state';

const en = lookupAppLocalizations('en');
const h = useForumHarness();
const lastSnack = () => snackbarStore.page?.message;

afterEach(() => {
  SiteProxyService.resetForTesting();
  SiteProxyFactory.currentContext = null;
  snackbarStore.clear();
});

async function page(recipient: { username?: string; avatarUrl?: string } = {}) {
  const context = h.context();
  await signIn(context, 'alice');
  SiteProxyService.initialize(context);
  return new NewConversationState(context, recipient, () => en);
}

test('a conversation with two members is created with the options, and the page knows its id and title', async () => {
  const state = await page({ username: 'bob', avatarUrl: 'https://a.test/bob.png' });
  state.addRecipient('emily', null);
  state.addRecipient('bob', null); // already there: nothing changes
  expect(state.recipients).toEqual(['bob', 'emily']);
  expect(state.avatars.bob).toBe('https://a.test/bob.png');
  state.setSubject('  Plans for Saturday');
  state.setMessage('Shall we meet at [b]ten[/b]?');
  state.setOpenInvite(true);
  state.setConversationLocked(true);
  expect(state.hasUnsentWork).toBe(true);

  expect(await state.send()).toBe(true);
  expect(state.created).not.toBeNull();
  expect(state.hasUnsentWork).toBe(false);
  expect(lastSnack()).toBe('Conversation created successfully');
  const stored = conversationData(h.forum.state).conversations.find((c) => c.id === state.created!.conversationId)!;
  expect(stored.title).toBe('Plans for Saturday');
  expect(state.created!.title).toBe('  Plans for Saturday');
  expect(stored.participants).toHaveLength(3);
  expect(stored.openInvite).toBe(true);
  expect(stored.open).toBe(false);
  expect(stored.messages[0].body).toBe('Shall we meet at [b]ten[/b]?');
  expect(state.isSending).toBe(false);
});

test.each([
  ['no participant', [], 'Hi', 'Text', 'Please add at least one recipient'],
  ['a blank subject', ['bob'], '   ', 'Text', 'Please enter a subject'],
  ['a blank message', ['bob'], 'Hi', ' \n ', 'Please enter a message'],
])('%s is refused before anything is sent', async (_, names, subject, message, shown) => {
  const state = await page();
  for (const n of names) state.addRecipient(n, null);
  state.setSubject(subject);
  state.setMessage(message);
  const sent = h.forum.log.apiMethods().length;
  expect(await state.send()).toBe(false);
  expect(lastSnack()).toBe(shown);
  expect(h.forum.log.apiMethods().slice(sent)).not.toContain('newConversation');
  expect(state.created).toBeNull();
});

test('a refusal shows the site text and keeps the form; an unknown member is named', async () => {
  const state = await page({ username: 'nobody-here' });
  state.setSubject('Hello');
  state.setMessage('Text');
  const before = conversationData(h.forum.state).conversations.length;
  expect(await state.send()).toBe(false);
  expect(lastSnack()).toBe('The following recipients could not be found: nobody-here.');
  expect(conversationData(h.forum.state).conversations).toHaveLength(before);
  expect(state.subject).toBe('Hello');
  expect(state.message).toBe('Text');
});

test('a created reply without an id is a failure in the page own words', async () => {
  const state = await page({ username: 'bob' });
  state.setSubject('Hello');
  state.setMessage('Text');
  jest.spyOn(SiteProxyFactory, 'getPrivateConversationProxy').mockReturnValue({
    newConversationAsync: async () => ({ result: true, resultText: '', convId: '' }),
  } as never);
  expect(await state.send()).toBe(false);
  expect(lastSnack()).toBe(en.failedToCreateConversation('Exception: Conversation created but no conversation ID returned'));
  jest.restoreAllMocks();
});

test('only ids that arrived are sent, and upload buttons follow the site', async () => {
  const state = await page({ username: 'bob' });
  await state.loadUploadPermission();
  expect(state.canUpload).toBe(true);
  state.setSubject('Files');
  state.setMessage('See attached');
  const calls: unknown[] = [];
  jest.spyOn(SiteProxyFactory, 'getPrivateConversationProxy').mockReturnValue({
    newConversationAsync: async (...args: unknown[]) => {
      calls.push(args);
      return { result: true, resultText: '', convId: '5' };
    },
  } as never);
  state.attachments = [
    { file: { path: '/a.png' } as never, name: 'a.png', id: null, uploading: true, progress: 0.5 },
    { file: { path: '/b.png' } as never, name: 'b.png', id: '77', uploading: false, progress: null },
    { file: { path: '/c.txt' } as never, name: 'c.txt', id: ' ', uploading: false, progress: null },
  ];
  expect(await state.send()).toBe(true);
  expect((calls[0] as unknown[])[3]).toMatchObject({ attachmentIds: ['77'] });
  jest.restoreAllMocks();
});
