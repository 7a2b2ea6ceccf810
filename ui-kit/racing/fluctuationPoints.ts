import type {Odds} from '#/core/domain/formatting';
import {getLastFluctuations} from '#/core/domain/racing/productRules';
import {readDecimal} from '#/core/utils/amounts';
import {Formatting} from './formatting';
import type {PriceMovement} from './priceMovement';

export type FluctuationPoint = {text: string; direction?: PriceMovement};

// The opening price, then the latest ones, each marked against the price shown before it. An equal
// price, or one that is not known, counts as a fall.
export function fluctuationPoints(
  fluctuations: readonly Odds[] | null | undefined,
  countToDisplay: number,
): FluctuationPoint[] {
  const shown = getLastFluctuations(fluctuations ?? [], countToDisplay).map(odds => Formatting.ODDS(odds));
  return shown.map((text, i) => {
    if (i === 0) return {text};
    const value = readDecimal(text);
    const before = readDecimal(shown[i - 1]);
    // Nothing is greater than an unknown price before it.
    const rose = before !== undefined && value?.greaterThan(before) === true;
    return {text, direction: rose ? 'increase' : 'decrease'};
  });
}
