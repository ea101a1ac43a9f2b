// A resource's new version (a number, and a new file or link), an update post,
// or both, published in one request; the file is uploaded once picked.
import { friendlyErrorMessage } from '../core/errors/friendly_error';
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import type { AppLocalizations } from '../l10n/app_localizations';
import { ProgressUploadService } from '../services/progress_upload_service';
import { nameOf, pickFile } from '../utils/image_utils';
import { TextController } from '../utils/text_controller';

/**
 * Both this type and currentVersion are carried in the args for whoever holds this state; nothing
 * in the class below reads either, so submit sends the same fields for each mode.
 */
export type DownloadMode = 'download_external' | 'download_local' | 'fileless';

export interface ResourcePostUpdateArgs {
  resourceId: string;
  resourceTitle: string;
  currentVersion: string;
  downloadMode: DownloadMode;
  categoryId: string;
}

/**
 * Narrows an untyped value to the union. The match is exact, so null, undefined, a number or a
 * differently cased string such as 'DOWNLOAD_LOCAL' all end as 'fileless'.
 */
export function downloadModeOf(value: unknown): DownloadMode {
  return value === 'download_external' || value === 'download_local' ? value : 'fileless';
}

export class ResourcePostUpdatePageState {
  publishNewVersion = true;
  publishUpdatePost = false;
  readonly versionController = new TextController();
  readonly externalUrlController = new TextController();
  uploadedFileName: string | null = null;
  /**
   * Group id from the last upload reply, null until one arrives. It goes back with the next upload
   * and into submit; both send '' while it is null.
   */
  attachmentKey: string | null = null;
  isUploading = false;
  uploadProgress = 0;
  readonly updateTitleController = new TextController();
  readonly updateMessageController = new TextController();
  isSubmitting = false;
  l10n: AppLocalizations | null = null;
  /**
   * Plain, unobserved flag, not changed inside this class. The async methods check it after their
   * awaits, so once it is false they neither show a snackbar nor write observables.
   */
  shown = true;

  constructor(
    readonly siteContext: SiteContext,
    readonly args: ResourcePostUpdateArgs,
  ) {
    // The async methods are not actions, so each of their writes to these fields goes through
    // runInAction. l10n, shown and the text controllers are left out: changing them triggers no
    // MobX reaction through this object.
    makeObservable(this, {
      publishNewVersion: observable,
      publishUpdatePost: observable,
      uploadedFileName: observable,
      attachmentKey: observable,
      isUploading: observable,
      uploadProgress: observable,
      isSubmitting: observable,
      setPublishNewVersion: action,
      setPublishUpdatePost: action,
      clearUploadedFile: action,
    });
  }

  setPublishNewVersion(on: boolean): void {
    this.publishNewVersion = on;
  }

  setPublishUpdatePost(on: boolean): void {
    this.publishUpdatePost = on;
  }

  /**
   * Name and key go together: with the key kept, submit would still send a file the page no longer
   * names. Nothing is sent to the site here.
   */
  clearUploadedFile(): void {
    this.uploadedFileName = null;
    this.attachmentKey = null;
  }

  async pickAndUploadResourceFile(): Promise<void> {
    if (this.isUploading) return;
    const picked = await pickFile();
    // A null pick ends quietly, before any flag is touched, so there is no upload state to undo.
    if (picked === null || !this.shown) return;
    const l = this.l10n;
    const name = nameOf(picked);
    runInAction(() => ((this.isUploading = true), (this.uploadProgress = 0)));
    try {
      const reply = await new ProgressUploadService(this.siteContext).uploadAttachment(
        name,
        picked.path,
        this.attachmentKey ?? '',
        this.args.categoryId,
        (p) => {
          if (this.shown) runInAction(() => (this.uploadProgress = p));
        },
        'resource_version',
      );
      if (!this.shown) return;
      runInAction(() => {
        // A reply without a group id leaves the earlier key in place, while the displayed name
        // still becomes that of the new file.
        if (reply.groupId !== null) this.attachmentKey = reply.groupId;
        this.uploadedFileName = name;
      });
      AppSnackBar.showSuccess(l?.fileUploadedSuccessfully ?? `文件上传成功：${name}`);
    } catch (e) {
      // The upload service reports a refusal with the site's own text.
      const text = friendlyErrorMessage(e);
      if (this.shown) AppSnackBar.showError(l?.uploadFailedWithError(text) ?? `上传失败：${text}`);
    } finally {
      // Runs after success and failure alike, so the isUploading guard above opens again and the
      // next upload starts from zero progress.
      if (this.shown) runInAction(() => ((this.isUploading = false), (this.uploadProgress = 0)));
    }
  }

  /** Publishes; true once the site took it (the page then closes). */
  async submit(): Promise<boolean> {
    // The checks that follow run before isSubmitting is set, so a rejected form can be corrected
    // and sent again at once.
    if (this.isSubmitting) return false;
    const l = this.l10n;
    if (!this.publishNewVersion && !this.publishUpdatePost) {
      AppSnackBar.showError(l?.pleaseSelectAtLeastOneOption ?? '请至少选择一项：发布新版本 或 发布更新动态');
      return false;
    }
    // Each text is required only when its own switch is on, and blanks do not count: '  ' trims to
    // '' and stops here.
    if (this.publishNewVersion && this.versionController.text.trim() === '') {
      AppSnackBar.showError(l?.pleaseEnterVersionNumber ?? '请填写版本号');
      return false;
    }
    if (this.publishUpdatePost && this.updateMessageController.text.trim() === '') {
      AppSnackBar.showError(l?.pleaseEnterUpdateContent ?? '请填写更新内容');
      return false;
    }
    runInAction(() => (this.isSubmitting = true));
    try {
      // All fields are sent whatever the switches say; newVersion and newUpdate tell the site
      // which half applies. With only the update post switched on, a typed '2.0' still travels,
      // but beside newVersion false.
      const r = await SiteProxyFactory.getResourceProxy().addResourceVersionAsync({
        resourceId: this.args.resourceId,
        newVersion: this.publishNewVersion,
        versionString: this.versionController.text.trim(),
        attachmentKey: this.attachmentKey ?? '',
        externalUrl: this.externalUrlController.text.trim(),
        newUpdate: this.publishUpdatePost,
        updateTitle: this.updateTitleController.text.trim(),
        updateMessage: this.updateMessageController.text.trim(),
      });
      if (!this.shown) return false;
      // Only a literal true counts as accepted. A missing result falls through to the refusal
      // branch, where a message that is not a string is treated as empty and the general failure
      // text is shown.
      if (r.result === true) {
        AppSnackBar.showSuccess(l?.publishedSuccessfully ?? '发布成功！');
        return true;
      }
      const message = typeof r.message === 'string' ? r.message : '';
      AppSnackBar.showError(message !== '' ? friendlyErrorMessage(message, l ?? undefined) : (l?.publishFailedPleaseTryAgain ?? '发布失败，请重试'));
      return false;
    } catch (e) {
      const text = friendlyErrorMessage(e);
      if (this.shown) AppSnackBar.showError(l?.publishFailed2(text) ?? `发布失败：${text}`);
      return false;
    } finally {
      if (this.shown) runInAction(() => (this.isSubmitting = false));
    }
  }
}
