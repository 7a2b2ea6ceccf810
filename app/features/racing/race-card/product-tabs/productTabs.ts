// The product tabs a race offers, worked out from its product availability and its compounds.

import type {RacingProductVariant} from '#/api/graphql/graphqlEnums';
import type {AvailabilityDecision} from '#/api/racing/raceCardAvailability';
import {selectFinalFieldMarketProductGroups} from '#/api/racing/raceCardSelectors';
import type {RaceCardCompound, RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {
  BestToteCompoundTypeMap,
  COMPOUND_TYPE_ORDER,
  getRegularExoticFromExoticProductTypeId,
  type MarketAvailabilityEntry,
  MULTI_COMBO_COMPOUND_TYPE_SET,
  type RaceProductAvailability,
  selectAvailableProducts,
  selectProductAvailabilityByMarketId,
  useIsTop234Enabled,
} from '#/app/features/betslip';
import {
  BLENDED_FIXED_WIN,
  FIXED_WIN_ID,
  MONEY_BACK_ODDS_PRODUCT_TYPE_IDS,
  SAME_RACE_MULTI_PRODUCT_TYPE_ID,
} from '#/core/domain/constants';
import {ProductType} from '#/core/domain/racing/productRules';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {compoundTypeToName, getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import type {StaticProductType} from '#/core/domain/staticBootstrap';
import type {BrandSlug} from '#/platform/env/brands';
import {BRAND} from '#/platform/env/buildConstants';
import {SRM_DECISION_MESSAGES} from '../../availability/srmDecisionMessages';

/**
 * The value on a tab decides which component draws its content, through
 * `RACE_PRODUCT_TAB_CONTENTS`. A new kind needs a line there as well as here.
 */
export const RaceCardTabContentKey = {
  WIN_PLACE: 'WIN_PLACE',
  TOP_234: 'TOP_234',
  SAME_RACE_MULTI: 'SAME_RACE_MULTI',
  MBO: 'MBO',
  PYOO: 'PYOO',
  COMPOUND: 'COMPOUND',
  EXOTIC: 'EXOTIC',
  BLENDED_SINGLE: 'BLENDED_SINGLE',
} as const;
/**
 * Shares its name with the object above, so one import serves both as value and as type.
 */
export type RaceCardTabContentKey = (typeof RaceCardTabContentKey)[keyof typeof RaceCardTabContentKey];

/**
 * One flat shape for all kinds of tab. Which optional fields are filled depends on
 * `tabContentKey`, so read them only after checking the kind.
 */
export type RaceProductTab = {
  key: string;
  tabContentKey: RaceCardTabContentKey;
  title: string;
  productGroupId?: string;
  productTypeId?: string;
  // Exotic tabs
  dividendCode?: string | null;
  isToteAvailable?: boolean;
  /**
   * Extra price forms of the exotic: `F`, `SP` or `SPG`. It starts empty and is filled by the
   * second pass of `getExoticTabs`.
   */
  availableProductTypes?: Set<string>;
  // Compound tabs
  compoundRaceIds?: string[];
  /**
   * Variant by product type id. Its keys are also the products the tab is selected for, see
   * `getProductTabProductTypeIds`.
   */
  availableProductVariants?: Record<string, RacingProductVariant>;
  /**
   * Set only when the race's availability entries list that product.
   */
  bestToteProductTypeId?: string;
  // Same race multi tab
  decisionMessage?: string;
  /**
   * True when the product is unavailable but its message is one of `SRM_STANDBY_STATES`; otherwise
   * left undefined.
   */
  isStandBy?: boolean;
};

/**
 * Every non-empty list holds this same object, so it is frozen: a change made for one race would
 * show in all of them.
 */
export const WIN_PLACE_PRODUCT_TAB: RaceProductTab = Object.freeze({
  key: 'winplace',
  productGroupId: ProductGroupId.Fixed,
  productTypeId: undefined,
  title: 'Win / Place',
  tabContentKey: RaceCardTabContentKey.WIN_PLACE,
});

// Decision messages under which the same race multi tab stays, showing its standby view.
export const SRM_STANDBY_STATES: ReadonlySet<string> = new Set([
  ...Object.values(SRM_DECISION_MESSAGES),
  'PENDING',
]);

type Decisions = Record<string, AvailabilityDecision>;
/**
 * Looks at own keys only, so an id that matches an inherited object property is not taken for a
 * decision. A missing entry, map or key gives undefined.
 */
const decisionOf = (entry: MarketAvailabilityEntry | undefined, productTypeId: string) => {
  const decisions = entry?.decisions as Decisions | undefined;
  return decisions && Object.hasOwn(decisions, productTypeId) ? decisions[productTypeId] : undefined;
};
/**
 * A missing decision counts as not available.
 */
const isAvailable = (entry: MarketAvailabilityEntry | undefined, productTypeId: string) =>
  decisionOf(entry, productTypeId)?.available === true;

// Each check is handed the first entry that decides on the product it asks about.
const entryDeciding = (entries: readonly MarketAvailabilityEntry[], productTypeId: string) =>
  entries.find(entry => decisionOf(entry, productTypeId) !== undefined);

/**
 * An available product shows the tab. An unavailable one still shows it, on standby, if its
 * message is a standby state. For example `available: false` with `SUSPENDED` gives a standby tab,
 * and with `NOT_OFFERED` no tab.
 */
function checkIsSameRaceMultiTabAvailable(entry: MarketAvailabilityEntry | undefined): {
  available: boolean;
  decisionMessage?: string;
  isStandBy?: boolean;
} {
  if (!entry) return {available: false};
  const decision = decisionOf(entry, SAME_RACE_MULTI_PRODUCT_TYPE_ID);
  const decisionMessage = decision?.decision_message;
  if (decision?.available) return {available: true, decisionMessage};
  if (decisionMessage && SRM_STANDBY_STATES.has(decisionMessage))
    return {available: true, decisionMessage, isStandBy: true};
  return {available: false};
}

/**
 * Blended needs plain fixed win to be available too. The two decisions may come from different
 * entries, so each is passed separately.
 */
function checkIsBlendedSingleTabAvailable({
  blendedSingleAvailability,
  fixedWinAvailability,
}: {
  blendedSingleAvailability?: MarketAvailabilityEntry;
  fixedWinAvailability?: MarketAvailabilityEntry;
}): boolean {
  return (
    !!blendedSingleAvailability &&
    !!fixedWinAvailability &&
    isAvailable(blendedSingleAvailability, BLENDED_FIXED_WIN) &&
    isAvailable(fixedWinAvailability, FIXED_WIN_ID)
  );
}

/**
 * Fixed win and at least one of top 2, 3 or 4 must be available in this same entry. The flag is
 * read through `getFlagValue` rather than as a hook, so the selector can run outside a component.
 */
function checkIsTop234TabAvailable(entry: MarketAvailabilityEntry | undefined): boolean {
  if (!useIsTop234Enabled.getFlagValue() || !entry) return false;
  return (
    isAvailable(entry, FIXED_WIN_ID) &&
    [ProductTypeId.FixedTop2, ProductTypeId.FixedTop3, ProductTypeId.FixedTop4].some(id =>
      isAvailable(entry, id),
    )
  );
}

/**
 * These exotics get a tab of their own; the forms named by `priceFormOf` only add to one.
 */
const checkIsRegularExoticProductTab = (productTypeId: string) =>
  ProductType.isTotePoolExotic(productTypeId) || ProductType.isRegularExotic(productTypeId);

/**
 * Records the product's id in the passed set, so the same set must be used for a whole list and a
 * new one for the next. Without a set, repeats are not detected and each call builds a tab.
 */
export function getExoticProductTab(
  productType: StaticProductType,
  seenProductTypeIds?: Set<string>,
): RaceProductTab | undefined {
  const id = productType.product_type_id;
  if (seenProductTypeIds?.has(id)) return undefined;
  seenProductTypeIds?.add(id);
  return {
    key: `exotic-${productType.name.replaceAll(' ', '-').toLowerCase()}`,
    productGroupId: undefined,
    productTypeId: id,
    title: productType.name,
    dividendCode: productType.dividend_code,
    isToteAvailable: true,
    tabContentKey: RaceCardTabContentKey.EXOTIC,
    availableProductTypes: new Set<string>(),
  };
}

// The fixed, starting-price and guarantee forms of an exotic join the tab of their regular exotic.
function priceFormOf(productTypeId: string): string | undefined {
  // The first match wins, so a type that passes both starting-price checks is reported as `SPG`.
  if (ProductType.isFixedExotic(productTypeId)) return 'F';
  if (ProductType.isStartingPriceGuaranteeExotic(productTypeId)) return 'SPG';
  if (ProductType.isStartingPriceExotic(productTypeId)) return 'SP';
  return undefined;
}

/**
 * Builds the tabs first and adds price forms after, so a fixed form listed ahead of its regular
 * exotic still finds the tab. Quinella, trifecta and fixed quinella give two tabs, the quinella
 * one holding `F`. The map keeps insertion order, so tabs follow the order of `products`.
 */
function getExoticTabs(products: readonly StaticProductType[], brand: BrandSlug): RaceProductTab[] {
  const seen = new Set<string>();
  const tabs = new Map<string, RaceProductTab>();
  for (const product of products) {
    if (!checkIsRegularExoticProductTab(product.product_type_id)) continue;
    const tab = getExoticProductTab(product, seen);
    if (tab?.productTypeId) tabs.set(tab.productTypeId, tab);
  }
  for (const product of products) {
    const form = priceFormOf(product.product_type_id);
    const regular = form
      ? getRegularExoticFromExoticProductTypeId(product.product_type_id, brand)
      : undefined;
    // A form whose regular exotic has no tab is dropped, and the set absorbs a form met twice.
    if (form && regular) tabs.get(regular.product_type_id)?.availableProductTypes?.add(form);
  }
  return [...tabs.values()];
}

/**
 * A type missing from `COMPOUND_TYPE_ORDER` ranks as infinity and so goes last.
 */
const rankOf = (tab: RaceProductTab) => {
  const rank =
    tab.productTypeId && Object.hasOwn(COMPOUND_TYPE_ORDER, tab.productTypeId)
      ? COMPOUND_TYPE_ORDER[tab.productTypeId]
      : undefined;
  return rank === undefined ? Number.POSITIVE_INFINITY : rank + 1;
};

/**
 * Compares rather than subtracts, because infinity minus infinity is NaN. Equal ranks give 0,
 * which keeps their original order as the sort is stable.
 */
export function sortCompoundProductTabs(a: RaceProductTab, b: RaceProductTab): number {
  const rankA = rankOf(a);
  const rankB = rankOf(b);
  return rankA === rankB ? 0 : rankA < rankB ? -1 : 1;
}

/**
 * Leaves out races that are null or have no id.
 */
const plainRaceIds = (compound: RaceCardCompound) =>
  (compound.races?.nodes ?? []).flatMap(race => (race?.id ? [getRaceIdFromGlobalId(race.id)] : []));

/**
 * Makes one tab per compound `type`; the first complete compound sets its key, product and title.
 * A later one either repeats a product id, which may add races, or brings a new id of the same
 * type, which adds a variant. Compounds without a product id or variant cannot start a tab.
 */
export function getCompoundTabs(
  compounds: readonly (RaceCardCompound | null | undefined)[],
  offeredProductTypeIds: ReadonlySet<string>,
): RaceProductTab[] {
  const byType = new Map<string, RaceProductTab>();
  // Holds the product ids that started a tab, not those joined later as variants.
  const seen = new Set<string>();
  for (const compound of compounds) {
    if (!compound) continue;
    const type = compound.type;
    const productTypeId = compound.productType?.id;
    const variant = compound.productType?.variant;
    // This comes before the variant check, so a repeat can add its races even without a variant.
    // Only multi-combo types are extended: doubles over races 1-2 and 2-3 give `1, 2, 2, 3`. Other
    // repeats are ignored.
    if (productTypeId && seen.has(productTypeId)) {
      const tab = [...byType.values()].find(candidate => candidate.productTypeId === productTypeId);
      if (MULTI_COMBO_COMPOUND_TYPE_SET.has(productTypeId) && tab)
        tab.compoundRaceIds?.push(...plainRaceIds(compound));
      continue;
    }
    if (!productTypeId || !variant) continue;
    const existing = byType.get(type);
    // Races are not added here; the tab keeps those of the compound that started it.
    if (existing) {
      if (existing.availableProductVariants) existing.availableProductVariants[productTypeId] = variant;
      continue;
    }
    const tab: RaceProductTab = {
      key: `compound-${productTypeId}-${variant}`,
      productGroupId: undefined,
      productTypeId,
      compoundRaceIds: plainRaceIds(compound),
      title: compoundTypeToName(type),
      tabContentKey: RaceCardTabContentKey.COMPOUND,
      availableProductVariants: {[productTypeId]: variant},
    };
    const bestTote = Object.hasOwn(BestToteCompoundTypeMap, productTypeId)
      ? BestToteCompoundTypeMap[productTypeId]
      : undefined;
    // The best tote product is noted only if the race offers it, so a tab without this field has
    // none to show.
    if (bestTote && offeredProductTypeIds.has(bestTote)) tab.bestToteProductTypeId = bestTote;
    byType.set(type, tab);
    seen.add(productTypeId);
  }
  return [...byType.values()].sort(sortCompoundProductTabs);
}

/**
 * Missing data or groups give false, and so does a money back group with a single win product.
 */
export function selectHasMoneyBackOddsProductGroup(data: RaceCardQueryData | undefined): boolean {
  const groups = selectFinalFieldMarketProductGroups(data);
  if (!groups?.length) return false;
  return groups.some(
    group => group?.id === ProductGroupId.MoneyBackOdds && (group.winProducts?.length ?? 0) > 1,
  );
}

export type ProductTabsInput = {
  marketId?: string;
  isCarouselRaceCard?: boolean;
  availableCompounds?: readonly (RaceCardCompound | null | undefined)[];
  hasMoneyBackOddsProductGroup?: boolean;
  brand?: BrandSlug;
};

// Order: win and place, the single-race products, the exotics, then the compounds. The carousel's
// small card offers win and place and the exotics only.
export function selectAvailableProductTabs(
  availability: RaceProductAvailability | null | undefined,
  {
    marketId,
    isCarouselRaceCard = false,
    availableCompounds = [],
    hasMoneyBackOddsProductGroup = false,
    brand = BRAND,
  }: ProductTabsInput,
): RaceProductTab[] {
  // Without an entry for the market there are no tabs at all, not even win and place or compounds.
  const entries = selectProductAvailabilityByMarketId(availability, marketId);
  if (entries.length === 0) return [];
  const tabs: RaceProductTab[] = [WIN_PLACE_PRODUCT_TAB];
  const products = selectAvailableProducts(availability, marketId, brand);
  if (!isCarouselRaceCard) {
    // Top 2 may be undecided while top 3 or 4 is available, so the entry deciding on fixed win is
    // the fallback. With only fixed win and top 3 decided, the fallback finds that entry and the
    // tab shows.
    if (
      checkIsTop234TabAvailable(
        entryDeciding(entries, ProductTypeId.FixedTop2) ?? entryDeciding(entries, FIXED_WIN_ID),
      )
    )
      tabs.push({
        key: 'top234',
        title: 'Top 2/3/4',
        productGroupId: ProductGroupId.FixedTop_2_3_4,
        productTypeId: ProductTypeId.FixedTop2,
        tabContentKey: RaceCardTabContentKey.TOP_234,
      });
    const srm = checkIsSameRaceMultiTabAvailable(entryDeciding(entries, SAME_RACE_MULTI_PRODUCT_TYPE_ID));
    if (srm.available)
      tabs.push({
        key: 'same-race-multi',
        title: 'Same Race Multi',
        productGroupId: ProductGroupId.SameRaceMulti,
        productTypeId: SAME_RACE_MULTI_PRODUCT_TYPE_ID,
        tabContentKey: RaceCardTabContentKey.SAME_RACE_MULTI,
        decisionMessage: srm.decisionMessage,
        isStandBy: srm.isStandBy,
      });
    // Comes from the caller, who can work it out with `selectHasMoneyBackOddsProductGroup`; the
    // availability entries are not consulted.
    if (hasMoneyBackOddsProductGroup)
      tabs.push({
        key: 'money-back-odds',
        title: 'Money Back',
        productGroupId: ProductGroupId.MoneyBackOdds,
        productTypeId: ProductTypeId.MoneyBackOdds1,
        tabContentKey: RaceCardTabContentKey.MBO,
      });
    if (isAvailable(entryDeciding(entries, ProductTypeId.FixedWinPYOO), ProductTypeId.FixedWinPYOO))
      tabs.push({
        key: 'pick-your-own-odds',
        title: 'Pick Your Own',
        productTypeId: ProductTypeId.FixedWinPYOO,
        tabContentKey: RaceCardTabContentKey.PYOO,
      });
    if (
      checkIsBlendedSingleTabAvailable({
        blendedSingleAvailability: entryDeciding(entries, BLENDED_FIXED_WIN),
        fixedWinAvailability: entryDeciding(entries, FIXED_WIN_ID),
      })
    )
      tabs.push({
        key: 'blended-single',
        title: 'Blended',
        productTypeId: BLENDED_FIXED_WIN,
        tabContentKey: RaceCardTabContentKey.BLENDED_SINGLE,
      });
  }
  // Stands outside the carousel checks because the small card shows exotics too, and between them
  // because compounds must come last.
  tabs.push(...getExoticTabs(products, brand));
  if (!isCarouselRaceCard) {
    // Collects the listed win and place types of all entries, whatever their decisions say, for
    // the best tote lookup.
    const offered = new Set(
      entries.flatMap(entry => [...(entry.win_types ?? []), ...(entry.place_types ?? [])]),
    );
    tabs.push(...getCompoundTabs(availableCompounds, offered));
  }
  return tabs;
}

// Tabs that show several products of one group stand for each of them; the card's product is the
// tab's own product type while the tab is open (fixed win stays with win and place).
const TOP_234_PRODUCT_TYPE_IDS = [ProductTypeId.FixedTop2, ProductTypeId.FixedTop3, ProductTypeId.FixedTop4];
// The product types a tab stands for: the tab is selected while the card's product is one of them.
export function getProductTabProductTypeIds(tab: RaceProductTab): readonly (string | undefined)[] {
  // A single undefined stands for "no product type chosen"; an empty list would leave nothing to
  // match.
  if (tab.tabContentKey === RaceCardTabContentKey.WIN_PLACE) return [undefined];
  if (tab.tabContentKey === RaceCardTabContentKey.TOP_234) return TOP_234_PRODUCT_TYPE_IDS;
  if (tab.tabContentKey === RaceCardTabContentKey.MBO) return MONEY_BACK_ODDS_PRODUCT_TYPE_IDS;
  // A joined compound tab stands for each of its variants, so this must come before the fallback,
  // which knows only the product that started the tab.
  if (tab.availableProductVariants) return Object.keys(tab.availableProductVariants);
  return [tab.productTypeId];
}
