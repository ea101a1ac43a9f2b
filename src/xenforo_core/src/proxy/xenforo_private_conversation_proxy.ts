// Conversations, for XenForo sites: the inbox counters, the list, pages of
// messages, editing, quoting, and the conversation actions.

import {
  QVAttachment,
  QVCloseConversationResult,
  QVConversationMessage,
  QVConversationResult,
  QVConversationSummary,
  QVConversationsResult,
  QVInboxStatResult,
  QVInviteParticipantResult,
  QVLeaveConversationResult,
  QVLike,
  QVMarkConversationUnreadResult,
  QVNewConversationResult,
  QVParticipant,
  QVQuoteConversationResult,
  QVRawConversationResult,
  QVRawMessageResult,
  QVReplyConversationResult,
  QVSaveRawConversationResult,
  QVSaveRawMessageResult,
  kindOf,
} from '../../../sdk/models';
import { textOfJson } from '../../../sdk/models/mapping/mapper';
import type {
  IQVPrivateConversationProxy,
  QVInboxStatWithAlerts,
  QVMessageAttachmentOptions,
  QVNewConversationOptions,
  QVSaveRawConversationOptions,
} from '../../../sdk/interfaces/iqv_private_conversation_proxy';
import { DateTime } from '../../../sdk/util/date_time';
import { localIsoText } from '../../../sdk/util/local_date_text';
import { valueText } from '../../../sdk/util/trace';
import { BaseXenForoProxy } from '../base_xenforo_proxy';
import {
  type JsonMap,
  type OperationSpec,
  ParamMap,
  type TraceParam,
  intOrNumericText,
  isJsonObject,
  kindError,
  lenientInt,
  resultOf,
  runOperation,
  shown,
  strictFlag,
  strictInt,
  textForm,
  trace,
} from './operation_pattern';

/**
 * Prefixes the trace lines written here and goes into every OperationSpec through spec().
 */
const TAG = '[XENFORO_PRIVATE_CONVERSATION]';
/** Fixed values: every caller passes these. */
const MESSAGES_PER_REQUEST = 20;
/**
 * Sent with every getConversation request, so message bodies are asked for in non-HTML form on
 * that path.
 */
const RETURN_HTML = false;
/**
 * Used both for the traced parameter and for the request, so the trace shows the value that is
 * sent.
 */
const LEAVE_MODE = 1;

/**
 * Builds the description that runOperation needs. The operations of this class share the tag and
 * the 'plugin' entry, so they differ in name, failure text and traced parameters. stackTrace stays
 * false except for newConversationAsync and markConversationUnreadAsync, which pass true.
 */
function spec(name: string, failure: string, params?: readonly TraceParam[], stackTrace = false): OperationSpec {
  return { tag: TAG, name, entry: 'plugin', failure, params, stackTrace };
}

/**
 * Counts null and undefined alike as absent. The values 0, false and '' are present, and the
 * fallbacks below depend on that: a count of 0 from the site must not be replaced by another key
 * or by a list length.
 */
function isMissing(v: unknown): v is null | undefined {
  return v === null || v === undefined;
}

// ---------------------------------------------------------------- reading helpers

/** A flag with no default: absent stays absent, another kind than a boolean fails. */
function openFlag(map: JsonMap, key: string): boolean | null {
  // The check has to come first, because strictFlag is given false as its default and would turn
  // an absent flag into a plain "no". Null lets a caller tell "the site did not say" from false.
  return isMissing(map[key]) ? null : strictFlag(map, key, false);
}

/** The lenient integer rule without a default: absent or not numeric gives none. */
function parsedInt(map: JsonMap, key: string): number | null {
  // For JSON values the lenient rule and the numeric-text rule agree: integers as they are, texts parsed.
  return intOrNumericText(map, key);
}

/** An integer of seconds as local ISO date-time text; a text unchanged; anything else none. */
export function secondsToDateText(v: unknown): string | null {
  // localIsoText takes milliseconds, hence the factor: 1700000000 seconds is passed as
  // 1700000000000. A fraction such as 1.5 fails the integer test and ends as null.
  if (typeof v === 'number' && Number.isInteger(v)) return localIsoText(v * 1000);
  // The text is not parsed, so a caller cannot rely on the result being ISO text when the site
  // sends its own format.
  if (typeof v === 'string') return v;
  return null;
}

/** The elements of a list value read one by one; a value that is not a list gives none. */
function listOf<T>(v: unknown, read: (element: unknown) => T | null): T[] | null {
  // Null means "no list came", which differs from an empty list. Page reads turn it into [] with
  // ??, while getRawMessageAsync hands the null on.
  if (!Array.isArray(v)) return null;
  const out: T[] = [];
  for (const element of v) {
    const item = read(element);
    // Elements that read rejects with null are dropped and the rest keep their order, so [like, 5,
    // like] read with parseLike gives two likes. The output index therefore need not match the
    // input index. An exception from read is not caught and ends the whole list.
    if (item !== null) out.push(item);
  }
  return out;
}

/** How a trace shows a message or quote text: its length only. */
function lengthText(v: unknown): string {
  // An absent value and an explicit null both show as 'null', so the trace does not tell them
  // apart.
  return isMissing(v) ? 'null' : `${textOfJson(v).length} chars`;
}

/** How a trace shows a whole reply: the length of its JSON text. */
function replyLengthText(reply: JsonMap): string {
  return `${JSON.stringify(reply).length} chars`;
}

// ---------------------------------------------------------------- element readers

export function parseLike(v: unknown): QVLike | null {
  // A value that is not an object gives null, which makes listOf skip it. A timestamp of the wrong
  // kind is treated more strictly: it throws, and since neither listOf nor the message readers
  // catch it, one such like stops the reading of the whole page.
  if (!isJsonObject(v)) return null;
  const seconds = v['timestamp'];
  let timestamp: DateTime | null = null;
  if (!isMissing(seconds)) {
    // Text is refused here, unlike in secondsToDateText, because a DateTime is built from the
    // number. Null or absent is fine and leaves the timestamp null.
    if (typeof seconds !== 'number' || !Number.isInteger(seconds)) throw kindError('timestamp', 'integer', seconds);
    // DateTime is given milliseconds, so the seconds are multiplied: 1700000000 becomes
    // 1700000000000.
    timestamp = new DateTime(seconds * 1000);
  }
  return new QVLike({
    userId: textForm(v, 'userId', ''),
    username: textForm(v, 'username', ''),
    avatarUrl: textForm(v, 'avatarUrl', ''),
    timestamp,
  });
}

/**
 * Shared by both attachment readers, which pass in the two values they obtain differently: the id
 * and the printable size. The fields read without a default can be null, such as thumbnailUrl and
 * groupId, while the others fall back to '', 0 or false. forumId and postId are set to '' and not
 * read from the map.
 */
function attachmentOf(v: JsonMap, id: string, fileSizePrintable: string | null): QVAttachment {
  return new QVAttachment({
    id,
    filename: textForm(v, 'fileName', ''),
    contentType: textForm(v, 'mimeType', ''),
    fileSize: lenientInt(v, 'fileSize', 0),
    url: textForm(v, 'url', ''),
    thumbnailUrl: textForm(v, 'thumbnailUrl'),
    isImage: strictFlag(v, 'isImage', false),
    forumId: '',
    postId: '',
    canViewUrl: strictFlag(v, 'canViewUrl', false),
    canViewThumbnailUrl: strictFlag(v, 'canViewThumbnailUrl', false),
    groupId: textForm(v, 'groupId'),
    width: intOrNumericText(v, 'width'),
    height: intOrNumericText(v, 'height'),
    fileSizePrintable,
  });
}

/**
 * Any object is accepted, even one without an id, which then gets ''. The printable size is null
 * here because this form of the attachment is not read for it.
 */
export function parseAttachment(v: unknown): QVAttachment | null {
  return isJsonObject(v) ? attachmentOf(v, textForm(v, 'id', ''), null) : null;
}

/** As an attachment of a page, but its id may come as "attachmentId" and it carries the printable size. */
export function parseRawAttachment(v: unknown): QVAttachment | null {
  if (!isJsonObject(v)) return null;
  // "attachmentId" wins when both keys are present: attachmentId '7' with id '3' gives '7'. Only
  // when it is absent is "id" tried, and after that ''.
  const id = textForm(v, 'attachmentId') ?? textForm(v, 'id', '');
  return attachmentOf(v, id, textForm(v, 'fileSizePrintable'));
}

/** The participants of a list entry: the starter first, the others, then the last author if missing. */
function summaryParticipants(e: JsonMap, lastUserId: string | null): QVParticipant[] {
  // For starter 5, listed participants 5, 8 and 9, and last author 12, the result is 5, 8, 9, 12.
  // If the last author is 9 instead, nobody is added and entry 9 takes the author's icon.
  const out: QVParticipant[] = [];
  const starterId = textForm(e, 'startUserId');
  // The starter is added only when both id and name came, since an entry built from one of them
  // would be half empty.
  if (!isMissing(e['startUserId']) && !isMissing(e['startUsername'])) {
    out.push(
      new QVParticipant({
        userId: starterId ?? '',
        username: textForm(e, 'startUsername', ''),
        iconUrl: textForm(e, 'startUserIconUrl'),
      }),
    );
  }
  const listed = e['participants'];
  if (Array.isArray(listed)) {
    for (const m of listed) {
      if (!isJsonObject(m)) continue;
      const id = textForm(m, 'id', '');
      // An entry without an id could not be matched against the last author below, and the starter
      // already has the first place. Other repeated ids are not filtered out.
      if (id === '' || id === starterId) continue;
      out.push(new QVParticipant({ userId: id, username: textForm(m, 'username', '') }));
    }
  }
  // Both null and '' skip this step. It must run after the other participants are in, because the
  // search below decides between adding an entry and completing one.
  if (lastUserId) {
    const icon = textForm(e, 'lastMessageAuthorIconUrl');
    const at = out.findIndex((p) => p.userId === lastUserId);
    if (at < 0) {
      out.push(
        new QVParticipant({ userId: lastUserId, username: textForm(e, 'lastMessageAuthor', 'Unknown'), iconUrl: icon }),
      );
    } else if (icon) {
      // The entry is rebuilt in its old place to give it the icon, with name and online state
      // carried over, so the order stays as it was. Without an icon for the last author the entry
      // is left alone, which keeps an icon the starter may already have.
      const p = out[at];
      out[at] = new QVParticipant({ userId: p.userId, username: p.username, iconUrl: icon, isOnline: p.isOnline });
    }
  }
  return out;
}

/**
 * Turns one entry of the conversation list into a summary. The order of the steps matters: the
 * last author must be known before the participants are merged, and the merged list must exist
 * before it can serve as the fallback for participantCount.
 */
export function conversationSummaryOf(e: JsonMap): QVConversationSummary {
  const startTime = secondsToDateText(e['startTime']);
  const lastTime = secondsToDateText(e['lastMessageTime']);
  // When the entry has no author id, the author's name stands in for it, both in lastUserId and in
  // the matching done by summaryParticipants.
  const lastUserId = textForm(e, 'lastMessageAuthorId') ?? textForm(e, 'lastMessageAuthor');
  const participants = summaryParticipants(e, lastUserId);
  // A participantCount from the site wins over the merged list. Without one the list length is
  // used, so 5, 8, 9, 12 gives 4. An empty list gives a count of 0 but participants of null.
  // canEdit, canClose and isClosed are null because they are not read from a list entry.
  return new QVConversationSummary({
    convId: textForm(e, 'id', ''),
    replyCount: textForm(e, 'messageCount', '0'),
    participantCount: strictInt(e, 'participantCount', participants.length),
    startUserId: textForm(e, 'startUserId'),
    startTime,
    subject: textForm(e, 'title'),
    convSubject: null,
    lastUserId,
    lastReplyTime: lastTime,
    lastConvTime: lastTime,
    newPost: strictFlag(e, 'isUnread', false),
    participants: participants.length === 0 ? null : participants,
    canEdit: null,
    canClose: null,
    isClosed: null,
    messageId: textForm(e, 'messageId'),
    unreadMessageCount: intOrNumericText(e, 'unreadMessageCount'),
  });
}

/**
 * Keys with the same name in the site's message and in the map for fromMap, copied without a kind
 * check here. A field whose name differs, such as id and messageId, has to be mapped by hand in
 * conversationMessageOf.
 */
const PASSED_AS_GIVEN = ['isUnread', 'isFirstMessage', 'canReport', 'isIgnored', 'canEdit', 'messageNumber'] as const;

/**
 * Renames the site's fields to the keys that QVConversationMessage.fromMap is given, then lets
 * fromMap build the message. Likes and attachments are already model objects at that point, not
 * raw maps. A message without a timestamp gets the current time, as milliseconds in text form.
 */
export function conversationMessageOf(m: JsonMap): QVConversationMessage {
  const map: JsonMap = {
    messageId: textForm(m, 'id', ''),
    userId: textForm(m, 'authorId', ''),
    username: textForm(m, 'authorName', ''),
    iconUrl: textForm(m, 'authorIconUrl'),
    textBody: textForm(m, 'messageContent', ''),
    messageTime: textForm(m, 'timestamp') ?? String(Date.now()),
    canLike: m['canLike'] ?? false,
    isLiked: m['isLiked'] ?? false,
    likeCount: m['likeCount'] ?? 0,
    likesInfo: listOf(m['likesInfo'], parseLike) ?? [],
    attachments: listOf(m['attachments'], parseAttachment) ?? [],
  };
  // The ?? replaces only null and undefined, so false and 0 survive. An absent key is written as
  // an explicit null.
  for (const key of PASSED_AS_GIVEN) map[key] = m[key] ?? null;
  return QVConversationMessage.fromMap(map);
}

/**
 * Builds the page for both ways of opening a conversation. fallbackId is used when the reply
 * carries no convId: getConversationAsync passes the id it asked for, while
 * getConversationByMessageAsync knows only a message id and passes ''.
 */
function conversationPageOf(reply: JsonMap, fallbackId: string): QVConversationResult {
  const participants =
    listOf(reply['participants'], (v) =>
      isJsonObject(v)
        ? new QVParticipant({
            userId: textForm(v, 'id', ''),
            username: textForm(v, 'username', ''),
            iconUrl: textForm(v, 'iconUrl'),
          })
        : null,
    ) ?? [];
  // Elements that are not objects are skipped, and a missing list becomes [], so callers can loop
  // over messages without a null check.
  const messages = listOf(reply['messages'], (v) => (isJsonObject(v) ? conversationMessageOf(v) : null)) ?? [];
  // Read once up front because it also serves as the title when the reply has no convTitle.
  const subject = textForm(reply, 'subject');
  const { result, resultText } = resultOf(reply);
  // participantCount has three outcomes. With three participants and no count it is 3, a count of
  // "12" gives 12, and a count that is present but not numeric gives null instead of the list
  // length. The flags stay null when the site leaves them out, so a caller must not read null as
  // false.
  return new QVConversationResult({
    result,
    resultText,
    convId: textForm(reply, 'convId') ?? fallbackId,
    subject,
    convTitle: textForm(reply, 'convTitle') ?? subject,
    messages,
    participants,
    participantCount: isMissing(reply['participantCount']) ? participants.length : parsedInt(reply, 'participantCount'),
    canReply: openFlag(reply, 'canReply'),
    canInvite: openFlag(reply, 'canInvite'),
    canEdit: openFlag(reply, 'canEdit'),
    canClose: openFlag(reply, 'canClose'),
    isClosed: openFlag(reply, 'isClosed'),
    totalMessageNum: parsedInt(reply, 'totalMessageNum'),
    lastRead: parsedInt(reply, 'lastRead'),
    canUpload: openFlag(reply, 'canUpload'),
    position: parsedInt(reply, 'position'),
  });
}

/** The reply's value under the first key that holds one. */
function firstGiven(reply: JsonMap, ...keys: string[]): unknown {
  // The order of the keys is their priority, and 0, false and '' count as given: unreadAlerts 0
  // beside unread_alerts 4 returns 0.
  for (const key of keys) if (!isMissing(reply[key])) return reply[key];
  return undefined;
}

/**
 * False for null, undefined and an empty list. As a type guard it also lets the callers pass the
 * list on without a cast.
 */
function hasItems(list: readonly string[] | null | undefined): list is readonly string[] {
  return !!list && list.length > 0;
}

// ---------------------------------------------------------------- the proxy

export class XenForoPrivateConversationProxy extends BaseXenForoProxy implements IQVPrivateConversationProxy {
  // ------------------------------------------------------------ reading

  getInboxStatWithAlertsAsync(): Promise<QVInboxStatWithAlerts> {
    // runOperation gets the work and a second function that builds the answer for a failure from
    // its text. The other operations follow the same shape, so a failure yields the same result
    // type, with result false.
    return runOperation(
      spec('getInboxStatWithAlertsAsync', 'Error getting inbox stats: '),
      async () => {
        const reply = await this.callPluginApi('getInboxStat', new ParamMap().toMap());
        // The first key wins if present, even when its value is 0; otherwise the second is read,
        // with 0 as the last resort. A reply holding only unread: 3 gives unreadConversations 3.
        const count = (key: string, other: string) => strictInt(reply, isMissing(reply[key]) ? other : key, 0);
        const counts = {
          totalConversations: count('totalConversations', 'total'),
          unreadConversations: count('unreadConversations', 'unread'),
          unreadMessages: count('unreadMessages', 'unread_messages'),
        };
        // The outcome fields come from resultOf and the counts are spread after them, so a count
        // would win if the names ever met.
        const inboxStat = new QVInboxStatResult({ ...resultOf(reply), ...counts });
        // Passed on as the site gives it: the home page reads it as it comes.
        return { inboxStat, unreadAlerts: firstGiven(reply, 'unreadAlerts', 'unread_alerts') ?? 0 };
      },
      (resultText) => ({
        inboxStat: new QVInboxStatResult({
          result: false,
          resultText,
          totalConversations: 0,
          unreadConversations: 0,
          unreadMessages: 0,
        }),
        unreadAlerts: 0,
      }),
    );
  }

  /**
   * Fetches the part of the conversation list between the two positions, which go to the site
   * unchanged and unchecked.
   */
  getConversationsAsync(startNum: number, lastNum: number): Promise<QVConversationsResult> {
    return runOperation(
      spec('getConversationsAsync', 'Error getting conversations: ', [shown('startNum', startNum), shown('lastNum', lastNum)]),
      async () => {
        const params = new ParamMap().add('startNum', startNum).add('lastNum', lastNum);
        const reply = await this.callPluginApi('getConversations', params.toMap());
        // Entries that are not objects are dropped, so the list can be shorter than what the site
        // sent. conversationCount below is the site's own figure and is not derived from this
        // list.
        const list = listOf(reply['list'], (v) => (isJsonObject(v) ? conversationSummaryOf(v) : null)) ?? [];
        return new QVConversationsResult({
          ...resultOf(reply),
          conversationCount: strictInt(reply, 'conversationCount', 0),
          unreadCount: strictInt(reply, 'unreadCount', 0),
          canUpload: strictFlag(reply, 'canUpload', false),
          list,
        });
      },
      (resultText) =>
        new QVConversationsResult({ result: false, resultText, conversationCount: 0, unreadCount: 0, canUpload: false, list: [] }),
    );
  }

  /**
   * Reads one range of messages. The id asked for ends up in the result even when the reply omits
   * it or the call fails, so a caller can still match the answer to its conversation.
   */
  getConversationAsync(
    conversationId: string,
    startNum: number,
    lastNum: number,
    returnHtml: boolean,
  ): Promise<QVConversationResult> {
    return runOperation(
      spec('getConversationAsync', 'Error getting conversation: ', [
        shown('conversationId', conversationId),
        shown('startNum', startNum),
        shown('lastNum', lastNum),
      ]),
      async () => {
        const params = new ParamMap()
          .add('conversationId', conversationId)
          .add('startNum', startNum)
          .add('lastNum', lastNum)
          .add('returnHtml', RETURN_HTML);
        return conversationPageOf(await this.callPluginApi('getConversation', params.toMap()), conversationId);
      },
      (resultText) => failedPage(resultText, conversationId),
    );
  }

  /**
   * Finds the page that holds a given message. The conversation is unknown until the reply names
   * it, so convId is '' on failure and when the reply leaves it out.
   */
  getConversationByMessageAsync(messageId: string, messagesPerRequest: number): Promise<QVConversationResult> {
    return runOperation(
      spec('getConversationByMessageAsync', 'Error getting conversation by message: ', [
        shown('messageId', messageId),
        shown('messagesPerRequest', MESSAGES_PER_REQUEST),
      ]),
      async () => {
        const params = new ParamMap().add('messageId', messageId).add('messagesPerRequest', MESSAGES_PER_REQUEST);
        return conversationPageOf(await this.callPluginApi('getConversationByMessage', params.toMap()), '');
      },
      (resultText) => failedPage(resultText, ''),
    );
  }

  /**
   * Fetches the editable source of one message, the counterpart of saveRawMessageAsync.
   */
  getRawMessageAsync(messageId: string): Promise<QVRawMessageResult> {
    return runOperation(
      spec('getRawMessageAsync', 'Error getting raw message: ', [shown('messageId', messageId)]),
      async () => {
        const reply = await this.callPluginApi('getRawMessage', new ParamMap().add('messageId', messageId).toMap());
        // attachments stays null when the reply has no list, unlike on a page, where it becomes
        // []. The elements go through parseRawAttachment, which accepts the other id key and keeps
        // the printable size.
        return new QVRawMessageResult({
          ...resultOf(reply),
          messageContent: textForm(reply, 'messageContent'),
          attachments: listOf(reply['attachments'], parseRawAttachment),
        });
      },
      (resultText) => new QVRawMessageResult({ result: false, resultText }),
    );
  }

  /**
   * Fetches the title and the flags that saveRawConversationAsync can write back.
   */
  getRawConversationAsync(conversationId: string): Promise<QVRawConversationResult> {
    return runOperation(
      spec('getRawConversationAsync', 'Error getting raw conversation: ', [shown('conversationId', conversationId)]),
      async () => {
        const params = new ParamMap().add('conversationId', conversationId);
        const reply = await this.callPluginApi('getRawConversation', params.toMap());
        // The three flags can be null, meaning the reply did not give them. An editing form should
        // not show such a flag as switched off.
        return new QVRawConversationResult({
          ...resultOf(reply),
          conversationTitle: textForm(reply, 'conversationTitle'),
          openInvite: openFlag(reply, 'openInvite'),
          conversationOpen: openFlag(reply, 'conversationOpen'),
          canEdit: openFlag(reply, 'canEdit'),
        });
      },
      (resultText) => new QVRawConversationResult({ result: false, resultText }),
    );
  }

  getQuoteConversationAsync(conversationId: string, messageId: string): Promise<QVQuoteConversationResult> {
    return runOperation(
      spec('getQuoteConversationAsync', 'Error getting quote: ', [
        shown('conversationId', conversationId),
        shown('messageId', messageId),
      ]),
      async () => {
        const reply = await this.callPluginApi('getQuoteConversation', new ParamMap().add('messageId', messageId).toMap());
        const step = `   📥 ${TAG} getQuoteConversation`;
        const quote = reply['quote'];
        // Only the key names are traced, which shows which of the two quote fields came without
        // showing the text.
        trace(`${step} response keys: [${Object.keys(reply).join(', ')}]`);
        // Quote texts are shown by their length only.
        trace(`${step} quote: ${lengthText(quote)}`);
        // kindOf is called only for a value that is present.
        trace(`${step} quote type: ${isMissing(quote) ? 'null' : kindOf(quote)}`);
        trace(`${step} quoteContent: ${lengthText(reply['quoteContent'])}`);
        // "quote" wins and "quoteContent" is used only when it is missing. An empty quote still
        // counts as present, so the second field is not consulted then. textOfJson turns a quote
        // of another kind into text.
        const quoteText = isMissing(quote) ? textForm(reply, 'quoteContent') : textOfJson(quote);
        trace(`${step} quoteText (after processing): ${lengthText(quoteText)}`);
        trace(`${step} quoteText is null: ${quoteText === null}`);
        // True for null as well as for '', so the line before it is needed to tell the two apart.
        trace(`${step} quoteText isEmpty: ${!quoteText}`);
        const result = new QVQuoteConversationResult({ ...resultOf(reply), quoteText, authorName: null });
        trace(`${step} result.quoteText: ${lengthText(result.quoteText)}`);
        return result;
      },
      (resultText) => new QVQuoteConversationResult({ result: false, resultText }),
    );
  }

  // ------------------------------------------------------------ actions

  newConversationAsync(
    userName: string[],
    subject: string,
    textBody: string,
    options: QVNewConversationOptions = {},
  ): Promise<QVNewConversationResult> {
    const { attachmentIds, groupId } = options;
    // Both flags are settled before the operation starts, so the trace and the request use the
    // same value. An omitted or null option becomes false.
    const openInvite = options.openInvite ?? false;
    const conversationLocked = options.conversationLocked ?? false;
    // The body appears in the traced parameters by its length only, while the recipients and the
    // subject are shown.
    return runOperation(
      spec(
        'newConversationAsync',
        'Error creating conversation: ',
        [shown('userName', userName), shown('subject', subject), ['textBody length', String(textBody.length)]],
        true,
      ),
      async () => {
        attachmentLines(attachmentIds, groupId);
        trace(`   📋 Open Invite: ${openInvite}`);
        trace(`   📋 Conversation Locked: ${conversationLocked}`);
        const params = new ParamMap()
          .add('userName', userName)
          .add('subject', subject)
          .add('textBody', textBody);
        // An empty list leaves the parameter out of the request altogether.
        if (hasItems(attachmentIds)) params.add('attachmentIds', attachmentIds);
        // The two flags are sent even when false, unlike in saveRawConversationAsync, where an
        // absent flag is left out. The group id goes along only when it is not empty.
        params.addIfNotEmpty('groupId', groupId).add('openInvite', openInvite).add('conversationLocked', conversationLocked);
        const reply = await this.callPluginApi('newConversation', params.toMap());
        const head = `📥 ${TAG}`;
        trace(`${head} newConversationAsync raw response: ${replyLengthText(reply)}`);
        const resultText = textForm(reply, 'resultText', '');
        const convId = textForm(reply, 'convId', '');
        // The raw result is traced before strictFlag checks it on the next line, so a value of the
        // wrong kind is on record before the check fails.
        trace(() => `${head} Parsed result: result=${valueText(reply['result'] ?? false)}, resultText=${resultText}, convId=${convId}`);
        const result = strictFlag(reply, 'result', false);
        // This case is traced but not turned into a failure. A caller that wants to open the new
        // conversation has to check convId for '' even when result is true.
        if (result && convId === '') trace(`⚠️  ${TAG} WARNING: result is true but convId is empty!`);
        if (!result) trace(`❌ ${TAG} Server returned result=false, resultText=${resultText}`);
        return new QVNewConversationResult({ result, resultText, convId });
      },
      (resultText) => new QVNewConversationResult({ result: false, resultText, convId: '' }),
    );
  }

  replyConversationAsync(
    conversationId: string,
    textBody: string,
    options: QVMessageAttachmentOptions = {},
  ): Promise<QVReplyConversationResult> {
    return runOperation(
      spec('replyConversationAsync', 'Error replying to conversation: ', [shown('conversationId', conversationId)]),
      async () => {
        // Unlike newConversationAsync, the attachments and the group id arrive through
        // withAttachments, the helper shared with saveRawMessageAsync.
        const params = withAttachments(new ParamMap().add('conversationId', conversationId).add('textBody', textBody), options);
        const reply = await this.callPluginApi('replyConversation', params.toMap());
        // messageId is null even on success, as it is not read from the reply. A caller that needs
        // the new message has to fetch the page again.
        return new QVReplyConversationResult({ ...resultOf(reply), messageId: null });
      },
      (resultText) => new QVReplyConversationResult({ result: false, resultText }),
    );
  }

  saveRawMessageAsync(
    messageId: string,
    messageContent: string,
    options: QVMessageAttachmentOptions = {},
  ): Promise<QVSaveRawMessageResult> {
    // The new text is traced by its length only, like the body of a new conversation.
    return runOperation(
      spec('saveRawMessageAsync', 'Error saving raw message: ', [
        shown('messageId', messageId),
        ['messageContent length', String(messageContent.length)],
      ]),
      async () => {
        attachmentLines(options.attachmentIds, options.groupId);
        const params = withAttachments(
          new ParamMap().add('messageId', messageId).add('messageContent', messageContent),
          options,
        );
        const reply = await this.callPluginApi('saveRawMessage', params.toMap());
        // messageContent is the text the site returned, not the argument, and is null when the
        // reply has none.
        return new QVSaveRawMessageResult({ ...resultOf(reply), messageContent: textForm(reply, 'messageContent') });
      },
      (resultText) => new QVSaveRawMessageResult({ result: false, resultText }),
    );
  }

  /**
   * Sends only the settings that were given. With openInvite: false and nothing else, the request
   * holds conversationId and openInvite. An empty title is treated as not given, so a blank title
   * cannot be sent this way.
   */
  saveRawConversationAsync(
    conversationId: string,
    options: QVSaveRawConversationOptions = {},
  ): Promise<QVSaveRawConversationResult> {
    const { conversationTitle, openInvite, conversationOpen } = options;
    return runOperation(
      spec('saveRawConversationAsync', 'Error saving raw conversation: ', [
        shown('conversationId', conversationId),
        shown('conversationTitle', conversationTitle),
        shown('openInvite', openInvite),
        shown('conversationOpen', conversationOpen),
      ]),
      async () => {
        // A flag given as false is still given: only an absent one is left out.
        const params = new ParamMap()
          .add('conversationId', conversationId)
          .addIfNotEmpty('conversationTitle', conversationTitle)
          .addIfGiven('openInvite', openInvite)
          .addIfGiven('conversationOpen', conversationOpen);
        const reply = await this.callPluginApi('saveRawConversation', params.toMap());
        return new QVSaveRawConversationResult({ ...resultOf(reply), conversationTitle: textForm(reply, 'conversationTitle') });
      },
      (resultText) => new QVSaveRawConversationResult({ result: false, resultText }),
    );
  }

  inviteParticipantAsync(userName: string[], conversationId: string): Promise<QVInviteParticipantResult> {
    return runOperation(
      spec('inviteParticipantAsync', 'Error inviting participant: ', [
        shown('conversationId', conversationId),
        shown('userName', userName),
      ]),
      async () => {
        const params = new ParamMap().add('userName', userName).add('conversationId', conversationId);
        // This result has only the outcome fields, so what resultOf returns is passed straight to
        // the constructor.
        return new QVInviteParticipantResult(resultOf(await this.callPluginApi('inviteParticipant', params.toMap())));
      },
      (resultText) => new QVInviteParticipantResult({ result: false, resultText }),
    );
  }

  leaveConversationAsync(conversationId: string, mode: number): Promise<QVLeaveConversationResult> {
    return runOperation(
      spec('leaveConversationAsync', 'Error leaving conversation: ', [
        shown('conversationId', conversationId),
        shown('mode', LEAVE_MODE),
      ]),
      async () => {
        const params = new ParamMap().add('conversationId', conversationId).add('mode', LEAVE_MODE);
        return new QVLeaveConversationResult(resultOf(await this.callPluginApi('leaveConversation', params.toMap())));
      },
      (resultText) => new QVLeaveConversationResult({ result: false, resultText }),
    );
  }

  closeConversationAsync(conversationId: string): Promise<QVCloseConversationResult> {
    return this.closeOrOpen('closeConversationAsync', 'closeConversation', 'Error closing conversation: ', conversationId);
  }

  uncloseConversationAsync(conversationId: string): Promise<QVCloseConversationResult> {
    return this.closeOrOpen('uncloseConversationAsync', 'uncloseConversation', 'Error opening conversation: ', conversationId);
  }

  markConversationUnreadAsync(conversationId: string): Promise<QVMarkConversationUnreadResult> {
    return runOperation(
      spec('markConversationUnreadAsync', 'Error marking conversation as unread: ', [shown('conversationId', conversationId)], true),
      async () => {
        const params = new ParamMap().add('conversationId', conversationId);
        const reply = await this.callPluginApi('markConversationUnread', params.toMap());
        const head = `📥 ${TAG}`;
        trace(`${head} markConversationUnreadAsync response: ${replyLengthText(reply)}`);
        const resultText = textForm(reply, 'resultText', '');
        // As in newConversationAsync, the raw result is traced before its kind is checked.
        trace(() => `${head} Parsed result: result=${valueText(reply['result'] ?? false)}, resultText=${resultText}`);
        // A reply without a result counts as a failure, and a missing text becomes ''.
        return new QVMarkConversationUnreadResult({ result: strictFlag(reply, 'result', false), resultText });
      },
      (resultText) => new QVMarkConversationUnreadResult({ result: false, resultText }),
    );
  }

  /**
   * Closing and reopening differ only in these texts. name labels the operation in the spec and
   * method is the plugin call, for example 'uncloseConversationAsync' and 'uncloseConversation',
   * so the two must not be swapped.
   */
  private closeOrOpen(name: string, method: string, failure: string, conversationId: string): Promise<QVCloseConversationResult> {
    return runOperation(
      spec(name, failure, [shown('conversationId', conversationId)]),
      async () => {
        const reply = await this.callPluginApi(method, new ParamMap().add('conversationId', conversationId).toMap());
        // isLoginMod is true when the reply omits it, the same value the failure answer below
        // carries.
        return new QVCloseConversationResult({ ...resultOf(reply), isLoginMod: strictFlag(reply, 'isLoginMod', true) });
      },
      (resultText) => new QVCloseConversationResult({ result: false, resultText, isLoginMod: true }),
    );
  }
}

/**
 * The failure answer of both page reads. The lists are empty instead of null, so code that loops
 * over a page works on a failed one too.
 */
function failedPage(resultText: string, convId: string): QVConversationResult {
  return new QVConversationResult({ result: false, resultText, convId, messages: [], participants: [] });
}

/** The attachment list and the group id, each only when given and not empty. */
function withAttachments(params: ParamMap, options: QVMessageAttachmentOptions): ParamMap {
  // The return value of add is dropped, so this relies on add changing params in place. The same
  // holds for the attachment list in newConversationAsync.
  if (hasItems(options.attachmentIds)) params.add('attachmentIds', options.attachmentIds);
  return params.addIfNotEmpty('groupId', options.groupId);
}

/**
 * Uses the same tests as the request building, so a line appears only for a value that is also
 * sent.
 */
function attachmentLines(attachmentIds: readonly string[] | null | undefined, groupId: string | null | undefined): void {
  if (hasItems(attachmentIds)) trace(() => `   📋 Attachment IDs: ${valueText(attachmentIds)}`);
  if (groupId) trace(`   📋 Group ID: ${groupId}`);
}
