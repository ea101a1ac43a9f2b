// What every XenForo operation shares: the rules by which it reads the reply
// keys it reads by hand, the ordered parameter map it sends, its trace lines,
// and the catch-all that turns any error into the operation's failure result.
//
// A reply value of JSON null is read exactly like a missing key.

import { typeMismatch } from '../../../sdk/models/mapping/mapping_error';
import { textOfJson } from '../../../sdk/models/mapping/mapper';
import { errorText } from '../../../sdk/network/qv_exception';
import { parseStrictInt } from '../../../sdk/util/numbers';
import { trace, valueText } from '../../../sdk/util/trace';

export { trace };
/** The text form of anything thrown (the client's exception reads "Exception: …"). */
export { errorText as errorTextOf };

export type JsonMap = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isMissing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** The error a strict rule raises for a value of the wrong kind. */
export function kindError(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}": ${typeMismatch(expected, value)}`);
}

// ------------------------------------------------------------ reading rules

/** Strict flag: the boolean, `d` when missing; any other kind fails. */
export function strictFlag(map: JsonMap, key: string, d: boolean): boolean {
  const v = map[key];
  if (isMissing(v)) return d;
  if (typeof v === 'boolean') return v;
  throw kindError(key, 'flag', v);
}

/** Lenient flag: the boolean, else true only for the text "true". */
export function lenientFlag(map: JsonMap, key: string): boolean {
  const v = map[key];
  if (typeof v === 'boolean') return v;
  return v === 'true';
}

/** Exact-true flag: true only for the boolean true. */
export function exactTrueFlag(map: JsonMap, key: string): boolean {
  return map[key] === true;
}

/** Not-false flag: false only for the boolean false. */
export function notFalseFlag(map: JsonMap, key: string): boolean {
  return map[key] !== false;
}

/** Strict integer: a JSON integer, `d` when missing; a fraction or a numeric text fails. */
export function strictInt(map: JsonMap, key: string, d: number): number {
  const v = map[key];
  if (isMissing(v)) return d;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw kindError(key, 'integer', v);
}

/** Lenient integer: a JSON integer, else the value's text form read as a decimal integer, else `d`. */
export function lenientInt(map: JsonMap, key: string, d: number): number {
  const v = map[key];
  if (isMissing(v)) return d;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  return parseStrictInt(textOfJson(v).trim()) ?? d;
}

/** Integer or numeric text: a JSON integer, or a text read as a decimal integer; `d` for anything else. */
export function intOrNumericText(map: JsonMap, key: string, d: number): number;
export function intOrNumericText(map: JsonMap, key: string, d?: number | null): number | null;
export function intOrNumericText(map: JsonMap, key: string, d: number | null = null): number | null {
  return intOrNumericTextOf(map[key], d);
}

/** The integer-or-numeric-text rule applied to a value already taken out of its map. */
export function intOrNumericTextOf(v: unknown, d: number | null = null): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string') return parseStrictInt(v.trim()) ?? d;
  return d;
}

/** Text form: a text as it is, an integer in decimal, a flag as true or false; `d` when missing. */
export function textForm(map: JsonMap, key: string, d: string): string;
export function textForm(map: JsonMap, key: string, d?: string | null): string | null;
export function textForm(map: JsonMap, key: string, d: string | null = null): string | null {
  const v = map[key];
  return isMissing(v) ? d : textOfJson(v);
}

/** Strict text: the text, `d` when missing; any other kind fails. */
export function strictText(map: JsonMap, key: string, d: string): string;
export function strictText(map: JsonMap, key: string, d: string | null): string | null;
export function strictText(map: JsonMap, key: string, d: string | null): string | null {
  const v = map[key];
  if (isMissing(v)) return d;
  if (typeof v === 'string') return v;
  throw kindError(key, 'text', v);
}

// ------------------------------------------------------------ list rules

/** Strict object list: missing is empty, a non-list fails, non-objects are dropped, a rejected entry fails. */
export function strictObjectList<T>(map: JsonMap, key: string, decode: (entry: JsonMap) => T): T[] {
  const v = map[key];
  if (isMissing(v)) return [];
  if (!Array.isArray(v)) throw kindError(key, 'list', v);
  return v.filter(isJsonObject).map(decode);
}

/** Tolerant object list: a non-list is empty, non-objects are skipped, a rejected entry fails. */
export function tolerantObjectList<T>(map: JsonMap, key: string, decode: (entry: JsonMap) => T): T[] {
  const v = map[key];
  if (!Array.isArray(v)) return [];
  return v.filter(isJsonObject).map(decode);
}

/** A list whose every entry must be an object: missing is empty; a non-list or a non-object entry fails. */
export function objectOnlyList<T>(map: JsonMap, key: string, decode: (entry: JsonMap) => T): T[] {
  return strictList(map, key).map((entry) => {
    if (!isJsonObject(entry)) throw kindError(`${key} entry`, 'object', entry);
    return decode(entry);
  });
}

/** The list under `key`: missing is empty, any other kind fails. Entries are left as they came. */
export function strictList(map: JsonMap, key: string): unknown[] {
  const v = map[key];
  if (isMissing(v)) return [];
  if (!Array.isArray(v)) throw kindError(key, 'list', v);
  return v;
}

/** `result` as a strict flag (default false) and `resultText` in its text form (default ""). */
export function resultOf(reply: JsonMap): { result: boolean; resultText: string } {
  return { result: strictFlag(reply, 'result', false), resultText: textForm(reply, 'resultText', '') };
}

// ------------------------------------------------------------ parameter map

export type ParamValue = string | number | boolean | readonly string[] | null;

/** The parameters of one call, in the order they are added. A null is sent as JSON null. */
export class ParamMap {
  private readonly entries: Array<[string, ParamValue]> = [];

  /** Adds the key whatever its value; an absent value is sent as null. */
  add(key: string, value: ParamValue | undefined): this {
    this.entries.push([key, value === undefined ? null : value]);
    return this;
  }

  /** Adds the key only when a value is given. */
  addIfGiven(key: string, value: ParamValue | undefined): this {
    if (!isMissing(value)) this.entries.push([key, value]);
    return this;
  }

  /** Adds the key only when a non-empty text is given. */
  addIfNotEmpty(key: string, value: string | null | undefined): this {
    if (!isMissing(value) && value !== '') this.entries.push([key, value]);
    return this;
  }

  keys(): string[] {
    return this.entries.map(([k]) => k);
  }

  /** The map handed to the base proxy. */
  toMap(): JsonMap {
    const out: JsonMap = {};
    for (const [k, v] of this.entries) out[k] = Array.isArray(v) ? [...v] : v;
    return out;
  }
}

/** Values sent whatever the caller passes: every caller passes these. */
export const FIXED = {
  /** getThreadByPost, getThreadByUnread. */
  postsPerRequest: 20,
  /** The advanced searches. */
  searchPerPage: 20,
  /** getTopTopic always asks for the first twenty. */
  topTopicStartNum: 0,
  topTopicLastNum: 19,
  /** Thread pages, replyPost and saveRawPost. */
  returnHtml: false,
  /** replyPost. */
  replySubject: '',
  /** saveRawPost. */
  saveReason: null,
  /** getForum. */
  forumReturnDescription: true,
  forumId: '',
  /** subscribeTopicAsync, subscribeForumAsync. */
  subscribeMode: 1,
  /** uploadAvatar. */
  avatarExtension: 'jpg',
  /** getUnreadTopic, getLatestTopicAsync (searchId and filters); searchTopic (searchId). */
  noSearchId: null,
  noFilters: null,
  /** searchPost. */
  emptySearchId: '',
} as const;

// ------------------------------------------------------------ trace lines

const SECRET_NAME = /password|passwd|secret|token|cookie|tfa|twostep|two_step|code$/i;

/**
 * One entry of a parameter line: its name, its value and how the value is
 * shown. The text is made only when the line is written (never in a release
 * build); a name that looks secret never shows its value.
 */
export type TraceParam = readonly [name: string, value: unknown, form: 'text' | 'chars' | 'bytes'] | readonly [name: string, shown: string];

/** A parameter shown by its text form. A name that looks secret is shown without its value. */
export function shown(name: string, value: unknown): TraceParam {
  return [name, value, 'text'];
}

/** A message or post body: only its length in UTF-16 code units is shown. */
export function bodyLength(name: string, text: string | null | undefined): TraceParam {
  return [name, text, 'chars'];
}

/** A byte buffer: only its byte count is shown. */
export function byteCount(name: string, bytes: Uint8Array | ArrayBuffer | null | undefined): TraceParam {
  return [name, bytes, 'bytes'];
}

function shownText(param: TraceParam): string {
  if (param.length === 2) return param[1];
  const [name, value, form] = param;
  if (form === 'chars') return `${(value as string | null | undefined)?.length ?? 0} chars`;
  if (form === 'bytes') return `${(value as Uint8Array | ArrayBuffer | null | undefined)?.byteLength ?? 0} bytes`;
  return SECRET_NAME.test(name) ? '(hidden)' : valueText(value);
}

/** The two standard entry forms, or an operation's own text after its name (as " called, id=5"). */
export type EntryForm = 'plugin' | 'implemented' | { readonly suffix: string };

const ENTRY_SUFFIX = {
  plugin: ' called via plugin API',
  implemented: ' called - IMPLEMENTED',
} as const;

export function entryLine(tag: string, name: string, form: EntryForm): string {
  return `✅ ${tag} ${name}${typeof form === 'string' ? ENTRY_SUFFIX[form] : form.suffix}`;
}

export function parameterLine(params: readonly TraceParam[]): string {
  return `   📋 Parameters: ${params.map((p) => `${p[0]}=${shownText(p)}`).join(', ')}`;
}

// ------------------------------------------------------------ the operation

export interface OperationSpec {
  /** The proxy's trace tag, as "[XENFORO_TOPIC]". */
  tag: string;
  /** The name in the traces. */
  name: string;
  entry: EntryForm;
  /** The parameter line; leave out for an operation without parameters. */
  params?: readonly TraceParam[];
  /** The action text in front of the error, as "Error getting latest topics: ". */
  failure: string;
  /** Also print the stack trace of a failure. */
  stackTrace?: boolean;
}

/**
 * Runs one operation: entry and parameter lines, then `body` (build the map,
 * call, read the reply). Any error in `body` is printed and answered by
 * `failed`, given the action text followed by the error's text form.
 */
export async function runOperation<T>(
  spec: OperationSpec,
  body: () => Promise<T>,
  failed: (resultText: string) => T,
): Promise<T> {
  trace(() => entryLine(spec.tag, spec.name, spec.entry));
  const params = spec.params;
  if (params) trace(() => parameterLine(params));
  try {
    return await body();
  } catch (error) {
    const text = errorText(error);
    trace(`❌ ${spec.tag} ${spec.name} error: ${text}`);
    if (spec.stackTrace) trace(`❌ ${spec.tag} Stack trace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
    return failed(spec.failure + text);
  }
}

/** A warning trace line, as "⚠️ [XENFORO_FORUM] …". */
export function warningLine(tag: string, text: string): string {
  return `⚠️ ${tag} ${text}`;
}
