// Screens that are not built yet: each shows its name and arguments. A screen
// that registers its own route takes the place of its entry here.
import { registerPendingRoute } from './pending_page';

// Pushed by the profile tab and its bar; each moves beside its page once built.
export const PRIVATE_MESSAGE_ROUTE = '/PrivateMessagePage';
// The settings hub's pages still to come.
export const NOTIFICATION_SETTINGS_ROUTE = '/NotificationSettingsPage';
export const PUSH_SETTINGS_ROUTE = '/PushNotificationsSettingsPage';
export const CATEGORY_SETTINGS_ROUTE = '/ForumSettingsCategoryPage';
export const ABOUT_ROUTE = '/AboutPage';
// Opened from mentions and avatars in profile posts.
export const USER_PROFILE_ROUTE = '/UserProfilePage';

/** The member picker: answers the chosen member as { username, iconUrl }. */
export const USER_SEARCH_ROUTE = '/UserSearchPage';

for (const name of [
  USER_PROFILE_ROUTE,
  '/NewConversationPage',
  '/NewTraditionalPMPage',
  '/CreateResourcePage',
  '/MembersPage',
  '/InAppWebViewPage',
  '/ResourceDetailPage',
  PRIVATE_MESSAGE_ROUTE,
  USER_SEARCH_ROUTE,
  NOTIFICATION_SETTINGS_ROUTE,
  PUSH_SETTINGS_ROUTE,
  CATEGORY_SETTINGS_ROUTE,
  ABOUT_ROUTE,
]) {
  registerPendingRoute(name);
}
