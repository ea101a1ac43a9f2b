/*
 * Checks the message window's arithmetic on plain values, with no page or site call involved.
 * Made-up messages carry their number in the id as well, so a joined list can be read back even
 * where messageNumber is null. The first group covers the ranges asked for, the second how a reply
 * is placed and its messages numbered, the third how blocks merge, lose repeats and are trimmed at
 * the cap. Each case builds its own input, so the cases do not depend on their order.
 */
import { QVConversationMessage } from '../../sdk/models/results/qv_private_conversation_result';
import {
  MAX_WINDOW_MESSAGES,
  byMessageWindow,
  hasMoreOutside,
  indexOfNumber,
  joinBlock,
  jumpWindow,
  messageNumberAt,
  newerBlock,
  newestWindow,
  olderBlock,
  replyTotal,
} from './conversation_window';

const message = (n: number, numbered = true) =>
  new QVConversationMessage({
    messageId: `m${n}`,
    userId: '7',
    username: 'alice',
    textBody: `#${n}`,
    messageTime: '1700000000',
    messageNumber: numbered ? n : null,
  });
/**
 * Both ends count, so run(41, 60) holds 20 messages; a `last` below `first` gives an empty list.
 */
const run = (first: number, last: number, numbered = true) => Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => message(first + i, numbered));
const numbers = (ms: readonly QVConversationMessage[]) => ms.map((m) => Number(m.messageId.slice(1)));

describe('which messages each request asks for', () => {
  // 21 is the smallest total whose window leaves message 1 out: 21 - 20 + 1 = 2. An empty
  // conversation gives a `last` below `first`.
  test.each([
    [25, { first: 6, last: 25 }],
    [21, { first: 2, last: 21 }],
    [20, { first: 1, last: 20 }],
    [1, { first: 1, last: 1 }],
    [0, { first: 1, last: 0 }],
  ])('the newest window of %i messages is %j', (total, range) => {
    expect(newestWindow(total)).toEqual(range);
  });

  test.each([
    [{ first: 6, last: 25 }, { first: 1, last: 5 }],
    [{ first: 41, last: 60 }, { first: 21, last: 40 }],
    [{ first: 1, last: 20 }, null],
  ])('before %j comes %j', (window, block) => {
    expect(olderBlock(window)).toEqual(block);
  });

  test.each([
    [{ first: 1, last: 20 }, 25, { first: 21, last: 25 }],
    [{ first: 1, last: 20 }, 64, { first: 21, last: 40 }],
    [{ first: 6, last: 25 }, 25, null],
  ])('after %j of %i comes %j', (window, total, block) => {
    expect(newerBlock(window, total)).toEqual(block);
  });

  // 999 is clamped to 150 and the window starts at 140, so it holds 11 messages: the start is not
  // moved back to fill twenty.
  test.each([
    [50, 150, { first: 40, last: 59 }],
    [0, 150, { first: 1, last: 20 }],
    [999, 150, { first: 140, last: 150 }],
    [3, 5, { first: 1, last: 5 }],
    [1, 0, { first: 1, last: 1 }],
  ])('a jump to %i of %i asks for %j', (n, total, range) => {
    expect(jumpWindow(n, total)).toEqual(range);
  });

  test.each([
    [{ first: 1, last: 20 }, 20, false],
    [{ first: 1, last: 20 }, 21, true],
    [{ first: 2, last: 21 }, 21, true],
    [{ first: 1, last: 0 }, 0, false],
  ])('%j of %i has more outside: %s', (range, total, more) => {
    expect(hasMoreOutside(range, total)).toBe(more);
  });

  test('a reply without a total counts its own messages', () => {
    expect(replyTotal({ totalMessageNum: null, messages: [1] })).toBe(1);
    expect(replyTotal({ totalMessageNum: 64, messages: [1] })).toBe(64);
  });
});

describe('the window around one message', () => {
  test('starts at the number of the first message the site sent', () => {
    expect(byMessageWindow(50, run(41, 60))).toEqual({ first: 41, last: 60 });
  });

  // Position 50 starts at 50 - 10 = 40 and twenty messages end at 59; 7 would start at -3 and is
  // held at 1; null counts as position 1.
  test.each([
    [50, { first: 40, last: 59 }],
    [7, { first: 1, last: 20 }],
    [null, { first: 1, last: 20 }],
  ])('without numbers, position %s gives %j', (position, range) => {
    expect(byMessageWindow(position, run(1, 20, false))).toEqual(range);
  });

  test('a message without a number is counted from the window start', () => {
    const ms = run(41, 45, false);
    expect(messageNumberAt(ms, 2, 41)).toBe(43);
    // An index past the end is clamped to the last message, 41 + 4 = 45, whereas looking up an
    // absent number gives -1.
    expect(messageNumberAt(ms, 99, 41)).toBe(45);
    expect(messageNumberAt([], 0, 0)).toBe(1);
    expect(indexOfNumber(ms, 44, 41)).toBe(3);
    expect(indexOfNumber(run(41, 45), 46, 41)).toBe(-1);
  });
});

describe('joining a block', () => {
  test('older in front, newer behind, a repeated message once', () => {
    // The requested end, 20, lies below the window's start, 21, which marks the block as older;
    // message 21 comes twice and is kept once.
    const older = joinBlock(run(21, 40), { first: 21, last: 40 }, run(1, 21), { first: 1, last: 20 });
    expect(older.range).toEqual({ first: 1, last: 40 });
    expect(numbers(older.messages)).toEqual(run(1, 40).map((_, i) => i + 1));
    const newer = joinBlock(older.messages, older.range, run(40, 60), { first: 41, last: 60 });
    expect(newer.range).toEqual({ first: 1, last: 60 });
    expect(newer.messages).toHaveLength(60);
  });

  test('an older block that brought nothing still moves the start', () => {
    // The start follows the requested range, not the messages received; otherwise the same empty
    // block would be asked for again.
    expect(joinBlock(run(6, 25), { first: 6, last: 25 }, [], { first: 1, last: 5 }).range).toEqual({ first: 1, last: 25 });
  });

  test('past the cap a newer block lets whole blocks go from the top', () => {
    // 120 messages are 20 over the cap, which is exactly one block, so 1 to 20 leave and the
    // window starts at 21.
    const j = joinBlock(run(1, 100), { first: 1, last: 100 }, run(101, 120), { first: 101, last: 120 });
    expect(j.messages.length).toBeLessThanOrEqual(MAX_WINDOW_MESSAGES);
    expect(j.droppedBefore).toBe(20);
    expect(j.range).toEqual({ first: 21, last: 120 });
    expect(numbers(j.messages)[0]).toBe(21);
  });

  test('past the cap an older block lets the bottom go', () => {
    const j = joinBlock(run(21, 120), { first: 21, last: 120 }, run(1, 20), { first: 1, last: 20 });
    expect(j).toMatchObject({ range: { first: 1, last: 100 }, droppedAfter: 20, droppedBefore: 0 });
    expect(numbers(j.messages).at(-1)).toBe(100);
  });
});
