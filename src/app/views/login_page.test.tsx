/*
 * Tests the sign-in screen with two pure helpers of its module, the avatar, the forum header and
 * the forgotten-password screen. Most screen cases put a fresh SiteController into the shared
 * registry, give it the harness site where a name or host is expected, mount one component through
 * wrap and then read it by test id or text. The helpers are called directly, without a mount. The
 * last suite works on another piece of shared state, dialogStore, and checks that it ends up empty
 * again.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dialogStore } from '../core/navigation/dialogs';
import { SiteProxyService } from '../services/site_proxy_service';
import { QVBoardStatResult } from '../../sdk/models/results/qv_forum_result';
import { SiteController } from '../controllers/site_controller';
import { registry } from '../core/state';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { useSiteHarness } from '../services/testing/site_harness';
import { AppTheme } from '../theme/app_theme';
import { LoginPage, accountQuestion, destinationHost } from './login_page';
import { ForgotPasswordPage } from './forgot_password_page';
import { ForumHeaderWidget } from './widgets/forum_header_widget';
import { UserAvatar, avatarImageCacheSize } from './widgets/user_avatar';
import { mountScreen } from '../testing/mount_screen';

const h = useSiteHarness();

/**
 * English texts and the light theme are the defaults, so the cases can expect literal English
 * strings. A case names another language or the dark theme only where it wants one.
 */
function wrap(node: React.ReactNode, language = 'en', dark = false) {
  return mountScreen(node, {
    localizations: lookupAppLocalizations(language),
    theme: dark ? AppTheme.darkTheme() : AppTheme.lightTheme(),
    overlays: false,
  });
}

describe('LoginPage', () => {
  test('prefills the saved user name, never the saved password', () => {
    const context = h.context();
    context.username = 'alice';
    context.password = 'alice-pass';
    registry.put(new SiteController()).setCurrentSite(h.site());
    wrap(<LoginPage route={{ params: { siteContext: context } }} />);
    expect(screen.getByTestId('login-username').props.value).toBe('alice');
    // The context does hold a password here, so an empty field shows that the saved one is not
    // copied into it.
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(screen.getByText('Your username and password will be sent to 127.0.0.1')).toBeTruthy();
  });

  test('a name handed in (a registration that just ended) wins over the saved one', () => {
    const context = h.context();
    context.username = 'alice';
    context.password = 'alice-pass';
    registry.put(new SiteController()).setCurrentSite(h.site());
    // The non-empty name becomes the first value of the field, and the context's 'alice' is not
    // looked at.
    wrap(<LoginPage route={{ params: { siteContext: context, username: 'newbie' } }} />);
    expect(screen.getByTestId('login-username').props.value).toBe('newbie');
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });

  test('empty fields show their messages and send nothing; the eye shows the typed password', () => {
    registry.put(new SiteController());
    wrap(<LoginPage route={{ params: { siteContext: h.context() } }} />);
    // Submitting empty fields sets both messages in one go and returns before LoginController is
    // reached, which is why the forum's log stays empty.
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByText('Please enter your username')).toBeTruthy();
    expect(screen.getByText('Please enter your password')).toBeTruthy();
    expect(h.forum.log.entries).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('login-password'), 'typed');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-visibility'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  });

  test('the question mark of "还没有账户？" shows once in Chinese', () => {
    registry.put(new SiteController());
    wrap(<LoginPage route={{ params: { siteContext: h.context() } }} />, 'zh');
    // Question and mark are separate texts. The anchored pattern fails if a mark is left in the
    // question, and the count below fails if it is drawn twice.
    expect(screen.getByText(/^还没有账户\s*$/)).toBeTruthy();
    expect(screen.getAllByText('？')).toHaveLength(1);
  });

  // A missing, empty or unreadable address falls back to the general words; a good one is cut down
  // to its host, without scheme and path.
  test.each([
    [null, 'this forum'],
    ['', 'this forum'],
    ['not a url', 'this forum'],
    ['https://forum.zenbry.test/x', 'forum.zenbry.test'],
  ])('destination host of %j is %j', (url, host) => {
    expect(destinationHost(url)).toBe(host);
  });
});

describe('UserAvatar', () => {
  test('a letter avatar in upper case, "?" for an empty name; the dot only when asked and online', () => {
    // Of the four, "bob" alone both asks for the dot and is online: the nameless one asks but is
    // offline, "eve" is online but does not ask. An empty avatarUrl still gives the letter.
    wrap(
      <>
        <UserAvatar username="alice" radius={20} />
        <UserAvatar username="" radius={20} showOnlineStatus isOnline={false} />
        <UserAvatar username="bob" avatarUrl="" radius={20} showOnlineStatus isOnline />
        <UserAvatar username="eve" radius={20} isOnline />
      </>,
    );
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getAllByTestId('online-dot')).toHaveLength(1);
  });

  test('the image is decoded at the diameter in device pixels', () => {
    // Radius 20 is a diameter of 40, and 40 × 2.625 = 105.
    expect(avatarImageCacheSize(20, 2.625)).toBe(105);
  });
});

describe('ForumHeaderWidget', () => {
  test('without a site: the forum text, no host, no description; totals only when above 0', () => {
    registry.put(new SiteController());
    wrap(<ForumHeaderWidget boardStat={new QVBoardStatResult({ result: true, resultText: '', totalPosts: 0, totalMembers: 1500 })} />);
    expect(screen.getByTestId('forum-header-title').props.children).toBe('Forum');
    expect(screen.getByText('No description available.')).toBeTruthy();
    expect(screen.queryByText(/Posts/)).toBeNull();
    expect(screen.getByText(/Members/)).toBeTruthy();
  });

  test('redraws when the current site changes', () => {
    const controller = registry.put(new SiteController());
    wrap(<ForumHeaderWidget />, 'en', true);
    expect(screen.getByText('F')).toBeTruthy();
    // The site is set after the mount, inside act, so the redraw is finished before the title is
    // read. The letter goes from F, for the fallback title, to Z.
    React.act(() => controller.setCurrentSite(h.site()));
    expect(screen.getByTestId('forum-header-title').props.children).toBe('Zenbry');
    expect(screen.getByText('127.0.0.1')).toBeTruthy();
    expect(screen.getByText('Z')).toBeTruthy();
  });
});

describe('the no-account question', () => {
  test.each([
    ["Don't have an account? ", "Don't have an account", '?'],
    ['还没有账户？ ', '还没有账户', '？'],
    ['アカウントをお持ちでないですか？', 'アカウントをお持ちでないですか', '？'],
    ['No account', 'No account', ''],
  ])('%j shows %j and one mark %j', (text, question, mark) => {
    expect(accountQuestion(text)).toEqual({ question, mark });
  });
});

describe('ForgotPasswordPage', () => {
  test.each([
    ['stays on the screen: the result shows', false, 1],
    ['leaves while the request runs: no result over the next screen', true, 0],
  ])('a member who %s', async (_, leave, dialogs) => {
    SiteProxyService.initialize(h.context());
    // wrap mounts without overlays, so the test attaches a dialog host itself and detaches it at
    // the end.
    const detach = dialogStore.attachHost();
    // The delayed answer keeps the request open long enough for the leaving member to unmount the
    // page first.
    h.forum.faults.add({ match: { apiMethod: 'forgotPassword' }, delayMs: 300, fault: { type: 'delay', ms: 300 } });
    const page = wrap(<ForgotPasswordPage />);
    fireEvent.changeText(screen.getByTestId('forgot-field'), 'alice');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    if (leave) page.unmount();
    // The wait of 1200 ms outlasts the 300 ms delay, so a count of 0 means that no dialog came,
    // not that it was still to come.
    await act(async () => new Promise((r) => setTimeout(r, 1200)));
    expect(dialogStore.entries).toHaveLength(dialogs);
    if (!leave) page.unmount();
    // Leaving closes a result still open.
    expect(dialogStore.entries).toHaveLength(0);
    detach();
  });
});
