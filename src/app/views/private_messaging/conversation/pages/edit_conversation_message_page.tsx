// Edits one of the member's conversation messages in the editor, with its
// attachments; closes with true once saved, and the conversation reloads.
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { SiteContext } from '../../../../../sdk/context/site_context';
import { EditConversationMessageState } from '../../../../controllers/edit_conversation_message_state';
import { registerRoute } from '../../../../core/navigation/navigation';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import type { AppThemeData } from '../../../../theme/app_theme';
import { MessageComposePage, type MessageComposeConfig } from '../../../message_compose_page';
import { LeaveToHome, pageSiteContext } from '../../../reply_page';
import { AppIcon } from '../../../widgets/app_icon';
import { AppText } from '../../../widgets/app_text';
import { useShownAttachments } from '../../../widgets/compose_page_parts';
import { EDIT_CONVERSATION_MESSAGE_ROUTE } from '../../../../core/navigation/routes';

/**
 * The exported page checks the route parameters and then mounts Edit, which owns one
 * EditConversationMessageState while it is mounted. That state loads the message and supplies the
 * text controller, the attachments and the handlers; the config below wires them to
 * MessageComposePage. Until the load is 'ready', a spinner or an error stands in the editor's
 * place, so the editor first mounts with the load finished.
 */
const Edit = observer(function Edit({ siteContext, messageId, conversationId }: { siteContext: SiteContext; messageId: string; conversationId: string }) {
  const l = useAppLocalizations();
  const { colors } = useTheme<AppThemeData>();
  // The initializer runs once per mount, so redraws keep the text and attachments held by the
  // state. Props that change later do not reach it: another message needs a fresh mount.
  const [state] = useState(() => new EditConversationMessageState(siteContext, messageId, conversationId));
  // The load is started by the callback handed to this hook. Its promise is dropped with void
  // because the outcome is read from state.load below.
  useShownAttachments(state.attachments, l, () => void state.start());
  const load = state.load;
  if (load.status !== 'ready') {
    return (
      <View style={[styles.page, styles.center, { backgroundColor: colors.surface }]} testID="edit-conversation-message-page">
        {load.status === 'loading' ? (
          <ActivityIndicator color={colors.primary} />
        ) : (
          <>
            <AppIcon name="error_outline" size={48} color={colors.error} />
            <AppText style={{ marginTop: 16, textAlign: 'center', paddingHorizontal: 16 }}>
              {load.status === 'failed'
                ? (l?.failedToLoadMessage(load.error) ?? `Failed to load message: \n${load.error}`)
                : (l?.failedToLoadMessage(load.text || (l?.failedToSaveMessage ?? '')) ?? `Failed to load message: \n${load.text}`)}
            </AppText>
          </>
        )}
      </View>
    );
  }
  // The handlers are passed as bare references, so they must work without being called as methods
  // of state. Without upload permission onFileUpload is null, not a handler that refuses.
  const config: MessageComposeConfig = {
    title: l?.editMessage ?? 'Edit Message',
    showTitleField: false,
    requireTitle: false,
    onSubmit: state.handleSubmit,
    onFileUpload: state.canUpload ? state.handleFileUpload : null,
    titleHint: '',
    contentHint: 'Edit your message...',
    showAppBar: true,
    autofocus: false,
    contentController: state.contentController,
    existingAttachments: state.existing,
    onRemoveExistingAttachment: state.removeExisting,
    onRemoveUploadedAttachment: state.removeUploaded,
    submitIcon: 'save',
    prefixRequired: false,
    prefixesLoading: false,
    showSignatureSwitch: false,
  };
  return (
    <View style={styles.page} testID="edit-conversation-message-page">
      <MessageComposePage key="edit_conversation_message_compose" config={config} />
    </View>
  );
});

export const EditConversationMessagePage = observer(function EditConversationMessagePage({ route }: { route: { params?: { messageId?: unknown; conversationId?: unknown } } }) {
  const p = route.params ?? {};
  const siteContext = pageSiteContext(p);
  const messageId = typeof p.messageId === 'string' ? p.messageId : '';
  // An id that is missing, not a string or empty ends here, before Edit can create a state for it.
  // A missing conversationId does not stop the page; it is passed on as an empty string.
  if (!siteContext || messageId === '') return <LeaveToHome testID="edit-conversation-message-page" />;
  return <Edit siteContext={siteContext} messageId={messageId} conversationId={typeof p.conversationId === 'string' ? p.conversationId : ''} />;
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});

// Registration is a side effect of importing this module, so the module has to be loaded before
// anything opens the route.
registerRoute(EDIT_CONVERSATION_MESSAGE_ROUTE, EditConversationMessagePage);
