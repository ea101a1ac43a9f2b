// A new conversation: participants from the member picker, a subject, the
// message written with formatting and mentions, its attachments, and on a
// XenForo site the two options. The participants and fields are those of a
// traditional message; the editor, the uploads and the sending are its own.
import { friendlyErrorMessage } from '../core/errors/friendly_error';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { QVException, errorText } from '../../sdk/network/qv_exception';
import { pushRouteForResult } from '../core/navigation/navigation';
import { SnackType } from '../core/navigation/snackbars';
import { ProgressUploadService } from '../services/progress_upload_service';
import { attachmentConstraintsOf, validateForUpload, type PickedFile } from '../utils/attachment_utils';
import { currentSiteContext } from '../utils/current_site_context';
import { isImageFileName } from '../utils/file_kinds';
import { nameOf, optimizeForUpload, pickFile, pickImage } from '../utils/image_utils';
import { FocusNode } from '../utils/text_controller';
import { caretAfterTyping, insertBBCodeTag } from '../utils/bbcode/bbcode_insert';
import { TraditionalPMComposeState, show, type PickedAttachment, type Texts } from './traditional_pm_states';
import { USER_SEARCH_ROUTE } from '../core/navigation/routes';
import { contentChanges } from './content_changes';
import { draftOwnerOf, type ComposeDraft } from './compose_drafts';

export interface CreatedConversation {
  conversationId: string;
  title: string;
}

const NO_ID = 'Conversation created but no conversation ID returned';

export class NewConversationState extends TraditionalPMComposeState {
  openInvite = false;
  conversationLocked = false;
  /** Upload buttons are offered only once the site said so. */
  canUpload = false;
  created: CreatedConversation | null = null;
  /** The formatting and mention buttons work only while the message field has the focus. */
  messageFocused = false;
  /** The message's selection as the field last reported it; start −1: none. */
  selection: { start: number; end: number } = { start: -1, end: -1 };
  /** A selection set here, handed to the field once. */
  forcedSelection: { start: number; end: number } | null = null;
  readonly messageFocus = new FocusNode();

  constructor(siteContext: SiteContext, recipient: { username?: string | null; avatarUrl?: string | null }, texts: Texts) {
    const name = recipient.username ?? '';
    super(siteContext, { recipients: name ? [name] : [], avatars: name ? { [name]: recipient.avatarUrl ?? null } : {} }, texts);
    makeObservable(this, {
      openInvite: observable,
      conversationLocked: observable,
      canUpload: observable,
      created: observableRef,
      messageFocused: observable,
      selection: observableRef,
      forcedSelection: observableRef,
      setMessageFocused: action,
      setSelection: action,
      insertBBCode: action,
      insertMention: action,
    });
  }

  override removeRecipient(name: string): void {
    super.removeRecipient(name);
    delete this.avatars[name];
  }

  setMessageFocused(focused: boolean): void {
    this.messageFocused = focused;
  }

  /** The typed text; the caret moves past it (see `caretAfterTyping`). */
  override setMessage(text: string): void {
    const before = this.message;
    super.setMessage(text);
    const selection = caretAfterTyping(before, this.selection, text);
    runInAction(() => (this.selection = selection));
  }

  setSelection(selection: { start: number; end: number }): void {
    this.selection = selection;
    this.forcedSelection = null;
  }

  private placeCaret(text: string, caret: number): void {
    const at = Math.max(0, Math.min(caret, text.length));
    this.message = text;
    this.selection = { start: at, end: at };
    this.forcedSelection = { start: at, end: at };
    this.messageFocus.requestFocus();
  }

  /** The chosen tag pair around the selection, or empty at the caret. */
  insertBBCode(tag: string): void {
    this.messageFocus.requestFocus();
    const next = insertBBCodeTag({ text: this.message, selection: this.selection }, tag);
    this.placeCaret(next.text, next.selection.start);
  }

  /** "@name " in place of the selection (at the end when the field never had one). */
  insertMention(name: string): void {
    const text = this.message;
    const none = this.selection.start < 0;
    const start = none ? text.length : Math.min(this.selection.start, text.length);
    const end = none ? text.length : Math.min(Math.max(this.selection.end, start), text.length);
    this.placeCaret(`${text.slice(0, start)}@${name} ${text.slice(end)}`, start + name.length + 2);
  }

  /** The member picker, its choice mentioned in the message. */
  async mention(): Promise<void> {
    const chosen = await pushRouteForResult<{ username?: unknown }>(USER_SEARCH_ROUTE, { selectedUsernames: [] });
    const name = typeof chosen?.username === 'string' ? chosen.username : '';
    if (name === '' || !this.mounted) return;
    this.insertMention(name);
    this.messageFocus.requestFocusSoon();
  }

  /** The image button: refused at the count limit before the gallery opens. */
  async attachImage(): Promise<void> {
    const full = this.limitReached();
    if (full) {
      show(SnackType.error, full);
      return;
    }
    const file = await pickImage();
    if (file && this.mounted) void this.attachConversationFile(file);
  }

  /** The attach-file button: any file; the upload step checks the limit. */
  async attachFile(): Promise<void> {
    const file = await pickFile();
    if (file && this.mounted) void this.attachConversationFile(file);
  }

  /**
   * Listed at once, then uploaded. A file the limits refuse, or whose upload
   * names no attachment, stays listed without an id (it is not sent); a failed
   * upload takes the file out with the reason.
   */
  async attachConversationFile(file: PickedFile): Promise<string | null> {
    if (this.attachments.some((a) => a.file.path === file.path && a.uploading)) return null;
    const entry: PickedAttachment = { file, name: nameOf(file), id: null, uploading: false, progress: null };
    const before = this.attachments.length;
    runInAction(() => (this.attachments = [...this.attachments, entry]));
    const l10n = this.texts();
    const constraints = attachmentConstraintsOf(currentSiteContext());
    if (constraints?.count && before >= constraints.count) {
      show(SnackType.error, l10n?.maximumOf(constraints.count) ?? `最多允许 ${constraints.count} 个附件`);
      return null;
    }
    let prepared = file;
    if (constraints) {
      const image = isImageFileName(entry.name);
      const result = await validateForUpload(file, constraints, image, { currentAttachmentCount: before });
      if (!this.mounted) return null;
      if (!result.isValid) {
        show(SnackType.error, result.errorMessage ?? l10n?.fileCheckFailed ?? '文件验证失败');
        return null;
      }
      if (image && result.needsOptimization) {
        try {
          prepared = await optimizeForUpload(file, constraints);
        } catch (e) {
          if (this.mounted) show(SnackType.error, friendlyErrorMessage(e));
          return null;
        }
      }
    }
    this.update(entry, { uploading: true, progress: 0 });
    try {
      const reply = await this.uploading(file, prepared, () =>
        new ProgressUploadService(this.siteContext).uploadAttachment(nameOf(prepared), prepared.path, this.groupId ?? '', '', (fraction) => {
          if (this.mounted) this.update(entry, { progress: fraction });
        }, 'pm'),
      );
      if (!this.mounted) return null;
      const id = reply.attachmentId ? String(reply.attachmentId) : '';
      if (reply.groupId && String(reply.groupId) !== '') runInAction(() => (this.groupId = String(reply.groupId)));
      this.update(entry, { id: id === '' ? null : id, uploading: false, progress: null });
      return id === '' ? null : id;
    } catch (e) {
      if (!this.mounted) return null;
      this.drop(entry);
      const text = friendlyErrorMessage(e);
      show(SnackType.info, l10n?.failedToUploadFile(text) ?? `上传文件失败：${text}`);
      return null;
    }
  }

  get showsOptions(): boolean {
    return this.siteContext.siteType === 'xenforo';
  }

  setOpenInvite(on: boolean): void {
    runInAction(() => (this.openInvite = on));
  }

  setConversationLocked(on: boolean): void {
    runInAction(() => (this.conversationLocked = on));
  }

  /** Whether leaving would lose something the member wrote or attached. */
  get hasUnsentWork(): boolean {
    return this.created === null && (this.subject.trim() !== '' || this.message.trim() !== '' || this.attachments.length > 0);
  }

  /** Asks the site (an empty page of the list) whether attachments may be uploaded; silent on failure. */
  async loadUploadPermission(): Promise<void> {
    try {
      const reply = await SiteProxyFactory.getPrivateConversationProxy().getConversationsAsync(0, 0);
      if (this.mounted) runInAction(() => (this.canUpload = reply.canUpload === true));
    } catch {
      // No upload buttons then.
    }
  }

  /** The ids to send, by position; a file whose id has not arrived leaves no gap and nothing empty is sent. */
  private attachmentIds(): string[] {
    return this.attachments.map((a) => a.id).filter((id): id is string => id !== null && id.trim() !== '');
  }

  /** True once the site created the conversation (`created` then holds it). */
  override async send(): Promise<boolean> {
    if (this.isSending) return false;
    runInAction(() => (this.isSending = true));
    const writer = draftOwnerOf(this.siteContext);
    const release = this.holdFiles();
    let kept: ComposeDraft | null = null;
    try {
      if (this.recipients.length === 0) throw new QVException(this.texts()?.pleaseAddAtLeastOneRecipient ?? 'Please add at least one recipient');
      if (this.subject.trim() === '') throw new QVException(this.texts()?.pleaseEnterASubject ?? 'Please enter a subject');
      if (this.message.trim() === '') throw new QVException(this.texts()?.pleaseEnterAMessage ?? 'Please enter a message');
      const ids = this.attachmentIds();
      const reply = await SiteProxyFactory.getPrivateConversationProxy().newConversationAsync(this.recipients, this.subject, this.message, {
        attachmentIds: ids.length > 0 ? ids : null,
        groupId: this.groupId,
        openInvite: this.openInvite,
        conversationLocked: this.conversationLocked,
      });
      if (reply.result) {
        // A reply without the new id is still a created conversation (sending again would make a second one); there is just none to open.
        const id = reply.convId ? String(reply.convId) : '';
        runInAction(() => (this.created = { conversationId: id, title: this.subject }));
        if (this.isShownPage) show(SnackType.info, this.texts()?.conversationCreatedSuccessfully ?? 'Conversation created successfully');
        // The member left during the send: the page that opened this one hears nothing, so the lists are told.
        else contentChanges.tell({ kind: 'conversationChanged', conversationId: id });
        return true;
      }
      // A refusal without a reason reads as the app's own sentence, never a bare marker.
      throw new QVException((reply.resultText ?? '').trim() || (this.texts()?.conversationNotCreated ?? 'Failed to create conversation'));
    } catch (e) {
      if (!this.isShownPage) {
        kept = this.keepUnsent(e, writer);
        return false;
      }
      const text = errorText(e);
      const own = text.startsWith('Exception: ') && !text.includes(NO_ID);
      show(SnackType.error, own ? friendlyErrorMessage(e, this.texts() ?? undefined) : (this.texts()?.failedToCreateConversation(text) ?? `创建对话失败: ${text}`));
      return false;
    } finally {
      release(kept);
      if (this.mounted) runInAction(() => (this.isSending = false));
    }
  }
}
