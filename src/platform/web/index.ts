// Browser platform set: no device folders (files live in memory for the tab);
// downloads are the browser's own.
import { noHostLookup } from '../host_lookup';
import { MemoryFileSystem } from '../memory_file_system';
import type { PlatformServices } from '../platform_services';
import { webBrowserDownload } from './web_browser_download';
import { WebHttpTransport } from './web_http_transport';

export function createWebPlatformServices(): PlatformServices {
  const fileSystem = new MemoryFileSystem();
  return {
    http: new WebHttpTransport(undefined, (path) => fileSystem.readBytes(path)),
    fileSystem,
    hostLookup: noHostLookup,
    browserDownload: webBrowserDownload(),
  };
}
