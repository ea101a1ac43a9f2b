// Screens that are not built yet: each shows its name and arguments. A screen
// that registers its own route takes the place of its entry here.
import { registerPendingRoute } from './pending_page';

// Pushed by the profile tab and its bar; each moves beside its page once built.
export const PRIVATE_MESSAGE_ROUTE = '/PrivateMessagePage';
export const SETTINGS_ROUTE = '/SettingsPage';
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
  SETTINGS_ROUTE,
  USER_SEARCH_ROUTE,
]) {
  registerPendingRoute(name);
}
