import { documentsUiFolderUri } from './file_opener_backend.native';

test.each([
  ['/storage/emulated/0/Zenbry/Download/APK', 'content://com.android.externalstorage.documents/document/primary%3AZenbry%2FDownload%2FAPK'],
  ['file:///storage/emulated/0/Zenbry/Download/', 'content://com.android.externalstorage.documents/document/primary%3AZenbry%2FDownload'],
  ['file:///storage/emulated/0/My%20Files', 'content://com.android.externalstorage.documents/document/primary%3AMy%20Files'],
  ['file:///data/user/0/com.zenbry.forum/files/Download', null],
  ['/storage/emulated/01/x', null],
])('documentsUiFolderUri(%s)', (path, uri) => {
  expect(documentsUiFolderUri(path)).toBe(uri);
});
