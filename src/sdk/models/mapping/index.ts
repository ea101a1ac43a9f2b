export * from './field_table';
export * from './mapping_error';
export { MappedRecord } from './mapped_record';
export { defineRecord, ensureMapper, mapperOf, mapperNamed, copyRecord } from './mapper';
export type { RecordOptions } from './mapper';
export { MillisOrIsoDateHook, FlexibleBoolHook } from './hooks';
export { DateTime } from '../../util/date_time';
