// One category of the member's account settings on the site: toggles drawn
// here, every other field through the shared custom-field editor.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { QVCustomFieldDefinition } from '../../sdk/models/registration/qv_registration_requirements';
import type { QVUserSetting } from '../../sdk/models/settings/qv_user_settings';
import { SettingsCategoryPageState, groupSettings, tooLongFallback, validateSetting } from '../controllers/settings_category_page_state';
import { registerRoute } from '../core/navigation/navigation';
import { useAppLocalizations } from '../l10n/app_localizations';
import type { AppThemeData } from '../theme/app_theme';
import { showFriendlyErrorDialog } from './dialogs/error_dialogs';
import { SettingSwitchCard } from './settings/setting_switch_card';
import { settingsCategoryTitle, settingsGroupTitle, translateSettingLabel } from './settings/settings_texts';
import { AppSnackBar } from './widgets/app_snack_bar';
import { AppText } from './widgets/app_text';
import { CustomFieldWidget } from './widgets/custom_field_widget';
import { PageAppBar } from './widgets/page_app_bar';
import { SettingsLoadError, SettingsLoading } from './settings/settings_load_states';
import { CATEGORY_SETTINGS_ROUTE, type RouteProps } from '../core/navigation/routes';

/** A toggle is on for true, and for the site's other ways of writing it. */
export function toggleOn(value: unknown): boolean {
  // The comparisons are strict, so whatever is not listed counts as off: '1' is on, while 0, '0',
  // 'TRUE' and undefined are off. A field with no stored value therefore draws as off.
  return value === true || value === 1 || value === '1' || value === 'true';
}

/**
 * Reshapes a site setting into the form the shared field editor takes. The field id fills both
 * `key` and `fieldId`, and missing optional parts become null. Because `??` replaces only null and
 * undefined, a default of 0, false or '' is kept.
 */
function definitionOf(s: QVUserSetting): QVCustomFieldDefinition {
  return new QVCustomFieldDefinition({
    name: s.title,
    description: s.description,
    key: s.fieldId,
    fieldId: s.fieldId,
    type: s.fieldType,
    format: '',
    defaultValue: s.defaultValue ?? null,
    options: '',
    displayOrder: s.displayOrder,
    choices: s.choices ?? null,
    required: s.required,
    maxLength: s.maxLength ?? null,
  });
}

const SettingControl = observer(function SettingControl({ state, setting }: { state: SettingsCategoryPageState; setting: QVUserSetting }): React.JSX.Element | null {
  const l10n = useAppLocalizations();
  // Built once per mounted control and before the toggle branch, since hooks must run in the same
  // order on each render. A later change to `setting` does not rebuild it; a different field gets
  // its own instance through the `fieldId` key in the list.
  const [definition] = useState(() => definitionOf(setting));
  // Toggles need no edit buffer: the new value goes straight to `updateSetting`. An empty
  // description is passed as undefined so that the row draws no second line, and a missing
  // `readOnly` counts as editable.
  if (setting.fieldType === 'toggle') {
    return (
      <SettingSwitchCard
        icon="tune"
        title={translateSettingLabel(setting.title, l10n)}
        subtitle={setting.description !== '' ? translateSettingLabel(setting.description, l10n) : undefined}
        value={toggleOn(state.values.get(setting.fieldId))}
        disabled={setting.readOnly === true}
        onChange={(v) => void state.updateSetting(setting, v)}
        testID={`setting-${setting.fieldId}`}
      />
    );
  }
  const buffer = state.buffers.get(setting.fieldId);
  // Without a buffer for its field id there is nothing to edit, so the field is left out and the
  // rest of the list still shows.
  if (!buffer) return null;
  return (
    <CustomFieldWidget
      definition={definition}
      controller={buffer}
      onChanged={() => void state.commitEditor(setting)}
      // Leaving the field saves it too, not only the keyboard's Enter (a text area has none).
      onTouched={() => void state.commitEditor(setting)}
      validator={(text) => validateSetting(setting, text, (limit) => l10n?.textTooLongToCheck(limit) ?? tooLongFallback(limit), l10n)}
    />
  );
});

export const ForumSettingsCategoryPage = observer(function ForumSettingsCategoryPage({
  route,
}: RouteProps<typeof CATEGORY_SETTINGS_ROUTE>): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // Missing parameters give an empty key, and a missing display name falls back to the key. The
  // title below looks up the key first and uses the display name only when no table knows it.
  const key = route.params?.key ?? '';
  const displayName = route.params?.displayName ?? key;
  // The page state is created once and outlives many renders. Its callbacks read the texts through
  // this ref, refreshed on each render, because a directly captured `l10n` would stay at the first
  // render's language.
  const l10nNow = useRef(l10n);
  l10nNow.current = l10n;
  // The initializer function makes React build the state once; a plain `new` as the argument would
  // build another on each render.
  const [state] = useState(
    () =>
      new SettingsCategoryPageState(key, {
        onError: showFriendlyErrorDialog,
        onRefused: (text) => AppSnackBar.showError(text),
        tooLong: (limit) => l10nNow.current?.textTooLongToCheck(limit) ?? tooLongFallback(limit),
        texts: () => l10nNow.current,
      }),
  );
  // `state` stays the same while the page is mounted, so the load starts once on mount and the
  // cleanup belongs to unmounting.
  useEffect(() => {
    void state.load();
    return () => {
      // Leaving the page saves what is still typed in a field.
      void state.commitAll();
      // Has to come after the `commitAll` call, so that saving begins on a state that is not yet
      // disposed. The cleanup cannot wait for the save to finish.
      state.dispose();
    };
  }, [state]);

  // The order of the checks matters: loading hides an error that may still be set, and an empty
  // list means "no settings" only when neither of the two applies.
  let body: React.ReactNode;
  if (state.isLoading) {
    body = <SettingsLoading />;
  } else if (state.error !== null) {
    body = <SettingsLoadError message={state.error} l10n={l10n} onRetry={() => void state.load()} testID="category-error" retryTestID="category-retry" />;
  } else if (state.shown.length === 0) {
    body = (
      <View style={styles.center} testID="category-empty">
        <AppText style={{ color: colors.onSurfaceVariant }}>{l10n?.noSettingsAvailable ?? '暂无可用设置'}</AppText>
      </View>
    );
  } else {
    // The group 'general' gets no heading. A heading in the first group has no top margin, and
    // later ones get 16. Group names and field ids serve as React keys, so each must be unique
    // among its siblings. `handled` lets a tap reach a control while the keyboard is open.
    body = (
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="category-list">
        {groupSettings(state.shown).map(({ group, settings }, i) => (
          <View key={group} style={styles.group} testID={`category-group-${group}`}>
            {group !== 'general' ? (
              <AppText style={[styles.groupTitle, { color: colors.primary, marginTop: i === 0 ? 0 : 16 }]}>{settingsGroupTitle(group, l10n)}</AppText>
            ) : null}
            {settings.map((s) => (
              <SettingControl key={s.fieldId} state={state} setting={s} />
            ))}
          </View>
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="category-page">
      <PageAppBar title={settingsCategoryTitle({ key, displayName }, l10n)} />
      {body}
    </View>
  );
});

// Runs as a side effect of importing the module, so the import has to happen before the route is
// opened.
registerRoute(CATEGORY_SETTINGS_ROUTE, ForumSettingsCategoryPage);

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  body: { padding: 16, paddingBottom: 32 },
  group: { gap: 10 },
  groupTitle: { fontWeight: '600', fontSize: 14 },
});
