// The attachments of one post being written: the ids uploaded for it and the
// group key the first upload's reply gave, which later uploads, removals and
// the post itself send. The upload checks the file once more against the
// member's limits before it goes to the forum with progress.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { QVException, errorText } from '../../sdk/network/qv_exception';
import type { AppLocalizations } from '../l10n/app_localizations';
import { ProgressUploadService } from '../services/progress_upload_service';
import { attachmentConstraintsOf, validateForUpload, type PickedFile } from '../utils/attachment_utils';
import { currentSiteContext } from '../utils/current_site_context';
import { isImageFileName } from '../utils/file_kinds';
import { isOptimizedCopy, nameOf, optimizeForUpload } from '../utils/image_utils';
import { TemporaryUploadFiles } from '../utils/temporary_files';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import type { ComposeProgress } from './message_compose_state';

export const withoutExceptionPrefix = (text: string): string => (text.startsWith('Exception: ') ? text.slice('Exception: '.length) : text);

/** A failure's text, "Exception: " dropped: what follows a prefix of our own. */
const failureText = (e: unknown): string => withoutExceptionPrefix(errorText(e));

export interface UploadRules {
  /** The forum the upload is for; empty when unknown. */
  forumId(): string;
  /** Fails the upload when the forum is needed and unknown (the edit page); null to go on. */
  missingForumMessage?: string | null;
  /** How the count limit is reported. */
  countReport: 'warning' | 'error';
  /** A validation failure becomes a thrown failure too (the edit page), not only a snackbar. */
  wrapEveryFailure?: boolean;
  /** "pm" for a conversation's message: removals then name only the group. */
  uploadType?: 'post' | 'pm';
}

/** Only ids that name something are sent. */
export function sentIds(ids: readonly string[]): string[] {
  return ids.filter((id) => id.trim() !== '');
}

export class PostAttachments {
  ids: string[] = [];
  groupId: string | null = null;
  l10n: AppLocalizations | null = null;
  private isShown = true;

  /** The page is shown; once it closes, the files picked and copied for it are deleted. */
  get shown(): boolean {
    return this.isShown;
  }

  set shown(value: boolean) {
    const closing = this.isShown && !value;
    this.isShown = value;
    if (closing) void TemporaryUploadFiles.releaseSince(this.filesSince);
  }

  /** Files picked from here on are this page's. */
  private readonly filesSince = TemporaryUploadFiles.mark();

  constructor(
    readonly siteContext: SiteContext,
    private readonly rules: UploadRules,
  ) {
    makeObservable(this, { ids: observableRef, groupId: observable, setIds: action, add: action, drop: action, restore: action });
  }

  setIds(ids: string[]): void {
    this.ids = ids;
  }

  /** A kept draft's ids and group key, uploaded already: sent again with it. */
  restore(kept: { readonly ids: readonly string[]; readonly groupId: string | null }): void {
    this.ids = [...new Set([...this.ids, ...sentIds(kept.ids)])];
    if (kept.groupId) this.groupId = kept.groupId;
  }

  add(id: string, groupId: string | null): void {
    this.ids = [...this.ids, id];
    if (groupId) this.groupId = groupId;
  }

  /** Takes the id out; true when it was there. */
  drop(id: string): boolean {
    if (!this.ids.includes(id)) return false;
    this.ids = this.ids.filter((x) => x !== id);
    return true;
  }

  /** The upload callback of the editor: the new attachment's id, or null after a message. */
  async upload(file: PickedFile, onProgress: ComposeProgress): Promise<string | null> {
    const l = this.l10n;
    const constraints = attachmentConstraintsOf(currentSiteContext());
    const count = constraints?.count ?? null;
    if (count != null && this.ids.length >= count) {
      const text = l?.maximumOf(count) ?? `最多允许 ${count} 个附件`;
      if (this.shown) {
        if (this.rules.countReport === 'warning') AppSnackBar.showWarning(text);
        else AppSnackBar.showError(text);
      }
      return null;
    }
    let prepared = file;
    try {
      if (constraints) {
        const image = isImageFileName(nameOf(file));
        const result = await validateForUpload(file, constraints, image, { currentAttachmentCount: this.ids.length });
        if (!result.isValid) {
          if (this.shown) AppSnackBar.showError(result.errorMessage ?? l?.fileCheckFailed ?? '文件验证失败');
          return null;
        }
        // A copy the editor already optimised is as far as the steps go: it is not decoded a second time.
        if (image && result.needsOptimization && !isOptimizedCopy(file)) {
          try {
            prepared = await optimizeForUpload(file, constraints);
          } catch (e) {
            if (this.shown) AppSnackBar.showError(failureText(e));
            return null;
          }
        }
      }
    } catch (e) {
      if (this.rules.wrapEveryFailure) throw new QVException(this.uploadFailed(e));
      throw e;
    }
    // The copy shrunk here is not needed once the upload is over; the file the
    // editor shows as the attachment's row stays until the page closes.
    TemporaryUploadFiles.use(file.path);
    if (prepared !== file) TemporaryUploadFiles.use(prepared.path);
    try {
      const forumId = this.rules.forumId();
      if (this.rules.missingForumMessage && forumId === '') throw new QVException(this.rules.missingForumMessage);
      const reply = await new ProgressUploadService(this.siteContext).uploadAttachment(
        nameOf(prepared),
        prepared.path,
        this.groupId ?? '',
        forumId,
        (fraction) => onProgress(fraction),
        this.rules.uploadType ?? 'post',
      );
      const id = reply.attachmentId ?? '';
      if (id.trim() === '') return null;
      this.add(id, reply.groupId && reply.groupId.trim() !== '' ? reply.groupId : null);
      return id;
    } catch (e) {
      throw new QVException(this.uploadFailed(e));
    } finally {
      if (prepared !== file) void TemporaryUploadFiles.done(prepared.path, true);
      void TemporaryUploadFiles.done(file.path, false);
    }
  }

  private uploadFailed(e: unknown): string {
    return this.l10n?.failedToUploadFile(failureText(e)) ?? `Failed to upload file: ${failureText(e)}`;
  }

  /**
   * The member dropped a file uploaded on this page: the site lets it go first
   * (an upload not yet part of a post is named by its group alone), else the
   * refusal is thrown and the id stays, since the post would still take it.
   */
  async removeUploaded(id: string): Promise<void> {
    const forumId = this.rules.forumId();
    const pm = this.rules.uploadType === 'pm';
    if (this.groupId && (pm || forumId !== '')) {
      const r = await SiteProxyFactory.getAttachmentProxy().removeAttachment(id, pm ? '' : forumId, this.groupId, '');
      if (!r.result) throw new QVException((r.resultText ?? '').trim() || (this.l10n?.failedToRemoveAttachmentPlain ?? 'Failed to remove attachment'));
    }
    this.drop(id);
  }
}
