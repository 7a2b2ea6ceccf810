// Where a bet-share card's event line leads: the race card on the bet's product tab, the extras or
// futures of a race, or the sports event.
import {getRacingCategoryById, toGlobalId} from '#/core/domain/globalId';
import {ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {StaticBootstrap} from '#/core/domain/staticBootstrap';
import {ownValue} from '#/core/utils/ownValue';

import type {BetShareCategory} from './types';

export type {BetShareCategory};

export type NavigateToEventInput = {
  category?: BetShareCategory;
  marketId?: string;
  marketName?: string;
  isFeaturedEvent?: boolean;
  eventId?: string;
  eventName?: string;
  isExtra?: boolean;
  sourceType?: string;
  betShareId?: string;
  productTypeId?: string;
  meetingId?: string;
  advertisedStart?: string;
};

/**
 * Several products share one tab on the race card, so each variant points to the product that owns
 * the tab. Ids not listed here are their own tab.
 */
const ROUTE_PRODUCTS: Readonly<Record<string, string>> = {
  [ProductTypeId.FixedTrifecta]: ProductTypeId.Trifecta,
  [ProductTypeId.BestToteTrifecta]: ProductTypeId.Trifecta,
  [ProductTypeId.FixedFirstFour]: ProductTypeId.FirstFour,
  [ProductTypeId.BestToteFirstFour]: ProductTypeId.FirstFour,
  [ProductTypeId.FixedQuinella]: ProductTypeId.Quinella,
  [ProductTypeId.BestToteQuinella]: ProductTypeId.Quinella,
  [ProductTypeId.FixedExacta]: ProductTypeId.Exacta,
  [ProductTypeId.BestToteExacta]: ProductTypeId.Exacta,
  [ProductTypeId.MoneyBackOdds2]: ProductTypeId.MoneyBackOdds1,
  [ProductTypeId.MoneyBackOdds3]: ProductTypeId.MoneyBackOdds1,
  [ProductTypeId.MoneyBackOdds4]: ProductTypeId.MoneyBackOdds1,
};

/**
 * Lets a bet be recognised as racing from its product alone, even when its category is missing or
 * belongs to a sport.
 */
const RACING_PRODUCT_TYPES: ReadonlySet<string> = new Set(Object.values(ProductTypeId));

/**
 * This overload promises a string for a string, so callers holding a definite id need not handle
 * undefined.
 */
export function getRouteBettingProductType(productTypeId: string): string;
export function getRouteBettingProductType(productTypeId: string | undefined): string | undefined;
export function getRouteBettingProductType(productTypeId: string | undefined): string | undefined {
  // The own-key check keeps an id such as 'toString' from picking up a member inherited from
  // Object.prototype.
  return productTypeId && Object.hasOwn(ROUTE_PRODUCTS, productTypeId)
    ? ROUTE_PRODUCTS[productTypeId]
    : productTypeId;
}

export function getProductNameByProductTypeId(productTypeId: string | null | undefined): string {
  return getProductRecordByProductTypeId(productTypeId)?.name ?? '';
}

// The product record of the static product table that a card's subtitle reads.
export function getProductRecordByProductTypeId(
  productTypeId: string | null | undefined,
): {product_type_id: string; name?: string} | undefined {
  // An empty, null or unknown id gives undefined, which getProductNameByProductTypeId turns into
  // an empty name. The id in the result is the key that was asked for.
  const product = productTypeId ? ownValue(StaticBootstrap.product_types, productTypeId) : undefined;
  return product && productTypeId ? {product_type_id: productTypeId, name: product.name} : undefined;
}

export function getCategoryRecord(categoryId: string | null | undefined): BetShareCategory | undefined {
  return categoryId ? ownValue(StaticBootstrap.categories, categoryId) : undefined;
}

/**
 * Only a direct child of the root category counts; a missing category is not racing.
 */
export const isRacingCategory = (category: BetShareCategory | undefined): boolean =>
  category?.parent_id === RootCategoryId;

export function isRacingEvent({
  category,
  productTypeId,
}: Pick<NavigateToEventInput, 'category' | 'productTypeId'>) {
  // Either signal is enough, so a soccer category with a Quinella product is treated as racing.
  return (!!productTypeId && RACING_PRODUCT_TYPES.has(productTypeId)) || isRacingCategory(category);
}

export type EventRoute = {route: string; params: Record<string, unknown>};

/**
 * The order of the checks is the precedence: sport first, then jockey challenge, extra, featured,
 * and the plain race card last. Moving one changes the target of bets that carry several of these
 * marks.
 */
export function eventRouteOf(input: NavigateToEventInput): EventRoute {
  const {eventId, productTypeId, marketName, isExtra, isFeaturedEvent, category} = input;
  if (!isRacingEvent(input)) return {route: 'SportsEvent', params: {id: eventId}};
  // The match is case-sensitive and finds the words anywhere in the market name, as in 'Jockey
  // Challenge Randwick'.
  if (marketName?.includes('Jockey Challenge')) {
    return {
      route: 'RacingRaceCard',
      params: {
        race_id: eventId,
        product_type_id: getRouteBettingProductType(productTypeId),
        showTabBarOnLoad: true,
      },
    };
  }
  if (isExtra) {
    return {
      route: 'RacingExtras',
      params: {
        marketId: toGlobalId('RacingMarket', input.marketId ?? ''),
        raceId: eventId,
        meetingId: input.meetingId ?? '',
        category: getRacingCategoryById(category?.id),
        meetingName: input.eventName,
      },
    };
  }
  if (isFeaturedEvent) return {route: 'RacingFuture', params: {race_id: eventId}};
  // Plain fixed win and place bets open the race card without choosing a product; all others pass
  // their mapped tab.
  const plainWinOrPlace =
    productTypeId === ProductTypeId.FixedWin || productTypeId === ProductTypeId.FixedPlace;
  return {
    route: 'RacingRaceCard',
    params: {
      race_id: eventId,
      showTabBarOnLoad: true,
      product_type_id: plainWinOrPlace ? undefined : getRouteBettingProductType(productTypeId),
    },
  };
}
