// Editing one of the member's own conversation messages: the raw text and its
// attachments loaded once, removals of existing attachments, new uploads, and
// the save. Only ids that name something are sent.
import { friendlyErrorMessage } from '../core/errors/friendly_error';
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVAttachment } from '../../sdk/models';
import { errorText } from '../../sdk/network/qv_exception';
import type { PickedFile } from '../utils/attachment_utils';
import { TextController } from '../utils/text_controller';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import type { ComposeProgress } from './message_compose_state';
import { PostAttachments, sentIds } from './post_attachments';

/**
 * Loads the raw text and attachments of one conversation message into an editor, then saves the
 * text with the ids still attached. start() moves the load from loading to ready, refused (the
 * site answered no) or failed (the call threw). The attachments object is shared by every step:
 * loading fills its ids and group, uploads and removals go through it, and the save reads them
 * back. Its shown flag also decides whether messages appear.
 */
export type RawMessageLoad = { status: 'loading' } | { status: 'failed'; error: string } | { status: 'refused'; text: string } | { status: 'ready' };

export class EditConversationMessageState {
  readonly contentController = new TextController();
  readonly attachments: PostAttachments;
  /**
   * Observed by reference, so replace the array to update the page; pushing into it would go
   * unnoticed.
   */
  existing: QVAttachment[] = [];
  load: RawMessageLoad = { status: 'loading' };

  constructor(
    readonly siteContext: SiteContext,
    readonly messageId: string,
    readonly conversationId: string,
  ) {
    // The conversation id takes the place of a forum id for uploads here.
    this.attachments = new PostAttachments(siteContext, { forumId: () => conversationId, countReport: 'error', uploadType: 'pm', wrapEveryFailure: true });
    makeObservable(this, { existing: observableRef, load: observableRef });
  }

  /**
   * Missing login data or an unset permission counts as no.
   */
  get canUpload(): boolean {
    return this.siteContext.loginDataOutput?.canUploadConversationAttachment === true;
  }

  private info(text: string): void {
    if (this.attachments.shown) AppSnackBar.showInfo(text, { duration: 3000 });
  }

  async start(): Promise<void> {
    try {
      const r = await SiteProxyFactory.getPrivateConversationProxy().getRawMessageAsync(this.messageId);
      // Code after an await is outside any earlier MobX action, so the changes are wrapped again
      // and observers see them together.
      runInAction(() => {
        if (!r.result) {
          this.load = { status: 'refused', text: r.resultText ?? '' };
          return;
        }
        this.contentController.text = r.messageContent ?? '';
        const list = r.attachments ?? [];
        this.existing = [...list];
        // Takes the first non-empty group: '', 'g1', 'g2' gives 'g1'. With none, the group already
        // held stays.
        const group = list.find((a) => a.groupId && a.groupId !== '')?.groupId;
        if (group) this.attachments.groupId = group;
        // Without this the save would send a list lacking the attachments the message already has.
        this.attachments.setIds(list.map((a) => a.id ?? '').filter((id) => id !== ''));
        this.load = { status: 'ready' };
      });
    } catch (e) {
      runInAction(() => (this.load = { status: 'failed', error: errorText(e) }));
    }
  }

  /**
   * Failures are reported here and come back as false, not thrown, so the caller can keep the
   * editor open. The title is ignored. Being an arrow property, it can be handed over as a
   * callback and keep its this.
   */
  readonly handleSubmit = async (_title: string, content: string): Promise<boolean> => {
    const l = this.attachments.l10n;
    try {
      const ids = sentIds(this.attachments.ids);
      // An empty list goes out as null, not as [].
      const r = await SiteProxyFactory.getPrivateConversationProxy().saveRawMessageAsync(this.messageId, content, {
        attachmentIds: ids.length > 0 ? ids : null,
        groupId: this.attachments.groupId,
      });
      if (r.result) {
        this.info(l?.messageUpdatedSuccessfully ?? 'Message updated successfully');
        return true;
      }
      // The site's words win unless blank: '  ' trims to '' and gives the page's text.
      this.info(r.resultText && r.resultText.trim() !== '' ? friendlyErrorMessage(r.resultText.trim(), l ?? undefined) : (l?.failedToSaveMessage ?? '保存消息失败'));
    } catch (e) {
      this.info(`${l?.error2 ?? '错误'}: ${friendlyErrorMessage(e, l ?? undefined)}`);
    }
    return false;
  };

  readonly handleFileUpload = (file: PickedFile, onProgress: ComposeProgress): Promise<string | null> => this.attachments.upload(file, onProgress);

  /** An attachment the message already had: removed on the site first, then from the message. */
  readonly removeExisting = async (id: string): Promise<boolean> => {
    const l = this.attachments.l10n;
    try {
      const r = await SiteProxyFactory.getAttachmentProxy().removeAttachment(id, '', '', this.messageId);
      if (r.result) {
        // Reached only after the site agreed. The id must leave both lists: the first feeds the
        // next save, the second is what was loaded with the message.
        this.attachments.drop(id);
        runInAction(() => (this.existing = this.existing.filter((a) => a.id !== id)));
        return true;
      }
      this.info(r.resultText && r.resultText.trim() !== '' ? r.resultText.trim() : (l?.failedToRemoveAttachment('') ?? '删除附件失败，请检查您的权限。'));
    } catch (e) {
      this.info(l?.failedToRemoveAttachment(errorText(e)) ?? `Failed to remove attachment: ${errorText(e)}`);
    }
    return false;
  };

  /** A just-uploaded attachment the member dropped: it leaves the message; the site is not asked. */
  readonly removeUploaded = async (id: string): Promise<void> => {
    this.attachments.drop(id);
  };
}
