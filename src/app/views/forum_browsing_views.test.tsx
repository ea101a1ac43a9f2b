// The forums tab and a forum's page against the sample forum, in the navigator:
// the tree, the watched forums, the protected forum's password, a forum's
// topics, and watching it.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { boardOf } from '../../../sample-forum/src/board/board';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { signIn } from '../../xenforo_core/src/testing/reply_fixtures';
import { dialogStore, snackbarStore } from '../core/navigation';
import { AppNavigator } from '../core/navigation/app_navigator';
import { currentRouteName } from '../core/navigation/navigation';
import { registerAnyRoute } from '../testing/stand_in_routes';
import { SiteProxyService } from '../services/site_proxy_service';
import './forum_topics_page';
import { ForumListTab } from './tabs/forum_list_tab';
import { openableLinkOf } from './listitems/forum_list_item';
import { QVForum } from '../../sdk/models/entities/qv_forum';
import { until } from '../testing/until';
import { mountScreen } from '../testing/mount_screen';
import { lookupAppLocalizations } from '../l10n/app_localizations';

const h = useForumHarness();
/**
 * Set by mount before the navigator renders, because HomeStandIn takes the context from here and
 * not from route params.
 */
let context: SiteContext;

function HomeStandIn() {
  return <ForumListTab siteContext={context} active />;
}
// Runs when the module loads, so the name is known before a test starts the navigator at it; mount
// passes the same string.
registerAnyRoute('/ForumsStandIn', HomeStandIn);

beforeAll(() => {
  boardOf(h.forum.state);
});

/**
 * The order matters: the member signs in first, then the service gets the context, and only then
 * is the navigator rendered, so the first render already sees the right member. Without a member
 * the test runs as a guest. It resolves once the row of forum 3 is there, so a test can press rows
 * at once.
 */
async function mount(member?: 'alice', language: 'en' | 'zh' = 'en') {
  context = h.context();
  if (member) await signIn(context, member);
  SiteProxyService.initialize(context);
  mountScreen(<AppNavigator initialRouteName="/ForumsStandIn" />, { localizations: lookupAppLocalizations(language) });
  await until(() => screen.queryByTestId('forum-row-3') !== null);
}

// These outlive a single test: a dialog or message left in its store could satisfy a wait of the
// next test too early.
afterEach(() => {
  SiteProxyService.resetForTesting();
  SiteProxyFactory.currentContext = null;
  dialogStore.clear();
  snackbarStore.clear();
});

// The http and https addresses come back unchanged, query included; the other schemes and the text
// that is no address give null.
test.each([
  ['https://zenbry.test/', 'https://zenbry.test/'],
  ['http://zenbry.test/x?y=1', 'http://zenbry.test/x?y=1'],
  ['javascript:alert(1)', null],
  ['ftp://files.zenbry.test/', null],
  ['intent://scan/#Intent;end', null],
  ['not a url', null],
])('a link forum to %p opens %p in the in-app page', (url, opened) => {
  expect(openableLinkOf(new QVForum({ id: '1', name: 'Link', isLinkForum: true, externalUrl: url }))).toBe(opened);
});

test('the tree with its categories, counts and marks; no watched section for a guest', async () => {
  await mount();
  for (const id of ['1', '10', '20']) expect(screen.getByTestId(`forum-category-${id}`)).toBeTruthy();
  expect(screen.getByText('Protected')).toBeTruthy();
  // Absence needs queryByTestId, which gives null; getByTestId would throw.
  expect(screen.queryByTestId('watched-forums-heading')).toBeNull();
});

/**
 * Each row is the language, the exact refusal and the start of the connection message. The first
 * test uses the first two; the second skips the refusal and matches the pattern, whose end is open
 * because a reason follows the colon.
 */
const passwordTexts = [
  ['en', 'Invalid password. Please try again.', /^Failed to login to forum: /],
  ['zh', '密码错误，请重试。', /^登录论坛失败: /],
] as const;

test.each(passwordTexts)('the protected forum (%s): a wrong password is refused, the right one opens its page', async (language, refused) => {
  await mount(undefined, language);
  fireEvent.press(screen.getByTestId('forum-row-23'));
  await until(() => screen.queryByTestId('forum-password-dialog') !== null);
  fireEvent.changeText(screen.getByTestId('forum-password-field'), 'wrong');
  fireEvent.press(screen.getByTestId('forum-password-enter'));
  // The dialog stays with its reason and the typed text, to be corrected.
  await until(() => screen.queryByTestId('forum-password-error') !== null);
  expect(screen.getByTestId('forum-password-error')).toHaveTextContent(refused);
  expect(screen.getByTestId('forum-password-field').props.value).toBe('wrong');
  expect(screen.queryByTestId('forum-login-failed')).toBeNull();
  // A typed change clears the reason.
  fireEvent.changeText(screen.getByTestId('forum-password-field'), boardOf(h.forum.state).forum('23')!.password!);
  // Checked without a wait: typing alone has to clear the reason, before another password is sent.
  expect(screen.queryByTestId('forum-password-error')).toBeNull();
  fireEvent.press(screen.getByTestId('forum-password-enter'));
  await until(() => currentRouteName() === '/ForumTopicsPage');
  expect(screen.queryByTestId('forum-password-dialog')).toBeNull();
  await until(() => screen.queryAllByTestId(/^topic-row-/).length > 0);
  // The wrong and the right password make one request each, both for forum 23.
  expect(h.forum.log.forMethod('loginForum').map((c) => c.params?.forumId)).toEqual(['23', '23']);
});

test.each(passwordTexts)('a failed connection while unlocking is told in the dialog, in the app\'s words (%s)', async (language, _refused, failed) => {
  await mount(undefined, language);
  fireEvent.press(screen.getByTestId('forum-row-23'));
  await until(() => screen.queryByTestId('forum-password-dialog') !== null);
  // Added once the dialog is open and matched to loginForum alone, so the forum tree loads
  // undisturbed. The HTML body would show up in the dialog if the raw answer were passed on.
  h.forum.faults.add({ match: { apiMethod: 'loginForum' }, fault: { type: 'status', status: 502, body: '<html>Bad gateway</html>' } });
  fireEvent.changeText(screen.getByTestId('forum-password-field'), 'anything');
  fireEvent.press(screen.getByTestId('forum-password-enter'));
  await until(() => screen.queryByTestId('forum-password-error') !== null);
  const text = String(screen.getByTestId('forum-password-error').props.children);
  expect(text).toMatch(failed);
  expect(text).not.toMatch(/Exception|API request|<html>/);
  // Three Latin letters in a row would mean English wording came through; digits such as 502 may
  // stay.
  if (language === 'zh') expect(text).not.toMatch(/[A-Za-z]{3,}/);
  expect(screen.getByTestId('forum-password-field').props.value).toBe('anything');
});

test('a member watches a forum from its menu: the label follows the server', async () => {
  await mount('alice');
  await until(() => screen.queryByTestId('watched-forums-heading') !== null || h.forum.log.forMethod('getSubscribedForum').length > 0);
  // A watched forum can stand in both the watched section and the tree, where getByTestId would
  // throw on two matches.
  fireEvent.press(screen.getAllByTestId('forum-row-4')[0]);
  await until(() => screen.queryByTestId('forum-menu') !== null);
  fireEvent.press(screen.getByTestId('forum-menu'));
  await until(() => screen.queryByText('Subscribe') !== null);
  // Status 200 with a false result is the forum's own refusal, not a failed connection: its text
  // is shown, and the label must still read Subscribe when the menu is opened again.
  h.forum.faults.add({ match: { apiMethod: 'subscribeForum' }, fault: { type: 'raw', status: 200, headers: [['content-type', 'application/json'], ['qv_is_login', 'true']], body: '{"result":false,"resultText":"Not now."}' } });
  fireEvent.press(screen.getByText('Subscribe'));
  await until(() => snackbarStore.page?.message === 'Not now.');
  fireEvent.press(screen.getByTestId('forum-menu'));
  await until(() => screen.queryByText('Subscribe') !== null);
  fireEvent.press(screen.getByText('Subscribe'));
  // The log counts the refused request too, so the second press makes two.
  await until(() => h.forum.log.forMethod('subscribeForum').length === 2);
  // Choosing an entry closes the menu, so it is opened again to read the new label. A string
  // matches the whole text, so "Unsubscribe" does not count as "Subscribe" here.
  await until(() => screen.queryByText('Subscribe') === null);
  fireEvent.press(screen.getByTestId('forum-menu'));
  await until(() => screen.queryByText('Unsubscribe') !== null);
});
