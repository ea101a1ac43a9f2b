/*
 * Checks the date of birth limits, the help pages with their policy links, and the registration
 * step built on both. The first two groups mostly call plain functions, with the URL launcher and
 * the help sheet replaced by recorders. The page tests build a real registration controller over a
 * stub account proxy, let it fetch the given requirements, and only then mount the page. They then
 * press and type as a member would, and read the outcome from the screen, the controller, the
 * onComplete mock and the shared snackbarStore, which is cleared before each of them.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RecordingUrlLauncher, setUrlLauncher } from '../../platform/url_launcher';
import { SiteContext } from '../../sdk/context/site_context';
import { Site } from '../../sdk/models/domain/site';
import {
  QVCustomFieldDefinition,
  QVFieldRequirement,
  QVPolicyRequirement,
  QVPrefetchAccountResult,
  QVRegistrationRequirements,
} from '../../sdk/models';
import type { IQVAccountProxy } from '../../sdk/interfaces/iqv_account_proxy';
import { RegisterPageController, defaultRegisterPageDependencies } from '../controllers/register_page_controller';
import { snackbarStore } from '../core/navigation/snackbars';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { formatLocalDate } from '../utils/date_format';
import { AdditionalInformationPage, dateOfBirthLimits } from './additional_information_page';
import * as sheet from './dialogs/help_page_sheet';
import { openPolicyLink } from './widgets/acceptance_row';
import { helpPageContent } from './widgets/registration_help_pages';
import { mountScreen } from '../testing/mount_screen';
import { useCapturedConsole } from '../../platform/testing/console_capture';

// The toolkit's text fields animate their labels on their own timers, past the test's act.
useCapturedConsole();

const en = lookupAppLocalizations('en');
/**
 * Takes the month counted from 1. The Date constructor reads years 0 to 99 as 1900 to 1999, so
 * setFullYear puts the year that was asked for back.
 */
const day = (y: number, m: number, d: number) => {
  const date = new Date(y, m - 1, d);
  date.setFullYear(y);
  return date;
};

describe('the date of birth picker', () => {
  // The columns are minimum age, chosen date, today, then the expected last and opening days. 2010
  // has no 29 February, so 18 years before 29 February 2028 gives 1 March 2010. With 21 years the
  // usual opening day, 16 December 2008, lies after the last day and is pulled back to 2005. An
  // age of -3 would end in 2029 and 1e12 gives no valid date, so both fall back to today.
  it.each([
    ['18 years on 29 February 2028', 18, null, day(2028, 2, 29), '2010-03-01', '2010-03-01'],
    ['no minimum on 16 December 2026', null, null, day(2026, 12, 16), '2013-12-16', '2008-12-16'],
    ['21 years and no date chosen', 21, null, day(2026, 12, 16), '2005-12-16', '2005-12-16'],
    ['a chosen date', 13, day(1990, 5, 6), day(2026, 12, 16), '2013-12-16', '1990-05-06'],
    ['a negative minimum age', -3, null, day(2026, 12, 16), '2026-12-16', '2008-12-16'],
    ['an absurd minimum age', 100_000, null, day(2026, 12, 16), '1900-01-01', '1900-01-01'],
    ['a minimum age beyond any date', 1e12, null, day(2026, 12, 16), '2026-12-16', '2008-12-16'],
  ])('%s', (_name, minimumAge, selected, now, last, initial) => {
    const limits = dateOfBirthLimits(minimumAge, selected, now);
    expect([formatLocalDate(limits.last), formatLocalDate(limits.initial), formatLocalDate(limits.first)]).toEqual([
      last,
      initial,
      '1900-01-01',
    ]);
  });
});

describe('help pages and policy links', () => {
  it.each([
    ['privacy-policy', 'en', 'Privacy Policy'],
    ['privacy_policy', 'zh_CN', '隐私政策'],
    ['terms', 'en', 'Terms and Rules'],
    ['terms-rules', 'zh', '条款和规则'],
    ['terms-rules', 'ja', '利用規約とルール'],
    ['privacy-policy', 'de', 'Datenschutzerklärung'],
    ['rules', 'en', 'Unknown Page'],
    ['rules', 'zh', '未知页面'],
  ])('%s in %s', (name, locale, title) => {
    expect(helpPageContent(name, locale, lookupAppLocalizations(locale)).title).toBe(title);
  });

  // Japanese has its own page title but shares the English policy body, whereas the notice about
  // an unknown page is translated. Leaving out the third argument drops the translated title too.
  it('keeps the English or Chinese policy text, and says in the member\'s language that a page is missing', () => {
    const ja = helpPageContent('terms', 'ja', lookupAppLocalizations('ja'));
    expect(ja.content).toBe(helpPageContent('terms', 'en', en).content);
    expect(helpPageContent('rules', 'fr', lookupAppLocalizations('fr')).content).toBe("Cette page d’aide n’est pas disponible.");
    expect(helpPageContent('rules', 'en', en).content).toBe('This help page is not available.');
    // Without texts the fixed titles stand.
    expect(helpPageContent('terms', 'ja').title).toBe('Terms and Rules');
  });

  let launcher: RecordingUrlLauncher;
  let pages: string[];
  beforeEach(() => {
    launcher = new RecordingUrlLauncher();
    setUrlLauncher(launcher);
    pages = [];
    // Keeps the titles in order instead of opening a sheet, so a test can tell a built-in page
    // from a web address handed to the launcher.
    jest.spyOn(sheet, 'showHelpPageSheet').mockImplementation(async (page) => {
      pages.push(page.title);
    });
  });
  afterEach(() => {
    setUrlLauncher(null);
    jest.restoreAllMocks();
  });

  // The first call has both a page name and an address, and the name wins. In the second the path
  // starts with a slash, so it resolves against the host and the /forum part of the site address
  // is dropped. The empty address and the javascript: one reach neither recorder.
  it('opens the built-in page by name, else the web address, else nothing', async () => {
    await openPolicyLink('terms-rules', 'https://zenbry.test/terms', 'https://zenbry.test', 'en');
    await openPolicyLink('', '/help/privacy/', 'https://zenbry.test/forum', 'en');
    await openPolicyLink(null, '', 'https://zenbry.test', 'en');
    await openPolicyLink('', 'javascript:alert(1)', 'https://zenbry.test', 'en');
    expect(pages).toEqual(['Terms and Rules']);
    expect(launcher.opened).toEqual(['https://zenbry.test/help/privacy/']);
  });
});

/**
 * The cast through unknown lets the proxy offer prefetchAccount alone, so a test that makes the
 * controller call another proxy method would fail there. The controller's own texts stay English
 * even when the page is mounted in another language.
 */
function stepController(requirements: QVRegistrationRequirements): RegisterPageController {
  const site = new Site({ id: 1, name: 'Zenbry', url: 'https://zenbry.test', description: '', siteType: 'xenforo' });
  const proxy = {
    prefetchAccount: async () =>
      new QVPrefetchAccountResult({
        result: true,
        registrationOpen: true,
        canRegisterViaAPI: true,
        registerViaWebUrl: '',
        registrationRequirements: requirements,
      }),
  } as unknown as IQVAccountProxy;
  const c = new RegisterPageController(new SiteContext(site, 'xenforo'), {
    ...defaultRegisterPageDependencies,
    accountProxy: () => proxy,
    lookUpLocation: async () => null,
  });
  c.setLocalizations(en);
  return c;
}

/**
 * The label is the id in upper case, which is why the tests look for 'A' on the screen but for
 * 'custom-field-input-a' as the input's id.
 */
function field(fieldId: string, type: string, required = false): QVCustomFieldDefinition {
  return new QVCustomFieldDefinition({
    name: fieldId.toUpperCase(),
    description: '',
    key: fieldId,
    fieldId,
    type,
    format: '',
    defaultValue: null,
    options: '',
    required,
  });
}

/**
 * The prefetch is awaited before mounting because the page derives its sections from the
 * controller's requirements and custom field controllers, and the tests query the screen right
 * after the first render.
 */
async function showStep(requirements: QVRegistrationRequirements, onComplete = jest.fn(), localizations = en) {
  const c = stepController(requirements);
  await c.prefetchRegistrationInfo();
  mountScreen(<AdditionalInformationPage route={{ params: { controller: c, onComplete } }} />, { localizations, overlays: false });
  return { c, onComplete };
}

describe('AdditionalInformationPage', () => {
  // The store outlives a test, so a message left by an earlier one could otherwise satisfy an
  // expectation here.
  beforeEach(() => snackbarStore.clear());

  it('with only custom fields shows their editors and the button', async () => {
    const { c } = await showStep(
      new QVRegistrationRequirements({ customFields: [field('a', 'textbox'), field('b', 'textarea')] }),
    );
    expect(screen.queryByText('Date of Birth')).toBeNull();
    expect(screen.queryByText('Location *')).toBeNull();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByText('Create Account')).toBeTruthy();
    // While it is shown, failures go to its own display.
    expect(c.secondStepErrorDisplay).not.toBeNull();
    // Unmounting runs the page's effect cleanup, which hands the error display back as null.
    screen.unmount();
    expect(c.secondStepErrorDisplay).toBeNull();
  });

  it('checks its demands in order before handing over', async () => {
    const { c, onComplete } = await showStep(
      new QVRegistrationRequirements({
        dateOfBirth: new QVFieldRequirement({ required: false, requireDob: true }),
        emailChoice: new QVFieldRequirement({ required: true }),
        termsOfService: new QVPolicyRequirement({ required: true, url: '/terms' }),
        customFields: [field('a', 'email')],
      }),
    );
    // The title carries no star although the date is demanded: the star follows required, which is
    // false here, while requireDob is what brings up the section.
    expect(screen.getByText('Date of Birth')).toBeTruthy();
    const press = () => fireEvent.press(screen.getByTestId('step-create-account'));
    press();
    expect(snackbarStore.page?.message).toBe(en.pleaseSelectYourDateOfBirth);
    act(() => c.setDateOfBirth(day(2000, 1, 1)));
    press();
    expect(snackbarStore.page?.message).toBe(en.pleaseIndicateYourEmailPreference);
    // The choice goes from null to true and then to false. A refusal counts as an answer, so the
    // next press gets past this check and stops at the terms.
    fireEvent.press(screen.getByTestId('step-email-choice'));
    fireEvent.press(screen.getByTestId('step-email-choice'));
    expect(c.emailChoice).toBe(false);
    press();
    expect(snackbarStore.page?.message).toBe(en.pleaseAcceptTheTermsOfService);
    fireEvent.press(screen.getByTestId('step-accept-terms'));
    // With the demands met, only the field's own validator still holds the form back, and it does
    // so without handing over.
    fireEvent.changeText(screen.getByTestId('custom-field-input-a'), 'not-an-address');
    press();
    expect(onComplete).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('custom-field-input-a'), 'ann@example.com');
    press();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('a demanded location has its section and refuses an empty text', async () => {
    const { onComplete } = await showStep(
      new QVRegistrationRequirements({ location: new QVFieldRequirement({ required: false, requireLocation: true }) }),
    );
    expect(screen.getByText('Location *')).toBeTruthy();
    fireEvent.press(screen.getByTestId('step-create-account'));
    expect(snackbarStore.page?.message).toBe(en.pleaseEnterYourLocation);
    fireEvent.changeText(screen.getByTestId('location'), 'Ningbo');
    // No custom field follows the location, so submitting from the keyboard completes the step
    // without the button being pressed.
    fireEvent(screen.getByTestId('location'), 'submitEditing');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('reads its titles, hints and messages in the member\'s language', async () => {
    await showStep(
      new QVRegistrationRequirements({
        dateOfBirth: new QVFieldRequirement({ required: true, requireDob: true, minimumAge: 18 }),
        location: new QVFieldRequirement({ required: true, requireLocation: true }),
      }),
      jest.fn(),
      lookupAppLocalizations('zh'),
    );
    expect(screen.getByText('出生日期 *')).toBeTruthy();
    expect(screen.getByLabelText('出生日期')).toBeTruthy();
    expect(screen.getByText('选择出生日期')).toBeTruthy();
    expect(screen.getByText('最低年龄：18 岁')).toBeTruthy();
    expect(screen.getByText('位置 *')).toBeTruthy();
    // The missing date of birth is the first thing warned about, yet the location's message
    // appears as well, because the whole form is validated before the first warning returns.
    fireEvent.press(screen.getByTestId('step-create-account'));
    expect(screen.getByText('位置为必填项')).toBeTruthy();
    expect(screen.queryByText(/Date of Birth|Select date|Minimum age|Location/)).toBeNull();
  });
});
