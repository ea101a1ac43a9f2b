// Readers for the results that the backend fills by hand from a reply object.

import { MappingError, typeMismatch } from '../mapping';
import { textOfJson } from '../mapping/mapper';

export type JsonObject = Record<string, unknown>;

/** The reply object, or a mapping error naming the record being read. */
export function replyObject(record: string, reply: unknown): JsonObject {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    throw new MappingError('decode', typeMismatch('object', reply), `(${record})`);
  }
  return reply as JsonObject;
}

/** The value's text form, or the fallback when it is absent or null. */
export function replyText(o: JsonObject, key: string, fallback: string): string {
  const v = o[key];
  return v === undefined || v === null ? fallback : textOfJson(v);
}

export function isJsonObject(v: unknown): v is JsonObject {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}
