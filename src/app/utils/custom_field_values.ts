// The rules of the fields a site defines at run time (registration custom
// fields, account settings): their choices, which editor shows them, the texts
// the editors write, and the validator of their values. No view code here.
import type { QVCustomFieldDefinition } from '../../sdk/models';
import { textOfJson } from '../../sdk/models/mapping/mapper';
import type { AppLocalizations } from '../l10n/app_localizations';

/** The field's name in the maps and in the request: its field id, else its key. */
export function customFieldName(definition: Pick<QVCustomFieldDefinition, 'fieldId' | 'key'>): string {
  return definition.fieldId ?? definition.key;
}

/**
 * The choices of an options text ("value=label|value=label"), in order. A piece
 * without "=" or with more than one is skipped; a repeated value keeps its first
 * place and takes the later label. Nothing is trimmed.
 */
export function parseCustomFieldOptions(options: string): Map<string, string> {
  const choices = new Map<string, string>();
  if (options === '') return choices;
  for (const piece of options.split('|')) {
    if (!piece.includes('=')) continue;
    const parts = piece.split('=');
    if (parts.length !== 2) continue;
    choices.set(parts[0]!, parts[1]!);
  }
  return choices;
}

/** The definition's choices: its own map when not empty, else those of its options text. */
export function customFieldChoices(definition: Pick<QVCustomFieldDefinition, 'choices' | 'options'>): Map<string, string> {
  const own = definition.choices;
  if (own && Object.keys(own).length > 0) return new Map(Object.entries(own));
  return parseCustomFieldOptions(definition.options ?? '');
}

export type CustomFieldEditorKind =
  | 'text'
  | 'textarea'
  | 'number'
  | 'date'
  | 'checkbox'
  | 'radio'
  | 'select'
  | 'multiselect';

/** The editor of a field type (compared lower-cased); a check box of more than two choices edits many. */
export function customFieldEditorKind(type: string, choiceCount: number): CustomFieldEditorKind {
  const t = type.toLowerCase();
  if ((t === 'checkbox' || t === 'cbox') && choiceCount > 2) return 'multiselect';
  switch (t) {
    case 'select':
    case 'drop':
      return 'select';
    case 'multiselect':
      return 'multiselect';
    case 'radio':
      return 'radio';
    case 'checkbox':
    case 'cbox':
      return 'checkbox';
    case 'textarea':
      return 'textarea';
    case 'date':
      return 'date';
    case 'number':
    case 'numeric':
      return 'number';
    default:
      return 'text';
  }
}

/** The values a check box writes, and the label of its ticked choice (null without choices). */
export interface CheckboxValues {
  readonly ticked: string;
  readonly unticked: string;
  readonly label: string | null;
}

export function checkboxValues(choices: Map<string, string>): CheckboxValues {
  const entries = [...choices];
  if (entries.length === 0) return { ticked: '1', unticked: '0', label: null };
  const [tickedValue, tickedLabel] =
    entries.find(([value, label]) => value === '1' || /yes|true|on/.test(label.toLowerCase())) ?? entries[0]!;
  const other = entries.find(([value]) => value !== tickedValue);
  return { ticked: tickedValue, unticked: other ? other[0] : '0', label: tickedLabel };
}

/** The ticked values of a many-choice text: split at ",", empty pieces dropped, nothing trimmed. */
export function selectedValues(text: string): string[] {
  return text.split(',').filter((piece) => piece !== '');
}

/** The selection after a tap on one value: removed when it was ticked, else added at the end. */
export function toggleSelectedValue(text: string, value: string): string {
  const selected = selectedValues(text);
  const next = selected.includes(value) ? selected.filter((v) => v !== value) : [...selected, value];
  return next.join(',');
}

/**
 * The text a new field starts with: its default value, or for a "cbox" field
 * without one the choice that reads as "no" (value "0", or a label saying no,
 * false or off), else its first choice; "0" when it has no choices.
 */
export function initialCustomFieldText(definition: QVCustomFieldDefinition): string {
  const fallback = definition.defaultValue;
  const text = fallback === null || fallback === undefined ? '' : textOfJson(fallback);
  if (definition.type.toLowerCase() !== 'cbox' || text !== '') return text;
  const entries = [...customFieldChoices(definition)];
  if (entries.length === 0) return '0';
  const off = entries.find(([value, label]) => value === '0' || /no|false|off/.test(label.toLowerCase()));
  return (off ?? entries[0]!)[0];
}

// The validator's patterns, as the site's own forms use them.
const EMAIL_PATTERN = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
);
const PHONE_PATTERN = new RegExp(String.raw`^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s\./0-9]*$`);
const URL_PATTERN = new RegExp(
  String.raw`^((((H|h)(T|t)|(F|f))(T|t)(P|p)((S|s)?))\://)?(www.|[a-zA-Z0-9].)[a-zA-Z0-9\-\.]+\.[a-zA-Z]{2,6}(\:[0-9]{1,5})*(/($|[a-zA-Z0-9\.\,\;\?\'\\\+&amp;%\$#\=~_\-]+))*$`,
);
// A signed decimal or 0x-hexadecimal integer, a decimal with a fraction or an exponent, NaN or Infinity.
// Each run of digits has one way to match, so a long paste is checked in one pass.
const NUMBER_PATTERN = /^[+-]?(0[xX][0-9a-fA-F]+|(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?|NaN|Infinity)$/;

/** Whether the whole text is an e-mail address by the forms' pattern (not trimmed). */
export function matchesEmailPattern(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** The message for a custom field's value in the member's language, or null when it is acceptable. */
export function validateCustomFieldValue(
  definition: Pick<QVCustomFieldDefinition, 'required' | 'type'>,
  value: string | null | undefined,
  l10n: AppLocalizations | null = null,
): string | null {
  const trimmed = (value ?? '').trim();
  if (definition.required === true && trimmed === '') return l10n?.customFieldRequired ?? 'This field is required';
  if (trimmed === '') return null;
  switch (definition.type.toLowerCase()) {
    case 'email':
      return EMAIL_PATTERN.test(trimmed) ? null : (l10n?.customFieldEnterEmail ?? 'Please enter a valid email address');
    case 'phone':
    case 'telephone':
      return trimmed.length >= 9 && trimmed.length <= 16 && PHONE_PATTERN.test(trimmed)
        ? null
        : (l10n?.customFieldEnterPhone ?? 'Please enter a valid phone number');
    case 'url':
    case 'website':
      return URL_PATTERN.test(trimmed) ? null : (l10n?.customFieldEnterUrl ?? 'Please enter a valid URL');
    case 'number':
    case 'numeric':
      return NUMBER_PATTERN.test(trimmed) ? null : (l10n?.settingEnterANumber ?? 'Please enter a valid number');
    default:
      return null;
  }
}

// Labels the site sends in English that the client shows in the member's language.
const TRANSLATED_LABELS: readonly (readonly [string, (l: AppLocalizations) => string, string])[] = [
  ['Automatically watch content you create...', (l) => l.automaticallyWatchContentYouCreate, '自动关注您创建的内容...'],
  ['Automatically watch content you interact with...', (l) => l.automaticallyWatchContentYouInteractWith, '自动关注您互动的内容...'],
  ["Show people's signatures with their messages", (l) => l.showPeoplesSignaturesWithTheirMessages, '在消息中显示用户签名'],
  ['Receive news and update emails', (l) => l.receiveNewsAndUpdateEmails, '接收新闻和更新邮件'],
  ['Receive email when a new direct message is received', (l) => l.receiveEmailWhenANewDirect, '收到新私信时接收邮件通知'],
  ['Show your online status', (l) => l.showYourOnlineStatus, '显示您的在线状态'],
  ['This will allow other people to see when you are online.', (l) => l.thisWillAllowOtherPeopleTo2, '这将允许其他人看到您何时在线。'],
  ['Show your current activity', (l) => l.showYourCurrentActivity, '显示您当前的活动'],
  [
    'This will allow other people to see what page you are currently viewing.',
    (l) => l.thisWillAllowOtherPeopleTo,
    '这将允许其他人看到您当前正在查看的页面。',
  ],
  ['Yes, with email', (l) => l.yesWithEmail, '是，通过邮件'],
  ['Yes, without email', (l) => l.yesWithoutEmail, '是，不通过邮件'],
  ['No', (l) => l.no, '否'],
];

/** A label in the member's language when it is one the client knows; any other label unchanged. */
export function translateCustomFieldLabel(label: string, l10n: AppLocalizations | null): string {
  const known = TRANSLATED_LABELS.find(([english]) => english === label);
  if (!known) return label;
  return l10n ? known[1](l10n) : known[2];
}
