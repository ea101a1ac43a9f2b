/*
 * Covers what a post row derives from a body: preview cards, placed and leftover attachments, and
 * red packet tags. Card cases go through a helper that runs the whole preparation and keeps the
 * three address lists, so they also depend on how the processor rewrites markup first. The red
 * packet cases check that the ids chosen for cards and the tags turned into text stay
 * complementary, up to what the parser then reads.
 */
import { MAX_RED_PACKET_CARDS, _prepareContent, _showsLinkPreview, extractRedPacketIds, redPacketsBeyondCardsAsText } from './post_content';
import { QVPost } from '../../../sdk/models/entities/qv_post';
import { parseBBCode, textContent } from './bbcode_parser';
import { attachment, post, siteContextFor } from './testing/bbcode_fixtures';
import { useCapturedConsole } from '../../../platform/testing/console_capture';

// Its code writes trace lines; the run's output stays for failures.
useCapturedConsole();

const site = siteContextFor('xenforo', null, 'https://forum.example/');
const YT = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
const TW = 'https://x.com/someone/status/42';

function cards(content: string) {
  const d = _prepareContent(post(content), site);
  return { links: d.linkUrls, videos: d.videoUrls, tweets: d.tweetUrls };
}

describe('_prepareContent', () => {
  // An empty row can come about in different ways. The bare YouTube address is first added as a
  // video from the raw body, then removed again because preparation wraps it in a youtube element,
  // which draws the video itself. With an option equal to its label the link element is not
  // rewritten, so that address does get a video card.
  test.each<[string, string, { links: string[]; videos: string[]; tweets: string[] }]>([
    ['a link whose option equals its label', '[url=https://a.b]https://a.b[/url]', { links: ['https://a.b'], videos: [], tweets: [] }],
    ['a titled link', '[url=https://a.b]A site[/url]', { links: [], videos: [], tweets: [] }],
    ['a mention written as a link', '[url=https://forum.example/members/7/]@Bob[/url]', { links: [], videos: [], tweets: [] }],
    ['a mail link', '[url=mailto:a@b.c]mailto:a@b.c[/url]', { links: [], videos: [], tweets: [] }],
    ['a bare YouTube address', `watch ${YT}`, { links: [], videos: [], tweets: [] }],
    ['a YouTube element in the raw body', `[youtube]${YT}[/youtube]`, { links: [], videos: [], tweets: [] }],
    ['a tweet element in the raw body', `[twitter]${TW}[/twitter]`, { links: [], videos: [], tweets: [] }],
    ['a YouTube link element', `[url]${YT}[/url]`, { links: [], videos: [], tweets: [] }],
    ['a bare plain link', 'see https://a.b/x', { links: ['https://a.b/x'], videos: [], tweets: [] }],
    ['a YouTube address as a titled-less link with option', `[url=${YT}]${YT}[/url]`, { links: [], videos: [YT], tweets: [] }],
  ])('%s', (_name, content, expected) => {
    expect(cards(content)).toEqual(expected);
  });

  test('cards come from the whole of a huge body, which is all drawn as markup', () => {
    // Two million characters between two links: a scan that started over for each opening would be
    // slow here, and a cut-off body would lose the second link.
    const filler = 'x'.repeat(2_000_000);
    expect(cards(`[url=https://a.b]https://a.b[/url] ${filler} [url=https://c.d]https://c.d[/url]`).links).toEqual(['https://a.b', 'https://c.d']);
  });

  test('at most ten cards of a kind, in order of first appearance', () => {
    // Eleven addresses, h0 to h10. Sets keep insertion order, so the slice to ten drops h10.
    const content = Array.from({ length: 11 }, (_, i) => `https://h${i}.example/`).join(' ');
    expect(cards(content).links).toEqual(Array.from({ length: 10 }, (_, i) => `https://h${i}.example/`));
  });

  test('inline attachments are placed; the rest are listed below; inline flags leave the list', () => {
    const placed = attachment({ id: '5', url: 'https://forum.example/attachments/5/' });
    const unplaced = attachment({ id: '6', url: 'https://forum.example/attachments/6/' });
    const listed = attachment({ id: '7', url: 'u7' });
    const inline = attachment({ id: '8', url: 'u8', isInline: true });
    // The trailing spaces and line break are trimmed before placement, which is why the pattern
    // below can end right after the closing tag.
    const d = _prepareContent(post('x [ATTACH]5[/ATTACH]  \n', { inlineAttachments: [placed, unplaced], attachments: [listed, inline] }), site);
    expect(d.text).toMatch(/^x \[inlineattachment .* id="5"\]https:\/\/forum\.example\/attachments\/5\/\[\/inlineattachment\]$/);
    expect(d.unplacedInlineAttachments.map((a) => a.id)).toEqual(['6']);
    expect(d.attachments.map((a) => a.id)).toEqual(['7']);
  });
});

describe('_showsLinkPreview', () => {
  // Up to two trailing spaces still count as a mail address. Text that is no address at all gets a
  // preview, since nothing rules it out.
  test.each<[string, boolean]>([
    ['https://a.b/x', true],
    ['someone@mail.example', false],
    ['someone@mail.example  ', false],
    [YT, false],
    [TW, false],
    ['https://forum.example/threads/1/', false],
    ['not a url', true],
  ])('%s → %s', (url, shown) => {
    expect(_showsLinkPreview(url, site)).toBe(shown);
  });
});

describe('extractRedPacketIds', () => {
  test('short forms first, then the id option with curly quotes, each id once', () => {
    // The short pattern yields 12 twice and the id pattern 34, then 12 again; the set keeps the
    // first of each, giving 12, 34.
    expect(extractRedPacketIds('[redpacket=12] [REDPACKET 12] [redpacket id=\u201c34\u201d] [redpacket id = "12"]')).toEqual([12, 34]);
  });

  test('a number too large for an integer is skipped', () => {
    expect(extractRedPacketIds('[redpacket=99999999999999999999] [redpacket=3]')).toEqual([3]);
  });

  test('a post with hundreds of distinct packets draws cards for the first ten; the rest stay in the text as text', () => {
    // 302 tags in all: packets 1 to 300, a repeat of 1, and 400 in the id form.
    const body = Array.from({ length: 300 }, (_, i) => `[redpacket=${i + 1}]`).join(' ') + ' [redpacket=1] [redpacket id="400"]';
    expect(extractRedPacketIds(body)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(MAX_RED_PACKET_CARDS).toBe(10);
    const shown = redPacketsBeyondCardsAsText(body);
    // Carded tags stay tags (drawn as nothing in the text); the others cannot be read as tags.
    expect(shown.match(/\[redpacket[= ]/g)).toHaveLength(11);
    // Packets 11 to 300 make 290 tags, and 400 makes 291. The other 11 are the ten carded packets
    // plus the repeated 1, because the choice is made by id and not by position.
    expect(shown.match(/\[\u2060redpacket/g)).toHaveLength(291);
    expect(shown.replace(/\u2060/g, '')).toBe(body);
    const prepared = _prepareContent(new QVPost({ id: '1', title: '', content: body, topicId: '2', authorId: '3', authorName: 'a' }), null);
    expect(prepared.text).toContain('[\u2060redpacket=11]');
    expect(prepared.text).not.toContain('[\u2060redpacket=10]');
    // The parser reads the carded tags as elements and leaves the others as their text.
    const tree = parseBBCode(shown, new Set(['redpacket']));
    const elements = tree.nodes.filter((n) => n.type === 'element');
    expect(elements).toHaveLength(11);
    // textContent takes a single node, so the top-level nodes are wrapped in a made-up element.
    expect(textContent({ type: 'element', tag: 'x', name: 'x', attributes: [], children: tree.nodes })).toContain('redpacket=300]');
  });

  test('a post within the limit is left as it is', () => {
    const body = 'x [redpacket=4] y [redpacket id=\u201c5\u201d]';
    expect(redPacketsBeyondCardsAsText(body)).toBe(body);
  });
});
