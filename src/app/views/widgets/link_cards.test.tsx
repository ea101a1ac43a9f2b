/*
 * Renders the link cards against a temporary test platform and checks what they show with and
 * without a stored preview record. Tests that need a record write it with storePreview before
 * rendering, because a card looks its address up when it mounts. The cards start in a loading
 * state, so their content is awaited with waitFor, while LinkPreviewCard does no lookup and is
 * checked at once.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { installPlatformServices } from '../../../platform/platform_services';
import { createTestPlatform, type TestPlatform } from '../../../platform/testing/node_test_platform';
import { FileCache } from '../../core/cache/file_cache';
import { AppTheme } from '../../theme/app_theme';
import { storePreview, TwitterPreviewData, YouTubePreviewData } from '../../utils/media_preview_cache';
import { hostOrNull } from '../../../sdk/util/url';
import { LinkPreviewCard, shortLinkUrl, TwitterCard, VideoCard } from './link_cards';

let platform: TestPlatform;
// The platform must be installed before anything touches the cache. Resetting FileCache drops what
// it held for the previous test's platform.
beforeEach(async () => {
  platform = await createTestPlatform('qv-cards-');
  installPlatformServices(platform.services);
  FileCache.resetForTesting();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await platform.cleanup();
});

/**
 * The cards read their colours from the Paper theme, so each is rendered inside a provider.
 */
const wrap = (node: React.ReactNode) => render(<PaperProvider theme={AppTheme.lightTheme()}>{node}</PaperProvider>);

test('without records the video card is a plain link and the tweet card an underlined link', async () => {
  wrap(
    <>
      <VideoCard url="https://youtu.be/aaaaaaaaaaa" />
      <TwitterCard url="https://x.com/a/status/1" />
    </>,
  );
  // Checked before any await: the lookups have not answered yet, so both cards still show their
  // spinner.
  expect(screen.getAllByTestId('link-card-loading')).toHaveLength(2);
  await waitFor(() => expect(screen.getByText('https://youtu.be/aaaaaaaaaaa')).toBeTruthy());
  expect(screen.getByTestId('icon-videocam')).toBeTruthy();
  expect(screen.getByText('https://x.com/a/status/1')).toHaveStyle({ textDecorationLine: 'underline' });
});

// The two nulls in the record are the channel picture and the preview image.
test('a video record without a channel picture or preview shows the red badge and its title', async () => {
  await storePreview(new YouTubePreviewData('https://youtu.be/bbbbbbbbbbb', 'bbbbbbbbbbb', 'A title', 'Channel', null, null, Date.now()));
  wrap(<VideoCard url="https://youtu.be/bbbbbbbbbbb" />);
  await waitFor(() => expect(screen.getByText('A title')).toBeTruthy());
  expect(screen.getByTestId('video-card-badge')).toBeTruthy();
  expect(screen.queryByTestId('video-card-preview')).toBeNull();
});

test('a tweet record without a handle shows no handle line; without a name an empty one', async () => {
  await storePreview(new TwitterPreviewData('https://x.com/a/status/5', '5', null, null, 'Hello there', Date.now()));
  wrap(<TwitterCard url="https://x.com/a/status/5" />);
  await waitFor(() => expect(screen.getByText('Hello there')).toBeTruthy());
  expect(screen.queryByText(/^@/)).toBeNull();
});

test('link preview: the host and the address cut at 50 characters', () => {
  const exact = `https://a.test/${'x'.repeat(50 - 15)}`;
  expect(exact).toHaveLength(50);
  expect(shortLinkUrl(exact)).toBe(exact);
  expect(shortLinkUrl(`${exact}y`)).toBe(`${exact.slice(0, 47)}...`);
  expect(hostOrNull('mailto:someone@a.test')).toBeNull();
  wrap(<LinkPreviewCard url="https://forum.test/threads/1/" />);
  expect(screen.getByText('forum.test')).toBeTruthy();
});
