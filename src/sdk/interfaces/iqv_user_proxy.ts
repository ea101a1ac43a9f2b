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

export interface IQVUserProxy {
  login(loginname: string, password: string, options?: QVLoginOptions): Promise<QVLoginResult>;
  /** May fail. */
  loginWithPasskeyAsync(challenge: string, payload: Record<string, unknown>): Promise<QVLoginResult>;
  /** May fail. */
  getPasskeyChallengeAsync(): Promise<QVPasskeyChallengeResult>;
  /** Failures of the server call are swallowed. */
  logoutUser(): Promise<void>;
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
