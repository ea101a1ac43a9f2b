// The editor every reply, topic, edit and status message is written in: the
// page that opens it passes the slots and the callbacks that talk to the site.
// Leaving with unsent text or uploaded attachments asks first.
import { NavigationContext, NavigationRouteContext, usePreventRemove, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Appbar, Chip, Dialog, ProgressBar, TextInput, useTheme } from 'react-native-paper';
import { AppSwitch } from './widgets/touch_targets';
import { AppTextInput } from './widgets/touch_targets';
import { AppBarAction, AppButton, AppChip, AppIconButton } from './widgets/touch_targets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showsCachedImageFiles } from '../../platform/image_files';
import { timers, type TimerHandle } from '../../platform/timers';
import { holdPageUnload } from '../../platform/page_unload';
import type { QVAttachment } from '../../sdk/models/entities/qv_attachment';
import {
  CLIENT_SIGNATURE,
  MessageComposeState,
  isChosenPrefix,
  type ComposeQuestions,
  type ComposeUpload,
  type MessageComposeConfig,
} from '../controllers/message_compose_state';
import { showAppDialog } from '../core/navigation/dialogs';
import { goBack } from '../core/navigation/navigation';
import { useAppLocalizations, type AppLocalizations } from '../l10n/app_localizations';
import { SettingsContext } from '../settings_context';
import type { AppThemeData } from '../theme/app_theme';
import { formatFileSize, type PickedFile } from '../utils/attachment_utils';
import { fileTypeLabel, isImageFileName } from '../utils/file_kinds';
import { fileTypeColor, fileTypeIcon } from '../utils/file_type_style';
import { nameOf } from '../utils/image_utils';
import { AppIcon } from './widgets/app_icon';
import { AppText } from './widgets/app_text';
import { BBCodeMenu } from './widgets/bbcode_menu';
import { CachedRedirectImage } from './widgets/cached_redirect_image';
import { AppBarTitle } from './widgets/page_app_bar';

export type { MessageComposeConfig } from '../controllers/message_compose_state';

/** After the content field loses the focus, the toolbar keeps its buttons this long (a tap on them blurs the field first). */
const BLUR_GRACE_MS = 300;

/**
 * Asks how a picture goes into the text. The two insert buttons answer 'thumbnail' or 'full';
 * Cancel and dismissing the dialog both answer undefined, so a caller has one "do nothing" case to
 * handle. While l is null the built-in texts stand in.
 */
function InsertImageDialog({ l, close }: { l: AppLocalizations | null; close: (r?: 'thumbnail' | 'full') => void }): React.JSX.Element {
  return (
    <Dialog visible onDismiss={() => close(undefined)} testID="insert-image-dialog">
      <Dialog.Title>{l?.insertImage ?? 'Insert Image'}</Dialog.Title>
      <Dialog.Content>
        <AppText>{l?.howWouldYouLikeToInsert ?? 'How would you like to insert this image?'}</AppText>
      </Dialog.Content>
      <Dialog.Actions>
        <AppButton onPress={() => close(undefined)}>{l?.cancel ?? '取消'}</AppButton>
        <AppButton onPress={() => close('thumbnail')} testID="insert-thumbnail">
          {l?.thumbnail ?? 'Thumbnail'}
        </AppButton>
        <AppButton mode="contained" onPress={() => close('full')} testID="insert-full">
          {l?.fullSize ?? 'Full Size'}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * A yes/no question whose answer leaves through close: the confirm button gives true, the cancel
 * button and a dismissal both give false. The confirm button wears the error colour because the
 * editor uses this dialog for steps that lose or skip something. Button test ids grow from testID,
 * so 'discard-draft-dialog' yields 'discard-draft-dialog-cancel' and
 * 'discard-draft-dialog-confirm'.
 */
export function QuestionDialog(props: {
  testID: string;
  title: string;
  message: string;
  cancel: string;
  confirm: string;
  close: (r?: boolean) => void;
}): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  return (
    <Dialog visible onDismiss={() => props.close(false)} testID={props.testID}>
      <Dialog.Title>{props.title}</Dialog.Title>
      <Dialog.Content>
        <AppText>{props.message}</AppText>
      </Dialog.Content>
      <Dialog.Actions>
        <AppButton onPress={() => props.close(false)} testID={`${props.testID}-cancel`}>
          {props.cancel}
        </AppButton>
        <AppButton onPress={() => props.close(true)} textColor={colors.error} testID={`${props.testID}-confirm`}>
          {props.confirm}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/** The editor's questions as dialogs in the member's language. */
export function composeQuestions(l: () => AppLocalizations | null): ComposeQuestions {
  // l is a function, not a value, and is called while a dialog is being drawn. This object is
  // built once per editor, so a captured value would keep the language of the first render after
  // the member switches.
  return {
    // The trailing ?? undefined folds a null answer into undefined, leaving three outcomes:
    // 'thumbnail', 'full' or no insertion.
    insertMode: async () => (await showAppDialog<'thumbnail' | 'full'>((close) => <InsertImageDialog l={l()} close={close} />)) ?? undefined,
    // Comparing with === true turns a dismissal or a missing answer into false, so the attachment
    // stays unless the member pressed the confirm button. The questions below follow the same
    // pattern.
    confirmRemoveAttachment: async () =>
      (await showAppDialog<boolean>((close) => (
        <QuestionDialog
          testID="remove-attachment-dialog"
          title={l()?.removeAttachment ?? 'Remove Attachment'}
          message={l()?.areYouSureYouWantTo4 ?? 'Are you sure you want to remove this attachment?'}
          cancel={l()?.cancel ?? '取消'}
          confirm={l()?.delete2 ?? '删除'}
          close={close}
        />
      ))) === true,
    // True means the draft may be thrown away; closing the dialog in some other way counts as
    // "keep editing".
    confirmDiscard: async () =>
      (await showAppDialog<boolean>((close) => (
        <QuestionDialog
          testID="discard-draft-dialog"
          title={l()?.discardDraftTitle ?? 'Discard this draft?'}
          message={l()?.discardDraftMessage ?? 'What you wrote and the attachments you uploaded will be lost.'}
          cancel={l()?.keepEditing ?? 'Keep editing'}
          confirm={l()?.discard ?? 'Discard'}
          close={close}
        />
      ))) === true,
    // True means leave although the send has not finished; a dismissal keeps the member on the
    // page.
    confirmLeaveWhileSending: async () =>
      (await showAppDialog<boolean>((close) => (
        <QuestionDialog
          testID="leave-while-sending-dialog"
          title={l()?.stillSendingTitle ?? 'Still sending'}
          message={l()?.messageStillBeingSent ?? 'Your message is still being sent. Leave anyway?'}
          cancel={l()?.stayOnPage ?? 'Stay'}
          confirm={l()?.leaveAnyway ?? 'Leave'}
          close={close}
        />
      ))) === true,
    // True means send now and leave the unfinished picture out. A dismissal counts as "wait", so a
    // stray tap outside the dialog sends nothing.
    confirmSendWithoutUpload: async () =>
      (await showAppDialog<boolean>((close) => (
        <QuestionDialog
          testID="upload-running-dialog"
          title={l()?.stillUploadingTitle ?? 'Still uploading'}
          message={l()?.sendWithoutRunningUpload ?? 'A picture is still uploading. Send without it?'}
          cancel={l()?.waitForUpload ?? 'Wait'}
          confirm={l()?.sendWithoutIt ?? 'Send without it'}
          close={close}
        />
      ))) === true,
  };
}

/** Builds the editor's state once and hands it every new configuration. */
export function useMessageComposeState(config: MessageComposeConfig): MessageComposeState {
  // The questions object outlives this render, so it reads the language through a ref that is
  // refreshed on each render instead of closing over l10n.
  const l10n = useAppLocalizations();
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;
  // The useState initializer runs on the first render alone, so just the first config reaches the
  // constructor. Building the state anew later would drop the text and uploads it holds; newer
  // configs go through configure below.
  const [state] = useState(() => new MessageComposeState(config, composeQuestions(() => l10nRef.current)));
  // Assigned during the render so that the sections drawn further down, which read state.l10n,
  // already get the current language in the same pass.
  state.l10n = l10n;
  // There is no dependency list on purpose: the check runs after each render and compares by
  // identity. Pages build a fresh config object whenever they draw, so configure runs even when
  // the contents are equal and has to tolerate that. Because this happens after the render,
  // state.config is still the previous object while that render is under way.
  useEffect(() => {
    if (state.config !== config) state.configure(config);
  });
  // The state belongs to the component that called this hook and ends with it. A page that hands
  // its state on to MessageComposePage must therefore stay mounted at least as long as the editor
  // does.
  useEffect(() => () => state.dispose(), [state]);
  return state;
}

/**
 * Draws the prefix choice from state.config in one of three forms, tested in this order: a spinner
 * while loading, an error box, or the chips. Loading wins over an error, so a retry hides the old
 * error. The "None" chip is offered only when no prefix is required, and tapping it passes null to
 * tapPrefix.
 */
const PrefixSection = observer(function PrefixSection({ state }: { state: MessageComposeState }) {
  const { colors } = useTheme<AppThemeData>();
  const l = state.l10n;
  const { prefixes, prefixesLoading, prefixError, prefixRequired, selectedPrefixId } = state.config;
  const list = prefixes ?? [];
  // A forum without prefixes shows no section at all, but an empty list that is still loading or
  // has failed does, so the member learns why there is nothing to choose.
  if (list.length === 0 && !prefixesLoading && !prefixError) return null;
  return (
    <View style={list.length > 0 ? styles.section : null} testID="prefix-section">
      <AppText style={styles.label}>
        {l?.prefixLabel ?? '前缀'}{prefixRequired ? <AppText style={{ color: colors.error }}> *</AppText> : null}
      </AppText>
      {prefixesLoading ? (
        <View style={styles.prefixLoading}>
          <ActivityIndicator size={20} />
        </View>
      ) : prefixError ? (
        <View style={[styles.prefixError, { backgroundColor: colors.errorContainer }]} testID="prefix-error">
          <AppIcon name="error_outline" size={20} color={colors.onErrorContainer} />
          <AppText style={{ color: colors.onErrorContainer, marginLeft: 8 }}>{l?.failedToLoadPrefixes ?? 'Failed to load prefixes'}</AppText>
        </View>
      ) : (
        <View style={styles.chips}>
          {!prefixRequired ? (
            <AppChip selected={selectedPrefixId == null} showSelectedCheck onPress={() => state.tapPrefix(null)} testID="prefix-none">
              {l?.none ?? 'None'}
            </AppChip>
          ) : null}
          {list.map((p) => {
            // Both ids are trimmed before comparing, so '5 ' and '5' count as the same prefix.
            // isChosenPrefix has to come first: the selected id may be null, and trim would throw
            // on it.
            const selected = isChosenPrefix(selectedPrefixId) && selectedPrefixId.trim() === p.prefixId.trim();
            return (
              <AppChip key={p.prefixId} selected={selected} showSelectedCheck onPress={() => state.tapPrefix(p.prefixId)} testID={`prefix-${p.prefixId}`}>
                {p.prefixDisplayName}
              </AppChip>
            );
          })}
        </View>
      )}
    </View>
  );
});

/**
 * The coloured icon tile for a file without a preview, picked from the file name alone. It is also
 * the fallback when the thumbnail of an attachment already on the site can't be loaded.
 */
function FileTile({ name }: { name: string }): React.JSX.Element {
  return (
    <View style={[styles.tile, { backgroundColor: fileTypeColor(name) }]}>
      <AppIcon name={fileTypeIcon(name)} size={24} color="#FFFFFF" />
    </View>
  );
}

/**
 * One attachment the message already had, known by its server id. Pressing the row inserts it into
 * the text, while the close button inside the row removes it. Both calls are started without
 * waiting, and the row redraws from what the state then holds.
 */
const ExistingRow = observer(function ExistingRow({ state, attachment }: { state: MessageComposeState; attachment: QVAttachment }) {
  const { colors } = useTheme<AppThemeData>();
  const name = attachment.filename;
  // An image without a thumbnail address gets the icon tile, as does a file that is no image,
  // whatever thumbnail it may carry.
  const thumb = attachment.isImage && attachment.thumbnailUrl ? attachment.thumbnailUrl : null;
  // This is || and not ??, so an empty printable size also falls back to the size formatted from
  // the number.
  const size = attachment.fileSizePrintable || formatFileSize(attachment.fileSize);
  return (
    <Pressable style={styles.row} onPress={() => void state.insertAttachment(attachment.id, name)} testID={`existing-attachment-${attachment.id}`}>
      {thumb ? (
        <CachedRedirectImage url={thumb} width={48} height={48} style={styles.tile} errorWidget={() => <FileTile name={name} />} />
      ) : (
        <FileTile name={name} />
      )}
      <View style={styles.rowText}>
        <AppText numberOfLines={2} style={styles.rowName}>
          {name}
        </AppText>
        <AppText style={[styles.rowMeta, { color: colors.onSurfaceVariant }]}>{`${fileTypeLabel(name, state.l10n)} • ${size}`}</AppText>
      </View>
      <AppIconButton
        icon="close"
        size={20}
        accessibilityLabel={state.l10n?.removeAttachment ?? 'Remove Attachment'}
        onPress={() => void state.removeExistingAttachment(attachment.id)}
        testID={`remove-existing-${attachment.id}`}
      />
    </Pressable>
  );
});

/**
 * One file picked in this editor. What is known about it sits in separate collections on the state
 * (info, running uploads, removals, server ids, progress), all looked up by upload.key. The index
 * serves the test ids only and shifts when an earlier row goes away, so it must not be used to
 * find an upload.
 */
const UploadRow = observer(function UploadRow({ state, upload, index }: { state: MessageComposeState; upload: ComposeUpload; index: number }) {
  const { colors } = useTheme<AppThemeData>();
  const l = state.l10n;
  const { file, key } = upload;
  const name = nameOf(file);
  const info = state.infoCache.get(key);
  const uploading = state.uploading.has(key);
  const removing = state.removing.has(key);
  // The server id is absent until the upload has one. It decides whether pressing the row inserts
  // the attachment or does nothing, and whether the meta line says it is uploaded.
  const id = state.uploadedIds.get(key);
  // A fraction from 0 to 1, with 0 standing in for an upload that has not reported yet. It is
  // shown only if the key is in measured; otherwise the bar runs indeterminate and the text names
  // no percentage.
  const progress = state.progress.get(key) ?? 0;
  const measured = state.measured.has(key);
  // Asks for the type and size of the file while they are missing. When they arrive, the changed
  // info runs the effect again and it does nothing. If they never arrive, the dependencies stay
  // the same, so this row does not ask in a loop.
  useEffect(() => {
    if (!info) void state.loadAttachmentInfo(upload);
  }, [info, state, upload]);
  // Until the info is loaded the file name decides whether this is an image; after that the loaded
  // answer wins, even when it is false.
  const image = info?.isImage ?? isImageFileName(name);
  // The second line of the row. A measured upload at 0.426 reads 43 percent, an unmeasured one
  // just says it is uploading. Otherwise it shows type and size, plus the uploaded mark once there
  // is an id. With neither an upload running nor info loaded it stays empty.
  const meta = uploading
    ? measured
      ? (l?.uploadingPercent(Math.round(progress * 100)) ?? `上传中 ${Math.round(progress * 100)}%`)
      : (l?.uploadingNow ?? '上传中…')
    : info
      ? `${fileTypeLabel(name, l)} • ${info.sizeText}${id ? ` • ${l?.uploaded ?? '已上传'}` : ''}`
      : '';
  return (
    <View>
      <Pressable style={styles.row} onPress={() => (id ? void state.insertAttachment(id, name) : undefined)} testID={`upload-row-${index}`}>
        {image && showsCachedImageFiles ? (
          <Image source={{ uri: /^[a-z]+:\/\//i.test(file.path) ? file.path : `file://${file.path}` }} style={styles.tile} contentFit="cover" />
        ) : image ? (
          <View style={[styles.tile, { backgroundColor: colors.surfaceVariant }]}>
            <AppIcon name="image" size={24} color={colors.onSurfaceVariant} />
          </View>
        ) : (
          <FileTile name={name} />
        )}
        <View style={styles.rowText}>
          <AppText numberOfLines={1} style={styles.rowName}>
            {name}
          </AppText>
          <AppText style={[styles.rowMeta, { color: colors.onSurfaceVariant }]} testID={`upload-meta-${index}`}>
            {meta}
          </AppText>
        </View>
        <AppIconButton
          icon="close"
          size={20}
          disabled={uploading || removing}
          accessibilityLabel={l?.removeAttachment ?? 'Remove Attachment'}
          onPress={() => void state.removeUploadedFile(key)}
          testID={`remove-upload-${index}`}
        />
      </Pressable>
      {uploading ? <ProgressBar progress={measured ? progress : undefined} indeterminate={!measured} style={styles.progress} testID={`upload-progress-${index}`} /> : null}
    </View>
  );
});

/**
 * Lists the attachments the message already had first, then the new uploads, in a single frame. It
 * takes no space while both lists are empty.
 */
const AttachmentsPanel = observer(function AttachmentsPanel({ state }: { state: MessageComposeState }) {
  const { colors } = useTheme<AppThemeData>();
  // The state decides which of the older attachments still show, so this list can be shorter than
  // the one the config brought. The emptiness test below must use this list, or an empty frame
  // would remain after the last removal.
  const existing = state.shownExistingAttachments;
  if (existing.length === 0 && state.uploads.length === 0) return null;
  return (
    <View style={styles.section} testID="attachments-panel">
      <View style={styles.panelTitle}>
        <AppIcon name="attach_file" size={18} color={colors.onSurfaceVariant} />
        <AppText style={[styles.label, { marginBottom: 0, marginLeft: 4 }]}>{state.l10n?.attachments ?? 'Attachments'}</AppText>
      </View>
      <View style={[styles.panel, { borderColor: colors.outlineVariant }]}>
        {existing.map((a) => (
          <ExistingRow key={`e${a.id}`} state={state} attachment={a} />
        ))}
        {state.uploads.map((u, i) => (
          <UploadRow key={u.key} state={state} upload={u} index={i} />
        ))}
      </View>
    </View>
  );
});

/**
 * The button row under the editor. The two upload buttons exist only if the config has an
 * onFileUpload callback. Formatting and mention act on the content field and are disabled while it
 * lacks the focus, and the page can append buttons of its own through extraToolbarActions.
 */
const Toolbar = observer(function Toolbar({ state }: { state: MessageComposeState }) {
  const { colors } = useTheme<AppThemeData>();
  const insets = useSafeAreaInsets();
  const l = state.l10n;
  const [menuOpen, setMenuOpen] = useState(false);
  // This flag turns false with a delay (see useFocusWithGrace). A tap on a toolbar button blurs
  // the field first; without the delay the button would be disabled before the press reached it.
  const focused = state.contentHasFocus;
  const upload = state.config.onFileUpload;
  // Built once per render and placed either alone or as the anchor of the open menu, so the button
  // looks the same in both cases. The '61' appended to the colour is a hex alpha byte, 97 of 255
  // or about 38 percent, which works only if the theme colour is written as #RRGGBB.
  const formatting = (
    <AppIconButton
      icon="text_fields"
      disabled={!focused}
      iconColor={focused ? colors.onSurfaceVariant : `${colors.onSurfaceVariant}61`}
      accessibilityLabel={l?.formatting ?? '格式'}
      accessibilityHint={l?.openFormattingOptions}
      onPress={() => setMenuOpen(true)}
      testID="compose-formatting"
    />
  );
  // The bottom inset is added as padding, which keeps the buttons clear of the system's gesture
  // area while the bar's background still reaches the screen edge.
  return (
    <View style={[styles.toolbar, { paddingBottom: insets.bottom, backgroundColor: colors.surfaceContainer ?? colors.surface, borderTopColor: colors.outlineVariant }]}>
      {upload ? (
        <>
          <AppIconButton
            icon="attach_file"
            accessibilityLabel={l?.attachFile ?? '附加文件'}
            accessibilityHint={l?.attachAFileToThisMessage}
            onPress={() => void state.handleFileUpload()}
            testID="compose-attach-file"
          />
          <AppIconButton
            icon="image"
            accessibilityLabel={l?.uploadImage ?? '上传图片'}
            accessibilityHint={l?.uploadAnImageToThisMessage}
            onPress={() => void state.handleImageUpload()}
            testID="compose-upload-image"
          />
        </>
      ) : null}
      {/* The menu exists only while open: a closed toolkit menu hands the focus to its anchor on
          every redraw, which would pull the caret out of the content field. */}
      {menuOpen ? (
        <BBCodeMenu visible l10n={l} onDismiss={() => setMenuOpen(false)} onSelect={(tag) => state.insertBBCode(tag)} anchor={formatting} />
      ) : (
        formatting
      )}
      <AppIconButton
        icon="alternate_email"
        disabled={!focused}
        accessibilityLabel={l?.mentionUser ?? 'Mention User'}
        onPress={() => void state.mention()}
        testID="compose-mention"
      />
      {state.config.extraToolbarActions ?? null}
    </View>
  );
});

/**
 * With state given, the page draws from state.config, and the config prop feeds just a spare state
 * that is not displayed. The caller should therefore pass the same config here that it gave to
 * useMessageComposeState.
 */
export interface MessageComposePageProps {
  config: MessageComposeConfig;
  /** A state made by the caller (through `useMessageComposeState`), when it needs to reach it. */
  state?: MessageComposeState;
}

/**
 * Asks before a route change takes the page away with something unsent or
 * still being sent, and before the browser reloads or closes the tab with it.
 */
export function useDiscardQuestion(state: MessageComposeState): void {
  // Null without a navigator. In that case a route change is never held back, though the hold on
  // the browser tab below still applies.
  const navigation = useNavigationOrNull();
  const route = React.useContext(NavigationRouteContext);
  state.routeKey = route?.key ?? null;
  // Read during the render, so the calling component must be a mobx observer. Otherwise it would
  // not redraw when the first character is typed, and the two guards below would keep their old
  // setting.
  const unsaved = state.hasUnsavedWork;
  // While the first argument is true, the navigator cancels the removal and hands over the blocked
  // action. Nothing happens after that unless this callback dispatches the action itself.
  usePreventRemoveSafe(navigation !== null && unsaved, ({ data }) => {
    // The page closing itself after its send: nothing is left to lose.
    if (state.done && !state.leftWhileSending) {
      // The same action object has to be dispatched again, not a new one: it carries the member's
      // original target, and React Navigation notes on it which screens have already been asked,
      // so it passes this time.
      navigation?.dispatch(data.action);
      return;
    }
    // The answer comes later, when the removal has already been cancelled. A refusal therefore
    // needs no further work, and the page simply stays.
    void state.mayLeave().then((leave) => {
      // A send that ended while the question was open already closed the page.
      if (!leave || !navigation || (state.done && !state.leftWhileSending)) return;
      // Set before the dispatch, so that another removal arriving in the meantime finds the editor
      // finished.
      state.done = true;
      navigation.dispatch(data.action);
    });
  });
  // What holdPageUnload returns becomes the cleanup of the effect, so the hold is released when
  // the work is no longer unsaved and when the page unmounts.
  useEffect(() => (unsaved ? holdPageUnload() : undefined), [unsaved]);
}

// The editor is also shown in tests without a navigator; then nothing asks.
function useNavigationOrNull(): NavigationProp<ParamListBase> | null {
  return React.useContext(NavigationContext) ?? null;
}
/**
 * usePreventRemove throws when it is called outside a navigator, so it is skipped there. Calling a
 * hook under a condition works only because a mounted component does not move into or out of a
 * navigator; a condition that could change between renders would break React's hook order.
 */
export function usePreventRemoveSafe(prevent: boolean, callback: Parameters<typeof usePreventRemove>[1]): void {
  const inNavigator = React.useContext(NavigationContext) !== undefined;
  if (inNavigator) {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    usePreventRemove(prevent, callback);
  }
}

/**
 * Focus handlers for a field whose toolbar works only while it has the focus:
 * the loss is reported a moment late, since a tap on the toolbar blurs the field first.
 */
export function useFocusWithGrace(report: (focused: boolean) => void): { onFocus(): void; onBlur(): void } {
  // Holds the pending report of a lost focus, or null. Since it is a ref, changing it causes no
  // redraw.
  const blurTimer = useRef<TimerHandle | null>(null);
  // The handlers below are created once, while callers pass a new report function on each render.
  // Going through this ref makes a late timer call the newest one.
  const latest = useRef(report);
  latest.current = report;
  // A field that unmounts within the grace time must not report afterwards, when its editor may
  // already be disposed.
  useEffect(
    () => () => {
      if (blurTimer.current !== null) timers().clearTimeout(blurTimer.current);
    },
    [],
  );
  // Kept in useState for a stable identity: the same two functions are returned on each render, so
  // they share one timer and don't look like changed props to the field.
  const [handlers] = useState(() => ({
    onFocus: () => {
      // Coming back in time cancels the pending loss. With a blur at 0 ms and a focus at 200 ms,
      // the report of false due at 300 ms never happens and the toolbar does not flicker.
      if (blurTimer.current !== null) timers().clearTimeout(blurTimer.current);
      blurTimer.current = null;
      latest.current(true);
    },
    onBlur: () => {
      // A second blur restarts the wait, so at most one timer is pending and the cleanup above has
      // a single one to stop.
      if (blurTimer.current !== null) timers().clearTimeout(blurTimer.current);
      blurTimer.current = timers().setTimeout(() => {
        // Cleared before reporting, so the ref never names a timer that has already fired.
        blurTimer.current = null;
        latest.current(false);
      }, BLUR_GRACE_MS);
    },
  }));
  return handlers;
}

/**
 * Puts the editor together around one state: typing goes into it through the two text controllers,
 * and the sections redraw from what it holds. The page must be an observer itself, because the
 * discard question reads the state within its render.
 */
export const MessageComposePage = observer(function MessageComposePage({ config, state: given }: MessageComposePageProps) {
  // Hooks can't be skipped, so this state is built even when the caller brings one. It then stays
  // idle, but is still configured and disposed like the other.
  const own = useMessageComposeState(config);
  const state = given ?? own;
  const { colors } = useTheme<AppThemeData>();
  const l = state.l10n;
  const titleRef = useRef<NativeTextInput | null>(null);
  const contentRef = useRef<NativeTextInput | null>(null);
  // Taken from the state and not from the prop, so that what is drawn matches the configuration
  // the state works with. A new config shows up once the hook's effect has handed it over.
  const c = state.config;
  useDiscardQuestion(state);

  // Runs after the first draw, when the refs point to real fields; without a title field, null is
  // attached for the title. Attaching has to come before the timer, since the focus requests go
  // through these two objects.
  useEffect(() => {
    state.titleFocus.attach(titleRef.current);
    state.contentFocus.attach(contentRef.current);
    // The conditions are tested when the timer fires and not when it is set, so a page that has
    // been left in the meantime, or a config changed within those 100 ms, is respected.
    const timer = timers().setTimeout(() => {
      if (!state.isShown || !state.config.autofocus) return;
      // A member who already went into a field keeps typing there.
      if (state.titleFocus.hasFocus || state.contentFocus.hasFocus) return;
      // The title takes the focus if the page has one; an editor without a title starts in the
      // content.
      if (state.config.showTitleField) state.titleFocus.requestFocus();
      else state.contentFocus.requestFocus();
    }, 100);
    // Stopping the timer first keeps it from asking for focus on fields that are just being
    // detached. The keyboard is dismissed so that it does not stay open over the next page.
    return () => {
      timers().clearTimeout(timer);
      state.titleFocus.attach(null);
      state.contentFocus.attach(null);
      Keyboard.dismiss();
    };
  }, [state]);

  // Only the content field gets these handlers. While the member is in the title, the formatting
  // and mention buttons thus stay disabled once the grace time is over.
  const { onFocus: onContentFocus, onBlur: onContentBlur } = useFocusWithGrace((focused) => state.setContentFocus(focused));

  // During a send the submit button gives way to a spinner, which prevents a second press, and
  // both fields are disabled.
  const submitting = state.isSubmitting;
  // The content field gets a selection only while the state forces one, for example to place the
  // caret; otherwise undefined leaves the caret to the field, and the state just follows its
  // changes. Taps on chips and rows work with the keyboard open because of
  // keyboardShouldPersistTaps. The overlay ignores touches, so the text can still be scrolled
  // during a send.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="message-compose-page">
      {c.showAppBar ? (
        <Appbar.Header style={{ height: SettingsContext.instance.appBarHeight, backgroundColor: colors.surface }} statusBarHeight={0} elevated={false}>
          <AppBarAction icon="close" accessibilityLabel={l?.close ?? 'Close'} onPress={() => goBack()} testID="compose-close" />
          <AppBarTitle title={c.title} titleStyle={styles.barTitle} />
          {submitting ? (
            <View style={styles.barSpinner} testID="compose-submitting">
              <ActivityIndicator size={24} />
            </View>
          ) : (
            <AppBarAction
              icon={c.submitIcon ?? 'send'}
              disabled={c.submitDisabled === true}
              accessibilityLabel={c.submitIcon === 'save' ? (l?.save ?? 'Save') : (l?.send ?? 'Send')}
              onPress={() => void state.submit()}
              testID="compose-submit"
            />
          )}
        </Appbar.Header>
      ) : null}
      <View style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="compose-scroll">
          {c.forumName != null ? (
            <View style={styles.section}>
              <AppText style={styles.label}>{l?.forum ?? 'Forum'}</AppText>
              {c.forumSelector ?? (
                <Chip icon="forum" style={styles.forumChip} testID="compose-forum">
                  {c.forumName}
                </Chip>
              )}
            </View>
          ) : null}
          <PrefixSection state={state} />
          {c.showTitleField ? (
            <View style={styles.section}>
              <AppText style={styles.label}>{l?.conversationTitleLabel ?? '标题'}</AppText>
              <AppTextInput
                ref={titleRef}
                mode="outlined"
                value={state.titleController.text}
                onChangeText={(t) => state.titleController.setText(t)}
                placeholder={c.titleHint}
                multiline
                numberOfLines={2}
                maxLength={1000}
                disabled={submitting}
                testID="compose-title"
              />
            </View>
          ) : null}
          <View style={styles.section}>
            <AppText style={styles.label}>{l?.content ?? 'Content'}</AppText>
            <AppTextInput
              ref={contentRef}
              mode="outlined"
              value={state.contentController.text}
              onChangeText={(t) => state.typeContent(t)}
              selection={state.forcedSelection ?? undefined}
              onSelectionChange={(e) => state.setSelection(e.nativeEvent.selection)}
              onFocus={onContentFocus}
              onBlur={onContentBlur}
              placeholder={c.contentHint}
              multiline
              disabled={submitting}
              style={styles.content}
              testID="compose-content"
            />
          </View>
          <AttachmentsPanel state={state} />
          {c.showSignatureSwitch ? (
            <View style={[styles.signature, { borderColor: colors.outlineVariant }]}>
              <AppText style={styles.fill}>{l?.clientSignatureSwitch ?? CLIENT_SIGNATURE}</AppText>
              <AppSwitch value={state.appendSignature} onValueChange={(v) => state.setAppendSignature(v)} testID="compose-signature" />
            </View>
          ) : null}
        </ScrollView>
        {submitting ? (
          <View style={styles.overlay} pointerEvents="none">
            <ActivityIndicator size="large" />
          </View>
        ) : null}
      </View>
      <Toolbar state={state} />
    </View>
  );
});

/**
 * The tile size of 48 matches the width and height given to the thumbnails in ExistingRow; change
 * them together. The overlay fills the area between app bar and toolbar, because its parent is the
 * inner view and not the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  column: { padding: 16, paddingBottom: 32 },
  barTitle: { fontSize: 18, fontWeight: '600' },
  barSpinner: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  section: { marginBottom: 16 },
  label: { fontSize: 14, fontWeight: '600', marginBottom: 8 },
  forumChip: { alignSelf: 'flex-start' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  prefixLoading: { height: 40, justifyContent: 'center' },
  prefixError: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 8 },
  content: { minHeight: 400, textAlignVertical: 'top' },
  panelTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  panel: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingVertical: 8, minHeight: 64 },
  tile: { width: 48, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  rowText: { flex: 1, marginLeft: 12 },
  rowName: { fontSize: 14, fontWeight: '500' },
  rowMeta: { fontSize: 12, marginTop: 2 },
  progress: { height: 3, marginHorizontal: 12, marginBottom: 6 },
  signature: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, paddingHorizontal: 16, minHeight: 56 },
  toolbar: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 4, minHeight: 56 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
