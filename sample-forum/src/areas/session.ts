// Session life: passkey challenges and passkey sign-in, sessions that a test
// expires on demand, and a members-only probe that records when calls ran.
import { randomBytes } from 'node:crypto';
import type { Area, CallContext, MethodHandler } from '../registry';
import type { ForumState } from '../state';
import { loginSuccess } from './account';

/** Passkey credential ids registered with the forum, by member id. Fixtures of this test server only. */
export const PASSKEY_CREDENTIALS: Readonly<Record<string, string>> = Object.freeze({
  'alice-passkey-1': '7',
});

export const PASSKEY_TIMEOUT_MS = 60000;

const MAX_HOLD_MS = 2000;

export interface ProbeEvent {
  event: 'start' | 'end';
  tag: string;
  userId: string | null;
}

interface SessionAreaData {
  /** Challenges handed out and not used yet. */
  challenges: Set<string>;
  probeEvents: ProbeEvent[];
}

function areaData(state: ForumState): SessionAreaData {
  let data = state.areaData.get('session') as SessionAreaData | undefined;
  if (!data) {
    data = { challenges: new Set(), probeEvents: [] };
    state.areaData.set('session', data);
  }
  return data;
}

/** Ends every member's session as the forum would after a time-out: the next replies say qv_is_login false. */
export function expireSessions(state: ForumState): void {
  for (const session of state.sessions.values()) {
    session.userId = null;
    session.pendingTfaUserId = null;
  }
  state.rememberTokens.clear();
}

/** The start and end of every probe call, in the order they happened. */
export function probeEvents(state: ForumState): ProbeEvent[] {
  return areaData(state).probeEvents;
}

/** The challenge inside a WebAuthn assertion's client data, when it is one. */
function assertedChallenge(payload: Record<string, unknown>): string | null {
  const response = payload['response'];
  if (!response || typeof response !== 'object') return null;
  const clientData = (response as Record<string, unknown>)['clientDataJSON'];
  if (typeof clientData !== 'string') return null;
  try {
    const parsed = JSON.parse(Buffer.from(clientData, 'base64url').toString('utf8')) as Record<string, unknown>;
    return parsed['type'] === 'webauthn.get' && typeof parsed['challenge'] === 'string' ? parsed['challenge'] : null;
  } catch {
    return null;
  }
}

const PASSKEY_FAILED = { result: false, resultText: 'The passkey could not be verified. Please try again.' };

function passkeyLogin(ctx: CallContext, inner: MethodHandler): unknown {
  const data = areaData(ctx.state);
  const challenge = ctx.params['webauthn_challenge'];
  const payload = ctx.params['webauthn_payload'];
  if (typeof challenge !== 'string' || !data.challenges.has(challenge)) return PASSKEY_FAILED;
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return PASSKEY_FAILED;
  const assertion = payload as Record<string, unknown>;
  if (assertedChallenge(assertion) !== challenge) return PASSKEY_FAILED;
  const userId = typeof assertion['id'] === 'string' ? PASSKEY_CREDENTIALS[assertion['id']] : undefined;
  const user = ctx.state.userById(userId);
  if (!user) return PASSKEY_FAILED;
  data.challenges.delete(challenge);
  // As the second step of a password sign-in, the passkey must be that member's.
  if (ctx.params['loginname'] != null) {
    const named = ctx.state.userByLogin(String(ctx.params['loginname']));
    if (!named || named.id !== user.id) return PASSKEY_FAILED;
    if (named.password !== String(ctx.params['password'] ?? '')) return inner(ctx);
  }
  return loginSuccess(ctx, user, ctx.params['remember'] !== false);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export const sessionArea: Area = {
  name: 'session',
  register(methods, _pages, state) {
    const data = areaData(state);

    methods.register('getPasskeyChallenge', (ctx) => {
      const challenge = randomBytes(32).toString('base64url');
      data.challenges.add(challenge);
      const origin = String(ctx.state.areaData.get('origin') ?? 'http://127.0.0.1');
      return {
        result: true,
        resultText: '',
        challenge,
        rpId: new URL(origin).hostname,
        timeout: PASSKEY_TIMEOUT_MS,
      };
    });

    methods.wrap('login', (inner) => (ctx) =>
      ctx.params['webauthn_payload'] != null ? passkeyLogin(ctx, inner) : inner(ctx),
    );

    // Members only; "holdMs" keeps the call open so tests can see which calls overlapped.
    methods.register('sessionProbe', async (ctx) => {
      const tag = String(ctx.params['tag'] ?? '');
      const userId = ctx.session.userId;
      if (!userId) return { result: false, resultText: 'You must be logged-in to do that.' };
      data.probeEvents.push({ event: 'start', tag, userId });
      const hold = Number(ctx.params['holdMs'] ?? 0);
      if (Number.isFinite(hold) && hold > 0) await sleep(Math.min(hold, MAX_HOLD_MS));
      data.probeEvents.push({ event: 'end', tag, userId });
      return { result: true, resultText: '', tag, userId };
    });
  },
};
