// A calendar dialog for picking one day between two limits: a month grid with
// the month's arrows, and a list of years behind the month's title.
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Dialog, useTheme } from 'react-native-paper';
import { AppButton, AppIconButton, MIN_TOUCH } from '../widgets/touch_targets';
import { dialogStore } from '../../core/navigation/dialogs';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { AppText } from '../widgets/app_text';
import { dateTimeFormatter } from '../../utils/date_format';

/**
 * Only the calendar day of each date counts, as the dialog drops the time of day. Both limits can
 * be picked themselves, and first must not lie after last.
 */
export interface DatePickerLimits {
  /** The day the calendar opens on (moved inside the limits). */
  initial: Date;
  first: Date;
  last: Date;
}

/**
 * Local midnight of the given day, which lets days be compared by getTime. The Date constructor
 * reads the years 0 to 99 as 1900 to 1999, so the year is set a second time: year 50 would
 * otherwise become 1950.
 */
const dayOnly = (d: Date): Date => {
  const day = new Date(d.getFullYear(), d.getMonth(), d.getDate());
  day.setFullYear(d.getFullYear());
  return day;
};

/**
 * Returns one of the three dates it was given, with both limits included. With limits 10 May and
 * 20 May, 3 May becomes 10 May and 20 May stays.
 */
const clampDay = (d: Date, first: Date, last: Date): Date =>
  d.getTime() < first.getTime() ? first : d.getTime() > last.getTime() ? last : d;

function monthStart(year: number, month: number): Date {
  const d = new Date(year, month, 1);
  d.setFullYear(year);
  return d;
}

/**
 * Day 0 of the following month is the last day of this one: for February 2024 (month 1) the call
 * sets month 2, day 0, which is 29 February. Year, month and day are set in one call, so that the
 * day is worked out in the right year, leap years included.
 */
function daysInMonth(year: number, month: number): number {
  const d = new Date(year, month + 1, 0);
  d.setFullYear(year, month + 1, 0);
  return d.getDate();
}

// One formatter per language and pattern, kept (a month grid draws many).
const WEEKDAY: Intl.DateTimeFormatOptions = { weekday: 'narrow' };
const DAY: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };
const MONTH: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long' };

/**
 * Intl throws a RangeError on a malformed language tag, and the catch then formats in English, so
 * an odd locale name does not break the dialog. An error from the English attempt does reach the
 * caller.
 */
function format(date: Date, tag: string, options: Intl.DateTimeFormatOptions): string {
  try {
    return dateTimeFormatter(tag, options).format(date);
  } catch {
    return dateTimeFormatter('en', options).format(date);
  }
}

/**
 * Two pieces of state work side by side: selected is the day that OK returns, shown is the month
 * on display. Browsing months or years leaves selected alone, so OK can return a day that is not
 * in view. Without any tap on a day, OK returns the opening day.
 */
function DatePickerDialog(props: DatePickerLimits & { close: (day?: Date) => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const tag = l10n?.localeName ?? 'en';
  const first = dayOnly(props.first);
  const last = dayOnly(props.last);
  // The opening day is clamped, and days outside the limits are disabled in the grid, so selected
  // stays within the limits for as long as they do not change.
  const [selected, setSelected] = useState(() => clampDay(dayOnly(props.initial), first, last));
  // Opens on the month of the clamped day, not of props.initial, which may lie outside the limits.
  // month counts from 0.
  const [shown, setShown] = useState(() => ({ year: selected.getFullYear(), month: selected.getMonth() }));
  const [choosingYear, setChoosingYear] = useState(false);

  const years = useMemo(() => {
    const list: number[] = [];
    // Both end years are included: limits in 2020 and 2022 list 2020, 2021 and 2022.
    for (let y = first.getFullYear(); y <= last.getFullYear(); y++) list.push(y);
    return list;
  }, [first, last]);

  const start = monthStart(shown.year, shown.month);
  // There is something to go back to only when the month begins after the first day allowed. With
  // a limit of 10 May, 1 May is not later, so the arrow is off in May and on in June.
  const canGoBack = start.getTime() > first.getTime();
  const canGoOn = monthStart(shown.year, shown.month + 1).getTime() <= last.getTime();
  const move = (by: number) => {
    const d = monthStart(shown.year, shown.month + by);
    setShown({ year: d.getFullYear(), month: d.getMonth() });
  };

  // Weeks start on Monday; blanks before the first day.
  const lead = (start.getDay() + 6) % 7;
  // getDay gives 0 for Sunday, and the shift by 6 turns that into 6 blanks and Monday into 0. 1
  // May 2024 is a Wednesday (3), so (3 + 6) % 7 gives 2 blanks.
  const cells: (number | null)[] = [...Array<null>(lead).fill(null)];
  for (let d = 1; d <= daysInMonth(shown.year, shown.month); d++) cells.push(d);
  // Fills up the last week: the 2 blanks and 31 days of May 2024 make 33 cells, and two more bring
  // them to 35, five full rows.
  while (cells.length % 7 !== 0) cells.push(null);
  // 1 January 2024 was a Monday, so these seven dates give the names from Monday to Sunday, in the
  // same order as the grid's columns.
  const weekdays = [0, 1, 2, 3, 4, 5, 6].map((i) => format(new Date(2024, 0, 1 + i), tag, WEEKDAY));

  return (
    <Dialog visible onDismiss={() => props.close()} style={styles.dialog} testID="date-picker">
      <View style={[styles.header, { borderBottomColor: colors.outlineVariant }]}>
        <AppText variant="headlineSmall" testID="date-picker-selected">
          {format(selected, tag, DAY)}
        </AppText>
      </View>
      <View style={styles.monthRow}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setChoosingYear(!choosingYear)}
          style={styles.monthTitle}
          testID="date-picker-month"
        >
          <AppText variant="titleSmall">{format(start, tag, MONTH)} ▾</AppText>
        </Pressable>
        {choosingYear ? null : (
          <View style={styles.arrows}>
            <AppIconButton icon="chevron_left" disabled={!canGoBack} onPress={() => move(-1)} accessibilityLabel="‹" />
            <AppIconButton icon="chevron_right" disabled={!canGoOn} onPress={() => move(1)} accessibilityLabel="›" />
          </View>
        )}
      </View>
      {choosingYear ? (
        <FlatList
          style={styles.years}
          data={years}
          keyExtractor={(y) => String(y)}
          numColumns={3}
          initialScrollIndex={Math.max(0, Math.floor(years.indexOf(shown.year) / 3))}
          getItemLayout={(_d, row) => ({ length: 48, offset: 48 * row, index: row })}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              testID={`date-picker-year-${item}`}
              onPress={() => {
                // The month is kept, so in the first or last year it may lie outside the limits
                // and show only disabled days. The selected day does not move along.
                setShown({ year: item, month: shown.month });
                setChoosingYear(false);
              }}
              style={[styles.year, item === shown.year && { backgroundColor: colors.primary }]}
            >
              <AppText style={{ color: item === shown.year ? colors.onPrimary : colors.onSurface }}>{String(item)}</AppText>
            </Pressable>
          )}
        />
      ) : (
        <View style={styles.grid}>
          {weekdays.map((w, i) => (
            <View key={`w${i}`} style={styles.cell}>
              <AppText style={[styles.weekday, { color: colors.onSurfaceVariant }]}>{w}</AppText>
            </View>
          ))}
          {cells.map((day, i) => {
            if (day === null) return <View key={`b${i}`} style={styles.cell} />;
            // Built the same way as in dayOnly, year correction included, since the comparisons
            // below need both sides at local midnight.
            const date = new Date(shown.year, shown.month, day);
            date.setFullYear(shown.year);
            const enabled = date.getTime() >= first.getTime() && date.getTime() <= last.getTime();
            // Compared by time value because two Date objects for the same day are never equal by
            // ===.
            const isSelected = date.getTime() === selected.getTime();
            return (
              <Pressable
                key={`d${day}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: !enabled, selected: isSelected }} aria-disabled={!enabled} aria-selected={isSelected}
                disabled={!enabled}
                onPress={() => setSelected(date)}
                style={styles.cell}
                testID={`date-picker-day-${day}`}
              >
                <View style={[styles.day, isSelected && { backgroundColor: colors.primary }]}>
                  <AppText
                    style={{
                      color: isSelected ? colors.onPrimary : enabled ? colors.onSurface : colors.onSurfaceDisabled,
                    }}
                  >
                    {String(day)}
                  </AppText>
                </View>
              </Pressable>
            );
          })}
        </View>
      )}
      <Dialog.Actions>
        <AppButton onPress={() => props.close()}>{l10n?.cancel ?? 'Cancel'}</AppButton>
        <AppButton onPress={() => props.close(selected)} testID="date-picker-ok">
          {l10n?.ok ?? 'OK'}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/** The picked day, or undefined when the member cancelled. */
export async function showDatePickerDialog(limits: DatePickerLimits): Promise<Date | undefined> {
  // With no host attached the caller gets undefined at once, the same answer as for a cancelled
  // dialog, so it cannot tell the two apart.
  if (!dialogStore.hasHost) return undefined;
  return dialogStore.show<Date>((close) => <DatePickerDialog {...limits} close={close} />, { dismissible: true });
}

/**
 * The year list depends on these sizes: a height of 40 with a margin of 4 above and below makes
 * the 48 that getItemLayout states, so they have to change together. The year at index 12 sits in
 * row 4, at offset 192.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 24, paddingBottom: 0, maxWidth: 380, alignSelf: 'center', width: '92%' },
  header: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16, minHeight: 56 },
  monthTitle: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: 8 },
  arrows: { flexDirection: 'row' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  cell: { width: `${100 / 7}%`, height: 44, alignItems: 'center', justifyContent: 'center' },
  day: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontSize: 12 },
  years: { maxHeight: 288, marginHorizontal: 12 },
  year: { flex: 1, height: 40, margin: 4, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
