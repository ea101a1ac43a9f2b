// A platform passkey (credential manager) assertion for a challenge and a
// relying-party id. This build has no credential manager on any platform, so
// every assertion fails as not available; tests install a scripted one.

export type PasskeyAssertion = Record<string, string>;

export interface PasskeyAuthenticator {
  readonly available: boolean;
  requestAssertion(challenge: string, rpId: string): Promise<PasskeyAssertion>;
}

export const PASSKEYS_NOT_AVAILABLE = 'Passkeys is not available on this forum.';

export class PasskeyUnavailableError extends Error {
  constructor() {
    super(PASSKEYS_NOT_AVAILABLE);
    this.name = 'PasskeyUnavailableError';
  }
}

const noPasskeys: PasskeyAuthenticator = {
  available: false,
  requestAssertion: async () => {
    throw new PasskeyUnavailableError();
  },
};

let current: PasskeyAuthenticator = noPasskeys;

export function passkeyAuthenticator(): PasskeyAuthenticator {
  return current;
}

/** Installs another authenticator (tests); null restores the build's. Returns the one in force. */
export function setPasskeyAuthenticator(next: PasskeyAuthenticator | null): PasskeyAuthenticator {
  const previous = current;
  current = next ?? noPasskeys;
  return previous;
}

/** Answers each assertion with `answer` (or throws it), recording the requests. */
export class ScriptedPasskeys implements PasskeyAuthenticator {
  readonly available = true;
  readonly requests: { challenge: string; rpId: string }[] = [];

  constructor(public answer: PasskeyAssertion | Error) {}

  async requestAssertion(challenge: string, rpId: string): Promise<PasskeyAssertion> {
    this.requests.push({ challenge, rpId });
    if (this.answer instanceof Error) throw this.answer;
    return { ...this.answer };
  }
}
