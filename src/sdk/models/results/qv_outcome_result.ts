import { RecordArgs } from '../mapping';
import { QVBaseResult, baseResultFields } from './qv_base_result';

export type QVOutcomeResultArgs = RecordArgs<typeof baseResultFields>;

/** Results that carry nothing but `result` and `resultText`; each subclass is its own record type. */
export abstract class QVOutcomeResult extends QVBaseResult {
  constructor(args: QVOutcomeResultArgs) {
    super(args);
  }
}
