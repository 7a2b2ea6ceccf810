// One-line descriptions of placed bets, their selections, paid places and return labels.
import {getXPackProductName} from '#/core/domain/betslip';
import {BetTypes} from '#/core/domain/betTypes';
import {Formatting} from '#/core/domain/formatting';
import {ProductType} from '#/core/domain/racing/productRules';
import {CategoryId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {readDecimal} from '#/core/utils/amounts';
import {NumberUtils} from '#/core/utils/numberUtils';
import type {BuiltLeg, BuiltSelection, BuiltTransaction, Translate} from './types';

// Grouped by the text of a wire field, so a value such as "constructor" is a group like any other.
export function groupBy<T>(list: readonly T[], key: keyof T): Record<string, T[]> {
  // A `Map` has no inherited keys, so the first lookup of any text finds nothing until a group has
  // been stored.
  const groups = new Map<string, T[]>();
  for (const item of list) {
    // Keys are compared as text: 5 and "5" share a group, and items without the field gather under
    // "undefined".
    const value = String(item[key]);
    const group = groups.get(value);
    if (group) group.push(item);
    else groups.set(value, [item]);
  }
  // `Object.fromEntries` defines own properties, so even `__proto__` becomes a plain key.
  // Integer-like keys are then listed in ascending order, before the others and whatever the input
  // order was.
  return Object.fromEntries(groups);
}

/**
 * Keeps the first item for each value and the order of the rest, in a new array. Values are
 * compared raw, unlike in `groupBy`: 5 and "5" stay apart, and of several items lacking the field
 * only the first remains.
 */
export function uniqueBy<T>(list: readonly T[], key: keyof T): T[] {
  const seen = new Set<unknown>();
  return list.filter(item => {
    if (seen.has(item[key])) return false;
    seen.add(item[key]);
    return true;
  });
}

/**
 * Gives the leading words of a multi's description. Slugs without a case, such as "single" and
 * "exotic", get an empty text, and their branches in `getDescriptionFromBuiltTransaction` do not
 * use it.
 */
export function getBetTypeTranslation(slug = '', translate: Translate): string {
  switch (slug) {
    case 'multi-any':
    case 'multi-all':
      return 'Multi';
    case 'mixed-multi-all':
    case 'mixed-multi':
      return translate('MIXED_MULTI');
    case 'same-game-multi-all':
      return translate('SAME_GAME_MULTI');
    case 'same-meeting-multi-all':
      return translate('SAME_MEETING_MULTI');
    case 'same-race-multi':
      return translate('SAME_RACE_MULTI');
    case 'multi-allup':
      return 'All Up';
    default:
      return '';
  }
}

/**
 * Typed as a list of plain strings so that `includes` accepts whatever product id a leg carries.
 */
const BLENDED_PRODUCT_TYPES: readonly string[] = [ProductTypeId.FixedWinBlended];

/**
 * Missing parts become empty but the spaces stay, so an empty selection reads " Race ". Tests pin
 * this spacing.
 */
function raceText(selection: BuiltSelection): string {
  return `${selection.eventName ?? ''} Race ${selection.eventNumber ?? ''}`;
}

/**
 * The order of the checks decides what `short` can affect: pack and blended bets return before it
 * is looked at, so their short and full texts are the same.
 */
function singleDescription(
  transaction: BuiltTransaction,
  leg: BuiltLeg,
  first: BuiltSelection,
  short: boolean,
): string {
  const xPack = getXPackProductName(leg);
  if (xPack) return `${xPack} (${first.marketName ?? ''})`;
  // Compared value by value because a plain truth test would also reject the number 0. With a
  // number the place reads "Flemington Race 4"; without one it is just the event name, as in "A v
  // B".
  const hasNumber = first.eventNumber !== undefined && first.eventNumber !== null && first.eventNumber !== '';
  const place = hasNumber ? raceText(first) : (first.eventName ?? '');
  const category = leg.categoryName ?? '';
  if (leg.productTypeId && BLENDED_PRODUCT_TYPES.includes(leg.productTypeId))
    return `Blended > ${category} > ${place}`;
  if (short) return place;
  return `${transaction.betType === 'each-way' ? 'Each Way' : 'Single'} > ${category} > ${place}`;
}

/**
 * Describes a bet from the first leg of its first bet. The slug picks the template, and an unknown
 * slug gives an empty text. Leg counts have two sources: the any, all and all-up multis print the
 * `numLegs` they were handed, while same game and same meeting multis count the legs of the first
 * bet.
 */
export function getDescriptionFromBuiltTransaction(
  transaction: BuiltTransaction,
  translate: Translate,
  short = false,
): string {
  const firstBet = transaction.bets?.[0];
  // Each step falls back to an empty record, so a bet without legs or selections still yields a
  // text and does not throw.
  const leg: BuiltLeg = firstBet?.legs?.[0] ?? {};
  const selections = leg.selections ?? [];
  const first: BuiltSelection = selections[0] ?? {};
  const race = raceText(first);
  // The mixed flag changes only the label. The switch below still goes by the slug, so a mixed
  // "multi-any" reads "Mixed Multi - Any 3 Win" and keeps its counts.
  const type = getBetTypeTranslation(
    transaction.isMixedMulti ? 'mixed-multi' : transaction.betType,
    translate,
  );
  // Takes the last selection as listed, without sorting, so the range "Race 4 - 7" relies on
  // selections arriving in race order. A single selection in race 4 reads "4 - 4".
  const lastRace = selections.at(-1)?.eventNumber ?? '';

  switch (transaction.betType) {
    case 'multi-any':
      return `${type} - Any ${transaction.numSelections} Win, ${transaction.combinations} Combinations (${transaction.numLegs} Legs)`;
    case 'multi-allup':
      return `${type} - 1 Combinations (${transaction.numLegs} Legs)`;
    case 'multi-all':
    case 'mixed-multi-all':
      return `${type} - All selections win (${transaction.numLegs} Legs)`;
    case 'same-game-multi-all':
    case 'same-meeting-multi-all':
      return `${type} (${firstBet?.legs?.length ?? 0} Legs)`;
    case 'same-race-multi':
      if (short) return race;
      // A missing count is treated as 0. At one combination or fewer, the number of selections in
      // the first leg is shown as the legs.
      return (transaction.combinations ?? 0) > 1
        ? `${type} (${transaction.combinations} Combos)`
        : `${type} (${selections.length} Legs)`;
    case 'exotic-multi':
      return BetTypes.getExoticMultiName(firstBet?.betType ?? 0) ?? '';
    case 'single':
    case 'each-way':
      return singleDescription(transaction, leg, first, short);
    case 'compound':
      return short
        ? `${race} - ${lastRace}`
        : `${leg.productName ?? ''} > ${leg.categoryName ?? ''} > ${race} - ${lastRace}`;
    case 'exotic':
      return short
        ? race
        : `${transaction.isBoxed ? 'Boxed ' : ''}${leg.productName ?? ''} > ${leg.categoryName ?? ''} > ${race}`;
    default:
      return '';
  }
}

export type IconObject = {category: string; id: string; withoutViewbox?: boolean};

/**
 * The specific multi icons must be tested before `isMultiSlug`, or the general multi icon could
 * take their place. The same-meeting icon also needs the racing category, while same race needs
 * only the slug.
 */
export function getIconObjectFromBetType(
  transactionType: string,
  slug: string | null | undefined,
  category: string,
  iconId: string,
): IconObject {
  if (transactionType === 'transfer') return {category: 'misc', id: 'transfer'};
  if (transactionType === 'bet' && slug === 'same-race-multi') {
    return {category: 'product', id: 'same-race-multi-icon', withoutViewbox: true};
  }
  if (transactionType === 'bet' && category === 'racing' && slug === 'same-meeting-multi-all') {
    return {category: 'product', id: 'same-meeting-multi-icon', withoutViewbox: true};
  }
  if (transactionType === 'bet' && BetTypes.isMultiSlug(slug)) return {category: 'misc', id: 'multi'};
  return {category, id: iconId};
}

export function getExoticSelections(
  selections: readonly BuiltSelection[],
  boxed = false,
): Record<number, BuiltSelection[]> {
  // In a boxed bet the runners may finish in any order, so all of them go under key 1 whatever
  // position they carry.
  if (boxed) return {1: uniqueBy(selections, 'entrantNumber')};
  const byPosition: Record<number, BuiltSelection[]> = {};
  // Repeats are removed within each position, so a runner chosen for both first and second is kept
  // in both.
  for (const [position, group] of Object.entries(groupBy(selections, 'position'))) {
    byPosition[Number(position)] = uniqueBy(group, 'entrantNumber');
  }
  return byPosition;
}

// A fixed quinella pays on the first two finishers.
function fixedQuinellaWinners(selection: BuiltSelection | undefined): number[] {
  const places = selection?.resultPlace ?? [];
  // A plain number is ranked by its index, a record by its own position or, lacking one, by its
  // index. For 4, 9, 1 the result is 4 and 9. Records that share a position of 2 or better are all
  // kept, so more than two runners can come back.
  return places.flatMap((place, index) => {
    if (typeof place === 'number') return index < 2 ? [place] : [];
    const position = place?.position ?? index + 1;
    return position <= 2 && typeof place?.entrantNumber === 'number' ? [place.entrantNumber] : [];
  });
}

export type SelectionNumber = {number: number | null | undefined; highlighted: boolean};

/**
 * Works in two modes. With a position, each selection is judged by its own finish; without one,
 * all are judged against the first two finishers recorded on the first selection.
 */
export function getSelectionArray(
  selections: readonly BuiltSelection[],
  position?: number | null,
  boxed = false,
): SelectionNumber[] {
  const winners = position === undefined || position === null ? fixedQuinellaWinners(selections[0]) : [];
  const highlighted = (selection: BuiltSelection) => {
    if (position === undefined || position === null) {
      return typeof selection.entrantNumber === 'number' && winners.includes(selection.entrantNumber);
    }
    const finished = selection.resultPosition;
    // Rejecting zero and below matters for boxed bets, where a finish of 0 would otherwise pass as
    // being within the position.
    if (typeof finished !== 'number' || finished <= 0) return false;
    return boxed ? finished <= position : finished === position;
  };
  // `map` has already made a new array, so sorting leaves the caller's list alone. A missing
  // number sorts as 0, ahead of the real runners.
  return selections
    .map(selection => ({number: selection.entrantNumber, highlighted: highlighted(selection)}))
    .sort((a, b) => (a.number ?? 0) - (b.number ?? 0));
}

// Repeated entrants within a race are shown once.
export function getCompoundSelections(
  selections: readonly BuiltSelection[],
): Record<string, BuiltSelection[]> {
  const byRace = groupBy(selections, 'eventNumber');
  return Object.fromEntries(
    Object.entries(byRace).map(([race, group]) => [race, uniqueBy(group, 'entrantNumber')]),
  );
}

export function sameRaceMultiDisplayPosition(position: number): string {
  return Formatting.PLACE_SAME_RACE_MULTI(position);
}

export type PayingPlaces = {paying_from_places?: number | null; paying_to_places?: number | null};

export function getPayingPlacesText(places: PayingPlaces | null | undefined, categoryId = ''): string {
  if (!places) return '';
  const from = places.paying_from_places ?? 2;
  // An explicit end wins, even 0, which then gives an empty text as a reversed range. Otherwise
  // the start is repeated, or raised to 3 for greyhounds paid from second.
  const to =
    places.paying_to_places !== undefined && places.paying_to_places !== null
      ? places.paying_to_places
      : categoryId === CategoryId.Greyhound && from === 2
        ? 3
        : from;
  if (from > to) return '';
  let text = '';
  // Builds the list with "or" before the last place only: 2 to 4 gives "2nd", then "2nd, 3rd",
  // then "2nd, 3rd or 4th".
  for (let place = from; place <= to; place += 1) {
    if (place === from) text = NumberUtils.numberToNth(place);
    else text += `${place === to ? ' or ' : ', '}${NumberUtils.numberToNth(place)}`;
  }
  return text;
}

export type BetBackDisplay = {
  isBetBack?: boolean;
  isRefund?: boolean;
  resultPosition?: number | null;
  categoryId?: string | null;
  payingPlaces?: PayingPlaces | null;
  toolName?: string | null;
};

export function buildBetBackDisplayText({
  isBetBack,
  isRefund,
  resultPosition,
  categoryId,
  payingPlaces,
  toolName,
}: BetBackDisplay): string {
  const heading = `${toolName || 'Bet Back'} for`;
  // The exact place is named only for a refunded bet back that finished second or third. Other
  // cases describe the range that pays.
  if (isBetBack && isRefund && (resultPosition === 2 || resultPosition === 3)) {
    return `${heading} ${NumberUtils.numberToNth(resultPosition)}`;
  }
  const places = categoryId ? getPayingPlacesText(payingPlaces, categoryId) : '2nd or 3rd';
  return `${heading} ${places}`;
}

// Kinds of return a settled bet reports, with their labels.
export const TransactionReturnType = {
  Win: 'win',
  Refund: 'refund',
  BonusCash: 'bonus-cash',
  CashOut: 'cash-out',
} as const;

/**
 * Keyed by plain text so that any type received can be looked up. Each entry holds a message key
 * and the fallback passed with it.
 */
const RETURN_LABELS: Readonly<Record<string, [key: string, label: string]>> = {
  [TransactionReturnType.Win]: ['TRANSACTION_RETURN.WIN', 'Return'],
  [TransactionReturnType.Refund]: ['TRANSACTION_RETURN.REFUND', 'Refund'],
  [TransactionReturnType.BonusCash]: ['TRANSACTION_RETURN.BONUS_CASH', 'Bonus Cash Return'],
  [TransactionReturnType.CashOut]: ['TRANSACTION_RETURN.CASH_OUT', 'Cashed Out'],
};

// Empty when the bet returned nothing; screens then show "No Return".
export function getTransactionReturnType(translate: Translate, transaction: BuiltTransaction): string {
  const returns = transaction.returns;
  // An amount that cannot be read as a decimal is treated like zero, since the failed comparison
  // leads to the empty text.
  if (!returns?.type || !readDecimal(returns.amount)?.gt(0)) return '';
  // The own-key check keeps a type such as "constructor" from picking up an inherited member in
  // place of a label pair.
  const entry = Object.hasOwn(RETURN_LABELS, returns.type) ? RETURN_LABELS[returns.type] : undefined;
  return entry ? translate(entry[0], entry[1]) : '';
}

export function formatTransactionId(id: string | null | undefined): string {
  return (id ?? '').toUpperCase();
}

/**
 * Reads the id of the nested record, which can differ from the `id` of the transaction around it.
 */
export function getTransactionId(transaction: BuiltTransaction): string {
  return transaction.transaction?.id ?? '';
}

// A field or "any runner" selection has no runner number to show.
export function shouldShowRacingEntrantNumber(selection: BuiltSelection | null | undefined): boolean {
  return typeof selection?.entrantNumber === 'number' && selection.entrantNumber > 0;
}

/**
 * The number suits the position of a boxed `getSelectionArray`: 3 for a trifecta highlights
 * finishers 1 to 3.
 */
export function getMinimumPlaceForBoxedExotic(productTypeId: string | null | undefined): number {
  if (ProductType.isFirstFour(productTypeId)) return 4;
  if (ProductType.isTrifecta(productTypeId)) return 3;
  if (ProductType.isQuinella(productTypeId) || ProductType.isExacta(productTypeId)) return 2;
  return 1;
}

/**
 * The abbreviation depends on the date, because daylight saving can change it, and on the device's
 * zone, as none is passed. The default date is taken anew at each call.
 */
export function tzAbbr(date = new Date()): string {
  const parts = new Intl.DateTimeFormat('en-AU', {timeZoneName: 'short'}).formatToParts(date);
  return parts.find(part => part.type === 'timeZoneName')?.value ?? '';
}
