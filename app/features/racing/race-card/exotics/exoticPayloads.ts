// Exotic and easy-bet add data from what the race card has cached, and the small exotic vocabulary the
// exotics, compounds and win and place tabs share: variants, offered products, positions, predicates.
import {RacingProductVariant} from '#/api/graphql/graphqlEnums';
import {getRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {
  selectFinalFieldMarket,
  selectFinalFieldMarketEntrants,
  selectMeetingLegacyCategoryId,
  selectRace,
} from '#/api/racing/raceCardSelectors';
import {
  finalFieldMarketTypeId,
  getAddCompoundBetPayload,
  getAddSingleBetPayload,
  type MarketAvailabilityEntry,
  type RaceProductAvailability,
  selectProductAvailabilityByMarketId,
} from '#/app/features/betslip';
import {productRunnerRowsToRenderFor, usableWindowHeight} from '#/components/screen/layoutConstants';
import {fromGlobalId} from '#/core/domain/globalId';
import {ProductMap, ProductType, type ProductVariantKind} from '#/core/domain/racing/productRules';
import {getCurrentProductSource} from '#/core/domain/racing/productSource';
import {CategoryId, ProductGroupId, ProductTypeId, ToteId} from '#/core/domain/racing/racingIds';
import {getRacingCategoryNameFromId} from '#/core/domain/racing/racingUtils';
import {StaticBootstrap, type StaticProductType} from '#/core/domain/staticBootstrap';
import {RacingMarketStatus} from '#/core/domain/status';
import {Brand} from '#/core/env/brand';
import {exoticSelectionLengthFromType} from '#/core/racing/exoticTypes';
import {peekStoreReference} from '#/core/state/storeReference';
import {
  BetType,
  type EntrantRecord,
  type ExoticBetData,
  type ExoticSelectionLists,
  type Odds,
} from '#/packages/betslip';

/**
 * The price choice as the tab names it. It is a separate set of strings from RacingProductVariant,
 * so each has its own fixed-odds predicate below.
 */
export type ExoticType = 'Tote' | 'Fixed' | 'SP' | 'SPG';

export {RacingProductVariant} from '#/api/graphql/graphqlEnums';

/**
 * getExoticSelectionList builds these keys from an index with a cast, so the compiler will not
 * notice if the two stop agreeing.
 */
export type ExoticPositionKey = 'sel1' | 'sel2' | 'sel3' | 'sel4';
export type ExoticSelections = Record<ExoticPositionKey, string[]>;
export type ExoticPositionChecks = Record<ExoticPositionKey, boolean>;

/**
 * The payload copies its lists by walking these four keys whatever the product, so a two-position
 * bet still carries empty sel3 and sel4 lists.
 */
export const EXOTIC_POSITION_KEYS: readonly ExoticPositionKey[] = ['sel1', 'sel2', 'sel3', 'sel4'];
/**
 * Frozen because it is one shared object; a caller that changes a check must copy it first.
 */
export const INITIAL_EXOTIC_SELECTION: Readonly<ExoticPositionChecks> = Object.freeze({
  sel1: false,
  sel2: false,
  sel3: false,
  sel4: false,
});
/**
 * A function rather than a constant, so that callers get their own four arrays and cannot add
 * picks to one another's.
 */
export const emptyExoticSelections = (): ExoticSelections => ({sel1: [], sel2: [], sel3: [], sel4: []});

/**
 * The snake_case names end here: getAddExoticBetPayload turns them into average, minimum and
 * maximum under comboOdds, and does not carry detail over.
 */
export type ExoticOddsSummary = {avg_odds?: Odds; min_odds?: Odds; max_odds?: Odds; detail?: unknown};

export type ExoticAddData = ExoticBetData & {betType: string};

/**
 * Evaluated once on import, so a later change of window height does not alter it until the module
 * is loaded again.
 */
export const INITIAL_NUM_OF_EXOTIC_ENTRANTS_TO_RENDER = productRunnerRowsToRenderFor(usableWindowHeight());

/**
 * Also decides whether the payload carries comboOdds: Tote and SP bets go without them even if a
 * summary is supplied.
 */
export const isFixedOddsExoticVariant = (exoticType: string | undefined): boolean =>
  exoticType === 'Fixed' || exoticType === 'SPG';

export const isFixedOddsExoticProductVariant = (variant: string | undefined): boolean =>
  variant === RacingProductVariant.FIXED || variant === RacingProductVariant.SPG;

export const isFixedCompoundProductTypeId = (productTypeId: string | undefined): boolean =>
  ProductType.isFixedCompound(productTypeId) || ProductType.isStartingPriceGuaranteeCompound(productTypeId);

/**
 * Takes a product type id, unlike the two variant checks above, and counts guaranteed starting
 * price as fixed, as they do.
 */
export const isFixedExoticProductById = (productTypeId: string | undefined): boolean =>
  ProductType.isFixedExotic(productTypeId) || ProductType.isStartingPriceGuaranteeExotic(productTypeId);

/**
 * Folds regular, best tote and tote pool exotics into the single TOTE variant. An id that none of
 * the checks accepts ends as UNSPECIFIED, which selectAvailableExoticProducts takes as a sign to
 * skip the entry.
 */
export function getExoticProductVariant(productTypeId: string | undefined): RacingProductVariant {
  if (
    ProductType.isRegularExotic(productTypeId) ||
    ProductType.isBestToteExotic(productTypeId) ||
    ProductType.isTotePoolExotic(productTypeId)
  )
    return RacingProductVariant.TOTE;
  if (ProductType.isFixedExotic(productTypeId)) return RacingProductVariant.FIXED;
  if (ProductType.isStartingPriceExotic(productTypeId)) return RacingProductVariant.SP;
  if (ProductType.isStartingPriceGuaranteeExotic(productTypeId)) return RacingProductVariant.SPG;
  return RacingProductVariant.UNSPECIFIED;
}

/**
 * The own-key check stops an id such as constructor from returning something inherited from
 * Object. An empty or missing id gives undefined as well.
 */
const productTypeOf = (id: string | undefined): StaticProductType | undefined =>
  id && Object.hasOwn(StaticBootstrap.product_types, id) ? StaticBootstrap.product_types[id] : undefined;

// Tote exotics first; without them the guaranteed ones; else fixed odds, then starting price.
const VARIANT_TIERS: readonly (readonly RacingProductVariant[])[] = [
  [RacingProductVariant.TOTE],
  [RacingProductVariant.SPG],
  [RacingProductVariant.FIXED, RacingProductVariant.SP],
];

/**
 * Groups the market's products by variant, then returns those of the first tier that has any.
 * Entries for SP trifecta, fixed trifecta and fixed quinella leave the TOTE and SPG tiers empty,
 * so the last tier gives fixed trifecta, fixed quinella, SP trifecta. Within a variant the order
 * of the entries is kept and repeats are not merged. A market without entries gives an empty list.
 */
export function selectAvailableExoticProducts(
  availability: RaceProductAvailability | undefined,
  marketId: string | undefined,
): StaticProductType[] {
  const entries = selectProductAvailabilityByMarketId(availability, marketId) ?? [];
  const byVariant = new Map<RacingProductVariant, StaticProductType[]>();
  for (const entry of entries) {
    // The first win type alone stands for the entry; further ones are not looked at.
    const productTypeId = entry.win_types?.[0];
    const variant = getExoticProductVariant(productTypeId);
    if (!productTypeId || variant === RacingProductVariant.UNSPECIFIED) continue;
    // An id that the static bootstrap does not list is dropped here, so callers receive full
    // product records and no gaps.
    const product = productTypeOf(productTypeId);
    if (product) byVariant.set(variant, [...(byVariant.get(variant) ?? []), product]);
  }
  const result: StaticProductType[] = [];
  for (const tier of VARIANT_TIERS) {
    for (const variant of tier) result.push(...(byVariant.get(variant) ?? []));
    // Checked after the whole tier has been added, not after each variant; otherwise fixed odds
    // would hide starting price in the last tier.
    if (result.length > 0) return result;
  }
  return result;
}

/**
 * True when no entry of the market offers FixedWin and the first entry with ToteWin lists the NZ
 * tote in its decision. A missing market, entry, decision or tote list gives false.
 */
export function selectIsToteWinAvailable(
  availability: RaceProductAvailability | undefined,
  marketId: string | undefined,
): boolean {
  const entries: readonly MarketAvailabilityEntry[] =
    selectProductAvailabilityByMarketId(availability, marketId) ?? [];
  // Runs over the entire list before the tote entry is sought, so a fixed win rules tote out
  // wherever it stands in the order.
  if (entries.some(entry => entry.win_types?.includes(ProductTypeId.FixedWin))) return false;
  const tote = entries.find(entry => entry.win_types?.includes(ProductTypeId.ToteWin));
  const decisions = tote?.decisions as Readonly<Record<string, {tote_ids?: readonly string[]}>> | undefined;
  const decision =
    decisions && Object.hasOwn(decisions, ProductTypeId.ToteWin)
      ? decisions[ProductTypeId.ToteWin]
      : undefined;
  return decision?.tote_ids?.includes(ToteId.NZ) ?? false;
}

/**
 * Gives the first n positions of a product: a quinella has 2, so sel1 titled 1 and sel2 titled 2.
 * A missing id, or one with no exotic length, gives an empty list, which callers can map over
 * without a check.
 */
export function getExoticSelectionList(productTypeId: string | undefined) {
  const count = productTypeId ? (exoticSelectionLengthFromType(productTypeId) ?? 0) : 0;
  return Array.from({length: count}, (_, i) => ({
    key: `sel${i + 1}` as ExoticPositionKey,
    title: String(i + 1),
  }));
}

const TOP_N_PRODUCT_IDS: Readonly<Record<string, string>> = {
  'e0a6d9b2-de5b-46ef-9bea-a4064f6bbc4a': ProductTypeId.FixedTop2,
  '97ff8189-68a4-4127-a1f4-2a3a864b6efa': ProductTypeId.FixedTop3,
  'e26c2067-eec4-459c-b456-a9fb6c47671d': ProductTypeId.FixedTop4,
  '940b8704-e497-4a76-b390-00918ff7d282': ProductTypeId.FixedWin,
};

/**
 * An unknown product id is treated as a fixed win instead of being reported, so callers cannot
 * tell the two apart from the result.
 */
export const getProductTypeId = (productId: string): string =>
  Object.hasOwn(TOP_N_PRODUCT_IDS, productId)
    ? (TOP_N_PRODUCT_IDS[productId] as string)
    : ProductTypeId.FixedWin;

type ProductGroupLike = {
  id?: string | null;
  winProducts?: readonly {id: string}[] | null;
  placeProducts?: readonly {id: string}[] | null;
};

/**
 * Looks for the one group with the FixedTop_2_3_4 id and trims its products to an id and a blank
 * name. It gives undefined if the group or either product list is missing, whereas an empty list
 * is accepted and stays empty.
 */
export function mapFinalFieldProductGroup(groups: readonly ProductGroupLike[] | null | undefined) {
  const group = groups?.find(candidate => candidate.id === ProductGroupId.FixedTop_2_3_4);
  if (!group?.placeProducts || !group.winProducts) return undefined;
  const asProduct = ({id}: {id: string}) => ({id, name: ''});
  return {
    id: group.id ?? '',
    winProducts: group.winProducts.map(asProduct),
    placeProducts: group.placeProducts.map(asProduct),
  };
}

type UserState = {user?: {betting?: {defaultTote?: string | null}}};
/**
 * Reads the store when called, so a bet gets the tote that is the default at the moment it is
 * added. A store not yet set, or a null tote, gives undefined.
 */
const defaultTote = (): string | undefined =>
  (peekStoreReference()?.getState() as UserState | undefined)?.user?.betting?.defaultTote ?? undefined;

/**
 * Turns a prefixed id into its last part, RacingMarket:ff1 into ff1. The picks hold ids in this
 * form, so field ids must pass through here before they are compared.
 */
const plain = (id: string | null | undefined) => fromGlobalId(id ?? '').id;

/**
 * `combinations` is the caller's count over `selections` and is passed on without being worked out
 * again, so the two must be taken from the same state.
 */
export type AddExoticRequest = {
  raceId: string;
  selections: ExoticSelectionLists;
  selectedProductTypeId: string;
  exoticProductTypeId: string;
  combinations: number;
  isBestToteAvailable: boolean;
  exoticType: ExoticType;
  oddsSummary?: ExoticOddsSummary;
};

/**
 * With a best tote on offer and the Tote price chosen, the given exotic product is used as it is.
 * Otherwise the variant is looked up from the selected product, with the exotic product as
 * fallback. So a best tote trifecta with type Fixed and Trifecta selected becomes FixedTrifecta.
 */
export function resolveExoticProductTypeId({
  selectedProductTypeId,
  exoticProductTypeId,
  isBestToteAvailable,
  exoticType,
}: Pick<
  AddExoticRequest,
  'selectedProductTypeId' | 'exoticProductTypeId' | 'isBestToteAvailable' | 'exoticType'
>) {
  if (isBestToteAvailable && exoticType === 'Tote') return exoticProductTypeId;
  return (
    ProductMap.getExoticVariant(selectedProductTypeId, exoticType as ProductVariantKind) ??
    exoticProductTypeId
  );
}

// The picked runners of the field, in field order, each under its plain id.
export function getSelectedEntrants(
  finalField: readonly ({id: string} | null | undefined)[],
  selections: Partial<ExoticSelectionLists>,
): EntrantRecord[] {
  // A set, so a runner picked at several positions yields one entrant.
  const picked = new Set(EXOTIC_POSITION_KEYS.flatMap(key => selections[key] ?? []));
  return finalField.flatMap(entrant => {
    if (!entrant) return [];
    const id = plain(entrant.id);
    // The id comes after the spread so that it replaces the prefixed one.
    return picked.has(id) ? [{...entrant, id} as unknown as EntrantRecord] : [];
  });
}

/**
 * Builds the bet from the cached race card and the request, without fetching. It gives undefined,
 * never a partial bet, when the race is not cached, has no meeting, market or runners, or when the
 * resolved product is unknown. The easy exotic bet goes through here too, so empty selections and
 * 0 combinations must stay acceptable.
 */
export function getAddExoticBetPayload(request: AddExoticRequest): ExoticAddData | undefined {
  const data = getRaceCardQueryData(request.raceId);
  if (!data) return undefined;
  const race = selectRace(data);
  const market = selectFinalFieldMarket(data);
  const finalField = selectFinalFieldMarketEntrants(data) ?? [];
  if (!race?.meeting || !market || finalField.length === 0) return undefined;
  const meeting = race.meeting;
  const marketId = plain(market.id);
  // The fallback to Horse reaches two fields, the meeting's category_id and the market type
  // derived from its name.
  const categoryId = selectMeetingLegacyCategoryId(data) ?? CategoryId.Horse;
  const productTypeId = resolveExoticProductTypeId(request);
  const products = productTypeOf(productTypeId);
  // The betslip must never get an exotic it cannot name.
  if (!products) return undefined;

  // The picks stay as the caller counted them, so `combinations` still matches the lists; an id the
  // field does not list is only missing from `entrants` (the betslip shows it as runner 0).
  const selections = {} as ExoticSelectionLists;
  // Copies the lists, so later changes to the caller's arrays do not reach the bet, and fills
  // absent positions with empty lists.
  for (const key of EXOTIC_POSITION_KEYS) selections[key] = [...(request.selections?.[key] ?? [])];
  const entrants = getSelectedEntrants(finalField, selections);

  const {oddsSummary} = request;
  const bestTote = request.isBestToteAvailable;
  // The conditional spreads leave a key out altogether instead of setting it to undefined. A race
  // number of 0 counts as absent. selectedToteId depends on the best tote flag alone and, for an
  // AU brand without a default tote, is present but undefined.
  return {
    betType: BetType.Exotic,
    marketId,
    raceId: request.raceId,
    selections,
    ...(race.number ? {raceNumber: race.number} : {}),
    productTypeId,
    combinations: request.combinations,
    ...(isFixedOddsExoticVariant(request.exoticType) && oddsSummary
      ? {
          comboOdds: {
            average: oddsSummary.avg_odds,
            minimum: oddsSummary.min_odds,
            maximum: oddsSummary.max_odds,
          },
        }
      : {}),
    stake: 0,
    products,
    entrants,
    market: {
      id: marketId,
      name: 'Final Field',
      market_status_id: RacingMarketStatus.Open,
      market_type_id: finalFieldMarketTypeId(getRacingCategoryNameFromId(categoryId)),
      advertisedStart: race.advertisedStart,
      ...(race.actualStart ? {actualStart: race.actualStart} : {}),
      race_id: request.raceId,
      visible: true,
    },
    meeting: {
      id: plain(meeting.id),
      name: meeting.name ?? '',
      category_id: categoryId,
      ...(meeting.regionId ? {region_id: meeting.regionId} : {}),
      venue_id: meeting.venue?.id ?? '',
      // The venue's state decides which of the region's totes the exotic may go to.
      ...(meeting.venue?.state ? {venue: {state: meeting.venue.state}} : {}),
    },
    ...(bestTote
      ? {}
      : {selectedToteId: Brand.countrySelect({nz: ToteId.NZ, au: defaultTote()}) ?? undefined}),
    source: 'exotic-add-button',
    productSource: getCurrentProductSource(),
  } as ExoticAddData;
}

// Easy bets: tote bets without runners, which the back end draws when the bet is placed.
const TOTE_GROUP_NAME = StaticBootstrap.product_groups[ProductGroupId.Tote]?.name ?? '';

/**
 * Uses the ordinary single-bet builder with a blank entrant and a Tote group limited to the pool
 * win and pool place products. The easyBet flag is what sets the result apart from a single whose
 * runner is missing.
 */
export function getSingleEasyBetPayload({raceId, productTypeId}: {raceId: string; productTypeId: string}) {
  const data = getAddSingleBetPayload({
    raceId,
    productTypeId,
    productGroupId: ProductGroupId.Tote,
    selectedProductGroup: {
      name: TOTE_GROUP_NAME,
      productGroupId: ProductGroupId.Tote,
      winProductTypeIds: [ProductTypeId.PoolWin],
      placeProductTypeIds: [ProductTypeId.PoolPlace],
    },
    availableProductGroupIds: [ProductGroupId.Tote],
    marketType: 'finalFieldMarket',
    isEachWayAllowed: true,
    entrantId: '',
    entrant: {name: ''},
  });
  return data ? {...data, easyBet: true} : undefined;
}

/**
 * Sends the same product id as both selected and exotic product, so if no tote variant is found
 * the fallback is still the product asked for. A missing race passes through as undefined, without
 * the flag.
 */
export function getExoticsEasyBetPayload({productTypeId, raceId}: {productTypeId: string; raceId: string}) {
  const data = getAddExoticBetPayload({
    raceId,
    selections: emptyExoticSelections(),
    selectedProductTypeId: productTypeId,
    exoticProductTypeId: productTypeId,
    combinations: 0,
    isBestToteAvailable: false,
    exoticType: 'Tote',
  });
  return data ? {...data, easyBet: true} : undefined;
}

/**
 * The legs come from compoundRaceIds, as no selections are given: four race ids for a quaddie lead
 * to four empty legs.
 */
export function getCompoundEasyBetPayload({
  productTypeId,
  raceId,
  isMultiComboCompound,
  compoundRaceIds,
}: {
  productTypeId: string;
  raceId: string;
  isMultiComboCompound?: boolean;
  compoundRaceIds: readonly string[];
}) {
  const data = getAddCompoundBetPayload({
    raceId,
    selectedProductTypeId: productTypeId,
    isMultiComboCompound,
    compoundRaceIds,
    selections: {},
  });
  return data ? {...data, easyBet: true} : undefined;
}
