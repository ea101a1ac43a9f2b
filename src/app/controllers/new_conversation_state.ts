// A new conversation: participants from the member picker, a subject, the
// message and its attachments, and on a XenForo site the two options. The
// form, its recipients and its uploads are those of a traditional message;
// only the sending differs.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { QVException, errorText } from '../../sdk/network/qv_exception';
import { SnackType } from '../core/navigation/snackbars';
import { TraditionalPMComposeState, show, withoutPrefix, type Texts } from './traditional_pm_states';

export interface CreatedConversation {
  conversationId: string;
  title: string;
}

const NO_ID = 'Conversation created but no conversation ID returned';
const FAILED = 'Failed to create conversation';

export class NewConversationState extends TraditionalPMComposeState {
  openInvite = false;
  conversationLocked = false;
  /** Upload buttons are offered only once the site said so. */
  canUpload = false;
  created: CreatedConversation | null = null;

  constructor(siteContext: SiteContext, recipient: { username?: string | null; avatarUrl?: string | null }, texts: Texts) {
    const name = recipient.username ?? '';
    super(siteContext, { recipients: name ? [name] : [], avatars: name ? { [name]: recipient.avatarUrl ?? null } : {} }, texts);
    makeObservable(this, { openInvite: observable, conversationLocked: observable, canUpload: observable, created: observableRef });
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
    try {
      if (this.recipients.length === 0) throw new QVException('Please add at least one recipient');
      if (this.subject.trim() === '') throw new QVException('Please enter a subject');
      if (this.message.trim() === '') throw new QVException('Please enter a message');
      const ids = this.attachmentIds();
      const reply = await SiteProxyFactory.getPrivateConversationProxy().newConversationAsync(this.recipients, this.subject, this.message, {
        attachmentIds: ids.length > 0 ? ids : null,
        groupId: this.groupId,
        openInvite: this.openInvite,
        conversationLocked: this.conversationLocked,
      });
      if (reply.result) {
        const id = reply.convId ? String(reply.convId) : '';
        if (id === '') throw new QVException(NO_ID);
        runInAction(() => (this.created = { conversationId: id, title: this.subject }));
        if (this.mounted) show(SnackType.info, this.texts()?.conversationCreatedSuccessfully ?? 'Conversation created successfully');
        return true;
      }
      throw new QVException((reply.resultText ?? '').trim() || FAILED);
    } catch (e) {
      if (!this.mounted) return false;
      const text = errorText(e);
      const own = text.startsWith('Exception: ') && !text.includes(FAILED) && !text.includes(NO_ID);
      show(SnackType.error, own ? withoutPrefix(text) : (this.texts()?.failedToCreateConversation(text) ?? `创建对话失败: ${text}`));
      return false;
    } finally {
      if (this.mounted) runInAction(() => (this.isSending = false));
    }
  }
}
