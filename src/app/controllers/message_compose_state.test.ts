/*
 * Drives MessageComposeState without a rendered page: tests set its text and selection, answer its
 * questions with stubs, and read what was sent, popped, shown or kept. Picked files are written to
 * a temporary platform folder and handed over by scripted pickers, with a simulated manipulator
 * for shrinking and converting. The signed-in member is one module variable that tests change
 * midway to act out a sign-out or another member. Drafts outlive a compose state, so they are
 * cleared before each test along with the pop and snackbar records.
 */
import { writeFile } from 'node:fs/promises';
import * as path from 'node:path';
import { setImageManipulator } from '../../platform/image_manipulator';
import { SimulatedImageManipulator, standInJpeg } from '../../platform/image_manipulator_simulated';
import { ScriptedMediaPickers, setMediaPickers, type PickedFile as PlatformFile } from '../../platform/media_pickers';
import { installPlatformServices } from '../../platform/platform_services';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/node_test_platform';
import { QVAttachment } from '../../sdk/models/entities/qv_attachment';
import { QVPrefix } from '../../sdk/models/entities/qv_prefix';
import { QVException, UNCONFIRMED_CHANGE } from '../../sdk/network/qv_exception';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import { SnackType, snackbarStore } from '../core/navigation/snackbars';
import { TemporaryUploadFiles } from '../utils/temporary_files';
import { composeDrafts } from './compose_drafts';
import { useOtherWindowsForTesting } from '../services/window_member';
import { CLIENT_SIGNATURE, MessageComposeState, type ComposeQuestions, type MessageComposeConfig } from './message_compose_state';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so the prefix has to stay.
 */
let mockLogin: Record<string, unknown> | null = null;
// The member is read at each call, not once, so assigning `mockLogin` takes effect in a state that
// already exists. Null gives no site context at all, which is how a guest looks here.
jest.mock('../utils/current_site_context', () => ({
  currentSiteContext: () => (mockLogin ? { loginDataOutput: mockLogin } : null),
}));
const mockPopped: unknown[] = [];
/**
 * Runs inside the pop itself, so a test can ask the page something at the very moment it closes.
 */
let mockOnPop: (() => void) | null = null;
// Everything else in the navigation module stays real; only the two functions that would need a
// navigator are replaced.
jest.mock('../core/navigation/navigation', () => ({
  ...jest.requireActual('../core/navigation/navigation'),
  popWithResult: (r: unknown) => {
    mockPopped.push(r);
    mockOnPop?.();
  },
  pushRouteForResult: async () => ({ username: 'Ann', iconUrl: '' }),
}));

/** A member's limits as the sign-in reply gives them. */
function limits(l: { count?: number; size?: number; width?: number; extensions?: string[] } = {}) {
  // A limit left at 0 or null refuses nothing: with `limits({ count: 3 })` the 800 by 600 JPEGs
  // below still go up, and only the number of attachments is bounded.
  return {
    maxAttachment: l.count ?? 0,
    maxAttachmentSize: l.size ?? 0,
    maxImageWidth: l.width ?? 0,
    maxImageHeight: 0,
    allowedFileExtensions: l.extensions ?? null,
    allowedExtensions: null,
  };
}

let platform: TestPlatform;
let shows: Array<[string, SnackType]>;
let pickers: ScriptedMediaPickers;

// The platform comes first because the services and the file system are taken from it. The
// manipulator gets a function, so it looks up the file system when it needs it.
beforeEach(async () => {
  platform = await createTestPlatform('qv-compose-');
  installPlatformServices(platform.services);
  setImageManipulator(new SimulatedImageManipulator(() => platform.services.fileSystem!));
  pickers = new ScriptedMediaPickers();
  setMediaPickers(pickers);
  mockLogin = null;
  // Emptied in place, since the mocked navigation module pushes into this same array.
  mockPopped.length = 0;
  mockOnPop = null;
  composeDrafts.clear();
  shows = [];
  // Keeps the message and its kind, the first and fourth arguments, so tests can tell a hint from
  // an error.
  jest.spyOn(AppSnackBar, 'show').mockImplementation((m, _d, _i, kind) => void shows.push([m, kind]));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Restoring the mocks brings back the real snackbar and console functions; the scripted pickers
// and the temporary folder have to be taken down separately.
afterEach(async () => {
  jest.restoreAllMocks();
  setMediaPickers(null);
  await platform.cleanup();
});

/**
 * By default the member agrees to everything and inserts pictures in full size. The questions
 * about leaving during a send and sending without an upload have no default, so tests that reach
 * them pass their own.
 */
const questions = (over: Partial<ComposeQuestions> = {}): ComposeQuestions => ({
  insertMode: async () => 'full',
  confirmRemoveAttachment: async () => true,
  confirmDiscard: async () => true,
  ...over,
});

/**
 * The plain page has no title field, no signature switch and no draft key, and its send succeeds.
 * Without a draft key a test keeps no draft, so those about drafts name one.
 */
function config(over: Partial<MessageComposeConfig> = {}): MessageComposeConfig {
  return {
    title: 'Reply',
    showTitleField: false,
    requireTitle: false,
    onSubmit: async () => true,
    titleHint: '',
    contentHint: '',
    showAppBar: true,
    autofocus: false,
    prefixRequired: false,
    prefixesLoading: false,
    showSignatureSwitch: false,
    ...over,
  };
}

async function picture(name: string, width = 800, height = 600, length = 2000): Promise<PlatformFile> {
  const p = path.join(platform.root, name);
  // Any name but a .txt gets JPEG bytes, so `report.pdf` and `ok.png` are JPEGs inside and differ
  // by name alone. The reported size is the `length` asked for, not one read back from the disk.
  await writeFile(p, name.endsWith('.txt') ? 'text' : standInJpeg({ width, height }, length));
  return { path: p, name, size: length, mimeType: null };
}

describe('submitting', () => {
  // Blank is judged after trimming and before the signature is added; otherwise the second case
  // would send a post holding nothing but the signature.
  test.each([
    ['a title of spaces when the title is required', { showTitleField: true, requireTitle: true }, '  ', 'abc', 'Please enter a title'],
    ['content of spaces and newlines, signature on', { showSignatureSwitch: true }, '', ' \n\n ', 'Please enter some content'],
  ])('%s: a hint and nothing sent', async (_n, over, title, content, message) => {
    const onSubmit = jest.fn(async () => true);
    const s = new MessageComposeState(config({ ...over, onSubmit }), questions());
    s.titleController.setText(title);
    s.contentController.setText(content);
    await s.submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(shows).toEqual([[message, SnackType.info]]);
  });

  // The switch must be both shown and on for the signature to be added: the third case turns it on
  // without showing it and sends the bare text.
  test.each([
    ['hidden title, signature on', { showTitleField: false, requireTitle: true, showSignatureSwitch: true }, true, ['', `abc\n\n${CLIENT_SIGNATURE}`]],
    ['signature switched off', { showSignatureSwitch: true }, false, ['', 'abc']],
    ['no signature switch', {}, true, ['', 'abc']],
  ])('%s', async (_n, over, signature, sent) => {
    const onSubmit = jest.fn(async () => true);
    const s = new MessageComposeState(config({ ...over, onSubmit }), questions());
    s.titleController.setText('  ignored?  ');
    s.contentController.setText('  abc \n');
    s.setAppendSignature(signature);
    await s.submit();
    // Title and content go out trimmed, so '  abc \n' becomes 'abc', and the signature follows
    // after a blank line. The title is passed on even when its field is hidden.
    expect(onSubmit).toHaveBeenCalledWith('ignored?', sent[1]);
  });

  test('closes with true, or with what popResult makes of it; false keeps the page quietly', async () => {
    const s1 = new MessageComposeState(config(), questions());
    s1.contentController.setText('x');
    await s1.submit();
    const s2 = new MessageComposeState(config({ popResult: () => '123' }), questions());
    s2.contentController.setText('x');
    await s2.submit();
    // An `onSubmit` that answers false has already dealt with the refusal itself, so the page
    // neither closes nor adds a snackbar, and it is ready for another send.
    const s3 = new MessageComposeState(config({ onSubmit: async () => false }), questions());
    s3.contentController.setText('x');
    await s3.submit();
    // One entry for each of the first two pages, in order; the third page popped nothing.
    expect(mockPopped).toEqual([true, '123']);
    expect(shows).toEqual([]);
    expect(s3.isSubmitting).toBe(false);
  });

  test("an accepted post takes away the page's earlier error snackbars; a refused one keeps them", async () => {
    // The real snackbar function is needed here, because the test reads the snackbar store, which
    // the recording stub never fills.
    (AppSnackBar.show as jest.Mock).mockRestore();
    snackbarStore.clear();
    AppSnackBar.showError('Please select a forum first');
    const refused = new MessageComposeState(config({ onSubmit: async () => false }), questions());
    refused.contentController.setText('x');
    await refused.submit();
    // A refused send must leave the earlier message readable, as the member may still have to act
    // on it.
    expect(snackbarStore.page?.message).toBe('Please select a forum first');
    const s = new MessageComposeState(config(), questions());
    s.contentController.setText('x');
    await s.submit();
    expect(snackbarStore.page).toBeNull();
    snackbarStore.clear();
  });

  test('a refusal goes to onError, else to an error snackbar; the text stays and a second tap while sending does nothing', async () => {
    let release!: () => void;
    // The send stays open until `release` rejects it, which gives the test time for a second tap.
    const onSubmit = jest.fn(() => new Promise<boolean>((_, reject) => (release = () => reject(new QVException('closed')))));
    const onError = jest.fn();
    const s = new MessageComposeState(config({ onSubmit, onError }), questions());
    s.contentController.setText('keep me');
    const first = s.submit();
    // This second call returns at once because a send is running. If it started its own send,
    // awaiting it here would hang, as nothing has been released yet.
    await s.submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(s.isSubmitting).toBe(true);
    release();
    await first;
    // `onError` gets the exception itself, whose text form carries the 'Exception: ' prefix. The
    // snackbar used without `onError` shows the bare message, 'no'.
    expect(onError.mock.calls[0][0].toString()).toBe('Exception: closed');
    expect(s.contentController.text).toBe('keep me');
    const bare = new MessageComposeState(config({ onSubmit: async () => Promise.reject(new QVException('no')) }), questions());
    bare.contentController.setText('y');
    await bare.submit();
    expect(shows).toEqual([['no', SnackType.error]]);
  });
});

/** A send that waits for the test to settle it. */
function slowSend() {
  // Assigned only once `onSubmit` has been called, so a test must submit before it settles. An
  // Error rejects the send; true or false resolves it.
  let settle!: (outcome: boolean | Error) => void;
  const onSubmit = jest.fn(
    () =>
      new Promise<boolean>((resolve, reject) => {
        settle = (o) => (o instanceof Error ? reject(o) : resolve(o));
      }),
  );
  // Wrapped in a function so that the current `settle` is looked up when called; returning the
  // variable itself would hand out undefined.
  return { onSubmit, settle: (o: boolean | Error) => settle(o) };
}

const ALICE = { user: { id: '7', username: 'alice' } };
const QUILL = { user: { id: '15', username: 'quill' } };

describe('back during a send', () => {
  // A draft is kept only for a known writer, so these tests need a signed-in member.
  beforeEach(() => {
    mockLogin = ALICE;
  });

  test('the page closing itself after its send is let go without a question', async () => {
    // Both questions would answer no, so leaving is allowed only if neither is asked.
    const confirmLeaveWhileSending = jest.fn(async () => false);
    const confirmDiscard = jest.fn(async () => false);
    const s = new MessageComposeState(config({ onSubmit: async () => true }), questions({ confirmLeaveWhileSending, confirmDiscard }));
    s.contentController.setText('sent');
    // The navigator asks the page while the send's own pop runs.
    let asked: Promise<boolean> | null = null;
    // The answer is stored rather than awaited because the pop is synchronous, and `submit` is
    // still running when the page is asked.
    mockOnPop = () => (asked = s.mayLeave());
    await s.submit();
    expect(await asked).toBe(true);
    expect([confirmLeaveWhileSending.mock.calls.length, confirmDiscard.mock.calls.length]).toEqual([0, 0]);
  });

  test('back while the send runs asks; staying keeps the page, and its answer closes it', async () => {
    const send = slowSend();
    const confirmLeaveWhileSending = jest.fn(async () => false);
    const s = new MessageComposeState(config({ onSubmit: send.onSubmit, draftKey: 'reply/1' }), questions({ confirmLeaveWhileSending }));
    s.contentController.setText('my reply');
    const sending = s.submit();
    // Choosing to stay changes nothing about the running send: when it succeeds, the page closes
    // with true as usual.
    expect(await s.mayLeave()).toBe(false);
    expect(confirmLeaveWhileSending).toHaveBeenCalledTimes(1);
    send.settle(true);
    await sending;
    expect(mockPopped).toEqual([true]);
  });

  test.each([
    ['the site refuses', new QVException('Too fast, wait a minute.'), 'Your message was not sent. Its text is kept in the draft.\nToo fast, wait a minute.'],
    ['the page reports its own refusal', false, 'Your message was not sent. Its text is kept in the draft.'],
    // A time-out or a lost answer: it may have been posted, so it is not told as unsent.
    [
      'the answer never comes',
      new QVException(`${UNCONFIRMED_CHANGE}: Request timed out after 90000 ms`),
      'The forum did not confirm this: it may not have gone through. Check before sending it again.\nIts text is kept in the draft.',
    ],
  ])('a member who left and whose send fails is told, and the page opened again starts with the text: %s', async (_n, outcome, told) => {
    const send = slowSend();
    const s = new MessageComposeState(config({ onSubmit: send.onSubmit, draftKey: 'new-topic/12', showTitleField: true }), questions({ confirmLeaveWhileSending: async () => true }));
    // The messages are compared word for word, so the language is fixed to English.
    s.l10n = lookupAppLocalizations('en');
    s.titleController.setText('My title');
    s.contentController.setText('my long text');
    const sending = s.submit();
    // Leaving has to be agreed before the send settles. That answer is what turns a later failure
    // into a kept draft and a snackbar instead of a message on the page.
    expect(await s.mayLeave()).toBe(true);
    s.dispose();
    send.settle(outcome);
    await sending;
    // The page is already gone, so a pop now would close whichever page the member went to.
    expect(mockPopped).toEqual([]);
    expect(shows).toEqual([[told, SnackType.error]]);
    const again = new MessageComposeState(config({ draftKey: 'new-topic/12', showTitleField: true }), questions());
    // The draft is handed over in the constructor, title included. It counts as unsaved work, so
    // leaving the reopened page would ask again.
    expect([again.titleController.text, again.contentController.text, again.hasUnsavedWork]).toEqual(['My title', 'my long text', true]);
    // Taken once: a third opening starts empty.
    expect(new MessageComposeState(config({ draftKey: 'new-topic/12' }), questions()).contentController.text).toBe('');
  });

  test('a send that succeeds after the member left closes nothing; a draft never replaces the quote it already holds', async () => {
    const send = slowSend();
    const s = new MessageComposeState(config({ onSubmit: send.onSubmit, draftKey: 'reply/2' }), questions({ confirmLeaveWhileSending: async () => true }));
    s.contentController.setText('x');
    const sending = s.submit();
    await s.mayLeave();
    // Success after leaving needs no pop and no message, as there is no page to close and nothing
    // for the member to do.
    send.settle(true);
    await sending;
    expect(mockPopped).toEqual([]);
    expect(shows).toEqual([]);

    const failing = slowSend();
    const q = new MessageComposeState(config({ onSubmit: failing.onSubmit, draftKey: 'reply/3/quote/9' }), questions({ confirmLeaveWhileSending: async () => true }));
    // The kept text already begins with the quote that the reopened page will load once more.
    q.contentController.setText('[QUOTE]q[/QUOTE]\n\nanswer');
    const going = q.submit();
    await q.mayLeave();
    failing.settle(new QVException('refused'));
    await going;
    const back = new MessageComposeState(config({ draftKey: 'reply/3/quote/9' }), questions());
    // The quote arrives a second time through `configure`, as it does when a page finishes loading
    // it. The draft must not get it twice, nor be replaced by the bare quote.
    back.configure(config({ draftKey: 'reply/3/quote/9', initialContent: '[QUOTE]q[/QUOTE]\n\n' }));
    expect(back.contentController.text).toBe('[QUOTE]q[/QUOTE]\n\nanswer');
  });
});

describe('editing', () => {
  test('BBCode pairs and mentions land where the caret is', () => {
    const s = new MessageComposeState(config(), questions());
    s.insertBBCode('B');
    // Caret 3 is just after '[B]', so the next typed letter lands between the tags.
    expect([s.contentController.text, s.selection.start]).toEqual(['[B][/B]', 3]);
    s.contentController.setText('say hi');
    s.setSelection({ start: 4, end: 6 });
    s.insertBBCode('B');
    // With a selection the tags go around it and the caret moves behind the closing tag: 4
    // characters of 'say ', 3 of '[B]', 2 of 'hi' and 4 of '[/B]' make 13.
    expect([s.contentController.text, s.selection.start]).toEqual(['say [B]hi[/B]', 13]);
    s.contentController.setText('x');
    s.setSelection({ start: 0, end: 0 });
    s.insertMention('Ann');
    // The mention brings its own trailing space, which puts the caret at 5, in front of the 'x'.
    expect([s.contentController.text, s.selection.start]).toEqual(['@Ann x', 5]);
  });

  // What decides is whether the content is still what the page itself put there. Content equal to
  // the old quote is replaced. With no old quote, typed text gets the new one in front, so 'typed'
  // becomes 'newtyped'. Text edited after an old quote is left alone.
  test.each([
    ['empty content takes the new quote', null, '', 'new'],
    ['content still equal to the old quote takes it', 'old', 'old', 'new'],
    ['text typed while the quote loaded stays after it', null, 'typed', 'newtyped'],
    ['text changed after an old quote stays', 'old', 'old and more', 'old and more'],
  ])('a new quote: %s', (_n, oldQuote, text, after) => {
    const s = new MessageComposeState(config({ initialContent: oldQuote }), questions());
    s.contentController.setText(text);
    s.configure(config({ initialContent: 'new' }));
    expect(s.contentController.text).toBe(after);
  });

  test('typing while the quote loads: the quote goes first, the caret stays in what was typed, Send waits for it', async () => {
    const sent: string[] = [];
    const s = new MessageComposeState(config({ submitDisabled: true, onSubmit: async (_t, c) => (sent.push(c), true) }), questions());
    s.typeContent('I agree');
    s.setSelection({ start: 1, end: 1 });
    // While the page has sending disabled, submit returns without sending and without losing the
    // text.
    await s.submit();
    expect(sent).toEqual([]);
    s.configure(config({ initialContent: '[QUOTE="Ann"]q[/QUOTE]\n\n', onSubmit: async (_t, c) => (sent.push(c), true) }));
    expect(s.contentController.text).toBe('[QUOTE="Ann"]q[/QUOTE]\n\nI agree');
    // The quote with its two line breaks is 24 characters long, so a caret at 1 has to move to 25
    // to stay behind the same typed 'I'.
    expect(s.selection).toEqual({ start: 25, end: 25 });
    expect(s.hasUnsavedWork).toBe(true);
    await s.submit();
    expect(sent).toEqual(['[QUOTE="Ann"]q[/QUOTE]\n\nI agree']);
  });

  // The selection comes from the config and not from the tap, so each change has to be configured
  // before the next tap is judged. Tapping the selected '5' reports '5' while the prefix is
  // required and null once it is optional. A configured id of 'null', as text, does not stop '5'
  // from being chosen.
  test('prefix chips: a required prefix cannot be cleared, an optional one can, None reports no id', () => {
    const reported: Array<string | null> = [];
    const prefixes = [new QVPrefix({ prefixId: '5', prefixDisplayName: 'Help' })];
    const s = new MessageComposeState(config({ prefixes, prefixRequired: true, selectedPrefixId: '5', onPrefixChanged: (id) => reported.push(id) }), questions());
    s.tapPrefix('5');
    s.configure(config({ prefixes, prefixRequired: false, selectedPrefixId: '5', onPrefixChanged: (id) => reported.push(id) }));
    s.tapPrefix('5');
    s.tapPrefix(null);
    s.configure(config({ prefixes, prefixRequired: false, selectedPrefixId: 'null', onPrefixChanged: (id) => reported.push(id) }));
    s.tapPrefix('5');
    expect(reported).toEqual(['5', null, null, '5']);
  });

  test('leaving asks only when text changed or an attachment was uploaded', async () => {
    const confirmDiscard = jest.fn(async () => false);
    const s = new MessageComposeState(config({ initialContent: '[QUOTE]q[/QUOTE]\n\n' }), questions({ confirmDiscard }));
    // The quote the page started with is not the member's work, so leaving it untouched asks
    // nothing.
    expect(await s.mayLeave()).toBe(true);
    s.contentController.setText('[QUOTE]q[/QUOTE]\n\nmy answer');
    expect(await s.mayLeave()).toBe(false);
    // Called once in all: the first leave, with the text unchanged, never reached the question.
    expect(confirmDiscard).toHaveBeenCalledTimes(1);
  });
});

describe('attachments', () => {
  // Hands out the given results one by one: an Error is thrown, and null stands for an upload that
  // returned no id. The list is used up as it goes, so its order must match the order of the
  // uploads.
  const uploader = (ids: Array<string | null | Error>) => {
    const sent: string[] = [];
    const fn = jest.fn(async (file: { path: string }, progress: (f: number) => void) => {
      // Recorded before the outcome is known, so failed uploads appear in `sent` too, under the
      // name the file had after any conversion.
      sent.push(path.basename(file.path));
      progress(0.5);
      const next = ids.shift();
      if (next instanceof Error) throw next;
      return next ?? null;
    });
    return { fn, sent };
  };

  test('with room for one more, four picked images: the "only" message and just the first uploads', async () => {
    mockLogin = limits({ count: 3 });
    const up = uploader(['1', '2', '3']);
    const s = new MessageComposeState(config({ onFileUpload: up.fn }), questions());
    s.l10n = lookupAppLocalizations('en');
    pickers.answer({ canceled: false, files: [await picture('a.jpg'), await picture('b.jpg')] });
    await s.handleImageUpload();
    pickers.answer({ canceled: false, files: await Promise.all(['c.jpg', 'd.jpg', 'e.jpg', 'f.jpg'].map((n) => picture(n))) });
    await s.handleImageUpload();
    // Two pictures use up two of the three places, so only 'c.jpg' of the four picked next still
    // fits.
    expect(up.sent).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(shows).toContainEqual(['Only 1 more attachment(s) allowed. Processing first 1 image(s).', SnackType.info]);
    // Full: both buttons refuse before a picker opens.
    const calls = pickers.imageCalls.length;
    await s.handleImageUpload();
    await s.handleFileUpload();
    expect(pickers.imageCalls.length).toBe(calls);
    expect(pickers.documentCalls).toBe(0);
    // One refusal for each button. The 'only 1 more' message above was a hint, so it is not
    // counted.
    expect(shows.filter(([, k]) => k === SnackType.error)).toHaveLength(2);
  });

  test('a rejected image names itself and the next one of the pick still goes; a guest uploads as picked', async () => {
    mockLogin = limits({ extensions: ['png'], size: 100_000 });
    const up = uploader(['7']);
    const s = new MessageComposeState(config({ onFileUpload: up.fn }), questions());
    pickers.answer({ canceled: false, files: [await picture('a.jpg'), await picture('ok.png')] });
    await s.handleImageUpload();
    // The message starts with the file's name, because one pick can hold several files and the
    // member must know which was left out.
    expect(shows[0][0]).toBe('a.jpg: File type .jpg is not allowed. Allowed types: png');
    expect(up.sent).toEqual(['ok.png']);
    // The rejected file left no row, so the first row belongs to 'ok.png'.
    expect(s.uploadedIds.get(s.uploads[0].key)).toBe('7');

    // Without a sign-in reply there are no limits to check, so a picture of 9000 by 9000 pixels
    // goes up under its own name, unshrunk and unconverted.
    mockLogin = null;
    const guest = uploader(['8']);
    const g = new MessageComposeState(config({ onFileUpload: guest.fn }), questions());
    pickers.answer({ canceled: false, files: [await picture('huge.jpg', 9000, 9000, 9_000_000)] });
    await g.handleImageUpload();
    expect(guest.sent).toEqual(['huge.jpg']);
  });

  test('a failed upload leaves no row: no id, or a throw after a conversion', async () => {
    mockLogin = limits({ extensions: ['jpg', 'png', 'pdf'] });
    const up = uploader([null, new QVException('Failed to upload file: 上传失败')]);
    const s = new MessageComposeState(config({ onFileUpload: up.fn }), questions());
    s.l10n = lookupAppLocalizations('en');
    pickers.answer({ canceled: false, files: [await picture('report.pdf')] });
    await s.handleFileUpload().catch(() => undefined);
    pickers.answer({ canceled: false, files: [await picture('shot.png')] });
    await s.handleImageUpload();
    // An upload that returns no id gives no reason either, so the message ends after its prefix.
    expect(shows[0]).toEqual(['Failed to upload file: ', SnackType.error]);
    // The PNG goes up as 'shot.jpg', and the later error message uses that converted name too.
    expect(up.sent).toEqual(['report.pdf', 'shot.jpg']);
    expect(s.uploads).toEqual([]);
    // The prefix the page's upload already put in front is said once.
    expect(shows.at(-1)).toEqual(['shot.jpg: Failed to upload file: 上传失败', SnackType.error]);
  });

  test('two pictures of the same name (and the same shrunk copy) keep their own ids; removing one removes that one', async () => {
    // The pictures are 800 pixels wide, so a limit of 400 makes each one shrink to a copy under
    // the same name.
    mockLogin = limits({ width: 400 });
    const told: string[] = [];
    const up = uploader(['31', '32']);
    const s = new MessageComposeState(config({ onFileUpload: up.fn, onRemoveUploadedAttachment: async (id) => void told.push(id) }), questions());
    const a = await picture('IMG_0001.jpg');
    pickers.answer({ canceled: false, files: [a] });
    await s.handleImageUpload();
    // The same path and name again, in a new object. Rows therefore need a key of their own, since
    // a path or a name would give both pictures one id.
    pickers.answer({ canceled: false, files: [{ ...a }] });
    await s.handleImageUpload();
    expect(s.uploads).toHaveLength(2);
    expect(s.uploads.map((u) => s.uploadedIds.get(u.key))).toEqual(['31', '32']);
    await s.removeUploadedFile(s.uploads[1].key);
    // Removing the second row tells the site about '32' only; the first row still has '31'.
    expect(told).toEqual(['32']);
    expect(s.uploads.map((u) => s.uploadedIds.get(u.key))).toEqual(['31']);
  });

  test('a removal the site refuses is told and its row stays; the next try works', async () => {
    // The first removal is refused and the second goes through.
    const answers: Array<Error | null> = [new QVException('You may not remove this attachment.'), null];
    const s = new MessageComposeState(
      config({
        onFileUpload: async () => '61',
        onRemoveUploadedAttachment: async () => {
          const next = answers.shift();
          if (next) throw next;
        },
      }),
      questions(),
    );
    s.l10n = lookupAppLocalizations('en');
    pickers.answer({ canceled: false, files: [await picture('x.jpg')] });
    await s.handleImageUpload();
    const key = s.uploads[0].key;
    await s.removeUploadedFile(key);
    expect(shows).toEqual([['Failed to remove attachment: You may not remove this attachment.', SnackType.error]]);
    // The row and its id stay because the file is still on the site, and `removing` is empty
    // again, since a leftover entry there could block the next try.
    expect([s.uploads.length, s.uploadedIds.get(key), s.removing.size]).toEqual([1, '61', 0]);
    await s.removeUploadedFile(key);
    expect(s.uploads).toEqual([]);
  });

  test.each([
    ['the member waits: nothing goes', false, [], []],
    ['the member sends without it: it goes without, and the upload comes off the site once it ends', true, ['hello'], ['88']],
  ])('Send while a picture uploads asks first: %s', async (_n, go, sentTexts, removed) => {
    let finish!: (id: string) => void;
    const sent: string[] = [];
    const told: string[] = [];
    const asked = jest.fn(async () => go);
    const s = new MessageComposeState(
      config({
        // The upload stays open until the test gives it an id, so Send meets a picture that is
        // still on its way.
        onFileUpload: () => new Promise<string>((r) => (finish = r)),
        onSubmit: async (_t, c) => (sent.push(c), true),
        onRemoveUploadedAttachment: async (id) => void told.push(id),
      }),
      questions({ confirmSendWithoutUpload: asked }),
    );
    s.contentController.setText('hello');
    pickers.answer({ canceled: false, files: [await picture('x.jpg')] });
    const picking = s.handleImageUpload();
    // The pick and the file's preparation take several async steps before the upload starts, and
    // `finish` has no value until then. The next check makes sure the upload is really running.
    await new Promise((r) => setTimeout(r, 10));
    expect(s.uploading.size).toBe(1);
    await s.submit();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(sent).toEqual(sentTexts);
    // After a send the page is gone, so the upload ends on a disposed state and must still be
    // cleaned up.
    if (go) s.dispose();
    finish('88');
    await picking;
    // The post went out without the picture, so its late id 88 is taken off the site. When the
    // member waits instead, the picture stays for the coming send and nothing is removed.
    expect(told).toEqual(removed);
  });

  test('an uploaded picture goes into the text as the member chooses; other files and running uploads do nothing', async () => {
    const s = new MessageComposeState(config(), questions());
    s.contentController.setText('ab');
    s.setSelection({ start: 1, end: 1 });
    await s.insertAttachment('42', 'photo.PNG');
    // 'photo.PNG' counts as a picture despite its capitals. The caret ends at 25: 1 for 'a', 13
    // for the opening tag, 2 for the id and 9 for the closing tag.
    expect([s.contentController.text, s.selection.start]).toEqual(['a[ATTACH=full]42[/ATTACH]b', 25]);
    const asked = jest.fn(async () => 'thumbnail' as const);
    s.questions = questions({ insertMode: asked });
    await s.insertAttachment('43', 'report.pdf');
    // A PDF has no size to choose, so the question is never asked and the text stays as it was.
    expect(asked).not.toHaveBeenCalled();
    s.setSelection({ start: 0, end: 1 });
    await s.insertAttachment('43', 'x.jpg');
    // The selected 'a' is replaced by the new tag. A thumbnail uses the plain tag, and only the
    // full size adds '=full'.
    expect(s.contentController.text.startsWith('[ATTACH]43[/ATTACH][ATTACH=full]')).toBe(true);
  });

  test('removing: an uploaded file tells the page its id; an existing one waits for the site, one removal at a time', async () => {
    const told: string[] = [];
    let answer!: (ok: boolean) => void;
    // Each call leaves its own promise open and points `answer` at the newest one.
    const remove = jest.fn(() => new Promise<boolean>((r) => (answer = r)));
    const existing = [new QVAttachment({ id: '9', filename: 'a.jpg', fileSize: 1, url: 'u', isImage: true })];
    const s = new MessageComposeState(
      config({ onFileUpload: async () => '55', onRemoveUploadedAttachment: async (id) => void told.push(id), existingAttachments: existing, onRemoveExistingAttachment: remove }),
      questions(),
    );
    pickers.answer({ canceled: false, files: [await picture('x.jpg')] });
    await s.handleImageUpload();
    // The text is still empty, so the uploaded file alone makes this unsaved work.
    expect(s.hasUnsavedWork).toBe(true);
    await s.removeUploadedFile(s.uploads[0].key);
    expect([s.uploads.length, told]).toEqual([0, ['55']]);

    const first = s.removeExistingAttachment('9');
    // Two turns of the microtask queue let the first removal get past its confirmation to the site
    // call, so that the second one meets it in progress.
    await Promise.resolve();
    await Promise.resolve();
    await s.removeExistingAttachment('9');
    answer(false);
    await first;
    expect(remove).toHaveBeenCalledTimes(1);
    // The site answered false, so the attachment is still there and stays listed.
    expect(s.shownExistingAttachments).toHaveLength(1);
    const second = s.removeExistingAttachment('9');
    // The second removal has to reach the site call first; otherwise `answer` would still settle
    // the finished first promise and the second would wait forever.
    await new Promise((r) => setTimeout(r, 0));
    answer(true);
    await second;
    expect(s.shownExistingAttachments).toHaveLength(0);
  });
});

describe('kept drafts', () => {
  /** The member writes, leaves while it is sent, and the send fails (after `between`, when given). */
  async function keptAfterFailure(writer: Record<string, unknown> | null, text: string, between?: () => void, over: Partial<MessageComposeConfig> = {}) {
    // Set before the state is created, because the draft belongs to the member who was signed in
    // when the page was opened and sent.
    mockLogin = writer;
    const send = slowSend();
    const s = new MessageComposeState(config({ onSubmit: send.onSubmit, draftKey: 'reply/42', ...over }), questions({ confirmLeaveWhileSending: async () => true }));
    s.l10n = lookupAppLocalizations('en');
    s.contentController.setText(text);
    const sending = s.submit();
    await s.mayLeave();
    s.dispose();
    // Runs when the page is gone but its send is not yet settled, which is the moment when another
    // member could sign in.
    between?.();
    send.settle(new QVException('Too fast.'));
    await sending;
    return s;
  }
  const reopenedBy = (member: Record<string, unknown> | null, over: Partial<MessageComposeConfig> = {}) => {
    // The member changes before the constructor runs, since that is where a draft is looked up and
    // handed over.
    mockLogin = member;
    return new MessageComposeState(config({ draftKey: 'reply/42', ...over }), questions());
  };
  const KEPT = 'Your message was not sent. Its text is kept in the draft.\nToo fast.';

  type Member = Record<string, unknown> | null;
  // Clearing the drafts is the part of a sign-out that matters here; who is signed in next is set
  // by each opening.
  const signOut = () => composeDrafts.clear();
  // The openings of a row run in order against the same store. In the third row quill gets
  // nothing, and alice after him gets nothing either, so the draft is dropped once another member
  // opens the page. In the last two rows nothing is kept, so the message gives only the reason and
  // promises no draft.
  test.each<[string, Member, { during?: () => void; after?: () => void }, Array<[Member, string]>, string]>([
    ['the writer opens the page again', ALICE, {}, [[ALICE, "alice's reply"]], KEPT],
    ['a sign-out, then the writer signs in again', ALICE, { after: signOut }, [[null, ''], [ALICE, '']], KEPT],
    ['another member signs in on the phone; the writer after them', ALICE, {}, [[QUILL, ''], [ALICE, '']], KEPT],
    ['the writer signs out and another signs in while it is sent', ALICE, { during: () => (mockLogin = QUILL) }, [[QUILL, ''], [ALICE, '']], 'Too fast.'],
    ['written with no member known', null, {}, [[ALICE, ''], [null, '']], 'Too fast.'],
  ])('a draft is handed only to its writer: %s', async (_name, writer, steps, openings, told) => {
    await keptAfterFailure(writer, "alice's reply", steps.during);
    expect(shows).toEqual([[told, SnackType.error]]);
    steps.after?.();
    // The user is part of the compared value, so a failure tells which opening went wrong.
    for (const [member, text] of openings) expect([member?.user, reopenedBy(member).contentController.text]).toEqual([member?.user, text]);
  });

  test('a draft with no writer is never kept nor handed to anyone', () => {
    // Refused with false, so the sender knows not to tell the member that the text was kept.
    expect(composeDrafts.keep('reply/42', { content: 'from before' }, null, null)).toBe(false);
    expect(reopenedBy(ALICE).contentController.text).toBe('');
  });

  /** Alice uploads a picture into the reply, puts it in the text, leaves while it is sent, and the send fails. */
  async function keptWithPicture(name: string) {
    // The sign-in reply holds both the limits and the user: the upload reads the first and the
    // draft's writer comes from the second.
    mockLogin = { ...limits(), ...ALICE };
    const fs = platform.services.fileSystem!;
    // `picture` joins its name to the platform's root, so the cache path is given relative to that
    // root to make the file land in the cache folder.
    const file = await picture(path.relative(platform.root, path.join(await fs.cacheDir(), name)));
    const at = file.path!;
    // Tracked files are deleted on release, so the test can tell whether the draft really holds
    // this one.
    TemporaryUploadFiles.track(at);
    // The page's own record of what it uploaded.
    const group = { ids: [] as string[], groupId: null as string | null, restore: jest.fn() };
    // Acts as the page does on an upload: it notes the new id and the group key the site needs to
    // tie the picture to the post. The draft must save both.
    const onFileUpload = jest.fn(async () => {
      group.ids.push('31');
      group.groupId = 'g-abc';
      return '31';
    });
    const send = slowSend();
    const s = new MessageComposeState(config({ onFileUpload, onSubmit: send.onSubmit, draftKey: 'reply/42', attachmentGroup: group }), questions({ confirmLeaveWhileSending: async () => true }));
    pickers.answer({ canceled: false, files: [file] });
    await s.handleImageUpload();
    // Fills the info cache, whose `isImage` entry is expected to come back with the draft.
    await s.loadAttachmentInfo(s.uploads[0]);
    await s.insertAttachment('31', name);
    const sending = s.submit();
    await s.mayLeave();
    s.dispose();
    // The page closed: its files go, but the one the send names is held.
    await TemporaryUploadFiles.releaseSince(0);
    send.settle(new QVException('Too fast.'));
    await sending;
    return { at, exists: () => fs.exists(at) };
  }

  test('a kept reply keeps its uploaded picture: the row, its id and the group key come back, the file stays with it', async () => {
    const { at, exists } = await keptWithPicture('cat.jpg');
    expect(await exists()).toBe(true);
    // The reopened page starts with an empty group, so the id and the key can reach it only
    // through `restore`.
    const group = { ids: [] as string[], groupId: null as string | null, restore: jest.fn() };
    const back = reopenedBy({ ...limits(), ...ALICE }, { onFileUpload: async () => null, attachmentGroup: group });
    expect(back.contentController.text).toBe('[ATTACH=full]31[/ATTACH]');
    expect(group.restore).toHaveBeenCalledWith({ ids: ['31'], groupId: 'g-abc' });
    // The row is checked as one piece: the same file path, the id found under the row's key in the
    // reopened page, and the cached picture info.
    expect(back.uploads.map((u) => [u.file.path, back.uploadedIds.get(u.key), back.infoCache.get(u.key)?.isImage])).toEqual([[at, '31', true]]);
    expect(back.hasUnsavedWork).toBe(true);
    // The reopened page owns the file now: it goes when that page closes.
    await TemporaryUploadFiles.releaseSince(0);
    expect(await exists()).toBe(false);
  });

  test("a draft cleared at sign-out lets its picture's file go", async () => {
    const { exists } = await keptWithPicture('dog.jpg');
    composeDrafts.clear();
    // `clear` does not wait for the file to be deleted, so the test looks again every 10 ms, for
    // about a second at most.
    for (let i = 0; i < 100 && (await exists()); i++) await new Promise((r) => setTimeout(r, 10));
    expect(await exists()).toBe(false);
  });
});

describe('another window signed out or signed in another member', () => {
  const alice = { user: { id: '7', username: 'alice' } };
  const quill = { user: { id: '15', username: 'quill' } };
  // Stands for a browser, where several windows share one sign-in. `watch` returns an unsubscribe
  // function that does nothing, as these tests change the member by hand.
  const shared = { shared: true, watch: () => () => undefined };
  // The setting is held outside the compose state, so it is reset or the one-window test below
  // would run as if windows were shared.
  afterEach(() => useOtherWindowsForTesting(null));

  test.each([
    ['signed out', null, 'You were signed out in another window. Your text was not sent and is still here.'],
    ['quill signed in', quill, 'quill signed in in another window. Your text was not sent and is still here.'],
  ])('%s since the page opened: nothing sent, the text stays and the member reads why', async (_n, now, told) => {
    useOtherWindowsForTesting(shared);
    // The state remembers the member from when it was created. The change below must come after
    // that, or there would be no difference to notice at the send.
    mockLogin = alice;
    const onSubmit = jest.fn(async () => true);
    const s = new MessageComposeState(config({ onSubmit }), questions());
    s.l10n = lookupAppLocalizations({ languageCode: 'en' });
    s.contentController.setText("alice's answer");
    mockLogin = now;
    await s.submit();
    // Had it gone out, the post would have carried the wrong member's name or none, so the check
    // comes before `onSubmit` is called.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(shows).toEqual([[told, SnackType.error]]);
    expect(s.contentController.text).toBe("alice's answer");
    expect(mockPopped).toEqual([]);
    // Signed in again as the writer, it goes.
    mockLogin = alice;
    // The refusal left the page usable: the same state and the same text are sent once its writer
    // is signed in again.
    await s.submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('with one window (the phone) the send goes as before', async () => {
    mockLogin = alice;
    const onSubmit = jest.fn(async () => true);
    const s = new MessageComposeState(config({ onSubmit }), questions());
    s.contentController.setText('abc');
    // The same change of member as above, but without shared windows it does not hold the send
    // back.
    mockLogin = quill;
    await s.submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
