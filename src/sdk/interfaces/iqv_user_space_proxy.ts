// Profile posts: feeds, a member's space, comments, posting and likes.

import type {
  QVLikeProfilePostResult,
  QVPostProfilePostCommentResult,
  QVProfilePostCommentListResult,
  QVProfilePostListResult,
  QVUnlikeProfilePostResult,
} from '../models';

/**
 * The lists are paged by page number and limit, not by the start and last positions of the topic
 * lists.
 */
export interface IQVUserSpaceProxy {
  getFollowingFeed(page: number, limit: number): Promise<QVProfilePostListResult>;
  getGlobalFeed(page: number, limit: number): Promise<QVProfilePostListResult>;
  /**
   * `userId` comes last because it may be omitted or null.
   */
  getUserSpaceProfilePosts(page: number, limit: number, userId?: string | null): Promise<QVProfilePostListResult>;
  getProfilePostComments(postId: string, page: number, limit: number): Promise<QVProfilePostCommentListResult>;
  /**
   * Answers with the same list type as the feeds, while a new comment has a result type of its
   * own.
   */
  postProfilePost(message: string, attachmentHash?: string | null): Promise<QVProfilePostListResult>;
  postProfilePostComment(postId: string, message: string): Promise<QVPostProfilePostCommentResult>;
  likeProfilePost(postId: string): Promise<QVLikeProfilePostResult>;
  unlikeProfilePost(postId: string): Promise<QVUnlikeProfilePostResult>;
}
