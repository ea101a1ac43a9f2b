// Edits a conversation's title and options; closes with true once saved.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Divider, useTheme } from 'react-native-paper';
import { AppSwitch } from '../../../widgets/touch_targets';
import { AppTextInput } from '../../../widgets/touch_targets';
import { AppBarAction, AppBarBack, AppButton } from '../../../widgets/touch_targets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EditConversationState } from '../../../../controllers/edit_conversation_state';
import { goBack, registerRoute } from '../../../../core/navigation/navigation';
import { useCloseOwnPage } from '../../../widgets/close_with_result';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { SettingsContext } from '../../../../settings_context';
import type { AppThemeData } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/app_icon';
import { AppText } from '../../../widgets/app_text';
import { EDIT_CONVERSATION_ROUTE } from '../../../../core/navigation/routes';
import { AppBarTitle } from '../../../widgets/page_app_bar';

/**
 * The page creates one EditConversationState for the conversation id in the route, starts its load
 * on mount and draws a spinner, an error or the form according to state.load. Option draws one
 * labelled switch and holds no value itself: a change goes to state.set, and the observed state
 * comes back as the new value. Saving goes through the same state, and the page closes with true
 * when that succeeds while it is still shown. The state's shown flag links the two ends, because
 * unmounting clears it and a late save then closes nothing.
 */
function Option({ title, subtitle, value, onChange, testID }: { title: string; subtitle: string; value: boolean; onChange(v: boolean): void; testID: string }) {
  const { colors } = useTheme<AppThemeData>();
  return (
    <View style={styles.option}>
      <View style={{ flex: 1 }}>
        <AppText>{title}</AppText>
        <AppText style={{ color: colors.onSurfaceVariant, fontSize: 12 }} testID={`${testID}-subtitle`}>
          {subtitle}
        </AppText>
      </View>
      <AppSwitch value={value} onValueChange={onChange} testID={testID} accessibilityLabel={title} />
    </View>
  );
}

/**
 * The header is drawn in every load state, so the way back stays available during loading and
 * after a failure. While isSaving is true the save button gives way to a spinner, which keeps a
 * second press from starting another save.
 */
export const EditConversationPage = observer(function EditConversationPage({ route }: { route: { params?: { conversationId?: unknown } } }) {
  const l10n = useAppLocalizations();
  const { colors } = useTheme<AppThemeData>();
  const insets = useSafeAreaInsets();
  // The state outlives many redraws but is built once. It gets a getter over this ref instead of
  // the localizations themselves, so texts it asks for after a language change come from the
  // latest render.
  const texts = useRef(l10n);
  texts.current = l10n;
  // String() accepts an id given as a number as well, so 42 becomes '42'; a missing id becomes an
  // empty string. The id is read at the first render only, and later parameter changes do not
  // replace the state.
  const [state] = useState(() => new EditConversationState(String(route.params?.conversationId ?? ''), () => texts.current));
  // Loading starts after the first draw and runs once for this state. The cleanup only lowers the
  // shown flag; it does not stop a request, so code that resumes after an await has to check the
  // flag.
  useEffect(() => {
    void state.start();
    return () => {
      state.shown = false;
    };
  }, [state]);
  const close = useCloseOwnPage();
  // The order matters: shown is read after the save has resolved, not before. If the member goes
  // back while the request is running, the save can still succeed, but shown is false by then and
  // close is not called for a page that has already gone. When save resolves to false the page
  // stays open with its form.
  const save = async () => {
    if ((await state.save()) && state.shown) close(true);
  };
  // One local reference lets TypeScript narrow the union by status, so title and detail are
  // readable in the failed branch alone.
  const load = state.load;
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="edit-conversation-page">
      <Appbar.Header statusBarHeight={insets.top} elevated={false} style={{ backgroundColor: colors.surface, height: SettingsContext.instance.appBarHeight }}>
        <AppBarBack onPress={() => goBack()} accessibilityLabel={l10n?.back ?? 'Back'} />
        <AppBarTitle title={l10n?.editConversation ?? 'Edit Conversation'} titleStyle={styles.title} />
        {state.isSaving ? (
          <View style={styles.busy}>
            <ActivityIndicator size={24} color={colors.primary} />
          </View>
        ) : (
          <AppBarAction testID="edit-conversation-save" icon={({ size, color }) => <AppIcon name="save" size={size} color={color} />} accessibilityLabel={l10n?.save ?? 'Save'} onPress={() => void save()} />
        )}
      </Appbar.Header>
      {load.status === 'loading' ? (
        <View style={styles.center}>
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : load.status === 'failed' ? (
        <View style={[styles.center, { padding: 16 }]} testID="edit-conversation-failed">
          <AppIcon name="error_outline" size={64} color={colors.error} />
          <AppText style={{ color: colors.error, marginTop: 12 }}>{load.title}</AppText>
          <AppText style={{ marginTop: 8, textAlign: 'center' }}>{load.detail}</AppText>
          <AppButton mode="contained" style={{ marginTop: 16 }} onPress={() => goBack()}>
            {l10n?.goBack ?? 'Go Back'}
          </AppButton>
        </View>
      ) : (
        <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 16 + insets.bottom }} keyboardShouldPersistTaps="handled">
          <AppText style={styles.label}>{l10n?.conversationTitleLabel ?? 'Title'}</AppText>
          <AppTextInput
            testID="edit-conversation-title"
            mode="outlined"
            value={state.title}
            placeholder={l10n?.enterConversationTitle ?? '输入对话标题'}
            onChangeText={(t) => state.set({ title: t })}
            returnKeyType="next"
          />
          <AppText style={[styles.label, { marginTop: 16 }]}>{l10n?.options2 ?? 'Options'}</AppText>
          <View style={[styles.box, { backgroundColor: colors.surfaceVariant }]}>
            <Option title={l10n?.openInvite ?? 'Open Invite'} subtitle={l10n?.allowAnyParticipantToInviteOthers ?? 'Allow any participant to invite others'} value={state.openInvite} onChange={(v) => state.set({ openInvite: v })} testID="edit-conversation-open-invite" />
            <Divider />
            <Option
              title={l10n?.conversationOpenSwitch ?? 'Conversation Open'}
              subtitle={
                state.conversationOpen
                  ? (l10n?.conversationOpenForReplies ?? 'Conversation is open for replies')
                  : (l10n?.conversationClosedNoReplies ?? 'Conversation is closed (no replies allowed)')
              }
              value={state.conversationOpen}
              onChange={(v) => state.set({ conversationOpen: v })}
              testID="edit-conversation-open"
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The hidden overflow on box clips the rows and the divider to its rounded corners. busy gives the
 * spinner a fixed width, so the title does not depend on the spinner's own size.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 18, fontWeight: '600' },
  busy: { width: 48, alignItems: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '500', marginBottom: 8 },
  box: { borderRadius: 12, overflow: 'hidden' },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, minHeight: 56, gap: 12 },
});

// This runs when the module is imported; until then the route has no page behind it.
registerRoute(EDIT_CONVERSATION_ROUTE, EditConversationPage);
