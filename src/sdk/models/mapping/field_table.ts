// Declarative field tables. A record lists its fields once, with these builders;
// the engine (mapper.ts) walks the table, and the record's TypeScript shape, its
// constructor arguments and its copy-with changes are derived from the same table.

import type { DateTime } from '../../util/date_time';

export const KIND_TEXT = 0;
export const KIND_INT = 1;
export const KIND_REAL = 2;
export const KIND_NUM = 3;
export const KIND_FLAG = 4;
export const KIND_DATE = 5;
export const KIND_RECORD = 6;
export const KIND_LIST = 7;
export const KIND_MAP = 8;
export const KIND_ANY = 9;

/** Any record class (abstract ones included). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RecordClass<T = unknown> = abstract new (...args: any[]) => T;

/** A value type of the table. `V` is the TypeScript type the field holds. */
export interface TypeSpec<V> {
  readonly kind: number;
  /** Element type of a list, value type of a map. */
  readonly of?: TypeSpec<unknown>;
  /** The nested record class, given lazily so that tables may refer to records declared later. */
  readonly record?: () => RecordClass;
  readonly __value?: V;
}

/** A decoding hook: preprocesses the raw JSON value before the type's coercion; may encode too. */
export interface Hook {
  readonly name: string;
  /** Returns the value to decode in place of `raw`; may throw a MappingError reason via `HookError`. */
  decode(raw: unknown): unknown;
  /** Encodes a field value; when absent the type's own encoding is used. */
  encode?(value: unknown): unknown;
}

export const t = {
  text: { kind: KIND_TEXT } as TypeSpec<string>,
  int: { kind: KIND_INT } as TypeSpec<number>,
  real: { kind: KIND_REAL } as TypeSpec<number>,
  /** Integer or real, kept as it came. */
  num: { kind: KIND_NUM } as TypeSpec<number>,
  flag: { kind: KIND_FLAG } as TypeSpec<boolean>,
  date: { kind: KIND_DATE } as TypeSpec<DateTime>,
  /** Any JSON value, unchanged. */
  any: { kind: KIND_ANY } as TypeSpec<unknown>,
  list<V>(of: TypeSpec<V>): TypeSpec<V[]> {
    return { kind: KIND_LIST, of };
  },
  map<V>(of: TypeSpec<V>): TypeSpec<Record<string, V>> {
    return { kind: KIND_MAP, of };
  },
  record<C>(cls: () => RecordClass<C>): TypeSpec<C> {
    return { kind: KIND_RECORD, record: cls };
  },
};

/** How a field takes part in the constructor: required argument, optional argument, or none (set later). */
export type ArgMode = 'req' | 'opt' | 'none';

export interface FieldSpec<N extends string = string, V = unknown, A extends ArgMode = ArgMode, M extends boolean = boolean> {
  readonly name: N;
  readonly key: string;
  readonly type: TypeSpec<unknown>;
  readonly required: boolean;
  /** The type admits no value: a required field that may still be left empty. */
  readonly nullable: boolean;
  readonly hasDefault: boolean;
  readonly defaultValue: unknown;
  readonly hook: Hook | null;
  /** False for fields set after construction: never decoded, never encoded, not copied. */
  readonly ctor: boolean;
  /** Secret fields are encoded as null and shown as "***". */
  readonly secret: boolean;
  readonly __value?: V;
  readonly __arg?: A;
  readonly __mutable?: M;
}

export interface FieldOptions {
  /** JSON key when it differs from the field name. */
  readonly key?: string;
  readonly hook?: Hook;
  /** The field may be reassigned after construction (it stays a constructor field). */
  readonly mutable?: boolean;
  /** Encoded as null, shown as "***" when it holds a value (in-memory only). */
  readonly secret?: boolean;
}

export interface RequiredOptions extends FieldOptions {
  /** Required, but the type admits no value: absent or null gives no value, not an error. */
  readonly nullable?: boolean;
}

type Mut<O> = O extends { mutable: true } ? true : false;

function spec(
  name: string,
  type: TypeSpec<unknown>,
  required: boolean,
  nullable: boolean,
  hasDefault: boolean,
  defaultValue: unknown,
  ctor: boolean,
  o: FieldOptions | undefined,
): FieldSpec {
  return {
    name,
    key: o?.key ?? name,
    type,
    required,
    nullable,
    hasDefault,
    defaultValue,
    hook: o?.hook ?? null,
    ctor,
    secret: o?.secret ?? false,
  };
}

/** A required field: decoding fails with "Parameter <key> is missing." when absent or null. */
export function req<N extends string, V, const O extends RequiredOptions = {}>(
  name: N,
  type: TypeSpec<V>,
  options?: O,
): FieldSpec<N, O extends { nullable: true } ? V | null : V, 'req', Mut<O>> {
  return spec(name, type, true, options?.nullable ?? false, false, undefined, true, options) as never;
}

/** An optional field without a default: absent or null leaves it without a value (null). */
export function opt<N extends string, V, const O extends FieldOptions = {}>(
  name: N,
  type: TypeSpec<V>,
): FieldSpec<N, V | null, 'opt', false>;
/** An optional field with a default; pass `null` as the default to give options without one. */
export function opt<N extends string, V, const O extends FieldOptions = {}>(
  name: N,
  type: TypeSpec<V>,
  defaultValue: V,
  options?: O,
): FieldSpec<N, V, 'opt', Mut<O>>;
export function opt<N extends string, V, const O extends FieldOptions = {}>(
  name: N,
  type: TypeSpec<V>,
  defaultValue: null,
  options: O,
): FieldSpec<N, V | null, 'opt', Mut<O>>;
export function opt(name: string, type: TypeSpec<unknown>, defaultValue?: unknown, options?: FieldOptions): FieldSpec {
  const has = defaultValue !== undefined && defaultValue !== null;
  return spec(name, type, false, !has, has, has ? defaultValue : null, true, options);
}

/** A field set after construction: not a constructor argument, never decoded or encoded, not copied;
 * it still takes part in equality, hash and the text form. Starts without a value. */
export function late<N extends string, V>(name: N, type: TypeSpec<V>): FieldSpec<N, V | null, 'none', true> {
  return spec(name, type, false, true, false, null, false, undefined) as never;
}

/** The table without the named fields (to reorder inherited fields). */
export function without<F extends FieldSpec, N extends string>(fields: readonly F[], ...names: N[]): Exclude<F, { name: N }>[] {
  return fields.filter((f) => !(names as string[]).includes(f.name)) as Exclude<F, { name: N }>[];
}

/** Picks the named fields, in the given order. */
export function pick<F extends FieldSpec, N extends F['name']>(fields: readonly F[], ...names: N[]): Extract<F, { name: N }>[] {
  return names.map((n) => {
    const f = fields.find((x) => x.name === n);
    if (!f) throw new Error(`No field ${n}`);
    return f as Extract<F, { name: N }>;
  });
}

// ---- Types derived from a table ----

type Union<T> = T extends readonly (infer F)[] ? F : T;
type ValueOf<F> = F extends FieldSpec<string, infer V, ArgMode, boolean> ? V : never;

/** The members of a record, from its table (readonly except mutable and late fields). */
export type RecordFields<T extends readonly FieldSpec[]> = {
  readonly [F in Union<T> as F extends FieldSpec<string, unknown, ArgMode, false> ? F['name'] : never]: ValueOf<F>;
} & {
  -readonly [F in Union<T> as F extends FieldSpec<string, unknown, ArgMode, true> ? F['name'] : never]: ValueOf<F>;
};

/** The constructor's named arguments: required fields required, optional ones optional. */
export type RecordArgs<T extends readonly FieldSpec[]> = {
  [F in Union<T> as F extends FieldSpec<string, unknown, 'req', boolean> ? F['name'] : never]: ValueOf<F>;
} & {
  [F in Union<T> as F extends FieldSpec<string, unknown, 'opt', boolean> ? F['name'] : never]?: ValueOf<F> | null;
};

/** Copy-with changes: any constructor field; null clears a field that admits no value, else keeps it. */
export type RecordChanges<T extends readonly FieldSpec[]> = {
  [F in Union<T> as F extends FieldSpec<string, unknown, 'req' | 'opt', boolean> ? F['name'] : never]?: ValueOf<F> | null;
};
