// The topic page's app bar: the title fitted into the bar, the bookmark button
// and the menu of topic actions. It shows what the page passes and calls back.
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, Divider, useTheme } from 'react-native-paper';
import { AppButton } from '../widgets/touch_targets';
import { AppMenu } from '../widgets/app_menu';
import { showAppDialog } from '../../core/navigation/dialogs';
import { backOrHome } from '../widgets/close_with_result';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app_localizations';
import { SettingsContext } from '../../settings_context';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from '../widgets/app_icon';
import { AppText, useTextScale } from '../widgets/app_text';
import { barTitleFit } from '../widgets/bar_title_fit';

/**
 * The page owns all of this state and the bar changes none of it: an action calls back, and the
 * new label or icon appears only when the page passes new flags. A "can" flag decides whether a
 * control is there at all, an "is" flag which of its two forms is shown.
 */
export interface PostsPageAppBarProps {
  title: string;
  onShare(): void;
  /**
   * When it is absent, the menu has no entry for the web view.
   */
  onViewOnWeb?: () => void;
  onSubscribe(): void;
  onClose(): void;
  onSticky(): void;
  onDelete(): void;
  onRefresh(): void;
  onBookmark(): void;
  isSubscribed: boolean;
  isBookmarked: boolean;
  isClosed: boolean;
  isSticky: boolean;
  canSubscribe: boolean;
  canBookmark: boolean;
  canClose: boolean;
  canStick: boolean;
  canDelete: boolean;
}

export interface PostsPageAppBarState {
  /**
   * The way to change the title once the bar is mounted; an empty string is ignored.
   */
  updateTitle(title: string): void;
}

export interface MenuEntry {
  value: 'refresh' | 'subscribe' | 'share' | 'view_web' | 'close' | 'sticky' | 'delete';
  icon: string;
  label: string;
}

/** The menu's entries for the current arguments, in order. */
export function appBarMenuEntries(p: PostsPageAppBarProps, l: AppLocalizations | null): MenuEntry[] {
  // Refresh and share are unconditional, so the menu is never empty: with every "can" flag false
  // and no onViewOnWeb it holds just those two. Delete must stay last, as the bar draws a divider
  // right above it.
  const out: MenuEntry[] = [{ value: 'refresh', icon: 'refresh', label: l?.refresh ?? 'Refresh' }];
  if (p.canSubscribe) {
    // Both forms carry the same value; only the icon and label turn around. The page's one
    // callback must therefore tell from its own state whether to subscribe or unsubscribe. Closing
    // and sticking below work the same way.
    out.push(
      p.isSubscribed
        ? { value: 'subscribe', icon: 'notifications_off', label: l?.unsubscribe ?? 'Unsubscribe' }
        : { value: 'subscribe', icon: 'notifications', label: l?.subscribe ?? 'Subscribe' },
    );
  }
  out.push({ value: 'share', icon: 'share', label: l?.share ?? 'Share' });
  if (p.onViewOnWeb) out.push({ value: 'view_web', icon: 'open_in_browser', label: l?.viewOnWeb ?? 'View on Web' });
  if (p.canClose) {
    out.push(p.isClosed ? { value: 'close', icon: 'lock_open', label: l?.openThread ?? 'Open Thread' } : { value: 'close', icon: 'lock', label: l?.closeThread ?? 'Close Thread' });
  }
  if (p.canStick) {
    out.push(p.isSticky ? { value: 'sticky', icon: 'push_pin_outlined', label: l?.unsticky ?? 'Unsticky' } : { value: 'sticky', icon: 'push_pin', label: l?.sticky ?? 'Sticky' });
  }
  if (p.canDelete) out.push({ value: 'delete', icon: 'delete', label: l?.delete(1) ?? 'Delete' });
  return out;
}

/** The title's size: 20 pt in two lines when it fits, else 16 pt in four (sizes before the text scale). */
export function titleFits(title: string, widthPx: number, sizePx = 20): boolean {
  // About 0.55 em a Latin character and 1 em a CJK one.
  let em = 0;
  // The loop steps by code point, so a character stored as a surrogate pair counts once, at 0.55.
  for (const ch of title) em += /[\u2e80-\u9fff\uac00-\ud7af\uff00-\uffef]/.test(ch) ? 1 : 0.55;
  // The title is compared with two lines' worth of width as one long run, without regard to word
  // breaks, so this is an estimate. With 240 px at size 20 the limit is 480 px, or 24 em: 24 CJK
  // characters fit, as do 43 Latin ones (23.65 em), while 44 (24.2 em) do not.
  return em * sizePx <= widthPx * 2;
}

export const PostsPageAppBar = forwardRef<PostsPageAppBarState, PostsPageAppBarProps>(function PostsPageAppBar(props, ref) {
  const theme = useTheme<AppThemeData>();
  const { colors } = theme;
  const l10n = useAppLocalizations();
  // Seeded from the props once. A later title prop does not change it; updateTitle through the ref
  // does.
  const [title, setTitle] = useState(props.title);
  const [menuOpen, setMenuOpen] = useState(false);
  // A starting width for the first render, replaced as soon as the bar reports its layout.
  const [width, setWidth] = useState(320);
  // There is no dependency list, so the handle is rebuilt on each render and its comparison sees
  // the current title.
  useImperativeHandle(ref, () => ({
    updateTitle(next: string) {
      if (next !== '' && next !== title) setTitle(next);
    },
  }));

  // The menu is told to close first, so it does not stay open behind the delete question. Delete
  // is the one choice that does not go straight to the page.
  const onMenuSelected = (value: MenuEntry['value']) => {
    setMenuOpen(false);
    switch (value) {
      case 'refresh':
        return props.onRefresh();
      case 'subscribe':
        return props.onSubscribe();
      case 'share':
        return props.onShare();
      case 'view_web':
        return props.onViewOnWeb?.();
      case 'close':
        return props.onClose();
      case 'sticky':
        return props.onSticky();
      case 'delete':
        return void confirmDelete();
    }
  };

  const confirmDelete = async () => {
    const ok = await showAppDialog<boolean>((close) => (
      <Dialog visible onDismiss={() => close(false)} testID="delete-thread-dialog">
        <Dialog.Title style={{ color: colors.error }}>{l10n?.deleteThread ?? 'Delete Thread?'}</Dialog.Title>
        <Dialog.Content>
          <AppText variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
            {l10n?.thisActionCannotBeUndone ?? 'This action cannot be undone.'}
          </AppText>
        </Dialog.Content>
        <Dialog.Actions>
          <AppButton onPress={() => close(false)}>{l10n?.cancel ?? 'Cancel'}</AppButton>
          <AppButton mode="contained" buttonColor={colors.error} textColor={colors.onError} onPress={() => close(true)}>
            {l10n?.delete(1) ?? 'Delete'}
          </AppButton>
        </Dialog.Actions>
      </Dialog>
    ));
    // Anything but true leaves the topic alone: Cancel and a dismissal both answer false.
    if (ok === true) props.onDelete();
  };

  const entries = appBarMenuEntries(props, l10n);
  const barHeight = SettingsContext.instance.appBarHeight;
  const scale = useTextScale();
  const large = barTitleFit(barHeight, scale, 20, 24, 2);
  // The large form is worked out first because its size feeds this estimate. That size is before
  // the text scale, so it is multiplied here to compare real pixels, while the style below gets it
  // unmultiplied. A bar of 320 gives 240 to fill; one under 80 gives 0, never a negative width.
  const fits = titleFits(title, Math.max(0, width - 80), large.fontSize * scale);
  const fit = fits ? large : barTitleFit(barHeight, scale, 16, 18, 4);
  return (
    <View
      testID="posts-app-bar"
      style={[styles.bar, { height: barHeight, backgroundColor: colors.surface, shadowColor: theme.colors.shadow ?? '#000000' }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Pressable onPress={backOrHome} accessibilityRole="button" accessibilityLabel={l10n?.back ?? 'Back'} style={styles.icon} testID="app-bar-back">
        <AppIcon name="arrow_back" size={24} color={colors.onSurface} />
      </Pressable>
      <AppText
        accessibilityRole="header"
        numberOfLines={fit.lines}
        style={{ flex: 1, fontSize: fit.fontSize, lineHeight: fit.lineHeight, fontWeight: '500', color: colors.onSurface }}
        testID="posts-app-bar-title"
      >
        {title}
      </AppText>
      {props.canBookmark ? (
        <Pressable onPress={props.onBookmark} accessibilityRole="button" accessibilityLabel={props.isBookmarked ? (l10n?.removeBookmarkLabel ?? '取消书签') : (l10n?.addBookmarkLabel ?? '添加书签')} style={styles.icon} testID="app-bar-bookmark">
          <AppIcon name={props.isBookmarked ? 'bookmark' : 'bookmark_border'} size={24} color={props.isBookmarked ? colors.primary : colors.onSurface} />
        </Pressable>
      ) : null}
      <AppMenu
        visible={menuOpen}
        onDismiss={() => setMenuOpen(false)}
        anchor={
          <Pressable onPress={() => setMenuOpen(true)} accessibilityRole="button" accessibilityLabel={l10n?.moreOptions ?? 'More Options'} style={styles.icon} testID="app-bar-menu">
            <AppIcon name="more_vert" size={24} color={colors.onSurface} />
          </Pressable>
        }
      >
        {entries.map((e) => (
          <React.Fragment key={e.value}>
            {e.value === 'delete' ? <Divider /> : null}
            <AppMenu.Item
              testID={`app-bar-menu-${e.value}`}
              leadingIcon={() => <AppIcon name={e.icon} size={22} color={e.value === 'delete' ? colors.error : colors.onSurface} />}
              title={e.label}
              titleStyle={e.value === 'delete' ? { color: colors.error } : undefined}
              style={{ height: 48 }}
              onPress={() => onMenuSelected(e.value)}
            />
          </React.Fragment>
        ))}
      </AppMenu>
    </View>
  );
});

/**
 * The zIndex keeps the bar and its shadow above sibling views drawn after it, which would
 * otherwise cover the shadow's lower edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, shadowOpacity: 0.3, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, elevation: 0, zIndex: 2 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
