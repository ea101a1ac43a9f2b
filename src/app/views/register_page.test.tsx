/*
 * Mounts the registration page on a site context from the harness and drives it as a member would,
 * through test ids and the English texts. The helper chooses which requirements the sample forum
 * reports, mounts the page and waits for its loading view to go. Tests then look at what is shown
 * and, for a submission, at the requests in the forum's log. The last cases check separately the
 * host lookup that the site notice relies on.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { registrationData, type PrefetchVariant } from '../../../sample-forum/src/areas/registration';
import { SiteController } from '../controllers/site_controller';
import { registry } from '../core/state';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { SiteProxyService } from '../services/site_proxy_service';
import { useSiteHarness } from '../services/testing/site_harness';
import * as dialogs from '../controllers/registration_dialogs';
import { hostOrNull } from '../../sdk/util/url';
import { RegisterPage } from './register_page';
import { until } from '../testing/until';
import { mountScreen } from '../testing/mount_screen';

const h = useSiteHarness();
/**
 * The same localizations are given to the mounted page, so expected texts are compared with them
 * and not with copied strings.
 */
const en = lookupAppLocalizations('en');

/**
 * The variant has to be set before mounting, because the page asks for the requirements in its
 * mount effect. The site controller is registered beforehand too, since the notice would otherwise
 * create an empty one.
 */
async function open(prefetch: PrefetchVariant, options: { currentSite?: boolean } = {}) {
  registrationData(h.forum.state).prefetch = prefetch;
  const context = h.context();
  SiteProxyService.initialize(context);
  const site = registry.put(new SiteController());
  // With currentSite false the controller stays without a site, which makes the notice fall back
  // to its general wording.
  if (options.currentSite !== false) site.setCurrentSite(context.site);
  mountScreen(<RegisterPage route={{ params: { siteContext: context } }} />, { localizations: en, overlays: false });
  await until(() => screen.queryByTestId('register-loading') === null);
  return context;
}

describe('RegisterPage', () => {
  it('shows the closed and the web views with their texts', async () => {
    await open('closed');
    expect(screen.getByText(en.registrationNotAvailable)).toBeTruthy();
    // Takes the first page down, so the second set of checks cannot match anything left over from
    // it.
    screen.unmount();
    await open('webOnly');
    expect(screen.getByText(en.webRegistrationRequired)).toBeTruthy();
    expect(screen.getByText(en.openRegistrationPage)).toBeTruthy();
  });

  it('a site without custom fields shows the acceptance rows and submits from the first screen', async () => {
    // Replaced by a mock that resolves at once, so the submission does not wait for someone to
    // close the dialog and its calls can be counted.
    jest.spyOn(dialogs, 'showRegistrationErrorDialog').mockResolvedValue(undefined);
    registrationData(h.forum.state).outcome = 'fieldError';
    await open('policies');
    expect(screen.getByTestId('acceptance-box')).toBeTruthy();
    expect(screen.getByTestId('register-site-notice').props.children).toBe(en.yourUsernameAndPasswordWillBe('127.0.0.1'));

    // Pressing with empty fields stops at form validation: the messages appear and no register
    // request reaches the forum.
    await act(async () => fireEvent.press(screen.getByTestId('register-create')));
    expect(screen.getByText(en.pleaseEnterAUsername)).toBeTruthy();
    expect(screen.getByText(en.pleaseEnterYourEmail)).toBeTruthy();
    expect(h.forum.log.forMethod('register')).toHaveLength(0);

    // Two characters fall short of the minimum of three, and the message comes and goes with the
    // typing, without another press of the button.
    fireEvent.changeText(screen.getByTestId('register-username'), 'ab');
    expect(screen.getByText(en.usernameMustBeAtLeast3)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('register-username'), 'newcomer');
    expect(screen.queryByText(en.usernameMustBeAtLeast3)).toBeNull();
    // The trailing space is deliberate: the address is refused with it and accepted below without
    // it. The passwords differ in their last character, so both messages are expected from one
    // press.
    fireEvent.changeText(screen.getByTestId('register-email'), 'newcomer@zenbry.test ');
    fireEvent.changeText(screen.getByTestId('register-password'), 'secret1');
    fireEvent.changeText(screen.getByTestId('register-confirm-password'), 'secret2');
    await act(async () => fireEvent.press(screen.getByTestId('register-create')));
    expect(screen.getByText(en.pleaseEnterAValidEmail)).toBeTruthy();
    expect(screen.getByText(en.passwordsDoNotMatch)).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('register-email'), 'newcomer@zenbry.test');
    fireEvent.changeText(screen.getByTestId('register-confirm-password'), 'secret1');
    // Each row starts unchecked, so one press turns it on; the request must then carry true for
    // the three of them.
    for (const row of ['accept-email-choice', 'accept-terms', 'accept-privacy']) fireEvent.press(screen.getByTestId(row));
    await act(async () => fireEvent.press(screen.getByTestId('register-create')));
    await until(() => h.forum.log.forMethod('register').length === 1);
    expect(h.forum.log.forMethod('register')[0]!.params).toMatchObject({
      username: 'newcomer',
      emailChoice: true,
      acceptTerms: true,
      acceptPrivacy: true,
    });
    // The forum was told to answer with a field error, so the one request must lead to exactly one
    // error dialog.
    await until(() => (dialogs.showRegistrationErrorDialog as jest.Mock).mock.calls.length === 1);
  });

  it('a site with custom fields continues to the second step instead', async () => {
    await open('customFields', { currentSite: false });
    expect(screen.queryByTestId('acceptance-box')).toBeNull();
    expect(screen.getByTestId('register-continue')).toBeTruthy();
    expect(screen.getByTestId('register-site-notice').props.children).toBe(en.yourUsernameAndPasswordWillBe('this forum'));
  });

  // Text without a usable host gives null instead of throwing, which lets callers supply a
  // fallback with ??.
  it.each([
    ['https://zenbry.test/forum', 'zenbry.test'],
    ['', null],
    ['not an address', null],
  ])('the host of %j is %j', (url, host) => {
    expect(hostOrNull(url)).toBe(host);
  });
});
