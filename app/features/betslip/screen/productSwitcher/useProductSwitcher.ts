// The single's win / place / each-way switcher: whether it shows, which section is chosen, and what a
// choice dispatches.
import {useCallback} from 'react';
import {useSelector} from 'react-redux';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {getStoreReference} from '#/core/state/storeReference';
import {
  BETSLIP_SINGLE_BET_PRODUCT_SWITCHER,
  type BetState,
  type BetslipRootState,
  getBetslipState,
  toggleBetTool,
  updateSingleBetProductTypeWithSegmentedController,
} from '#/packages/betslip';
import {
  isSwitcherDisabled,
  selectedSwitcherIndexOf,
  showProductSwitcher,
  switcherSteps,
} from './productSwitcherRules';

export type ProductSwitcherInput = {
  betId: string;
  productGroupId?: string;
  productTypeId?: string;
  consumingTool?: string | null;
  rootCategoryId?: string;
};

const dispatchThunk = (action: unknown) =>
  (getStoreReference().dispatch as unknown as (thunk: unknown) => unknown)(action);

export function useProductSwitcher({
  betId,
  productGroupId,
  productTypeId,
  consumingTool,
  rootCategoryId,
}: ProductSwitcherInput) {
  const flagOn = useFeatureFlag(BETSLIP_SINGLE_BET_PRODUCT_SWITCHER);
  const betslipState = useSelector((state: BetslipRootState) => getBetslipState(state) as BetState);
  // The lit section is always the bet's own kind: a choice the betslip turns down (each way on a race
  // that offers no place betting) leaves it where it was, and a tool chosen elsewhere moves it.
  const selectedSwitcherIndex = selectedSwitcherIndexOf(productTypeId, consumingTool);

  const onSelectSwitcher = useCallback(
    (index: number) => {
      const {steps} = switcherSteps(selectedSwitcherIndex, index, consumingTool);
      for (const step of steps) {
        if (step.kind === 'toggleTool') {
          dispatchThunk(toggleBetTool({betId, product: step.product, ...step.tracking}));
        } else {
          dispatchThunk(
            updateSingleBetProductTypeWithSegmentedController({
              betId,
              productTypeId: step.productTypeId,
              skipAnalytics: step.skipAnalytics,
              viewSelectionTracking: step.tracking,
            }),
          );
        }
      }
    },
    [betId, consumingTool, selectedSwitcherIndex],
  );

  return {
    showProductSwitcher: showProductSwitcher(flagOn, productGroupId, productTypeId, rootCategoryId),
    selectedSwitcherIndex,
    onSelectSwitcher,
    isSwitcherDisabled: isSwitcherDisabled(betslipState),
  };
}
