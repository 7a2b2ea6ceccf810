// The compounds tab: a checkbox per runner of the leg on screen, picks kept for every leg, the bar
// and the race strip told after each change, and the compound added from the bar.
import {memo, useCallback, useImperativeHandle, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {RacingProductVariant} from '#/api/graphql/graphqlEnums';
import {selectFinalFieldMarketEntrants} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {
  getAddCompoundBetPayload,
  INITIAL_COMPOUND_SELECTIONS,
  MULTI_COMBO_COMPOUND_TYPE_SET,
  onAddBetToBetslip,
  StandAloneFavTag,
} from '#/app/features/betslip';
import {Checkbox} from '#/components/legacy/Checkbox';
import {Formatting} from '#/core/domain/formatting';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {getEntrantIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {Brand} from '#/core/env/brand';
import {betslipToggleSection} from '#/core/state/betslipUiState';
import {getStoreReference} from '#/core/state/storeReference';
import {ownValue} from '#/core/utils/ownValue';
import {addBetPerf} from '#/packages/betslip';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {SegmentedControl} from '#/ui-kit/tabs/SegmentedControl';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  useGetRaceCardRaceId,
  useIsMarketStatusNotOpen,
  useRaceCardHandles,
  useRaceProductTypeId,
  useSetProductType,
} from '../context/raceCardContext';
import {StartingPriceGuaranteeBanner, useVariantSortingMemory} from '../exotics/ExoticParts';
import type {ExoticOddsSummary} from '../exotics/exoticPayloads';
import {ExoticsTestId} from '../exotics/exoticsTestIds';
import {ProductRunnerList, type RunnerSlot} from '../exotics/ProductRunnerList';
import {useRaceCardPrice} from '../price-button/usePriceButtonData';
import {totePoolsFieldsOfAdd} from '../prices/raceCardBetAnalytics';
import type {RaceProductTab} from '../product-tabs/productTabs';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {RaceRunnerSorter} from '../runners/RaceRunnerSorter';
import {RUNNERS_SORT_TYPE} from '../runners/runnerSorting';
import {
  type CompoundPick,
  type CompoundSelections,
  type CompoundsBottomBarHandle,
  compoundToteIndicatorText,
  compoundVariantSections,
  type RaceSiblingsHandle,
  selectCompoundsRaceData,
  setCompoundLeg,
  syncCompoundSelections,
  toggleCompoundPick,
} from './compoundSelections';

const BEST_TOTE_LABEL = Brand.select({tiko: 'Top Tote', default: 'Best Tote'}) ?? 'Best Tote';
const PLAIN_HEADER = Brand.select({plunko: true, default: false}) ?? false;
/**
 * Added to the 32 by 32 checkbox, this makes a touch area 64 wide and 48 high.
 */
const SELECT_FIELD_HIT_SLOP = {top: 8, bottom: 8, left: 16, right: 16};

/**
 * The leg on screen: its plain ids plus the runners not scratched, an empty list when the market
 * has no entrants. Kept at module level so the query hook gets the same function on every render.
 */
const selectLeg = (data: RaceCardQueryData) => ({
  ...selectCompoundsRaceData(data),
  standing: (selectFinalFieldMarketEntrants(data) ?? []).filter(entrant => !entrant.isScratched),
});

/**
 * Reads the fixed win price whichever variant is chosen. As a component of its own it keeps the
 * price hook out of rows that show SP instead, since the selector mounts it only for the other
 * variants.
 */
export function CompoundEntrantPrice({entrantId, entrantRaceId}: {entrantId: string; entrantRaceId: string}) {
  const odds = useRaceCardPrice(entrantRaceId, entrantId, ProductTypeId.FixedWin);
  return (
    <Text fontSize="sm" semiBold>
      {Formatting.ODDS(odds)}
    </Text>
  );
}

type Insets = {top?: number; bottom?: number; left?: number; right?: number};

// The older checkbox at the size the compound rows use: ticked on the odds-button fill.
export function CompoundCheckbox({
  checked,
  onToggle,
  hitSlop,
  disabled,
  testID,
}: {
  checked: boolean;
  onToggle: () => void;
  hitSlop?: Insets;
  disabled?: boolean;
  testID?: string;
}) {
  const {semanticTokens: t} = useTheme();
  return (
    <Checkbox
      checked={checked}
      disabled={disabled}
      tick
      bold
      toggle={onToggle}
      hitSlop={hitSlop}
      width={32}
      height={32}
      padding={1}
      borderRadius={3}
      borderWidth={1}
      color={checked ? t.semanticsContentInverse : undefined}
      borderColor={checked ? t.compOddsButtonFillDefaultActive : t.compFormControlBorderDefault}
      backgroundColor={checked ? t.compOddsButtonFillDefaultActive : t.semanticsBackgroundNeutral100}
      testID={testID}
    />
  );
}

export type CompoundPickChange = {
  entrantId: string;
  entrantNumber: number;
  entrantName: string;
  entrantRaceId: string;
};

/**
 * Memoised so that a tick in one row need not redraw the others. That works only while onChange
 * keeps its identity, which is why the tab builds it with useCallback and reads the picks from a
 * ref.
 */
export const EntrantCompoundSelector = memo(function EntrantCompoundSelector({
  entrantId,
  entrantRaceId,
  entrantNumber,
  entrantName,
  isFavourite = false,
  isSelected,
  isStartingPrice,
  onChange,
  disabled,
}: {
  entrantId: string;
  entrantRaceId: string;
  entrantNumber: number;
  entrantName: string;
  isFavourite?: boolean;
  isSelected: boolean;
  isStartingPrice: boolean;
  onChange: (change: CompoundPickChange) => void;
  disabled: boolean;
}) {
  return (
    <View style={styles.selector}>
      {isFavourite && !isStartingPrice ? (
        <View style={styles.favourite}>
          <StandAloneFavTag marginLeft={0} />
        </View>
      ) : null}
      {isStartingPrice ? (
        <Text fontSize="sm" testID={ExoticsTestId.StartingPriceText}>
          SP
        </Text>
      ) : (
        <CompoundEntrantPrice entrantId={entrantId} entrantRaceId={entrantRaceId} />
      )}
      <CompoundCheckbox
        checked={isSelected}
        disabled={disabled}
        onToggle={() => onChange({entrantId, entrantNumber, entrantName, entrantRaceId})}
        testID={`compound-checkbox-${entrantId}`}
      />
    </View>
  );
});

/**
 * Best tote wins over the variant: a starting-price compound that also has a best tote product
 * shows the best tote label, not "Starting Price". With neither, the text is "Select Field" and
 * names the checkbox beside it.
 */
export function CompoundToteIndicator({
  hasBestTote,
  selectedCompoundVariant,
}: {
  hasBestTote: boolean;
  selectedCompoundVariant: string | undefined;
}) {
  const {components} = useLegacyTheme();
  const text = compoundToteIndicatorText(hasBestTote, selectedCompoundVariant, BEST_TOTE_LABEL);
  return (
    <View style={styles.indicator}>
      {hasBestTote ? (
        <Icon name="best-tote-exotics-icon" size={14} color={components.racing.bestTote.icon} />
      ) : null}
      <Text fontSize="sm" semiBold testID="compound-tote-indicator-text">
        {text}
      </Text>
    </View>
  );
}

/**
 * Draws one of three things from the chosen product's variant: nothing for tote, the banner for
 * the guarantee, otherwise the control. The control needs exactly one pair of products, so {F:
 * FIXED, S: SP} with F chosen gives two sections and index 0, while adding a tote product to that
 * list gives none.
 */
export function CompoundsVariantHeader({
  availableProductVariants,
  selectedProductTypeId,
  testID = 'compound-pricing-segmented-control',
}: {
  availableProductVariants?: Readonly<Record<string, RacingProductVariant>>;
  selectedProductTypeId: string;
  testID?: string;
}) {
  // The hooks stay above the early returns, since their order must not change when the variant
  // does.
  const setProductType = useSetProductType();
  const remember = useVariantSortingMemory();
  const {semanticTokens: t} = useTheme();
  const variant = ownValue(availableProductVariants, selectedProductTypeId);
  if (variant === RacingProductVariant.TOTE) return null;
  if (variant === RacingProductVariant.SPG) return <StartingPriceGuaranteeBanner />;
  const sections = compoundVariantSections(availableProductVariants);
  const index = sections.findIndex(section => section.key === selectedProductTypeId);
  // The index is -1 when there are no sections, and also when the chosen product is not among
  // them.
  if (index < 0) return null;
  return (
    <View style={[styles.segmented, {backgroundColor: t.semanticsSystemBackgroundSecondary}]}>
      <View style={styles.segmentedInner}>
        <SegmentedControl
          variant="compact"
          selectedIndex={index}
          sections={sections}
          onSelect={next => {
            const section = sections[next];
            // Pressing the section already chosen leaves both the sorting memory and the card's
            // product alone.
            if (!section || section.key === selectedProductTypeId) return;
            remember(selectedProductTypeId, section.key);
            setProductType(section.key);
          }}
          testID={testID}
        />
      </View>
    </View>
  );
}

/**
 * Holds the picks of every leg while one leg is on screen. A runner's checkbox and the
 * select-field checkbox both end in change, which updates the state, the ref, the bar and the
 * strip together. In the other direction the bar reads, clears and adds through the handle
 * published on compoundsTabContentRef.
 */
export function Compounds({tab}: {tab: RaceProductTab}) {
  // The card's product comes first, because the variant control changes it there. The tab's own
  // product stands in until the card has one.
  const selectedProductTypeId = useRaceProductTypeId() ?? tab.productTypeId ?? '';
  const variant = ownValue(tab.availableProductVariants, selectedProductTypeId);
  const {data: leg} = useRaceCardQueryData({select: selectLeg});
  const isMarketClosed = useIsMarketStatusNotOpen();
  const getRaceId = useGetRaceCardRaceId();
  const handles = useRaceCardHandles();
  const dispatch = useDispatch();
  const [selections, setSelections] = useState<CompoundSelections>(INITIAL_COMPOUND_SELECTIONS);
  // Mirrors the state so that the callbacks and the handle can read the newest picks without being
  // rebuilt after each tick.
  const latest = useRef(selections);
  latest.current = selections;
  const barRef = handles.compoundsBottomBarRef as {current: CompoundsBottomBarHandle | undefined};
  const stripRef = handles.raceSiblingsRef as {current: RaceSiblingsHandle | undefined};

  const change = useCallback(
    (next: CompoundSelections) => {
      setSelections(next);
      // State set above shows only after the next render, so the ref is written at once. If
      // runners a and b are ticked before that render, the second toggle starts from [a] and gives
      // [a, b]; without this line it would start from the old picks and lose a.
      latest.current = next;
      // Runs in the same call as the state change, so the bar and strip do not wait for a render.
      syncCompoundSelections(next, barRef, stripRef);
    },
    [barRef, stripRef],
  );
  const onToggle = useCallback(
    ({entrantId, entrantNumber, entrantName}: CompoundPickChange) => {
      // A scratched runner cannot be picked.
      if (!leg?.standing.some(entrant => getEntrantIdFromGlobalId(entrant.id) === entrantId)) return;
      const pick: CompoundPick = {entrantId, entrantNumber, entrantName, marketId: leg.marketId};
      // The pick is filed under the leg on screen, and picking the same runner again removes it.
      change(toggleCompoundPick(latest.current, leg.raceId, pick));
    },
    [leg, change],
  );
  // Entrant ids picked in the leg on screen, for the row ticks and the count below. The set is
  // empty while the leg has not loaded or has no picks, and hasOwn keeps inherited object keys
  // from passing as a leg.
  const picked = useMemo(
    () =>
      new Set(
        (leg && Object.hasOwn(selections, leg.raceId) ? (selections[leg.raceId] ?? []) : []).map(
          p => p.entrantId,
        ),
      ),
    [leg, selections],
  );
  // The length check matters for a leg with no standing runners: 0 picked out of 0 would otherwise
  // count as all picked and tick the box.
  const allPicked = !!leg && leg.standing.length > 0 && picked.size === leg.standing.length;
  const onSelectField = () => {
    if (!leg) return;
    // A partly picked leg is filled, not cleared: with 3 of 8 standing runners picked, the first
    // press gives 8 and the next gives 0. Scratched runners are left out because the list is built
    // from the standing ones.
    const field = allPicked
      ? []
      : leg.standing.map(entrant => ({
          entrantId: getEntrantIdFromGlobalId(entrant.id),
          entrantNumber: entrant.number ?? 0,
          entrantName: entrant.name ?? '',
          marketId: leg.marketId,
        }));
    // Replaces this leg's picks whole and leaves the other legs as they were.
    change(setCompoundLeg(latest.current, leg.raceId, field));
  };

  // Judged by the tab's product type, not by the variant chosen on the card.
  const isMultiCombo = MULTI_COMBO_COMPOUND_TYPE_SET.has(tab.productTypeId ?? '');
  // What the bottom bar can call on this tab. The picks are read from the ref at the time of the
  // call, so the handle is not rebuilt when they change, but it must be when the chosen product or
  // the tab does, as the add step closes over both.
  useImperativeHandle(
    handles.compoundsTabContentRef as {current: unknown},
    () => ({
      getSelections: () => latest.current,
      // Goes through change instead of only resetting state, so the bar and the strip's marks
      // follow.
      clearSelections: () => change(INITIAL_COMPOUND_SELECTIONS),
      addCompoundBet: ({oddsSummary}: {oddsSummary?: ExoticOddsSummary}) => {
        const raceId = getRaceId();
        if (!raceId) return;
        // A multi-combo compound covers the races the strip marks when the bet is added, or none
        // if the strip has not put up its handle. Other compounds take a copy of the tab's own
        // legs and ignore the strip: with legs r1 to r4 on the tab and r9 marked on the strip, the
        // bet still covers r1 to r4.
        const compoundRaceIds = isMultiCombo
          ? (stripRef.current?.getCompoundRaceIds?.() ?? [])
          : [...(tab.compoundRaceIds ?? [])];
        const bet = getAddCompoundBetPayload({
          raceId,
          bestToteProductTypeId: tab.bestToteProductTypeId,
          selectedProductTypeId,
          selections: latest.current,
          oddsSummary,
          isMultiComboCompound: isMultiCombo,
          compoundRaceIds,
        });
        // Without a payload nothing is added, and the betslip section below is not opened either.
        if (!bet) return;
        onAddBetToBetslip(() => {
          // The add is a thunk whose promise nobody waits for, and the casts let the store's
          // dispatch accept it.
          void (getStoreReference().dispatch as unknown as (thunk: unknown) => Promise<unknown>)(
            addBetPerf({
              bet,
              analyticsTotePoolsFields: totePoolsFieldsOfAdd(
                {productTypeId: selectedProductTypeId},
                {raceId, isCompound: true},
              ),
            }),
          );
        });
        // Stands outside the callback above, so opening the exotics section does not depend on the
        // add having finished.
        dispatch(betslipToggleSection('exoticsOpen', true));
      },
    }),
    [change, getRaceId, isMultiCombo, stripRef, tab, selectedProductTypeId, dispatch],
  );

  // Builds the right-hand cell of each runner row. It changes with the picked set so that the list
  // gets fresh ticks, and the memoised selector then skips rows whose props stayed the same.
  const renderRight: RunnerSlot = useCallback(
    ({entrant, entrantRaceId, favouriteEntrantId}) => {
      // Picks and ticks use the plain id, while the favourite is compared on the global id, before
      // conversion. Mixing the two forms would make either match fail.
      const id = getEntrantIdFromGlobalId(entrant.id);
      return (
        <EntrantCompoundSelector
          entrantId={id}
          entrantRaceId={entrantRaceId}
          entrantNumber={entrant.number ?? 0}
          entrantName={entrant.name ?? ''}
          isFavourite={!!favouriteEntrantId && entrant.id === favouriteEntrantId}
          isSelected={picked.has(id)}
          isStartingPrice={variant === RacingProductVariant.SP}
          onChange={onToggle}
          disabled={isMarketClosed}
        />
      );
    },
    [picked, variant, onToggle, isMarketClosed],
  );
  const {semanticTokens: t} = useTheme();
  const header = (
    <View>
      <CompoundsVariantHeader
        availableProductVariants={tab.availableProductVariants}
        selectedProductTypeId={selectedProductTypeId}
      />
      <View
        style={[
          styles.header,
          {
            backgroundColor: PLAIN_HEADER
              ? t.semanticsSystemBackgroundPrimary
              : t.semanticsBackgroundNeutral100,
          },
        ]}
      >
        <RaceRunnerSorter type={RUNNERS_SORT_TYPE} />
        <View style={styles.headerRight}>
          <CompoundToteIndicator
            hasBestTote={!!tab.bestToteProductTypeId}
            selectedCompoundVariant={variant}
          />
          <CompoundCheckbox
            checked={allPicked}
            disabled={isMarketClosed}
            onToggle={onSelectField}
            hitSlop={SELECT_FIELD_HIT_SLOP}
            testID="compound-select-field"
          />
        </View>
      </View>
    </View>
  );
  // The shared list lays out the runners; this tab supplies just the header and the cell on the
  // right.
  return <ProductRunnerList header={header} renderRight={renderRight} testID="race-card-compounds-tab" />;
}

const styles = StyleSheet.create({
  segmented: {alignItems: 'center', paddingVertical: 8},
  segmentedInner: {width: '70%'},
  selector: {flexDirection: 'row', alignItems: 'center', gap: 10},
  favourite: {marginRight: 3},
  indicator: {flexDirection: 'row', alignItems: 'center', gap: 4},
  headerRight: {flexDirection: 'row', alignItems: 'center', gap: 10},
  header: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10},
});
