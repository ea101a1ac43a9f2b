// Where web pages are not embedded (the browser build), a page of the client
// that shows one opens it in a browser tab of its own right after the tap that
// brought the member here, and offers to open it again.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { AppButton } from './touch_targets';
import { isWebPageAddress, webPages } from '../../../platform/web_pages';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { openOutsideApp } from '../../utils/link_handling';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';
import { cutAtCharacter } from '../../utils/text_cut';

export function OutsideTabNotice({ url }: { url: string }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const opened = useRef(false);
  const openable = isWebPageAddress(url);
  const open = (): void => {
    if (openable) void webPages().openOutside(url).catch(() => openOutsideApp(url, { localizations: l10n }));
  };
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    open();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.center} testID="outside-tab-notice">
      <AppIcon name="open_in_new" size={48} color={colors.onSurfaceVariant} />
      <AppText style={[styles.text, { color: colors.onSurface }]}>
        {openable ? (l10n?.pageOpenedInNewTab ?? '网页已在新的浏览器标签页中打开。') : (l10n?.couldNotOpenLink(cutAtCharacter(url, 50)) ?? `无法打开链接: ${cutAtCharacter(url, 50)}`)}
      </AppText>
      <AppText selectable numberOfLines={3} style={[styles.url, { color: colors.onSurfaceVariant }]}>
        {url}
      </AppText>
      {openable ? (
        <AppButton mode="contained-tonal" icon="open_in_new" onPress={open} contentStyle={styles.touch} testID="open-tab-again">
          {l10n?.openAgain ?? '再次打开'}
        </AppButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  text: { fontSize: 16, textAlign: 'center' },
  url: { fontSize: 13, textAlign: 'center' },
  touch: { minHeight: 48 },
});
