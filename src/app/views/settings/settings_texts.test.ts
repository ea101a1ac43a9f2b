// The texts and icons the settings hub gives the site's categories and groups.
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import {
  isPushCategory,
  settingsCategoryDescription,
  settingsCategoryIcon,
  settingsCategoryTitle,
  settingsGroupTitle,
} from './settings_texts';

/**
 * One English text set serves both tables, so the expected titles differ from the Chinese
 * fallbacks used when no texts are passed.
 */
const en = lookupAppLocalizations('en');

describe('category texts', () => {
  // Titles and the push check ignore case, but icons go by exact key: 'Push Notifications' gets
  // the push title and yet the default icon. The last row matches no table, so the category's own
  // name and description come back.
  test.each([
    ['Push Notifications', 'Push Notifications', 'Control mobile app push notification preferences', 'settings', true],
    ['push_notifications', 'Push Notifications', 'Control mobile app push notification preferences', 'notifications', true],
    ['email_privacy', 'Email and Privacy', 'Manage your email preferences and privacy settings', 'settings', false],
    ['privacy', 'Email and Privacy', 'Manage your email preferences and privacy settings', 'privacy_tip', false],
    ['custom_stuff', 'Own name', 'own description', 'settings', false],
  ])('category %p', (key, title, description, icon, push) => {
    const category = { key, displayName: 'Own name', description: 'own description' };
    expect(settingsCategoryTitle(category, en)).toBe(title);
    expect(settingsCategoryDescription(category, en)).toBe(description);
    expect(settingsCategoryIcon(key)).toBe(icon);
    expect(isPushCategory(key)).toBe(push);
  });

  // 'General' is found by its lower-cased form, while 'Email' is a category key but no group key,
  // so it is returned unchanged.
  test.each([
    ['content_options', 'Content Options'],
    ['General', 'General'],
    ['notification types', 'Notification Options'],
    ['Email', 'Email'],
  ])('group %p heads as %p', (group, title) => expect(settingsGroupTitle(group, en)).toBe(title));
});
