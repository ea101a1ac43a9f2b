// Registration: the requirements of a new account with the forum's own
// profile fields, registering, and the password-reset request.
import type { ForumUser } from '../fixtures';
import type { Area, CallContext } from '../registry';
import type { ForumState } from '../state';

/**
 * What `prefetchAccount` answers: requirements with the custom fields (the
 * default), requirements without them, no requirements, registration on the
 * web only, registration closed, or a reply the client cannot read;
 * 'birthAndLocation' demands a date of birth and a location without custom fields;
 * 'numberField' is the custom fields with an optional number field besides.
 */
export type PrefetchVariant =
  | 'customFields'
  | 'numberField'
  | 'policies'
  | 'birthAndLocation'
  | 'noRequirements'
  | 'webOnly'
  | 'closed'
  | 'unreadable';

/**
 * How `register` ends once the values pass: the new member must confirm the
 * address (the default), is signed in at once, awaits approval; or the forum
 * refuses with a field error or a general error whatever was sent.
 */
export type RegisterOutcome = 'emailConfirm' | 'valid' | 'moderated' | 'fieldError' | 'generalError';

export const REGISTER_FIELD_ERROR = 'The specified username is already in use.';
export const REGISTER_GENERAL_ERROR = 'Something went wrong on our side. Please come back later.';

export interface RegistrationAreaData {
  /**
   * Registration is closed when this is false or when `prefetch` is 'closed'; prefetchAccount and
   * register both test the two.
   */
  open: boolean;
  prefetch: PrefetchVariant;
  outcome: RegisterOutcome;
  /** Addresses a reset mail went to, in order. */
  resetMails: string[];
  /** The custom field values of each new member, by id. */
  customValues: Map<string, Record<string, unknown>>;
}

/**
 * The defaults are set on first use, and every caller then shares the one object. Changing
 * `prefetch` or `outcome` on it therefore steers the calls that follow.
 */
export function registrationData(state: ForumState): RegistrationAreaData {
  let data = state.areaData.get('registration') as RegistrationAreaData | undefined;
  if (!data) {
    data = { open: true, prefetch: 'customFields', outcome: 'emailConfirm', resetMails: [], customValues: new Map() };
    state.areaData.set('registration', data);
  }
  return data;
}

/**
 * These limits go out in the requirements and are checked again in validate, so changing one here
 * keeps what is announced and what is enforced in step.
 */
const USERNAME_MIN = 3;
const USERNAME_MAX = 25;
const PASSWORD_MIN = 8;
const MINIMUM_AGE = 13;

/**
 * The keys are what a client sends back and what validate accepts; the values are only labels to
 * show.
 */
const DEVICE_CHOICES: Record<string, string> = {
  pixel: 'Google Pixel',
  galaxy: 'Samsung Galaxy',
  xiaomi: 'Xiaomi',
  other: 'Something else',
};

/**
 * Builds a new list on each call, though the choices object is shared. The required `device` and
 * the limit of 100 for `referral` are repeated by hand in validate, so a change here needs one
 * there.
 */
function customFieldDefinitions(): Record<string, unknown>[] {
  return [
    {
      fieldId: 'device',
      title: 'Main device',
      description: 'The phone you mostly read the forum on.',
      fieldType: 'select',
      format: '',
      choices: DEVICE_CHOICES,
      required: true,
      displayOrder: 10,
    },
    {
      fieldId: 'referral',
      title: 'How did you find us?',
      description: '',
      fieldType: 'textbox',
      format: '',
      defaultValue: '',
      required: false,
      maxLength: 100,
      displayOrder: 20,
    },
  ];
}

/**
 * The full set of demands, used for 'customFields' and as the base of 'numberField'. The origin is
 * needed because the policy links are sent as absolute addresses.
 */
function requirements(origin: string): Record<string, unknown> {
  return {
    username: { required: true, minLength: USERNAME_MIN, maxLength: USERNAME_MAX },
    email: { required: true, maxLength: 120 },
    password: { required: true, minLength: PASSWORD_MIN, checkStrength: true },
    dateOfBirth: { required: true, minimumAge: MINIMUM_AGE, requireDob: true },
    location: { required: false, requireLocation: false },
    emailChoice: { required: false, requireEmailChoice: false },
    customFields: customFieldDefinitions(),
    captcha: null,
    termsOfService: { required: true, url: `${origin}/help/terms/`, pageName: 'Terms and rules' },
    privacyPolicy: { required: true, url: `${origin}/help/privacy-policy/`, pageName: 'Privacy policy' },
  };
}

/** The custom fields with one more, optional, that takes a number. */
function numberFieldRequirements(origin: string): Record<string, unknown> {
  const base = requirements(origin);
  const number = {
    fieldId: 'phones',
    title: 'Phones you own',
    description: '',
    fieldType: 'number',
    format: '',
    defaultValue: '',
    required: false,
    displayOrder: 30,
  };
  // The spread comes first so that the longer list replaces the one in `base`. Display order 30
  // puts the number field after the other two, at 10 and 20.
  return { ...base, customFields: [...customFieldDefinitions(), number] };
}

/** Demands without custom fields: the mailing choice and both policies, named by the built-in help pages. */
function policyRequirements(origin: string): Record<string, unknown> {
  // Has no entries for date of birth or location, and validate asks for neither under 'policies'.
  return {
    username: { required: true, minLength: USERNAME_MIN, maxLength: USERNAME_MAX },
    email: { required: true },
    password: { required: true, minLength: PASSWORD_MIN },
    emailChoice: { required: true, requireEmailChoice: true },
    customFields: [],
    captcha: null,
    termsOfService: { required: true, url: `${origin}/help/terms/`, pageName: 'terms' },
    privacyPolicy: { required: true, url: `${origin}/help/privacy-policy/` },
  };
}

function birthAndLocationRequirements(): Record<string, unknown> {
  // The minimum age here is 16, not the shared MINIMUM_AGE of 13. The same 16 is written out in
  // validate, and both must change together.
  return {
    username: { required: true },
    email: { required: true },
    password: { required: true },
    dateOfBirth: { required: true, minimumAge: 16 },
    location: { required: true, requireLocation: true },
    customFields: [],
  };
}

function origin(state: ForumState): string {
  return String(state.areaData.get('origin') ?? '');
}

/**
 * Anything but text counts as empty, and surrounding spaces are dropped, so " alice " is checked
 * and stored as "alice".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function failure(resultText: string): Record<string, unknown> {
  return { result: false, resultText };
}

/** Whole years between a "yyyy-MM-dd" birth date and today; null when the text is no date. */
function ageOf(dateOfBirth: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateOfBirth);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const born = new Date(Date.UTC(y, mo - 1, d));
  // Date rolls impossible days over instead of failing: "2025-02-30" becomes 2 March. Comparing
  // month and day with the input catches this and makes such a text no date.
  if (born.getUTCMonth() !== mo - 1 || born.getUTCDate() !== d) return null;
  const now = new Date();
  let age = now.getUTCFullYear() - y;
  // Takes a year off while this year's birthday is still to come. Someone born on 2012-06-15 is 12
  // on 2025-06-14 and 13 a day later. Both sides use UTC, so the server's time zone has no
  // influence.
  if (now.getUTCMonth() < mo - 1 || (now.getUTCMonth() === mo - 1 && now.getUTCDate() < d)) age -= 1;
  return age;
}

/**
 * Works for guests too: without a signed-in member `accountExists` is false, and name and email
 * are null. It only reports the rules; register checks the state and the values again by itself.
 */
function prefetchAccount(ctx: CallContext): Record<string, unknown> {
  const data = registrationData(ctx.state);
  const member = ctx.state.userById(ctx.session.userId);
  const open = data.open && data.prefetch !== 'closed';
  const site = origin(ctx.state);
  // The Record type makes the compiler demand an entry for each variant, so a new one cannot be
  // forgotten here. Null means that no requirements are sent.
  const rules: Record<PrefetchVariant, Record<string, unknown> | null> = {
    customFields: requirements(site),
    numberField: numberFieldRequirements(site),
    policies: policyRequirements(site),
    birthAndLocation: birthAndLocationRequirements(),
    noRequirements: null,
    webOnly: null,
    closed: null,
    unreadable: null,
  };
  // 'webOnly' leaves registration open but turns `canRegisterViaAPI` off and sends no
  // requirements, leaving the web address as the way in. When registration is closed, the
  // requirements are null whatever the variant.
  return {
    result: true,
    resultText: '',
    accountExists: member !== undefined,
    username: member?.username ?? null,
    email: member?.email ?? null,
    // A flag the client reads strictly: a text makes the whole reply unreadable.
    registrationOpen: data.prefetch === 'unreadable' ? 'yes' : open,
    canRegisterViaAPI: open && data.prefetch !== 'webOnly',
    registerViaWebUrl: `${site}/register/`,
    registrationRequirements: open ? rules[data.prefetch] : null,
  };
}

/**
 * Returns the text of the first problem found, or null when all values pass. Name, email, password
 * and time zone are checked for each variant; after that, each branch returns before the next
 * variant's rules are reached.
 */
function validate(ctx: CallContext, prefetch: PrefetchVariant): string | null {
  const p = ctx.params;
  const username = text(p['username']);
  const email = text(p['email']);
  // Unlike name and email, the password is not trimmed, so spaces in it count and are kept. A
  // value that is not text becomes empty and fails the length check.
  const password = typeof p['password'] === 'string' ? p['password'] : '';
  if (username.length < USERNAME_MIN || username.length > USERNAME_MAX) {
    return `Please enter a name that is between ${USERNAME_MIN} and ${USERNAME_MAX} characters long.`;
  }
  // Compared without regard to case, so "ALICE" is refused when "alice" exists. The email check
  // below does the same.
  if (ctx.state.users.some((u) => u.username.toLowerCase() === username.toLowerCase())) {
    return 'Usernames must be unique. The specified username is already in use.';
  }
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return 'Please enter a valid email.';
  if (ctx.state.users.some((u) => u.email.toLowerCase() === email.toLowerCase())) {
    return 'Email addresses must be unique. The specified email address is already in use.';
  }
  if (password.length < PASSWORD_MIN) return `Your password must be at least ${PASSWORD_MIN} characters long.`;
  // The confirmation is optional: it is compared only when sent, and null counts as not sent.
  if (p['passwordConfirm'] != null && p['passwordConfirm'] !== password) return 'The passwords did not match.';
  if (text(p['timezone']) === '') return 'Please select a valid time zone.';
  if (prefetch === 'noRequirements') return null;
  if (prefetch === 'birthAndLocation') {
    const age = ageOf(text(p['dateOfBirth']));
    if (age === null) return 'Please enter a valid date of birth.';
    if (age < 16) return 'Sorry, you are too young to register at this site.';
    if (text(p['location']) === '') return 'Please enter a valid location.';
    return null;
  }
  if (prefetch === 'policies') {
    // The choice must be made, but either answer will do: false passes, while a missing value is
    // refused.
    if (typeof p['emailChoice'] !== 'boolean') return 'Please choose whether to receive site mailings.';
    if (p['acceptTerms'] !== true) return 'You must agree to the terms and rules.';
    if (p['acceptPrivacy'] !== true) return 'You must agree to the privacy policy.';
    return null;
  }
  // The variants 'customFields', 'numberField', 'webOnly' and 'unreadable' get this far and share
  // the checks below. 'closed' does not, since register turns it away before validating.
  const age = ageOf(text(p['dateOfBirth']));
  if (age === null) return 'Please enter a valid date of birth.';
  if (age < MINIMUM_AGE) return 'Sorry, you are too young to register at this site.';
  if (p['acceptTerms'] !== true) return 'You must agree to the terms and rules.';
  if (p['acceptPrivacy'] !== true) return 'You must agree to the privacy policy.';
  const custom = p['customFields'];
  // A missing value, null, an array or plain text is treated as an empty set of fields. The lookup
  // of `device` then ends in the message about the required field instead of an exception.
  const values = custom !== null && typeof custom === 'object' && !Array.isArray(custom) ? (custom as Record<string, unknown>) : {};
  const device = values['device'];
  if (typeof device !== 'string' || !(device in DEVICE_CHOICES)) return 'Please enter a value for the required field "Main device".';
  const referral = values['referral'];
  // An optional field, so absent or null passes; when sent, it must be text of at most 100
  // characters.
  if (referral != null && (typeof referral !== 'string' || referral.length > 100)) {
    return 'Please enter a value using 100 characters or fewer for "How did you find us?".';
  }
  return null;
}

/**
 * The order matters: a closed forum refuses first, then the two forced errors come whatever was
 * sent, and only then are the values checked. Nothing is stored before all of that has passed, so
 * a refused call leaves no trace in the users or custom values.
 */
function register(ctx: CallContext): Record<string, unknown> {
  const data = registrationData(ctx.state);
  if (!data.open || data.prefetch === 'closed') return failure('Registration is currently closed.');
  if (data.outcome === 'fieldError') return failure(REGISTER_FIELD_ERROR);
  if (data.outcome === 'generalError') return failure(REGISTER_GENERAL_ERROR);
  const problem = validate(ctx, data.prefetch);
  if (problem) return failure(problem);
  // 'fieldError' and 'generalError' have already returned, so what falls through to the last case
  // is 'emailConfirm'.
  const userState = data.outcome === 'valid' ? 'valid' : data.outcome === 'moderated' ? 'moderated' : 'email_confirm';
  const p = ctx.params;
  // One above the highest existing id: with 1, 7 and 12 the new member gets 13. The ids are text,
  // so they are turned into numbers first; compared as text, "7" would rank above "12".
  const id = String(Math.max(...ctx.state.users.map((u) => Number(u.id))) + 1);
  const now = Date.now();
  // The cast of the password holds because validate has refused anything that is not a text of at
  // least 8 characters. Name and email pass through the same trimming as in validate, so what is
  // stored is what was checked.
  const user: ForumUser = {
    id,
    username: text(p['username']),
    email: text(p['email']),
    password: p['password'] as string,
    userType: 'normal',
    postCount: 0,
    registrationTime: now,
    lastActivityTime: now,
    userGroups: ['2'],
    canModerate: false,
    userState,
    about: '',
    location: text(p['location']),
    website: '',
    signature: '',
  };
  ctx.state.users.push(user);
  // Stores a copy of the fields as sent. Variants without custom fields may send none, and
  // spreading undefined simply gives an empty object.
  data.customValues.set(id, { ...(p['customFields'] as Record<string, unknown>) });
  // Keyed by the user state, not by the outcome. A member who is signed in at once has nothing
  // left to do, so that message is null.
  const messages: Record<string, string | null> = {
    email_confirm: 'Your account has been created. Please check your email to confirm it.',
    moderated: 'Your account has been created and awaits approval by a moderator.',
    valid: null,
  };
  return {
    result: true,
    resultText: '',
    previewTopicId: '',
    userId: id,
    username: user.username,
    userState,
    requiresEmailConfirmation: userState === 'email_confirm',
    requiresManualApproval: userState === 'moderated',
    message: messages[userState],
  };
}

/**
 * Each reply carries `verified` beside `result`, with the same value. An address is noted only
 * once a member was found, and asking twice notes it twice.
 */
function forgotPassword(ctx: CallContext): Record<string, unknown> {
  const login = text(ctx.params['usernameOrEmail']);
  if (login === '') return { result: false, verified: false, resultText: 'Please enter a name or email address.' };
  const member = ctx.state.userByLogin(login);
  if (!member) return { result: false, verified: false, resultText: 'The requested member could not be found.' };
  registrationData(ctx.state).resetMails.push(member.email);
  return {
    result: true,
    verified: true,
    resultText: 'A password reset request has been emailed to you. Please follow the instructions in that email.',
  };
}

function page(title: string, body: string): { headers: [string, string][]; body: string } {
  return {
    headers: [['content-type', 'text/html; charset=utf-8']],
    body: `<!DOCTYPE html><html><head><title>${title}</title></head><body><h1>${title}</h1><p>${body}</p></body></html>`,
  };
}

export const registrationArea: Area = {
  name: 'registration',
  register(methods, pages) {
    methods.register('prefetchAccount', prefetchAccount);
    methods.register('register', register);
    methods.register('forgotPassword', forgotPassword);
    // These paths must match the addresses built in prefetchAccount and in the requirements, or
    // the links sent to clients would lead nowhere.
    pages.add('GET', '/register/', () => page('Register', 'Create your Zenbry account.'));
    pages.add('GET', '/help/terms/', () => page('Terms and rules', 'Be kind. No spam, no illegal content.'));
    pages.add('GET', '/help/privacy-policy/', () => page('Privacy policy', 'We keep your name, e-mail address and posts.'));
  },
};
