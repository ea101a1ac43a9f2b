// Who is signed in to a site, as screens act on it. A reply's header can mark
// the member signed in before the sign-in data arrives, and a sign-out clears
// the data before the flag: a screen acting on each half would load twice. A
// change whose flag and data agree is told at once; a half-told one is told
// only if it still stands a moment later.
import { reaction } from 'mobx';
import type { SiteContext } from '../../sdk/context/site_context';
import { timers, type TimerHandle } from '../../platform/timers';

/** How long a flag without its data (or data without its flag) is waited on. */
export const SIGN_IN_SETTLE_MS = 500;

export interface SignInState {
  signedIn: boolean;
  /** The member's name from the sign-in data; null when there is none. */
  username: string | null;
}

export function signInStateOf(context: SiteContext): SignInState {
  return { signedIn: context.isLoggedIn, username: context.loginDataOutput?.user?.username ?? null };
}

function agrees(context: SiteContext): boolean {
  return context.isLoggedIn === (context.loginDataOutput !== null);
}

/** A different member, or signed in/out: a guest's name does not count. */
export function isSignInChange(before: SignInState, now: SignInState): boolean {
  return before.signedIn !== now.signedIn || (now.signedIn && before.username !== now.username);
}

/**
 * Calls `onChange` once per real change of who is signed in, starting from the
 * state at the call. Returns the function that stops watching.
 */
export function watchSignIn(context: SiteContext, onChange: (now: SignInState, before: SignInState) => void): () => void {
  let last = signInStateOf(context);
  let pending: TimerHandle | null = null;
  const cancel = (): void => {
    if (pending !== null) timers().clearTimeout(pending);
    pending = null;
  };
  const settle = (): void => {
    const now = signInStateOf(context);
    if (!isSignInChange(last, now)) return;
    const before = last;
    last = now;
    onChange(now, before);
  };
  const stop = reaction(
    () => `${context.isLoggedIn}|${context.loginDataOutput !== null}|${signInStateOf(context).username ?? ''}`,
    () => {
      cancel();
      if (agrees(context)) settle();
      else
        pending = timers().setTimeout(() => {
          pending = null;
          settle();
        }, SIGN_IN_SETTLE_MS);
    },
  );
  return () => {
    stop();
    cancel();
  };
}
