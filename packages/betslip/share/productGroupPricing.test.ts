/*
 * Checks how product groups get their prices and what the product availability requests send. The
 * pricing cases pass small price maps to the two transform functions and look at the resulting
 * odds, price keys, each-way flag and available groups. The request cases install a mocked API
 * plugin before each call, then compare the parameters sent or the error handed back. Price keys
 * have three parts, the runner, the product type and a margin that may be empty.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {StaticBootstrap} from '#/core/domain/staticBootstrap';
import {initAPIPlugin} from '#/core/plugins/utils';
import {
  fetchProductAvailability,
  fetchProductAvailabilityByProductGroup,
  transformProductGroup,
  transformProductGroupWithPricing,
} from './productGroupPricing';

const fixed = StaticBootstrap.product_groups[ProductGroupId.Fixed];
// Stops the run with a clear message, and also narrows the type so the cases below can pass the
// group without a check.
if (!fixed) throw new Error('the static fixed group is missing');
const W = ProductTypeId.FixedWin;
const PL = ProductTypeId.FixedPlace;
/**
 * The shape of one price map entry, with the decimal value nested under odds.
 */
const price = (decimal: number) => ({odds: {decimal}});

describe('fixed group of a price', () => {
  it('carries the price on its one win type', () => {
    const group = transformProductGroup({key: `e:${W}:`, odds: {decimal: 2.5}});
    expect(group).toMatchObject({
      product_group_id: ProductGroupId.Fixed,
      type: 'single',
      allow_eachway: false,
    });
    expect(group.win_product_types[0]).toMatchObject({
      product_type_id: W,
      odds: {decimal: 2.5},
      priceKey: `e:${W}:`,
    });
  });

  it('without a price has no odds and no price key', () => {
    const [type] = transformProductGroup().win_product_types;
    expect(type?.odds).toBeUndefined();
    expect(type?.priceKey).toBeUndefined();
  });
});

describe('re-pricing a racing group', () => {
  // The third row has an entry for the place type but no odds in it: the key's presence alone must
  // not allow each way.
  it.each([
    ['both prices', {[`e:${W}:`]: price(3), [`e:${PL}:`]: price(1.5)}, true],
    ['no place price', {[`e:${W}:`]: price(3)}, false],
    ['a place price without odds', {[`e:${W}:`]: price(3), [`e:${PL}:`]: {}}, false],
  ])('with %s allows each way: %s', (_name, prices, eachWay) => {
    const group = transformProductGroupWithPricing({productGroup: fixed, entrantId: 'e', prices});
    expect(group.allow_eachway).toBe(eachWay);
    expect(group.type).toBe('Single');
  });

  it('prices from the map, else the given odds', () => {
    // Win finds 3 in the map and ignores the given 9; place has no entry in the map and takes the
    // 9.
    const group = transformProductGroupWithPricing({
      productGroup: fixed,
      entrantId: 'e',
      odds: {decimal: 9},
      prices: {[`e:${W}:`]: price(3)},
    });
    expect(group.win_product_types[0]?.odds).toEqual({decimal: 3});
    expect(group.place_product_types[0]?.odds).toEqual({decimal: 9});
  });

  it('an unknown win type id empties the win list and refuses each way', () => {
    // "constructor" exists on every plain object by inheritance, so this fails if the type is
    // looked up without an own-key check. The place price is present, so the refusal of each way
    // comes from the win side.
    const group = transformProductGroupWithPricing({
      productGroup: fixed,
      entrantId: 'e',
      winProductTypeId: 'constructor',
      placeProductTypeId: PL,
      prices: {[`e:${PL}:`]: price(1.5)},
    });
    expect(group.win_product_type_ids).toEqual([]);
    expect(group.place_product_type_ids).toEqual([PL]);
    expect(group.allow_eachway).toBe(false);
  });

  it('reads odds under the margin keys but checks each way under the plain keys', () => {
    // Both win keys are priced, 4 with the margin and 3 without, so the expected 4 shows which was
    // read. Place is priced only under the plain key, so each way could not be allowed if the
    // margin keys were checked.
    const group = transformProductGroupWithPricing({
      productGroup: fixed,
      entrantId: 'e',
      idOfSelectedMargin: 'm5',
      prices: {[`e:${W}:m5`]: price(4), [`e:${W}:`]: price(3), [`e:${PL}:`]: price(1.5)},
    });
    expect(group.win_product_types[0]).toMatchObject({priceKey: `e:${W}:m5`, odds: {decimal: 4}});
    expect(group.allow_eachway).toBe(true);
  });

  // In the second row the groups come from the market's products, and the product without a
  // group_id is skipped. With neither source the result is an empty list, not undefined.
  it.each([
    [['g1'], undefined, ['g1']],
    [undefined, {m: {products: [{group_id: 'g2'}, {}]}}, ['g2']],
    [undefined, undefined, []],
  ])('available groups %j / %j give %j', (given, availability, groups) => {
    const group = transformProductGroupWithPricing({
      productGroup: fixed,
      entrantId: 'e',
      marketId: 'm',
      availableProductGroupIds: given,
      productAvailabilityByMarket: availability,
    });
    expect(group.availableGroupIds).toEqual(groups);
  });
});

describe('availability requests', () => {
  // One mock serves all the rows. mockClear forgets the recorded calls but keeps the resolved
  // answer, so each row sees only its own request.
  const get = vi.fn().mockResolvedValue({by_market: {}});
  afterEach(() => get.mockClear());

  // Requests are wrapped in functions so that they run after the plugin is installed. The first
  // row passes false as the group and expects no group_id key at all.
  it.each([
    [
      () => fetchProductAvailability('r1', false as never),
      {
        event_id: 'r1',
        product_category: 'PRODUCT_CATEGORY_UNSPECIFIED',
        view: 'RACE_PRODUCT_AVAILABILITY_WITH_PRICES',
      },
    ],
    [
      () => fetchProductAvailability('r1', 'pot', 'PRODUCT_CATEGORY_ALL'),
      {
        event_id: 'r1',
        product_category: 'PRODUCT_CATEGORY_ALL',
        view: 'RACE_PRODUCT_AVAILABILITY_WITH_PRICES',
        group_id: 'pot',
      },
    ],
    [
      () => fetchProductAvailabilityByProductGroup('r1'),
      {
        event_id: 'r1',
        product_group_types:
          '["PRODUCT_GROUP_TYPE_SINGLE","PRODUCT_GROUP_TYPE_EXOTIC","PRODUCT_GROUP_TYPE_COMPOUND"]',
        view: 'RACE_PRODUCT_AVAILABILITY_WITH_PRICES',
      },
    ],
  ])('request %#', async (request, params) => {
    initAPIPlugin({get, post: vi.fn()});
    await request();
    expect(get).toHaveBeenCalledWith('racing', 'RaceProductAvailability', params);
  });

  it('hands a failed request to the caller unchanged', async () => {
    // The extra status field and the toBe checks require the very same error object, so wrapping
    // or copying it would fail.
    const failure = Object.assign(new Error('Service Unavailable'), {status: 503});
    initAPIPlugin({get: vi.fn().mockRejectedValue(failure), post: vi.fn()});
    await expect(fetchProductAvailability('r1')).rejects.toBe(failure);
    await expect(fetchProductAvailabilityByProductGroup('r1', 'pot')).rejects.toBe(failure);
  });
});
