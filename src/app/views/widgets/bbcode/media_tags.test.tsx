/*
 * Turns bodies with picture, video, card and attachment tags into spans and checks both the spans
 * and what they draw. The picture and card components are replaced by plain texts that print their
 * props, so an expected string shows which address was chosen and how it is fitted. Bodies go
 * through spansOf and mostly on to show, which puts the spans on a screen to be pressed. The last
 * group also runs the post preparation first, as its bodies spread one link over several lines.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import * as navigation from '../../../core/navigation/navigation';
import { AppTheme } from '../../../theme/app_theme';
import { attachment, siteContextFor } from '../../../utils/bbcode/testing/bbcode_fixtures';
import { renderBBCode } from './bbcode_renderer';
import type { BBSpan } from './bbcode_spans';
import type { BBCodeCallbacks } from './bbcode_stylesheet';
import { buildBBStylesheet } from './build_bb_stylesheet';
import { absoluteUrl, isSmilie } from './media_tags';
import { _prepareContent } from '../../../utils/bbcode/post_content';
import { post } from '../../../utils/bbcode/testing/bbcode_fixtures';

jest.mock('../cached_redirect_image', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { CachedRedirectImage: (p: { url: string; fit: string }) => <T testID="picture">{`${p.fit} ${p.url}`}</T> };
});
// The cards print just their address, and their test ids tell a video from a tweet.
jest.mock('../link_cards', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { VideoCard: (p: { url: string }) => <T testID="video-card">{p.url}</T>, TwitterCard: (p: { url: string }) => <T testID="tweet-card">{p.url}</T> };
});

/**
 * The forum lies under a path, so the two kinds of relative address differ: /data/a.png resolves
 * from the host, a/b.png from /forum/.
 */
const site = siteContextFor('xenforo', null, 'https://forum.example/forum');

/**
 * Localizations are null throughout, and the button names and labels expected below are the ones
 * drawn in that case.
 */
function spansOf(body: string, callbacks: BBCodeCallbacks = {}): BBSpan[] {
  return renderBBCode(body, buildBBStylesheet(callbacks, { theme: AppTheme.lightTheme(), localizations: null }, site));
}

/**
 * View spans are drawn by their own render function. Text spans are shown as bare text without
 * style or press handler, so a test that needs those has to take them from the span itself.
 */
function show(list: BBSpan[]) {
  return render(
    <PaperProvider theme={AppTheme.lightTheme()}>
      {list.map((s, i) => (s.kind === 'view' ? <React.Fragment key={i}>{s.render(`k${i}`)}</React.Fragment> : <Text key={i}>{s.text}</Text>))}
    </PaperProvider>,
  );
}

/**
 * The kind is tested again inside map for the type checker; the filter has already removed the
 * other spans.
 */
const texts = (list: BBSpan[]) => list.filter((s) => s.kind === 'text').map((s) => (s.kind === 'text' ? s.text : ''));
const views = (list: BBSpan[]) => list.filter((s) => s.kind === 'view');

describe('images', () => {
  test.each([
    ['the option when the text is empty', '[img=https://a.b/p.png][/img]', 'contain https://a.b/p.png'],
    ['a site path', '[img]/data/a.png[/img]', 'contain https://forum.example/data/a.png'],
    ['a relative address under the site path', '[img]a/b.png[/img]', 'contain https://forum.example/forum/a/b.png'],
    ['text that is no address', '[IMG]not a url[/IMG]', 'contain https://forum.example/forum/not a url'],
  ])('%s', (_name, body, shown) => {
    show(spansOf(body));
    expect(screen.getByTestId('picture')).toHaveTextContent(shown);
  });

  test.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['data:image/png;base64,AAAA']])('%s loads nothing when the site has no address', (address) => {
    const list = renderBBCode(`[img]${address}[/img]`, buildBBStylesheet({}, { theme: AppTheme.lightTheme(), localizations: null }, siteContextFor('xenforo', null, '')));
    // The spans are checked directly: the tag name must stand as text, and there must be no view
    // span that could draw a picture.
    expect(texts(list)).toContain('[img]');
    expect(views(list)).toHaveLength(0);
  });

  test('smilies render small and inline, other pictures as blocks; each build gets its own hero tag', () => {
    expect(isSmilie('https://f.example/styles/default/xenforo/smilies/grin.png')).toBe(true);
    // Here the file name decides, and the ending may be in capitals. The next case shows that a
    // .gif ending alone does not make a smilie.
    expect(isSmilie('https://f.example/img/my_smilie_1.GIF')).toBe(true);
    expect(isSmilie('https://f.example/img/photo.gif')).toBe(false);
    const smilie = views(spansOf('[img]https://f.example/data/emoji/1.png[/img]'));
    expect(smilie[0].kind === 'view' && smilie[0].inline).toBe(true);
    const onImageTap = jest.fn();
    // The same picture stands twice on purpose: a hero tag made from the address alone would be
    // equal for both, and the set below would hold one entry instead of two.
    const body = '[img]https://f.example/p.png[/img][img]https://f.example/p.png[/img]';
    show(spansOf(body, { onImageTap }));
    const heroes = screen.getAllByTestId(/^hero-image-/).map((n) => n.props.testID);
    expect(new Set(heroes).size).toBe(2);
    fireEvent.press(screen.getAllByRole('button', { name: '图片' })[0]);
    expect(onImageTap.mock.calls[0][0]).toBe('https://f.example/p.png');
    // The third argument is the hero tag of the pressed picture, which is its test id without the
    // leading "hero-". It has to belong to the first picture, the one pressed.
    expect(onImageTap.mock.calls[0][2]).toBe(heroes[0].slice('hero-'.length));
  });

  test('without an address the tag name shows in brackets', () => {
    // The tag is written in capitals but shown in small letters.
    expect(texts(spansOf('[IMG][/IMG]'))).toContain('[img]');
  });

  test('absoluteUrl keeps dot segments and the port', () => {
    // The address is appended to the site's path as it is written: the "./" stays in the result
    // and is not resolved away.
    expect(absoluteUrl('./a.png', siteContextFor('xenforo', null, 'http://h.example:8080/forum'))).toBe('http://h.example:8080/forum/./a.png');
  });
});

describe('videos and cards', () => {
  test('a YouTube address gets a card, an mp4 a blue link that opens outside without a video tap', () => {
    // The first address comes from the text of its tag, the second from the option of a tag
    // without text.
    const list = spansOf('[video]https://www.youtube.com/watch?v=dQw4w9WgXcQ[/video][video=https://f.example/v.mp4][/video]');
    show(list);
    expect(screen.getByTestId('video-card')).toHaveTextContent('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    const link = list.find((s) => s.kind === 'text' && s.text === 'https://f.example/v.mp4');
    expect(link?.kind === 'text' && link.style).toMatchObject({ color: '#2196F3', textDecorationLine: 'underline' });
    const onVideoTap = jest.fn();
    const tapped = spansOf('[video]https://f.example/v.mp4[/video]', { onVideoTap }).find((s) => s.kind === 'text');
    // The handler is called on the span, because show draws text spans without it.
    if (tapped?.kind === 'text') tapped.onPress?.();
    expect(onVideoTap).toHaveBeenCalledWith('https://f.example/v.mp4');
  });

  // The id is read from the text in the first row and from the option in the second. Either way
  // there must be exactly one card.
  test.each([
    ['[media=youtube]dQw4w9WgXcQ[/media]', 'dQw4w9WgXcQ'],
    ['[youtube=dQw4w9WgXcQ][/youtube]', 'dQw4w9WgXcQ'],
  ])('%s gives one card', (body, url) => {
    show(spansOf(body));
    expect(screen.getAllByTestId('video-card')).toHaveLength(1);
    expect(screen.getByTestId('video-card')).toHaveTextContent(url);
  });

  // A tag that yields nothing to show falls back to its name in brackets. The option abc is not
  // taken for a video id, unlike the longer one in the rows above.
  test.each([
    ['[youtube=abc][/youtube]', '[youtube]'],
    ['[media=youtube][/media]', '[media]'],
    ['[twitter][/twitter]', '[twitter]'],
  ])('%s shows %s', (body, text) => {
    expect(texts(spansOf(body))).toContain(text);
  });
});

describe('inline attachments', () => {
  // The full address and the thumbnail differ, so the printed address tells which of the two was
  // used.
  const image17 = attachment({ id: '17', filename: 'p.jpg', url: 'https://f.example/attachments/17/', thumbnailUrl: 'https://f.example/thumb/17.jpg', canViewUrl: true, contentType: 'image/jpeg' });

  test('full size shows the whole picture; otherwise the thumbnail', () => {
    show(spansOf('[attach=full]17[/attach]', { attachments: [image17] }));
    expect(screen.getByTestId('picture')).toHaveTextContent('contain https://f.example/attachments/17/');
    // Clears the first picture; otherwise getByTestId would find two and throw.
    screen.unmount();
    show(spansOf('[attach]17[/attach]', { attachments: [image17] }));
    expect(screen.getByTestId('picture')).toHaveTextContent('cover https://f.example/thumb/17.jpg');
  });

  test('an image the member may not view shows its thumbnail with the lock; both ask to view', () => {
    const onAttachmentTap = jest.fn();
    // The tag carries all its data in its own attributes, so no attachment list is passed.
    const body = '[inlineattachment url="https://f.example/attachments/5/" thumbnailUrl="https://f.example/t/5.jpg" filename="a.png" isImage="true" canViewUrl="false"][/inlineattachment]';
    show(spansOf(body, { onAttachmentTap }));
    expect(screen.getByTestId('picture')).toHaveTextContent('cover https://f.example/t/5.jpg');
    fireEvent.press(screen.getByTestId('inline-attachment-lock'));
    // The picture itself, named by its file like its lock.
    fireEvent.press(screen.getAllByRole('button', { name: 'a.png' })[0]);
    // The arguments are the address, whether it is an image, whether the member may view it, and
    // further details. The lock and the picture must report the same.
    expect(onAttachmentTap.mock.calls).toEqual([
      ['https://f.example/attachments/5/', true, false, {}],
      ['https://f.example/attachments/5/', true, false, {}],
    ]);
  });

  test('an unknown id shows the tag name', () => {
    // The list holds id 17 only, so 99 matches nothing and no picture is drawn.
    expect(texts(spansOf('[attach]99[/attach]', { attachments: [image17] }))).toContain('[attach]');
  });

  test('a video content type gives the play row; a clip by name only an attachment row that may view', () => {
    // The replaced function records the route without navigating. It is restored further down,
    // before the second half of the test.
    const push = jest.spyOn(navigation, 'pushRoute').mockImplementation(() => undefined);
    show(spansOf('[attach url="https://f.example/v.mp4" contentType="video/mp4" filename="v.mp4" canViewUrl="false"][/attach]'));
    fireEvent.press(screen.getByTestId('inline-attachment-play'));
    expect(push).toHaveBeenCalledWith('/VideoPlayerPage', { url: 'https://f.example/v.mp4', title: 'v.mp4' });
    push.mockRestore();
    screen.unmount();
    const onAttachmentTap = jest.fn();
    // Without a content type the .mp4 name does not lead to the play row. The tap reports no image
    // and passes true for viewing, although the attribute says false.
    show(spansOf('[attach url="https://f.example/clip.mp4" filename="clip.mp4" canViewUrl="false"][/attach]', { onAttachmentTap }));
    expect(screen.getByText('附件')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('clip.mp4'));
    expect(onAttachmentTap).toHaveBeenCalledWith('https://f.example/clip.mp4', false, true, { filename: 'clip.mp4' });
  });

  // A missing attribute counts as viewable, while the written words null and no count as refused.
  test.each([
    ['"null"', 'canViewUrl="null"', false],
    ['"no"', 'canViewUrl="no"', false],
    ['absent', '', true],
  ])('canViewUrl %s: may view %s', (_name, a, viewable) => {
    const onAttachmentTap = jest.fn();
    show(spansOf(`[attach url="https://f.example/a.zip" filename="a.zip" ${a}][/attach]`, { onAttachmentTap }));
    fireEvent.press(screen.getByLabelText('a.zip'));
    // Index 2 is the argument that tells whether the member may view the file.
    expect(onAttachmentTap.mock.calls[0][2]).toBe(viewable);
  });
});

describe('a titled link around a picture, over several lines', () => {
  // The rows differ in the quotes around the option and in the line breaks, \n against \r\n; both
  // must give the same result.
  test.each([
    ['an unquoted option', '[URL=https://shop.example/item]\n[IMG]https://img.example/a.png[/IMG]\n[/URL]'],
    ['a quoted option', '[URL="https://shop.example/item"]\r\n[IMG]https://img.example/a.png[/IMG]\r\n[/URL]'],
  ])('%s renders one link around its picture, no raw address or stray bracket', (_name, content) => {
    const onUrlTap = jest.fn();
    const onImageTap = jest.fn();
    const prepared = _prepareContent(post(content), site);
    const list = spansOf(prepared.text, { onUrlTap, onImageTap });
    // Catches a tag left as text: a bracket or the shop's address among the text spans means that
    // the link was not read as one element.
    expect(texts(list).join('')).not.toMatch(/shop\.example|\]|\[/);
    show(list);
    expect(screen.getByTestId('picture')).toHaveTextContent('contain https://img.example/a.png');
    fireEvent.press(screen.getByRole('button', { name: '图片' }));
    // The link around the picture takes the tap, so the picture's own handler must stay silent
    // even though it is set.
    expect(onUrlTap).toHaveBeenCalledWith('https://shop.example/item');
    expect(onImageTap).not.toHaveBeenCalled();
    expect(prepared.linkUrls).toEqual([]);
  });
});
