// Topics of posts at their extremes, generated here rather than stored: a
// spoiler and a code block of 2 MB each, quote chains 12 and 200 deep, and a
// post of 1 MB with everyday markup. They stand in the developers' forum under
// ids of their own, dated long before the rest so that they close every list of
// recent topics, and read by the sample members so no unread list changes.
import { BOARD_NOW, type BoardBuilder, type BoardTopic } from './board_kit';
import { Random } from './random';

export const HUGE_SPOILER_TOPIC_ID = '1101';
export const HUGE_CODE_TOPIC_ID = '1102';
export const QUOTES_12_TOPIC_ID = '1103';
export const QUOTES_200_TOPIC_ID = '1104';
export const MEGABYTE_POST_TOPIC_ID = '1105';

/** Code units of the spoiler's and the code block's content. */
export const HUGE_BLOCK_LENGTH = 2_000_000;
/** Code units of the 1 MB post. */
export const MEGABYTE_POST_LENGTH = 1_000_000;
/** The words the innermost quote of each chain holds. */
export const INNERMOST_QUOTE_WORDS = 'The innermost words of the chain stay readable.';
/** A word of the spoiler's content that shows only once it is opened. */
export const SPOILER_SECRET = 'Spoilerword';
/** A line of the code block that holds markup, shown as written. */
export const CODE_MARKUP_LINE = 'print("[b]not bold[/b]") // [spoiler]not a spoiler[/spoiler]';

const EXTREMES_SEED = 20250122;
const FORUM_ID = '15';
const AUTHOR_ID = '105';
const HOUR = 3600000;
const WORDS = 'lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod tempor incididunt ut labore et dolore magna aliqua'.split(' ');

/** Lines of plain words, about `length` code units, every line a sentence. */
function wordLines(r: Random, length: number, lead: string): string {
  const lines: string[] = [];
  let total = 0;
  for (let k = 0; total < length; k++) {
    const words: string[] = [k % 50 === 0 ? lead : r.pick(WORDS)];
    for (let n = r.int(8, 30); n > 0; n--) words.push(r.pick(WORDS));
    const line = `${words.join(' ')}.`;
    lines.push(line);
    total += line.length + 1;
  }
  return lines.join('\n');
}

function codeLines(length: number): string {
  const lines: string[] = [];
  let total = 0;
  for (let k = 0; total < length; k++) {
    const line = k % 40 === 0 ? CODE_MARKUP_LINE : `    let value${k} = compute(${k}, "row ${k}");`;
    lines.push(line);
    total += line.length + 1;
  }
  return lines.join('\n');
}

function quoteChain(depth: number, names: readonly string[]): string {
  let body = INNERMOST_QUOTE_WORDS;
  for (let level = depth; level >= 1; level--) {
    const name = names[level % names.length];
    body = `[QUOTE="${name}, post: ${900000 + level}, member: 1"]Level ${level} says: ${body}[/QUOTE]`;
  }
  return `${body}\n\nAnd this is the newest reply, below the whole chain.`;
}

const FRAGMENTS: ReadonlyArray<(r: Random, i: number) => string> = [
  (r) => `${Array.from({ length: r.int(8, 20) }, () => r.pick(WORDS)).join(' ')}.`,
  (r) => `[B]${r.pick(WORDS)} ${r.pick(WORDS)}[/B] ${r.pick(WORDS)} ${r.pick(WORDS)}`,
  (r) => `[I]${r.pick(WORDS)} ${r.pick(WORDS)}[/I]`,
  (r, i) => `[URL=https://example.com/page/${i}]${r.pick(WORDS)} ${r.pick(WORDS)}[/URL]`,
  (r) => `[QUOTE="Lena K., post: 1234, member: 107"]${r.pick(WORDS)} ${r.pick(WORDS)} ${r.pick(WORDS)}[/QUOTE]`,
  (r) => `[LIST]\n[*]${r.pick(WORDS)} ${r.pick(WORDS)}\n[*]${r.pick(WORDS)}\n[/LIST]`,
  (r) => `[SPOILER=hint]${r.pick(WORDS)} ${r.pick(WORDS)}[/SPOILER]`,
  (r) => `[CODE]const ${r.pick(WORDS)} = ${r.int(1, 99)};[/CODE]`,
  (r) => `[COLOR=rgb(226, 80, 65)]${r.pick(WORDS)}[/COLOR] [SIZE=5]${r.pick(WORDS)}[/SIZE]`,
];

/** About `length` code units of everyday markup: words, bold, links, short quotes, lists, spoilers, code. */
function everydayPost(r: Random, length: number): string {
  const parts: string[] = [];
  let total = 0;
  for (let i = 0; total < length; i++) {
    const part = r.pick(FRAGMENTS)(r, i) + (r.chance(0.3) ? '\n\n' : ' ');
    parts.push(part);
    total += part.length;
  }
  return parts.join('');
}

export function addExtremes(board: BoardBuilder): void {
  const r = new Random(EXTREMES_SEED);
  const start = BOARD_NOW - 430 * 24 * HOUR;
  const names = board.posters.map((p) => p.username);
  const topic = (id: string, k: number, title: string, body: string): BoardTopic =>
    board.addTopicAt(id, FORUM_ID, title, [
      { id: String(911000 + k * 10), authorId: AUTHOR_ID, body, time: start + k * HOUR },
      { id: String(911001 + k * 10), authorId: '107', body: 'A short reply after the long post.', time: start + k * HOUR + 60000 },
    ]);
  const topics = [
    topic(
      HUGE_SPOILER_TOPIC_ID,
      1,
      'A spoiler of 2 MB',
      `The whole story is behind the spoiler.\n\n[SPOILER=The whole story]${wordLines(r, HUGE_BLOCK_LENGTH, SPOILER_SECRET)}[/SPOILER]\n\nAfter the spoiler.`,
    ),
    topic(HUGE_CODE_TOPIC_ID, 2, 'A code block of 2 MB', `The whole program:\n\n[CODE]${codeLines(HUGE_BLOCK_LENGTH)}[/CODE]\n\nAfter the code.`),
    topic(QUOTES_12_TOPIC_ID, 3, 'Quotes 12 deep', quoteChain(12, names)),
    topic(QUOTES_200_TOPIC_ID, 4, 'Quotes 200 deep', quoteChain(200, names)),
    topic(MEGABYTE_POST_TOPIC_ID, 5, 'A post of 1 MB', everydayPost(r, MEGABYTE_POST_LENGTH)),
  ];
  for (const t of topics) for (const member of ['1', '7', '12']) board.markRead(member, t, t.postIds.length);
}
