// State of the full-screen image viewer: the page shown and the save to the
// gallery (one at a time; the image of the page at the tap is the one saved).
import { action, makeObservable, observable, runInAction } from 'mobx';
import { deviceInfo } from '../../platform/device_info';
import { mediaLibrary } from '../../platform/media_library';
import { platformServices } from '../../platform/platform_services';
import { isGranted, runtimePermissions } from '../../platform/runtime_permissions';
import { errorText } from '../../sdk/network/qv_exception';
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import { loadImageData } from '../services/site_image_source';

type SaveTexts = Pick<AppLocalizations, 'permissionDeniedToSaveImage' | 'imageSavedToGallery' | 'failedToSaveImage' | 'unknownErrorReason'>;

/** Android 9 and older need the storage permission to write to the gallery; any failure to tell counts as granted. */
async function mayWriteGallery(): Promise<boolean> {
  try {
    const level = await deviceInfo().androidSdkLevel();
    if (level === null || level > 28) return true;
    return isGranted(await runtimePermissions().request('storage'));
  } catch {
    return true;
  }
}

const NAMED_FILE = /^[^/]+\.[A-Za-z0-9]{2,5}$/;
// A forum attachment's address names the file as a slug: "photo-jpg.123".
const ATTACHMENT_SLUG = /^(.+)-(png|jpe?g|gif|webp|bmp|heic|heif|avif|svg)\.\d+$/i;

/**
 * The viewer's title for a picture: the file name its address gives (a forum
 * attachment's slug read back as a name), else the word for a picture and its
 * place among the pictures shown.
 */
export function pictureTitle(url: string, index: number, count: number, pictureWord: string): string {
  let name = '';
  try {
    const segments = new URL(url).pathname.split('/').filter((s) => s !== '');
    const last = segments.at(-1) ?? '';
    name = decodeURIComponent(last);
  } catch {
    name = '';
  }
  const slug = ATTACHMENT_SLUG.exec(name);
  if (slug) return `${slug[1]}.${slug[2]}`;
  if (NAMED_FILE.test(name)) return name;
  return count > 1 ? `${pictureWord} ${index + 1}/${count}` : pictureWord;
}

export class FullScreenImageViewerController {
  currentIndex: number;
  /** The page opened first: the one that carries the hero tag. */
  readonly initialIndex: number;
  isSaving = false;
  private shown = true;

  constructor(
    readonly imageUrls: readonly string[],
    initialIndex: number,
    readonly heroTag: string,
  ) {
    const last = Math.max(0, imageUrls.length - 1);
    this.currentIndex = Math.min(last, Math.max(0, Number.isInteger(initialIndex) ? initialIndex : 0));
    this.initialIndex = this.currentIndex;
    makeObservable(this, { currentIndex: observable, isSaving: observable, setPage: action });
  }

  get currentUrl(): string {
    return this.imageUrls[this.currentIndex] ?? '';
  }

  /** The title of the picture shown. */
  title(pictureWord: string): string {
    return pictureTitle(this.currentUrl, this.currentIndex, this.imageUrls.length, pictureWord);
  }

  setPage(index: number): void {
    if (index >= 0 && index < this.imageUrls.length) this.currentIndex = index;
  }

  /** The screen has closed: late results change nothing. */
  dispose(): void {
    this.shown = false;
  }

  async saveImage(l10n: SaveTexts | null): Promise<void> {
    if (this.isSaving) return;
    runInAction(() => (this.isSaving = true));
    const url = this.currentUrl;
    try {
      if (!(await mayWriteGallery())) {
        if (this.shown) AppSnackBar.showError(l10n ? l10n.permissionDeniedToSaveImage : '保存图片时权限被拒绝');
        return;
      }
      try {
        const data = await loadImageData(url);
        const fs = platformServices().fileSystem;
        if (!fs || !(await fs.exists(data.imageFile))) throw new Error('Image file not found');
        const result = await mediaLibrary().saveImage(await fs.readBytes(data.imageFile), `image_${Date.now()}`);
        if (!this.shown) return;
        if (result.saved) AppSnackBar.showInfo(l10n ? l10n.imageSavedToGallery : 'Image saved to gallery!');
        else {
          const reason = result.message || (l10n?.unknownErrorReason ?? 'Unknown error');
          AppSnackBar.showInfo(l10n ? l10n.failedToSaveImage(reason) : `Failed to save image: ${reason}`);
        }
      } catch (e) {
        const text = errorText(e);
        if (this.shown) AppSnackBar.showError(l10n ? l10n.failedToSaveImage(text) : `Failed to save image: ${text}`);
      }
    } finally {
      if (this.shown) runInAction(() => (this.isSaving = false));
    }
  }
}
