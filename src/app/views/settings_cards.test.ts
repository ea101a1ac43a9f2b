import { pathWithBreaks } from './settings_page';

// The download folder's card wraps a long path at its separators only.
test.each([
  ['/storage/emulated/0/Zenbry/Download', '/\u200Bstorage/\u200Bemulated/\u200B0/\u200BZenbry/\u200BDownload'],
  ['C:\\Users\\me', 'C:\\\u200BUsers\\\u200Bme'],
  ['/sdcard/', '/\u200Bsdcard/'],
  ['Download', 'Download'],
  ['', ''],
])('%p', (path, shown) => {
  expect(pathWithBreaks(path)).toBe(shown);
  expect(pathWithBreaks(path).replace(/\u200B/g, '')).toBe(path);
});
