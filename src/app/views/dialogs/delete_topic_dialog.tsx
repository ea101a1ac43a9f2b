// The moderator's choice between a soft and a hard deletion of a topic, with
// the reason; the caller sends the deletion.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, HelperText, RadioButton, TouchableRipple, useTheme } from 'react-native-paper';
import { AppTextInput } from '../widgets/touch_targets';
import { AppButton } from '../widgets/touch_targets';
import { showAppDialog } from '../../core/navigation/dialogs';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { AppText } from '../widgets/app_text';

/**
 * What the caller needs for the deletion; it is produced only by a submit that passed the check on
 * the reason.
 */
export interface DeleteTopicChoice {
  hardDelete: boolean;
  /** Trimmed, never empty. */
  reason: string;
  /**
   * Literal types: this dialog offers no alert to the topic's starter, and the compiler rejects
   * any value other than false and null here.
   */
  starterAlert: false;
  starterAlertReason: null;
}

/**
 * submit is the one path that closes with a choice; Cancel and a dismissal both pass undefined,
 * whatever was typed or chosen before.
 */
export function DeleteTopicDialog({ close }: { close: (result?: DeleteTopicChoice) => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // Starts at the soft deletion, so the permanent one takes a deliberate tap.
  const [hardDelete, setHardDelete] = useState(false);
  const [reason, setReason] = useState('');
  // null means there is no message, and the helper text is then not rendered at all.
  const [error, setError] = useState<string | null>(null);
  // The check runs on the trimmed text, and the trimmed text is what goes out: "  spam  " returns
  // "spam", while three spaces become an empty string and are refused.
  const submit = (): void => {
    const trimmed = reason.trim();
    if (trimmed === '') {
      setError(l10n?.pleaseEnterAReasonForDeletion ?? 'Please enter a reason for deletion');
      // Leaves before close is called, so the dialog stays open with the message under the field
      // and the chosen kind of deletion kept.
      return;
    }
    close({ hardDelete, reason: trimmed, starterAlert: false, starterAlertReason: null });
  };
  // Draws one of the two options; value is what hardDelete becomes, so false stands for the soft
  // row. The row and its radio button both set this fixed value instead of toggling, so either can
  // be tapped, and a second tap changes nothing.
  const choice = (value: boolean, title: string, subtitle: string) => (
    <TouchableRipple onPress={() => setHardDelete(value)} accessibilityRole="radio" accessibilityState={{ checked: hardDelete === value }} aria-checked={hardDelete === value} testID={value ? 'delete-hard' : 'delete-soft'}>
      <View style={styles.choice}>
        <RadioButton value={value ? 'hard' : 'soft'} status={hardDelete === value ? 'checked' : 'unchecked'} onPress={() => setHardDelete(value)} />
        <View style={styles.choiceText}>
          <AppText style={styles.choiceTitle}>{title}</AppText>
          <AppText style={[styles.choiceSubtitle, { color: colors.onSurfaceVariant }]}>{subtitle}</AppText>
        </View>
      </View>
    </TouchableRipple>
  );
  return (
    <Dialog visible onDismiss={() => close(undefined)} testID="delete-topic-dialog" style={styles.dialog}>
      <Dialog.Title>{l10n?.deleteTopic ?? 'Delete Topic'}</Dialog.Title>
      <Dialog.ScrollArea style={styles.area}>
        {choice(false, l10n?.softDelete ?? 'Soft Delete', l10n?.topicCanBeRestoredLater ?? 'Topic can be restored later')}
        {choice(true, l10n?.hardDelete ?? 'Hard Delete', l10n?.topicWillBePermanentlyDeleted ?? 'Topic will be permanently deleted')}
        <AppTextInput
          mode="outlined"
          multiline
          numberOfLines={3}
          label={l10n?.reasonForDeletion ?? 'Reason for deletion'}
          placeholder={l10n?.enterTheReasonForDeletingThis2 ?? 'Enter the reason for deleting this topic'}
          value={reason}
          onChangeText={(t) => {
            setReason(t);
            // Any edit removes the message, even if the text is still only spaces; the reason is
            // checked again on the next submit.
            setError(null);
          }}
          style={styles.reason}
          testID="delete-reason"
        />
        {error !== null ? (
          <HelperText type="error" visible>
            {error}
          </HelperText>
        ) : null}
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <AppButton onPress={() => close(undefined)}>{l10n?.cancel ?? '取消'}</AppButton>
        <AppButton onPress={submit} textColor={colors.error} testID="delete-confirm">
          {l10n?.deleteTopic ?? 'Delete Topic'}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/** The moderator's choice, or undefined when the dialog was cancelled or dismissed. */
export function showDeleteTopicDialog(): Promise<DeleteTopicChoice | undefined> {
  // The options chosen in one opening do not carry over to the next, since they live in the
  // component's own state and each call shows a new dialog.
  return showAppDialog<DeleteTopicChoice>((close) => <DeleteTopicDialog close={(r) => close(r)} />, { dismissible: true });
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 16 },
  area: { paddingHorizontal: 16, borderTopWidth: 0, borderBottomWidth: 0 },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  choiceText: { flex: 1, marginLeft: 4 },
  choiceTitle: { fontSize: 16 },
  choiceSubtitle: { fontSize: 13 },
  reason: { marginTop: 8 },
});
