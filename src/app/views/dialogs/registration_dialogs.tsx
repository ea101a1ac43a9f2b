// The dialogs of a registration: the progress dialog while the request runs,
// the error dialog (with the way to the forum's web site) and the information
// dialog of a successful registration (opened through
// controllers/registration_dialogs).
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Dialog, useTheme } from 'react-native-paper';
import { AppButton } from '../widgets/touch_targets';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from '../widgets/app_icon';

/**
 * Both message dialogs below start with this row. The caller picks the icon's colour, while the
 * title takes `onSurface` from the theme. Unlike `DialogTitleRow` it accepts no `style`, so the
 * space above it comes from the `paddingTop` of 24 in `styles.titleRow`; without that the title
 * would sit against the card's top edge.
 */
function TitleRow({ icon, color, title }: { icon: string; color: string; title: string }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  return (
    <View style={styles.titleRow}>
      <AppIcon name={icon} size={24} color={color} />
      <Text style={[styles.title, { color: colors.onSurface }]}>{title}</Text>
    </View>
  );
}

/**
 * Ends in one of two answers: OK and a dismissal both call `close()` with no result, and the
 * website button calls `close('website')`. The dialog opens no page itself, so the caller has to
 * act on that result. The arrow functions keep a press event from arriving as `result`.
 */
export function RegistrationErrorDialog(props: {
  title: string;
  message: string;
  /**
   * When false the button is not rendered, so `close` can then only be called without a result.
   */
  websiteButton: boolean;
  close: (result?: 'website') => void;
}): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  // May be absent, hence the `?.` and the English fallback at each use.
  const l10n = useAppLocalizations();
  return (
    <Dialog visible onDismiss={() => props.close()} style={styles.dialog} testID="registration-error-dialog">
      <TitleRow icon="error_outline" color={colors.error} title={props.title} />
      <Dialog.ScrollArea style={styles.scroll}>
        <Text selectable style={[styles.message, { color: colors.onSurface }]}>
          {props.message}
        </Text>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <AppButton onPress={() => props.close()}>{l10n?.ok ?? 'OK'}</AppButton>
        {props.websiteButton ? (
          <AppButton mode="contained" icon="open-in-new" onPress={() => props.close('website')} testID="open-website">
            {l10n?.openWebsite ?? 'Open Website'}
          </AppButton>
        ) : null}
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * There is just one outcome here, so OK and a dismissal share the same `close` and it carries no
 * result.
 */
export function RegistrationInfoDialog(props: { message: string; close: () => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  return (
    <Dialog visible onDismiss={props.close} style={styles.dialog} testID="registration-info-dialog">
      <TitleRow icon="info_outline" color={colors.primary} title={l10n?.registrationInfo ?? 'Registration Info'} />
      <Dialog.ScrollArea style={styles.scroll}>
        <Text selectable style={[styles.message, { color: colors.onSurface }]}>
          {props.message}
        </Text>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <AppButton onPress={props.close}>{l10n?.ok ?? 'OK'}</AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * Offers no way out of its own: a tap outside and the back button are both turned off, there is no
 * button, and `visible` is constant. It stays until whoever renders it takes it away, which has to
 * happen on failure as well as on success.
 */
export function RegistrationProgressDialog(): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  return (
    <Dialog visible dismissable={false} dismissableBackButton={false} style={styles.progress} testID="registration-progress">
      <Dialog.Content style={styles.center}>
        <ActivityIndicator size="large" color={colors.primary} />
      </Dialog.Content>
    </Dialog>
  );
}

/**
 * The zero border widths in `scroll` remove the lines that `Dialog.ScrollArea` draws above and
 * below its content.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 16, maxHeight: '80%' },
  progress: { alignSelf: 'center', borderRadius: 16, width: 120 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  title: { fontSize: 20, fontWeight: '600', flexShrink: 1 },
  scroll: { paddingHorizontal: 24, paddingVertical: 8, borderTopWidth: 0, borderBottomWidth: 0 },
  message: { fontSize: 15, lineHeight: 22 },
  center: { alignItems: 'center', justifyContent: 'center', paddingTop: 24 },
});
