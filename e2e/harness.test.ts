import { flowFiles, loadFlows, selectCases, type E2eCase, type Flow } from './harness';

const c = (name: string): E2eCase => ({ name, run: async () => undefined });
const flows: Flow[] = [
  { name: 'startup', cases: [c('start-up reaches the splash'), c('a corrupt store')] },
  { name: 'thread_view', cases: [c('scroll the long thread'), c('like a post')] },
];

describe('choosing browser tests from the command line', () => {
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
  const names = loaded.flatMap((f) => f.cases.map((x) => x.name));
  expect(names.length).toBeGreaterThan(0);
  // Screenshots are named after the test.
  expect(new Set(names).size).toBe(names.length);
});
