// The member's avatar change: pick one image, shrink it, upload it, and put
// the new address into the sign-in data so every avatar of the member redraws.
import { unconfirmedChangeMessage } from '../core/errors/friendly_error';
import { action, makeObservable, observable } from 'mobx';
import { joinPath } from '../../platform/file_system';
import { imageManipulator } from '../../platform/image_manipulator';
import { mediaPickers } from '../../platform/media_pickers';
import { platformServices } from '../../platform/platform_services';
import { timers } from '../../platform/timers';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { copyRecord } from '../../sdk/models/mapping';
import { QVException, errorText } from '../../sdk/network/qv_exception';
import { AppLogger } from '../core/logging/app_logger';
import { saveSiteContext } from '../services/site_context_storage';

/** The largest side of an uploaded avatar, and its JPEG quality. */
export const AVATAR_MAX_SIDE = 1024;
export const AVATAR_QUALITY = 85;

export type AvatarOutcome =
  | { kind: 'denied' }
  | { kind: 'cancelled' }
  | { kind: 'uploaded' }
  | { kind: 'failed'; message: string };

function messageOf(e: unknown): string {
  return e instanceof Error && !(e instanceof QVException) ? e.message : errorText(e);
}

export class ProfilePictureState {
  /** The picked image, shown under a veil while it uploads. */
  localImage: string | null = null;
  uploading = false;
  private mounted = true;

  constructor(
    readonly siteContext: SiteContext,
    private readonly onChanged: () => void = () => undefined,
  ) {
    makeObservable<ProfilePictureState, 'set'>(this, { localImage: observable, uploading: observable, set: action });
  }

  private set(changes: Partial<Pick<ProfilePictureState, 'localImage' | 'uploading'>>): void {
    if (this.mounted) Object.assign(this, changes);
  }

  get canUpload(): boolean {
    return this.siteContext.loginDataOutput?.canUploadAvatar === true;
  }

  async pickAndUpload(): Promise<AvatarOutcome> {
    if (!this.canUpload) return { kind: 'denied' };
    if (this.uploading) return { kind: 'cancelled' };
    try {
      const picked = await mediaPickers().pickImage({ quality: AVATAR_QUALITY });
      if (picked.canceled || picked.files.length === 0 || !picked.files[0]!.path) return { kind: 'cancelled' };
      const path = picked.files[0]!.path;
      this.set({ localImage: path, uploading: true });
      try {
        const bytes = await avatarBytes(path);
        const reply = await SiteProxyFactory.getAttachmentProxy().uploadAvatar('jpg', bytes);
        if (!reply.result) throw new Error(reply.resultText ?? '');
      } catch (e) {
        // Perhaps taken: the member's avatar as the site holds it (the failure still says the forum did not confirm it).
        if (unconfirmedChangeMessage(e) !== null) await this.refreshMemberAvatar();
        this.set({ uploading: false, localImage: null });
        throw new Error(`Failed to upload file: ${messageOf(e)}`);
      }
      await this.refreshMemberAvatar();
      this.set({ uploading: false, localImage: null });
      return { kind: 'uploaded' };
    } catch (e) {
      this.set({ uploading: false, localImage: null });
      return { kind: 'failed', message: messageOf(e) };
    }
  }

  /** The member's new avatar address into the sign-in data (saved without the password); failures are quiet. */
  private async refreshMemberAvatar(): Promise<void> {
    try {
      const login = this.siteContext.loginDataOutput;
      const user = login?.user;
      if (!login || !user) return;
      const info = await SiteProxyFactory.getUserProxy().getUserInfo(user.username, null);
      const iconUrl = info.iconUrl ?? '';
      const current = this.siteContext.loginDataOutput;
      if (current?.user) this.siteContext.loginDataOutput = copyRecord(current, { user: copyRecord(current.user, { iconUrl }) });
      await saveSiteContext(this.siteContext);
      this.onChanged();
    } catch (e) {
      AppLogger.debug(`[ProfilePicture] avatar refresh failed: ${errorText(e)}`);
    }
  }

  dispose(): void {
    this.mounted = false;
  }
}

/** The picked image at most 1024 px on its longer side as a JPEG; the file as it is when it cannot be re-encoded. */
export async function avatarBytes(path: string): Promise<Uint8Array> {
  const fs = platformServices().fileSystem;
  if (!fs) throw new Error('No file system');
  try {
    const images = imageManipulator();
    const size = await images.decodeSize(path);
    const scale = Math.min(1, AVATAR_MAX_SIDE / size.width, AVATAR_MAX_SIDE / size.height);
    const target = joinPath(await fs.temporaryDir(), `avatar_${timers().now()}.jpg`);
    const written = await images.compressToJpeg({
      source: path,
      target,
      quality: AVATAR_QUALITY,
      minWidth: Math.max(1, Math.round(size.width * scale)),
      minHeight: Math.max(1, Math.round(size.height * scale)),
    });
    if (written) {
      try {
        return await fs.readBytes(written);
      } finally {
        void fs.delete(written).catch(() => undefined);
      }
    }
  } catch (e) {
    AppLogger.debug(`[ProfilePicture] re-encoding skipped: ${errorText(e)}`);
  }
  return fs.readBytes(path);
}
