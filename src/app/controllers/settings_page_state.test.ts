// The settings hub's categories against the sample forum, and its card texts.
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { signIn } from '../../xenforo_core/src/testing/reply_fixtures';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { SiteProxyService } from '../services/site_proxy_service';
import { ThemeMode } from '../theme/app_theme';
import { SettingsPageState, fontScaleLabel, languageLabel, themeModeLabel } from './settings_page_state';

const h = useForumHarness();
const en = lookupAppLocalizations('en');
const zh = lookupAppLocalizations('zh');

/**
 * Queues one raw answer for the next getUserSettingsCategories call. It serves a single call:
 * later loads reach the sample forum's own categories again.
 */
function reply(body: unknown): void {
  h.forum.faults.add({
    match: { apiMethod: 'getUserSettingsCategories' },
    fault: { type: 'raw', status: 200, headers: [['qv_is_login', 'true']], body: JSON.stringify(body) },
  });
}

/**
 * The sign-in and the service binding come before the state is built, because loadCategories takes
 * its proxy from the factory's current context. What the state hands to onError lands in `errors`.
 */
async function hub(): Promise<{ state: SettingsPageState; errors: unknown[] }> {
  const context = h.context();
  await signIn(context, 'alice');
  SiteProxyService.initialize(context);
  const errors: unknown[] = [];
  return { state: new SettingsPageState((e) => errors.push(e)), errors };
}

// Both hold state shared by the whole module, so without this a test would start with the context
// of the one before it.
afterEach(() => {
  SiteProxyService.resetForTesting();
  SiteProxyFactory.currentContext = null;
});

describe('the categories', () => {
  test("the site's enabled categories in its order", async () => {
    const { state } = await hub();
    reply({
      result: true,
      categories: [
        { key: 'privacy', displayName: 'Privacy', description: 'p', enabled: true },
        { key: 'security', displayName: 'Security', description: '', enabled: false },
        { key: 'preferences', displayName: 'Preferences', description: 'q', enabled: true },
      ],
    });
    await state.loadCategories();
    // 'security' is dropped because its enabled flag is false; the other two keep the order of the
    // reply.
    expect(state.categories.map((c) => c.key)).toEqual(['privacy', 'preferences']);
    expect([state.isLoading, state.failed]).toEqual([false, false]);
  });

  test('the sample forum offers its three categories to a member', async () => {
    const { state } = await hub();
    await state.loadCategories();
    expect(state.categories.map((c) => c.key)).toEqual(['preferences', 'privacy', 'push_notifications']);
  });

  test('a refusal fails quietly; an exception fails with the error dialog', async () => {
    const { state, errors } = await hub();
    reply({ result: false, resultText: 'nope' });
    await state.loadCategories();
    // An answer with result false takes the else branch of loadCategories: its resultText becomes
    // the failure text and onError is not called, hence 0 errors.
    expect([state.failed, state.failure, state.isLoading, errors.length]).toEqual([true, 'nope', false, 0]);
    const context = SiteProxyFactory.currentContext;
    // Without a current context the load throws inside its try block, which takes the catch branch
    // and calls onError once.
    SiteProxyFactory.currentContext = null;
    await state.loadCategories();
    expect([state.failed, state.isLoading, errors.length]).toEqual([true, false, 1]);
    expect(state.failure).not.toBe('');
    // Retry once the site answers again.
    SiteProxyFactory.currentContext = context;
    await state.loadCategories();
    // Each load clears failed and failure before it asks, so nothing of the earlier exception is
    // left.
    expect([state.failed, state.failure, state.categories.map((c) => c.key)]).toEqual([false, '', ['preferences', 'privacy', 'push_notifications']]);
  });
});

describe('card texts', () => {
  // The difference from 1.0 is rounded to whole percent: 1.004 gives 0.4, so 0, and reads as the
  // default. A negative number brings its own minus sign, while the plus sign is added by the
  // code.
  test.each([
    [1.0, 'Default Font Size'],
    [1.004, 'Default Font Size'],
    [1.2, 'Font Size +20%'],
    [0.9, 'Font Size -10%'],
    [0.7, 'Font Size -30%'],
  ])('scale %p reads %p', (scale, text) => expect(fontScaleLabel(scale, en)).toBe(text));

  // The two known languages are shown by their own names whatever the l10n; 'ja' has no name here
  // and falls through to its code.
  test.each([
    [null, 'Follow System'],
    [{ languageCode: 'zh' }, '中文'],
    [{ languageCode: 'en' }, 'English'],
    [{ languageCode: 'ja' }, 'ja'],
  ])('locale %o reads %p', (locale, text) => expect(languageLabel(locale, en)).toBe(text));

  test('theme texts and icons', () => {
    expect(themeModeLabel(ThemeMode.dark, en)).toEqual({ text: 'Dark Mode', icon: 'dark_mode' });
    expect(themeModeLabel(ThemeMode.light, zh).icon).toBe('light_mode');
    expect(themeModeLabel(ThemeMode.system, en).text).toBe('Follow System');
  });
});
