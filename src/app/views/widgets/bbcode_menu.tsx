// The formatting menu of the editing screens (sixteen tags in five groups) and
// the rule that puts a chosen tag pair into the text being written.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppMenu } from './app_menu';
import type { AppLocalizations } from '../../l10n/app_localizations';

/**
 * The kind field tells a tag from a divider, so code must check it before reading value, icon or
 * label. The value is what onSelect receives and may carry an argument, as in LIST=1.
 */
export interface BBCodeMenuTag {
  kind: 'tag';
  value: string;
  icon: string;
  label: string;
}

export type BBCodeMenuEntry = BBCodeMenuTag | { kind: 'divider' };

/**
 * Narrowed to the sixteen texts the menu reads, so a caller can pass any object that has them and
 * need not build the full localizations.
 */
type Labels = Pick<
  AppLocalizations,
  | 'bold' | 'italic' | 'underline' | 'strikethrough' | 'link' | 'image' | 'video' | 'quote' | 'code' | 'spoiler'
  | 'bulletList' | 'numberedList' | 'listItem' | 'alignLeft' | 'alignCenter' | 'alignRight'
>;

type LabelKey = keyof Labels;

/**
 * Order here is the order on screen. Each value must stay unique across all groups, because
 * BBCodeMenu uses it as the React key and in the testID. The key column is typed as LabelKey, so a
 * misspelled text name fails to compile.
 */
const GROUPS: readonly (readonly [value: string, key: LabelKey, fallback: string, icon: string])[][] = [
  [
    ['B', 'bold', 'Bold', 'format_bold'],
    ['I', 'italic', 'Italic', 'format_italic'],
    ['U', 'underline', 'Underline', 'format_underlined'],
    ['S', 'strikethrough', 'Strikethrough', 'format_strikethrough'],
  ],
  [
    ['URL', 'link', 'Link', 'link'],
    ['IMG', 'image', '图片', 'image'],
    ['VIDEO', 'video', 'Video', 'videocam'],
  ],
  [
    ['QUOTE', 'quote', '引用', 'format_quote'],
    ['CODE', 'code', 'Code', 'code'],
    ['SPOILER', 'spoiler', 'Spoiler', 'visibility_off'],
  ],
  [
    ['LIST', 'bulletList', 'Bullet List', 'format_list_bulleted'],
    ['LIST=1', 'numberedList', 'Numbered List', 'format_list_numbered'],
    ['*', 'listItem', 'List Item', 'subdirectory_arrow_right'],
  ],
  [
    ['LEFT', 'alignLeft', 'Align Left', 'format_align_left'],
    ['CENTER', 'alignCenter', 'Align Center', 'format_align_center'],
    ['RIGHT', 'alignRight', 'Align Right', 'format_align_right'],
  ],
];

/** The menu entries in order, with a divider between groups; labels fall back when no texts are loaded. */
export function bbCodeMenuItems(l10n: Labels | null): BBCodeMenuEntry[] {
  const entries: BBCodeMenuEntry[] = [];
  GROUPS.forEach((group, i) => {
    // The divider goes in before every group except the first, so five groups give four dividers
    // and none stands at either end.
    if (i > 0) entries.push({ kind: 'divider' });
    // The fallback is used only when l10n itself is null; with texts loaded, the label is taken
    // from them as it is, even if empty.
    for (const [value, key, fallback, icon] of group) entries.push({ kind: 'tag', value, icon, label: l10n ? l10n[key] : fallback });
  });
  return entries;
}

export interface BBCodeMenuProps {
  visible: boolean;
  anchor: React.ReactNode;
  l10n: Labels | null;
  onDismiss(): void;
  onSelect(value: string): void;
}

/** The menu itself: 48-high rows of a 20 px icon and the label, groups 16 apart. */
export function BBCodeMenu({ visible, anchor, l10n, onDismiss, onSelect }: BBCodeMenuProps): React.JSX.Element {
  return (
    <AppMenu visible={visible} anchor={anchor} onDismiss={onDismiss}>
      {bbCodeMenuItems(l10n).map((entry, i) =>
        entry.kind === 'divider' ? (
          <View key={`divider-${i}`} style={styles.divider} />
        ) : (
          <AppMenu.Item
            key={entry.value}
            testID={`bbcode-${entry.value}`}
            leadingIcon={entry.icon}
            title={entry.label}
            style={styles.row}
            onPress={() => {
              // The menu is told to close before the tag is handed on, so whatever onSelect does,
              // such as changing the text or the focus, comes after the owner's dismiss handler
              // has run.
              onDismiss();
              onSelect(entry.value);
            }}
          />
        ),
      )}
    </AppMenu>
  );
}

const styles = StyleSheet.create({
  divider: { height: 16 },
  row: { height: 48 },
});
