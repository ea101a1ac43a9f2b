// A form that is done closes onto the page that opened it; opened alone from
// its address (the browser's history), it has none and goes to the home page.
import { SITE_HOME_ROUTE } from '../../controllers/site_controller';
import { canGoBack, popWithResult, resetToRoute } from '../../core/navigation/navigation';

export function closeWithResult(result: unknown): void {
  if (canGoBack()) popWithResult(result);
  else resetToRoute(SITE_HOME_ROUTE);
}
