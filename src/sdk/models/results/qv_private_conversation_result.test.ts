/*
 * Follows private conversations from list entry to message to the results that wrap them. Small
 * JSON objects shared by the cases are decoded, sometimes with one key replaced, and the records
 * are then checked for converted values, defaults, copies and round trips. The cases also separate
 * fields that become null when absent from those that fail or take a default, and show that
 * results with equal fields but different types are not equal.
 */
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
  QVRawMessageResult,
} from '..';

/**
 * Mixes numbers and text: convId 208 is read as '208', while participantCount '2' is read as 2.
 * The cases spread this object instead of changing it, since it is shared.
 */
const summaryJson = {
  convId: 208,
  replyCount: 3,
  participantCount: '2',
  startUserId: 55,
  startTime: '2024-03-01T09:00:00+08:00',
  subject: 'Meet-up',
  lastUserId: 77,
  lastReplyTime: '2024-03-05T10:20:30+08:00',
  lastConvTime: '2024-03-05T10:20:30+08:00',
  newPost: false,
  participants: [
    { userId: 55, username: 'lena', iconUrl: 'l.jpg', isOnline: true },
    { userId: 77, username: 'kai' },
  ],
  messageId: 9911,
  unreadMessageCount: 0,
};

const likeJson = { userId: 12, username: 'mira', avatarUrl: 'm.jpg' };
const attachmentJson = { id: 7, fileName: 'map.png', mimeType: 'image/png', fileSize: 2048, url: 'https://forum.example.com/attachments/7/' };
/**
 * Exactly the keys a message cannot do without. messageTime is a text field, so its digits are
 * kept as they are and not turned into a date.
 */
const messageRequired = { messageId: 9911, userId: 77, username: 'kai', textBody: 'Saturday works', messageTime: '1709605230' };

describe('QVConversationSummary', () => {
  test('a list entry decodes; replyCount is a text and is written back as one', () => {
    const s = QVConversationSummary.fromMap(summaryJson);
    // The second participant has no isOnline key, which reads as null: unknown is kept apart from
    // offline.
    expect([s.convId, s.replyCount, s.participantCount, s.participants![1].isOnline]).toEqual(['208', '3', 2, null]);
    expect(s.toMap().replyCount).toBe('3');
    expect(s.canEdit).toBeNull();
  });

  test('copyWith newPost true changes that alone; null clears subject and keeps convId', () => {
    const s = QVConversationSummary.fromMap(summaryJson);
    // Copying returns a new record, and s keeps its old newPost value, as checked below.
    const unread = s.copyWith({ newPost: true });
    expect(unread).toBeInstanceOf(QVConversationSummary);
    expect(unread.equals(QVConversationSummary.fromMap({ ...summaryJson, newPost: true }))).toBe(true);
    expect(s.newPost).toBe(false);
    // Null clears an optional field, but a required one cannot be emptied this way: convId keeps
    // '208' and no error is raised.
    const cleared = s.copyWith({ subject: null, convId: null });
    expect([cleared.subject, cleared.convId]).toEqual([null, '208']);
    expect(s.copyWith({}).equals(s)).toBe(true);
  });
});

describe('QVConversationMessage', () => {
  test('with only the five required keys', () => {
    // Absent fields fall into three groups: both lists become empty, canLike, isLiked and
    // likeCount become false, false and 0, and the rest become null.
    expect(QVConversationMessage.fromMap(messageRequired).toMap()).toEqual({
      messageId: '9911', userId: '77', username: 'kai', iconUrl: null, textBody: 'Saturday works', messageTime: '1709605230',
      isFromCurrentUser: null, canLike: false, isLiked: false, likeCount: 0, likesInfo: [], attachments: [], isUnread: null,
      isFirstMessage: null, canReport: null, isIgnored: null, canEdit: null, messageNumber: null,
    });
  });

  test('records already built pass unchanged and equal the same entries given as objects', () => {
    const like = QVLike.fromMap(likeJson);
    const attachment = QVAttachment.fromMap(attachmentJson);
    const prepared = QVConversationMessage.fromMap({ ...messageRequired, likeCount: 1, likesInfo: [like], attachments: [attachment] });
    // toBe compares identity, so a record already built is taken over as it is and not copied; the
    // message and the caller then share it.
    expect(prepared.likesInfo[0]).toBe(like);
    expect(prepared.attachments[0]).toBe(attachment);
    const fromJson = QVConversationMessage.fromMap({ ...messageRequired, likeCount: 1, likesInfo: [likeJson], attachments: [attachmentJson] });
    // Plain objects are built into records on the way in, so both kinds of input end in equal
    // messages.
    expect(fromJson.equals(prepared)).toBe(true);
    expect(prepared.attachments[0].filename).toBe('map.png');
  });

  // Sets the key to null instead of removing it, which shows that a required field treats null as
  // missing.
  test.each(['messageId', 'userId', 'username', 'textBody', 'messageTime'])('without %s it fails', (key) => {
    expect(() => QVConversationMessage.fromMap({ ...messageRequired, [key]: null })).toThrow(
      `Failed to decode (QVConversationMessage).${key}: Parameter ${key} is missing.`,
    );
  });
});

describe('conversation results', () => {
  test('a conversation window decodes end to end', () => {
    // The two messages share a base object and differ in messageId; the first also has a
    // messageNumber given as text, which is read as the number 1. canInvite is left out and reads
    // as null.
    const r = QVConversationResult.fromMap({
      result: true,
      convId: 208,
      subject: 'Meet-up',
      convTitle: 'Meet-up',
      messages: [{ ...messageRequired, isFirstMessage: true, messageNumber: '1' }, { ...messageRequired, messageId: 9912 }],
      participants: summaryJson.participants,
      participantCount: 2,
      canReply: true,
      isClosed: false,
      totalMessageNum: 3,
      position: 1,
    });
    expect([r.messages.map((m) => m.messageId), r.messages[0].messageNumber, r.canInvite, r.position]).toEqual([
      ['9911', '9912'], 1, null, 1,
    ]);
    expect(QVConversationResult.fromJson(r.toJson()).equals(r)).toBe(true);
  });

  test('the list page and the counters need their required keys', () => {
    const page = QVConversationsResult.fromMap({ result: true, conversationCount: 14, unreadCount: 1, canUpload: true, list: [summaryJson] });
    expect(page.list[0].subject).toBe('Meet-up');
    // Zero counts and a false flag satisfy required fields, but a missing list is an error and is
    // not replaced by an empty one.
    expect(() => QVConversationsResult.fromMap({ result: true, conversationCount: 0, unreadCount: 0, canUpload: false })).toThrow(
      'Failed to decode (QVConversationsResult).list: Parameter list is missing.',
    );
    expect(() => QVInboxStatResult.fromMap({ result: true, totalConversations: 3, unreadConversations: 1 })).toThrow(
      'Failed to decode (QVInboxStatResult).unreadMessages: Parameter unreadMessages is missing.',
    );
  });

  test('a raw message without attachments has none and writes null', () => {
    const r = QVRawMessageResult.fromMap({ result: true, messageContent: '[b]x[/b]' });
    // Unlike a conversation message, where absent attachments become an empty list, a raw message
    // keeps null, so callers must check before looping.
    expect(r.attachments).toBeNull();
    expect(r.toMap().attachments).toBeNull();
  });

  test('closing: isLoginMod true unless false is given', () => {
    expect(QVCloseConversationResult.fromMap({ result: true }).isLoginMod).toBe(true);
    // An explicit null takes the default just like an absent key; only false turns the flag off.
    expect(QVCloseConversationResult.fromMap({ result: true, isLoginMod: null }).isLoginMod).toBe(true);
    expect(QVCloseConversationResult.fromMap({ result: true, isLoginMod: false }).isLoginMod).toBe(false);
  });

  test('the outcome-only results are distinct types', () => {
    const json = { result: true, resultText: 'Done' };
    const invite = QVInviteParticipantResult.fromMap(json);
    // Both records are decoded from the same object, so only their types can make them differ.
    expect(invite.equals(QVLeaveConversationResult.fromMap(json))).toBe(false);
    expect(QVLeaveConversationResult.fromMap(json).equals(QVMarkConversationUnreadResult.fromMap(json))).toBe(false);
    // The map has result and resultText and nothing else, so these types add no fields of their
    // own.
    expect(invite.toMap()).toEqual(json);
    expect(QVNewConversationResult.fromMap({ result: true, convId: 209 }).convId).toBe('209');
  });
});
