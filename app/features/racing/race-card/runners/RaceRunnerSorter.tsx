// A sorter in a product tab's header: its label and two arrows; a tap moves the shared sort on.
import {memo, useCallback} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {updateSettings} from '#/core/state/settingsSlice';
import {Triangle} from '#/ui-kit/layout/Triangle';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {getNewSortSettings, getSorterLabelByType, RACING_SORTING_SETTINGS_KEY} from './runnerSorting';
import {useRaceCardRunnerSorting, useUpdateRaceCardRunnerSorting} from './useRaceCardRunnerSorting';

export type RaceRunnerSorterProps = {type: string; labelOverride?: string; testID?: string};

/**
 * Opacity of an arrow that is not the order in force; only the arrow in force is drawn at 1.
 */
const DIM = 0.3;

function RaceRunnerSorterBase({type, labelOverride, testID}: RaceRunnerSorterProps) {
  const sorting = useRaceCardRunnerSorting();
  const isLoggedIn = useIsLoggedIn();
  const {mutate} = useUpdateRaceCardRunnerSorting();
  const dispatch = useDispatch<AppDispatch>();
  const tokens = useTheme().semanticTokens;

  // The whole next setting goes to the settings store for every user, while the mutation runs only
  // when logged in and gets the order without the type.
  const handleSortingChange = useCallback(() => {
    // The next step is worked out from the setting held at render, so sorting and type must stay
    // in the dependency list. With a stale setting a second tap would repeat the first step.
    const next = getNewSortSettings(sorting, type);
    dispatch(updateSettings({[RACING_SORTING_SETTINGS_KEY]: next}));
    if (isLoggedIn) mutate(next.order);
  }, [sorting, type, dispatch, isLoggedIn, mutate]);

  // An active sorter whose order is 'default' takes the accent colour but leaves both arrows dim,
  // since neither 'asc' nor 'desc' matches.
  const isActive = sorting.type === type;
  const color = isActive ? tokens.semanticsContentAccent : tokens.semanticsContentSecondary;
  // Only null or undefined falls through to the looked-up label, so an empty override stays empty.
  // The test id below then uses the type in its place.
  const label = labelOverride ?? getSorterLabelByType(type);
  const sortTestID = testID ?? `race-runner-sorter-${label || type}`;
  return (
    <Pressable
      onPress={handleSortingChange}
      style={styles.sorter}
      accessibilityRole="button"
      accessibilityLabel={`Sort by ${label}`}
      testID={sortTestID}
    >
      <Text fontSize="xs" color={tokens.semanticsContentPrimary}>
        {label}
      </Text>
      <View style={styles.arrows}>
        <Triangle
          direction="up"
          color={color}
          opacity={isActive && sorting.order === 'asc' ? 1 : DIM}
          testID={`${sortTestID}-up`}
        />
        <View style={styles.spacer} />
        <Triangle
          direction="down"
          color={color}
          opacity={isActive && sorting.order === 'desc' ? 1 : DIM}
          testID={`${sortTestID}-down`}
        />
      </View>
    </Pressable>
  );
}

/**
 * memo compares props only; a change of the shared sort still redraws each sorter through its
 * hook.
 */
export const RaceRunnerSorter = memo(RaceRunnerSorterBase);
RaceRunnerSorter.displayName = 'RaceRunnerSorter';

const styles = StyleSheet.create({
  sorter: {flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4},
  arrows: {marginLeft: 4, alignItems: 'center'},
  spacer: {height: 2},
});
