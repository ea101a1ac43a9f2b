/*
 * Follows a picture from its address to the screen, against a simulated forum that answers
 * requests and logs them. The groups build on each other: first the redirect lookup alone, then
 * the loader that downloads to a cached file and asks for a redirect after a failed GET, then the
 * component that shows the file or falls back to the network address. The last group checks the
 * decode size of the member avatar. Many expectations count requests by method, since the number
 * of GET and HEAD calls is part of the behaviour being held.
 */
import React from 'react';
import { PixelRatio, Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Image } from 'expo-image';
import { useSiteHarness } from '../../services/testing/site_harness';
import { AppTheme } from '../../theme/app_theme';
import { NetworkUtils } from '../../utils/network_utils';
import { loadImageData } from '../../services/site_image_source';
import { CachedRedirectImage } from './cached_redirect_image';
import { UserAvatar, avatarImageCacheSize } from './user_avatar';
import { standInJpeg } from '../../../platform/image_manipulator_simulated';

const h = useSiteHarness();
const PICTURE = standInJpeg({ width: 40, height: 30 }, 400);

/**
 * Registers a page that answers 200 with a JPEG unless told otherwise. An empty header list is
 * kept as given, because ?? replaces only null and undefined; the 404 without a location relies on
 * that. The page is added under GET, yet it also answers HEAD, as the redirect counts show, unless
 * a test adds a HEAD page of its own.
 */
function serve(path: string, reply: { status?: number; headers?: Array<[string, string]>; body?: Uint8Array | string }): void {
  h.forum.pages.add('GET', path, () => ({ status: reply.status ?? 200, headers: reply.headers ?? [['content-type', 'image/jpeg']], body: reply.body ?? PICTURE }));
}

/**
 * Counts one method at a time, so a test can tell a lookup by HEAD from a download by GET on the
 * same path.
 */
function requests(path: string, method: string): number {
  return h.forum.log.forPath(path).filter((e) => e.httpMethod === method).length;
}

describe('resolveRedirects', () => {
  test('follows a relative location and a 404 that names one, one HEAD a hop', async () => {
    // The relative location is resolved against the address that sent it: from /r/1, ../r/2 leads
    // to /r/2.
    serve('/r/1', { status: 302, headers: [['location', '../r/2']] });
    serve('/r/2', { status: 404, headers: [['location', `${h.forum.origin}/img/final.jpg`]] });
    serve('/img/final.jpg', {});
    expect(await NetworkUtils.resolveRedirects(`${h.forum.origin}/r/1`)).toBe(`${h.forum.origin}/img/final.jpg`);
    // The final picture is asked once too, since only its reply without a location shows that the
    // chain has ended.
    expect([requests('/r/1', 'HEAD'), requests('/r/2', 'HEAD'), requests('/img/final.jpg', 'HEAD')]).toEqual([1, 1, 1]);
    expect(requests('/r/1', 'GET')).toBe(0);
  });

  test('a chain of six stops after five HEAD requests at the fifth location', async () => {
    // Pages 0 to 5 each point to the next. Five requests ask pages 0 to 4, and the reply of page 4
    // names /chain/5, which is returned without being asked itself.
    for (let i = 0; i < 6; i++) serve(`/chain/${i}`, { status: 301, headers: [['location', `/chain/${i + 1}`]] });
    expect(await NetworkUtils.resolveRedirects(`${h.forum.origin}/chain/0`)).toBe(`${h.forum.origin}/chain/5`);
    expect(h.forum.log.entries.filter((e) => e.httpMethod === 'HEAD')).toHaveLength(5);
  });

  test.each([
    ['a 404 without a location', [] as Array<[string, string]>, 404],
    ['several location headers', [['location', '/a'], ['location', '/b']] as Array<[string, string]>, 302],
  ])('%s ends with the address asked about', async (_name, headers, status) => {
    serve('/odd', { status, headers });
    // With two locations there is no single target to follow, so the result is the address passed
    // in, the same as with none.
    expect(await NetworkUtils.resolveRedirects(`${h.forum.origin}/odd`)).toBe(`${h.forum.origin}/odd`);
  });

  test('no request at all for zero hops, and an unreachable host gives the address back', async () => {
    // The second argument is the number of hops allowed; at zero the address comes back as given.
    expect(await NetworkUtils.resolveRedirects('http://127.0.0.1:1/x.png', 0)).toBe('http://127.0.0.1:1/x.png');
    expect(await NetworkUtils.resolveRedirects('http://127.0.0.1:1/x.png')).toBe('http://127.0.0.1:1/x.png');
  });
});

describe('loadImageData', () => {
  test('a direct load costs one GET and no HEAD; later loads of the key read the file', async () => {
    const url = `${h.forum.origin}/data/images/12.jpg`;
    // The first two loads start together and must share one download; the third starts after they
    // finish and must find the stored file. One GET for all three proves both cases.
    const [a, b] = await Promise.all([loadImageData(url), loadImageData(url)]);
    const c = await loadImageData(url);
    expect(a).toEqual(b);
    expect(c).toEqual(a);
    expect(a.url).toBe(url);
    expect(requests('/data/images/12.jpg', 'GET')).toBe(1);
    expect(h.forum.log.entries.some((e) => e.httpMethod === 'HEAD')).toBe(false);
  });

  test('a failed load behind a redirect is fetched from the final address under the first key', async () => {
    // The GET fails; only the HEAD names where the file went.
    h.forum.pages.add('HEAD', '/t/attachments/7/', () => ({ status: 302, headers: [['location', '../../7.jpg']], body: '' }));
    // GET and HEAD answer differently on this path. The failing GET forces the lookup, and
    // ../../7.jpg from /t/attachments/7/ resolves to /t/7.jpg, where the picture is served.
    serve('/t/attachments/7/', { status: 500, body: 'no' });
    serve('/t/7.jpg', {});
    const url = `${h.forum.origin}/t/attachments/7/`;
    const data = await loadImageData(url, 'attachment-7');
    expect(data.url).toBe(`${h.forum.origin}/t/7.jpg`);
    // The cache is looked up by key, not by address: a host under .invalid never resolves, so the
    // file can only come from the earlier load. The returned url is the one asked for this time,
    // not the redirect target.
    expect(await loadImageData('http://elsewhere.invalid/never', 'attachment-7')).toEqual({ imageFile: data.imageFile, url: 'http://elsewhere.invalid/never' });
  });

  test('a failure without a redirect raises the download failure', async () => {
    await expect(loadImageData(`${h.forum.origin}/data/images/missing.jpg`)).rejects.toThrow('404');
    // The one HEAD shows that a redirect was looked for before the download error was passed on.
    expect(requests('/data/images/missing.jpg', 'HEAD')).toBe(1);
  });
});

describe('CachedRedirectImage', () => {
  // getAllByType throws while no image is mounted, which is what keeps the waitFor calls below
  // trying until one appears.
  const images = () => screen.UNSAFE_getAllByType(Image);
  const broken = (url: string) => <Text>broken {url}</Text>;
  const renderImages = (urls: string[]) =>
    render(
      <PaperProvider theme={AppTheme.lightTheme()}>
        {urls.map((u, i) => (
          <CachedRedirectImage key={i} url={u} width={40} height={30} errorWidget={broken} testID={`img-${i}`} />
        ))}
      </PaperProvider>,
    );

  test('many rows of one picture send one GET and show the cached file', async () => {
    const url = `${h.forum.origin}/data/images/13.jpg`;
    renderImages([url, url, url, url]);
    // Checked right after rendering, before any load can finish, so all four rows still show the
    // placeholder.
    expect(screen.getAllByTestId('image-placeholder')).toHaveLength(4);
    await waitFor(() => expect(images()).toHaveLength(4));
    const sources = images().map((n) => n.props.source);
    // One distinct uri among four images means that the rows share the same cached file.
    expect(new Set(sources.map((s: { uri: string }) => s.uri)).size).toBe(1);
    expect(sources[0].uri).toMatch(/^file:\/\//);
    expect(requests('/data/images/13.jpg', 'GET')).toBe(1);
  });

  test('a file that cannot be shown falls back to the address with the cookie, then to the error view', async () => {
    const url = `${h.forum.origin}/data/images/broken.jpg`;
    renderImages([url]);
    await waitFor(() => expect(images()).toHaveLength(1));
    expect(images()[0].props.source.uri).toMatch(/^file:/);
    // The first error moves the view from the cached file to the network address; the second, on
    // that address, leaves nothing further to try and brings up the error widget.
    await act(async () => images()[0].props.onError({ error: 'cannot decode' }));
    await waitFor(() => expect(images()[0].props.source.uri).toBe(url));
    await act(async () => images()[0].props.onError({ error: 'cannot decode' }));
    expect(screen.getByText(`broken ${url}`)).toBeTruthy();
  });

  test('a picture that cannot be fetched loads the address itself, with the site cookie for the site only', async () => {
    serve('/t/gone.jpg', { status: 500, body: 'down' });
    renderImages([`${h.forum.origin}/t/gone.jpg`]);
    await waitFor(() => expect(images()[0].props.source.uri).toBe(`${h.forum.origin}/t/gone.jpg`));
    // The download failed, so the image view loads the address itself and has to send the session
    // cookie as a header.
    expect(images()[0].props.source.headers.Cookie).toMatch(/^xf_session=/);
  });

  test('an address of another host gets no cookie', async () => {
    serve('/t/gone.jpg', { status: 500, body: 'down' });
    // Both addresses fail to download and end up in the image view, so the only difference left to
    // compare is whether the host belongs to the forum.
    renderImages([`${h.forum.origin}/t/gone.jpg`, 'http://localhost:1/elsewhere.jpg']);
    await waitFor(() => expect(images().map((i) => i.props.source.uri)).toEqual([`${h.forum.origin}/t/gone.jpg`, 'http://localhost:1/elsewhere.jpg']));
    expect(images()[0].props.source.headers.Cookie).toMatch(/^xf_session=/);
    expect(images()[1].props.source.headers).toBeUndefined();
  });

  test('a forum address that redirects elsewhere is loaded at its final address, without the forum cookies', async () => {
    // The GET fails and the HEAD names another origin, so the view receives the target address.
    // Headers are chosen for that target and not for the forum address it started from; otherwise
    // the session cookie would go to a different server.
    h.forum.pages.add('HEAD', '/t/moved.jpg', () => ({ status: 302, headers: [['location', 'http://127.0.0.1:1/cdn/moved.jpg']], body: '' }));
    serve('/t/moved.jpg', { status: 500, body: 'down' });
    renderImages([`${h.forum.origin}/t/moved.jpg`]);
    await waitFor(() => expect(images()[0].props.source.uri).toBe('http://127.0.0.1:1/cdn/moved.jpg'));
    expect(images()[0].props.source.headers).toBeUndefined();
  });

  test('a picture past the byte limit shows as broken and is not loaded again by the view', async () => {
    // The size asked for is 30 * 1024 * 1024 = 31457280 bytes.
    const url = `${h.forum.origin}/downloads/huge.jpg?size=${30 * 1024 * 1024}&type=image/jpeg`;
    renderImages([url]);
    await waitFor(() => expect(screen.getByText(`broken ${url}`)).toBeTruthy());
    // Other failed downloads hand the address to the image view. Here that must not happen, as the
    // view would fetch the oversized picture again outside the limit.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('the member avatar', () => {
  test('decodes its picture at the size it is drawn, in device pixels', async () => {
    render(
      <PaperProvider theme={AppTheme.lightTheme()}>
        <UserAvatar username="alice" avatarUrl={`${h.forum.origin}/data/images/13.jpg`} radius={20} />
      </PaperProvider>,
    );
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1));
    const source = screen.UNSAFE_getAllByType(Image)[0].props.source;
    // The expected size comes from the radius of 20 and the device's pixel ratio through the
    // avatar's own helper, so the test holds on screens of any density. Width and height are equal
    // because the avatar is drawn in a square.
    const size = avatarImageCacheSize(20, PixelRatio.get());
    expect([source.width, source.height]).toEqual([size, size]);
  });
});
