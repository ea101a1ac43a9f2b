// The interface language: Chinese, English, or following the device.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Card, Divider, useTheme } from 'react-native-paper';
import { registerRoute } from '../core/navigation/navigation';
import { useAppLocalizations } from '../l10n/app_localizations';
import { SettingsContext } from '../settings_context';
import type { AppThemeData } from '../theme/app_theme';
import { AppIcon } from './widgets/app_icon';
import { AppText } from './widgets/app_text';
import { PageAppBar } from './widgets/page_app_bar';
import { LANGUAGE_SETTINGS_ROUTE } from '../core/navigation/routes';

// The languages are named in their own language, whatever the interface's;
// following the device is an interface text.
const OPTIONS: ReadonlyArray<{ code: string | null; label: string; icon: string }> = [
  { code: null, label: '跟随系统', icon: 'phone_android' },
  { code: 'zh', label: '中文', icon: 'language' },
  { code: 'en', label: 'English', icon: 'language' },
];

/**
 * A null code stands for following the device and matches only a null locale. With the locale at
 * 'en', the 'en' row is true and both 'zh' and null are false; with no locale, only the null row
 * is true. A language that is not among the options would leave every row unselected.
 */
export function isLanguageSelected(code: string | null, locale: { languageCode: string } | null): boolean {
  return code === null ? locale === null : locale !== null && locale.languageCode === code;
}

/**
 * The page keeps no selection of its own: the rows are worked out from settings.locale at each
 * render, and a tap writes to that same setting. The check mark therefore cannot drift from the
 * language in force.
 */
export const LanguageSettingsPage = observer(function LanguageSettingsPage(): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const settings = SettingsContext.instance;
  // Rows are keyed by label because one of the codes is null; for the same reason the test id
  // falls back to 'system'. The language-selected id sits on the chosen row's mark alone. The
  // divider is left out after the last row, so three options get two lines.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="language-settings-page">
      <PageAppBar title={l10n?.language ?? '语言'} />
      <ScrollView contentContainerStyle={styles.body}>
        <Card mode="outlined" style={[styles.card, { borderColor: colors.outlineVariant, backgroundColor: colors.surface }]}>
          {OPTIONS.map((option, i) => {
            // Computed once per row and reused for the accessibility state, the colours, the
            // weight and the icon, so they agree.
            const selected = isLanguageSelected(option.code, settings.locale);
            // Colours the label only; the icons fall back to the quieter onSurfaceVariant when the
            // row is not chosen.
            const tint = selected ? colors.primary : colors.onSurface;
            return (
              <View key={option.label}>
                <Pressable
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }} aria-checked={selected}
                  onPress={() => void settings.setLocale(option.code === null ? null : { languageCode: option.code })}
                  style={styles.row}
                  testID={`language-option-${option.code ?? 'system'}`}
                >
                  <AppIcon name={option.icon} size={24} color={selected ? colors.primary : colors.onSurfaceVariant} />
                  <AppText style={[styles.label, { color: tint, fontWeight: selected ? '700' : '400' }]}>
                    {option.code === null ? (l10n?.followSystem ?? option.label) : option.label}
                  </AppText>
                  <View testID={selected ? 'language-selected' : undefined}>
                    <AppIcon name={selected ? 'check_circle' : 'radio_button_unchecked'} size={24} color={selected ? colors.primary : colors.onSurfaceVariant} />
                  </View>
                </Pressable>
                {i < OPTIONS.length - 1 ? <Divider /> : null}
              </View>
            );
          })}
        </Card>
        <AppText style={[styles.note, { color: colors.onSurfaceVariant }]}>{l10n?.languageSwitchesAtOnce ?? '选择语言后应用界面将立即切换。'}</AppText>
      </ScrollView>
    </View>
  );
});

registerRoute(LANGUAGE_SETTINGS_ROUTE, LanguageSettingsPage);

/**
 * The card hides its overflow so that the rows and dividers are cut at its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 24, gap: 12 },
  card: { borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, minHeight: 56 },
  label: { flex: 1, fontSize: 16 },
  note: { fontSize: 12, paddingHorizontal: 4 },
});
