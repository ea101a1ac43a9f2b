/*
 * Checks md5Hex against fixed digests, including the empty text and an 80-character one whose
 * padding needs a second block, and against Node's crypto for multi-byte text.
 */
import { md5Hex } from './md5';

test.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ['12345678901234567890123456789012345678901234567890123456789012345678901234567890', '57edf4a22be3c955ac49da2e2107b67a'],
])('md5Hex(%p)', (text, hex) => expect(md5Hex(text)).toBe(hex));

test('multi-byte text is hashed as UTF-8', () => {
  const { createHash } = require('crypto') as typeof import('crypto');
  for (const t of ['头像', 'ü', '😀 avatar']) expect(md5Hex(t)).toBe(createHash('md5').update(t, 'utf8').digest('hex'));
});
