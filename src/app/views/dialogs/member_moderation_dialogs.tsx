// The moderator's actions on another member, each a short run of dialogs and
// one server call: report, ban (with a reason and an end), unban and the spam
// cleaner. The profile page offers only those the server's flags allow.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Checkbox, Dialog, HelperText, RadioButton, useTheme } from 'react-native-paper';
import { AppTextInput } from '../widgets/touch_targets';
import { AppButton } from '../widgets/touch_targets';
import {
  DEFAULT_BAN_SECONDS,
  banEndAt,
  banExpiresOf,
  banPickerLimits,
  type ActionOutcome,
  type SpamCleanOptions,
  type UserProfilePageState,
} from '../../controllers/user_profile_page_state';
import { showAppDialog } from '../../core/navigation/dialogs';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { timers } from '../../../platform/timers';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from '../widgets/app_icon';
import { AppSnackBar } from '../widgets/app_snack_bar';
import { AppText } from '../widgets/app_text';
import { AppDialogs } from './app_dialogs';
import { showDatePickerDialog } from './date_picker_dialog';
import { showTimePickerDialog } from './time_picker_dialog';
import { dateTimeFormatter } from '../../utils/date_format';

/**
 * Shared by the report and the ban flow, which differ in their texts, in the button's color and in
 * how a missing choice is handled.
 */
interface ReasonDialogProps {
  title: string;
  prompt: string;
  /**
   * Order counts: the last entry is the one that opens the text field. The texts also serve as
   * React keys, so they must differ from one another.
   */
  reasons: string[];
  /** The last reason: the member types the reason. */
  fieldHint: string;
  confirmLabel: string;
  /** Ban: the button waits for a choice. Report: it says one is missing. */
  disabledUntilChosen: boolean;
  /**
   * Paints the confirm button in the error color. Reporting sets it; in the ban flow this step
   * only leads to the next dialog.
   */
  destructive: boolean;
  /**
   * Called with nothing when the member gives up, and with the final reason text otherwise.
   */
  close: (reason?: string) => void;
}

/**
 * Lets the member pick one reason and closes with its text, or with the typed text for the last
 * one. The snackbar or the field error keeps the dialog open when something is missing.
 */
function ReasonDialog(props: ReasonDialogProps): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // The index of the reason, null before any choice. The radio group works with strings, so index
  // 2 goes in as "2" and comes back through Number; null is shown as an empty value that no item
  // has.
  const [chosen, setChosen] = useState<number | null>(null);
  // Kept in the dialog and not in the field, so the typed text survives a switch to another reason
  // and back. It is sent only while the last reason is chosen.
  const [text, setText] = useState('');
  const [fieldError, setFieldError] = useState(false);
  const other = props.reasons.length - 1;
  const confirm = () => {
    // Reached when the button is enabled without a choice, as in the report flow; the ban flow
    // disables the button until then.
    if (chosen === null) {
      AppSnackBar.showInfo(l10n?.pleaseSelectAReason ?? 'Please select a reason');
      return;
    }
    if (chosen === other) {
      // Surrounding spaces are cut: "  rude " is sent as "rude", and a text of spaces alone counts
      // as empty.
      const typed = text.trim();
      if (typed === '') {
        // Marks the field and leaves the dialog open, so the member can go on typing.
        setFieldError(true);
        return;
      }
      props.close(typed);
      return;
    }
    // The reason goes out as the displayed text, thus in the language the flow was started in.
    props.close(props.reasons[chosen]);
  };
  return (
    <Dialog visible onDismiss={() => props.close()} style={styles.dialog} testID="reason-dialog">
      <Dialog.Title>{props.title}</Dialog.Title>
      <Dialog.ScrollArea style={styles.scrollArea}>
        <ScrollView>
          <AppText style={styles.prompt}>{props.prompt}</AppText>
          <RadioButton.Group onValueChange={(v) => setChosen(Number(v))} value={chosen === null ? '' : String(chosen)}>
            {props.reasons.map((r, i) => (
              <RadioButton.Item key={r} label={r} value={String(i)} position="leading" labelStyle={styles.radioLabel} style={styles.radio} testID={`reason-${i}`} />
            ))}
          </RadioButton.Group>
          {chosen === other ? (
            <View style={styles.otherField}>
              <AppTextInput
                mode="outlined"
                label={l10n?.pleaseSpecifyTheReason ?? 'Please specify the reason'}
                placeholder={props.fieldHint}
                value={text}
                onChangeText={(t) => {
                  setText(t);
                  // Typing clears the error at once; it is judged again at the next press of the
                  // confirm button.
                  setFieldError(false);
                }}
                multiline
                numberOfLines={3}
                error={fieldError}
                testID="reason-other"
              />
              <HelperText type="error" visible={fieldError}>
                {l10n?.pleaseSpecifyTheReason ?? 'Please specify the reason'}
              </HelperText>
            </View>
          ) : null}
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <AppButton onPress={() => props.close()} contentStyle={styles.touch} testID="reason-cancel">
          {l10n?.cancel ?? 'Cancel'}
        </AppButton>
        <AppButton
          mode="contained"
          disabled={props.disabledUntilChosen && chosen === null}
          buttonColor={props.destructive ? colors.error : undefined}
          textColor={props.destructive ? colors.onError : undefined}
          onPress={confirm}
          contentStyle={styles.touch}
          testID="reason-confirm"
        >
          {props.confirmLabel}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * Day and time are formatted apart and joined by a space, so an end in English reads like "Mar 5,
 * 2031 3:07 PM".
 */
const BAN_DAY: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };
/**
 * hour12 asks for the twelve-hour clock whatever the locale's custom, and the minute keeps two
 * digits.
 */
const BAN_TIME: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit', hour12: true };

function formatBanEnd(end: Date, locale: string): string {
  // Intl throws a RangeError on a malformed locale tag. The ISO text then takes over; it is in
  // UTC, so its hour can differ from the local one.
  try {
    const day = dateTimeFormatter(locale, BAN_DAY).format(end);
    const time = dateTimeFormatter(locale, BAN_TIME).format(end);
    return `${day} ${time}`;
  } catch {
    return end.toISOString();
  }
}

/**
 * Asks how long the ban lasts. The permanent and temporary choices, the row with the end and the
 * final answer are all derived from one state value, so they stay in step.
 */
function BanDurationDialog({ username, close }: { username: string; close: (r?: { banExpires: number }) => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // Null means permanent. Choosing "temporary" keeps an end that is already set, or else proposes
  // the present moment plus the default span; choosing "permanent" discards the end, so a later
  // switch back starts from the default again.
  const [end, setEnd] = useState<Date | null>(null);
  // Runs the two pickers one after the other and changes the end once, after both. Until then the
  // dialog goes on showing the former end.
  const pick = async () => {
    const now = timers().now();
    // The pickers start from the end already shown. The default is in seconds, so it is multiplied
    // by 1000 before it is added to the clock's milliseconds.
    const initial = end ?? new Date(now + DEFAULT_BAN_SECONDS * 1000);
    const day = await showDatePickerDialog(banPickerLimits(now, initial));
    // Leaving the date picker keeps the former end and skips the time picker.
    if (!day) return;
    // Then the time, starting at the end's hour and minute; dismissed, the ban ends with the day.
    const time = await showTimePickerDialog({ hour: initial.getHours(), minute: initial.getMinutes() });
    // With a day and a time of 15:07 the end is 15:07:00 of that day; with a day alone it is
    // 23:59:59.
    setEnd(banEndAt(day, time));
  };
  // Confirming closes with an object, even for a permanent ban, whereas Back and a dismissal close
  // with nothing. The flow can thus tell "permanent" from "no answer" without looking at the
  // number.
  return (
    <Dialog visible onDismiss={() => close()} style={styles.dialog} testID="ban-duration-dialog">
      <Dialog.Title>{l10n?.banUser ?? 'Ban User'}</Dialog.Title>
      <Dialog.Content>
        <AppText style={styles.prompt}>{l10n?.setTheBanDurationFor(username) ?? `Set the ban duration for ${username}`}</AppText>
        <RadioButton.Group
          value={end === null ? 'permanent' : 'temporary'}
          onValueChange={(v) => setEnd(v === 'permanent' ? null : (end ?? new Date(timers().now() + DEFAULT_BAN_SECONDS * 1000)))}
        >
          <RadioButton.Item label={l10n?.permanent ?? 'Permanent'} value="permanent" position="leading" labelStyle={styles.radioLabel} style={styles.radio} testID="ban-permanent" />
          <RadioButton.Item label={l10n?.temporary ?? 'Temporary'} value="temporary" position="leading" labelStyle={styles.radioLabel} style={styles.radio} testID="ban-temporary" />
        </RadioButton.Group>
        {end !== null ? (
          <Pressable onPress={() => void pick()} accessibilityRole="button" testID="ban-until" style={[styles.select, { borderColor: colors.outline }]}>
            <View style={styles.selectTexts}>
              <AppText style={[styles.selectLabel, { color: colors.onSurfaceVariant }]}>{l10n?.banUntil ?? 'Ban until'}</AppText>
              <AppText testID="ban-until-value">{formatBanEnd(end, l10n?.localeName ?? 'en')}</AppText>
            </View>
            <AppIcon name="calendar_today" size={22} color={colors.onSurfaceVariant} />
          </Pressable>
        ) : null}
      </Dialog.Content>
      <Dialog.Actions>
        <AppButton onPress={() => close()} contentStyle={styles.touch} testID="ban-back">
          {l10n?.back ?? 'Back'}
        </AppButton>
        <AppButton
          mode="contained"
          buttonColor={colors.error}
          textColor={colors.onError}
          onPress={() => close({ banExpires: banExpiresOf(end) })}
          contentStyle={styles.touch}
          testID="ban-confirm"
        >
          {l10n?.banUser ?? 'Ban User'}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * Fixes the order in which the actions appear, both as checkboxes and in the list of the
 * confirmation.
 */
const SPAM_KEYS: (keyof SpamCleanOptions)[] = ['actionThreads', 'deleteMessages', 'deleteConversations', 'banUser'];

/**
 * Both spam dialogs take their titles from here, so an action has the same name when it is chosen
 * and when it is confirmed. The Record type makes the compiler ask for a title when an option is
 * added; the key list above has no such check.
 */
function spamTitles(l10n: AppLocalizations | null): Record<keyof SpamCleanOptions, string> {
  return {
    actionThreads: l10n?.handleThreads ?? 'Handle Threads',
    deleteMessages: l10n?.deleteMessages ?? 'Delete Messages',
    deleteConversations: l10n?.deleteConversations ?? 'Delete Conversations',
    banUser: l10n?.banUser ?? 'Ban User',
  };
}

/**
 * First step of the spam cleaner: closes with the chosen flags, or with nothing on Cancel and on a
 * dismissal. It sends nothing itself.
 */
function SpamOptionsDialog({ username, close }: { username: string; close: (r?: SpamCleanOptions) => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // All four actions start switched on, so the moderator takes away what should not happen. A
  // press on a row copies the object with that one flag reversed, which gives React a new value to
  // render.
  const [flags, setFlags] = useState<SpamCleanOptions>({ actionThreads: true, deleteMessages: true, deleteConversations: true, banUser: true });
  const titles = spamTitles(l10n);
  // Explains the actions below their titles. The confirmation shows the titles alone, so these
  // texts live here and not beside the shared titles.
  const subtitles: Record<keyof SpamCleanOptions, string> = {
    actionThreads: l10n?.moveOrDeleteThreadsBasedOn ?? 'Move or delete threads based on admin settings',
    deleteMessages: l10n?.deletePostsProfilePostsAndComments ?? 'Delete posts, profile posts, and comments',
    deleteConversations: l10n?.deletePrivateConversations ?? 'Delete private conversations',
    banUser: l10n?.banTheUserAccount ?? 'Ban the user account',
  };
  return (
    <Dialog visible onDismiss={() => close()} style={styles.dialog} testID="spam-options-dialog">
      <Dialog.Title>{l10n?.spamCleanUser ?? 'Spam Clean User'}</Dialog.Title>
      <Dialog.ScrollArea style={styles.scrollArea}>
        <ScrollView>
          <AppText style={styles.prompt}>{l10n?.spamCleanNamed(username) ?? `Spam Clean ${username}`}</AppText>
          <AppText style={styles.prompt}>{l10n?.selectTheActionsToPerform ?? 'Select the actions to perform:'}</AppText>
          {SPAM_KEYS.map((k) => (
            <Pressable
              key={k}
              onPress={() => setFlags({ ...flags, [k]: !flags[k] })}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: flags[k] }} aria-checked={flags[k]}
              style={styles.checkRow}
              testID={`spam-${k}`}
            >
              <Checkbox status={flags[k] ? 'checked' : 'unchecked'} />
              <View style={styles.selectTexts}>
                <AppText>{titles[k]}</AppText>
                <AppText style={[styles.selectLabel, { color: colors.onSurfaceVariant }]}>{subtitles[k]}</AppText>
              </View>
            </Pressable>
          ))}
          <AppText style={[styles.warning, { color: colors.error }]}>{l10n?.thisActionCannotBeUndone ?? 'This action cannot be undone.'}</AppText>
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <AppButton onPress={() => close()} contentStyle={styles.touch} testID="spam-cancel">
          {l10n?.cancel ?? 'Cancel'}
        </AppButton>
        <AppButton mode="contained" buttonColor={colors.error} textColor={colors.onError} onPress={() => close(flags)} contentStyle={styles.touch} testID="spam-clean">
          {l10n?.cleanSpam ?? 'Clean Spam'}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * Second step: repeats the chosen actions before anything is sent. Confirm alone answers true;
 * Cancel answers false and a dismissal undefined, and the flow stops on both.
 */
function SpamConfirmDialog({ username, flags, close }: { username: string; flags: SpamCleanOptions; close: (r?: boolean) => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const titles = spamTitles(l10n);
  // Filtering the fixed key list keeps its order: with just banUser and actionThreads on, the list
  // reads actionThreads, banUser. With no flag on, it is empty and the whole section is left out.
  const chosen = SPAM_KEYS.filter((k) => flags[k]);
  return (
    <Dialog visible onDismiss={() => close()} style={styles.dialog} testID="spam-confirm-dialog">
      <Dialog.Title>{l10n?.confirmSpamClean ?? 'Confirm Spam Clean'}</Dialog.Title>
      <Dialog.Content>
        <AppText>{l10n?.confirmSpamCleanOf(username) ?? `Are you sure you want to spam clean ${username}?`}</AppText>
        {chosen.length > 0 ? (
          <View style={styles.chosen}>
            <AppText style={styles.prompt}>{l10n?.selectedActions ?? 'Selected actions:'}</AppText>
            {chosen.map((k) => (
              <View key={k} style={styles.chosenRow}>
                <AppIcon name="check_circle" size={16} color={colors.primary} />
                <AppText>{titles[k]}</AppText>
              </View>
            ))}
          </View>
        ) : null}
        <AppText style={[styles.warning, { color: colors.error }]}>{l10n?.thisActionCannotBeUndone ?? 'This action cannot be undone.'}</AppText>
      </Dialog.Content>
      <Dialog.Actions>
        <AppButton onPress={() => close(false)} contentStyle={styles.touch}>
          {l10n?.cancel ?? 'Cancel'}
        </AppButton>
        <AppButton mode="contained" buttonColor={colors.error} textColor={colors.onError} onPress={() => close(true)} contentStyle={styles.touch} testID="spam-confirm">
          {l10n?.confirm ?? 'Confirm'}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * Shows a finished action's message for three seconds, styled by whether it succeeded. A null
 * outcome shows nothing.
 */
function tell(outcome: ActionOutcome | null): void {
  if (!outcome) return;
  // A new snackbar takes the place of the progress one.
  if (outcome.ok) AppSnackBar.showInfo(outcome.message, { duration: 3000 });
  else AppSnackBar.showError(outcome.message, { duration: 3000 });
}

/**
 * Asks for a reason, then sends the report. The texts are fixed when the flow starts, from the
 * localizations passed in, while the dialog reads its own ones from the context.
 */
export async function runReportFlow(state: UserProfilePageState, l10n: AppLocalizations | null): Promise<void> {
  const info = state.userInfo;
  // Without a loaded profile there is no member to act on, so no dialog opens.
  if (!info) return;
  // The free-text entry has to stay last, because the reason dialog finds it by its position.
  const reasons = [
    l10n?.spamOrAdvertising ?? 'Spam or advertising',
    l10n?.harassmentOrBullying ?? 'Harassment or bullying',
    l10n?.inappropriateContent ?? 'Inappropriate content',
    l10n?.impersonationOrFakeAccount ?? 'Impersonation or fake account',
    l10n?.otherPleaseSpecify ?? 'Other (please specify)',
  ];
  const reason = await showAppDialog<string>(
    (close) => (
      <ReasonDialog
        title={l10n?.reportUser ?? 'Report User'}
        prompt={l10n?.pleaseSelectAReasonForReporting ?? 'Please select a reason for reporting this user.'}
        reasons={reasons}
        fieldHint={l10n?.enterTheReasonForReportingThis ?? 'Enter the reason for reporting this user'}
        confirmLabel={l10n?.submitReport ?? 'Submit Report'}
        disabledUntilChosen={false}
        destructive
        close={close}
      />
    ),
    { dismissible: true },
  );
  // The page may have gone while the dialog was open, so its state is asked again before the
  // report is sent.
  if (reason === undefined || !state.isShown) return;
  // Shown before the call and replaced by the outcome; the order here gives the moderator a sign
  // while the server works.
  AppSnackBar.showInfo(l10n?.submittingReport ?? 'Submitting report...');
  tell(await state.reportUser(reason));
}

/**
 * Runs two dialogs, reason and duration, and then one server call. Nothing reaches the server
 * until both are answered.
 */
export async function runBanFlow(state: UserProfilePageState, l10n: AppLocalizations | null): Promise<void> {
  const info = state.userInfo;
  if (!info) return;
  // As in the report flow, the entry that opens the text field comes last.
  const reasons = [
    l10n?.violationOfCommunityGuidelines ?? 'Violation of community guidelines',
    l10n?.spamOrAdvertising ?? 'Spam or advertising',
    l10n?.harassmentOrAbusiveBehavior ?? 'Harassment or abusive behavior',
    l10n?.postingInappropriateContent ?? 'Posting inappropriate content',
    l10n?.accountCompromiseOrSecurityIssue ?? 'Account compromise or security issue',
    l10n?.otherPleaseSpecify ?? 'Other (please specify)',
  ];
  // The loop exists for the way back from the duration to the reason. A further round opens a new
  // reason dialog with nothing chosen, and it starts only while the page is still shown.
  while (state.isShown) {
    const reason = await showAppDialog<string>(
      (close) => (
        <ReasonDialog
          title={l10n?.banUser ?? 'Ban User'}
          prompt={l10n?.pleaseSelectAReasonForBanning(info.username) ?? `Please select a reason for banning ${info.username}`}
          reasons={reasons}
          fieldHint={l10n?.enterTheReasonForBanningThis ?? 'Enter the reason for banning this user'}
          confirmLabel={l10n?.next ?? 'Next'}
          disabledUntilChosen
          destructive={false}
          close={close}
        />
      ),
      { dismissible: true },
    );
    // Giving up on the reason ends the whole flow, unlike giving up on the duration, which leads
    // back to here.
    if (reason === undefined || !state.isShown) return;
    const duration = await showAppDialog<{ banExpires: number }>((close) => <BanDurationDialog username={info.username} close={close} />, { dismissible: true });
    // Back and a dismissal of the duration dialog look the same here, so a tap outside also
    // returns to the reasons.
    if (duration === undefined) continue;
    // Checked apart from the line above, since a complete answer may arrive after the page has
    // gone; no ban is sent then.
    if (!state.isShown) return;
    AppSnackBar.showInfo(l10n?.banningUser ?? 'Banning user...');
    tell(await state.banUser(reason, duration.banExpires));
    // Ends the loop after one call whatever its outcome, so a failed ban is told and not asked for
    // again.
    return;
  }
}

/**
 * Needs no reason and no end, so a plain confirm dialog does. Its button texts are passed in to
 * name the action instead of a general "confirm".
 */
export async function runUnbanFlow(state: UserProfilePageState, l10n: AppLocalizations | null): Promise<void> {
  const info = state.userInfo;
  if (!info) return;
  const ok = await AppDialogs.showConfirmDialog(
    l10n?.confirmUnbanOf(info.username) ?? `Are you sure you want to unban ${info.username}?`,
    l10n?.unbanUser ?? 'Unban User',
    {
      cancel: l10n?.cancel ?? 'Cancel',
      confirm: l10n?.unban ?? 'Unban',
    },
  );
  // Cancel answers false and a tap outside undefined; comparing with true stops on both.
  if (ok !== true || !state.isShown) return;
  AppSnackBar.showInfo(l10n?.unbanningUser ?? 'Unbanning user...');
  tell(await state.unbanUser());
}

/**
 * Runs the choice of actions, a second confirmation and one server call. The flags of the first
 * dialog go unchanged through the second to the server.
 */
export async function runSpamCleanFlow(state: UserProfilePageState, l10n: AppLocalizations | null): Promise<void> {
  const info = state.userInfo;
  if (!info) return;
  const flags = await showAppDialog<SpamCleanOptions>((close) => <SpamOptionsDialog username={info.username} close={close} />, { dismissible: true });
  // Flags are an object and so count as true even with all boxes off; only a closed dialog stops
  // the flow at this point.
  if (!flags || !state.isShown) return;
  const ok = await showAppDialog<boolean>((close) => <SpamConfirmDialog username={info.username} flags={flags} close={close} />, { dismissible: true });
  // The page is asked a second time because the confirmation is another wait in which it may have
  // gone. Declining here ends the flow and does not lead back to the options.
  if (ok !== true || !state.isShown) return;
  AppSnackBar.showInfo(l10n?.cleaningSpam ?? 'Cleaning spam...');
  tell(await state.spamClean(flags));
}

/**
 * The dialogs take 92 % of the width up to 400: a parent 360 wide gives about 331, one 800 wide
 * gives 400 and not 736. The height limits make long lists scroll and keep the buttons in view,
 * and 48 is the least height of buttons and radio rows.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 16, maxWidth: 400, width: '92%', alignSelf: 'center', maxHeight: '90%' },
  scrollArea: { paddingHorizontal: 24, maxHeight: 440 },
  prompt: { marginVertical: 8 },
  radio: { paddingVertical: 4, minHeight: 48 },
  radioLabel: { textAlign: 'left' },
  otherField: { marginTop: 12 },
  select: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, minHeight: 56, marginTop: 12 },
  selectTexts: { flex: 1 },
  selectLabel: { fontSize: 12 },
  checkRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 8 },
  warning: { marginTop: 16, fontWeight: '500' },
  chosen: { marginTop: 16 },
  chosenRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 12, marginTop: 4 },
  touch: { minHeight: 48 },
});
