// The settings hub: the client's own settings pages and, between them, the
// account-setting categories the site offers.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { AppButton } from './widgets/touch_targets';
import type { QVSettingsCategory } from '../../sdk/models';
import { SettingsPageState, fontScaleLabel, languageLabel, themeModeLabel } from '../controllers/settings_page_state';
import { pushRoute, registerRoute } from '../core/navigation/navigation';
import { useAppLocalizations } from '../l10n/app_localizations';
import { SettingsContext } from '../settings_context';
import type { AppThemeData } from '../theme/app_theme';
import { showFriendlyErrorDialog } from './dialogs/error_dialogs';
import { SettingsCardFrame, SettingsRow } from './settings/settings_row';
import { settingsCategoryDescription, settingsCategoryIcon, settingsCategoryTitle, isPushCategory } from './settings/settings_texts';
import { AppIcon } from './widgets/app_icon';
import { AppText } from './widgets/app_text';
import { PageAppBar } from './widgets/page_app_bar';
import { ABOUT_ROUTE, CATEGORY_SETTINGS_ROUTE, DISPLAY_SETTINGS_ROUTE, DOWNLOAD_DIRECTORY_ROUTE, LANGUAGE_SETTINGS_ROUTE, NOTIFICATION_SETTINGS_ROUTE, PUSH_SETTINGS_ROUTE, SETTINGS_ROUTE } from '../core/navigation/routes';

/** One flat card of the settings lists: icon, title, subtitle and a chevron. */
/** A folder path that may wrap only after its separators, never inside a folder's name. */
export function pathWithBreaks(path: string): string {
  // Puts a zero-width space after each slash or backslash that has a character behind it. The
  // lookahead leaves out a closing separator: '/sdcard/' gets a break after the first slash and
  // none after the last. The result is for display only, since the invisible characters make it a
  // different string from the real path.
  return path.replace(/([/\\])(?=.)/g, '$1\u200B');
}

/**
 * `monospace` marks the subtitle as a path and changes three things together: the break points, a
 * limit of two lines and the font. The check for undefined keeps a missing subtitle from reaching
 * `pathWithBreaks`. `testID` names the pressable area, and the subtitle gets the same id with
 * '-subtitle' added.
 */
export function SettingsCard(props: {
  icon: string;
  title: string;
  subtitle?: string;
  monospace?: boolean;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  return (
    <SettingsCardFrame>
      <Pressable onPress={props.onPress} accessibilityRole="button" testID={props.testID}>
        <SettingsRow
          icon={props.icon}
          title={props.title}
          subtitle={props.monospace && props.subtitle !== undefined ? pathWithBreaks(props.subtitle) : props.subtitle}
          subtitleLines={props.monospace ? 2 : undefined}
          subtitleMonospace={props.monospace}
          subtitleTestID={`${props.testID}-subtitle`}
          trailing={<AppIcon name="chevron_right" size={24} color={colors.onSurfaceVariant} />}
        />
      </Pressable>
    </SettingsCardFrame>
  );
}

/**
 * `children` are placed between the notification card and the about card, which is how the site's
 * categories end up in the middle of the list. Being an observer, it can redraw by itself when
 * observable settings it reads change, without the page around it rendering again.
 */
const ClientCards = observer(function ClientCards({ children }: { children?: React.ReactNode }) {
  const l10n = useAppLocalizations();
  const settings = SettingsContext.instance;
  // One call gives both the card's icon and the first half of its subtitle, so the two cannot
  // disagree about the theme.
  const theme = themeModeLabel(settings.themeMode, l10n);
  // The fragment adds no view of its own, so the cards are direct children of the scroll content
  // and the list's `gap` spaces them evenly, the categories included.
  return (
    <>
      <SettingsCard
        icon={theme.icon}
        title={l10n?.display ?? 'Display'}
        subtitle={`${theme.text} · ${fontScaleLabel(settings.fontSizeScale, l10n)}`}
        onPress={() => pushRoute(DISPLAY_SETTINGS_ROUTE)}
        testID="settings-display"
      />
      <SettingsCard
        icon="translate"
        title={l10n?.language ?? 'Language'}
        subtitle={languageLabel(settings.locale, l10n)}
        onPress={() => pushRoute(LANGUAGE_SETTINGS_ROUTE)}
        testID="settings-language"
      />
      <SettingsCard
        icon="folder"
        title={l10n?.downloadDirectory ?? '下载目录'}
        subtitle={settings.downloadDirectory}
        monospace
        onPress={() => pushRoute(DOWNLOAD_DIRECTORY_ROUTE)}
        testID="settings-download-directory"
      />
      <SettingsCard
        icon="notifications_none"
        title={l10n?.notificationSettings ?? '通知设置'}
        subtitle={l10n?.notificationSettingsCardSubtitle ?? '配置推送通知偏好'}
        onPress={() => pushRoute(NOTIFICATION_SETTINGS_ROUTE)}
        testID="settings-notifications"
      />
      {children}
      <SettingsCard icon="info_outline" title={l10n?.about ?? 'About'} subtitle="Zenbry" onPress={() => pushRoute(ABOUT_ROUTE)} testID="settings-about" />
    </>
  );
});

/**
 * Title, description and icon come from the tables by key. An empty description from the site
 * hides the subtitle even when the table has a text for that key.
 */
function CategoryCard({ category }: { category: QVSettingsCategory }): React.JSX.Element {
  const l10n = useAppLocalizations();
  const open = () => {
    // The check ignores case, so 'Push Notifications' and 'push_notifications' both open the push
    // page. Other categories travel as route parameters, from which the category page builds its
    // title and load.
    if (isPushCategory(category.key)) pushRoute(PUSH_SETTINGS_ROUTE);
    else pushRoute(CATEGORY_SETTINGS_ROUTE, { key: category.key, displayName: category.displayName });
  };
  return (
    <SettingsCard
      icon={settingsCategoryIcon(category.key)}
      title={settingsCategoryTitle(category, l10n)}
      subtitle={category.description !== '' ? settingsCategoryDescription(category, l10n) : undefined}
      onPress={open}
      testID={`settings-category-${category.key}`}
    />
  );
}

export const ForumSettingsPage = observer(function ForumSettingsPage(): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // Created once per mounted page; the error dialog is handed in as a callback.
  const [state] = useState(() => new SettingsPageState(showFriendlyErrorDialog));
  // The load starts after the first render, and leaving the page disposes the state. The effect's
  // own function stays synchronous because React expects it to return the cleanup, not a promise.
  useEffect(() => {
    void state.loadCategories();
    return () => state.dispose();
  }, [state]);

  // The app's own cards show at once; the site's categories join them when
  // they come, or their failure shows in their place with Retry.
  let categories: React.ReactNode = null;
  // Exactly one of the three branches fills the slot, and loading is tested first, so a failure
  // left from an earlier attempt is not drawn beside the spinner.
  if (state.isLoading) {
    categories = <ActivityIndicator color={colors.primary} style={styles.slot} testID="settings-loading" />;
  } else if (state.failed) {
    // An empty `failure` leaves just the general title; otherwise its text is cut at three lines.
    // Retry calls the same `loadCategories` as the mount does, and the client's cards stay usable
    // meanwhile.
    categories = (
      <View style={[styles.failure, { borderColor: colors.outlineVariant }]} testID="settings-categories-failed">
        <AppIcon name="error_outline" size={24} color={colors.error} />
        <View style={styles.failureText}>
          <AppText style={styles.failureTitle}>{l10n?.siteSettingsCouldNotLoad ?? '无法加载网站的设置。'}</AppText>
          {state.failure !== '' ? (
            <AppText style={{ color: colors.onSurfaceVariant }} numberOfLines={3}>
              {state.failure}
            </AppText>
          ) : null}
        </View>
        <AppButton mode="text" onPress={() => void state.loadCategories()} testID="settings-categories-retry" style={styles.retry}>
          {l10n?.retry ?? '重试'}
        </AppButton>
      </View>
    );
  } else {
    // The category key is also the React key, so the keys in this list must be unique. An empty
    // list draws nothing here and leads to the notice further down.
    categories = state.categories.map((c) => <CategoryCard key={c.key} category={c} />);
  }
  // All three conditions are needed: an empty list while loading or after a failure does not mean
  // that the site offers no categories, and the notice would then contradict the spinner or the
  // failure box.
  const empty = !state.isLoading && !state.failed && state.categories.length === 0;
  // The notice stands after `ClientCards`, so it shows below the about card and not in the slot
  // where the categories would be.
  const body = (
    <ScrollView contentContainerStyle={styles.list} testID="settings-list">
      <ClientCards>{categories}</ClientCards>
      {empty ? (
        <View style={styles.notice} testID="settings-empty">
          <AppIcon name="settings" size={64} color={colors.onSurfaceVariant} />
          <AppText style={styles.noticeTitle}>{l10n?.noSettingsAvailable ?? '暂无可用设置'}</AppText>
          <AppText style={{ color: colors.onSurfaceVariant, textAlign: 'center' }}>
            {l10n?.settingsCategoriesWillAppearHereWhen ?? '设置分类有效时将显示在这里。'}
          </AppText>
        </View>
      ) : null}
    </ScrollView>
  );
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="settings-page">
      <PageAppBar title={l10n?.settings ?? 'Settings'} />
      {body}
    </View>
  );
});

// Registration happens when the module is imported, which also means that a test importing
// `pathWithBreaks` runs it.
registerRoute(SETTINGS_ROUTE, ForumSettingsPage);

/**
 * `retry` sets a minimum of 48 by 48, which keeps the text button easy to hit. `failureText` takes
 * the remaining width, so a long message wraps beside the button instead of pushing it out of the
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 24, gap: 12 },
  notice: { alignItems: 'center', gap: 8, paddingVertical: 32 },
  noticeTitle: { fontSize: 16, fontWeight: '600' },
  slot: { paddingVertical: 16 },
  failure: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 12, paddingLeft: 16, paddingVertical: 8 },
  failureText: { flex: 1, gap: 2 },
  failureTitle: { fontWeight: '600' },
  retry: { minWidth: 48, minHeight: 48, justifyContent: 'center' },
});
