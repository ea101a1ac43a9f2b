/*
 * Pins how references in a post body become inline attachment elements and which attachments are
 * then left over. The replacement cases send a body and a list through one helper, which calls the
 * processor and reduces the leftovers to ids so that a row can be compared whole. The table shares
 * two attachments: 17 is referenced in various forms, while 18 is not mentioned there and so stays
 * listed.
 */
import { BBCodeProcessor } from './bbcode_processor';
import { decodeTagAttributeValue, inlineAttachmentElement } from './inline_attachments';
import { attachment } from './testing/bbcode_fixtures';

const p = new BBCodeProcessor();
const U = 'https://f.example/attachments/a-jpg.17/';
const T = 'https://f.example/data/attachments/thumb/17.jpg';
const a17 = attachment({
  id: '17',
  filename: 'a.jpg',
  contentType: 'image/jpeg',
  fileSize: 2048,
  url: U,
  thumbnailUrl: T,
  isImage: true,
  canViewUrl: true,
});
/**
 * Spelled out by hand instead of built with inlineAttachmentElement, so a change in attribute
 * order, quoting or the address between the tags fails a test.
 */
const ELEMENT17 =
  `[inlineattachment thumbnailUrl="${T}" url="${U}" filename="a.jpg" contentType="image/jpeg" fileSize="2048" id="17" ` +
  `isImage="true" canViewUrl="true"]${U}[/inlineattachment]`;
const a18 = attachment({ id: '18', filename: 'b.zip', url: 'https://f.example/attachments/b.18/' });

function run(text: string, list = [a17, a18]) {
  const r = p.replaceInlineAttachments(text, list);
  return { text: r.text, remaining: r.remainingAttachments.map((a) => a.id) };
}

describe('replaceInlineAttachments', () => {
  test('the element of the example', () => {
    expect(inlineAttachmentElement(a17)).toBe(ELEMENT17);
  });

  // Each row gives input, output and leftover ids. In "[attach]17 [/attach]" the space ends the
  // digit run before the closing tag, so nothing matches and 17 stays listed. The viewable image
  // keeps its markup, yet its trimmed address was found, so 17 still leaves the list.
  test.each<[string, string, string[]]>([
    ['[ATTACH type="full"]17[/ATTACH]', ELEMENT17, ['18']],
    ['[attach=full]17[/attach]', ELEMENT17, ['18']],
    ['[attach]19[/attach]', '[attach]19[/attach]', ['17', '18']],
    ['[attach]17 [/attach]', '[attach]17 [/attach]', ['17', '18']],
    [`[img] ${U} [/img]`, `[img] ${U} [/img]`, ['18']],
    [`[url]${U}[/url]`, ELEMENT17, ['18']],
    [`[url=${U}]${U}[/url]`, `[url=${U}]${U}[/url]`, ['17', '18']],
    [`[attach]17[/attach] and [url]${U}[/url]`, `${ELEMENT17} and ${ELEMENT17}`, ['18']],
    ['nothing here', 'nothing here', ['17', '18']],
    // A failed lookup keeps the whole element: a link inside its text is not reached.
    [`[url]x[url]${U}[/url]`, `[url]x[url]${U}[/url]`, ['17', '18']],
  ])('%j', (input, text, remaining) => {
    expect(run(input)).toEqual({ text, remaining });
  });

  test('an empty list changes nothing, not even attach elements', () => {
    expect(run('[ATTACH]17[/ATTACH]', [])).toEqual({ text: '[ATTACH]17[/ATTACH]', remaining: [] });
  });

  test('an image is rewritten only when its address may not be viewed', () => {
    const hidden = attachment({ id: '20', url: 'https://f.example/x', canViewUrl: false });
    expect(run('[img]https://f.example/x[/img]', [hidden]).text).toBe(inlineAttachmentElement(hidden));
  });

  test('an attachment without an address is reached by id; without canViewUrl the attribute is left out', () => {
    const bare = attachment({ id: '21', filename: 'n.png' });
    expect(run('[attach]21[/attach]', [bare]).text).toBe('[inlineattachment filename="n.png" id="21"][/inlineattachment]');
  });

  // The address map holds one entry per address, so 31 overwrites 30. Leftovers are filtered by
  // the replaced address, which both carry.
  test('two attachments with one address: the later wins and both leave the remaining list', () => {
    const first = attachment({ id: '30', url: 'https://f.example/same' });
    const second = attachment({ id: '31', url: 'https://f.example/same' });
    const r = run('[url]https://f.example/same[/url]', [first, second, a18]);
    expect(r).toEqual({ text: inlineAttachmentElement(second), remaining: ['18'] });
  });

  test('values that would end the element are escaped and decode back', () => {
    const evil = attachment({ id: '40', filename: 'x"] [url=javascript:1]', url: 'https://f.example/[/inlineattachment]' });
    const element = inlineAttachmentElement(evil);
    // Attribute values escape quotes and brackets; the text between the tags escapes brackets
    // alone.
    expect(element).toBe(
      '[inlineattachment url="https://f.example/&#91;/inlineattachment&#93;" filename="x&quot;&#93; &#91;url=javascript:1&#93;" id="40"]' +
        'https://f.example/&#91;/inlineattachment&#93;[/inlineattachment]',
    );
    expect(decodeTagAttributeValue('x&quot;&#93; &#91;url=javascript:1&#93;')).toBe('x"] [url=javascript:1]');
  });
});
