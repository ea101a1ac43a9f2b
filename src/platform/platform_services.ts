// The platform services the framework reaches, installed once at start-up:
// the app installs the phone or browser set, tests and scripts the Node set.
import type { FileSystem } from './file_system';
import type { HostLookup } from './host_lookup';
import type { HttpTransport } from './http_transport';

export interface PlatformServices {
  http: HttpTransport;
  /** Absent where the platform has no usable folders. */
  fileSystem?: FileSystem;
  hostLookup: HostLookup;
  /**
   * Where no file system can take a download (the browser), the platform's
   * own download of a URL under a file name; absent elsewhere.
   */
  browserDownload?: (url: string, fileName: string) => void;
}

let installed: PlatformServices | null = null;

export function installPlatformServices(services: PlatformServices): void {
  installed = services;
}

export function platformServices(): PlatformServices {
  if (!installed) throw new Error('Platform services not installed');
  return installed;
}

export function hasPlatformServices(): boolean {
  return installed !== null;
}
