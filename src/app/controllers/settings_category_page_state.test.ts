// An account-settings category against the sample forum: dependencies shown at
// once, one setting sent per change, refusals undone; and the page's rules.
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { QVUserSetting } from '../../sdk/models/settings/qv_user_settings';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { signIn } from '../../xenforo_core/src/testing/reply_fixtures';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { SiteProxyService } from '../services/site_proxy_service';
import { cpuTimed } from '../../platform/testing/cpu_time';
import {
  PATTERN_INPUT_LIMIT,
  SettingsCategoryPageState,
  canSendText,
  convertValue,
  groupSettings,
  parseEditorText,
  settingValueText,
  usablePattern,
  validateSetting,
} from './settings_category_page_state';

/**
 * Drives a settings category's page state against the sample forum and checks its rules as plain
 * functions. The forum tests go through page(), which signs in, loads the category and empties the
 * request log, so sent() afterwards holds just the saves a test causes. Faults added to the forum
 * refuse or delay a reply, which lets a test look at the page before and after an answer. Saved
 * values outlive a test, so later ones read the current value first or set a known one through
 * hourPage().
 */
const h = useForumHarness();
const en = lookupAppLocalizations('en');

/**
 * The errors and refusals arrays are filled by the callbacks while a test runs. Sign-in comes
 * before the load because the category is read through the account proxy.
 */
async function page(category: string) {
  const context = h.context();
  await signIn(context, 'alice');
  SiteProxyService.initialize(context);
  const errors: unknown[] = [];
  const refusals: string[] = [];
  const state = new SettingsCategoryPageState(category, { onError: (e) => errors.push(e), onRefused: (t) => refusals.push(t) });
  await state.load();
  h.forum.log.clear();
  return { state, errors, refusals };
}

/**
 * The given args are spread last and win over the defaults. The defaults set no range, length,
 * pattern or required flag, so a table row meets just the rule it names.
 */
const setting = (args: Partial<ConstructorParameters<typeof QVUserSetting>[0]>) =>
  new QVUserSetting({ fieldId: 'f', title: 'Field', description: '', fieldType: 'textbox', dataType: 'string', value: null, defaultValue: null, ...args });

/**
 * Params of the logged save requests in the order they were made. A refused save is listed too, so
 * an empty list proves that nothing was sent, not merely that nothing was taken.
 */
const sent = () => h.forum.log.forMethod('updateUserSettings').map((r) => r.params);

// Both the service and the factory's current context are shared statics that would outlive a test;
// the page state reaches its proxy through the factory.
afterEach(() => {
  SiteProxyService.resetForTesting();
  SiteProxyFactory.currentContext = null;
});

describe('against the sample forum', () => {
  test('sorted by display order; a dependant shows as soon as its toggle goes on; only the change is sent', async () => {
    const { state } = await page('preferences');
    expect(state.settings.map((s) => s.fieldId)).toEqual(['style_variation', 'content_show_signature', 'email_on_conversation', 'email_digest_hour']);
    // The toggle must still be off here. The forum keeps saves between tests, so this one has to
    // run before those that switch the toggle on.
    expect(state.shown.map((s) => s.fieldId)).not.toContain('email_digest_hour');
    const toggle = state.settings.find((s) => s.fieldId === 'email_on_conversation')!;
    // Not awaited on purpose: updateSetting records the pending value and calls settle before its
    // first await, so the dependant must be visible while the reply is still outstanding.
    const saving = state.updateSetting(toggle, true);
    expect(state.shown.map((s) => s.fieldId)).toContain('email_digest_hour');
    await saving;
    expect(sent()).toEqual([{ category: 'preferences', settings: { email_on_conversation: true } }]);
    expect(state.values.get('email_on_conversation')).toBe(true);
  });

  test('a refused save puts the value back, hides the dependant again and tells the site\'s text', async () => {
    const { state, refusals } = await page('preferences');
    // The reply is a normal HTTP 200 whose body says result false, so the refusal comes from the
    // site's own answer and its resultText is what the member is told.
    h.forum.faults.add({
      match: { apiMethod: 'updateUserSettings' },
      fault: { type: 'raw', status: 200, headers: [['qv_is_login', 'true']], body: JSON.stringify({ result: false, resultText: 'Not now.' }) },
    });
    // The forum keeps what earlier tests saved: start from what it has.
    const toggle = state.settings.find((s) => s.fieldId === 'email_on_conversation')!;
    const was = state.values.get('email_on_conversation') === true;
    // Sending the opposite of the current value makes the test work whichever way the toggle
    // stands.
    const saving = state.updateSetting(toggle, !was);
    expect(state.shown.some((s) => s.fieldId === 'email_digest_hour')).toBe(!was);
    await saving;
    // savesOf kept the old value as number 0 before the change. The refusal removes pending save
    // 1, no pending number is left above 0, and settle shows the kept value again.
    expect(state.values.get('email_on_conversation')).toBe(was);
    expect(state.shown.some((s) => s.fieldId === 'email_digest_hour')).toBe(was);
    expect(refusals).toEqual(['Not now.']);
  });

  test('an editor commit parses its text by data type; an unchanged text sends nothing', async () => {
    const { state } = await page('preferences');
    const toggle = state.settings.find((s) => s.fieldId === 'email_on_conversation')!;
    await state.updateSetting(toggle, true);
    h.forum.log.clear();
    const hour = state.settings.find((s) => s.fieldId === 'email_digest_hour')!;
    // The buffer still holds the text made from the value, so parsing gives an equal value and
    // commitEditor returns before updateSetting.
    await state.commitEditor(hour);
    expect(sent()).toEqual([]);
    state.buffers.get('email_digest_hour')!.setText('21');
    await state.commitEditor(hour);
    expect(sent()).toEqual([{ category: 'preferences', settings: { email_digest_hour: 21 } }]);
    // Once the save is answered, settle rewrites the buffer from the held value. A whole number is
    // written without a point, hence "21" and not "21.0".
    expect(state.buffers.get('email_digest_hour')!.text).toBe('21');
  });

  test('leaving the page saves an editor whose text changed without Enter; unchanged ones send nothing', async () => {
    const { state } = await page('preferences');
    const toggle = state.settings.find((s) => s.fieldId === 'email_on_conversation')!;
    // commitAll goes through the shown settings only, so the digest hour is saved on leaving just
    // when its toggle is on.
    await state.updateSetting(toggle, true);
    h.forum.log.clear();
    await state.commitAll();
    expect(sent()).toEqual([]);
    state.buffers.get('email_digest_hour')!.setText('7');
    await state.commitAll();
    expect(sent()).toEqual([{ category: 'preferences', settings: { email_digest_hour: 7 } }]);
  });

  // The digest hour shown, at 8 whatever earlier tests saved.
  async function hourPage() {
    // Switching the toggle on shows the hour field, and saving 8 gives the tests below a fixed
    // start. Both saves are then cleared from the log.
    const p = await page('preferences');
    await p.state.updateSetting(p.state.settings.find((s) => s.fieldId === 'email_on_conversation')!, true);
    await p.state.updateSetting(p.state.settings.find((s) => s.fieldId === 'email_digest_hour')!, 8);
    h.forum.log.clear();
    // The hour is looked up again because each change puts a new setting object in the list; the
    // one found before the save would carry the old value.
    return { ...p, hour: p.state.settings.find((s) => s.fieldId === 'email_digest_hour')! };
  }

  describe('two saves of one field in flight', () => {
    // Adds one refusal whose answer is held back by the given milliseconds. Faults are added
    // before the saves, in the order the saves are meant to meet them.
    const refuseLate = (ms: number) =>
      h.forum.faults.add({
        match: { apiMethod: 'updateUserSettings' },
        delayMs: ms,
        fault: { type: 'raw', status: 200, headers: [['qv_is_login', 'true']], body: JSON.stringify({ result: false, resultText: 'Try later.' }) },
      });
    // The sample forum's own store, so a test can compare the field with what the site really
    // holds and not just with the page's view.
    const held = () => h.forum.state.areaData.get('user_settings') as Map<string, Record<string, unknown>>;

    test('the first refused after the second was taken: the field shows the second, which the site holds', async () => {
      const { state, refusals, hour } = await hourPage();
      refuseLate(300);
      state.buffers.get('email_digest_hour')!.setText('21');
      // Save 1 carries 21 and save 2 carries 7. Neither is awaited before the other is sent, and
      // the text can be changed in between because commitEditor reads it synchronously.
      const first = state.commitEditor(hour);
      state.buffers.get('email_digest_hour')!.setText('7');
      const second = state.commitEditor(hour);
      await second;
      // Save 2 is taken first, so held is number 2 with 7 while save 1 is still pending. The
      // newest pending number, 1, is not above 2, so settle shows 7.
      expect(state.values.get('email_digest_hour')).toBe(7);
      await first;
      expect(sent().map((p) => p?.settings)).toEqual([{ email_digest_hour: 21 }, { email_digest_hour: 7 }]);
      // The late refusal only removes save 1 from the pending ones; held stays at save 2.
      // Restoring the value from before save 1 would show 8, which the site no longer holds.
      expect([state.values.get('email_digest_hour'), state.buffers.get('email_digest_hour')!.text]).toEqual([7, '7']);
      expect([...held().values()]).toEqual([expect.objectContaining({ email_digest_hour: 7 })]);
      expect(refusals).toEqual(['Try later.']);
    });

    test('the first refused while the second is on its way: the second stays shown, then what the site answers', async () => {
      const { state, hour } = await hourPage();
      // The first save is refused at once and the second is answered normally after 300 ms, so the
      // refusal arrives while 7 is still on its way.
      refuseLate(0);
      h.forum.faults.add({ match: { apiMethod: 'updateUserSettings' }, delayMs: 300, fault: { type: 'delay', ms: 0 } });
      const first = state.updateSetting(hour, 21);
      const second = state.updateSetting(hour, 7);
      await first;
      // With save 1 gone, pending save 2 is above held number 0, so its 7 stays and the field does
      // not flash back to 8.
      expect(state.values.get('email_digest_hour')).toBe(7);
      await second;
      expect(state.values.get('email_digest_hour')).toBe(7);
    });

    test('the second refused after the first was taken: the field shows the first', async () => {
      const { state, refusals, hour } = await hourPage();
      h.forum.faults.add({ match: { apiMethod: 'updateUserSettings' }, delayMs: 0, fault: { type: 'delay', ms: 0 } });
      refuseLate(300);
      await Promise.all([state.updateSetting(hour, 21), state.updateSetting(hour, 7)]);
      // Taking save 1 moved held to 21, so refusing save 2 falls back to 21 and not to the 8 from
      // before both changes.
      expect([state.values.get('email_digest_hour'), state.buffers.get('email_digest_hour')!.text]).toEqual([21, '21']);
      expect(refusals).toEqual(['Try later.']);
    });
  });

  describe('the number field', () => {
    // The whole text must be a number, so "8pm" is not read as 8. The other two rows lie one step
    // outside the field's range of 0 to 23.
    test.each([
      ['8pm', 'Please enter a valid number'],
      ['24', 'The maximum is 23'],
      ['-1', 'The minimum is 0'],
    ])('%p is told under the field and sent neither on Enter nor on leaving the page', async (text, message) => {
      const { state, hour } = await hourPage();
      state.buffers.get('email_digest_hour')!.setText(text);
      // validateSetting only supplies the message; what keeps the text from being sent is
      // isSendableNumber inside commitEditor, so both are checked.
      expect(validateSetting(hour, text, undefined, en)).toBe(message);
      await state.commitEditor(hour);
      await state.commitAll();
      expect(sent()).toEqual([]);
      // The value stays 8 while the rejected text is left in the editor, so the member can correct
      // it.
      expect([state.values.get('email_digest_hour'), state.buffers.get('email_digest_hour')!.text]).toEqual([8, text]);
    });

    test('an emptied field sends nothing and shows again what the site holds; a number in range is sent', async () => {
      const { state, hour } = await hourPage();
      // parseEditorText would read a blank as 0, which is within range, so commitEditor must stop
      // it before parsing and put back the text of the current value.
      state.buffers.get('email_digest_hour')!.setText('  ');
      await state.commitEditor(hour);
      expect([sent(), state.buffers.get('email_digest_hour')!.text]).toEqual([[], '8']);
      // The bounds are inclusive: 23 is the maximum itself and is sent.
      state.buffers.get('email_digest_hour')!.setText('23');
      await state.commitEditor(hour);
      expect(sent()).toEqual([{ category: 'preferences', settings: { email_digest_hour: 23 } }]);
    });
  });

  test("the site's pattern: a wrong handle is told, still sent, and the site's refusal undoes it", async () => {
    const { state, refusals } = await page('privacy');
    const handle = state.settings.find((s) => s.fieldId === 'chat_handle')!;
    expect([handle.pattern, handle.matchType, handle.required]).toEqual(['^[a-z0-9_]{3,20}$', 'regex', true]);
    expect(validateSetting(handle, 'Bad Handle!')).toBe('格式不正确');
    // The required check trims the text and comes before the pattern, so blanks are reported as
    // empty and not as a wrong format.
    expect(validateSetting(handle, '  ')).toBe('Chat handle 不能为空');
    state.buffers.get('chat_handle')!.setText('Bad Handle!');
    // For text fields commitEditor stops only what is too long to check. A pattern mismatch is
    // shown under the field, but the site decides.
    await state.commitEditor(handle);
    expect(sent()).toEqual([{ category: 'privacy', settings: { chat_handle: 'Bad Handle!' } }]);
    expect(state.buffers.get('chat_handle')!.text).toBe('alice_7');
    expect(refusals).toEqual(['Please enter a valid value for "Chat handle".']);
  });

  // The site's own text wins; without one the message comes from the member's language, and with
  // no localizations from the built-in Chinese words.
  test.each([
    ['a refusal without text', { result: false }, null, '加载设置失败'],
    ['a refusal without text, in English', { result: false }, 'en', 'The settings could not be loaded'],
    ['a refusal', { result: false, resultText: 'No such category.' }, 'en', 'No such category.'],
  ])('%s shows the error view', async (_label, body, language, text) => {
    const context = h.context();
    await signIn(context, 'alice');
    SiteProxyService.initialize(context);
    h.forum.faults.add({ match: { apiMethod: 'getUserSettings' }, fault: { type: 'raw', status: 200, headers: [['qv_is_login', 'true']], body: JSON.stringify(body) } });
    const texts = language === null ? null : lookupAppLocalizations(language);
    const state = new SettingsCategoryPageState('privacy', { onError: () => undefined, onRefused: () => undefined, texts: () => texts });
    await state.load();
    expect([state.error, state.isLoading]).toEqual([text, false]);
  });

  test('a reply with unknown types and absurd patterns loads, and a text too long to check is refused, saying so', async () => {
    const context = h.context();
    await signIn(context, 'alice');
    SiteProxyService.initialize(context);
    // None of the three has a display order, so they tie at 0 and the stable sort keeps the site's
    // order.
    const odd = [
      { fieldId: 'a', title: 'A', description: '', fieldType: 'hologram', dataType: 'quantum', value: { deep: [1] }, default: null },
      { fieldId: 'b', title: 'B', description: '', fieldType: 'textbox', dataType: 'string', value: 'x', default: null, pattern: '(a+)+$' },
      { fieldId: 'c', title: 'C', description: '', fieldType: 'textbox', dataType: 'string', value: 'x', default: null, pattern: '^[a-z]+$' },
    ];
    h.forum.faults.add({
      match: { apiMethod: 'getUserSettings' },
      fault: { type: 'raw', status: 200, headers: [['qv_is_login', 'true']], body: JSON.stringify({ result: true, settings: odd }) },
    });
    const refusals: string[] = [];
    const state = new SettingsCategoryPageState('privacy', { onError: () => undefined, onRefused: (t) => refusals.push(t) });
    await state.load();
    expect(state.shown.map((s) => s.fieldId)).toEqual(['a', 'b', 'c']);
    const [, b, c] = state.settings;
    const started = Date.now();
    // The 5001 characters are under the input limit, so the pattern really runs. The final "!"
    // makes it fail, the case where nested repeats cost a backtracking matcher most.
    expect(validateSetting(b, `${'a'.repeat(5000)}!`)).toBe('格式不正确');
    expect(Date.now() - started).toBeLessThan(200);
    const huge = 'a'.repeat(PATTERN_INPUT_LIMIT + 1);
    // The text is one character over the limit and would match the pattern; its length is refused
    // before any matching.
    expect(validateSetting(c, huge)).toBe('文本过长，无法检查格式（最多 10000 个字符）');
    expect(validateSetting(c, huge, (n) => en.textTooLongToCheck(n))).toBe(en.textTooLongToCheck(10000));
    expect(canSendText(c, huge)).toBe(false);
    h.forum.log.clear();
    state.buffers.get('c')!.setText(huge);
    await state.commitEditor(c);
    expect(sent()).toEqual([]);
    expect(refusals).toEqual(['文本过长，无法检查格式（最多 10000 个字符）']);
  });
});

describe('the rules', () => {
  test.each([
    [null, ''],
    [true, '1'],
    [false, '0'],
    [['a', 'b'], 'a,b'],
    [1, '1'],
    [1.5, '1.5'],
    ['text', 'text'],
  ])('the text of %p is %p', (value, text) => expect(settingValueText(value)).toBe(text));

  // Number text is trimmed and empty list items are dropped, while strings keep their blanks.
  // Unreadable number text gives 0 here, but commitEditor rejects such text before it parses.
  test.each([
    ['boolean', '1', true],
    ['boolean', 'TRUE', true],
    ['boolean', 'yes', false],
    ['number', ' 42 ', 42],
    ['number', '2.5', 2.5],
    ['number', 'abc', 0],
    ['array', 'a,,b', ['a', 'b']],
    ['string', ' keep ', ' keep '],
  ])('%s editor text %p reads %p', (dataType, text, value) => expect(parseEditorText(setting({ dataType }), text)).toEqual(value));

  // Here the input is a value, not editor text. A value of the wrong kind becomes 0 or an empty
  // list, and a boolean sent as a string is "true", not the editor's "1".
  test.each([
    ['boolean', 'true', true],
    ['number', '7', 7],
    ['number', {}, 0],
    ['array', 'x,,y', ['x', 'y']],
    ['array', 5, []],
    ['string', true, 'true'],
  ])('%s value %p is sent as %p', (dataType, value, out) => expect(convertValue(setting({ dataType }), value)).toEqual(out));

  // The select row passes despite its pattern because only textbox and textarea fields are checked
  // against one.
  test.each([
    [{ fieldType: 'number', min: 5 }, '3', '最小值为 5'],
    [{ fieldType: 'number', max: 10 }, '11', '最大值为 10'],
    [{ fieldType: 'number' }, 'x', '请输入有效的数字'],
    [{ fieldType: 'textbox', maxLength: 10 }, 'a'.repeat(11), '最多输入 10 个字符'],
    [{ fieldType: 'textbox', pattern: '([' }, 'anything', null],
    [{ fieldType: 'textbox', required: true }, '', 'Field 不能为空'],
    [{ fieldType: 'select', pattern: '^x$' }, 'y', null],
  ])('%o with %p: %p', (args, text, message) => expect(validateSetting(setting(args), text)).toBe(message));

  // Each message in the member's language; the count's plural by the language's rules.
  test.each([
    ['en', ['The minimum is 5', 'The maximum is 10', 'Please enter a valid number', 'At most 10 characters', 'At most 1 character', 'Field cannot be empty', 'The format is not valid']],
    ['zh', ['最小值为 5', '最大值为 10', '请输入有效的数字', '最多输入 10 个字符', '最多输入 1 个字符', 'Field 不能为空', '格式不正确']],
    ['ru', ['Минимальное значение: 5', 'Максимальное значение: 10', 'Введите правильное число', 'Не более 10 символов', 'Не более 1 символа', 'Поле «Field» не может быть пустым', 'Неверный формат']],
  ])('the messages in %s', (language, messages) => {
    const l10n = lookupAppLocalizations(language);
    // The order of these calls must match the message lists above. Passing undefined keeps the
    // default too-long words so that the localizations can follow as the fourth argument.
    const refused = [
      validateSetting(setting({ fieldType: 'number', min: 5 }), '3', undefined, l10n),
      validateSetting(setting({ fieldType: 'number', max: 10 }), '11', undefined, l10n),
      validateSetting(setting({ fieldType: 'number' }), 'x', undefined, l10n),
      validateSetting(setting({ fieldType: 'textbox', maxLength: 10 }), 'a'.repeat(11), undefined, l10n),
      validateSetting(setting({ fieldType: 'textbox', maxLength: 1 }), 'ab', undefined, l10n),
      validateSetting(setting({ fieldType: 'textbox', required: true }), ' ', undefined, l10n),
      validateSetting(setting({ fieldType: 'textbox', pattern: '^x$' }), 'y', undefined, l10n),
    ];
    expect(refused).toEqual(messages);
  });

  // Patterns that make a backtracking matcher run for seconds on a short paste
  // and for ever on the longest text checked; a linear one answers in
  // milliseconds. The ceiling only tells the two apart: it is no speed figure.
  test.each(['^([a-z]|[a-z0-9])*$', '(a|a)*$', '((a)+)+$', '(?:\\w|\\d)+$', '(a+)+$', '(\\w+\\s?)*x', '^(a|aa)+$', '(.*a){12}'])(
    'the hostile pattern %s answers at once on the longest text it checks, where a backtracking matcher never would',
    (pattern) => {
      const box = setting({ fieldType: 'textbox', pattern });
      // The lengths are 31 and exactly 10,000, the longest text that is still matched and not
      // refused for its length.
      for (const text of ['a'.repeat(30) + '!', 'a'.repeat(PATTERN_INPUT_LIMIT - 1) + '!']) {
        // An untimed first call compiles and caches the pattern, so the timing below covers
        // matching alone.
        validateSetting(box, text);
        // Processor time, so a busy machine does not count.
        const [message, ms] = cpuTimed(() => validateSetting(box, text));
        // The pattern and length are compared along with the time so that a failure names its
        // case.
        expect([pattern, text.length, ms < 1000]).toEqual([pattern, text.length, true]);
        expect(message === null || message === '格式不正确').toBe(true);
      }
    },
  );

  // The 600-character pattern is over the source limit of 500 and is never compiled, so "ab"
  // passes although it does not contain it.
  test.each<[string, string, string | null]>([
    // The sample forum's own pattern, and patterns sites use, still hold.
    ['^[a-z0-9_]{3,20}$', 'alice_01', null],
    ['^[a-z0-9_]{3,20}$', 'Bad Handle!', '格式不正确'],
    ['^[a-z0-9_]{3,20}$', 'ab', '格式不正确'],
    ['^\\d{4}-\\d{2}-\\d{2}$', '2026-12-27', null],
    ['^\\d{4}-\\d{2}-\\d{2}$', '2026-1-27', '格式不正确'],
    ['^https?:\\/\\/\\S+$', 'https://example.com/a', null],
    ['^https?:\\/\\/\\S+$', 'ftp://example.com', '格式不正确'],
    ['(?<year>\\d{4})', 'born 1990', null],
    ['^[A-Z]', 'lower', '格式不正确'],
    ['^\\u0041+$', 'AAA', null],
    // Found anywhere in the text, case-sensitive, one line.
    ['b', 'abc', null],
    ['^abc$', 'ABC', '格式不正确'],
    ['^a.c$', 'a\nc', '格式不正确'],
    // What the linear matcher cannot compile passes, as a pattern that does not compile.
    ['(a)\\1', 'ab', null],
    ['(?=x)y', 'ab', null],
    ['(?<!x)y', 'ab', null],
    ['([', 'ab', null],
    ['x'.repeat(600), 'ab', null],
  ])('pattern %p on %p: %p', (pattern, text, message) => expect(validateSetting(setting({ fieldType: 'textarea', pattern }), text)).toBe(message));

  test('a compiled pattern is reused, one that cannot compile is remembered as such', () => {
    // toBe compares identity: the second call must return the very object the first one cached.
    // The cache is emptied only just before a new pattern is stored, so it cannot be lost between
    // the two.
    expect(usablePattern('^[a-z]{3,20}$')).toBe(usablePattern('^[a-z]{3,20}$'));
    expect(usablePattern('(a)\\1')).toBeNull();
  });

  test('groups in code-unit order; no group is general', () => {
    // Capitals sort before small letters in code-unit order, so "General" comes first. It is also
    // a different key from "general", which takes the settings without a group.
    const list = [setting({ fieldId: '1', group: 'privacy_options' }), setting({ fieldId: '2' }), setting({ fieldId: '3', group: 'content_options' }), setting({ fieldId: '4', group: 'General' })];
    expect(groupSettings(list).map((g) => [g.group, g.settings.map((s) => s.fieldId)])).toEqual([
      ['General', ['4']],
      ['content_options', ['3']],
      ['general', ['2']],
      ['privacy_options', ['1']],
    ]);
  });
});
