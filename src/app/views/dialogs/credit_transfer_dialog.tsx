// The dialog that sends points to another member: the site's currencies, the
// amount with its unit and an optional note. It answers what to send; the
// profile page sends it.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Dialog, TextInput, useTheme } from 'react-native-paper';
import { AppTextInput } from '../widgets/touch_targets';
import { AppButton } from '../widgets/touch_targets';
import { CreditTransferState, type TransferCurrency } from '../../controllers/credit_transfer_state';
import { showAppDialog } from '../../core/navigation/dialogs';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from '../widgets/app_icon';
import { AppMenu } from '../widgets/app_menu';
import { AppSnackBar } from '../widgets/app_snack_bar';
import { AppText } from '../widgets/app_text';

/**
 * Built only after state.check has accepted the input. The amount is the number that check
 * returned, not the typed text, and the note is trimmed, so it is an empty string when the member
 * wrote nothing.
 */
export interface TransferRequest {
  currency: TransferCurrency;
  amount: number;
  note: string;
}

/**
 * Milliseconds after opening during which a tap on the scrim is ignored: at 499 it does nothing,
 * at 500 it closes the dialog.
 */
const SCRIM_GRACE_MS = 500;

/**
 * The brackets appear only when there is a suffix: title "Gold" with suffix "g" gives "Gold (g)",
 * and with an empty suffix just "Gold".
 */
const currencyLabel = (c: TransferCurrency) => (c.suffix !== '' ? `${c.title} (${c.suffix})` : c.title);

/**
 * The currencies, the selection and the loading flag live in state, while the typed texts and the
 * open menu are local to the component. It has to stay an observer, since the spinner gives way to
 * the form when state changes and no prop changes with it. Calling close without a value means
 * nothing is to be sent.
 */
const TransferDialog = observer(function TransferDialog({ username, state, close }: { username: string; state: CreditTransferState; close: (r?: TransferRequest) => void }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // Set while rendering, so state already holds the texts when the effect below starts the fetch,
  // and gets the new ones after a change of language.
  state.l10n = l10n;
  // Kept as the raw text, so that half-typed input stays as the member wrote it; it is judged only
  // when the transfer is confirmed.
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);
  // state is created outside the component and stays the same between renders, so the currencies
  // are requested on mounting and not on every key press. The cleanup closes state however the
  // dialog goes away.
  useEffect(() => {
    void state.fetchCurrencies();
    return () => state.close();
  }, [state]);
  // A refused check shows a message and leaves the dialog open with the input intact. Once the
  // amount and currency failures are ruled out, the type of check narrows to the result that
  // carries both values.
  const confirm = () => {
    const check = state.check(amount);
    if (check.kind === 'amount') AppSnackBar.showError(l10n?.pleaseEnterAValidAmount ?? '请输入有效的转账数量');
    else if (check.kind === 'currency') AppSnackBar.showError(l10n?.pleaseSelectACurrencyType ?? '请选择货币类型');
    else {
      // On this path state.close runs here, again in the effect's cleanup and once more in the
      // finally of showCreditTransferDialog, so it has to tolerate repeated calls.
      state.close();
      close({ currency: check.currency, amount: check.amount, note: note.trim() });
    }
  };
  // The second tap of a double tap on Transfer lands on the scrim: it does not close the dialog it opened.
  const [openedAt] = useState(() => Date.now());
  // Used for onDismiss only. The Cancel button calls close directly and therefore works from the
  // first moment.
  const dismiss = () => {
    if (Date.now() - openedAt >= SCRIM_GRACE_MS) close();
  };
  // The currency menu needs both a non-empty list and a selection. Without them only the amount
  // and note fields show, and confirming still goes through check, which can answer that the
  // currency is missing.
  const selected = state.selected;
  return (
    <Dialog visible onDismiss={dismiss} style={styles.dialog} testID="transfer-dialog">
      <Dialog.Title>{l10n?.transferTo(username) ?? `向 ${username} 转账`}</Dialog.Title>
      <Dialog.Content>
        {state.isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator color={colors.primary} />
          </View>
        ) : (
          <View>
            {state.currencies.length > 0 && selected ? (
              <AppMenu
                visible={menuOpen}
                onDismiss={() => setMenuOpen(false)}
                anchor={
                  <Pressable
                    onPress={() => setMenuOpen(true)}
                    accessibilityRole="button"
                    accessibilityLabel={l10n?.currencyType ?? '货币类型'}
                    testID="transfer-currency"
                    style={[styles.select, { borderColor: colors.outline }]}
                  >
                    <View style={styles.selectTexts}>
                      <AppText style={[styles.selectLabel, { color: colors.onSurfaceVariant }]}>{l10n?.currencyType ?? '货币类型'}</AppText>
                      <AppText numberOfLines={1}>{currencyLabel(selected)}</AppText>
                    </View>
                    <AppIcon name="arrow_drop_down" size={24} color={colors.onSurfaceVariant} />
                  </Pressable>
                }
              >
                {state.currencies.map((c) => (
                  <AppMenu.Item
                    key={c.id}
                    title={currencyLabel(c)}
                    onPress={() => {
                      state.select(c.id);
                      setMenuOpen(false);
                    }}
                    testID={`transfer-currency-${c.id}`}
                  />
                ))}
              </AppMenu>
            ) : null}
            <AppTextInput
              mode="outlined"
              label={l10n?.amount ?? '转账数量'}
              placeholder={l10n?.pleaseEnterAValidAmount ?? '请输入数量'}
              value={amount}
              onChangeText={setAmount}
              keyboardType="decimal-pad"
              right={<TextInput.Affix text={state.unit} />}
              style={styles.field}
              testID="transfer-amount"
            />
            <AppTextInput
              mode="outlined"
              label={l10n?.noteOptional ?? '备注（可选）'}
              placeholder={l10n?.noteOptional ?? '转账说明'}
              value={note}
              onChangeText={setNote}
              multiline
              numberOfLines={2}
              style={styles.field}
              testID="transfer-note"
            />
          </View>
        )}
      </Dialog.Content>
      <Dialog.Actions>
        <AppButton onPress={() => close()} contentStyle={styles.touch} testID="transfer-cancel">
          {l10n?.cancel ?? '取消'}
        </AppButton>
        <AppButton mode="contained" disabled={state.isLoading} onPress={confirm} contentStyle={styles.touch} testID="transfer-confirm">
          {l10n?.confirmTransfer ?? '确认转账'}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
});

/** What to send, or undefined when the member cancelled. */
export function showCreditTransferDialog(username: string): Promise<TransferRequest | undefined> {
  // A fresh state for each opening, so no selection carries over from an earlier transfer. The
  // finally closes it when the promise settles, even if the dialog was never mounted and no effect
  // cleanup could run, and it passes the result through unchanged.
  const state = new CreditTransferState();
  return showAppDialog<TransferRequest>((close) => <TransferDialog username={username} state={state} close={close} />, { dismissible: true }).finally(() => state.close());
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 16, maxWidth: 360, width: '92%', alignSelf: 'center' },
  loading: { padding: 24, alignItems: 'center' },
  select: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, minHeight: 56 },
  selectTexts: { flex: 1 },
  selectLabel: { fontSize: 12 },
  field: { marginTop: 16 },
  touch: { minHeight: 48 },
});
