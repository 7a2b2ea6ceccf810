// The tools of one single bet: which are shown, which is in use, and how the footer lays them out.
import {useMemo} from 'react';
import {Product} from '#/core/domain/bettingEnums';
import type {ToolPromoState} from '#/packages/toolbox/domain/toolRules';

export type SingleBetPromos = ToolPromoState & {
  consumingPriceBoost?: boolean;
  consumingExclusiveOdds?: boolean;
};

export type SingleBetTool = {name: string; balance: number; showTool: boolean; consumingTool: boolean};

/**
 * Turns the promo fields into one record per tool, then derives the footer's layout flags from how
 * many tools besides the boosts can be shown. With Bet Back at 2 and Back Up at 1, n is 2: without
 * a boost they stand side by side, and with one they go into the drop-down.
 */
export function singleBetToolsOf(promos: SingleBetPromos) {
  // Exclusive Odds has no count and is entered with 0, so it joins showableTools only while in
  // use. The order matters too: with several tools in use, selectedTool is the first.
  const entries: [string, number | undefined, boolean | undefined, boolean | undefined][] = [
    [Product.BetBack, promos.betBackBalance, promos.showBetBack, promos.isBetBack],
    [Product.BackUp, promos.backupBalance, promos.showBackup, promos.isBackup],
    [Product.TakeDown, promos.takeDownBalance, promos.showTakeDown, promos.isTakeDown],
    [Product.HeadStart, promos.headStartBalance, promos.showHeadStart, promos.isHeadStart],
    [Product.PriceBoost, promos.boostBalance, promos.showBoost, promos.consumingPriceBoost],
    [Product.NoPlace, promos.noPlaceBalance, promos.showNoPlace, promos.isNoPlace],
    [Product.ExclusiveOdds, 0, promos.showExclusiveOdds, promos.consumingExclusiveOdds],
  ];
  const tools: Record<string, SingleBetTool> = {};
  for (const [name, balance, show, inUse] of entries)
    tools[name] = {name, balance: balance ?? 0, showTool: show === true, consumingTool: inUse === true};
  const list = Object.values(tools);
  // A tool in use stays listed at balance 0, so that it can still be seen and taken off.
  const showableTools = list
    .filter(tool => (tool.showTool && tool.balance > 0) || tool.consumingTool)
    .map(tool => tool.name);
  const showableDropDownTools = showableTools.filter(
    name => name !== Product.PriceBoost && name !== Product.ExclusiveOdds,
  );
  // Goes by the show flags alone, so a shown boost shapes the layout even with a balance of 0.
  const boost = promos.showExclusiveOdds === true || promos.showBoost === true;
  const n = showableDropDownTools.length;
  const showTwoToolsWithNoBoost = !boost && n === 2;
  // Three tools always need the drop-down; two need it only beside a boost.
  const showDropDown = !showTwoToolsWithNoBoost && n > 1;
  return {
    tools,
    showableTools,
    showableDropDownTools,
    showSingleToolFromDropDown: n === 1,
    showTwoToolsWithNoBoost,
    showDropDown,
    showDropDownWithBoost: showDropDown && boost,
    showBoostOnly: boost && n === 0,
    showDropdownOnlyWithNoBoost: !boost && showDropDown,
    showSingleToolWithBoost: n === 1 && boost,
    showSingleToolWithNoBoost: !boost && n === 1,
    selectedTool: list.find(tool => tool.consumingTool),
    boostToolType: promos.showExclusiveOdds
      ? Product.ExclusiveOdds
      : promos.showBoost
        ? Product.PriceBoost
        : undefined,
  };
}

/**
 * Compares by identity: a promos object built anew on each draw is worked out again each time.
 */
export function useSingleBetTool({betPromos}: {betPromos: SingleBetPromos}) {
  return useMemo(() => singleBetToolsOf(betPromos), [betPromos]);
}
