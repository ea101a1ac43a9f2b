/*
 * Mounts the player page against a scripted playback, so no real video is opened. Each test gets a
 * fresh playback installed as the shared one, and it is removed afterwards. One test follows a
 * video that plays, the other a video whose every attempt fails.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setVideoPlayback } from '../../platform/video_playback';
import { ScriptedVideoPlayback } from '../../platform/video_playback_scripted';
import { AppTheme } from '../theme/app_theme';
import { VideoPlayerPage } from './video_player_page';
import { mountScreen } from '../testing/mount_screen';

let playback: ScriptedVideoPlayback;
beforeEach(() => {
  // The length is chosen to fill all three fields: 3,723 seconds are 1 hour, 2 minutes and 3
  // seconds, shown as 01:02:03.
  playback = new ScriptedVideoPlayback(() => ({ durationMs: 3_723_000, aspectRatio: 16 / 9 }));
  setVideoPlayback(playback);
});
afterEach(() => setVideoPlayback(null));

function show(params: { url: string; title?: string }, onDownload = jest.fn()) {
  mountScreen(<VideoPlayerPage route={{ params }} onDownload={onDownload} />, { theme: AppTheme.darkTheme(), overlays: false });
  return onDownload;
}

test('the title falls back to "Video"; the controls play, show the duration and hide on a tap', async () => {
  const onDownload = show({ url: 'https://forum.test/v.mp4' });
  expect(screen.getByText('Video')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('video-surface')).toBeTruthy());
  expect(screen.getByText('01:02:03')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('video-play-pause')));
  expect(playback.players[0].state().playing).toBe(true);
  await act(async () => fireEvent.press(screen.getByTestId('video-body')));
  expect(screen.queryByTestId('video-controls')).toBeNull();
  fireEvent.press(screen.getByTestId('video-download'));
  expect(onDownload).toHaveBeenCalledTimes(1);
});

test('a video that fails everywhere shows the error view with a retry', async () => {
  // Replaced before the page is mounted, because the page starts loading as soon as it mounts.
  playback.script = () => new Error('codec');
  show({ url: 'not a url', title: 'clip.mov' });
  await waitFor(() => expect(screen.getByTestId('video-error')).toBeTruthy());
  expect(screen.getByText('Failed to load video')).toBeTruthy();
  expect(screen.getByText('Retry')).toBeTruthy();
  expect(screen.getByText('clip.mov')).toBeTruthy();
});
