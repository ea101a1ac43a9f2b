// One row of the registration's acceptance box: a round tick, the sentence and
// an optional link to the policy's help page or web address.
import React from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { openWebPage, policyAddress } from '../../controllers/register_page_controller';
import type { AppThemeData } from '../../theme/app_theme';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app_localizations';
import { showHelpPageSheet } from '../dialogs/help_page_sheet';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';
import { helpPageContent } from './registration_help_pages';

export interface AcceptanceRowProps {
  value: boolean;
  onChange: (value: boolean) => void;
  text: string;
  linkText?: string | null;
  linkUrl?: string | null;
  pageName?: string | null;
  /** The site's address, for policy addresses given relative to it. */
  siteUrl: string;
  /** The screen's locale text ("zh", "en"), choosing the help page's language. */
  localeText: string;
  testID?: string;
}

/** Opens a policy link: its built-in page by name, else its address in the browser, else nothing. */
export async function openPolicyLink(
  pageName: string | null | undefined,
  linkUrl: string | null | undefined,
  siteUrl: string,
  localeText: string,
  texts?: AppLocalizations | null,
): Promise<void> {
  if (pageName) {
    await showHelpPageSheet(helpPageContent(pageName, localeText, texts));
    return;
  }
  if (linkUrl) await openWebPage(policyAddress(linkUrl, siteUrl));
}

export function AcceptanceRow(props: AcceptanceRowProps): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l = useAppLocalizations();
  const toggle = () => props.onChange(!props.value);
  const openLink = (e: GestureResponderEvent) => {
    // The link opens; it does not tick the row.
    e.stopPropagation?.();
    void openPolicyLink(props.pageName, props.linkUrl, props.siteUrl, props.localeText, l);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: props.value }} aria-checked={props.value}
      onPress={toggle}
      style={styles.row}
      testID={props.testID}
    >
      <View
        style={[
          styles.tick,
          props.value
            ? { backgroundColor: colors.primary, borderColor: colors.primary }
            : { borderColor: colors.outline },
        ]}
      >
        {props.value ? <AppIcon name="check" size={16} color={colors.onPrimary} /> : null}
      </View>
      <AppText style={styles.text}>
        {props.text}
        {props.linkText ? (
          <AppText
            accessibilityRole="link"
            onPress={openLink}
            style={[styles.link, { color: colors.primary }]}
            testID={props.testID ? `${props.testID}-link` : undefined}
          >
            {props.linkText}
          </AppText>
        ) : null}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 6, gap: 12 },
  tick: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, fontSize: 15, lineHeight: 21 },
  link: { textDecorationLine: 'underline', fontSize: 15 },
});
