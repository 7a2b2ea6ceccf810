import {useEffect, useRef} from 'react';
import {useSelector} from 'react-redux';
import {selectActiveBetItem} from '#/app/features/betslip/ui/betslipUiSelectors';
import {betslipClearActiveItem} from '#/core/state/betslipUiState';
import {peekStoreReference} from '#/core/state/storeReference';

// An input's id: the bet's, or the bet's with its sub type.
export const stakeInputId = (betId: string, subType?: string): string =>
  subType ? `${betId}-${subType}` : betId;

// Whether the input owns the keyboard; an input that goes while owning it closes the keyboard.
export function useBetslipActiveBetItem(inputId: string): {isSelected: boolean} {
  const isSelected = useSelector((state: unknown) => selectActiveBetItem(state as never) === inputId);
  const latest = useRef({isSelected, inputId});
  latest.current = {isSelected, inputId};
  useEffect(
    () => () => {
      // Each field takes back only its own key listener: another input of the same bet (the betslip
      // screen's and a screen behind it) keeps hearing its keys.
      const {isSelected: owned} = latest.current;
      if (owned) peekStoreReference()?.dispatch(betslipClearActiveItem());
    },
    [],
  );
  return {isSelected};
}
