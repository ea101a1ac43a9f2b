// The form of a traditional message: recipients from the member search, the
// subject, the text and the attached files, each uploaded once picked.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, ProgressBar, useTheme } from 'react-native-paper';
import { AppMenu } from '../../../widgets/app_menu';
import { AppTextInput } from '../../../widgets/touch_targets';
import { AppBarAction, AppBarBack, AppIconButton, TouchBand } from '../../../widgets/touch_targets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TraditionalPMComposeState, type PickedAttachment } from '../../../../controllers/traditional_pm_states';
import { goBack, popWithResult, pushRouteForResult } from '../../../../core/navigation/navigation';
import { SnackType, snackbarStore } from '../../../../core/navigation/snackbars';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { holdPageUnload } from '../../../../../platform/page_unload';
import { showAppDialog } from '../../../../core/navigation/dialogs';
import { QuestionDialog, usePreventRemoveSafe } from '../../../message_compose_page';
import { SettingsContext } from '../../../../settings_context';
import type { AppThemeData } from '../../../../theme/app_theme';
import { fileTypeColor, fileTypeIcon } from '../../../../utils/file_type_style';
import { isImageFileName } from '../../../../utils/file_kinds';
import { ImageQuality, pickFile, pickImage } from '../../../../utils/image_utils';
import { AppIcon } from '../../../widgets/app_icon';
import { AppText } from '../../../widgets/app_text';
import { UserAvatar } from '../../../widgets/user_avatar';
import { Image } from 'expo-image';
import { USER_SEARCH_ROUTE } from '../../../../core/navigation/routes';
import { AppBarTitle } from '../../../widgets/page_app_bar';

/**
 * Draws one picked file in the stage it has reached: uploading, uploaded once it has an id, or
 * neither. The row keeps no upload state of its own. It reads everything from file and hands the
 * removal to the form's state.
 */
export const FileRow = observer(function FileRow({ state, file }: { state: TraditionalPMComposeState; file: PickedAttachment }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // Set by the image's onError and never set back, so a picture that cannot be shown stays an icon
  // for as long as this row is mounted.
  const [broken, setBroken] = useState(false);
  // The name alone decides whether a picture is tried; the content is not looked at before the
  // image has failed to load.
  const image = isImageFileName(file.name) && !broken;
  // Uploading is tested before the id. Progress is a fraction: 0.426 is rounded to 43 and shown as
  // 43%. The test is against null, so a progress of 0 still shows 0%, while null gives the wording
  // without a number. A file that is neither uploading nor has an id gets an empty status, and the
  // line under its name is left out.
  const status = file.uploading
    ? file.progress !== null
      ? (l10n?.uploadingPercent(Math.round(file.progress * 100)) ?? `上传中 ${Math.round(file.progress * 100)}%`)
      : (l10n?.uploading ?? '上传中...')
    : file.id
      ? (l10n?.uploaded ?? '已上传')
      : '';
  return (
    <View testID={`pm-file-${file.name}`}>
      <View style={styles.fileRow}>
        <View>
          {image ? (
            <Image source={{ uri: file.file.path.includes('://') ? file.file.path : `file://${file.file.path}` }} style={styles.thumb} onError={() => setBroken(true)} />
          ) : (
            <View style={[styles.thumb, styles.iconBox, { backgroundColor: fileTypeColor(file.name) }]}>
              <AppIcon name={fileTypeIcon(file.name)} size={24} color="#ffffff" />
            </View>
          )}
          {file.id ? (
            <View style={styles.badge}>
              <AppIcon name="check_circle" size={20} color={colors.primary} />
            </View>
          ) : null}
        </View>
        <View style={styles.fileTexts}>
          <AppText numberOfLines={1}>{file.name}</AppText>
          {status ? <AppText style={{ color: colors.onSurfaceVariant, fontSize: 12 }}>{status}</AppText> : null}
        </View>
        <AppIconButton
          icon={({ size, color }) => <AppIcon name="close" size={size} color={color} />}
          disabled={file.uploading}
          accessibilityLabel={l10n?.delete2 ?? 'Delete'}
          onPress={() => state.removeAttachment(file)}
        />
      </View>
      {file.uploading ? <ProgressBar progress={file.progress ?? 0} style={styles.progress} /> : null}
    </View>
  );
});

/** One chip per recipient with its remove button, then the chip that adds one from the member picker. */
export const RecipientChips = observer(function RecipientChips({ state, chipColor }: { state: TraditionalPMComposeState; chipColor?: string }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // Opens the member search and waits until it closes. The recipients are spread into a new array,
  // so the search page gets a plain copy of the names and not the list this form draws from.
  const addRecipient = async () => {
    const picked = await pushRouteForResult<{ username?: unknown; iconUrl?: unknown }>(USER_SEARCH_ROUTE, { selectedUsernames: [...state.recipients] });
    // The answer comes from another route, so its fields are typed unknown and checked here.
    // Closing the search without a choice adds nobody, and an icon that is not a string is passed
    // on as null.
    if (picked && typeof picked.username === 'string') state.addRecipient(picked.username, typeof picked.iconUrl === 'string' ? picked.iconUrl : null);
  };
  // The name is the React key, and keys must be unique among siblings, so this relies on
  // recipients holding no name twice. Pictures are looked up by the same name, with null for a
  // recipient who has none recorded.
  return (
    <View style={styles.chips}>
      {state.recipients.map((name) => (
        <View key={name} style={[styles.chip, styles.nameChip, { backgroundColor: chipColor ?? colors.surface }]} testID={`pm-recipient-${name}`}>
          <UserAvatar username={name} avatarUrl={state.avatars[name] ?? null} radius={12} />
          <AppText style={{ fontSize: 13 }}>{name}</AppText>
          {/* The browser takes no hit slop: the cross's whole 48 dp square is its target. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={l10n?.delete2 ?? 'Delete'}
            onPress={() => state.removeRecipient(name)}
            style={styles.remove}
            testID={`pm-recipient-remove-${name}`}
          >
            <AppIcon name="close" size={18} color={colors.onSurfaceVariant} />
          </Pressable>
        </View>
      ))}
      <TouchBand
        testID="pm-add-recipient"
        accessibilityRole="button"
        onPress={() => void addRecipient()}
        drawnStyle={[styles.chip, { backgroundColor: chipColor ?? colors.surface, minHeight: 36 }]}
      >
        <AppIcon name="add" size={18} color={colors.primary} />
        <AppText style={{ color: colors.primary }}>{l10n?.add ?? '添加'}</AppText>
      </TouchBand>
    </View>
  );
});

/** The picked files under a heading, only while there are some. */
export const AttachedFiles = observer(function AttachedFiles({ state }: { state: TraditionalPMComposeState }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // A row's key contains its place, so with files at different paths, removing the first of three
  // gives the other two new keys. Those rows are mounted afresh, and their broken-picture flag
  // starts at false again.
  return state.attachments.length > 0 ? (
    <View style={{ marginTop: 16 }}>
      <View style={styles.attachHead}>
        <AppIcon name="attach_file" size={20} />
        <AppText style={{ fontWeight: '500' }}>{l10n?.attachmentsHeader ?? 'Attachments'}</AppText>
      </View>
      <View style={[styles.files, { backgroundColor: colors.surfaceVariant }]}>
        {state.attachments.map((f, i) => (
          // Two picks of one file share a path: the place tells the rows apart.
          <FileRow key={`${i}-${f.file.path}`} state={state} file={f} />
        ))}
      </View>
    </View>
  ) : null;
});

/**
 * What a page passes to the form. The caller creates the state and keeps it; the form reads from
 * it and writes each edit straight back.
 */
export interface TraditionalPMFormProps {
  state: TraditionalPMComposeState;
  title: string;
  testID: string;
  /** Attachment buttons; offered unless the caller says otherwise. */
  canUpload?: boolean;
  /**
   * Takes the place of the localised placeholder in the message box. The fallback uses ??, so an
   * empty string counts as given and leaves the box without a hint.
   */
  messageHint?: string;
  /**
   * Takes the place of the localised label before the recipient chips, with the same ?? rule as
   * messageHint.
   */
  recipientsLabel?: string;
  /** When set, back with this true asks before the draft is dropped. */
  hasUnsentWork?: boolean;
  /** Runs after a send that succeeded, in place of closing with true. */
  onSent?: () => void;
  /** Shown under the attachments. */
  children?: React.ReactNode;
  /** Told where the app bar ends (its bottom edge from the page's top), whenever it is laid out. */
  onAppBarBottom?: (bottom: number) => void;
}

/**
 * Back with something unsent asks first, as the compose pages do; back while
 * the form is being sent asks whether to leave it (a failure then is told and
 * the form kept in the page's draft). A reload or a closed tab asks too.
 */
export function useDraftQuestion(unsent: boolean, state?: TraditionalPMComposeState): void {
  const l10n = useAppLocalizations();
  // The contexts are read directly because useNavigation and useRoute throw outside a navigator.
  // Here a missing navigator gives undefined, and the optional calls below then do nothing.
  const navigation = React.useContext(NavigationContext);
  const route = React.useContext(NavigationRouteContext);
  // Written on each render, so the state knows which route is showing it. It is null when there is
  // no route.
  if (state) state.routeKey = route?.key ?? null;
  // Read during the render of the calling component, so when that is an observer, the start and
  // the end of a send render it again and both guards below are evaluated anew. Without a state
  // this is false.
  const sending = state?.isSending === true;
  // The callback below can run with values from an older render. The ref gives it the value of the
  // latest one, so a draft that has just been sent is not asked about again.
  const unsentNow = useRef(unsent);
  unsentNow.current = unsent;
  // Whatever holdPageUnload returns becomes the effect's cleanup. The hold therefore ends when
  // both flags are false or the page unmounts, and is taken anew when either flag changes while
  // one is still true.
  useEffect(() => (unsent || sending ? holdPageUnload() : undefined), [unsent, sending]);
  // The callback receives the navigation action that was stopped. Nothing leaves the page until
  // that same action is dispatched again, so each way out below ends in a dispatch of data.action.
  usePreventRemoveSafe(unsent || sending, ({ data }) => {
    // Asked of the state itself and not of the sending constant, which belongs to the render. It
    // comes first because a form being sent may still count as unsent, and the member should then
    // get the question about sending, not the one about discarding.
    if (state?.isSending) {
      void showAppDialog<boolean>((close) => (
        <QuestionDialog
          testID="leave-while-sending-dialog"
          title={l10n?.stillSendingTitle ?? 'Still sending'}
          message={l10n?.messageStillBeingSent ?? 'Your message is still being sent. Leave anyway?'}
          cancel={l10n?.stayOnPage ?? 'Stay'}
          confirm={l10n?.leaveAnyway ?? 'Leave'}
          close={close}
        />
      )).then((leave) => {
        // Anything but an explicit true, such as a dialog closed without an answer, means staying.
        if (leave !== true) return;
        // The send may have ended while the question was open. If it is still running, the state
        // is told that the member left before the action is replayed. If it has ended and this
        // page is no longer shown, replaying the action would act on whatever page is there now,
        // so nothing is done. If it has ended and the page is still shown, as after a failure, the
        // member's wish to leave is carried out.
        if (state.isSending) state.leftWhileSending = true;
        else if (!state.isShownPage) return;
        navigation?.dispatch(data.action);
      });
      return;
    }
    // The send just ended (the page closes itself) and nothing is left unsent.
    if (!unsentNow.current) {
      // With nothing left to lose, the stopped action is replayed at once and no dialog appears.
      navigation?.dispatch(data.action);
      return;
    }
    void showAppDialog<boolean>((close) => (
      <QuestionDialog
        testID="discard-draft-dialog"
        title={l10n?.discardDraftTitle ?? 'Discard this draft?'}
        message={l10n?.discardDraftMessage ?? 'What you wrote and the attachments you uploaded will be lost.'}
        cancel={l10n?.keepEditing ?? 'Keep editing'}
        confirm={l10n?.discard ?? 'Discard'}
        close={close}
      />
    )).then((leave) => {
      // Only a confirmed discard replays the action; the draft stays on the page otherwise.
      if (leave === true) navigation?.dispatch(data.action);
    });
  });
}

/**
 * The whole compose page: app bar with send and attach menu, recipients, subject, text and files.
 * Its one piece of local state is whether the menu is open; the draft lives in the passed state.
 * Without hasUnsentWork, back asks nothing unless a send is running.
 */
export const TraditionalPMForm = observer(function TraditionalPMForm({ state, title, testID, canUpload = true, messageHint, recipientsLabel, hasUnsentWork = false, onSent, children, onAppBarBottom }: TraditionalPMFormProps) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const [menuOpen, setMenuOpen] = useState(false);
  useDraftQuestion(hasUnsentWork, state);

  // Closes the menu before the picker opens, then picks and attaches. The upload is awaited inside
  // attach, and its progress reaches the screen through the file rows, not through this method.
  const pick = async (kind: 'image' | 'file') => {
    setMenuOpen(false);
    if (kind === 'image') {
      // Checked before the picker opens, so nobody chooses a picture that would then be turned
      // down. A non-empty answer is itself the message to show. A pick of kind file goes straight
      // to its picker.
      const full = state.limitReached();
      if (full) {
        snackbarStore.showPage({ message: full, kind: SnackType.error, durationMs: 3000 });
        return;
      }
    }
    const file = kind === 'image' ? await pickImage({ imageQuality: ImageQuality.medium }) : await pickFile();
    // A picker closed without a choice gives nothing to attach, and the draft stays as it was.
    if (!file) return;
    Keyboard.dismiss();
    await state.attach(file, kind === 'image');
  };
  // Sends through the state. A send that did not succeed leaves the form open with its contents.
  // The order of the two conditions matters: isShownPage is read after the answer has arrived,
  // when the member may have moved on, and not when the button was pressed.
  const send = async () => {
    // A late answer closes the page only while the member is still on it.
    if ((await state.send()) && state.isShownPage) {
      Keyboard.dismiss();
      // A caller's onSent decides alone what happens next. Without it, the page closes and hands
      // true to whoever opened it.
      if (onSent) onSent();
      else popWithResult(true);
    }
  };

  // While sending, a spinner replaces the send button, so a second press cannot start another
  // send. The menu's key flips with menuOpen, which mounts it anew at each opening and closing. A
  // bar laid out at y 0 with a height of 80 reports 80 to onAppBarBottom. Taps count as handled in
  // the scroll view, so a chip or button reacts at the first touch even with the keyboard open.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID={testID}>
      <Appbar.Header
        statusBarHeight={insets.top}
        elevated={false}
        style={{ backgroundColor: colors.surface, height: SettingsContext.instance.appBarHeight }}
        onLayout={(e) => onAppBarBottom?.(e.nativeEvent.layout.y + e.nativeEvent.layout.height)}
      >
        <AppBarBack onPress={() => goBack()} accessibilityLabel={l10n?.back ?? 'Back'} />
        <AppBarTitle title={title} titleStyle={styles.title} />
        {state.isSending ? (
          <View style={styles.sending}>
            <ActivityIndicator size={24} color={colors.primary} />
          </View>
        ) : (
          <AppBarAction testID="pm-send" icon={({ size, color }) => <AppIcon name="send" size={size} color={color} />} accessibilityLabel={l10n?.send ?? 'Send'} onPress={() => void send()} />
        )}
        {canUpload ? (
        <AppMenu
          key={menuOpen ? 'open' : 'closed'}
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          anchor={<AppBarAction testID="pm-attach-menu" icon={({ size, color }) => <AppIcon name="more_vert" size={size} color={color} />} accessibilityLabel={l10n?.moreOptions ?? '更多选项'} onPress={() => setMenuOpen(true)} />}
        >
          <AppMenu.Item leadingIcon={() => <AppIcon name="attach_file" size={20} />} title={l10n?.attachFile ?? '附加文件'} onPress={() => void pick('file')} testID="pm-attach-file" />
          <AppMenu.Item leadingIcon={() => <AppIcon name="image" size={20} />} title={l10n?.uploadImage ?? '上传图片'} onPress={() => void pick('image')} testID="pm-attach-image" />
        </AppMenu>
        ) : null}
      </Appbar.Header>
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 16 + insets.bottom }]} keyboardShouldPersistTaps="handled">
        <View style={[styles.recipients, { backgroundColor: colors.surfaceVariant }]} testID="pm-recipients">
          <AppText style={styles.to}>{recipientsLabel ?? l10n?.toLabel ?? 'To'}</AppText>
          <RecipientChips state={state} />
        </View>
        <AppTextInput
          testID="pm-subject"
          mode="outlined"
          label={l10n?.subject ?? '主题'}
          placeholder={l10n?.enterSubject ?? '输入主题'}
          value={state.subject}
          onChangeText={(t) => state.setSubject(t)}
          style={styles.field}
        />
        <AppText style={[styles.label, { color: colors.onSurfaceVariant }]}>{l10n?.message ?? '消息'}</AppText>
        <AppTextInput
          testID="pm-message-text"
          mode="outlined"
          multiline
          numberOfLines={10}
          accessibilityLabel={l10n?.message ?? '消息'}
          placeholder={messageHint ?? l10n?.typeYourMessageHere ?? '在此输入您的消息'}
          value={state.message}
          onChangeText={(t) => state.setMessage(t)}
          style={styles.messageField}
        />
        <AttachedFiles state={state} />
        {children}
      </ScrollView>
    </View>
  );
});

/**
 * The cross is 48 high, but its margins of -12 above and below let it take only 24 in the layout.
 * With the chip's padding of 4 on both sides that makes 32, and nameChip's margins of 8 bring the
 * line to 48. Changing one of these numbers means adjusting the others. The thumb style is shared
 * by picture and icon, so a picture that fails does not shift the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 18, fontWeight: '600' },
  sending: { width: 48, alignItems: 'center' },
  body: { padding: 16 },
  // The chips' lines are 48 dp high (their targets): the padding gives back what they add.
  recipients: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 12, paddingHorizontal: 16, paddingVertical: 2 },
  to: { minWidth: 40, marginRight: 8, paddingTop: 14, fontWeight: '500' },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 16, paddingHorizontal: 8, paddingVertical: 4 },
  // A drawn 32 dp chip in a 48 dp line, its cross's target filling the line's height.
  nameChip: { marginVertical: 8 },
  remove: { width: 48, height: 48, marginVertical: -12, marginLeft: -9, marginRight: -8, alignItems: 'center', justifyContent: 'center' },
  field: { marginTop: 8 },
  label: { marginTop: 16, marginBottom: 4, fontSize: 13 },
  messageField: { minHeight: 200, textAlignVertical: 'top' },
  attachHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  files: { borderRadius: 8, padding: 8 },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  thumb: { width: 48, height: 48, borderRadius: 8 },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -6, right: -6 },
  fileTexts: { flex: 1 },
  progress: { marginHorizontal: 12, height: 2 },
});
