// Alerts, bookmarks, likes and thanks, for XenForo sites.

import {
  QVAlert,
  QVAlertResult,
  QVBookmarkResult,
  QVGetBookmarksResult,
  QVLikePostResult,
  QVThankPostResult,
  QVTopic,
  QVUnlikePostResult,
} from '../../../sdk/models';
import { textOfJson } from '../../../sdk/models/mapping/mapper';
import type { IQVSocialProxy } from '../../../sdk/interfaces/iqv_social_proxy';
import { errorText } from '../../../sdk/network/qv_exception';
import { parseStrictInt } from '../../../sdk/util/numbers';
import { BaseXenForoProxy } from '../base_xenforo_proxy';
import {
  type JsonMap,
  type OperationSpec,
  ParamMap,
  isJsonObject,
  lenientInt,
  resultOf,
  runOperation,
  shown,
  strictFlag,
  strictInt,
  textForm,
  tolerantObjectList,
  trace,
} from './operation_pattern';

const TAG = '[XENFORO_SOCIAL]';

/**
 * Sets the entry form to plugin for each operation that uses it, since they go through
 * callPluginApi.
 */
function spec(name: string, failure: string, params: OperationSpec['params']): OperationSpec {
  return { tag: TAG, name, entry: 'plugin', failure, params };
}

/**
 * Decodes one entry of the alert list. Ids sent as numbers become text, so a contentId of 5 gives
 * "5"; a missing field becomes an empty text where a fallback is given and null elsewhere.
 */
function alertOf(e: JsonMap): QVAlert {
  // Kept in a variable because it decides two fields: the timestamp itself and timestampFilledIn.
  // The site's value is passed on unscaled while Date.now gives milliseconds, so the flag tells a
  // reader which of the two it has.
  const siteTime = textForm(e, 'timestamp');
  // The sender's name is stored twice on purpose of form: username is empty when there is none,
  // fromUsername is null.
  return new QVAlert({
    userId: textForm(e, 'fromUserId', ''),
    username: textForm(e, 'fromUsername', ''),
    iconUrl: textForm(e, 'fromUserIconUrl', ''),
    message: textForm(e, 'message', ''),
    timestamp: siteTime ?? String(Date.now()),
    contentType: textForm(e, 'type', ''),
    contentId: textForm(e, 'contentId', ''),
    topicId: textForm(e, 'topicId'),
    position: null,
    postId: textForm(e, 'postId'),
    conversationId: textForm(e, 'conversationId'),
    actionUrl: textForm(e, 'actionUrl'),
    fromUsername: textForm(e, 'fromUsername'),
    action: textForm(e, 'action'),
    timestampFilledIn: siteTime === null,
    alertId: textForm(e, 'alertId'),
  });
}

/** The visitor's unviewed alert count; -1 when the reply gives none that reads as an integer. */
export function unviewedAlertCount(reply: JsonMap): number {
  const visitor = reply['visitor'];
  // A list is not accepted as a visitor, so { visitor: [3] } gives -1.
  if (!isJsonObject(visitor)) return -1;
  const count = visitor['alerts_unviewed'];
  if (count === null || count === undefined) return -1;
  // Going through text lets the number 3 and the text "3" both give 3, while "many" does not parse
  // and gives -1.
  return parseStrictInt(textOfJson(count)) ?? -1;
}

/**
 * Apart from the bare count, the operations go through runOperation, which traces them and turns
 * an error into the result built by the last argument. The bookmark and like variants share one
 * private method each, so a change there reaches four public methods.
 */
export class XenForoSocialProxy extends BaseXenForoProxy implements IQVSocialProxy {
  getAlertAsync(page: number, perpage: number, forceRefresh: boolean): Promise<QVAlertResult> {
    return runOperation(
      spec('getAlertAsync', 'Error getting alerts: ', [
        shown('page', page),
        shown('perpage', perpage),
        shown('forceRefresh', forceRefresh),
      ]),
      async () => {
        const params = new ParamMap().add('page', page).add('perpage', perpage).add('forceRefresh', forceRefresh);
        // Everything after this call may still throw, for instance on a total given as text. The
        // error then reaches the failure builder below, so a caller gets an empty list and never
        // half a page.
        const reply = await this.callPluginApi('getAlert', params.toMap());
        const items = tolerantObjectList(reply, 'items', alertOf);
        const { result, resultText } = resultOf(reply);
        const total = strictInt(reply, 'total', 0);
        return new QVAlertResult({ result, resultText, total, unviewedCount: unviewedAlertCount(reply), items });
      },
      (resultText) => new QVAlertResult({ result: false, resultText, total: 0, unviewedCount: -1, items: [] }),
    );
  }

  /** The unread alert count; 0 whenever it cannot be had. */
  async getAlertCountAsync(): Promise<number> {
    // Handles its own errors because it returns a plain number with no room for an error text. It
    // skips runOperation, so no entry line is traced either.
    try {
      const reply = await this.callPluginApi('getAlertCount', new ParamMap().toMap());
      // Just the boolean true counts as success; 1 or the text "true" gives 0, whatever the count
      // says.
      if (reply['result'] !== true) return 0;
      // A count of 5 and a count of "5" both give 5; a missing one or "five" gives 0.
      return parseStrictInt(textForm(reply, 'count', '')) ?? 0;
    } catch (error) {
      trace(`❌ ${TAG} getAlertCountAsync error: ${errorText(error)}`);
      return 0;
    }
  }

  getBookmarksAsync(page: number, type: string): Promise<QVGetBookmarksResult> {
    return runOperation(
      spec('getBookmarksAsync', 'Error getting bookmarks: ', [shown('page', page), shown('type', type)]),
      async () => {
        // The type is passed on unchecked. Rows of both thread and resource bookmarks are decoded
        // as topics, and a row that QVTopic.fromMap rejects fails the whole list.
        const reply = await this.callPluginApi('getBookmarks', new ParamMap().add('page', page).add('type', type).toMap());
        const items = tolerantObjectList(reply, 'items', (e) => QVTopic.fromMap(e));
        const { result, resultText } = resultOf(reply);
        return new QVGetBookmarksResult({ result, resultText, items, total: strictInt(reply, 'total', 0) });
      },
      (resultText) => new QVGetBookmarksResult({ result: false, resultText, items: [], total: 0 }),
    );
  }

  bookmarkThreadAsync(threadId: string): Promise<QVBookmarkResult> {
    // The two names differ on purpose: the trace shows threadId, the name used by this interface,
    // while the server expects the key topicId.
    return this.bookmark('bookmarkThreadAsync', 'bookmarkThread', 'Error bookmarking thread: ', 'threadId', 'topicId', threadId, true);
  }

  unbookmarkThreadAsync(threadId: string): Promise<QVBookmarkResult> {
    return this.bookmark('unbookmarkThreadAsync', 'unbookmarkThread', 'Error unbookmarking thread: ', 'threadId', 'topicId', threadId, false);
  }

  bookmarkResourceAsync(resourceId: string): Promise<QVBookmarkResult> {
    // Here the traced name and the request key are the same, so resourceId is given twice.
    return this.bookmark('bookmarkResourceAsync', 'bookmarkResource', 'Error bookmarking resource: ', 'resourceId', 'resourceId', resourceId, true);
  }

  unbookmarkResourceAsync(resourceId: string): Promise<QVBookmarkResult> {
    return this.bookmark('unbookmarkResourceAsync', 'unbookmarkResource', 'Error unbookmarking resource: ', 'resourceId', 'resourceId', resourceId, false);
  }

  thankPostAsync(postId: string): Promise<QVThankPostResult> {
    return runOperation(
      spec('thankPostAsync', 'Error thanking post: ', [shown('postId', postId)]),
      async () => new QVThankPostResult(resultOf(await this.callPluginApi('thankPost', new ParamMap().add('postId', postId).toMap()))),
      (resultText) => new QVThankPostResult({ result: false, resultText }),
    );
  }

  likePostAsync(postId: string): Promise<QVLikePostResult> {
    // The last argument picks the result class, which is what lets likes and unlikes share the
    // method below although their return types differ.
    return this.like('likePostAsync', 'likePost', 'Error liking post: ', 'postId', postId, true, (a) => new QVLikePostResult(a));
  }

  unlikePostAsync(postId: string): Promise<QVUnlikePostResult> {
    return this.like('unlikePostAsync', 'unlikePost', 'Error unliking post: ', 'postId', postId, false, (a) => new QVUnlikePostResult(a));
  }

  likeConversationMessageAsync(messageId: string): Promise<QVLikePostResult> {
    // Same path as for posts; just the server method, the failure prefix and the id key change,
    // the last from postId to messageId.
    return this.like(
      'likeConversationMessageAsync',
      'likeConversationMessage',
      'Error liking conversation message: ',
      'messageId',
      messageId,
      true,
      (a) => new QVLikePostResult(a),
    );
  }

  unlikeConversationMessageAsync(messageId: string): Promise<QVUnlikePostResult> {
    return this.like(
      'unlikeConversationMessageAsync',
      'unlikeConversationMessage',
      'Error unliking conversation message: ',
      'messageId',
      messageId,
      false,
      (a) => new QVUnlikePostResult(a),
    );
  }

  /** `isBookmarked` defaults to the state the action asks for. */
  private bookmark(
    name: string,
    method: string,
    failure: string,
    argName: string,
    key: string,
    id: string,
    wanted: boolean,
  ): Promise<QVBookmarkResult> {
    return runOperation(
      spec(name, failure, [shown(argName, id)]),
      async () => {
        const reply = await this.callPluginApi(method, new ParamMap().add(key, id).toMap());
        const { result, resultText } = resultOf(reply);
        // The fallback applies whenever a reply arrived, even one with result false, so a refused
        // bookmark can still report true. A call that failed altogether reports false instead.
        return new QVBookmarkResult({ result, resultText, isBookmarked: strictFlag(reply, 'isBookmarked', wanted) });
      },
      (resultText) => new QVBookmarkResult({ result: false, resultText, isBookmarked: false }),
    );
  }

  /** `isLiked` defaults to the state the action asks for; the count is read leniently. */
  private like<T>(
    name: string,
    method: string,
    failure: string,
    key: string,
    id: string,
    wanted: boolean,
    make: (a: { result: boolean; resultText: string; isLiked: boolean; likeCount: number }) => T,
  ): Promise<T> {
    return runOperation(
      spec(name, failure, [shown(key, id)]),
      async () => {
        const reply = await this.callPluginApi(method, new ParamMap().add(key, id).toMap());
        const { result, resultText } = resultOf(reply);
        // Read strictly, in contrast to the count: a reply that states the flag overrides the
        // wanted state, and a missing flag takes it.
        const isLiked = strictFlag(reply, 'isLiked', wanted);
        // An unreadable count must not turn a like the server has carried out into a failure, so
        // 12.5 becomes 0 here, while the text "12" still gives 12.
        return make({ result, resultText, isLiked, likeCount: lenientInt(reply, 'likeCount', 0) });
      },
      (resultText) => make({ result: false, resultText, isLiked: false, likeCount: 0 }),
    );
  }
}
