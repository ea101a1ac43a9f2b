// A reply to a topic in the editor, with the quoted post loaded from the site
// when it quotes; closing after the reply hands the new post's id back.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SiteContext } from '../../sdk/context/site_context';
import { ReplyPageState, type ReplyPageArgs } from '../controllers/reply_page_state';
import { sendFailureText } from '../core/errors/friendly_error';
import { registerRoute, resetToRoute } from '../core/navigation/navigation';
import { useAppLocalizations } from '../l10n/app_localizations';
import { SiteProxyService } from '../services/site_proxy_service';
import type { AppThemeData } from '../theme/app_theme';
import { MessageComposePage, type MessageComposeConfig } from './message_compose_page';
import { AppSnackBar } from './widgets/app_snack_bar';
import { QuoteBarrier, useShownAttachments } from './widgets/compose_page_parts';
import { REPLY_ROUTE, SITE_HOME_ROUTE } from '../core/navigation/routes';

/** The site a page works on: the current one (a route carries only ids and names). */
export function pageSiteContext(params: unknown): SiteContext | null {
  const given = (params as { siteContext?: unknown } | undefined)?.siteContext;
  return SiteProxyService.currentContext ?? (given instanceof SiteContext ? given : null);
}

/**
 * Shown in place of an editor that has nothing to work on (the page was
 * reopened from its address, without its topic or post, or before the site
 * started): the member is taken to the home page, which starts the site.
 */
export function LeaveToHome({ testID }: { testID: string }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  useEffect(() => {
    resetToRoute(SITE_HOME_ROUTE);
  }, []);
  return (
    <View style={[styles.page, styles.center, { backgroundColor: colors.surface }]} testID={testID}>
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

/** Shows the failure of a send for four seconds, in the member's words. */
export function showSendError(e: unknown, shown: () => boolean): void {
  if (shown()) AppSnackBar.showError(sendFailureText(e), { duration: 4000 });
}

const Reply = observer(function Reply({ siteContext, args }: { siteContext: SiteContext; args: ReplyPageArgs }) {
  const l = useAppLocalizations();
  const [state] = useState(() => new ReplyPageState(siteContext, args));
  useShownAttachments(state.attachments, l, () => void state.loadQuote());
  const quote = state.quote;
  const config: MessageComposeConfig = {
    title: l?.reply ?? '回复',
    showTitleField: false,
    requireTitle: true,
    initialContent: quote.status === 'done' ? quote.content : null,
    onSubmit: state.handleSubmit,
    onFileUpload: state.canUpload ? state.handleFileUpload : null,
    titleHint: l?.writeYourTitle ?? '编写您的标题...',
    contentHint: l?.writeYourReply ?? '编写您的回复...',
    showAppBar: true,
    autofocus: true,
    onError: args.isQuote ? null : (e) => showSendError(e, () => state.attachments.shown),
    contentController: state.contentController,
    popResult: () => state.newPostId,
    prefixRequired: false,
    prefixesLoading: false,
    showSignatureSwitch: false,
    onRemoveUploadedAttachment: state.removeUploaded,
    attachmentGroup: state.attachments,
    submitDisabled: quote.status !== 'done',
    draftKey: `reply/${args.topicId}${args.isQuote ? `/quote/${args.quotePostId ?? ''}` : ''}`,
  };
  return (
    <View style={styles.page} testID="reply-page">
      <MessageComposePage config={config} />
      <QuoteBarrier quote={quote} l10n={l} onRetry={() => void state.loadQuote()} />
    </View>
  );
});

export const ReplyPage = observer(function ReplyPage({ route }: { route: { params?: ReplyPageArgs & { siteContext?: unknown } } }) {
  const params = route.params ?? ({ topicId: '', forumId: '', isQuote: false } as ReplyPageArgs);
  const siteContext = pageSiteContext(params);
  if (!siteContext || !params.topicId) return <LeaveToHome testID="reply-page" />;
  const args: ReplyPageArgs = {
    topicId: String(params.topicId ?? ''),
    forumId: String(params.forumId ?? ''),
    quoteText: params.quoteText ?? null,
    quoteAuthor: params.quoteAuthor ?? null,
    topicTitle: params.topicTitle ?? null,
    quotePostId: params.quotePostId == null ? null : String(params.quotePostId),
    isQuote: params.isQuote === true,
  };
  return <Reply key={args.isQuote ? `reply_with_quote_${args.quotePostId}` : 'reply'} siteContext={siteContext} args={args} />;
});

registerRoute(REPLY_ROUTE, ReplyPage);

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
