// Node: values live for the process only.
import { MemoryKeyValueBackend, type KeyValueBackend } from './key_value_store_memory';

export function createDefaultBackend(): KeyValueBackend {
  return new MemoryKeyValueBackend();
}
