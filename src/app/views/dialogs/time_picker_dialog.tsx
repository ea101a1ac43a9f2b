// A dialog for picking a time of day: the hour and the minute, each with a
// step down and up (holding the value inside the day), shown as the
// member's locale writes a time.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, useTheme } from 'react-native-paper';
import { AppButton, AppIconButton } from '../widgets/touch_targets';
import { dialogStore } from '../../core/navigation/dialogs';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from '../widgets/app_icon';
import { AppText } from '../widgets/app_text';

/**
 * Whole numbers on the 24-hour clock: the dialog hands back an hour from 0 to 23 and a minute from
 * 0 to 59, whatever it was opened with.
 */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/**
 * The remainder in JavaScript keeps the sign, so -1 % 24 is -1; adding the size and taking the
 * remainder again gives 23. Going up, 24 becomes 0. The size must be above zero.
 */
const wrap = (value: number, size: number) => ((value % size) + size) % size;
/**
 * Pads 7 to "07" and leaves 23 as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * Holds no value of its own: each press passes the wrapped neighbour to onChange and the new
 * number returns through props. Two steppers share nothing, so going from minute 59 to 0 leaves
 * the hour alone.
 */
function Stepper(props: { label: string; value: number; size: number; onChange: (v: number) => void; testID: string }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  return (
    <View style={styles.stepper}>
      <AppText style={[styles.label, { color: colors.onSurfaceVariant }]}>{props.label}</AppText>
      <AppIconButton
        icon={({ size, color }) => <AppIcon name="keyboard_arrow_up" size={size} color={color} />}
        size={28}
        style={styles.touch}
        accessibilityLabel={l10n?.laterValue(props.label) ?? `${props.label} +`}
        onPress={() => props.onChange(wrap(props.value + 1, props.size))}
        testID={`${props.testID}-up`}
      />
      <AppText style={styles.value} testID={`${props.testID}-value`}>
        {two(props.value)}
      </AppText>
      <AppIconButton
        icon={({ size, color }) => <AppIcon name="keyboard_arrow_down" size={size} color={color} />}
        size={28}
        style={styles.touch}
        accessibilityLabel={l10n?.earlierValue(props.label) ?? `${props.label} −`}
        onPress={() => props.onChange(wrap(props.value - 1, props.size))}
        testID={`${props.testID}-down`}
      />
    </View>
  );
}

/**
 * Hour and minute live here as a draft until OK hands both over together; Cancel and dismissal
 * close without a value, so the caller's time stays untouched.
 */
function TimePickerDialog({ initial, close }: { initial: TimeOfDay; close: (time?: TimeOfDay) => void }): React.JSX.Element {
  const l10n = useAppLocalizations();
  // Out-of-range input is brought into the day before it is shown: 23.9 is cut to 23, 25 wraps to
  // 1 and -1 to 23. The initial time is read at the first render only.
  const [hour, setHour] = useState(wrap(Math.trunc(initial.hour), 24));
  const [minute, setMinute] = useState(wrap(Math.trunc(initial.minute), 60));
  return (
    <Dialog visible onDismiss={() => close()} style={styles.dialog} testID="time-picker-dialog">
      <Dialog.Title>{l10n?.selectTime ?? 'Select time'}</Dialog.Title>
      <Dialog.Content>
        <View style={styles.row}>
          <Stepper label={l10n?.hourLabel ?? 'Hour'} value={hour} size={24} onChange={setHour} testID="time-picker-hour" />
          <AppText style={styles.colon}>:</AppText>
          <Stepper label={l10n?.minuteLabel ?? 'Minute'} value={minute} size={60} onChange={setMinute} testID="time-picker-minute" />
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <AppButton onPress={() => close()} testID="time-picker-cancel">
          {l10n?.cancel ?? 'Cancel'}
        </AppButton>
        <AppButton onPress={() => close({ hour, minute })} testID="time-picker-ok">
          {l10n?.ok ?? 'OK'}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/** The picked time of day, or undefined when the member dismissed the dialog. */
export async function showTimePickerDialog(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  // With no host there is nothing to render the dialog, so the answer comes at once and looks the
  // same to the caller as a dismissal.
  if (!dialogStore.hasHost) return undefined;
  return dialogStore.show<TimeOfDay>((close) => <TimePickerDialog initial={initial} close={close} />, { dismissible: true });
}

/**
 * Tabular digits and a minimum width keep the steppers from shifting as the numbers change. The
 * colon's top margin lowers it towards the values, which sit below the row's middle because of the
 * label above them.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 24, maxWidth: 380, alignSelf: 'center', width: '92%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  stepper: { alignItems: 'center' },
  label: { fontSize: 12 },
  value: { fontSize: 40, fontWeight: '500', fontVariant: ['tabular-nums'], minWidth: 64, textAlign: 'center' },
  colon: { fontSize: 40, fontWeight: '500', marginTop: 16 },
  touch: { width: 48, height: 48, margin: 0 },
});
