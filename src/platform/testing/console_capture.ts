// Console lines of a test file kept by its harness instead of printed: a
// test that scripts a failure reads the lines it expects, and nothing it
// does reaches the test run's output as if it had failed.

type Writer = (...args: unknown[]) => void;
const KINDS = ['log', 'info', 'debug', 'warn', 'error'] as const;

/**
 * Sends every console line to `sink` until the returned function is called.
 * It replaces the console's methods themselves, so a test's own spies (and
 * `jest.restoreAllMocks`) sit on top of it and leave it in place.
 */
export function captureConsole(sink: (line: string) => void): () => void {
  const saved = new Map<(typeof KINDS)[number], Writer>();
  for (const kind of KINDS) {
    saved.set(kind, console[kind]);
    console[kind] = (...args: unknown[]) => sink(args.map(String).join(' '));
  }
  return () => {
    for (const [kind, writer] of saved) console[kind] = writer;
  };
}

/**
 * For a test file whose code under test writes trace or failure lines (faults
 * it scripts, calls left out when a test ends): keeps them from the run's
 * output for the whole file; the returned list holds them, emptied before
 * each test.
 */
export function useCapturedConsole(): string[] {
  const lines: string[] = [];
  let restore: (() => void) | null = null;
  beforeAll(() => {
    restore = captureConsole((line) => lines.push(line));
  });
  beforeEach(() => {
    lines.length = 0;
  });
  afterAll(() => restore?.());
  return lines;
}
