// The client's notification switches: the master switch and, while it is on,
// one switch per kind of alert in four sections.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card, useTheme } from 'react-native-paper';
import { NotificationSettingsState } from '../../controllers/notification_settings_state';
import { registerRoute } from '../../core/navigation/navigation';
import { type AppLocalizations, useAppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from '../widgets/app_icon';
import { AppText } from '../widgets/app_text';
import { AppSnackBar } from '../widgets/app_snack_bar';
import { PageAppBar } from '../widgets/page_app_bar';
import { SettingSwitchCard } from './setting_switch_card';
import { SettingsLoading } from './settings_load_states';
import { NOTIFICATION_SETTINGS_ROUTE } from '../../core/navigation/routes';

/**
 * Null stands for localizations that are not available; each text then uses its built-in Chinese
 * wording.
 */
type Texts = AppLocalizations | null;
/**
 * Texts are functions because the table below is built once at import, before a language is known.
 * Calling them during render lets a language change show without rebuilding the table.
 */
type Text = (l: Texts) => string;

/**
 * A kind's key is handed to kindOn and setKind and also serves as React key and test id, so it
 * must match the name the settings state uses. A section's icon doubles as its React key and test
 * id, so two sections must not share one; a kind may repeat its section's icon, as 'article' does.
 */
const SECTIONS: ReadonlyArray<{ title: Text; icon: string; kinds: ReadonlyArray<{ key: string; title: Text; subtitle: Text; icon: string }> }> = [
  {
    title: (l) => l?.notificationSectionContent ?? '内容',
    icon: 'article',
    kinds: [
      { key: 'newPosts', title: (l) => l?.notificationKindNewPosts ?? '新帖子', subtitle: (l) => l?.notificationKindNewPostsHint ?? '关注的板块有新帖子时通知', icon: 'article' },
      {
        key: 'subscriptions',
        title: (l) => l?.notificationKindSubscriptions ?? '订阅',
        subtitle: (l) => l?.notificationKindSubscriptionsHint ?? '您订阅的内容有更新时通知',
        icon: 'dynamic_feed',
      },
    ],
  },
  {
    title: (l) => l?.notificationSectionInteractions ?? '互动',
    icon: 'favorite_border',
    kinds: [
      { key: 'replies', title: (l) => l?.notificationKindReplies ?? '回复', subtitle: (l) => l?.notificationKindRepliesHint ?? '有人回复您的帖子时通知', icon: 'reply' },
      { key: 'mentions', title: (l) => l?.notificationKindMentions ?? '提及', subtitle: (l) => l?.notificationKindMentionsHint ?? '有人 @ 您时通知', icon: 'alternate_email' },
      { key: 'quotes', title: (l) => l?.notificationKindQuotes ?? '引用', subtitle: (l) => l?.notificationKindQuotesHint ?? '有人引用您的帖子时通知', icon: 'format_quote' },
      { key: 'likes', title: (l) => l?.notificationKindLikes ?? '点赞', subtitle: (l) => l?.notificationKindLikesHint ?? '有人赞了您的内容时通知', icon: 'favorite_border' },
    ],
  },
  {
    // Section and kind read separate localized texts although their fallback is the same word, so
    // a translation can tell the header from its switch.
    title: (l) => l?.notificationSectionMessages ?? '私信',
    icon: 'mail_outline',
    kinds: [
      { key: 'privateMessages', title: (l) => l?.notificationKindMessages ?? '私信', subtitle: (l) => l?.notificationKindMessagesHint ?? '收到私信时通知', icon: 'mail_outline' },
    ],
  },
  {
    // The stored key is 'credits' while the texts speak of points. Renaming the key to fit the
    // label would make the state look up a different kind.
    title: (l) => l?.notificationSectionPoints ?? '积分',
    icon: 'star',
    kinds: [{ key: 'credits', title: (l) => l?.notificationKindPoints ?? '积分通知', subtitle: (l) => l?.notificationKindPointsHint ?? '积分变动、悬赏奖励', icon: 'star' }],
  },
];

export const NotificationSettingsPage = observer(function NotificationSettingsPage(): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // The settings state is created once and would otherwise hold on to the texts of the first
  // render. The ref gives its callback a place to read the current ones.
  const l10nNow = useRef(l10n);
  // Assigned on each render, so a warning raised after a language change is worded in the new
  // language.
  l10nNow.current = l10n;
  // The state gets its warning display and texts as callbacks, so it needs neither the snack bar
  // nor React itself. The initializer form keeps one instance for the life of the page.
  const [state] = useState(() => new NotificationSettingsState({ notKept: (text) => AppSnackBar.showWarning(text), texts: () => l10nNow.current }));
  // Loading starts after the first render and dispose runs on unmount. The dependency never
  // changes, so switching an alert doesn't load the settings again.
  useEffect(() => {
    void state.load();
    return () => state.dispose();
  }, [state]);
  // The master value decides the icon, the subtitle and whether the sections exist at all. Turning
  // it off only removes their switches from view; this page makes no setKind calls for them, so
  // what they show on return comes from the state.
  const on = state.preferences.isEnabled;
  // Switches appear only after loading ends, so a member can't toggle a value that is about to be
  // replaced by the loaded one.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="notification-settings-page">
      <PageAppBar title={l10n?.notificationSettings ?? '通知设置'} />
      {state.isLoading ? (
        <SettingsLoading />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <SettingSwitchCard
            icon={on ? 'notifications_active' : 'notifications_off'}
            title={l10n?.notificationMasterTitle ?? '推送通知'}
            subtitle={on ? (l10n?.switchIsOn ?? '已开启') : (l10n?.switchIsOff ?? '已关闭')}
            value={on}
            onChange={(v) => void state.setMaster(v)}
            testID="notification-master"
          />
          {on
            ? SECTIONS.map((section) => (
                <View key={section.icon} style={styles.section} testID={`notification-section-${section.icon}`}>
                  <View style={styles.header}>
                    <AppIcon name={section.icon} size={18} color={colors.primary} />
                    <AppText style={[styles.headerText, { color: colors.primary }]}>{section.title(l10n)}</AppText>
                    <View style={[styles.headerLine, { backgroundColor: colors.outlineVariant }]} />
                  </View>
                  {section.kinds.map((kind) => {
                    // Read inside the page's own render, so the observer follows each kind shown
                    // and redraws when one changes. The same value drives both the switch and its
                    // icon colour, which keeps the two in step.
                    const value = state.kindOn(kind.key);
                    return (
                      <SettingSwitchCard
                        key={kind.key}
                        icon={kind.icon}
                        iconColor={value ? colors.primary : colors.onSurfaceVariant}
                        title={kind.title(l10n)}
                        subtitle={kind.subtitle(l10n)}
                        value={value}
                        rowToggles
                        onChange={(v) => void state.setKind(kind.key, v)}
                        testID={`notification-kind-${kind.key}`}
                      />
                    );
                  })}
                </View>
              ))
            : null}
          <Card mode="outlined" style={[styles.info, { borderColor: colors.outlineVariant, backgroundColor: colors.surfaceVariant }]}>
            <View style={styles.infoRow}>
              <AppIcon name="info_outline" size={20} color={colors.onSurfaceVariant} />
              <View style={styles.infoTexts}>
                <AppText style={styles.infoTitle}>{l10n?.notificationKindsInfoTitle ?? '通知类型说明'}</AppText>
                <AppText style={{ color: colors.onSurfaceVariant, fontSize: 13 }}>
                  {l10n?.notificationKindsInfo ?? '您可以单独控制每种通知类型的推送开关。关闭某个类型后，该类型的通知将不再触发系统推送。'}
                </AppText>
              </View>
            </View>
          </Card>
        </ScrollView>
      )}
    </View>
  );
});

// Registration is a side effect of importing this module, so the route exists only once the module
// has been loaded.
registerRoute(NOTIFICATION_SETTINGS_ROUTE, NotificationSettingsPage);

/**
 * Declared after the component that uses it, which works because the styles are read only at
 * render time, when the module has finished loading. In the section header the line takes flex 1
 * and so fills the width the title leaves free.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 24, gap: 12 },
  section: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  headerText: { fontWeight: '600' },
  headerLine: { flex: 1, height: StyleSheet.hairlineWidth },
  info: { borderRadius: 12, marginTop: 8 },
  infoRow: { flexDirection: 'row', gap: 12, padding: 16 },
  infoTexts: { flex: 1, gap: 4 },
  infoTitle: { fontWeight: '600' },
});
