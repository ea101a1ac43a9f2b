// Moderation of members, topics and posts.

import type {
  QVBanUserResult,
  QVCloseTopicResult,
  QVDeletePostResult,
  QVDeleteTopicResult,
  QVSpamCleanUserResult,
  QVStickTopicResult,
  QVUnbanUserResult,
  QVUndeleteTopicResult,
} from '../models';

/**
 * The spam cleaning steps are four separate switches, all required, so a caller decides on every
 * one explicitly. The member is given by both id and name.
 */
export interface QVSpamCleanRequest {
  actionThreads: boolean;
  banUser: boolean;
  deleteConversations: boolean;
  deleteMessages: boolean;
  userId: string;
  username: string;
}

/**
 * Members and topics are addressed by string ids, except in banUserAsync, which takes the user
 * name.
 */
export interface IQVModerationProxy {
  spamCleanUserAsync(request: QVSpamCleanRequest): Promise<QVSpamCleanUserResult>;
  /** `banExpires` is the ban's end in seconds since the epoch, 0 for a permanent ban. */
  banUserAsync(
    userName: string,
    reason: string,
    banExpires: number,
    deletePostMode: number,
    deletePostValue: number,
  ): Promise<QVBanUserResult>;
  /**
   * Takes the member's id, not the name that banUserAsync takes. Both are plain strings, so the
   * compiler does not catch a mix-up.
   */
  unbanUserAsync(userId: string): Promise<QVUnbanUserResult>;
  /**
   * `starterAlertReason` may be left out even when `starterAlert` is true.
   */
  deleteTopicExtendedAsync(
    topicId: string,
    hardDelete: boolean,
    reason: string,
    starterAlert: boolean,
    starterAlertReason?: string | null,
  ): Promise<QVDeleteTopicResult>;
  undeleteTopicAsync(topicId: string): Promise<QVUndeleteTopicResult>;
  /**
   * Shares its result type with unstickTopicAsync, so the caller has to remember which of the two
   * it asked for.
   */
  stickTopicAsync(topicId: string): Promise<QVStickTopicResult>;
  unstickTopicAsync(topicId: string): Promise<QVStickTopicResult>;
  closeTopicAsync(topicId: string): Promise<QVCloseTopicResult>;
  uncloseTopicAsync(topicId: string): Promise<QVCloseTopicResult>;
  /** `mode` 2 deletes for good. */
  deletePostAsync(postId: string, mode: number, reason: string): Promise<QVDeletePostResult>;
}
