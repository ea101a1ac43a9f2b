// Alerts, bookmarks, likes and thanks.

import type {
  QVAlertResult,
  QVBookmarkResult,
  QVGetBookmarksResult,
  QVLikePostResult,
  QVThankPostResult,
  QVUnlikePostResult,
} from '../models';

export interface IQVSocialProxy {
  /**
   * Paged by page number and page size; `forceRefresh` has no default, so the caller always
   * decides on it.
   */
  getAlertAsync(page: number, perpage: number, forceRefresh: boolean): Promise<QVAlertResult>;
  /** The unread alert count; 0 on any failure. */
  getAlertCountAsync(): Promise<number>;
  /** `type` is "thread" or "resource". */
  getBookmarksAsync(page: number, type: string): Promise<QVGetBookmarksResult>;
  /**
   * The four bookmark calls share one result type, and thread and resource ids are both strings.
   * Picking the call that fits the kind of id is up to the caller.
   */
  bookmarkThreadAsync(threadId: string): Promise<QVBookmarkResult>;
  unbookmarkThreadAsync(threadId: string): Promise<QVBookmarkResult>;
  bookmarkResourceAsync(resourceId: string): Promise<QVBookmarkResult>;
  unbookmarkResourceAsync(resourceId: string): Promise<QVBookmarkResult>;
  /**
   * Unlike a like, a thank has no call here that takes it back.
   */
  thankPostAsync(postId: string): Promise<QVThankPostResult>;
  likePostAsync(postId: string): Promise<QVLikePostResult>;
  unlikePostAsync(postId: string): Promise<QVUnlikePostResult>;
  /**
   * Takes a conversation message's id, not a post's, though it answers with the same type as
   * likePostAsync.
   */
  likeConversationMessageAsync(messageId: string): Promise<QVLikePostResult>;
  unlikeConversationMessageAsync(messageId: string): Promise<QVUnlikePostResult>;
}
