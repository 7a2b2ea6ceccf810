/*
 * Pins the toolbox's small pure rules: which key records the use of a tool on an event, which bets
 * count as singles, how brands select values, how odds and ordinals are written, and when promos
 * or boosts are offered. Three bet fixtures feed most of the bet cases, and the rest build their
 * input in place. Nothing is mocked, so the cases rest on inputs passed directly, such as an
 * explicit brand or NZ flag.
 */
import {describe, expect, it} from 'vitest';
import {BetType, Product} from '#/core/domain/bettingEnums';
import {ProductGroupId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {CategoryId as SportsCategoryId} from '#/core/domain/sports/sportsIds';
import {isSingle, resolveBetLabels, resolveSingleBetEventId, type ToolboxBet} from './bets';
import {selectBrand, selectBrandCountry} from './brand';
import {generateSportsCategoryReferences, getCategoryById, getRefsByType} from './categories';
import {suspendedOdds, toDecimal} from './format';
import {asConsumedBetProductKey, betProductAlreadyConsumedInEvent, numberToNth} from './keys';
import {getConsumedReference, hasPromos, promoCanBeBoosted} from './toolRules';

const fixed = {product_group_id: ProductGroupId.Fixed};
const racingSingle: ToolboxBet = {
  betType: BetType.Single,
  eventId: 'e1',
  rootCategoryId: RootCategoryId,
  productGroup: fixed,
};
/**
 * Carries a raceId and no betType or eventId, so it covers the other shape in which a racing
 * single reaches the helpers.
 */
const frontEndSingle: ToolboxBet = {
  typeId: 't',
  raceId: 'r1',
  productGroup: fixed,
  labels: {marketName: 'Win'},
};
const multi: ToolboxBet = {betType: BetType.Multi};

describe('bet records', () => {
  it.each([
    [racingSingle, Product.PriceBoost, 'boo-e1'],
    [racingSingle, Product.BetBack, 'betback-e1'],
    [frontEndSingle, Product.NoPlace, 'no-place-r1'],
    // Without an event there is nothing to remember a use by: no key blocks every such bet.
    [multi, Product.BetBack, undefined],
    [multi, Product.PriceBoost, undefined],
    [racingSingle, Product.FlucUp, undefined],
  ])('keys the use of a tool on an event', (bet, product, key) => {
    expect(asConsumedBetProductKey(bet, product)).toBe(key);
  });

  // The answer comes from the missing key, before the cookie cache is read, so the case needs no
  // cookie set up.
  it('finds no use of a tool that has no key', () => {
    expect(betProductAlreadyConsumedInEvent(multi, Product.BetBack)).toBe(false);
  });

  // The second bet has the single bet type but a product group that is not the racing fixed one,
  // which is enough to refuse it.
  it('counts only racing fixed-group bets as singles and reads their events and labels', () => {
    expect([
      isSingle(racingSingle),
      isSingle({betType: BetType.Single, productGroup: {product_group_id: 'sports'}}),
    ]).toEqual([true, false]);
    expect(resolveSingleBetEventId(frontEndSingle)).toBe('r1');
    expect(resolveSingleBetEventId({eventId: 's1'})).toBe('s1');
    expect(resolveBetLabels({betType: BetType.Exotic})).toEqual({
      marketName: '',
      eventName: '',
      entrantName: '',
    });
    expect(resolveBetLabels(frontEndSingle).marketName).toBe('Win');
  });
});

describe('brand, formats and rules', () => {
  // Only plunko has an entry of its own in the map; the other brands reach the default.
  it.each([
    ['plunko', 'NZ/AU'],
    ['tiko', 'Domestic'],
    ['zolna', 'Domestic'],
    ['varrowby', 'Domestic'],
  ])('words the region for %s', (brand, word) => {
    expect(selectBrand({plunko: 'NZ/AU', default: 'Domestic'}, brand)).toBe(word);
  });

  it('falls back from a null entry, and refuses an unknown brand or country', () => {
    // A null entry counts as absent, so the default is used. The next two calls give no default,
    // and so they throw.
    expect(selectBrand({tiko: null, default: 'd'}, 'tiko')).toBe('d');
    expect(() => selectBrand({tiko: 1}, 'other')).toThrow(/invalid/);
    expect(() => selectBrandCountry({NZ: 1}, 'tiko')).toThrow('Invalid Country Code from selectBrandCountry');
    expect(selectBrandCountry({NZ: 'nz', AU: 'au'}, 'zolna')).toBe('nz');
  });

  // 11 and 112 end in 1 and 2 yet take "th", while 1001 ends in 01 and takes "st".
  it.each([
    [0, '0th'],
    [1, '1st'],
    [11, '11th'],
    [22, '22nd'],
    [112, '112th'],
    [1001, '1001st'],
  ])('writes %i as %s', (value, text) => {
    expect(numberToNth(value)).toBe(text);
  });

  // The stake is included: 5/2 gives 2.5 + 1 = 3.5. Absent odds and suspended odds both work out
  // as 0/1 + 1 = 1.
  it('turns odds into decimals', () => {
    expect([
      toDecimal(undefined),
      toDecimal(suspendedOdds),
      toDecimal({numerator: 5, denominator: 2}),
      toDecimal({numerator: 9, denominator: 25}),
    ]).toEqual([1, 1, 3.5, 1.36]);
  });

  it('boosts with exclusive odds whatever the balance', () => {
    expect(promoCanBeBoosted({boostBalance: 0, showExclusiveOdds: true})).toBe(true);
    expect(promoCanBeBoosted({boostBalance: 2, showBoost: true, eventAlreadyBoosted: true})).toBe(false);
    // This bet lists no available groups, so the boost alone makes the result true. The next case
    // has no boost and relies on the bet back group.
    expect(hasPromos({boostBalance: 1, showBoost: true}, racingSingle)).toBe(true);
    expect(
      hasPromos(
        {betBackBalance: 1, showBetBack: true},
        {productGroup: {availableGroupIds: [ProductGroupId.BetBack]}},
      ),
    ).toBe(true);
  });

  // The NZ flag is passed explicitly so that the names checked do not depend on the country the
  // tests run for.
  it('names soccer Football in NZ builds only, and drops references that are no category', () => {
    const soccer = getCategoryById(SportsCategoryId.Soccer, true);
    expect(soccer?.name).toBe('Football');
    expect(getCategoryById(SportsCategoryId.Soccer, false)?.name).not.toBe('Football');
    expect(getCategoryById('nope')).toBeUndefined();
    const references = generateSportsCategoryReferences([
      {reference_id: SportsCategoryId.Soccer, type: 'SPORT'},
      {reference_id: 'nope', type: 'SPORT', value: 2},
    ]);
    expect(Object.values(references)).toEqual([
      expect.objectContaining({
        id: SportsCategoryId.Soccer,
        balance: 0,
        type: 'SPORT',
        product: Product.SGMCover,
      }),
    ]);
    expect(getRefsByType([{reference_id: '', type: 'SPORT'}], 'SPORT')).toEqual([]);
  });

  it.each([
    ['the first record that lists it', 'ref-1', 'first'],
    ['nothing for an id no record lists', 'ref-9', undefined],
  ])('finds a consumed reference: %s', (_case, id, found) => {
    // The first three entries cover a null tool, an empty list and a missing list, all of which
    // must be skipped. Both a and b list ref-1, so the result shows that object order decides.
    const tools = {
      none: null,
      empty: {references: []},
      unlisted: {},
      a: {references: [{id: 'ref-1', name: 'first'}]},
      b: {references: [{id: 'ref-1', name: 'second'}]},
    };
    expect(getConsumedReference(tools as never, id)?.name).toBe(found);
  });
});
