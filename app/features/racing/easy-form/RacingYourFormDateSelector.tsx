// The coming four days as boxes in two columns, each with the number of runners on that day.
import {StyleSheet, View} from 'react-native';
import {Checkbox} from '#/components/legacy/Checkbox';
import {dateOptionsOf, toggleDate} from './dateOptions';
import type {FacetCount} from './yourFormFacets';

/**
 * Keeps no selection of its own: value holds the chosen dates, and a toggle hands the parent the
 * whole next list made by toggleDate. The boxes and their counts come from dates, so the counts
 * change with the facets while the selection stays.
 */
export function RacingYourFormDateSelector({
  dates,
  value,
  onChange,
}: {
  dates: readonly FacetCount[];
  value: readonly string[];
  onChange: (next: string[]) => void;
}) {
  return (
    <View style={styles.grid}>
      {dateOptionsOf(dates).map(option => (
        <View key={option.value} style={styles.cell}>
          <Checkbox
            secondary
            fontSize="md"
            checked={value.includes(option.value)}
            toggle={checked => onChange(toggleDate(value, option.value, checked))}
            label={`${option.label} (${option.count})`}
            testID={`easy-form-date-${option.value}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Two 50% cells fill a row exactly, so a column gap would wrap them into a single column.
 */
const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  cell: {width: '50%', paddingVertical: 6},
});
