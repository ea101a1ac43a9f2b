// The base class of every mapped record. A record class only declares its field
// table (see ENGINE usage in field_table.ts) and inherits this surface.

import type { RecordClass } from './field_table';
import {
  decodeJson,
  decodeRecord,
  encodeRecord,
  initRecord,
  mapperOf,
  recordEquals,
  recordHash,
  recordText,
} from './mapper';

export abstract class MappedRecord {
  /** Fills every field from the named arguments; absent or null ones take the table's default. */
  constructor(args?: object | null) {
    initRecord(this, new.target, args);
  }

  /** Decodes a JSON value (normally an object) into this record type; throws MappingError. */
  static fromMap<T>(this: RecordClass<T>, value: unknown): T {
    return decodeRecord(mapperOf(this), value) as T;
  }

  /** Parses JSON text, then decodes it; throws MappingError (also for text that is no JSON). */
  static fromJson<T>(this: RecordClass<T>, text: string): T {
    return decodeJson(mapperOf(this), text) as T;
  }

  /** The JSON object: every key present, null where there is no value. */
  toMap(): Record<string, unknown> {
    return encodeRecord(this);
  }

  toJson(): string {
    return JSON.stringify(encodeRecord(this));
  }

  /** Same exact type and equal fields. */
  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  hashCode(): number {
    return recordHash(this);
  }

  toString(): string {
    return recordText(this);
  }
}
