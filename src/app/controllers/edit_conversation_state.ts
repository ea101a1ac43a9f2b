// A conversation's title and its two options, loaded once from the site and
// saved back; a refusal shows the site's words and keeps the form.
import { friendlyErrorMessage, unconfirmedChangeMessage } from '../core/errors/friendly_error';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import { contentChanges } from './content_changes';

/**
 * Holds the form for a conversation's title and two options, fills it from the site and sends it
 * back. start() settles the load as ready or failed; set() takes the member's edits; save() checks
 * the title, sends all three values and reports the outcome in a snackbar. A save that succeeded,
 * or may have, is also told to contentChanges so that other pages can reload the conversation.
 */
export type EditConversationLoad = { status: 'loading' } | { status: 'failed'; title: string; detail: string } | { status: 'ready' };

export class EditConversationState {
  title = '';
  openInvite = false;
  conversationOpen = true;
  load: EditConversationLoad = { status: 'loading' };
  isSaving = false;
  /**
   * While false, snackbars are held back and the end of a save leaves isSaving alone.
   */
  shown = true;

  /**
   * The texts come through a function, so each use reads the language current at that moment.
   */
  constructor(
    readonly conversationId: string,
    private readonly l10n: () => AppLocalizations | null,
  ) {
    makeObservable(this, { title: observable, openInvite: observable, conversationOpen: observable, load: observableRef, isSaving: observable });
  }

  /**
   * Fields left out keep their values: set({ title: 'Other' }) leaves both options alone. One
   * action means observers see the changes together.
   */
  set(changes: Partial<Pick<EditConversationState, 'title' | 'openInvite' | 'conversationOpen'>>): void {
    runInAction(() => Object.assign(this, changes));
  }

  async start(): Promise<void> {
    try {
      const r = await SiteProxyFactory.getPrivateConversationProxy().getRawConversationAsync(this.conversationId);
      runInAction(() => {
        if (!r.result) {
          const l = this.l10n();
          this.load = {
            status: 'failed',
            title: l?.cannotEditConversation ?? 'Cannot edit this conversation',
            detail: r.resultText && r.resultText !== '' ? r.resultText : (l?.unknownErrorReason ?? '未知错误'),
          };
          return;
        }
        // A title typed while the load was running is kept. The two options have no such guard and
        // take the site's values.
        if (this.title === '' && r.conversationTitle) this.title = r.conversationTitle;
        // The two tests differ on purpose: a missing openInvite reads as false, a missing
        // conversationOpen as true.
        this.openInvite = r.openInvite === true;
        this.conversationOpen = r.conversationOpen !== false;
        this.load = { status: 'ready' };
      });
    } catch (e) {
      runInAction(() => (this.load = { status: 'failed', title: this.l10n()?.failedToLoadConversationTitle ?? 'Failed to load conversation', detail: friendlyErrorMessage(e) }));
    }
  }

  private info(text: string): void {
    if (this.shown) AppSnackBar.showInfo(text, { duration: 3000 });
  }

  /** True once saved (the page closes with true). */
  async save(): Promise<boolean> {
    // A second call during a save returns false without a message or a second request.
    if (this.isSaving) return false;
    const l = this.l10n();
    // Only the sent copy is trimmed; the field keeps what was typed.
    const title = this.title.trim();
    if (title === '') {
      this.info(l?.titleCannotBeEmpty ?? '标题不能为空');
      return false;
    }
    runInAction(() => (this.isSaving = true));
    try {
      const r = await SiteProxyFactory.getPrivateConversationProxy().saveRawConversationAsync(this.conversationId, {
        conversationTitle: title,
        openInvite: this.openInvite,
        conversationOpen: this.conversationOpen,
      });
      if (r.result) {
        // Told before returning, so listeners hear of the change before the caller acts on true.
        contentChanges.tell({ kind: 'conversationChanged', conversationId: this.conversationId });
        this.info(l?.conversationUpdatedSuccessfully ?? '对话更新成功');
        return true;
      }
      // Perhaps saved: the pages that show the conversation read it again.
      if (unconfirmedChangeMessage(r.resultText ?? '') !== null) contentChanges.tell({ kind: 'conversationChanged', conversationId: this.conversationId });
      this.info(r.resultText && r.resultText.trim() !== '' ? friendlyErrorMessage(r.resultText.trim(), l ?? undefined) : (l?.failedToSaveConversation ?? '保存对话失败'));
    } catch (e) {
      // A thrown error can also leave the outcome open, for which unconfirmedChangeMessage gives a
      // non-null result; other errors tell nobody.
      if (unconfirmedChangeMessage(e) !== null) contentChanges.tell({ kind: 'conversationChanged', conversationId: this.conversationId });
      this.info(`${l?.error2 ?? '错误'}: ${friendlyErrorMessage(e, l ?? undefined)}`);
    } finally {
      // Runs after the returns above too, so success and failure both end the saving state while
      // the page is shown.
      if (this.shown) runInAction(() => (this.isSaving = false));
    }
    return false;
  }
}
