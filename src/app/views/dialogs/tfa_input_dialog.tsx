// The two-step dialog: the member picks one of the methods the site offers and
// types its code, or chooses the passkey. Closed with a TFADialogResult, or
// without one on Cancel; a tap outside does nothing.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Dialog, HelperText, Text, TextInput, useTheme } from 'react-native-paper';
import { AppTextInput, DECORATIVE_FIELD_ICON } from '../widgets/touch_targets';
import { AppButton } from '../widgets/touch_targets';
import type { QVTFAProvider } from '../../../sdk/models/results/qv_login_result';
import type { TFADialogResult } from '../../core/navigation/dialog_kinds';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from '../widgets/app_icon';
import { DialogTitleRow } from './message_dialog';

/**
 * The dialog keeps its own selection and typed code, so the caller supplies only starting values
 * and learns the outcome through onClose.
 */
export interface TFAInputDialogProps {
  providers: readonly QVTFAProvider[] | null;
  /**
   * Read once, when the dialog mounts; a later change of this prop does not move the selection.
   * Null means the first provider is preselected.
   */
  selectedProviderId: string | null;
  /**
   * Unlike the selection, this is read on every render, so a new message from the caller shows
   * without reopening. It has a box of its own, apart from the field's error, and null or an empty
   * text hides it.
   */
  errorMessage: string | null;
  /**
   * Called without a result on Cancel and the back key, and with one from submit.
   */
  onClose: (result?: TFADialogResult) => void;
}

/** The provider in use: the one with the selected id, else the first; none without an id or providers. */
export function selectedProvider(providers: readonly QVTFAProvider[] | null, selectedId: string | null): QVTFAProvider | null {
  // A null here is still usable: codeLength then asks for 6 digits and isPasskeyProvider answers
  // false, so the code field is shown.
  if (selectedId == null || !providers || providers.length === 0) return null;
  // The fallback keeps a provider's title and code length on screen when the id matches nothing in
  // the list.
  return providers.find((p) => p.id === selectedId) ?? providers[0];
}

export function isPasskeyProvider(provider: QVTFAProvider | null): boolean {
  // Either the type or the id is enough, so a passkey entry is recognised even if just one of the
  // two says so.
  return provider != null && (provider.type === 'passkey' || provider.id === 'passkey');
}

/** Digits the code must have: 6, 9 for backup codes, 0 for the passkey. */
export function codeLength(provider: QVTFAProvider | null): number {
  if (provider == null) return 6;
  // This must come before the id check, since 0 is the one length that means no code is typed at
  // all.
  if (isPasskeyProvider(provider)) return 0;
  return provider.id === 'backup' ? 9 : 6;
}

/** The code as sent: every blank and hyphen removed. */
export function normalizeCode(value: string): string {
  // \s covers tabs, line breaks and non-breaking spaces too, so a pasted "12345-6789" or "246 810"
  // comes out as bare characters. Letters are left in, for validateCode to report.
  return value.replace(/[\s-]/g, '');
}

/**
 * The field's text within the code's length: blanks and hyphens, as an
 * authenticator shows a code ("246 810"), are kept and not counted; what
 * passes the length is cut.
 */
export function limitCode(value: string, length: number): string {
  // With length 6, "246 8101" counts 2, 4, 6, steps over the blank, counts 8, 1, 0 and stops at
  // the last 1. The end is then 7 and the result "246 810".
  let counted = 0;
  let end = 0;
  // The loop goes by whole code points and adds ch.length to the end, so a character of two UTF-16
  // units is never cut in half.
  for (const ch of value) {
    if (!/[\s-]/.test(ch)) {
      // The check stands before the count and inside the test for blanks, so a blank or hyphen
      // typed after the last digit is still kept; the cut falls at the first character too many.
      if (counted === length) break;
      counted += 1;
    }
    end += ch.length;
  }
  return value.slice(0, end);
}

/** The field's check; null when the code is fine. */
export function validateCode(value: string | null, provider: QVTFAProvider | null, l10n?: AppLocalizations | null): string | null {
  // The passkey has no code, so this has to precede the empty check, which would otherwise reject
  // it.
  if (isPasskeyProvider(provider)) return null;
  // A value of blanks alone is not empty here; it gets past this line and fails on the length
  // below.
  if (value == null || value === '') return l10n?.pleaseEnterYourAuthenticationCode ?? 'Please enter your authentication code';
  const code = normalizeCode(value);
  const length = codeLength(provider);
  // Length is reported before content: for a 6-digit provider "12a" gives the length message,
  // while "12345a" gives the one about numbers.
  if (code.length !== length) return l10n?.codeMustBeDigits(length) ?? `Code must be ${length} digits`;
  if (!/^[0-9]+$/.test(code)) return l10n?.codeMustContainOnlyNumbers ?? 'Code must contain only numbers';
  return null;
}

/**
 * The result seeds the dialog's selection. It is null only when the caller names no id and there
 * are no providers, the state in which submit does nothing.
 */
export function initialProviderId(providers: readonly QVTFAProvider[] | null, selectedId: string | null): string | null {
  if (selectedId != null) return selectedId;
  return providers && providers.length > 0 ? providers[0].id : null;
}

export function TFAInputDialog({ providers, selectedProviderId, errorMessage, onClose }: TFAInputDialogProps): React.JSX.Element {
  const l10n = useAppLocalizations();
  const { colors } = useTheme<AppThemeData>();
  // The initializer runs on the first render only; after that choose is what changes the
  // selection.
  const [selectedId, setSelectedId] = useState<string | null>(() => initialProviderId(providers, selectedProviderId));
  const [code, setCode] = useState('');
  const [fieldError, setFieldError] = useState<string | null>(null);
  // The hint shows only in a focused field, where the label has moved up out of its way.
  const [focused, setFocused] = useState(false);
  const field = useRef<NativeTextInput>(null);

  // Provider, passkey and length are derived again on each render rather than stored, so they
  // cannot disagree with the selected id.
  const provider = selectedProvider(providers, selectedId);
  const passkey = isPasskeyProvider(provider);
  const length = codeLength(provider);

  useEffect(() => {
    // With the passkey preselected there is no code field to focus.
    if (passkey) return;
    // The zero delay puts the focus after the mounting pass. The field may be gone by then if the
    // passkey was chosen, hence the optional call; the cleanup cancels the timer if the dialog
    // closes first.
    const handle = setTimeout(() => field.current?.focus(), 0);
    return () => clearTimeout(handle);
    // Only the first frame asks for the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The code is cleared because lengths differ: nine digits typed for a backup code would not fit
  // a provider that takes 6. The old error goes with it, as it spoke of the previous code.
  const choose = (id: string) => {
    setSelectedId(id);
    setCode('');
    setFieldError(null);
  };

  // Shared by the confirm button and the keyboard's done key, so both go through the same check.
  const submit = () => {
    if (selectedId == null) return;
    if (passkey) {
      // The passkey result carries an empty code; passkeyChosen is what tells it from a typed one.
      onClose({ code: '', providerId: selectedId, passkeyChosen: true });
      return;
    }
    const problem = validateCode(code, provider, l10n);
    // Set even when the check passes, so that null removes an error left from an earlier attempt.
    setFieldError(problem);
    // The field may show "246 810", but "246810" is what the caller receives.
    if (problem === null) onClose({ code: normalizeCode(code), providerId: selectedId, passkeyChosen: false });
  };

  return (
    // A tap outside keeps it (a code half typed), the back key cancels it as Cancel and Escape do.
    <Dialog visible dismissable={false} dismissableBackButton onDismiss={() => onClose(undefined)} style={styles.dialog} testID="tfa-dialog">
      <DialogTitleRow icon="security" color={colors.primary} title={l10n?.twoFactorAuthenticationTitle ?? 'Two-Factor Authentication'} />
      <Dialog.ScrollArea style={styles.scrollArea}>
        <View style={styles.content}>
          <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }} testID="tfa-prompt">
            {l10n?.enterYourTwoFactorAuthenticationCode ?? 'Enter your two-factor authentication code'}
          </Text>
          {providers && providers.length >= 2 ? (
            <View accessibilityRole="radiogroup">
              {providers.map((p) => (
                <Pressable
                  key={p.id}
                  onPress={() => choose(p.id)}
                  accessibilityRole="radio"
                  accessibilityLabel={p.title}
                  aria-checked={p.id === selectedId}
                  style={styles.radioRow}
                  testID={`tfa-provider-${p.id}`}
                >
                  {/* Drawn, not a radio of its own: the row is the one radio. */}
                  <View style={styles.radioMark}>
                    <AppIcon
                      name={p.id === selectedId ? 'radio_button_checked' : 'radio_button_unchecked'}
                      size={24}
                      color={p.id === selectedId ? colors.primary : colors.onSurfaceVariant}
                    />
                  </View>
                  <Text variant="bodyLarge" style={[styles.radioLabel, { color: colors.onSurface }]}>
                    {p.title}
                  </Text>
                </Pressable>
              ))}
            </View>
          ) : provider ? (
            <Text variant="titleSmall" style={{ color: colors.onSurface }}>
              {provider.title}
            </Text>
          ) : null}
          {passkey ? (
            <Text variant="bodyLarge" style={{ color: colors.onSurface }}>
              {l10n?.useYourPasskeyToContinue ?? 'Use your passkey to continue'}
            </Text>
          ) : (
            <View>
              <AppTextInput
                ref={field}
                testID="tfa-code"
                mode="outlined"
                label={l10n?.authenticationCode ?? '验证码'}
                placeholder={focused ? (l10n?.enter2(length) ?? `Enter ${length}-digit code`) : undefined}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                value={code}
                onChangeText={(text) => setCode(limitCode(text, length))}
                keyboardType="number-pad"
                textAlign="center"
                returnKeyType="done"
                onSubmitEditing={submit}
                error={fieldError !== null}
                left={<TextInput.Icon icon="lock_outline" {...DECORATIVE_FIELD_ICON} />}
                style={styles.codeField}
              />
              {fieldError !== null ? (
                <HelperText type="error" visible testID="tfa-code-error">
                  {fieldError}
                </HelperText>
              ) : null}
            </View>
          )}
          {errorMessage ? (
            <View style={[styles.errorBox, { backgroundColor: colors.errorContainer }]} testID="tfa-error">
              <AppIcon name="error_outline" size={20} color={colors.onErrorContainer} />
              <Text variant="bodyMedium" style={[styles.errorText, { color: colors.onErrorContainer }]}>
                {errorMessage}
              </Text>
            </View>
          ) : null}
        </View>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <AppButton onPress={() => onClose(undefined)} testID="tfa-cancel" style={styles.action}>
          {l10n?.cancel ?? '取消'}
        </AppButton>
        <AppButton mode="contained" onPress={submit} testID="tfa-submit" style={styles.action}>
          {passkey ? (l10n?.usePasskey ?? 'Use Passkey') : (l10n?.verifyCode ?? 'Verify')}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * The row's minimum height of 48 keeps each provider easy to tap, and the flexible label and error
 * text wrap inside the row instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 24, maxWidth: 560, width: '92%', alignSelf: 'center' },
  scrollArea: { paddingHorizontal: 24, borderTopWidth: 0, borderBottomWidth: 0 },
  content: { gap: 12, paddingVertical: 4 },
  radioRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  radioMark: { width: 48, alignItems: 'center' },
  radioLabel: { flex: 1 },
  codeField: { fontSize: 20, letterSpacing: 4 },
  errorBox: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 12 },
  errorText: { flex: 1 },
  action: { minWidth: 64, minHeight: 40 },
});
