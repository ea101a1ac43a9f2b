// Watched forums and topics.

import type {
  QVSubscribeForumResult,
  QVSubscribeTopicResult,
  QVSubscribedForumResult,
  QVSubscribedTopicResult,
  QVUnsubscribeForumResult,
  QVUnsubscribeTopicResult,
} from '../models';

export interface IQVSubscriptionProxy {
  /**
   * Takes no range, unlike the topic list below.
   */
  getSubscribedForumAsync(): Promise<QVSubscribedForumResult>;
  getSubscribedTopicAsync(startNum: number, lastNum: number): Promise<QVSubscribedTopicResult>;
  /**
   * The mode is required when subscribing and has no part in unsubscribing. Forums follow the same
   * pattern, with result types of their own.
   */
  subscribeTopicAsync(topicId: string, subscribeMode: number): Promise<QVSubscribeTopicResult>;
  unsubscribeTopicAsync(topicId: string): Promise<QVUnsubscribeTopicResult>;
  subscribeForumAsync(forumId: string, subscribeMode: number): Promise<QVSubscribeForumResult>;
  unsubscribeForumAsync(forumId: string): Promise<QVUnsubscribeForumResult>;
}
