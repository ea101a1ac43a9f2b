// Topic lists and starting a topic. Start and last numbers are positions from 0, both included.

import type {
  QVLatestTopicResult,
  QVNewTopicResult,
  QVParticipatedTopicResult,
  QVTopicDataResult,
  QVUnreadTopicResult,
} from '../models';

/**
 * Every setting may be omitted or null, and newTopic may be called without the object.
 */
export interface QVNewTopicOptions {
  attachmentIds?: string[] | null;
  groupId?: string | null;
  prefixId?: string | null;
}

export interface IQVTopicProxy {
  /**
   * Both ends count: 0 and 19 ask for twenty topics, and the next page starts at 20, not 19.
   */
  getParticipatedTopic(username: string, startNum: number, lastNum: number): Promise<QVParticipatedTopicResult>;
  getUnreadTopic(startNum: number, lastNum: number): Promise<QVUnreadTopicResult>;
  getLatestTopicAsync(startNum: number, lastNum: number): Promise<QVLatestTopicResult>;
  getTopic(forumId: string, startNum: number, lastNum: number): Promise<QVTopicDataResult>;
  /**
   * Has the same parameters and result type as getTopic, so the result's type does not show which
   * list it holds.
   */
  getTopTopic(forumId: string, startNum: number, lastNum: number): Promise<QVTopicDataResult>;
  newTopic(forumId: string, subject: string, textBody: string, options?: QVNewTopicOptions): Promise<QVNewTopicResult>;
}
