/*
 * Gives the browser build its platform services, straight from the web factory.
 */
import type { PlatformServices } from './platform_services';
import { createWebPlatformServices } from './web';

export function createAppPlatformServices(): PlatformServices {
  return createWebPlatformServices();
}
