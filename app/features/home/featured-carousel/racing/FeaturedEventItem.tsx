// One featured race in the home's racing carousel: its leading runners with their fixed-win prices,
// and a footer that opens the race. It polls the race card's own query, so opening the card finds
// the race in the cache.
import Decimal from 'decimal.js';
import {memo, useCallback, useMemo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useSelector, useStore} from 'react-redux';
import {selectFinalFieldMarket, selectMeetingLegacyCategorySlug} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {getProductGroupById} from '#/app/features/betslip';
import {
  HomeFeedPricingButton,
  useMarketProductAvailability,
  useRaceCardPollingQuery,
} from '#/app/features/racing';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Divider} from '#/components/legacy/Divider';
import {FixedIds} from '#/core/domain/fixedIds';
import {getRacingLegacyCategory} from '#/core/domain/globalId';
import {getIdFromGlobalIdOrId} from '#/core/domain/globalIdParts';
import {makeProductGroupInProductAvailabilityForMarketId} from '#/core/domain/racing/productAvailability';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {buildMeetingNameAndNumber} from '#/core/domain/racing/racingLabels';
import type {RootState} from '#/core/state/appStateTypes';
import {selectIsHomeRacingTabSelected} from '#/core/state/homeSelectors';
import {RaceRunnerIcon} from '#/ui-kit';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useBuildRacingSilk} from '../../feed-experience/homeFeedHooks';
import {LoadingEntrantsItems} from './LoadingEntrantsItems';

/**
 * A selector inside the polling query cuts the race card data down to a small card: the market id,
 * the runner count, the first few runners and the inputs for their silks. The item uses that
 * market id to follow product availability, and the price buttons stay closed until the fixed
 * group is offered. Until there is a card, the loading placeholder is drawn in its place. The
 * runner row and the footer leave the query and the navigation to their caller, which hands them
 * data, buttons and a press handler as props.
 */
export const FEATURED_RACE_RUNNERS = 3;

export const FeaturedRaceTestId = {
  Item: 'featured-race-item',
  Runner: 'featured-race-runner',
  ViewFullRace: 'featured-race-view-full-race',
} as const;

/**
 * Only the id is certain; the other fields may be null or absent, so each place that reads them
 * brings its own fallback.
 */
export type FeaturedRace = {
  id: string;
  number?: number | null;
  name?: string | null;
  advertisedStart?: string | null;
  meeting?: {id?: string | null; name?: string | null; category?: string | null} | null;
};

/**
 * winOdds is ready-made text with two decimals, and it is undefined when the runner has no usable
 * price.
 */
export type FeaturedRaceRunner = {id: string; number: number | null; name: string | null; winOdds?: string};
// What the runners' silks are built from: the race's sprite as the feed files it.
export type FeaturedRaceSilk = {
  feedId: string;
  /**
   * Counts the market's entrant nodes before scratchings are removed, so it can be higher than the
   * card's runnerCount.
   */
  entrantCount: number;
  silkURL: string;
  category: string;
  country: string;
  shouldUseInternalURL: boolean;
};
/**
 * runnerCount covers the whole unscratched field, while runners holds at most
 * FEATURED_RACE_RUNNERS of them, so the two lengths usually differ.
 */
export type FeaturedRaceCard = {
  marketId: string;
  runnerCount: number;
  runners: FeaturedRaceRunner[];
  silk: FeaturedRaceSilk;
};

// The leading runners still in the race, each with its fixed-win price as decimal odds.
export function featuredRaceCardOf(data: RaceCardQueryData | undefined): FeaturedRaceCard | undefined {
  // No final-field market means no card, and the item goes on showing its placeholder.
  const market = selectFinalFieldMarket(data);
  if (!market) return undefined;
  // Indexing the prices by id gives each runner a single lookup. If an id occurs twice the later
  // price wins, and a null price lands under the undefined key, which the string lookup below
  // can't hit.
  const prices = new Map((market.prices ?? []).map(price => [price?.id, price?.odds]));
  // Scratchings go before the slice, so the next runner moves up into the free place. With five
  // entrants and the first one scratched, the card shows the second, third and fourth and counts 4
  // runners. The order is that of the nodes; nothing is sorted here.
  const running = market.entrants.nodes.filter(entrant => entrant && !entrant.isScratched);
  const runners = running.slice(0, FEATURED_RACE_RUNNERS).flatMap(entrant => {
    // The filter above has already dropped empty entrants, so this check only narrows the type.
    if (!entrant) return [];
    // The key must match the price's id character for character: the entrant's id without its
    // global wrapping, the product type id, and a closing colon with nothing after it. Any
    // difference leaves the runner without odds.
    const odds = prices.get(`${getIdFromGlobalIdOrId(entrant.id)}:${ProductTypeId.FixedWin}:`);
    // Turns fractional odds into decimal odds by adding the stake back: 5/2 gives 2.5 plus 1,
    // shown as "3.50". A missing price or a zero denominator gives undefined, so the division
    // never runs on zero.
    const winOdds = odds?.denominator
      ? new Decimal(odds.numerator).div(odds.denominator).plus(1).toFixed(2)
      : undefined;
    return [{id: entrant.id, number: entrant.number, name: entrant.name, winOdds}];
  });
  // Blank strings fill in for missing values, because the silk type requires each field. The feed
  // id is read from the first final-field market node of the raw data rather than from the market
  // selected above.
  const silk = {
    feedId: data?.race?.finalFieldMarket?.nodes[0]?.feedId ?? '',
    entrantCount: market.entrants.nodes.length,
    silkURL: data?.race?.silk ?? '',
    category: selectMeetingLegacyCategorySlug(data) ?? '',
    country: data?.race?.meeting?.venue?.country ?? '',
    shouldUseInternalURL: data?.race?.info?.silkImageSource === 'INTERNAL',
  };
  return {marketId: market.id, runnerCount: running.length, runners, silk};
}

type Navigate = (route: string, params?: object) => void;

const FIXED_GROUP = FixedIds.racingProductGroups.Fixed;

// Whether the market's availability offers the fixed group (plain ids), asking for it.
export function useIsFixedOffered(raceId: string, marketId: string): boolean {
  // The return value is dropped on purpose here; the answer is read from the store by the selector
  // below.
  useMarketProductAvailability({raceId, marketId});
  // The factory runs once per mounted component, so each one keeps its own selector for its own
  // market. Building it in the render body would give a new selector each time and lose whatever
  // the old one remembered.
  const isGroupOffered = useMemo(makeProductGroupInProductAvailabilityForMarketId, []);
  return useSelector((state: RootState) => isGroupOffered(state, {marketId, productGroupId: FIXED_GROUP}));
}

// One price button of a runner row: its product and, where the card does not keep the live price in the
// pricing state, the text to show.
export type RunnerPriceButton = {productTypeId: string; buttonText?: string; showLabelBelow?: boolean};

export function BasicRaceRunner({
  runner,
  race,
  marketId,
  silk,
  isFixedOffered,
  buttons,
  analyticsNavMethod,
}: {
  runner: FeaturedRaceRunner;
  race: FeaturedRace;
  marketId: string;
  silk: FeaturedRaceSilk;
  // Until the market's availability names the fixed group, its price is not for betting.
  isFixedOffered: boolean;
  /**
   * Drawn in the order given and keyed by productTypeId, so a product type may occur only once in
   * a row.
   */
  buttons: readonly RunnerPriceButton[];
  analyticsNavMethod: string;
}) {
  // If the fixed group can't be found the row still shows its silk, number and name, just without
  // price buttons.
  const productGroup = getProductGroupById(FIXED_GROUP);
  const silkImage = useBuildRacingSilk(silk);
  return (
    <View style={styles.runner} testID={`${FeaturedRaceTestId.Runner}-${getIdFromGlobalIdOrId(runner.id)}`}>
      <View style={styles.silk}>
        <RaceRunnerIcon {...silkImage} number={runner.number ?? undefined} />
        <Text semiBold fontSize="xs" style={styles.number}>
          {runner.number ?? ''}
        </Text>
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {runner.name ?? ''}
      </Text>
      {productGroup
        ? buttons.map(button => (
            <HomeFeedPricingButton
              key={button.productTypeId}
              entrantProps={{
                entrantId: getIdFromGlobalIdOrId(runner.id),
                entrantName: runner.name,
                entrantNumber: runner.number,
              }}
              raceProps={{
                raceId: race.id,
                meetingId: race.meeting?.id ?? undefined,
                advertisedStart: race.advertisedStart,
                raceName: race.name,
                marketId,
                eventName: buildMeetingNameAndNumber(race.meeting?.name, race.number),
              }}
              productTypeId={button.productTypeId}
              productGroup={productGroup as never}
              categoryId={getRacingLegacyCategory(race.meeting?.category)?.id}
              analyticsNavMethod={analyticsNavMethod}
              buttonText={button.buttonText}
              showLabelBelow={button.showLabelBelow}
              isMarketClosed={!isFixedOffered}
            />
          ))
        : null}
    </View>
  );
}

// The foot of a race's card: how many run, and the way into the race card.
export function RaceCardFooter({runnerCount, onOpen}: {runnerCount: number; onOpen: () => void}) {
  const t = useTheme().semanticTokens;
  return (
    <View style={styles.footer}>
      <Text fontSize="sm" color={t.semanticsContentSecondary}>
        {`${runnerCount} Runners`}
      </Text>
      <Pressable
        style={styles.link}
        onPress={onOpen}
        accessibilityRole="link"
        testID={FeaturedRaceTestId.ViewFullRace}
      >
        <Text fontSize="sm" semiBold color={t.semanticsForegroundLinkDefault}>
          View Full Race
        </Text>
        <Icon name="misc-arrow-right" size={13} color={t.semanticsForegroundLinkDefault} />
      </Pressable>
    </View>
  );
}

/**
 * memo skips a redraw while the parent passes the same race object; new query data, availability
 * or theme values still redraw the item from within.
 */
export const FeaturedEventItem = memo(function FeaturedEventItem({race}: {race: FeaturedRace}) {
  const theme = useTheme();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  // Reads the store at the moment it is called instead of subscribing to it. Changing the tab
  // therefore causes no redraw through this line, while whoever calls it sees the current tab
  // rather than the one at render time.
  const racingChosen = useCallback(() => selectIsHomeRacingTabSelected(store.getState()), [store]);
  // This shortened id serves the query, the availability request and the navigation, whereas the
  // runner rows receive the race with its id untouched.
  const raceId = getIdFromGlobalIdOrId(race.id);
  // The selector is a module-level function, so its identity stays the same between renders. The
  // data is undefined both before the first answer and when the answer holds no final-field
  // market.
  const {data: card, isLoading} = useRaceCardPollingQuery<FeaturedRaceCard | undefined>(raceId, {
    select: featuredRaceCardOf,
    shouldPoll: racingChosen,
  });
  // Hooks can't wait for the card, so this one is called with an empty market id until the card is
  // there. The lookup takes the id without its global wrapping, while the rows below get
  // card.marketId as it is.
  const isFixedOffered = useIsFixedOffered(raceId, card ? getIdFromGlobalIdOrId(card.marketId) : '');
  // The outer function runs during render and returns the inner one, which is the actual press
  // handler. It keeps its identity until the navigation or the race changes.
  const open = useMemo(
    () => () => (navigation.navigate as Navigate)('RacingRaceCard', {race_id: raceId}),
    [navigation, raceId],
  );
  // Being still loading and having no card are treated alike, so the branch with the runners can
  // rely on a card. A runner without winOdds passes "TBA" as its button text, and isFixedOffered
  // applies to the whole race, opening or closing the rows together.
  return (
    <View
      style={[styles.card, {backgroundColor: theme.components.card.fill}]}
      testID={FeaturedRaceTestId.Item}
    >
      {isLoading || !card ? (
        <LoadingEntrantsItems />
      ) : (
        <>
          {card.runners.map(runner => (
            <View key={runner.id}>
              <BasicRaceRunner
                runner={runner}
                race={race}
                marketId={card.marketId}
                silk={card.silk}
                isFixedOffered={isFixedOffered}
                buttons={[{productTypeId: ProductTypeId.FixedWin, buttonText: runner.winOdds ?? 'TBA'}]}
                analyticsNavMethod="featured race"
              />
              <Divider />
            </View>
          ))}
          <RaceCardFooter runnerCount={card.runnerCount} onOpen={open} />
        </>
      )}
    </View>
  );
});
// Names the memo wrapper itself, which is a separate object from the named function inside it.
FeaturedEventItem.displayName = 'FeaturedEventItem';

/**
 * overflow hidden clips the rows and dividers to the card's rounded corners, and flex 1 on the
 * name pushes the price buttons to the right edge.
 */
const styles = StyleSheet.create({
  card: {borderRadius: 5, margin: 5, overflow: 'hidden'},
  runner: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 8},
  silk: {width: 30, alignItems: 'center'},
  number: {marginTop: 2},
  name: {flex: 1},
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  link: {flexDirection: 'row', alignItems: 'center', gap: 3},
});
