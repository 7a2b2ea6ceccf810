// The race category pill: a checkbox per category; unticking the last one ticks all three again.
import {memo} from 'react';
import {Keyboard, Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {Checkbox} from '#/ui-kit/controls/Checkbox';
import {Icon} from '#/ui-kit/icons/Icon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  ALL_RACE_CATEGORIES,
  type RaceCategoryKey,
  type RaceFilters,
  raceFiltersSelector,
  setRaceFilters,
} from './searchSlice';
import {RaceFilterTestId, SearchTestId} from './searchTestIds';

/**
 * categoryKey has three uses: the React key, the argument of the handler, and the middle of the
 * icon's name, as 'horse' in 'racing-horse-racing'.
 */
export type RacingCategorySelection = {categoryKey: RaceCategoryKey; isSelected: boolean; testID: string};

// Flips one category; at least one stays ticked, so none ticked means all of them.
export function toggleRaceFilter(filters: RaceFilters, key: RaceCategoryKey): RaceFilters {
  // Works on a copy, since the filters come from the store and must not be changed in place. From
  // all three ticked, toggling horse leaves greyhound and harness; from horse alone, toggling
  // horse leaves none, so the next line gives back the full set.
  const next = {...filters, [key]: !filters[key]};
  return next.horse || next.greyhound || next.harness ? next : ALL_RACE_CATEGORIES;
}

/**
 * Keeps no selection of its own: it draws what it is given and reports the pressed key. The pairs
 * follow the insertion order of the categories object.
 */
export const FloatingRacingCategoryFilter = memo(function FloatingRacingCategoryFilter({
  categories,
  handleSelection,
  testID,
}: {
  categories: Readonly<Record<string, RacingCategorySelection>>;
  handleSelection: (categoryKey: RaceCategoryKey) => void;
  testID?: string;
}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  return (
    <View
      testID={testID}
      style={[
        styles.pill,
        {backgroundColor: t.semanticsBackgroundNeutral100, borderColor: t.semanticsBorderPrimary},
        theme.components.shadow.medium,
      ]}
    >
      {Object.values(categories).map(({categoryKey, isSelected, testID: pairTestID}) => (
        <Pressable key={categoryKey} style={styles.pair} onPress={() => handleSelection(categoryKey)}>
          <Checkbox checked={isSelected} onPress={() => handleSelection(categoryKey)} testID={pairTestID} />
          <Icon name={`racing-${categoryKey}-racing`} size={20} />
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Connects the pill to the store. The handler works out the next set from the filters of the
 * current render and dispatches all three flags together, so the reducer receives a complete set
 * and not a single change.
 */
export function RaceFilter() {
  const dispatch = useDispatch<AppDispatch>();
  const filters = useSelector(raceFiltersSelector);
  // as const keeps each categoryKey a literal type; widened to string, it would not fit
  // RaceCategoryKey.
  const categories = {
    horse: {categoryKey: 'horse', isSelected: filters.horse, testID: RaceFilterTestId.Horse},
    greyhound: {categoryKey: 'greyhound', isSelected: filters.greyhound, testID: RaceFilterTestId.Greyhound},
    harness: {categoryKey: 'harness', isSelected: filters.harness, testID: RaceFilterTestId.Harness},
  } as const;
  return (
    <FloatingRacingCategoryFilter
      categories={categories}
      testID={SearchTestId.RaceFilter}
      handleSelection={key => {
        Keyboard.dismiss();
        dispatch(setRaceFilters(toggleRaceFilter(filters, key)));
      }}
    />
  );
}

/**
 * The radius is half the height of 44, which makes the ends full half circles.
 */
const styles = StyleSheet.create({
  pill: {
    width: 210,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  pair: {flexDirection: 'row', alignItems: 'center', gap: 4},
});
