/*
 * Checks where a tapped link ends up: in the forum handler, in an outside application, or refused
 * with a message. A recording launcher stands in for the system and keeps apart what was asked,
 * opened and copied, so a test can tell a link refused outright from one that no application
 * takes. Messages are read from the shared snackbar store, which is emptied around each test. The
 * later groups cover the pure helpers that read members, resource ids and misleading labels out of
 * an address.
 */
import { RecordingUrlLauncher, setUrlLauncher } from '../../platform/url_launcher';
import { snackbarStore } from '../core/navigation/snackbars';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import {
  disguisedLinkTarget,
  forumResourceIdOf,
  handleForumLinkTap,
  handleLinkTap,
  isExternallyOpenable,
  isValidEmail,
  mentionedMemberOf,
  openEmailAddress,
  openExternalUrl,
  openOutsideApp,
  withoutInvisibleMarks,
} from './link_handling';

const site = { site: { url: 'https://forum.example.com/' } };
let launcher: RecordingUrlLauncher;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  launcher = new RecordingUrlLauncher();
  setUrlLauncher(launcher);
  // The store is shared by the whole module, so a message left by one test would otherwise satisfy
  // or break the next.
  snackbarStore.clear();
  // Silences the console and also serves as evidence: some outcomes are visible only as a logged
  // line.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setUrlLauncher(null);
  snackbarStore.clear();
  logSpy.mockRestore();
});

/**
 * Resolves to the handler mock once the tap is fully dealt with, so a test can check its calls
 * right after awaiting. The screen defaults to an empty object, which brings neither texts nor a
 * mounted check.
 */
function tap(link: string, screen = {}) {
  const handler = jest.fn();
  return handleForumLinkTap(site, link, screen, 'xf2', handler).then(() => handler);
}

describe('link taps', () => {
  it('hands forum links to the handler and opens nothing', async () => {
    // The blanks and quotes around the address are part of the case: they must not keep it from
    // being recognised as a forum link.
    const handler = await tap(' "https://forum.example.com/threads/t.12/post-34" ');
    expect(handler).toHaveBeenCalledWith('12', '34', null);
    const postOnly = await tap('https://forum.example.com/posts/34/');
    // A missing thread id arrives as an empty string, whereas a missing post id arrives as null,
    // as the relative link test further down shows. Handlers have to tell the two apart.
    expect(postOnly).toHaveBeenCalledWith('', '34', null);
    expect(launcher.opened).toEqual([]);
  });

  // The forum's start page is among these: an address on the forum's host that names no thread or
  // post is not for the handler.
  it.each(['https://elsewhere.example.org/page', 'http://forum.example.com/', 'mailto:someone@example.com'])('opens %s outside', async (link) => {
    const handler = await tap(link);
    expect(handler).not.toHaveBeenCalled();
    expect(launcher.opened).toEqual([link]);
    expect(snackbarStore.page).toBeNull();
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/com.zenbry.forum/x.xml',
    'zenbry://open',
    'www.example.com',
  ])('refuses %s with the link-error text', async (link) => {
    await handleLinkTap(link, { localizations: lookupAppLocalizations('en') });
    expect(launcher.opened).toEqual([]);
    // Nothing asked means the refusal comes before the system is consulted, so it does not depend
    // on which applications are installed.
    expect(launcher.asked).toEqual([]);
    expect(snackbarStore.page?.message).toBe(`Could not open link: ${link}`);
  });

  it('cuts a long refused link to 50 characters', async () => {
    // 91 characters in all: 11 for the scheme and its colon, 80 for the rest. The message keeps
    // the first 50, that is 39 of the x.
    const link = `javascript:${'x'.repeat(80)}`;
    await tap(link, { localizations: lookupAppLocalizations('zh') });
    expect(snackbarStore.page?.message).toBe(`无法打开链接: ${link.slice(0, 50)}...`);
    // Without texts from the caller the message is the same Chinese one and is cut at the same
    // length, but no dots follow.
    await tap(link);
    expect(snackbarStore.page?.message).toBe(`无法打开链接: ${link.slice(0, 50)}`);
  });

  it('shows nothing once the screen is gone', async () => {
    // With isMounted answering false the refusal may only be logged, since there is no screen left
    // to show a message on.
    await tap('javascript:void(0)', { isMounted: () => false });
    expect(snackbarStore.page).toBeNull();
    expect(logSpy).toHaveBeenCalledWith(expect.stringContaining('Error handling URL tap: '));
  });

  it('prints instead of opening when no application answers', async () => {
    // The address itself is allowed here; it is the launcher that finds no application for it.
    launcher.openable = () => false;
    await tap('https://elsewhere.example.org/');
    expect(launcher.opened).toEqual([]);
    expect(logSpy).toHaveBeenCalledWith('Could not launch URL: https://elsewhere.example.org/');
  });
});

describe('mail addresses', () => {
  it('opens a bare address with mailto', async () => {
    const handler = await tap('someone@example.com');
    expect(handler).not.toHaveBeenCalled();
    expect(launcher.opened).toEqual(['mailto:someone@example.com']);
  });

  // With nothing to open the address, copying it leaves the member something to use, and the
  // message says so.
  it('copies the address when no mail application answers', async () => {
    launcher.openable = () => false;
    await openEmailAddress('someone@example.com', {});
    expect(launcher.copied).toEqual(['someone@example.com']);
    expect(snackbarStore.page?.message).toBe('邮箱已复制到剪贴板: someone@example.com');
  });

  it('reports a failing mail application', async () => {
    // An application answers but opening throws. The call still resolves, and the error text is
    // shown in place of a rejection.
    launcher.open = async () => {
      throw new Error('boom');
    };
    await openEmailAddress('someone@example.com', { localizations: lookupAppLocalizations('en') });
    expect(snackbarStore.page?.message).toBe('Could not open email: someone@example.com');
  });

  // The check is for a bare address: the domain needs a dot, and neither a scheme in front nor a
  // space is accepted.
  it.each([
    ['a@b.co', true],
    ['first.last+tag@sub.example.org', true],
    ['a@b', false],
    ['mailto:a@b.co', false],
    ['a b@c.de', false],
  ])('isValidEmail(%s) is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it('allows only web and mail schemes outside', () => {
    // The scheme is compared without regard to case. The next line uses some, so a single accepted
    // scheme in that list would fail the test.
    expect(['https://x.y/', 'HTTP://x.y/', 'mailto:a@b.co'].every(isExternallyOpenable)).toBe(true);
    expect(['data:text/html,x', 'tel:123', 'sms:1', 'ftp://x.y/'].some(isExternallyOpenable)).toBe(false);
  });
});

describe('mentionedMemberOf', () => {
  // Hides the outer site on purpose of this group: the forum's host here is forum.example, not
  // forum.example.com.
  const site = { site: { url: 'https://forum.example/' } };
  // The columns are address, link text and expected member, null meaning no mention. On a forum
  // member page the address decides: carol.12 gives the name carol and the id 12. The text
  // supplies only the capitals when it is the same name, or the name when the address has just an
  // id. Elsewhere a text of "@" and one word without spaces is a mention by name, with no id.
  test.each<[string, string | null, { name: string; id: string | null } | null]>([
    ['https://other.example/x', '@Bob', { name: 'Bob', id: null }],
    ['https://forum.example/members/carol.12/', 'Carol', { name: 'Carol', id: '12' }],
    // The member of the address, not the link's words.
    ['https://forum.example/members/carol.12/', 'her profile', { name: 'carol', id: '12' }],
    ['https://forum.example/members/carol/', 'see Carol', { name: 'carol', id: null }],
    ['https://forum.example/index.php?members/dave.3/', null, { name: 'dave', id: '3' }],
    ['https://forum.example/members/%E5%BC%A0.5/', '', { name: '张', id: '5' }],
    ['https://other.example/members/eve.4/', 'Eve', null],
    ['mailto:someone@mail.example', 'someone@mail.example', null],
    ['https://social.example/@frank', 'my profile', null],
    ['https://forum.example/threads/1/', '@two words', null],
    // The id alone names the member by id, in every form the forum writes it.
    ['https://forum.example/members/12/', '12', { name: '', id: '12' }],
    ['https://forum.example/members/12', 'her profile', { name: '', id: '12' }],
    ['https://forum.example/index.php?members/12/', null, { name: '', id: '12' }],
    ['https://forum.example/members/12/#profile-posts', '', { name: '', id: '12' }],
    ['/members/12/', 'a member', { name: '', id: '12' }],
    ['/index.php?members/carol.12/', 'Carol', { name: 'Carol', id: '12' }],
    ['https://forum.example/members/12/', '@Carol', { name: 'Carol', id: '12' }],
    // A member page's id wins over an "@name" text.
    ['https://forum.example/members/carol.12/', '@Bob', { name: 'carol', id: '12' }],
    ['https://forum.example/members/carol.12/', '@carol', { name: 'carol', id: '12' }],
    // A member whose name is digits is written with its id.
    ['https://forum.example/members/2024.31/', '2024', { name: '2024', id: '31' }],
    ['https://forum.example/members/12x/', '12x', { name: '12x', id: null }],
    ['https://other.example/members/12/', '12', null],
    ['//other.example/members/12/', '12', null],
  ])('%s with text %j', (url, text, member) => {
    expect(mentionedMemberOf(site, url, text)).toEqual(member);
  });
});

describe('the one rule for addresses leaving the app', () => {
  // The upper-case scheme with a leading blank is there because a plain comparison of the start of
  // the text would miss it.
  const hostile = [
    'javascript:alert(1)',
    ' JAVASCRIPT:alert(1)',
    'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
    'tel:+15551234567',
    'sms:+15551234567',
    'market://details?id=com.evil',
    'file:///data/data/com.zenbry.forum/shared_prefs/x.xml',
    'data:text/html,<script>alert(1)</script>',
    'content://com.android.contacts/contacts',
    'zenbry://open',
  ];
  const en = lookupAppLocalizations('en');
  // Each entry point is wrapped to take just the link, so that the same list can be run through
  // all three and none can drift from the common rule.
  const callers: Array<[string, (link: string) => Promise<unknown>]> = [
    ['openOutsideApp', (link) => openOutsideApp(link, { localizations: en })],
    ['handleLinkTap', (link) => handleLinkTap(link, { localizations: en })],
    ['handleForumLinkTap', (link) => handleForumLinkTap(site, link, { localizations: en }, 'xf2', jest.fn())],
  ];
  describe.each(callers)('%s', (_name, open) => {
    it.each(hostile)('refuses %s with the link-error text and asks nothing of the system', async (link) => {
      await open(link);
      expect(launcher.asked).toEqual([]);
      expect(launcher.opened).toEqual([]);
      // Only the beginning is compared, because some of these addresses are longer than 50
      // characters and appear cut in the message.
      expect(snackbarStore.page?.message).toMatch(/^Could not open link: /);
    });
  });

  // Dialogs and pages that open an address of their own (update, registration, topic on the web) use the quiet form.
  it.each(hostile)('the quiet form used by dialogs and pages opens nothing for %s', async (link) => {
    // The bare await also shows that a refusal does not reject, so a dialog calling this needs no
    // handling of its own for it.
    await openExternalUrl(link);
    expect(launcher.asked).toEqual([]);
    expect(launcher.opened).toEqual([]);
  });

  it('takes the texts of the app when the caller has none', async () => {
    await openOutsideApp('tel:1');
    expect(snackbarStore.page?.message).toBe('无法打开链接: tel:1');
  });

  // The scheme comes out in lower case and is added when absent. The query passes through as
  // written, with %20 still encoded.
  it.each([
    ['mailto:bob@example.com', ['mailto:bob@example.com']],
    ['MAILTO:bob@example.com', ['mailto:bob@example.com']],
    ['mailto:bob@example.com?subject=Hi%20there', ['mailto:bob@example.com?subject=Hi%20there']],
    ['bob@example.com', ['mailto:bob@example.com']],
  ])('opens the mail address of %s', async (link, opened) => {
    await openOutsideApp(link);
    expect(launcher.opened).toEqual(opened);
  });

  it('a mailto link without a mail application copies the address, never the label', async () => {
    launcher.openable = () => false;
    await openOutsideApp('mailto:bob@example.com', { localizations: en });
    // The scheme is dropped before copying, so what lands on the clipboard can be pasted as an
    // address.
    expect(launcher.copied).toEqual(['bob@example.com']);
  });
});

describe('relative and resource addresses', () => {
  // The path is completed with the forum's address before it is judged, so it reaches the handler
  // like a full link.
  it('resolves a site-relative link against the forum and opens it in the app', async () => {
    const handler = await tap('/threads/5/');
    expect(handler).toHaveBeenCalledWith('5', null, null);
    expect(launcher.opened).toEqual([]);
  });

  // Two leading slashes name a host of their own. Treating this as a path on the forum would open
  // thread 5 of the wrong site.
  it('refuses a protocol-relative address, which has no forum to resolve against', async () => {
    const handler = await tap('//elsewhere.example.org/threads/5/');
    expect(handler).not.toHaveBeenCalled();
    expect(snackbarStore.page?.message).toMatch(/^无法打开链接/);
  });

  // The id is the number after the dot, or the whole part when it is only digits, and parts after
  // it such as updates are ignored. The host must be equal, apart from case: one that merely
  // begins with the forum's host gives null. The word resources counts only as the section, not as
  // the title of a thread.
  test.each<[string, string | null]>([
    ['https://forum.example.com/resources/tool.578/', '578'],
    ['https://FORUM.example.com/resources/578/updates', '578'],
    ['/resources/some-name.12/', '12'],
    ['https://forum.example.com/index.php?resources/x.9/', '9'],
    ['https://elsewhere.example.org/resources/tool.578/', null],
    ['https://forum.example.com.evil.example/resources/1/', null],
    ['https://forum.example.com/threads/resources.5/', null],
    ['javascript:/resources/1/', null],
  ])('resource id of %s is %s', (link, id) => {
    expect(forumResourceIdOf(link, site.site.url)).toBe(id);
  });
});

describe('links whose text shows another address', () => {
  const forum = 'https://forum.example.com/';
  test.each<[string, string, string, string | null]>([
    ['another host than the text', 'https://forum.example.com/threads/5/', 'https://evil.example/login', 'https://evil.example/login'],
    ['no scheme in the text', 'forum.example.com/threads/5/', 'https://evil.example/x', 'https://evil.example/x'],
    ['a zero-width space in the text', 'https://forum.example.com\u200b/threads/5/', 'https://evil.example/', 'https://evil.example/'],
    ['a right-to-left override in the text', '\u202ehttps://forum.example.com/\u202c', 'https://evil.example/', 'https://evil.example/'],
    ['a relative target on the forum', 'https://forum.example.com/threads/5/', '/threads/5/', null],
    ['the same host', 'https://forum.example.com/threads/5/', 'https://forum.example.com/threads/6/', null],
    ['www. on one side', 'www.example.org', 'https://example.org/a', null],
    ['ordinary words', 'read this', 'https://evil.example/', null],
    ['a name that reads as a host (.zip, .pdf)', 'report.pdf', 'https://evil.example/report.pdf', 'https://evil.example/report.pdf'],
    ['a target no browser opens', 'https://forum.example.com/', 'javascript:alert(1)', 'javascript:alert(1)'],
  ])('%s', (_name, label, address, asked) => {
    expect(disguisedLinkTarget(label, address, forum)).toBe(asked);
  });

  it('removes bidirectional controls and zero-width marks', () => {
    // The override U+202E makes the rest display backwards, so fdp.apk would be seen as kpa.pdf.
    // Once the marks are gone the characters show in their stored order, with the real ending
    // last.
    expect(withoutInvisibleMarks('invoice\u202Efdp.apk\u2066\u200d')).toBe('invoicefdp.apk');
  });
});
