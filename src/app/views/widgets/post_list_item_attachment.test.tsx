/*
 * Checks how attachments are laid out and what a tap on each kind does, by rendering the real
 * components under a Paper theme and pressing them through their test ids. The file names choose
 * between grid and list, and canViewUrl chooses between opening a file and asking for a sign-in.
 * Callbacks are jest mocks, so a test can read the exact address and id passed out. Image loading
 * is replaced by an empty component, and page navigation is stubbed where a tap would leave the
 * list.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import * as navigation from '../../core/navigation/navigation';
import { AppTheme } from '../../theme/app_theme';
import { AttachmentBigThumbnailGrid, thumbnailTileSide } from './attachment_big_thumbnail_grid';
import { PostListItemAttachment, type TileAttachment } from './post_list_item_attachment';

// Thumbnails render nothing here, so no test waits for or depends on a picture being loaded. Jest
// hoists this call above the imports, which is why it takes effect although it stands below them.
jest.mock('./cached_redirect_image', () => ({ CachedRedirectImage: () => null }));

/**
 * Builds an attachment the member may view unless the third argument says otherwise. The fixed
 * size of 2048 bytes is what the list test later reads as 2.0 KB.
 */
const file = (id: string, filename: string, canViewUrl = true): TileAttachment => ({
  id,
  filename,
  url: `https://forum.test/attachments/${id}/`,
  thumbnailUrl: `https://forum.test/data/attachments/thumb/${id}.jpg`,
  fileSize: 2048,
  canViewUrl,
});

const wrap = (node: React.ReactNode) => render(<PaperProvider theme={AppTheme.lightTheme()}>{node}</PaperProvider>);

// Each row holds the space available, the screen width and the expected side. The last row shows
// that a tile keeps a side of 120 even when only 100 is available.
test.each([
  [400, 1000, 125],
  [280, 280, 112],
  [2000, 2000, 200],
  [100, 1000, 120],
])('tile side in %d of a %d screen is %d', (available, screenWidth, side) => {
  expect(Math.floor(thumbnailTileSide(available, screenWidth))).toBe(side);
});

test('three pictures give the grid; a tap opens the full picture, or asks to sign in', () => {
  const onShowImage = jest.fn();
  const onLoginRequired = jest.fn();
  // The upper-case extension in b.PNG matters: were it not taken for a picture, the whole set
  // would fall to the framed list and the grid assertion would fail. The third file is locked, so
  // it alone shows the badge and asks for a sign-in.
  wrap(<PostListItemAttachment attachments={[file('1', 'a.jpg'), file('2', 'b.PNG'), file('3', 'c.gif', false)]} actions={{ onShowImage, onLoginRequired }} useDownloadService={false} />);
  expect(screen.getByTestId('attachment-grid')).toBeTruthy();
  fireEvent.press(screen.getByTestId('attachment-tile-1'));
  expect(onShowImage).toHaveBeenCalledWith('https://forum.test/attachments/1/', '1');
  fireEvent.press(screen.getByTestId('attachment-tile-3'));
  expect(onLoginRequired).toHaveBeenCalledTimes(1);
  expect(screen.getAllByTestId('lock-badge')).toHaveLength(1);
});

test('two pictures and a PDF give the framed list of three tiles', () => {
  const onShowImage = jest.fn();
  // One file that is not a picture is enough to turn the whole set into the list, pictures
  // included.
  wrap(<PostListItemAttachment attachments={[file('1', 'a.jpg'), file('2', 'b.jpg'), file('3', 'manual.pdf')]} actions={{ onShowImage }} useDownloadService={false} />);
  expect(screen.getByTestId('attachment-list')).toBeTruthy();
  expect(screen.getByTestId('attachment-item-3')).toBeTruthy();
  expect(screen.getByText('PDF • 2.0 KB')).toBeTruthy();
  // Only the PDF carries the download mark, because a tap on a picture row opens the picture.
  expect(screen.getAllByTestId('attachment-download-icon')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('attachment-item-2'));
  expect(onShowImage).toHaveBeenCalledWith('https://forum.test/attachments/2/', '2');
});

test('a video the member may not view shows the lock and no download button, and still plays', () => {
  // The stub keeps the press from really navigating and records the route and its parameters.
  const push = jest.spyOn(navigation, 'pushRoute').mockImplementation(() => undefined);
  wrap(<PostListItemAttachment attachments={[file('9', 'clip.mp4', false)]} actions={{}} useDownloadService={false} />);
  expect(screen.getByTestId('lock-badge')).toBeTruthy();
  expect(screen.queryByLabelText('下载')).toBeNull();
  fireEvent.press(screen.getByTestId('video-attachment-9'));
  expect(push).toHaveBeenCalledWith('/VideoPlayerPage', { url: 'https://forum.test/attachments/9/', title: 'clip.mp4' });
  push.mockRestore();
});

test('an empty list takes no space', () => {
  wrap(<AttachmentBigThumbnailGrid attachments={[]} />);
  expect(screen.queryByTestId('attachment-grid')).toBeNull();
});
