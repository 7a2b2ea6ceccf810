/*
 * Checks where a shared bet's event link leads, which product tab it opens and what the fallback
 * sentence says. The route cases pass plain inputs to eventRouteOf and compare the route name and
 * its params. The fallback cases depend on a feature flag and a configured name, which two mocks
 * read from one mutable state object. That object must be set before the text is requested, and
 * the modules under test are imported after it exists.
 */
import {describe, expect, it, vi} from 'vitest';
import {CategoryId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {CategoryId as SportsCategoryId} from '#/core/domain/sports/sportsIds';

/**
 * The mocks read these fields at call time, not at load time, so a case can change them without
 * importing the modules again.
 */
const state = {joinOnly: false, joinOnlyName: undefined as string | undefined};
// Only the join-only flag can be turned on; any other flag name reads as off.
vi.mock('#/core/featureFlags/feature', () => ({
  feature: (name: string) => name === 'group-mode-join-only' && state.joinOnly,
}));
vi.mock('#/core/config/config', () => ({config: () => state.joinOnlyName}));

const {eventRouteOf, getCategoryRecord, getProductNameByProductTypeId, getRouteBettingProductType} =
  await import('./betShareNavigation');
const {getFallbackText} = await import('./betShareUtils');
const {GROUP_MODE_PRODUCT_NAME} = await import('#/core/groupMode/groupModeProduct');

/**
 * Real records from the static table. The extras and futures cases carry no product, so they count
 * as racing only through the parent of the horses record.
 */
const horses = getCategoryRecord(CategoryId.Horse);
const soccer = getCategoryRecord(SportsCategoryId.Soccer);

describe('where an event link leads', () => {
  // Several rows set more than one signal at once to pin the precedence. The jockey challenge row
  // is also extra and featured, yet must open the race card, with MoneyBackOdds3 turned into
  // MoneyBackOdds1.
  it.each([
    [
      'a fixed trifecta opens the race card on the trifecta',
      {category: horses, eventId: 'r1', productTypeId: ProductTypeId.FixedTrifecta},
      {
        route: 'RacingRaceCard',
        params: {race_id: 'r1', showTabBarOnLoad: true, product_type_id: ProductTypeId.Trifecta},
      },
    ],
    [
      'a fixed win single opens the race card on no product',
      {category: horses, eventId: 'r1', productTypeId: ProductTypeId.FixedWin},
      {route: 'RacingRaceCard', params: {race_id: 'r1', showTabBarOnLoad: true, product_type_id: undefined}},
    ],
    [
      'a jockey challenge wins over featured and extra',
      {
        category: horses,
        eventId: 'r1',
        marketName: 'Jockey Challenge Randwick',
        isExtra: true,
        isFeaturedEvent: true,
        productTypeId: ProductTypeId.MoneyBackOdds3,
      },
      {
        route: 'RacingRaceCard',
        params: {race_id: 'r1', product_type_id: ProductTypeId.MoneyBackOdds1, showTabBarOnLoad: true},
      },
    ],
    [
      'an extra market opens the extras with the market as a global id',
      {
        category: horses,
        eventId: 'r1',
        isExtra: true,
        marketId: 'm9',
        meetingId: 'mt1',
        eventName: 'Randwick',
      },
      {
        route: 'RacingExtras',
        params: {
          marketId: 'RacingMarket:m9',
          raceId: 'r1',
          meetingId: 'mt1',
          category: 'HORSE',
          meetingName: 'Randwick',
        },
      },
    ],
    [
      'a featured market opens the futures',
      {category: horses, eventId: 'r1', isFeaturedEvent: true},
      {route: 'RacingFuture', params: {race_id: 'r1'}},
    ],
    [
      'a sports bet opens the event whatever its market',
      {category: soccer, eventId: 'e1', isFeaturedEvent: true, marketName: 'Jockey Challenge'},
      {route: 'SportsEvent', params: {id: 'e1'}},
    ],
    [
      'a sport with a racing product counts as racing',
      {category: soccer, eventId: 'e1', productTypeId: ProductTypeId.Quinella},
      {
        route: 'RacingRaceCard',
        params: {race_id: 'e1', showTabBarOnLoad: true, product_type_id: ProductTypeId.Quinella},
      },
    ],
    ['no category and no product is a sport', {eventId: 'e1'}, {route: 'SportsEvent', params: {id: 'e1'}}],
  ])('%s', (_case, input, expected) => {
    const route = eventRouteOf(input);
    expect(route.route).toBe(expected.route);
    // toEqual treats a key holding undefined like a missing key, so the fixed win row proves that
    // no product is sent, not that the key is present.
    expect(route.params).toEqual(expected.params);
  });

  // Fixed and best-tote variants share the tab of their base product. An id without a mapping,
  // such as Trifecta, and undefined both come back unchanged.
  it.each([
    [ProductTypeId.BestToteFirstFour, ProductTypeId.FirstFour],
    [ProductTypeId.FixedQuinella, ProductTypeId.Quinella],
    [ProductTypeId.BestToteExacta, ProductTypeId.Exacta],
    [ProductTypeId.MoneyBackOdds2, ProductTypeId.MoneyBackOdds1],
    [ProductTypeId.Trifecta, ProductTypeId.Trifecta],
    [undefined, undefined],
  ])('the product %s opens the tab %s', (product, tab) => {
    expect(getRouteBettingProductType(product)).toBe(tab);
  });

  // The known name is only checked to be non-empty, so rewording the table does not break the
  // test.
  it('names a product from the static table, and nothing for an unknown one', () => {
    expect(getProductNameByProductTypeId(ProductTypeId.FixedWin)).toBeTruthy();
    expect(getProductNameByProductTypeId('not-a-product')).toBe('');
    expect(getProductNameByProductTypeId(undefined)).toBe('');
  });
});

describe('the fallback text', () => {
  // A missing and an empty text both become 'A bet has been shared'. The source decides the
  // ending, and 'bet-share-core' adds no place at all.
  it.each([
    [
      undefined,
      'social-profiles',
      false,
      'A bet has been shared, however it is not yet supported in the feed',
    ],
    ['', 'bet-share-core', false, 'A bet has been shared, however it is not yet supported'],
    [
      'Sam shared a bet',
      'group-mode-chat',
      false,
      `Sam shared a bet, however it is not yet supported in ${GROUP_MODE_PRODUCT_NAME}`,
    ],
    [
      'Sam shared a bet',
      'group-mode-chat',
      true,
      'Sam shared a bet, however it is not yet supported in Crews',
    ],
  ])('%s from %s (join only %s) reads %s', (text, source, joinOnly, expected) => {
    state.joinOnly = joinOnly;
    // The name is set even when the flag is off, so the third row shows that the configured name
    // is ignored until join-only is on.
    state.joinOnlyName = 'Crews';
    expect(getFallbackText(text, source)).toBe(expected);
  });
});
