// The registration screen's state and work: the site's requirements, every
// value of the registration (the basic fields, the second step's answers, the
// custom fields), the checks before sending, the register call and what its
// outcome leads to. The registration views only show and edit these values.
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Keyboard } from 'react-native';
import type { IQVAccountProxy, QVRegisterRequest } from '../../sdk/interfaces/iqv_account_proxy';
import type { SiteContext } from '../../sdk/context/site_context';
import type {
  QVCustomFieldDefinition,
  QVFieldRequirement,
  QVPolicyRequirement,
  QVRegisterResult,
  QVRegistrationRequirements,
} from '../../sdk/models';
import { friendlyErrorMessage, readableFailureText } from '../core/errors/friendly_error';
import { deviceLocale } from '../../platform/device_locale';
import { canonicalLanguageCode, type AppLocalizations } from '../l10n/app_localizations';
import { currentAppLocale } from '../core/state/app_locale';
import { resetToRoute, resetToRoutes } from '../core/navigation/navigation';
import { registry } from '../core/state';
import { SettingsContext } from '../settings_context';
import { LocationService } from '../services/location_service';
import { SiteProxyService } from '../services/site_proxy_service';
import { customFieldName, initialCustomFieldText } from '../utils/custom_field_values';
import { formatLocalDate } from '../utils/date_format';
import { openExternalUrl } from '../utils/link_handling';
import { FocusNode, TextController } from '../utils/text_controller';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import {
  showRegistrationErrorDialog,
  showRegistrationInfoDialog,
  showRegistrationProgressDialog,
} from './registration_dialogs';
import { LoginController } from './login_controller';
import { SiteController } from './site_controller';
import { LOGIN_PAGE_ROUTE, SITE_HOME_ROUTE } from '../core/navigation/routes';

/** What the registration screen shows. */
export type RegisterView = 'loading' | 'closed' | 'webRegistration' | 'form';

/** The rows of the acceptance box on the first screen, in their order. */
export type AcceptanceRow = 'emailChoice' | 'terms' | 'privacy';

/** Words that make a refusal a problem of one of the typed values rather than of the site. */
const FIELD_ERROR_WORDS = ['username', 'email', 'password', 'already exists', 'already taken', 'invalid', 'required'];

/** Whether the site's refusal names a field the member can correct. */
export function isFieldError(text: string | null | undefined): boolean {
  if (text === null || text === undefined || text === '') return false;
  const lower = text.toLowerCase();
  return FIELD_ERROR_WORDS.some((word) => lower.includes(word));
}

/** Whether an address may be opened outside the client: only web addresses. */
export function isWebAddress(address: string): boolean {
  try {
    const scheme = new URL(address).protocol;
    return scheme === 'http:' || scheme === 'https:';
  } catch {
    return false;
  }
}

/** A policy's address: absolute as given, a relative one resolved against the site's address. */
export function policyAddress(url: string, siteUrl: string): string | null {
  if (url.trim() === '') return null;
  try {
    const absolute = new URL(url.trim(), siteUrl === '' ? undefined : siteUrl).toString();
    return isWebAddress(absolute) ? absolute : null;
  } catch {
    return null;
  }
}

/** Opens a policy or registration page in the browser; anything but a web address is ignored. */
export async function openWebPage(address: string | null): Promise<void> {
  if (address !== null && isWebAddress(address)) await openExternalUrl(address);
}

function demanded(rule: QVFieldRequirement | null | undefined, flag: 'requireDob' | 'requireLocation' | 'requireEmailChoice'): boolean {
  return rule != null && (rule.required === true || rule[flag] === true);
}

function policyDemanded(rule: QVPolicyRequirement | null | undefined): boolean {
  return rule != null && rule.required === true;
}

/** The interface language with the country of the chosen or device locale when it is of that language ("zh-CN"). */
export function registrationLanguageCode(localeName: string): string {
  const asked = currentAppLocale() ?? SettingsContext.instance.locale ?? deviceLocale();
  const country = asked && canonicalLanguageCode(asked) === localeName ? asked.countryCode : undefined;
  return country ? `${localeName}-${country}` : localeName;
}

function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

/** What the registration needs from outside; tests hand in their own. */
export interface RegisterPageDependencies {
  accountProxy(): IQVAccountProxy;
  lookUpLocation(): Promise<string | null>;
  /** Signs the new member in; true when it worked. */
  signIn(username: string, password: string, context: SiteContext): Promise<boolean>;
  /**
   * Clears the history and shows the sign-in screen (filled with the new
   * member's name, the home page beneath it for back), or the site's home page.
   */
  showLoginPage(context: SiteContext, username: string): void;
  showHomePage(): void;
  timeZone(): string;
}

export const defaultRegisterPageDependencies: RegisterPageDependencies = {
  accountProxy: () => SiteProxyService.accountProxy,
  lookUpLocation: () => LocationService.getLocationFromIp(),
  // The registration screen drives its own progress dialog: no loading overlay.
  signIn: (username, password, context) => LoginController.ensureRegistered().handleLogin(username, password, context, false),
  showLoginPage: (context, username) =>
    resetToRoutes([{ name: SITE_HOME_ROUTE }, { name: LOGIN_PAGE_ROUTE, params: { siteContext: context, username } }]),
  showHomePage: () => resetToRoute(SITE_HOME_ROUTE),
  timeZone: deviceTimeZone,
};

export class RegisterPageController {
  view: RegisterView = 'loading';
  requirements: QVRegistrationRequirements | null = null;
  customFields: QVCustomFieldDefinition[] = [];
  /** The text of each custom field by its name. */
  readonly customFieldControllers = observable.map<string, TextController>({}, { deep: false });
  readonly customFieldFocusNodes = new Map<string, FocusNode>();
  webRegistrationUrl = '';

  readonly username = new TextController();
  readonly email = new TextController();
  readonly password = new TextController();
  readonly confirmPassword = new TextController();
  readonly location = new TextController();
  readonly emailFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  readonly confirmPasswordFocus = new FocusNode();
  readonly locationFocus = new FocusNode();
  showPassword = false;
  showConfirmPassword = false;

  dateOfBirth: Date | null = null;
  /** Never set until the member answers. */
  emailChoice: boolean | null = null;
  acceptTerms = false;
  acceptPrivacy = false;

  /** Set by the second step while it is open; failures are shown there. */
  secondStepErrorDisplay: ((message: string | null) => void) | null = null;
  /** The screen's texts; the view hands them in. */
  localizations: AppLocalizations | null = null;

  private shown = true;
  private submitting = false;

  constructor(
    readonly siteContext: SiteContext,
    private readonly deps: RegisterPageDependencies = defaultRegisterPageDependencies,
  ) {
    makeObservable<RegisterPageController, 'setPrefetched'>(this, {
      view: observable,
      requirements: observableRef,
      customFields: observableRef,
      webRegistrationUrl: observable,
      showPassword: observable,
      showConfirmPassword: observable,
      dateOfBirth: observableRef,
      emailChoice: observable,
      acceptTerms: observable,
      acceptPrivacy: observable,
      secondStepErrorDisplay: observableRef,
      hasSecondStep: computed,
      acceptanceRows: computed,
      setPrefetched: action,
      initCustomFieldControllers: action,
      togglePassword: action,
      toggleConfirmPassword: action,
      setDateOfBirth: action,
      setEmailChoice: action,
      setAcceptTerms: action,
      setAcceptPrivacy: action,
      setSecondStepErrorDisplay: action,
      setLocalizations: action,
    });
  }

  /** The site's address (the prefix of its web pages). */
  get siteUrl(): string {
    return this.siteContext.site.url;
  }

  get dateOfBirthDemanded(): boolean {
    return demanded(this.requirements?.dateOfBirth, 'requireDob');
  }

  get locationDemanded(): boolean {
    return demanded(this.requirements?.location, 'requireLocation');
  }

  get emailChoiceDemanded(): boolean {
    return demanded(this.requirements?.emailChoice, 'requireEmailChoice');
  }

  get termsDemanded(): boolean {
    return policyDemanded(this.requirements?.termsOfService);
  }

  get privacyDemanded(): boolean {
    return policyDemanded(this.requirements?.privacyPolicy);
  }

  /**
   * Whether the registration goes through the additional-information step: the
   * site defines custom fields, or demands a date of birth or a location, which
   * only that step asks for.
   */
  get hasSecondStep(): boolean {
    if (this.requirements === null) return false;
    return this.customFields.length > 0 || this.dateOfBirthDemanded || this.locationDemanded;
  }

  /** The acceptance rows of the first screen; none when the second step asks instead. */
  get acceptanceRows(): AcceptanceRow[] {
    if (this.requirements === null || this.hasSecondStep) return [];
    const rows: AcceptanceRow[] = [];
    if (this.emailChoiceDemanded) rows.push('emailChoice');
    if (this.termsDemanded) rows.push('terms');
    if (this.privacyDemanded) rows.push('privacy');
    return rows;
  }

  get isShown(): boolean {
    return this.shown;
  }

  /** The screen has closed: late replies change nothing. */
  dispose(): void {
    this.shown = false;
  }

  setLocalizations(l10n: AppLocalizations | null): void {
    this.localizations = l10n;
  }

  togglePassword(): void {
    this.showPassword = !this.showPassword;
  }

  toggleConfirmPassword(): void {
    this.showConfirmPassword = !this.showConfirmPassword;
  }

  setDateOfBirth(date: Date | null): void {
    this.dateOfBirth = date;
  }

  setEmailChoice(choice: boolean | null): void {
    this.emailChoice = choice;
  }

  setAcceptTerms(accepted: boolean | null): void {
    this.acceptTerms = accepted ?? false;
  }

  setAcceptPrivacy(accepted: boolean | null): void {
    this.acceptPrivacy = accepted ?? false;
  }

  setSecondStepErrorDisplay(display: ((message: string | null) => void) | null): void {
    this.secondStepErrorDisplay = display;
  }

  /** Asks the site whether and how one registers; ends in one of the views for good. */
  async prefetchRegistrationInfo(): Promise<void> {
    let outcome: Parameters<RegisterPageController['setPrefetched']>[0];
    const web = { view: 'webRegistration' as const, url: `${this.siteUrl}/register` };
    try {
      const result = await this.deps.accountProxy().prefetchAccount();
      if (result === null) outcome = web;
      else if (result.registrationOpen !== true) outcome = { view: 'closed' };
      else if (result.canRegisterViaAPI !== true) {
        outcome = { view: 'webRegistration', url: result.registerViaWebUrl || web.url };
      } else {
        const requirements = result.registrationRequirements ?? null;
        outcome = { view: 'form', requirements, customFields: requirements?.customFields ?? [] };
      }
    } catch {
      outcome = web;
    }
    if (!this.shown) return;
    this.setPrefetched(outcome);
    if (this.view === 'form' && this.locationDemanded) void this.fillLocationFromIp();
  }

  private setPrefetched(
    outcome:
      | { view: 'closed' }
      | { view: 'webRegistration'; url: string }
      | { view: 'form'; requirements: QVRegistrationRequirements | null; customFields: QVCustomFieldDefinition[] },
  ): void {
    if (outcome.view === 'webRegistration') this.webRegistrationUrl = outcome.url;
    if (outcome.view === 'form') {
      this.requirements = outcome.requirements;
      this.customFields = outcome.customFields;
      if (outcome.requirements !== null) this.initCustomFieldControllers();
    }
    this.view = outcome.view;
  }

  /** One text and focus per custom field, starting from its default; a later field of the same name wins. */
  initCustomFieldControllers(): void {
    this.customFieldControllers.clear();
    this.customFieldFocusNodes.clear();
    for (const definition of this.customFields) {
      const name = customFieldName(definition);
      this.customFieldControllers.set(name, new TextController(initialCustomFieldText(definition)));
      this.customFieldFocusNodes.set(name, new FocusNode());
    }
  }

  /** Fills an empty location from the public address; failures leave it as it is. */
  async fillLocationFromIp(): Promise<void> {
    if (this.location.text.trim() !== '') return;
    try {
      const found = await this.deps.lookUpLocation();
      // A location typed meanwhile stays.
      if (found && this.shown && this.location.text.trim() === '') this.location.setText(found);
    } catch {
      // Nothing found: the member types it.
    }
  }

  /** Opens the site's registration page in the browser. */
  openWebRegistration(): Promise<void> {
    return openWebPage(this.webRegistrationUrl || `${this.siteUrl}/register`);
  }

  /** The first check that fails before sending, as its message; null when every check passes. */
  firstFailedCheck(): string | null {
    const l = this.localizations;
    const r = this.requirements;
    if (r === null) return null;
    if (this.dateOfBirthDemanded && this.dateOfBirth === null) {
      return l?.pleaseSelectYourDateOfBirth ?? '请选择您的出生日期';
    }
    if (this.locationDemanded && this.location.text.trim() === '') return l?.pleaseEnterYourLocation ?? '请输入您的位置';
    if (this.emailChoiceDemanded && this.emailChoice === null) {
      return l?.pleaseIndicateYourEmailPreference ?? '请指明您的电子邮件偏好';
    }
    for (const field of this.customFields) {
      if (field.required !== true) continue;
      const controller = this.customFieldControllers.get(customFieldName(field));
      if (!controller) return l?.pleaseFillInAllRequiredFields2 ?? '请填写所有必填字段';
      if (controller.text.trim() === '') return l?.pleaseFillInAllRequiredFields ?? '请填写所有必填字段';
    }
    if (this.termsDemanded && !this.acceptTerms) return l?.pleaseAcceptTheTermsOfService ?? '请接受服务条款';
    if (this.privacyDemanded && !this.acceptPrivacy) return l?.pleaseAcceptThePrivacyPolicy ?? '请接受隐私政策';
    return null;
  }

  /** Everything the register operation sends. */
  buildRequest(): QVRegisterRequest {
    // The confirmation goes as typed, like the password: trimming only one of them would make
    // a password with outer blanks fail the site's comparison.
    const confirm = this.confirmPassword.text;
    const location = this.location.text.trim();
    let customFields: Record<string, string> | null = null;
    if (this.customFields.length > 0) {
      const values: Record<string, string> = {};
      for (const field of this.customFields) {
        const name = customFieldName(field);
        const text = this.customFieldControllers.get(name)?.text.trim() ?? '';
        if (text !== '') values[name] = text;
      }
      if (Object.keys(values).length > 0) customFields = values;
    }
    return {
      username: this.username.text.trim(),
      email: this.email.text.trim(),
      password: this.password.text,
      passwordConfirm: confirm.trim() === '' ? null : confirm,
      timezone: this.deps.timeZone(),
      dateOfBirth: this.dateOfBirth === null ? null : formatLocalDate(this.dateOfBirth),
      // Asked for, and so sent, only when the site demands it.
      location: this.locationDemanded && location !== '' ? location : null,
      emailChoice: this.emailChoice,
      customFields,
      acceptTerms: this.termsDemanded ? this.acceptTerms : null,
      acceptPrivacy: this.privacyDemanded ? this.acceptPrivacy : null,
      languageCode: registrationLanguageCode(this.localizations?.localeName ?? 'en'),
    };
  }

  /**
   * The "Create Account" action once the form's own validators passed: the
   * checks, then the request behind a progress dialog, then its outcome.
   */
  async handleRegister(): Promise<void> {
    if (this.submitting) return;
    const failed = this.firstFailedCheck();
    if (failed !== null) {
      AppSnackBar.showWarning(failed);
      return;
    }
    this.submitting = true;
    Keyboard.dismiss();
    const progress = showRegistrationProgressDialog();
    try {
      await this.performRegistration(progress.close);
    } finally {
      progress.close();
      this.submitting = false;
    }
  }

  private async performRegistration(closeProgress: () => void): Promise<void> {
    const l = this.localizations;
    let result: QVRegisterResult;
    try {
      result = await this.deps.accountProxy().register(this.buildRequest());
    } catch (e) {
      closeProgress();
      if (!this.shown) return;
      const message = `${l?.registrationFailedPleaseTryAgain ?? 'Registration failed. Please try again.'}\n\n${friendlyErrorMessage(e, l)}`;
      if (this.secondStepErrorDisplay) this.secondStepErrorDisplay(message);
      else await this.showFailureDialog(l?.registrationError ?? 'Registration Error', message, true);
      return;
    }
    closeProgress();
    if (!this.shown) return;
    if (result.result === true) {
      await this.handleRegistrationSuccess(result);
      return;
    }
    // A failed call comes back folded into the text: the member reads it in the app's words, never an error page's markup.
    const given = result.resultText;
    const text = given ? readableFailureText(given, l?.registrationFailedPleaseTryAgain ?? 'Registration failed. Please try again.', l) : given;
    if (this.secondStepErrorDisplay) {
      this.secondStepErrorDisplay(
        text || (l?.registrationFailedPleaseCheckYourInformation ?? 'Registration failed. Please check your information.'),
      );
    } else if (isFieldError(text)) {
      await this.showFailureDialog('Registration Error', text!, false);
    } else {
      await this.showFailureDialog(
        l?.registrationFailedPleaseCheckYourInformation ?? 'Registration failed. Please check your information.',
        text || (l?.registrationFailedPleaseTryAgain ?? 'Registration failed. Please try again.'),
        true,
      );
    }
  }

  private async showFailureDialog(title: string, message: string, websiteButton: boolean): Promise<void> {
    const choice = await showRegistrationErrorDialog(title, message, websiteButton);
    if (choice === 'website') await this.openForumWebsite();
  }

  /** The forum's own web site (never the API endpoint) in the browser. */
  async openForumWebsite(): Promise<void> {
    const address = this.siteUrl || this.siteContext.site.baseUrl || '';
    let opened = false;
    if (isWebAddress(address)) {
      try {
        await openExternalUrl(address);
        opened = true;
      } catch {
        opened = false;
      }
    }
    if (!opened) {
      const l = this.localizations;
      AppSnackBar.showErrorWithTitle(
        l?.error2 ?? 'Error',
        l ? l.couldNotOpenTheForumWebsite(address) : `Could not open the forum website. Please try visiting: ${address}`,
      );
    }
  }

  private async handleRegistrationSuccess(result: QVRegisterResult): Promise<void> {
    const l = this.localizations;
    const message = result.message ?? null;
    if (result.userState === 'email_confirm' || result.requiresEmailConfirmation === true) {
      await showRegistrationInfoDialog(
        message ??
          l?.registrationSuccessfulPleaseCheckYourEmail ??
          'Registration successful! Please check your email to confirm your account before logging in.',
      );
      this.deps.showLoginPage(this.siteContext, this.username.text.trim());
      return;
    }
    if (result.userState === 'moderated' || result.requiresManualApproval === true) {
      await showRegistrationInfoDialog(
        message ??
          l?.registrationSuccessfulYourAccountIsPending ??
          'Registration successful! Your account is pending approval. You will be notified when your account is approved.',
      );
      this.deps.showLoginPage(this.siteContext, this.username.text.trim());
      return;
    }
    let signedIn = false;
    let failedTexts = {
      title: l?.registrationSuccessful ?? 'Registration Successful',
      message: l?.pleaseLogInWithYourNew ?? 'Please log in with your new account.',
    };
    try {
      registry.tryFind(SiteController) ?? registry.put(new SiteController());
      signedIn = await this.deps.signIn(this.username.text.trim(), this.password.text, this.siteContext);
    } catch {
      signedIn = false;
      failedTexts = {
        title: l?.registrationSuccessful ?? 'Registration Successful',
        message: l?.pleaseLogInWithYourNew ?? 'Please log in with your new account.',
      };
    }
    if (signedIn) {
      this.deps.showHomePage();
      AppSnackBar.showSuccessWithTitle(
        l?.welcome ?? 'Welcome!',
        message ?? l?.registrationSuccessfulYouHaveBeenAutomatically ?? 'Registration successful! You have been automatically logged in.',
      );
      return;
    }
    if (message !== null && message !== '') {
      await showRegistrationInfoDialog(message);
      this.deps.showHomePage();
      return;
    }
    this.deps.showHomePage();
    AppSnackBar.showSuccessWithTitle(failedTexts.title, failedTexts.message);
  }
}
