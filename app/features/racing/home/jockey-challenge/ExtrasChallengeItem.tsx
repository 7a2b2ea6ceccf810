// One jockey challenge: its name, date and countdown, the sort header, the entrants with their
// price buttons, and the scratched entrants below.
import {memo, useCallback, useMemo, useState} from 'react';
import {View, type ViewStyle} from 'react-native';
import {getProductGroupById, PriceButton} from '#/app/features/betslip';
import {
  availabilitySelectors,
  useRaceProductAvailabilityQuery,
} from '#/app/features/racing/availability/raceProductAvailabilityQuery';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {Pricing} from '#/core/domain/racing/pricing';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {getPricingKey} from '#/core/domain/racing/racingUtils';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {
  ExtrasChallengeSortHeader,
  nonScratchedEntrantItemPlaceBettingWidth,
  nonScratchedEntrantItemWidth,
} from './ExtrasChallengeSortHeader';
import {
  type ChallengeEntrant,
  challengeDate,
  type JockeyChallengeRecord,
  type SortOrder,
  sortEntrants,
} from './jockeyChallengeData';
import {RaceRunnerScratched} from './RaceRunnerScratched';

/**
 * Array order is button order in a row: win at the left, place after it.
 */
const WIN_TYPE = [ProductTypeId.FixedWin];
const BOTH_TYPES = [ProductTypeId.FixedWin, ProductTypeId.FixedPlace];
/**
 * Looked up once as the module loads, then handed to the price buttons of every card.
 */
const FIXED_GROUP = getProductGroupById(ProductGroupId.Fixed);
/**
 * With space-around, one button in the 60-wide column leaves 3 on each side; two in the 120-wide
 * column leave 12 in all: 3 at each edge and 6 between them.
 */
const PRICE_BUTTON_WIDTH = 54;

/**
 * The prices style has no width, as that depends on availability and is added per render. The last
 * two entries are colours for Text, not view styles.
 */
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

/**
 * Availability decides whether place is offered, which sets the column width and the buttons per
 * row, and the sort state decides the row order. The header gets the same availability and sort
 * state as the rows, so labels and buttons stay in step. Scratched entrants skip the sort and the
 * price lookup.
 */
export const ExtrasChallengeItem = memo(function ExtrasChallengeItem({
  challenge,
  isPlaceBettingEnabled,
}: {
  challenge: JockeyChallengeRecord;
  isPlaceBettingEnabled: boolean;
}) {
  const {styles} = useThemedStyles(itemStyles);
  // Memoised so the query is given the same selector until the market changes.
  const select = useMemo(
    () => availabilitySelectors.availabilityForJockeyChallengeMarket(challenge.market.id),
    [challenge.market.id],
  );
  // An empty race id keeps the query off, since there is no event to ask about.
  const {data: availability} = useRaceProductAvailabilityQuery({
    eventId: challenge.raceId,
    enabled: challenge.raceId !== '',
    selector: select,
  });
  // The strict comparison makes unknown availability count as no: until the answer arrives the
  // card offers win alone at width 60, and widens to 120 if fixed place turns out true.
  const isPlaceBettingAvailable = isPlaceBettingEnabled && availability?.fixedPlace === true;
  const width = isPlaceBettingAvailable
    ? nonScratchedEntrantItemPlaceBettingWidth
    : nonScratchedEntrantItemWidth;
  // Empty until a label is pressed; after that, by holds the product type id the prices are looked
  // up with. Pressing win, win, place gives win ascending, win descending, then place ascending.
  const [sorting, setSorting] = useState<{by?: string; order?: SortOrder}>({});
  // A known actual start suspends the price buttons; the advertised start plays no part in it.
  const isMarketClosed = challenge.actualStart !== undefined;

  // An entrant without a price for the product type gives undefined, which leaves its button
  // without a price and its sort value empty.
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
  // Scratched entrants are split off before sorting and keep the order they came in.
  const runners = challenge.entrants.filter(entrant => !entrant.isScratched);
  const scratched = challenge.entrants.filter(entrant => entrant.isScratched);
  const sorted = useMemo(
    () =>
      sortEntrants(
        runners,
        entrant => {
          // With no label chosen the value is undefined for every entrant. Odds that don't give a
          // finite number are turned into undefined too, so sortEntrants gets a real number or
          // nothing, and NaN never enters a comparison.
          const odds = sorting.by ? priceOf(entrant, sorting.by) : undefined;
          const value = Pricing.getOddsValue(odds);
          return Number.isFinite(value) ? value : undefined;
        },
        sorting.order,
      ),
    [runners, sorting, priceOf],
  );

  // The row of an entrant still running: its name, then its price buttons.
  const renderNonScratchedEntrant = (entrant: (typeof sorted)[number]) => (
    <View key={entrant.id} style={styles.row}>
      <View style={styles.name}>
        <Text fontSize="lg" color={styles.text} align="left">{` ${entrant.name} `}</Text>
      </View>
      <View style={[styles.prices, {width}]}>
        {(isPlaceBettingAvailable ? BOTH_TYPES : WIN_TYPE).map(productTypeId => {
          const odds = priceOf(entrant, productTypeId);
          return (
            <PriceButton
              key={productTypeId}
              raceId={challenge.raceId}
              eventName={challenge.market.name}
              marketName={challenge.market.name}
              entrantId={entrant.id}
              entrant={{id: entrant.id, name: entrant.name, number: entrant.number} as never}
              marketId={challenge.market.id}
              meetingId={challenge.meetingId}
              productTypeId={productTypeId}
              productGroupId={ProductGroupId.Fixed}
              productGroup={FIXED_GROUP as never}
              future
              advertisedStart={challenge.advertisedStart}
              actualStart={challenge.actualStart}
              categoryId={challenge.categoryId}
              excludeMulti={challenge.market.excludeMulti}
              marketTypeId={challenge.marketTypeId}
              price={odds ? {odds} : undefined}
              suspended={isMarketClosed}
              width={PRICE_BUTTON_WIDTH}
              testID={`jockey-challenge-${productTypeId === ProductTypeId.FixedWin ? 'win' : 'place'}-${entrant.id}`}
            />
          );
        })}
      </View>
    </View>
  );

  // The countdown is left out when there is no advertised start, while the date line is still
  // drawn. Scratched rows follow the sorted ones whatever order is chosen.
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
      {sorted.map(renderNonScratchedEntrant)}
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
