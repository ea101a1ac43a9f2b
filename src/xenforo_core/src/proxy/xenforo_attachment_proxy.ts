// Removing attachments and uploading avatars, for XenForo sites.

import { QVAttachmentRemoveResult, QVAttachmentUploadResult } from '../../../sdk/models';
import type { IQVAttachmentProxy } from '../../../sdk/interfaces/iqv_attachment_proxy';
import { bytesToBase64 } from '../../../platform/base64';
import { maskedText, valueText } from '../../../sdk/util/trace';
import { BaseXenForoProxy } from '../base_xenforo_proxy';
import {
  FIXED,
  ParamMap,
  byteCount,
  resultOf,
  runOperation,
  shown,
  strictFlag,
  strictInt,
  strictText,
  textForm,
  trace,
} from './operation_pattern';

const TAG = '[XENFORO_ATTACHMENT]';
/**
 * Stands in both when the reply names no file and when the whole upload fails, so callers get a
 * file name either way.
 */
const AVATAR_FILE_NAME = `avatar.${FIXED.avatarExtension}`;

/**
 * Both methods hand runOperation a description for the trace, the call itself, and a builder for
 * the failure result. An error thrown inside the call reaches the caller as a result with result
 * false and the failure prefix in its text, not as a rejection.
 */
export class XenForoAttachmentProxy extends BaseXenForoProxy implements IQVAttachmentProxy {
  removeAttachment(attachmentId: string, forumId: string, groupId: string, postId: string): Promise<QVAttachmentRemoveResult> {
    return runOperation(
      {
        tag: TAG,
        name: 'removeAttachment',
        entry: 'implemented',
        failure: 'Error removing attachment: ',
        stackTrace: true,
        params: [shown('attachmentId', attachmentId), shown('forumId', forumId), shown('groupId', groupId), shown('postId', postId)],
      },
      async () => {
        // The attachment id is sent in any case, the other three only when not empty: ('95002',
        // '', 'draft-alice-1', '') sends just attachmentId and groupId.
        const params = new ParamMap()
          .add('attachmentId', attachmentId)
          .addIfNotEmpty('forumId', forumId)
          .addIfNotEmpty('groupId', groupId)
          .addIfNotEmpty('postId', postId)
          .toMap();
        trace(() => `   📋 Final params: ${maskedText(params)}`);
        const reply = await this.callPluginApi('removeAttachment', params);
        // Kept unconverted for the trace, so a reply of 1 is shown as 1; missing or null shows as
        // false.
        const rawResult = reply['result'] ?? false;
        const resultText = textForm(reply, 'resultText', '').trim();
        trace(() => `   📋 Response: result=${valueText(rawResult)}, resultText="${resultText}"`);
        // Checked only after the reply has been traced as it came.
        const result = strictFlag(reply, 'result', false);
        // The text is already trimmed, so a refusal with nothing but white space also counts as
        // one without a reason.
        if (!result && resultText === '') trace('   ⚠️ Warning: API returned false with empty resultText');
        return new QVAttachmentRemoveResult({ result, resultText });
      },
      (resultText) => new QVAttachmentRemoveResult({ result: false, resultText }),
    );
  }

  uploadAvatar(imageExtension: string, bytes: Uint8Array): Promise<QVAttachmentUploadResult> {
    return runOperation(
      {
        tag: TAG,
        name: 'uploadAvatar',
        entry: 'implemented',
        failure: 'Error uploading avatar: ',
        // The site stores every avatar as a JPEG, whatever the caller names.
        params: [shown('imageExtension', FIXED.avatarExtension), byteCount('bytes', bytes)],
      },
      async () => {
        // Uses add for both keys, so an empty buffer still sends attachmentData as '' and leaves
        // the refusal to the forum.
        const params = new ParamMap()
          .add('imageExtension', FIXED.avatarExtension)
          .add('attachmentData', bytesToBase64(bytes));
        const reply = await this.callPluginApi('uploadAvatar', params.toMap());
        const { result, resultText } = resultOf(reply);
        // The strict readers throw on a wrong type, which fails the upload even if the reply said
        // true. The size is tested for null first, because strictInt would otherwise give its
        // default 0 for a size that was not sent.
        return new QVAttachmentUploadResult({
          result,
          resultText,
          attachmentId: strictText(reply, 'attachmentId', ''),
          fileName: strictText(reply, 'fileName', AVATAR_FILE_NAME),
          groupId: null,
          fileSize: reply['fileSize'] == null ? null : strictInt(reply, 'fileSize', 0),
        });
      },
      (resultText) =>
        new QVAttachmentUploadResult({ result: false, resultText, attachmentId: '', fileName: AVATAR_FILE_NAME, fileSize: null }),
    );
  }
}
