import { RecordingUrlLauncher, setUrlLauncher } from '../../platform/url_launcher';
import { snackbarStore } from '../core/navigation/snackbars';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { handleForumLinkTap, handleLinkTap, isExternallyOpenable, isValidEmail, mentionedMemberOf, openEmailAddress } from './link_handling';

const site = { site: { url: 'https://forum.example.com/' } };
let launcher: RecordingUrlLauncher;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  launcher = new RecordingUrlLauncher();
  setUrlLauncher(launcher);
  snackbarStore.clear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setUrlLauncher(null);
  snackbarStore.clear();
  logSpy.mockRestore();
});

function tap(link: string, screen = {}) {
  const handler = jest.fn();
  return handleForumLinkTap(site, link, screen, 'xf2', handler).then(() => handler);
}

describe('link taps', () => {
  it('hands forum links to the handler and opens nothing', async () => {
    const handler = await tap(' "https://forum.example.com/threads/t.12/post-34" ');
    expect(handler).toHaveBeenCalledWith('12', '34', null);
    const postOnly = await tap('https://forum.example.com/posts/34/');
    expect(postOnly).toHaveBeenCalledWith('', '34', null);
    expect(launcher.opened).toEqual([]);
  });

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
    expect(launcher.asked).toEqual([]);
    expect(snackbarStore.page?.message).toBe(`Could not open link: ${link}`);
  });

  it('cuts a long refused link to 50 characters', async () => {
    const link = `javascript:${'x'.repeat(80)}`;
    await tap(link, { localizations: lookupAppLocalizations('zh') });
    expect(snackbarStore.page?.message).toBe(`无法打开链接: ${link.slice(0, 50)}...`);
    await tap(link);
    expect(snackbarStore.page?.message).toBe(`无法打开链接: ${link.slice(0, 50)}`);
  });

  it('shows nothing once the screen is gone', async () => {
    await tap('javascript:void(0)', { isMounted: () => false });
    expect(snackbarStore.page).toBeNull();
    expect(logSpy).toHaveBeenCalledWith(expect.stringContaining('Error handling URL tap: '));
  });

  it('prints instead of opening when no application answers', async () => {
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

  it('copies the address when no mail application answers', async () => {
    launcher.openable = () => false;
    await openEmailAddress('someone@example.com', {});
    expect(launcher.copied).toEqual(['someone@example.com']);
    expect(snackbarStore.page?.message).toBe('邮箱已复制到剪贴板: someone@example.com');
  });

  it('reports a failing mail application', async () => {
    launcher.open = async () => {
      throw new Error('boom');
    };
    await openEmailAddress('someone@example.com', { localizations: lookupAppLocalizations('en') });
    expect(snackbarStore.page?.message).toBe('Could not open email: someone@example.com');
  });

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
    expect(['https://x.y/', 'HTTP://x.y/', 'mailto:a@b.co'].every(isExternallyOpenable)).toBe(true);
    expect(['data:text/html,x', 'tel:123', 'sms:1', 'ftp://x.y/'].some(isExternallyOpenable)).toBe(false);
  });
});

describe('mentionedMemberOf', () => {
  const site = { site: { url: 'https://forum.example/' } };
  test.each<[string, string | null, string | null]>([
    ['https://other.example/x', '@Bob', 'Bob'],
    ['https://forum.example/members/carol.12/', 'Carol', 'Carol'],
    ['https://forum.example/index.php?members/dave.3/', null, 'dave'],
    ['https://forum.example/members/%E5%BC%A0.5/', '', '张'],
    ['https://other.example/members/eve.4/', 'Eve', null],
    ['mailto:someone@mail.example', 'someone@mail.example', null],
    ['https://social.example/@frank', 'my profile', null],
    ['https://forum.example/threads/1/', '@two words', null],
  ])('%s with text %j', (url, text, member) => {
    expect(mentionedMemberOf(site, url, text)).toBe(member);
  });
});
