/*
 * Exercises the results of replying to, quoting, editing and reporting a post. Each reply is
 * decoded into its own record type, with ids turned into text, flags and counts converted, and
 * nested attachments and prefixes built as records. The cases also fix which absent fields become
 * null and which become a default, and that the type counts in equality.
 */
import {
  QVAttachment,
  QVAttachmentData,
  QVQuotePostResult,
  QVRawPostResult,
  QVReplyPostResult,
  QVReportPostResult,
  QVSaveRawPostResult,
} from '..';

describe('post operation results', () => {
  test('a reply result: the new post and the rights on it', () => {
    const r = QVReplyPostResult.fromMap({
      result: true, resultText: '', postId: 88130, state: '1', postContent: 'Thanks, fixed!', canEdit: true, canDelete: 1,
    });
    // The number 88130 becomes text, the text '1' becomes a number and the flag 1 becomes true;
    // canReport is absent and falls back to false.
    expect([r.postId, r.state, r.canEdit, r.canDelete, r.canReport]).toEqual(['88130', 1, true, true, false]);
    // A refused reply has no state, and the default 0 stands in for it.
    expect(QVReplyPostResult.fromMap({ result: false, resultText: 'Flood control' }).state).toBe(0);
  });

  test('a post loaded for editing decodes with its attachments, upload context and prefixes', () => {
    const r = QVRawPostResult.fromMap({
      result: true,
      postContent: 'Since [b]2.1[/b] …',
      postTitle: 'Battery drain after update',
      canEditTitle: true,
      forumId: 12,
      attachments: [{ id: 7, fileName: 'log.txt', mimeType: 'text/plain', fileSize: '2048', url: 'https://forum.example.com/attachments/7/' }],
      attachmentData: { type: 'post', hash: 'c0ffee', context: null },
      prefixId: 2,
      requirePrefix: true,
      prefixes: [{ prefixId: 2, prefixDisplayName: 'Bug' }, { prefixId: 3, prefixDisplayName: 'Solved' }],
    });
    expect(r.attachments![0]).toBeInstanceOf(QVAttachment);
    // The server keys fileName and mimeType are read into the properties filename and contentType,
    // and the size '2048' becomes a number.
    expect([r.attachments![0].filename, r.attachments![0].contentType, r.attachments![0].fileSize]).toEqual(['log.txt', 'text/plain', 2048]);
    // A null context in the reply equals one left out of the constructor.
    expect(r.attachmentData!.equals(new QVAttachmentData({ type: 'post', hash: 'c0ffee' }))).toBe(true);
    expect(r.prefixes.map((p) => p.prefixDisplayName)).toEqual(['Bug', 'Solved']);
    expect(QVRawPostResult.fromJson(r.toJson()).equals(r)).toBe(true);
  });

  test('a bare raw post: no attachments (not an empty list), prefixes empty, requirePrefix false, canEditTitle absent', () => {
    // A caller must check attachments for null before looping, but may loop over prefixes
    // directly.
    expect(QVRawPostResult.fromMap({ result: true }).toMap()).toEqual({
      result: true,
      resultText: null,
      postContent: null,
      postTitle: null,
      canEditTitle: null,
      forumId: null,
      attachments: null,
      attachmentData: null,
      prefixId: null,
      requirePrefix: false,
      prefixes: [],
    });
  });

  test('a report result has only result and resultText; results of two types never compare equal', () => {
    // Key order is part of this check, since the two arrays are compared element by element.
    expect(Object.keys(QVReportPostResult.fromMap({ result: true }).toMap())).toEqual(['result', 'resultText']);
    const save = QVSaveRawPostResult.fromMap({ result: true, resultText: 'ok' });
    expect(save.equals(QVQuotePostResult.fromMap({ result: true, resultText: 'ok' }))).toBe(false);
    // The same type with 1 in place of true is equal, so the inequality above comes from the type
    // alone.
    expect(save.equals(QVSaveRawPostResult.fromMap({ result: 1, resultText: 'ok' }))).toBe(true);
    expect(() => QVQuotePostResult.fromMap({ quoteContent: 'x' })).toThrow(
      'Failed to decode (QVQuotePostResult).result: Parameter result is missing.',
    );
  });
});
