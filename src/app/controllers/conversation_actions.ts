// What the conversation page's app bar and participants sheet do: mark
// unread, leave, close and reopen after a question, and invite a member.
// Each reports in the site's words when it is refused; the page only learns
// the outcome.
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { errorText } from '../../sdk/network/qv_exception';
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import { contentChanges } from './content_changes';

export type ConversationQuestion = 'leave' | 'close' | 'unclose';

export interface ConversationActionHost {
  conversationId: string;
  l10n(): AppLocalizations | null;
  /** Whether the page (or sheet) is still shown: messages after that are dropped. */
  shown(): boolean;
  ask(question: ConversationQuestion): Promise<boolean>;
}

function info(host: ConversationActionHost, text: string): void {
  if (host.shown()) AppSnackBar.showInfo(text, { duration: 3000 });
}

const filled = (text: string | null | undefined): string | null => (text && text.trim() !== '' ? text : null);

/** True once the site marked it unread (the page then closes). */
export async function markConversationUnread(host: ConversationActionHost): Promise<boolean> {
  const l = host.l10n();
  try {
    const r = await SiteProxyFactory.getPrivateConversationProxy().markConversationUnreadAsync(host.conversationId);
    if (r.result) {
      info(host, l?.conversationMarkedAsUnread ?? '对话已标记为未读');
      return true;
    }
    info(host, filled(r.resultText) ?? l?.failedToMarkConversationAsUnread('') ?? 'Failed to mark conversation as unread');
  } catch (e) {
    info(host, l?.failedToMarkConversationAsUnread(errorText(e)) ?? `Failed to mark conversation as unread: ${errorText(e)}`);
  }
  return false;
}

/** True once the member left (the page closes and the list drops it); a refusal keeps the page. */
export async function leaveConversation(host: ConversationActionHost): Promise<boolean> {
  if (!(await host.ask('leave'))) return false;
  const l = host.l10n();
  try {
    const r = await SiteProxyFactory.getPrivateConversationProxy().leaveConversationAsync(host.conversationId, 1);
    if (r.result) {
      contentChanges.tell({ kind: 'conversationLeft', conversationId: host.conversationId });
      return true;
    }
    info(host, filled(r.resultText) ?? l?.failedToLeaveConversation('') ?? '离开对话失败：');
  } catch (e) {
    info(host, l?.failedToLeaveConversation(errorText(e)) ?? `离开对话失败：${errorText(e)}`);
  }
  return false;
}

/** Closes (or with `open` reopens) after the question; true when the page should reload. */
export async function setConversationClosed(host: ConversationActionHost, closed: boolean): Promise<boolean> {
  if (!(await host.ask(closed ? 'close' : 'unclose'))) return false;
  const l = host.l10n();
  const proxy = SiteProxyFactory.getPrivateConversationProxy();
  try {
    const r = closed ? await proxy.closeConversationAsync(host.conversationId) : await proxy.uncloseConversationAsync(host.conversationId);
    if (r.result) {
      contentChanges.tell({ kind: 'conversationChanged', conversationId: host.conversationId });
      info(host, closed ? (l?.conversationClosed ?? '对话已关闭') : (l?.conversationOpened ?? '对话已打开'));
      return true;
    }
    const fallback = closed ? (l?.failedToCloseConversation('') ?? 'Failed to close conversation') : (l?.failedToOpenConversation('') ?? '打开对话失败');
    info(host, filled(r.resultText) ?? fallback);
  } catch (e) {
    const text = errorText(e);
    info(host, closed ? (l?.failedToCloseConversation(text) ?? `Failed to close conversation: ${text}`) : (l?.failedToOpenConversation(text) ?? `Failed to open conversation: ${text}`));
  }
  return false;
}

/** Invites one member; true when the site took the invitation (the page reloads). */
export async function inviteToConversation(host: ConversationActionHost, username: string, onRefused?: (reason: string) => void): Promise<boolean> {
  const l = host.l10n();
  // The sheet that asked shows why itself; without one a snackbar does.
  const refused = (text: string) => (onRefused ? onRefused(text) : info(host, text));
  try {
    const r = await SiteProxyFactory.getPrivateConversationProxy().inviteParticipantAsync([username], host.conversationId);
    if (r.result) {
      info(host, l?.hasBeenInvitedToTheConversation(username) ?? `${username} 已被邀请加入对话`);
      return true;
    }
    refused(filled(r.resultText) ?? l?.errorInvitingUser('') ?? 'Failed to invite user');
  } catch (e) {
    refused(l?.errorInvitingUser(errorText(e)) ?? `Error inviting user: ${errorText(e)}`);
  }
  return false;
}
