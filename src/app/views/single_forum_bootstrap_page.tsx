// The start of the one forum this build serves: builds the built-in site,
// initializes it behind a progress dialog and hands over to the home page; a
// failure stays here with its text and a retry.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { AppButton } from './widgets/touch_targets';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { Site } from '../../sdk/models/domain/site';
import { errorText } from '../core/errors/app_exception';
import { friendlyErrorMessage } from '../core/errors/friendly_error';
import { AppLogger } from '../core/logging/app_logger';
import { openRequestedRoute, registerRoute, replaceRoute } from '../core/navigation/navigation';
import { useAppLocalizations, type AppLocalizations } from '../l10n/app_localizations';
import { buildBuiltInSite, builtInSiteHost } from '../services/app_forum_config';
import { SiteInitializationService, type SiteInitializationResult } from '../services/site_initialization_service';
import type { AppThemeData } from '../theme/app_theme';
import { addPostFrameCallback } from '../ui_binding';
import { showProgressDialog } from './dialogs/progress_dialog';
import { AppIcon } from './widgets/app_icon';
import { AppText } from './widgets/app_text';
import { SINGLE_FORUM_BOOTSTRAP_ROUTE, SITE_HOME_ROUTE } from '../core/navigation/routes';

/**
 * A failed start as the member reads it: the forum not reached or not
 * answering in their language, never the start-up's own explanation.
 */
export function startFailureText(message: string, l10n: AppLocalizations | null): string {
  const lower = message.toLowerCase();
  if (lower.includes('timed out')) return l10n?.networkRequestTimedOut ?? '网络请求超时，请稍后重试';
  if (lower.includes('unable to retrieve configuration')) return l10n?.networkConnectionFailed ?? '网络连接失败，请检查网络设置后重试';
  if (lower.includes('failed to connect to forum') || lower.includes('plugin')) return l10n?.forumUnavailable ?? '论坛暂时无法响应，请稍后重试';
  return friendlyErrorMessage(message, l10n);
}

export class SingleForumBootstrapPageState {
  _isInitializing = false;
  _errorMessage: string | null = null;
  /** The page is still shown; every step after a wait checks it. */
  mounted = true;
  /** The localized texts of the page, when they are available. */
  l10n: AppLocalizations | null = null;

  constructor() {
    makeObservable(this, {
      _isInitializing: observable,
      _errorMessage: observable,
      set: action,
    });
  }

  set(changes: Partial<Pick<SingleForumBootstrapPageState, '_isInitializing' | '_errorMessage'>>): void {
    Object.assign(this, changes);
  }

  connectingText(host: string): string {
    return this.l10n ? this.l10n.connectingTo(host) : `正在连接到 ${host}...`;
  }

  /** The text the initialization service shows for a key. */
  resolveText(key: string, host: string, suggested?: string): string {
    switch (key) {
      case 'connectingTo':
        // The device's language, not the service's own suggestion.
        return this.connectingText(host);
      case 'loggingIn':
        return this.l10n?.loggingIn ?? suggested ?? '登录中...';
      default:
        return suggested ?? '';
    }
  }

  async _initializeForum(): Promise<void> {
    if (this._isInitializing) return;
    this.set({ _isInitializing: true, _errorMessage: null });
    // A broken build setting throws here, before any dialog opens.
    const site: Site = buildBuiltInSite();
    const host = builtInSiteHost(site);
    const dialog = showProgressDialog(this.connectingText(host));
    try {
      let result: SiteInitializationResult;
      try {
        result = await SiteInitializationService.initialize(
          site,
          (key, suggested) => this.resolveText(key, host, suggested),
          (text) => {
            dialog.message.value = text;
          },
          () => dialog.close(),
        );
      } finally {
        await dialog.close();
      }
      if (!this.mounted) return;
      if (!result.success || result.siteContext === null) {
        this.set({ _errorMessage: startFailureText(result.errorMessage ?? 'Failed to connect to forum.', this.l10n) });
        this.set({ _isInitializing: false });
        return;
      }
      replaceRoute(SITE_HOME_ROUTE, undefined, 'fade');
      // A reload on a page's address: that page again, over the home page.
      openRequestedRoute();
      if (this.mounted) this.set({ _isInitializing: false });
    } catch (e) {
      if (!this.mounted) return;
      AppLogger.error('Single forum bootstrap initialization failed', { error: e, stackTrace: e instanceof Error ? e.stack : undefined });
      this.set({ _errorMessage: startFailureText(errorText(e), this.l10n), _isInitializing: false });
    }
  }
}

export const SingleForumBootstrapPage = observer(function SingleForumBootstrapPage(): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const [state] = useState(() => new SingleForumBootstrapPageState());
  state.l10n = l10n;
  // Built on every build as well: a broken setting is a broken build.
  const site = buildBuiltInSite();
  const host = builtInSiteHost(site);

  useEffect(() => {
    state.mounted = true;
    addPostFrameCallback(() => void state._initializeForum());
    return () => {
      state.mounted = false;
    };
  }, [state]);

  return (
    <ScrollView testID="bootstrap-page" style={{ backgroundColor: colors.surface }} contentContainerStyle={styles.page}>
      <AppIcon name="forum_outlined" size={72} color={colors.primary} />
      <AppText variant="headlineSmall" accessibilityRole="header" style={styles.name}>
        {site.name}
      </AppText>
      <AppText style={[styles.host, { color: colors.onSurfaceVariant }]}>{host}</AppText>
      {state._isInitializing ? (
        <View style={styles.progress}>
          <ActivityIndicator color={colors.primary} />
          <AppText style={[styles.status, { color: colors.onSurfaceVariant }]}>{l10n?.initializingForum ?? '正在初始化论坛…'}</AppText>
        </View>
      ) : (
        <View style={styles.progress}>
          {state._errorMessage !== null ? (
            <AppText testID="bootstrap-error" selectable style={[styles.error, { color: colors.error }]}>
              {state._errorMessage}
            </AppText>
          ) : null}
          <AppButton
            mode="contained"
            icon="refresh"
            onPress={() => void state._initializeForum()}
            contentStyle={styles.buttonContent}
            testID="bootstrap-retry"
          >
            {l10n?.retryConnection ?? '重试连接'}
          </AppButton>
        </View>
      )}
    </ScrollView>
  );
});

registerRoute(SINGLE_FORUM_BOOTSTRAP_ROUTE, SingleForumBootstrapPage);

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { marginTop: 16, textAlign: 'center' },
  host: { marginTop: 4, fontSize: 14, textAlign: 'center' },
  progress: { marginTop: 32, alignItems: 'center', alignSelf: 'stretch' },
  status: { marginTop: 12, fontSize: 14 },
  error: { marginBottom: 16, fontSize: 14, textAlign: 'center' },
  buttonContent: { minHeight: 48, paddingHorizontal: 8 },
});
