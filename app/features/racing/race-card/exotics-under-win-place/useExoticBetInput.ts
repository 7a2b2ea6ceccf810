// The product and stake of a quick exotic bet: the first available product and its default stake,
// kept while the user changes them, and moved on when the race's first product changes.
import {useMemo, useState} from 'react';
import type {StaticProductType} from '#/core/domain/staticBootstrap';
import {DEFAULT_EXOTIC_BETS_STAKE, getExoticBetsStakeByProductType} from './constants';

export type ExoticPickerItem = {label: string; value: string};

const stakeText = (productTypeId: string | undefined) =>
  String(productTypeId ? getExoticBetsStakeByProductType(productTypeId) : DEFAULT_EXOTIC_BETS_STAKE);

export function useExoticBetInput(availableProducts: readonly StaticProductType[]) {
  const first = availableProducts[0]?.product_type_id;
  const [selectedProductTypeId, setSelectedProductTypeId] = useState<string | undefined>(first);
  const [stake, setStake] = useState(() => stakeText(first));
  const [lastFirst, setLastFirst] = useState(first);
  // Adjusting state while rendering: React redraws at once with the new product and stake.
  if (first !== lastFirst) {
    setLastFirst(first);
    if (first) {
      setSelectedProductTypeId(first);
      setStake(stakeText(first));
    }
  }
  const onBetTypeChange = (productTypeId: string) => {
    setSelectedProductTypeId(productTypeId);
    setStake(stakeText(productTypeId));
  };
  const betTypePickerItems = useMemo<ExoticPickerItem[]>(
    () =>
      availableProducts.map(product => ({label: `Boxed ${product.name}`, value: product.product_type_id})),
    [availableProducts],
  );
  return {selectedProductTypeId, onBetTypeChange, stake, setStake, betTypePickerItems};
}
