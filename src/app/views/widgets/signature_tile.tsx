// A member's signature as one compact row: plain text with tappable links.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useAppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { SignatureProcessor } from '../../utils/bbcode/signature_processor';
import { currentSiteContext } from '../../utils/current_site_context';
import { cutAtCharacter } from '../../utils/text_cut';
import { AppSnackBar } from './app_snack_bar';
import { openForumAddress } from './forum_address_tap';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';

export interface SignatureTileProps {
  readonly signature: string;
  /** The row's title, the screen's localized signature label. */
  readonly label: string;
}

/**
 * Asks SignatureProcessor for the signature's spans and nests them all in one AppText, so plain
 * words and links wrap together as a single paragraph. A span whose kind is not 'plain' is drawn
 * underlined and opens its own url on a tap.
 */
export function SignatureText({ signature }: { readonly signature: string }): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // A ref, not state: changing it draws nothing anew, and a callback that runs late still reads
  // the current value.
  const shown = React.useRef(true);
  React.useEffect(() => {
    // Set again whenever the effect runs, because React may clean up and rerun an effect on the
    // same instance, and the ref would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // A signature's links read as a post body's: site-relative ones on the forum, the forum's own in the app.
  const open = (url: string) => {
    // Read at the tap, not while rendering, so the link opens against the site that is current at
    // that moment.
    const site = currentSiteContext();
    // isMounted is a function so that it answers for the moment it is called, which may be after
    // the row has gone.
    const screen = { localizations: l10n, isMounted: () => shown.current };
    void SignatureProcessor.openLink(
      url,
      site?.site.url,
      (address) => openForumAddress(site, address, screen),
      () => {
        // Only addresses over 50 characters are shortened: one of 50 is shown whole, one of 51
        // goes through the cut and gains three dots.
        const cut = url.length > 50 ? `${cutAtCharacter(url, 50)}...` : url;
        AppSnackBar.showInfo(l10n ? l10n.couldNotOpenLink(cut) : `无法打开链接: ${cut}`);
      },
    );
  };
  return (
    <AppText variant="bodyMedium" style={{ color: theme.colors.onSurface }}>
      {SignatureProcessor.toTextSpans(signature).map((span, i) =>
        span.kind === 'plain' ? (
          <Text key={i}>{span.text}</Text>
        ) : (
          <Text
            key={i}
            accessibilityRole="link"
            style={[styles.link, { color: theme.colors.primary }]}
            onPress={() => open(span.url)}
          >
            {span.text}
          </Text>
        ),
      )}
    </AppText>
  );
}

/** The signature row of the profile screens. */
export function SignatureTile({ signature, label }: SignatureTileProps): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  return (
    <View style={styles.row}>
      <View style={styles.leading}>
        <AppIcon name="edit_note" size={20} color={theme.colors.primary} />
      </View>
      <View style={styles.body}>
        <AppText variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
          {label}
        </AppText>
        <SignatureText signature={signature} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4, minHeight: 48 },
  leading: { marginRight: 16 },
  body: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});

/** The signature row for a signature and the screen's label. */
export function buildSignatureTile(signature: string, label: string): React.JSX.Element {
  // Calls no hooks itself, so it may be called conditionally inside a render.
  return <SignatureTile signature={signature} label={label} />;
}
