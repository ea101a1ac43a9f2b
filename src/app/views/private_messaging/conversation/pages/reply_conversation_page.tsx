// A reply in a conversation in the editor, starting from the quoted message
// when it quotes; it closes with true once sent, and the conversation reloads.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { SiteContext } from '../../../../../sdk/context/site_context';
import { ReplyConversationState, type ReplyConversationArgs } from '../../../../controllers/reply_conversation_state';
import { registerRoute } from '../../../../core/navigation/navigation';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { SettingsContext } from '../../../../settings_context';
import type { AppThemeData } from '../../../../theme/app_theme';
import { MessageComposePage, type MessageComposeConfig } from '../../../message_compose_page';
import { LeaveToHome, pageSiteContext } from '../../../reply_page';
import { AppText } from '../../../widgets/app_text';

export const REPLY_CONVERSATION_ROUTE = '/ReplyConversationPage';

const Reply = observer(function Reply({ siteContext, args }: { siteContext: SiteContext; args: ReplyConversationArgs }) {
  const l = useAppLocalizations();
  const { colors } = useTheme<AppThemeData>();
  const [state] = useState(() => new ReplyConversationState(siteContext, args));
  state.attachments.l10n = l;
  useEffect(() => {
    state.attachments.shown = true;
    void state.loadQuote();
    return () => {
      state.attachments.shown = false;
    };
  }, [state]);
  const quote = state.quote;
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
    popResult: () => true,
    prefixRequired: false,
    prefixesLoading: false,
    showSignatureSwitch: false,
    onRemoveUploadedAttachment: state.removeUploaded,
  };
  return (
    <View style={styles.page} testID="reply-conversation-page">
      {/* Built anew when the quote arrives, so the quote is where the caret starts. */}
      <MessageComposePage key={quote.status} config={config} />
      {quote.status !== 'done' ? (
        <View style={[styles.barrier, { top: SettingsContext.instance.appBarHeight }]} testID={quote.status === 'loading' ? 'quote-loading' : 'quote-failed'}>
          {quote.status === 'loading' ? (
            <ActivityIndicator color={colors.primary} size="large" />
          ) : (
            <View style={[styles.failure, { backgroundColor: colors.surface }]}>
              <AppText style={{ color: colors.error, textAlign: 'center' }}>{l?.failedToLoadQuote(quote.error) ?? `Failed to load quote:\n${quote.error}`}</AppText>
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
});

export const ReplyConversationPage = observer(function ReplyConversationPage({ route }: { route: { params?: Partial<Record<keyof ReplyConversationArgs, unknown>> } }) {
  const p = route.params ?? {};
  const siteContext = pageSiteContext(p);
  const conversationId = typeof p.conversationId === 'string' ? p.conversationId : '';
  if (!siteContext || conversationId === '') return <LeaveToHome testID="reply-conversation-page" />;
  const args: ReplyConversationArgs = {
    conversationId,
    title: typeof p.title === 'string' ? p.title : '',
    quotedMessageId: p.quotedMessageId == null || p.quotedMessageId === '' ? null : String(p.quotedMessageId),
    canUpload: p.canUpload === true || p.canUpload === 'true',
  };
  return <Reply key={args.quotedMessageId ? `reply_with_quote_${args.quotedMessageId}` : 'reply'} siteContext={siteContext} args={args} />;
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Over the editor but under its app bar, so the member can still go back.
  barrier: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  failure: { margin: 24, padding: 16, borderRadius: 12 },
});

registerRoute(REPLY_CONVERSATION_ROUTE, ReplyConversationPage);
