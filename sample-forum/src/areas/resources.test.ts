/*
 * Runs one sample forum over real HTTP and checks how its resources are described, sold and
 * served. Method calls go as JSON posts to the endpoint; the file tests mostly ask for a
 * resource's detail first and then fetch the URL that reply names, so the two are checked against
 * each other. The server is started once and shared by the tests, so purchases and counts stay for
 * later ones, while a login lives in the cookie handed from call to call.
 */
import * as http from 'node:http';
import { startSampleForum, type SampleForum } from '../server';
import { crc32 } from './generated_files';

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

function send(url: string, method = 'GET', body = '', headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // http.request does not follow redirects, so a 302 reaches the caller as it is. With agent:
    // false the connection is not pooled for later requests.
    const req = http.request(url, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

let forum: SampleForum;
beforeAll(async () => {
  forum = await startSampleForum();
});
afterAll(() => forum.close());

async function call(method: string, params: Record<string, unknown>, cookie = '') {
  const res = await send(forum.endpointUrl, 'POST', JSON.stringify({ method, params }), {
    'content-type': 'application/json',
    ...(cookie ? { cookie } : {}),
  });
  // If several session cookies are set, the last one wins. Its attributes after the first
  // semicolon are cut off, and when none is set the caller's cookie is carried on.
  const session = (res.headers['set-cookie'] ?? []).filter((c) => c.startsWith('xf_session=')).pop();
  return { body: JSON.parse(res.body.toString('utf8')) as Record<string, any>, cookie: session?.split(';')[0] ?? cookie };
}

/** The stored entries of a zip, checked against their CRCs and the central directory. */
function unzip(buf: Buffer): Map<string, Buffer> {
  const entries = new Map<string, Buffer>();
  let p = 0;
  // A local header is 30 fixed bytes, then the name, then the data. The CRC is taken over the raw
  // bytes and no extra field is skipped, so this reads uncompressed entries without extra fields.
  // The walk stops at the central directory, whose signature differs.
  while (buf.readUInt32LE(p) === 0x04034b50) {
    const crc = buf.readUInt32LE(p + 14);
    const size = buf.readUInt32LE(p + 18);
    const nameLength = buf.readUInt16LE(p + 26);
    const name = buf.subarray(p + 30, p + 30 + nameLength).toString('utf8');
    const data = buf.subarray(p + 30 + nameLength, p + 30 + nameLength + size);
    expect(crc32(data)).toBe(crc);
    entries.set(name, data);
    p += 30 + nameLength + size;
  }
  // The end record is 22 bytes long when it has no comment, so it is found from the back. Offset
  // 10 in it holds the total number of entries.
  const end = buf.length - 22;
  expect(buf.readUInt32LE(end)).toBe(0x06054b50);
  expect(buf.readUInt16LE(end + 10)).toBe(entries.size);
  return entries;
}

async function download(id: string, cookie = '') {
  const { body } = await call('getResourceDetail', { resourceId: id }, cookie);
  const res = await send(body.resource.downloadUrl, 'GET', '', cookie ? { cookie } : {});
  return { resource: body.resource, res };
}

describe('resource files', () => {
  test('the client is an installable package: a zip with a manifest naming its version', async () => {
    const { resource, res } = await download('578');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('application/vnd.android.package-archive');
    expect(res.headers['content-disposition']).toContain('filename="zenbry-1.0.0.apk"');
    const entries = unzip(res.body);
    expect(entries.get('AndroidManifest.xml')!.toString('utf8')).toContain(`android:versionName="${resource.versionString}"`);
    expect([...entries.keys()]).toContain('classes.dex');
  });

  test('an archive, an image and a text file', async () => {
    const zip = await download('580');
    expect(zip.res.headers['content-type']).toBe('application/zip');
    expect([...unzip(zip.res.body).keys()]).toEqual(['README.txt', 'preview.png', 'files/theme.json']);

    const png = await download('584');
    expect(png.res.headers['content-type']).toBe('image/png');
    expect(png.res.body.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // The width follows the 8-byte signature and the first chunk's length and type: 8 + 4 + 4 =
    // 16.
    expect(png.res.body.readUInt32BE(16)).toBe(96);

    const txt = await download('579');
    expect(txt.res.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(txt.res.body.toString('utf8')).toContain('Zenbry 使用手册');
    // Holds while the file is under 1024 bytes; from there on the size is given in KB.
    expect(txt.resource.fileSize).toBe(`${txt.res.body.length} B`);
  });

  test('the same resource gives the same bytes; the download page serves the current version', async () => {
    const a = await download('582');
    const b = await send(`${forum.origin}/resources/582/download`);
    expect(b.body.equals(a.res.body)).toBe(true);
  });

  test('a paid resource downloads only after buying it', async () => {
    const login = await call('login', { loginname: 'alice', password: 'alice-pass' });
    // The detail reply names the file's URL even before the purchase; the 403 comes from the file
    // route.
    const before = await download('585', login.cookie);
    expect(before.res.status).toBe(403);
    expect((await call('purchaseResource', { resourceId: '585' }, login.cookie)).body.result).toBe(true);
    const after = await download('585', login.cookie);
    expect(after.res.status).toBe(200);
  });

  test('an external download redirects to its host', async () => {
    const { body } = await call('getResourceDetail', { resourceId: '586' });
    const resource = body.resource;
    const res = await send(`${forum.origin}/resources/586/download`);
    expect(resource.isExternalDownload).toBe(true);
    expect(res.status).toBe(302);
    expect(res.headers.location).toBe(resource.downloadUrl);
  });
});
