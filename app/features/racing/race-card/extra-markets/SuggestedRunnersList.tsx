// The runners the race's tips suggest, side by side: silk over last starts, and the runner number.
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import type {SilkData} from '#/api/racing/raceCardTypes';
import {RaceRunnerIcon} from '#/ui-kit';
import {Triangle} from '#/ui-kit/layout/Triangle';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {SuggestedEntrant} from './extraMarketsData';

/**
 * The list is readonly because selectSuggestedEntrants can return the shared empty array, which
 * must not be changed.
 */
type Props = {entrants: readonly SuggestedEntrant[]; silkData?: SilkData};

/**
 * Draws the runners in the order received; sorting and the limit of four belong to
 * suggestedEntrantsOf. Cells share the row's width equally, so fewer runners get wider cells.
 * Without silk data just the icon is dropped, and the last starts and number stay. The last starts
 * arrive already cut to five characters, or as "-".
 */
function SuggestedRunnersListBase({entrants, silkData}: Props) {
  // The pointer and the number box take the same background token so that they read as one shape;
  // change both together.
  const tokens = useTheme().semanticTokens;
  return (
    <View style={styles.row} testID="suggested-runners-list">
      {entrants.map(entrant => (
        <View key={entrant.id} style={styles.entrant} testID={`suggested-runner-${entrant.number}`}>
          <View style={styles.silkColumn}>
            {silkData ? <RaceRunnerIcon {...silkData} number={entrant.number} /> : null}
            <Text fontSize="xs" align="center">
              {entrant.lastStarts}
            </Text>
          </View>
          <View style={styles.pointer}>
            <Triangle direction="up" baseWidth={8} height={5} color={tokens.semanticsBackgroundNeutral200} />
          </View>
          <View style={[styles.numberBox, {backgroundColor: tokens.semanticsBackgroundNeutral200}]}>
            <Text fontSize="xs">No.</Text>
            <Text semiBold>{entrant.number}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

// Redraws only for a new count, a new first runner or new silks.
export const SuggestedRunnersList = memo(
  SuggestedRunnersListBase,
  (previous, next) =>
    previous.entrants.length === next.entrants.length &&
    previous.entrants[0]?.id === next.entrants[0]?.id &&
    previous.silkData?.silkURL === next.silkData?.silkURL,
);

/**
 * The triangle is drawn pointing up, and the quarter turn anticlockwise makes it point left, from
 * the number box towards the silk.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', paddingHorizontal: 10, gap: 6},
  entrant: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  silkColumn: {alignItems: 'center', gap: 2},
  pointer: {transform: [{rotate: '-90deg'}]},
  numberBox: {alignItems: 'center', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4},
});
