// Starts a conversation: participants, subject, the message with its
// formatting, mention and attachment buttons, and the two options. On success
// the page closes with the new conversation, which then opens in its place.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Appbar, Divider, TextInput, useTheme } from 'react-native-paper';
import { AppSwitch } from '../../../widgets/touch_targets';
import { AppTextInput } from '../../../widgets/touch_targets';
import { AppBarAction, AppBarBack, AppIconButton } from '../../../widgets/touch_targets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NewConversationState, type CreatedConversation } from '../../../../controllers/new_conversation_state';
import { RESULT_KEY_PARAM, goBack, popWithResult, pushRoute, pushRouteForResult, registerRoute } from '../../../../core/navigation/navigation';
import { navigatorLocalizations } from '../../../../core/navigation/navigator_localizations';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { SiteProxyService } from '../../../../services/site_proxy_service';
import { SettingsContext } from '../../../../settings_context';
import type { AppThemeData } from '../../../../theme/app_theme';
import { currentSiteContext } from '../../../../utils/current_site_context';
import { useFocusWithGrace } from '../../../message_compose_page';
import { AppIcon } from '../../../widgets/app_icon';
import { AppText } from '../../../widgets/app_text';
import { BBCodeMenu } from '../../../widgets/bbcode_menu';
import { AttachedFiles, RecipientChips, useDraftQuestion } from '../../traditional/widgets/traditional_pm_form';
import { CONVERSATION_ROUTE, NEW_CONVERSATION_ROUTE } from '../../../../core/navigation/routes';
import { AppBarTitle } from '../../../widgets/page_app_bar';

/**
 * A caller uses startConversation to open the form and wait for its result; the form can also be
 * opened directly by its route. The page keeps the fields, draft, uploads and sending in one
 * NewConversationState, which the toolbar shares with it. After a successful send the page closes
 * with the created conversation, and two type guards sort that untyped result into one that can be
 * opened and one without an id. Exactly one side opens the conversation: startConversation when it
 * is waiting, otherwise the page itself, told apart by the result key in the route parameters.
 */
export interface NewConversationArgs {
  recipientUsername?: string;
  recipientAvatarUrl?: string;
}

/** What the page closes with after it created a conversation. */
export type NewConversationResult = CreatedConversation;

/**
 * The cast to Partial checks nothing at runtime, so each property is tested here. {
 * conversationId: '12' } passes, while null, a missing id and an empty id fail. The title is not
 * tested.
 */
function isCreated(value: unknown): value is NewConversationResult {
  const v = value as Partial<NewConversationResult> | null | undefined;
  return typeof v === 'object' && v !== null && typeof v.conversationId === 'string' && v.conversationId !== '';
}

/**
 * This is the counterpart for an id that is exactly the empty string, and it asks for a string
 * title as well. { conversationId: '', title: 'Hello' } passes; an object with no conversationId
 * passes neither guard.
 */
function isCreatedWithoutId(value: unknown): value is NewConversationResult {
  const v = value as Partial<NewConversationResult> | null | undefined;
  return typeof v === 'object' && v !== null && v.conversationId === '' && typeof v.title === 'string';
}

/**
 * Opens the page and waits for it; a created conversation opens once the page
 * has closed. `onCreated` runs first (a list shows the conversation at once).
 */
export async function startConversation(args: NewConversationArgs = {}, onCreated?: (created: NewConversationResult) => void): Promise<NewConversationResult | null> {
  // The result is taken as unknown because a page can close with anything, or with nothing when
  // the member just goes back. The guards below decide what it is.
  const created = await pushRouteForResult<unknown>(NEW_CONVERSATION_ROUTE, { ...args });
  if (isCreatedWithoutId(created)) {
    // Created, but the site named no id: the list shows it once it reloads; there is nothing to open.
    onCreated?.(created);
    // null here does not mean that nothing was created. A caller that has to know about this case
    // must pass onCreated, which has already run.
    return null;
  }
  // Leaving the form without sending ends here: the result fits neither guard, so onCreated is not
  // called and no page opens.
  if (!isCreated(created)) return null;
  onCreated?.(created);
  // The form has closed by the time its result arrives, so going back from the conversation leads
  // to the page beneath the form and not to a form already sent.
  pushRoute(CONVERSATION_ROUTE, { conversationId: created.conversationId, title: created.title });
  return created;
}

function OptionRow({ title, subtitle, value, onChange, testID }: { title: string; subtitle: string; value: boolean; onChange(v: boolean): void; testID: string }) {
  const { colors } = useTheme<AppThemeData>();
  return (
    <View style={styles.option}>
      <View style={styles.optionTexts}>
        <AppText>{title}</AppText>
        <AppText style={{ color: colors.onSurfaceVariant, fontSize: 12 }}>{subtitle}</AppText>
      </View>
      <AppSwitch value={value} onValueChange={onChange} testID={testID} accessibilityLabel={title} />
    </View>
  );
}

/**
 * Formatting and mentioning act on the message field, so both buttons are enabled only while
 * state.messageFocused is true. The attachment buttons do not depend on the focus, only on
 * canUpload, which may turn true after the first draw once the permission has loaded.
 */
const Toolbar = observer(function Toolbar({ state }: { state: NewConversationState }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const [menuOpen, setMenuOpen] = useState(false);
  const focused = state.messageFocused;
  // The suffix adds an alpha channel to the colour: hex 61 is 97, and 97 / 255 is about 38 %
  // opacity. This works for a six-digit hex colour such as #444444, which becomes #44444461, and
  // not for a colour written as rgb(...).
  const dim = `${colors.onSurfaceVariant}61`;
  // The button is built once as an element because it is used in two places below: alone while the
  // menu is closed, and as the menu's anchor while it is open.
  const formatting = (
    <AppIconButton
      icon={({ size }) => <AppIcon name="format_bold" size={size} color={focused ? colors.onSurfaceVariant : dim} />}
      disabled={!focused}
      accessibilityLabel={l10n?.openFormattingOptions ?? '打开格式化选项'}
      onPress={() => setMenuOpen(true)}
      testID="new-conversation-formatting"
    />
  );
  return (
    <View style={[styles.toolbar, { paddingBottom: insets.bottom, backgroundColor: colors.surfaceContainer ?? colors.surface, borderTopColor: colors.outlineVariant }]}>
      {state.canUpload ? (
        <>
          <AppIconButton
            icon={({ size, color }) => <AppIcon name="attach_file" size={size} color={color} />}
            accessibilityLabel={l10n?.attachAFileToThisMessage ?? '附加文件'}
            onPress={() => {
              // The keyboard is put away before the attachment step starts, so it does not stay up
              // over what attachFile shows. The promise is dropped, so results have to come back
              // through the observed state.
              Keyboard.dismiss();
              void state.attachFile();
            }}
            testID="new-conversation-attach-file"
          />
          <AppIconButton
            icon={({ size, color }) => <AppIcon name="image" size={size} color={color} />}
            accessibilityLabel={l10n?.uploadAnImageToThisMessage ?? '上传图片'}
            onPress={() => {
              Keyboard.dismiss();
              void state.attachImage();
            }}
            testID="new-conversation-upload-image"
          />
        </>
      ) : null}
      {/* Mounted only while open: a closed menu hands the focus to its anchor on every redraw. */}
      {menuOpen ? <BBCodeMenu visible l10n={l10n} onDismiss={() => setMenuOpen(false)} onSelect={(tag) => state.insertBBCode(tag)} anchor={formatting} /> : formatting}
      <AppIconButton
        icon={({ size }) => <AppIcon name="alternate_email" size={size} color={focused ? colors.onSurfaceVariant : dim} />}
        disabled={!focused}
        accessibilityLabel={l10n?.mentionUser ?? '提及用户'}
        onPress={() => void state.mention()}
        testID="new-conversation-mention"
      />
    </View>
  );
});

export const NewConversationPage = observer(function NewConversationPage({ route }: { route: { params?: NewConversationArgs & Record<string, unknown> } }) {
  const l10n = useAppLocalizations();
  const { colors } = useTheme<AppThemeData>();
  const insets = useSafeAreaInsets();
  // The state is created once, so it reads its texts through this ref, which each render
  // refreshes. When the page has no localizations, the getter falls back to those of the
  // navigator.
  const texts = useRef(l10n);
  texts.current = l10n;
  // The assertion states a precondition: one of the two sources must hold a site context when the
  // page opens. The value is looked up on each render, but only the first one reaches the state.
  const siteContext = (currentSiteContext() ?? SiteProxyService.currentContext)!;
  const [state] = useState(() => {
    // The parameter types hold at compile time only, so both values are tested here. Anything but
    // a string becomes an empty name or a null avatar.
    const name = typeof route.params?.recipientUsername === 'string' ? route.params.recipientUsername : '';
    const avatar = typeof route.params?.recipientAvatarUrl === 'string' ? route.params.recipientAvatarUrl : null;
    const made = new NewConversationState(siteContext, { username: name, avatarUrl: avatar }, () => texts.current ?? navigatorLocalizations());
    // The draft is restored before the first draw, so the fields appear already filled. The key
    // includes the recipient: a form opened for alex uses new-conversation/alex and one without a
    // recipient uses new-conversation/, so the two drafts stay apart.
    made.restoreDraft(`new-conversation/${name}`);
    return made;
  });
  const messageRef = useRef<NativeTextInput | null>(null);
  // The message field passes its onFocus and onBlur through this hook. What the hook reports
  // becomes state.messageFocused, which the toolbar buttons depend on.
  const focus = useFocusWithGrace((focused) => state.setMessageFocused(focused));
  // hasUnsentWork is read during the render, so the observer redraws the page and gives the hook
  // the new value whenever it changes.
  useDraftQuestion(state.hasUnsentWork, state);
  // React fills messageRef before effects run, so the native input exists when it is attached;
  // during the first render the ref is still null. The cleanup detaches the input before it
  // disposes of the state, so no focus request can reach an input that is gone.
  useEffect(() => {
    state.messageFocus.attach(messageRef.current);
    void state.loadUploadPermission();
    return () => {
      state.messageFocus.attach(null);
      state.dispose();
    };
  }, [state]);
  // Opened by a caller that waits: it opens the conversation; otherwise the page does.
  const callerOpens = typeof route.params?.[RESULT_KEY_PARAM] === 'string';
  const send = async () => {
    // Three things can end the send here: it failed, it left no created conversation, or another
    // page is in front. In the last case the conversation exists, but this page must not navigate.
    if (!(await state.send()) || !state.created || !state.isShownPage) return;
    // The local keeps the checked, non-null value across the waits below, whatever happens to
    // state.created meanwhile.
    const created = state.created;
    Keyboard.dismiss();
    // The draft question is lifted once the page has drawn without a draft.
    await new Promise<void>((r) => setTimeout(r, 0));
    // The timer lets work that is already queued run first, and the frame callback then waits for
    // the next drawing step. Closing earlier could meet the draft question that was still
    // registered for the unsent text.
    await new Promise<void>((r) => requestAnimationFrame(() => r()));
    // The member can leave during the two waits, so the check is repeated. Without it
    // popWithResult could close whichever page is then in front.
    if (!state.isShownPage) return;
    // The pop comes before the push, so the conversation takes the form's place instead of lying
    // on top of it. With a waiting caller the page stops after the pop, since a push here as well
    // would open the conversation twice. An empty id opens nothing.
    popWithResult(created);
    if (!callerOpens && created.conversationId !== '') pushRoute(CONVERSATION_ROUTE, { conversationId: created.conversationId, title: created.title });
  };
  // This is a plain function that returns an element, not a component, so calling it inside the
  // JSX creates no new component type per render. The first label drops its top margin because the
  // body's padding already gives that space.
  const label = (text: string, first = false) => <AppText style={[styles.label, { color: colors.onSurfaceVariant }, first ? { marginTop: 0 } : null]}>{text}</AppText>;

  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="new-conversation-page">
      <Appbar.Header statusBarHeight={insets.top} elevated={false} style={{ backgroundColor: colors.surface, height: SettingsContext.instance.appBarHeight }}>
        <AppBarBack onPress={() => goBack()} accessibilityLabel={l10n?.back ?? 'Back'} />
        <AppBarTitle title={l10n?.newConversation ?? '新对话'} titleStyle={styles.title} />
        {state.isSending ? (
          <View style={styles.sending} testID="new-conversation-sending">
            <ActivityIndicator size={24} color={colors.primary} />
          </View>
        ) : (
          <AppBarAction testID="pm-send" icon={({ size, color }) => <AppIcon name="send" size={size} color={color} />} accessibilityLabel={l10n?.send ?? 'Send'} onPress={() => void send()} />
        )}
      </Appbar.Header>
      <ScrollView style={styles.page} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {label(l10n?.participants2 ?? '参与者', true)}
        <RecipientChips state={state} chipColor={colors.surfaceVariant} />
        {label(l10n?.subject ?? '主题')}
        <AppTextInput
          testID="pm-subject"
          mode="outlined"
          accessibilityLabel={l10n?.subject ?? '主题'}
          placeholder={l10n?.enterSubject ?? '输入主题'}
          value={state.subject}
          onChangeText={(t) => state.setSubject(t)}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => state.messageFocus.requestFocus()}
        />
        {label(l10n?.message ?? '消息')}
        <AppTextInput
          ref={messageRef}
          testID="pm-message-text"
          mode="outlined"
          multiline
          numberOfLines={10}
          accessibilityLabel={l10n?.message ?? '消息'}
          placeholder={l10n?.writeYourMessage ?? '编写您的消息...'}
          value={state.message}
          onChangeText={(t) => state.setMessage(t)}
          selection={state.forcedSelection ?? undefined}
          onSelectionChange={(e) => state.setSelection(e.nativeEvent.selection)}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={styles.messageField}
        />
        <AttachedFiles state={state} />
        {state.showsOptions ? (
          <>
            {label(l10n?.options2 ?? '选项')}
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
          </>
        ) : null}
      </ScrollView>
      <Toolbar state={state} />
    </View>
  );
});

/**
 * textAlignVertical matters on Android, where a tall multiline field would otherwise centre its
 * text. The toolbar sits outside the scroll view, so it stays visible while the form scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 18, fontWeight: '600' },
  sending: { width: 48, alignItems: 'center' },
  body: { padding: 16, paddingBottom: 32 },
  label: { marginTop: 16, marginBottom: 6, fontSize: 13, fontWeight: '500' },
  messageField: { minHeight: 220, textAlignVertical: 'top' },
  options: { borderRadius: 12, overflow: 'hidden' },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, minHeight: 56, gap: 12 },
  optionTexts: { flex: 1 },
  toolbar: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 4, minHeight: 56 },
});

// Importing this module is what makes the route known, and startConversation in the same file
// relies on it.
registerRoute(NEW_CONVERSATION_ROUTE, NewConversationPage);
