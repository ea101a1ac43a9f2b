// A resource text's attachment tags become inline attachments with every
// value escaped; the viewer pages through the attachment pictures.
import { collectImageUrls, replaceAttachTags } from './resource_rich_description';

describe('attachment tags of a resource text', () => {
  // The id is a number while a tag yields digits as text; both meet as string keys in the map. The
  // thumbnail's url tags differ in case, and both are stripped.
  const picture = { id: 12, url: 'https://f.test/a/12', thumbnailUrl: '[url]https://f.test/t/12[/URL]', filename: 'shot.png', contentType: 'image/png', fileSize: 2048, canViewUrl: true };

  test.each([
    ['upper case with options', '[ATTACH type="full"]12[/ATTACH]'],
    ['an option after "="', '[attach=full]12[/attach]'],
    ['digits wrapped in url tags', '[attach][url]12[/url][/attach]'],
  ])('%s', (_name, tag) => {
    // Attributes stand in the order `inlineTag` adds them. No flag says this is a picture:
    // `isImage` follows from the type's `image/` prefix.
    expect(replaceAttachTags(`a ${tag} b`, [picture])).toBe(
      'a [inlineattachment thumbnailUrl="https://f.test/t/12" url="https://f.test/a/12" filename="shot.png" contentType="image/png" fileSize="2048" id="12" isImage="true" canViewUrl="true"]12[/inlineattachment] b',
    );
  });

  test('an unknown id keeps a bare tag; no attachments keep the text as it is; the later of two equal ids wins', () => {
    expect(replaceAttachTags('[ATTACH type="full"]7[/ATTACH]', [picture])).toBe('[attach]7[/attach]');
    // An empty list returns before any replacing, so even the tag's options survive.
    expect(replaceAttachTags('[ATTACH type="full"]7[/ATTACH]', [])).toBe('[ATTACH type="full"]7[/ATTACH]');
    // 12 and '12' become the same key, so the second entry replaces the first whole; nothing of
    // the picture is merged in.
    const out = replaceAttachTags('[attach]12[/attach]', [picture, { id: '12', fileName: 'second.zip' }]);
    expect(out).toBe('[inlineattachment filename="second.zip" id="12"]12[/inlineattachment]');
  });

  test('no value can close its quotes or the tag', () => {
    // False is a present value, so it is still written out; only null and undefined are skipped.
    const hostile = { id: 3, url: 'https://f.test/x"] [img]https://evil.test/p[/img]', filename: 'a"b[c].txt', contentType: 'text/"plain"', fileSize: '1"]', canViewUrl: '"]', canViewThumbnailUrl: false };
    const out = replaceAttachTags('[attach]3[/attach]', [hostile]);
    expect(out).toBe(
      "[inlineattachment url=\"https://f.test/x' imghttps://evil.test/p/img\" filename=\"a'bc.txt\" contentType=\"text/'plain'\" fileSize=\"1'\" id=\"3\" canViewUrl=\"'\" canViewThumbnailUrl=\"false\"]3[/inlineattachment]",
    );
    // One bracket opens the tag and one its closing tag; a third would mean a value had opened its
    // own.
    expect(out.match(/\[/g)).toHaveLength(2);
  });

  test('the pictures the viewer pages through, in list order', () => {
    // Id 1 counts by its flag and falls back to `view_url`; id 2 is no picture; id 4 is one, but
    // its address is empty.
    expect(
      collectImageUrls([picture, { id: 1, view_url: 'https://f.test/v/1', is_image: true }, { id: 2, url: 'https://f.test/z.zip' }, { id: 4, isImage: true, url: '' }]),
    ).toEqual(['https://f.test/a/12', 'https://f.test/v/1']);
  });
});
