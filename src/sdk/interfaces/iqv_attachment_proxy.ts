// Removing an attachment and uploading an avatar.

import type { QVAttachmentRemoveResult, QVAttachmentUploadResult } from '../models';

export interface IQVAttachmentProxy {
  /** Pass the empty text for a context the caller does not have. */
  removeAttachment(
    attachmentId: string,
    forumId: string,
    groupId: string,
    postId: string,
  ): Promise<QVAttachmentRemoveResult>;
  uploadAvatar(imageExtension: string, bytes: Uint8Array): Promise<QVAttachmentUploadResult>;
}
