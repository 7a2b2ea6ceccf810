// The product details map of the bet tools for a brand: static texts, brand colours, whether the client
// may use each tool, its balance, and the bet-back texts and balance cards.
import {useCallback, useMemo} from 'react';
import {shallowEqual, useSelector} from 'react-redux';
import {isFeatureEnabled} from '#/core/featureFlags/featureFlagSelectors';
import {BETBACK_V2_FLAG, ToolboxToolKeys, type ToolKey} from '#/packages/toolbox/constants/toolKeys';
import {getAllToolStates, isToolBoxProductEnabled} from '#/packages/toolbox/store/selectors';
import type {ToolboxRootState} from '#/packages/toolbox/store/types';
import {BRAND} from '#/platform/env/buildConstants';
import {getClientSettings} from './clientSelectors';
import {useToolboxTotalBalance} from './toolboxMenu';
import type {ProductDetailsMap, ToolProductDetails} from './types';
import {useBetBackDescriptions} from './useBetBackDescriptions';
import {useToolReferenceSGMCoverV2BalanceCards} from './useToolReferenceSGMCoverV2BalanceCards';
import {baseDetailsOf, detailSetOf, toolDetailsOf} from './utils';

/**
 * The filter builds a new array on every call, so a component reading this selector has to compare
 * with shallowEqual; by reference it would redraw after every store change.
 */
const selectEnabledKeys = (state: ToolboxRootState): string[] =>
  ToolboxToolKeys.filter(tool => isToolBoxProductEnabled(state, tool));
const selectBetBackV2 = (state: ToolboxRootState) => isFeatureEnabled(state, BETBACK_V2_FLAG);

/**
 * getBaseProps keeps its identity until the detail set, tool states, enabled keys or flag change.
 * useToolDetails relies on that, since the function itself is a dependency of its memo.
 */
export function useToolDetailsBase({brand}: {brand?: string}) {
  const toolState = useSelector(getAllToolStates);
  const enabledKeys = useSelector(selectEnabledKeys, shallowEqual);
  const betBackV2 = useSelector(selectBetBackV2);
  const set = useMemo(() => detailSetOf(brand), [brand]);
  const getBaseProps = useCallback(
    (tool: ToolKey): ToolProductDetails =>
      baseDetailsOf(set, {toolStates: toolState, enabledKeys, betBackV2}, tool),
    [set, toolState, enabledKeys, betBackV2],
  );
  return {toolState, getBaseProps};
}

/**
 * Joins three sources in one memo: base details per tool, texts from the settings, and cards from
 * the SGM cover references. The map stays the same object until one of them changes.
 */
export function useToolDetails({brand, settings}: {brand?: string; settings?: unknown}): ProductDetailsMap {
  const {toolState, getBaseProps} = useToolDetailsBase({brand});
  const descriptions = useBetBackDescriptions(settings);
  const sgmCoverCards = useToolReferenceSGMCoverV2BalanceCards(toolState.sgmCover.toolReferences);
  return useMemo(
    () => toolDetailsOf({getBaseProps, toolStates: toolState, descriptions, sgmCoverCards}),
    [getBaseProps, toolState, descriptions, sgmCoverCards],
  );
}

/**
 * The build's brand stands in only when the argument is undefined; an empty string is passed on
 * and falls to the fallback in detailSetOf.
 */
export function useToolDetailsWithClientSettings(brand: string = BRAND): ProductDetailsMap {
  const settings = useSelector(getClientSettings);
  return useToolDetails({brand, settings});
}

/**
 * Neither brand nor settings are given here, so the detail set is the fallback one and the
 * bet-back hook receives undefined settings.
 */
export function useProductDetails() {
  const productDetails = useToolDetails({});
  const totalBalance = useToolboxTotalBalance();
  return {productDetails, totalBalance};
}
