// The title line of a compact bet card or a bet-details selection: what was bet, in a few words.

import {MULTIS} from '#/core/domain/constants';
import type {TransactionBetLeg, TransactionSelection} from '#/core/domain/myBets/types';
import {capitalizeText} from '#/core/utils/textUtils';
import {runnerText} from './betCardRules';

export type BetCardTitleInput = {
  betType: string;
  betLeg?: TransactionBetLeg;
  betLegSelection?: TransactionSelection;
  isBoxed?: boolean;
  combinations?: number;
  numLegs?: number;
  numSelections?: number;
  srmPlusCount?: number;
  preferMarketName?: boolean;
  eachWayProductName?: string;
};

/**
 * Only a count of exactly 1 stays singular: 1 gives "1 combo", 0 gives "0 combos".
 */
const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/**
 * Returns at the first matching bet type. Exotics, compounds and multis are titled from the leg's
 * product or from counts and need no selection; whatever is left is titled from the runner or
 * market.
 */
export function betCardTitleOf({
  betType,
  betLeg,
  betLegSelection,
  isBoxed,
  combinations = 0,
  numLegs = 0,
  numSelections,
  srmPlusCount = 0,
  preferMarketName = false,
  eachWayProductName,
}: BetCardTitleInput): string {
  if (betType === 'exotic')
    return `${isBoxed ? 'Boxed ' : ''}${capitalizeText(betLeg?.productName)} (${plural(combinations, 'combo')})`;
  if (betType === 'compound') return capitalizeText(betLeg?.productName);
  if (betType === 'same-race-multi')
    return srmPlusCount > 1 ? `Same Race Multi Plus (${plural(srmPlusCount, 'combo')})` : 'Same Race Multi';
  if (betType === 'same-game-multi-all') return `Same Game Multi (${plural(numLegs, 'leg')})`;
  // The same game multi is matched before this line, so it keeps its own title whether or not
  // MULTIS lists its type.
  if (MULTIS.includes(betType)) {
    const legs = `${numLegs} Leg Multi`;
    // Only multi-any shows combinations, and only when there are some: 3 legs and 4 combinations
    // read "3 Leg Multi (4 combos)".
    return betType === 'multi-any' && combinations > 0 ? `${legs} (${plural(combinations, 'combo')})` : legs;
  }
  if (!betLegSelection) return '';
  // A racing market's name ("Final Field") says less than the runner.
  const name =
    preferMarketName && betLeg?.rootCategory !== 'racing' && betLegSelection.marketName
      ? betLegSelection.marketName
      : capitalizeText(runnerText(betLegSelection));
  // An explicit numSelections wins over the leg's own list, and with neither the count is 1. A
  // single with 3 selections gets " +2", the named runner being the first of them; a blended leg
  // gets no suffix.
  const count = numSelections ?? betLeg?.selections.length ?? 1;
  const many = count > 1 && betType === 'single' && !betLeg?.isBlended ? ` +${count - 1}` : '';
  return betType === 'each-way' && eachWayProductName
    ? `${name}${many} - ${eachWayProductName}`
    : `${name}${many}`;
}
