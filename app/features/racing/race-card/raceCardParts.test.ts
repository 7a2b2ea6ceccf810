/*
 * Checks the race card's helpers by plain calls, with no rendering or server: what a price button
 * shows and when it flashes, which betslip single counts as its selection, and how route
 * parameters, pushed statuses and cached data are read. Helpers that need a clock or a live price
 * are given functions over local variables, which the test changes between calls. Many cases feed
 * missing or malformed input and expect undefined, an empty object or a fallback.
 */
import {describe, expect, it} from 'vitest';
import {availabilityByMarket, selectBettingGroupId} from '#/api/racing/raceCardAvailability';
import {selectEntrantPriceOddsDecimal, validPrices} from '#/api/racing/raceCardPricing';
import {Formatting, type Odds} from '#/core/domain/formatting';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {ProductTypeId as SportsProductTypeId} from '#/core/domain/sports/sportsIds';
import {RacingMarketStatus} from '#/core/domain/status';
import {GROUP_BETTING_INITIAL_STATE} from '#/core/groupMode/pots/groupBettingSlice';
import {productChangeParams, raceChangeParams} from './context/raceCardContext';
import {pushedMarketStatus} from './hooks/useRaceMarketStatusSubscription';
import {createPressDebounce} from './price-button/PriceButton';
import {PRICE_CHANGE_FLASH_MS, priceChangeRuns} from './price-button/PriceChangeIndicator';
import {findSingle, getRemoveSingleBetPayloads} from './price-button/priceButtonBetslip';
import {exclusiveOddsOf, priceButtonDisplay} from './price-button/priceButtonOdds';
import {priceMovementOf, shownPriceDecimal} from './price-button/usePriceButtonData';
import {selectEntrantRunnerIdMap} from './queries/raceCardEntrantInfo';
import {readRaceCardParams} from './RacingRaceCard';

describe('price button display', () => {
  it.each([
    ['no price of a product betting without one', undefined, ProductTypeId.ToteWin, 'placeholder'],
    ['no price of a fixed product', undefined, ProductTypeId.FixedWin, 'TBD'],
    ['a price of exactly 1', {numerator: 0, denominator: 1, decimal: 1}, ProductTypeId.FixedWin, 'SUS'],
    [
      'a tote pool price with a zero numerator',
      {numerator: 0, denominator: 1},
      ProductTypeId.PoolWin,
      '1.00',
    ],
    ['a fixed price', {numerator: 5, denominator: 2}, ProductTypeId.FixedWin, '3.50'],
  ])('%s shows %s', (_case, odds, productTypeId, text) => {
    // The word placeholder in the first row is a marker, not the text to match: it asks only for
    // something other than TBD.
    const shown = priceButtonDisplay({odds, productTypeId}).text;
    if (text === 'placeholder') expect(shown).not.toBe('TBD');
    else expect(shown).toBe(text);
  });

  it('shows a boosted price with the price itself beneath', () => {
    // 5 / 2 + 1 = 3.5, and a boost of 10 percent makes 3.5 × 1.1 = 3.85. Only text carries the
    // boost; decimal stays at the plain 3.5.
    expect(
      priceButtonDisplay({
        odds: {numerator: 5, denominator: 2},
        productTypeId: ProductTypeId.FixedWin,
        boost: 10,
      }),
    ).toEqual({
      kind: 'price',
      text: '3.85',
      decimal: 3.5,
      originalText: '3.50',
    });
  });

  it.each([
    ['a boost on the decimal', {numerator: 5, denominator: 2, decimal: 3.5}, 10, 3.85],
    ['a boost on a price of fraction only', {numerator: 5, denominator: 2}, 10, 3.85],
    ['no boost', {numerator: 5, denominator: 2, decimal: 3.5}, undefined, undefined],
  ])('the exclusive odds of %s', (_case, odds, boost, decimal) => {
    const boosted = exclusiveOddsOf(odds, boost);
    // toEqual treats a key holding undefined as absent, so in the row without a boost the input's
    // decimal 3.5 has to be gone, leaving the fraction to give 3.50.
    expect(boosted).toEqual({...odds, decimal});
    // Without a boost the price is shown from its fraction, as it stands.
    expect(Formatting.ODDS(boosted)).toBe(decimal === undefined ? '3.50' : '3.85');
  });

  it.each([
    [undefined, 3, undefined],
    [3, 3, undefined],
    [3, 3.5, 'increase'],
    [3.5, 3, 'decrease'],
  ])('a price from %s to %s moved %s', (from, to, movement) =>
    expect(priceMovementOf(from, to)).toBe(movement),
  );

  it('flashes a run of prices by direction, measuring past a resent, missing, suspended or unreadable one', () => {
    const odds = (numerator: number) => ({numerator, denominator: 1});
    const suspended = {numerator: 0, denominator: 1, decimal: 1};
    const steps = [odds(2), odds(3), odds(3), undefined, suspended, odds(0), odds(4), odds(1), odds(5)];
    let shown: Odds | undefined;
    // Each price a while after the last flash ended.
    let at = 0;
    // The reader looks at shown and the clock at the variable at. Subscribing does nothing,
    // because the loop below reads the runs itself after each change.
    const runs = priceChangeRuns(
      {read: () => shownPriceDecimal(shown, ProductTypeId.FixedWin, false), subscribe: () => () => undefined},
      () => at,
    );
    const seen = steps.map(step => {
      shown = step;
      at += PRICE_CHANGE_FLASH_MS + 1;
      return [runs.up.read(), runs.down.read()];
    });
    // One counter serves both directions, and the direction not playing reads as empty. The
    // decimals are numerator + 1: 3 to 4 is run 1 up, 4 to 5 run 2 up, 5 to 2 run 3 down, 2 to 6
    // run 4 up. Steps without a usable price keep run 1, and the 5 is compared with the 4 before
    // them.
    expect(seen).toEqual([
      ['', ''],
      ['1', ''],
      ['1', ''],
      ['1', ''],
      ['1', ''],
      ['1', ''],
      ['2', ''],
      ['', '3'],
      ['4', ''],
    ]);
  });

  it('keeps a running flash through a change, and measures the next one from it', () => {
    // This 2 is read when priceChangeRuns is called, before the first step, which is why the 3
    // already counts as a rise.
    let decimal = 2;
    let at = 0;
    const runs = priceChangeRuns({read: () => decimal, subscribe: () => () => undefined}, () => at);
    const step = (next: number, after: number) => {
      decimal = next;
      at += after;
      return [runs.up.read(), runs.down.read()];
    };
    // The rise starts at 10. The second step comes at PRICE_CHANGE_FLASH_MS - 10, which is 20 ms
    // before the flash ends, and the third at PRICE_CHANGE_FLASH_MS + 10, exactly one flash length
    // after the start, when a new one may play.
    expect(step(3, 10)).toEqual(['1', '']);
    // A fall while the rise runs: the rise goes on, the fall is not played.
    expect(step(2.5, PRICE_CHANGE_FLASH_MS - 20)).toEqual(['1', '']);
    // After it, a fall from the price remembered.
    expect(step(2.4, 20)).toEqual(['', '2']);
  });

  it('acts once on presses less than 200 ms apart', () => {
    let now = 0;
    const accepts = createPressDebounce(200, () => now);
    expect(accepts()).toBe(true);
    // 150 ms after the accepted press is too soon. The press at 360 is more than 200 ms after both
    // the accepted one and this refused one.
    now = 150;
    expect(accepts()).toBe(false);
    now = 360;
    expect(accepts()).toBe(true);
  });
});

describe('the betslip side of a price button', () => {
  const single = (productTypeId: string, groupId: string, extra = {}) => ({
    id: `${productTypeId}-${groupId}`,
    betType: 'single',
    entrantId: 'e',
    productTypeId,
    productGroup: {product_group_id: groupId},
    ...extra,
  });
  const state = (...bets: object[]) => ({betslip: {bets}});
  const button = {
    entrantId: 'e',
    productTypeId: ProductTypeId.FixedWin,
    productGroupId: ProductGroupId.Fixed,
  };

  // Each row gives the betslip, whether top 2/3/4 is on, and whether the button counts as
  // selected. Head-start and take-down singles match the FixedWin button despite their other
  // product ids, but the group must be equal unless top 2/3/4 makes Fixed and FixedTop_2_3_4
  // twins.
  it.each([
    ['the same single', state(single(ProductTypeId.FixedWin, ProductGroupId.Fixed)), false, true],
    [
      'a fixed-win variant',
      state(single(ProductTypeId.FixedWinHeadStart, ProductGroupId.Fixed)),
      false,
      true,
    ],
    [
      'a take-down single',
      state(single(SportsProductTypeId.FixedWinTakeDown, ProductGroupId.Fixed)),
      false,
      true,
    ],
    ['another group', state(single(ProductTypeId.FixedWin, ProductGroupId.FixedTop_2_3_4)), false, false],
    [
      'the twin group with top 2/3/4 on',
      state(single(ProductTypeId.FixedWin, ProductGroupId.FixedTop_2_3_4)),
      true,
      true,
    ],
    [
      'a same-game-multi leg not built in advance',
      state(single(ProductTypeId.FixedWin, ProductGroupId.Fixed, {sgmId: 's'})),
      false,
      false,
    ],
    ['a malformed betslip', {betslip: {bets: 'x'}}, false, false],
  ])('%s is the button selection: %s', (_case, betslip, top234, selected) => {
    expect(findSingle(betslip, button, top234) !== undefined).toBe(selected);
  });

  it('removes the twin group single too with top 2/3/4 on', () => {
    // Either twin may hold the single that marks the button as selected, so both are removed, the
    // button's own group first.
    expect(getRemoveSingleBetPayloads(button, true).map(p => p.productGroupId)).toEqual([
      ProductGroupId.Fixed,
      ProductGroupId.FixedTop_2_3_4,
    ]);
    expect(getRemoveSingleBetPayloads(button, false)).toHaveLength(1);
  });
});

describe('race card context and route', () => {
  // The product is kept only when that is asked for and there is one. Otherwise the parameter is
  // null, which toEqual tells apart from undefined.
  it.each([
    [{keepProductTypeSelection: true}, 'p', 'p'],
    [{keepProductTypeSelection: true}, undefined, null],
    [{}, 'p', null],
  ])('a race change with %j from product %s keeps %s', (options, current, kept) => {
    expect(raceChangeParams('r2', current, options)).toEqual({race_id: 'r2', product_type_id: kept});
  });

  it('keeps the race and clears the product when given nothing', () => {
    expect(productChangeParams('r1')).toEqual({race_id: 'r1', product_type_id: null});
  });

  it('takes only id-like route parameters', () => {
    // Colons and hyphens pass, as in a global id. Dots and slashes do not, and a number is
    // dropped, not turned into text.
    expect(readRaceCardParams({race_id: 'RacingRace:abc-1'}).raceId).toBe('RacingRace:abc-1');
    expect(readRaceCardParams({race_id: '../../etc'}).raceId).toBeUndefined();
    expect(readRaceCardParams({race_id: 7}).raceId).toBeUndefined();
    expect(readRaceCardParams({isRacingVideoOpenInitially: 'true'}).isRacingVideoOpenInitially).toBe(true);
  });

  // An unknown status id still counts as a status and gives SOON. The undefined rows are pushes
  // that must not replace the status the card already has.
  it.each([
    [{race_id: 'r', market_status_id: RacingMarketStatus.Closed}, 'CLOSED'],
    [{race_id: 'r', market_status_id: 'weird'}, 'SOON'],
    [{race_id: 'r', market_status_id: RacingMarketStatus.Live}, undefined],
    [{race_id: 'other', market_status_id: RacingMarketStatus.Closed}, undefined],
    [{race_id: 'r'}, undefined],
    [null, undefined],
  ])('a pushed %j gives %s', (data, status) => expect(pushedMarketStatus(data, 'r')).toBe(status));
});

describe('race card caches', () => {
  it('keeps only outside prices with odds, and never a prototype key', () => {
    // Parsed from text because JSON.parse makes __proto__ an own key, while in an object literal
    // it would set the prototype and never reach the check.
    const prices = validPrices(
      JSON.parse('{"a":{"odds":{"numerator":1,"denominator":1}},"b":{},"__proto__":{"odds":{}}}'),
    );
    expect(Object.keys(prices)).toEqual(['a']);
    expect(validPrices('nonsense')).toEqual({});
  });

  it('reads a decimal as given, else from numerator and denominator', () => {
    const key = `e:${ProductTypeId.FixedWin}:`;
    const selection = {productTypeId: ProductTypeId.FixedWin, entrantId: 'e'};
    expect(selectEntrantPriceOddsDecimal({[key]: {odds: {numerator: 3, denominator: 2}}}, selection)).toBe(
      2.5,
    );
    // The fraction alone would give 3 / 2 + 1 = 2.5, so 2.6 shows that the given decimal was read.
    expect(
      selectEntrantPriceOddsDecimal({[key]: {odds: {numerator: 3, denominator: 2, decimal: 2.6}}}, selection),
    ).toBe(2.6);
    expect(selectEntrantPriceOddsDecimal({}, selection)).toBeUndefined();
  });

  it('keeps markets with product lists and reads the long pot only', () => {
    // An empty list is still a list and stays; a string or null in its place drops the market.
    expect(availabilityByMarket({m: {products: []}, n: {products: 'x'}, o: null})).toEqual({
      m: {products: []},
    });
    // The wallet holds the plain id and the group the global one, so the lookup has to match the
    // two spellings.
    const pot = (type: string) => ({
      wallet: {type, id: 'g'},
      groupBetting: {...GROUP_BETTING_INITIAL_STATE, groups: [{id: 'GroupBetGroup:g', type}]},
    });
    expect(selectBettingGroupId(pot('LONG'))).toBe('g');
    expect(selectBettingGroupId(pot('SHORT'))).toBe(false);
  });

  it('maps entrants to runners, skipping nodes without either', () => {
    const info = {
      race: {
        id: 'r',
        finalFieldMarket: {
          nodes: [
            {
              id: 'm',
              entrantsConnection: {
                nodes: [
                  {id: 'e1', runner: {id: 'u1'}},
                  {id: 'e2', runner: null},
                ],
              },
            },
          ],
        },
      },
    };
    expect(selectEntrantRunnerIdMap(info)).toEqual({e1: 'u1'});
    expect(selectEntrantRunnerIdMap({race: null})).toEqual({});
  });
});
