// The Cookie header the jar gives every request is kept between calls: these
// check that a kept header never outlives a change of the jar or a cookie's expiry.
import { MemoryFileSystem } from '../../platform/memory_file_system';
import { QVCookieJar } from './qv_cookie_jar';

/**
 * The jar keys its kept headers by the exact URL string, so tests that ask twice use this one
 * constant; another spelling would miss the kept entry.
 */
const URL_A = 'https://forum.example/quorvantix.php';

describe('QVCookieJar cookie header', () => {
  // Each row gives a change and the header expected after it. session=9 replaces session=1 rather
  // than joining it because key, domain and path are the same.
  test.each([
    [
      'a cookie stored from a reply',
      async (jar: QVCookieJar) => jar.storeFromReply(URL_A, ['later=2; Path=/']),
      'session=1; later=2',
    ],
    ['a cookie copied in', async (jar: QVCookieJar) => jar.setCookie(URL_A, { name: 'later', value: '2' }), 'session=1; later=2'],
    ['a cookie replaced', async (jar: QVCookieJar) => jar.storeFromReply(URL_A, ['session=9; Path=/']), 'session=9'],
    ['the host deleted', async (jar: QVCookieJar) => jar.deleteSentToHost('forum.example'), ''],
    ['every cookie deleted', async (jar: QVCookieJar) => jar.deleteAll(), ''],
  ])('after %s, the next header shows it', async (_name, change, expected) => {
    const jar = QVCookieJar.inMemory();
    await jar.storeFromReply(URL_A, ['session=1; Path=/']);
    // This read puts the header among the kept ones. Without it the read after the change would be
    // worked out afresh and could not show a stale value.
    expect(await jar.cookieHeader(URL_A)).toBe('session=1');
    await change(jar);
    expect(await jar.cookieHeader(URL_A)).toBe(expected);
  });

  test('a cookie is not sent once it has expired, though the header was kept before', async () => {
    const jar = QVCookieJar.inMemory();
    await jar.setCookie(URL_A, { name: 'session', value: '1' });
    await jar.setCookie(URL_A, { name: 'short', value: '2', expires: Date.now() + 300 });
    expect(await jar.cookieHeader(URL_A)).toBe('session=1; short=2');
    // The wait of 400 ms outlasts the 300 ms expiry, and nothing changes the jar meanwhile, so
    // only the kept header's own time limit can drop it. The session cookie has no expiry and sets
    // no limit.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(await jar.cookieHeader(URL_A)).toBe('session=1');
  });

  test('a header read while a reply stores a cookie is not kept past the change', async () => {
    const jar = QVCookieJar.inMemory();
    await jar.storeFromReply(URL_A, ['session=1; Path=/']);
    // Deliberately not awaited: the call notes the jar's generation and then waits for the
    // cookies, and the store on the next line moves the generation on before it resumes. Its value
    // is not checked, as either session may be read.
    const during = jar.cookieHeader(URL_A);
    await jar.storeFromReply(URL_A, ['session=2; Path=/']);
    await during;
    expect(await jar.cookieHeader(URL_A)).toBe('session=2');
  });

  test('headers differ by address: path and scheme still decide which cookies go', async () => {
    const jar = QVCookieJar.inMemory();
    await jar.storeFromReply(URL_A, ['session=1; Path=/; Secure', 'admin=3; Path=/admin']);
    expect(await jar.cookieHeader(URL_A)).toBe('session=1');
    // Longer paths come first in a Cookie header, so admin=3 precedes session=1. Over http the
    // Secure cookie is held back and /admin does not match, which leaves an empty header.
    expect(await jar.cookieHeader('https://forum.example/admin/x')).toBe('admin=3; session=1');
    expect(await jar.cookieHeader('http://forum.example/quorvantix.php')).toBe('');
  });
});

describe('QVCookieJar clearing what a host is sent', () => {
  const FORUM = 'https://forum.example.com/quorvantix.php';
  // [set from, Set-Cookie, still there after forum.example.com is cleared]
  const rows: Array<[string, string, boolean]> = [
    [FORUM, 'host=1; Path=/', false],
    [FORUM, 'secure=1; Path=/; Secure; HttpOnly', false],
    [FORUM, 'deep=1; Path=/admin', false],
    [FORUM, 'parent=1; Domain=.example.com; Path=/', false],
    [FORUM, 'own=1; Domain=forum.example.com; Path=/', false],
    ['https://example.com/', 'apexOnly=1; Path=/', true],
    ['https://shop.example.com/', 'sibling=1; Path=/', true],
    ['https://a.forum.example.com/', 'child=1; Path=/', true],
    ['https://notexample.com/', 'lookalike=1; Path=/', true],
    ['https://elsewhere.org/', 'other=1; Path=/', true],
  ];

  async function filled(jar: QVCookieJar): Promise<void> {
    for (const [url, text] of rows) await jar.storeFromReply(url, [text]);
    // Proves that all ten cookies were accepted, so one missing later was cleared and not refused
    // at the start. The key is the text before the first equals sign.
    expect((await jar.allCookies()).map((c) => c.key).sort()).toEqual(rows.map(([, text]) => text.split('=')[0]).sort());
  }

  test('every cookie a request to the host could carry goes, the parent domain\'s too; others stay', async () => {
    const jar = QVCookieJar.inMemory();
    await filled(jar);
    expect(await jar.cookieHeader(FORUM)).not.toBe('');
    // Mixed case on purpose: cookie domains are held in lower case, so the host has to be lowered
    // before it is compared.
    await jar.deleteSentToHost('Forum.Example.com');
    expect(await jar.cookieHeader(FORUM)).toBe('');
    // The cookie with Path=/admin is never sent to the FORUM address, so an empty header there
    // would not show it had survived; the /admin/x address would.
    for (const url of ['https://forum.example.com/admin/x', 'http://forum.example.com/']) expect(await jar.cookiesFor(url)).toEqual([]);
    const kept = (await jar.allCookies()).map((c) => c.key).sort();
    expect(kept).toEqual(rows.filter(([, , stays]) => stays).map(([, text]) => text.split('=')[0]).sort());
  });

  test('the cleared cookies are gone from the files too', async () => {
    const fs = new MemoryFileSystem();
    const jar = await QVCookieJar.persistent(fs, '/cookies');
    await filled(jar);
    await jar.deleteSentToHost('forum.example.com');
    await jar.flush();
    const reopened = await QVCookieJar.persistent(fs, '/cookies');
    expect(await reopened.cookiesFor(FORUM)).toEqual([]);
    // The parent and apexOnly cookies share the domain example.com and so one file, which must be
    // rewritten with apexOnly alone and not removed. Five cookies remain in all.
    expect((await reopened.allCookies()).length).toBe(rows.filter(([, , stays]) => stays).length);
  });
});

describe('QVCookieJar over a file that cannot be read at the start', () => {
  const FORUM = 'https://forum.example.com/quorvantix.php';

  /** A jar holding the forum's session on disk, opened again while that file's reads fail. */
  async function reopenedWhileUnreadable(failures: number): Promise<{ fs: MemoryFileSystem; jar: QVCookieJar; heal: () => void }> {
    const fs = new MemoryFileSystem();
    const first = await QVCookieJar.persistent(fs, '/cookies');
    await first.storeFromReply(FORUM, ['xf_session=alice; Path=/', 'xf_user=alice-remember; Path=/; Max-Age=86400']);
    await first.flush();
    // The real method is bound before it is replaced; otherwise the wrapper below would call
    // itself.
    const readText = fs.readText.bind(fs);
    let left = failures;
    fs.readText = async (path: string) => {
      // The path is tested first, so reads of other files use up no failures. With one failure the
      // read at opening fails and the next succeeds.
      if (path.includes('forum.example.com') && left-- > 0) throw new Error('I/O error');
      return readText(path);
    };
    return { fs, jar: await QVCookieJar.persistent(fs, '/cookies'), heal: () => (left = 0) };
  }

  const keys = async (jar: QVCookieJar) => (await jar.cookiesFor(FORUM)).map((c) => c.key).sort();

  test('a new cookie for that domain joins the stored ones instead of writing over them', async () => {
    const { fs, jar } = await reopenedWhileUnreadable(1);
    await jar.storeFromReply(FORUM, ['xf_csrf=abc; Path=/']);
    await jar.flush();
    expect(await keys(jar)).toEqual(['xf_csrf', 'xf_session', 'xf_user']);
    expect(await keys(await QVCookieJar.persistent(fs, '/cookies'))).toEqual(['xf_csrf', 'xf_session', 'xf_user']);
  });

  test('while it cannot be read nothing is written over it', async () => {
    // Opening and the store's write attempt use two of the five failures. The rest would also fail
    // the third jar's opening, hence the heal before it; xf_csrf stays only in the memory of the
    // second jar.
    const { fs, jar, heal } = await reopenedWhileUnreadable(5);
    await jar.storeFromReply(FORUM, ['xf_csrf=abc; Path=/']);
    await jar.flush();
    heal();
    const later = await QVCookieJar.persistent(fs, '/cookies');
    expect(await keys(later)).toEqual(['xf_session', 'xf_user']);
  });

  test('a sign-out clears it all the same: the next start is sent none of its cookies', async () => {
    const { fs, jar } = await reopenedWhileUnreadable(1);
    // Nothing of this domain is in memory here, so the clearing finds it only through the set of
    // unread domains; the write step then reads the file, joins its cookies and must not leave
    // them behind.
    await jar.deleteSentToHost('forum.example.com');
    await jar.flush();
    expect(await keys(await QVCookieJar.persistent(fs, '/cookies'))).toEqual([]);
  });
});
