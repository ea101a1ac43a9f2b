// What the member reads of a reset link asked for: the site's reason, never an error page's markup.
import type { Fault } from '../../../sample-forum/src/faults';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { useProxySession } from '../services/testing/proxy_session';
import { sendResetLink } from './password_reset';

/**
 * Each case scripts one forgotPassword answer, asks for a link as a guest and compares the
 * outcome's kind and exact message.
 */
const h = useForumHarness();
const session = useProxySession(h);
beforeEach(() => session.asGuest());

const en = lookupAppLocalizations('en');
/**
 * Serves both as a refusal's reason and as a whole 502 body, the two ways markup could reach the
 * message.
 */
const PAGE = '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';

/**
 * A refusal is a readable answer, HTTP 200 with result false, so nothing was sent. The 502 case
 * leaves open whether the forum acted, hence unconfirmed.
 */
const refusal = (resultText: string): Fault => ({
  type: 'raw',
  status: 200,
  headers: [['content-type', 'application/json']],
  body: JSON.stringify({ result: false, resultText }),
});

test.each<[string, Fault, string, string]>([
  ['a refusal with the site\'s reason', refusal('No account with that name.'), 'notSent', 'No account with that name.'],
  ['a refusal whose reason is an error page', refusal(PAGE), 'notSent', en.unableToSendResetLinkPlease],
  ['a gateway page instead of an answer', { type: 'status', status: 502, body: PAGE, headers: [['content-type', 'text/html']] }, 'unconfirmed', en.changeNotConfirmed],
])('%s', async (_, fault, kind, message) => {
  h.forum.faults.add({ match: { apiMethod: 'forgotPassword' }, fault });
  const outcome = await sendResetLink('alice', en);
  expect(outcome).toEqual({ kind, message });
  expect(outcome.message).not.toMatch(/[<>]|nginx/);
});
