// A reply in a conversation, plain or starting from the quote of one message:
// the quote from the site, attachments uploaded for conversations, and the
// reply itself.
import { friendlyErrorMessage } from '../core/errors/friendly_error';
import { action, makeObservable, observableRef } from 'mobx';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { QVException, errorText } from '../../sdk/network/qv_exception';
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import type { ComposeProgress } from './message_compose_state';
import { PostAttachments, sentIds, withoutExceptionPrefix } from './post_attachments';
import type { QuoteLoad } from './reply_page_state';
import type { PickedFile } from '../utils/attachment_utils';
import { contentChanges } from './content_changes';

export interface ReplyConversationArgs {
  conversationId: string;
  title: string;
  quotedMessageId: string | null;
  canUpload: boolean;
}

const SEND_FAILED = 'Failed to send reply';

export class ReplyConversationState {
  readonly attachments: PostAttachments;
  quote: QuoteLoad;
  private uploading = false;
  private quoteRunning = false;

  constructor(
    readonly siteContext: SiteContext,
    readonly args: ReplyConversationArgs,
  ) {
    this.attachments = new PostAttachments(siteContext, { forumId: () => '', countReport: 'error', uploadType: 'pm' });
    this.quote = args.quotedMessageId ? { status: 'loading' } : { status: 'done', content: null };
    makeObservable(this, { quote: observableRef, setQuote: action });
  }

  get l10n(): AppLocalizations | null {
    return this.attachments.l10n;
  }

  setQuote(quote: QuoteLoad): void {
    this.quote = quote;
  }

  /** The quoted message as the site writes it, once; an empty quote starts an empty reply, a failure waits for Retry. */
  async loadQuote(): Promise<void> {
    const messageId = this.args.quotedMessageId;
    if (!messageId || this.quoteRunning || this.quote.status === 'done') return;
    this.quoteRunning = true;
    this.setQuote({ status: 'loading' });
    try {
      const r = await SiteProxyFactory.getPrivateConversationProxy().getQuoteConversationAsync(this.args.conversationId, messageId);
      this.setQuote({ status: 'done', content: r.quoteText ? r.quoteText : null });
    } catch (e) {
      this.setQuote({ status: 'failed', error: withoutExceptionPrefix(errorText(e)) });
    } finally {
      this.quoteRunning = false;
    }
  }

  /** True when sent; a failure shows the site's words and keeps the reply. */
  readonly handleSubmit = async (_title: string, content: string): Promise<boolean> => {
    try {
      if (content.trim() === '') throw new QVException('Please enter a message');
      const ids = sentIds(this.attachments.ids);
      const r = await SiteProxyFactory.getPrivateConversationProxy().replyConversationAsync(this.args.conversationId, content, {
        attachmentIds: ids.length > 0 ? ids : null,
        groupId: this.attachments.groupId,
      });
      if (r.result) {
        contentChanges.tell({ kind: 'conversationChanged', conversationId: this.args.conversationId });
        return true;
      }
      throw new QVException((r.resultText ?? '').trim() || SEND_FAILED);
    } catch (e) {
      // The member left: the editor tells them and keeps the reply in its draft.
      if (!this.attachments.shown) throw e;
      const text = errorText(e);
      const own = text.startsWith('Exception: ') && !text.includes(SEND_FAILED);
      AppSnackBar.showError(own ? friendlyErrorMessage(e, this.l10n ?? undefined) : (this.l10n?.failedToSendReply(text) ?? `发送回复失败：${text}`), { duration: 3000 });
      return false;
    }
  };

  /** One upload at a time; a pick made meanwhile yields nothing. */
  readonly handleFileUpload = async (file: PickedFile, onProgress: ComposeProgress): Promise<string | null> => {
    if (this.uploading) return null;
    this.uploading = true;
    try {
      return await this.attachments.upload(file, onProgress);
    } finally {
      this.uploading = false;
    }
  };

  readonly removeUploaded = (id: string): Promise<void> => this.attachments.removeUploaded(id);
}
