// Leaving the editor: back with unsent text asks first (and keeps the text
// when the member stays), back without anything new leaves at once.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SiteContext } from '../../sdk/context/site_context';
import { Site } from '../../sdk/models/domain/site';
import { AppNavigator } from '../core/navigation/app_navigator';
import { currentRouteName, globalNavigatorRef, goBack, pushRoute } from '../core/navigation/navigation';
import { registerAnyRoute } from '../testing/stand_in_routes';
import { SiteProxyService } from '../services/site_proxy_service';
import { MessageComposePage, type MessageComposeConfig } from './message_compose_page';
import './reply_page';
import { until } from '../testing/until';
import { mountScreen } from '../testing/mount_screen';
import { REPLY_ROUTE } from '../core/navigation/routes';

// A plain home screen under the editor. It gives back somewhere to go, and its route name tells
// the tests that the editor was left.
registerAnyRoute('/HomePage', () => <Text>home</Text>);

/**
 * Opens the reply editor the way the app does, through the navigator, because the question about
 * unsent text depends on real navigation. It returns once the content field is there, so callers
 * can type at once.
 */
async function openReply(): Promise<void> {
  const site = new Site({ id: 1, name: 'Zenbry', url: 'http://127.0.0.1:1/', description: '', baseUrl: 'http://127.0.0.1:1', endpoint: 'quorvantix.php', siteType: 'xenforo' });
  SiteProxyService.initialize(new SiteContext(site, 'xenforo'));
  mountScreen(<AppNavigator initialRouteName="/HomePage" />);
  // A route pushed before the navigator is ready would have nowhere to go.
  await until(() => globalNavigatorRef.isReady());
  act(() => pushRoute(REPLY_ROUTE, { topicId: '1', forumId: '2', isQuote: false }));
  await until(() => screen.queryByTestId('compose-content') !== null);
}

// The service is shared by the tests of this module, so the site of one must not stay for the
// next.
afterEach(() => SiteProxyService.resetForTesting());

test('back with typed text asks; staying keeps the text, discarding leaves', async () => {
  await openReply();
  fireEvent.changeText(screen.getByTestId('compose-content'), 'half a reply');
  act(() => void goBack());
  await until(() => screen.queryByTestId('discard-draft-dialog') !== null);
  // The dialog only asks: the editor is still the current route until the member confirms.
  expect(currentRouteName()).toBe(REPLY_ROUTE);
  fireEvent.press(screen.getByTestId('discard-draft-dialog-cancel'));
  await until(() => screen.queryByTestId('discard-draft-dialog') === null);
  expect(currentRouteName()).toBe(REPLY_ROUTE);
  expect(screen.getByTestId('compose-content').props.value).toBe('half a reply');

  // The close button is the second way out and has to ask as well, since the text kept after the
  // first dialog is still unsent.
  fireEvent.press(screen.getByTestId('compose-close'));
  await until(() => screen.queryByTestId('discard-draft-dialog') !== null);
  fireEvent.press(screen.getByTestId('discard-draft-dialog-confirm'));
  await until(() => currentRouteName() === '/HomePage');
  expect(currentRouteName()).toBe('/HomePage');
});

test('back without anything new leaves at once', async () => {
  await openReply();
  act(() => void goBack());
  await until(() => currentRouteName() === '/HomePage');
  expect(currentRouteName()).toBe('/HomePage');
  // Guards against a dialog that opens although the editor has already gone.
  expect(screen.queryByTestId('discard-draft-dialog')).toBeNull();
});

/**
 * Mounts the editor alone, without a navigator. The overrides are spread last, so a test names
 * just the settings it is about.
 */
function renderEditor(over: Partial<MessageComposeConfig> = {}) {
  const config: MessageComposeConfig = {
    title: 'Reply',
    showTitleField: false,
    requireTitle: false,
    onSubmit: async () => true,
    titleHint: '',
    contentHint: 'Write your reply...',
    showAppBar: true,
    autofocus: false,
    prefixRequired: false,
    prefixesLoading: false,
    showSignatureSwitch: false,
    ...over,
  };
  mountScreen(<MessageComposePage config={config} />, { overlays: false });
}

/**
 * A control without an accessibility state counts as enabled, because undefined is not true.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

test('formatting and mention wait for the content field; attachment buttons only with an upload', async () => {
  renderEditor({ onFileUpload: async () => '1' });
  // autofocus is off in the test's config, so no field has the focus yet and both buttons start
  // disabled.
  expect([disabled('compose-formatting'), disabled('compose-mention')]).toEqual([true, true]);
  expect(screen.getByTestId('compose-upload-image')).toBeTruthy();
  act(() => fireEvent(screen.getByTestId('compose-content'), 'focus'));
  await until(() => !disabled('compose-formatting'));
  expect([disabled('compose-formatting'), disabled('compose-mention')]).toEqual([false, false]);
});

// The base config leaves onFileUpload out, and that absence alone is what has to hide both
// buttons.
test('without an upload callback there are no attachment buttons', () => {
  renderEditor();
  expect(screen.queryByTestId('compose-upload-image')).toBeNull();
  expect(screen.queryByTestId('compose-attach-file')).toBeNull();
});
