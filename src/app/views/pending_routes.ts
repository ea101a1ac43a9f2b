// Screens that are not built yet: each shows its name and arguments. A screen
// that registers its own route takes the place of its entry here.
import { registerPendingRoute } from './pending_page';

// Opened from the messages screen and a conversation's page.
export const EDIT_CONVERSATION_MESSAGE_ROUTE = '/EditConversationMessagePage';
export const EDIT_CONVERSATION_ROUTE = '/EditConversationPage';

for (const name of [
  '/CreateResourcePage',
  '/InAppWebViewPage',
  '/ResourceDetailPage',
  EDIT_CONVERSATION_MESSAGE_ROUTE,
  EDIT_CONVERSATION_ROUTE,
]) {
  registerPendingRoute(name);
}
