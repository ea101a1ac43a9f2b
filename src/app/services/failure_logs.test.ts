// A request that fails is logged by its kind and message: the update check and
// the upload, when the connection drops, print neither the request's cookies
// nor its body. The console is read as the platform prints it (objects inspected).

import { writeFile } from 'node:fs/promises';
import * as path from 'node:path';
import { format } from 'node:util';
import { UPLOAD_PATH } from '../../../sample-forum/src/areas/attachment_upload';
import { setInstalledVersionForTesting } from '../../platform/package_info';
import { QVHttpClient } from '../../sdk/services/qv_http_client';
import { consoleDeveloperLogSink, setDeveloperLogSink } from '../core/logging/developer_log';
import { USER_COOKIES_KEY } from './cookie_service';
import { ProgressUploadService } from './progress_upload_service';
import { useSiteHarness } from './testing/site_harness';
import { UpdateCheckService } from './update_check_service';

const h = useSiteHarness();
/**
 * Both planted cookies and the uploaded file's content carry this text, so one substring search
 * over the captured lines covers every place a leak could come from.
 */
const MARK = 'S3CR3T';
let lines: string[];
let restoreSink: () => void;

beforeEach(() => {
  lines = [];
  // Joining the arguments with format expands objects into their fields. Plain string conversion
  // would turn an object into "[object Object]" and hide a cookie nested inside it.
  const capture = (...args: unknown[]) => {
    lines.push(format(...args));
  };
  for (const m of ['log', 'warn', 'error'] as const) jest.spyOn(console, m).mockImplementation(capture);
  restoreSink = setDeveloperLogSink(consoleDeveloperLogSink);
});

afterEach(() => {
  restoreSink();
  setInstalledVersionForTesting(null);
});

test('a dropped update check logs the failure kind and message, not its cookies', async () => {
  setInstalledVersionForTesting('1.0.0');
  await h.store.setString(USER_COOKIES_KEY, JSON.stringify({ xf_user: `${MARK}-user-cookie` }));
  h.forum.faults.add({ match: { apiMethod: 'getResourceDetail' }, fault: { type: 'reset' } });
  expect(await UpdateCheckService.checkForUpdate(false)).toBeNull();
  // The search for the failure line also guards the leak check: with nothing logged, the marker
  // filter would be empty too, but failure would be undefined and toMatch would fail.
  const failure = lines.find((l) => l.includes('[UpdateCheck] Error checking for updates'));
  expect(lines.filter((l) => l.includes(MARK))).toEqual([]);
  expect(failure).toMatch(/connectionError: /);
});

test('a dropped upload logs the failure kind and message, not its cookies or body', async () => {
  // Initialization is awaited first because the next line asserts that cookieJar is non-null.
  await QVHttpClient.instance.ensureInitialized();
  await QVHttpClient.instance.cookieJar!.setCookie(h.forum.origin, { name: 'xf_session', value: `${MARK}-session` });
  const file = path.join(h.platform.root, 'note.txt');
  await writeFile(file, `${MARK}-file-content`);
  // The fault matches only the upload path, so it does not reset requests to other paths.
  h.forum.faults.add({ match: { path: UPLOAD_PATH }, fault: { type: 'reset' } });
  const service = new ProgressUploadService(h.context());
  // Unlike the update check, which turns the dropped connection into null, the upload must log the
  // failure and still reject to its caller.
  await expect(service.uploadAttachment('note.txt', file, '', 77, () => undefined, 'post')).rejects.toBeTruthy();
  const failure = lines.find((l) => l.includes('上传失败'));
  expect(lines.filter((l) => l.includes(MARK))).toEqual([]);
  expect(failure).toMatch(/connectionError: /);
});
