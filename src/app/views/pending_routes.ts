// Screens that are not built yet: each shows its name and arguments. A screen
// that registers its own route takes the place of its entry here, and its
// constant moves beside it.
import { registerPendingRoute } from './pending_page';

for (const name of [] as string[]) {
  registerPendingRoute(name);
}
