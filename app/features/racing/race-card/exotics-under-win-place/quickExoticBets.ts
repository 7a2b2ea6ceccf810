// Hands a boxed exotic of drawn or suggested runners to the betslip.
import Decimal from 'decimal.js';
import {onAddBetToBetslip, validateMultiGeneration} from '#/app/features/betslip';
import {utils} from '#/core/plugins/utils';
import {getStoreReference} from '#/core/state/storeReference';
import {addBetPerf} from '#/packages/betslip';
import {
  type ExoticAddData,
  type ExoticType,
  getAddExoticBetPayload,
  getExoticProductVariant,
  RacingProductVariant,
} from '../exotics/exoticPayloads';
import {countExoticCombinations} from '../exotics/exoticsTabState';
import {totePoolsFieldsOfAdd} from '../prices/raceCardBetAnalytics';

/**
 * A variant with no entry here gives undefined, which buildBoxedExoticBet turns into 'Tote'.
 */
const EXOTIC_TYPE_OF_VARIANT: Readonly<Record<string, ExoticType>> = {
  [RacingProductVariant.TOTE]: 'Tote',
  [RacingProductVariant.FIXED]: 'Fixed',
  [RacingProductVariant.SP]: 'SP',
  [RacingProductVariant.SPG]: 'SPG',
};

// A stake as typed: a positive amount of at most two decimals, else nothing.
export function readStake(text: string): number | undefined {
  // Decimal throws on text that is not a number, the empty string included, and the catch turns
  // that into undefined.
  try {
    const value = new Decimal(text.trim());
    // Decimal accepts 'Infinity' and 'NaN' without throwing, so they are refused here. Trailing
    // zeros do not count as places: '2.500' passes as 2.5, while '1.234' does not.
    if (!value.isFinite() || value.lte(0) || value.decimalPlaces() > 2) return undefined;
    return value.toNumber();
  } catch {
    return undefined;
  }
}

/**
 * A box has no finishing positions, so all the runners go into sel1 and the other lists stay
 * empty. The result is undefined when no bet can be made, which callers must handle before adding
 * it.
 */
export function buildBoxedExoticBet({
  raceId,
  productTypeId,
  entrantIds,
  stake,
  source,
  favouriteEntrantNumber,
}: {
  raceId: string;
  productTypeId: string;
  entrantIds: readonly string[];
  stake: number;
  source: string;
  favouriteEntrantNumber?: number;
}): ExoticAddData | undefined {
  const selections = {sel1: [...entrantIds], sel2: [], sel3: [], sel4: []};
  const combinations = countExoticCombinations(selections, productTypeId, true);
  // A mystery draw can return fewer runners than asked, so a selection that makes no combination
  // ends here, before a payload is built.
  if (combinations === 0) return undefined;
  const bet = getAddExoticBetPayload({
    raceId,
    selections,
    selectedProductTypeId: productTypeId,
    exoticProductTypeId: productTypeId,
    combinations,
    isBestToteAvailable: false,
    exoticType: EXOTIC_TYPE_OF_VARIANT[getExoticProductVariant(productTypeId)] ?? 'Tote',
  });
  if (!bet) return undefined;
  // The stake and source are laid over the payload, and the favourite's number is left out
  // entirely when there is none.
  return {
    ...bet,
    stake,
    source,
    ...(favouriteEntrantNumber ? {favouriteEntrantNumber} : {}),
  };
}

export function addQuickExoticBet(bet: ExoticAddData) {
  onAddBetToBetslip(() => {
    // The promise is not awaited, so the multi validation below starts once dispatch returns, not
    // once the promise settles.
    void (getStoreReference().dispatch as unknown as (thunk: unknown) => Promise<unknown>)(
      addBetPerf({bet, analyticsTotePoolsFields: totePoolsFieldsOfAdd(bet)}),
    );
    validateMultiGeneration();
  });
}

export const QUICK_EXOTIC_BET_NOT_ADDED = 'quickExoticBetNotAdded';

// A quick bet that could not be added is told to the user inline and tracked; the message is theirs.
export function reportQuickExoticBetProblem(message: string, source: string): string {
  // Only the tracked error carries the source as a prefix. The message is returned unchanged, so a
  // caller can report and display it in one step.
  utils().tracking.error({name: QUICK_EXOTIC_BET_NOT_ADDED, error: new Error(`${source}: ${message}`)});
  return message;
}
