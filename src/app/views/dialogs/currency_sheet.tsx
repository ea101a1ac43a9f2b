// The credit currencies of the site in a bottom sheet; the chosen one carries
// a check mark. Resolves with the tapped currency's id, or undefined.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, useTheme } from 'react-native-paper';
import { dialogStore } from '../../core/navigation/dialogs';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from '../widgets/app_icon';
import { AppText } from '../widgets/app_text';

/**
 * The id is what the caller gets back, and it also serves as the React key and in the testID, so
 * it has to be unique within the list. The label is only displayed.
 */
export interface CurrencyChoice {
  id: string;
  label: string;
}

/**
 * The scrim is laid out before the panel and so lies beneath it: a tap beside the panel closes
 * with undefined, while a tap on its title or handle does not reach the scrim. A selectedId of
 * null, or one that matches no choice, leaves every row without a check mark.
 */
function CurrencySheet(props: { title: string; choices: CurrencyChoice[]; selectedId: string | null; close: (id?: string) => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  return (
    <View style={StyleSheet.absoluteFill} testID="currency-sheet">
      <Pressable style={[StyleSheet.absoluteFill, styles.scrim]} onPress={() => props.close(undefined)} accessibilityLabel={props.title} />
      <View style={[styles.sheet, { backgroundColor: colors.surface }]}>
        <View style={[styles.handle, { backgroundColor: colors.onSurfaceVariant }]} />
        <AppText style={styles.title}>{props.title}</AppText>
        <Divider />
        <ScrollView>
          {props.choices.map((c) => (
            <Pressable
              key={c.id}
              accessibilityRole="button"
              accessibilityState={{ selected: c.id === props.selectedId }} aria-selected={c.id === props.selectedId}
              onPress={() => props.close(c.id)}
              style={styles.row}
              testID={`currency-choice-${c.id}`}
            >
              <AppText style={styles.label}>{c.label}</AppText>
              {c.id === props.selectedId ? <AppIcon name="check" size={20} color={colors.primary} /> : null}
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Tapping the row that is already checked resolves with its id as well, so a caller interested
 * only in changes has to compare. undefined can also arrive without a tap, because DialogFrame
 * closes the entry when the page under it leaves the screen.
 */
export function showCurrencySheet(title: string, choices: CurrencyChoice[], selectedId: string | null): Promise<string | undefined> {
  return dialogStore.show<string>((close) => <CurrencySheet title={title} choices={choices} selectedId={selectedId} close={close} />, {
    dismissible: true,
  });
}

/**
 * The panel grows with its rows up to 70% of the height; beyond that the ScrollView scrolls while
 * title and handle stay in place.
 */
const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0,0,0,0.32)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '70%', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 16 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, opacity: 0.4, marginTop: 12 },
  title: { fontSize: 18, fontWeight: '600', paddingHorizontal: 24, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 24 },
  label: { flex: 1, fontSize: 16 },
});
