import { MappedRecord, RecordArgs, RecordFields, defineRecord, opt, req, t } from '../mapping';

const alertFields = [
  /** The member who caused the alert. */
  req('userId', t.text),
  req('username', t.text),
  req('iconUrl', t.text),
  req('message', t.text),
  /** Seconds since the epoch as a decimal integer text, not a date-time. */
  req('timestamp', t.text),
  /** "post", "thread", "conversation_message" ... */
  req('contentType', t.text),
  req('contentId', t.text),
  opt('topicId', t.text),
  opt('position', t.int),
  opt('postId', t.text),
  opt('conversationId', t.text),
  opt('actionUrl', t.text),
  opt('fromUsername', t.text),
  /** Such as a like or a mention. */
  opt('action', t.text),
  /**
   * The site sent no time: `timestamp` is then the phone's clock at the fetch,
   * which neither identifies the alert nor tells when it happened.
   */
  opt('timestampFilledIn', t.flag, false),
  /** The site's own number of the alert, when it sends one: what names it in a list. */
  opt('alertId', t.text),
] as const;
export type QVAlertArgs = RecordArgs<typeof alertFields>;
export interface QVAlert extends RecordFields<typeof alertFields> {}

/** One of the member's alerts (notifications). */
export class QVAlert extends MappedRecord {
  constructor(args: QVAlertArgs) {
    super(args);
  }
}
defineRecord(QVAlert, 'QVAlert', alertFields);
