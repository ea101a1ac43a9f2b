// Two small helpers of the profile screens and the avatars.
import { md5Hex } from '../../sdk/util/md5';

const FILE_ICONS: [readonly string[], string][] = [
  [['apk'], 'android'],
  [['ipa'], 'apple'],
  [['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp'], 'image'],
  [['mp4', 'avi', 'mov', 'mkv', 'webm'], 'videocam'],
  [['mp3', 'wav', 'ogg', 'aac'], 'audiotrack'],
  [['pdf'], 'picture_as_pdf'],
  [['zip', 'rar', '7z', 'tar', 'gz'], 'folder_zip'],
  [['doc', 'docx', 'txt', 'rtf'], 'description'],
  [['xls', 'xlsx', 'csv'], 'table_chart'],
  [['ppt', 'pptx'], 'slideshow'],
];

/** The Material icon name of a resource file; the extension is compared exactly. */
export function resourceFileIcon(extension: string): string {
  for (const [extensions, icon] of FILE_ICONS) if (extensions.includes(extension)) return icon;
  return 'folder';
}

/** The image cache key of an avatar: per member, changing with the URL. */
export function avatarCacheKey(avatarUrl: string, userId: string, userName: string): string {
  const urlHash = md5Hex(avatarUrl).slice(0, 8);
  const owner = userId !== '' ? `user_${userId}` : userName !== '' ? `username_${userName}` : `url_${urlHash}`;
  return `avatar_${owner}_${urlHash}`;
}
