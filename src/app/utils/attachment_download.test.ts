/*
 * Covers saving an attachment: first the pure name helpers, then whole downloads from the
 * harness's forum into its file system. The download tests depend on the numbering and the
 * clean-up working against real folder contents, so they look at the folder as well as the
 * returned path.
 */
import * as path from 'node:path';
import { readFile } from 'node:fs/promises';
import { FixedDeviceInfo, setDeviceInfo } from '../../platform/device_info';
import { useSiteHarness } from '../services/testing/site_harness';
import { downloadAttachmentFile, numberedName, safeDownloadFileName } from './attachment_download';

const h = useSiteHarness();
afterEach(() => setDeviceInfo(null));

// Each leading dot becomes its own underscore, so ".." gives two. The long name is cut by bytes
// and keeps its extension: 83 characters of 3 bytes plus ".pdf" make 253, and one more would make
// 256, over the 255 limit.
test.each([
  ['a/b\\c.txt', 'a_b_c.txt'],
  ['  report.pdf  ', 'report.pdf'],
  ['..', '__'],
  ['.hidden', '_hidden'],
  ['nul\u0000byte', 'nul_byte'],
  [`${'长'.repeat(100)}.pdf`, `${'长'.repeat(83)}.pdf`],
])('safeDownloadFileName(%j)', (name, safe) => {
  expect(safeDownloadFileName(name)).toBe(safe);
});

test('a blank name becomes download_ and the time', () => {
  jest.spyOn(Date, 'now').mockReturnValue(1234);
  expect(safeDownloadFileName('   ')).toBe('download_1234');
});

test.each([
  ['report.pdf', 1, 'report (1).pdf'],
  ['README', 2, 'README (2)'],
])('numberedName(%s, %d)', (name, k, out) => {
  expect(numberedName(name, k)).toBe(out);
});

test('saving twice into the documents folder numbers the copy; nothing is replaced', async () => {
  // Level 33 is at least 29, so the shared download folders are not tried and the documents folder
  // is used.
  setDeviceInfo(new FixedDeviceInfo(33));
  const url = `${h.forum.origin}/downloads/report.pdf?size=1000`;
  const first = await downloadAttachmentFile(url, 'report.pdf');
  const second = await downloadAttachmentFile(url, 'report.pdf');
  // The downloads run one after another because each picks its number by checking which files
  // exist. Numbers are added to the original name, giving "report (2).pdf" and not "report (1)
  // (2).pdf".
  const third = await downloadAttachmentFile(url, 'report.pdf');
  const folder = await h.platform.services.fileSystem!.applicationSupportDir();
  expect([first, second, third]).toEqual(['report.pdf', 'report (1).pdf', 'report (2).pdf'].map((n) => path.join(folder, n)));
  expect((await readFile(third)).length).toBe(1000);
});

// The anchored patterns also prove that the prefix is added once, although the reason is thrown
// inside the same try block that adds it.
test.each([
  ['a missing file', '/downloads/missing.bin?status=404', /^Failed to download file: HTTP 404$/],
  ['an empty reply', '/downloads/empty.bin?size=0', /^Failed to download file: Downloaded file is empty$/],
])('%s fails with its reason and leaves no file', async (_name, where, message) => {
  await expect(downloadAttachmentFile(`${h.forum.origin}${where}`, 'x.bin')).rejects.toThrow(message);
  const folder = await h.platform.services.fileSystem!.applicationSupportDir();
  expect(await h.platform.services.fileSystem!.list(folder)).not.toContain('x.bin');
});
