// Screens that are not built yet: each shows its name and arguments. A screen
// that registers its own route takes the place of its entry here, and its
// constant moves beside it.
import { registerPendingRoute } from './pending_page';
import type { RouteName } from '../core/navigation/routes';

for (const name of [] as RouteName[]) {
  registerPendingRoute(name);
}
