// Thread pages and the posting side of a thread.

import type {
  QVPoll,
  QVQuotePostResult,
  QVRawPostResult,
  QVReplyPostResult,
  QVReportPostResult,
  QVSaveRawPostResult,
  QVThreadByPostResult,
  QVThreadByUnreadResult,
  QVThreadResult,
} from '../models';

export interface QVReplyPostOptions {
  attachmentIds?: string[] | null;
  groupId?: string | null;
  returnHtml?: boolean;
}

export interface QVSaveRawPostOptions {
  attachmentIds?: string[] | null;
  groupId?: string | null;
  prefix?: string | null;
}

export interface IQVPostProxy {
  getThread(topicId: string, startNum: number, lastNum: number, returnHtml: boolean): Promise<QVThreadResult>;
  getThreadByPost(postId: string, postsPerRequest: number, returnHtml: boolean): Promise<QVThreadByPostResult>;
  getThreadByUnread(topicId: string, postsPerRequest: number, returnHtml: boolean): Promise<QVThreadByUnreadResult>;
  getRawPost(postId: string): Promise<QVRawPostResult>;
  getQuotePost(postId: string): Promise<QVQuotePostResult>;
  replyPost(
    forumId: string,
    topicId: string,
    subject: string,
    textBody: string,
    options?: QVReplyPostOptions,
  ): Promise<QVReplyPostResult>;
  reportPost(postId: string, reason: string): Promise<QVReportPostResult>;
  saveRawPost(
    postId: string,
    postTitle: string,
    postContent: string,
    returnHtml: boolean,
    reason: string | null,
    options?: QVSaveRawPostOptions,
  ): Promise<QVSaveRawPostResult>;
  /** Whether the vote was counted, with the updated poll when the answer carried one; never throws. */
  votePoll(topicId: string, responseIds: string[]): Promise<QVPollVote>;
}

/**
 * A vote's outcome. A refusal carries the site's text, a failure the
 * operation's; `poll` is null when the answer held no readable poll.
 */
export interface QVPollVote {
  readonly result: boolean;
  readonly resultText: string;
  readonly poll: QVPoll | null;
}
