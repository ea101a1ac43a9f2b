// The text a member reads for a failed call. A failure of the connection or
// of reading the forum's reply gets one of the app's own texts, in the
// member's language; the site's own reason is kept as the site wrote it, with
// the app's wrappers ("Exception: ", "API request failed: " …) taken off.
// Exception texts and class names stay in the log.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { navigatorLocalizations } from '../navigation/navigator_localizations';
import { UNCONFIRMED_CHANGE, memberChangedElsewhereIn } from '../../../sdk/network/qv_exception';
import { UNREADABLE_REPLY } from '../../../sdk/network/qv_call_result';
import { errorText } from './app_exception';

type Kind = 'unconfirmed' | 'connection' | 'timeout' | 'interrupted' | 'secure' | 'incomplete' | 'unreadable' | 'unavailable' | 'internal';

const UNCONFIRMED = UNCONFIRMED_CHANGE.toLowerCase();

const RULES: { test: (lower: string) => boolean; kind: Kind }[] = [
  // Before the connection's own kinds: a change whose answer was lost may have been made.
  { test: (s) => s.includes(UNCONFIRMED), kind: 'unconfirmed' },
  {
    test: (s) =>
      [
        'socketexception',
        'failed host lookup',
        'connection refused',
        'network is unreachable',
        'econnrefused',
        'enotfound',
        'eai_again',
        'ehostunreach',
        'enetunreach',
        'failed to fetch',
        'networkerror',
        'network request failed',
        'network error',
        // A body that is not the endpoint's JSON (a maintenance or captive-portal page, a cut-off reply).
        UNREADABLE_REPLY.toLowerCase(),
        'failed to parse api response',
      ].some((w) => s.includes(w)),
    kind: 'connection',
  },
  { test: (s) => ['timeoutexception', 'timed out', 'timeout', 'etimedout'].some((w) => s.includes(w)), kind: 'timeout' },
  {
    test: (s) => ['httpexception', 'connection closed', 'econnreset', 'socket hang up', 'connection reset', 'aborted'].some((w) => s.includes(w)),
    kind: 'interrupted',
  },
  {
    test: (s) => ['handshakeexception', 'certificateverification', 'certificate'].some((w) => s.includes(w)) || /\b(?:ssl|tls)\b/.test(s),
    kind: 'secure',
  },
  { test: (s) => s.includes('formatexception') && s.includes('unexpected end'), kind: 'incomplete' },
  {
    test: (s) =>
      [
        // A reply without what its record needs (the mapping layer's text).
        'failed to decode',
        'expected a json object',
        'unexpected token',
        'is not valid json',
        'json parse',
        'unexpected end of json',
      ].some((w) => s.includes(w)),
    kind: 'unreadable',
  },
  // An error status without a reason of the site's (a gateway's page, an empty body).
  { test: (s) => s.includes('api request failed with status') || s.includes('invalid status code'), kind: 'unavailable' },
  // A fault of the app itself: nothing for the member to read in it.
  { test: (s) => /(?:^|:\s*)(?:typeerror|referenceerror|rangeerror|syntaxerror|internalerror)\b/.test(s), kind: 'internal' },
];

function textOf(kind: Kind, l10n: AppLocalizations | null): string {
  switch (kind) {
    case 'unconfirmed':
      return l10n?.changeNotConfirmed ?? '论坛没有确认：可能没有发送成功。再次发送前请先检查。';
    case 'connection':
      return l10n?.networkConnectionFailed ?? '网络连接失败，请检查网络设置后重试';
    case 'timeout':
      return l10n?.networkRequestTimedOut ?? '网络请求超时，请稍后重试';
    case 'interrupted':
      return l10n?.networkConnectionInterrupted ?? '网络连接中断，请重试';
    case 'secure':
      return l10n?.secureConnectionFailed ?? '安全连接失败，请检查网络设置';
    case 'incomplete':
      return l10n?.serverResponseIncomplete ?? '数据解析错误，服务器响应不完整';
    case 'unreadable':
      return l10n?.serverResponseUnreadable ?? '数据解析错误，无法读取服务器的响应';
    case 'unavailable':
      return l10n?.forumUnavailable ?? '论坛暂时无法响应，请稍后重试';
    case 'internal':
      return l10n?.somethingWentWrongTryAgain ?? '出现问题，请重试';
  }
}

// The app's own wrappers around a reason, outermost first.
const WRAPPERS = /^(?:[A-Za-z]*(?:Exception|Error)|Error [a-z][a-z ]{0,60}|API request failed|Failed to parse API response)\s*:\s*/;

/** The member's text for a failure; `l10n` defaults to the texts of the app's language. */
export function friendlyErrorMessage(error: unknown, l10n: AppLocalizations | null = navigatorLocalizations()): string {
  const text = errorText(error).trim();
  const changedTo = memberChangedElsewhereIn(text);
  if (changedTo !== undefined) return memberChangedElsewhereMessage(changedTo, l10n);
  const lower = text.toLowerCase();
  for (const rule of RULES) if (rule.test(lower)) return textOf(rule.kind, l10n);
  let reason = text;
  for (let next = reason.replace(WRAPPERS, ''); next !== reason; next = reason.replace(WRAPPERS, '')) reason = next.trim();
  if (reason === '' || reason === 'Unknown error') return textOf('internal', l10n);
  return reason;
}

/** What another window of the app did: signed the member out (`member` null), or signed in `member`. */
export function otherWindowText(member: string | null, l10n: AppLocalizations | null = navigatorLocalizations()): string {
  return member === null
    ? (l10n?.signedOutInAnotherWindow ?? 'You were signed out in another window.')
    : (l10n?.memberSignedInInAnotherWindow(member) ?? `${member} signed in in another window.`);
}

/** A change not sent because another window signed out (`member` null) or signed in `member`. */
export function memberChangedElsewhereMessage(member: string | null, l10n: AppLocalizations | null = navigatorLocalizations()): string {
  const what = otherWindowText(member, l10n);
  return l10n?.changeNotSentAfterAnotherWindow(what) ?? `${what} Your change was not sent.`;
}

/** The member's text for a change the forum never confirmed (it is not sent again), else null. */
export function unconfirmedChangeMessage(error: unknown, l10n: AppLocalizations | null = navigatorLocalizations()): string | null {
  return errorText(error).toLowerCase().includes(UNCONFIRMED) ? textOf('unconfirmed', l10n) : null;
}

/** Whether the failure is the connection's or the forum's server (no answer of the site's own), not a refusal. */
export function isConnectionFailure(error: unknown): boolean {
  const lower = errorText(error).toLowerCase();
  const rule = RULES.find((r) => r.test(lower));
  if (rule === undefined) return false;
  // An error page of the forum's server counts; a refusal page (a 4xx) is an answer.
  if (rule.kind === 'unavailable') return /status 5\d\d\b/.test(lower);
  return ['connection', 'timeout', 'interrupted', 'secure'].includes(rule.kind);
}

/** A tag of markup (an error page's, a gateway's), never shown as text. */
const MARKUP = /<(?:!doctype\b|\/?[a-z][a-z0-9]*(?:\s[^<>]*)?\/?>)/i;
/** The wrappers a proxy puts around a failed call's error in a result's text. */
const WRAPPED_FAILURE = /\b(?:API request failed|Failed to parse API response|[A-Za-z]*Exception:)/i;

/**
 * A result's failure text as a dialog shows it: the site's own reason as it
 * stands; for a failed call that a proxy folded into the text, the member's
 * wording of it; never an error page's markup (then `fallback`).
 */
export function readableFailureText(text: string, fallback: string, l10n: AppLocalizations | null = navigatorLocalizations()): string {
  const shown = WRAPPED_FAILURE.test(text) || MARKUP.test(text) ? friendlyErrorMessage(text, l10n) : text;
  return MARKUP.test(shown) || shown.trim() === '' ? fallback : shown;
}

/** The fixed start a proxy gives a failed operation's text ("Error replying to post: "). */
const OPERATION_PREFIX = /^Error [a-z][a-z ]{0,60}:\s*/;
const CLASS_NAME = /^(?:Exception|Error):\s*/;

/**
 * A failed send as the member reads it: the operation's prefix kept, then
 * the site's reason, or the app's own words for a failure of the connection
 * or of the forum's reply; never an exception's text or an error page.
 */
export function sendFailureText(error: unknown, l10n: AppLocalizations | null = navigatorLocalizations()): string {
  let text = errorText(error).trim();
  // The error's own class name in front ("Exception: ", "Error: ") comes off first.
  for (let next = text.replace(CLASS_NAME, ''); next !== text; next = text.replace(CLASS_NAME, '')) text = next.trim();
  const prefix = OPERATION_PREFIX.exec(text)?.[0] ?? '';
  const reason = friendlyErrorMessage(text.slice(prefix.length), l10n);
  return prefix + (MARKUP.test(reason) ? textOf('internal', l10n) : reason);
}
