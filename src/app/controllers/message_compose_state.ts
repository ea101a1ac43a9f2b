// The one editor of the client: title and content, formatting, mentions,
// prefixes, the signature, and the attachments added on the page (count
// limit, validation, optimisation, the caller's upload with progress,
// markup insertion, removal). The page that shows it does every server call
// through the callbacks it passes in.
import { friendlyErrorMessage, otherWindowText, sendFailureText, unconfirmedChangeMessage } from '../core/errors/friendly_error';
import { windowMember } from '../services/window_member';
import { catchUpWithOtherWindows } from './window_member_follow';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type React from 'react';
import type { QVAttachment } from '../../sdk/models/entities/qv_attachment';
import type { QVPrefix } from '../../sdk/models/entities/qv_prefix';
import { errorText } from '../../sdk/network/qv_exception';
import { isRouteOnTop, pushRouteForResult, popWithResult } from '../core/navigation/navigation';
import { composeDrafts, draftOwnerOf, holdDraftFiles, type ComposeDraft, type DraftOwner, type KeptAttachments } from './compose_drafts';
import type { AppLocalizations } from '../l10n/app_localizations';
import { attachmentConstraintsOf, formatFileSize, validateForUpload, type PickedFile } from '../utils/attachment_utils';
import { currentSiteContext } from '../utils/current_site_context';
import { fileExtensionOf, fileTypeLabel, isImageFileName } from '../utils/file_kinds';
import { nameOf, optimizeForUpload, pickFile, pickImages } from '../utils/image_utils';
import { FocusNode, TextController } from '../utils/text_controller';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import { SnackType, snackbarStore } from '../core/navigation/snackbars';
import { caretAfterTyping, insertBBCodeTag, type TextWithSelection } from '../utils/bbcode/bbcode_insert';
import { USER_SEARCH_ROUTE } from '../core/navigation/routes';

/** The client signature the switch appends. */
export const CLIENT_SIGNATURE = '来自Zenbry客户端';

/** Reports the fraction sent, 0 to 1. */
export type ComposeProgress = (fraction: number) => void;

/** The slots a page fills to configure the editor. */
export interface MessageComposeConfig {
  title: string;
  showTitleField: boolean;
  requireTitle: boolean;
  initialContent?: string | null;
  /** true: done, the page closes; false: a message was shown, the page stays; a throw is a refusal. */
  onSubmit: (title: string, content: string) => Promise<boolean>;
  /** Uploads one prepared file; the new attachment's id, or nothing after its own message. */
  onFileUpload?: ((file: PickedFile, onProgress: ComposeProgress) => Promise<string | null | undefined>) | null;
  titleHint: string;
  contentHint: string;
  showAppBar: boolean;
  autofocus: boolean;
  forumName?: string | null;
  onError?: ((error: unknown) => void) | null;
  titleController?: TextController | null;
  contentController?: TextController | null;
  popResult?: ((done: boolean) => unknown) | null;
  /** Send stays off while true (a quote that has not arrived). */
  submitDisabled?: boolean;
  /**
   * The page's draft: a send that fails after the member left keeps the text
   * under it, and the page opened again starts with it.
   */
  draftKey?: string | null;
  /** The page's attachment ids and group key: kept with a draft, handed back to the page it reopens. */
  attachmentGroup?: DraftAttachmentGroup | null;
  prefixes?: readonly QVPrefix[] | null;
  prefixRequired: boolean;
  selectedPrefixId?: string | null;
  prefixesLoading: boolean;
  prefixError?: string | null;
  onPrefixChanged?: ((prefixId: string | null) => void) | null;
  existingAttachments?: readonly QVAttachment[] | null;
  onRemoveExistingAttachment?: ((id: string) => Promise<boolean>) | null;
  onRemoveUploadedAttachment?: ((id: string) => Promise<unknown>) | null;
  submitIcon?: string | null;
  showSignatureSwitch: boolean;
  extraToolbarActions?: React.ReactNode;
  forumSelector?: React.ReactNode;
}

/** The ids a post would send and the group key they were uploaded under. */
export interface DraftAttachmentGroup {
  readonly ids: readonly string[];
  readonly groupId: string | null;
  restore(kept: Pick<KeptAttachments, 'ids' | 'groupId'>): void;
}

/** The questions the editor asks the member; the view shows them as dialogs. */
export interface ComposeQuestions {
  /** How to insert an image: "thumbnail", "full", or nothing (cancelled). */
  insertMode(): Promise<'thumbnail' | 'full' | undefined>;
  confirmRemoveAttachment(): Promise<boolean>;
  /** Leave and drop the draft? */
  confirmDiscard(): Promise<boolean>;
  /** Leave while the message is still being sent? */
  confirmLeaveWhileSending?(): Promise<boolean>;
  /** Send while an upload still runs, without it? */
  confirmSendWithoutUpload?(): Promise<boolean>;
}

/** One attachment row: its own key, whatever the file is called or where it lies. */
export interface ComposeUpload {
  readonly key: string;
  readonly file: PickedFile;
}

let nextUploadKey = 1;

/**
 * A failure of an upload as the reason alone: the transport's "Exception: "
 * and any "Failed to upload file: " a caller already put in front are taken
 * off, so the member's own prefix is said once.
 */
export function uploadFailureReason(e: unknown): string {
  let text = errorText(e);
  for (;;) {
    const next = text.replace(/^Exception: /, '').replace(/^Failed to upload file: ?/, '');
    if (next === text) return text;
    text = next;
  }
}

export interface AttachmentInfo {
  sizeText: string;
  typeLabel: string;
  isImage: boolean;
}

/** Extensions whose uploaded file can be placed in the text as a picture. */
const INSERTABLE = new Set(['gif', 'jpg', 'jpeg', 'jpe', 'pjpeg', 'png', 'ico', 'webp']);

export function isInsertableImage(fileName: string): boolean {
  return INSERTABLE.has(fileExtensionOf(fileName));
}

export function attachmentMarkup(id: string, mode: 'thumbnail' | 'full'): string {
  return mode === 'full' ? `[ATTACH=full]${id}[/ATTACH]` : `[ATTACH]${id}[/ATTACH]`;
}

/** A prefix id that names a prefix: not empty and not the text "null". */
export function isChosenPrefix(id: string | null | undefined): id is string {
  const t = id?.trim() ?? '';
  return t !== '' && t !== 'null';
}

const NO_SELECTION = { start: -1, end: -1 };

export class MessageComposeState {
  config: MessageComposeConfig;
  l10n: AppLocalizations | null = null;
  questions: ComposeQuestions;
  readonly titleController: TextController;
  readonly contentController: TextController;
  readonly titleFocus = new FocusNode();
  readonly contentFocus = new FocusNode();
  /** The content's selection as the field last reported it; start −1: none. */
  selection: { start: number; end: number } = NO_SELECTION;
  /** A selection set by the editor, handed to the field once. */
  forcedSelection: { start: number; end: number } | null = null;
  isSubmitting = false;
  contentHasFocus = false;
  appendSignature = true;

  /** The attachment rows; every map and set below is by the row's key. */
  uploads: ComposeUpload[] = [];
  uploadedIds = new Map<string, string>();
  uploading = new Set<string>();
  progress = new Map<string, number>();
  /** Rows whose upload reports real progress (the browser reports none). */
  measured = new Set<string>();
  /** Rows whose removal the site has not answered yet. */
  removing = new Set<string>();
  /** Uploads the member chose to send without: taken off the site once the post went. */
  private leftOut = new Set<string>();
  private sendRunning = false;
  /** The navigator's key of the page's route, once shown in one. */
  routeKey: string | null = null;
  /** The member chose to leave while the send ran. */
  leftWhileSending = false;
  /** Started from a kept draft: a starting text that arrives later does not replace it. */
  private restored = false;
  removedExistingIds = new Set<string>();
  isRemovingAttachment = false;
  infoCache = new Map<string, AttachmentInfo>();

  private shown = true;
  /** Set once the page leaves after a submission: nothing is left to discard. */
  done = false;
  private baseline: { title: string; content: string };
  /** The member signed in when the page opened: what they type is never sent under another. */
  private readonly openedBy: DraftOwner | null;

  constructor(config: MessageComposeConfig, questions: ComposeQuestions) {
    this.config = config;
    this.questions = questions;
    this.titleController = config.titleController ?? new TextController();
    this.contentController = config.contentController ?? new TextController();
    if (config.initialContent != null) this.setContent(config.initialContent, config.initialContent.length);
    this.baseline = { title: this.titleController.text, content: this.contentController.text };
    this.openedBy = draftOwnerOf(currentSiteContext());
    const draft = composeDrafts.take(config.draftKey, this.openedBy);
    if (draft) {
      this.restored = true;
      if (draft.title != null) this.titleController.setText(draft.title);
      this.setContent(draft.content, draft.content.length);
      if (draft.attachments) this.restoreAttachments(draft.attachments);
    }
    makeObservable<MessageComposeState, 'setContent'>(this, {
      config: observableRef,
      selection: observableRef,
      forcedSelection: observableRef,
      isSubmitting: observable,
      contentHasFocus: observable,
      appendSignature: observable,
      uploads: observableRef,
      uploadedIds: observableRef,
      removing: observableRef,
      uploading: observableRef,
      progress: observableRef,
      measured: observableRef,
      removedExistingIds: observableRef,
      isRemovingAttachment: observable,
      infoCache: observableRef,
      configure: action,
      setSelection: action,
      typeContent: action,
      setContentFocus: action,
      setAppendSignature: action,
      setContent: action,
    });
  }

  get isShown(): boolean {
    return this.shown;
  }

  /** The rows a kept draft's text refers to, uploaded already; the page takes back their ids and group key. */
  private restoreAttachments(kept: KeptAttachments): void {
    const ids = new Map<string, string>();
    const info = new Map<string, AttachmentInfo>();
    const rows = kept.rows.map((row) => {
      const key = `upload-${nextUploadKey++}`;
      ids.set(key, row.id);
      if (row.info) info.set(key, row.info);
      return { key, file: row.file };
    });
    this.uploads = rows;
    this.uploadedIds = ids;
    this.infoCache = info;
    this.config.attachmentGroup?.restore({ ids: kept.ids, groupId: kept.groupId });
  }

  /** The rows uploaded when the send started: the ones a draft can keep. */
  private uploadedRows(): ComposeUpload[] {
    return this.uploads.filter((u) => this.uploadedIds.has(u.key));
  }

  /**
   * The rows the send named, with the page's ids and group key, as a draft
   * keeps them; none when there are none. An upload that ended during the
   * send is not kept (its file was not held), nor is its id.
   */
  private keptAttachments(named: readonly ComposeUpload[]): KeptAttachments | undefined {
    const rows = named.flatMap((u) => {
      const id = this.uploadedIds.get(u.key);
      return id ? [{ file: u.file, id, info: this.infoCache.get(u.key) }] : [];
    });
    const keptIds = new Set(rows.map((r) => r.id));
    const otherRows = new Set([...this.uploadedIds.values()].filter((id) => !keptIds.has(id)));
    const group = this.config.attachmentGroup;
    const ids = group ? group.ids.filter((id) => !otherRows.has(id)) : rows.map((r) => r.id);
    if (rows.length === 0 && ids.length === 0) return undefined;
    return { rows, ids, groupId: group?.groupId ?? null };
  }

  /** The page left: late answers change nothing. */
  dispose(): void {
    this.shown = false;
  }

  /** The caller rebuilt the page with other slots. */
  configure(next: MessageComposeConfig): void {
    const old = this.config.initialContent;
    this.config = next;
    const fresh = next.initialContent;
    if (fresh == null || fresh === old) return;
    const text = this.contentController.text;
    if (this.restored && text !== '') return;
    if (old != null && text !== '' && text !== old) return;
    if (old == null && text !== '') {
      // The member wrote while the starting text (a quote) loaded: it goes before what they wrote.
      const caret = this.selection.start < 0 ? text.length : Math.min(this.selection.start, text.length);
      this.setContent(fresh + text, fresh.length + caret);
      this.baseline = { ...this.baseline, content: fresh };
      return;
    }
    this.setContent(fresh, fresh.length);
    this.baseline = { ...this.baseline, content: fresh };
  }

  private setContent(text: string, caret: number): void {
    this.contentController.setText(text);
    const at = Math.max(0, Math.min(caret, text.length));
    this.selection = { start: at, end: at };
    this.forcedSelection = { start: at, end: at };
  }

  setSelection(selection: { start: number; end: number }): void {
    this.selection = selection;
    this.forcedSelection = null;
  }

  /** The member typed in the content field; the caret moves past it (see `caretAfterTyping`). */
  typeContent(text: string): void {
    const before = this.contentController.text;
    this.contentController.setText(text);
    this.selection = caretAfterTyping(before, this.selection, text);
  }

  setContentFocus(focused: boolean): void {
    this.contentHasFocus = focused;
  }

  setAppendSignature(on: boolean): void {
    this.appendSignature = on;
  }

  private focusContent(): void {
    this.contentFocus.requestFocus();
  }

  /** Text or attachments the member would lose by leaving now. */
  get hasUnsavedWork(): boolean {
    if (this.done) return false;
    const uploaded = this.uploads.some((u) => this.uploadedIds.has(u.key)) || this.uploading.size > 0;
    return (
      uploaded ||
      this.contentController.text.trim() !== this.baseline.content.trim() ||
      (this.config.showTitleField && this.titleController.text.trim() !== this.baseline.title.trim())
    );
  }

  // Formatting and mentions

  insertBBCode(tag: string): void {
    this.focusContent();
    const next = insertBBCodeTag({ text: this.contentController.text, selection: this.selection } as TextWithSelection, tag);
    runInAction(() => this.setContent(next.text, next.selection.start));
    this.focusContent();
  }

  /** Puts "@name " in place of the selection. */
  insertMention(name: string): void {
    const text = this.contentController.text;
    const start = this.selection.start < 0 ? text.length : Math.min(this.selection.start, text.length);
    const end = this.selection.start < 0 ? text.length : Math.min(Math.max(this.selection.end, start), text.length);
    const inserted = `@${name} `;
    runInAction(() => this.setContent(text.slice(0, start) + inserted + text.slice(end), start + inserted.length));
    this.focusContent();
  }

  async mention(): Promise<void> {
    const chosen = await pushRouteForResult<{ username?: unknown }>(USER_SEARCH_ROUTE, { selectedUsernames: [] });
    const name = typeof chosen?.username === 'string' ? chosen.username : '';
    if (name === '' || !this.shown) return;
    this.insertMention(name);
    this.contentFocus.requestFocusSoon();
  }

  // Prefixes

  /** A tap on a prefix chip (null: the None chip). */
  tapPrefix(prefixId: string | null): void {
    const report = this.config.onPrefixChanged;
    if (!report) return;
    if (prefixId === null) {
      report(null);
      return;
    }
    const selected = isChosenPrefix(this.config.selectedPrefixId) && this.config.selectedPrefixId!.trim() === prefixId.trim();
    if (!selected || this.config.prefixRequired) report(prefixId);
    else report(null);
  }

  // Submission

  async submit(): Promise<void> {
    if (this.isSubmitting || this.config.submitDisabled) return;
    const l = this.l10n;
    const title = this.titleController.text.trim();
    if (this.config.showTitleField && this.config.requireTitle && title === '') {
      AppSnackBar.showInfo(l?.pleaseEnterATitle ?? 'Please enter a title');
      return;
    }
    let content = this.contentController.text.trim();
    if (content === '') {
      AppSnackBar.showInfo(l?.pleaseEnterSomeContent ?? 'Please enter some content');
      return;
    }
    if (this.uploading.size > 0) {
      // An upload still running would not be named by the post: the member decides.
      const running = [...this.uploading];
      const ask = this.questions.confirmSendWithoutUpload;
      if (!ask || !(await ask.call(this.questions)) || !this.shown || this.isSubmitting) return;
      for (const key of running) if (this.uploading.has(key)) this.leftOut.add(key);
    }
    runInAction(() => (this.isSubmitting = true));
    this.sendRunning = true;
    if (await this.signedInElsewhere()) {
      if (this.shown) runInAction(() => (this.isSubmitting = false));
      this.sendRunning = false;
      return;
    }
    // Whoever is signed in when it failed, the draft is the writer's.
    const writer = draftOwnerOf(currentSiteContext());
    const named = this.uploadedRows();
    const release = holdDraftFiles(named.map((u) => u.file));
    let kept: ComposeDraft | null = null;
    let accepted = false;
    if (this.config.showSignatureSwitch && this.appendSignature) content += `\n\n${CLIENT_SIGNATURE}`;
    try {
      accepted = await this.config.onSubmit(title, content);
      // The page's own earlier errors ("choose a forum first"…) would otherwise linger over the page beneath.
      if (accepted) snackbarStore.dropErrors();
      if (accepted) {
        this.done = true;
        // Closed only while it is the page shown: a late answer never closes the page beneath.
        if (!this.hasLeft) popWithResult(this.config.popResult ? this.config.popResult(true) : true);
      } else if (this.hasLeft) {
        kept = this.keepUnsent(null, writer, named);
      }
    } catch (e) {
      if (!this.hasLeft) {
        if (this.config.onError) this.config.onError(e);
        else AppSnackBar.showError(sendFailureText(e));
      } else {
        kept = this.keepUnsent(e, writer, named);
      }
    } finally {
      release(kept);
      if (this.shown) runInAction(() => (this.isSubmitting = false));
      this.sendRunning = false;
      this.settleLeftOut(accepted);
    }
  }

  /**
   * Another window signed out, or signed in another member, since the page
   * opened (the browser's tabs share one session): the text stays on the
   * page, is not sent under the member now signed in, and the member is told.
   */
  private async signedInElsewhere(): Promise<boolean> {
    if (!windowMember.shared || this.openedBy === null) return false;
    await catchUpWithOtherWindows(currentSiteContext());
    const context = currentSiteContext();
    if (draftOwnerOf(context) === this.openedBy) return false;
    const l = this.l10n;
    const what = otherWindowText(context?.loginDataOutput?.user?.username ?? null, l);
    AppSnackBar.showError(l?.textNotSentAfterAnotherWindow(what) ?? `${what} Your text was not sent and is still here.`, { duration: 6000 });
    return true;
  }

  /** The member is no longer on the page (left it, or another page is over it). */
  private get hasLeft(): boolean {
    return !this.shown || this.leftWhileSending || !isRouteOnTop(this.routeKey);
  }

  /** A send that failed after the member left: told, and the text kept in the page's draft for its writer, when it has one. */
  private keepUnsent(e: unknown, writer: DraftOwner | null, named: readonly ComposeUpload[]): ComposeDraft | null {
    const l = this.l10n;
    const reason = e == null ? '' : sendFailureText(e, l);
    const key = this.config.draftKey;
    const draft: ComposeDraft = {
      title: this.config.showTitleField ? this.titleController.text : undefined,
      content: this.contentController.text,
      attachments: this.keptAttachments(named),
    };
    const kept = !!key && composeDrafts.keep(key, draft, writer, draftOwnerOf(currentSiteContext()));
    if (kept) {
      // An answer never received may still have been taken: "not sent" would be untrue then.
      const unconfirmed = e != null && unconfirmedChangeMessage(e, l) !== null;
      const told = unconfirmed
        ? (l?.messageKeptUnconfirmed ?? 'Its text is kept in the draft.')
        : (l?.messageNotSentKept ?? 'Your message was not sent. Its text is kept in the draft.');
      AppSnackBar.showError(reason === '' ? told : unconfirmed ? `${reason}\n${told}` : `${told}\n${reason}`, { duration: 6000 });
    } else if (reason !== '') {
      AppSnackBar.showError(reason, { duration: 6000 });
    }
    return kept ? draft : null;
  }

  /** After a send: the uploads it went without come off the site once they end; a failed send keeps them. */
  private settleLeftOut(sent: boolean): void {
    if (!sent) {
      this.leftOut.clear();
      return;
    }
    for (const key of [...this.leftOut]) {
      if (this.uploading.has(key)) continue;
      this.leftOut.delete(key);
      const id = this.uploadedIds.get(key);
      if (id) void this.forget(id);
    }
  }

  private async forget(id: string): Promise<void> {
    try {
      await this.config.onRemoveUploadedAttachment?.(id);
    } catch {
      // The post does not name it; nothing is left to show.
    }
  }

  /** Leaving: asks first when something would be lost or is still being sent; true when the page may go. */
  async mayLeave(): Promise<boolean> {
    if (this.done) return true;
    if (this.sendRunning) {
      const ask = this.questions.confirmLeaveWhileSending;
      const leave = ask ? await ask.call(this.questions) : true;
      // The send may have ended while the question was open.
      if (leave && this.sendRunning) this.leftWhileSending = true;
      return leave;
    }
    if (!this.hasUnsavedWork) return true;
    return this.questions.confirmDiscard();
  }

  // Attachments

  private constraints() {
    return attachmentConstraintsOf(currentSiteContext());
  }

  private isAtLimit(count: number | null | undefined): boolean {
    return count != null && this.uploads.length >= count;
  }

  async handleImageUpload(): Promise<void> {
    const l = this.l10n;
    try {
      const constraints = this.constraints();
      const count = constraints?.count ?? null;
      if (this.isAtLimit(count)) {
        AppSnackBar.showError(l?.maximumOf(count!) ?? `最多允许 ${count} 个附件`);
        return;
      }
      let images = await pickImages();
      if (!this.shown) return;
      if (count != null) {
        const room = count - this.uploads.length;
        if (images.length > room) {
          AppSnackBar.showInfo(l?.only(room, room) ?? `还可添加 ${room} 个附件，将处理前 ${room} 张图片。`);
          images = images.slice(0, Math.max(0, room));
        }
      }
      for (let image of images) {
        if (!this.shown) return;
        if (this.isAtLimit(count)) {
          AppSnackBar.showInfo(l?.attachmentLimitReachedSkippingRemainingImages ?? '已达到附件上限，剩余图片已跳过。');
          return;
        }
        if (constraints) {
          const result = await validateForUpload(image, constraints, true, { currentAttachmentCount: this.uploads.length });
          if (!result.isValid) {
            AppSnackBar.show(`${nameOf(image)}: ${result.errorMessage ?? ''}`, 3000, undefined, SnackType.error);
            continue;
          }
          if (result.needsOptimization) {
            try {
              image = await optimizeForUpload(image, constraints);
            } catch (e) {
              AppSnackBar.show(`${nameOf(image)}: ${friendlyErrorMessage(e, this.l10n)}`, 3000, undefined, SnackType.error);
              continue;
            }
            if (!this.shown) return;
          }
        }
        const outcome = await this.upload(image);
        if (outcome.ok || !this.shown) continue;
        const text = outcome.error === null ? (l?.failedToUploadImage('') ?? '上传图片失败，请重试。') : (l?.failedToUploadFile(outcome.error) ?? `上传文件失败: ${outcome.error}`);
        AppSnackBar.show(`${nameOf(image)}: ${text}`, 3000, undefined, SnackType.error);
      }
    } catch (e) {
      if (this.shown) AppSnackBar.showError(l?.failedToPickImage(friendlyErrorMessage(e, l)) ?? '选择图片失败');
    }
  }

  async handleFileUpload(): Promise<void> {
    const l = this.l10n;
    try {
      const constraints = this.constraints();
      const count = constraints?.count ?? null;
      if (this.isAtLimit(count)) {
        AppSnackBar.showError(l?.maximumOf(count!) ?? `最多允许 ${count} 个附件`);
        return;
      }
      let file = await pickFile();
      if (!file || !this.shown) return;
      if (constraints) {
        const image = isImageFileName(nameOf(file));
        const result = await validateForUpload(file, constraints, image, { currentAttachmentCount: this.uploads.length });
        if (!result.isValid) {
          AppSnackBar.showError(result.errorMessage ?? '');
          return;
        }
        if (image && result.needsOptimization) {
          try {
            file = await optimizeForUpload(file, constraints);
          } catch (e) {
            AppSnackBar.showError(friendlyErrorMessage(e, this.l10n));
            return;
          }
        }
      }
      const outcome = await this.upload(file);
      if (outcome.ok || !this.shown) return;
      AppSnackBar.showError(
        outcome.error === null ? (l?.failedToUploadFile('') ?? '上传文件失败，请重试。') : (l?.failedToUploadFile(outcome.error) ?? `上传文件失败: ${outcome.error}`),
      );
    } catch {
      if (this.shown) AppSnackBar.showError(l?.failedToPickFile ?? '选择文件失败');
    }
  }

  /** Adds the row, runs the caller's upload, keeps the row with its id or takes it out. */
  private async upload(file: PickedFile): Promise<{ ok: true } | { ok: false; error: string | null }> {
    const key = `upload-${nextUploadKey++}`;
    runInAction(() => {
      this.uploads = [...this.uploads, { key, file }];
      this.uploading = new Set(this.uploading).add(key);
      this.progress = new Map(this.progress).set(key, 0);
    });
    const onProgress: ComposeProgress = (fraction) => {
      if (!this.shown || !this.uploading.has(key)) return;
      runInAction(() => {
        this.progress = new Map(this.progress).set(key, Math.min(1, Math.max(0, fraction)));
        if (fraction > 0 && fraction < 0.95 && !this.measured.has(key)) this.measured = new Set(this.measured).add(key);
      });
    };
    let id: string | null | undefined;
    let error: string | null = null;
    try {
      id = await this.config.onFileUpload!(file, onProgress);
    } catch (e) {
      error = uploadFailureReason(e);
    }
    const gone = !!id && error === null && this.leftOut.has(key) && !this.sendRunning && (this.done || !this.shown);
    if (gone) {
      // Sent without it: it must not stay on the site, waiting under the post's group.
      this.leftOut.delete(key);
      void this.forget(id!);
    }
    runInAction(() => {
      const uploading = new Set(this.uploading);
      uploading.delete(key);
      this.uploading = uploading;
      const progress = new Map(this.progress);
      progress.delete(key);
      this.progress = progress;
      if (id && error === null) this.uploadedIds = new Map(this.uploadedIds).set(key, id);
      if (!id || error !== null || gone) this.uploads = this.uploads.filter((u) => u.key !== key);
    });
    return id && error === null ? { ok: true } : { ok: false, error };
  }

  /** Reads the row's size once. */
  async loadAttachmentInfo(upload: ComposeUpload): Promise<void> {
    const { key, file } = upload;
    if (this.infoCache.has(key)) return;
    let length: number;
    try {
      length = await file.length();
    } catch {
      return;
    }
    if (!this.shown || this.infoCache.has(key)) return;
    const name = nameOf(file);
    runInAction(() => {
      this.infoCache = new Map(this.infoCache).set(key, { sizeText: formatFileSize(length), typeLabel: fileTypeLabel(name, this.l10n), isImage: isImageFileName(name) });
    });
  }

  /** The existing attachments still shown. */
  get shownExistingAttachments(): QVAttachment[] {
    return (this.config.existingAttachments ?? []).filter((a) => !this.removedExistingIds.has(a.id));
  }

  /** Takes the row out once the site let its upload go; a refusal is told and the row stays. */
  async removeUploadedFile(key: string): Promise<void> {
    if (!this.uploads.some((u) => u.key === key) || this.uploading.has(key) || this.removing.has(key)) return;
    const id = this.uploadedIds.get(key) ?? '';
    const tell = this.config.onRemoveUploadedAttachment;
    if (id !== '' && tell) {
      runInAction(() => (this.removing = new Set(this.removing).add(key)));
      try {
        await tell(id);
      } catch (e) {
        if (this.shown) {
          const text = friendlyErrorMessage(e, this.l10n);
          AppSnackBar.showError(this.l10n?.failedToRemoveAttachment(text) ?? `删除附件失败: ${text}`);
        }
        return;
      } finally {
        runInAction(() => {
          const removing = new Set(this.removing);
          removing.delete(key);
          this.removing = removing;
        });
      }
    }
    runInAction(() => {
      this.uploads = this.uploads.filter((u) => u.key !== key);
      const ids = new Map(this.uploadedIds);
      ids.delete(key);
      this.uploadedIds = ids;
      const info = new Map(this.infoCache);
      info.delete(key);
      this.infoCache = info;
    });
  }

  async removeExistingAttachment(id: string): Promise<void> {
    if (this.isRemovingAttachment) return;
    if ((await this.questions.confirmRemoveAttachment()) !== true) return;
    runInAction(() => (this.isRemovingAttachment = true));
    try {
      const remove = this.config.onRemoveExistingAttachment;
      if (remove && (await remove(id)) && this.shown) {
        runInAction(() => (this.removedExistingIds = new Set(this.removedExistingIds).add(id)));
      }
    } catch (e) {
      if (this.shown) {
        const text = friendlyErrorMessage(e, this.l10n);
        AppSnackBar.showError(this.l10n?.failedToRemoveAttachment(text) ?? `删除附件失败: ${text}`);
      }
    } finally {
      runInAction(() => (this.isRemovingAttachment = false));
    }
  }

  /** A tap on a row with an attachment id: a picture goes into the text, as the member chooses. */
  async insertAttachment(id: string, fileName: string): Promise<void> {
    if (!isInsertableImage(fileName)) return;
    const mode = await this.questions.insertMode();
    if (mode === undefined || !this.shown) return;
    this.focusContent();
    const markup = attachmentMarkup(id, mode);
    const text = this.contentController.text;
    const { start, end } = this.selection;
    runInAction(() => {
      if (start < 0) this.setContent(text + markup, text.length + markup.length);
      else {
        const a = Math.min(start, text.length);
        const b = Math.min(Math.max(end, a), text.length);
        this.setContent(text.slice(0, a) + markup + text.slice(b), a + markup.length);
      }
    });
    this.focusContent();
  }
}
