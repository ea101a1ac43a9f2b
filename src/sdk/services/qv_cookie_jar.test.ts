// The Cookie header the jar gives every request is kept between calls: these
// check that a kept header never outlives a change of the jar or a cookie's expiry.
import { QVCookieJar } from './qv_cookie_jar';

const URL_A = 'https://forum.example/quorvantix.php';

describe('QVCookieJar cookie header', () => {
  test.each([
    [
      'a cookie stored from a reply',
      async (jar: QVCookieJar) => jar.storeFromReply(URL_A, ['later=2; Path=/']),
      'session=1; later=2',
    ],
    ['a cookie copied in', async (jar: QVCookieJar) => jar.setCookie(URL_A, { name: 'later', value: '2' }), 'session=1; later=2'],
    ['a cookie replaced', async (jar: QVCookieJar) => jar.storeFromReply(URL_A, ['session=9; Path=/']), 'session=9'],
    ['the host deleted', async (jar: QVCookieJar) => jar.deleteHost('forum.example'), ''],
    ['every cookie deleted', async (jar: QVCookieJar) => jar.deleteAll(), ''],
  ])('after %s, the next header shows it', async (_name, change, expected) => {
    const jar = QVCookieJar.inMemory();
    await jar.storeFromReply(URL_A, ['session=1; Path=/']);
    expect(await jar.cookieHeader(URL_A)).toBe('session=1');
    await change(jar);
    expect(await jar.cookieHeader(URL_A)).toBe(expected);
  });

  test('a cookie is not sent once it has expired, though the header was kept before', async () => {
    const jar = QVCookieJar.inMemory();
    await jar.setCookie(URL_A, { name: 'session', value: '1' });
    await jar.setCookie(URL_A, { name: 'short', value: '2', expires: Date.now() + 300 });
    expect(await jar.cookieHeader(URL_A)).toBe('session=1; short=2');
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(await jar.cookieHeader(URL_A)).toBe('session=1');
  });

  test('a header read while a reply stores a cookie is not kept past the change', async () => {
    const jar = QVCookieJar.inMemory();
    await jar.storeFromReply(URL_A, ['session=1; Path=/']);
    const during = jar.cookieHeader(URL_A);
    await jar.storeFromReply(URL_A, ['session=2; Path=/']);
    await during;
    expect(await jar.cookieHeader(URL_A)).toBe('session=2');
  });

  test('headers differ by address: path and scheme still decide which cookies go', async () => {
    const jar = QVCookieJar.inMemory();
    await jar.storeFromReply(URL_A, ['session=1; Path=/; Secure', 'admin=3; Path=/admin']);
    expect(await jar.cookieHeader(URL_A)).toBe('session=1');
    expect(await jar.cookieHeader('https://forum.example/admin/x')).toBe('admin=3; session=1');
    expect(await jar.cookieHeader('http://forum.example/quorvantix.php')).toBe('');
  });
});
