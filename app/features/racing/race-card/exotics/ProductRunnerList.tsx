// The final field as the product tabs draw it: the race card's runner list, in the shared sort, with a
// tab's slot at each runner's right and one under it. Costly tabs mount only a few rows first.
import {type ReactNode, useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {selectFinalFieldMarketEntrants} from '#/api/racing/raceCardSelectors';
import type {RaceCardEntrant, RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {Text} from '#/ui-kit/text/Text';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {
  FinalFieldMarketRunnerList,
  type RunnerItemBottom,
  type RunnerItemRight,
} from '../runners/FinalFieldMarketRunnerList';

/**
 * What a tab gets to draw one slot. The race id arrives in plain form, while the entrant keeps its
 * global id, which is what favouriteEntrantId is compared with. The favourite is passed to the
 * right slot only.
 */
export type RunnerSlot = (args: {
  entrant: RaceCardEntrant;
  entrantRaceId: string;
  favouriteEntrantId: string | undefined;
}) => ReactNode;

/**
 * A loaded card without a final field counts as 0 and gets the empty text. Undefined is left to
 * mean that the card has no data yet.
 */
const selectRunnerCount = (data: RaceCardQueryData) => selectFinalFieldMarketEntrants(data)?.length ?? 0;

export function ProductRunnerList({
  renderRight,
  renderBottom,
  initialNumToRender,
  isExtraEntrantDataLoading = false,
  estimatedItemSize,
  singleLineRunnerDetails,
  header,
  testID,
}: {
  estimatedItemSize?: number;
  singleLineRunnerDetails?: boolean;
  renderRight?: RunnerSlot;
  renderBottom?: RunnerSlot;
  initialNumToRender?: number;
  /**
   * Set by a tab that waits for data of its own; it keeps the loading id on even when the card
   * itself is there.
   */
  isExtraEntrantDataLoading?: boolean;
  header?: ReactNode;
  testID: string;
}) {
  const {data: runnerCount} = useRaceCardQueryData({select: selectRunnerCount});
  // Scratched runners carry no product: their slots stay empty.
  const right = useCallback<RunnerItemRight>(
    ({entrant, entrantRaceId, favouriteEntrantId}) =>
      entrant.isScratched || !renderRight
        ? null
        : renderRight({entrant, entrantRaceId: getRaceIdFromGlobalId(entrantRaceId), favouriteEntrantId}),
    [renderRight],
  );
  // The favourite is passed as undefined here, so a bottom slot can't rely on it to mark a runner.
  const bottom = useCallback<RunnerItemBottom>(
    ({entrant, entrantRaceId}) =>
      entrant.isScratched || !renderBottom
        ? null
        : renderBottom({
            entrant,
            entrantRaceId: getRaceIdFromGlobalId(entrantRaceId),
            favouriteEntrantId: undefined,
          }),
    [renderBottom],
  );
  // With testID "x" the view is "x-loading" until the count is known and extra data is in, then
  // "x". The list is mounted during loading as well; only a count of exactly 0 replaces it with
  // the text. The header sits outside that choice, so it is drawn in each case. A slot the tab
  // doesn't use is passed as undefined rather than as a callback returning null, so the list can
  // tell the difference.
  return (
    <View testID={runnerCount === undefined || isExtraEntrantDataLoading ? `${testID}-loading` : testID}>
      {header}
      {runnerCount === 0 ? (
        <Text style={styles.empty}>No runners have been named for this race yet.</Text>
      ) : (
        <FinalFieldMarketRunnerList
          renderRunnerItemRight={renderRight ? right : undefined}
          renderRunnerItemBottom={renderBottom ? bottom : undefined}
          initialNumToRender={initialNumToRender}
          estimatedItemSize={estimatedItemSize}
          singleLineRunnerDetails={singleLineRunnerDetails}
          isExtraEntrantDataLoading={isExtraEntrantDataLoading}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {padding: 16, textAlign: 'center'},
});
