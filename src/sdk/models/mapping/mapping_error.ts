// The one error of the mapping layer. Its message names the path from the
// outermost record inwards, e.g.
// "Failed to decode (QVLatestTopicResult).topics.item(QVTopic).timestamp: Parameter timestamp is missing."

export type MappingOperation = 'decode' | 'encode' | 'compare' | 'hash' | 'stringify';

export class MappingError extends Error {
  readonly operation: MappingOperation;
  /** The path, built from the outside in: "(Type)", ".key" per field, ".item" per list element. */
  path: string;
  /** What went wrong, e.g. "Parameter timestamp is missing." */
  readonly reason: string;

  constructor(operation: MappingOperation, reason: string, path = '') {
    super(`Failed to ${operation} ${path}: ${reason}`);
    this.name = 'MappingError';
    this.operation = operation;
    this.reason = reason;
    this.path = path;
  }

  /** Adds an outer path segment in front and refreshes the message. */
  prependPath(segment: string): this {
    this.path = segment + this.path;
    this.message = `Failed to ${this.operation} ${this.path}: ${this.reason}`;
    return this;
  }

  override toString(): string {
    return `MappingError: ${this.message}`;
  }
}

export function missingValue(key: string): string {
  return `Parameter ${key} is missing.`;
}

export function typeMismatch(expected: string, found: unknown): string {
  return `Expected a value of type ${expected}, but got type ${kindOf(found)}.`;
}

/** The kind of a JSON value, as named in mapping errors. */
export function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'array';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return Number.isInteger(value) ? 'integer' : 'real';
    case 'boolean':
      return 'flag';
    case 'object':
      return 'object';
    default:
      return typeof value;
  }
}
