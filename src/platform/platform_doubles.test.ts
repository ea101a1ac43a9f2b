// The doubles that screen tests install in place of the platform.
import { deviceInfo, FixedDeviceInfo, setDeviceInfo } from './device_info';
import { OPENED, RecordingFileOpener, fileOpener, setFileOpener } from './file_opener';
import { mimeTypeForPath } from './file_types';
import { galleryFileName, RecordingMediaLibrary } from './media_library';
import { pickedName, ScriptedMediaPickers } from './media_pickers';
import { PASSKEYS_NOT_AVAILABLE, passkeyAuthenticator, PasskeyUnavailableError, ScriptedPasskeys, setPasskeyAuthenticator } from './passkeys';
import { isGranted, ScriptedPermissions } from './runtime_permissions';
import { RecordingShareSheet, ShareUnavailableError } from './share_sheet';
import { ScriptedVideoPlayback } from './video_playback_scripted';
import { downloadNameOf, RecordingWebPages } from './web_pages';
import { standInJpeg } from './image_manipulator_simulated';

// Image and document calls draw on one queue: the image call takes the file, the document call the
// error, and the third call finds nothing left.
test('pickers answer their queue in order, then count as cancelled', async () => {
  const pickers = new ScriptedMediaPickers().answer(
    { canceled: false, files: [{ path: '/tmp/a.png', name: 'a.png', size: 3, mimeType: 'image/png' }] },
    new Error('picker crashed'),
  );
  expect(await pickers.pickImage({ quality: 80 })).toEqual({ canceled: false, files: [expect.objectContaining({ name: 'a.png' })] });
  await expect(pickers.pickDocument()).rejects.toThrow('picker crashed');
  expect(await pickers.pickImage()).toEqual({ canceled: true });
  // A call without options is recorded as an empty object, so the list keeps one entry per image
  // call.
  expect(pickers.imageCalls).toEqual([{ quality: 80 }, {}]);
  // The call that was answered with an error is counted too.
  expect(pickers.documentCalls).toBe(1);
});

// The name is the last path segment under either kind of separator, with a trailing slash ignored
// and percent escapes decoded. A broken escape such as %E0 before "na" would make
// decodeURIComponent throw, so that name stays as it came. An escaped slash turns into an
// underscore, which keeps a separator out of the decoded name.
test.each([
  ['file:///data/cache/ImagePicker/IMG%201.jpg', 'IMG 1.jpg'],
  ['C:\\Users\\me\\report.pdf', 'report.pdf'],
  ['/tmp/dir/', 'dir'],
  ['bad%E0name', 'bad%E0name'],
  ['a%2Fb', 'a_b'],
])('pickedName(%s)', (input, name) => {
  expect(pickedName(input)).toBe(name);
});

// The names passed in carry no extension: ".jpg" is added from the image's own bytes. One picture
// saved twice gives two entries, since nothing is merged by content.
test('the gallery names each save after its type and keeps every copy', async () => {
  const gallery = new RecordingMediaLibrary();
  const jpeg = standInJpeg({ width: 2, height: 2 }, 40);
  expect(await gallery.saveImage(jpeg, 'image_1')).toEqual({ saved: true, fileName: 'image_1.jpg' });
  expect(await gallery.saveImage(jpeg, 'image_2')).toEqual({ saved: true, fileName: 'image_2.jpg' });
  expect(gallery.saved.map((s) => s.fileName)).toEqual(['image_1.jpg', 'image_2.jpg']);
  // A single "?" byte matches no known image type, so the name stays without an extension.
  expect(galleryFileName(new TextEncoder().encode('?'), 'image_3')).toBe('image_3');
  // Null is itself a refusal, one without a message. The saves above went through before this was
  // set, so null is not the state that lets a save pass.
  gallery.refusal = null;
  expect(await gallery.saveImage(jpeg, 'image_4')).toEqual({ saved: false, message: null });
  // The refusal is still set here, so the rejection also shows that an error wins over it.
  gallery.error = new Error('disk full');
  await expect(gallery.saveImage(jpeg, 'image_5')).rejects.toThrow('disk full');
});

test('the share sheet records texts and files, and fails where no sheet exists', async () => {
  const sheet = new RecordingShareSheet();
  expect(await sheet.shareText('https://forum.test/threads/1/')).toBe('shared');
  expect(await sheet.shareFile('/dl/a.zip', 'Share file')).toBe('shared');
  // The flag is read at each call, so a sheet that worked before can be taken away in the middle
  // of a test.
  sheet.available = false;
  await expect(sheet.shareText('x')).rejects.toBeInstanceOf(ShareUnavailableError);
  // The failed share of "x" leaves no record: only texts that reached the sheet are listed.
  expect(sheet.texts).toEqual(['https://forum.test/threads/1/']);
  expect(sheet.files).toEqual([{ path: '/dl/a.zip', text: 'Share file' }]);
});

describe('scripted video', () => {
  test('a playable source reports its duration, plays, seeks within it and notifies', async () => {
    const playback = new ScriptedVideoPlayback(() => ({ durationMs: 3_599_000, aspectRatio: 4 / 3 }));
    const player = playback.createPlayer({ kind: 'url', url: 'https://forum.test/v.mp4' });
    const seen: boolean[] = [];
    player.subscribe(() => seen.push(player.state().playing));
    player.play(); // not ready yet: nothing happens
    await player.initialize();
    player.play();
    // The target lies past the end, so the position stops at the duration: 5,000,000 becomes
    // 3,599,000.
    player.seekTo(5_000_000);
    expect(player.state()).toEqual({ playing: true, positionMs: 3_599_000, durationMs: 3_599_000, aspectRatio: 4 / 3 });
    player.pause();
    // One entry per notification: initialize (false), play (true), seek (true) and pause (false).
    // The play before initialize adds none, or the list would hold five.
    expect(seen).toEqual([false, true, true, false]);
    player.dispose();
    // A disposed player ignores play, so its state stays not playing.
    player.play();
    expect(player.state().playing).toBe(false);
  });

  test('the script decides per source which one fails', async () => {
    // The script is given the source. An Error it returns comes out as a rejection of initialize,
    // while createPlayer itself still succeeds.
    const playback = new ScriptedVideoPlayback((s) => (s.kind === 'url' ? new Error('codec') : { durationMs: 1000, aspectRatio: 1 }));
    await expect(playback.createPlayer({ kind: 'url', url: 'https://x/v.mp4' }).initialize()).rejects.toThrow('codec');
    await expect(playback.createPlayer({ kind: 'file', path: '/tmp/video_1.mp4' }).initialize()).resolves.toBeUndefined();
    // Players are listed in the order they were created, including the one whose initialize
    // failed.
    expect(playback.players.map((p) => p.source.kind)).toEqual(['url', 'file']);
  });
});

test('recorded web pages keep cookies, outside opens and the pages rendered', async () => {
  const pages = new RecordingWebPages();
  await pages.setCookie('https://forum.test/', 'xf_user', '1,abc');
  await pages.openOutside('https://elsewhere.test/');
  const onDownload = jest.fn();
  // The double draws nothing but keeps the page it was given as lastPage, so a test can fire the
  // page's callbacks itself.
  expect(pages.renderPage({ url: 'https://forum.test/resources/', onDownload })).toBeNull();
  // The optional calls would skip silently if no page had been kept; the check on onDownload below
  // is what catches that.
  pages.lastPage?.onDownload?.('https://forum.test/f.apk', 'f.apk');
  pages.controller.reload();
  expect(pages.cookies).toEqual([{ url: 'https://forum.test/', name: 'xf_user', value: '1,abc' }]);
  expect(pages.openedOutside).toEqual(['https://elsewhere.test/']);
  expect(onDownload).toHaveBeenCalledWith('https://forum.test/f.apk', 'f.apk');
  expect(pages.reloads).toBe(1);
  expect(new RecordingWebPages(false).renderPage({ url: 'https://x/' })).toBeNull();
});

// A name comes back only for a path that ends in a download's extension. The extension matches in
// either case and keeps its own, the query is dropped and escapes are decoded. A folder path, a
// .php page, a bare ".zip" with nothing before the dot and text that is no URL all give null.
test.each([
  ['https://forum.test/files/app-1.2.APK?x=1', 'app-1.2.APK'],
  ['https://forum.test/files/My%20Archive.zip', 'My Archive.zip'],
  ['https://forum.test/threads/a.123/', null],
  ['https://forum.test/index.php', null],
  ['https://forum.test/.zip', null],
  ['not a url', null],
])('downloadNameOf(%s)', (url, name) => {
  expect(downloadNameOf(url)).toBe(name);
});

test('the file opener double answers as told and is installed through its setter', async () => {
  const opener = new RecordingFileOpener();
  opener.answer = (p) => (p.endsWith('.apk') ? { kind: 'permissionDenied', message: 'REQUEST_INSTALL_PACKAGES' } : OPENED);
  opener.icons.set('/dl/APK/a.apk', '/cache/a.png');
  // The opener is shared by the whole module, so the previous one is kept and put back in the
  // finally block even when an expectation fails.
  const previous = setFileOpener(opener);
  try {
    expect(await fileOpener().open('/dl/Other/a.txt')).toEqual(OPENED);
    expect((await fileOpener().open('/dl/APK/a.apk')).message).toContain('REQUEST_INSTALL_PACKAGES');
    expect(await fileOpener().packageIcon('/dl/APK/a.apk')).toBe('/cache/a.png');
    // A package without an entry in the icons map has no icon: null, not an error.
    expect(await fileOpener().packageIcon('/dl/APK/b.apk')).toBeNull();
    opener.showFolderError = new Error('no file manager');
    await expect(fileOpener().showFolder('/dl/APK')).rejects.toThrow('no file manager');
  } finally {
    setFileOpener(previous);
  }
  // The refused open is recorded as well, while the icon and folder calls leave no entry here.
  expect(opener.opened).toEqual(['/dl/Other/a.txt', '/dl/APK/a.apk']);
});

test('scripted permissions: status reads never ask; a request takes its answer and keeps it', async () => {
  const permissions = new ScriptedPermissions(['notifications']);
  permissions.answers.set('storage', 'granted');
  permissions.answers.set('installPackages', new Error('settings page missing'));
  // A prepared answer is not yet held: storage reads as denied until a request takes it.
  expect(await permissions.status('storage')).toBe('denied');
  expect(await permissions.request('storage')).toBe('granted');
  expect(await permissions.status('storage')).toBe('granted');
  // With neither an answer nor a held status, a request falls back to denied.
  expect(await permissions.request('allFilesAccess')).toBe('denied');
  await expect(permissions.request('installPackages')).rejects.toThrow('settings page');
  expect(isGranted(await permissions.status('notifications'))).toBe(true);
  // A request is recorded before its answer is looked at, so the one that threw is listed too. The
  // status reads are not.
  expect(permissions.requests).toEqual(['storage', 'allFilesAccess', 'installPackages']);
});

test('the Android version: none off Android, a fixed one or a failing read in tests', async () => {
  expect(await deviceInfo().androidSdkLevel()).toBeNull();
  const fixed = new FixedDeviceInfo(28);
  setDeviceInfo(fixed);
  try {
    expect(await deviceInfo().androidSdkLevel()).toBe(28);
    // The level is looked up at each read, so changing it on the installed double takes effect at
    // once.
    fixed.level = new Error('no device information');
    await expect(deviceInfo().androidSdkLevel()).rejects.toThrow('no device information');
    // The failing read counts: one that gave 28 and one that threw.
    expect(fixed.reads).toBe(2);
  } finally {
    setDeviceInfo(null);
  }
  expect(await deviceInfo().androidSdkLevel()).toBeNull();
});

test('passkeys are not available on this build; the scripted one answers its payload', async () => {
  expect(passkeyAuthenticator().available).toBe(false);
  // The class and the message are checked by separate calls, since toThrow takes one expectation
  // at a time.
  await expect(passkeyAuthenticator().requestAssertion('c', 'forum.test')).rejects.toThrow(PasskeyUnavailableError);
  await expect(passkeyAuthenticator().requestAssertion('c', 'forum.test')).rejects.toThrow(PASSKEYS_NOT_AVAILABLE);
  const scripted = new ScriptedPasskeys({ id: 'cred', response: '{}' });
  setPasskeyAuthenticator(scripted);
  try {
    expect(await passkeyAuthenticator().requestAssertion('challenge', 'forum.test')).toEqual({ id: 'cred', response: '{}' });
  } finally {
    // Null brings back the build's own authenticator, which the last check confirms.
    setPasskeyAuthenticator(null);
  }
  expect(scripted.requests).toEqual([{ challenge: 'challenge', rpId: 'forum.test' }]);
  expect(passkeyAuthenticator().available).toBe(false);
});

// Only the last extension counts, in either case, so "archive.tar.gz" is gzip. The dot in the
// folder "/dl.d" does not matter. "toString" and "constructor" are names every plain object
// inherits: a bare lookup in an object table would find a function there instead of falling back
// to the general type.
test.each([
  ['/dl/APK/app.APK', 'application/vnd.android.package-archive'],
  ['/dl/Video/clip.mp4', 'video/mp4'],
  ['/dl/Other/README', 'application/octet-stream'],
  ['/dl.d/Other/archive.unknown', 'application/octet-stream'],
  ['a.JPG', 'image/jpeg'],
  ['archive.tar.gz', 'application/gzip'],
  ['voice.m4a', 'audio/mp4'],
  ['weird.toString', 'application/octet-stream'],
  ['x.constructor', 'application/octet-stream'],
])('mimeTypeForPath(%s)', (path, type) => {
  expect(mimeTypeForPath(path)).toBe(type);
});
