/*
 * Checks the life of a registration: put starts a controller once, lookups go by exact class, and
 * delete or reset stops it. Probe records its hooks in events, so the tests can assert both how
 * often and in which order they ran.
 */
import { Controller, registry } from './index';

class Probe extends Controller {
  events: string[] = [];
  constructor(readonly name = 'first') {
    super();
  }
  override onInit(): void {
    this.events.push('init');
  }
  override onClose(): void {
    this.events.push('close');
  }
}
class ChildProbe extends Probe {}
class PlainService {
  value = 1;
}

// The registry is one shared object: a Probe left over would make the next test's put return the
// old instance.
afterEach(() => registry.reset());

test('registering starts the controller; a second registration keeps the first', () => {
  const first = registry.put(new Probe('first'));
  const second = new Probe('second');
  expect(registry.put(second)).toBe(first);
  expect(registry.find(Probe).name).toBe('first');
  expect(first.events).toEqual(['init']);
  expect(second.events).toEqual([]);
});

test('types are exact: a subclass is its own registration', () => {
  registry.put(new ChildProbe('child'));
  expect(registry.tryFind(Probe)).toBeNull();
  expect(registry.find(ChildProbe).name).toBe('child');
  expect(() => registry.find(Probe)).toThrow('"Probe" not found');
});

test('delete and reset run the stop hooks; plain services work too', () => {
  const probe = registry.put(new Probe());
  registry.put(new PlainService());
  expect(registry.find(PlainService).value).toBe(1);
  expect(registry.delete(Probe)).toBe(true);
  // The second delete finds no entry, so "close" is recorded only once.
  expect(registry.delete(Probe)).toBe(false);
  expect(probe.events).toEqual(['init', 'close']);
  const again = registry.put(new Probe());
  registry.reset();
  expect(again.events).toEqual(['init', 'close']);
  expect(registry.isRegistered(PlainService)).toBe(false);
});
