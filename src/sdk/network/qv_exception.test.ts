/*
 * Pins the "Exception: " prefix that failure texts are built from, while `message` itself stays
 * without it.
 */
import { QVException, errorText } from './qv_exception';

test('the text form of the exception is "Exception: " and its message', () => {
  const e = new QVException('API request failed: Unknown error');
  expect(String(e)).toBe('Exception: API request failed: Unknown error');
  expect(`${e}`).toBe('Exception: API request failed: Unknown error');
  expect(errorText(e)).toBe('Exception: API request failed: Unknown error');
  expect(e.message).toBe('API request failed: Unknown error');
  expect(e).toBeInstanceOf(Error);
  // A thrown value that is no Error gets no prefix.
  expect(errorText('plain')).toBe('plain');
});
