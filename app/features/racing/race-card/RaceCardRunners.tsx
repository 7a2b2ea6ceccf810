// The field with its win and place price buttons, until the product tabs take this place.
import {memo, useCallback} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {RaceRunnerItem} from '#/ui-kit/racing/RaceRunnerItem';
import {Text} from '#/ui-kit/text/Text';
import {selectFinalFieldMarketEntrants, selectMeetingLegacyCategoryId} from '../raceCardSelectors';
import {getJockeyText} from '../racingLabels';
import {getEntrantIdFromGlobalId} from '../racingUtils';
import type {RaceCardEntrant, RaceCardQueryData} from '../types';
import {useIsMarketStatusNotOpen} from './context/raceCardContext';
import {PriceButton} from './price-button/PriceButton';
import {useRaceCardQueryData} from './queries/raceCardQuery';
import {RaceCardTestId} from './raceCardTestIds';

type Field = {raceId: string; categoryId?: string; entrants: RaceCardEntrant[]};

const selectField = (data: RaceCardQueryData): Field => ({
  raceId: data.race?.id ?? '',
  categoryId: selectMeetingLegacyCategoryId(data),
  entrants: selectFinalFieldMarketEntrants(data) ?? [],
});

const RunnerRow = memo(function RunnerRow({
  entrant,
  raceId,
  categoryId,
  disabled,
}: {
  entrant: RaceCardEntrant;
  raceId: string;
  categoryId?: string;
  disabled: boolean;
}) {
  const entrantId = getEntrantIdFromGlobalId(entrant.id);
  const scratched = entrant.isScratched;
  return (
    <View style={styles.row} testID={`${RaceCardTestId.RunnerRow}-${entrant.number}`}>
      <View style={styles.detail}>
        <RaceRunnerItem
          runnerDetailPayload={{
            entrantTitle: `${entrant.number}. ${entrant.name ?? ''}`,
            barrier: entrant.barrier,
            shortform: entrant.form?.runner?.lastStarts?.slice(-5),
            jockey: entrant.form?.jockey ? getJockeyText(categoryId, entrant.form.jockey) : undefined,
            trainer: entrant.form?.trainer?.name ? `T: ${entrant.form.trainer.name}` : undefined,
            isScratched: scratched,
          }}
        />
      </View>
      {scratched ? null : (
        <View style={styles.prices}>
          {[ProductTypeId.FixedWin, ProductTypeId.FixedPlace].map(productTypeId => (
            <PriceButton
              key={productTypeId}
              entrantId={entrantId}
              entrantRaceId={raceId}
              productTypeId={productTypeId}
              productGroupId={ProductGroupId.Fixed}
              marketType="finalFieldMarket"
              disabled={disabled}
            />
          ))}
        </View>
      )}
    </View>
  );
});

export function RaceCardRunners() {
  const {data} = useRaceCardQueryData({select: selectField});
  const disabled = useIsMarketStatusNotOpen();
  const renderItem = useCallback(
    ({item}: {item: RaceCardEntrant}) => (
      <RunnerRow
        entrant={item}
        raceId={data?.raceId ?? ''}
        categoryId={data?.categoryId}
        disabled={disabled}
      />
    ),
    [data?.raceId, data?.categoryId, disabled],
  );
  if (!data) return null;
  if (data.entrants.length === 0)
    return (
      <Text style={styles.empty} testID={RaceCardTestId.NoRunners}>
        No runners have been named for this race yet.
      </Text>
    );
  return (
    <FlatList
      data={data.entrants}
      keyExtractor={entrant => entrant.id}
      renderItem={renderItem}
      scrollEnabled={false}
      testID={RaceCardTestId.Runners}
    />
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingRight: 8},
  detail: {flex: 1, minWidth: 0},
  prices: {flexDirection: 'row', gap: 6},
  empty: {padding: 16, textAlign: 'center'},
});
