// Profile posts and their comments. Plain values filled by hand from the
// replies; they have no JSON form, no value equality and no text form.

export interface QVProfilePostFields {
  readonly id: string;
  readonly profileUserId: string;
  readonly profileUsername: string;
  /** Shown when `userIconUrl` is empty. */
  readonly profileUserIconUrl: string;
  readonly userId: string;
  /** Screens show `profileUsername` when this is empty. */
  readonly username: string;
  readonly userIconUrl: string;
  /** BBCode. */
  readonly message: string;
  /** Milliseconds since the epoch; 0 without a usable date. */
  readonly postDate: number;
  readonly likeCount: number;
  readonly commentCount: number;
  readonly canLike: boolean;
  readonly isLiked: boolean;
  readonly url: string;
  readonly isVisible: boolean;
}

export interface QVProfilePost extends QVProfilePostFields {}

export class QVProfilePost {
  constructor(fields: QVProfilePostFields) {
    Object.assign(this, fields);
  }

  /** The profile-post page's copy after a like, an unlike or a new comment; left-out arguments keep their value. */
  copyWith(changes: { likeCount?: number; commentCount?: number; isLiked?: boolean } = {}): QVProfilePost {
    return new QVProfilePost({
      ...this,
      likeCount: changes.likeCount ?? this.likeCount,
      commentCount: changes.commentCount ?? this.commentCount,
      isLiked: changes.isLiked ?? this.isLiked,
    });
  }
}

export interface QVProfilePostCommentFields {
  readonly id: string;
  readonly username: string;
  readonly userIconUrl: string;
  /** BBCode. */
  readonly message: string;
  /** Milliseconds since the epoch; 0 without a usable date. */
  readonly commentDate: number;
}

export interface QVProfilePostComment extends QVProfilePostCommentFields {}

export class QVProfilePostComment {
  constructor(fields: QVProfilePostCommentFields) {
    Object.assign(this, fields);
  }
}
