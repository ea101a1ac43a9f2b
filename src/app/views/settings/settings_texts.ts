// The fixed tables that put the site's well-known setting texts, group keys and
// category keys into the interface language, with the category icons.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { translateCustomFieldLabel } from '../../utils/custom_field_values';

type Texts = AppLocalizations | null;

/** The entry whose key equals `key` exactly, else the first equal to it when both are lower-cased. */
function lookUp<T>(table: ReadonlyArray<readonly [readonly string[], T]>, key: string): T | undefined {
  for (const [keys, value] of table) if (keys.includes(key)) return value;
  const lower = key.toLowerCase();
  for (const [keys, value] of table) if (keys.some((k) => k.toLowerCase() === lower)) return value;
  return undefined;
}

const PUSH_KEYS = ['push_notifications', 'push notifications'];
const PRIVACY_KEYS = ['privacy', 'email', 'email_and_privacy', 'email and privacy', 'email_privacy'];

/** Whether a category is the site's push category, which the push settings page stands for. */
export function isPushCategory(key: string): boolean {
  return PUSH_KEYS.includes(key.toLowerCase());
}

export function settingsCategoryTitle(category: { key: string; displayName: string }, l10n: Texts): string {
  const found = lookUp<(t: Texts) => string>(
    [
      [PUSH_KEYS, (t) => t?.pushNotifications ?? '推送通知'],
      [PRIVACY_KEYS, (t) => t?.emailAndPrivacy ?? '电子邮件与隐私'],
      [['preferences'], (t) => t?.preferences ?? '偏好设置'],
      [['security'], (t) => t?.security ?? '安全'],
      [['notification_options', 'notification options'], (t) => t?.notificationOptions ?? '通知选项'],
      [['content_options', 'content options'], (t) => t?.contentOptions ?? '内容选项'],
    ],
    category.key,
  );
  return found ? found(l10n) : category.displayName;
}

export function settingsCategoryDescription(category: { key: string; description: string }, l10n: Texts): string {
  const found = lookUp<(t: Texts) => string>(
    [
      [PUSH_KEYS, (t) => t?.controlMobileAppPushNotificationPreferences ?? '控制 App 推送通知偏好设置'],
      [PRIVACY_KEYS, (t) => t?.manageYourEmailPreferencesAndPrivacy ?? '管理您的电子邮件偏好和隐私设置'],
      [['preferences'], (t) => t?.manageYourForumPreferences ?? '管理您的论坛偏好设置'],
      [['security'], (t) => t?.manageYourAccountSecuritySettings ?? '管理您的账户安全设置'],
    ],
    category.key,
  );
  return found ? found(l10n) : category.description;
}

/** By exact key only. */
export function settingsCategoryIcon(key: string): string {
  switch (key) {
    case 'push_notifications':
      return 'notifications';
    case 'privacy':
      return 'privacy_tip';
    case 'preferences':
      return 'tune';
    case 'email':
      return 'email';
    case 'security':
      return 'security';
    default:
      return 'settings';
  }
}

export function settingsGroupTitle(group: string, l10n: Texts): string {
  const found = lookUp<(t: Texts) => string>(
    [
      [['content_options', 'content options'], (t) => t?.contentOptions ?? '内容选项'],
      [['email_options', 'email options'], (t) => t?.emailOptions ?? '电子邮件选项'],
      [['privacy_options', 'privacy options'], (t) => t?.privacyOptions ?? '隐私选项'],
      [['notification_options', 'notification options', 'notification_types', 'notification types'], (t) => t?.notificationOptions ?? '通知选项'],
      [PUSH_KEYS, (t) => t?.pushNotifications ?? '推送通知'],
      [['general'], (t) => t?.general ?? '常规'],
    ],
    group,
  );
  return found ? found(l10n) : group;
}

/** The interface text for a well-known site text (whole, case-sensitive); any other text unchanged. */
export function translateSettingLabel(text: string, l10n: Texts): string {
  return translateCustomFieldLabel(text, l10n);
}
