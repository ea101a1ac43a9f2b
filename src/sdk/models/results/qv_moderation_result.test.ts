/*
 * Checks the moderator-action results in two groups. Seven classes with the same three fields run
 * through one shared suite, which covers the default flag, decoding and equality by type. The
 * spam-cleaner result has its own cases, because it carries a member and a map of action flags.
 */
import {
  QVBanUserResult,
  QVCloseTopicResult,
  QVDeletePostResult,
  QVDeleteTopicResult,
  QVSpamCleanUserResult,
  QVStickTopicResult,
  QVUnbanUserResult,
  QVUndeleteTopicResult,
} from '..';

/**
 * The const assertion keeps each row a fixed pair of name and class. The name must match the
 * registered record name, since it is compared with the text form and the error message.
 */
const loginModTypes = [
  ['QVDeleteTopicResult', QVDeleteTopicResult],
  ['QVUndeleteTopicResult', QVUndeleteTopicResult],
  ['QVStickTopicResult', QVStickTopicResult],
  ['QVCloseTopicResult', QVCloseTopicResult],
  ['QVDeletePostResult', QVDeletePostResult],
  ['QVBanUserResult', QVBanUserResult],
  ['QVUnbanUserResult', QVUnbanUserResult],
] as const;

describe.each(loginModTypes)('%s', (name, cls) => {
  test('only result: isLoginMod true, no resultText, all three keys written', () => {
    const r = cls.fromMap({ result: false });
    // The flag defaults to true whatever the outcome is, so even a failed action reports it as
    // true.
    expect(r.toMap()).toEqual({ result: false, resultText: null, isLoginMod: true });
    expect(r.toString()).toBe(`${name}(result: false, resultText: null, isLoginMod: true)`);
  });

  test('a reply decodes; isLoginMod false is kept', () => {
    const r = cls.fromMap({ result: 1, resultText: 'Done', isLoginMod: false });
    expect([r.result, r.resultText, r.isLoginMod]).toEqual([true, 'Done', false]);
    // The flag alone is not enough: result has no default and must be present.
    expect(() => cls.fromMap({ isLoginMod: true })).toThrow(`Failed to decode (${name}).result: Parameter result is missing.`);
  });

  test('it never equals another of the seven with the same values', () => {
    const r = cls.fromMap({ result: true, resultText: 'x' });
    // Each class is compared with all seven rows, its own included, so one comparison gives true
    // and six give false.
    for (const [, other] of loginModTypes) {
      expect(r.equals(other.fromMap({ result: true, resultText: 'x' }))).toBe(other === cls);
    }
  });
});

describe('QVSpamCleanUserResult', () => {
  test('only result: no member and no actions', () => {
    expect(QVSpamCleanUserResult.fromMap({ result: true }).toMap()).toEqual({
      result: true,
      resultText: null,
      userId: null,
      username: null,
      actions: null,
    });
  });

  test('a cleaner reply keeps each action with its flag', () => {
    const r = QVSpamCleanUserResult.fromMap({
      result: true,
      resultText: 'Spam cleaned',
      userId: 901,
      username: 'cheap-pills',
      actions: { action_threads: true, delete_messages: false, delete_conversations: 1, ban_user: 'true' },
    });
    expect(r.userId).toBe('901');
    // Values of the map are converted one by one, so 1 and 'true' both become true, while the
    // action names stay as they came.
    expect(r.actions).toEqual({ action_threads: true, delete_messages: false, delete_conversations: true, ban_user: true });
    expect(QVSpamCleanUserResult.fromJson(r.toJson()).equals(r)).toBe(true);
  });
});
