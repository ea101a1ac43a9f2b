/*
 * Tests the runner without a real browser: choosing cases, sharing them among workers, ordering
 * them and reporting what pages warned of. The pure functions are checked against expected values,
 * while runCases gets fake workers whose forum is just a counter with a reset. The real flow files
 * are loaded only to inspect their case names. The tests of runCases use short real timers, whose
 * lengths matter relative to each other.
 */
import type { Browser } from 'playwright-core';
import type { SampleForum } from '../sample-forum/src/server';
import { flowFiles, loadFlows, longestFirst, pageWarning, runCases, selectCases, warningsReport, workerCount, type CaseResult, type E2eCase, type E2eWorker, type Flow } from './harness';

const c = (name: string): E2eCase => ({ name, run: async () => undefined });
const flows: Flow[] = [
  { name: 'startup', cases: [c('start-up reaches the splash'), c('a corrupt store')] },
  { name: 'thread_view', cases: [c('scroll the long thread'), c('like a post')] },
];

describe('choosing browser tests from the command line', () => {
  // A word equal to a flow's name, once folder and ending are cut off, takes the whole flow;
  // otherwise case names are searched, ignoring upper and lower case.
  test.each([
    [[], ['start-up reaches the splash', 'a corrupt store', 'scroll the long thread', 'like a post']],
    [['thread_view'], ['scroll the long thread', 'like a post']],
    [['e2e/thread_view.e2e.ts'], ['scroll the long thread', 'like a post']],
    [['LIKE A'], ['like a post']],
    // Picked twice, run once, in file order.
    [['like', 'startup', 'thread_view'], ['start-up reaches the splash', 'a corrupt store', 'scroll the long thread', 'like a post']],
  ])('%j', (filters, names) => {
    expect(selectCases(flows, filters).map((x) => x.name)).toEqual(names);
  });

  test('a word that matches nothing is an error, not an empty run', () => {
    expect(() => selectCases(flows, ['nothing-here'])).toThrow('No browser test matches "nothing-here"');
  });
});

test('every flow file exports its cases, and test names are unique', () => {
  expect(flowFiles().length).toBeGreaterThan(0);
  const loaded = loadFlows();
  // longestFirst looks up past durations by name as well, so two cases with one name would share a
  // time.
  const names = loaded.flatMap((f) => f.cases.map((x) => x.name));
  expect(names.length).toBeGreaterThan(0);
  // Screenshots are named after the test.
  expect(new Set(names).size).toBe(names.length);
});

describe('running cases side by side', () => {
  // Cases that open no page need no browser.
  const browser = {} as Browser;
  const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

  // touch adds one and returns the new count, and reset sets it back to zero, so a touch that
  // returns 1 is the first since the reset.
  function fakeWorker(id: string, events: string[]): E2eWorker {
    let data = 0;
    const forum = {
      reset: () => {
        data = 0;
        events.push(`reset ${id}`);
      },
      get state() {
        return { data };
      },
      touch: () => (data += 1),
    };
    return { id, forum: forum as unknown as SampleForum };
  }

  test('every case runs once, on the forum of its worker, reset just before it; passes and failures are counted', async () => {
    const events: string[] = [];
    const workers = ['1', '2', '3'].map((id) => fakeWorker(id, events));
    const ran: string[] = [];
    const forumOf = new Map<string, SampleForum>();
    const cases: E2eCase[] = Array.from({ length: 17 }, (_, i) => ({
      name: `case ${i}`,
      async run(t) {
        ran.push(`case ${i}`);
        forumOf.set(`case ${i}`, t.forum);
        // No other case touched this forum since its reset.
        const f = t.forum as unknown as { touch(): number };
        // Waits of 0 to 4 ms let cases of different workers overlap; if two running cases shared a
        // forum, a touch could return 2.
        await sleep((i * 7) % 5);
        expect(f.touch()).toBe(1);
        // Cases 0, 5, 10 and 15 throw, which gives 4 failures and 13 passes out of 17.
        if (i % 5 === 0) throw new Error(`case ${i} failed`);
      },
    }));
    const printed: string[] = [];
    const { passed, failed, results } = await runCases(browser, workers, cases, { origin: 'http://127.0.0.1:1', print: (x) => printed.push(x) });
    expect([...ran].sort()).toEqual(cases.map((c) => c.name).sort());
    expect({ passed, failed }).toEqual({ passed: 13, failed: 4 });
    expect(results.map((r) => r.name).sort()).toEqual([...ran].sort());
    for (const r of results) expect(forumOf.get(r.name)).toBe(workers.find((w) => w.id === r.workerId)!.forum);
    // Each worker's forum was reset once per case it ran.
    for (const w of workers) expect(events.filter((e) => e === `reset ${w.id}`)).toHaveLength(results.filter((r) => r.workerId === w.id).length);
    // Each worker takes its first case before any case's wait can end, so none of the three stays
    // idle.
    expect(new Set(results.map((r) => r.workerId)).size).toBe(3);
    // One report per case, a failure's detail in the same piece as its line.
    expect(printed).toHaveLength(17);
    const failure = printed.find((x) => x.startsWith('  ✕ case 10 '))!;
    // The dot matches no line break, so the error has to stand on the line right after the
    // heading. The heading names the worker because several are running.
    expect(failure).toMatch(/worker \d\)\n.*case 10 failed/);
  });

  // slow fails at 20 ms and quick starts on the same worker. At about 60 ms slow wakes and calls
  // open, while quick runs on to about 120 ms, so lateOpen is set before the run ends and is
  // checked.
  test('a case that runs past its time limit fails, the worker goes on, and the late case opens no page beside the next one', async () => {
    const closed = jest.fn();
    // This context can only be closed: if open went on to set it up, it would fail with a
    // different message from the one expected below.
    const fakeBrowser = { newContext: async () => ({ close: async () => closed() }) } as unknown as Browser;
    let lateOpen: Promise<unknown> | undefined;
    const cases: E2eCase[] = [
      {
        name: 'slow',
        timeoutMs: 20,
        async run(t) {
          await sleep(60);
          lateOpen = t.open().catch((e: Error) => e.message);
        },
      },
      { name: 'quick', run: () => sleep(100) },
    ];
    const printed: string[] = [];
    const { passed, failed } = await runCases(fakeBrowser, [fakeWorker('1', [])], cases, { origin: 'http://127.0.0.1:1', print: (x) => printed.push(x) });
    expect({ passed, failed }).toEqual({ passed: 1, failed: 1 });
    expect(printed[0]).toMatch(/✕ slow[^]*longer than 20 ms/);
    expect(await lateOpen).toBe('The case is over');
    // The late context appears after the slow case's clean-up loop has finished, so open must
    // close it itself.
    expect(closed).toHaveBeenCalledTimes(1);
  });

  // The default is cores minus two, held between 1 and 6: 15 cores give 13, cut to 6, and 2 cores
  // give 0, raised to 1. E2E_WORKERS is trimmed and replaces that result.
  test.each([
    [{}, 8, 6],
    [{}, 15, 6],
    [{}, 4, 2],
    [{}, 2, 1],
    [{}, 1, 1],
    [{ E2E_WORKERS: '6' }, 2, 6],
    [{ E2E_WORKERS: ' 1 ' }, 16, 1],
  ])('workers with %j on %i cores: %i', (env, cores, n) => {
    expect(workerCount(env, cores)).toBe(n);
  });

  test.each(['0', '-2', '2.5', 'four'])('E2E_WORKERS=%j is refused', (value) => {
    expect(() => workerCount({ E2E_WORKERS: value }, 8)).toThrow('E2E_WORKERS');
  });

  test('the longest case of the last run starts first; one never timed counts as its time limit', () => {
    const cases = [c('a'), c('b'), { ...c('c'), timeoutMs: 600_000 }, c('d')];
    // c has no recorded time, so its limit of 600,000 ms puts it first. a and d tie at 5,000 and
    // keep their given order.
    expect(longestFirst(cases, { a: 5_000, b: 40_000, d: 5_000 }).map((x) => x.name)).toEqual(['c', 'b', 'a', 'd']);
  });
});

describe('what pages warned of', () => {
  const origin = 'http://127.0.0.1:4000';
  // The third column is the message type for console rows and the status as text for response
  // rows.
  test.each([
    ['a console warning, its first line', 'console', 'warning', 'Animated: not supported\n  at x', 'warning: Animated: not supported'],
    ['a console log or error is not one', 'console', 'log', 'hello', null],
    ['a missing address of the app, without its query', 'response', '404', `${origin}/data/a.png?x=1`, '404: /data/a.png'],
    ['another site\'s missing address is not', 'response', '404', 'https://example.org/a.png', null],
    ['a reply that is not 404 is not', 'response', '500', `${origin}/quorvantix.php`, null],
  ] as const)('%s', (_name, kind, type, text, expected) => {
    expect(pageWarning(kind, type, text, origin)).toBe(expected);
  });

  test('each warning once, with how many tests saw it and the first', () => {
    const result = (name: string, pageWarnings: string[]): CaseResult => ({ name, ok: true, ms: 1, workerId: '1', pageWarnings });
    // Repeats within one result count once, so w1, seen twice in a and once in b, is reported for
    // 2 tests. Lines follow the order in which warnings were first met.
    expect(warningsReport([result('a', ['w1', 'w1', 'w2']), result('b', ['w1']), result('c', [])])).toEqual([
      '  w1 (in 2 tests, first "a")',
      '  w2 (in "a")',
    ]);
  });
});
