// Posts for the BBCode tests and the benchmark: realistic bodies of the sizes the
// forum sees, and hostile ones shaped against each pass. Deterministic.

function rng(seed: number): () => number {
  // The state is kept as an unsigned 32-bit integer, so any seed gives a repeatable sequence.
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s ^ (s >>> 15), 0x2c1b3c6d) + 0x6d2b79f5) >>> 0;
    // Dividing by 2^32 keeps the result at 0 or above and below 1, so Math.floor(r() * n) is a
    // valid index for a list of n entries.
    return s / 0x100000000;
  };
}

/**
 * The first string ends in a space; without it "phone" and "and" would join into one word.
 */
const WORDS = (
  'the forum thread reply update version install works fine thanks for sharing this guide I tried it on my phone ' +
  'and the download link is here please check settings before you start 这个 版本 很好用 谢谢 分享 下载 地址 已经 更新'
).split(' ');

function sentence(r: () => number, words: number): string {
  const out: string[] = [];
  for (let i = 0; i < words; i++) out.push(WORDS[Math.floor(r() * WORDS.length)]);
  return out.join(' ');
}

/**
 * Tags come in mixed case on purpose of coverage: both "[b]" and "[I]" occur. Makers draw from the
 * shared generator, so adding, moving or changing one alters the posts that every seed yields. The
 * emoji ids run from 640 to 700, the range EMOJI_MAP covers.
 */
const FRAGMENTS: Array<(r: () => number, i: number) => string> = [
  (r) => sentence(r, 12) + '.',
  (r) => `[b]${sentence(r, 3)}[/b] ${sentence(r, 6)}`,
  (r) => `[I]${sentence(r, 4)}[/I]`,
  (r, i) => `[url=https://example.com/page/${i}]${sentence(r, 3)}[/url]`,
  (_r, i) => `see https://example.org/docs/${i}?ref=post.`,
  (r) => `[QUOTE="Member${Math.floor(r() * 90)}, post: ${Math.floor(r() * 9999)}, member: 12"]${sentence(r, 10)}[/QUOTE]`,
  (_r, i) => `[IMG]https://forum.example/data/images/${i}.jpg[/IMG]`,
  (r) => `[LIST]\n[*]${sentence(r, 4)}\n[*]${sentence(r, 4)}\n[/LIST]`,
  (_r, i) => `[ATTACH type="full" alt="p${i}"]${100 + (i % 50)}[/ATTACH]`,
  (_r, i) => `[emoji${640 + (i % 61)}]`,
  (r) => `[SPOILER=hint]${sentence(r, 6)}[/SPOILER]`,
  (r) => `[CODE=js]const a = ${Math.floor(r() * 100)};\nconsole.log(a);[/CODE]`,
  (r) => `[COLOR=rgb(226, 80, 65)]${sentence(r, 3)}[/COLOR] [SIZE=5]${sentence(r, 2)}[/SIZE]`,
  () => `[URL]https://www.youtube.com/watch?v=dQw4w9WgXcQ[/URL]`,
  (r) => `[TABLE width="100%"][TR][TD]${sentence(r, 2)}[/TD][TD]${sentence(r, 2)}[/TD][/TR][/TABLE]`,
];

/** A realistic post of about `bytes` UTF-16 code units. */
export function realisticPost(seed: number, bytes: number): string {
  const r = rng(seed);
  const parts: string[] = [];
  let length = 0;
  // The length is tested before each fragment, so a post may overshoot by part of its last
  // fragment but never falls short. A size of 0 gives an empty string.
  for (let i = 0; length < bytes; i++) {
    const fragment = FRAGMENTS[Math.floor(r() * FRAGMENTS.length)](r, i) + (r() < 0.3 ? '\n\n' : ' ');
    parts.push(fragment);
    length += fragment.length;
  }
  return parts.join('');
}

/** Twenty posts of 1–5 KB, as a thread page holds. */
export function realisticPage(): string[] {
  // Sizes climb by 211 from 1000 to 4798 for the first nineteen posts; the twentieth wraps round,
  // 4009 % 4000 = 9, to 1009. Seeds are 1 to 20.
  return Array.from({ length: 20 }, (_, i) => realisticPost(i + 1, 1000 + ((i * 211) % 4000)));
}

export interface HostileCase {
  readonly name: string;
  readonly text: string;
  /** Inline attachments the body refers to, for the attachment pass. */
  readonly attachmentCount?: number;
}

/**
 * Each call builds all the texts anew, several of them around a megabyte, so a timed run should
 * fetch them beforehand.
 */
export function hostileCases(): HostileCase[] {
  const repeat = (s: string, n: number) => s.repeat(n);
  // Unclosed tags make a plain search run to the end of the text once per tag. The crossed case
  // closes "[b][i]" as "[/b][/i]", so tags never nest properly. Emoji ids here run to 709, so 701
  // to 709 take the path for unknown codes. The binary case steps by an odd number and so passes
  // through every UTF-16 code unit, lone surrogates included.
  return [
    { name: '40k never-closed tags', text: repeat('[b]', 40000) + 'x' },
    { name: '20k open [url=…] on one line', text: repeat('[url=https://a.example/x]y ', 20000) },
    { name: '20k [url= without a bracket', text: repeat('[url=https://a.example/', 20000) },
    { name: '20k orphan closing tags under 20k open ones', text: repeat('[b]', 20000) + repeat('[/i]', 20000) },
    { name: '20k [quote= without a bracket', text: repeat('[quote=Bob', 20000) },
    { name: '20k [url] without a closing tag', text: repeat('[url]https://a.example ', 20000) },
    { name: '20k attach tags sharing one bracket', text: repeat('[attach ', 20000) + ']' + repeat('1', 100000) },
    { name: '1,000-deep nesting', text: repeat('[quote]', 1000) + 'x' + repeat('[/quote]', 1000) },
    { name: '1,000-deep crossed nesting', text: repeat('[b][i]', 500) + 'x' + repeat('[/b][/i]', 500) },
    {
      name: '1,000 inline attachments',
      text: Array.from({ length: 1000 }, (_, i) => `[ATTACH=full]${i + 1}[/ATTACH]`).join('\n'),
      attachmentCount: 1000,
    },
    { name: '10k emoji codes', text: Array.from({ length: 10000 }, (_, i) => `[emoji${640 + (i % 70)}]`).join('') },
    { name: '100 KB of table cells', text: '[TABLE]' + repeat('[TR][TD class="c"]cell[/TD][TD]x[/TD][/TR]', 2500) + '[/TABLE]' },
    { name: '1 MB post', text: realisticPost(99, 1_000_000) },
    { name: '1 MB of brackets', text: repeat('[', 1_000_000) },
    { name: 'binary', text: Array.from({ length: 200000 }, (_, i) => String.fromCharCode((i * 7919) % 65536)).join('') },
    { name: '20k links with a long text', text: repeat('[url=#]https://a.example/' + repeat('p', 50) + ' ', 20000) },
  ];
}
