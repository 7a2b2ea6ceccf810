// The compound tab's bar: counts and summarises the legs' picks, prices fixed-odds compounds through
// the server, and hands the price range to the tab for the betslip.
import {useCallback, useState} from 'react';
import {calculateCompoundNumOfCombinations, MULTI_COMBO_COMPOUND_TYPE_SET} from '#/app/features/betslip';
import {ProductType} from '#/core/domain/racing/productRules';
import {useRaceCardHandles} from '../../context/raceCardContext';
import {useHandleSlot} from '../../context/useHandleSlot';
import {isFixedCompoundProductTypeId} from '../../exotics/exoticPayloads';
import {BottomBarFooter} from '../BottomBarFooter';
import {RaceCardBottomBarSummaryWrapper} from '../RaceCardBottomBarSummaryWrapper';
import {
  type CompoundSelections,
  type CompoundsBottomBarHandle,
  type CompoundsTabContentHandle,
  handleWith,
} from '../types';
import {useBarPricing} from '../useBarPricing';
import {CompoundsFixedOddsSummary, CompoundsSummary} from './ComboSummaries';
import {type FixedOddsSummaryData, fetchFixedOddsCompoundSummary} from './comboSummaries';

/**
 * One shared frozen object stands in when the tab has no picks to give, so no code can add a leg
 * to it and leak picks into a later mount.
 */
const NO_PICKS: CompoundSelections = Object.freeze({});

/**
 * An empty selection returns 0 before the calculator is called, and the trailing fallback turns an
 * undefined or NaN result into 0. Callers can therefore compare the count with 0 without further
 * checks.
 */
export function compoundCombinations(selections: CompoundSelections, productTypeId: string): number {
  if (Object.keys(selections).length === 0) return 0;
  return calculateCompoundNumOfCombinations({selections, productTypeId}) || 0;
}

export function CompoundsBottomBar({
  compoundRaceIds = [],
  productTypeId = '',
}: {
  compoundRaceIds?: readonly string[];
  title?: string;
  productTypeId?: string;
}) {
  const handles = useRaceCardHandles();
  // The initialiser runs once, on mount, and pulls whatever picks the tab already holds. Without
  // it a bar mounted after the user has picked would show nothing until the next change.
  const [selections, setSelections] = useState<CompoundSelections>(
    () =>
      handleWith<CompoundsTabContentHandle>(
        handles.compoundsTabContentRef,
        'getSelections',
      )?.getSelections?.() ?? NO_PICKS,
  );
  const [isTableExpanded, setIsTableExpanded] = useState(false);

  // Later changes are pushed by the tab through this handle. The state setter is passed directly,
  // so each report replaces the whole selection object and nothing is merged.
  useHandleSlot<CompoundsBottomBarHandle>(handles.compoundsBottomBarRef, {onSelectionsChange: setSelections});

  const combinations = compoundCombinations(selections, productTypeId);
  const isFixed = isFixedCompoundProductTypeId(productTypeId);
  // Stays undefined unless the product is a fixed-odds one and the picks form at least one
  // combination, so half-filled legs are not sent for pricing.
  const request =
    isFixed && combinations > 0
      ? () => fetchFixedOddsCompoundSummary({selections, productTypeId})
      : undefined;
  // The request closure is new on every render, so the picks and product are serialised into a
  // string that stays equal while they do. It is empty exactly when there is no request.
  const {answer, isLoading} = useBarPricing<FixedOddsSummaryData>(
    request,
    request ? JSON.stringify([selections, productTypeId]) : '',
  );
  const onClear = useCallback(
    () =>
      handleWith<CompoundsTabContentHandle>(
        handles.compoundsTabContentRef,
        'clearSelections',
      )?.clearSelections(),
    [handles],
  );
  // Passes on the nested detail of the answer, not the answer itself. It is undefined for products
  // that are not fixed-odds and while no price has arrived, and the add call is still made.
  const onAdd = () =>
    handleWith<CompoundsTabContentHandle>(handles.compoundsTabContentRef, 'addCompoundBet')?.addCompoundBet({
      oddsSummary: answer?.detail,
    });
  return (
    <>
      <RaceCardBottomBarSummaryWrapper>
        {isFixed ? (
          <CompoundsFixedOddsSummary
            combinations={combinations}
            oddsSummary={answer}
            isTableExpanded={isTableExpanded}
          />
        ) : null}
        <CompoundsSummary
          onClear={onClear}
          selections={selections}
          compoundRaceIds={compoundRaceIds}
          isMultiComboCompound={MULTI_COMBO_COMPOUND_TYPE_SET.has(productTypeId)}
          isTableExpanded={isTableExpanded}
          isStartingPrice={ProductType.isStartingPriceCompound(productTypeId)}
        />
      </RaceCardBottomBarSummaryWrapper>
      <BottomBarFooter
        numCombinations={combinations}
        isTableExpanded={isTableExpanded}
        onExpandPress={() => setIsTableExpanded(expanded => !expanded)}
        onSelectionsClear={onClear}
        onAddToBetslip={onAdd}
        isLoading={isLoading}
      />
    </>
  );
}
