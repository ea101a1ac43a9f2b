/*
 * Checks the encoder against Node's Buffer and decodes its output back, from empty input through
 * each padding length.
 */
import { base64ToBytes, bytesToBase64 } from './base64';

test.each([[[]], [[0]], [[0xff, 0x00]], [[1, 2, 3]], [[250, 251, 252, 253, 254, 255, 0]]])('base64 round trip of %p', (bytes) => {
  const b = new Uint8Array(bytes);
  const text = bytesToBase64(b);
  expect(text).toBe(Buffer.from(b).toString('base64'));
  expect(Array.from(base64ToBytes(text))).toEqual(bytes);
});
