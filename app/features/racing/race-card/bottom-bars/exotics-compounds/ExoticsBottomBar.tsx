// The exotic tab's bar: counts the picks' combinations, summarises them by position, prices fixed-odds
// exotics through the server, and hands count and price range to the tab for the betslip.
import {useCallback, useMemo, useState} from 'react';
import {selectFinalFieldMarketEntrants, selectFinalFieldMarketId} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {ProductMap} from '#/core/domain/racing/productRules';
import {getGlobalIdFromEntrantId, getMarketIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {useRaceCardHandles, useRaceCardRaceId} from '../../context/raceCardContext';
import {useHandleSlot} from '../../context/useHandleSlot';
import {type ExoticType, emptyExoticSelections, isFixedExoticProductById} from '../../exotics/exoticPayloads';
import type {
  ExoticsBottomBarHandle,
  ExoticsTabContentHandle,
  ExoticsTabSelectionState,
} from '../../exotics/exoticsTabState';
import {useRaceCardQueryData} from '../../queries/raceCardQuery';
import {BottomBarFooter} from '../BottomBarFooter';
import {RaceCardBottomBarSummaryWrapper} from '../RaceCardBottomBarSummaryWrapper';
import {handleWith} from '../types';
import {useBarPricing} from '../useBarPricing';
import {ExoticsSummary, FixedOddsExoticsSummary} from './ComboSummaries';
import {
  type FixedOddsSummaryData,
  fetchFixedOddsExoticSummary,
  formatExoticComboSelectionsSummary,
} from './comboSummaries';

export type ExoticsBottomBarProps = {
  productTypeId?: string;
  isToteAvailable?: boolean;
  availableProductTypes?: ReadonlySet<string> | readonly string[];
  title?: string;
};

/**
 * Holds just the two things the bar needs from the race card query: runner numbers keyed by global
 * entrant id, and the final field market id, already converted from its global form.
 */
type EntrantNumbers = {numbers: Record<string, number | undefined>; finalFieldMarketId: string};

function selectEntrantNumbers(data: RaceCardQueryData): EntrantNumbers {
  // An object without a prototype has no inherited keys, so an id can match only an entry written
  // here. A missing entrant list leaves it empty, and a null number is stored as undefined.
  const numbers: Record<string, number | undefined> = Object.create(null);
  for (const entrant of selectFinalFieldMarketEntrants(data) ?? [])
    numbers[getGlobalIdFromEntrantId(entrant.id)] = entrant.number ?? undefined;
  // When the race has no final field market the converter receives an empty string, so the field
  // keeps its string type.
  return {numbers, finalFieldMarketId: getMarketIdFromGlobalId(selectFinalFieldMarketId(data) ?? '')};
}

// The product a fixed-odds or starting-price-guaranteed variant is priced as.
export function fixedOddsExoticProductTypeId(
  productTypeId: string,
  exoticType: ExoticType,
): string | undefined {
  // Tote picks have no fixed price and give undefined. For other exotic types the mapped variant
  // is used, and an id with no mapping stands for itself, which covers a product id that is
  // already the variant.
  const variant =
    exoticType === 'Tote'
      ? undefined
      : (ProductMap.getExoticVariant(productTypeId, exoticType) ?? productTypeId);
  // The candidate must also pass the fixed-odds check. The caller uses the result both to decide
  // whether to request a price and to decide whether to draw the price summary, so undefined
  // switches off both.
  return variant && isFixedExoticProductById(variant) ? variant : undefined;
}

/**
 * Built by a function because the state carries the current product id and needs its own
 * selections object. Tote with 0 combinations means that this state starts no pricing.
 */
const NO_PICKS = (productTypeId: string): ExoticsTabSelectionState => ({
  productTypeId,
  exoticType: 'Tote',
  isBoxed: false,
  selections: emptyExoticSelections(),
  combinations: 0,
});

export function ExoticsBottomBar({productTypeId = ''}: ExoticsBottomBarProps) {
  const handles = useRaceCardHandles();
  const raceId = useRaceCardRaceId();
  // Read once on mount, so picks made before the bar appeared are counted. The fallback applies
  // when the tab offers no selection state.
  const [picks, setPicks] = useState<ExoticsTabSelectionState>(
    () =>
      handleWith<ExoticsTabContentHandle>(
        handles.exoticsTabContentRef,
        'getSelectionState',
      )?.getSelectionState() ?? NO_PICKS(productTypeId),
  );
  const [isTableExpanded, setIsTableExpanded] = useState(false);
  // The selector is a module-level function, so its identity is the same on every render; an
  // inline one would be new each time.
  const {data} = useRaceCardQueryData({select: selectEntrantNumbers});

  useHandleSlot<ExoticsBottomBarHandle>(handles.exoticsBottomBarRef, {onSelectionsChange: setPicks});

  // Uses the product and type reported with the picks, not the prop, so product and picks come
  // from the same report. The prop only seeds the fallback state.
  const fixedProductTypeId = fixedOddsExoticProductTypeId(picks.productTypeId, picks.exoticType);
  const finalFieldMarketId = data?.finalFieldMarketId ?? '';
  // Three things must hold: a fixed-odds product, at least one combination and a known market id.
  // The market id is an empty string until the race card data arrives, which holds the request
  // back until then.
  const request =
    fixedProductTypeId && picks.combinations > 0 && finalFieldMarketId
      ? () =>
          fetchFixedOddsExoticSummary({
            selections: picks.selections,
            finalFieldMarketId,
            raceId,
            fixedOddsProductTypeId: fixedProductTypeId,
          })
      : undefined;
  // The key is built from the picks, the priced product and the race, so switching from one fixed
  // product to another changes it even when the picks stay the same.
  const {answer, isLoading} = useBarPricing<FixedOddsSummaryData>(
    request,
    request ? JSON.stringify([picks.selections, fixedProductTypeId, raceId]) : '',
  );
  // The empty-object fallback sits inside the callback on purpose. As a dependency it would be a
  // new object on each render and the rows would be rebuilt every time.
  const rows = useMemo(
    () =>
      formatExoticComboSelectionsSummary({
        selections: picks.selections,
        entrantNumbersMap: data?.numbers ?? {},
      }),
    [picks.selections, data?.numbers],
  );

  const onClear = useCallback(
    () =>
      handleWith<ExoticsTabContentHandle>(handles.exoticsTabContentRef, 'clearSelections')?.clearSelections(),
    [handles],
  );
  // The count comes from the tab's own report, unlike the compound bar, which calculates it. The
  // price detail is undefined when nothing has been priced, and the bet is still handed over.
  const onAdd = () =>
    handleWith<ExoticsTabContentHandle>(handles.exoticsTabContentRef, 'addExoticBet')?.addExoticBet({
      combinations: picks.combinations,
      oddsSummary: answer?.detail,
    });
  return (
    <>
      <RaceCardBottomBarSummaryWrapper>
        {fixedProductTypeId ? (
          <FixedOddsExoticsSummary
            combinations={picks.combinations}
            oddsSummary={answer}
            isTableExpanded={isTableExpanded}
          />
        ) : null}
        <ExoticsSummary
          combinations={picks.combinations}
          selectionSummary={rows}
          isTableExpanded={isTableExpanded}
          onClear={onClear}
          isStartingPriceExotic={picks.exoticType === 'SP'}
        />
      </RaceCardBottomBarSummaryWrapper>
      <BottomBarFooter
        numCombinations={picks.combinations}
        isTableExpanded={isTableExpanded}
        onExpandPress={() => setIsTableExpanded(expanded => !expanded)}
        onSelectionsClear={onClear}
        onAddToBetslip={onAdd}
        isLoading={isLoading}
      />
    </>
  );
}
