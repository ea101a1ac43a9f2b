// Screens that are not built yet: each shows its name and arguments. A screen
// that registers its own route takes the place of its entry here, and its
// constant moves beside it.
import { registerPendingRoute } from './pending_page';

export const RESOURCE_EDIT_ROUTE = '/ResourceEditPage';
export const RESOURCE_POST_UPDATE_ROUTE = '/ResourcePostUpdatePage';

for (const name of [
  '/ResourceDetailPage',
  RESOURCE_EDIT_ROUTE,
  RESOURCE_POST_UPDATE_ROUTE,
]) {
  registerPendingRoute(name);
}
