/*
 * Plays short sequences of header and data changes into a real `SiteContext` and records what
 * `watchSignIn` reports. The steps run in order under fake timers, so the settling wait passes
 * only where a sequence says 'wait'. Each expected list holds every report in order, which catches
 * a change told twice as well as one not told. A last test stops the watch while a change is still
 * being waited on.
 */
import { SiteContext } from '../../sdk/context/site_context';
import { QVUser } from '../../sdk/models/entities/qv_user';
import { Site } from '../../sdk/models/domain/site';
import { QVLoginResult } from '../../sdk/models/results/qv_login_result';
import { SIGN_IN_SETTLE_MS, watchSignIn } from './sign_in_watch';
import { useCapturedConsole } from '../../platform/testing/console_capture';

// Its code writes trace lines; the run's output stays for failures.
useCapturedConsole();

/**
 * The id is the length of the name, so 'alice' and 'quill' both get "5": a change of member is
 * recognised by the name alone.
 */
const member = (username: string, iconUrl = '') =>
  new QVLoginResult({ result: true, resultText: '', user: new QVUser({ id: username.length.toString(), username, iconUrl }) });

type Step = 'header in' | 'header out' | 'alice' | 'quill' | 'alice new avatar' | 'no data' | 'flag from data' | 'wait';

function apply(context: SiteContext, step: Step): void {
  switch (step) {
    case 'header in':
      return context.updateLoginStateFromHeader(true);
    case 'header out':
      return context.updateLoginStateFromHeader(false);
    case 'alice':
    case 'quill':
      context.loginDataOutput = member(step);
      return;
    case 'alice new avatar':
      context.loginDataOutput = member('alice', 'https://f.test/a.png');
      return;
    case 'no data':
      context.loginDataOutput = null;
      return;
    case 'flag from data':
      return context.updateLoginState();
    case 'wait':
      // Goes 10 ms past the settling time, so a pending change is told within this step.
      jest.advanceTimersByTime(SIGN_IN_SETTLE_MS + 10);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('who is signed in, told once per change', () => {
  // In the first case the header sets the flag without data and starts the wait; the data then
  // cancels it and is told at once, so the wait adds nothing. A new avatar or a repeated header
  // leaves flag, data presence and name as they were, so the watcher does not react.
  test.each<[string, 'guest' | 'alice', Step[], string[]]>([
    ['a sign-in whose header comes before its data', 'guest', ['header in', 'alice', 'flag from data', 'wait'], ['in:alice']],
    ['a sign-in whose data comes before its flag', 'guest', ['alice', 'flag from data', 'wait'], ['in:alice']],
    ['a session the header alone tells of, after the wait', 'guest', ['header in', 'wait'], ['in:']],
    ['a header that goes back before the wait', 'guest', ['header in', 'header out', 'wait'], []],
    ['a sign-out that clears the data before the flag', 'alice', ['no data', 'flag from data', 'wait'], ['out']],
    ['another member', 'alice', ['quill', 'wait'], ['in:quill']],
    ['a new avatar of the same member', 'alice', ['alice new avatar', 'wait'], []],
    ['a signed-in header repeated', 'alice', ['header in', 'header in', 'wait'], []],
  ])('%s', (_name, start, steps, told) => {
    const context = new SiteContext(new Site({ id: 1, name: 'Zenbry', url: 'https://f.test', description: '', siteType: 'xenforo' }), 'xenforo');
    // Has to come before `watchSignIn`, which takes the state at its call as the starting point;
    // otherwise this sign-in would be reported too.
    if (start === 'alice') context.setLoginData(member('alice'));
    const seen: string[] = [];
    // A session known only from its header has no name and is recorded as "in:".
    const stop = watchSignIn(context, (now) => seen.push(now.signedIn ? `in:${now.username ?? ''}` : 'out'));
    for (const step of steps) apply(context, step);
    expect(seen).toEqual(told);
    stop();
  });

  test('stopping cancels a change still waited on', () => {
    const context = new SiteContext(new Site({ id: 1, name: 'Zenbry', url: 'https://f.test', description: '', siteType: 'xenforo' }), 'xenforo');
    const seen: boolean[] = [];
    const stop = watchSignIn(context, (now) => seen.push(now.signedIn));
    context.updateLoginStateFromHeader(true);
    stop();
    jest.advanceTimersByTime(SIGN_IN_SETTLE_MS * 2);
    expect(seen).toEqual([]);
    // An empty list alone would not show that the timer was cleared; the count does.
    expect(jest.getTimerCount()).toBe(0);
  });
});
