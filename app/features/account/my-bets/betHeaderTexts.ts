// The texts of a bet card's header: the backed runner as the race's final field names it, and the
// product text of a selection.

import {PROP_RUNNER_TYPES} from '#/components/myBets/PropRunnerIcon';
import {ODDS_QUENTA_PRODUCT_NAME} from '#/core/domain/constants';
import type {TransactionBetLeg, TransactionSelection} from '#/core/domain/myBets/types';
import {MarketType, ProductType} from '#/core/domain/racing/productRules';
import {
  getSportProductOrMarketName,
  getTransactionMarginDescription,
} from '#/core/domain/transactions/productNames';
import {Brand} from '#/core/env/brand';
import {capitalizeText} from '#/core/utils/textUtils';
import type {RacingRaceEntrantsQuery} from './operations/racingRaceEntrants.generated';

/**
 * Case is ignored, so 'Field' matches the entry 'field'; a missing name is looked up as an empty
 * string.
 */
export const isPropRunnerName = (name: string | undefined) =>
  PROP_RUNNER_TYPES.has((name ?? '').toLowerCase());

export type BackedRunner = {
  entrantName: string;
  entrantNumber?: number;
  entrantBarrier?: number;
  isPropBet: boolean;
  formattedEntrantName: string;
  runner?: TransactionSelection;
};

// The final field's entry of the backed name gives number and barrier; the selection's stand in.
export function backedRunnerOf(
  leg: TransactionBetLeg,
  race: RacingRaceEntrantsQuery['race'] | undefined,
): BackedRunner {
  // The backed runner is the selection in position 1. Without one the name is empty, and no field
  // entry can match, because the search skips entries that have no name.
  const runner = leg.selections.find(selection => selection.position === 1);
  const entrantName = runner?.entrantName ?? '';
  const wanted = entrantName.toLowerCase();
  const entrant = race?.finalFieldMarket?.nodes[0]?.entrants.nodes.find(
    node => !!node?.name && node.name.toLowerCase() === wanted,
  );
  // Once the field has a matching entry, only that entry counts: a null number there becomes
  // undefined and does not fall back to the selection's, so the two sources never mix.
  const entrantNumber = entrant ? (entrant.number ?? undefined) : runner?.entrantNumber;
  const entrantBarrier = entrant ? (entrant.barrier ?? undefined) : runner?.entrantBarrier;
  const isPropBet = isPropRunnerName(entrantName);
  // Compared with undefined, not by truthiness, so a number of 0 would still print. Number 4, name
  // 'gentle arrow' and barrier 7 give '4. Gentle Arrow (7)'; a proposition runner loses both.
  const number = entrantNumber !== undefined && !isPropBet ? `${entrantNumber}. ` : '';
  const barrier = entrantBarrier !== undefined && !isPropBet ? ` (${entrantBarrier})` : '';
  return {
    entrantName,
    entrantNumber,
    entrantBarrier,
    isPropBet,
    formattedEntrantName: `${number}${capitalizeText(entrantName)}${barrier}`,
    runner,
  };
}

/**
 * Worked out once, when the module loads. A test that changes the brand must therefore reset the
 * modules and import this one again.
 */
const SHOWS_ODDS_QUENTA = Brand.select({varrowby: true, default: false}) ?? false;

export function buildEntrantNameAndProduct(
  selection: TransactionSelection | undefined,
  leg: TransactionBetLeg,
  betType: string,
  preferMarketName = false,
): {entrantName: string; product: string} {
  const entrantName = selection?.entrantName ?? '';
  const market = betType === 'each-way' ? 'Each Way' : (selection?.marketName ?? '');
  // The order of the checks decides the text: legs outside racing leave first, and a live market
  // wins over whatever product the leg has.
  const product = () => {
    if (leg.rootCategory !== 'racing')
      return getSportProductOrMarketName(leg, {
        marketName: market,
        propBettingMarketName: selection?.propBettingMarketName,
      });
    if (
      MarketType.isLiveRacing(selection?.marketTypeId ?? '') ||
      selection?.marketName?.toLowerCase() === 'live racing'
    )
      return 'Live Racing';
    if (SHOWS_ODDS_QUENTA && ProductType.isOddsQuenta(leg.productTypeId ?? ''))
      return ODDS_QUENTA_PRODUCT_NAME;
    // Joined with || so that empty strings fall through as well as missing values. An each-way leg
    // with product 'Fixed Win' reads 'Fixed Win', or 'Each Way' when preferMarketName is set.
    return (
      getTransactionMarginDescription(leg.handicap, leg.productPlaceholder, leg.category) ||
      selection?.propBettingMarketName ||
      (preferMarketName ? market || leg.productName : leg.productName || market)
    );
  };
  return {entrantName, product: product() || ''};
}
