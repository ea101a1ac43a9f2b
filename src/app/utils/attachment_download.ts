// Saving a post's attachment straight into the device's Download folder (on
// Android 10 and later, and off Android, the app's documents folder), under a
// safe name that never replaces a file already there.
import { joinPath, type FileSystem } from '../../platform/file_system';
import { deviceInfo } from '../../platform/device_info';
import { platformServices } from '../../platform/platform_services';
import { timers } from '../../platform/timers';
import { errorText } from '../../sdk/network/qv_exception';
import { QVHttpClient } from '../../sdk/services/qv_http_client';
import { safeFileName } from '../services/download_service';

// The shared download folders of older Android versions, in the order they are tried.
const LEGACY_DOWNLOAD_FOLDERS = ['file:///storage/emulated/0/Download', 'file:///sdcard/Download', 'file:///storage/sdcard0/Download'];

/**
 * The name a file is saved under: no path separators, NUL or control
 * characters, no leading dot, at most 255 bytes; "download_" and the time
 * when nothing is left.
 */
export function safeDownloadFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const plain = name.replace(/[/\\\u0000]/g, '_').replace(/[\u0001-\u001f\u007f]/g, '').trim().replace(/^\.+/, (dots) => '_'.repeat(dots.length));
  // Saved under its own name at once (no temporary suffix), so the whole 255 bytes are its.
  return safeFileName(plain, 255) ?? `download_${timers().now()}`;
}

/** The name with " (k)" before its extension. */
export function numberedName(name: string, k: number): string {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return `${name} (${k})`;
  return `${name.slice(0, dot)} (${k})${name.slice(dot)}`;
}

async function downloadFolder(fs: FileSystem): Promise<string> {
  const documents = await fs.applicationSupportDir();
  const level = await deviceInfo().androidSdkLevel().catch(() => null);
  if (level === null || level >= 29) return documents;
  try {
    for (const folder of LEGACY_DOWNLOAD_FOLDERS) if (await fs.exists(folder)) return folder;
    return documents;
  } catch {
    return documents;
  }
}

/** Downloads the attachment and answers the saved file's path; fails with "Failed to download file: …". */
export async function downloadAttachmentFile(url: string, fileName: string): Promise<string> {
  try {
    const fs = platformServices().fileSystem;
    if (!fs) throw new Error('No file system');
    const folder = await downloadFolder(fs);
    await fs.createDirectory(folder);
    const name = safeDownloadFileName(fileName);
    let target = joinPath(folder, name);
    for (let k = 1; await fs.exists(target); k++) target = joinPath(folder, numberedName(name, k));
    const result = await QVHttpClient.instance.download(url, {
      target,
      fileName: name,
      validateStatus: () => true,
    });
    if (result.savedBy === 'browser') return `Downloads/${name}`;
    if (result.status !== 200) {
      await fs.delete(target).catch(() => undefined);
      throw new Error(`HTTP ${result.status}`);
    }
    if (result.received === 0) {
      await fs.delete(target).catch(() => undefined);
      throw new Error('Downloaded file is empty');
    }
    return target;
  } catch (e) {
    const text = e instanceof Error ? e.message : errorText(e);
    throw new Error(`Failed to download file: ${text}`);
  }
}
