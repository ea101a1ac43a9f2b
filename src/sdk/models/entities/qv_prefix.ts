/*
 * Describes a topic prefix as a record of two texts, its id and the name to show, both of which a
 * decoded map must hold.
 */
import { MappedRecord, RecordArgs, RecordFields, defineRecord, req, t } from '../mapping';

const prefixFields = [
  req('prefixId', t.text),
  req('prefixDisplayName', t.text),
] as const;

export type QVPrefixArgs = RecordArgs<typeof prefixFields>;
export interface QVPrefix extends RecordFields<typeof prefixFields> {}

/** A topic prefix a forum offers for its topics. */
export class QVPrefix extends MappedRecord {
  constructor(args: QVPrefixArgs) {
    super(args);
  }
}

defineRecord(QVPrefix, 'QVPrefix', prefixFields);
