// What a racing product or market is: tote availability by region, product group and type
// families, tote-to-fixed variants, market type groups, and form and video helpers.

import {NumberUtils} from '#/core/utils/numberUtils';
import {CategoryId, MarketTypeId, ProductGroupId, ProductTypeId, RegionId, ToteId} from './racingIds';

const P = ProductTypeId;
const G = ProductGroupId;

// Tote exotics and compounds by region; totes in the order the betslip picks its default from.
const METRO_REGIONS: readonly string[] = [
  RegionId.Metro1,
  RegionId.Metro2,
  RegionId.Metro3,
  RegionId.Provincial,
  RegionId.Country,
];
/**
 * Regions in neither list, such as International2 or HarnessInternational, get no totes at all,
 * whatever the product.
 */
const SECONDARY_REGIONS: readonly string[] = [
  RegionId.Greyhounds1,
  RegionId.Greyhounds2,
  RegionId.Harness1,
  RegionId.Harness2,
  RegionId.International1,
];

type ToteRow = {metro: readonly string[]; secondary: readonly string[]};
/**
 * Several rows share these arrays, so changing one in place would change the totes of every
 * product that points to it.
 */
const VIC_NSW = [ToteId.VIC, ToteId.NSW];
const VIC_NSW_QLD = [ToteId.VIC, ToteId.NSW, ToteId.QLD];
const VIC = [ToteId.VIC];

/**
 * A product without a row has no tote in any region, which is how fixed-price products end up
 * unavailable here. An empty secondary list means that the product is offered in the metro group
 * only.
 */
export const ToteAvailability: Readonly<Record<string, ToteRow>> = {
  [P.Exacta]: {metro: VIC_NSW, secondary: VIC},
  [P.FirstFour]: {metro: VIC_NSW, secondary: VIC},
  [P.Quinella]: {metro: VIC_NSW_QLD, secondary: VIC},
  [P.Trifecta]: {metro: VIC_NSW_QLD, secondary: VIC},
  [P.Big6]: {metro: VIC_NSW_QLD, secondary: []},
  [P.DailyDouble]: {metro: VIC_NSW, secondary: []},
  [P.EarlyQuaddie]: {metro: VIC_NSW, secondary: VIC},
  [P.Quaddie]: {metro: VIC_NSW, secondary: VIC},
  [P.RunningDouble]: {metro: VIC_NSW, secondary: []},
  [P.Treble]: {metro: VIC_NSW_QLD, secondary: []},
};

function totesFor(productTypeId: string, regionId: string): readonly string[] {
  // The own-property check keeps inherited names such as toString from being taken for a row.
  const row = Object.hasOwn(ToteAvailability, productTypeId) ? ToteAvailability[productTypeId] : undefined;
  if (!row) return [];
  // The two region lists do not overlap, so the order of these checks does not affect the result.
  // A region added to both would silently take the metro column.
  if (METRO_REGIONS.includes(regionId)) return row.metro;
  if (SECONDARY_REGIONS.includes(regionId)) return row.secondary;
  return [];
}

/**
 * The new set keeps the order of the row, so its first element is still the preferred tote, and
 * callers cannot reach the shared arrays through it. Quinella in Metro1 gives VIC, NSW, QLD; in
 * Greyhounds1 it gives VIC alone.
 */
export function getAvailableTotes(productTypeId: string, regionId: string): ReadonlySet<string> {
  return new Set(totesFor(productTypeId, regionId));
}

export function isProductAvailableInRegion(productTypeId: string, regionId: string): boolean {
  return totesFor(productTypeId, regionId).length > 0;
}

/**
 * Binds a list once and returns the test for it. Null, undefined and empty ids are answered with
 * false before the list is searched, so callers can pass optional fields straight in.
 */
const member = (list: readonly string[]) => (id: string | null | undefined) => !!id && list.includes(id);

/**
 * Holds the plain and the guaranteed starting price groups together. The product type tests
 * further down keep the two apart, so the same wording covers a wider range here.
 */
const StartingPriceCompound: readonly string[] = [
  G.StaringPriceDouble,
  G.StartingPriceQuadrella,
  G.StartingPriceGuaranteeDouble,
  G.StartingPriceGuaranteeQuadrella,
  G.StartingPriceEarlyQuadrella,
  G.StartingPriceGuaranteeEarlyQuadrella,
  G.StartingPriceGuaranteeTreble,
  G.StartingPriceTreble,
];
const FixedCompound: readonly string[] = [
  G.FixedDouble,
  G.FixedQuadrella,
  G.FixedEarlyQuadrella,
  G.FixedTreble,
];
const PickYourOwnMarginIds: readonly string[] = [G.PickYourOwnMargin_100_1, G.PickYourOwnMargin_3_1];
/**
 * The margin groups are spread in, so a group added to them is barred from multis as well.
 */
const ExcludedFromMultiIds: readonly string[] = [
  ...PickYourOwnMarginIds,
  G.BestOfTheBest,
  G.FixedOddsPlus30,
  G.PickYourOwnOdds,
  G.TotePlus,
  G.OddsQuenta,
];
const FixedExoticIds: readonly string[] = [G.FixedExacta, G.FixedQuinella, G.FixedTrifecta];
const StartingPriceExoticIds: readonly string[] = [
  G.StartingPriceExacta,
  G.StartingPriceQuinella,
  G.StartingPriceTrifecta,
  G.StartingPriceFirstFour,
];
const StartingPriceGuaranteeExoticIds: readonly string[] = [
  G.StartingPriceGuaranteeExacta,
  G.StartingPriceGuaranteeQuinella,
  G.StartingPriceGuaranteeTrifecta,
  G.StartingPriceGuaranteeFirstFour,
];
const MultiIds: readonly string[] = [G.Split, G.Blended];

/**
 * These tests take product group ids, while those of ProductType take product type ids. Both are
 * plain strings, so the compiler does not catch a mix-up; the wrong kind of id simply finds no
 * match.
 */
export const ProductGroup = {
  StartingPriceCompound,
  FixedCompound,
  PickYourOwnMarginIds,
  ExcludedFromMultiIds,
  FixedExoticIds,
  StartingPriceExoticIds,
  StartingPriceGuaranteeExoticIds,
  MultiIds,
  // Selections of these groups can never join a multi.
  isExcludedFromMultis: member(ExcludedFromMultiIds),
  isFixedExotic: member(FixedExoticIds),
  isStartingPriceExotic: member(StartingPriceExoticIds),
  isStartingPriceGuaranteeExotic: member(StartingPriceGuaranteeExoticIds),
  isMulti: member(MultiIds),
  isPickYourOwnMargin: member(PickYourOwnMarginIds),
  isStartingPriceCompound: member(StartingPriceCompound),
  isFixedCompound: member(FixedCompound),
} as const;

// Families of product types. Exactas and quinellas take 2 positions, trifectas 3, first fours 4;
// doubles 2 legs, trebles 3, quaddies 4, Big 6 six.
const quinellaTypes: readonly string[] = [
  P.Quinella,
  P.PoolQuinella,
  P.BestToteQuinella,
  P.FixedQuinella,
  P.StartingPriceQuinella,
  P.StartingPriceGuaranteeQuinella,
];
/**
 * Exactas have no pool entry, unlike quinellas, trifectas and first fours.
 */
const exactaTypes: readonly string[] = [
  P.Exacta,
  P.BestToteExacta,
  P.FixedExacta,
  P.StartingPriceExacta,
  P.StartingPriceGuaranteeExacta,
];
const trifectaTypes: readonly string[] = [
  P.Trifecta,
  P.PoolTrifecta,
  P.BestToteTrifecta,
  P.FixedTrifecta,
  P.StartingPriceTrifecta,
  P.StartingPriceGuaranteeTrifecta,
];
const firstFourTypes: readonly string[] = [
  P.FirstFour,
  P.PoolFirst4,
  P.BestToteFirstFour,
  P.FixedFirstFour,
  P.StartingPriceFirstFour,
  P.StartingPriceGuaranteeFirstFour,
];
/**
 * The daily double is left out on purpose of the family: isDouble is false for it, although
 * isCompound is true.
 */
const doubleTypes: readonly string[] = [
  P.RunningDouble,
  P.PoolDouble,
  P.FixedDouble,
  P.StartingPriceDouble,
  P.StartingPriceGuaranteeDouble,
];
const trebleTypes: readonly string[] = [
  P.Treble,
  P.PoolTreble,
  P.FixedTreble,
  P.StartingPriceTreble,
  P.StartingPriceGuaranteeTreble,
];
/**
 * Early and late quaddies are kept as separate lists because each has its own test; isQuaddie
 * joins them.
 */
const earlyQuaddieTypes: readonly string[] = [
  P.EarlyQuaddie,
  P.PoolEarlyQuadrella,
  P.BestToteEarlyQuaddie,
  P.FixedEarlyQuadrella,
  P.StartingPriceEarlyQuadrella,
  P.StartingPriceGuaranteeEarlyQuadrella,
];
const lateQuaddieTypes: readonly string[] = [
  P.Quaddie,
  P.PoolQuadrella,
  P.BestToteQuaddie,
  P.FixedQuadrella,
  P.StartingPriceQuadrella,
  P.StartingPriceGuaranteeQuadrella,
];
// The order of the compound tabs; the pool compounds follow for the brand that offers them.
const compoundTypes: readonly string[] = [
  P.RunningDouble,
  P.DailyDouble,
  P.Treble,
  P.EarlyQuaddie,
  P.Quaddie,
  P.Big6,
];
const poolCompoundTypes: readonly string[] = [
  P.PoolDouble,
  P.PoolTreble,
  P.PoolEarlyQuadrella,
  P.PoolQuadrella,
  P.PoolPick6,
];

/**
 * Covers win, place and each way besides the pool exotics and compounds. A new pool product has to
 * be entered here as well as in its family list, since neither is derived from the other.
 */
const totePoolTypes: readonly string[] = [
  P.PoolWin,
  P.PoolPlace,
  P.PoolEachWay,
  P.PoolQuinella,
  P.PoolTrifecta,
  P.PoolFirst4,
  P.PoolDouble,
  P.PoolTreble,
  P.PoolQuadrella,
  P.PoolEarlyQuadrella,
  P.PoolPick6,
];
const totePoolExotics: readonly string[] = [P.PoolQuinella, P.PoolTrifecta, P.PoolFirst4];
const regularExotics: readonly string[] = [P.Exacta, P.Quinella, P.Trifecta, P.FirstFour];
const bestToteExotics: readonly string[] = [
  P.BestToteQuinella,
  P.BestToteExacta,
  P.BestToteTrifecta,
  P.BestToteFirstFour,
];
const fixedExotics: readonly string[] = [P.FixedQuinella, P.FixedExacta, P.FixedTrifecta, P.FixedFirstFour];
const startingPriceExotics: readonly string[] = [
  P.StartingPriceQuinella,
  P.StartingPriceExacta,
  P.StartingPriceTrifecta,
  P.StartingPriceFirstFour,
];
const startingPriceGuaranteeExotics: readonly string[] = [
  P.StartingPriceGuaranteeQuinella,
  P.StartingPriceGuaranteeExacta,
  P.StartingPriceGuaranteeTrifecta,
  P.StartingPriceGuaranteeFirstFour,
];
/**
 * Pool exotics are not part of this list. PoolTrifecta passes isTrifecta and isTotePoolExotic but
 * fails isExotic.
 */
const exotics: readonly string[] = [
  ...regularExotics,
  ...bestToteExotics,
  ...fixedExotics,
  ...startingPriceExotics,
  ...startingPriceGuaranteeExotics,
];
const fixedCompounds: readonly string[] = [
  P.FixedDouble,
  P.FixedTreble,
  P.FixedQuadrella,
  P.FixedEarlyQuadrella,
];
const startingPriceCompounds: readonly string[] = [
  P.StartingPriceDouble,
  P.StartingPriceTreble,
  P.StartingPriceQuadrella,
  P.StartingPriceEarlyQuadrella,
];
const startingPriceGuaranteeCompounds: readonly string[] = [
  P.StartingPriceGuaranteeDouble,
  P.StartingPriceGuaranteeTreble,
  P.StartingPriceGuaranteeQuadrella,
  P.StartingPriceGuaranteeEarlyQuadrella,
];
/**
 * Compounds on the tote side only: the regular ones, the pool ones and the two best-tote quaddies.
 * FixedDouble therefore fails isCompound and passes isFixedCompound instead.
 */
const toteCompounds: readonly string[] = [
  ...compoundTypes,
  ...poolCompoundTypes,
  P.BestToteQuaddie,
  P.BestToteEarlyQuaddie,
];

/**
 * The tests overlap, so one id can pass several of them. BestToteQuaddie is a best-tote quaddie, a
 * compound, a quaddie and a late quaddie at once; code that branches on these must put the
 * narrower test first.
 */
export const ProductType = {
  quinellaTypes,
  exactaTypes,
  trifectaTypes,
  firstFourTypes,
  doubleTypes,
  trebleTypes,
  earlyQuaddieTypes,
  lateQuaddieTypes,
  compoundTypes,
  poolCompoundTypes,
  // The New Zealand tote's pools; their prices may have a zero numerator.
  isTotePoolProductType: member(totePoolTypes),
  isTotePoolExotic: member(totePoolExotics),
  isExotic: member(exotics),
  isBestToteExotic: member(bestToteExotics),
  isBestToteQuaddie: member([P.BestToteQuaddie, P.BestToteEarlyQuaddie]),
  isFixedExotic: member(fixedExotics),
  isStartingPriceExotic: member(startingPriceExotics),
  isStartingPriceGuaranteeExotic: member(startingPriceGuaranteeExotics),
  isCompound: member(toteCompounds),
  isFixedCompound: member(fixedCompounds),
  isStartingPriceCompound: member(startingPriceCompounds),
  isStartingPriceGuaranteeCompound: member(startingPriceGuaranteeCompounds),
  isQuinella: member(quinellaTypes),
  isExacta: member(exactaTypes),
  isTrifecta: member(trifectaTypes),
  isFirstFour: member(firstFourTypes),
  isDouble: member(doubleTypes),
  isTreble: member(trebleTypes),
  isQuaddie: member([...earlyQuaddieTypes, ...lateQuaddieTypes]),
  isEarlyQuaddie: member(earlyQuaddieTypes),
  isLateQuaddie: member(lateQuaddieTypes),
  isRegularExotic: member(regularExotics),
  isStartingPriceGuarantee: member([
    P.SPG,
    ...startingPriceGuaranteeExotics,
    ...startingPriceGuaranteeCompounds,
  ]),
  isOddsQuenta: member([P.OddsQuenta5, P.OddsQuenta10, P.OddsQuenta15, P.OddsQuenta20, P.OddsQuenta25]),
  // Head-start products use the fixed-win price.
  isFixedWinHeadStart: member([P.FixedWinHeadStart, P.FixedWinExtraHead]),
} as const;

export type ProductVariants = {Fixed: string; SP: string; SPG: string; Tote: string};
export type ProductVariantKind = keyof ProductVariants;

/**
 * The four arguments are all strings, so two passed in the wrong order would still compile. The
 * order is fixed, starting price, guaranteed starting price, tote.
 */
const variants = (Fixed: string, SP: string, SPG: string, Tote: string): ProductVariants => ({
  Fixed,
  SP,
  SPG,
  Tote,
});

/**
 * Keyed by the tote product, whose own id is repeated as the Tote variant. Regular and pool rows
 * of one family share their other three variants, so the way back is ambiguous: FixedQuinella
 * belongs to both Quinella and PoolQuinella. Best-tote exotics have no row.
 */
const ExoticProductVariantMap: Readonly<Record<string, ProductVariants>> = {
  [P.Exacta]: variants(P.FixedExacta, P.StartingPriceExacta, P.StartingPriceGuaranteeExacta, P.Exacta),
  [P.Quinella]: variants(
    P.FixedQuinella,
    P.StartingPriceQuinella,
    P.StartingPriceGuaranteeQuinella,
    P.Quinella,
  ),
  [P.PoolQuinella]: variants(
    P.FixedQuinella,
    P.StartingPriceQuinella,
    P.StartingPriceGuaranteeQuinella,
    P.PoolQuinella,
  ),
  [P.Trifecta]: variants(
    P.FixedTrifecta,
    P.StartingPriceTrifecta,
    P.StartingPriceGuaranteeTrifecta,
    P.Trifecta,
  ),
  [P.PoolTrifecta]: variants(
    P.FixedTrifecta,
    P.StartingPriceTrifecta,
    P.StartingPriceGuaranteeTrifecta,
    P.PoolTrifecta,
  ),
  [P.FirstFour]: variants(
    P.FixedFirstFour,
    P.StartingPriceFirstFour,
    P.StartingPriceGuaranteeFirstFour,
    P.FirstFour,
  ),
  [P.PoolFirst4]: variants(
    P.FixedFirstFour,
    P.StartingPriceFirstFour,
    P.StartingPriceGuaranteeFirstFour,
    P.PoolFirst4,
  ),
};

/**
 * Only these four compounds have variants. DailyDouble, Big6, the pool compounds and the best-tote
 * quaddies have no row, so looking them up gives undefined.
 */
const CompoundProductVariantMap: Readonly<Record<string, ProductVariants>> = {
  [P.Quaddie]: variants(
    P.FixedQuadrella,
    P.StartingPriceQuadrella,
    P.StartingPriceGuaranteeQuadrella,
    P.Quaddie,
  ),
  [P.EarlyQuaddie]: variants(
    P.FixedEarlyQuadrella,
    P.StartingPriceEarlyQuadrella,
    P.StartingPriceGuaranteeEarlyQuadrella,
    P.EarlyQuaddie,
  ),
  [P.RunningDouble]: variants(
    P.FixedDouble,
    P.StartingPriceDouble,
    P.StartingPriceGuaranteeDouble,
    P.RunningDouble,
  ),
  [P.Treble]: variants(P.FixedTreble, P.StartingPriceTreble, P.StartingPriceGuaranteeTreble, P.Treble),
};

/**
 * Gives undefined for a product without a row, so callers must handle a missing variant.
 * PoolFirst4 with kind Fixed gives FixedFirstFour, while FixedWin gives undefined for every kind.
 */
function variantOf(
  table: Readonly<Record<string, ProductVariants>>,
  productTypeId: string,
  kind: ProductVariantKind,
): string | undefined {
  return Object.hasOwn(table, productTypeId) ? table[productTypeId]?.[kind] : undefined;
}

export const ProductMap = {
  ExoticProductVariantMap,
  CompoundProductVariantMap,
  // Looks in the exotic table only; a compound such as Quaddie gives undefined here and needs
  // getCompoundVariant.
  getExoticVariant: (productTypeId: string, kind: ProductVariantKind) =>
    variantOf(ExoticProductVariantMap, productTypeId, kind),
  getCompoundVariant: (productTypeId: string, kind: ProductVariantKind) =>
    variantOf(CompoundProductVariantMap, productTypeId, kind),
} as const;

type MarketTypeName = keyof typeof MarketTypeId;

// Each market type is one id per racing code; the sets are built once from the table.
function marketTypeSet(...names: MarketTypeName[]): (marketTypeId: string | null | undefined) => boolean {
  // Flattens the ids of all racing codes of the given names into one set. A code that lacks the
  // market type has no entry and adds nothing, so the resulting test tells the market type but not
  // the code.
  const ids = new Set(names.flatMap(name => Object.values(MarketTypeId[name])));
  return marketTypeId => !!marketTypeId && ids.has(marketTypeId);
}

/**
 * These markets are in neither of the combined tests at the end, so they count as neither
 * subscribable nor proposition markets.
 */
const isSameMeetingMulti = marketTypeSet(
  'RideAWinnerFirstLast',
  'TrainAWinnerFirstFour',
  'RideAWinner',
  'TrainAWinnerFirstLast',
  'TrainAWinner',
  'TrainADouble',
  'RideADouble',
  'ExactWinnerTrainer',
  'TrainAWinnerLastFour',
  'RideAWinnerLastFour',
  'ExactWinnerJockey',
  'RideAWinnerFirstFour',
  'ExactWinnerBarrier',
  'Saddlecloth',
);
const isConcession = marketTypeSet('Concession', 'Concession_2');
const isFavoriteOutside = marketTypeSet('FavoriteOutside');
const isFavoriteVsField = marketTypeSet('FavoriteVsField');
const isFinalField = marketTypeSet('FinalField', 'FinalFieldManual');
const isHalfVsHalf = marketTypeSet('HalfVsHalf');
const isHeadToHead = marketTypeSet('HeadToHead');
const isInsideOutside = marketTypeSet('InsideOutside');
/**
 * Jockey challenges, too, are neither subscribable nor proposition markets.
 */
const isJockeyChallenge = marketTypeSet('JockeyChallenge', 'JockeyChallenge_Bookmaker');
const isOddsEvens = marketTypeSet('OddsEvens');
const isReplayField = marketTypeSet('ReplayField');
const isLiveRacing = marketTypeSet('LiveRacing');
const isFuture = marketTypeSet('Future');
const isExtra = marketTypeSet('Extra', 'ExtraPriceKinetics');

type MarketTypeTest = (marketTypeId: string | null | undefined) => boolean;
/**
 * Combines tests into one that is true as soon as one of them is. Absent ids are passed on to each
 * test, which rejects them, so the combination is false for them too.
 */
const anyOf =
  (...tests: MarketTypeTest[]): MarketTypeTest =>
  marketTypeId =>
    tests.some(test => test(marketTypeId));

/**
 * The two combined tests are independent. Favorite against field, head to head and odds or evens
 * pass both; a final field has subscribable prices without being a proposition market, and a
 * concession is the reverse.
 */
export const MarketType = {
  isSameMeetingMulti,
  isConcession,
  isFavoriteOutside,
  isFavoriteVsField,
  isFinalField,
  isHalfVsHalf,
  isHeadToHead,
  isInsideOutside,
  isJockeyChallenge,
  isOddsEvens,
  isReplayField,
  isLiveRacing,
  isFuture,
  isExtra,
  // Markets whose prices come over push.
  hasSubscribablePrices: anyOf(
    isFavoriteVsField,
    isFinalField,
    isHeadToHead,
    isOddsEvens,
    isLiveRacing,
    isFuture,
    isExtra,
  ),
  isPropBetting: anyOf(
    isConcession,
    isFavoriteOutside,
    isFavoriteVsField,
    isHalfVsHalf,
    isHeadToHead,
    isInsideOutside,
    isOddsEvens,
  ),
} as const;

// The opening price and the latest ones.
export function getLastFluctuations<T>(fluctuations: readonly T[] | null | undefined, count = 6): T[] {
  // Missing prices, an empty list and a count of zero or less all give an empty list.
  if (!fluctuations?.length || count <= 0) return [];
  // Without this check a count above the length would go wrong below: three prices and a count of
  // 4 would slice from 0 and repeat the opening price. The copy lets callers change the result
  // without touching the source.
  if (count >= fluctuations.length) return [...fluctuations];
  // The opening price uses one place, leaving count - 1 for the latest. Ten prices and a count of
  // 6 slice from index 5, giving the first and the last five. A count of 1 slices from the end and
  // adds nothing.
  return [fluctuations[0] as T, ...fluctuations.slice(fluctuations.length - (count - 1))];
}

export function getLastStarts(
  entrant: {last20Starts?: string | null} | null | undefined,
  count: number,
  fallback = '-',
): string {
  const form = entrant?.last20Starts;
  // The count must be checked before slicing: slice(-0) would return the whole form, and a
  // negative count would turn into a positive start index.
  if (!form || count <= 0) return fallback;
  // Takes characters from the end, so x1234 with a count of 3 gives 234. A form shorter than the
  // count comes back whole.
  return form.slice(-count) || fallback;
}

export type EntrantStatistics = {bestTime?: string | null; bestMileRate?: string | null};

const NO_BEST_TIME = 'NBT';

/**
 * The category decides which statistic is read; the other one is ignored even if filled. NBT means
 * that no usable value was found, while other categories have no record to show and get an empty
 * text.
 */
export function getTrackRecord(statistics: EntrantStatistics | null | undefined, categoryId: string): string {
  if (categoryId === CategoryId.Greyhound) {
    const time = statistics?.bestTime?.replace('00:', '');
    // Number('') is 0, so an empty time is turned into NaN rather than shown as a record of zero
    // seconds.
    const seconds = time ? Number(time) : Number.NaN;
    // The trim catches text of blanks only, which Number also reads as 0. Text such as n/a fails
    // the finite check and gives NBT, while 00:29.850 ends up as 29.85.
    return time?.trim() && Number.isFinite(seconds) ? NumberUtils.toFixed10(seconds, 2) : NO_BEST_TIME;
  }
  if (categoryId === CategoryId.Harness) {
    const rate = statistics?.bestMileRate;
    if (!rate) return NO_BEST_TIME;
    // Drops the fraction without rounding, so 1:58.4 reads 1:58. A rate without a dot gives an
    // empty text, not NBT.
    const dot = rate.lastIndexOf('.');
    return dot < 0 ? '' : rate.slice(0, dot);
  }
  return '';
}

export type VideoRace = {video_slug?: string | null; internal_video_slug?: string | null};

export function getVideoSlug(
  race: VideoRace | null | undefined,
  internal = false,
): string | null | undefined {
  // The two slugs never stand in for each other; a caller that wants a fallback has to ask twice.
  return internal ? race?.internal_video_slug : race?.video_slug;
}

export function hasAnyVideo(race: VideoRace | null | undefined, internal = false): boolean {
  // An empty slug counts as no video, just like null or a missing race.
  return !!getVideoSlug(race, internal);
}
