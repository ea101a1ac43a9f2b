// The platform set of the running build. The bundler picks the phone
// (.native) or browser (.web) variant; plain Node (scripts) gets this one.
// Tests install `createNodePlatformServices` themselves.
import { createNodePlatformServices } from './node';
import * as os from 'node:os';
import * as path from 'node:path';
import type { PlatformServices } from './platform_services';

export function createAppPlatformServices(): PlatformServices {
  return createNodePlatformServices(path.join(os.tmpdir(), 'zenbry'));
}
