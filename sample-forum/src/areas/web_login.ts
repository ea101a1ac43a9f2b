// The forum engine's own web pages that the client's cookie service uses: the
// login form with its data-csrf token, the form post that signs in, and the
// resource index. Plus two local stand-ins for the outside IP-geolocation services.
import { REMEMBER_COOKIE, SESSION_COOKIE, sessionCookie } from '../cookies';
import type { Area, PageContext, PageReply } from '../registry';
import type { ForumState } from '../state';

export const IP_LOCATION_PATH = '/geo/ip.json';
export const IP_LOCATION_FALLBACK_PATH = '/geo/fallback.json';

/** Form tokens by session id. */
export function webLoginTokens(state: ForumState): Map<string, string> {
  let tokens = state.areaData.get('web_login') as Map<string, string> | undefined;
  if (!tokens) {
    tokens = new Map();
    state.areaData.set('web_login', tokens);
  }
  return tokens;
}

function html(body: string, status = 200): PageReply {
  return { status, headers: [['content-type', 'text/html; charset=utf-8']], body };
}

function json(value: unknown): PageReply {
  return { headers: [['content-type', 'application/json; charset=utf-8']], body: JSON.stringify(value) };
}

/**
 * The token appears twice, as data-csrf on the html element for scripts and as the hidden _xfToken
 * field for an ordinary form post. Both must carry the same value. An empty error leaves out the
 * message block.
 */
function loginPage(token: string, error = ''): string {
  return (
    `<!DOCTYPE html><html id="XF" data-csrf="${token}" data-app="public"><head><title>Log in | Zenbry Forum</title></head><body>` +
    (error ? `<div class="blockMessage blockMessage--error">${error}</div>` : '') +
    '<form action="/login/login" method="post"><input name="login"><input name="password" type="password">' +
    `<input type="hidden" name="_xfToken" value="${token}"></form></body></html>`
  );
}

function formFields(ctx: PageContext): URLSearchParams {
  return new URLSearchParams(ctx.body.toString('utf8'));
}

/** One year ahead, in the cookie date form (it holds a comma). */
function expiresText(): string {
  return new Date(Date.now() + 365 * 24 * 3600 * 1000).toUTCString();
}

export const webLoginArea: Area = {
  name: 'web_login',
  register(_methods, pages) {
    pages.add('GET', '/login/', (ctx) => {
      const tokens = webLoginTokens(ctx.state);
      // A session keeps its token when the page is loaded again, so a form open in a second tab
      // stays valid.
      const token = tokens.get(ctx.session.id) ?? `${Date.now()},${ctx.state.token()}`;
      tokens.set(ctx.session.id, token);
      return html(loginPage(token));
    });

    pages.add('POST', '/login/login', (ctx) => {
      const form = formFields(ctx);
      const tokens = webLoginTokens(ctx.state);
      const expected = tokens.get(ctx.session.id);
      // A session that never loaded the login page has no token and is refused, even if the post
      // sends an empty one. This check comes before the password is looked at.
      if (!expected || form.get('_xfToken') !== expected) {
        return html(loginPage(expected ?? '', 'Security error occurred. Please press back, refresh the page, and try again.'), 400);
      }
      const user = ctx.state.userByLogin(form.get('login') ?? '');
      if (!user || user.password !== (form.get('password') ?? '')) {
        // An unknown login and a wrong password get the same text. The token stays in place, so
        // the form on this page can be sent again.
        return html(loginPage(expected, 'Incorrect password. Please try again.'));
      }
      tokens.delete(ctx.session.id);
      // Signing in replaces the session instead of adding a user to it. Whatever is stored under
      // the old id, such as the forums unlocked on the board, does not carry over.
      ctx.state.sessions.delete(ctx.session.id);
      const session = ctx.state.newSession(user.id);
      ctx.setCookie(sessionCookie(SESSION_COOKIE, session.id));
      if (form.get('remember') === '1') {
        const token = ctx.state.token();
        ctx.state.rememberTokens.set(token, user.id);
        // The cookie joins user id and token with a comma written as %2C, for example 7%2C
        // followed by the token. The token is recorded in rememberTokens first, so the state knows
        // whom it belongs to.
        ctx.setCookie(`${REMEMBER_COOKIE}=${user.id}%2C${token}; Path=/; Expires=${expiresText()}; HttpOnly; SameSite=Lax`);
      }
      const redirect = form.get('_xfRedirect') || '/';
      // Status 303 makes the browser fetch the target with GET, so reloading that page does not
      // post the password again.
      return { status: 303, headers: [['location', redirect]], body: '' };
    });

    pages.add('GET', '/resources/', (ctx) => {
      const user = ctx.state.userById(ctx.session.userId);
      const who = user ? `<p class="p-navgroup-user">Signed in as ${user.username}</p>` : '<p class="p-navgroup-guest">Log in or register</p>';
      return html(`<!DOCTYPE html><html><head><title>Resources | Zenbry Forum</title></head><body><h1>Resources</h1>${who}</body></html>`);
    });

    // The two addresses answer with the same place in different shapes: here region, region_code
    // and the country code "CN", in the fallback regionName, regionCode, a status field and the
    // country name "China". A reader needs separate handling for each.
    pages.add('GET', IP_LOCATION_PATH, () =>
      json({ ip: '203.0.113.7', city: 'Hangzhou', region: 'Zhejiang', region_code: 'ZJ', country: 'CN' }),
    );
    pages.add('GET', IP_LOCATION_FALLBACK_PATH, () =>
      json({ status: 'success', query: '203.0.113.7', city: 'Hangzhou', regionName: 'Zhejiang', regionCode: 'ZJ', country: 'China' }),
    );
  },
};
