// The toolbox selectors over the state that holds the slice (the app state in practice, whose client,
// group-betting and betslip parts some of them also read). The computations behind them are memoised
// per argument, so thirty footers asking after one toggle redo only what the toggle changed.

import {createSelector} from '@reduxjs/toolkit';
import {getClientDetailsQueryData} from '#/api/client/clientDetails';
import {BetType, Product} from '#/core/domain/bettingEnums';
import {GroupBettingType} from '#/core/domain/groupBetting';
import {longPotTwinOf} from '#/core/featureFlags/featureFlagCatalogue';
import {isFeatureEnabled} from '#/core/featureFlags/featureFlagSelectors';
import {
  INELIGIBLE_TAKEDOWN_STATES,
  toolboxProductFeatureFlagMap,
} from '#/packages/toolbox/constants/toolKeys';
import type {ToolboxBet} from '#/packages/toolbox/domain/bets';
import {
  getAdjustedToolReferencesBalanceByType as adjustedReferencesBalance,
  baseToolBalance,
  getBetBackV2ToolReference as betBackV2ToolReference,
  betIsConsumingToolBalance,
  betIsEligibleForToolReference,
  getBetBackV2Balance,
  getBetBackV2ToolReferences,
  getConsumedToolboxBalanceByReferenceID,
  getConsumedToolboxBalanceByType,
  getToolReferenceConsumedByBetId,
  legacyGetAllBalances,
  type ToolDescriptor,
  getToolReferencesForBet as toolReferencesForBet,
} from './consumption';
import type {
  ExclusiveOddsEntrant,
  LegacyToolBalances,
  ToolboxRootState,
  ToolReference,
  ToolStates,
} from './types';

const EMPTY_BETS: readonly ToolboxBet[] = [];

const selectToolbox = (state: ToolboxRootState) => state.toolbox;
export const getAllToolStates = (state: ToolboxRootState): ToolStates => state.toolbox.toolStates;
const selectBets = (state: ToolboxRootState): readonly ToolboxBet[] =>
  (state.betslip?.bets as readonly ToolboxBet[] | undefined) ?? EMPTY_BETS;
// The slice keeps the legacy mirror at its top level.
const selectLegacy = (state: ToolboxRootState): LegacyToolBalances => state.toolbox;

export const isToolBoxEnabled = (state: ToolboxRootState): boolean => state.toolbox.enabled === true;

export function isToolBoxProductEnabled(state: ToolboxRootState, product: string): boolean {
  if (!isToolBoxEnabled(state)) return false;
  const wallet = state.groupBetting?.selectedBettingGroupType;
  if (wallet === GroupBettingType.Short) return false;
  const flag = Object.hasOwn(toolboxProductFeatureFlagMap, product)
    ? toolboxProductFeatureFlagMap[product]
    : undefined;
  if (product === Product.TakeDown) {
    // The package's own store keeps the client's details; the app keeps them in the client-details query.
    const address =
      state.client?.details?.address_state ?? getClientDetailsQueryData()?.client?.address?.state;
    if (address && INELIGIBLE_TAKEDOWN_STATES.includes(address)) return false;
  }
  if (!flag || !isFeatureEnabled(state, flag)) return false;
  return wallet !== GroupBettingType.Long || isFeatureEnabled(state, longPotTwinOf(flag));
}

// The total of every tool's balance, each unit counted once.
export const getToolboxBalance = createSelector([getAllToolStates], toolStates =>
  Object.values(toolStates).reduce(
    (sum, tool) => sum + (Number.isFinite(tool.balance) ? tool.balance : 0),
    0,
  ),
);

export const userCanBoostExtra = (state: ToolboxRootState): boolean =>
  state.toolbox.toolStates.priceBoost.userCanBoostExtra === true;

export function getExoticPercentageByCategory(
  state: ToolboxRootState,
  {categoryId, productTypeId}: {categoryId?: string | null; productTypeId?: string | null},
): number | undefined {
  const byCategory = state.toolbox.exoticPercentage;
  if (!categoryId || !productTypeId || !Object.hasOwn(byCategory, categoryId)) return undefined;
  const byProduct = byCategory[categoryId] ?? {};
  const value = Object.hasOwn(byProduct, productTypeId) ? byProduct[productTypeId] : undefined;
  return typeof value === 'number' ? value : undefined;
}

export function getHeadStartMarginByCategory(state: ToolboxRootState, categoryId: string | null | undefined) {
  const margins = state.toolbox.toolStates.headStart.margins;
  if (!margins || !categoryId || !Object.hasOwn(margins, categoryId)) return undefined;
  return margins[categoryId];
}

export function getToolReferenceList(state: ToolboxRootState, tool: string): Record<string, ToolReference> {
  if (tool === Product.SGMCover) return state.toolbox.toolStates.sgmCover.toolReferences;
  return {};
}

export function getToolReferenceById(
  state: ToolboxRootState,
  referenceId: string,
): ToolReference | undefined {
  const references = state.toolbox.toolStates.sgmCover.toolReferences;
  return Object.hasOwn(references, referenceId) ? references[referenceId] : undefined;
}

const BOOST_TYPES: Readonly<Record<string, string>> = {
  [BetType.Single]: Product.PriceBoost,
  [BetType.Multi]: Product.OddsBoostMulti,
  [BetType.MultiAny]: Product.OddsBoostMulti,
  [BetType.SameGameMulti]: Product.OddsBoostMulti,
  [BetType.Exotic]: Product.OddsBoostExotics,
  [BetType.Compound]: Product.OddsBoostExotics,
};

// The balance a caller's tool draws on: a price boost by its bet kind, an extra nudge as Head Start.
// The extra odds boost counts only for a client who may use it, since its balance 0 means unlimited.
export function getToolDescriptor(
  state: ToolboxRootState,
  {product, betType, category}: {product: string; betType?: string; category?: string},
): ToolDescriptor {
  let type = product === Product.ExtraNudge ? Product.HeadStart : product;
  if (product === Product.PriceBoost && betType !== undefined && Object.hasOwn(BOOST_TYPES, betType))
    type = BOOST_TYPES[betType] as string;
  const enabled =
    isToolBoxProductEnabled(state, type) && (type !== Product.OddsBoostExtra || userCanBoostExtra(state));
  return {enabled, type, ...(type === Product.BetBack && category ? {category} : {})};
}

// The units in use per tool type (and racing category), counted once per betslip change.
const selectConsumedCounts = createSelector([selectBets], bets => {
  const counts = new Map<string, number>();
  return (type: string, category: string | undefined): number => {
    const key = `${type}\u0000${category ?? ''}`;
    let count = counts.get(key);
    if (count === undefined) {
      count = getConsumedToolboxBalanceByType(bets, type, category);
      counts.set(key, count);
    }
    return count;
  };
});

export function getAdjustedToolBalanceByType(state: ToolboxRootState, tool: ToolDescriptor): number {
  if (!tool.enabled) return 0;
  const free =
    baseToolBalance(selectLegacy(state), tool) - selectConsumedCounts(state)(tool.type, tool.category);
  return Math.max(free, 0);
}

export const getAdjustedToolReferencesBalanceByType = createSelector(
  [selectBets, getAllToolStates, (_state: ToolboxRootState, tool: string) => tool],
  (bets, toolStates, tool) => adjustedReferencesBalance(bets, toolStates, tool),
);

// Each bet's references, worked out once per change of the bets or the tool states.
const selectReferencesOfBets = createSelector([selectBets, getAllToolStates], (bets, toolStates) => {
  const references = new Map<string, ToolReference[] | undefined>();
  return (betId: string, tool: string): ToolReference[] | undefined => {
    const key = `${betId}\u0000${tool}`;
    if (!references.has(key)) references.set(key, toolReferencesForBet(bets, toolStates, betId, tool));
    return references.get(key);
  };
});

export const getToolReferencesForBet = (
  state: ToolboxRootState,
  betId: string,
  tool: string,
): ToolReference[] | undefined => selectReferencesOfBets(state)(betId, tool);

export const getBetBackV2ToolReference = (bet: ToolboxBet, state: ToolboxRootState) =>
  betBackV2ToolReference(bet, state.toolbox.toolStates);

// The exclusive odds the toolbox offers on one entrant, or none.
export const getExclusiveOddsForEntrant = (
  state: ToolboxRootState,
  entrantId: string | undefined,
): ExclusiveOddsEntrant | undefined =>
  !entrantId
    ? undefined
    : state.toolbox.toolStates.exclusiveOdds.entrantOdds.find(entrant => entrant.entrant_id === entrantId);

export const toolboxSelectors = {
  getAllToolStates,
  getExclusiveOddsForEntrant,
  getToolboxBalance,
  isToolBoxEnabled,
  isToolBoxProductEnabled,
  userCanBoostExtra,
  getExoticPercentageByCategory,
  getHeadStartMarginByCategory,
  getToolReferenceList,
  getToolReferenceById,
  getAdjustedToolBalanceByType,
  getToolDescriptor,
  getAdjustedToolReferencesBalanceByType,
  getToolReferencesForBet,
  betIsConsumingToolBalance,
  getConsumedToolboxBalanceByType,
  getConsumedToolboxBalanceByReferenceID,
  legacyGetAllBalances,
  getBetBackV2Balance,
  getBetBackV2ToolReferences,
  getBetBackV2ToolReference,
  betIsEligibleForToolReference,
  getToolReferenceConsumedByBetId,
};

export {selectToolbox};
