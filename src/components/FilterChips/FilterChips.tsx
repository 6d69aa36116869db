/*
 * Draws a row of buttons, one per filter, and marks the chosen one. A press only reports the
 * entry's filter through onFilterChanged; the highlight moves once the caller renders again with
 * the new value.
 */
import { View } from 'react-native';
import { Button } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './FilterChips.style';

export interface FilterValue<F> {
  label: string;
  /** Tells the entries apart: unique in the list. */
  filter: F;
}

export interface FilterChipsProps<F> extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  /**
   * Filters must also differ as strings, since String(filter) is each button's React key.
   */
  filterValues: FilterValue<F>[];
  filter: F;
  onFilterChanged: (filter: F) => void;
}

/** Keeps no state: the caller passes the chosen filter back as `filter`. */
export function FilterChips<F>(props: FilterChipsProps<F>) {
  const { filterValues, filter, onFilterChanged } = props;
  const styles = useStylesheet(props, getStyle);
  return (
    <View style={styles.root}>
      {filterValues.map((entry) => {
        // Compared with ===, so an object used as filter must be the same instance as the one in
        // the list. When nothing matches, no chip is marked.
        const current = entry.filter === filter;
        return (
          <Button
            key={String(entry.filter)}
            small
            danger={current}
            bordered={!current}
            dark={!current}
            accessibilityState={{ selected: current }}
            style={styles.button}
            textStyle={styles.buttonText}
            onPress={() => onFilterChanged(entry.filter)}
          >
            {entry.label}
          </Button>
        );
      })}
    </View>
  );
}
