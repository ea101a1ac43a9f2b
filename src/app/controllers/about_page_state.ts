// The about page: the installed version and build, and the update check by
// hand, which reports every outcome and offers the newer package.
import { action, makeObservable, observable } from 'mobx';
import { keyValueStore } from '../../platform/key_value_store';
import { installedBuildNumber, installedVersionName } from '../../platform/package_info';
import { errorText } from '../../sdk/network/qv_exception';
import { isHttpUrl } from '../../sdk/util/url';
import { UPDATE_HAS_UPDATE_KEY, requestClientResource } from '../services/update_check_service';

/** Whether `latest` is above `installed`: numeric parts compared in order, a missing part counting as 0. */
export function isAboveInstalled(latest: string, installed: string): boolean {
  const numbers = (v: string) => v.split('.').filter((p) => /^\d+$/.test(p)).map(Number);
  const a = numbers(latest);
  const b = numbers(installed);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

/** The package's file name: the title with ".apk" unless it already ends so. */
export function packageFileName(title: string): string {
  return title.endsWith('.apk') ? title : `${title}.apk`;
}

export interface FoundUpdate {
  latestVersion: string;
  installedVersion: string;
  /** The package's http(s) address; empty when the reply gives none, or one of another kind. */
  downloadUrl: string;
  title: string;
  isExternal: boolean;
}

/** What a check ended with, for the page to tell the member. */
export type CheckOutcome =
  | { kind: 'found'; update: FoundUpdate }
  | { kind: 'latest' }
  | { kind: 'notJson' }
  | { kind: 'noResource' }
  | { kind: 'failed'; error: string }
  | { kind: 'closed' };

function text(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export class AboutPageState {
  version: string | null = null;
  buildNumber: string | null = null;
  isChecking = false;
  updateFound = false;
  latestVersion: string | null = null;
  storedHasUpdate = false;
  private disposed = false;

  constructor() {
    makeObservable(this, {
      version: observable,
      buildNumber: observable,
      isChecking: observable,
      updateFound: observable,
      latestVersion: observable,
      storedHasUpdate: observable,
    });
  }

  get isShown(): boolean {
    return !this.disposed;
  }

  dispose(): void {
    this.disposed = true;
  }

  async load(): Promise<void> {
    const [version, build, stored] = await Promise.all([
      installedVersionName().catch(() => null),
      installedBuildNumber().catch(() => null),
      keyValueStore()
        .getBool(UPDATE_HAS_UPDATE_KEY)
        .catch(() => null),
    ]);
    if (this.disposed) return;
    action(() => {
      this.version = version || null;
      this.buildNumber = build || null;
      this.storedHasUpdate = stored === true;
    })();
  }

  /** Whether the row's dot shows: an update the start-up check found and this page has not. */
  get showsDot(): boolean {
    return this.storedHasUpdate && !this.updateFound;
  }

  async checkForUpdate(): Promise<CheckOutcome> {
    if (this.isChecking) return { kind: 'closed' };
    const end = action((found?: { found: boolean; latest: string }) => {
      this.isChecking = false;
      if (found) {
        this.updateFound = found.found;
        this.latestVersion = found.latest;
      }
    });
    action(() => (this.isChecking = true))();
    try {
      const reply = await requestClientResource();
      if (reply.status < 200 || reply.status > 299) throw new Error(`HTTP ${reply.status}`);
      let body: unknown;
      try {
        body = JSON.parse(reply.data);
      } catch {
        if (!this.disposed) end();
        return { kind: 'notJson' };
      }
      if (this.disposed) return { kind: 'closed' };
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        end();
        return { kind: 'notJson' };
      }
      const resource = (body as Record<string, unknown>).resource;
      if (resource === null || typeof resource !== 'object' || Array.isArray(resource)) {
        end();
        return { kind: 'noResource' };
      }
      const r = resource as Record<string, unknown>;
      const installed = this.version ?? '1.0.0';
      const latest = r.versionString === undefined || r.versionString === null ? installed : text(r.versionString);
      const found = isAboveInstalled(latest, installed);
      end({ found, latest });
      if (!found) return { kind: 'latest' };
      return {
        kind: 'found',
        update: {
          latestVersion: latest,
          installedVersion: installed,
          downloadUrl: typeof r.downloadUrl === 'string' && isHttpUrl(r.downloadUrl) ? r.downloadUrl : '',
          title: r.title === undefined || r.title === null ? 'Zenbry' : text(r.title),
          isExternal: r.isExternalDownload === true,
        },
      };
    } catch (e) {
      if (this.disposed) return { kind: 'closed' };
      end();
      return { kind: 'failed', error: errorText(e) };
    }
  }
}
