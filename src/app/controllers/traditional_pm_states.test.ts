// Traditional private messages: subjects and recipients of replies, row
// times, the folder list's paging and failures, the message page's actions and
// the form's checks, against a scripted proxy and against this site's backend.
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { IQVPrivateMessageProxy } from '../../sdk/interfaces/iqv_private_message_proxy';
import {
  QVBoxInfo,
  QVBoxInfoResult,
  QVBoxResult,
  QVCreateMessageResult,
  QVDeleteMessageResult,
  QVMarkPMUnreadResult,
  QVMessageResult,
  QVPrivateMessage,
  QVQuotePMResult,
} from '../../sdk/models';
import { QVException } from '../../sdk/network/qv_exception';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { signIn } from '../../xenforo_core/src/testing/reply_fixtures';
import { snackbarStore } from '../core/navigation/snackbars';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { ProgressUploadService } from '../services/progress_upload_service';
import { SiteProxyService } from '../services/site_proxy_service';
import {
  TraditionalPMComposeState,
  TraditionalPMListState,
  TraditionalPMPageState,
  cleanSubject,
  forwardSubject,
  formatMessageTimestamp,
  recipientNames,
  replyAllRecipients,
  replySubject,
} from './traditional_pm_states';

const en = lookupAppLocalizations('en');
/**
 * The states take the texts as a function, so the tests can pass either this one or a Chinese one.
 */
const texts = () => en;

// The rows fix how a subject is cleaned: one leading Re, then one leading Fwd is removed, whatever
// the case and with or without a space. "Re: Fwd: Hello" loses both and gives "Hello", while "Fwd:
// Re: Hello" loses only the Fwd, because the Re is no longer in front when Re is looked for.
test.each([
  ['Re: Fwd: Hello', 'Fwd: Hello', 'Re: Hello'],
  ['Fwd: Re: Hello', 'Fwd: Re: Hello', 'Re: Re: Hello'],
  ['RE:Hello', 'Fwd: Hello', 'Re: Hello'],
  ['Re: Re: Hello', 'Fwd: Re: Hello', 'Re: Re: Hello'],
  ['   ', 'Fwd: ', 'Re: '],
])('subject %p forwards as %p and replies as %p', (subject, forward, reply) => {
  expect(forwardSubject(subject)).toBe(forward);
  expect(replySubject(subject)).toBe(reply);
  // The reply is the cleaned subject behind "Re: ", so cutting those four characters gives the
  // expected cleaned text. For the blank subject that is the empty string.
  expect(cleanSubject(subject)).toBe(reply.slice(4));
});

test('reply all, recipients and row times', () => {
  // The author comes first and each name is kept once, in order of first appearance: a, then b, a,
  // c, b gives a, b, c. An empty author adds no entry.
  expect(replyAllRecipients('a', ['b', 'a', 'c', 'b'])).toEqual(['a', 'b', 'c']);
  expect(replyAllRecipients('', ['b'])).toEqual(['b']);
  // Both comma and semicolon separate names, spaces around them are trimmed, and the empty piece
  // after the last comma is dropped.
  expect(recipientNames('bob, carol;dave , ')).toEqual(['bob', 'carol', 'dave']);
  expect(recipientNames(null)).toEqual([]);
  expect(formatMessageTimestamp('')).toBeNull();
  expect(formatMessageTimestamp('yesterday-ish')).toBeNull();
  // Seconds since 1970 sent as text are accepted as well as an ISO date. Only null or not null is
  // checked, since the formatted text can vary with the clock and time zone.
  expect(formatMessageTimestamp(String(Math.floor(Date.now() / 1000)))).not.toBeNull();
  expect(formatMessageTimestamp('2024-03-08T10:00:00Z')).not.toBeNull();
});

/**
 * Builds a message already marked as read, with msgState 2. The extra fields are spread last, so
 * they override these defaults.
 */
function message(id: string, extra: Partial<ConstructorParameters<typeof QVPrivateMessage>[0]> = {}): QVPrivateMessage {
  return new QVPrivateMessage({ msgId: id, subject: `S${id}`, authorId: '1', authorName: 'alice', textBody: '', msgTime: '', msgState: 2, isUnread: false, ...extra });
}

/** A private-message proxy answering from a script; records what it was asked. */
class ScriptedPMProxy implements IQVPrivateMessageProxy {
  calls: string[] = [];
  /**
   * The only box is an inbox. A list of sent messages finds no box of its own here, which a later
   * test relies on.
   */
  boxes = [new QVBoxInfo({ boxId: '10', boxName: 'Inbox', boxType: 'INBOX', messageCount: 25, unreadCount: 1 })];
  pages: QVPrivateMessage[][] = [];
  markResult = new QVMarkPMUnreadResult({ result: true, resultText: '' });
  deleteResult = new QVDeleteMessageResult({ result: true, resultText: '' });
  createResult = new QVCreateMessageResult({ result: true, resultText: '', msgId: '9' });
  quote = new QVQuotePMResult({ result: true, resultText: '', quoteText: '[quote]hi[/quote]' });
  async getBoxInfoAsync() {
    this.calls.push('boxInfo');
    return new QVBoxInfoResult({ result: true, resultText: '', messageRoomCount: 0, list: this.boxes });
  }
  /** Thrown (or refused, for a text) by the next box pages, one each. */
  failures: Array<Error | string> = [];
  /** Holds the answers of the next box pages until each promise settles. */
  held: Array<Promise<void>> = [];
  /**
   * The page is taken from the script when the call is made, before any hold, so pages go to
   * requests in the order they were asked and not in the order they are answered. A call that then
   * fails has used up its page as well.
   */
  async getBoxAsync(boxId: string, start: number, last: number) {
    this.calls.push(`box ${boxId} ${start}-${last}`);
    const page = this.pages.shift() ?? [];
    const hold = this.held.shift();
    if (hold) await hold;
    const failure = this.failures.shift();
    if (failure instanceof Error) throw failure;
    // The test is against undefined, so even an empty text counts as a refusal, one without a
    // reason.
    if (failure !== undefined) return new QVBoxResult({ result: false, resultText: failure, totalMessageNum: 0, list: [] });
    // The total stays 0 whatever the page holds, so a list cannot learn from it whether more rows
    // follow.
    return new QVBoxResult({ result: true, resultText: '', totalMessageNum: 0, list: page });
  }
  async getMessageAsync(messageId: string) {
    this.calls.push(`message ${messageId}`);
    // The recipients include the sender a, so a reply to all has a duplicate to remove.
    return new QVMessageResult({ result: true, resultText: '', msgId: messageId, subject: 'S', authorId: '1', authorName: 'a', msgFrom: 'a', msgTo: 'b, a, c', textBody: 'x', msgTime: '', isUnread: false });
  }
  async getQuotePmAsync() {
    this.calls.push('quote');
    return this.quote;
  }
  async createMessageAsync(userNames: string[], subject: string) {
    this.calls.push(`create ${userNames.join('+')} ${subject}`);
    return this.createResult;
  }
  async markPmUnreadAsync() {
    this.calls.push('unread');
    return this.markResult;
  }
  async deleteMessageAsync() {
    this.calls.push('delete');
    return this.deleteResult;
  }
}

describe('against this site', () => {
  const h = useForumHarness();
  // The spies, the proxy service, the current context and the snackbars are shared between tests.
  // A message left over from one test could otherwise satisfy the lastSnack check of the next.
  afterEach(() => {
    jest.restoreAllMocks();
    SiteProxyService.resetForTesting();
    SiteProxyFactory.currentContext = null;
    snackbarStore.clear();
  });

  // Signs in first and then hands the context to the proxy service, so the service starts with a
  // member already present.
  async function member() {
    const context = h.context();
    await signIn(context, 'alice');
    SiteProxyService.initialize(context);
    return context;
  }
  const lastSnack = () => snackbarStore.page?.message;

  test('the site has no folders: both lists say the box is not found, and nothing reaches the forum', async () => {
    const context = await member();
    // Signing in has its own calls in the log. Counting them here lets the last check look only at
    // what the lists and the form sent.
    const sent = h.forum.log.apiMethods().length;
    for (const isInbox of [true, false]) {
      const list = new TraditionalPMListState(context, isInbox, texts);
      await list.loadMessages();
      expect(list.error).toBe('Box not found');
      expect(list.isLoading).toBe(false);
    }
    const compose = new TraditionalPMComposeState(context, { recipients: ['bob'], subject: 'Hi' }, texts);
    compose.setMessage('Hello');
    // This test puts no script in place of the site's own proxy, so the refusal text below is the
    // one that proxy gives. All three fields are filled in, which gets the form past its own
    // checks.
    expect(await compose.send()).toBe(false);
    expect(lastSnack()).toBe('Create message not implemented');
    expect(h.forum.log.apiMethods().slice(sent)).toEqual([]);
  });

  test('a list pages by 20; a short page ends it; a row marked unread reads so', async () => {
    const context = await member();
    const proxy = new ScriptedPMProxy();
    // Twenty rows fill the first window 0-19 exactly, and the second page brings two of a possible
    // twenty, which marks the end.
    proxy.pages = [Array.from({ length: 20 }, (_, i) => message(String(i))), [message('20'), message('21')]];
    jest.spyOn(SiteProxyFactory, 'getPrivateMessageProxy').mockReturnValue(proxy);
    const list = new TraditionalPMListState(context, true, texts);
    await list.loadMessages();
    expect(list.hasMore).toBe(true);
    await list.loadMore();
    expect(list.messages).toHaveLength(22);
    // The box claims 25 messages and only 22 are listed, yet the list is complete: the short page
    // decides and not the box's count.
    expect(list.hasMore).toBe(false);
    // With hasMore false this call must send nothing, as the two logged windows below confirm.
    await list.loadMore();
    expect(proxy.calls.filter((c) => c.startsWith('box '))).toEqual(['box 10 0-19', 'box 10 20-39']);
    // The ids run from 0 in row order, so message 3 sits at index 3. Its msgState goes from 2 to 1
    // in the list held here, without a new page being loaded.
    list.markedUnread('3');
    expect(list.messages[3].msgState).toBe(1);
    const sent = new TraditionalPMListState(context, false, texts);
    await sent.loadMessages();
    expect(sent.error).toBe('Box not found');
  });

  test('another member signed in: the rows go at once, and a page asked for the member before is dropped', async () => {
    const context = await member();
    const proxy = new ScriptedPMProxy();
    // The pages go out in order: a1 and a2 to the first load, a3 to the refresh that is held back,
    // and q1 to the load made for quill.
    proxy.pages = [[message('a1'), message('a2')], [message('a3')], [message('q1')]];
    jest.spyOn(SiteProxyFactory, 'getPrivateMessageProxy').mockReturnValue(proxy);
    const list = new TraditionalPMListState(context, true, texts);
    await list.loadMessages();
    let letGo = () => undefined as void;
    // A promise runs its executor at once, so letGo is already the real release function when the
    // refresh starts.
    proxy.held = [new Promise<void>((r) => (letGo = r))];
    // Not awaited, because its answer is held until letGo is called and awaiting it here would
    // never end.
    const late = list.refresh();
    await signIn(context, 'quill');
    const quills = list.loadMessages();
    // Checked with no await after loadMessages, while the old answer is still held: alice's rows
    // must already be gone and the list must show that it is loading.
    expect([list.messages, list.isLoading]).toEqual([[], true]);
    letGo();
    await late;
    await quills;
    // The late a3 belongs to the member before, so it must neither replace quill's row nor be
    // added to it.
    expect(list.messages.map((m) => m.msgId)).toEqual(['q1']);
  });

  test('a failed next page keeps the rows, ends with a retry, and is asked for once per member action; a failed reload keeps the rows', async () => {
    const context = await member();
    const proxy = new ScriptedPMProxy();
    const full = Array.from({ length: 20 }, (_, i) => message(String(i)));
    proxy.pages = [full];
    jest.spyOn(SiteProxyFactory, 'getPrivateMessageProxy').mockReturnValue(proxy);
    const list = new TraditionalPMListState(context, true, texts);
    await list.loadMessages();
    // One refusal is ready for each of the 50 rounds, so a list that kept asking would fail again
    // each time and every extra request would show in the log.
    proxy.failures = Array.from({ length: 50 }, () => 'The inbox is resting.');
    for (let frame = 0; frame < 50; frame++) {
      list.onEndReached();
      // Lets the pending promises finish before the next round. Without the pause the rounds would
      // all run while the first request was open, and would not show whether a finished failure
      // starts another one.
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
    const pages = () => proxy.calls.filter((c) => c.startsWith('box '));
    expect(pages()).toEqual(['box 10 0-19', 'box 10 20-39']);
    // The failure stays with the list: 20 rows remain, the page number is still 0 so the retry
    // asks for 20-39 again, and no snackbar appears.
    expect([list.messages.length, list.moreError, list.page, lastSnack()]).toEqual([20, 'The inbox is resting.', 0, undefined]);
    // Removes the refusals that were not used, or the retry would meet the next one.
    proxy.failures = [];
    proxy.pages = [[message('20')]];
    await list.retryMore();
    expect(pages()).toEqual(['box 10 0-19', 'box 10 20-39', 'box 10 20-39']);
    expect([list.messages.length, list.moreError, list.hasMore]).toEqual([21, null, false]);
    // This time the call throws instead of answering with a refusal. The raw exception text is
    // replaced by the localized connection message, and the 21 rows and the loaded flag remain.
    proxy.failures = [new Error('Exception: API request failed: Failed to fetch')];
    await list.refresh();
    expect([list.messages.length, list.error, list.isLoaded]).toEqual([21, en.networkConnectionFailed, true]);
  });

  test('the message page: reply targets, mark unread, and a refused delete keeps the page with its text', async () => {
    const context = await member();
    const proxy = new ScriptedPMProxy();
    jest.spyOn(SiteProxyFactory, 'getPrivateMessageProxy').mockReturnValue(proxy);
    const page = new TraditionalPMPageState(context, '5', 'INBOX', 'Re: Fwd: Hello', texts);
    // Sender and recipients are known only from the loaded message, so before loading there is
    // nothing to reply to.
    expect(page.replyArgs('reply')).toBeNull();
    await page.loadMessage();
    // The subject is the one given to the constructor, not the "S" of the loaded message. A reply
    // passes it on untouched, while a forward already carries the cleaned form "Fwd: Hello".
    expect(page.replyArgs('reply')).toEqual({ messageId: '5', recipients: ['a'], subject: 'Re: Fwd: Hello', isForward: false });
    expect(page.replyArgs('replyAll')!.recipients).toEqual(['a', 'b', 'c']);
    expect(page.replyArgs('forward')).toEqual({ messageId: '5', recipients: [], subject: 'Fwd: Hello', isForward: true });

    expect(await page.markAsUnread()).toBe(true);
    expect(lastSnack()).toBe('Message marked as unread');
    proxy.markResult = new QVMarkPMUnreadResult({ result: false, resultText: '' });
    expect(await page.markAsUnread()).toBe(false);
    // With no reason from the site, the sentence ends after its colon and space.
    expect(lastSnack()).toBe('Failed to mark message as unread: ');

    proxy.deleteResult = new QVDeleteMessageResult({ result: false, resultText: 'Not yours' });
    // The returned false tells the caller that the message was not deleted, and the site's reason
    // follows the general text.
    expect(await page.deleteMessage()).toBe(false);
    expect(lastSnack()).toBe('Failed to delete message: Not yours');
    proxy.deleteResult = new QVDeleteMessageResult({ result: true, resultText: '' });
    expect(await page.deleteMessage()).toBe(true);
  });

  test('the form: checks in order, a refusal keeps it, a reply fills the quote once', async () => {
    const context = await member();
    const proxy = new ScriptedPMProxy();
    jest.spyOn(SiteProxyFactory, 'getPrivateMessageProxy').mockReturnValue(proxy);
    const form = new TraditionalPMComposeState(context, {}, texts);
    // The steps build on one another on the same form. Each supplies what the previous refusal
    // asked for, so the next check in the order recipient, subject, message is the one that
    // speaks.
    for (const [step, wanted] of [
      [() => undefined, 'Please add at least one recipient'],
      [() => form.addRecipient('bob', null), 'Please enter a subject'],
      [() => form.setSubject('Hi'), 'Please enter a message'],
    ] as const) {
      step();
      expect(await form.send()).toBe(false);
      expect(lastSnack()).toBe(wanted);
    }
    // A name already present is not added again, even with a different second argument.
    form.addRecipient('bob', 'x');
    expect(form.recipients).toEqual(['bob']);
    proxy.createResult = new QVCreateMessageResult({ result: false, resultText: '', msgId: '' });
    form.setMessage('Hello');
    expect(await form.send()).toBe(false);
    expect(lastSnack()).toBe('Failed to send message');
    // After a refused send the fields keep their values, so the member can try again without
    // retyping.
    expect([form.subject, form.message, form.recipients]).toEqual(['Hi', 'Hello', ['bob']]);

    const reply = new TraditionalPMComposeState(context, { recipients: [], subject: 'Fwd: Re: Hello', reply: { messageId: '5', isForward: false } }, texts);
    // The given subject is cleaned before the prefix is added: "Fwd: Re: Hello" becomes "Re:
    // Hello" and then "Re: Re: Hello".
    expect(reply.subject).toBe('Re: Re: Hello');
    await reply.loadQuote();
    // A second call must neither ask the proxy again nor put the quote into the message twice.
    await reply.loadQuote();
    expect(reply.message).toBe('[quote]hi[/quote]');
    expect(proxy.calls.filter((c) => c === 'quote')).toHaveLength(1);
    // A reply goes through the recipient check too, since it can start with an empty list.
    expect(await reply.send()).toBe(false);
    expect(lastSnack()).toBe('Please add at least one recipient');
    reply.addRecipient('a', null);
    proxy.createResult = new QVCreateMessageResult({ result: false, resultText: '', msgId: '' });
    expect(await reply.send()).toBe(false);
    expect(lastSnack()).toBe('Failed to send reply');
  });

  test("a Chinese member reads every failure without the site's reason in Chinese; the site's own reason stays as sent", async () => {
    const context = await member();
    const zh = () => lookupAppLocalizations('zh');
    const proxy = new ScriptedPMProxy();
    jest.spyOn(SiteProxyFactory, 'getPrivateMessageProxy').mockReturnValue(proxy);

    proxy.boxes = [];
    const list = new TraditionalPMListState(context, true, zh);
    await list.loadMessages();
    expect(list.error).toBe('未找到消息文件夹');

    // Replaces one method of the scripted proxy with a refusal that gives no reason, so the page
    // has to fall back on its own general text.
    jest.spyOn(proxy, 'getMessageAsync').mockResolvedValue(
      new QVMessageResult({ result: false, resultText: '', msgId: '5', subject: '', authorId: '', authorName: '', msgFrom: '', msgTo: '', textBody: '', msgTime: '', isUnread: false }),
    );
    const page = new TraditionalPMPageState(context, '5', 'INBOX', 'S', zh);
    await page.loadMessage();
    expect(page.error).toBe('失败');

    const form = new TraditionalPMComposeState(context, {}, zh);
    for (const [step, wanted] of [
      [() => undefined, '请至少添加一位收件人'],
      [() => form.addRecipient('bob', null), zh().pleaseEnterASubject],
      [() => form.setSubject('Hi'), zh().pleaseEnterAMessage],
    ] as const) {
      step();
      expect(await form.send()).toBe(false);
      expect(lastSnack()).toBe(wanted);
    }
    form.setMessage('Hello');
    // Each way of sending has its own general failure text. The first row reuses the form filled
    // in above, and the other two start a new form as a reply and as a forward.
    for (const [start, wanted] of [
      [undefined, '发送消息失败'],
      [{ messageId: '5', isForward: false }, '发送回复失败'],
      [{ messageId: '5', isForward: true }, '转发消息失败'],
    ] as const) {
      // No message is set on the two new forms, and they are still expected to get as far as the
      // proxy's refusal.
      const sending = start === undefined ? form : new TraditionalPMComposeState(context, { recipients: ['bob'], subject: 'S', reply: start }, zh);
      proxy.createResult = new QVCreateMessageResult({ result: false, resultText: '', msgId: '' });
      expect(await sending.send()).toBe(false);
      expect(lastSnack()).toBe(wanted);
      // The reason resembles an English general text on purpose of the check: it must appear
      // exactly as sent, neither translated nor given a prefix.
      proxy.createResult = new QVCreateMessageResult({ result: false, resultText: 'Failed to send: flood limit', msgId: '' });
      expect(await sending.send()).toBe(false);
      expect(lastSnack()).toBe('Failed to send: flood limit');
    }

    // A failed upload is named once, in the member's words, with its cause.
    jest.spyOn(ProgressUploadService.prototype, 'uploadAttachment').mockRejectedValue(new QVException('disk full'));
    const file = { path: '/tmp/notes.txt', length: async () => 5, readAsBytes: async () => new Uint8Array(5) };
    // The rejected upload must not escape from attach. It ends as a snackbar with the cause after
    // the localized text, and the file is not listed among the attachments.
    await form.attach(file, false);
    expect(lastSnack()).toBe('上传文件失败: disk full');
    expect(form.attachments).toEqual([]);
  });
});
