/*
 * Pins the icon chosen for a file extension and the layout of the avatar cache key, including
 * which owner part wins.
 */
import { md5Hex } from '../../sdk/util/md5';
import { avatarCacheKey, resourceFileIcon } from './view_helpers';

// "JPG" gets the folder icon because the lookup is case-sensitive.
test.each([
  ['apk', 'android'], ['ipa', 'apple'], ['jpeg', 'image'], ['webm', 'videocam'], ['aac', 'audiotrack'],
  ['pdf', 'picture_as_pdf'], ['7z', 'folder_zip'], ['rtf', 'description'], ['csv', 'table_chart'],
  ['pptx', 'slideshow'], ['JPG', 'folder'], ['', 'folder'], ['exe', 'folder'],
])('resourceFileIcon(%p) is %p', (ext, icon) => expect(resourceFileIcon(ext)).toBe(icon));

describe('avatarCacheKey', () => {
  const url = 'https://forum.example/data/avatars/m/0/42.jpg?1700000000';
  const hash = md5Hex(url).slice(0, 8);

  test('by member id, then by name, then by URL alone', () => {
    expect(avatarCacheKey(url, '42', 'alice')).toBe(`avatar_user_42_${hash}`);
    expect(avatarCacheKey(url, '', 'alice')).toBe(`avatar_username_alice_${hash}`);
    // With neither id nor name the hash stands in as owner as well, so it appears twice.
    expect(avatarCacheKey(url, '', '')).toBe(`avatar_url_${hash}_${hash}`);
    expect(hash).toMatch(/^[0-9a-f]{8}$/);
  });

  test('a new avatar URL of the same member gives a new key', () => {
    expect(avatarCacheKey(`${url}x`, '42', '')).not.toBe(avatarCacheKey(url, '42', ''));
  });
});
