import { MappedRecord, RecordFields, defineRecord, opt, req, t } from '../mapping';

/** `result` and `resultText`: the first two fields of nearly every operation result. */
export const baseResultFields = [
  req('result', t.flag),
  opt('resultText', t.text),
] as const;

/** `result` with a required `resultText`, for the few results that insist on a message. */
export const baseResultFieldsTextRequired = [
  req('result', t.flag),
  req('resultText', t.text),
] as const;

export interface QVBaseResult extends RecordFields<typeof baseResultFields> {}

/** The base of the operation results; it cannot be decoded by itself. */
export abstract class QVBaseResult extends MappedRecord {}

defineRecord(QVBaseResult, 'QVBaseResult', baseResultFields, { abstract: true });
