// Push notifications as a whole and by category: the site's push category in
// the settings hub opens this page.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { PUSH_CATEGORIES, PushSettingsState } from '../controllers/notification_settings_state';
import { registerRoute } from '../core/navigation/navigation';
import { type AppLocalizations, useAppLocalizations } from '../l10n/app_localizations';
import type { AppThemeData } from '../theme/app_theme';
import { showFriendlyErrorDialog } from './dialogs/error_dialogs';
import { SettingSwitchCard } from './settings/setting_switch_card';
import { AppSnackBar } from './widgets/app_snack_bar';
import { AppText } from './widgets/app_text';
import { PageAppBar } from './widgets/page_app_bar';
import { SettingsLoadError, SettingsLoading } from './settings/settings_load_states';
import { PUSH_SETTINGS_ROUTE } from '../core/navigation/routes';

/**
 * Null while no localizations are at hand; each text below then falls back to the Chinese literal
 * after its ??.
 */
type Texts = AppLocalizations | null;

/**
 * Texts and icon for each push category, looked up by the category's key. The titles and subtitles
 * are functions so that a render picks them in the language of that moment. The key type is plain
 * string, so the compiler does not notice a category in PUSH_CATEGORIES without an entry here;
 * reading its icon would throw while the page renders.
 */
const TEXTS: Record<string, { title: (l: Texts) => string; subtitle: (l: Texts) => string; icon: string }> = {
  interactions: { title: (l) => l?.pushCategoryInteractions ?? '互动通知', subtitle: (l) => l?.pushCategoryInteractionsHint ?? '回复、提及、引用、点赞等', icon: 'forum' },
  content: { title: (l) => l?.pushCategoryContent ?? '内容通知', subtitle: (l) => l?.pushCategoryContentHint ?? '关注的内容有新动态', icon: 'article' },
  messages: { title: (l) => l?.pushCategoryMessages ?? '私信通知', subtitle: (l) => l?.pushCategoryMessagesHint ?? '收到新的私信消息', icon: 'message' },
  system: { title: (l) => l?.pushCategorySystem ?? '系统通知', subtitle: (l) => l?.pushCategorySystemHint ?? '系统消息、用户关注等', icon: 'notifications' },
  credits: { title: (l) => l?.pushCategoryCredits ?? '积分通知', subtitle: (l) => l?.pushCategoryCreditsHint ?? '积分转账、每日签到等', icon: 'monetization_on' },
};

/**
 * Observes the state object, so a change of loading, error, master or a flag renders the page
 * again; the switches keep no value of their own.
 */
export const PushNotificationsSettingsPage = observer(function PushNotificationsSettingsPage(): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // The state is built once and would otherwise keep the localizations of the first render.
  // Writing the ref on each render lets its texts callback read the latest ones after a language
  // change.
  const l10nNow = useRef(l10n);
  l10nNow.current = l10n;
  // The initializer function runs on the first render only, so the page keeps one state object
  // until it unmounts.
  const [state] = useState(
    () =>
      new PushSettingsState({
        onError: showFriendlyErrorDialog,
        onSuccess: (text) => AppSnackBar.showSuccess(text),
        onNotKept: (text) => AppSnackBar.showWarning(text),
        texts: () => l10nNow.current,
      }),
  );
  // Loads once on mount, as the state object never changes, and disposes of it when the page goes.
  useEffect(() => {
    void state.load();
    return () => state.dispose();
  }, [state]);

  let body: React.ReactNode;
  // Loading is tested before the error, so during a retry an error still set stays hidden for as
  // long as isLoading is true.
  if (state.isLoading) {
    body = <SettingsLoading />;
  } else if (state.error !== null) {
    body = <SettingsLoadError message={state.error} l10n={l10n} onRetry={() => void state.load()} testID="push-settings-error" />;
  } else {
    // The category switches exist only while the master switch is on. A category without a stored
    // flag shows as on: undefined becomes true, while a stored false stays false.
    body = (
      <ScrollView contentContainerStyle={styles.body}>
        <SettingSwitchCard
          icon="notifications_active"
          title={l10n?.pushReceiveTitle ?? '接收推送通知'}
          subtitle={l10n?.pushReceiveSubtitle ?? '开启后将接收系统推送通知'}
          value={state.master}
          onChange={(v) => void state.setMaster(v)}
          testID="push-master"
        />
        {state.master
          ? PUSH_CATEGORIES.map((c) => (
              <SettingSwitchCard
                key={c.key}
                icon={TEXTS[c.key].icon}
                title={TEXTS[c.key].title(l10n)}
                subtitle={TEXTS[c.key].subtitle(l10n)}
                value={state.flags[c.key] ?? true}
                onChange={(v) => void state.setCategory(c.key, v)}
                testID={`push-category-${c.key}`}
              />
            ))
          : null}
        <AppText style={[styles.note, { color: colors.onSurfaceVariant }]}>
          {l10n?.pushOffNote ?? '关闭推送通知后，您将不再收到系统推送，但应用内的红点通知仍会显示。'}
        </AppText>
      </ScrollView>
    );
  }
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="push-settings-page">
      <PageAppBar title={l10n?.pushNotifications ?? '推送通知'} />
      {body}
    </View>
  );
});

// Runs when the module is imported, so the route exists only once something has imported this
// page.
registerRoute(PUSH_SETTINGS_ROUTE, PushNotificationsSettingsPage);

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 24, gap: 12 },
  note: { fontSize: 12, marginTop: 8 },
});
