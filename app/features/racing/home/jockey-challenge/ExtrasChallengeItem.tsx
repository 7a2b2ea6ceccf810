// One jockey challenge: its name, date and countdown, the sort header, the entrants with their
// price buttons, and the scratched entrants below.
import {memo, useCallback, useMemo, useState} from 'react';
import {View, type ViewStyle} from 'react-native';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {getPricingKey} from '#/core/domain/racing/racingUtils';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {ChallengePriceButton} from './ChallengePriceButton';
import {
  ExtrasChallengeSortHeader,
  nonScratchedEntrantItemPlaceBettingWidth,
  nonScratchedEntrantItemWidth,
} from './ExtrasChallengeSortHeader';
import {
  type ChallengeEntrant,
  challengeDate,
  decimalOddsOf,
  type JockeyChallengeRecord,
  type SortOrder,
  sortEntrants,
} from './jockeyChallengeData';
import {RaceRunnerScratched} from './RaceRunnerScratched';

function itemStyles(theme: BrandTheme) {
  const tokens = theme.semanticTokens;
  return {
    card: {
      marginBottom: tokens.spacing5,
      backgroundColor: tokens.semanticsSystemBackgroundPrimary,
    } as ViewStyle,
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: tokens.spacing5,
      gap: tokens.spacing4,
    } as ViewStyle,
    headerTexts: {flex: 1, gap: tokens.spacing1} as ViewStyle,
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: tokens.spacing5,
      paddingVertical: tokens.spacing3,
      borderBottomWidth: 1,
      borderBottomColor: tokens.semanticsBorderTertiary,
    } as ViewStyle,
    name: {flex: 1} as ViewStyle,
    prices: {flexDirection: 'row', justifyContent: 'space-around'} as ViewStyle,
    text: tokens.semanticsContentPrimary,
    secondary: tokens.semanticsContentSecondary,
  };
}

export const ExtrasChallengeItem = memo(function ExtrasChallengeItem({
  challenge,
  isPlaceBettingEnabled,
}: {
  challenge: JockeyChallengeRecord;
  isPlaceBettingEnabled: boolean;
}) {
  const {styles} = useThemedStyles(itemStyles);
  const isPlaceBettingAvailable = isPlaceBettingEnabled && challenge.hasFixedPlace;
  const width = isPlaceBettingAvailable
    ? nonScratchedEntrantItemPlaceBettingWidth
    : nonScratchedEntrantItemWidth;
  const [sorting, setSorting] = useState<{by?: string; order?: SortOrder}>({});
  const isMarketClosed = challenge.actualStart !== undefined;

  const priceOf = useCallback(
    (entrant: ChallengeEntrant, productTypeId: string) =>
      challenge.prices[getPricingKey(productTypeId, entrant.id)],
    [challenge.prices],
  );
  // The first press on a label sorts shortest price first; pressing it again turns the order.
  const onSort = useCallback(
    (id: string) => () =>
      setSorting(current =>
        current.by === id
          ? {by: id, order: current.order === 'asc' ? 'desc' : 'asc'}
          : {by: id, order: 'asc'},
      ),
    [],
  );
  const runners = challenge.entrants.filter(entrant => !entrant.isScratched);
  const scratched = challenge.entrants.filter(entrant => entrant.isScratched);
  const sorted = useMemo(
    () =>
      sortEntrants(
        runners,
        entrant => {
          const odds = sorting.by ? priceOf(entrant, sorting.by) : undefined;
          return odds ? decimalOddsOf(odds) : undefined;
        },
        sorting.order,
      ),
    [runners, sorting, priceOf],
  );

  return (
    <View style={styles.card} testID={`jockey-challenge-${challenge.market.id}`}>
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text semiBold fontSize="md" color={styles.text}>
            {challenge.name}
          </Text>
          <Text fontSize="xs" color={styles.secondary}>
            {challengeDate(challenge.advertisedStart)}
          </Text>
        </View>
        {challenge.advertisedStart ? (
          <EventCountdown start={challenge.advertisedStart} shouldShowDangerCountdown />
        ) : null}
      </View>
      <ExtrasChallengeSortHeader
        onSort={onSort}
        sortingBy={sorting.by}
        sortingOrder={sorting.order}
        isPlaceBettingAvailable={isPlaceBettingAvailable}
      />
      {sorted.map(entrant => (
        <View key={entrant.id} style={styles.row}>
          <View style={styles.name}>
            <Text fontSize="lg" color={styles.text} align="left">{` ${entrant.name} `}</Text>
          </View>
          <View style={[styles.prices, {width}]}>
            <ChallengePriceButton
              challenge={challenge}
              entrant={entrant}
              productTypeId={ProductTypeId.FixedWin}
              odds={priceOf(entrant, ProductTypeId.FixedWin)}
              isMarketClosed={isMarketClosed}
              testID={`jockey-challenge-win-${entrant.id}`}
            />
            {isPlaceBettingAvailable ? (
              <ChallengePriceButton
                challenge={challenge}
                entrant={entrant}
                productTypeId={ProductTypeId.FixedPlace}
                odds={priceOf(entrant, ProductTypeId.FixedPlace)}
                isMarketClosed={isMarketClosed}
                testID={`jockey-challenge-place-${entrant.id}`}
              />
            ) : null}
          </View>
        </View>
      ))}
      {scratched.map(entrant => (
        <RaceRunnerScratched
          key={entrant.id}
          isEntrantLateScratched={entrant.isLateScratched}
          entrantNumber={entrant.number}
          entrantBarrier={entrant.barrier}
          entrantName={entrant.name}
          scratchTime={entrant.scratchTime}
          winDeductions={entrant.winDeduction}
          placeDeductions={entrant.placeDeduction}
        />
      ))}
    </View>
  );
});
