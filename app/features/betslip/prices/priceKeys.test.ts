/*
 * Checks how a price is filed, read back and shown, from the composed key to the text on a button.
 * The pure functions run on small literal maps, while the tote cases run on a whole racing day of
 * the local stack, so the key the app composes is compared with the keys the stack's price maps
 * really hold. That day is built once and read by every brand and country pair. The selector cases
 * then reuse the composed key to look a price up in a hand-made pricing state.
 */
import {describe, expect, it} from 'vitest';
import {getAvailableTotes} from '#/core/domain/racing/productRules';
import {ProductTypeId, ToteId} from '#/core/domain/racing/racingIds';
import {RaceClock} from '#/local-stack/server/racing/RaceClock';
import {RacingWorld} from '#/local-stack/server/racing/RacingWorld';
import {activeIndexes} from '#/local-stack/server/racing/results';
import {fieldPrices} from '#/local-stack/server/racing/wireRecords';
import {BRAND_COUNTRY, BRAND_SLUGS} from '#/platform/env/brands';
import {
  getPriceForEntrantWithTypeId,
  getPriceText,
  getPricingKey,
  getSgmSelectionId,
  isRelatedProduct,
  normalisePrices,
} from './priceKeys';

// A key reads entrant, product type, then a last part that may be empty, with colons between. The
// fixed-win tools land on the plain fixed-win key and lose their margin, so extra head with margin
// "m" still ends in a bare colon. Pick your own odds keeps its own type and its margin, and a tote
// product takes the New Zealand tote as last part even when a margin is given.
describe('getPricingKey', () => {
  it.each([
    ['head start', ProductTypeId.FixedWinHeadStart, undefined, `E:${ProductTypeId.FixedWin}:`],
    ['extra head', ProductTypeId.FixedWinExtraHead, 'm', `E:${ProductTypeId.FixedWin}:`],
    ['bet back', ProductTypeId.FixedWinBetBack, undefined, `E:${ProductTypeId.FixedWin}:`],
    ['pick your own odds', ProductTypeId.FixedWinPYOO, 'm-1', `E:${ProductTypeId.FixedWinPYOO}:m-1`],
    [
      'pick your own odds without margin',
      ProductTypeId.FixedWinPYOO,
      undefined,
      `E:${ProductTypeId.FixedWinPYOO}:`,
    ],
    ['same race multi', ProductTypeId.SameRaceMulti, undefined, `E:${ProductTypeId.SameRaceMulti}:srm`],
    ['tote win', ProductTypeId.ToteWin, undefined, `E:${ProductTypeId.ToteWin}:${ToteId.NZ}`],
    ['pool place', ProductTypeId.PoolPlace, 'm', `E:${ProductTypeId.PoolPlace}:${ToteId.NZ}`],
    ['fixed win', ProductTypeId.FixedWin, undefined, `E:${ProductTypeId.FixedWin}:`],
    ['fixed win with a margin', ProductTypeId.FixedWin, 'm', `E:${ProductTypeId.FixedWin}:m`],
  ])('keys a %s price', (_name, productTypeId, marginId, key) => {
    expect(getPricingKey(productTypeId, 'E', marginId)).toBe(key);
  });
});

// The stack plays each brand's racing day: what its tote prices are filed under, and which totes its
// meetings run, against the two rules the app keys and lists totes by.
describe('tote prices of the stack, brand by brand', () => {
  // The clock, world and day are made while the tests are being collected and shared by all rows,
  // so a row may only read them.
  const clock = new RaceClock();
  const world = new RacingWorld('tote-keys', clock);
  const day = world.day(world.today());
  // With false this takes the first meeting in any country other than "NZL", so the AU rows mean
  // "not New Zealand". Meetings without races are passed over because the test needs a race to
  // price.
  const byCountry = (nz: boolean) =>
    day.meetings.find(m => (m.venue.country === 'NZL') === nz && m.races.length > 0);

  it.each(BRAND_SLUGS.flatMap(brand => [[brand, 'AU'] as const, [brand, 'NZ'] as const]))(
    'finds every tote win price of %s at a meeting in %s under the New Zealand tote',
    (brand, country) => {
      const meeting = byCountry(country === 'NZ');
      const race = meeting?.races.at(-1);
      // Without this a day lacking such a race would surface as an obscure type error further
      // down; it also narrows both values for the compiler.
      if (!meeting || !race) throw new Error(`the stack's day has no ${country} race`);
      const field = world.field(race);
      // One minute before the jump, in milliseconds, so prices and scratchings are both taken at
      // the same moment of the race.
      const now = race.jumpAt - 60_000;
      const {prices} = fieldPrices({world, brand, now, time: 'seconds'}, race, field);
      // A scratched runner has no price: the first still running then.
      const runner = field.runners[activeIndexes(field, now)[0] ?? -1];
      // When no runner is active the index falls back to -1, which no array holds, so the lookup
      // gives undefined and ends here.
      if (!runner) throw new Error('a field without runners');
      // Only the presence of the key is checked, not the price under it. If the stack filed tote
      // wins under the meeting's own tote, the app's key would find nothing and the button would
      // stay without a price.
      expect(Object.hasOwn(prices, getPricingKey(ProductTypeId.ToteWin, runner.id))).toBe(true);
      // What the brand's meeting runs: an Australian meeting has no New Zealand tote at all.
      expect(meeting.totes.includes(ToteId.NZ)).toBe(country === 'NZ');
      // The region table the tote lists start from never offers the New Zealand tote, not even at a
      // New Zealand meeting that runs it, so a New Zealand brand (which keeps only that tote) lists none.
      const regionTotes = [...getAvailableTotes(ProductTypeId.Trifecta, meeting.regionId)];
      // Two different rules meet here: prices are keyed under the New Zealand tote for every
      // meeting, yet the list for the meeting's region leaves that tote out. Code that picks a
      // tote from this list therefore can't use it to compose a price key.
      expect(regionTotes).not.toContain(ToteId.NZ);
      if (BRAND_COUNTRY[brand] === 'nz') expect(regionTotes.filter(id => id === ToteId.NZ)).toEqual([]);
    },
  );
});

describe('normalisePrices', () => {
  // Traced by entry: a is 3 / 2 + 1 = 2.5; b has no denominator, which counts as 1, so 4 / 1 + 1 =
  // 5; c is a list and passes through with its key added; d has zero for both parts and e has no
  // odds, so both go.
  it('gives fractions their decimal, keeps pooled odds and drops the rest without touching the map', () => {
    const prices = {
      a: {odds: {numerator: 3, denominator: 2}},
      b: {odds: {numerator: 4}},
      c: {odds: [{numerator: 1, denominator: 1}]},
      d: {odds: {numerator: 0, denominator: 0}},
      e: {market_id: 'm'},
      constructor: {odds: {numerator: 1, denominator: 4}},
    };
    // A deep copy, since a shallow one would share the nested odds and miss a decimal written into
    // them.
    const copy = structuredClone(prices);
    const normalised = normalisePrices(prices);
    expect(normalised.a?.odds).toEqual({numerator: 3, denominator: 2, decimal: 2.5});
    expect(normalised.b?.odds).toEqual({numerator: 4, decimal: 5});
    expect(normalised.c).toEqual({key: 'c', odds: [{numerator: 1, denominator: 1}]});
    expect(Object.keys(normalised).sort()).toEqual(['a', 'b', 'c', 'constructor']);
    // The string annotation stops the compiler from narrowing to the literal, so the lookup below
    // is typed as a price record and not as the constructor function every object inherits. The
    // entry itself is 1 / 4 + 1 = 1.25.
    const wireKey: string = 'constructor';
    expect(normalised[wireKey]?.odds).toMatchObject({decimal: 1.25});
    expect(prices).toEqual(copy);
    expect(normalisePrices(undefined)).toEqual({});
  });
});

describe('getPriceText', () => {
  it.each([
    [{}, null, 'TBD'],
    [{allow_betting_without_price: true, placeholder: 'TW'}, {odds: undefined}, 'TW'],
    [{}, {odds: {decimal: 3.5}}, '3.50'],
  ])('for %j and %j shows %s', (type, price, text) => {
    // The cast lets the rows pass product types with just the fields that matter to the case.
    expect(getPriceText(type as never, price)).toBe(text);
  });
});

describe('getPriceForEntrantWithTypeId', () => {
  const key = getPricingKey(ProductTypeId.FixedWin, 'E');
  // Each map holds a different decimal for the same runner and product, so the number returned
  // tells which map answered. The dependency map is keyed by entrant and product type alone,
  // without the closing colon the other two have.
  const state = {
    pricing: {
      prices: {[key]: {key, odds: {decimal: 2}}},
      pricesByMarket: {M: {[key]: {key, odds: {decimal: 3}}}},
      price_dependency_betting: {[`E:${ProductTypeId.FixedWin}`]: {key: 'dep', odds: {decimal: 4}}},
    },
  };
  it.each([
    ['the price map', {entrantId: 'E'}, 2],
    ['a global entrant id', {entrantId: 'RacingEntrant:E'}, 2],
    ['the market', {entrantId: 'E', marketId: 'M'}, 3],
    ['dependency betting', {entrantId: 'E', useDependencyBettingOdds: true}, 4],
  ])('reads from %s', (_from, query, decimal) => {
    const price = getPriceForEntrantWithTypeId(state, {productTypeId: ProductTypeId.FixedWin, ...query});
    expect(price?.odds).toMatchObject({decimal});
  });

  // The second query names a market that isn't there, although the general map does hold a price
  // of 2 for that runner. Null shows that a named market never falls back to the general map, and
  // that "__proto__" is treated as a missing market, not as an inherited object.
  it('gives null for a missing price or market', () => {
    expect(
      getPriceForEntrantWithTypeId(state, {entrantId: 'X', productTypeId: ProductTypeId.FixedWin}),
    ).toBeNull();
    expect(
      getPriceForEntrantWithTypeId(state, {
        entrantId: 'E',
        productTypeId: ProductTypeId.FixedWin,
        marketId: '__proto__',
      }),
    ).toBeNull();
  });
});

describe('small rules', () => {
  // The relation runs one way: a head-start bet belongs to the fixed-win button, but a fixed-win
  // bet doesn't belong to the head-start button.
  it('relates fixed-win tools to the fixed-win button only', () => {
    expect(isRelatedProduct(ProductTypeId.FixedWinHeadStart, ProductTypeId.FixedWin)).toBe(true);
    expect(isRelatedProduct(ProductTypeId.FixedWin, ProductTypeId.FixedWinHeadStart)).toBe(false);
  });

  it('names a same game multi selection set by its source and event', () => {
    expect(getSgmSelectionId('SgmBuilder', 'event-1')).toBe('SgmBuilder-event-1');
  });
});
