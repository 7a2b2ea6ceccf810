// The runners of a same race multi by the place each must fill.
import {View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {Formatting} from '#/core/domain/formatting';
import type {TransactionSelection} from '#/core/domain/myBets/types';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {runnerText} from './betCardRules';

/**
 * Groups selections by their `position` and returns the groups in ascending place order, keeping
 * the given order inside each group. Runners a, b, c with positions 2, 1, 2 come back as place 1
 * with b, then place 2 with a and c. An empty list gives an empty array.
 */
export function sameRaceMultiPlaces(
  selections: readonly TransactionSelection[],
): [place: number, selections: TransactionSelection[]][] {
  const byPlace = new Map<number, TransactionSelection[]>();
  for (const selection of selections)
    byPlace.set(selection.position, [...(byPlace.get(selection.position) ?? []), selection]);
  // A Map iterates in insertion order, so without this numeric sort the places would be listed in
  // the order their first runners were picked.
  return [...byPlace.entries()].sort(([a], [b]) => a - b);
}

export function SameRaceMultiSelections({
  selections,
  isSrmPlus: _isSrmPlus = false,
  pending = false,
  detailed = false,
}: {
  selections: readonly TransactionSelection[];
  isSrmPlus?: boolean;
  pending?: boolean;
  detailed?: boolean;
}) {
  const t = useTheme().semanticTokens;
  return (
    <View testID="bet-card-same-race-multi">
      {sameRaceMultiPlaces(selections).map(([place, runners]) => {
        // The detailed view marks a settled place that one of its runners filled.
        const filled = detailed && !pending && runners.some(runner => runner.resultPosition === place);
        // The place was a map key, so it is unique here and can serve as the React key.
        return (
          <Text key={place} color={filled ? t.semanticsContentSuccess : undefined}>
            <Text bold>{`${Formatting.PLACE_SAME_RACE_MULTI(place)}: `}</Text>
            {runners.map(runnerText).join(', ')}
          </Text>
        );
      })}
    </View>
  );
}
