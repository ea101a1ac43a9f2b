// Posting a status message on the member's own profile.
import { action, makeObservable, observable } from 'mobx';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { QVException } from '../../sdk/network/qv_exception';
import { changeOutcomeText, sendChange } from './change_outcome';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import type { AppLocalizations } from '../l10n/app_localizations';

/** The posting step: one at a time; true when the site took it. */
export class ProfilePostSender {
  posting = false;
  shown = true;
  l10n: AppLocalizations | null = null;

  constructor() {
    makeObservable(this, { posting: observable, setPosting: action });
  }

  setPosting(on: boolean): void {
    this.posting = on;
  }

  async post(text: string): Promise<boolean> {
    if (this.posting) return false;
    if (text.trim() === '') {
      AppSnackBar.showError(this.l10n?.contentCannotBeEmpty ?? '内容不能为空');
      return false;
    }
    this.setPosting(true);
    try {
      const l10n = this.l10n;
      const outcome = await sendChange(() => SiteProxyFactory.getUserSpaceProxy().postProfilePost(text, null), l10n);
      if (outcome.kind === 'done') {
        AppSnackBar.showSuccess(l10n?.postedSuccessfully ?? '发布成功');
        return true;
      }
      const told = changeOutcomeText(outcome, { refused: (r) => l10n?.postFailedWithReason(r) ?? `发布失败: ${r}`, unexplained: l10n?.publishFailed ?? '发布失败' })!;
      // The member left: the editor tells them and keeps the text in its draft.
      if (!this.shown) throw new QVException(told);
      AppSnackBar.showError(told);
      return false;
    } finally {
      if (this.shown) this.setPosting(false);
    }
  }
}

/** Posts the editor's text and closes the page on success. */
