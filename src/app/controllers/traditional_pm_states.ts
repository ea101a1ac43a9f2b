// Traditional private messages, for sites without conversations: a folder's
// list (inbox or sent) paged by 20, one message with its actions, and the form
// that writes a new message, a reply or a forward, with its attachments.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVMessageResult, QVPrivateMessage } from '../../sdk/models';
import { QVException, errorText } from '../../sdk/network/qv_exception';
import { SnackType, snackbarStore } from '../core/navigation/snackbars';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import { EndOfListGate, listFailureText, unlessRefused } from '../core/state/list_load_state';
import { appendUnlisted } from '../core/state/list_pages';
import type { AppLocalizations } from '../l10n/app_localizations';
import { ProgressUploadService } from '../services/progress_upload_service';
import { attachmentConstraintsOf, validateForUpload, type PickedFile } from '../utils/attachment_utils';
import { currentSiteContext } from '../utils/current_site_context';
import { formatRelativeTime, formatRelativeTimeFromSeconds } from '../utils/date_format';
import { isImageFileName } from '../utils/file_kinds';
import { nameOf, optimizeForUpload } from '../utils/image_utils';
import { TemporaryUploadFiles } from '../utils/temporary_files';
import { isRouteOnTop } from '../core/navigation/navigation';
import { composeDrafts, draftOwnerOf, holdDraftFiles, type ComposeDraft, type DraftOwner } from './compose_drafts';
import { friendlyErrorMessage } from '../core/errors/friendly_error';

export const PM_PAGE_SIZE = 20;
export type Texts = () => AppLocalizations | null;

export function show(kind: SnackType, message: string): void {
  AppSnackBar.show(message, 3000, undefined, kind);
}

export const withoutPrefix = (text: string): string => (text.startsWith('Exception: ') ? text.slice('Exception: '.length) : text);

/** A subject without one leading "re:" and then one leading "fwd:", trimmed. */
export function cleanSubject(subject: string): string {
  return subject
    .trim()
    .replace(/^re:\s*/i, '')
    .replace(/^fwd:\s*/i, '')
    .trim();
}

export function replySubject(subject: string): string {
  return `Re: ${cleanSubject(subject)}`;
}

export function forwardSubject(subject: string): string {
  return `Fwd: ${cleanSubject(subject)}`;
}

/** The names a message's recipients text holds (comma- or semicolon-separated). */
export function recipientNames(msgTo: string | null | undefined): string[] {
  return (msgTo ?? '')
    .split(/[,;]/)
    .map((n) => n.trim())
    .filter((n) => n !== '');
}

/** Reply all: the sender first, then each listed recipient once, in order. */
export function replyAllRecipients(from: string | null | undefined, to: readonly string[]): string[] {
  const out: string[] = [];
  for (const name of [from ?? '', ...to]) if (name !== '' && !out.includes(name)) out.push(name);
  return out;
}

/** A message row's time: Unix seconds when the text is an integer, else an ISO date; null when unreadable. */
export function formatMessageTimestamp(text: string | null | undefined): string | null {
  if (!text) return null;
  try {
    if (/^-?\d+$/.test(text.trim())) return formatRelativeTimeFromSeconds(Number(text.trim())) || null;
    const ms = Date.parse(text);
    if (Number.isNaN(ms)) return null;
    return formatRelativeTime(ms) || null;
  } catch {
    return null;
  }
}

/** The folder a list looks for, and the one it names to the message page. */
export function folderTypes(isInbox: boolean): { listed: string; opened: string } {
  return isInbox ? { listed: 'INBOX', opened: 'INBOX' } : { listed: 'SENT', opened: 'SENTBOX' };
}

export class TraditionalPMListState {
  messages: QVPrivateMessage[] = [];
  /** The last first page or reload failed, in the member's words; rows shown stay. */
  error: string | null = null;
  isLoading = true;
  isLoaded = false;
  isLoadingMore = false;
  /** The last next page failed, in the member's words: the list ends with a retry row. */
  moreError: string | null = null;
  hasMore = true;
  page = 0;
  private mounted = true;
  private serial = 0;
  /** The member whose messages are shown: another one's never stay while his first page comes. */
  private loadedAs: string | null = null;
  private readonly end = new EndOfListGate();

  constructor(
    readonly siteContext: SiteContext,
    readonly isInbox: boolean,
    private readonly texts: Texts,
  ) {
    makeObservable(this, {
      messages: observableRef,
      error: observable,
      isLoading: observable,
      isLoaded: observable,
      isLoadingMore: observable,
      moreError: observable,
      hasMore: observable,
      page: observable,
      markedUnread: action,
    });
  }

  dispose(): void {
    this.mounted = false;
  }

  /** Whether the member may use private messages at all. */
  get canPM(): boolean {
    return this.siteContext.loginDataOutput?.user?.canPM === true;
  }

  private async folderId(): Promise<string> {
    const info = await SiteProxyFactory.getPrivateMessageProxy().getBoxInfoAsync();
    const box = info.list.find((b) => b.boxType === folderTypes(this.isInbox).listed);
    if (!box) throw new QVException(this.texts()?.pmFolderNotFound ?? 'Box not found');
    return box.boxId;
  }

  private failureText(e: unknown): string {
    return listFailureText(e, this.texts());
  }

  /** The first page afresh; a failed reload keeps the rows shown. */
  async loadMessages(): Promise<void> {
    const serial = ++this.serial;
    if (!this.siteContext.isLoggedIn) {
      this.loadedAs = null;
      runInAction(() => {
        this.isLoading = false;
        this.messages = [];
        this.error = null;
        this.moreError = null;
        this.isLoaded = false;
      });
      return;
    }
    const member = this.siteContext.loginDataOutput?.user?.username ?? null;
    const another = this.loadedAs !== null && this.loadedAs !== member;
    this.loadedAs = member;
    runInAction(() => {
      this.isLoading = true;
      this.isLoadingMore = false;
      this.error = null;
      if (another) {
        this.messages = [];
        this.moreError = null;
        this.isLoaded = false;
      }
    });
    try {
      const box = await this.folderId();
      const reply = unlessRefused(await SiteProxyFactory.getPrivateMessageProxy().getBoxAsync(box, 0, PM_PAGE_SIZE - 1));
      if (!this.mounted || serial !== this.serial) return;
      this.end.arm();
      runInAction(() => {
        this.messages = reply.list;
        this.page = 0;
        this.isLoading = false;
        this.moreError = null;
        this.hasMore = reply.list.length >= PM_PAGE_SIZE;
        this.isLoaded = true;
      });
    } catch (e) {
      if (!this.mounted || serial !== this.serial) return;
      runInAction(() => {
        this.error = this.failureText(e);
        this.isLoading = false;
      });
    }
  }

  /** The next page; a failure keeps the rows and the same page is asked for again. */
  async loadMore(): Promise<void> {
    if (this.isLoadingMore || !this.hasMore || this.isLoading || !this.isLoaded) return;
    const serial = this.serial;
    runInAction(() => {
      this.isLoadingMore = true;
      this.moreError = null;
    });
    try {
      const box = await this.folderId();
      const next = this.page + 1;
      const reply = unlessRefused(await SiteProxyFactory.getPrivateMessageProxy().getBoxAsync(box, next * PM_PAGE_SIZE, next * PM_PAGE_SIZE + PM_PAGE_SIZE - 1));
      if (!this.mounted || serial !== this.serial) return;
      runInAction(() => {
        // A page read after new messages arrived starts with some already listed: each is listed once.
        this.messages = appendUnlisted(this.messages, reply.list, (m) => m.msgId || null);
        this.page = next;
        this.hasMore = reply.list.length === PM_PAGE_SIZE;
        this.isLoadingMore = false;
      });
    } catch (e) {
      if (!this.mounted || serial !== this.serial) return;
      this.end.disarm();
      runInAction(() => {
        this.moreError = this.failureText(e);
        this.isLoadingMore = false;
      });
    }
  }

  /** The list's end came into view: the next page, but after a failed one only once per member action. */
  onEndReached(): void {
    if (this.end.mayAsk(this.moreError !== null)) void this.loadMore();
  }

  /** The member tapped Retry on the failed next page. */
  retryMore(): Promise<void> {
    this.end.arm();
    return this.loadMore();
  }

  /** A pull or the refresh action. */
  refresh(): Promise<void> {
    this.end.arm();
    return this.loadMessages();
  }

  /** The message page marked a message unread: its row shows it so. */
  markedUnread(msgId: string): void {
    const at = this.messages.findIndex((m) => m.msgId === msgId);
    if (at < 0) return;
    const next = [...this.messages];
    next[at] = next[at].copyWith({ msgState: 1 });
    this.messages = next;
  }
}

export class TraditionalPMPageState {
  message: QVMessageResult | null = null;
  error: string | null = null;
  isLoading = true;
  private mounted = true;

  constructor(
    readonly siteContext: SiteContext,
    readonly messageId: string,
    readonly boxId: string,
    readonly subject: string,
    private readonly texts: Texts,
  ) {
    makeObservable(this, { message: observableRef, error: observable, isLoading: observable });
  }

  dispose(): void {
    this.mounted = false;
  }

  get isShown(): boolean {
    return this.mounted;
  }

  get senderName(): string {
    return this.message?.msgFrom || this.message?.authorName || '';
  }

  get recipients(): string[] {
    return recipientNames(this.message?.msgTo);
  }

  get canSendMessages(): boolean {
    return this.siteContext.isLoggedIn && this.siteContext.loginDataOutput?.user?.canSendPM === true;
  }

  async loadMessage(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.error = null;
    });
    try {
      const reply = await SiteProxyFactory.getPrivateMessageProxy().getMessageAsync(this.messageId, this.boxId);
      if (!this.mounted) return;
      runInAction(() => {
        // A refusal shows the site's reason with a retry, not an empty message.
        if (reply.result === false) this.error = reply.resultText || (this.texts()?.failed ?? 'Failed');
        else this.message = reply;
        this.isLoading = false;
      });
    } catch (e) {
      if (!this.mounted) return;
      runInAction(() => {
        this.error = friendlyErrorMessage(e);
        this.isLoading = false;
      });
    }
  }

  /** What the reply page starts from, or null while no message is shown. */
  replyArgs(kind: 'reply' | 'replyAll' | 'forward'): { messageId: string; recipients: string[]; subject: string; isForward: boolean } | null {
    if (this.message === null) return null;
    const from = this.message.msgFrom ?? '';
    if (kind === 'forward') return { messageId: this.messageId, recipients: [], subject: forwardSubject(this.subject), isForward: true };
    const recipients = kind === 'reply' ? (from !== '' ? [from] : []) : replyAllRecipients(from, this.recipients);
    return { messageId: this.messageId, recipients, subject: this.subject, isForward: false };
  }

  /** True when the message is marked unread (the page then closes). */
  async markAsUnread(): Promise<boolean> {
    const l10n = this.texts();
    try {
      const reply = await SiteProxyFactory.getPrivateMessageProxy().markPmUnreadAsync(this.messageId);
      if (!this.mounted) return false;
      if (reply.result) {
        show(SnackType.info, l10n?.messageMarkedAsUnread ?? '消息已标记为未读');
        return true;
      }
      show(SnackType.info, reply.resultText || (l10n?.failedToMarkMessageAsUnread('') ?? '标记消息为未读失败: '));
    } catch (e) {
      if (this.mounted) show(SnackType.info, l10n?.failedToMarkMessageAsUnread(friendlyErrorMessage(e, l10n)) ?? `标记消息为未读失败: ${friendlyErrorMessage(e)}`);
    }
    return false;
  }

  /** After the member confirmed: true when the page closes; a refusal keeps the page with its text. */
  async deleteMessage(): Promise<boolean> {
    const l10n = this.texts();
    try {
      const reply = await SiteProxyFactory.getPrivateMessageProxy().deleteMessageAsync(this.messageId, this.boxId);
      if (!this.mounted) return false;
      if (reply.result) return true;
      show(SnackType.info, l10n?.failedToDeleteMessage(reply.resultText || '') ?? `删除消息失败: ${reply.resultText}`);
    } catch (e) {
      if (this.mounted) show(SnackType.info, l10n?.failedToDeleteMessage(friendlyErrorMessage(e, l10n)) ?? `删除消息失败: ${friendlyErrorMessage(e)}`);
    }
    return false;
  }
}

export interface PickedAttachment {
  file: PickedFile;
  name: string;
  /** Set once its upload succeeded. */
  id: string | null;
  uploading: boolean;
  progress: number | null;
}

export interface ComposeStart {
  recipients?: string[];
  avatars?: Record<string, string | null>;
  subject?: string;
  /** Set for a reply or forward. */
  reply?: { messageId: string; isForward: boolean };
}

export class TraditionalPMComposeState {
  subject: string;
  message = '';
  recipients: string[];
  avatars: Record<string, string | null>;
  attachments: PickedAttachment[] = [];
  groupId: string | null = null;
  isSending = false;
  quote: 'none' | 'running' | 'done' | { error: string } = 'none';
  protected mounted = true;
  /** The navigator's key of the page's route, once shown in one. */
  routeKey: string | null = null;
  /** The member chose to leave while the send ran. */
  leftWhileSending = false;
  /** The page's draft: a send that fails after the member left keeps the form under it. */
  draftKey: string | null = null;
  private restored = false;

  constructor(
    readonly siteContext: SiteContext,
    start: ComposeStart,
    protected readonly texts: Texts,
  ) {
    this.recipients = [...new Set(start.recipients ?? [])].filter((n) => n !== '');
    this.avatars = { ...(start.avatars ?? {}) };
    this.reply = start.reply ?? null;
    this.subject = this.reply === null ? (start.subject ?? '') : this.reply.isForward ? (start.subject ?? '') : replySubject(start.subject ?? '');
    makeObservable(this, {
      subject: observable,
      message: observable,
      recipients: observableRef,
      attachments: observableRef,
      groupId: observable,
      isSending: observable,
      quote: observableRef,
      setSubject: action,
      setMessage: action,
      addRecipient: action,
      removeRecipient: action,
      removeAttachment: action,
    });
  }

  readonly reply: { messageId: string; isForward: boolean } | null;

  /** Files picked from here on are this form's: they go when it closes (one still uploading when its upload ends). */
  protected readonly filesSince = TemporaryUploadFiles.mark();

  dispose(): void {
    this.mounted = false;
    void TemporaryUploadFiles.releaseSince(this.filesSince);
  }

  /** Runs an upload of the picked file and its shrunk copy: the copy goes once it is over, the file when the form closes. */
  protected async uploading<T>(file: PickedFile, prepared: PickedFile, upload: () => Promise<T>): Promise<T> {
    TemporaryUploadFiles.use(file.path);
    if (prepared !== file) TemporaryUploadFiles.use(prepared.path);
    try {
      return await upload();
    } finally {
      if (prepared !== file) void TemporaryUploadFiles.done(prepared.path, true);
      void TemporaryUploadFiles.done(file.path, false);
    }
  }

  /** Whether the member still sees the page: a late answer closes it only then. */
  get isShownPage(): boolean {
    return this.mounted && !this.leftWhileSending && isRouteOnTop(this.routeKey);
  }

  /** Starts from the draft kept under the key, when there is one. */
  restoreDraft(key: string): void {
    this.draftKey = key;
    const draft = composeDrafts.take(key, draftOwnerOf(this.siteContext));
    if (!draft) return;
    this.restored = true;
    runInAction(() => {
      this.message = draft.content;
      if (draft.title != null) this.subject = draft.title;
      if (draft.recipients) this.recipients = [...draft.recipients];
      const kept = draft.attachments;
      if (kept) {
        this.attachments = kept.rows.map((r) => ({ file: r.file, name: nameOf(r.file), id: r.id, uploading: false, progress: null }));
        this.groupId = kept.groupId;
      }
    });
  }

  /** A send that failed after the member left: told, and the form kept in the page's draft. */
  /** Holds the uploaded files a send names until it is known whether the draft keeps them (see `keepUnsent`). */
  protected holdFiles(): (kept: ComposeDraft | null) => void {
    return holdDraftFiles(this.attachments.flatMap((a) => (a.id !== null && a.id.trim() !== '' ? [a.file] : [])));
  }

  protected keepUnsent(e: unknown, writer: DraftOwner | null): ComposeDraft | null {
    const reason = friendlyErrorMessage(e);
    const told = this.texts()?.messageNotSentKept ?? 'Your message was not sent. Its text is kept in the draft.';
    const rows = this.attachments.flatMap((a) => (a.id !== null && a.id.trim() !== '' ? [{ file: a.file, id: a.id }] : []));
    const attachments = rows.length > 0 ? { rows, ids: rows.map((r) => r.id), groupId: this.groupId } : undefined;
    const draft: ComposeDraft = { title: this.subject, content: this.message, recipients: this.recipients, attachments };
    const kept = !!this.draftKey && composeDrafts.keep(this.draftKey, draft, writer, draftOwnerOf(this.siteContext));
    show(SnackType.error, kept ? `${told}\n${reason}` : reason);
    return kept ? draft : null;
  }

  setSubject(text: string): void {
    this.subject = text;
  }

  setMessage(text: string): void {
    this.message = text;
  }

  addRecipient(name: string, avatar: string | null): void {
    if (name === '' || this.recipients.includes(name)) return;
    this.recipients = [...this.recipients, name];
    this.avatars[name] = avatar;
  }

  removeRecipient(name: string): void {
    this.recipients = this.recipients.filter((n) => n !== name);
  }

  /** Once per page: the answered message's quote fills the message field when it comes. */
  async loadQuote(): Promise<void> {
    if (this.reply === null || this.quote !== 'none') return;
    runInAction(() => (this.quote = 'running'));
    try {
      const reply = await SiteProxyFactory.getPrivateMessageProxy().getQuotePmAsync(this.reply.messageId);
      if (!this.mounted) return;
      runInAction(() => {
        // A kept draft already holds its quote.
        if (reply.quoteText && !this.restored) this.message = reply.quoteText;
        this.quote = 'done';
      });
    } catch (e) {
      if (this.mounted) runInAction(() => (this.quote = { error: friendlyErrorMessage(e) }));
    }
  }

  removeAttachment(file: PickedAttachment): void {
    if (file.uploading) return;
    this.attachments = this.attachments.filter((a) => a !== file);
  }

  /** A changed entry is a new object, so that its row redraws; entries are told apart by their picked file. */
  protected update(file: PickedAttachment, changes: Partial<PickedAttachment>): void {
    runInAction(() => {
      this.attachments = this.attachments.map((a) => (a.file === file.file ? { ...a, ...changes } : a));
    });
  }

  protected drop(file: PickedAttachment): void {
    runInAction(() => (this.attachments = this.attachments.filter((a) => a.file !== file.file)));
  }

  /** The count limit before an image is picked: a message when no more may be added. */
  limitReached(): string | null {
    const count = attachmentConstraintsOf(currentSiteContext())?.count ?? 0;
    if (!count || this.attachments.length < count) return null;
    return this.texts()?.maximumOf(count) ?? `最多允许 ${count} 个附件`;
  }

  /** A picked file: listed at once, then uploaded; a failure takes out only that file. */
  async attach(file: PickedFile, isImagePick: boolean): Promise<void> {
    if (this.attachments.some((a) => a.file.path === file.path && a.uploading)) return;
    const entry: PickedAttachment = { file, name: nameOf(file), id: null, uploading: true, progress: 0 };
    runInAction(() => (this.attachments = [...this.attachments, entry]));
    try {
      const id = await this.upload(entry);
      if (!this.mounted) return;
      if (id) this.update(entry, { id, uploading: false, progress: null });
      else this.drop(entry);
    } catch (e) {
      if (!this.mounted) return;
      this.drop(entry);
      const l10n = this.texts();
      const text = friendlyErrorMessage(e);
      show(SnackType.info, isImagePick ? (l10n?.failedToUploadImage(text) ?? `上传图片失败: ${text}`) : (l10n?.failedToUploadFile(text) ?? `上传文件失败: ${text}`));
    }
  }

  private async upload(entry: PickedAttachment): Promise<string | null> {
    const constraints = attachmentConstraintsOf(currentSiteContext());
    const others = this.attachments.filter((a) => a.file !== entry.file).length;
    const l10n = this.texts();
    if (constraints?.count && others >= constraints.count) {
      show(SnackType.error, l10n?.maximumOf(constraints.count) ?? `最多允许 ${constraints.count} 个附件`);
      return null;
    }
    let prepared = entry.file;
    if (constraints) {
      const image = isImageFileName(entry.name);
      const result = await validateForUpload(entry.file, constraints, image, { currentAttachmentCount: others });
      if (!result.isValid) {
        show(SnackType.error, result.errorMessage ?? '文件验证失败');
        return null;
      }
      if (image && result.needsOptimization) {
        try {
          prepared = await optimizeForUpload(entry.file, constraints);
        } catch (e) {
          show(SnackType.error, friendlyErrorMessage(e));
          return null;
        }
      }
    }
    try {
      const reply = await this.uploading(entry.file, prepared, () =>
        new ProgressUploadService(this.siteContext).uploadAttachment(
          nameOf(prepared),
          prepared.path,
          this.groupId ?? '',
          this.reply?.messageId ?? '',
          (fraction) => {
            if (this.mounted) this.update(entry, { progress: fraction });
          },
          'pm',
        ),
      );
      if (reply.groupId && String(reply.groupId) !== '') runInAction(() => (this.groupId = String(reply.groupId)));
      return reply.attachmentId ? String(reply.attachmentId) : null;
    } catch (e) {
      // The picker's caller names the failure in the member's words.
      throw e instanceof Error ? e : new QVException(errorText(e));
    }
  }

  /** True when sent (the page then closes); a failure keeps the form as it was. */
  async send(): Promise<boolean> {
    if (this.isSending) return false;
    runInAction(() => (this.isSending = true));
    const writer = draftOwnerOf(this.siteContext);
    const release = this.holdFiles();
    let kept: ComposeDraft | null = null;
    const l10n = this.texts();
    const isReply = this.reply !== null;
    const isForward = this.reply?.isForward === true;
    // A form the site did not take, in words shown as they stand: the form's own check or the site's reason.
    let refused: string | null = null;
    const refuse = (text: string): QVException => new QVException((refused = text));
    try {
      if (this.recipients.length === 0) throw refuse(l10n?.pleaseAddAtLeastOneRecipient ?? 'Please add at least one recipient');
      if (!isReply) {
        if (this.subject.trim() === '') throw refuse(l10n?.pleaseEnterASubject ?? 'Please enter a subject');
        if (this.message.trim() === '') throw refuse(l10n?.pleaseEnterAMessage ?? 'Please enter a message');
      }
      const reply = await SiteProxyFactory.getPrivateMessageProxy().createMessageAsync(this.recipients, this.subject, this.message, {
        groupId: this.groupId,
        attachmentIds: this.attachments.map((a) => a.id).filter((id): id is string => id !== null && id.trim() !== ''),
        messageId: this.reply?.messageId ?? null,
        isForward: this.reply?.isForward ?? false,
      });
      if (reply.result) {
        if (this.isShownPage) show(SnackType.info, isReply ? (l10n?.replySentSuccessfully ?? '回复发送成功') : (l10n?.messageSentSuccessfully ?? '消息发送成功'));
        return true;
      }
      const plain = isForward ? (l10n?.failedToSendForwardPlain ?? 'Failed to send forward') : isReply ? (l10n?.failedToSendReplyPlain ?? 'Failed to send reply') : (l10n?.failedToSendMessagePlain ?? 'Failed to send message');
      throw refuse((reply.resultText ?? '').trim() || plain);
    } catch (e) {
      if (!this.isShownPage) {
        kept = this.keepUnsent(e, writer);
        return false;
      }
      if (refused !== null) {
        show(SnackType.error, refused);
        return false;
      }
      const raw = errorText(e);
      const text = friendlyErrorMessage(e);
      if (raw.startsWith('Exception: ')) show(SnackType.error, text);
      else if (isForward) show(SnackType.error, l10n?.failedToSendForward(text) ?? `Failed to send forward: ${text}`);
      else if (isReply) show(SnackType.error, l10n?.failedToSendReply(text) ?? `Failed to send reply: ${text}`);
      else show(SnackType.error, l10n?.failedToSendMessage(text) ?? `发送消息失败: ${text}`);
      return false;
    } finally {
      release(kept);
      if (this.mounted) runInAction(() => (this.isSending = false));
    }
  }
}
