/*
 * Checks small racing rules by calling their functions directly, with no rendered screen and no
 * real navigator. Two hoisted holders, one for feature flags and one for the current route, feed
 * the module mocks; a case changes a holder and then calls the code, which reads it through the
 * mock. The holders are shared by the whole run, so a case that depends on one must set it itself.
 * The product-group cases instead pass a minimal hand-made state to selectors built afresh from
 * their factories.
 */
import {describe, expect, it, vi} from 'vitest';
import {ProductSource} from '#/core/domain/bettingEnums';
import {
  makeGetGroupFromMarketId,
  makeProductGroupInProductAvailabilityForMarketId,
} from '#/core/domain/racing/productAvailability';
import {getCurrentProductSource, getFormattedTrackCondition} from '#/core/domain/racing/productSource';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {buildSilkRecord} from '#/ui-kit';
import {useEachWayAllowedProductId} from './eachWay';

/**
 * vi.hoisted runs before the imports, so the set already exists if a loading module asks for a
 * flag.
 */
const flags = vi.hoisted(() => new Set<string>());
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));
/**
 * An undefined name makes the mocked navigator report no current route at all, rather than a route
 * without a name.
 */
const route = vi.hoisted(() => ({name: undefined as string | undefined}));
vi.mock('#/core/navigation/navigationRef', () => ({
  getNavigator: () => ({getCurrentRoute: () => (route.name ? {name: route.name} : undefined)}),
}));

describe('silk records', () => {
  // Only the first dash changes: FLE-20260307-7 becomes FLE_20260307-7.
  it('keeps a feed id second dash, lower-cases the country and counts one runner by default', () => {
    expect(buildSilkRecord({feedId: 'FLE-20260307-7', country: 'AUS', race: {silk_url: 's.png'}})).toEqual({
      feedId: 'FLE_20260307-7',
      silkURL: 's.png',
      totalEntrantCount: 1,
      categorySlug: '',
      shouldUseInternalURL: false,
      country: 'aus',
    });
    // The feed's numeric 1 has to come out as a real boolean, and a record without feed id or
    // country must still build.
    expect(buildSilkRecord({race: {additional_info: {silk_internal: 1}}}).shouldUseInternalURL).toBe(true);
  });
});

describe('product groups of a market', () => {
  const state = (products: unknown[]) => ({availability: {marketProductAvailability: {m: {products}}}});
  // Reduces each group to its id and win types, so a case compares order and content without the
  // other fields.
  const groupsOf = (products: unknown[]) =>
    makeGetGroupFromMarketId()(state(products), 'm').map(group => [
      group.product_group_id,
      group.win_product_type_ids,
    ]);

  // Tote comes first in the input but ranks below Fixed. Fixed therefore claims FixedWin, and
  // Tote, left with no win or place types, disappears from the result.
  it('lists a type under the highest-ranked group and drops a group left without types', () => {
    expect(
      groupsOf([
        {group_id: ProductGroupId.Tote, win_types: [ProductTypeId.FixedWin], place_types: []},
        {
          group_id: ProductGroupId.Fixed,
          win_types: [ProductTypeId.FixedWin],
          place_types: [ProductTypeId.FixedPlace],
        },
      ]),
    ).toEqual([[ProductGroupId.Fixed, [ProductTypeId.FixedWin]]]);
  });

  // The input order is the reverse of the expected one, so a selector that merely kept the input
  // order would fail here.
  it('sorts a group outside the ranking after the odds-quenta group', () => {
    expect(
      groupsOf([
        {group_id: ProductGroupId.FixedTop_2_3_4, win_types: [ProductTypeId.FixedTop2]},
        {group_id: ProductGroupId.OddsQuenta, win_types: [ProductTypeId.OddsQuenta5]},
      ]).map(([id]) => id),
    ).toEqual([ProductGroupId.OddsQuenta, ProductGroupId.FixedTop_2_3_4]);
  });

  it('tells whether a group is offered, and knows no market named like a prototype member', () => {
    const offered = makeProductGroupInProductAvailabilityForMarketId();
    // The win types are left empty on purpose: being offered depends on the group's presence in
    // the market, not on its having types.
    const withFixed = state([{group_id: ProductGroupId.Fixed, win_types: []}]);
    expect(offered(withFixed, {marketId: 'm', productGroupId: ProductGroupId.Fixed})).toBe(true);
    expect(offered(withFixed, {marketId: 'm', productGroupId: ProductGroupId.Tote})).toBe(false);
    // Every plain object inherits "constructor", so an unguarded index would find a function
    // instead of no market.
    expect(makeGetGroupFromMarketId()(withFixed, 'constructor')).toEqual([]);
  });
});

describe('track conditions', () => {
  // The number is split off with a space, a zero is dropped with it, and dashes read as no
  // condition.
  it.each([
    ['Good4', 'Good 4'],
    ['Heavy10', 'Heavy 10'],
    ['Firm', 'Firm'],
    ['Soft0', 'Soft'],
    ['--', ''],
  ])('%s reads %s', (condition, text) => expect(getFormattedTrackCondition(condition)).toBe(text));
});

describe('each way and the product source', () => {
  it.each([
    ['off', [ProductTypeId.FixedWin, ProductTypeId.FixedTop3]],
    [
      'on',
      [ProductTypeId.FixedWin, ProductTypeId.FixedTop3, ProductTypeId.FixedTop2, ProductTypeId.FixedTop4],
    ],
  ])('allows each way on these products with "top-2-4-each-way" %s', (flag, products) => {
    // The set outlives a case, so a flag added by one would leak into the next without this.
    flags.clear();
    if (flag === 'on') flags.add('top-2-4-each-way');
    expect(useEachWayAllowedProductId()).toEqual(products);
  });

  // A screen without its own source and a missing route both fall back to Unspecified.
  it.each([
    ['NextToJumpCarouselScreen', ProductSource.NextToJumpCarousel],
    ['RacingRaceCard', ProductSource.Unspecified],
    [undefined, ProductSource.Unspecified],
  ])('credits a bet added on %s to %s', (name, source) => {
    route.name = name;
    expect(getCurrentProductSource()).toBe(source);
  });
});
