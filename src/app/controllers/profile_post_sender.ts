// Posting a status message on the member's own profile.
import { action, makeObservable, observable } from 'mobx';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { errorText } from '../../sdk/network/qv_exception';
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
      const r = await SiteProxyFactory.getUserSpaceProxy().postProfilePost(text, null);
      if (r.result) {
        AppSnackBar.showSuccess(this.l10n?.postedSuccessfully ?? '发布成功');
        return true;
      }
      if (this.shown) AppSnackBar.showError(this.l10n?.publishFailed ?? '发布失败');
      return false;
    } catch (e) {
      // The member left: the editor tells them and keeps the text in its draft.
      if (!this.shown) throw e;
      AppSnackBar.showError(this.l10n?.postFailedWithReason(errorText(e)) ?? `发布失败: ${errorText(e)}`);
      return false;
    } finally {
      if (this.shown) this.setPosting(false);
    }
  }
}

/** Posts the editor's text and closes the page on success. */
