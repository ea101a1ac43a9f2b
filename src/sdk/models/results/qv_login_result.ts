import { MappedRecord, RecordArgs, RecordFields, defineRecord, opt, req, t } from '../mapping';
import { QVUser } from '../entities/qv_user';
import { QVBaseResult, baseResultFieldsTextRequired } from './qv_base_result';

const tfaProviderFields = [
  req('id', t.text),
  req('title', t.text),
  req('description', t.text),
  opt('type', t.text),
] as const;
export type QVTFAProviderArgs = RecordArgs<typeof tfaProviderFields>;
export interface QVTFAProvider extends RecordFields<typeof tfaProviderFields> {}

/** One way of answering the second sign-in step ("totp", "email", "backup", "passkey" …). */
export class QVTFAProvider extends MappedRecord {
  constructor(args: QVTFAProviderArgs) {
    super(args);
  }
}
defineRecord(QVTFAProvider, 'QVTFAProvider', tfaProviderFields);

const loginFields = [
  ...baseResultFieldsTextRequired,
  opt('user', t.record(() => QVUser)),
  opt('canWhosonline', t.flag, false),
  opt('canProfile', t.flag, false),
  opt('canUploadAvatar', t.flag, false),
  opt('maxAttachment', t.int, 0),
  opt('maxPngSize', t.int, 0),
  opt('maxJpgSize', t.int, 0),
  opt('ignoredUids', t.text),
  opt('allowedExtensions', t.text),
  opt('canUploadAttachment', t.flag, false),
  opt('canUploadConversationAttachment', t.flag, false),
  opt('maxAttachmentSize', t.int, 0),
  opt('allowedFileExtensions', t.list(t.text)),
  opt('maxImageWidth', t.int, 0),
  opt('maxImageHeight', t.int, 0),
  opt('postCountdown', t.int, 0),
  opt('trustCode', t.text),
  opt('twoStepRequired', t.flag, false),
  opt('tfaRequired', t.flag, false),
  opt('providers', t.list(t.record(() => QVTFAProvider))),
  opt('providerId', t.text),
  opt('passkeyAvailable', t.flag, false),
  opt('codeAvailable', t.flag, false),
  opt('passkeyChallenge', t.text),
  opt('passkeyRpId', t.text),
  opt('passkeyTimeout', t.int),
  // The sign-in password, in memory only: encoded as null, shown as "***".
  opt('userpassword', t.text, null, { secret: true }),
  opt('isProblematicUrl', t.flag, false),
] as const;
export type QVLoginResultArgs = RecordArgs<typeof loginFields>;
export interface QVLoginResult extends RecordFields<typeof loginFields> {
  readonly resultText: string;
}

/** The outcome of a sign-in: the member, upload limits, and the second-step data when one is asked. */
export class QVLoginResult extends QVBaseResult {
  constructor(args: QVLoginResultArgs) {
    super(args);
  }
}
defineRecord(QVLoginResult, 'QVLoginResult', loginFields, { base: QVBaseResult });

/** The challenge fetched before a passkey sign-in; a plain value, never stored. */
export class QVPasskeyChallengeResult {
  constructor(
    readonly result: boolean = true,
    readonly resultText: string | null = null,
    readonly challenge: string | null = null,
    readonly rpId: string | null = null,
    readonly timeout: number | null = null,
  ) {}
}
