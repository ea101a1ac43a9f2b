// A reply in a conversation in the editor, starting from the quoted message
// when it quotes; it closes with true once sent, and the conversation reloads.
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SiteContext } from '../../../../../sdk/context/site_context';
import { ReplyConversationState, type ReplyConversationArgs } from '../../../../controllers/reply_conversation_state';
import { registerRoute } from '../../../../core/navigation/navigation';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { MessageComposePage, type MessageComposeConfig } from '../../../message_compose_page';
import { LeaveToHome, pageSiteContext } from '../../../reply_page';
import { QuoteBarrier, useShownAttachments } from '../../../widgets/compose_page_parts';
import { REPLY_CONVERSATION_ROUTE } from '../../../../core/navigation/routes';

/**
 * The exported page turns loose route parameters into ReplyConversationArgs and mounts Reply,
 * which owns one ReplyConversationState. The state loads the quoted message and handles sending
 * and uploads, while MessageComposePage holds the editor and QuoteBarrier shows the quote's
 * progress with a way to retry. Sending stays disabled until the quote status is 'done'.
 */
const Reply = observer(function Reply({ siteContext, args }: { siteContext: SiteContext; args: ReplyConversationArgs }) {
  const l = useAppLocalizations();
  const [state] = useState(() => new ReplyConversationState(siteContext, args));
  // loadQuote serves both the first load, through this callback, and the retry of the barrier.
  // Both report through state.quote, so the promises are dropped.
  useShownAttachments(state.attachments, l, () => void state.loadQuote());
  const quote = state.quote;
  // initialContent stays null until the quote is done and then changes on the mounted editor. The
  // draft key separates a plain reply from each quoted one: conversation 12 gives
  // conversation-reply/12, and quoting message 34 gives conversation-reply/12/quote/34.
  const config: MessageComposeConfig = {
    title: l?.reply ?? '回复',
    showTitleField: false,
    requireTitle: false,
    initialContent: quote.status === 'done' ? quote.content : null,
    onSubmit: state.handleSubmit,
    onFileUpload: args.canUpload ? state.handleFileUpload : null,
    titleHint: '',
    contentHint: l?.writeYourReply ?? '编写您的回复...',
    showAppBar: true,
    autofocus: true,
    // The result is a constant, so the opener learns that a reply was sent but gets no details of
    // it.
    popResult: () => true,
    prefixRequired: false,
    prefixesLoading: false,
    showSignatureSwitch: false,
    onRemoveUploadedAttachment: state.removeUploaded,
    attachmentGroup: state.attachments,
    submitDisabled: quote.status !== 'done',
    draftKey: `conversation-reply/${args.conversationId}${args.quotedMessageId ? `/quote/${args.quotedMessageId}` : ''}`,
  };
  return (
    <View style={styles.page} testID="reply-conversation-page">
      {/* One editor for the page's life: what was typed while the quote loaded stays after it. */}
      <MessageComposePage config={config} />
      <QuoteBarrier quote={quote} l10n={l} onRetry={() => void state.loadQuote()} />
    </View>
  );
});

export const ReplyConversationPage = observer(function ReplyConversationPage({ route }: { route: { params?: Partial<Record<keyof ReplyConversationArgs, unknown>> } }) {
  const p = route.params ?? {};
  const siteContext = pageSiteContext(p);
  const conversationId = typeof p.conversationId === 'string' ? p.conversationId : '';
  if (!siteContext || conversationId === '') return <LeaveToHome testID="reply-conversation-page" />;
  // Parameters may arrive as text or as typed values, so both forms are accepted. A
  // quotedMessageId of 34 becomes '34', while null, undefined and '' all become null, meaning no
  // quote. canUpload is true for true or 'true' and false for anything else.
  const args: ReplyConversationArgs = {
    conversationId,
    title: typeof p.title === 'string' ? p.title : '',
    quotedMessageId: p.quotedMessageId == null || p.quotedMessageId === '' ? null : String(p.quotedMessageId),
    canUpload: p.canUpload === true || p.canUpload === 'true',
  };
  // The key changes with the quoted message, so React mounts a new Reply for another quote. This
  // is needed because Reply reads args into its state only once per mount.
  return <Reply key={args.quotedMessageId ? `reply_with_quote_${args.quotedMessageId}` : 'reply'} siteContext={siteContext} args={args} />;
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});

// The route becomes available when this module is imported.
registerRoute(REPLY_CONVERSATION_ROUTE, ReplyConversationPage);
