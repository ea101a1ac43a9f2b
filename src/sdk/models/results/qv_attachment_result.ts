/*
 * Defines the mapped records for the replies to uploading and removing an attachment. Each field
 * table drives the types of its record and, once handed to defineRecord at module load, its
 * decoding and encoding. The shared result and resultText come from the base table, and a missing
 * result makes decoding fail.
 */
import { RecordArgs, RecordFields, defineRecord, opt, t } from '../mapping';
import { QVBaseResult, baseResultFields } from './qv_base_result';

const uploadFields = [
  ...baseResultFields,
  opt('attachmentId', t.text),
  opt('fileName', t.text),
  opt('groupId', t.text),
  opt('fileSize', t.int),
] as const;
export type QVAttachmentUploadResultArgs = RecordArgs<typeof uploadFields>;
export interface QVAttachmentUploadResult extends RecordFields<typeof uploadFields> {}

/** The answer to an avatar upload: the stored file. */
export class QVAttachmentUploadResult extends QVBaseResult {
  constructor(args: QVAttachmentUploadResultArgs) {
    super(args);
  }
}
defineRecord(QVAttachmentUploadResult, 'QVAttachmentUploadResult', uploadFields, { base: QVBaseResult });

/**
 * groupId has no default, so it is null when absent.
 */
const removeFields = [...baseResultFields, opt('groupId', t.text)] as const;
export type QVAttachmentRemoveResultArgs = RecordArgs<typeof removeFields>;
export interface QVAttachmentRemoveResult extends RecordFields<typeof removeFields> {}

/** The answer to removing an uploaded attachment. */
export class QVAttachmentRemoveResult extends QVBaseResult {
  constructor(args: QVAttachmentRemoveResultArgs) {
    super(args);
  }
}
defineRecord(QVAttachmentRemoveResult, 'QVAttachmentRemoveResult', removeFields, { base: QVBaseResult });
