/*
 * Pins the texts, expiry rules and controlled-market checks that share cards derive from a shared
 * bet record. The records are partial on purpose and often cast, because each case fills in only
 * the fields its rule reads. Time is frozen before every test, and start times are written as an
 * age relative to that moment, which makes the limits exact to the millisecond. The same few bet
 * shapes return across the groups, since each shape keeps its legs in a different place.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {ProductTypeId, CategoryId as RacingCategoryId} from '#/core/domain/racing/racingIds';
import {CategoryId as SportsCategoryId} from '#/core/domain/sports/sportsIds';
import {sgmHeaderOddsText} from './BetShareMulti';
import {
  getCardSubtitle,
  getCardTitle,
  getCategoryId,
  getExoticCardTitle,
  getExoticPositionText,
  getIsSharedBetExpired,
  getIsSharedBetLinkExpired,
  getOddsText,
  getSharedBetHasControlledMarket,
  mapHeaderTypeToBetCardVariant,
} from './betShareUtils';
import type {SharedBet} from './types';

const NOW = new Date('2026-03-14T10:00:00.000Z');
/**
 * A positive age lies in the past and a negative one in the future: -10 minutes gives a start at
 * 10:10.
 */
const startedAgo = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const HORSE = RacingCategoryId.Horse;
const BASKETBALL = SportsCategoryId.Basketball;

// The code under test reads the current time itself, so the system clock is frozen; real timers
// return after each test.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * Wraps one leg as a single, the shape in which the leg is the Bet itself.
 */
const single = (leg: NonNullable<SharedBet['Bet']>): SharedBet => ({
  bet_share_id: 's',
  bet_type: 'SINGLE',
  Bet: leg,
});

describe('card texts', () => {
  // 'Field' replaces the whole title, number and barrier included. A runner number of 0 counts as
  // no number, so the title is the bare name.
  it.each([
    [
      'the rest of the field',
      {entrant: 'Field', entrant_number: 7, silk_data: {barrier_number: 2}},
      'Rest Of Field',
    ],
    [
      'a runner with number and barrier',
      {entrant: 'Winx', entrant_number: 5, silk_data: {barrier_number: 3}},
      '5. Winx(3)',
    ],
    ['a runner numbered 0 without barrier', {entrant: 'Winx', entrant_number: 0}, 'Winx'],
  ])('a single on %s is titled %s', (_case, leg, title) => {
    expect(getCardTitle(single(leg))).toBe(title);
  });

  // In binary 2.675 is slightly below its decimal value and toFixed(2) alone gives 2.67, so the
  // first row demands proper rounding to 2.68. Zero and missing odds both read as TBD, without the
  // leading space.
  it.each([
    [2.675, ' @ 2.68'],
    [12, ' @ 12.00'],
    [0, '@ TBD'],
    [undefined, '@ TBD'],
  ])('a same game group of a mixed multi at %s reads %j in its header', (odds, text) => {
    expect(sgmHeaderOddsText(odds)).toBe(text);
  });

  // An each-way bet is titled by its win part, a blended single by a fixed word, and a multi gets
  // an empty title here.
  it.each([
    [{bet_type: 'EACHWAY', Bet: {fixed_win: {entrant: 'Winx', entrant_number: 1}}}, '1. Winx'],
    [{bet_type: 'BLENDED_SINGLE', Bet: {selections: []}}, 'Blended'],
    [{bet_type: 'MULTI', Bet: {legs: []}}, ''],
  ])('%o is titled %s', (bet, title) => {
    expect(getCardTitle(bet as SharedBet)).toBe(title);
  });

  // Both 0 and 1 take the singular 'Combo'. The best-tote and pool names are reduced to
  // 'Trifecta', while 'Fixed Trifecta' keeps its prefix and gains 'Boxed' when boxed.
  it.each([
    [1, 'Quinella', ProductTypeId.Quinella, false, 'Quinella (1 Combo)'],
    [2, 'Quinella', ProductTypeId.Quinella, false, 'Quinella (2 Combos)'],
    [0, 'Quinella', ProductTypeId.Quinella, false, 'Quinella (0 Combo)'],
    [6, 'Fixed Trifecta', ProductTypeId.Trifecta, true, 'Boxed Fixed Trifecta (6 Combos)'],
    [3, 'Best Tote Trifecta', ProductTypeId.BestToteTrifecta, false, 'Trifecta (3 Combos)'],
    [3, 'Trifecta Pool', ProductTypeId.PoolTrifecta, false, 'Trifecta (3 Combos)'],
  ])('an exotic of %i combos named %s reads its title', (combos, name, productTypeId, boxed, title) => {
    expect(getExoticCardTitle({combos, product_type_id: productTypeId}, name, boxed)).toBe(title);
  });

  // For the market 'Final Field' the subtitle names the product instead, and OddsQuenta10 reads
  // 'Odds Quenta' whatever its record says. Any other market, like 'Head to Head', is shown under
  // its own name.
  it.each([
    [
      single({market: 'Final Field'}),
      {product_type_id: ProductTypeId.FixedWin, name: 'Fixed Win'},
      'Fixed Win',
    ],
    [
      single({market: 'Final Field'}),
      {product_type_id: ProductTypeId.OddsQuenta10, name: 'OQ'},
      'Odds Quenta',
    ],
    [
      single({market: 'Head to Head'}),
      {product_type_id: ProductTypeId.FixedWin, name: 'Fixed Win'},
      'Head to Head',
    ],
    [{bet_type: 'EACHWAY', Bet: {}} as SharedBet, undefined, 'Each Way'],
    [{bet_type: 'BLENDED_SINGLE', Bet: {}} as SharedBet, undefined, 'Fixed Win'],
  ])('subtitle %#', (bet, product, subtitle) => {
    expect(getCardSubtitle(bet, product)).toBe(subtitle);
  });

  // Unlike the same game header above, odds of 'TBD' leave no text at all.
  it.each([
    [undefined, ''],
    ['TBD', ''],
    ['3.50', ' @ 3.50'],
  ])('odds %s read %j', (odds, text) => expect(getOddsText(odds)).toBe(text));

  // Only the first four positions have an ordinal; 5 stands for the field.
  it.each([
    [1, '1st'],
    [4, '4th'],
    [5, 'field'],
  ])('position %i reads %s', (position, text) => expect(getExoticPositionText(position)).toBe(text));

  // An empty category id in fixed_win must not win over the 'w' in win. A multi has no single
  // category, so it gives an empty string even when its leg has one.
  it.each([
    [{bet_type: 'EACHWAY', Bet: {win: {category_id: 'w'}, fixed_win: {category_id: ''}}}, 'w'],
    [{bet_type: 'BLENDED_SINGLE', Bet: {selections: []}}, ''],
    [{bet_type: 'MULTI', Bet: {legs: [{category_id: 'x'}]}}, ''],
  ])('the category of %o is %j', (bet, id) => expect(getCategoryId(bet as SharedBet)).toBe(id));

  it('maps the card types to their badge variants', () => {
    expect(mapHeaderTypeToBetCardVariant('groupBet')).toBe('group-bet');
    // 'toString' exists on every plain object, so undefined shows that inherited names are not
    // taken for card types.
    expect(mapHeaderTypeToBetCardVariant('toString')).toBeUndefined();
  });
});

describe('expiry', () => {
  // The five-minute limit is inclusive: at 4 min 59 s the race can still be copied, at exactly 5
  // min it cannot. A race yet to start is not expired.
  it.each([
    [4 * MINUTE + 59_000, false],
    [5 * MINUTE, true],
    [-10 * MINUTE, false],
  ])('a race started %i ms ago makes the copy expired: %s', (ago, expired) => {
    expect(getIsSharedBetExpired(single({advertised_start: startedAgo(ago), category_id: HORSE}))).toBe(
      expired,
    );
  });

  // Racing links last 14 days and expire at exactly that age, whereas a sports link is still valid
  // at the start itself and expires 1 ms later. Without a category even a 400-day-old start does
  // not expire the link.
  it.each([
    ['racing 13 d 23 h', HORSE, 14 * DAY - 60 * MINUTE, false],
    ['racing 14 d', HORSE, 14 * DAY, true],
    ['sports at its start', BASKETBALL, 0, false],
    ['sports 1 ms after its start', BASKETBALL, 1, true],
    ['no category, long ago', undefined, 400 * DAY, false],
  ])('the link of %s is expired: %s', (_case, category_id, ago, expired) => {
    expect(getIsSharedBetLinkExpired(single({advertised_start: startedAgo(ago), category_id}))).toBe(expired);
  });

  // A record without a type or a bet cannot be copied or opened, so both expiry checks answer
  // true, while the controlled check answers false.
  it.each([undefined, {bet_type: 'SINGLE'}, {Bet: {}}])('an unusable record %o is expired both ways', bet => {
    expect(getIsSharedBetExpired(bet as SharedBet)).toBe(true);
    expect(getIsSharedBetLinkExpired(bet as SharedBet)).toBe(true);
    expect(getSharedBetHasControlledMarket(bet as SharedBet, [HORSE])).toBe(false);
  });

  // The empty singles list must not settle the answer; the blended leg started 6 minutes ago, past
  // the 5-minute limit.
  it('reads every part of a blended split multi, so a started blended leg expires it beside empty singles', () => {
    const bet = {
      bet_type: 'BLENDED_SPLIT_MULTI',
      Bet: {
        singles: [],
        blended: [{selections: [{advertised_start: startedAgo(6 * MINUTE), category_id: HORSE}]}],
      },
    } as SharedBet;
    expect(getIsSharedBetExpired(bet)).toBe(true);
  });

  // The place part has a category but no start, so the age comes from the win part: 15 days,
  // beyond the 14 allowed for racing.
  it('an each-way link without a place start takes the win part', () => {
    const bet = {
      bet_type: 'EACHWAY',
      Bet: {win: {advertised_start: startedAgo(15 * DAY), category_id: HORSE}, place: {category_id: HORSE}},
    } as SharedBet;
    expect(getIsSharedBetLinkExpired(bet)).toBe(true);
  });
});

describe('controlled markets', () => {
  // One controlled leg is enough, wherever the bet type keeps it: in legs, in the place part or in
  // splits. The unknown type stays uncontrolled although its category is on the list.
  it.each([
    [
      'an any-multi with one controlled leg',
      {bet_type: 'MULTI_ANY_X_WIN', Bet: {legs: [{category_id: 'a'}, {category_id: HORSE}]}},
      true,
    ],
    ['a multi without one', {bet_type: 'MULTI', Bet: {legs: [{category_id: 'a'}]}}, false],
    [
      'an each-way by its place part',
      {bet_type: 'EACHWAY', Bet: {win: {category_id: 'a'}, fixed_place: {category_id: HORSE}}},
      true,
    ],
    [
      'a blended split multi by its split part',
      {
        bet_type: 'BLENDED_SPLIT_MULTI',
        Bet: {blended: [{selections: [{category_id: 'a'}]}], splits: [{selections: [{category_id: HORSE}]}]},
      },
      true,
    ],
    ['an unknown type', {bet_type: 'PARLAY', Bet: {category_id: HORSE}}, false],
  ])('%s is controlled: %s', (_case, bet, controlled) => {
    expect(getSharedBetHasControlledMarket(bet as SharedBet, [HORSE])).toBe(controlled);
  });

  // The same category would be controlled with a list of [HORSE], so the false comes from the
  // missing list alone.
  it('an absent list controls nothing', () => {
    expect(getSharedBetHasControlledMarket(single({category_id: HORSE}), undefined)).toBe(false);
  });
});
