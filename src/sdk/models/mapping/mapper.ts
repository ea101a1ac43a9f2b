// The mapping engine: one mapper per record type, registered by `defineRecord`,
// compiled once on first use. Decoding, encoding, equality, hash, text form and
// copy-with all walk the compiled field table; nothing is looked up per call.

import { DateTime } from '../../util/date_time';
import { isValidMillis } from '../../util/dates';
import { hashText, parseStrictNumber, roundHalfAwayFromZero } from '../../util/numbers';
import {
  FieldSpec,
  Hook,
  KIND_ANY as TABLE_ANY,
  KIND_DATE as TABLE_DATE,
  KIND_FLAG as TABLE_FLAG,
  KIND_INT as TABLE_INT,
  KIND_LIST as TABLE_LIST,
  KIND_MAP as TABLE_MAP,
  KIND_NUM as TABLE_NUM,
  KIND_REAL as TABLE_REAL,
  KIND_RECORD as TABLE_RECORD,
  KIND_TEXT as TABLE_TEXT,
  RecordClass,
  TypeSpec,
} from './field_table';
import { MappingError, MappingOperation, missingValue, typeMismatch } from './mapping_error';

// The kinds as this module's own constants: every field decoded compares them,
// and a bundle may read an imported binding through its module object each time.
const KIND_TEXT = TABLE_TEXT;
const KIND_INT = TABLE_INT;
const KIND_REAL = TABLE_REAL;
const KIND_NUM = TABLE_NUM;
const KIND_FLAG = TABLE_FLAG;
const KIND_DATE = TABLE_DATE;
const KIND_RECORD = TABLE_RECORD;
const KIND_LIST = TABLE_LIST;
const KIND_MAP = TABLE_MAP;
const KIND_ANY = TABLE_ANY;

const MAPPER = Symbol('mapper');

interface CType {
  readonly kind: number;
  readonly of: CType | null;
  readonly thunk: (() => RecordClass) | null;
  mapper: Mapper | null;
}

interface CField {
  readonly name: string;
  readonly key: string;
  readonly type: CType;
  readonly required: boolean;
  readonly nullable: boolean;
  readonly hasDefault: boolean;
  readonly defaultValue: unknown;
  /** 1 when the default is a list (a fresh empty one per record), 2 for a map. */
  readonly freshDefault: number;
  readonly hook: Hook | null;
  readonly ctor: boolean;
  readonly secret: boolean;
}

export interface RecordOptions {
  /** The record it extends, registered before it. */
  readonly base?: RecordClass;
  /** Decoding fails with "Cannot instantiate class <name>, no valid constructor found." */
  readonly abstract?: boolean;
}

export class Mapper {
  readonly fields: readonly CField[];
  readonly proto: object;
  /** Allocates an empty record; a constructor function lets the engine reserve room for the fields. */
  readonly blank: new () => object;
  constructor(
    readonly name: string,
    readonly cls: RecordClass,
    fields: readonly FieldSpec[],
    readonly abstract: boolean,
    readonly base: RecordClass | null,
  ) {
    this.proto = cls.prototype as object;
    this.fields = fields.map(compileField);
    this.blank = blankOf(this.proto);
  }
}

/**
 * The constructor of a mapper's empty records. Its assignments never run (`this` is never null
 * under `new`), but the engine sizes the objects a constructor makes by the properties it
 * assigns: a record's fields then sit in the object itself, instead of in a property store that
 * grows, and is copied, a few fields at a time. Unused room is given back after the first few.
 */
function blankOf(proto: object): new () => object {
  const Blank = function Blank(this: Record<string, number>) {
    if ((this as unknown) === null) {
      this.s00 = 0; this.s01 = 0; this.s02 = 0; this.s03 = 0; this.s04 = 0; this.s05 = 0; this.s06 = 0; this.s07 = 0;
      this.s08 = 0; this.s09 = 0; this.s10 = 0; this.s11 = 0; this.s12 = 0; this.s13 = 0; this.s14 = 0; this.s15 = 0;
      this.s16 = 0; this.s17 = 0; this.s18 = 0; this.s19 = 0; this.s20 = 0; this.s21 = 0; this.s22 = 0; this.s23 = 0;
      this.s24 = 0; this.s25 = 0; this.s26 = 0; this.s27 = 0; this.s28 = 0; this.s29 = 0; this.s30 = 0; this.s31 = 0;
      this.s32 = 0; this.s33 = 0; this.s34 = 0; this.s35 = 0; this.s36 = 0; this.s37 = 0; this.s38 = 0; this.s39 = 0;
      this.s40 = 0; this.s41 = 0; this.s42 = 0; this.s43 = 0; this.s44 = 0; this.s45 = 0; this.s46 = 0; this.s47 = 0;
      this.s48 = 0; this.s49 = 0; this.s50 = 0; this.s51 = 0; this.s52 = 0; this.s53 = 0; this.s54 = 0; this.s55 = 0;
      this.s56 = 0; this.s57 = 0; this.s58 = 0; this.s59 = 0; this.s60 = 0; this.s61 = 0; this.s62 = 0; this.s63 = 0;
    }
  } as unknown as new () => object;
  Blank.prototype = proto;
  return Blank;
}

const byName = new Map<string, Mapper>();

function compileType(type: TypeSpec<unknown>): CType {
  return {
    kind: type.kind,
    of: type.of ? compileType(type.of) : null,
    thunk: type.record ?? null,
    mapper: null,
  };
}

function compileField(f: FieldSpec): CField {
  const d = f.defaultValue;
  return {
    name: f.name,
    key: f.key,
    type: compileType(f.type),
    required: f.required,
    nullable: f.nullable,
    hasDefault: f.hasDefault,
    defaultValue: d,
    freshDefault: Array.isArray(d) ? 1 : d !== null && typeof d === 'object' ? 2 : 0,
    hook: f.hook,
    ctor: f.ctor,
    secret: f.secret,
  };
}

/** Registers a record class with its identifying text and field table. Idempotent per class. */
export function defineRecord(cls: RecordClass, name: string, fields: readonly FieldSpec[], options: RecordOptions = {}): void {
  const own = Object.prototype.hasOwnProperty.call(cls, MAPPER) ? (cls as unknown as Record<symbol, Mapper>)[MAPPER] : null;
  if (own) return;
  if (byName.has(name)) throw new Error(`A record named ${name} is already registered`);
  const seen = new Set<string>();
  for (const f of fields) {
    if (seen.has(f.name)) throw new Error(`${name}: field ${f.name} is listed twice`);
    seen.add(f.name);
  }
  const m = new Mapper(name, cls, fields, options.abstract ?? false, options.base ?? null);
  Object.defineProperty(cls, MAPPER, { value: m, enumerable: false });
  byName.set(name, m);
}

/** The mapper of a record class; throws when the class itself was never registered. */
export function mapperOf(cls: unknown): Mapper {
  const m = cls ? (cls as Record<symbol, Mapper | undefined>)[MAPPER] : undefined;
  if (m === undefined || m.cls !== cls) {
    const n = (cls as { name?: string } | null)?.name ?? String(cls);
    throw new Error(`${n} has no field table (defineRecord was not called for it)`);
  }
  return m;
}

/** The mapper registered under an identifying text, if any. */
export function mapperNamed(name: string): Mapper | undefined {
  return byName.get(name);
}

/** Makes sure a record class (and, through it, its base and nested records) can be used. */
export function ensureMapper(cls: RecordClass): Mapper {
  const m = mapperOf(cls);
  if (m.base) ensureMapper(m.base);
  return m;
}

function nestedMapper(type: CType): Mapper {
  return type.mapper ?? (type.mapper = mapperOf(type.thunk!()));
}

function isRecord(v: unknown): boolean {
  if (v === null || typeof v !== 'object') return false;
  const c = (v as { constructor?: unknown }).constructor;
  const m = c ? (c as Record<symbol, Mapper | undefined>)[MAPPER] : undefined;
  return m !== undefined && (m.cls as unknown) === c;
}

function asMappingError(e: unknown, op: MappingOperation): MappingError {
  if (e instanceof MappingError) return e;
  const msg = e instanceof Error ? e.message : String(e);
  return new MappingError(op, msg);
}

// ---------------------------------------------------------------- decoding

/** The text form a text field gives to a value that is not a text. */
export function textOfJson(v: unknown): string {
  switch (typeof v) {
    case 'string':
      return v;
    case 'number':
    case 'boolean':
      return String(v);
    default:
      return JSON.stringify(v) ?? String(v);
  }
}

export const MAX_MILLIS = 8640000000000000;

export function rangeError(millis: number): string {
  return `Invalid value: Not in inclusive range -${MAX_MILLIS}..${MAX_MILLIS}: ${millis}`;
}

/** A local date-time from milliseconds (rounded), or a mapping error when out of range. */
export function localFromMillis(millis: number): DateTime {
  const r = roundHalfAwayFromZero(millis);
  if (!isValidMillis(r)) throw new MappingError('decode', rangeError(millis));
  return new DateTime(r, false);
}

function decodeValue(type: CType, v: unknown): unknown {
  switch (type.kind) {
    case KIND_TEXT:
      return typeof v === 'string' ? v : textOfJson(v);
    case KIND_INT:
      if (typeof v === 'number') return roundHalfAwayFromZero(v);
      if (typeof v === 'string') {
        const n = parseStrictNumber(v.trim());
        if (n === null) throw new MappingError('decode', `Invalid integer: "${v}".`);
        return roundHalfAwayFromZero(n);
      }
      throw new MappingError('decode', typeMismatch('integer', v));
    case KIND_REAL:
    case KIND_NUM:
      if (typeof v === 'number') return v;
      if (typeof v === 'string') {
        const n = parseStrictNumber(v.trim());
        if (n === null) throw new MappingError('decode', `Invalid number: "${v}".`);
        return n;
      }
      throw new MappingError('decode', typeMismatch('number', v));
    case KIND_FLAG:
      if (typeof v === 'boolean') return v;
      if (typeof v === 'number') return v !== 0;
      return v === 'true';
    case KIND_DATE:
      if (v instanceof DateTime) return v;
      if (typeof v === 'string') {
        const d = DateTime.parse(v);
        if (d === null) throw new MappingError('decode', `Invalid date format: "${v}".`);
        return d;
      }
      if (typeof v === 'number') return localFromMillis(v);
      throw new MappingError('decode', typeMismatch('text or number', v));
    case KIND_RECORD: {
      // A record built already (the backend prepares some objects that way) passes unchanged.
      const m = nestedMapper(type);
      return v instanceof m.cls ? v : decodeRecord(m, v);
    }
    case KIND_LIST:
      return decodeList(type.of!, v);
    case KIND_MAP:
      return decodeMap(type.of!, v);
    default:
      return v;
  }
}

function decodeList(of: CType, v: unknown): unknown[] {
  if (!Array.isArray(v)) throw new MappingError('decode', typeMismatch('array', v));
  const n = v.length;
  if (of.kind === KIND_ANY) return v.slice();
  const out = new Array<unknown>(n);
  for (let i = 0; i < n; i++) {
    const e = v[i];
    if (e === null || e === undefined) throw new MappingError('decode', missingValue('item'), '.item');
    try {
      out[i] = decodeValue(of, e);
    } catch (err) {
      throw asMappingError(err, 'decode').prependPath('.item');
    }
  }
  return out;
}

function decodeMap(of: CType, v: unknown): Record<string, unknown> {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) throw new MappingError('decode', typeMismatch('object', v));
  const src = v as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  const any = of.kind === KIND_ANY;
  for (const k of Object.keys(src)) {
    const e = src[k];
    if (any) setEntry(out, k, e);
    else {
      if (e === null || e === undefined) throw new MappingError('decode', missingValue(k), '.' + k);
      try {
        setEntry(out, k, decodeValue(of, e));
      } catch (err) {
        throw asMappingError(err, 'decode').prependPath('.' + k);
      }
    }
  }
  return out;
}

/** A map entry as an own property, even under the key "__proto__" (a plain assignment would
 * replace the map's prototype instead of storing the entry). */
function setEntry(out: Record<string, unknown>, k: string, v: unknown): void {
  if (k === '__proto__') Object.defineProperty(out, k, { value: v, enumerable: true, writable: true, configurable: true });
  else out[k] = v;
}

function freshDefault(f: CField): unknown {
  return f.freshDefault === 1 ? [] : f.freshDefault === 2 ? {} : f.defaultValue;
}

/** Decodes one JSON value into a record of the mapper's type; the whole record or a MappingError. */
export function decodeRecord(m: Mapper, raw: unknown): object {
  const fields = m.fields;
  const n = fields.length;
  let i = -1;
  try {
    if (m.abstract) throw new MappingError('decode', `Cannot instantiate class ${m.name}, no valid constructor found.`);
    if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) {
      throw new MappingError('decode', typeMismatch('object', raw));
    }
    const src = raw as Record<string, unknown>;
    const obj = new m.blank() as Record<string, unknown>;
    for (i = 0; i < n; i++) {
      const f = fields[i];
      if (!f.ctor) {
        obj[f.name] = f.hasDefault ? freshDefault(f) : null;
        continue;
      }
      let v = src[f.key];
      if (f.hook !== null) v = f.hook.decode(v);
      if (v === undefined || v === null) {
        if (f.hasDefault) v = f.freshDefault === 0 ? f.defaultValue : freshDefault(f);
        else if (f.required && !f.nullable) throw new MappingError('decode', missingValue(f.key));
        else v = null;
      } else {
        // The common cases inline: a value that already has the field's type.
        const k = f.type.kind;
        const tv = typeof v;
        if (!((k === KIND_TEXT && tv === 'string') || (k === KIND_FLAG && tv === 'boolean'))) v = decodeValue(f.type, v);
      }
      obj[f.name] = v;
    }
    return obj;
  } catch (err) {
    const e = asMappingError(err, 'decode');
    if (i >= 0 && i < n) e.prependPath('.' + fields[i].key);
    throw e.prependPath(`(${m.name})`);
  }
}

/** Parses JSON text, then decodes it; a text that is no JSON fails with a MappingError too. */
export function decodeJson(m: Mapper, text: unknown): object {
  if (typeof text !== 'string') throw new MappingError('decode', typeMismatch('text', text), `(${m.name})`);
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch (err) {
    throw new MappingError('decode', err instanceof Error ? err.message : String(err), `(${m.name})`);
  }
  return decodeRecord(m, v);
}

// ---------------------------------------------------------------- construction and copy

/** Fills a new record from constructor arguments; absent or null arguments take the table's default. */
export function initRecord(target: object, cls: unknown, args: object | null | undefined): void {
  const m = mapperOf(cls);
  const a = (args ?? {}) as Record<string, unknown>;
  const obj = target as Record<string, unknown>;
  for (const f of m.fields) {
    const v = f.ctor ? a[f.name] : undefined;
    obj[f.name] = v === undefined || v === null ? (f.hasDefault ? freshDefault(f) : null) : v;
  }
}

/** A copy of the record with the named fields changed. A field that admits no value is cleared by an
 * explicit null or undefined; other fields keep their value. Late fields start empty in the copy. */
export function copyRecord<T extends object>(source: T, changes: object | null | undefined): T {
  const m = mapperOf(source.constructor);
  const c = (changes ?? {}) as Record<string, unknown>;
  const src = source as Record<string, unknown>;
  const obj = new m.blank() as Record<string, unknown>;
  for (const f of m.fields) {
    let v: unknown;
    if (!f.ctor) v = f.hasDefault ? freshDefault(f) : null;
    else if (Object.prototype.hasOwnProperty.call(c, f.name)) {
      v = c[f.name];
      if (v === undefined || v === null) v = f.nullable && !f.hasDefault ? null : src[f.name];
    } else v = src[f.name];
    obj[f.name] = Array.isArray(v) && v === src[f.name] ? v.slice() : v;
  }
  return obj as T;
}

// ---------------------------------------------------------------- encoding

function encodeValue(type: CType, v: unknown): unknown {
  if (v === null || v === undefined) return null;
  switch (type.kind) {
    case KIND_DATE:
      return (v as DateTime).toIsoString();
    case KIND_RECORD:
      return encodeRecord(v as object);
    case KIND_LIST: {
      const a = v as unknown[];
      const of = type.of!;
      const out = new Array<unknown>(a.length);
      for (let i = 0; i < a.length; i++) {
        try {
          out[i] = encodeValue(of, a[i]);
        } catch (err) {
          throw asMappingError(err, 'encode').prependPath('.item');
        }
      }
      return out;
    }
    case KIND_MAP: {
      const src = v as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const k of Object.keys(src)) setEntry(out, k, encodeValue(type.of!, src[k]));
      return out;
    }
    default:
      return v;
  }
}

/** The record as a JSON object: every constructor field under its key, null where it has no value. */
export function encodeRecord(record: object): Record<string, unknown> {
  const m = mapperOf(record.constructor);
  const obj = record as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const f of m.fields) {
    if (!f.ctor) continue;
    const v = obj[f.name];
    try {
      out[f.key] = v === null || v === undefined || f.secret ? null : f.hook?.encode ? f.hook.encode(v) : encodeValue(f.type, v);
    } catch (err) {
      throw asMappingError(err, 'encode').prependPath(`(${m.name}).${f.name}`);
    }
  }
  return out;
}

// ---------------------------------------------------------------- equality

function valueEquals(type: CType, x: unknown, y: unknown): boolean {
  if (x === y) return true;
  if (x === null || x === undefined || y === null || y === undefined) return false;
  switch (type.kind) {
    case KIND_TEXT:
    case KIND_INT:
    case KIND_REAL:
    case KIND_NUM:
    case KIND_FLAG:
      return false;
    case KIND_DATE:
      return (x as DateTime).equals(y);
    case KIND_RECORD:
      return (x as { equals(o: unknown): boolean }).equals(y);
    case KIND_LIST: {
      const a = x as unknown[];
      const b = y as unknown[];
      if (a.length !== b.length) return false;
      for (let i = 0; i < a.length; i++) if (!valueEquals(type.of!, a[i], b[i])) return false;
      return true;
    }
    case KIND_MAP: {
      const a = x as Record<string, unknown>;
      const b = y as Record<string, unknown>;
      const ka = Object.keys(a);
      if (ka.length !== Object.keys(b).length) return false;
      for (const k of ka) if (!Object.prototype.hasOwnProperty.call(b, k) || !valueEquals(type.of!, a[k], b[k])) return false;
      return true;
    }
    default:
      return anyEquals(x, y);
  }
}

/** Deep equality of JSON values, without recursion (any nesting depth). */
export function anyEquals(x: unknown, y: unknown): boolean {
  const stack: unknown[] = [x, y];
  while (stack.length > 0) {
    const b = stack.pop();
    const a = stack.pop();
    if (a === b) continue;
    if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
    if (a instanceof DateTime) {
      if (!a.equals(b)) return false;
      continue;
    }
    if (isRecord(a)) {
      if (!(a as { equals(o: unknown): boolean }).equals(b)) return false;
      continue;
    }
    const aa = Array.isArray(a);
    if (aa !== Array.isArray(b)) return false;
    if (aa) {
      const la = a as unknown[];
      const lb = b as unknown[];
      if (la.length !== lb.length) return false;
      for (let i = 0; i < la.length; i++) stack.push(la[i], lb[i]);
    } else {
      const ma = a as Record<string, unknown>;
      const mb = b as Record<string, unknown>;
      const ka = Object.keys(ma);
      if (ka.length !== Object.keys(mb).length) return false;
      for (const k of ka) {
        if (!Object.prototype.hasOwnProperty.call(mb, k)) return false;
        stack.push(ma[k], mb[k]);
      }
    }
  }
  return true;
}

/** Equal when the other value is a record of exactly the same type with equal fields. */
export function recordEquals(a: object, b: unknown): boolean {
  if (a === b) return true;
  if (b === null || typeof b !== 'object' || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const m = mapperOf(a.constructor);
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  for (const f of m.fields) if (!valueEquals(f.type, x[f.name], y[f.name])) return false;
  return true;
}

// ---------------------------------------------------------------- hash

function mix(h: number, v: number): number {
  return (Math.imul(h, 31) + (v | 0)) | 0;
}

export function numberHash(n: number): number {
  if (Number.isSafeInteger(n)) return (n | 0) ^ (Math.floor(n / 4294967296) | 0);
  return hashText(String(n));
}

function valueHash(type: CType, v: unknown): number {
  if (v === null || v === undefined) return 0;
  switch (type.kind) {
    case KIND_TEXT:
      return hashText(v as string);
    case KIND_INT:
    case KIND_REAL:
    case KIND_NUM:
      return numberHash(v as number);
    case KIND_FLAG:
      return v ? 1231 : 1237;
    case KIND_DATE:
      return (v as DateTime).hashCode();
    case KIND_RECORD:
      return (v as { hashCode(): number }).hashCode();
    case KIND_LIST: {
      let h = 1;
      for (const e of v as unknown[]) h = mix(h, valueHash(type.of!, e));
      return h;
    }
    case KIND_MAP: {
      let h = 0;
      const m = v as Record<string, unknown>;
      for (const k of Object.keys(m)) h = (h + (hashText(k) ^ valueHash(type.of!, m[k]))) | 0;
      return h;
    }
    default:
      return anyHash(v);
  }
}

/** Hash of a JSON value, without recursion; maps are hashed independently of key order. */
export function anyHash(v: unknown): number {
  let h = 17;
  const stack: unknown[] = [v];
  while (stack.length > 0) {
    const x = stack.pop();
    if (x === null || x === undefined) h = mix(h, 0);
    else if (typeof x === 'string') h = mix(h, hashText(x));
    else if (typeof x === 'number') h = mix(h, numberHash(x));
    else if (typeof x === 'boolean') h = mix(h, x ? 1231 : 1237);
    else if (x instanceof DateTime) h = mix(h, x.hashCode());
    else if (isRecord(x)) h = mix(h, (x as { hashCode(): number }).hashCode());
    else if (Array.isArray(x)) {
      h = mix(h, 91 + x.length);
      for (let i = x.length - 1; i >= 0; i--) stack.push(x[i]);
    } else if (typeof x === 'object') {
      const m = x as Record<string, unknown>;
      const keys = Object.keys(m).sort();
      h = mix(h, 123 + keys.length);
      for (let i = keys.length - 1; i >= 0; i--) stack.push(m[keys[i]], keys[i]);
    }
  }
  return h;
}

export function recordHash(record: object): number {
  const m = mapperOf(record.constructor);
  const x = record as Record<string, unknown>;
  let h = hashText(m.name);
  for (const f of m.fields) h = mix(h, valueHash(f.type, x[f.name]));
  return h;
}

// ---------------------------------------------------------------- text form

function valueText(type: CType, v: unknown): string {
  if (v === null || v === undefined) return 'null';
  switch (type.kind) {
    case KIND_TEXT:
      return v as string;
    case KIND_LIST: {
      const a = v as unknown[];
      let s = '(';
      for (let i = 0; i < a.length; i++) s += (i > 0 ? ', ' : '') + valueText(type.of!, a[i]);
      return s + ')';
    }
    case KIND_MAP: {
      const m = v as Record<string, unknown>;
      let s = '{';
      let first = true;
      for (const k of Object.keys(m)) {
        s += (first ? '' : ', ') + k + ': ' + valueText(type.of!, m[k]);
        first = false;
      }
      return s + '}';
    }
    case KIND_ANY:
      return anyText(v);
    default:
      return String(v);
  }
}

/** Text form of a JSON value: lists in parentheses, maps in braces; no recursion. */
export function anyText(v: unknown): string {
  let out = '';
  // Entries are either values to render or literal text (wrapped so a string value is not mistaken for it).
  const stack: unknown[] = [v];
  while (stack.length > 0) {
    const x = stack.pop();
    if (x !== null && typeof x === 'object' && Object.getPrototypeOf(x) === LITERAL) {
      out += (x as { lit: string }).lit;
    } else if (x === null || x === undefined) out += 'null';
    else if (typeof x !== 'object') out += String(x);
    else if (x instanceof DateTime || isRecord(x)) out += String(x);
    else if (Array.isArray(x)) {
      stack.push(mk(')'));
      for (let i = x.length - 1; i >= 0; i--) {
        stack.push(x[i]);
        if (i > 0) stack.push(mk(', '));
      }
      stack.push(mk('('));
    } else {
      const m = x as Record<string, unknown>;
      const keys = Object.keys(m);
      stack.push(mk('}'));
      for (let i = keys.length - 1; i >= 0; i--) {
        stack.push(m[keys[i]], mk(keys[i] + ': '));
        if (i > 0) stack.push(mk(', '));
      }
      stack.push(mk('{'));
    }
  }
  return out;
}

const LITERAL = {};
function mk(s: string): { lit: string } {
  const o = Object.create(LITERAL) as { lit: string };
  o.lit = s;
  return o;
}

export function recordText(record: object): string {
  const m = mapperOf(record.constructor);
  const x = record as Record<string, unknown>;
  let s = m.name + '(';
  const fs = m.fields;
  for (let i = 0; i < fs.length; i++) {
    const f = fs[i];
    const v = x[f.name];
    s += (i > 0 ? ', ' : '') + f.name + ': ' + (f.secret && v !== null && v !== undefined ? '***' : valueText(f.type, v));
  }
  return s + ')';
}
