import { registry } from '../state';
import { GlobalLoaderController } from '../../controllers/global_loader_controller';

/** Hides the overlay once when a loader is registered; failures are ignored. */
export function hideGlobalLoader(): void {
  try {
    registry.tryFind(GlobalLoaderController)?.hide();
  } catch {
    // ignored
  }
}
