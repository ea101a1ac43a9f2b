/*
 * Mounts the banner and checks which account states draw it, which of them offer a close button,
 * and when it disappears. Each test starts with a new controller in a shared variable, and the
 * sign-in helper puts a fresh context on that controller, so the helper needs the setup to have
 * run. Signing in again after mounting swaps the context under the banner already on screen.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemoryKeyValueStore } from '../../../platform/key_value_store';
import { SiteContext } from '../../../sdk/context/site_context';
import { Site } from '../../../sdk/models/domain/site';
import { QVUser } from '../../../sdk/models/entities/qv_user';
import { QVLoginResult } from '../../../sdk/models/results/qv_login_result';
import { SiteController } from '../../controllers/site_controller';
import { registry } from '../../core/state';
import { UserStateService } from '../../services/user_state_service';
import { PHONE_METRICS, mountScreen } from '../../testing/mount_screen';
import { UserStateBanner, currentUserState } from './user_state_banner';
import { useCapturedConsole } from '../../../platform/testing/console_capture';

// Its code writes trace lines; the run's output stays for failures.
useCapturedConsole();

// A status bar above the banner.
const METRICS = { ...PHONE_METRICS, insets: { ...PHONE_METRICS.insets, top: 24 } };
let controller: SiteController;

function signIn(userState: string | null, id = '7'): SiteContext {
  const site = new Site({ id: 1, name: 'Zenbry', url: 'https://f.test', description: '', siteType: 'xenforo' });
  const context = new SiteContext(site, 'xenforo');
  context.setLoginData(new QVLoginResult({ result: true, resultText: '', user: new QVUser({ id, username: 'm', userState }) }));
  act(() => controller.markInitialized(context));
  return context;
}

function show(): void {
  mountScreen(<UserStateBanner />, { metrics: METRICS, overlays: false });
}

beforeEach(async () => {
  useMemoryKeyValueStore();
  registry.reset();
  controller = registry.put(new SiteController());
  // Waiting for the load here means no test mounts the banner while the service is still loading.
  await registry.put(new UserStateService()).loaded;
});
afterEach(() => registry.reset());

// The last state matches no case in bannerLook and so takes its default. The words "bouncing
// emails" are not in the fallback sentence, so that row also needs the localized text.
test.each([
  ['moderated', /pending approval/, false],
  ['email_confirm', /check your email to confirm/, true],
  ['email_bounce', /bouncing emails/, true],
  ['disabled', /has been disabled/, false],
  ['site_specific_state', /requires attention/, false],
])('state %s shows its text; closable: %p', (state, text, closable) => {
  signIn(state);
  show();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('user-state-banner-close') !== null).toBe(closable);
});

test('a closed banner disappears at once and stays closed for that member only', async () => {
  signIn('email_confirm', '7');
  show();
  // The async act lets the promises started by the press settle before the checks.
  await act(async () => {
    fireEvent.press(screen.getByTestId('user-state-banner-close'));
  });
  expect(screen.queryByTestId('user-state-banner')).toBeNull();
  signIn('email_confirm', '8');
  expect(screen.getByTestId('user-state-banner')).toBeTruthy();
});

test('nothing shows for a valid member, after a sign-out, or without the services', () => {
  signIn('valid');
  show();
  expect(screen.queryByTestId('user-state-banner')).toBeNull();
  const context = signIn('moderated');
  expect(screen.getByTestId('user-state-banner')).toBeTruthy();
  act(() => context.updateLoginStateFromHeader(false));
  expect(screen.queryByTestId('user-state-banner')).toBeNull();
  // Signing out hides the banner through isLoggedIn, while the user data stays readable on the
  // context.
  expect(currentUserState()).toBe('moderated');
  act(() => registry.reset());
  expect(currentUserState()).toBe('');
});
