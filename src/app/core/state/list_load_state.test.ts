/*
 * Exercises list loading and query sending with no page or network: the tests pass in fetches that
 * reject, resolve or stay pending, then check flags, rows and call counts. Order matters
 * throughout, since an answer counts only if no newer load or leave came before it. Assertions
 * about settled failures therefore first let pending promise callbacks run.
 */
import { LatestQuery, ListLoadState, SiteRefusal, listFailureText, unlessRefused } from './list_load_state';
import { lookupAppLocalizations } from '../../l10n/app_localizations';

/**
 * A promise settled by hand, so a test picks the order of answers. The executor runs
 * synchronously, so both functions are assigned before the return.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void } {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('ListLoadState', () => {
  test('a failed first page is failed, not answered; Retry answers it', async () => {
    const s = new ListLoadState();
    let rows: number[] = [];
    expect(s.waiting).toBe(true);
    expect(await s.load(() => Promise.reject(new TypeError('Failed to fetch')), (r: number[]) => (rows = r))).toBe(false);
    expect([s.failed, s.answered, s.waiting, rows]).toEqual([true, false, false, []]);
    // An empty list is still an answer: it sets `answered` and clears the earlier error.
    expect(await s.load(() => Promise.resolve([]), (r: number[]) => (rows = r))).toBe(true);
    expect([s.failed, s.answered, rows]).toEqual([false, true, []]);
  });

  test('a failed next page keeps rows, blocks the end until a member action, and the retry asks again', async () => {
    const s = new ListLoadState();
    const rows: number[] = [1];
    await s.load(() => Promise.resolve(null), () => undefined);
    let asked = 0;
    const next = () => {
      asked++;
      void s.loadMore(() => Promise.reject(new Error('boom')), () => rows.push(2));
    };
    s.endReached(next);
    await Promise.resolve();
    // A zero timer fires after the queued promise callbacks, so the rejection has been stored and
    // the gate disarmed before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect([asked, s.moreFailed, rows]).toEqual([1, true, [1]]);
    for (let i = 0; i < 50; i++) s.endReached(next);
    expect(asked).toBe(1);
    s.memberAction();
    // The first call spends the re-armed ask and sets `loadingMore` synchronously; the other 49
    // stop at that flag, so `asked` goes from 1 to 2.
    for (let i = 0; i < 50; i++) s.endReached(next);
    expect(asked).toBe(2);
    await new Promise((r) => setTimeout(r, 0));
    // Calling `loadMore` directly bypasses the gate, which the second failure has disarmed again.
    expect(await s.loadMore(() => Promise.resolve([2]), (r) => rows.push(...r))).toBe(true);
    expect([s.moreFailed, rows]).toEqual([false, [1, 2]]);
  });

  test('a reload that fails keeps the rows and says so; an answer after leaving or for an older load is dropped', async () => {
    const s = new ListLoadState();
    let rows = ['a'];
    await s.load(() => Promise.resolve(['a']), (r) => (rows = r));
    await s.load(() => Promise.reject(new SiteRefusal('Nope')), () => (rows = []));
    // Both flags hold at once: a failed reload stores its error without touching `answered` or
    // running `apply`.
    expect([s.failed, s.answered, rows]).toEqual([true, true, ['a']]);
    const older = deferred<string[]>();
    // This is the third load and the next one the fourth, so the old answer finds generation 3
    // outdated and returns false.
    const first = s.load(() => older.promise, (r) => (rows = r));
    const latest = s.load(() => Promise.resolve(['new']), (r) => (rows = r));
    older.resolve(['old']);
    expect([await first, await latest, rows]).toEqual([false, true, ['new']]);
    const late = deferred<string[]>();
    const gone = s.load(() => late.promise, (r) => (rows = r));
    s.leave();
    late.resolve(['late']);
    expect([await gone, rows]).toEqual([false, ['new']]);
  });

  test.each([
    ['a connection failure', new TypeError('Failed to fetch'), 'Could not reach the forum'],
    ['a wrapped connection failure', new Error('Exception: API request failed: Failed to fetch'), 'Could not reach the forum'],
    ['an error status', new Error('API request failed with status 503'), 'The forum cannot answer'],
    ['the site refusing', new SiteRefusal('You do not have permission to view this page.'), 'You do not have permission to view this page.'],
    ['the site refusing without a reason', new SiteRefusal(''), 'Something went wrong'],
  ])('%s reads in the member words', (_, error, text) => {
    const shown = listFailureText(error, lookupAppLocalizations('en'));
    expect(shown).toContain(text);
    expect(shown).not.toMatch(/Exception|API request failed|plugin/);
  });

  test('unlessRefused throws the refusal of a reply with its flag down', () => {
    // Only a strict `false` throws; a null or absent flag passes the reply through.
    expect(() => unlessRefused({ result: false, resultText: 'Closed' })).toThrow(SiteRefusal);
    expect(unlessRefused({ result: true, resultText: '' }).result).toBe(true);
  });
});

describe('LatestQuery', () => {
  test('words typed during a search are searched when it answers; the same words twice send one search', async () => {
    const sent: string[] = [];
    const answers: Array<ReturnType<typeof deferred<boolean>>> = [];
    const q = new LatestQuery<string>((words) => {
      sent.push(words);
      const d = deferred<boolean>();
      answers.push(d);
      return d.promise;
    });
    // `run` is called synchronously within the first submit. The repeat matches the running query,
    // 'abc' takes the single waiting slot, and 'abcd' replaces it.
    void q.submit('ab');
    void q.submit('ab');
    void q.submit('abc');
    // The shared promise settles only once the waiting query has been answered too.
    const idle = q.submit('abcd');
    expect(sent).toEqual(['ab']);
    answers[0]!.resolve(true);
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toEqual(['ab', 'abcd']);
    answers[1]!.resolve(true);
    await idle;
    void q.submit('abcd');
    expect(sent).toEqual(['ab', 'abcd']);
    void q.submit('abcd', { force: true });
    expect(sent).toEqual(['ab', 'abcd', 'abcd']);
    // Answering false clears the remembered query, so the unforced submit below becomes the fourth
    // send.
    answers[2]!.resolve(false);
    await new Promise((r) => setTimeout(r, 0));
    // A failed search may be sent again with the same words.
    void q.submit('abcd');
    expect(sent).toHaveLength(4);
  });
});
