// What the conversation page's app bar and participants sheet do: mark
// unread, leave, close and reopen after a question, and invite a member.
// Each reports in the site's words when it is refused, and says so when the
// forum did not confirm it; the page only learns the outcome.
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { AppLocalizations } from '../l10n/app_localizations';
import { type ChangeOutcome, changeOutcomeText, sendChange, tellChangeOutcome } from './change_outcome';
import { contentChanges } from './content_changes';

export type ConversationQuestion = 'leave' | 'close' | 'unclose';

export interface ConversationActionHost {
  conversationId: string;
  l10n(): AppLocalizations | null;
  /** Whether the page (or sheet) is still shown: messages after that are dropped. */
  shown(): boolean;
  ask(question: ConversationQuestion): Promise<boolean>;
}

/** Tells the outcome while the page is shown: the site's own words for a refusal, the fallback when it gave none. */
function tell(host: ConversationActionHost, outcome: ChangeOutcome, done: string | null, unexplained: string): void {
  if (!host.shown()) return;
  tellChangeOutcome(outcome, { done, refused: (r) => r, unexplained });
}

/** True once the site marked it unread (the page then closes). */
export async function markConversationUnread(host: ConversationActionHost): Promise<boolean> {
  const l = host.l10n();
  const outcome = await sendChange(() => SiteProxyFactory.getPrivateConversationProxy().markConversationUnreadAsync(host.conversationId), l);
  tell(host, outcome, l?.conversationMarkedAsUnread ?? '对话已标记为未读', l?.failedToMarkConversationAsUnread('') ?? 'Failed to mark conversation as unread');
  if (outcome.kind === 'unconfirmed') contentChanges.tell({ kind: 'conversationChanged', conversationId: host.conversationId });
  return outcome.kind === 'done';
}

/** True once the member left (the page closes and the list drops it); a refusal keeps the page. */
export async function leaveConversation(host: ConversationActionHost): Promise<boolean> {
  if (!(await host.ask('leave'))) return false;
  const l = host.l10n();
  const outcome = await sendChange(() => SiteProxyFactory.getPrivateConversationProxy().leaveConversationAsync(host.conversationId, 1), l);
  if (outcome.kind === 'done') {
    contentChanges.tell({ kind: 'conversationLeft', conversationId: host.conversationId });
    return true;
  }
  tell(host, outcome, null, l?.failedToLeaveConversation('') ?? '离开对话失败：');
  // Perhaps left: the list reads the site's conversations again.
  if (outcome.kind === 'unconfirmed') contentChanges.tell({ kind: 'conversationChanged', conversationId: host.conversationId });
  return false;
}

/** Closes (or with `open` reopens) after the question; true when the page should reload (also to read one perhaps closed). */
export async function setConversationClosed(host: ConversationActionHost, closed: boolean): Promise<boolean> {
  if (!(await host.ask(closed ? 'close' : 'unclose'))) return false;
  const l = host.l10n();
  const proxy = SiteProxyFactory.getPrivateConversationProxy();
  const outcome = await sendChange(() => (closed ? proxy.closeConversationAsync(host.conversationId) : proxy.uncloseConversationAsync(host.conversationId)), l);
  if (outcome.kind !== 'refused') contentChanges.tell({ kind: 'conversationChanged', conversationId: host.conversationId });
  tell(
    host,
    outcome,
    closed ? (l?.conversationClosed ?? '对话已关闭') : (l?.conversationOpened ?? '对话已打开'),
    closed ? (l?.failedToCloseConversation('') ?? 'Failed to close conversation') : (l?.failedToOpenConversation('') ?? '打开对话失败'),
  );
  return outcome.kind !== 'refused';
}

/** Invites one member; true when the page should reload (the site took the invitation, or may have). */
export async function inviteToConversation(host: ConversationActionHost, username: string, onRefused?: (reason: string) => void): Promise<boolean> {
  const l = host.l10n();
  const outcome = await sendChange(() => SiteProxyFactory.getPrivateConversationProxy().inviteParticipantAsync([username], host.conversationId), l);
  const unexplained = l?.errorInvitingUser('') ?? 'Failed to invite user';
  // The sheet that asked shows a refusal itself; without one a snackbar does.
  if (outcome.kind === 'refused' && onRefused) onRefused(changeOutcomeText(outcome, { refused: (r) => r, unexplained })!);
  else tell(host, outcome, l?.hasBeenInvitedToTheConversation(username) ?? `${username} 已被邀请加入对话`, unexplained);
  return outcome.kind !== 'refused';
}
