// A challenge web view for Node tests. It really loads the blocked request over
// HTTP with a cookie store of its own, reports each page load as a web view
// would, and plays the member: it follows the challenge page's verify link and
// then repeats the original request, as a browser does after a challenge.
import { Cookie, CookieJar } from 'tough-cookie';
import type {
  ChallengeDialog,
  ChallengeDialogOptions,
  ChallengeNavigatorContext,
  ChallengePage,
  ChallengeWebRequest,
  WebViewCookie,
  WebViewCookieStore,
} from '../challenge_web_view';
import { type HttpHeaderList, firstHeader, headerValues, utf8Decode } from '../http_transport';
import { NodeHttpTransport } from '../node/node_http_transport';

export type ChallengeBehaviour = 'solve' | 'close' | 'wait';

export interface LoadedPage {
  url: string;
  status: number;
  title: string;
  html: string;
  bodyText: string;
}

export interface RecordedDialog {
  options: ChallengeDialogOptions;
  loads: LoadedPage[];
  closedBy: 'page' | 'member' | null;
  /** Dismisses the dialog by the member's hand. */
  dismiss(): void;
}

class ToughCookieStore implements WebViewCookieStore {
  /**
   * The jar is lenient so that local test hosts work: special-use names such as localhost may hold
   * cookies, and public suffixes are not refused.
   */
  readonly jar = new CookieJar(undefined, { looseMode: true, allowSpecialUseDomain: true, rejectPublicSuffixes: false });
  readonly injected: Array<{ url: string; cookie: WebViewCookie }> = [];

  async setCookie(url: string, c: WebViewCookie): Promise<void> {
    this.injected.push({ url, cookie: c });
    const host = new URL(url).hostname;
    const domain = (c.domain ?? '').replace(/^\./, '');
    await this.jar.setCookie(
      new Cookie({
        key: c.name,
        value: c.value,
        domain: domain || host,
        hostOnly: !domain || domain === host,
        path: c.path ?? '/',
        expires: c.expiresDate !== undefined ? new Date(c.expiresDate) : 'Infinity',
        secure: c.isSecure ?? false,
        httpOnly: c.isHttpOnly ?? false,
        sameSite: c.sameSite?.toLowerCase(),
      }),
      url,
    );
  }

  async clear(): Promise<void> {
    await this.jar.removeAllCookies();
  }

  async getCookies(url: string): Promise<WebViewCookie[]> {
    return (await this.jar.getCookies(url)).map((c) => ({
      name: c.key,
      value: c.value,
      domain: c.domain ?? undefined,
      path: c.path ?? undefined,
      expiresDate: c.expires instanceof Date ? c.expires.getTime() : undefined,
      isSecure: c.secure,
      isHttpOnly: c.httpOnly,
    }));
  }
}

function escapeHtml(t: string): string {
  // The ampersand goes first; otherwise the "&" of a fresh "&lt;" would be escaped again.
  return t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Approximates a page's visible text: tags become spaces so that neighbouring words stay apart,
 * then runs of white space shrink to one. Without a body element the whole input is used.
 */
function textOfHtml(html: string): string {
  const body = /<body[^>]*>([\s\S]*)<\/body>/i.exec(html)?.[1] ?? html;
  return body
    .replace(/<[^>]+>/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/\s+/g, ' ')
    .trim();
}

export interface ReplayingChallengeOptions {
  behaviour?: ChallengeBehaviour;
  /** Pages reported before the real request loads (about:blank, other paths, a still-challenged page). */
  preludeLoads?: Array<Partial<LoadedPage> & { url: string }>;
}

export class ReplayingChallengeContext implements ChallengeNavigatorContext {
  mounted = true;
  readonly cookieStore = new ToughCookieStore();
  readonly dialogs: RecordedDialog[] = [];
  behaviour: ChallengeBehaviour;
  private open = 0;
  /** Most dialogs on screen at one time. */
  maxOpenAtOnce = 0;
  private readonly transport = new NodeHttpTransport();
  private readonly running = new Set<Promise<void>>();

  constructor(private readonly options: ReplayingChallengeOptions = {}) {
    this.behaviour = options.behaviour ?? 'solve';
  }

  /**
   * Opens a dialog and starts its script in the background. The prelude pages are reported before
   * this method returns, because `play` runs synchronously up to its first load; callbacks must
   * cope with not having the dialog yet.
   */
  showChallengeDialog(options: ChallengeDialogOptions): ChallengeDialog {
    this.open += 1;
    this.maxOpenAtOnce = Math.max(this.maxOpenAtOnce, this.open);
    let closed = false;
    const close = (by: 'page' | 'member') => {
      // The first close wins, so `open` drops once per dialog and `closedBy` stays fixed. Only a
      // member's close calls `onDismissed`; the page's own does not.
      if (closed) return;
      closed = true;
      record.closedBy = by;
      this.open -= 1;
      if (by === 'member') options.onDismissed();
    };
    const record: RecordedDialog = { options, loads: [], closedBy: null, dismiss: () => close('member') };
    this.dialogs.push(record);
    // A failed load or a throwing callback ends the script quietly: the dialog stays open, and the
    // run still leaves `running`.
    const run = this.play(record, () => closed, () => close('member')).catch(() => undefined);
    this.running.add(run);
    void run.then(() => this.running.delete(run));
    return { close: () => close('page') };
  }

  /** Resolves when every dialog has finished its scripted part. */
  async idle(): Promise<void> {
    // Loops because a dialog opened during the wait adds another run. A 'wait' dialog counts as
    // finished once its first page is reported, although it is still open.
    while (this.running.size > 0) await Promise.all([...this.running]);
  }

  private async play(record: RecordedDialog, isClosed: () => boolean, dismiss: () => void): Promise<void> {
    const opts = record.options;
    for (const p of this.options.preludeLoads ?? []) {
      this.report(record, { status: 200, title: '', html: '<html></html>', bodyText: '', ...p });
    }
    const first = await this.load(opts.request);
    this.report(record, first);
    // The callback may have closed the dialog while the page was reported; the script must then
    // load nothing more. The same check follows the verify page.
    if (isClosed()) return;
    if (this.behaviour === 'close') {
      dismiss();
      return;
    }
    if (this.behaviour === 'wait') return;
    const verify = /href="([^"]*challenge-platform\/solve[^"]*)"/.exec(first.html)?.[1];
    // A page without a verify link ends the script with the dialog still open, as when the first
    // load was not challenged.
    if (!verify) return;
    // The link is taken from raw HTML, so its "&amp;" is decoded first, and a relative link
    // resolves against the address reached after redirects.
    const verifyUrl = new URL(verify.replace(/&amp;/g, '&'), first.url).toString();
    this.report(record, await this.load({ url: verifyUrl, mainDocumentUrl: verifyUrl, method: 'GET', headers: {} }));
    if (isClosed()) return;
    // Cookies set during the verify load are in the jar by now, so this repeat of the original
    // request carries them.
    this.report(record, await this.load(opts.request));
  }

  private report(record: RecordedDialog, page: LoadedPage): void {
    // Recorded before the callbacks run, so a callback that looks at `loads` already finds this
    // page.
    record.loads.push(page);
    record.options.onNavigation?.(page.url, true);
    const view: ChallengePage = {
      html: async () => page.html,
      title: async () => page.title,
      bodyText: async () => page.bodyText,
    };
    record.options.onPageLoaded(page.url, view);
  }

  /** One main-frame load as a browser does it: own cookies, redirects followed (a 303 or 302 POST becomes a GET). */
  private async load(request: ChallengeWebRequest): Promise<LoadedPage> {
    let url = request.url;
    let method = request.method;
    let body = request.body;
    // Allows ten requests, the first plus nine redirects; a tenth redirect answer ends in the
    // error below.
    for (let hop = 0; hop < 10; hop++) {
      // A Cookie header from the request is dropped in any letter case, so the jar alone decides
      // what is sent at each hop.
      const headers: HttpHeaderList = Object.entries(request.headers).filter(([k]) => k.toLowerCase() !== 'cookie');
      const cookie = await this.cookieStore.jar.getCookieString(url);
      if (cookie) headers.push(['Cookie', cookie]);
      const res = await this.transport.send({
        method,
        url,
        headers,
        body: body ? { kind: 'bytes', bytes: body } : undefined,
        connectTimeoutMs: 5000,
        receiveTimeoutMs: 5000,
      });
      // Stored before the redirect is followed, against the address that set them, so the next hop
      // can already send them. A cookie the jar refuses is skipped.
      for (const sc of headerValues(res.headers, 'set-cookie')) {
        await this.cookieStore.jar.setCookie(sc, url, { ignoreError: true });
      }
      const location = firstHeader(res.headers, 'location');
      if (res.status >= 300 && res.status < 400 && location) {
        url = new URL(location, url).toString();
        // A POST answered with 302 goes on as a GET without a body; after a 307 or 308 the method
        // and body are repeated as they were.
        if (res.status === 303 || ((res.status === 301 || res.status === 302) && method !== 'GET')) {
          method = 'GET';
          body = undefined;
        }
        continue;
      }
      const text = utf8Decode(res.body);
      const type = firstHeader(res.headers, 'content-type') ?? '';
      if (type.includes('html')) {
        // Error statuses come back as ordinary pages too, since a challenge page may arrive with
        // one.
        return { url, status: res.status, html: text, title: /<title>([^<]*)<\/title>/i.exec(text)?.[1] ?? '', bodyText: textOfHtml(text) };
      }
      // A browser shows other text in a <pre>; its inner text is the text itself.
      return {
        url,
        status: res.status,
        html: `<html><head></head><body><pre>${escapeHtml(text)}</pre></body></html>`,
        title: '',
        bodyText: text,
      };
    }
    throw new Error('Too many redirects');
  }
}
