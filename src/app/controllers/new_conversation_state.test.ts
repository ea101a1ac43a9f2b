// Starting a conversation against this site's backend: what reaches the forum,
// the checks before sending, and refusals shown in the site's words.
import { writeFile } from 'node:fs/promises';
import * as path from 'node:path';
import { runInAction } from 'mobx';
import { UPLOAD_PATH } from '../../../sample-forum/src/areas/attachment_upload';
import { conversationData } from '../../../sample-forum/src/areas/conversations';
import { platformServices } from '../../platform/platform_services';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { signIn } from '../../xenforo_core/src/testing/reply_fixtures';
import { snackbarStore } from '../core/navigation/snackbars';
import { registry } from '../core/state/registry';
import { pickedFileAt } from '../utils/image_utils';
import { SiteController } from './site_controller';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { SiteProxyService } from '../services/site_proxy_service';
import { NewConversationState } from './new_conversation_state';
import { composeDrafts } from './compose_drafts';
import { contentChanges, type ContentChange } from './content_changes';

const en = lookupAppLocalizations('en');
const h = useForumHarness();
/**
 * Reads the store when called, so it gives the message showing at that moment, or undefined when
 * none is up.
 */
const lastSnack = () => snackbarStore.page?.message;

// The proxy service, the factory's context and the snackbar store are shared by the whole module.
// Left alone, a message or a signed-in site from one test could satisfy the next one's
// expectations.
afterEach(() => {
  SiteProxyService.resetForTesting();
  SiteProxyFactory.currentContext = null;
  snackbarStore.clear();
});

/**
 * Signs in and initializes the proxy service before the state is built, because `send()` and
 * `loadUploadPermission()` take their proxy from the static `SiteProxyFactory` and not from the
 * context the state holds. The texts are fixed to English, so expected messages can be compared
 * word for word.
 */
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
  // Adding bob again with a null avatar must not wipe the picture he came with.
  expect(state.avatars.bob).toBe('https://a.test/bob.png');
  state.setSubject('  Plans for Saturday');
  state.setMessage('Shall we meet at [b]ten[/b]?');
  state.setOpenInvite(true);
  state.setConversationLocked(true);
  expect(state.hasUnsentWork).toBe(true);

  expect(await state.send()).toBe(true);
  expect(state.created).not.toBeNull();
  // The subject and message are still filled in at this point; it is `created` being set that ends
  // the unsent work.
  expect(state.hasUnsentWork).toBe(false);
  expect(lastSnack()).toBe('Conversation created successfully');
  const stored = conversationData(h.forum.state).conversations.find((c) => c.id === state.created!.conversationId)!;
  expect(stored.title).toBe('Plans for Saturday');
  // `send()` trims the subject only to check that it is not blank, then passes it on and remembers
  // it as typed. The stored title has lost its leading spaces, while the title kept on the page
  // still has them.
  expect(state.created!.title).toBe('  Plans for Saturday');
  // The two recipients plus the member who started the conversation.
  expect(stored.participants).toHaveLength(3);
  expect(stored.openInvite).toBe(true);
  // The option is stored the other way round: locked on the page means not open on the forum.
  expect(stored.open).toBe(false);
  expect(stored.messages[0].body).toBe('Shall we meet at [b]ten[/b]?');
  expect(state.isSending).toBe(false);
});

// Each row breaks one rule and satisfies the others, so the message shown identifies the check
// that fired. The blank values are spaces and a line break, which pass a plain empty-string test
// and are caught only after trimming.
test.each([
  ['no participant', [], 'Hi', 'Text', 'Please add at least one recipient'],
  ['a blank subject', ['bob'], '   ', 'Text', 'Please enter a subject'],
  ['a blank message', ['bob'], 'Hi', ' \n ', 'Please enter a message'],
])('%s is refused before anything is sent', async (_, names, subject, message, shown) => {
  const state = await page();
  for (const n of names) state.addRecipient(n, null);
  state.setSubject(subject);
  state.setMessage(message);
  // Signing in has already made calls, so only those logged after this count are examined.
  const sent = h.forum.log.apiMethods().length;
  expect(await state.send()).toBe(false);
  expect(lastSnack()).toBe(shown);
  expect(h.forum.log.apiMethods().slice(sent)).not.toContain('newConversation');
  expect(state.created).toBeNull();
});

test.each([
  ['en', 'Failed to create conversation'],
  ['zh', '创建对话失败'],
] as const)('a refusal without a reason says so in the member’s language, with no exception text (%s)', async (lang, shown) => {
  // Built by hand because `page()` always supplies the English texts, and here the language is
  // what varies.
  const context = h.context();
  await signIn(context, 'alice');
  SiteProxyService.initialize(context);
  const state = new NewConversationState(context, { username: 'bob' }, () => lookupAppLocalizations(lang));
  state.setSubject('Hello');
  state.setMessage('Text');
  // The HTTP status is a success and the refusal is in the body, with an empty reason. `send()`
  // must notice the blank text and put the app's own sentence in its place.
  h.forum.faults.add({
    match: { apiMethod: 'newConversation' },
    fault: { type: 'raw', status: 200, headers: [['content-type', 'application/json'], ['qv_is_login', 'true']], body: '{"result":false,"result_text":""}' },
  });
  expect(await state.send()).toBe(false);
  expect(lastSnack()).toBe(shown);
  expect(state.created).toBeNull();
  expect(state.subject).toBe('Hello');
});

test('a refusal shows the site text and keeps the form; an unknown member is named', async () => {
  const state = await page({ username: 'nobody-here' });
  state.setSubject('Hello');
  state.setMessage('Text');
  const before = conversationData(h.forum.state).conversations.length;
  expect(await state.send()).toBe(false);
  expect(lastSnack()).toBe('The following recipients could not be found: nobody-here.');
  expect(conversationData(h.forum.state).conversations).toHaveLength(before);
  // `send()` never clears the fields, so the member can correct the recipient and try again
  // without retyping.
  expect(state.subject).toBe('Hello');
  expect(state.message).toBe('Text');
});

test('a created reply without an id is a success with nothing to open, not a failure that invites a second one', async () => {
  const state = await page({ username: 'bob' });
  state.setSubject('Hello');
  state.setMessage('Text');
  // The proxy itself is replaced, so nothing reaches the forum and the reply can claim success
  // with an empty id.
  jest.spyOn(SiteProxyFactory, 'getPrivateConversationProxy').mockReturnValue({
    newConversationAsync: async () => ({ result: true, resultText: '', convId: '' }),
  } as never);
  expect(await state.send()).toBe(true);
  expect(state.created).toEqual({ conversationId: '', title: 'Hello' });
  // `created` is set even when its id is empty, and that alone keeps the page from treating the
  // text as unsent.
  expect(state.hasUnsentWork).toBe(false);
  expect(lastSnack()).toBe('Conversation created successfully');
  jest.restoreAllMocks();
});

test('a member who left while it was sent and whose send fails is told, and the page opened again starts with the form and its upload', async () => {
  // The drafts are held at module level and the shared cleanup does not touch them.
  composeDrafts.clear();
  const state = await page({ username: 'nobody-here' });
  state.restoreDraft('new-conversation/nobody-here');
  state.setSubject('Hello');
  state.setMessage('My long message [ATTACH]77[/ATTACH]');
  const file = { path: '/b.png' } as never;
  // One upload has its id and the other is still halfway. They differ so that the restored page
  // shows which of them a draft keeps.
  state.attachments = [
    { file, name: 'b.png', id: '77', uploading: false, progress: null },
    { file: { path: '/c.png' } as never, name: 'c.png', id: null, uploading: true, progress: 0.5 },
  ];
  state.groupId = 'g-pm';
  // The delay holds the reply back long enough for the page to be left and disposed while the
  // request is still open.
  h.forum.faults.add({ match: { apiMethod: 'newConversation' }, fault: { type: 'delay', ms: 200 } });
  // Not awaited on purpose. `send()` runs synchronously through its checks and into the request,
  // so the next two lines happen during the send and not before it.
  const sending = state.send();
  state.leftWhileSending = true;
  state.dispose();
  expect(await sending).toBe(false);
  expect(lastSnack()).toBe('Your message was not sent. Its text is kept in the draft.\nThe following recipients could not be found: nobody-here.');
  // A fresh state for the same member and the same draft key, as when the page is opened again.
  const again = await page({ username: 'nobody-here' });
  again.restoreDraft('new-conversation/nobody-here');
  expect([again.recipients, again.subject, again.message, again.hasUnsentWork]).toEqual([['nobody-here'], 'Hello', 'My long message [ATTACH]77[/ATTACH]', true]);
  // Only the upload that arrived is kept, with the group key it went under.
  expect([again.attachments, again.groupId]).toEqual([[{ file, name: 'b.png', id: '77', uploading: false, progress: null }], 'g-pm']);
});

test('a member who left while it was sent and whose send succeeds: the lists are told of the new conversation', async () => {
  const told: ContentChange[] = [];
  const stop = contentChanges.listen((c) => void told.push(c));
  const state = await page({ username: 'bob' });
  state.setSubject('Hello');
  state.setMessage('Quick one');
  h.forum.faults.add({ match: { apiMethod: 'newConversation' }, fault: { type: 'delay', ms: 200 } });
  const sending = state.send();
  state.leftWhileSending = true;
  state.dispose();
  // The state is already disposed, yet `created` is still filled in, because that step does not
  // depend on the page being mounted. The expectation below reads the id from it.
  expect(await sending).toBe(true);
  stop();
  // The whole list is compared, so a second notice for the same conversation would fail too.
  expect(told).toEqual([{ kind: 'conversationChanged', conversationId: state.created!.conversationId }]);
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
  // The three cases are an id not yet arrived, a real id and a blank one. Only '77' passes the
  // filter.
  state.attachments = [
    { file: { path: '/a.png' } as never, name: 'a.png', id: null, uploading: true, progress: 0.5 },
    { file: { path: '/b.png' } as never, name: 'b.png', id: '77', uploading: false, progress: null },
    { file: { path: '/c.txt' } as never, name: 'c.txt', id: ' ', uploading: false, progress: null },
  ];
  expect(await state.send()).toBe(true);
  // The options are the fourth argument, after recipients, subject and message. Only the ids are
  // compared; the other options are ignored.
  expect((calls[0] as unknown[])[3]).toMatchObject({ attachmentIds: ['77'] });
  jest.restoreAllMocks();
});

describe('the editor', () => {
  const empty = { start: -1, end: -1 };
  // The caret column can be worked out by counting. 'Hi ' is 3 long and '[B]' adds 3, giving 6.
  // '[CODE]' adds 6 to a caret at 3, giving 9. Around a selection the caret passes the closing tag
  // as well: 1 + 3 + 3 + 4 = 11.
  test.each([
    ['a tag with no selection goes at the end, caret inside', 'Hi ', empty, 'B', 'Hi [B][/B]', 6],
    ['a tag at the caret', 'Hi there', { start: 3, end: 3 }, 'CODE', 'Hi [CODE][/CODE]there', 9],
    ['a tag around the selection, caret after it', 'abcde', { start: 1, end: 4 }, 'B', 'a[B]bcd[/B]e', 11],
  ])('%s', async (_, text, selection, tag, after, caret) => {
    const state = await page();
    state.setMessage(text);
    // Set after the text, because `setMessage()` recalculates the selection and could move the one
    // this row needs.
    if (selection.start >= 0) state.setSelection(selection);
    state.insertBBCode(tag);
    expect(state.message).toBe(after);
    expect(state.forcedSelection).toEqual({ start: caret, end: caret });
  });

  // The caret lands at start + name length + 2, for the '@' and the trailing space: 4 + 5 + 2 =
  // 11, and 5 + 5 + 2 = 12. The first result has two spaces because the one already after the
  // selection is kept.
  test.each([
    ['replaces the selection', 'see xx now', { start: 4, end: 6 }, 'see @emily  now', 11],
    ['goes at the end when the field had no selection', 'hello', null, 'hello@emily ', 12],
  ])('a mention %s', async (_, text, selection, after, caret) => {
    const state = await page();
    state.setMessage(text);
    if (selection) state.setSelection(selection);
    state.insertMention('emily');
    expect(state.message).toBe(after);
    expect(state.forcedSelection).toEqual({ start: caret, end: caret });
  });

  // The text before the tag is 6 characters, so typing it moves the caret from 0 to 6. The opening
  // tag takes it to 9, and the two characters typed inside take it to 11. Later, replacing
  // positions 2 to 4 with one character leaves it at 3.
  test('text typed without a reported selection moves the caret past it, so a tag goes where the member writes', async () => {
    const state = await page();
    state.setSelection({ start: 0, end: 0 });
    state.setMessage('谁带柠檬水？');
    state.insertBBCode('B');
    state.setMessage('谁带柠檬水？[B]蛋糕[/B]');
    expect(state.message).toBe('谁带柠檬水？[B]蛋糕[/B]');
    expect(state.selection).toEqual({ start: 11, end: 11 });
    state.setSelection({ start: 2, end: 4 });
    state.setMessage('谁带冰水？[B]蛋糕[/B]'); // the selection replaced by one character
    expect(state.selection).toEqual({ start: 3, end: 3 });
  });

  // Names and avatars are held separately, so taking a name off the list does not by itself remove
  // its picture; the override deletes it.
  test('removing a participant forgets its avatar', async () => {
    const state = await page({ username: 'bob', avatarUrl: 'https://a.test/bob.png' });
    state.removeRecipient('bob');
    expect(state.recipients).toEqual([]);
    expect(state.avatars.bob).toBeUndefined();
  });
});

describe('attachments', () => {
  afterEach(() => registry.delete(SiteController));

  // The upload limits are read through `currentSiteContext()`, not from the state's own context.
  // Registering a controller that holds the same context makes both refer to one site.
  async function withSite(recipient: { username?: string } = { username: 'bob' }) {
    const state = await page(recipient);
    const site = registry.put(new SiteController());
    runInAction(() => (site.siteContext = state.siteContext));
    return state;
  }

  // Writes a real file, since the upload step is handed a path and not the contents.
  async function file(name: string, bytes = 'lemonade\n') {
    const p = path.join(await platformServices().fileSystem!.temporaryDir(), name);
    await writeFile(p, bytes);
    return pickedFileAt(p);
  }

  test('an uploaded file carries its id into the new conversation', async () => {
    const state = await withSite();
    const id = await state.attachConversationFile(await file('menu.txt'));
    expect(id).not.toBeNull();
    expect(state.attachments.map((a) => [a.name, a.id, a.uploading])).toEqual([['menu.txt', id, false]]);
    state.setSubject('Menu');
    state.setMessage('Attached');
    expect(await state.send()).toBe(true);
    const stored = conversationData(h.forum.state).conversations.find((c) => c.id === state.created!.conversationId)!;
    // Shows that the id given at upload was accepted by the forum when the conversation was
    // created.
    expect(stored.messages[0].attachments).toHaveLength(1);
  });

  test('a file the limits refuse stays listed without an id and is not uploaded', async () => {
    const state = await withSite();
    const calls = h.forum.log.apiMethods().length;
    expect(await state.attachConversationFile(await file('tool.exe'))).toBeNull();
    // The entry is listed before the limits are checked, which is why it remains. `uploading` is
    // turned on only after they pass, and without an id the file is left out of a send.
    expect(state.attachments.map((a) => [a.name, a.id, a.uploading])).toEqual([['tool.exe', null, false]]);
    expect(snackbarStore.page?.kind).toBe('error');
    expect(h.forum.log.apiMethods().length).toBe(calls);
  });

  test('a failed upload takes the file out with the reason; the others keep theirs', async () => {
    const state = await withSite();
    const kept = await state.attachConversationFile(await file('a.txt'));
    // Added after the first upload has finished, so only the second one meets the failure.
    h.forum.faults.add({ match: { path: UPLOAD_PATH }, fault: { type: 'status', status: 500, body: '' } });
    expect(await state.attachConversationFile(await file('b.txt'))).toBeNull();
    expect(state.attachments.map((a) => [a.name, a.id])).toEqual([['a.txt', kept]]);
    // Only the opening words are fixed here; what follows the colon depends on how the error is
    // worded for the member.
    expect(lastSnack()).toMatch(/^Failed to upload file: /);
  });
});
