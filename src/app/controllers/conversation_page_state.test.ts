/*
 * Drives a ConversationPageState against a simulated forum and checks which message numbers it
 * requests, which window it then holds and where it scrolls. The page helper builds the state with
 * a hand-run clock and a scroller that records its calls, so timing and scrolling can be asserted
 * without a screen. Requests are read back from the forum's log, and faults added there make
 * replies fail or come late. The signed-in context is shared through a variable that is set again
 * before every test, so pages must be built inside a test.
 */
import { conversationData, LONG_CONVERSATION_MESSAGES, LONG_CONVERSATION_TITLE } from '../../../sample-forum/src/areas/conversations';
import type { SiteContext } from '../../sdk/context/site_context';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { replyWith, signedIn } from '../../xenforo_core/src/testing/member_session';
import { useBoard } from '../../xenforo_core/src/testing/reply_fixtures';
import { snackbarStore } from '../core/navigation/snackbars';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { useProxySession } from '../services/testing/proxy_session';
import { SiteProxyService } from '../services/site_proxy_service';
import { ConversationPageState, HIGHLIGHT_MS, type ConversationClock, type ConversationScroller } from './conversation_page_state';
import { MAX_WINDOW_MESSAGES } from './conversation_window';

const h = useForumHarness();
useBoard(h);
useProxySession(h);

let context: SiteContext;
// The snackbar store lives outside the tests, so it is emptied first; otherwise a message left by
// one test could satisfy the next one's check.
beforeEach(async () => {
  snackbarStore.clear();
  context = await signedIn(h);
  SiteProxyService.initialize(context);
});

const longId = () => conversationData(h.forum.state).conversations.find((c) => c.title === LONG_CONVERSATION_TITLE)!.id;
/**
 * Takes a message number counted from 1, hence the n - 1: number 50 is read from array slot 49.
 */
const messageId = (n: number) => conversationData(h.forum.state).conversations.find((c) => c.id === longId())!.messages[n - 1].id;
/**
 * Gives the requested ranges in log order as [first, last] pairs. Probes for the total count too,
 * and appear as [1, 1].
 */
const asked = () => h.forum.log.forMethod('getConversation').map((r) => [r.params?.startNum, r.params?.lastNum]);
const numbers = (s: ConversationPageState) => s.messages.map((m) => m.messageNumber);
const span = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** Frames at once; timers run when the test says. */
function testClock() {
  const timers: Array<{ run: () => void; ms: number; live: boolean }> = [];
  const clock: ConversationClock = {
    // An already resolved promise stands for the frame, so the scrolling that follows it has
    // happened by the time an awaited load or jump returns.
    afterFrame: () => Promise.resolve(),
    setTimer: (run, ms) => {
      const t = { run, ms, live: true };
      timers.push(t);
      return t;
    },
    clearTimer: (t) => {
      (t as { live: boolean }).live = false;
    },
  };
  // Each timer is marked dead before it runs, so a second fire cannot run it again. The live ones
  // are picked out beforehand, so a timer set by a callback waits for the next fire.
  const fire = () => timers.filter((t) => t.live).forEach((t) => ((t.live = false), t.run()));
  return { clock, timers, fire };
}

/**
 * Leaves out the optional keepPlace, so loading a block skips its wait for a frame and the
 * restoring of the reader's place. The animated flag of toEnd is not recorded.
 */
function scrollRecorder() {
  const calls: string[] = [];
  const scroller: ConversationScroller = {
    toEnd: () => calls.push('end'),
    toTop: () => calls.push('top'),
    toIndex: (i, centred) => calls.push(`index ${i}${centred ? ' centred' : ''}`),
  };
  return { calls, scroller };
}

function page(initialMessageId: string | null = null) {
  const c = testClock();
  const s = new ConversationPageState(context, longId(), initialMessageId, c.clock);
  const r = scrollRecorder();
  s.scroller = r.scroller;
  return { s, ...c, scrolls: r.calls };
}

describe('opening', () => {
  test('without a message: a probe for the total, then the newest twenty, scrolled to the end', async () => {
    const { s, scrolls } = page();
    await s.load();
    // The total is unknown before the first reply, so one message is asked for to learn it. With
    // 150 messages the newest twenty start at 150 - 19 = 131.
    expect(asked()).toEqual([
      [1, 1],
      [LONG_CONVERSATION_MESSAGES - 19, LONG_CONVERSATION_MESSAGES],
    ]);
    expect(numbers(s)).toEqual(span(131, 150));
    expect([s.range, s.total, s.hasMore, s.isLoading]).toEqual([{ first: 131, last: 150 }, 150, true, false]);
    expect(s.conversation?.convTitle).toBe(LONG_CONVERSATION_TITLE);
    expect(scrolls).toEqual(['end']);
  });

  test('at a message: the window the site sends around it, centred and highlighted for three seconds', async () => {
    const { s, scrolls, fire } = page(messageId(50));
    await s.load();
    expect(h.forum.log.forMethod('getConversationByMessage')[0].params).toEqual({ messageId: messageId(50), messagesPerRequest: 20 });
    expect(s.range).toEqual({ first: 41, last: 60 });
    expect(numbers(s)).toEqual(span(41, 60));
    // The index counts within the window, not the conversation: message 50 in a window starting at
    // 41 is at 50 - 41 = 9.
    expect(scrolls).toEqual(['index 9 centred']);
    expect(s.currentMessageNumber).toBe(50);
    expect(s.highlightedMessageId).toBe(messageId(50));
    fire();
    expect(s.highlightedMessageId).toBeNull();
  });

  test('a message the member cannot read shows the site’s reason', async () => {
    const { s } = page('999999');
    await s.load();
    expect(s.error).toBe('The requested message could not be found.');
    expect(s.conversation).toBeNull();
  });

  test.each([
    ['en', 'Failed to load conversation'],
    ['zh', '加载对话失败'],
  ] as const)('a refusal without a reason reads in the member’s language (%s)', async (lang, shown) => {
    h.forum.faults.add({
      match: { apiMethod: 'getConversation' },
      fault: { type: 'raw', status: 200, headers: [['content-type', 'application/json'], ['qv_is_login', 'true']], body: '{"result":false,"result_text":""}' },
    });
    const { s } = page();
    // Must be set before the load, because the fallback text is looked up while the refused reply
    // is being handled.
    s.localizations = lookupAppLocalizations(lang);
    await s.load();
    expect(s.error).toBe(shown);
  });

  test('a first load that fails shows the error; Retry loads', async () => {
    // The fault is limited to three uses, so that the second load below can get through.
    h.forum.faults.add({ match: { apiMethod: 'getConversation' }, times: 3, fault: { type: 'status', status: 503, body: '' } });
    const { s } = page();
    await s.load();
    expect(s.error).not.toBeNull();
    expect(s.messages).toEqual([]);
    await s.load();
    expect(s.error).toBeNull();
    expect(numbers(s)).toEqual(span(131, 150));
  });
});

describe('growing the window', () => {
  test('older blocks up to the first message, the far end let go past the cap', async () => {
    const { s } = page();
    await s.load();
    // Starting from 131, each round moves the start back by twenty until 11; the last block is cut
    // to ten messages, 1 to 10, so none is asked for below number 1.
    while (s.range.first > 1) await s.loadOlder();
    expect(asked().slice(2)).toEqual([
      [111, 130],
      [91, 110],
      [71, 90],
      [51, 70],
      [31, 50],
      [11, 30],
      [1, 10],
    ]);
    expect(s.messages.length).toBe(MAX_WINDOW_MESSAGES);
    expect(s.range).toEqual({ first: 1, last: 100 });
    expect(numbers(s)).toEqual(span(1, 100));
    // hasMore covers both ends: the window begins at the first message, but 101 to 150 now lie
    // outside it.
    expect(s.hasMore).toBe(true);
    await s.loadOlder();
    // Two requests from opening and seven blocks make nine. At message 1 there is no older block,
    // so the extra call returns without asking.
    expect(asked()).toHaveLength(9);
  });

  test('newer blocks to the end; the reader’s index moves with a trim at the top', async () => {
    const { s } = page();
    await s.load();
    await s.jumpToFirst();
    while (s.range.last < s.total) {
      // Puts the reader on the last loaded message before every block, so that a trim at the top
      // has an index to correct.
      s.setCurrentIndex(s.messages.length - 1);
      await s.loadNewer();
    }
    expect(s.range).toEqual({ first: 61, last: 150 });
    expect(numbers(s)).toEqual(span(61, 150));
    // The message under the reader before the last trim is still the one the index names.
    expect(s.currentMessageNumber).toBe(140);
    expect(s.hasMore).toBe(true);
  });

  test('a failed block keeps the window and offers its retry at that end', async () => {
    const { s } = page();
    await s.load();
    const before = s.messages;
    h.forum.faults.add({ match: { apiMethod: 'getConversation' }, times: 3, fault: { type: 'status', status: 500, body: '' } });
    await s.loadOlder();
    // Compares identity, not content: a successful block puts a new array in place, so the same
    // array shows that the failure replaced nothing.
    expect(s.messages).toBe(before);
    expect(s.blockError?.direction).toBe('older');
    expect(s.loadingBlock).toBeNull();
    await s.loadOlder();
    expect(s.blockError).toBeNull();
    expect(s.range.first).toBe(111);
  });
});

describe('jumps', () => {
  test('to the first message, to a number outside the window, and back to the last', async () => {
    const { s, scrolls } = page();
    await s.load();
    await s.jumpToFirst();
    expect([s.range, s.hasMore, numbers(s)[0]]).toEqual([{ first: 1, last: 20 }, true, 1]);
    await s.jumpToMessage(75);
    // The window takes ten messages before the target and nine after it: 75 gives 65 to 84, with
    // the target at index 10.
    expect(asked().at(-1)).toEqual([65, 84]);
    expect(s.currentMessageNumber).toBe(75);
    expect(s.highlightedMessageId).toBe(messageId(75));
    await s.jumpToMessage(70);
    // Message 70 is already inside 65 to 84, so the last request is unchanged and the page only
    // scrolls, to index 5.
    expect(asked().at(-1)).toEqual([65, 84]);
    expect(s.currentMessageNumber).toBe(70);
    // Zero is clamped to 1, which lies outside the window and so is fetched.
    await s.jumpToMessage(0);
    expect(s.range.first).toBe(1);
    await s.jumpToLast();
    // The total is probed again rather than reused, so messages added since the opening would be
    // included.
    expect(asked().slice(-2)).toEqual([
      [1, 1],
      [131, 150],
    ]);
    expect(scrolls).toEqual(['end', 'top', 'index 10', 'index 5', 'index 0', 'end']);
  });

  test('a block still on its way when a jump starts is dropped', async () => {
    const { s } = page();
    await s.load();
    h.forum.faults.add({ match: { apiMethod: 'getConversation' }, delayMs: 400, fault: { type: 'delay', ms: 400 } });
    const older = s.loadOlder();
    // Gives the block's request time to leave, so that the delay falls on it and not on the jump's
    // request.
    await new Promise((r) => setTimeout(r, 50));
    await s.jumpToFirst();
    // The late reply has to be in before the checks, or they would pass without its being dropped.
    // Its generation is older than the jump's, so it changes nothing.
    await older;
    expect(numbers(s)).toEqual(span(1, 20));
    expect(s.range).toEqual({ first: 1, last: 20 });
    expect(s.loadingBlock).toBeNull();
  });

  test('a jump that fails keeps the window shown; the retry asks for the same message', async () => {
    const { s } = page();
    await s.load();
    // Without localizations the built-in English texts are used, which the pattern below relies
    // on.
    s.localizations = null;
    const before = s.messages;
    h.forum.faults.add({ match: { apiMethod: 'getConversation' }, times: 3, fault: { type: 'status', status: 503, body: '' } });
    await s.jumpToMessage(30);
    expect(s.messages).toBe(before);
    expect([s.isJumping, s.error]).toEqual([false, null]);
    const snack = snackbarStore.page!;
    expect(snack.message).toMatch(/^Failed to jump to message: /);
    snack.onAction!();
    // onAction starts the retry without returning its promise, so there is nothing to await and
    // real time has to pass instead.
    await new Promise((r) => setTimeout(r, 300));
    expect(asked().at(-1)).toEqual([20, 39]);
    expect(s.currentMessageNumber).toBe(30);
  });

  test('a reload that fails with messages shown keeps them', async () => {
    const { s } = page();
    await s.load();
    const before = s.messages;
    h.forum.faults.add({ match: { apiMethod: 'getConversation' }, times: 3, fault: { type: 'status', status: 503, body: '' } });
    await s.load();
    expect(s.messages).toBe(before);
    expect(s.error).toBeNull();
    expect(snackbarStore.page?.actionLabel).toBeTruthy();
  });
});

describe('likes', () => {
  // Picks a message that can be liked and is not liked yet, so the first toggle is a like and not
  // an unlike.
  const bobsMessage = (s: ConversationPageState) => s.messages.find((m) => m.userId === '12' && m.canLike === true && m.isLiked !== true)!;

  test('shown at once and confirmed by the site', async () => {
    const { s } = page();
    await s.load();
    const m = bobsMessage(s);
    // Not awaited on purpose: toggleLike changes the message before its first await, so the new
    // heart is already readable on the next line.
    const pending = s.toggleLike(m.messageId);
    // Messages are replaced by changed copies, so the current one is looked up again by id while m
    // keeps the values from before the tap.
    const shown = s.messages.find((x) => x.messageId === m.messageId)!;
    expect([shown.isLiked, shown.likeCount]).toEqual([true, m.likeCount + 1]);
    expect(shown.likesInfo.map((l) => l.username)).toContain('alice');
    await pending;
    const after = s.messages.find((x) => x.messageId === m.messageId)!;
    expect(h.forum.log.forMethod('likeConversationMessage')[0].params).toEqual({ messageId: m.messageId });
    expect([after.isLiked, after.likeCount]).toEqual([true, m.likeCount + 1]);
    await s.toggleLike(m.messageId);
    const undone = s.messages.find((x) => x.messageId === m.messageId)!;
    expect([undone.isLiked, undone.likeCount, undone.likesInfo.length]).toEqual([false, m.likeCount, m.likesInfo.length]);
  });

  test('a second tap while the first is out is not sent; the heart ends as the forum holds it', async () => {
    const { s } = page();
    await s.load();
    const m = bobsMessage(s);
    h.forum.faults.add({ match: { apiMethod: 'likeConversationMessage' }, fault: { type: 'delay', ms: 300 } });
    const first = s.toggleLike(m.messageId);
    await s.toggleLike(m.messageId);
    await first;
    // Ignoring case, the pattern also matches the unlike method, which is what a second tap would
    // send if it were let through.
    expect(h.forum.log.apiMethods().filter((x) => /likeConversationMessage/i.test(x))).toEqual(['likeConversationMessage']);
    const shown = s.messages.find((x) => x.messageId === m.messageId)!;
    await s.load();
    const held = s.messages.find((x) => x.messageId === m.messageId)!;
    expect([shown.isLiked, shown.likeCount]).toEqual([true, m.likeCount + 1]);
    expect([held.isLiked, held.likeCount]).toEqual([shown.isLiked, shown.likeCount]);
    // Answered, the heart takes the next tap.
    await s.toggleLike(m.messageId);
    expect(s.messages.find((x) => x.messageId === m.messageId)!.isLiked).toBe(false);
  });

  test('a refused like puts everything back and says why', async () => {
    const { s } = page();
    await s.load();
    s.localizations = null;
    const m = bobsMessage(s);
    // Set up after the load, so that the refusal is meant for the like.
    replyWith(h, { result: false, resultText: 'Not now' });
    await s.toggleLike(m.messageId);
    const back = s.messages.find((x) => x.messageId === m.messageId)!;
    expect([back.isLiked, back.likeCount, back.likesInfo.length]).toEqual([false, m.likeCount, m.likesInfo.length]);
    expect(snackbarStore.page?.message).toBe('Failed to like message: Not now');
  });

  test('signed out: only the hint, nothing sent', async () => {
    const { s } = page();
    await s.load();
    s.localizations = null;
    context.loginDataOutput = null;
    context.updateLoginState();
    // Drops the opening requests from the log, so the empty list below speaks for the tap alone.
    h.forum.log.clear();
    // Any message will do, since the login check comes before the message is looked at.
    await s.toggleLike(s.messages[0].messageId);
    expect(snackbarStore.page?.message).toBe('Please login to like messages');
    expect(h.forum.log.apiMethods()).toEqual([]);
  });
});

test('the highlight timer stops with the page', async () => {
  // Opened at a message because that starts a highlight timer; with an empty list of timers the
  // check below would hold without proving anything.
  const { s, timers } = page(messageId(50));
  await s.load();
  s.dispose();
  expect(timers.every((t) => !t.live)).toBe(true);
  expect(HIGHLIGHT_MS).toBe(3000);
});
