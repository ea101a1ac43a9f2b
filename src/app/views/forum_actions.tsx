// Forum actions several screens share: marking every forum (or one) read.
import { UnreadTopicController } from '../controllers/topic_controller';
import { sendChange } from '../controllers/change_outcome';
import { showErrorDialog } from './dialogs/error_dialogs';
import { registry } from '../core/state/registry';
import type { AppLocalizations } from '../l10n/app_localizations';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { AppSnackBar } from './widgets/app_snack_bar';

let isMarkingRead = false;

function failedToMarkAllAsRead(reason: string, l10n: AppLocalizations | null): string {
  return l10n?.failedToMarkAllAsReadReason(reason) ?? `Failed to mark all as read: ${reason}`;
}

export class ForumActions {
  /**
   * Marks the forum read ("0": every forum), reloads the unread list and says
   * so; one marking at a time across all screens. `isMounted` tells whether
   * the screen that asked is still shown.
   */
  static async markAllAsRead(forumId: string, l10n: AppLocalizations | null, isMounted: () => boolean = () => true): Promise<void> {
    if (isMarkingRead) return;
    isMarkingRead = true;
    try {
      const outcome = await sendChange(() => SiteProxyFactory.getForumProxy().markAllAsRead(forumId), l10n);
      if (!isMounted()) return;
      if (outcome.kind === 'refused') {
        showErrorDialog(failedToMarkAllAsRead(outcome.reason, l10n));
        return;
      }
      // Done or perhaps done: the unread list shows what the site now holds.
      const unread = registry.tryFind(UnreadTopicController);
      if (unread) await unread.reload().catch(() => undefined);
      if (!isMounted()) return;
      if (outcome.kind === 'unconfirmed') showErrorDialog(outcome.message);
      else AppSnackBar.showInfo(l10n?.allForumTopicsHaveBeenMarked ?? '所有论坛主题已标记为已读');
    } finally {
      isMarkingRead = false;
    }
  }
}
