// The full-screen explanation shared by the storage and install permission
// pages: a title bar, an icon, a heading, the explanation, feature rows, a
// tinted note, and the Authorize and Cancel buttons.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import { AppBarBack, AppButton } from './touch_targets';
import { observer } from 'mobx-react-lite';
import { goBack } from '../../core/navigation/navigation';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { SettingsContext } from '../../settings_context';
import { roundedBoxDecoration } from '../../theme/shared_styles';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';
import { AppBarTitle } from './page_app_bar';

/**
 * One row of the list that tells what the permission is used for.
 */
export interface PermissionFeature {
  /**
   * Also serves as the React key of the row, so two features on the same page need different
   * icons.
   */
  icon: string;
  title: string;
  subtitle: string;
}

/**
 * The layout decides nothing about the permission: the page that uses it supplies all the wording
 * except the button labels, and does the asking in its callbacks.
 */
export interface PermissionPageLayoutProps {
  testID: string;
  title: string;
  icon: string;
  heading: string;
  explanation: string;
  features: PermissionFeature[];
  note: string;
  /**
   * Disables Authorize while a request is running, so a second tap cannot start another. Cancel
   * and the back arrow keep working.
   */
  busy: boolean;
  onAuthorize: () => void;
  /**
   * Called by the Cancel button only. The back arrow calls goBack directly, so work that must
   * happen on every way out cannot rest on this callback alone.
   */
  onCancel: () => void;
}

/**
 * Wrapped in observer because it reads the bar height from the shared settings while drawing, so
 * the page can follow a change to an observable setting without new props. Everything below the
 * bar, buttons included, is in one scroll view, which keeps Authorize and Cancel reachable on a
 * small screen or with large text.
 */
export const PermissionPageLayout = observer(function PermissionPageLayout(props: PermissionPageLayoutProps): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // AppBarTitle reads this same setting to choose how its lines fit, so the header must use it
  // too, or the title would be sized for a bar of another height. statusBarHeight is 0 here and no
  // top inset is added: a setting of 56 gives a header 56 high, where PageAppBar with an inset of
  // 24 would be 80.
  const barHeight = SettingsContext.instance.appBarHeight;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID={props.testID}>
      <Appbar.Header elevated={false} statusBarHeight={0} style={{ height: barHeight, backgroundColor: colors.surface }}>
        <AppBarBack onPress={() => goBack()} accessibilityLabel={l10n?.back ?? '返回'} />
        <AppBarTitle title={props.title} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.heroBox, roundedBoxDecoration(colors.primaryContainer, 24)]}>
          <AppIcon name={props.icon} size={48} color={colors.onPrimaryContainer} />
        </View>
        <AppText variant="headlineSmall" accessibilityRole="header" style={[styles.heading, { color: colors.onSurface }]}>
          {props.heading}
        </AppText>
        <AppText variant="bodyMedium" style={[styles.explanation, { color: colors.onSurfaceVariant }]}>
          {props.explanation}
        </AppText>
        <View style={styles.features}>
          {props.features.map((f) => (
            <View key={f.icon} style={styles.featureRow}>
              <View style={[styles.featureIcon, roundedBoxDecoration(colors.secondaryContainer, 12)]}>
                <AppIcon name={f.icon} size={24} color={colors.onSecondaryContainer} />
              </View>
              <View style={styles.featureTexts}>
                <AppText variant="titleSmall" style={{ color: colors.onSurface, fontWeight: '600' }}>
                  {f.title}
                </AppText>
                <AppText variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
                  {f.subtitle}
                </AppText>
              </View>
            </View>
          ))}
        </View>
        <View style={[styles.note, roundedBoxDecoration(colors.tertiaryContainer, 12)]}>
          <AppIcon name="info_outline" size={20} color={colors.onTertiaryContainer} />
          <AppText variant="bodySmall" style={[styles.noteText, { color: colors.onTertiaryContainer }]}>
            {props.note}
          </AppText>
        </View>
        <AppButton
          mode="contained"
          icon="check_circle"
          onPress={props.onAuthorize}
          disabled={props.busy}
          style={styles.authorize}
          contentStyle={styles.buttonContent}
          testID="permission-authorize"
        >
          {l10n?.authorize ?? '授权'}
        </AppButton>
        <AppButton onPress={props.onCancel} style={styles.cancel} contentStyle={styles.buttonContent} testID="permission-cancel">
          {l10n?.cancel ?? '取消'}
        </AppButton>
      </ScrollView>
    </View>
  );
});

/**
 * The texts beside an icon have flex 1, so they wrap within the width that is left instead of
 * running past the edge. The fixed boxes centre their icons: 96 around a 48 icon leaves 24 on each
 * side, and 48 around a 24 icon leaves 12. The buttons have a minimum height, not a fixed one, so
 * enlarged labels are not cut.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 24, alignItems: 'center', gap: 16 },
  heroBox: { width: 96, height: 96, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  heading: { textAlign: 'center', fontWeight: '600' },
  explanation: { textAlign: 'center', lineHeight: 22 },
  features: { alignSelf: 'stretch', gap: 12 },
  featureRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  featureIcon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  featureTexts: { flex: 1, gap: 2 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, alignSelf: 'stretch' },
  noteText: { flex: 1 },
  authorize: { alignSelf: 'stretch', borderRadius: 28, marginTop: 8 },
  cancel: { alignSelf: 'center' },
  buttonContent: { minHeight: 48 },
});
