// Phone platform set.
import { noHostLookup } from '../host_lookup';
import type { PlatformServices } from '../platform_services';
import { NativeFileSystem } from './native_file_system';
import { NativeHttpTransport } from './native_http_transport';

export function createNativePlatformServices(): PlatformServices {
  const fileSystem = new NativeFileSystem();
  // React Native offers no resolver to app code; the web view resolves the name itself.
  return { http: new NativeHttpTransport((path) => fileSystem.readBytes(path)), fileSystem, hostLookup: noHostLookup };
}
