/*
 * Tests the picture viewer from two sides: its controller is called directly for saving, and the
 * mounted screen is used for the title, the hero tag and the save button. Pictures come from the
 * harness's forum, whose log shows what was fetched, while a recording gallery and scripted
 * permissions take the device's place. Each test starts with new ones and level 33; a test that
 * needs another level sets it before saving. Messages are collected in order instead of being
 * shown.
 */
import React from 'react';
import { Dimensions, FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FixedDeviceInfo, setDeviceInfo } from '../../platform/device_info';
import { RecordingMediaLibrary, setMediaLibrary } from '../../platform/media_library';
import { ScriptedPermissions, setRuntimePermissions } from '../../platform/runtime_permissions';
import { snackbarStore } from '../core/navigation/snackbars';
import { FullScreenImageViewerController, pictureTitle } from '../controllers/full_screen_image_viewer_controller';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { useSiteHarness } from '../services/testing/site_harness';
import { AppTheme } from '../theme/app_theme';
import { FullScreenImageViewer } from './full_screen_image_viewer';
import { mountScreen } from '../testing/mount_screen';

const h = useSiteHarness();
const en = lookupAppLocalizations('en');
let gallery: RecordingMediaLibrary;
let permissions: ScriptedPermissions;
let messages: string[];

beforeEach(() => {
  gallery = new RecordingMediaLibrary();
  setMediaLibrary(gallery);
  permissions = new ScriptedPermissions();
  setRuntimePermissions(permissions);
  setDeviceInfo(new FixedDeviceInfo(33));
  messages = [];
  jest.spyOn(snackbarStore, 'showPage').mockImplementation((s) => void messages.push(s.message));
});
afterEach(() => {
  setMediaLibrary(null);
  setRuntimePermissions(null);
  setDeviceInfo(null);
});

/**
 * A function, so the forum's origin is read when a test runs; picture(1) ends in
 * /data/images/1.jpg.
 */
const picture = (n: number) => `${h.forum.origin}/data/images/${n}.jpg`;

describe('saving', () => {
  test('Android 10 and later: no permission asked; the picture lands in the gallery, twice under two names', async () => {
    const c = new FullScreenImageViewerController([picture(1)], 0, '');
    await c.saveImage(en);
    // Moves the next reading of the clock 5 ms on, so two saves within the same millisecond still
    // get different names.
    jest.spyOn(Date, 'now').mockReturnValueOnce(Date.now() + 5);
    await c.saveImage(en);
    expect(permissions.requests).toEqual([]);
    expect(gallery.saved.map((s) => s.fileName)).toHaveLength(2);
    expect(new Set(gallery.saved.map((s) => s.fileName)).size).toBe(2);
    expect(gallery.saved[0].fileName).toMatch(/^image_\d+\.jpg$/);
    expect(messages).toEqual(['Image saved to gallery!', 'Image saved to gallery!']);
    // Two saves but one GET: the second save does not fetch the picture again.
    expect(h.forum.log.forPath('/data/images/1.jpg').filter((e) => e.httpMethod === 'GET')).toHaveLength(1);
  });

  test('Android 9: the storage permission is asked; refused, nothing is saved', async () => {
    // Level 28 is Android 9, the last one before the storage permission stops being asked for.
    setDeviceInfo(new FixedDeviceInfo(28));
    const c = new FullScreenImageViewerController([picture(1)], 0, '');
    await c.saveImage(en);
    expect(permissions.requests).toEqual(['storage']);
    expect(gallery.saved).toHaveLength(0);
    expect(messages).toEqual(['Permission denied to save image']);
    // A refusal must end the saving state as well, or the next save would be taken for a second
    // tap. That next one runs without localizations and so shows the built-in text.
    expect(c.isSaving).toBe(false);
    await c.saveImage(null);
    expect(messages[1]).toBe('保存图片时权限被拒绝');
  });

  test('a failing level read counts as granted; a saver refusal and a missing picture are reported', async () => {
    // Reading the level fails here; that the saver's own message appears shows that no permission
    // stood in the way.
    setDeviceInfo(new FixedDeviceInfo(new Error('no device information')));
    // Null stands for a refusal that gives no reason, which the message turns into "Unknown
    // error".
    gallery.refusal = null;
    const c = new FullScreenImageViewerController([picture(2), `${h.forum.origin}/data/images/missing.jpg`], 0, '');
    await c.saveImage(en);
    expect(messages[0]).toBe('Failed to save image: Unknown error');
    // Pages count from zero, so this moves to the missing picture.
    c.setPage(1);
    await c.saveImage(en);
    expect(messages[1]).toMatch(/^Failed to save image: .*404/);
  });

  test('a second tap while saving saves once', async () => {
    const c = new FullScreenImageViewerController([picture(3)], 0, '');
    // Both calls start before either has finished, so this holds only if the first marks itself as
    // saving before its first wait.
    await Promise.all([c.saveImage(en), c.saveImage(en)]);
    expect(gallery.saved).toHaveLength(1);
  });
});

test('opening at the third of five names that picture and gives the hero tag to that page only', async () => {
  const urls = [1, 2, 3, 4, 5].map(picture);
  mountScreen(<FullScreenImageViewer route={{ params: { imageUrls: urls, initialIndex: 2, heroTag: 'image-1-7' } }} />, { theme: AppTheme.darkTheme(), overlays: false });
  expect(screen.getByTestId('viewer-title')).toHaveTextContent('3.jpg');
  // Exactly one: a tag on each of the five pages would give five matches.
  expect(screen.getAllByTestId('hero-image-1-7')).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByTestId('viewer-save')));
  await waitFor(() => expect(gallery.saved).toHaveLength(1));
});

describe("the viewer's title", () => {
  // Columns are address, index from zero, number of pictures and title. In night-sky-png.5840 the
  // number is dropped and -png becomes .png; escapes are decoded and the query is left out. With
  // no name to find, index 1 of 3 gives "Image 2/3", and a single picture just "Image".
  test.each([
    ['https://f.test/data/images/tall.jpg', 0, 1, 'tall.jpg'],
    ['https://f.test/attachments/night-sky-png.5840/', 1, 3, 'night-sky.png'],
    ['https://f.test/data/%E5%A4%9C%E7%A9%BA.webp?w=2', 0, 2, '夜空.webp'],
    ['https://f.test/attachments/5840/', 1, 3, 'Image 2/3'],
    ['https://f.test/attachments/5840/', 0, 1, 'Image'],
    ['not an address', 0, 1, 'Image'],
  ])('%s (%i of %i) is titled %p', (url, index, count, title) => {
    expect(pictureTitle(url, index, count, 'Image')).toBe(title);
  });

  test('it follows the picture the member swipes to', () => {
    const urls = [1, 2, 3].map(picture);
    mountScreen(<FullScreenImageViewer route={{ params: { imageUrls: urls, initialIndex: 0, heroTag: '' } }} />, { overlays: false });
    expect(screen.getByTestId('viewer-title')).toHaveTextContent('1.jpg');
    // No real scrolling happens in a test, so the list's handler is called by hand. The event
    // carries only the offset, so the page width has to come from elsewhere, here the window.
    const list = screen.UNSAFE_getByType(FlatList);
    // Half way: still the first; at rest on the second page: the second.
    const width = Dimensions.get('window').width;
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: width / 2, y: 0 } } }));
    expect(screen.getByTestId('viewer-title')).toHaveTextContent('1.jpg');
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: width, y: 0 } } }));
    expect(screen.getByTestId('viewer-title')).toHaveTextContent('2.jpg');
  });
});
