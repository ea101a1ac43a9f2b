// Registration: the requirements of a new account with the forum's own
// profile fields, registering, and the password-reset request.
import type { ForumUser } from '../fixtures';
import type { Area, CallContext } from '../registry';
import type { ForumState } from '../state';

export interface RegistrationAreaData {
  open: boolean;
  /** Addresses a reset mail went to, in order. */
  resetMails: string[];
  /** The custom field values of each new member, by id. */
  customValues: Map<string, Record<string, unknown>>;
}

export function registrationData(state: ForumState): RegistrationAreaData {
  let data = state.areaData.get('registration') as RegistrationAreaData | undefined;
  if (!data) {
    data = { open: true, resetMails: [], customValues: new Map() };
    state.areaData.set('registration', data);
  }
  return data;
}

const USERNAME_MIN = 3;
const USERNAME_MAX = 25;
const PASSWORD_MIN = 8;
const MINIMUM_AGE = 13;

const DEVICE_CHOICES: Record<string, string> = {
  pixel: 'Google Pixel',
  galaxy: 'Samsung Galaxy',
  xiaomi: 'Xiaomi',
  other: 'Something else',
};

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

function origin(state: ForumState): string {
  return String(state.areaData.get('origin') ?? '');
}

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
  if (born.getUTCMonth() !== mo - 1 || born.getUTCDate() !== d) return null;
  const now = new Date();
  let age = now.getUTCFullYear() - y;
  if (now.getUTCMonth() < mo - 1 || (now.getUTCMonth() === mo - 1 && now.getUTCDate() < d)) age -= 1;
  return age;
}

function prefetchAccount(ctx: CallContext): Record<string, unknown> {
  const data = registrationData(ctx.state);
  const member = ctx.state.userById(ctx.session.userId);
  return {
    result: true,
    resultText: '',
    accountExists: member !== undefined,
    username: member?.username ?? null,
    email: member?.email ?? null,
    registrationOpen: data.open,
    canRegisterViaAPI: data.open,
    registerViaWebUrl: `${origin(ctx.state)}/register/`,
    registrationRequirements: data.open ? requirements(origin(ctx.state)) : null,
  };
}

function validate(ctx: CallContext): string | null {
  const p = ctx.params;
  const username = text(p['username']);
  const email = text(p['email']);
  const password = typeof p['password'] === 'string' ? p['password'] : '';
  if (username.length < USERNAME_MIN || username.length > USERNAME_MAX) {
    return `Please enter a name that is between ${USERNAME_MIN} and ${USERNAME_MAX} characters long.`;
  }
  if (ctx.state.users.some((u) => u.username.toLowerCase() === username.toLowerCase())) {
    return 'Usernames must be unique. The specified username is already in use.';
  }
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return 'Please enter a valid email.';
  if (ctx.state.users.some((u) => u.email.toLowerCase() === email.toLowerCase())) {
    return 'Email addresses must be unique. The specified email address is already in use.';
  }
  if (password.length < PASSWORD_MIN) return `Your password must be at least ${PASSWORD_MIN} characters long.`;
  if (p['passwordConfirm'] != null && p['passwordConfirm'] !== password) return 'The passwords did not match.';
  if (text(p['timezone']) === '') return 'Please select a valid time zone.';
  const age = ageOf(text(p['dateOfBirth']));
  if (age === null) return 'Please enter a valid date of birth.';
  if (age < MINIMUM_AGE) return 'Sorry, you are too young to register at this site.';
  if (p['acceptTerms'] !== true) return 'You must agree to the terms and rules.';
  if (p['acceptPrivacy'] !== true) return 'You must agree to the privacy policy.';
  const custom = p['customFields'];
  const values = custom !== null && typeof custom === 'object' && !Array.isArray(custom) ? (custom as Record<string, unknown>) : {};
  const device = values['device'];
  if (typeof device !== 'string' || !(device in DEVICE_CHOICES)) return 'Please enter a value for the required field "Main device".';
  const referral = values['referral'];
  if (referral != null && (typeof referral !== 'string' || referral.length > 100)) {
    return 'Please enter a value using 100 characters or fewer for "How did you find us?".';
  }
  return null;
}

function register(ctx: CallContext): Record<string, unknown> {
  const data = registrationData(ctx.state);
  if (!data.open) return failure('Registration is currently closed.');
  const problem = validate(ctx);
  if (problem) return failure(problem);
  const p = ctx.params;
  const id = String(Math.max(...ctx.state.users.map((u) => Number(u.id))) + 1);
  const now = Date.now();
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
    userState: 'email_confirm',
    about: '',
    location: text(p['location']),
    website: '',
    signature: '',
  };
  ctx.state.users.push(user);
  data.customValues.set(id, { ...(p['customFields'] as Record<string, unknown>) });
  return {
    result: true,
    resultText: '',
    previewTopicId: '',
    userId: id,
    username: user.username,
    userState: 'email_confirm',
    requiresEmailConfirmation: true,
    requiresManualApproval: false,
    message: 'Your account has been created. Please check your email to confirm it.',
  };
}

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

export const registrationArea: Area = {
  name: 'registration',
  register(methods) {
    methods.register('prefetchAccount', prefetchAccount);
    methods.register('register', register);
    methods.register('forgotPassword', forgotPassword);
  },
};
