// Browser platform set: no device folders (files live in memory for the tab).
import { noHostLookup } from '../host_lookup';
import { MemoryFileSystem } from '../memory_file_system';
import type { PlatformServices } from '../platform_services';
import { WebHttpTransport } from './web_http_transport';

export function createWebPlatformServices(): PlatformServices {
  return { http: new WebHttpTransport(), fileSystem: new MemoryFileSystem(), hostLookup: noHostLookup };
}
