/*
 * Decodes the upload and removal replies and checks converted ids and sizes, null for absent
 * optional keys, and the error for a missing result.
 */
import { QVAttachmentRemoveResult, QVAttachmentUploadResult } from '..';

describe('attachment results', () => {
  test('an avatar upload reply decodes; a missing fileSize stays without a value', () => {
    const r = QVAttachmentUploadResult.fromMap({
      result: true, resultText: 'Uploaded', attachmentId: 5521, fileName: 'me.jpg', groupId: 'a81f', fileSize: '48213',
    });
    // Conversion runs both ways: the number 5521 becomes text, the text '48213' an integer.
    expect([r.attachmentId, r.fileSize]).toEqual(['5521', 48213]);
    expect(QVAttachmentUploadResult.fromMap({ result: false }).fileSize).toBeNull();
  });

  test('removing an attachment carries its group', () => {
    expect(QVAttachmentRemoveResult.fromMap({ result: true, groupId: 7 }).toMap()).toEqual({ result: true, resultText: null, groupId: '7' });
    expect(() => QVAttachmentRemoveResult.fromMap({ groupId: 7 })).toThrow(
      'Failed to decode (QVAttachmentRemoveResult).result: Parameter result is missing.',
    );
  });
});
