// A reply to a topic, plain or quoting a post: the quote loaded from the site,
// the attachments uploaded for the topic's forum, and the reply itself, which
// answers the new post's id so the topic can show it.
import { action, makeObservable, observableRef } from 'mobx';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { QVException, errorText } from '../../sdk/network/qv_exception';
import { friendlyErrorMessage, unconfirmedChangeMessage } from '../core/errors/friendly_error';
import { navigatorLocalizations } from '../core/navigation/navigator_localizations';
import type { AppLocalizations } from '../l10n/app_localizations';
import { TextController } from '../utils/text_controller';
import { PostAttachments, sentIds } from './post_attachments';
import type { AppRoutes } from '../core/navigation/routes';

export type ReplyPageArgs = AppRoutes['/ReplyPage'];

/** The quote a plain reply starts with, when both the text and the author are given. */
export function buildQuoteText(quoteText: string | null | undefined, quoteAuthor: string | null | undefined): string | null {
  if (quoteText == null || quoteAuthor == null) return null;
  return `[QUOTE="${quoteAuthor}"]${quoteText}[/QUOTE]\n\n`;
}

/** A failure of a send as the member reads it: the site's own text, else the operation and its cause. */
export function sendFailure(e: unknown, operation: string): Error {
  // Its answer lost: the member checks before sending again, the page keeps the text.
  const unconfirmed = unconfirmedChangeMessage(e);
  if (unconfirmed !== null) return new QVException(unconfirmed);
  // A refusal already reads as the member sees it.
  if (e instanceof SendRefusal) return e;
  const text = errorText(e);
  if (text.startsWith('Exception: ') && !text.includes(operation)) return e instanceof Error ? e : new QVException(text.slice('Exception: '.length));
  return new QVException(`${operation}: ${friendlyErrorMessage(e)}`);
}

/** A send the site refused, in the words the member reads. */
class SendRefusal extends QVException {}

/** The site's refusal as a failure: its text, trimmed, else the operation's own. */
export function refusal(resultText: string | null | undefined, fallback: string): QVException {
  resultText = resultText ?? '';
  return new SendRefusal(resultText.trim() !== '' ? resultText.trim() : fallback);
}

export type QuoteLoad = { status: 'loading' } | { status: 'failed'; error: string } | { status: 'done'; content: string | null };

export class ReplyPageState {
  readonly contentController = new TextController();
  readonly attachments: PostAttachments;
  newPostId: string | null = null;
  quote: QuoteLoad;
  private quoteRunning = false;

  constructor(
    readonly siteContext: SiteContext,
    readonly args: ReplyPageArgs,
  ) {
    this.attachments = new PostAttachments(siteContext, { forumId: () => args.forumId, countReport: 'warning' });
    this.quote = args.isQuote ? { status: 'loading' } : { status: 'done', content: buildQuoteText(args.quoteText, args.quoteAuthor) };
    makeObservable(this, { quote: observableRef, setQuote: action });
  }

  get canUpload(): boolean {
    return this.siteContext.loginDataOutput?.canUploadAttachment === true;
  }

  /** The page's texts, which its view hands to the attachments. */
  private get texts(): AppLocalizations | null {
    return this.attachments.l10n ?? navigatorLocalizations();
  }

  setQuote(quote: QuoteLoad): void {
    this.quote = quote;
  }

  /**
   * The site's quote of the post. A refusal or a failure is shown with its
   * reason and a Retry (this runs again); an editor without its quote is
   * never offered.
   */
  async loadQuote(): Promise<void> {
    if (!this.args.isQuote || this.quoteRunning || this.quote.status === 'done') return;
    this.quoteRunning = true;
    this.setQuote({ status: 'loading' });
    try {
      const r = await SiteProxyFactory.getPostProxy().getQuotePost(this.args.quotePostId ?? '');
      if (!r.result) this.setQuote({ status: 'failed', error: (r.resultText ?? '').trim() });
      else this.setQuote({ status: 'done', content: r.quoteContent !== '' ? r.quoteContent : null });
    } catch (e) {
      this.setQuote({ status: 'failed', error: friendlyErrorMessage(e) });
    } finally {
      this.quoteRunning = false;
    }
  }

  readonly handleSubmit = async (_title: string, content: string): Promise<boolean> => {
    const failedText = this.texts?.failedToPostReplyPlain ?? 'Failed to post reply';
    try {
      const ids = sentIds(this.attachments.ids);
      const r = await SiteProxyFactory.getPostProxy().replyPost(this.args.forumId, this.args.topicId, '', content, {
        attachmentIds: ids.length > 0 ? ids : null,
        groupId: this.attachments.groupId,
        returnHtml: false,
      });
      if (!r.result) throw refusal(r.resultText, failedText);
      this.newPostId = r.state === 1 ? null : r.postId && r.postId !== '' ? r.postId : null;
      return true;
    } catch (e) {
      throw sendFailure(e, failedText);
    }
  };

  readonly handleFileUpload = (file: Parameters<PostAttachments['upload']>[0], onProgress: Parameters<PostAttachments['upload']>[1]) =>
    this.attachments.upload(file, onProgress);

  readonly removeUploaded = (id: string): Promise<void> => this.attachments.removeUploaded(id);
}
