/*
 * Draws one year of months as a four-column grid of radio buttons, with arrows to the years before
 * and after. It keeps no state: the year and the selected month come from the value given, and
 * every press hands a new date, the first of a month, to the change callback. The bounds decide
 * which arrows and months can be pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isMonthSelectable } from './bounds';

interface MonthGridProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  locale: string;
  onChange: (month: Date) => void;
}

/**
 * Zero-based, as Date counts months; only the test IDs add one.
 */
const MONTHS = Array.from({ length: 12 }, (_, index) => index);

function monthName(monthIndex: number, locale: string): string {
  // Only the month shows in the result, so any year would do; the first is a day that every month
  // has.
  return new Intl.DateTimeFormat(locale, { month: 'short' }).format(new Date(2000, monthIndex, 1));
}

/** A year between arrows over the twelve months; months outside the bounds cannot be pressed. */
export function MonthGrid({ value, minimumDate, maximumDate, locale, onChange }: MonthGridProps) {
  const year = value.getFullYear();
  // Arrows compare years alone: with a minimum in April 2022 the back arrow works from 2023 and
  // stops at 2022.
  const canGoBack = !minimumDate || year > minimumDate.getFullYear();
  const canGoOn = !maximumDate || year < maximumDate.getFullYear();
  // Keeps the same month in the new year when the bounds allow it, otherwise takes the first
  // selectable month there. With a minimum in April 2022, going back from February 2023 lands on
  // April 2022; with a maximum in March 2024, going on from September 2023 lands on January 2024.
  const moveYear = (by: number) => {
    const target = new Date(year + by, value.getMonth(), 1);
    const first = MONTHS.find((m) => isMonthSelectable(year + by, m, minimumDate, maximumDate));
    const fits = isMonthSelectable(year + by, value.getMonth(), minimumDate, maximumDate);
    // When the whole year lies outside the bounds the move still happens, so a value that starts
    // beyond them can be brought back year by year. The test is against undefined because January
    // is index 0.
    onChange(fits || first === undefined ? target : new Date(year + by, first, 1));
  };
  return (
    <View>
      <View style={styles.yearRow}>
        <Pressable
          onPress={() => moveYear(-1)}
          disabled={!canGoBack}
          accessibilityRole="button"
          accessibilityLabel={String(year - 1)}
          testID="month-grid-previous-year"
          style={styles.arrow}
        >
          <Text style={[styles.arrowText, !canGoBack && styles.disabled]}>‹</Text>
        </Pressable>
        <Text style={styles.year} accessibilityRole="header">
          {year}
        </Text>
        <Pressable
          onPress={() => moveYear(1)}
          disabled={!canGoOn}
          accessibilityRole="button"
          accessibilityLabel={String(year + 1)}
          testID="month-grid-next-year"
          style={styles.arrow}
        >
          <Text style={[styles.arrowText, !canGoOn && styles.disabled]}>›</Text>
        </Pressable>
      </View>
      <View style={styles.grid}>
        {MONTHS.map((month) => {
          const selectable = isMonthSelectable(year, month, minimumDate, maximumDate);
          // Comparing the month is enough, since the grid shows the value's own year.
          const selected = month === value.getMonth();
          const name = monthName(month, locale);
          return (
            <Pressable
              key={month}
              onPress={() => onChange(new Date(year, month, 1))}
              disabled={!selectable}
              accessibilityRole="radio"
              accessibilityLabel={`${name} ${year}`}
              accessibilityState={{ checked: selected, disabled: !selectable }}
              // The browser build reads the state only from the aria props.
              aria-checked={selected}
              testID={`month-grid-${month + 1}`}
              style={[styles.month, selected && styles.selected]}
            >
              <Text
                style={[
                  styles.monthText,
                  selected && styles.selectedText,
                  !selectable && styles.disabled,
                ]}
              >
                {name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A width of 25% puts four months on a row, so the twelve fill three rows.
 */
const styles = StyleSheet.create({
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { padding: 8 },
  arrowText: { fontSize: 28, color: '#00519e' },
  year: { fontSize: 18, fontWeight: '700', color: '#242121' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  month: { width: '25%', paddingVertical: 12, alignItems: 'center', borderRadius: 20 },
  monthText: { fontSize: 15, color: '#242121', textTransform: 'capitalize' },
  selected: { backgroundColor: '#00519e' },
  selectedText: { color: '#ffffff', fontWeight: '700' },
  disabled: { color: '#c4c7c9' },
});
