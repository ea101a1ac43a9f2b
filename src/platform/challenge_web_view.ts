// What the framework needs from an embedded web view to let a member pass a
// bot challenge: a cookie store it shares, a full-screen dialog that loads a
// given request, and read access to the page it ends up on.

export interface WebViewCookie {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  /** Milliseconds since the epoch; absent for a session cookie. */
  expiresDate?: number;
  isSecure?: boolean;
  isHttpOnly?: boolean;
  sameSite?: 'Lax' | 'Strict' | 'None';
}

export interface WebViewCookieStore {
  setCookie(url: string, cookie: WebViewCookie): Promise<void>;
  getCookies(url: string): Promise<WebViewCookie[]>;
  /** Forgets every cookie (sign-out): the next challenge carries none of the member's. */
  clear(): Promise<void>;
}

/** The first request the web view loads. */
export interface ChallengeWebRequest {
  url: string;
  mainDocumentUrl: string;
  method: string;
  headers: Record<string, string>;
  body?: Uint8Array;
}

export interface ChallengeWebViewSettings {
  userAgent?: string;
  /** Empty the web view's cache and its session cookies when it opens. */
  clearCache: boolean;
  clearSessionCookies: boolean;
  transparentBackground: boolean;
  useNavigationHook: boolean;
  useResourceLoadHook: boolean;
}

/** Read access to the page currently shown. */
export interface ChallengePage {
  html(): Promise<string | null>;
  title(): Promise<string | null>;
  /** The body's inner text. */
  bodyText(): Promise<string | null>;
}

export interface ChallengeDialogOptions {
  request: ChallengeWebRequest;
  settings: ChallengeWebViewSettings;
  /** After every page load; url is null when the web view reports none. */
  onPageLoaded(url: string | null, page: ChallengePage): void;
  onNavigation?(url: string, isMainFrame: boolean): void;
  /** The dialog left the screen by the member's hand (close button, back). */
  onDismissed(): void;
}

export interface ChallengeDialog {
  close(): void;
}

/**
 * The root navigator's side of the challenge: the app's shell provides one once
 * its first frame is up; tests use the replaying double.
 */
export interface ChallengeNavigatorContext {
  readonly mounted: boolean;
  readonly cookieStore: WebViewCookieStore;
  showChallengeDialog(options: ChallengeDialogOptions): ChallengeDialog;
}
