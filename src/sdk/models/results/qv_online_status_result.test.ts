/*
 * Covers the online-status answer, whose result field may be absent, unlike in the other results.
 * The cases decode loose replies, build the failure form by hand and compare records field by
 * field.
 */
import { QVOnlineStatusResult } from '..';

describe('QVOnlineStatusResult', () => {
  test('a reply without result decodes with result false', () => {
    const r = QVOnlineStatusResult.fromMap({ success: true, lastActivity: 1709605230, activity: 'app', title: 'Quorvantix App' });
    // result stays false although success is true: neither is derived from the other.
    expect([r.result, r.success, r.lastActivity, r.activity]).toEqual([false, true, 1709605230, 'app']);
  });

  test('the failure form has no value in the four other fields and writes them as null', () => {
    const r = new QVOnlineStatusResult({ result: false, resultText: 'Error updating online status: timeout' });
    expect(r.toMap()).toEqual({
      result: false,
      resultText: 'Error updating online status: timeout',
      success: null,
      lastActivity: null,
      activity: null,
      title: null,
    });
    // The constructor applies the default to an explicit null as well as to an absent argument.
    expect(new QVOnlineStatusResult({ result: null }).result).toBe(false);
  });

  test('equal fields are equal; lastActivity alone makes a difference', () => {
    const a = QVOnlineStatusResult.fromMap({ result: true, success: true, lastActivity: 10 });
    // Values are converted before they are compared, so 1, 'true' and '10' match true, true and
    // 10.
    expect(a.equals(QVOnlineStatusResult.fromMap({ result: 1, success: 'true', lastActivity: '10' }))).toBe(true);
    expect(a.equals(QVOnlineStatusResult.fromMap({ result: true, success: true, lastActivity: 11 }))).toBe(false);
  });
});
