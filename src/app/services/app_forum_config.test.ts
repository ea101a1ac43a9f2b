/*
 * Checks how the built-in site record is made from the build settings: what is trimmed or cut,
 * what is refused and with which message, and which hosts plain http may reach. Cases that build a
 * site put their settings in place first, because buildBuiltInSite reads them when it is called.
 */
import { buildBuiltInSite, builtInSiteHost, isLoopbackHost } from './app_forum_config';
import { configureBuildSettings, resetBuildSettings } from './build_settings';

// The settings sit in one module variable; clearing it makes the next read take the environment
// again, so no case inherits another's forum.
afterEach(() => resetBuildSettings());

function withConfig(forumName: string, forumBaseUrl: string, pluginEndpoint: string): void {
  configureBuildSettings({ forumName, forumBaseUrl, pluginEndpoint });
}

describe('the built-in site', () => {
  test('is made field by field from the build settings', () => {
    withConfig(' Zenbry ', ' https://forum.example/ ', ' /quorvantix.php ');
    const site = buildBuiltInSite();
    expect(site).toMatchObject({
      id: 1,
      name: 'Zenbry',
      url: 'https://forum.example',
      baseUrl: 'https://forum.example',
      description: '',
      endpoint: 'quorvantix.php',
      siteType: 'xenforo',
      logoUrl: null,
      backgroundUrl: null,
      language: null,
      country: null,
    });
    expect(site.pluginUrl).toBe('https://forum.example/quorvantix.php');
    expect(builtInSiteHost(site)).toBe('forum.example');
  });

  test('only one slash is taken from each end', () => {
    withConfig('Zenbry', 'https://forum.example//', '//quorvantix.php');
    const site = buildBuiltInSite();
    expect(site.url).toBe('https://forum.example/');
    expect(site.endpoint).toBe('/quorvantix.php');
  });

  // 'forum.example' does not parse at all, while 'localhost:8080' parses with the scheme
  // 'localhost:' and an empty host, so the host check refuses it with the same message.
  test.each([
    ['an empty name', '  ', 'https://forum.example', 'quorvantix.php', 'AppForumConfig.forumName must not be empty.'],
    ['a base URL of spaces', 'Zenbry', '   ', 'quorvantix.php', 'AppForumConfig.forumBaseUrl must not be empty.'],
    ['an empty endpoint', 'Zenbry', 'https://forum.example', ' ', 'AppForumConfig.pluginEndpoint must not be empty.'],
    ['a bare host name', 'Zenbry', 'forum.example', 'quorvantix.php', 'AppForumConfig.forumBaseUrl is invalid. Expected absolute URL.'],
    ['a host and port without scheme', 'Zenbry', 'localhost:8080', 'quorvantix.php', 'AppForumConfig.forumBaseUrl is invalid. Expected absolute URL.'],
    ['plain http to a public host', 'Zenbry', 'http://forum.example', 'quorvantix.php', 'AppForumConfig.forumBaseUrl must use https (plain http only for loopback addresses).'],
    ['another scheme', 'Zenbry', 'ftp://forum.example', 'quorvantix.php', 'AppForumConfig.forumBaseUrl must use https (plain http only for loopback addresses).'],
  ])('%s is refused', (_label, name, base, endpoint, message) => {
    withConfig(name, base, endpoint);
    expect(() => buildBuiltInSite()).toThrow(message);
  });

  test.each(['http://127.0.0.1:8731', 'http://localhost:3000', 'http://[::1]:9000', 'http://127.5.0.1'])(
    'plain http to the loopback address %s is allowed',
    (base) => {
      withConfig('Zenbry', base, 'quorvantix.php');
      expect(buildBuiltInSite().baseUrl).toBe(base);
    },
  );

  test('a host that only looks like loopback is not one', () => {
    expect(isLoopbackHost('127.0.0.1.example')).toBe(false);
    expect(isLoopbackHost('128.0.0.1')).toBe(false);
    expect(isLoopbackHost('127.0.0.300')).toBe(false);
  });

  test('the shown host has no port, and a URL that does not parse is shown as it is', () => {
    withConfig('Zenbry', 'http://127.0.0.1:8731', 'quorvantix.php');
    expect(builtInSiteHost(buildBuiltInSite())).toBe('127.0.0.1');
    // The cast is enough because builtInSiteHost reads only url.
    const odd = { url: 'not a url' } as Parameters<typeof builtInSiteHost>[0];
    expect(builtInSiteHost(odd)).toBe('not a url');
  });
});
