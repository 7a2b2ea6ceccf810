// The race's other markets under the win and place field: head to head, favourite versus field,
// odds versus evens, and the tote pools of the race and the compounds it belongs to.
import {memo, useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import type {RaceProductAvailabilityByMarket} from '#/api/racing/raceCardAvailability';
import type {RaceCardEntrant, RaceCardTotePool, RaceMarketType, SilkData} from '#/api/racing/raceCardTypes';
import {Formatting} from '#/core/domain/formatting';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {getEntrantIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {StaticBootstrap} from '#/core/domain/staticBootstrap';
import {RaceRunnerIcon} from '#/ui-kit';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useIsCarouselRaceCard, useIsMarketStatusNotOpen} from '../context/raceCardContext';
import {WinPlaceCollapsibleContainer} from '../exotics-under-win-place/WinPlaceCollapsibleContainer';
import {PriceButton} from '../price-button/PriceButton';
import {useRaceCardAvailabilityQueryData} from '../queries/raceCardAvailability';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {RaceCardTestId} from '../raceCardTestIds';
import {isPoolOpen} from '../win-place/winPlaceData';
import {
  selectAvailableTotePools,
  selectFavouriteVsFieldMarketData,
  selectHeadToHeadMarketData,
  selectOddsVsEvensMarketData,
  selectTotePoolsAccordionRaceData,
  type TotePoolsAccordionRaceData,
} from './extraMarketsData';

/**
 * The tote pools id is borrowed from RaceCardTestId, so a test that finds the accordion through
 * either constant looks for the same string.
 */
export const ExtraMarketsTestId = {
  HeadToHead: 'win-place-head-to-head',
  FavouriteVsField: 'win-place-favourite-vs-field',
  OddsVsEvens: 'win-place-odds-vs-evens',
  TotePools: RaceCardTestId.TotePoolAccordion,
} as const;

/**
 * One half of a two-sided market. The entrant is the side market's own, which the price is looked
 * up by, while silkNumber comes from the matching final-field runner. A side that stands for
 * several runners leaves the silks out and may give a caption instead.
 */
type SideProps = {
  entrant?: RaceCardEntrant;
  raceId: string;
  marketType: RaceMarketType;
  silkData?: SilkData;
  silkNumber?: number | null;
  caption?: string;
};

/**
 * Draws the silk, name, caption and fixed win price button of one side. The number appears twice,
 * on the silk and before the name, as in "4. Horse"; a null, missing or zero silkNumber drops both
 * and leaves the bare name. A closed market still shows the button, but disabled.
 */
function MarketSide({entrant, raceId, marketType, silkData, silkNumber, caption}: SideProps) {
  const isMarketClosed = useIsMarketStatusNotOpen();
  const tokens = useTheme().semanticTokens;
  // This return has to stay below the two hooks: React needs the same hooks on each render, and an
  // entrant can come or go between renders. A market with one missing side then keeps its
  // container and leaves that half empty.
  if (!entrant) return null;
  return (
    <View style={styles.side}>
      {silkData && silkNumber ? <RaceRunnerIcon {...silkData} number={silkNumber} /> : null}
      <Text semiBold align="center" numberOfLines={2}>
        {silkNumber ? `${silkNumber}. ${entrant.name ?? ''}` : (entrant.name ?? '')}
      </Text>
      {caption ? (
        <Text fontSize="xs" align="center" color={tokens.semanticsContentSecondary}>
          {caption}
        </Text>
      ) : null}
      <PriceButton
        entrantId={getEntrantIdFromGlobalId(entrant.id)}
        entrantRaceId={raceId}
        productTypeId={ProductTypeId.FixedWin}
        productGroupId={ProductGroupId.Fixed}
        marketType={marketType}
        disabled={isMarketClosed}
        position="single"
        testID={`extra-market-price-${marketType}-${getEntrantIdFromGlobalId(entrant.id)}`}
      />
    </View>
  );
}

/**
 * Takes both sides from selectHeadToHeadMarketData and renders nothing unless that finds two
 * entrants. Each side's number is read from the final-field runner of the same name, so an
 * unmatched runner still gets its name and price but no silk.
 */
function HeadToHead() {
  const {data} = useRaceCardQueryData({select: selectHeadToHeadMarketData});
  if (!data) return null;
  return (
    <WinPlaceCollapsibleContainer
      title="Head to Head"
      iconKey="headToHead"
      dividerIconName="misc-versus"
      testID={ExtraMarketsTestId.HeadToHead}
      leftMarketElement={
        <MarketSide
          entrant={data.leftEntrant}
          raceId={data.raceId}
          marketType="headToHeadMarket"
          silkData={data.silkData}
          silkNumber={data.leftEntrantFinalFieldMarket?.number}
        />
      }
      rightMarketElement={
        <MarketSide
          entrant={data.rightEntrant}
          raceId={data.raceId}
          marketType="headToHeadMarket"
          silkData={data.silkData}
          silkNumber={data.rightEntrantFinalFieldMarket?.number}
        />
      }
    />
  );
}

/**
 * The favourite is drawn as a runner with silk and number. The field side stands for all the other
 * runners, so it gets neither and shows just its name and price.
 */
function FavouriteVsField() {
  const {data} = useRaceCardQueryData({select: selectFavouriteVsFieldMarketData});
  if (!data) return null;
  return (
    <WinPlaceCollapsibleContainer
      title="Favourite vs Field"
      iconKey="favouriteVsField"
      dividerIconName="misc-versus"
      testID={ExtraMarketsTestId.FavouriteVsField}
      leftMarketElement={
        <MarketSide
          entrant={data.favEntrant}
          raceId={data.raceId}
          marketType="favouriteVsFieldMarket"
          silkData={data.silkData}
          silkNumber={data.favEntrantFinalFieldMarket?.number}
        />
      }
      rightMarketElement={
        <MarketSide entrant={data.fieldEntrant} raceId={data.raceId} marketType="favouriteVsFieldMarket" />
      }
    />
  );
}

/**
 * One takes the singular and other counts the plural, zero included: 1 gives "1 runner", 0 gives
 * "0 runners".
 */
const runnersCaption = (count: number) => `${count} ${count === 1 ? 'runner' : 'runners'}`;

/**
 * Neither side is a single runner, so captions take the place of silks. The counts come from the
 * final field: with runners 1 to 8 and number 3 scratched, the sides read "3 runners" and "4
 * runners".
 */
function OddsVsEvens() {
  const {data} = useRaceCardQueryData({select: selectOddsVsEvensMarketData});
  if (!data) return null;
  return (
    <WinPlaceCollapsibleContainer
      title="Odds vs Evens"
      iconKey="oddsVsEvens"
      dividerIconName="misc-versus"
      testID={ExtraMarketsTestId.OddsVsEvens}
      leftMarketElement={
        <MarketSide
          entrant={data.oddsEntrant}
          raceId={data.raceId}
          marketType="oddsVsEvensMarket"
          caption={runnersCaption(data.numberOfOddEntrants)}
        />
      }
      rightMarketElement={
        <MarketSide
          entrant={data.evensEntrant}
          raceId={data.raceId}
          marketType="oddsVsEvensMarket"
          caption={runnersCaption(data.numberOfEvenEntrants)}
        />
      }
    />
  );
}

/**
 * The own-property check keeps an id that happens to match an inherited object member from being
 * read as a product. An unknown id gives undefined, which the pool row replaces with "Pool".
 */
const productNameOf = (id: string) =>
  Object.hasOwn(StaticBootstrap.product_types, id) ? StaticBootstrap.product_types[id]?.name : undefined;

/**
 * Lists the pools in the order the selector sorted them and joins them with the product
 * availability, which comes from a separate query. It takes data as a required prop so that its
 * availability selector has pools to work on from the first render.
 */
function TotePoolsList({data}: {data: TotePoolsAccordionRaceData}) {
  const isCarouselRaceCard = useIsCarouselRaceCard();
  // The selector closes over the pools and the carousel flag, so both are dependencies. It is
  // remade when one of them changes, and otherwise the query hook is handed the same function on
  // each render.
  const select = useCallback(
    (availability: RaceProductAvailabilityByMarket) =>
      selectAvailableTotePools(availability, {...data, isCarouselRaceCard}),
    [data, isCarouselRaceCard],
  );
  // Undefined while there is no availability to select from. The rows are drawn all the same, with
  // "Closed" until an answer arrives.
  const {data: bettable} = useRaceCardAvailabilityQueryData({select});
  const tokens = useTheme().semanticTokens;
  return (
    <WinPlaceCollapsibleContainer
      title="Tote Pools"
      iconKey="totePools"
      testID={ExtraMarketsTestId.TotePools}
    >
      {data.totePools.map((pool: RaceCardTotePool) => {
        // A pool counts as open when its own state says so and the market also offers it. The
        // includes check compares object identity, so selectAvailableTotePools has to hand back
        // the pool objects it was given and not copies.
        const open = isPoolOpen(pool.state) && (bettable?.includes(pool) ?? false);
        // The key joins product type and tote, because two totes can each run a pool of the same
        // type. A missing total is shown as zero.
        return (
          <View key={`${pool.productType.id}-${pool.tote}`} style={styles.poolRow}>
            <Text
              style={styles.poolName}
            >{`${productNameOf(pool.productType.id) ?? 'Pool'} (${pool.tote ?? ''})`}</Text>
            <Text semiBold>{Formatting.MONEY(pool.poolTotal ?? 0, true, undefined, 0)}</Text>
            <Text
              fontSize="xs"
              color={open ? tokens.semanticsContentSuccess : tokens.semanticsContentSecondary}
            >
              {open ? 'Open' : 'Closed'}
            </Text>
          </View>
        );
      })}
    </WinPlaceCollapsibleContainer>
  );
}

/**
 * Separates the race card query from the list, so the list and its hooks mount only when the race
 * has at least one pool.
 */
function TotePoolsAccordion() {
  const {data} = useRaceCardQueryData({select: selectTotePoolsAccordionRaceData});
  return data ? <TotePoolsList data={data} /> : null;
}

// A win and place section: its props are the tab's market id and race-change flag.
export const ExtraMarkets = memo(function ExtraMarkets(_props: {
  marketId?: string;
  isPreviousRaceCardData: boolean;
}) {
  // The props are not passed on: each section reads the race card through its own query selection
  // and disappears by itself when its market is missing. New race data therefore reaches a section
  // even when memo skips this component.
  return (
    <View style={styles.sections}>
      <FavouriteVsField />
      <OddsVsEvens />
      <HeadToHead />
      <TotePoolsAccordion />
    </View>
  );
});
ExtraMarkets.displayName = 'ExtraMarkets';

const styles = StyleSheet.create({
  sections: {paddingTop: 10},
  side: {alignItems: 'center', gap: 6, paddingHorizontal: 8, paddingVertical: 6},
  poolRow: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, paddingVertical: 6},
  poolName: {flex: 1},
});
