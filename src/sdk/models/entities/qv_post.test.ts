/*
 * Checks posts with their nested attachments, thanks and likes, then the attribute text of an
 * attachment and the upload descriptor. Fixtures supply full posts, while a minimal map is spread
 * with one extra key to test a single field at a time. The tests fix where decoding is lenient, as
 * with dates, and where one bad element fails the whole post.
 */
import { DateTime, QVAttachment, QVAttachmentConstraints, QVAttachmentContext, QVAttachmentData, QVLike, QVPost, QVThanks } from '..';
import { attachmentJson, postJson } from '../testing/fixtures';

/**
 * The smallest map that decodes. The empty title is valid, because a required key must be present
 * but need not hold any text.
 */
const required = { id: 1, title: '', content: 'Hi', topicId: 2, authorId: 3, authorName: 'a' };

describe('QVPost', () => {
  test('a post with attachments decodes', () => {
    const p = QVPost.fromMap(postJson(0));
    expect(p.id).toBe('70000');
    expect(p.attachments).toHaveLength(2);
    // List elements must become records, not stay plain objects, or methods such as
    // `toTagAttributes` would be absent.
    expect(p.attachments[0]).toBeInstanceOf(QVAttachment);
    expect(p.attachments[0].filename).toBe('IMG_20240301.jpg');
    expect(p.attachments[0].contentType).toBe('image/jpeg');
    expect(p.inlineAttachments.map((a) => a.id)).toEqual(['709000']);
    expect(p.thanksInfo[0]).toBeInstanceOf(QVThanks);
    // `Date.UTC` counts months from 0, so 2 is March: 5 March 2024, 10:00 UTC.
    expect(p.thanksInfo[0].timestamp!.equals(new DateTime(Date.UTC(2024, 2, 5, 10), true))).toBe(true);
    expect(p.likesInfo[0]).toBeInstanceOf(QVLike);
    expect(p.likesInfo[0].reactionId).toBe(1);
    expect(p.isAuthorOnline).toBe(false);
    expect(p.timestamp!.equals(new DateTime(1709612345000))).toBe(true);
  });

  test('only the required keys: the defaults', () => {
    // Only `allowSmilies` and `isApproved` default to true. A reply that leaves out the
    // permissions grants none of them.
    expect(QVPost.fromMap(required).toMap()).toEqual({
      id: '1', title: '', content: 'Hi', topicId: '2', topicTitle: null, authorId: '3', authorName: 'a',
      authorUserType: null, timestamp: null, authorIconUrl: null, isAuthorOnline: false, canEdit: false,
      allowSmilies: true, attachments: [], inlineAttachments: [], thanksInfo: [], likesInfo: [], postNumber: null,
      canBan: false, canDelete: false, canApprove: false, canMove: false, canReport: false, isBanned: false,
      isDeleted: false, isApproved: true, isLiked: false, isThanked: false, canLike: false, canThank: false,
    });
  });

  // A bad date costs only the date: the post still decodes, with null there.
  test.each([[''], ['not a date'], [true]])('an unreadable timestamp %p leaves it without a value', (ts) => {
    expect(QVPost.fromMap({ ...required, timestamp: ts }).timestamp).toBeNull();
  });

  // Three spellings of one instant. Whichever was read, the map holds the number 1709632800000, so
  // the encoded form need not match the input.
  test.each([['iso', '2024-03-05T10:00:00Z'], ['millis', Date.UTC(2024, 2, 5, 10)], ['digits', String(Date.UTC(2024, 2, 5, 10))]])(
    'timestamp as %s encodes as milliseconds',
    (_, ts) => {
      expect(QVPost.fromMap({ ...required, timestamp: ts }).toMap().timestamp).toBe(Date.UTC(2024, 2, 5, 10));
    },
  );

  test.each(['id', 'title', 'content', 'topicId', 'authorId', 'authorName'])('a post without %s fails', (key) => {
    // A copy, because `delete` on the shared map would break the cases that follow.
    const o: Record<string, unknown> = { ...required };
    delete o[key];
    expect(() => QVPost.fromMap(o)).toThrow(`Failed to decode (QVPost).${key}: Parameter ${key} is missing.`);
  });

  test('a bad attachment or like fails the post with the path', () => {
    // `filename` is the property's name, not its key, so `fileName` counts as missing although a
    // name was given.
    expect(() => QVPost.fromMap({ ...required, attachments: [{ id: 1, filename: 'a', fileSize: 1, url: 'u' }] })).toThrow(
      'Failed to decode (QVPost).attachments.item(QVAttachment).fileName: Parameter fileName is missing.',
    );
    expect(() => QVPost.fromMap({ ...required, likesInfo: [{ userId: 1, username: 'x' }] })).toThrow(
      'Failed to decode (QVPost).likesInfo.item(QVLike).avatarUrl: Parameter avatarUrl is missing.',
    );
    // The element itself has the wrong type, so the path ends at the item and names no field.
    expect(() => QVPost.fromMap({ ...required, thanksInfo: ['x'] })).toThrow(
      'Failed to decode (QVPost).thanksInfo.item(QVThanks): Expected a value of type object, but got type text.',
    );
  });

  test('thanks and likes lists change in place, and each post has its own', () => {
    // Two posts from the same map, neither with a `thanksInfo` key. If the default empty list were
    // one shared array, the push into `a` would show up in `b` as well.
    const a = QVPost.fromMap(required);
    const b = QVPost.fromMap(required);
    a.thanksInfo.push(new QVThanks({ userId: '1', username: 'me', avatarUrl: '', timestamp: DateTime.now() }));
    expect(b.thanksInfo).toEqual([]);
    // Equality looks at the present contents of the lists, so changing a list in place changes
    // what the post equals.
    expect(a.equals(b)).toBe(false);
  });

  test('round trip', () => {
    const p = QVPost.fromMap(postJson(4));
    const back = QVPost.fromJson(p.toJson());
    expect(back.equals(p)).toBe(true);
    expect(back.hashCode()).toBe(p.hashCode());
  });
});

describe('QVAttachment', () => {
  test('"fileName" and "mimeType" are its keys', () => {
    const a = QVAttachment.fromMap(attachmentJson(1, 0));
    const m = a.toMap();
    expect(m.fileName).toBe('IMG_20240301.jpg');
    expect(m.mimeType).toBe('image/jpeg');
    // The property name must not appear next to the key, or the encoded form would hold the name
    // twice.
    expect('filename' in m).toBe(false);
    expect(() => QVAttachment.fromMap({ id: 1, filename: 'a.png', contentType: 'image/png', fileSize: 1, url: 'u' })).toThrow(
      'Parameter fileName is missing.',
    );
  });

  // Shows how zero and false differ: `fileSize` 0 is left out, but `canViewUrl` false is written,
  // because that flag is skipped only when null.
  const base = { id: '7', fileName: 'a.png', fileSize: 0, url: 'u', isImage: true, canViewUrl: false };

  // Each row holds a title, the map to decode and the exact text, so the order of attributes and
  // the leading space count too. In the escape row `"]` becomes `&quot;&#93;`, so the quote no
  // longer closes the value nor the bracket the tag. Parentheses, ampersand and apostrophe pass
  // unchanged, as only the quote and the square brackets are replaced.
  test.each<[string, Record<string, unknown>, string]>([
    ['the documented example', base, ' url="u" filename="a.png" id="7" isImage="true" canViewUrl="false"'],
    ['nothing to write', { id: '', fileName: '', fileSize: 0, url: '' }, ''],
    [
      'every attribute, in order',
      { ...base, thumbnailUrl: 't', mimeType: 'image/png', fileSize: 12, forumId: '3', postId: '4', canViewUrl: true, canViewThumbnailUrl: true },
      ' thumbnailUrl="t" url="u" filename="a.png" contentType="image/png" fileSize="12" id="7" isImage="true" forumId="3" postId="4" canViewUrl="true" canViewThumbnailUrl="true"',
    ],
    [
      'present but empty texts and a negative size write nothing',
      { ...base, thumbnailUrl: '', mimeType: '', forumId: '', postId: '', fileSize: -5, canViewThumbnailUrl: false },
      ' url="u" filename="a.png" id="7" isImage="true" canViewUrl="false" canViewThumbnailUrl="false"',
    ],
    [
      'a value cannot end its attribute or its tag',
      { ...base, fileName: 'x"] [url=https://evil]', url: 'https://f/a?x=[1]' },
      ' url="https://f/a?x=&#91;1&#93;" filename="x&quot;&#93; &#91;url=https://evil&#93;" id="7" isImage="true" canViewUrl="false"',
    ],
    ['an ordinary value is unchanged', { ...base, fileName: "photo (1) & co's.png" }, ` url="u" filename="photo (1) & co's.png" id="7" isImage="true" canViewUrl="false"`],
  ])('toTagAttributes: %s', (_, json, expected) => {
    expect(QVAttachment.fromMap(json).toTagAttributes()).toBe(expected);
  });
});

describe('the upload descriptor', () => {
  test('nodeId lives under "node_id"', () => {
    expect(QVAttachmentContext.fromMap({ node_id: '12' }).nodeId).toBe(12);
    // An unknown key is ignored, not rejected, so a misspelt key shows only as a null value.
    expect(QVAttachmentContext.fromMap({ nodeId: 12 }).nodeId).toBeNull();
    expect(new QVAttachmentContext({ nodeId: 5 }).toMap()).toEqual({ node_id: 5 });
  });

  test('constraints from an empty object have every limit absent', () => {
    // Absent limits are null, not 0, and are written out as null.
    expect(QVAttachmentConstraints.fromMap({}).toMap()).toEqual({ extensions: null, size: null, width: null, height: null, count: null });
  });

  test('a descriptor decodes its nested records and needs type and hash', () => {
    // The nested maps use their own keys, hence `node_id` inside `context`.
    const d = QVAttachmentData.fromMap({ type: 'post', hash: 'abc', context: { node_id: 3 }, constraints: { extensions: ['jpg'], size: 1024 } });
    expect(d.context!.nodeId).toBe(3);
    expect(d.constraints!.extensions).toEqual(['jpg']);
    expect(() => QVAttachmentData.fromMap({ type: 'post' })).toThrow('Failed to decode (QVAttachmentData).hash: Parameter hash is missing.');
  });
});
