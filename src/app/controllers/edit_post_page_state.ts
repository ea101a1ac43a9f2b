// Editing a post: its raw text, title, prefix and attachments loaded once,
// attachments removed on the site or uploaded for the post's forum, and the
// save, which hands the post's id back so the topic can reopen at it.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVAttachment } from '../../sdk/models/entities/qv_attachment';
import type { QVPrefix } from '../../sdk/models/entities/qv_prefix';
import type { QVRawPostResult } from '../../sdk/models';
import type { AppLocalizations } from '../l10n/app_localizations';
import { TextController } from '../utils/text_controller';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import { navigatorLocalizations } from '../core/navigation/navigator_localizations';
import { PostAttachments } from './post_attachments';
import { refusal, sendFailure } from './reply_page_state';
import { friendlyErrorMessage } from '../core/errors/friendly_error';

export interface EditPostPageArgs {
  postId: string;
  topicTitle: string;
  forumId: string;
}

export type RawPostLoad = { status: 'loading' } | { status: 'failed'; error: string } | { status: 'done'; post: QVRawPostResult };

/** The title saved when the member leaves it empty: the topic's, as a reply's. */
export function fallbackTitle(topicTitle: string): string {
  return topicTitle.startsWith('Re:') ? topicTitle : `Re: ${topicTitle}`;
}

export class EditPostPageState {
  readonly titleController = new TextController();
  readonly contentController = new TextController();
  readonly attachments: PostAttachments;
  l10n: AppLocalizations | null = null;
  load: RawPostLoad = { status: 'loading' };
  existingAttachments: QVAttachment[] | null = null;
  forumId: string | null = null;
  selectedPrefixId: string | null = null;
  loadedPrefixId: string | null = null;
  requirePrefix = false;
  prefixes: QVPrefix[] = [];
  private contentLoaded = false;
  private loading = false;
  private prefixesLoaded = false;

  constructor(
    readonly siteContext: SiteContext,
    readonly args: EditPostPageArgs,
  ) {
    const texts = () => this.texts;
    this.attachments = new PostAttachments(siteContext, {
      forumId: () => this.forumId ?? '',
      // Read when an upload asks, in the page's language then.
      get missingForumMessage() {
        return texts()?.forumIdNotAvailableYet ?? 'Forum ID not available. Please wait for the post to finish loading.';
      },
      countReport: 'error',
      wrapEveryFailure: true,
    });
    makeObservable(this, {
      load: observableRef,
      existingAttachments: observableRef,
      selectedPrefixId: observable,
      requirePrefix: observable,
      prefixes: observableRef,
      takeOver: action,
      changePrefix: action,
    });
  }

  get shown(): boolean {
    return this.attachments.shown;
  }

  private get texts(): AppLocalizations | null {
    return this.l10n ?? navigatorLocalizations();
  }

  get canUpload(): boolean {
    return this.siteContext.loginDataOutput?.canUploadAttachment === true;
  }

  /** The post, once; a failure is shown with Retry (this again), never an empty editor that would save over it. */
  async loadPost(): Promise<void> {
    if (this.loading || this.load.status === 'done') return;
    this.loading = true;
    runInAction(() => (this.load = { status: 'loading' }));
    try {
      const post = await SiteProxyFactory.getPostProxy().getRawPost(this.args.postId);
      if (!post.result) throw refusal(post.resultText, this.texts?.failedToLoadPostPlain ?? 'Failed to load post');
      runInAction(() => (this.load = { status: 'done', post }));
      this.takeOver(post);
    } catch (e) {
      runInAction(() => (this.load = { status: 'failed', error: friendlyErrorMessage(e) }));
    } finally {
      this.loading = false;
    }
  }

  /** Takes each field of the loaded post once; the member's edits are never overwritten. */
  takeOver(post: QVRawPostResult): void {
    if (!this.contentLoaded) {
      this.titleController.setText(post.postTitle ?? '');
      this.contentController.setText(post.postContent ?? '');
      this.contentLoaded = true;
    }
    if (this.forumId === null) {
      const nodeId = post.attachmentData?.context?.nodeId;
      if (post.forumId) this.forumId = post.forumId;
      else if (this.args.forumId) this.forumId = this.args.forumId;
      else if (nodeId != null && String(nodeId) !== '') this.forumId = String(nodeId);
    }
    if (this.attachments.groupId === null && post.attachmentData?.hash) this.attachments.groupId = post.attachmentData.hash;
    if (!this.prefixesLoaded) {
      const loaded = post.prefixId == null ? null : String(post.prefixId);
      this.selectedPrefixId = loaded;
      this.loadedPrefixId = loaded;
      this.requirePrefix = post.requirePrefix === true;
      this.prefixes = post.prefixes ?? [];
      this.prefixesLoaded = true;
    }
    if (this.existingAttachments === null && post.attachments) {
      this.existingAttachments = post.attachments;
      if (post.attachments.length > 0) {
        // Ids a kept draft brought back (pictures uploaded for this edit) stay beside the post's own.
        this.attachments.setIds([...new Set([...post.attachments.map((a) => a.id).filter((id) => id !== ''), ...this.attachments.ids])]);
        const group = post.attachments[0].groupId;
        if (this.attachments.groupId === null && group) this.attachments.groupId = group;
      }
    }
  }

  /** A required prefix cannot be cleared. */
  changePrefix(prefixId: string | null): void {
    if (!this.shown) return;
    if (this.requirePrefix && !prefixId) return;
    this.selectedPrefixId = prefixId;
  }

  readonly handleSubmit = async (title: string, content: string): Promise<boolean> => {
    if (this.requirePrefix && this.prefixes.length > 0 && !this.selectedPrefixId) {
      if (this.shown) AppSnackBar.showError(this.texts?.pleaseSelectAPrefix ?? 'Please select a prefix');
      return false;
    }
    const failedText = this.texts?.failedToSavePost ?? 'Failed to save post';
    try {
      const trimmed = title.trim();
      const postTitle = trimmed !== '' ? trimmed : fallbackTitle(this.args.topicTitle);
      // The prefix goes only when the member changed it ("0" clears it).
      const prefix = this.prefixes.length > 0 && this.selectedPrefixId !== this.loadedPrefixId ? (this.selectedPrefixId ?? '0') : null;
      const r = await SiteProxyFactory.getPostProxy().saveRawPost(this.args.postId, postTitle, content, false, null, {
        attachmentIds: this.attachments.ids.filter((id) => id.trim() !== ''),
        groupId: this.attachments.groupId,
        prefix,
      });
      if (!r.result) throw refusal(r.resultText, failedText);
      return true;
    } catch (e) {
      throw sendFailure(e, failedText);
    }
  };

  readonly removeExisting = async (id: string): Promise<boolean> => {
    const r = await SiteProxyFactory.getAttachmentProxy().removeAttachment(id, this.forumId ?? '', this.attachments.groupId ?? '', this.args.postId);
    if (!r.result) throw refusal(r.resultText, this.texts?.failedToRemoveAttachmentCheckPermissions ?? 'Failed to remove attachment. Please check your permissions.');
    this.attachments.drop(id);
    runInAction(() => (this.existingAttachments = (this.existingAttachments ?? []).filter((a) => a.id !== id)));
    return true;
  };

  readonly handleFileUpload = (file: Parameters<PostAttachments['upload']>[0], onProgress: Parameters<PostAttachments['upload']>[1]) =>
    this.attachments.upload(file, onProgress);

  /** A file uploaded in this edit: not the post's yet, so it is let go by its group, not by the post. */
  readonly removeUploaded = (id: string): Promise<void> => this.attachments.removeUploaded(id);
}
