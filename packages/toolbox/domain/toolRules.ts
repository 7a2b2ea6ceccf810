// Whether a racing single can be offered one of its product tools, or a boost.
import {ProductGroupId as RacingProductGroupId} from '#/core/domain/racing/racingIds';
import {ProductGroupId as SportsProductGroupId} from '#/core/domain/sports/sportsIds';
import type {ToolReference} from '#/packages/toolbox/store/types';
import type {ToolboxBet} from './bets';

/**
 * For each product tool: the units left, whether it may be shown, and whether this bet already
 * uses it. The boost fields at the end follow their own rule in promoCanBeBoosted.
 */
export type ToolPromoState = {
  betBackBalance?: number;
  showBetBack?: boolean;
  isBetBack?: boolean;
  headStartBalance?: number;
  showHeadStart?: boolean;
  isHeadStart?: boolean;
  backupBalance?: number;
  showBackup?: boolean;
  isBackup?: boolean;
  noPlaceBalance?: number;
  showNoPlace?: boolean;
  isNoPlace?: boolean;
  takeDownBalance?: number;
  showTakeDown?: boolean;
  isTakeDown?: boolean;
  showBoost?: boolean;
  boostBalance?: number;
  eventAlreadyBoosted?: boolean;
  showExclusiveOdds?: boolean;
};

type Triple = [balance: keyof ToolPromoState, show: keyof ToolPromoState, inUse: keyof ToolPromoState];

/**
 * Maps a product group id to the three state fields that decide its tool. Racing and sports ids
 * share this one table, so an id must not occur in both sets or the later row would win.
 */
const TRIPLES: Readonly<Record<string, Triple>> = {
  [RacingProductGroupId.BetBack]: ['betBackBalance', 'showBetBack', 'isBetBack'],
  [RacingProductGroupId.ExtraHead]: ['headStartBalance', 'showHeadStart', 'isHeadStart'],
  [RacingProductGroupId.Backup]: ['backupBalance', 'showBackup', 'isBackup'],
  [RacingProductGroupId.NoPlace]: ['noPlaceBalance', 'showNoPlace', 'isNoPlace'],
  [SportsProductGroupId.TakeDown]: ['takeDownBalance', 'showTakeDown', 'isTakeDown'],
};

export const associatedProductGroupIds = (bet: ToolboxBet | null | undefined): string[] =>
  (bet?.productGroup?.availableGroupIds ?? []).filter(id => Object.hasOwn(TRIPLES, id));

/**
 * Missing values, strings and NaN all count as no balance.
 */
export const toolHasBalance = (balance: unknown): boolean => typeof balance === 'number' && balance > 0;
export const toolIsEnabled = (flag: unknown): boolean => flag === true;

/**
 * A tool can be shown when it is enabled and either has balance or is in use. The in-use test
 * keeps a tool visible after the bet took its last unit: balance 0 with inUse true still returns
 * false here. A bet with no known group returns true, since every() holds for an empty list.
 */
export function noAssociatedProductToolsCanBeShown(
  state: ToolPromoState,
  bet: ToolboxBet | null | undefined,
): boolean {
  return associatedProductGroupIds(bet).every(id => {
    const [balance, show, inUse] = TRIPLES[id] as Triple;
    const enabled = toolIsEnabled(state[show]);
    return !enabled || (!toolIsEnabled(state[inUse]) && !toolHasBalance(state[balance]));
  });
}

export const promoCanBeBoosted = (state: ToolPromoState): boolean =>
  ((state.boostBalance ?? 0) > 0 && state.eventAlreadyBoosted !== true && state.showBoost === true) ||
  state.showExclusiveOdds === true;

export const hasPromos = (state: ToolPromoState, bet: ToolboxBet | null | undefined): boolean =>
  !noAssociatedProductToolsCanBeShown(state, bet) || promoCanBeBoosted(state);

/**
 * Searches the tools in object order and returns the first match, so an id listed by two tools
 * resolves to the earlier one.
 */
export function getConsumedReference(
  tools: Readonly<Record<string, {references?: readonly ToolReference[] | null} | null | undefined>>,
  referenceId: string,
): ToolReference | undefined {
  for (const tool of Object.values(tools)) {
    const found = tool?.references?.find(reference => reference.id === referenceId);
    if (found) return found;
  }
  return undefined;
}
