// Watched forums and topics, for XenForo sites.

import {
  QVSubscribeForumResult,
  QVSubscribeTopicResult,
  QVSubscribedForum,
  QVSubscribedForumResult,
  QVSubscribedTopic,
  QVSubscribedTopicResult,
  QVUnsubscribeForumResult,
  QVUnsubscribeTopicResult,
} from '../../../sdk/models';
import type { IQVSubscriptionProxy } from '../../../sdk/interfaces/iqv_subscription_proxy';
import { DateTime } from '../../../sdk/util/date_time';
import { parseStrictInt } from '../../../sdk/util/numbers';
import { BaseXenForoProxy } from '../base_xenforo_proxy';
import {
  FIXED,
  type JsonMap,
  type OperationSpec,
  ParamMap,
  resultOf,
  runOperation,
  shown,
  strictFlag,
  strictInt,
  textForm,
  tolerantObjectList,
} from './operation_pattern';

/**
 * Reads a XenForo site's watched forums and topics, and sends requests to watch or unwatch one.
 * Each public method hands runOperation a spec for tracing, the work itself and a builder for the
 * failed result, directly or through the shared watch helper. The two list methods map reply
 * entries with the functions above the class, then read the outcome and the total from the same
 * reply. Nothing is kept in this class between calls.
 */
const TAG = '[XENFORO_SUBSCRIPTION]';

/**
 * Tag and entry are the same for each operation here. The params may be left out, as the forum
 * list does because it takes no arguments.
 */
function spec(name: string, failure: string, params?: OperationSpec['params']): OperationSpec {
  return { tag: TAG, name, entry: 'plugin', failure, params };
}

/**
 * The icon and the protected flag are fixed, not read from the entry, and an entry counts as
 * watched because it stands in this list. The read flag is turned round: isRead false gives
 * newPost true, and a missing isRead defaults to true, so newPost is false.
 */
function subscribedForumOf(e: JsonMap): QVSubscribedForum {
  return new QVSubscribedForum({
    forumId: textForm(e, 'id', ''),
    forumName: textForm(e, 'name', ''),
    iconUrl: null,
    isProtected: false,
    // A forum that does not say whether it is read has nothing new.
    newPost: !strictFlag(e, 'isRead', true),
    canPost: strictFlag(e, 'canPost', false),
    subscribeMode: strictInt(e, 'subscribeMode', 0),
    isSubscribed: true,
    canSubscribe: true,
  });
}

/** Milliseconds since the epoch as local time; a text that is no integer gives the epoch. */
export function postTimeOf(e: JsonMap): DateTime {
  // Reading the text form lets a number and a numeric text take the same path. A missing timestamp
  // becomes '0', which parses to the epoch.
  const text = textForm(e, 'timestamp', '0');
  const millis = parseStrictInt(text);
  if (millis !== null) return new DateTime(millis);
  // An integer too long to be held exactly is certainly beyond the date range.
  if (/^[+-]?\d+$/.test(text)) throw new RangeError(`Not a valid date: ${text} ms`);
  return new DateTime(0);
}

/**
 * The author's user type, icon and short content have no default, so they stay null when missing,
 * while the other texts become empty. isSubscribed is the one flag that defaults to true. The
 * entry's time goes into postTime, and the timestamp field stays null.
 */
function subscribedTopicOf(e: JsonMap): QVSubscribedTopic {
  return new QVSubscribedTopic({
    forumId: textForm(e, 'forumId', ''),
    forumName: textForm(e, 'forumName', ''),
    topicId: textForm(e, 'id', ''),
    topicTitle: textForm(e, 'title', ''),
    postAuthorName: textForm(e, 'authorName', ''),
    postAuthorUserType: textForm(e, 'authorUserType'),
    postAuthorId: textForm(e, 'authorId', ''),
    isClosed: strictFlag(e, 'isClosed', false),
    iconUrl: textForm(e, 'authorIconUrl'),
    postTime: postTimeOf(e),
    timestamp: null,
    replyNumber: strictInt(e, 'replyCount', 0),
    newPost: strictFlag(e, 'hasNewPosts', false),
    subscribeMode: strictInt(e, 'subscribeMode', 0),
    viewNumber: strictInt(e, 'viewCount', 0),
    shortContent: textForm(e, 'shortContent'),
    isSticky: strictFlag(e, 'isPinned', false),
    isAnnouncement: strictFlag(e, 'isAnnouncement', false),
    isSubscribed: strictFlag(e, 'isSubscribed', true),
  });
}

export class XenForoSubscriptionProxy extends BaseXenForoProxy implements IQVSubscriptionProxy {
  getSubscribedForumAsync(): Promise<QVSubscribedForumResult> {
    return runOperation(
      spec('getSubscribedForumAsync', 'Error getting subscribed forums: '),
      async () => {
        const reply = await this.callPluginApi('getSubscribedForum', new ParamMap().toMap());
        // The list is mapped before the total is read, because its length is the fallback for the
        // total.
        const forums = tolerantObjectList(reply, 'forums', subscribedForumOf);
        const { result, resultText } = resultOf(reply);
        // The total may come under either key, and totalForumsNum wins unless it is null or
        // absent. With ten forums, a reply holding only totalForumNum 12 gives 12, and a reply
        // with neither key gives 10.
        const totalKey = reply['totalForumsNum'] != null ? 'totalForumsNum' : 'totalForumNum';
        const totalForumsNum = strictInt(reply, totalKey, forums.length);
        return new QVSubscribedForumResult({ result, resultText, totalForumsNum, forums });
      },
      (resultText) => new QVSubscribedForumResult({ result: false, resultText, totalForumsNum: 0, forums: [] }),
    );
  }

  getSubscribedTopicAsync(startNum: number, lastNum: number): Promise<QVSubscribedTopicResult> {
    return runOperation(
      spec('getSubscribedTopicAsync', 'Error getting subscribed topics: ', [
        shown('startNum', startNum),
        shown('lastNum', lastNum),
      ]),
      async () => {
        const params = new ParamMap().add('startNum', startNum).add('lastNum', lastNum);
        const reply = await this.callPluginApi('getSubscribedTopic', params.toMap());
        const topics = tolerantObjectList(reply, 'topics', subscribedTopicOf);
        const { result, resultText } = resultOf(reply);
        // The total does not fall back to the page length here: a reply with 20 topics and no
        // total gives 0.
        const totalTopicNum = strictInt(reply, 'totalTopicNum', 0);
        return new QVSubscribedTopicResult({ result, resultText, totalTopicNum, topics });
      },
      (resultText) => new QVSubscribedTopicResult({ result: false, resultText, totalTopicNum: 0, topics: [] }),
    );
  }

  /**
   * The mode argument is ignored. FIXED.subscribeMode is both traced and sent, so the trace shows
   * what the forum receives.
   */
  subscribeTopicAsync(topicId: string, _subscribeMode: number): Promise<QVSubscribeTopicResult> {
    return this.action(
      spec('subscribeTopicAsync', 'Error subscribing to topic: ', [
        shown('topicId', topicId),
        shown('subscribeMode', FIXED.subscribeMode),
      ]),
      'subscribeTopic',
      new ParamMap().add('topicId', topicId).add('subscribeMode', FIXED.subscribeMode),
      (a) => new QVSubscribeTopicResult(a),
    );
  }

  unsubscribeTopicAsync(topicId: string): Promise<QVUnsubscribeTopicResult> {
    return this.action(
      spec('unsubscribeTopicAsync', 'Error unsubscribing from topic: ', [shown('topicId', topicId)]),
      'unsubscribeTopic',
      new ParamMap().add('topicId', topicId),
      (a) => new QVUnsubscribeTopicResult(a),
    );
  }

  /**
   * As with topics, the caller's mode has no effect; the fixed one is traced and sent.
   */
  subscribeForumAsync(forumId: string, _subscribeMode: number): Promise<QVSubscribeForumResult> {
    return this.action(
      spec('subscribeForumAsync', 'Error subscribing to forum: ', [
        shown('forumId', forumId),
        shown('subscribeMode', FIXED.subscribeMode),
      ]),
      'subscribeForum',
      new ParamMap().add('forumId', forumId).add('subscribeMode', FIXED.subscribeMode),
      (a) => new QVSubscribeForumResult(a),
    );
  }

  unsubscribeForumAsync(forumId: string): Promise<QVUnsubscribeForumResult> {
    return this.action(
      spec('unsubscribeForumAsync', 'Error unsubscribing from forum: ', [shown('forumId', forumId)]),
      'unsubscribeForum',
      new ParamMap().add('forumId', forumId),
      (a) => new QVUnsubscribeForumResult(a),
    );
  }

  /** A watch action: `result` and `resultText` only. */
  private action<T>(
    op: OperationSpec,
    method: string,
    params: ParamMap,
    make: (a: { result: boolean; resultText: string }) => T,
  ): Promise<T> {
    // The reply is read inside the async callback, so an error thrown while calling or reading
    // ends in the failed result. Both paths go through make, which gives callers the same result
    // type either way.
    return runOperation(
      op,
      async () => make(resultOf(await this.callPluginApi(method, params.toMap()))),
      (resultText) => make({ result: false, resultText }),
    );
  }
}
