/*
 * Supplies the phone build's platform services by handing back what the native factory makes.
 */
import { createNativePlatformServices } from './native';
import type { PlatformServices } from './platform_services';

export function createAppPlatformServices(): PlatformServices {
  return createNativePlatformServices();
}
