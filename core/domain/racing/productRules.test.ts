/*
 * Pins down the racing product rules and the pricing helpers with tables of inputs and literal
 * expected results. Rows name products, regions, groups and market types by their keys, and each
 * test body turns the key into its id just before the call. Failures therefore show readable
 * names, while the functions still receive the ids they compare. The cases lean towards the edges:
 * empty tote lists, absent ids, zero counts and unreadable times.
 */
import {describe, expect, it} from 'vitest';
import {getOddsValue, getPlaceholderForWithoutPriceTote, shouldShowToteOddsIfAvailable} from './pricing';
import {
  getAvailableTotes,
  getLastFluctuations,
  getLastStarts,
  getTrackRecord,
  hasAnyVideo,
  isProductAvailableInRegion,
  MarketType,
  ProductGroup,
  ProductMap,
  ProductType,
} from './productRules';
import {CategoryId, MarketTypeId, ProductGroupId, ProductTypeId, RegionId, ToteId} from './racingIds';

describe('tote availability', () => {
  it.each([
    ['Quinella', 'Metro1', [ToteId.VIC, ToteId.NSW, ToteId.QLD]],
    ['Quinella', 'Greyhounds1', [ToteId.VIC]],
    ['Exacta', 'Country', [ToteId.VIC, ToteId.NSW]],
    ['Big6', 'Harness1', []],
    ['Quaddie', 'International2', []],
    ['FixedWin', 'Metro1', []],
  ] as const)('%s in %s is offered by %o', (product, region, totes) => {
    // Spreading the set into an array makes the order count as well as the contents, because a set
    // iterates in insertion order. The last three rows reach an empty list in different ways: an
    // empty column, a region in neither list, and a product without a row.
    expect([...getAvailableTotes(ProductTypeId[product], RegionId[region])]).toEqual(totes);
    expect(isProductAvailableInRegion(ProductTypeId[product], RegionId[region])).toBe(totes.length > 0);
  });
});

describe('product groups and types', () => {
  it.each([
    ['PickYourOwnMargin_100_1', true],
    ['PickYourOwnMargin_3_1', true],
    ['BestOfTheBest', true],
    ['FixedOddsPlus30', true],
    ['PickYourOwnOdds', true],
    ['TotePlus', true],
    ['OddsQuenta', true],
    ['Fixed', false],
  ] as const)('%s excluded from multis: %s', (group, excluded) => {
    expect(ProductGroup.isExcludedFromMultis(ProductGroupId[group])).toBe(excluded);
  });

  it('tells families apart across pools and pricing', () => {
    expect(ProductType.isTrifecta(ProductTypeId.PoolTrifecta)).toBe(true);
    // A pool trifecta belongs to the trifecta family but not to the general exotics, so code that
    // wants both must ask both tests.
    expect(ProductType.isExotic(ProductTypeId.PoolTrifecta)).toBe(false);
    expect(ProductType.isTotePoolExotic(ProductTypeId.PoolTrifecta)).toBe(true);
    // The daily double is a compound with an entry of its own and stays outside the double family.
    expect(ProductType.isDouble(ProductTypeId.DailyDouble)).toBe(false);
    expect(ProductType.isQuaddie(ProductTypeId.FixedEarlyQuadrella)).toBe(true);
    expect(ProductType.isLateQuaddie(ProductTypeId.FixedEarlyQuadrella)).toBe(false);
    expect(ProductType.isFixedWinHeadStart(ProductTypeId.FixedWinExtraHead)).toBe(true);
    expect(ProductType.isExotic(undefined)).toBe(false);
  });

  it.each([
    [
      'ExoticProductVariantMap',
      'PoolFirst4',
      {Fixed: 'FixedFirstFour', Tote: 'PoolFirst4', SPG: 'StartingPriceGuaranteeFirstFour'},
    ],
    [
      'CompoundProductVariantMap',
      'RunningDouble',
      {Fixed: 'FixedDouble', SP: 'StartingPriceDouble', Tote: 'RunningDouble'},
    ],
  ] as const)('%s of %s', (table, tote, expected) => {
    const found = ProductMap[table][ProductTypeId[tote]];
    for (const [kind, name] of Object.entries(expected)) {
      // Only the kinds named in the row are compared, so the first row says nothing of SP and the
      // second nothing of SPG.
      expect(found?.[kind as keyof typeof found]).toBe(ProductTypeId[name as keyof typeof ProductTypeId]);
    }
    expect(ProductMap.getExoticVariant(ProductTypeId.FixedWin, 'Fixed')).toBeUndefined();
  });
});

describe('market types', () => {
  const ids = (name: keyof typeof MarketTypeId) => Object.values(MarketTypeId[name]);

  it('knows every racing code of a grouped market type', () => {
    for (const id of ids('FinalFieldManual')) expect(MarketType.isFinalField(id)).toBe(true);
    // This goes through the combined test, so it also proves that the extra markets are wired into
    // it.
    for (const id of ids('Extra')) expect(MarketType.hasSubscribablePrices(id)).toBe(true);
  });

  it.each([
    ['FinalField', false],
    ['JockeyChallenge', false],
    ['HeadToHead', true],
    ['Concession_2', true],
  ] as const)('%s is a proposition market: %s', (name, prop) => {
    for (const id of ids(name)) expect(MarketType.isPropBetting(id)).toBe(prop);
  });
});

describe('form and video', () => {
  const flucs = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

  it.each([
    [6, [1, 6, 7, 8, 9, 10]],
    [1, [1]],
    [2, [1, 10]],
    [0, []],
    [20, flucs],
  ])('getLastFluctuations with %s keeps %o', (count, kept) => {
    // With 6 of 10 prices, the first is kept and the other five places go to 6 through 10. A count
    // of 1 leaves only the opening price.
    expect(getLastFluctuations(flucs, count)).toEqual(kept);
  });

  it.each([
    ['x1234', 3, '234'],
    ['12', 5, '12'],
    ['1234', 0, '-'],
    [null, 3, '-'],
  ])('getLastStarts of %s with %s is %s', (form, count, text) => {
    expect(getLastStarts({last20Starts: form}, count)).toBe(text);
  });

  it.each([
    [{bestTime: '00:29.850'}, CategoryId.Greyhound, '29.85'],
    [{bestTime: 'n/a'}, CategoryId.Greyhound, 'NBT'],
    [{}, CategoryId.Greyhound, 'NBT'],
    [{bestMileRate: '1:58.4'}, CategoryId.Harness, '1:58'],
    [{bestMileRate: '158'}, CategoryId.Harness, ''],
    [{}, CategoryId.Harness, 'NBT'],
    [{bestTime: '00:29.850'}, CategoryId.Horse, ''],
  ])('getTrackRecord of %o is %s', (statistics, category, text) => {
    // Greyhound times lose the leading minutes and are shown with two decimals, while harness
    // rates are cut at the dot. A missing value and a category without a record read differently:
    // NBT against an empty text.
    expect(getTrackRecord(statistics, category)).toBe(text);
  });

  it('reads the internal or public video slug', () => {
    const race = {video_slug: 'r1', internal_video_slug: ''};
    expect(hasAnyVideo(race)).toBe(true);
    // The empty internal slug does not fall back to the public one.
    expect(hasAnyVideo(race, true)).toBe(false);
  });
});

describe('pricing', () => {
  it.each([
    [{decimal: 3.5}, {}, 3.5],
    [{numerator: 5, denominator: 2}, {}, 3.5],
    [{numerator: 0, denominator: 1}, {allowZeroNumerator: true}, 1],
    [{numerator: 0, denominator: 1}, {}, Number.NaN],
    [undefined, {}, Number.NaN],
  ])('getOddsValue of %o is %s', (odds, options, value) => {
    // Fractional odds gain the stake, so 5/2 gives 2.5 + 1 = 3.5. toBe compares with Object.is,
    // which is why the NaN rows can match.
    expect(getOddsValue(odds, options)).toBe(value);
  });

  it('shows a placeholder for products priced later', () => {
    expect(shouldShowToteOddsIfAvailable({product_type_id: ProductTypeId.BestToteOrSp})).toBe(false);
    expect(shouldShowToteOddsIfAvailable({product_type_id: ProductTypeId.ToteWin})).toBe(true);
    expect(getPlaceholderForWithoutPriceTote({placeholder: 'BT'})).toBe('BT');
    expect(getPlaceholderForWithoutPriceTote({})).toBe('TBD');
  });
});
