/*
 * Tests the racing helpers: the race card selectors, the id, price key and name conversions, the
 * easy form's search payload and the label texts. A builder supplies one race card whose parts a
 * case can replace, and the other helpers get plain values, many of them in tables. The current
 * time is passed in as a value, so the countdown checks do not depend on the clock.
 */
import {describe, expect, it} from 'vitest';
import {
  selectActiveEntrantsLength,
  selectFinalFieldMarketEntrants,
  selectOddsVsEvensMarketEntrants,
  selectRaceCardSilkData,
  selectRaceEventName,
  selectTotePoolsByProductTypeId,
} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {CategoryId, ProductTypeId, ToteId} from '#/core/domain/racing/racingIds';
import {
  buildMeetingNameAndNumber,
  getJockeyText,
  getProductTypeLabel,
  getRemainingSeconds,
} from '#/core/domain/racing/racingLabels';
import {
  compoundTypeToName,
  fromPriceId,
  getGlobalIdFromRaceId,
  getPricingKey,
  getRaceIdFromGlobalId,
  mapWeatherName,
  translateMarketStatus,
} from '#/core/domain/racing/racingUtils';
import {RacingMarketStatus} from '#/core/domain/status';
import {YOUR_FORM_INITIAL_FILTER} from './constants';
import {buildEasyFormSearchPayload} from './easy-form/easyFormSearch';

const entrant = (id: string, extra: object = {}) => ({
  id: `RacingEntrant:${id}`,
  name: id,
  number: 1,
  barrier: 1,
  isScratched: false,
  isLateScratched: false,
  fluctuations: null,
  runner: null,
  form: null,
  ...extra,
});

/**
 * Overrides replace a whole field of the race and are not merged into it: a case that passes
 * meeting loses the default venue and id, and must give all it needs.
 */
function raceCard(overrides: Record<string, unknown> = {}): RaceCardQueryData {
  return {
    race: {
      id: 'RacingRace:r1',
      number: 7,
      silk: null,
      info: {silkImageSource: 'INTERNAL'},
      meeting: {id: 'RacingMeeting:m1', name: 'Flemington', category: 'HORSE', venue: {country: 'AUS'}},
      finalFieldMarket: {
        nodes: [
          {
            id: 'RacingMarket:f',
            status: 'OPEN',
            feedId: 'FLE-20260307-7',
            entrants: {nodes: [entrant('a'), entrant('b', {isScratched: true})]},
          },
        ],
      },
      ...overrides,
    },
  } as unknown as RaceCardQueryData;
}

describe('race card selectors', () => {
  it('reads the field, its active count, the event name and the silk record', () => {
    // Of the two entrants b is scratched: the field still lists both and the silk record counts 2,
    // while the active count is 1. Only the first hyphen of the feed id becomes an underscore.
    const data = raceCard();
    expect(selectFinalFieldMarketEntrants(data)?.map(e => e.name)).toEqual(['a', 'b']);
    expect(selectActiveEntrantsLength(data)).toBe(1);
    expect(selectRaceEventName(data)).toBe('Flemington R7');
    expect(selectRaceCardSilkData(data)).toEqual({
      silkURL: '',
      categorySlug: 'horse-racing',
      feedId: 'FLE_20260307-7',
      totalEntrantCount: 2,
      shouldUseInternalURL: true,
      country: 'AUS',
    });
  });

  it('gives no silk record without a category, and a zero count for an empty field', () => {
    expect(selectRaceCardSilkData(raceCard({meeting: {name: 'X', category: null}}))).toBeUndefined();
    // An empty entrants list is a known count of 0 and keeps the silk record, whereas a null race
    // gives no list at all.
    const empty = raceCard({finalFieldMarket: {nodes: [{id: 'f', status: 'OPEN', entrants: {nodes: []}}]}});
    expect(selectRaceCardSilkData(empty)?.totalEntrantCount).toBe(0);
    expect(selectFinalFieldMarketEntrants({race: null})).toBeUndefined();
  });

  it('finds odds and evens whatever their case', () => {
    // EVENS comes first and in capitals, so neither position nor case can decide which is which.
    const market = {id: 'm', status: 'OPEN', entrants: {nodes: [entrant('EVENS'), entrant('Odds')]}};
    const {odds, evens} = selectOddsVsEvensMarketEntrants(raceCard({oddsVsEvensMarket: {nodes: [market]}}));
    expect([odds?.name, evens?.name]).toEqual(['Odds', 'EVENS']);
  });

  it('takes each leg race first pool only when it is of the product', () => {
    const pool = (id: string) => ({productType: {id}, poolTotal: 1, state: 'OPEN', tote: null});
    // Race 1 has the product as its first pool and is kept. Race 2 has no pool, and race 3 is left
    // out although q is its second pool, since only the first is looked at.
    const data = raceCard({
      availableCompounds: [
        {
          type: 'QUADRELLA',
          productType: {id: 'q', variant: 'TOTE'},
          races: {
            nodes: [
              {id: 'RacingRace:1', pools: [pool('q')]},
              {id: 'RacingRace:2', pools: []},
              {id: 'RacingRace:3', pools: [pool('x'), pool('q')]},
            ],
          },
        },
      ],
    });
    expect(selectTotePoolsByProductTypeId(data, 'q')?.map(p => p.raceId)).toEqual(['RacingRace:1']);
    expect(selectTotePoolsByProductTypeId(raceCard(), 'q')).toBeUndefined();
  });
});

describe('racing utilities', () => {
  it('converts between the id forms and splits price ids', () => {
    // Both conversions accept either form and leave an id already in the target form as it is, so
    // callers need not check first.
    expect(getRaceIdFromGlobalId('RacingRace:abc')).toBe('abc');
    expect(getRaceIdFromGlobalId('abc')).toBe('abc');
    expect(getGlobalIdFromRaceId('abc')).toBe('RacingRace:abc');
    expect(getGlobalIdFromRaceId('RacingRace:abc')).toBe('RacingRace:abc');
    expect(fromPriceId('e1:p1:')).toEqual({entrantId: 'e1', productTypeId: 'p1'});
    expect(fromPriceId('broken').productTypeId).toBeUndefined();
  });

  // The key joins entrant, product and a last part that depends on the product. A head start price
  // shares the key of FixedWin, so both ids reach the same entry; a same race multi ends in srm,
  // and the tote win product in a tote id.
  it.each([
    [ProductTypeId.FixedWin, `e:${ProductTypeId.FixedWin}:`],
    [ProductTypeId.FixedWinHeadStart, `e:${ProductTypeId.FixedWin}:`],
    [ProductTypeId.SameRaceMulti, `e:${ProductTypeId.SameRaceMulti}:srm`],
    [ProductTypeId.ToteWin, `e:${ProductTypeId.ToteWin}:${ToteId.NZ}`],
  ])('files a price of %s under %s', (productTypeId, key) => {
    expect(getPricingKey(productTypeId, 'e')).toBe(key);
  });

  it.each([
    [RacingMarketStatus.Open, 'open'],
    [RacingMarketStatus.Live, 'live'],
    [RacingMarketStatus.Final, 'final'],
    ['something-else', 'soon'],
    [undefined, 'soon'],
  ])('market status %s is %s', (status, name) => {
    expect(translateMarketStatus(status)).toBe(name);
  });

  it.each([
    ['POOL_EARLY_QUADRELLA', 'Early Quaddie'],
    ['BIG_SIX', 'Big 6'],
    ['NOPE', ''],
  ])('compound %s is named %s', (type, name) => expect(compoundTypeToName(type)).toBe(name));

  it.each([
    ['Sunny', 'weather-fine'],
    ['SHWRY', 'weather-showers'],
    ['hail', ''],
  ])('weather %s shows %s', (weather, icon) => expect(mapWeatherName(weather)).toBe(icon));

  // The odds range holds steps, not prices: 0 to 4 searches 1 to 20, and 5 to 5 searches 20 to
  // 501, so a single step still spans a range. The prize range holds amounts, but its upper end of
  // 500000 is sent as 50000000. An unchanged form sends no filter at all.
  it.each([
    [{}, {}],
    [{oddsRange: [0, 4]}, {win_price_from: 1, win_price_to: 20}],
    [{oddsRange: [5, 5]}, {win_price_from: 20, win_price_to: 501}],
    [{careerPrizeMoney: [1000, 500000]}, {career_prize_money_from: 1000, career_prize_money_to: 50000000}],
    [
      {quickFilters: ['first_up'], categories: ['c']},
      {first_up: true, category_ids: ['c']},
    ],
  ])('an easy form of %j searches %j', (change, payload) => {
    expect(
      buildEasyFormSearchPayload({...YOUR_FORM_INITIAL_FILTER, ...change} as typeof YOUR_FORM_INITIAL_FILTER),
    ).toEqual(payload);
  });
});

describe('racing labels', () => {
  // With indicator a the allowance follows it and counts as 0 when absent; indicator J is shown
  // without the 2. A null rider still gets a text.
  it.each([
    [CategoryId.Harness, null, 'D: Unknown'],
    [CategoryId.Horse, {name: 'Kim', apprenticeIndicator: 'a'}, 'J: Kim (a0)'],
    [CategoryId.Horse, {name: 'Kim', apprenticeIndicator: 'a', allowanceWeight: 2}, 'J: Kim (a2)'],
    [CategoryId.Horse, {name: 'Kim', apprenticeIndicator: 'J', allowanceWeight: 2}, 'J: Kim (J)'],
  ])('rider of %s %j reads %s', (category, rider, text) => expect(getJockeyText(category, rider)).toBe(text));

  it('names meetings with race numbers, product labels and the time to a start', () => {
    expect(buildMeetingNameAndNumber('Flemington', 7)).toBe('Flemington R7');
    expect(buildMeetingNameAndNumber('', 7)).toBe('');
    expect(buildMeetingNameAndNumber('Flemington', 0)).toBe('');
    expect(getProductTypeLabel('Runners')).toBe('Runner');
    expect(getProductTypeLabel(ProductTypeId.TopFluc)).toBe('TF');
    // The start lies 90 seconds before this fixed moment, so the result is negative rather than
    // cut off at 0. An unreadable date and the number 0 both give undefined.
    const now = Date.parse('2026-03-07T03:00:00Z');
    expect(getRemainingSeconds('2026-03-07T02:58:30Z', now)).toBe(-90);
    expect(getRemainingSeconds('not a date', now)).toBeUndefined();
    expect(getRemainingSeconds(0, now)).toBeUndefined();
  });
});
