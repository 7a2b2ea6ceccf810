// The win and place tab: the final field with the win and place buttons of the chosen product
// group, the controls that choose it, and the race's tote pools.
import {memo, useCallback, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import type {RaceProductAvailabilityByMarket} from '#/api/racing/raceCardAvailability';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {TOTE_FIXED_TOGGLE, useIsTotePoolsEnabled} from '#/app/features/betslip';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {BetSourceType} from '#/core/domain/bettingEnums';
import {ProductGroupId} from '#/core/domain/racing/racingIds';
import {getEntrantIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {useIsMarketStatusNotOpen} from '../context/raceCardContext';
import {RaceCardNextToGo} from '../next-to-go/RaceCardNextToGo';
import {PriceButton} from '../price-button/PriceButton';
import {useCachedDataOnRaceLoading} from '../product-tabs/useCachedDataOnRaceLoading';
import {useRaceCardAvailabilityQueryData} from '../queries/raceCardAvailability';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {FinalFieldMarketRunnerList, type RunnerItemRight} from '../runners/FinalFieldMarketRunnerList';
import type {ListedEntrant} from '../runners/finalFieldRunners';
import {OffScreenAsyncMountWrapper} from '../runners/OffScreenAsyncMountWrapper';
import {TotePoolsHeaderActionButton, WinPlaceTotePoolsHeader} from './TotePoolsHeaders';
import {useHasExclusiveOddsByEntrant} from './useHasExclusiveOddsByEntrant';
import {useProductGroupChoice} from './useProductGroupChoice';
import {
  FixedOdds30Switch,
  OddsQuentaSwitchContainer,
  ToteFixedSegmentControl,
  WinPlaceRunnerListHeader,
} from './WinPlaceProductControls';
import {
  type ProductGroupRecord,
  selectFixedProductGroup,
  selectWinPlaceData,
  selectWinPlaceProductGroups,
} from './winPlaceData';
import {WIN_PLACE_SECTIONS} from './winPlaceSections';

/**
 * Reaches the bet only if BetSourceType contains this very value; WinPlacePriceButtons makes that
 * check.
 */
export const WIN_PLACE_BET_SOURCE = 'race-card-win-place';
/**
 * One frozen array stands in while no groups have loaded. Writing [] in the component would create
 * a new reference on each render and make the hooks and controls that receive the groups see a
 * change.
 */
const NO_GROUPS: readonly ProductGroupRecord[] = Object.freeze([]);

/**
 * Draws the win and place prices of one runner for one product group. The group is passed in, so
 * buttons and bet agree on the product chosen above the list. Only the first product id of each
 * kind is used.
 */
export const WinPlacePriceButtons = memo(function WinPlacePriceButtons({
  entrantId,
  entrantRaceId,
  productGroup,
  isFavourite,
  isMarketClosed,
  betSource,
}: {
  entrantId: string;
  entrantRaceId: string;
  /**
   * May be undefined while no group is selected, in which case nothing is drawn.
   */
  productGroup?: ProductGroupRecord;
  isFavourite: boolean;
  isMarketClosed: boolean;
  getEntrant?: () => ListedEntrant;
  betSource?: string;
}) {
  const win = productGroup?.winProductTypeIds[0];
  const place = productGroup?.placeProductTypeIds[0];
  const hasExclusiveOdds = useHasExclusiveOddsByEntrant(entrantId);
  // The single is priced from the group the card shows; a bet source the betslip knows (the quick
  // multi's) goes with it.
  const additionalAddBetData = useMemo(() => {
    // The source is a free string, so it is checked against the enum's values. An unknown one is
    // dropped without an error, and the bet goes ahead without a source.
    const known = betSource && (Object.values(BetSourceType) as string[]).includes(betSource);
    // Keys with no value are left out altogether instead of being set to undefined, so they cannot
    // blank out a field when the result is merged into a bet.
    return () => ({
      ...(productGroup ? {selectedProductGroup: productGroup} : {}),
      ...(known ? {betSourceType: betSource} : {}),
    });
  }, [betSource, productGroup]);
  // Win is required and place is optional: a group with only a place product shows nothing. Hooks
  // have already run by this point, so the early return keeps their order.
  if (!productGroup || !win) return null;
  // The favourite and exclusive odds marks go on the win button alone. With a place product the
  // two buttons join as left and right; without one, win stands as a single.
  return (
    <View style={styles.prices}>
      <PriceButton
        entrantId={entrantId}
        entrantRaceId={entrantRaceId}
        productTypeId={win}
        productGroupId={productGroup.productGroupId}
        marketType="finalFieldMarket"
        disabled={isMarketClosed}
        isFavourite={isFavourite}
        hasExclusiveOdds={hasExclusiveOdds}
        position={place ? 'left' : 'single'}
        getAdditionalAddBetData={additionalAddBetData}
      />
      {place ? (
        <PriceButton
          entrantId={entrantId}
          entrantRaceId={entrantRaceId}
          productTypeId={place}
          productGroupId={productGroup.productGroupId}
          marketType="finalFieldMarket"
          disabled={isMarketClosed}
          position="right"
          getAdditionalAddBetData={additionalAddBetData}
        />
      ) : null}
    </View>
  );
});

/**
 * Data runs in a chain: the card gives the market id and whether tote is hidden, those two shape
 * the selector that turns availability into product groups, and the choice hook picks one of the
 * groups. The controls and the runner list header report a new choice through the same handler,
 * and the selected group then flows down to each runner's buttons. A step that changes its result
 * therefore affects everything after it.
 */
function WinPlaceBase() {
  const isTotePoolsEnabled = useIsTotePoolsEnabled();
  // Kept stable so that only a change of the tote pools setting produces a new selector.
  const selectData = useCallback(
    (data: RaceCardQueryData) => selectWinPlaceData(data, {isTotePoolsEnabled}),
    [isTotePoolsEnabled],
  );
  const {data: raceData, isPreviousData: isPreviousRace} = useRaceCardQueryData({select: selectData});
  const marketId = raceData?.marketId;
  // Tote is not hidden until the card has loaded and says otherwise.
  const hideToteProduct = raceData?.hideToteProduct ?? false;
  // Both values must stay in the dependencies: a stale market id would pick the groups of the
  // wrong market, and a stale flag would keep or lose the tote group wrongly.
  const selectGroups = useCallback(
    (availability: RaceProductAvailabilityByMarket) =>
      selectWinPlaceProductGroups(availability, marketId, {hideToteProduct}),
    [marketId, hideToteProduct],
  );
  const {data: freshGroups, isPlaceholderData} = useRaceCardAvailabilityQueryData({select: selectGroups});
  const groups = useCachedDataOnRaceLoading(freshGroups ?? NO_GROUPS, isPreviousRace || isPlaceholderData);
  // The two values have different uses: chosen is an id that the switches compare against, and
  // selected is the full group record that the price buttons and the runner list header need.
  const {chosen, selected, handleProductGroupChange} = useProductGroupChoice(groups);
  const isMarketClosed = useIsMarketStatusNotOpen();
  // The flag alone is not enough for the tote and fixed control; the race must also have a tote
  // group, otherwise there would be nothing to toggle to.
  const isToteFixedToggle = useFeatureFlag(TOTE_FIXED_TOGGLE);

  const has = (id: string) => groups.some(group => group.productGroupId === id);
  // Uses the shared selector instead of a check for one id. Together with the starting price check
  // it decides whether the starting price checkbox shows, since that needs both to be on offer.
  const isFixedAvailable = selectFixedProductGroup(groups) !== undefined;
  const isStartingPriceAvailable = has(ProductGroupId.StartingPrice);

  // The memo holds a function for the list to call per runner. It must be rebuilt when the
  // selected group or the closed state changes, or rows would keep old prices and stay pressable
  // after closing. A scratched runner gets null, so its row remains but offers no bet. The
  // favourite is compared on the full id before the entrant id is shortened for the buttons.
  const renderRunnerItemRight = useMemo<RunnerItemRight>(
    () =>
      ({entrant, favouriteEntrantId, entrantRaceId}) =>
        entrant.isScratched ? null : (
          <WinPlacePriceButtons
            entrantId={getEntrantIdFromGlobalId(entrant.id)}
            entrantRaceId={entrantRaceId}
            productGroup={selected}
            isFavourite={favouriteEntrantId === entrant.id}
            isMarketClosed={isMarketClosed}
            getEntrant={() => entrant}
            betSource={WIN_PLACE_BET_SOURCE}
          />
        ),
    [selected, isMarketClosed],
  );

  // Placed after the last hook on purpose. Moving it up would change the number of hooks between
  // the loading render and the loaded one, which React does not allow.
  if (!raceData) return null;
  // The controls stand above the list because they decide what its buttons bet. The extra sections
  // sit in an async mount wrapper below it and are told when the card is still the previous
  // race's, so they can avoid treating that data as current.
  return (
    <View testID="win-place-tab">
      {isToteFixedToggle && has(ProductGroupId.Tote) ? (
        <View style={styles.controls}>
          <ToteFixedSegmentControl
            productGroups={groups}
            isFixedAvailable={isFixedAvailable}
            isStartingPriceAvailable={isStartingPriceAvailable}
            marketId={marketId}
            selectedProductGroupId={chosen}
            setSelectedProductGroupId={handleProductGroupChange}
          />
        </View>
      ) : null}
      <FixedOdds30Switch
        selectedProductGroupId={chosen}
        productGroups={groups}
        setSelectedProductGroupId={handleProductGroupChange}
      />
      <OddsQuentaSwitchContainer
        selectedProductGroupId={chosen}
        productGroups={groups}
        setSelectedProductGroupId={handleProductGroupChange}
      />
      <View style={styles.partnerRow}>
        <TotePoolsHeaderActionButton lodestarProduct="WinMovers" />
      </View>
      <WinPlaceTotePoolsHeader />
      <WinPlaceRunnerListHeader
        marketId={marketId}
        isRaceAbandoned={raceData.isRaceAbandoned}
        selectedProductGroup={selected}
        availableProductGroups={groups}
        handleProductGroupChange={handleProductGroupChange}
        showStartingPriceCheckbox={isStartingPriceAvailable && isFixedAvailable}
        showProductGroupSelector
      />
      <FinalFieldMarketRunnerList
        isRaceResulted={raceData.isRaceResulted}
        renderRunnerItemRight={renderRunnerItemRight}
      />
      <OffScreenAsyncMountWrapper estimatedSize={styles.sectionsPlaceholder}>
        {WIN_PLACE_SECTIONS.map(({key, Section}) => (
          <Section key={key} marketId={marketId} isPreviousRaceCardData={isPreviousRace} />
        ))}
      </OffScreenAsyncMountWrapper>
      <RaceCardNextToGo />
      <BetStop />
    </View>
  );
}

export const WinPlace = memo(WinPlaceBase);
// Set by hand because the wrapped function is called WinPlaceBase, which is the name developer
// tools would otherwise show.
WinPlace.displayName = 'WinPlace';

const styles = StyleSheet.create({
  prices: {flexDirection: 'row', gap: 6},
  controls: {paddingVertical: 8},
  partnerRow: {flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10},
  sectionsPlaceholder: {height: 1},
});
