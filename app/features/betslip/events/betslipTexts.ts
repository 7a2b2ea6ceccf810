// Small texts and sums of the betslip: the bet-added toast line, exotic display names, the kind of
// event a selection is on and the stake per combination.

import Decimal from 'decimal.js';
import {NumberUtils} from '#/core/utils/numberUtils';
import {NON_DETERMINISTIC_PRICE} from '#/packages/betslip';

// "Bet added to Betslip", or the legs with the odds when they are known: "3 Leg Multi @ 4.50".
export function addBetToastMessage(legsCount?: number, odds?: string): string {
  if (!legsCount) return 'Bet added to Betslip';
  const legs = `${legsCount} ${legsCount === 1 ? 'Leg' : 'Leg Multi'}`;
  return odds && odds !== NON_DETERMINISTIC_PRICE ? `${legs} @ ${odds}` : `${legs} Added`;
}

export {exoticDisplayNameFromType} from '#/core/racing/exoticTypes';

export const getEventType = (data: {eventId?: unknown}): 'racing' | 'sports' =>
  data?.eventId ? 'sports' : 'racing';
export const isSportsEvent = (data: {eventId?: unknown}): boolean => getEventType(data) === 'sports';

// The core library's decimal-safe rounding with its round-down switch on, as money is shown; nothing to
// divide by gives 0.
export function getStakePerComboValue(stake: number | string, combinations: number | string): number {
  try {
    const divisor = new Decimal(combinations);
    if (divisor.isZero() || divisor.isNaN()) return 0;
    return Number(NumberUtils.toFixed10(new Decimal(stake).div(divisor).toString(), undefined, true));
  } catch {
    return 0;
  }
}
