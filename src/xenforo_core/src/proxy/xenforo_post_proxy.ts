// Thread pages and the posting side of a thread, for XenForo sites.

import type { IQVPostProxy, QVPollVote, QVReplyPostOptions, QVSaveRawPostOptions } from '../../../sdk/interfaces/iqv_post_proxy';
import {
  QVAttachment,
  QVAttachmentConstraints,
  QVAttachmentContext,
  QVAttachmentData,
} from '../../../sdk/models/entities/qv_attachment';
import { QVPoll } from '../../../sdk/models/entities/qv_poll';
import { QVPost } from '../../../sdk/models/entities/qv_post';
import { QVPrefix } from '../../../sdk/models/entities/qv_prefix';
import {
  QVQuotePostResult,
  QVRawPostResult,
  QVReplyPostResult,
  QVReportPostResult,
  QVSaveRawPostResult,
  QVThreadByPostResult,
  QVThreadByUnreadResult,
  QVThreadResult,
} from '../../../sdk/models/results/qv_post_result';
import { DateTime } from '../../../sdk/util/date_time';
import { errorText } from '../../../sdk/network/qv_exception';
import { valueText } from '../../../sdk/util/trace';
import { BaseXenForoProxy } from '../base_xenforo_proxy';
import {
  FIXED,
  ParamMap,
  bodyLength,
  intOrNumericText,
  isJsonObject,
  lenientFlag,
  objectOnlyList,
  resultOf,
  runOperation,
  shown,
  strictFlag,
  strictInt,
  strictList,
  strictText,
  textForm,
  trace,
  type JsonMap,
  type OperationSpec,
} from './operation_pattern';

/**
 * Part of the printed lines that the tests compare word for word, so changing it changes that
 * output too.
 */
const TAG = '[XENFORO_POST]';

/**
 * Fills in what the operations of this proxy have in common. The failure text is the prefix of the
 * result text on an error, and the stack trace stays off unless asked for, as loading a raw post
 * does.
 */
function spec(name: string, failure: string, params: OperationSpec['params'], stackTrace = false): OperationSpec {
  return { tag: TAG, name, entry: 'implemented', params, failure, stackTrace };
}

/**
 * Tells the three page calls apart where they share code: it selects the wording for skipped posts
 * and decides whether a missing position is filled in, which applies to all but the plain thread.
 */
type ThreadKind = 'thread' | 'byPost' | 'byUnread';

/**
 * The record type demands a text for each kind, so adding a kind without one does not compile.
 */
const SKIP_TEXT: Record<ThreadKind, string> = {
  thread: `   ⚠️ ${TAG} Skipping malformed post: `,
  byPost: `   ⚠️ ${TAG} Skipping malformed post in getThreadByPost: `,
  byUnread: `   ⚠️ ${TAG} Skipping malformed post in getThreadByUnread: `,
};

/** The topic fields a failed thread page carries: empty texts and the current local time. */
function failedTopicFields(text: string) {
  // Built anew for each failure, so the time is that of the failure and no two results share the
  // same posts array. The positioned pages add their own position of 0 to these fields.
  return {
    result: false,
    resultText: text,
    id: '',
    title: '',
    forumId: '',
    forumName: '',
    authorId: '',
    authorName: '',
    authorUserType: '',
    timestamp: DateTime.now(),
    totalPostNum: 0,
    posts: [],
  };
}

export class XenForoPostProxy extends BaseXenForoProxy implements IQVPostProxy {
  /** One post object, through the post decoder. */
  static _parsePost(entry: JsonMap): QVPost {
    return QVPost.fromMap(entry);
  }

  /** The per-post repair: post number from the position, inline attachments collected; then decoded. */
  static _toPosts(entry: JsonMap): QVPost {
    // The test is for the key, not its value: a post number sent as null counts as given and is
    // not replaced. With position 7 and no number the post gets 7; with position 7 and number 3 it
    // keeps 3.
    const numbered = 'position' in entry && !('postNumber' in entry);
    const attachments = entry['attachments'];
    // Only the flag true counts, so an attachment with the text "true" is left out. Entries that
    // are no objects are passed over here and still reach the decoder in the full list.
    const inline = Array.isArray(attachments) ? attachments.filter((a) => isJsonObject(a) && a['isInline'] === true) : [];
    // Decoding only reads the entry: it is copied only when something is added.
    if (!numbered && inline.length === 0) return XenForoPostProxy._parsePost(entry);
    // A shallow copy takes the added keys, so the reply itself stays as it was received.
    const post: JsonMap = { ...entry };
    if (numbered) post['postNumber'] = post['position'];
    // This replaces an inline list the reply brought along. It happens only when a flagged
    // attachment was found; otherwise the reply's own list is decoded as it is.
    if (inline.length > 0) post['inlineAttachments'] = inline;
    return XenForoPostProxy._parsePost(post);
  }

  /** The posts of a page; a post that cannot be decoded is printed and left out. */
  private static pagePosts(reply: JsonMap, kind: ThreadKind): QVPost[] {
    const posts: QVPost[] = [];
    // If posts is an object instead of a list, the error is raised here, outside the try below,
    // and fails the whole page and not one post.
    for (const entry of strictList(reply, 'posts')) {
      // Entries that are no objects are dropped without a printed line, unlike objects the decoder
      // rejects. They still count when the total has to be derived from this list.
      if (!isJsonObject(entry)) continue;
      // The try sits inside the loop so that one bad post costs only itself: of three posts with a
      // broken second one, the first and third are returned in order.
      try {
        posts.push(XenForoPostProxy._toPosts(entry));
      } catch (error) {
        trace(SKIP_TEXT[kind] + errorText(error));
      }
    }
    return posts;
  }

  /** The repaired reply: missing total and position filled in; the posts left to `pagePosts`. */
  private static repaired(reply: JsonMap, positioned: boolean): JsonMap {
    // Defaults are written into a copy, which leaves the caller's reply untouched.
    const map: JsonMap = { ...reply };
    if (!('totalPostNum' in map)) {
      // Counts the raw entries before any are skipped, so four posts and a stray number give 5. It
      // is the size of this page's list, used for want of the thread's real total.
      const count = strictList(map, 'posts').length;
      map['totalPostNum'] = count;
      trace(`   ⚠️ ${TAG} totalPostNum missing from response, using default: ${count}`);
    }
    // Only the pages found by post or by unread state report a position. The plain thread page
    // asks for its range itself and gets none added.
    if (positioned && !('position' in map)) {
      map['position'] = 1;
      trace(`   ⚠️ ${TAG} position missing from response, using default: 1`);
    }
    return map;
  }

  /** The parse step of the three pages: repair, decode the posts one by one, then the record and its bonus. */
  private static parsePage<T extends QVThreadResult | QVThreadByPostResult | QVThreadByUnreadResult>(
    reply: JsonMap,
    kind: ThreadKind,
    decode: (map: JsonMap) => T,
    refused: (text: string) => T,
  ): T {
    // Only an exact false counts as a refusal. A missing or mistyped result goes to the normal
    // decoding below, whose error then describes the real problem.
    if (reply['result'] === false) {
      // A page the site refuses (no permission, no such thread) may carry only its reason: no thread to decode.
      try {
        // Decoding is tried first because a refusal may still carry a full page, for example one
        // with result false and valid topic fields, and its posts should not be lost.
        return XenForoPostProxy.decodePage(reply, kind, decode);
      } catch {
        // The decoding error is dropped on purpose in favour of the site's own reason. A missing
        // or null reason becomes an empty text.
        return refused(valueText(reply['resultText'] ?? ''));
      }
    }
    return XenForoPostProxy.decodePage(reply, kind, decode);
  }

  private static decodePage<T extends QVThreadResult | QVThreadByPostResult | QVThreadByUnreadResult>(reply: JsonMap, kind: ThreadKind, decode: (map: JsonMap) => T): T {
    // The repair has to come first, since the record decoder gets its total and position from this
    // map.
    const map = XenForoPostProxy.repaired(reply, kind !== 'thread');
    const posts = XenForoPostProxy.pagePosts(map, kind);
    // The record is decoded with an empty list because the posts were already decoded one by one.
    // Passing the real list would let one malformed post fail the page that was just saved from
    // it. The finished posts are put in afterwards.
    const record = decode({ ...map, posts: [] });
    record.posts = posts;
    const bonus = reply['bonus'];
    // Anything but an object, such as a list, leaves the bonus as the decoder set it. The copy
    // keeps later changes to the record out of the reply.
    if (isJsonObject(bonus)) record.bonus = { ...bonus };
    return record;
  }

  static _parseThread(reply: JsonMap): QVThreadResult {
    return XenForoPostProxy.parsePage(reply, 'thread', (m) => QVThreadResult.fromMap(m), (text) => new QVThreadResult(failedTopicFields(text)));
  }

  static _parseThreadByPost(reply: JsonMap): QVThreadByPostResult {
    // A refused page gets position 0, the same value as a failed request, so it differs from the
    // default of 1 for a decoded page.
    return XenForoPostProxy.parsePage(
      reply,
      'byPost',
      (m) => QVThreadByPostResult.fromMap(m),
      (text) => new QVThreadByPostResult({ ...failedTopicFields(text), position: 0 }),
    );
  }

  static _parseThreadByUnread(reply: JsonMap): QVThreadByUnreadResult {
    return XenForoPostProxy.parsePage(
      reply,
      'byUnread',
      (m) => QVThreadByUnreadResult.fromMap(m),
      (text) => new QVThreadByUnreadResult({ ...failedTopicFields(text), position: 0 }),
    );
  }

  /** One attachment of a post being edited. */
  static _parseAttachment(entry: JsonMap): QVAttachment {
    // Three degrees of strictness meet here. Texts and sizes are converted where possible, so a
    // file size of "2048" becomes 2048 and "big" becomes 0. The view permissions fall back
    // quietly, but a media flag such as isImage sent as text throws and fails the whole raw post.
    return new QVAttachment({
      id: textForm(entry, 'id', ''),
      filename: textForm(entry, 'fileName', ''),
      contentType: textForm(entry, 'mimeType'),
      fileSize: intOrNumericText(entry, 'fileSize', 0),
      url: textForm(entry, 'url', ''),
      thumbnailUrl: textForm(entry, 'thumbnailUrl'),
      isImage: strictFlag(entry, 'isImage', false),
      canViewUrl: lenientFlag(entry, 'canViewUrl'),
      canViewThumbnailUrl: lenientFlag(entry, 'canViewThumbnailUrl'),
      groupId: textForm(entry, 'groupId'),
      width: intOrNumericText(entry, 'width'),
      height: intOrNumericText(entry, 'height'),
      icon: textForm(entry, 'icon'),
      iconName: textForm(entry, 'iconName'),
      isVideo: strictFlag(entry, 'isVideo', false),
      isAudio: strictFlag(entry, 'isAudio', false),
      link: textForm(entry, 'link'),
      typeGrouping: textForm(entry, 'typeGrouping'),
      fileSizePrintable: textForm(entry, 'fileSizePrintable'),
    });
  }

  static _parsePrefix(entry: JsonMap): QVPrefix {
    // The site calls these fields id and title. A numeric id is turned into text, so 4 becomes "4"
    // and can be compared with the prefix id of the post.
    return new QVPrefix({ prefixId: textForm(entry, 'id', ''), prefixDisplayName: textForm(entry, 'title', '') });
  }

  private static attachmentData(value: unknown): QVAttachmentData | null {
    // Null means the reply had no usable upload descriptor. An empty object is still a descriptor
    // and gets the defaults below.
    if (!isJsonObject(value)) return null;
    const context = value['context'];
    const constraints = value['constraints'];
    let limits: QVAttachmentConstraints | null = null;
    // Constraints and context are optional independently of each other; a missing one becomes null
    // without affecting the rest.
    if (isJsonObject(constraints)) {
      const extensions = constraints['extensions'];
      limits = new QVAttachmentConstraints({
        extensions: Array.isArray(extensions) ? extensions.map((e) => valueText(e)) : null,
        size: intOrNumericText(constraints, 'size'),
        width: intOrNumericText(constraints, 'width'),
        height: intOrNumericText(constraints, 'height'),
        count: intOrNumericText(constraints, 'count'),
      });
    }
    // An empty object therefore yields type "post" and an empty hash. A node id that is no number,
    // such as "x", gives null within a context that is still present.
    return new QVAttachmentData({
      type: textForm(value, 'type', 'post'),
      hash: textForm(value, 'hash', ''),
      context: isJsonObject(context) ? new QVAttachmentContext({ nodeId: intOrNumericText(context, 'node_id') }) : null,
      constraints: limits,
    });
  }

  /** No prefix for a missing one, "", 0, "0" or any spelling of null. */
  private static prefixIdOf(value: unknown): string | null {
    // The comparisons are strict, so the number 0 and the text "0" have to be listed separately.
    if (value === null || value === undefined || value === '' || value === 0 || value === '0') return null;
    const text = valueText(value);
    // Lower-casing catches "NULL" and "Null" as well. Other values are returned as text, so 5
    // becomes "5".
    return text.toLowerCase() === 'null' ? null : text;
  }

  static _parseRawPost(reply: JsonMap): QVRawPostResult {
    const list = reply['attachments'];
    // Null stands for a reply without an attachment list, while an empty list stays empty. The
    // parse method can be passed on bare because it does not use "this".
    const attachments = Array.isArray(list) ? list.filter(isJsonObject).map(XenForoPostProxy._parseAttachment) : null;
    const attachmentData = XenForoPostProxy.attachmentData(reply['attachmentData']);
    const prefixId = XenForoPostProxy.prefixIdOf(reply['prefixId']);
    const requirePrefix = lenientFlag(reply, 'requirePrefix');
    // A value that is no list gives no prefixes, so the guard must come before the list reader.
    // Within a list, an entry that is no object fails the whole reply.
    const prefixes = Array.isArray(reply['prefixes']) ? objectOnlyList(reply, 'prefixes', XenForoPostProxy._parsePrefix) : [];
    // These lines come before the record is built, so they are printed even when a strict field
    // such as the title then throws, which helps to find the cause.
    trace(`🔍 ${TAG} Parsed attachments: ${attachments?.length ?? 0}`);
    trace(`🔍 ${TAG} Attachment data hash: ${attachmentData?.hash ?? 'null'}`);
    // Passed as a function, as is the next one, so the text is not built at this point but left to
    // the trace helper.
    trace(() => `🔍 ${TAG} Can edit title: ${valueText(reply['canEditTitle'])}`);
    trace(() => `🔍 ${TAG} Forum ID: ${valueText(reply['forumId'])}`);
    trace(`🔍 ${TAG} Prefix ID: ${prefixId ?? 'null'}`);
    trace(`🔍 ${TAG} Require prefix: ${requirePrefix}`);
    trace(`🔍 ${TAG} Available prefixes: ${prefixes.length}`);
    // The result, title and content are strict: a title sent as a number fails the load. Otherwise
    // an editor might open with a wrong text that could then be saved over the post.
    return new QVRawPostResult({
      ...resultOf(reply),
      postTitle: strictText(reply, 'postTitle', null),
      postContent: strictText(reply, 'postContent', ''),
      canEditTitle: lenientFlag(reply, 'canEditTitle'),
      forumId: textForm(reply, 'forumId'),
      attachments,
      attachmentData,
      prefixId,
      requirePrefix,
      prefixes,
    });
  }

  // ---------------------------------------------------------------- thread pages

  async getThread(topicId: string, startNum: number, lastNum: number, _returnHtml: boolean): Promise<QVThreadResult> {
    // The caller's choice is ignored and the fixed value is used for both the printed line and the
    // request, so the two agree.
    const returnHtml = FIXED.returnHtml;
    // The three arguments are what to print, what to do and what to return on failure. An error
    // while calling or parsing reaches the last one as text, so callers receive a failed result
    // and not a rejected promise.
    return runOperation(
      spec('getThread', 'Error getting thread: ', [
        shown('topicId', topicId),
        shown('startNum', startNum),
        shown('lastNum', lastNum),
        shown('returnHtml', returnHtml),
      ]),
      () => {
        const params = new ParamMap()
          .add('topicId', topicId)
          .add('startNum', startNum)
          .add('lastNum', lastNum)
          .add('returnHtml', returnHtml);
        return this.callAndParse('getThread', params.toMap(), XenForoPostProxy._parseThread);
      },
      (text) => new QVThreadResult(failedTopicFields(text)),
    );
  }

  /**
   * Both the page size and the HTML choice of the caller are ignored: asking for 50 still sends
   * 20.
   */
  async getThreadByPost(postId: string, _postsPerRequest: number, _returnHtml: boolean): Promise<QVThreadByPostResult> {
    return runOperation(
      spec('getThreadByPost', 'Error getting thread by post: ', positionedTrace('postId', postId)),
      () =>
        this.callAndParse('getThreadByPost', positionedParams('postId', postId), XenForoPostProxy._parseThreadByPost),
      (text) => new QVThreadByPostResult({ ...failedTopicFields(text), position: 0 }),
    );
  }

  /**
   * Differs from the page by post only in its key and result type. What counts as unread is
   * decided by the site from the session, so a guest starts at position 1.
   */
  async getThreadByUnread(topicId: string, _postsPerRequest: number, _returnHtml: boolean): Promise<QVThreadByUnreadResult> {
    return runOperation(
      spec('getThreadByUnread', 'Error getting thread by unread: ', positionedTrace('topicId', topicId)),
      () =>
        this.callAndParse('getThreadByUnread', positionedParams('topicId', topicId), XenForoPostProxy._parseThreadByUnread),
      (text) => new QVThreadByUnreadResult({ ...failedTopicFields(text), position: 0 }),
    );
  }

  // ---------------------------------------------------------------- posting

  async getRawPost(postId: string): Promise<QVRawPostResult> {
    // The final true requests a stack trace line on failure, as this reply is the one with the
    // most fields that can fail to parse.
    return runOperation(
      spec('getRawPost', 'Error getting raw post: ', [shown('postId', postId)], true),
      async () => {
        const reply = await this.callPluginApi('getRawPost', new ParamMap().add('postId', postId).toMap());
        return XenForoPostProxy._parseRawPost(reply);
      },
      (text) => new QVRawPostResult({ result: false, resultText: text, postContent: '', requirePrefix: false, prefixes: [] }),
    );
  }

  async getQuotePost(postId: string): Promise<QVQuotePostResult> {
    return runOperation(
      spec('getQuotePost', 'Error getting quote post: ', [shown('postId', postId)]),
      async () => {
        const reply = await this.callPluginApi('getQuotePost', new ParamMap().add('postId', postId).toMap());
        // Printed before the result is checked, so the keys that really arrived are visible even
        // if reading the result then throws.
        trace(`   📥 ${TAG} getQuotePost response keys: [${Object.keys(reply).join(', ')}]`);
        trace(() => `   📥 ${TAG} getQuotePost quoteContent: ${valueText(reply['quoteContent'])}`);
        return new QVQuotePostResult({ ...resultOf(reply), quoteContent: textForm(reply, 'quoteContent') });
      },
      (text) => new QVQuotePostResult({ result: false, resultText: text }),
    );
  }

  /** A reply: the subject is always empty and the body is sent as markup. */
  async replyPost(
    forumId: string,
    topicId: string,
    _subject: string,
    textBody: string,
    options: QVReplyPostOptions = {},
  ): Promise<QVReplyPostResult> {
    // Omitted options become null and are still sent, so the request has the same keys each time.
    // The HTML option is not read at all; the fixed value is used.
    const { attachmentIds = null, groupId = null } = options;
    const subject = FIXED.replySubject;
    const returnHtml = FIXED.returnHtml;
    // The printed line gives only the length of the body, keeping long posts out of the output,
    // while the request carries the full text.
    return runOperation(
      spec('replyPost', 'Error replying to post: ', [
        shown('forumId', forumId),
        shown('topicId', topicId),
        shown('subject', subject),
        bodyLength('textBody', textBody),
        shown('attachmentIds', attachmentIds),
        shown('groupId', groupId),
        shown('returnHtml', returnHtml),
      ]),
      async () => {
        const params = new ParamMap()
          .add('forumId', forumId)
          .add('topicId', topicId)
          .add('subject', subject)
          .add('textBody', textBody)
          .add('attachmentIds', attachmentIds)
          .add('groupId', groupId)
          .add('returnHtml', returnHtml);
        const reply = await this.callPluginApi('replyPost', params.toMap());
        // The state and the three permissions are strict: a state sent as "1" throws and gives a
        // failed result, even if the site reported success. Missing ones take the defaults 0 and
        // false, and a numeric post id becomes text.
        return new QVReplyPostResult({
          ...resultOf(reply),
          postId: textForm(reply, 'postId'),
          state: strictInt(reply, 'state', 0),
          postContent: textForm(reply, 'postContent'),
          canEdit: strictFlag(reply, 'canEdit', false),
          canDelete: strictFlag(reply, 'canDelete', false),
          canReport: strictFlag(reply, 'canReport', false),
        });
      },
      (text) => new QVReplyPostResult({ result: false, resultText: text, state: 0, canEdit: false, canDelete: false, canReport: false }),
    );
  }

  async reportPost(postId: string, reason: string): Promise<QVReportPostResult> {
    return runOperation(
      spec('reportPost', 'Error reporting post: ', [shown('postId', postId), shown('reason', reason)]),
      async () => {
        const reply = await this.callPluginApi('reportPost', new ParamMap().add('postId', postId).add('reason', reason).toMap());
        // Only the result and its text matter here. A result that is the text "true" is rejected
        // and comes back under the reporting error prefix.
        return new QVReportPostResult(resultOf(reply));
      },
      (text) => new QVReportPostResult({ result: false, resultText: text }),
    );
  }

  async saveRawPost(
    postId: string,
    postTitle: string,
    postContent: string,
    _returnHtml: boolean,
    _reason: string | null,
    options: QVSaveRawPostOptions = {},
  ): Promise<QVSaveRawPostResult> {
    const { attachmentIds = null, groupId = null, prefix = null } = options;
    const returnHtml = FIXED.returnHtml;
    // The reason passed in is not used; the fixed value, sent as null, takes its place.
    const reason = FIXED.saveReason;
    return runOperation(
      spec('saveRawPost', 'Error saving raw post: ', [
        shown('postId', postId),
        shown('postTitle', postTitle),
        bodyLength('postContent', postContent),
        shown('returnHtml', returnHtml),
        shown('reason', reason),
        shown('attachmentIds', attachmentIds),
        shown('groupId', groupId),
        shown('prefix', prefix),
      ]),
      async () => {
        // The keys keep this order in the request, with the prefix last. It is left out when none
        // is given, unlike attachments and group, which are sent as null, so a save without a
        // prefix does not mention one.
        const params = new ParamMap()
          .add('postId', postId)
          .add('postTitle', postTitle)
          .add('postContent', postContent)
          .add('returnHtml', returnHtml)
          .add('reason', reason)
          .add('attachmentIds', attachmentIds)
          .add('groupId', groupId)
          .addIfGiven('prefix', prefix);
        const reply = await this.callPluginApi('saveRawPost', params.toMap());
        return new QVSaveRawPostResult(resultOf(reply));
      },
      (text) => new QVSaveRawPostResult({ result: false, resultText: text }),
    );
  }

  /** The updated poll, or null on any failure; it prints nothing. */
  async votePoll(topicId: string, responseIds: string[]): Promise<QVPollVote> {
    // Declared outside the try so that it covers only the call. Reading the reply afterwards then
    // cannot be mistaken for a lost answer.
    let reply: JsonMap;
    try {
      reply = await this.callPluginApi('votePoll', new ParamMap().add('topicId', topicId).add('responseIds', responseIds).toMap());
    } catch (e) {
      // A lost answer keeps its own text: the vote may have been counted.
      return { result: false, resultText: `Error voting in poll: ${errorText(e)}`, poll: null };
    }
    // A mistyped result such as the text "true" counts as no vote here and raises no error, unlike
    // in the other posting calls.
    const result = reply['result'] === true;
    const text = reply['resultText'];
    const resultText = typeof text === 'string' ? text : '';
    const map = reply['poll'];
    let poll: QVPoll | null = null;
    // The poll is looked at only after a successful vote. A refusal, such as a second vote where
    // changes are not allowed, returns the site's text with a null poll.
    if (result && isJsonObject(map)) {
      // Its own try keeps a poll that cannot be decoded from turning a counted vote into a
      // failure: the result stays true and only the poll is null.
      try {
        poll = QVPoll.fromMap({ ...map });
      } catch {
        // Counted, but the poll it sent back cannot be shown: the caller reads it again.
      }
    }
    return { result, resultText, poll };
  }
}

/**
 * Shows the same keys in the same order as the parameters below. Change both together, or the
 * printed line no longer matches the request.
 */
function positionedTrace(key: string, id: string) {
  return [shown(key, id), shown('postsPerRequest', FIXED.postsPerRequest), shown('returnHtml', FIXED.returnHtml)];
}

/**
 * Shared by the two positioned pages, whose requests differ only in whether the id names a post or
 * a topic.
 */
function positionedParams(key: string, id: string): JsonMap {
  return new ParamMap()
    .add(key, id)
    .add('postsPerRequest', FIXED.postsPerRequest)
    .add('returnHtml', FIXED.returnHtml)
    .toMap();
}
