// Flexi: the share of one combination's full unit that a stake buys, as a percentage.
import Decimal from 'decimal.js';

import {readDecimal} from '#/core/utils/amounts';
import {NumberUtils} from '#/core/utils/numberUtils';

export type StakePerCombination = {
  display: {total: string; flexi: string; boostedFlexi: string; perCombo: string; decimalForCombo: number};
  decimal: {total: number; flexi: number; perCombo: number};
};

const FLEXI_BET_TYPES: readonly string[] = ['exotic', 'compound', 'same-race-multi', 'multi-allup'];
// A flexi that rounds to at most this many characters shows its decimals.
const SMALL_FLEXI_CHARACTERS = 2;

// No combinations yet (nothing chosen) buys nothing per combination.
export function buildStakePerCombination(
  stake: unknown,
  combinations: number,
  boostPercentage = 0,
): StakePerCombination {
  const total = readDecimal(stake) ?? new Decimal(0);
  const perCombo = combinations > 0 ? total.div(combinations) : new Decimal(0);
  const flexi = perCombo.times(100);
  const boosted = flexi.times(new Decimal(100).plus(boostPercentage)).div(100);
  const small = NumberUtils.toFixed10(flexi.toString(), 0).length <= SMALL_FLEXI_CHARACTERS;
  const flexiPlaces = small ? 2 : 0;
  const comboPlaces = small ? 4 : 2;
  return {
    display: {
      total: NumberUtils.toFixed10(total.toString(), 2),
      flexi: NumberUtils.toFixed10(flexi.toString(), flexiPlaces),
      boostedFlexi: NumberUtils.toFixed10(boosted.toString(), flexiPlaces),
      perCombo: NumberUtils.toFixed10(perCombo.toString(), comboPlaces),
      decimalForCombo: comboPlaces,
    },
    decimal: {total: total.toNumber(), flexi: flexi.toNumber(), perCombo: perCombo.toNumber()},
  };
}

export function buildFlexi(
  stake: unknown,
  {
    betType,
    exoticPercentage = 0,
    combinations = 0,
  }: {betType?: string | null; exoticPercentage?: number | null; combinations?: number | null},
): {flexi: string; boostedFlexi: string} | null {
  if (!betType || !FLEXI_BET_TYPES.includes(betType)) return null;
  const {display} = buildStakePerCombination(stake, combinations ?? 0, exoticPercentage ?? 0);
  return {flexi: display.flexi, boostedFlexi: display.boostedFlexi};
}

// The stake that buys a typed flexi on every combination: the percentage of one unit, times the
// combinations, with a price boost's share taken back out of a boosted flexi. Cut to whole cents, so the
// bet never costs more than the flexi asked.
export function stakeForFlexi(flexi: Decimal.Value, combinations: number, boostPercentage = 0): Decimal {
  if (combinations <= 0) return new Decimal(0);
  return new Decimal(flexi)
    .times(combinations)
    .div(new Decimal(100).plus(boostPercentage))
    .toDecimalPlaces(2, Decimal.ROUND_DOWN);
}
