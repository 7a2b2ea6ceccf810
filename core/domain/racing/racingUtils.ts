// Racing utilities: the two id forms, price ids, market statuses, category and label mappings.
import {RacingCategory} from '#/core/api/models/graphqlRacingCategories';
import {RacingCompoundType} from '#/core/api/models/graphqlRacingCompounds';
import {fromGlobalId, toGlobalId} from '#/core/domain/globalId';
import {CategoryId, getRacingCategoryNameFromId, ProductTypeId, ToteId} from '#/core/domain/racing/racingIds';
import {RacingMarketStatus} from '#/core/domain/status';

/**
 * Null and undefined are read as the empty id. Only the id part of the decoded result is kept, so
 * the four exported names below accept an id of any type without checking it.
 */
const plainId = (id: string | null | undefined) => fromGlobalId(id ?? '').id;

export const getRaceIdFromGlobalId = plainId;
export const getMarketIdFromGlobalId = plainId;
export const getEntrantIdFromGlobalId = plainId;
export const getMeetingIdFromGlobalId = plainId;

// The race's price store looks its race card up by the global id it was handed, so one that is
// already global comes back unchanged.
export function getGlobalIdFromRaceId(id: string): string {
  // The type decoded from the id decides: "RacingRace" returns the very same string, and anything
  // else is wrapped exactly as it was passed in.
  return fromGlobalId(id).type === 'RacingRace' ? id : toGlobalId('RacingRace', id);
}
/**
 * Unlike the race version, this reduces the id with plainId first and then always builds a new
 * global id.
 */
export const getGlobalIdFromMarketId = (id: string) => toGlobalId('RacingMarket', plainId(id));
export const getGlobalIdFromEntrantId = (id: string) => toGlobalId('RacingEntrant', plainId(id));

// The key of one price: entrant id, product type id and suffix joined by ":".
export type PriceKey = string;

export function fromPriceId(priceId: string | null | undefined): {entrantId: string; productTypeId?: string} {
  // A suffix after the second ":" is dropped, so "e1:p1:srm" gives entrant "e1" and product "p1".
  // A missing or empty second part, as in "e1" or "e1::", gives an undefined productTypeId, and a
  // null price id gives an empty entrantId.
  const [entrantId = '', productTypeId] = (priceId ?? '').split(':');
  return {entrantId, productTypeId: productTypeId || undefined};
}

/**
 * Products listed here have no price key of their own: getPricingKey files them under the
 * fixed-win product id. Adding one redirects its price lookups to the fixed-win price.
 */
const FIXED_WIN_KEYED: ReadonlySet<string> = new Set([
  ProductTypeId.FixedWinBetBack,
  ProductTypeId.FixedWinExtraHead,
  ProductTypeId.FixedWinHeadStart,
]);
/**
 * Products whose key ends in the tote id instead of a margin id.
 */
const TOTE_KEYED: ReadonlySet<string> = new Set([
  ProductTypeId.PoolWin,
  ProductTypeId.PoolPlace,
  ProductTypeId.ToteWin,
  ProductTypeId.TotePlace,
]);

// The key a runner's price of a product is filed under, so every product of a runner finds its
// price: fixed-win variants share the fixed-win price, totes carry the New Zealand tote.
export function getPricingKey(productTypeId: string, entrantId: string, marginId?: string | null): PriceKey {
  // The margin id is ignored here, and the closing ":" must stay: FixedWin itself, asked for
  // without a margin, reaches the last return and gets the same text with an empty suffix. Without
  // the ":" the variants would miss that price.
  if (FIXED_WIN_KEYED.has(productTypeId)) return `${entrantId}:${ProductTypeId.FixedWin}:`;
  if (productTypeId === ProductTypeId.FixedWinPYOO) return `${entrantId}:${productTypeId}:${marginId ?? ''}`;
  // The suffix is the fixed word "srm", so a margin id passed in has no effect on the key.
  if (productTypeId === ProductTypeId.SameRaceMulti) return `${entrantId}:${productTypeId}:srm`;
  if (TOTE_KEYED.has(productTypeId)) return `${entrantId}:${productTypeId}:${ToteId.NZ}`;
  // The general form. A missing margin id leaves an empty suffix but keeps both separators, so the
  // key always has the shape entrant, product, suffix that fromPriceId splits.
  return `${entrantId}:${productTypeId}:${marginId ?? ''}`;
}

// Silk sprites are filed under the feed id with its first "-" as "_".
export function formatMarketFeedId(feedId: string | null | undefined): string {
  return (feedId ?? '').replace('-', '_');
}

const MARKET_STATUS_NAMES: ReadonlyMap<string, string> = new Map([
  [RacingMarketStatus.Open, 'open'],
  [RacingMarketStatus.Closed, 'closed'],
  [RacingMarketStatus.Interim, 'interim'],
  [RacingMarketStatus.Final, 'final'],
  [RacingMarketStatus.Live, 'live'],
]);

export function translateMarketStatus(statusId: unknown): string {
  // The parameter is unknown, so the type is tested before the lookup. A value that isn't a text,
  // or a status outside the map, gives "soon".
  return (typeof statusId === 'string' && MARKET_STATUS_NAMES.get(statusId)) || 'soon';
}

export const RacingCategoryGQL = {
  horseRacing: RacingCategory.HORSE,
  greyhoundRacing: RacingCategory.GREYHOUND,
  harnessRacing: RacingCategory.HARNESS,
} as const;

/**
 * Keyed by the API's category values and giving the ids of CategoryId. The two id sets meet here,
 * and functions that compare with CategoryId, such as getEntrantInfo, need the mapped form.
 */
const LEGACY_CATEGORY_IDS: ReadonlyMap<string, string> = new Map([
  [RacingCategory.HORSE, CategoryId.Horse],
  [RacingCategory.GREYHOUND, CategoryId.Greyhound],
  [RacingCategory.HARNESS, CategoryId.Harness],
]);
const CATEGORY_ICONS: ReadonlyMap<string, string> = new Map([
  [RacingCategory.HORSE, 'racing-horse-racing'],
  [RacingCategory.GREYHOUND, 'racing-greyhound-racing'],
  [RacingCategory.HARNESS, 'racing-harness-racing'],
]);

export function getRacingCategoryId(category: string | null | undefined): string | undefined {
  // An unknown category gives undefined and isn't replaced by a default, unlike the icon lookup
  // below.
  return category ? LEGACY_CATEGORY_IDS.get(category) : undefined;
}

export {getRacingCategoryNameFromId};

export function getIconNameFromRacingCategoryId(category: string | null | undefined): string {
  // A missing or unlisted category falls back to the horse racing icon, so the caller always has a
  // name to draw.
  return (category && CATEGORY_ICONS.get(category)) || 'racing-horse-racing';
}

export function getImageConfig(): {resizeMode: 'contain'; cache: 'force-cache'} {
  return {resizeMode: 'contain', cache: 'force-cache'};
}

type EntrantInfoInput = {
  handicapWeight?: number | string | null;
  trackRecord?: string | null;
  jockeyName?: string | null;
  trainerName?: string | null;
  categoryId?: string | null;
};

export function getEntrantInfo({
  handicapWeight,
  trackRecord,
  jockeyName,
  trainerName,
  categoryId,
}: EntrantInfoInput): string {
  const rider = categoryId === CategoryId.Harness ? 'D' : 'J';
  // The order of this list is the order on screen. Parts without a value are left as empty texts
  // and filtered out before joining, so no stray separator appears: weight 58, no record, jockey
  // "A" and trainer "B" give "58kg | J: A | T: B". A weight of 0 is dropped too, and greyhounds
  // show no rider even when a name is given.
  return [
    handicapWeight ? `${handicapWeight}kg` : '',
    trackRecord ?? '',
    categoryId === CategoryId.Greyhound ? '' : jockeyName ? `${rider}: ${jockeyName}` : '',
    trainerName ? `T: ${trainerName}` : '',
  ]
    .filter(Boolean)
    .join(' | ');
}

const POSITION_TEXTS: Readonly<Record<number, string>> = {1: '1st', 2: '2nd', 3: '3rd', 4: '4th'};

// The label of an exotic's n-th place line.
export function getExoticPositionText(position: number): string {
  // Any position outside 1 to 4, including 0, gives "field".
  return POSITION_TEXTS[position] ?? 'field';
}

export function isFixedPlaceProduct(leg: {productTypeId?: string | null} | null | undefined): boolean {
  return leg?.productTypeId === ProductTypeId.FixedPlace;
}

// Outside channels (phone betting) file several singles as one bet; detection stays off until the
// back end sends such bets to this layer.
const DETECT_MULTIPLE_SINGLES = false;
/**
 * Product types that may count as several singles when the stricter test at the end of
 * isMultipleSinglesFromExternalInterface also holds.
 */
const MULTIPLE_SINGLE_PRODUCTS: ReadonlySet<string> = new Set(['POOLWIN', 'POOLPLACE', 'POOLEACHWAY']);

type ExternalBet = {
  betType?: string | null;
  bets?:
    | readonly {
        legs?:
          | readonly {
              productType?: string | null;
              selections?: readonly unknown[] | null;
              isBlended?: boolean | null;
            }[]
          | null;
      }[]
    | null;
};

export function isMultipleSinglesFromExternalInterface(
  transaction: ExternalBet | null | undefined,
  detect = DETECT_MULTIPLE_SINGLES,
): {isMultipleSingles: boolean; isTouchToneEachWay: boolean} {
  const none = {isMultipleSingles: false, isTouchToneEachWay: false};
  // With detection off, the transaction isn't looked at. A caller can pass detect as true to run
  // the checks regardless of the constant.
  if (!detect) return none;
  // Only the first leg of the first bet is examined; later bets and legs don't affect the answer.
  // A gap anywhere on the path gives the negative result.
  const leg = transaction?.bets?.[0]?.legs?.[0];
  if (!leg) return none;
  const selections = leg.selections?.length ?? 0;
  // This must come before the general test, because it accepts more than two each-way selections
  // whatever the bet type or blending. An each-way leg with exactly two falls through to the rules
  // below and can still be multiple singles, but with isTouchToneEachWay false.
  if (leg.productType === 'POOLEACHWAY' && selections > 2)
    return {isMultipleSingles: true, isTouchToneEachWay: true};
  if (!MULTIPLE_SINGLE_PRODUCTS.has(leg.productType ?? '')) return none;
  // From here it takes at least two selections, a leg that isn't blended, and a bet type of
  // exactly "single" or "each-way".
  return {
    isMultipleSingles:
      selections > 1 &&
      !leg.isBlended &&
      (transaction?.betType === 'single' || transaction?.betType === 'each-way'),
    isTouchToneEachWay: false,
  };
}

const COMPOUND_NAMES: ReadonlyMap<string, string> = new Map([
  [RacingCompoundType.QUADRELLA, 'Quaddie'],
  [RacingCompoundType.POOL_QUADRELLA, 'Quaddie'],
  [RacingCompoundType.EARLY_QUADRELLA, 'Early Quaddie'],
  [RacingCompoundType.POOL_EARLY_QUADRELLA, 'Early Quaddie'],
  [RacingCompoundType.DAILY_DOUBLE, 'Daily Double'],
  [RacingCompoundType.RUNNING_DOUBLE, 'Running Double'],
  [RacingCompoundType.DOUBLE, 'Double'],
  [RacingCompoundType.POOL_DOUBLE, 'Double'],
  [RacingCompoundType.TREBLE, 'Treble'],
  [RacingCompoundType.POOL_TREBLE, 'Treble'],
  [RacingCompoundType.BIG_SIX, 'Big 6'],
]);

export function compoundTypeToName(type: string | null | undefined): string {
  // A type without an entry, like a missing one, gives the empty text and not the raw type.
  return (type && COMPOUND_NAMES.get(type)) || '';
}

const WEATHER_ICONS: ReadonlyMap<string, string> = new Map([
  ['fine', 'weather-fine'],
  ['clear', 'weather-fine'],
  ['sunny', 'weather-fine'],
  ['overcast', 'weather-overcast'],
  ['ocast', 'weather-overcast'],
  ['showers', 'weather-showers'],
  ['showery', 'weather-showers'],
  ['shwry', 'weather-showers'],
  ['unsettled', 'weather-showers'],
]);

export function mapWeatherName(weather: string | null | undefined): string {
  // The text is lower-cased but not trimmed, and must then match an entry in full: "Showers" gives
  // "weather-showers", while "light showers" gives the empty text.
  return WEATHER_ICONS.get((weather ?? '').toLowerCase()) ?? '';
}
