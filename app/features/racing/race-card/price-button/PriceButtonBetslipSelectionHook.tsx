// Keeps a race card price button's selected mark in step with the betslip, and finishes a selection
// that arrived by deep link. Draws nothing.
import {type Dispatch, memo, type SetStateAction, useCallback, useEffect, useMemo, useRef} from 'react';
import {makeSelectIsPriceButtonSelectedInBetslip, useDeeplinkAddToBetslip} from '#/app/features/betslip';
import {usePartsSelector} from '#/core/state/usePartsSelector';
import {PRICE_STEADY_SLIP_PARTS} from '#/packages/betslip';

export type PriceButtonBetslipSelectionHookProps = {
  entrantId: string;
  productGroupId: string;
  productTypeId: string;
  setIsSelected: Dispatch<SetStateAction<boolean>>;
  disabled: boolean;
  addBet: (fromDeeplink: boolean) => void;
  removeBet: () => void;
};

export const PriceButtonBetslipSelectionHook = memo(function PriceButtonBetslipSelectionHook({
  entrantId,
  productGroupId,
  productTypeId,
  setIsSelected,
  disabled,
  addBet,
  removeBet,
}: PriceButtonBetslipSelectionHookProps) {
  const selection = useMemo(
    () => ({entrantId, productTypeId, productGroupId}),
    [entrantId, productTypeId, productGroupId],
  );
  // Its own instance, so the other buttons' inputs never evict this one's result.
  const selectSelected = useMemo(makeSelectIsPriceButtonSelectedInBetslip, []);
  const isSelected = usePartsSelector(PRICE_STEADY_SLIP_PARTS, selectSelected, selection);
  // The value at mount is the button's own starting state; only later changes are reported.
  const seen = useRef(isSelected);
  useEffect(() => {
    if (seen.current === isSelected) return;
    seen.current = isSelected;
    setIsSelected(isSelected);
  }, [isSelected, setIsSelected]);

  const toggleSelected = useCallback(() => setIsSelected(current => !current), [setIsSelected]);
  const addOrRemove = useCallback(
    (wasSelected: boolean, fromDeeplink: boolean) => (wasSelected ? removeBet() : addBet(fromDeeplink)),
    [addBet, removeBet],
  );
  useDeeplinkAddToBetslip(entrantId, isSelected, disabled, toggleSelected, addOrRemove, productTypeId);
  return null;
});
