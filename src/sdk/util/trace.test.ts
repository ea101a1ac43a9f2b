import { isSecretReplyKey, maskSecrets, maskedReplyJson, valueText } from './trace';

describe('secret masking in traces', () => {
  test('reply secrets are masked at any depth, inside lists too', () => {
    const reply = {
      result: true,
      trustCode: 'tc-1',
      cookies: 'xf_session=abc',
      apiKey: 'k',
      user: { id: 7, accessToken: 'tok', nested: [{ newPassword: 'p' }] },
    };
    const masked = maskSecrets(reply, isSecretReplyKey) as Record<string, any>;
    expect(masked).toEqual({
      result: true,
      trustCode: '***',
      cookies: '***',
      apiKey: '***',
      user: { id: 7, accessToken: '***', nested: [{ newPassword: '***' }] },
    });
    // The original is left alone.
    expect(reply.user.accessToken).toBe('tok');
    const json = maskedReplyJson(reply);
    for (const secret of ['tc-1', 'xf_session=abc', 'tok', '"k"']) expect(json).not.toContain(secret);
  });

  test('text form of values', () => {
    expect(valueText(null)).toBe('null');
    expect(valueText({ a: 1, b: [true, 'x'], c: null })).toBe('{a: 1, b: [true, x], c: null}');
  });
});
