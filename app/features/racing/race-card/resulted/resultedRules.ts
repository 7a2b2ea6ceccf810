// Dividend, deduction and margin texts of a resulted race.
import Decimal from 'decimal.js';
import {RacingCategory} from '#/api/graphql/graphqlEnums';
import {Formatting} from '#/core/domain/formatting';
import {readDecimal} from '#/core/utils/amounts';
import {type DividendColumn, RESULT_RULES, type ResultRules, TOTE_PLACE_FIELD_THRESHOLD} from './constants';

/**
 * Every part may be missing or null, as may the whole price; the formatter then gets undefined or
 * the incomplete odds.
 */
type Odds = {numerator?: number | null; denominator?: number | null; decimal?: number | null};
type ToteDividend = {tote: string; dividend?: number | null};

export type ResultedEntrant = {
  id: string;
  name?: string | null;
  number?: number | null;
  barrier?: number | null;
  results?: {
    position?: number | null;
    fixedWin?: Odds | null;
    fixedPlace?: Odds | null;
    fixedTop3?: Odds | null;
    winDividends?: readonly ToteDividend[] | null;
    placeDividends?: readonly ToteDividend[] | null;
  } | null;
};

export type ResultedPrice = {label: string; price: string};

/**
 * A missing position counts as first, so the field-size rules below work on a number throughout.
 */
const positionOf = (entrant: ResultedEntrant) => entrant.results?.position ?? 1;
const oddsText = (odds: Odds | null | undefined) => Formatting.ODDS(odds ?? undefined);

/**
 * An empty string means the column does not apply to this position: win is for first, place and
 * top-3 for the first three. A missing price within those positions gives the formatter's
 * placeholder text instead.
 */
function fixedPriceOf(entrant: ResultedEntrant, column: DividendColumn, p: number): string {
  const results = entrant.results;
  if (column.productType === 'win') return p === 1 ? oddsText(results?.fixedWin) : '';
  if (p > 3) return '';
  return oddsText(column.productType === 'place' ? results?.fixedPlace : results?.fixedTop3);
}

// A dead heat for third shares the top-3 dividend between the runners sharing it.
function splitDeadHeat(price: string, deadHeatsCount: number): string {
  // Works on the formatted text, so 3.40 shared by two becomes 1.70. Text that yields no number is
  // returned unchanged.
  const value = readDecimal(price);
  return value ? value.div(deadHeatsCount).toFixed(2) : price;
}

/**
 * Picks the column's price first, then lets the field size decide whether to show it, replace it
 * with the no-dividend text or leave it blank.
 */
export function fixedDividendText(
  {entrant, activeEntrantsLength: n, deadHeatsCount}: GetPricesInput,
  column: DividendColumn,
  rules: ResultRules = RESULT_RULES,
): string {
  const p = positionOf(entrant);
  const NTD = rules.noDividendText;
  const isTop3 = column.productType === 'top3';
  let price = fixedPriceOf(entrant, column, p);
  if (isTop3 && price && deadHeatsCount > 1 && p === 3) price = splitDeadHeat(price, deadHeatsCount);
  // Below five runners a top-3 column has no dividend for the first three. Other columns keep the
  // winner's price, leave second blank and give third the no-dividend text. That holds for the win
  // column too, and getWinPlaceResultedPrices drops it there.
  if (n < 5) {
    if (isTop3) return p >= 1 && p <= 3 ? NTD : '';
    return p === 1 ? price : p === 3 ? NTD : '';
  }
  // Reached just when the brand's threshold is above five: with 8, fields of 5 to 7 pay two
  // places; with 5, no field gets here.
  if (n < rules.placeFieldThreshold) {
    // A missing top-3 price has been formatted as the placeholder by now, so it is recognised by
    // comparing texts.
    if (p === 1 || p === 2) return isTop3 && price === Formatting.ODDS(undefined) ? NTD : price;
    return p === 3 ? NTD : '';
  }
  return p >= 1 && p <= 3 ? price : '';
}

type GetPricesInput = {entrant: ResultedEntrant; activeEntrantsLength: number; deadHeatsCount: number};

/**
 * Returns the columns in the brand's order, without the ones that have no text. A third place in a
 * field of four under an NTD brand with a place column yields just that column with NTD.
 */
export function getWinPlaceResultedPrices(
  input: GetPricesInput,
  rules: ResultRules = RESULT_RULES,
): ResultedPrice[] {
  const prices: ResultedPrice[] = [];
  for (const column of rules.columns) {
    const price = fixedDividendText(input, column, rules);
    // A winner's column never shows the no-dividend text.
    if (!price || (column.name === 'WIN' && price === rules.noDividendText)) continue;
    prices.push({label: column.label, price});
  }
  return prices;
}

/**
 * Takes the first record of the tote; no record and a record without a dividend look alike to the
 * callers.
 */
const dividendOf = (list: readonly ToteDividend[] | null | undefined, tote: string) =>
  list?.find(record => record.tote === tote)?.dividend;
/**
 * Tests for null and undefined rather than truthiness, so a dividend of 0 still counts as present.
 */
const hasDividend = (dividend: number | null | undefined): dividend is number =>
  dividend !== null && dividend !== undefined;
const dividendText = (dividend: number | null | undefined) =>
  hasDividend(dividend) ? Formatting.ODDS({decimal: dividend}) : Formatting.ODDS(undefined);

/**
 * The brand's rules supply just the no-dividend text here; the field limit is the shared tote one.
 * Without a product type the win dividend is preferred and place is the fallback.
 */
export function formatDividendForResultedPositionTote(
  {
    entrant,
    tote,
    productType,
    activeEntrantsLength: n,
  }: {entrant: ResultedEntrant; tote: string; productType?: 'win' | 'place'; activeEntrantsLength: number},
  rules: ResultRules = RESULT_RULES,
): string {
  const p = positionOf(entrant);
  const NTD = rules.noDividendText;
  const win = dividendOf(entrant.results?.winDividends, tote);
  const place = dividendOf(entrant.results?.placeDividends, tote);
  let text: string;
  if (productType) text = dividendText(productType === 'win' ? win : place);
  else if (hasDividend(win)) text = dividendText(win);
  else text = dividendText(place);
  // In a field of four the winner keeps the dividend unless place was asked for. Second shows the
  // no-dividend text on NZ and nothing on another tote, and third shows the text on any tote.
  if (n < TOTE_PLACE_FIELD_THRESHOLD) {
    if (p === 1) return productType === 'place' ? NTD : text;
    if (p === 2) return tote === 'NZ' ? NTD : '';
    return p === 3 ? NTD : '';
  }
  return p >= 1 && p <= 3 ? text : '';
}

// Cents in the dollar up to a dollar, dollars above it.
export function formatDeduction(amount: number | null | undefined): string {
  // NaN and infinities are turned away before Decimal sees them, and end up as a dash like null
  // and zero.
  const value = typeof amount === 'number' && Number.isFinite(amount) ? new Decimal(amount) : undefined;
  if (!value || value.isZero()) return '-';
  if (value.greaterThan(1)) return `$${value.toFixed(2)}`;
  return `${value.times(100).toFixed(0)}c`;
}

export type MarginRecord = {
  id: string;
  number?: number | null;
  name?: string | null;
  barrierPosition?: number | null;
  barrier?: number | null;
  margin?: number | null;
};

export type MarginRow = {id: string; runner: string; margin: string};

/**
 * NaN loses its unit and reads N/A, while a missing value leaves the unit alone, such as "L".
 */
const marginValueText = (value: number | null | undefined, unit: string) => {
  if (typeof value === 'number' && Number.isNaN(value)) return 'N/A';
  return `${value ?? ''}${unit}`;
};

/**
 * Expects the margins in finishing order, since the first record is worded as the winner and the
 * second may supply the winning margin.
 */
export function marginRows(
  margins: readonly MarginRecord[],
  category: string | null | undefined,
): MarginRow[] {
  const [first, second] = margins;
  // A winner's margin of 0, null or NaN gives way to the second runner's: 0 and 1.2 read "Won by
  // 1.2L".
  const winning = first?.margin && first.margin > 0 ? first.margin : second?.margin;
  const unit = category === RacingCategory.HARNESS ? 'm' : 'L';
  return margins.map((record, index) => {
    // The barrier position comes before the barrier, and a result of 0 or nothing leaves out the
    // brackets.
    const barrier = record.barrierPosition ?? record.barrier;
    const runner = `${record.number ?? ''}. ${record.name ?? ''}${barrier ? ` (${barrier})` : ''}`;
    // With a single record there is no second margin, so the winner's own value is used even if it
    // is 0.
    const value = index === 0 ? (winning ?? record.margin) : record.margin;
    const text = marginValueText(value, unit);
    return {id: record.id, runner, margin: index === 0 ? `Won by ${text}` : text};
  });
}
