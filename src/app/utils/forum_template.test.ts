/*
 * Checks the path from a forum type text to a template, and from there both ways: building a
 * topic's web address and reading ids back out of a link. Address building encodes the title
 * before the engine's pattern is filled in. Link reading through the site compares host names
 * first and only then applies the template's id rules.
 */
import {
  ForumTemplate,
  analyzeForumUrl,
  buildThreadWebUrl,
  forumTemplateOf,
  forumTemplateText,
  parseForumUrlByTemplate,
  vb5Slug,
} from './forum_template';

/**
 * The URL ends with "/" because most engine patterns append their path directly to it.
 */
const site = { site: { url: 'https://forum.example.com/' } };

describe('forumTemplateOf', () => {
  // Types match by prefix in rule order, so "sm20x" must meet "sm20" before the general "sm", and
  // "ip4.1" must meet "ip4" before "ip". "proboards" is compared as a whole, hence "proboards2" is
  // unknown, and "phpbb" does not start with "bb".
  it.each([
    ['xf2', ForumTemplate.xf],
    ['XenForo 2.2', ForumTemplate.xf],
    ['vb4x', ForumTemplate.vb],
    ['vb5.6', ForumTemplate.vb5],
    ['vb3', ForumTemplate.vb3],
    ['vbulletin', ForumTemplate.vb],
    ['sm20x', ForumTemplate.smf1],
    ['sm21', ForumTemplate.smf],
    ['sm-2a', ForumTemplate.smf],
    ['smf', ForumTemplate.smf],
    ['ip4.1', ForumTemplate.ip4],
    ['ip3', ForumTemplate.ip],
    ['kn2', ForumTemplate.kunena],
    ['kn3', ForumTemplate.kunena3],
    ['kn50', ForumTemplate.kunena3],
    ['dz3', ForumTemplate.dz],
    ['pb30', ForumTemplate.pb],
    ['mb', ForumTemplate.mb],
    ['bb11', ForumTemplate.bb],
    ['vn2', ForumTemplate.vanilla],
    ['proboards', ForumTemplate.proboards],
    ['proboards2', ForumTemplate.unknown],
    ['yuku', ForumTemplate.yuku],
    ['wb40', ForumTemplate.wbb],
    ['', ForumTemplate.unknown],
    ['phpbb', ForumTemplate.unknown],
  ])('%s gives %s', (type, template) => {
    expect(forumTemplateOf(type)).toBe(template);
  });

  it('has the enumeration text form', () => {
    expect(forumTemplateText(ForumTemplate.kunena3)).toBe('ForumTemplate.kunena3');
  });
});

describe('topic web addresses', () => {
  // The forum id 7 appears only in the two Kunena forms, and the title only in the IP and
  // vBulletin 5 forms; an unknown engine gets the bare site URL.
  it.each([
    [ForumTemplate.xf, 'https://forum.example.com/index.php?threads/123/'],
    [ForumTemplate.dz, 'https://forum.example.com/forum.php?mod=viewthread&tid=123'],
    [ForumTemplate.vb, 'https://forum.example.com/showthread.php?t=123'],
    [ForumTemplate.smf1, 'https://forum.example.com/index.php?topic=123.0'],
    [ForumTemplate.kunena, 'https://forum.example.com/index.php?option=com_kunena&func=view&catid=7&id=123'],
    [ForumTemplate.kunena3, 'https://forum.example.com/index.php/forum?view=topic&catid=7&id=123'],
    [ForumTemplate.bb, 'https://forum.example.com/?post_type=topic&p=123'],
    [ForumTemplate.vanilla, 'https://forum.example.com/discussion/123/'],
    [ForumTemplate.ip, 'https://forum.example.com/index.php?/topic/123-Hello-World-a-b/'],
    // The encoded space (%20) is no punctuation escape: its "%" alone turns into a dash.
    [ForumTemplate.vb5, 'https://forum.example.com/forum/123-Hello-20World-20a-b'],
    [ForumTemplate.unknown, 'https://forum.example.com/'],
  ])('%s', (template, url) => {
    expect(buildThreadWebUrl(template, site, '7', '123', 'Hello World a/b')).toBe(url);
  });

  it('turns punctuation and the escapes of a vb5 title into dashes', () => {
    // The encoder leaves "!" as it is, so the slug's later pass over literal punctuation makes it
    // the final dash.
    expect(buildThreadWebUrl(ForumTemplate.vb5, site, '1', '9', 'Good news!')).toBe('https://forum.example.com/forum/9-Good-20news-');
    // The escapes of a non-ASCII character, here %E4%B8%AD, are not punctuation codes: only each
    // "%" is replaced and the hex digits stay.
    expect(vb5Slug(encodeURIComponent('中'))).toBe('-E4-B8-AD');
    expect(vb5Slug("it's (ok)*~")).toBe('it-s--ok---');
  });

  it('survives a title with a lone surrogate', () => {
    // Unpaired surrogates make encodeURIComponent throw, so U+FFFD takes their place first and is
    // encoded as %EF%BF%BD.
    expect(buildThreadWebUrl(ForumTemplate.ip, site, '1', '2', 'a\uD800b')).toBe('https://forum.example.com/index.php?/topic/2-a%EF%BF%BDb/');
  });
});

describe('reading forum links', () => {
  // One id is enough for a forum link, so a posts address has a null topic. For XenForo a post id
  // in the path comes first, and a "#post-789" fragment is read once a thread has matched. Letter
  // case and port do not affect the host comparison.
  it.each<[string, string, string | null, string | null]>([
    ['xf', 'https://forum.example.com/threads/some-title.123/post-456', '123', '456'],
    ['xf', 'https://forum.example.com/threads/some-title.123/page-2#post-789', '123', '789'],
    ['xf', 'https://FORUM.example.com:8443/threads/123/', '123', null],
    ['xf', 'https://forum.example.com/threads/some-title.123/unread', '123', null],
    ['xf', 'https://forum.example.com/posts/456/', null, '456'],
    ['xf', 'https://forum.example.com/index.php?threads/abc.77/', '77', null],
    ['xf', 'https://forum.example.com/goto/threads/x.5', '5', null],
    ['dz', 'https://forum.example.com/forum.php?mod=viewthread&tid=42&pid=9', '42', '9'],
    ['vb4', 'https://forum.example.com/showthread.php?t=42&p=9', '42', '9'],
    ['vb5', 'https://forum.example.com/forum/42-some-title?p=9', '42', '9'],
    ['ip4', 'https://forum.example.com/topic/42-title/?do=findComment&comment=1#p__9', '42', '9'],
    ['pb3', 'https://forum.example.com/some-t42.html', '42', null],
    ['sm21', 'https://forum.example.com/index.php?topic=42.msg9#msg9', '42', '9'],
    ['mb', 'https://forum.example.com/x.php?thread=42&post=9', '42', '9'],
  ])('%s %s', (type, link, topicId, postId) => {
    expect(analyzeForumUrl(site, link, type)).toEqual({ isForumUrl: true, topicId, postId });
  });

  // The home page passes the host check but holds no id; the other links fail because the full
  // host names differ or there is no host.
  it.each([
    ['another host', 'https://elsewhere.example.org/threads/x.1/', 'xf'],
    ['the home page', 'https://forum.example.com/', 'xf'],
    ['a relative link', '/threads/x.1/', 'xf'],
    ['no link at all', 'not a link', 'xf'],
    ['a sub-domain', 'https://evil.forum.example.com.attacker.net/threads/x.1/', 'xf'],
  ])('%s is no forum link', (_name, link, type) => {
    expect(analyzeForumUrl(site, link, type).isForumUrl).toBe(false);
  });

  it('applies the generic rules to engines without their own', () => {
    // Called directly, the parser does not compare hosts, so "x" will do. The generic rules need
    // tid, thread or topic right after "?" or "&", which a plain "id" does not satisfy.
    expect(parseForumUrlByTemplate('https://x/?tid=5', ForumTemplate.unknown)).toEqual({ isForumUrl: true, topicId: '5', postId: null });
    expect(parseForumUrlByTemplate('https://x/?id=5', ForumTemplate.wbb).isForumUrl).toBe(false);
  });
});
