// Web addresses of topics per forum engine: building a topic's address for
// sharing, and reading topic and post ids out of a link so that links to the
// same forum open inside the client.
import { hostNameOf } from '../../sdk/util/url';
import { trace } from '../../sdk/util/trace';

export enum ForumTemplate {
  dz = 'dz',
  vb = 'vb',
  vb3 = 'vb3',
  vb5 = 'vb5',
  xf = 'xf',
  ip = 'ip',
  ip4 = 'ip4',
  pb = 'pb',
  smf = 'smf',
  smf1 = 'smf1',
  mb = 'mb',
  kunena = 'kunena',
  bb = 'bb',
  kunena3 = 'kunena3',
  proboards = 'proboards',
  yuku = 'yuku',
  wbb = 'wbb',
  vanilla = 'vanilla',
  unknown = 'unknown',
}

/** "ForumTemplate." and the member's name. */
export function forumTemplateText(template: ForumTemplate): string {
  return `ForumTemplate.${template}`;
}

/** The little of a site context these helpers read: the site's web address. */
export interface ForumSiteRef {
  readonly site: { readonly url: string };
}

export interface ForumUrlAnalysis {
  readonly isForumUrl: boolean;
  readonly topicId: string | null;
  readonly postId: string | null;
}

function analysis(topicId: string | null, postId: string | null): ForumUrlAnalysis {
  return { isForumUrl: topicId !== null || postId !== null, topicId, postId };
}

const NOT_FORUM: ForumUrlAnalysis = { isForumUrl: false, topicId: null, postId: null };

// First matching prefix wins; order matters ("ip4" before "ip", "sm20" before "sm").
const TEMPLATE_RULES: ReadonlyArray<readonly [readonly string[], ForumTemplate]> = [
  [['dz'], ForumTemplate.dz],
  [['ip4'], ForumTemplate.ip4],
  [['ip3'], ForumTemplate.ip],
  [['ip'], ForumTemplate.ip],
  [['sm-2a', 'sm-2', 'sm21'], ForumTemplate.smf],
  [['sm20'], ForumTemplate.smf1],
  [['sm'], ForumTemplate.smf],
  [['pb31', 'pb30', 'pb'], ForumTemplate.pb],
  [['vb5'], ForumTemplate.vb5],
  [['vb4'], ForumTemplate.vb],
  [['vb3'], ForumTemplate.vb3],
  [['vb'], ForumTemplate.vb],
  [['xenforo', 'xf'], ForumTemplate.xf],
  [['mb'], ForumTemplate.mb],
  [['kn50', 'kn40', 'kn30', 'kn3'], ForumTemplate.kunena3],
  [['kn2', 'kn1', 'kn'], ForumTemplate.kunena],
  [['bb11', 'bb'], ForumTemplate.bb],
  [['vn'], ForumTemplate.vanilla],
];

const LATER_RULES: ReadonlyArray<readonly [readonly string[], ForumTemplate]> = [
  [['yuku'], ForumTemplate.yuku],
  [['wb50', 'wb40', 'wb'], ForumTemplate.wbb],
];

/** The template of the configuration's forum type text. */
export function forumTemplateOf(forumType: string | null | undefined): ForumTemplate {
  const type = (forumType ?? '').toLowerCase();
  const byPrefix = (rules: typeof TEMPLATE_RULES) =>
    rules.find(([prefixes]) => prefixes.some((p) => type.startsWith(p)))?.[1];
  const early = byPrefix(TEMPLATE_RULES);
  if (early) return early;
  if (type === 'proboards') return ForumTemplate.proboards;
  return byPrefix(LATER_RULES) ?? ForumTemplate.unknown;
}

/** URI-component encoding; a lone surrogate (which would make the encoder throw) becomes U+FFFD first. */
export function encodeUriComponentSafe(text: string): string {
  return encodeURIComponent(text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD'));
}

/** The topic's web address, with the title percent-encoded for the engines whose addresses carry it. */
export function buildThreadWebUrl(
  template: ForumTemplate,
  siteContext: ForumSiteRef,
  forumId: string,
  topicId: string,
  topicTitle: string,
): string {
  return threadWebUrlFor(encodeUriComponentSafe(topicTitle), template, siteContext, forumId, topicId);
}

function isAsciiPunctuation(code: number): boolean {
  return (code >= 0x21 && code <= 0x2f) || (code >= 0x3a && code <= 0x40) || (code >= 0x5b && code <= 0x60) || (code >= 0x7b && code <= 0x7e);
}

const PUNCTUATION_CODES: number[] = [];
for (let c = 0x21; c <= 0x7e; c++) if (isAsciiPunctuation(c)) PUNCTUATION_CODES.push(c);

function replaceAll(text: string, what: string, by: string): string {
  return text.split(what).join(by);
}

/** The slug of an encoded title for vBulletin 5 addresses. */
export function vb5Slug(encodedTitle: string): string {
  let s = encodedTitle;
  for (const c of PUNCTUATION_CODES) {
    s = replaceAll(s, `%${c.toString(16).toUpperCase().padStart(2, '0')}`, '-');
  }
  s = replaceAll(s, ' ', '-');
  for (const c of PUNCTUATION_CODES) {
    if (c !== 0x2d) s = replaceAll(s, String.fromCharCode(c), '-');
  }
  return s;
}

/** The address of a topic by the engine's table; the site URL is expected to end with "/". */
export function threadWebUrlFor(
  encodedTitle: string,
  template: ForumTemplate,
  siteContext: ForumSiteRef,
  forumId: string,
  topicId: string,
): string {
  const base = siteContext.site.url;
  const t = topicId;
  const f = forumId;
  switch (template) {
    case ForumTemplate.dz:
      return `${base}forum.php?mod=viewthread&tid=${t}`;
    case ForumTemplate.vb:
    case ForumTemplate.vb3:
      return `${base}showthread.php?t=${t}`;
    case ForumTemplate.vb5:
      return `${base.endsWith('/') ? base.slice(0, -1) : base}/forum/${t}-${vb5Slug(encodedTitle)}`;
    case ForumTemplate.xf:
      return `${base}index.php?threads/${t}/`;
    case ForumTemplate.ip:
    case ForumTemplate.ip4:
      return `${base}index.php?/topic/${t}-${replaceAll(replaceAll(encodedTitle, '%20', '-'), '%2F', '-')}/`;
    case ForumTemplate.pb:
      return `${base}viewtopic.php?t=${t}`;
    case ForumTemplate.smf:
    case ForumTemplate.smf1:
      return `${base}index.php?topic=${t}.0`;
    case ForumTemplate.mb:
      return `${base}showthread.php?tid=${t}`;
    case ForumTemplate.kunena:
      return `${base}index.php?option=com_kunena&func=view&catid=${f}&id=${t}`;
    case ForumTemplate.bb:
      return `${base}?post_type=topic&p=${t}`;
    case ForumTemplate.kunena3:
      return `${base}index.php/forum?view=topic&catid=${f}&id=${t}`;
    case ForumTemplate.proboards:
      return `${base}thread/${t}`;
    case ForumTemplate.yuku:
      return `${base}topic/${t}`;
    case ForumTemplate.wbb:
      return `${base}index.php?page=Thread&threadID=${t}`;
    case ForumTemplate.vanilla:
      return `${base}discussion/${t}/`;
    case ForumTemplate.unknown:
      return base;
  }
}

function debugPrint(line: string): void {
  trace(line);
}

/** Reads a link of the forum's own host by the forum type's id rules; any other host is no forum link. */
export function analyzeForumUrl(siteContext: ForumSiteRef, link: string, forumType: string | null | undefined): ForumUrlAnalysis {
  try {
    // A relative or unparseable link has no host, so it is no forum link.
    const siteHost = hostNameOf(siteContext.site.url);
    if (siteHost === '' || hostNameOf(link) !== siteHost) return NOT_FORUM;
    return parseForumUrlByTemplate(link, forumTemplateOf(forumType));
  } catch (e) {
    debugPrint(`Error analyzing forum URL: ${String(e)}`);
    return NOT_FORUM;
  }
}

function firstGroup(pattern: RegExp, text: string): string | null {
  return pattern.exec(text)?.[1] ?? null;
}

const GENERIC_TOPIC = /[?&](?:tid|thread|topic)=(\d+)/;
const GENERIC_POST = /[?&](?:pid|post)=(\d+)/;

const XF_THREAD_POST = /(?:\/|\?|&)threads\/(?:[^/]+\.)?(\d+)\/post-(\d+)/i;
const XF_POST = /(?:\/|\?|&)posts\/(\d+)\/?/i;
const XF_THREAD = /(?:\/|\?|&)threads\/(?:[^/]+\.)?(\d+)(?:\/|$|(?=page-)|(?=unread))/i;
const XF_FRAGMENT_POST = /^post-(\d+)$/i;
const XF_LOOSE_THREAD = /threads\/(?:[^/]+\.)?(\d+)/i;
const XF_LOOSE_POST = /posts\/(\d+)/i;

function parseXenForo(link: string): ForumUrlAnalysis {
  const url = new URL(link);
  const query = url.search.startsWith('?') ? url.search.slice(1) : url.search;
  const target = query === '' ? url.pathname : `${url.pathname}?${query}`;
  const both = XF_THREAD_POST.exec(target);
  if (both) return analysis(both[1], both[2]);
  const post = XF_POST.exec(target);
  if (post) return analysis(null, post[1]);
  const thread = XF_THREAD.exec(target);
  if (thread) {
    const fragment = url.hash.startsWith('#') ? url.hash.slice(1) : url.hash;
    return analysis(thread[1], firstGroup(XF_FRAGMENT_POST, fragment));
  }
  return analysis(firstGroup(XF_LOOSE_THREAD, link), firstGroup(XF_LOOSE_POST, link));
}

/** The topic and post ids of a link by the template's rules. */
export function parseForumUrlByTemplate(link: string, template: ForumTemplate): ForumUrlAnalysis {
  try {
    switch (template) {
      case ForumTemplate.dz:
        return analysis(firstGroup(/tid=(\d+)/, link), firstGroup(/pid=(\d+)/, link));
      case ForumTemplate.vb:
      case ForumTemplate.vb3:
        return analysis(firstGroup(/[?&]t=(\d+)/, link), firstGroup(/[?&]p=(\d+)/, link));
      case ForumTemplate.vb5:
        return analysis(firstGroup(/\/(\d+)-[^?]+/, link), firstGroup(/[?&]p=(\d+)/, link));
      case ForumTemplate.xf:
        return parseXenForo(link);
      case ForumTemplate.ip:
      case ForumTemplate.ip4:
        return analysis(firstGroup(/\/topic\/(\d+)/, link), firstGroup(/p__(\d+)/, link));
      case ForumTemplate.pb:
        return analysis(
          firstGroup(/[?&]t=(\d+)/, link) ?? firstGroup(/-t(\d+)\.html/, link),
          firstGroup(/[?&]p=(\d+)/, link),
        );
      case ForumTemplate.smf:
      case ForumTemplate.smf1:
        return analysis(firstGroup(/topic=(\d+)/, link), firstGroup(/msg(\d+)/, link));
      default:
        return analysis(firstGroup(GENERIC_TOPIC, link), firstGroup(GENERIC_POST, link));
    }
  } catch (e) {
    debugPrint(`Error parsing URL by forum type: ${String(e)}`);
    return NOT_FORUM;
  }
}
