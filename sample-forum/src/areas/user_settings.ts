// Account settings: the categories the forum offers, each a list of typed
// settings with rules, and saving changed values with validation.
import type { Area, CallContext } from '../registry';
import type { ForumState } from '../state';

/**
 * One entry works twice: settingsReply spreads it whole into the reply, and invalidReason judges a
 * new value by its fieldType, choices, limits, required, readOnly and pattern. Nothing here checks
 * dataType against a value, so it has to be kept in step with fieldType by hand.
 */
export interface SettingDefinition {
  fieldId: string;
  title: string;
  description: string;
  fieldType: 'toggle' | 'select' | 'radio' | 'number' | 'textbox';
  dataType: 'boolean' | 'string' | 'number';
  /**
   * Sent beside the saved value and not copied into the member's record, which holds nothing but
   * what the member has saved.
   */
  default: unknown;
  /**
   * Keyed by the value that is stored, with the label to show as its content: picking "Members
   * only" sends and saves "members".
   */
  choices?: Record<string, string>;
  min?: number;
  max?: number;
  maxLength?: number;
  readOnly?: boolean;
  required?: boolean;
  /** A regular expression the whole value must match. */
  pattern?: string;
  matchType?: string;
  group?: string;
  placeholder?: string;
  /**
   * settingsReply keeps the array order and does not sort by this number. In preferences,
   * content_show_signature (20) stands before style_variation (10), so whoever shows the list has
   * to sort it.
   */
  displayOrder: number;
  /**
   * Passed on to the client as a hint for display. Saving does not look at it, so
   * email_digest_hour can be stored while email_on_conversation is false.
   */
  dependsOn?: { key: string; value: unknown };
}

export interface SettingsCategory {
  key: string;
  displayName: string;
  description: string;
  enabled: boolean;
  settings: SettingDefinition[];
}

/**
 * A member's saved values lie in one flat record that does not name the category. A fieldId must
 * therefore be unique across all categories, not just within its own, or two settings would share
 * one value.
 */
export const SETTINGS_CATEGORIES: readonly SettingsCategory[] = [
  {
    key: 'preferences',
    displayName: 'Preferences',
    description: 'How the forum looks and behaves for you.',
    enabled: true,
    settings: [
      {
        fieldId: 'content_show_signature',
        title: "Show people's signatures with their messages",
        description: '',
        fieldType: 'toggle',
        dataType: 'boolean',
        default: true,
        group: 'Content',
        displayOrder: 20,
      },
      {
        fieldId: 'style_variation',
        title: 'Style variation',
        description: 'Light, dark or following the system.',
        fieldType: 'radio',
        dataType: 'string',
        default: 'system',
        choices: { system: 'Use system default', light: 'Light', dark: 'Dark' },
        displayOrder: 10,
      },
      {
        fieldId: 'email_on_conversation',
        title: 'Receive email when a new conversation message is received',
        description: '',
        fieldType: 'toggle',
        dataType: 'boolean',
        default: false,
        group: 'Email',
        displayOrder: 30,
      },
      {
        fieldId: 'email_digest_hour',
        title: 'Hour of the daily digest',
        description: 'In your own time zone.',
        fieldType: 'number',
        dataType: 'number',
        default: 8,
        min: 0,
        max: 23,
        group: 'Email',
        displayOrder: 40,
        dependsOn: { key: 'email_on_conversation', value: true },
      },
    ],
  },
  {
    key: 'privacy',
    displayName: 'Privacy',
    description: 'Who may see and contact you.',
    enabled: true,
    settings: [
      {
        fieldId: 'visible',
        title: 'Show your online status',
        description: 'Others will see when you are online.',
        fieldType: 'toggle',
        dataType: 'boolean',
        default: true,
        displayOrder: 10,
      },
      {
        fieldId: 'allow_view_profile',
        title: 'View your profile page',
        description: '',
        fieldType: 'select',
        dataType: 'string',
        default: 'everyone',
        choices: { everyone: 'All visitors', members: 'Members only', followed: 'People you follow', none: 'Nobody' },
        displayOrder: 20,
      },
      {
        fieldId: 'custom_title',
        title: 'Custom title',
        description: 'Shown under your name.',
        fieldType: 'textbox',
        dataType: 'string',
        default: '',
        maxLength: 50,
        placeholder: 'Member',
        readOnly: true,
        displayOrder: 30,
      },
      {
        fieldId: 'chat_handle',
        title: 'Chat handle',
        description: '3 to 20 lower-case letters, digits or underscores.',
        fieldType: 'textbox',
        dataType: 'string',
        default: 'alice_7',
        maxLength: 20,
        required: true,
        pattern: '^[a-z0-9_]{3,20}$',
        matchType: 'regex',
        displayOrder: 40,
      },
    ],
  },
  {
    key: 'push_notifications',
    displayName: 'Push notifications',
    description: 'Alerts sent to this device.',
    enabled: true,
    settings: [
      {
        fieldId: 'push_enabled',
        title: 'Send alerts to this device',
        description: '',
        fieldType: 'toggle',
        dataType: 'boolean',
        default: true,
        displayOrder: 10,
      },
      {
        fieldId: 'push_on_reply',
        title: 'Replies to threads you watch',
        description: '',
        fieldType: 'toggle',
        dataType: 'boolean',
        default: true,
        displayOrder: 20,
        dependsOn: { key: 'push_enabled', value: true },
      },
      {
        fieldId: 'push_on_reaction',
        title: 'Reactions to your content',
        description: '',
        fieldType: 'toggle',
        dataType: 'boolean',
        default: false,
        displayOrder: 30,
        dependsOn: { key: 'push_enabled', value: true },
      },
    ],
  },
];

/** Saved values by member id, then field id. */
export function settingsData(state: ForumState): Map<string, Record<string, unknown>> {
  // The map is created on first use and put into areaData at once, so later calls with the same
  // state get the same map and see what was saved before.
  let data = state.areaData.get('user_settings') as Map<string, Record<string, unknown>> | undefined;
  if (!data) {
    data = new Map();
    state.areaData.set('user_settings', data);
  }
  return data;
}

/**
 * The shared refusal for a session without a user id. Each of the three methods checks this before
 * it looks at any parameter.
 */
const MEMBERS_ONLY = { result: false, resultText: 'You must be logged in to do that.' };

function categoryOf(ctx: CallContext): SettingsCategory | undefined {
  // The key must match exactly. A missing or unknown category gives undefined, which both callers
  // turn into a refusal.
  return SETTINGS_CATEGORIES.find((c) => c.key === ctx.params['category']);
}

/**
 * Builds the answer for reading and for saving alike, so a client gets the full, current category
 * back after an update and need not ask again.
 */
function settingsReply(ctx: CallContext, userId: string, category: SettingsCategory, resultText: string) {
  // A member who has never saved anything has no record, and reading does not create one. Each
  // value is then null, which tells "not chosen yet" apart from a saved false or an empty text;
  // the default travels in its own field. The hasOwnProperty test keeps names inherited from
  // Object.prototype from counting as saved values.
  const saved = settingsData(ctx.state).get(userId) ?? {};
  return {
    result: true,
    resultText,
    category: category.key,
    enabled: category.enabled,
    settings: category.settings.map((s) => ({
      ...s,
      value: Object.prototype.hasOwnProperty.call(saved, s.fieldId) ? saved[s.fieldId] : null,
      required: s.required ?? false,
      readOnly: s.readOnly ?? false,
    })),
  };
}

/** Why a value does not fit a setting, or null when it does. */
function invalidReason(s: SettingDefinition, value: unknown): string | null {
  // Comes before the type checks, so a read-only field is refused even when the value sent equals
  // the current one. A client that sends a whole category back must leave custom_title out.
  if (s.readOnly) return `"${s.title}" cannot be changed.`;
  switch (s.fieldType) {
    case 'toggle':
      // Only real booleans pass; 1, "true" and null are refused, because nothing is converted on
      // the way in.
      return typeof value === 'boolean' ? null : `Please choose on or off for "${s.title}".`;
    case 'select':
    case 'radio':
      // Compares with the keys of choices and not the labels: for style_variation "dark" passes
      // and "Dark" does not. A setting without choices accepts nothing.
      return typeof value === 'string' && s.choices && value in s.choices
        ? null
        : `Please select a valid option for "${s.title}".`;
    case 'number':
      // Number.isInteger also refuses NaN and Infinity. For the digest hour 8 passes, while 7.5
      // and the string "8" do not.
      if (typeof value !== 'number' || !Number.isInteger(value)) return `Please enter a whole number for "${s.title}".`;
      // Both limits are inclusive and each is optional. With 0 to 23, the values 0 and 23 are
      // accepted, -1 and 24 refused.
      if ((s.min !== undefined && value < s.min) || (s.max !== undefined && value > s.max)) {
        return `Please enter a number between ${s.min} and ${s.max} for "${s.title}".`;
      }
      return null;
    case 'textbox':
      // Without a maxLength the limit is Infinity, so any length passes. The length counts UTF-16
      // units, so an emoji may use up two.
      if (typeof value !== 'string' || value.length > (s.maxLength ?? Infinity)) return `Please enter a shorter value for "${s.title}".`;
      // The trimmed text serves this test alone; the value is saved with its spaces as typed.
      if (s.required && value.trim() === '') return `Please enter a value for "${s.title}".`;
      // The anchors in the pattern itself make it cover the whole value, since test() is content
      // with a match anywhere. For chat_handle "ab" passes the length and required checks but
      // fails here, having fewer than 3 characters; "alice_7" passes.
      if (s.pattern && !new RegExp(s.pattern).test(value)) return `Please enter a valid value for "${s.title}".`;
      return null;
  }
}

function getUserSettingsCategories(ctx: CallContext) {
  if (!ctx.session.userId) return MEMBERS_ONLY;
  // Lists the categories without their settings, which getUserSettings delivers one category at a
  // time.
  return {
    result: true,
    resultText: '',
    categories: SETTINGS_CATEGORIES.map(({ key, displayName, description, enabled }) => ({
      key,
      displayName,
      description,
      enabled,
    })),
  };
}

function getUserSettings(ctx: CallContext) {
  const userId = ctx.session.userId;
  if (!userId) return MEMBERS_ONLY;
  const category = categoryOf(ctx);
  if (!category) return { result: false, resultText: 'The requested settings category does not exist.' };
  return settingsReply(ctx, userId, category, '');
}

function updateUserSettings(ctx: CallContext) {
  const userId = ctx.session.userId;
  if (!userId) return MEMBERS_ONLY;
  const category = categoryOf(ctx);
  if (!category) return { result: false, resultText: 'The requested settings category does not exist.' };
  const changes = ctx.params['settings'];
  // A missing parameter, null, a plain value or an array is refused. An empty object goes through:
  // the loop has nothing to check, the record keeps its values and the reply reports success.
  if (changes === null || typeof changes !== 'object' || Array.isArray(changes)) {
    return { result: false, resultText: 'No settings were given.' };
  }
  const entries = Object.entries(changes as Record<string, unknown>);
  for (const [fieldId, value] of entries) {
    // Looks in the named category alone, so a valid field of another category counts as unknown
    // and the whole request is refused.
    const setting = category.settings.find((s) => s.fieldId === fieldId);
    if (!setting) return { result: false, resultText: `Unknown setting: ${fieldId}` };
    // The first bad value ends the request, so the reply names one problem even if there are
    // several.
    const reason = invalidReason(setting, value);
    if (reason) return { result: false, resultText: reason };
  }
  // All or nothing: nothing is saved unless every value is valid.
  const data = settingsData(ctx.state);
  // Merges the new values over the old ones and leaves the other fields as they were: a record
  // with visible true and style_variation "dark", updated with visible false, keeps "dark". The
  // spread builds a new record, so the old object is not altered.
  data.set(userId, { ...(data.get(userId) ?? {}), ...Object.fromEntries(entries) });
  return settingsReply(ctx, userId, category, 'Your settings have been saved.');
}

export const userSettingsArea: Area = {
  name: 'user_settings',
  register(methods) {
    methods.register('getUserSettingsCategories', getUserSettingsCategories);
    methods.register('getUserSettings', getUserSettings);
    methods.register('updateUserSettings', updateUserSettings);
  },
};
