// The final field as the product tabs draw it: each runner's details, a slot at its right and one
// under it. Costly tabs mount only a few rows first.
import {memo, type ReactNode, useCallback, useMemo} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import type {RaceCardPricingData} from '#/api/racing/raceCardPricing';
import {selectFinalFieldMarketEntrants, selectMeetingLegacyCategoryId} from '#/api/racing/raceCardSelectors';
import type {RaceCardEntrant, RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {Pricing} from '#/core/domain/racing/pricing';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {getJockeyText} from '#/core/domain/racing/racingLabels';
import {
  getEntrantIdFromGlobalId,
  getPricingKey,
  getRaceIdFromGlobalId,
} from '#/core/domain/racing/racingUtils';
import {RaceRunnerItem} from '#/ui-kit/racing/RaceRunnerItem';
import {Text} from '#/ui-kit/text/Text';
import {useRaceCardPricesSelected} from '../prices/useRaceCardPricingData';
import {useRaceCardQueryData} from '../queries/raceCardQuery';

export type RunnerSlot = (args: {
  entrant: RaceCardEntrant;
  entrantRaceId: string;
  favouriteEntrantId: string | undefined;
}) => ReactNode;

type Field = {raceId: string; categoryId?: string; entrants: RaceCardEntrant[]};

const selectField = (data: RaceCardQueryData): Field => ({
  raceId: getRaceIdFromGlobalId(data.race?.id ?? ''),
  categoryId: selectMeetingLegacyCategoryId(data),
  entrants: selectFinalFieldMarketEntrants(data) ?? [],
});

// The standing runner with the shortest fixed win price.
export function favouriteEntrantIdOf(
  entrants: readonly RaceCardEntrant[],
  prices: RaceCardPricingData | undefined,
): string | undefined {
  let best: {id: string; value: number} | undefined;
  for (const entrant of entrants) {
    if (entrant.isScratched) continue;
    const key = getPricingKey(ProductTypeId.FixedWin, getEntrantIdFromGlobalId(entrant.id));
    const odds = prices && Object.hasOwn(prices, key) ? prices[key]?.odds : undefined;
    const value = odds ? Pricing.getOddsValue(odds) : 0;
    if (value > 1 && (!best || value < best.value)) best = {id: entrant.id, value};
  }
  return best?.id;
}

const Row = memo(function Row({
  entrant,
  raceId,
  categoryId,
  favouriteEntrantId,
  renderRight,
  renderBottom,
  testID,
}: {
  entrant: RaceCardEntrant;
  raceId: string;
  categoryId?: string;
  favouriteEntrantId?: string;
  renderRight?: RunnerSlot;
  renderBottom?: RunnerSlot;
  testID: string;
}) {
  const slot = {entrant, entrantRaceId: raceId, favouriteEntrantId};
  return (
    <View testID={`${testID}-${entrant.number}`}>
      <View style={styles.row}>
        <View style={styles.detail}>
          <RaceRunnerItem
            runnerDetailPayload={{
              entrantTitle: `${entrant.number}. ${entrant.name ?? ''}`,
              barrier: entrant.barrier,
              jockey: entrant.form?.jockey ? getJockeyText(categoryId, entrant.form.jockey) : undefined,
              trainer: entrant.form?.trainer?.name ? `T: ${entrant.form.trainer.name}` : undefined,
              isScratched: entrant.isScratched,
            }}
          />
        </View>
        {entrant.isScratched ? null : renderRight?.(slot)}
      </View>
      {entrant.isScratched ? null : renderBottom?.(slot)}
    </View>
  );
});

export function ProductRunnerList({
  renderRight,
  renderBottom,
  initialNumToRender,
  isExtraEntrantDataLoading = false,
  header,
  testID,
}: {
  renderRight?: RunnerSlot;
  renderBottom?: RunnerSlot;
  initialNumToRender?: number;
  isExtraEntrantDataLoading?: boolean;
  header?: ReactNode;
  testID: string;
}) {
  const {data} = useRaceCardQueryData({select: selectField});
  const select = useCallback(
    (prices: RaceCardPricingData) => favouriteEntrantIdOf(data?.entrants ?? [], prices),
    [data?.entrants],
  );
  const favouriteEntrantId = useRaceCardPricesSelected(data?.raceId ?? '', select);
  const renderItem = useCallback(
    ({item}: {item: RaceCardEntrant}) => (
      <Row
        entrant={item}
        raceId={data?.raceId ?? ''}
        categoryId={data?.categoryId}
        favouriteEntrantId={favouriteEntrantId}
        renderRight={renderRight}
        renderBottom={renderBottom}
        testID={`${testID}-runner`}
      />
    ),
    [data?.raceId, data?.categoryId, favouriteEntrantId, renderRight, renderBottom, testID],
  );
  const entrants = useMemo(() => data?.entrants ?? [], [data?.entrants]);
  if (!data || isExtraEntrantDataLoading)
    return (
      <View testID={`${testID}-loading`}>
        {header}
        <Text style={styles.empty}>Loading runners…</Text>
      </View>
    );
  return (
    <View testID={testID}>
      {header}
      {entrants.length === 0 ? (
        <Text style={styles.empty}>No runners have been named for this race yet.</Text>
      ) : (
        <FlatList
          data={entrants}
          keyExtractor={entrant => entrant.id}
          renderItem={renderItem}
          initialNumToRender={initialNumToRender}
          scrollEnabled={false}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingRight: 8},
  detail: {flex: 1, minWidth: 0},
  empty: {padding: 16, textAlign: 'center'},
});
