// The developer log: records with a log name and an optional error and stack
// trace, as debugging tools read them. On this platform it is the console; a
// sink can be installed to capture records (tests, diagnostics).
import { failureText } from '../../../sdk/util/trace';

export interface DeveloperLogRecord {
  message: string;
  name: string;
  error?: unknown;
  stackTrace?: string;
}

export type DeveloperLogSink = (record: DeveloperLogRecord) => void;

/** Writes records to the console. */
export const consoleDeveloperLogSink: DeveloperLogSink = (r) => {
  const parts: unknown[] = [`[${r.name}] ${r.message}`];
  // The error's kind and message only: a request failure holds its headers and body.
  if (r.error !== undefined) parts.push(failureText(r.error));
  if (r.stackTrace) parts.push(`\n${r.stackTrace}`);
  console.log(...parts);
};

let sink: DeveloperLogSink = consoleDeveloperLogSink;

export function developerLog(message: string, options: { name: string; error?: unknown; stackTrace?: string }): void {
  try {
    sink({ message, ...options });
  } catch {
    // Logging never fails its caller.
  }
}

/** Installs a sink; returns a function that restores the previous one. */
export function setDeveloperLogSink(next: DeveloperLogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
