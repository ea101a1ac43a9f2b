/*
 * Checks how raw replies turn into private-message records and back. Two shared fixtures feed most
 * cases: a full entry whose value types differ from the model's, and a minimal one with just the
 * required keys. The cases spread them into new objects and never modify them, so their order does
 * not matter. Expected values pin down conversion, missing keys, copying, equality and the exact
 * error texts.
 */
import {
  QVBoxInfo,
  QVBoxInfoResult,
  QVBoxResult,
  QVCreateMessageResult,
  QVDeleteMessageResult,
  QVMarkPMUnreadResult,
  QVMessageResult,
  QVPrivateMessage,
  QVQuotePMResult,
} from '..';

/**
 * Deliberately mixed types: `msgId`, `authorId` and `timestamp` are numbers where the record holds
 * text, and `msgState` is text where it holds a number.
 */
const messageJson = {
  msgId: 310,
  subject: 'Meet-up',
  msgSubject: 'Re: Meet-up',
  msgFrom: 'lena',
  msgTo: ['kai', 'mira'],
  authorId: 55,
  authorName: 'lena',
  iconUrl: 'https://forum.example.com/data/avatars/s/0/55.jpg',
  textBody: '[b]Saturday?[/b]',
  msgTime: '2024-03-05 10:20',
  sentDate: '2024-03-05',
  timestamp: 1709605230,
  msgState: '1',
  isUnread: true,
  isFromCurrentUser: false,
};

/**
 * Exactly the eight required keys, already in their final types, so `toMap` must return them
 * unchanged.
 */
const required = {
  msgId: '1', subject: 'S', authorId: '2', authorName: 'A', textBody: 'B', msgTime: 'now', msgState: 3, isUnread: false,
};

describe('QVPrivateMessage', () => {
  test('a folder entry decodes: recipients as a list, state from text, timestamp as text', () => {
    const m = QVPrivateMessage.fromMap(messageJson);
    expect([m.msgId, m.msgTo, m.msgState, m.timestamp, m.authorId]).toEqual(['310', ['kai', 'mira'], 1, '1709605230', '55']);
  });

  test('without the optional keys they have no value and are written as null', () => {
    // `toEqual` treats undefined like an absent key but not null, so listing the nulls proves that
    // they are really written.
    expect(QVPrivateMessage.fromMap(required).toMap()).toEqual({
      ...required,
      msgSubject: null,
      msgFrom: null,
      msgTo: null,
      iconUrl: null,
      sentDate: null,
      timestamp: null,
      isFromCurrentUser: null,
    });
  });

  test.each(['isUnread', 'msgState', 'msgId', 'subject', 'authorId', 'authorName', 'textBody', 'msgTime'])(
    'without %s it fails',
    (key) => {
      // The key is still present with the value undefined, and decoding must treat that as
      // missing.
      expect(() => QVPrivateMessage.fromMap({ ...required, [key]: undefined })).toThrow(
        `Failed to decode (QVPrivateMessage).${key}: Parameter ${key} is missing.`,
      );
    },
  );

  test('copyWith msgState 1 changes that alone; null clears optional fields and keeps required ones', () => {
    const m = QVPrivateMessage.fromMap({ ...messageJson, msgState: 3 });
    const unread = m.copyWith({ msgState: 1 });
    expect(unread).toBeInstanceOf(QVPrivateMessage);
    // The copy starts from state 3 and is set to 1, so equality with the decoded fixture, whose
    // '1' reads as 1, shows that no other field moved.
    expect(unread.equals(QVPrivateMessage.fromMap(messageJson))).toBe(true);
    expect(m.msgState).toBe(3);
    // One call, two outcomes: the optional `msgTo` is cleared, while null for the required `msgId`
    // is ignored and '310' stays.
    const cleared = m.copyWith({ msgTo: null, msgId: null });
    expect([cleared.msgTo, cleared.msgId]).toEqual([null, '310']);
    // A key given as undefined clears like null; only a key left out, as on the next line, keeps
    // the value.
    expect(m.copyWith({ msgTo: undefined }).msgTo).toBeNull();
    expect(m.copyWith({}).msgTo).toEqual(['kai', 'mira']);
  });
});

describe('traditional message results', () => {
  test('QVMessageResult holds the recipients as one text', () => {
    // The fixture also brings keys this result does not have, such as `timestamp`; they must not
    // make decoding fail.
    const r = QVMessageResult.fromMap({ ...messageJson, result: true, msgTo: 42, canReply: true });
    expect([r.msgTo, r.canReply, r.canForward]).toEqual(['42', true, null]);
    expect(() => QVMessageResult.fromMap({ ...messageJson, result: true, msgTo: ['a'] })).not.toThrow();
    // A list arriving in a text field is kept as its JSON text.
    expect(QVMessageResult.fromMap({ ...messageJson, result: true, msgTo: ['a'] }).msgTo).toBe('["a"]');
  });

  test("the backend's empty folder list encodes to exactly four keys", () => {
    const r = new QVBoxInfoResult({ result: false, resultText: 'Get box info not implemented', messageRoomCount: 0, list: [] });
    // Parsed before comparing, so the order of the keys in the JSON text does not matter.
    expect(JSON.parse(r.toJson())).toEqual({
      result: false,
      resultText: 'Get box info not implemented',
      messageRoomCount: 0,
      list: [],
    });
  });

  test('folders and a folder page decode end to end', () => {
    const boxes = QVBoxInfoResult.fromMap({
      result: true,
      messageRoomCount: '50',
      list: [
        { boxId: 1, boxName: 'Inbox', boxType: 'INBOX', messageCount: 12, unreadCount: 2 },
        { boxId: 2, boxName: 'Sent', boxType: 'SENT', messageCount: '8', unreadCount: 0 },
      ],
    });
    // The number 2 and the text '8' from the reply must equal the typed '2' and 8 here.
    expect(boxes.list.find((b) => b.boxType === 'SENT')!.equals(
      new QVBoxInfo({ boxId: '2', boxName: 'Sent', boxType: 'SENT', messageCount: 8, unreadCount: 0 }),
    )).toBe(true);
    const page = QVBoxResult.fromMap({ result: true, totalMessageNum: 21, list: [messageJson, required] });
    expect(page.list.map((m) => m.msgId)).toEqual(['310', '1']);
    expect(() => QVBoxResult.fromMap({ result: true, totalMessageNum: 0 })).toThrow(
      'Failed to decode (QVBoxResult).list: Parameter list is missing.',
    );
  });

  test('the small results', () => {
    expect(QVCreateMessageResult.fromMap({ result: true, msgId: 99 }).msgId).toBe('99');
    expect(QVQuotePMResult.fromMap({ result: true, quoteText: '[quote]x[/quote]' }).authorName).toBeNull();
    // Same contents but different classes, which is enough to make them unequal.
    expect(QVDeleteMessageResult.fromMap({ result: true }).equals(QVMarkPMUnreadResult.fromMap({ result: true }))).toBe(false);
    expect(QVMarkPMUnreadResult.fromMap({ result: true }).toMap()).toEqual({ result: true, resultText: null });
  });
});
