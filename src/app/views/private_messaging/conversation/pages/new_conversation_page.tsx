// Starts a conversation. On success the page gives the new conversation to
// whoever opened it (the list shows it at once) and opens it in its place.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Switch, useTheme } from 'react-native-paper';
import { NewConversationState, type CreatedConversation } from '../../../../controllers/new_conversation_state';
import { popWithResult, pushRoute, registerRoute } from '../../../../core/navigation/navigation';
import { navigatorLocalizations } from '../../../../core/navigation/navigator_localizations';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { SiteProxyService } from '../../../../services/site_proxy_service';
import type { AppThemeData } from '../../../../theme/app_theme';
import { currentSiteContext } from '../../../../utils/current_site_context';
import { AppText } from '../../../widgets/app_text';
import { TraditionalPMForm } from '../../traditional/widgets/traditional_pm_form';
import { CONVERSATION_ROUTE } from './conversation_page';

export const NEW_CONVERSATION_ROUTE = '/NewConversationPage';

export interface NewConversationArgs {
  recipientUsername?: string;
  recipientAvatarUrl?: string;
}

/** What the page closes with after it created a conversation. */
export type NewConversationResult = CreatedConversation;

function OptionRow({ title, subtitle, value, onChange, testID }: { title: string; subtitle: string; value: boolean; onChange(v: boolean): void; testID: string }) {
  const { colors } = useTheme<AppThemeData>();
  return (
    <View style={styles.option}>
      <View style={styles.optionTexts}>
        <AppText>{title}</AppText>
        <AppText style={{ color: colors.onSurfaceVariant, fontSize: 12 }}>{subtitle}</AppText>
      </View>
      <Switch value={value} onValueChange={onChange} testID={testID} accessibilityLabel={title} />
    </View>
  );
}

export const NewConversationPage = observer(function NewConversationPage({ route }: { route: { params?: NewConversationArgs } }) {
  const l10n = useAppLocalizations();
  const { colors } = useTheme<AppThemeData>();
  const texts = useRef(l10n);
  texts.current = l10n;
  const siteContext = (currentSiteContext() ?? SiteProxyService.currentContext)!;
  const [state] = useState(() => {
    const name = typeof route.params?.recipientUsername === 'string' ? route.params.recipientUsername : '';
    const avatar = typeof route.params?.recipientAvatarUrl === 'string' ? route.params.recipientAvatarUrl : null;
    return new NewConversationState(siteContext, { username: name, avatarUrl: avatar }, () => texts.current ?? navigatorLocalizations());
  });
  useEffect(() => {
    void state.loadUploadPermission();
    return () => state.dispose();
  }, [state]);
  const opened = async () => {
    const created = state.created;
    if (!created) return;
    // The draft question is lifted once the page has drawn without a draft.
    await new Promise<void>((r) => setTimeout(r, 0));
    await new Promise<void>((r) => requestAnimationFrame(() => r()));
    popWithResult(created);
    pushRoute(CONVERSATION_ROUTE, { conversationId: created.conversationId, title: created.title });
  };
  return (
    <TraditionalPMForm
      state={state}
      title={l10n?.newConversation ?? '新对话'}
      testID="new-conversation-page"
      canUpload={state.canUpload}
      recipientsLabel={l10n?.participants2 ?? '参与者'}
      messageHint={l10n?.writeYourMessage ?? '编写您的消息...'}
      hasUnsentWork={state.hasUnsentWork}
      onSent={() => void opened()}
    >
      {state.showsOptions ? (
        <View style={[styles.options, { backgroundColor: colors.surfaceVariant }]}>
          <OptionRow
            title={l10n?.openInvite ?? '开放邀请'}
            subtitle={l10n?.allowAnyParticipantToInviteOthers ?? '允许任何参与者邀请其他人'}
            value={state.openInvite}
            onChange={(v) => state.setOpenInvite(v)}
            testID="new-conversation-open-invite"
          />
          <Divider />
          <OptionRow
            title={l10n?.lockConversation ?? '锁定对话'}
            subtitle={l10n?.createConversationAsClosedNoReplies ?? '创建为已关闭的对话（不允许回复）'}
            value={state.conversationLocked}
            onChange={(v) => state.setConversationLocked(v)}
            testID="new-conversation-locked"
          />
        </View>
      ) : null}
    </TraditionalPMForm>
  );
});

const styles = StyleSheet.create({
  options: { marginTop: 16, borderRadius: 12, overflow: 'hidden' },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, minHeight: 56, gap: 12 },
  optionTexts: { flex: 1 },
});

registerRoute(NEW_CONVERSATION_ROUTE, NewConversationPage);
