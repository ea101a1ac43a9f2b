/*
 * Pins the text that reaches the renderer: HTML conversion by site kind, tag normalisation, and
 * the wrapping of addresses in link or media elements. One processor serves every case, so the
 * tests also rely on its calls not affecting each other. The later groups check the pieces
 * separately: the search for bare addresses, the YouTube and Twitter tests, and the HTML
 * converter.
 */
import { BBCodeProcessor } from './bbcode_processor';
import { siteContextFor } from './testing/bbcode_fixtures';

const p = new BBCodeProcessor();
const xf = siteContextFor('xenforo');
const YT = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
const TW = 'https://twitter.com/someone/status/12345';

describe('prepareForRender', () => {
  // Conversion shows in the line breaks: a raw newline becomes a space, while a br element becomes
  // a newline. The version "3.4" does not stop it, but "XF 2.2" does.
  test('HTML is converted only for a site of another kind without an XF version', () => {
    const body = 'Line 1\nLine 2 &amp; <b>bold</b><br>end';
    expect(p.prepareForRender(body, xf)).toBe(body);
    expect(p.prepareForRender(body, siteContextFor('legacy'))).toBe('Line 1 Line 2 & [b]bold[/b]\nend');
    expect(p.prepareForRender(body, siteContextFor('legacy', 'XF 2.2'))).toBe(body);
    expect(p.prepareForRender(body, siteContextFor('legacy', '3.4'))).toBe('Line 1 Line 2 & [b]bold[/b]\nend');
  });

  // Names are lowercased when the whole name is known, so [Bold] and [IMG2] stay. A bare address
  // ends at whitespace, a bracket, an angle bracket or a quote, but keeps a trailing comma or full
  // stop. A YouTube or Twitter address in a url element is wrapped twice, a bare one once; code
  // that reads the address back must strip the inner pair.
  test.each<[string, string]>([
    ['[embed=x]text[/embed]', 'text'],
    ['[EMBED]a[/Embed]', 'a'],
    ['[QUOTE=Bob]x[/QUOTE]', '[quote=Bob]x[/quote]'],
    ['[/B] [BR] [IMG2] [Bold]', '[/b] [BR] [IMG2] [Bold]'],
    ['[LI]a [ATTACHMENT]1[/ATTACHMENT]', '[li]a [attachment]1[/attachment]'],
    ['[TABLE width="100%"][TR][TD colspan=2]a[/TD][/TR][/TABLE]', '[table][tr][td]a[/td][/tr][/table]'],
    ['[td=2]a[/td]', '[td=2]a[/td]'],
    ['[THEAD][TH]h[/TH][/THEAD]', '[thead][th]h[/th][/thead]'],
    ['[emoji640][EMOJI700][emoji701][EMOJI999][emoji0640]', '\u{1F449}\u{1F4B3}[emoji701][emoji999][emoji0640]'],
    ['[emoji644][emoji674][emoji688]', '\u2764\uFE0F\u{1F4A3}\u{1F4A3}'],
    [`[URL] ${YT} [/URL]`, `[youtube][youtube]${YT}[/youtube][/youtube]`],
    [`[youtube]${YT}[/youtube]`, `[youtube][youtube]${YT}[/youtube][/youtube]`],
    ['[url]https://a.b/clip.MP4[/url]', '[video]https://a.b/clip.MP4[/video]'],
    ['[url]https://a.b/x?from=vimeo.com[/url]', '[video]https://a.b/x?from=vimeo.com[/video]'],
    [`[url]${TW}[/url]`, `[twitter][twitter]${TW}[/twitter][/twitter]`],
    ['[url=https://a.b]https://a.b[/url]', '[url=https://a.b]https://a.b[/url]'],
    ['[url]https://a.b[/url]', '[url]https://a.b[/url]'],
    ['see https://a.b/x]y', 'see [url]https://a.b/x[/url]]y'],
    ['https://a.b/x, and https://c.d.', '[url]https://a.b/x,[/url] and [url]https://c.d.[/url]'],
    ['<https://a.b> "https://c.d"', '<[url]https://a.b[/url]> "[url]https://c.d[/url]"'],
    ['[img]https://a.b/i.png[/img] [video]https://a.b/v[/video]', '[img]https://a.b/i.png[/img] [video]https://a.b/v[/video]'],
    ['[quote]https://a.b[/quote]', '[quote][url]https://a.b[/url][/quote]'],
    ['[code]see https://a.b/x[/code] https://c.d', '[code]see https://a.b/x[/code] [url]https://c.d[/url]'],
    ['[ICODE]https://a.b[/ICODE]', '[icode]https://a.b[/icode]'],
    [`a ${TW} b https://a.b/v.webm c`, `a [twitter]${TW}[/twitter] b [video]https://a.b/v.webm[/video] c`],
  ])('%j', (input, expected) => {
    expect(p.prepareForRender(input, xf)).toBe(expected);
  });
});

describe('findBareUrls', () => {
  test('positions refer to the copy with table attributes gone; the text is the address', () => {
    const text = '[TABLE border=1]x https://a.b';
    const [found] = p.findBareUrls(text);
    expect(found.text).toBe('https://a.b');
    // The cut " border=1" is nine characters, so the address at 18 in the input is reported at 9.
    // Slicing the original text with these positions would give the wrong part.
    expect(text.indexOf('https://a.b') - found.start).toBe(9);
  });

  test('an element may not span a line break, and opening and closing names need not agree', () => {
    expect(p.findBareUrls('[url]https://a.b\n[/url]').map((u) => u.text)).toEqual(['https://a.b']);
    // The mismatched pair still hides the first address. The end is exclusive: 23 plus 11
    // characters gives 34.
    expect(p.findBareUrls('[img]https://a.b[/url] https://c.d')).toEqual([{ start: 23, end: 34, text: 'https://c.d' }]);
  });
});

describe('address tests', () => {
  // The columns are the YouTube and the Twitter result. The fox.com row guards against matching
  // x.com as the tail of another host.
  test.each<[string, boolean, boolean]>([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', true, false],
    ['youtu.be/dQw4w9WgXcQ?t=3', true, false],
    ['https://youtube.com/embed/dQw4w9WgXcQ', true, false],
    ['https://youtube.com/watch?v=short', false, false],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', false, false],
    ['https://x.com/a_b/status/1', false, true],
    ['HTTPS://TWITTER.COM/a/status/99?s=20', false, true],
    ['https://fox.com/a/status/1', false, false],
  ])('%s', (url, youtube, twitter) => {
    expect(p.isYoutubeUrl(url)).toBe(youtube);
    expect(p.isTwitterUrl(url)).toBe(twitter);
  });
});

describe('htmlToBBCode', () => {
  // Entities are decoded before parsing, so an escaped b element turns into real markup. Elements
  // without a BBCode form, such as p, pass on their content, and comments are dropped.
  test.each<[string, string]>([
    ['<p>a</p><p>b <i>c</i> <u>d</u></p>', 'ab [i]c[/i] [u]d[/u]'],
    ['<a href="https://a.b">x</a><a>y</a>', '[url=https://a.b]x[/url][url=]y[/url]'],
    ['<img src="/i.png"><img>', '[img]/i.png[/img][img][/img]'],
    ['&lt;b&gt;x&lt;/b&gt; &#65;&#x42;', '[b]x[/b] AB'],
    ['<!-- note -->a<br/>b', 'a\nb'],
    ['', ''],
  ])('%j', (input, expected) => {
    expect(p.htmlToBBCode(input)).toBe(expected);
  });

  test('markup runs nothing: script text stays text and handlers stay attributes', () => {
    // Both the handler and the script body would set the same global, so one check covers them.
    const out = p.htmlToBBCode('<img src=x onerror="globalThis.hit=1"><script>globalThis.hit=2</script>');
    expect((globalThis as { hit?: number }).hit).toBeUndefined();
    expect(out).toBe('[img]x[/img]globalThis.hit=2');
  });
});
