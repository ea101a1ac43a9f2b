// Topic lists and starting a topic, for XenForo sites.

import type { IQVTopicProxy, QVNewTopicOptions } from '../../../sdk/interfaces/iqv_topic_proxy';
import { QVPrefix } from '../../../sdk/models/entities/qv_prefix';
import { QVTopic } from '../../../sdk/models/entities/qv_topic';
import {
  QVLatestTopicResult,
  QVNewTopicResult,
  QVParticipatedTopicResult,
  QVTopicDataResult,
  QVUnreadTopicResult,
} from '../../../sdk/models/results/qv_topic_result';
import { valueText } from '../../../sdk/util/trace';
import { BaseXenForoProxy } from '../base_xenforo_proxy';
import {
  FIXED,
  ParamMap,
  bodyLength,
  resultOf,
  runOperation,
  shown,
  strictFlag,
  strictInt,
  objectOnlyList,
  strictObjectList,
  strictText,
  textForm,
  trace,
  type JsonMap,
  type OperationSpec,
} from './operation_pattern';

/**
 * Fetches topic lists and forum pages from a XenForo site and starts new topics. A public method
 * gives runOperation a spec for tracing, a callback that sends the request and reads the reply,
 * and a builder for the failed result. The static parsers turn a reply into a typed result and
 * throw when a field has the wrong type, so one bad field turns the whole call into a failed
 * result. Trace values and request parameters are built separately and can differ on purpose.
 */
const TAG = '[XENFORO_TOPIC]';

/**
 * The entry value gives the "called - IMPLEMENTED" line that the tests look for.
 */
function spec(name: string, failure: string, params: OperationSpec['params']): OperationSpec {
  return { tag: TAG, name, entry: 'implemented', params, failure };
}

export class XenForoTopicProxy extends BaseXenForoProxy implements IQVTopicProxy {
  /** One topic object of a reply, through the topic decoder. */
  static _parseTopic(entry: JsonMap): QVTopic {
    return QVTopic.fromMap(entry);
  }

  /**
   * Entries that are no objects are dropped and a missing list is empty, but a list that is no
   * array, or a topic the decoder rejects, throws. The parsers name the class instead of using
   * `this`, because they are passed on as bare functions.
   */
  static _parseTopics(reply: JsonMap): QVTopic[] {
    return strictObjectList(reply, 'topics', XenForoTopicProxy._parseTopic);
  }

  /**
   * The text is read here without a default, so a missing resultText stays null; a number is taken
   * as text, 404 as '404'.
   */
  static _parseParticipatedTopics(reply: JsonMap): QVParticipatedTopicResult {
    const topics = XenForoTopicProxy._parseTopics(reply);
    return new QVParticipatedTopicResult({
      result: strictFlag(reply, 'result', false),
      resultText: textForm(reply, 'resultText'),
      totalParticipatedNum: strictInt(reply, 'totalParticipatedNum', topics.length),
      topics,
    });
  }

  /**
   * Unlike the participated list, this one takes its outcome from resultOf, which gives an empty
   * text when none is sent.
   */
  static _parseUnreadTopics(reply: JsonMap): QVUnreadTopicResult {
    const topics = XenForoTopicProxy._parseTopics(reply);
    return new QVUnreadTopicResult({
      ...resultOf(reply),
      totalUnreadNum: strictInt(reply, 'totalUnreadNum', topics.length),
      topics,
    });
  }

  /**
   * The total falls back to the number of topics kept: three topics without a total give 3, while
   * a given 40 stays 40.
   */
  static _parseLatestTopics(reply: JsonMap): QVLatestTopicResult {
    const topics = XenForoTopicProxy._parseTopics(reply);
    return new QVLatestTopicResult({
      ...resultOf(reply),
      totalLatestNum: strictInt(reply, 'totalLatestNum', topics.length),
      topics,
    });
  }

  /** A prefix entry: its `id` and `title` must be texts. */
  static _parsePrefix(entry: JsonMap): QVPrefix {
    // Printed before the strict reads below, so an entry that makes them throw has already left
    // its line in the trace.
    trace(
      `🔍 ${TAG} Prefix mapping: id=${valueText(entry['id'])}, displayName=${valueText(entry['title'])}, rawMap=${valueText(entry)}`,
    );
    return new QVPrefix({
      prefixId: strictText(entry, 'id', ''),
      prefixDisplayName: strictText(entry, 'title', ''),
    });
  }

  static _parseTopicData(reply: JsonMap): QVTopicDataResult {
    const topics = XenForoTopicProxy._parseTopics(reply);
    // A missing list gives no prefixes, but an entry that is no object throws here, where a topic
    // entry of that kind is dropped.
    const prefixes = objectOnlyList(reply, 'prefixes', XenForoTopicProxy._parsePrefix);
    return new QVTopicDataResult({
      result: strictFlag(reply, 'result', false),
      resultText: strictText(reply, 'resultText', ''),
      totalTopicNum: strictInt(reply, 'totalTopicNum', topics.length),
      forumId: strictText(reply, 'forumId', ''),
      forumName: strictText(reply, 'forumName', ''),
      canPost: strictFlag(reply, 'canPost', false),
      canUpload: strictFlag(reply, 'canUpload', false),
      unreadStickyCount: strictInt(reply, 'unreadStickyCount', 0),
      unreadAnnounceCount: strictInt(reply, 'unreadAnnounceCount', 0),
      canSubscribe: strictFlag(reply, 'canSubscribe', false),
      isSubscribed: strictFlag(reply, 'isSubscribed', false),
      requirePrefix: strictFlag(reply, 'requirePrefix', false),
      prefixes,
      topics,
    });
  }

  /**
   * A top-topic reply has the same shape as a page, so the same rules apply to it.
   */
  static _parseTopTopicData(reply: JsonMap): QVTopicDataResult {
    return XenForoTopicProxy._parseTopicData(reply);
  }

  /**
   * searchId and userId are traced as null but are not sent; the request has three keys.
   */
  async getParticipatedTopic(username: string, startNum: number, lastNum: number): Promise<QVParticipatedTopicResult> {
    return runOperation(
      spec('getParticipatedTopic', 'Error getting participated topics: ', [
        shown('username', username),
        shown('startNum', startNum),
        shown('lastNum', lastNum),
        shown('searchId', null),
        shown('userId', null),
      ]),
      () => {
        const params = new ParamMap().add('username', username).add('startNum', startNum).add('lastNum', lastNum);
        return this.callAndParse('getParticipatedTopic', params.toMap(), XenForoTopicProxy._parseParticipatedTopics);
      },
      (text) => new QVParticipatedTopicResult({ result: false, resultText: text, totalParticipatedNum: 0, topics: [] }),
    );
  }

  async getUnreadTopic(startNum: number, lastNum: number): Promise<QVUnreadTopicResult> {
    return runOperation(
      spec('getUnreadTopic', 'Error getting unread topics: ', listTrace(startNum, lastNum)),
      () => this.callAndParse('getUnreadTopic', listParams(startNum, lastNum), XenForoTopicProxy._parseUnreadTopics),
      (text) => new QVUnreadTopicResult({ result: false, resultText: text, totalUnreadNum: 0, topics: [] }),
    );
  }

  /**
   * The operation is traced and called as getLatestTopic, without the Async ending of the method.
   */
  async getLatestTopicAsync(startNum: number, lastNum: number): Promise<QVLatestTopicResult> {
    return runOperation(
      spec('getLatestTopic', 'Error getting latest topics: ', listTrace(startNum, lastNum)),
      () => this.callAndParse('getLatestTopic', listParams(startNum, lastNum), XenForoTopicProxy._parseLatestTopics),
      (text) => new QVLatestTopicResult({ result: false, resultText: text, totalLatestNum: 0, topics: [] }),
    );
  }

  /**
   * Positions are inclusive, so 0 to 4 asks for five topics.
   */
  async getTopic(forumId: string, startNum: number, lastNum: number): Promise<QVTopicDataResult> {
    return runOperation(
      spec('getTopic', 'Error getting topics: ', [shown('forumId', forumId), shown('startNum', startNum), shown('lastNum', lastNum)]),
      () => {
        const params = new ParamMap().add('forumId', forumId).add('startNum', startNum).add('lastNum', lastNum);
        return this.callAndParse('getTopic', params.toMap(), XenForoTopicProxy._parseTopicData);
      },
      failedTopicData,
    );
  }

  /** The forum's top topics: always the first twenty, whatever positions are asked for. */
  async getTopTopic(forumId: string, _startNum: number, _lastNum: number): Promise<QVTopicDataResult> {
    // Both the trace and the request take these values, so the printed positions are the ones
    // sent.
    const startNum = FIXED.topTopicStartNum;
    const lastNum = FIXED.topTopicLastNum;
    return runOperation(
      spec('getTopTopic', 'Error getting top topics: ', [shown('forumId', forumId), shown('startNum', startNum), shown('lastNum', lastNum)]),
      () => {
        const params = new ParamMap().add('forumId', forumId).add('startNum', startNum).add('lastNum', lastNum);
        return this.callAndParse('getTopTopic', params.toMap(), XenForoTopicProxy._parseTopTopicData);
      },
      failedTopicData,
    );
  }

  async newTopic(forumId: string, subject: string, textBody: string, options: QVNewTopicOptions = {}): Promise<QVNewTopicResult> {
    // An option left out becomes null, and ParamMap keeps nulls, so the request has six keys
    // whatever the caller gives.
    const { attachmentIds = null, groupId = null, prefixId = null } = options;
    // Only the length of the body goes into the trace, which keeps long posts out of the printed
    // line.
    return runOperation(
      spec('newTopic', 'Error creating new topic: ', [
        shown('forumId', forumId),
        shown('subject', subject),
        bodyLength('textBody', textBody),
        shown('prefixId', prefixId),
        shown('attachmentIds', attachmentIds),
        shown('groupId', groupId),
      ]),
      async () => {
        const params = new ParamMap()
          .add('forumId', forumId)
          .add('subject', subject)
          .add('textBody', textBody)
          .add('prefixId', prefixId)
          .add('attachmentIds', attachmentIds)
          .add('groupId', groupId);
        const reply = await this.callPluginApi('newTopic', params.toMap());
        // The state is 0 whatever the reply says. A missing topicId gives an empty text, but a
        // number such as 123 throws. That happens after the forum has answered, so a failed result
        // does not prove that no topic was started.
        return new QVNewTopicResult({ ...resultOf(reply), topicId: strictText(reply, 'topicId', ''), state: 0 });
      },
      (text) => new QVNewTopicResult({ result: false, resultText: text, topicId: '', state: 0 }),
    );
  }
}

/**
 * These four names must stay in step with listParams, or the trace would no longer show what is
 * sent.
 */
function listTrace(startNum: number, lastNum: number) {
  return [shown('startNum', startNum), shown('lastNum', lastNum), shown('searchId', FIXED.noSearchId), shown('filters', FIXED.noFilters)];
}

/**
 * The two fixed values are added although they are null, because the request is expected to carry
 * the keys.
 */
function listParams(startNum: number, lastNum: number): JsonMap {
  return new ParamMap()
    .add('startNum', startNum)
    .add('lastNum', lastNum)
    .add('searchId', FIXED.noSearchId)
    .add('filters', FIXED.noFilters)
    .toMap();
}

/**
 * Shared by getTopic and getTopTopic. The fields not set here, such as forumId, canPost and
 * prefixes, take the result type's own defaults, which the tests expect to be empty or false.
 */
function failedTopicData(text: string): QVTopicDataResult {
  return new QVTopicDataResult({ result: false, resultText: text, totalTopicNum: 0, topics: [] });
}
