import { RecordArgs, RecordFields, defineRecord, opt, t } from '../mapping';
import { QVBaseResult } from './qv_base_result';

const onlineStatusFields = [
  // Unlike other results, `result` may be absent: it then reads as false.
  opt('result', t.flag, false),
  opt('resultText', t.text),
  /** Whether the server recorded the activity. */
  opt('success', t.flag),
  /** As the server reports it. */
  opt('lastActivity', t.int),
  /** "app" for this client. */
  opt('activity', t.text),
  opt('title', t.text),
] as const;
export type QVOnlineStatusResultArgs = RecordArgs<typeof onlineStatusFields>;
export interface QVOnlineStatusResult extends RecordFields<typeof onlineStatusFields> {}

/** The answer to the periodic online-status report. */
export class QVOnlineStatusResult extends QVBaseResult {
  constructor(args: QVOnlineStatusResultArgs = {}) {
    super(args);
  }
}
defineRecord(QVOnlineStatusResult, 'QVOnlineStatusResult', onlineStatusFields, { base: QVBaseResult });
