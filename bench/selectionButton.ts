// The smallest button that reads a runner's fixed-win selected state, for the selected-state bench;
// loaded once the bench's DOM exists.
import {createElement, memo} from 'react';
import {Text} from 'react-native';
import {usePriceButtonState} from '#/app/features/betslip/prices/usePriceButtonState';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';

export const SelectionButton = memo(function SelectionButton({entrantId}: {entrantId: string}) {
  const {isSelected} = usePriceButtonState({
    entrantId,
    productTypeId: ProductTypeId.FixedWin,
    productGroupId: ProductGroupId.Fixed,
  });
  return createElement(Text, null, isSelected ? 'on' : 'off');
});
