// The texts of the pending-bet cards, worked out from the transaction alone so the rows only draw.

import {PROP_RUNNER_TYPES} from '#/components/myBets/PropRunnerIcon';
import {BetType, Product} from '#/core/domain/bettingEnums';
import {
  BLENDED_PRODUCT_NAME,
  ODDS_QUENTA_PRODUCT_NAME,
  PYOO_PRODUCT_TYPE_CODE,
} from '#/core/domain/constants';
import {Formatting, NON_DETERMINISTIC_PRICE} from '#/core/domain/formatting';
import {formatTransactionOdds} from '#/core/domain/myBets/betOdds';
import type {BetRecord, TransactionBetLeg, TransactionSelection} from '#/core/domain/myBets/types';
import {MarketType, ProductType} from '#/core/domain/racing/productRules';
import {getTransactionMarginDescription} from '#/core/domain/transactions/productNames';
import {formatToteTitle} from '#/core/utils/textUtils';

/**
 * Legs with these product codes are headed with the shared blended name instead of their own
 * product name.
 */
const BLENDED_CODES: ReadonlySet<string> = new Set(['BACKUP', 'HEADSTART', 'BETBACK']);

export const TRIFECTA_RESCUE_SOURCE = 'toolbox-trifecta-rescue';
export const QUADDIE_SAVER_SOURCE = 'toolbox-quaddie-saver';

/**
 * Undefined when the transaction has no bet or its first bet has no leg, so callers must check.
 */
export const firstLegOf = (transaction: BetRecord): TransactionBetLeg | undefined =>
  transaction.bets[0]?.legs[0];

export const isEachWay = (transaction: BetRecord) => transaction.betType === Product.EachWay;

// The headline reads partial records: it draws with empty ones where the bet has none.
type Partly<T> = Partial<T> | undefined;

/**
 * Compares in lower case and returns the lowered name, which the headline passes on as the icon's
 * type.
 */
export function propRunnerType(selection: Partly<TransactionSelection>): string | undefined {
  const name = selection?.entrantName?.toLowerCase() ?? '';
  return PROP_RUNNER_TYPES.has(name) ? name : undefined;
}

// "4. Name", or the name alone for a runner without a number or a proposition runner.
export function runnerText(selection: Partly<TransactionSelection>): string {
  const name = selection?.entrantName ?? '';
  // Tests for undefined rather than truthiness, so a number 0 would still be printed.
  if (selection?.entrantNumber === undefined || propRunnerType(selection)) return name;
  return `${selection.entrantNumber}. ${name}`;
}

// Numbers once each, in ascending order.
export function entrantNumbersText(selections: readonly TransactionSelection[]): string {
  // Selections numbered 10, 2, none and 10 give "2, 10": those without a number are dropped and
  // the Set removes the repeat.
  const numbers = [
    ...new Set(selections.map(s => s.entrantNumber).filter((n): n is number => n !== undefined)),
  ];
  // The comparator is needed because the default sort compares as text and would put 10 before 2.
  return numbers.sort((a, b) => a - b).join(', ');
}

/**
 * Either sign is enough, the market type's id or the market's name in any case.
 */
const isLiveRacingSelection = (selection: TransactionSelection) =>
  MarketType.isLiveRacing(selection.marketTypeId) || selection.marketName?.toLowerCase() === 'live racing';

/**
 * The first rule that fits wins, so their order matters: a 'HEADSTART' leg whose runner also has a
 * proposition market name is headed with the blended name, and the leg's own product name is the
 * last resort.
 */
export function singleProductText(transaction: BetRecord, leg: Partial<TransactionBetLeg>): string {
  const selections = leg.selections ?? [];
  const runner = selections.find(selection => selection.position === 1);
  if (isEachWay(transaction)) return transaction.eachWayProductName ?? '';
  // The length check is needed because every() is true for an empty list, which would label a leg
  // without selections as live racing.
  if (selections.length > 0 && selections.every(isLiveRacingSelection)) return 'Live Racing';
  if (leg.productType === PYOO_PRODUCT_TYPE_CODE)
    return getTransactionMarginDescription(leg.handicap ?? 0, leg.productType, leg.category);
  if (leg.productType !== undefined && BLENDED_CODES.has(leg.productType)) return BLENDED_PRODUCT_NAME;
  if (runner?.propBettingMarketName) return runner.propBettingMarketName;
  if (ProductType.isOddsQuenta(leg.productTypeId)) return ODDS_QUENTA_PRODUCT_NAME;
  return leg.productName ?? '';
}

// An exotic's title: a best-tote name loses its "Best Tote", a pool product's its "Pool".
export function exoticTitle(leg: TransactionBetLeg): string {
  const name = leg.productName ?? '';
  return formatToteTitle(
    name.includes('Best Tote'),
    ProductType.isTotePoolProductType(leg.productTypeId),
    name,
  );
}

/**
 * Unlike exoticTitle, this tells a best-tote product by its type id and not by words in its name.
 */
export function compoundTitle(leg: TransactionBetLeg): string {
  return formatToteTitle(
    ProductType.isBestToteExotic(leg.productTypeId) || ProductType.isBestToteQuaddie(leg.productTypeId),
    ProductType.isTotePoolProductType(leg.productTypeId),
    leg.productName,
  );
}

export type EntrantLine = {label: string; value: string};

/**
 * Gathers the runners by finishing place, one line for each. A boxed bet puts them all under one
 * label, so runners 7, 2 and 4 read "2, 4, 7" whatever their positions.
 */
export function exoticLines(transaction: BetRecord, leg: TransactionBetLeg): EntrantLine[] {
  const groups = new Map<string, TransactionSelection[]>();
  for (const selection of leg.selections) {
    const label = transaction.isBoxed ? 'Boxed' : Formatting.PLACE(selection.position);
    groups.set(label, [...(groups.get(label) ?? []), selection]);
  }
  // The lines are ordered by their label's text, since the position is no longer at hand here.
  return [...groups.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([label, selections]) => ({label, value: entrantNumbersText(selections)}));
}

/**
 * One line for each race of the bet: runners 3 and 1 in race 5 and runner 2 in race 6 give "R5"
 * with "1, 3" and "R6" with "2".
 */
export function compoundLines(leg: TransactionBetLeg): EntrantLine[] {
  const groups = new Map<number, TransactionSelection[]>();
  for (const selection of leg.selections) {
    const race = selection.eventNumber ?? 0;
    groups.set(race, [...(groups.get(race) ?? []), selection]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([race, selections]) => ({label: `R${race}`, value: entrantNumbersText(selections)}));
}

/**
 * Groups by the position number and makes the label only after sorting, so the order is numeric.
 */
export function sameRaceMultiLines(leg: TransactionBetLeg): EntrantLine[] {
  const groups = new Map<number, TransactionSelection[]>();
  for (const selection of leg.selections)
    groups.set(selection.position, [...(groups.get(selection.position) ?? []), selection]);
  return [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([position, selections]) => ({
      label: Formatting.PLACE_SAME_RACE_MULTI(position),
      value: entrantNumbersText(selections),
    }));
}

/**
 * A leg with status 'Return' shows the odds it was paid at, any other the odds it was placed at.
 */
export const sameRaceMultiOddsText = (leg: TransactionBetLeg) =>
  Formatting.ODDS(leg.status === 'Return' ? leg.paidOdds : leg.odds);

// A multi's price: boosted odds, its combined odds, or its return over its stake. A bonus-bet multi
// has no stake of its own, so a price that cannot be worked out reads as not yet known.
export function multiOddsText(transaction: BetRecord): string {
  // The checks run from the most specific price to the computed one. A MultiAny bet reads as not
  // yet known even if it carries odds, and a boost goes before the combined odds.
  if (transaction.betType === BetType.MultiAny) return NON_DETERMINISTIC_PRICE;
  if (transaction.bets[0]?.isOddsBoostMulti) return Formatting.ODDS(transaction.boostedOdds);
  if (transaction.combinedOdds !== undefined) return Formatting.ODDS({decimal: transaction.combinedOdds});
  // Written as a negation so that a stake of 0, undefined or NaN is caught too, before the return
  // is set against it.
  if (!(transaction.stake > 0)) return NON_DETERMINISTIC_PRICE;
  return formatTransactionOdds(transaction);
}

/**
 * Finds the multi's first leg on the given race; undefined when there is none, which multiLegLine
 * accepts.
 */
export function multiLegOf(transaction: BetRecord, eventId: string): TransactionBetLeg | undefined {
  return transaction.bets[0]?.legs.find(leg => leg.eventId === eventId);
}

/**
 * A single runner is named in full, as in "4. Foo (Win)"; several are given by number, so 7 and 3
 * read "3, 7". A missing leg gives the label "Leg" and no value.
 */
export function multiLegLine(leg: TransactionBetLeg | undefined): EntrantLine {
  // Blended is tested first, so a leg that is both blended and split is labelled as blended.
  const label = leg?.isBlended ? 'Blended Leg' : leg?.isSplit ? 'Split Leg' : 'Leg';
  const runners = leg?.selections.filter(selection => selection.position === 1) ?? [];
  if (runners.length === 1 && leg) {
    const [runner] = runners as [TransactionSelection];
    const number = runner.entrantNumber !== undefined ? `${runner.entrantNumber}. ` : '';
    return {label, value: `${number}${runner.entrantName} (${leg.productName})`};
  }
  const numbers = runners
    .map(runner => runner.entrantNumber)
    .filter((n): n is number => n !== undefined)
    .sort((a, b) => a - b);
  return {label, value: numbers.join(', ')};
}
