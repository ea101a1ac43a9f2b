// The client's cookie jar. Cookies are held by tough-cookie in memory and, when
// a folder is given, written one file per cookie domain (session cookies too),
// each through a temporary file and a rename.
import { Cookie, CookieJar, MemoryCookieStore, domainMatch } from 'tough-cookie';
import { type FileSystem, joinPath, writeTextAtomically } from '../../platform/file_system';

export interface QVCookie {
  name: string;
  value: string;
  /** Host or domain the cookie belongs to; absent means the URL's host. */
  domain?: string;
  path?: string;
  /** Milliseconds since the epoch; absent for a session cookie. */
  expires?: number;
  secure?: boolean;
  httpOnly?: boolean;
  sameSite?: 'lax' | 'strict' | 'none';
}

/**
 * The single Set-Cookie texts in reply header values. Some platforms join
 * repeated headers into one value with commas; a comma inside Expires does not split.
 */
export function splitSetCookieValues(values: string[]): string[] {
  return values.flatMap((value) => value.split(/,(?=\s*[^;,=\s]+=)/)).map((text) => text.trim()).filter((text) => text !== '');
}

/** Request URLs whose Cookie header is kept at once. */
const MAX_KEPT_HEADERS = 64;

function fileNameOf(domain: string): string {
  return `${encodeURIComponent(domain)}.json`;
}

export class QVCookieJar {
  private readonly store = new MemoryCookieStore();
  private readonly jar = new CookieJar(this.store, { looseMode: true, rejectPublicSuffixes: false, allowSpecialUseDomain: true });
  private readonly writes = new Map<string, Promise<void>>();
  /**
   * Cookie header per request URL, asked for on every call: kept until the jar
   * changes or the first of its cookies expires.
   */
  private readonly headers = new Map<string, { value: string; until: number }>();
  /** Moves on at the start and end of every change, so a header read across one is not kept. */
  private generation = 0;
  /**
   * Domains whose file could not be read at the start: their cookies are read
   * again, and joined, before the file is written over (or removed by a clearing).
   */
  private readonly unread = new Set<string>();

  private constructor(
    private readonly fs: FileSystem | null,
    readonly folder: string | null,
  ) {}

  static inMemory(): QVCookieJar {
    return new QVCookieJar(null, null);
  }

  /**
   * Opens the jar over `folder`, reading what is stored; a host whose file is
   * corrupt loses its cookies, one whose file cannot be read now keeps it for later.
   */
  static async persistent(fs: FileSystem, folder: string): Promise<QVCookieJar> {
    const jar = new QVCookieJar(fs, folder);
    await fs.createDirectory(folder);
    for (const name of await fs.list(folder)) {
      if (!name.endsWith('.json')) continue;
      const domain = decodeURIComponent(name.slice(0, -'.json'.length));
      if (!(await jar.readDomainFile(domain))) jar.unread.add(domain);
    }
    return jar;
  }

  /** Puts a domain file's cookies into the jar, under the ones it holds; false when the file cannot be read. */
  private async readDomainFile(domain: string): Promise<boolean> {
    const fs = this.fs!;
    const path = joinPath(this.folder!, fileNameOf(domain));
    let text: string;
    try {
      text = await fs.readText(path);
    } catch {
      return false;
    }
    const now = Date.now();
    const cookies: Cookie[] = [];
    try {
      const list = JSON.parse(text) as unknown;
      if (!Array.isArray(list)) throw new Error('not a list');
      for (const item of list) {
        const c = Cookie.fromJSON(item);
        if (!c) throw new Error('bad cookie');
        const exp = c.expiryTime();
        if (exp !== undefined && exp <= now) continue;
        cookies.push(c);
      }
    } catch {
      await fs.delete(path).catch(() => undefined);
      await this.store.removeCookies(domain, null as unknown as string).catch(() => undefined);
      return true;
    }
    for (const c of cookies) {
      const held = await this.store.findCookie(c.domain ?? domain, c.path ?? '/', c.key).catch(() => null);
      if (!held) await this.store.putCookie(c);
    }
    return true;
  }

  get isPersistent(): boolean {
    return this.fs !== null;
  }

  /** The cookies a request to `url` would carry; expired ones never. */
  async cookiesFor(url: string): Promise<Cookie[]> {
    try {
      return await this.jar.getCookies(url);
    } catch {
      return [];
    }
  }

  /** The Cookie header value for `url`, empty when there is none. */
  async cookieHeader(url: string): Promise<string> {
    const kept = this.headers.get(url);
    if (kept !== undefined && Date.now() < kept.until) return kept.value;
    const generation = this.generation;
    const cookies = await this.cookiesFor(url);
    const value = cookies.map((c) => c.cookieString()).join('; ');
    let until = Infinity;
    for (const c of cookies) {
      const expiry = c.expiryTime();
      if (expiry !== undefined && expiry < until) until = expiry;
    }
    if (generation === this.generation) {
      if (this.headers.size >= MAX_KEPT_HEADERS) this.headers.clear();
      this.headers.set(url, { value, until });
    }
    return value;
  }

  /** Stores the Set-Cookie values of a reply from `url`; malformed or foreign ones are dropped. */
  async storeFromReply(url: string, setCookies: string[]): Promise<void> {
    const touched = new Set<string>();
    await this.changing(async () => {
      for (const text of splitSetCookieValues(setCookies)) {
        try {
          const c = await this.jar.setCookie(text, url, { ignoreError: true });
          if (c?.domain) touched.add(c.domain);
        } catch {
          // a cookie the URL may not set
        }
      }
    });
    await this.persist(touched);
  }

  /** Stores one cookie given by its parts (cookies copied back from a web view). */
  async setCookie(url: string, cookie: QVCookie): Promise<void> {
    let host: string;
    try {
      host = new URL(url).hostname.toLowerCase();
    } catch {
      return;
    }
    const domain = (cookie.domain ?? '').replace(/^\./, '').toLowerCase();
    const c = new Cookie({
      key: cookie.name,
      value: cookie.value,
      domain: domain || host,
      path: cookie.path || '/',
      secure: cookie.secure ?? false,
      httpOnly: cookie.httpOnly ?? false,
      hostOnly: !domain || domain === host,
      expires: cookie.expires !== undefined ? new Date(cookie.expires) : 'Infinity',
      sameSite: cookie.sameSite,
    });
    try {
      const stored = await this.changing(() => this.jar.setCookie(c, url, { ignoreError: true }));
      if (stored?.domain) await this.persist(new Set([stored.domain]));
    } catch {
      // a cookie the URL may not hold
    }
  }

  /**
   * Deletes every cookie a request to this host could carry, whatever its path
   * or scheme: the host's own and those set for a parent domain (`.example.com`
   * for forum.example.com), which go to the host just as well.
   */
  async deleteSentToHost(host: string): Promise<void> {
    const name = host.toLowerCase();
    const touched = new Set<string>();
    await this.changing(async () => {
      for (const c of await this.store.getAllCookies()) {
        const domain = c.domain ?? '';
        const sent = c.hostOnly ? domain === name : domainMatch(name, domain) === true;
        if (!sent) continue;
        await this.store.removeCookie(domain, c.path ?? '/', c.key);
        touched.add(domain);
      }
      // A file not read yet holds cookies this host is sent too: it goes with them.
      for (const domain of [...this.unread]) {
        if (domain !== name && domainMatch(name, domain) !== true) continue;
        this.unread.delete(domain);
        touched.add(domain);
      }
    });
    await this.persist(touched);
  }

  async deleteAll(): Promise<void> {
    const all = await this.store.getAllCookies();
    await this.changing(() => this.store.removeAllCookies());
    await this.persist(new Set(all.map((c) => c.domain ?? '')));
  }

  async allCookies(): Promise<Cookie[]> {
    return this.store.getAllCookies();
  }

  /** Runs a change of the jar's cookies; the kept headers are dropped before and after it. */
  private async changing<T>(change: () => Promise<T>): Promise<T> {
    this.generation++;
    this.headers.clear();
    try {
      return await change();
    } finally {
      this.generation++;
      this.headers.clear();
    }
  }

  /** Resolves once every pending file write has finished. */
  async flush(): Promise<void> {
    await Promise.all([...this.writes.values()]);
  }

  private async persist(domains: Set<string>): Promise<void> {
    const fs = this.fs;
    const folder = this.folder;
    if (!fs || !folder) return;
    const jobs: Promise<void>[] = [];
    for (const domain of domains) {
      if (!domain) continue;
      // One write chain per domain, so an older snapshot never lands after a newer one.
      const prev = this.writes.get(domain) ?? Promise.resolve();
      const job = prev.then(async () => {
        // Never written over before it is read: while it cannot be, it stays as it is.
        if (this.unread.has(domain)) {
          if (!(await this.readDomainFile(domain))) return;
          this.unread.delete(domain);
        }
        const all = await this.store.getAllCookies();
        const mine = all.filter((c) => c.domain === domain);
        const path = joinPath(folder, fileNameOf(domain));
        if (mine.length === 0) await fs.delete(path);
        else await writeTextAtomically(fs, path, JSON.stringify(mine.map((c) => c.toJSON())));
      });
      const settled = job.catch(() => undefined);
      this.writes.set(domain, settled);
      void settled.then(() => {
        if (this.writes.get(domain) === settled) this.writes.delete(domain);
      });
      jobs.push(settled);
    }
    await Promise.all(jobs);
  }
}
