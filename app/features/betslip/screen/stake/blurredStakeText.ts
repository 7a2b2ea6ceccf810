// What an input that does not own the keyboard shows: the stored stake, or its custom or flexi value.
import Decimal from 'decimal.js';

import {ProductType} from '#/core/domain/racing/productRules';
import {amountAsNumber, readDecimal} from '#/core/utils/amounts';
import {BetType, getStakePerCombo} from '#/packages/betslip';

export type MirroredBet = {
  betType?: string;
  stake?: number | string | null;
  productTypeId?: string;
  combinationCount?: number | null;
  consumingPriceBoost?: boolean;
};

export type MirrorInput = {
  bet: MirroredBet;
  subType?: string;
  customValue?: string;
  // The exotic boost percentage of the bet's product and category.
  exoticPercentage?: number | string | null;
  eachWayMultiEnabled?: boolean;
  // Whole-cent multiples of this divisor; 1 unless each-way legs say otherwise.
  eachWayDivisor?: number;
};

export type MirrorResult = {text: string; roundedStake?: number};

const stakeText = (stake: MirroredBet['stake']): string => {
  const value = readDecimal(stake);
  return !value || value.isZero() ? '' : value.toString();
};

function flexiValue(bet: MirroredBet, exoticPercentage: MirrorInput['exoticPercentage']): number {
  if (bet.betType !== BetType.Exotic && bet.betType !== BetType.Compound) return 0;
  const split = getStakePerCombo(
    amountAsNumber(bet.stake),
    bet.combinationCount || 1,
    Number(exoticPercentage ?? 0) || 0,
  );
  const flexi = Number(bet.consumingPriceBoost ? split.display.boostedFlexi : split.display.flexi) || 0;
  // A tote flexi of 1 or more shows whole percent; a smaller one keeps its fraction.
  return ProductType.isTotePoolProductType(bet.productTypeId) && flexi >= 1 ? Math.trunc(flexi) : flexi;
}

export function blurredStakeText({
  bet,
  subType,
  customValue,
  exoticPercentage,
  eachWayMultiEnabled = false,
  eachWayDivisor = 1,
}: MirrorInput): MirrorResult {
  const text = stakeText(bet.stake);
  if (customValue !== undefined) return {text: customValue};
  if (subType === 'flexi') return {text: String(flexiValue(bet, exoticPercentage))};
  if (subType === 'all-selections' && bet.betType === BetType.Multi && eachWayMultiEnabled) {
    // The stored stake is rounded, not the text still shown: a stake changed elsewhere (cleared, or
    // set by a bonus bet) reaches this input after it, and rounding the old text would put it back.
    const stored = readDecimal(bet.stake) ?? new Decimal(0);
    const step = new Decimal(0.01).times(eachWayDivisor);
    const rounded = stored.div(step).floor().times(step);
    return rounded.equals(stored) ? {text} : {text, roundedStake: rounded.toNumber()};
  }
  return {text};
}
