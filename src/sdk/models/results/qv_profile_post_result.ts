// Results of the profile-post operations. Plain values filled by hand; only
// the lists carry why they were not given.

import type { QVProfilePost, QVProfilePostComment } from '../entities/qv_profile_post';

export interface QVProfilePostListResult {
  readonly result: boolean;
  /** 0 after writing a post and on failure. */
  readonly total: number;
  /** In reply order; the single new post after writing one. */
  readonly posts: QVProfilePost[];
  /** Why a list was not given: the site's reason, or the failure of the call (lists only). */
  readonly resultText?: string;
}

export class QVProfilePostListResult {
  constructor(fields: QVProfilePostListResult) {
    Object.assign(this, fields);
  }
}

export interface QVProfilePostCommentListResult {
  readonly result: boolean;
  readonly total: number;
  readonly comments: QVProfilePostComment[];
  /** Why the comments were not given: the site's reason, or the failure of the call. */
  readonly resultText?: string;
}

export class QVProfilePostCommentListResult {
  constructor(fields: QVProfilePostCommentListResult) {
    Object.assign(this, fields);
  }
}

interface LikeCountFields {
  readonly result: boolean;
  /** The like count after the operation; 0 unless the reply gave an integer. */
  readonly likeCount: number;
  /** Why the site refused, when it said (a member's own post, for one). */
  readonly resultText?: string;
}

export interface QVLikeProfilePostResult extends LikeCountFields {}

export class QVLikeProfilePostResult {
  constructor(fields: LikeCountFields) {
    Object.assign(this, fields);
  }
}

export interface QVUnlikeProfilePostResult extends LikeCountFields {}

export class QVUnlikeProfilePostResult {
  constructor(fields: LikeCountFields) {
    Object.assign(this, fields);
  }
}

export interface QVPostProfilePostCommentResult {
  /** True only when the reply succeeded and held the new comment with an id. */
  readonly result: boolean;
  /** The site's reason of a refusal, or the failure's text; empty when there is none. */
  readonly resultText?: string;
}

export class QVPostProfilePostCommentResult {
  constructor(fields: QVPostProfilePostCommentResult) {
    Object.assign(this, fields);
  }
}
