// Sign-in and member operations.

import type {
  QVLoginResult,
  QVOnlineStatusResult,
  QVOnlineUserResult,
  QVPasskeyChallengeResult,
  QVReportUserResult,
  QVSearchUserResult,
  QVUserInfoResult,
  QVUserReplyResult,
} from '../models';

export interface QVLoginOptions {
  /** The request always asks to be remembered; kept for callers that pass it. */
  remember?: boolean;
  tfaCode?: string | null;
  tfaProvider?: string | null;
  trustDevice?: boolean;
  webauthnChallenge?: string | null;
  webauthnPayload?: Record<string, unknown> | null;
}

export interface QVLogoutOptions {
  /**
   * Clear nothing unless the forum confirms the sign-out: where the session
   * cookie is out of the client's reach (a browser's), only the forum ends it.
   */
  keepUnlessConfirmed?: boolean;
}

/** How the sign-out call ended. */
export interface QVLogoutOutcome {
  /** The forum answered that the member is signed out. */
  readonly confirmed: boolean;
  /** When not confirmed: the call's failure, or the forum's refusal (null when it gave no reason). */
  readonly failure: unknown;
}

export interface IQVUserProxy {
  login(loginname: string, password: string, options?: QVLoginOptions): Promise<QVLoginResult>;
  /** May fail. */
  loginWithPasskeyAsync(challenge: string, payload: Record<string, unknown>): Promise<QVLoginResult>;
  /** May fail. */
  getPasskeyChallengeAsync(): Promise<QVPasskeyChallengeResult>;
  /**
   * Signs out on the server, then clears the client's sign-in state and the
   * site's cookies, whatever the call answered unless `keepUnlessConfirmed`.
   * Never throws.
   */
  logoutUser(options?: QVLogoutOptions): Promise<QVLogoutOutcome>;
  /**
   * The member of the session the site already knows (its cookies), as a
   * sign-in result; a failed one for a guest or a failed call. Never throws.
   */
  getCurrentMemberAsync(): Promise<QVLoginResult>;

  getUserInfo(username?: string | null, userId?: string | null): Promise<QVUserInfoResult>;
  getUserReplyPostAsync(
    startNum: number,
    lastNum: number,
    username: string,
    userId?: string | null,
  ): Promise<QVUserReplyResult>;
  searchUserAsync(keywords: string, page: number, perPage: number): Promise<QVSearchUserResult>;
  getOnlineUsersAsync(page: number, perPage: number): Promise<QVOnlineUserResult>;
  reportUserAsync(userId: string, reason: string): Promise<QVReportUserResult>;
  updateOnlineStatusAsync(activity: string, title: string): Promise<QVOnlineStatusResult>;
}
