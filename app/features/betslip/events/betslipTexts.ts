// Small texts and sums of the betslip: the bet-added toast line, exotic display names, the kind of
// event a selection is on and the stake per combination.

import Decimal from 'decimal.js';
import {
  EXACTA_TYPE_NAME,
  FIRST_FOUR_TYPE_NAME,
  QUINELLA_TYPE_NAME,
  TRIFECTA_TYPE_NAME,
} from '#/core/domain/constants';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {NON_DETERMINISTIC_PRICE} from '#/packages/betslip/model/constants';

// "Bet added to Betslip", or the legs with the odds when they are known: "3 Leg Multi @ 4.50".
export function addBetToastMessage(legsCount?: number, odds?: string): string {
  if (!legsCount) return 'Bet added to Betslip';
  const legs = `${legsCount} ${legsCount === 1 ? 'Leg' : 'Leg Multi'}`;
  return odds && odds !== NON_DETERMINISTIC_PRICE ? `${legs} @ ${odds}` : `${legs} Added`;
}

type ExoticName = {name: string; boxable?: boolean};
const P = ProductTypeId;
const EXOTIC_NAMES: Readonly<Record<string, ExoticName>> = {
  [P.EarlyQuaddie]: {name: 'Early Quaddie'},
  [P.Quaddie]: {name: 'Quaddie', boxable: true},
  [P.DailyDouble]: {name: 'Daily Double'},
  [P.RunningDouble]: {name: 'Running Double'},
  [P.Treble]: {name: 'Treble'},
  [P.Big6]: {name: 'Big 6'},
  [P.Quinella]: {name: QUINELLA_TYPE_NAME, boxable: true},
  [P.Exacta]: {name: EXACTA_TYPE_NAME, boxable: true},
  [P.Trifecta]: {name: TRIFECTA_TYPE_NAME, boxable: true},
  [P.FirstFour]: {name: FIRST_FOUR_TYPE_NAME, boxable: true},
  [P.FixedQuinella]: {name: `Fixed ${QUINELLA_TYPE_NAME}`},
  [P.FixedExacta]: {name: `Fixed ${EXACTA_TYPE_NAME}`},
  [P.FixedTrifecta]: {name: `Fixed ${TRIFECTA_TYPE_NAME}`},
};

export function exoticDisplayNameFromType(productTypeId: string, boxed = false): string | null {
  if (!Object.hasOwn(EXOTIC_NAMES, productTypeId)) return null;
  const {name, boxable} = EXOTIC_NAMES[productTypeId] as ExoticName;
  return boxed && boxable ? `Boxed ${name}` : name;
}

export const getEventType = (data: {eventId?: unknown}): 'racing' | 'sports' =>
  data?.eventId ? 'sports' : 'racing';
export const isSportsEvent = (data: {eventId?: unknown}): boolean => getEventType(data) === 'sports';

// Decimal division, rounded half up to 2 places; nothing to divide by gives 0.
export function getStakePerComboValue(stake: number | string, combinations: number | string): number {
  try {
    const divisor = new Decimal(combinations);
    if (divisor.isZero() || divisor.isNaN()) return 0;
    return new Decimal(stake).div(divisor).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
  } catch {
    return 0;
  }
}
