/*
 * Checks which offers count as valid and how a boost changes a price, with the clock passed in as
 * a fixed instant so the date cases do not depend on when they run. Cases start from one offer
 * that passes and change a single thing, so a failure points at the rule that was broken. The same
 * builder feeds the list tests, where boost values tell the surviving offers apart.
 */
import {describe, expect, it} from 'vitest';
import {CategoryId, ProductTypeId, RegionCountryBucket} from '#/core/domain/racing/racingIds';
import {
  boostedDecimal,
  calculateExclusiveOdds,
  checkValidity,
  getValidExclusiveOddsEntrants,
} from './exclusiveOdds';
import type {ExclusiveOddsEntrant} from './types';

const NOW = Date.parse('2026-03-07T03:00:00Z');
const inAMinute = new Date(NOW + 60_000).toISOString();
const aSecondAgo = new Date(NOW - 1000).toISOString();

/**
 * The overrides are spread last and only one level deep. A case that changes a nested field must
 * therefore rebuild the object around it, as the started-race case does by spreading offer().race.
 */
const offer = (
  change: Partial<ExclusiveOddsEntrant> = {},
  country = 'AUS',
  category = 'HORSE',
): ExclusiveOddsEntrant => ({
  entrant: {id: 'RacingEntrant:e1', isScratched: false},
  race: {
    id: 'RacingRace:r1',
    number: 3,
    advertisedStart: inAMinute,
    meeting: {id: 'RacingMeeting:m', category, venue: {country}},
  },
  market: {status: 'OPEN'},
  expiry: inAMinute,
  productTypeId: ProductTypeId.FixedWin,
  prices: [{id: `e1:${ProductTypeId.FixedWin}:`}],
  boostValue: 10,
  ...change,
});

describe('exclusive-odds offers', () => {
  it.each([
    ['a current offer', offer(), true],
    ['an expired offer', offer({expiry: aSecondAgo}), false],
    ['a started race', offer({race: {...offer().race, advertisedStart: aSecondAgo}}), false],
    ['a market not open', offer({market: {status: 'CLOSED'}}), false],
    ['a scratched runner', offer({entrant: {id: 'x', isScratched: true}}), false],
    ['prices of another product only', offer({prices: [{id: `e1:${ProductTypeId.FixedPlace}:`}]}), false],
    ['no record', null, false],
  ])('%s is valid: %s', (_case, record, valid) => {
    expect(checkValidity(record, [], NOW)).toBe(valid);
  });

  it('hides a blocked category in its region only', () => {
    // New Zealand falls in the domestic bucket, so this one control hides its greyhounds and
    // leaves the British ones.
    const blocked = [{categoryId: CategoryId.Greyhound, countryBucket: RegionCountryBucket.Domestic}];
    expect(checkValidity(offer({}, 'NZ', 'GREYHOUND'), blocked, NOW)).toBe(false);
    expect(checkValidity(offer({}, 'UK', 'GREYHOUND'), blocked, NOW)).toBe(true);
  });

  it('keeps the valid nodes in order and reads a malformed answer as none', () => {
    const data = {
      toolBoxExclusiveOddsRacingEntrants: {
        nodes: [offer({boostValue: 1}), offer({expiry: aSecondAgo}), offer({boostValue: 2})],
      },
    };
    expect(getValidExclusiveOddsEntrants(data, [], NOW).map(o => o.boostValue)).toEqual([1, 2]);
    // Here the offers sit directly in the array with no nodes property, which reads as no offers
    // instead of throwing.
    expect(getValidExclusiveOddsEntrants({toolBoxExclusiveOddsRacingEntrants: [offer()]}, [], NOW)).toEqual(
      [],
    );
    expect(getValidExclusiveOddsEntrants(undefined)).toEqual([]);
  });

  it.each([
    [3.5, 10, '3.85'],
    [2, 25, '2.50'],
  ])('%s boosted by %s%% is %s', (decimal, boost, text) => {
    // 3.5 gains 0.35 and gives 3.85; 2 gains 0.5, padded to "2.50".
    expect(calculateExclusiveOdds(decimal, boost)).toBe(text);
  });

  it('leaves the price buttons the unrounded boost, or none without a boost or price', () => {
    // 3.33 plus 0.333 is 3.663; a result rounded to cents, 3.66, would fail here.
    expect(boostedDecimal(3.33, 10)).toBeCloseTo(3.663, 10);
    expect(boostedDecimal(3.33, 0)).toBeUndefined();
    expect(boostedDecimal(Number.NaN, 10)).toBeUndefined();
  });
});
