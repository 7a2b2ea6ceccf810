/*
 * Checks how mystery bets count priced runners, offer selection numbers and draw runners weighted
 * by price. Most groups pass a shared five-runner field and its prices straight to the functions,
 * with seeded or listed random numbers, so a draw can be repeated or worked out by hand. The last
 * group reads the card and prices from the query cache, which has to be filled before each draw.
 */
import {QueryClient} from '@tanstack/react-query';
import {describe, expect, it} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {setRaceCardPricingQueryData} from '#/api/racing/raceCardPricing';
import {setRaceCardQueryData} from '#/api/racing/raceCardQuery';
import type {RaceCardEntrant, RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {
  buildShufflePool,
  drawMysteryBetRunners,
  drawWeighted,
  getMysteryBetsSelectionNumbers,
  selectNumOfEntrantsWithPrice,
  shuffleMysteryRunners,
} from './mysteryBets';

/**
 * The id has the global form and the results are expected in the plain one, so '1' comes back for
 * 'RacingEntrant:1'. The number equals the id, which lets a favourite's number be checked against
 * it.
 */
const runner = (id: string, extra: Partial<RaceCardEntrant> = {}) =>
  ({
    id: `RacingEntrant:${id}`,
    name: `R${id}`,
    number: Number(id),
    isScratched: false,
    isLateScratched: false,
    ...extra,
  }) as RaceCardEntrant;
/**
 * Builds the keys the price lookup reads: entrant id, fixed win product and an empty last part.
 * Only the decimal differs between runners.
 */
const pricesOf = (table: Record<string, number>) =>
  Object.fromEntries(
    Object.entries(table).map(([id, decimal]) => [
      `${id}:${ProductTypeId.FixedWin}:`,
      {odds: {numerator: 1, denominator: 1, decimal}},
    ]),
  );

// A seeded generator, so the draws are the same every run.
function seeded(seed: number) {
  let state = seed;
  return () => {
    // The remainder stays below 2 ** 31, so the division gives a value in [0, 1), the same range
    // as Math.random.
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

const field = ['1', '2', '3', '4', '5'].map(id => runner(id));
/**
 * Runners 1 and 4 tie at 2.00 on purpose, to show how equal prices are ordered and which of them
 * becomes the favourite.
 */
const prices = pricesOf({1: 2, 2: 10, 3: 4, 4: 2, 5: 20});

/**
 * With a null raceId the entrants are dropped along with the race, so the count has to cope with a
 * card that has no race at all.
 */
const cardOf = (entrants: RaceCardEntrant[], raceId: string | null = 'RacingRace:r1') =>
  ({
    race: raceId ? {id: raceId, finalFieldMarket: {nodes: [{id: 'ff', entrants: {nodes: entrants}}]}} : null,
  }) as unknown as RaceCardQueryData;

describe('priced runners', () => {
  it.each([
    ['counts the running runners with a fixed win price', cardOf([...field, runner('6')]), prices, 5],
    [
      'leaves out the scratched and the late scratched',
      cardOf([runner('1', {isScratched: true}), runner('2', {isLateScratched: true}), runner('3')]),
      prices,
      1,
    ],
    ['gives 0 without a race', cardOf(field, null), prices, 0],
    ['gives 0 without prices', cardOf(field), undefined, 0],
  ])('%s', (_, card, table, count) => {
    // An undefined table makes the default parameter apply, so that case looks in the price cache,
    // which this suite has not filled yet, and counts 0.
    expect(selectNumOfEntrantsWithPrice(card, table)).toBe(count);
  });
});

describe('mystery bet selection numbers', () => {
  it.each([
    [ProductTypeId.Trifecta, 5, [3, 4, 5]],
    [ProductTypeId.Trifecta, 2, []],
    [ProductTypeId.Quinella, 3, [2, 3]],
    [ProductTypeId.FirstFour, 4, [4]],
  ])('product %s with %i priced runners offers %j', (productTypeId, entrantsLength, values) => {
    // The options run from the product's smallest box to the number of priced runners: a trifecta
    // needs 3, so 5 runners give 5 - 3 + 1 = 3 options, and 2 runners give none.
    const options = getMysteryBetsSelectionNumbers({productTypeId, entrantsLength});
    expect(options.map(option => option.value)).toEqual(values);
    for (const option of options) expect(option.label).toBe(`${option.value} Selections`);
  });
});

describe('the mystery shuffle', () => {
  it('pools runners by price, shortest first and equal prices in field order, without scratched or unpriced ones', () => {
    const entrants = [
      ...field,
      runner('6', {isScratched: true}),
      runner('7'),
      runner('8', {isLateScratched: true}),
    ];
    // Runners 6 and 8 get prices here, so only their scratched flags can keep them out. Runner 7
    // is running but has no price.
    const {entries} = buildShufflePool(entrants, {...prices, ...pricesOf({6: 3, 8: 3})});
    expect(entries.map(entry => entry.id)).toEqual(['1', '4', '3', '2', '5']);
    expect(entries.at(-1)?.accumulatedWeight).toBeCloseTo(0.5 + 0.5 + 0.25 + 0.1 + 0.05);
  });

  it.each([1, 2, 3, 4, 5])('never draws a runner twice nor more than %i asked', count => {
    const random = seeded(count);
    for (let round = 0; round < 200; round += 1) {
      const {selectedEntrantIds} = shuffleMysteryRunners(field, prices, {
        count,
        includeFavourite: false,
        random,
      });
      expect(new Set(selectedEntrantIds).size).toBe(selectedEntrantIds.length);
      // The first draw always finds a runner, since nothing is picked yet and r stays below the
      // last accumulated weight. Later draws may add nothing, hence a range and not an exact size.
      expect(selectedEntrantIds.length).toBeGreaterThanOrEqual(1);
      expect(selectedEntrantIds.length).toBeLessThanOrEqual(count);
    }
  });

  // Pool by price: 1 (0.5), 4 (0.5), 3 (0.25), 2 (0.1), 5 (0.05); accumulated 0.5 … 1.4.
  it.each([
    ['a draw on a drawn runner passes to the next longer price', [0, 0, 0], 3, ['1', '4', '3']],
    ['asking for every runner can give fewer', [0, 0, 0, 0.99, 0.99], 5, ['1', '4', '3', '5']],
    ['a draw with every runner beyond it drawn adds nothing', [0.99, 0.99, 0.99], 3, ['5']],
    ['the top edge of the range falls to the last runner', [0.999_999_999_999, 0.93], 2, ['5', '2']],
  ])('%s', (_, draws, count, ids) => {
    const {entries} = buildShufflePool(field, prices);
    const queue = [...draws];
    // The total is 1.4, so 0.99 lands at 1.386, beyond runner 2's 1.35, and only runner 5 can take
    // it; a second 0.99 finds nobody left. A draw of 0.93 lands at 1.302 and goes to runner 2.
    expect(drawWeighted(entries, count, () => queue.shift() as number)).toEqual(ids);
  });

  it('favours short prices: a 2.00 runner is drawn first about ten times as often as a 20.00 one', () => {
    const random = seeded(42);
    const firsts = new Map<string, number>();
    for (let round = 0; round < 4000; round += 1) {
      const [first] = shuffleMysteryRunners(field, prices, {
        count: 1,
        includeFavourite: false,
        random,
      }).selectedEntrantIds;
      firsts.set(first as string, (firsts.get(first as string) ?? 0) + 1);
    }
    // The weights are 0.5 and 0.05, so about 1429 and 143 of the 4000 first draws are expected, a
    // ratio of 10. The bounds leave room for the spread of the sample.
    const ratio = (firsts.get('1') ?? 0) / (firsts.get('5') ?? 1);
    expect(ratio).toBeGreaterThan(7);
    expect(ratio).toBeLessThan(14);
  });

  it('keeps the first of two equal favourites in the draw, in the first slot when it was not drawn', () => {
    const random = seeded(7);
    for (let round = 0; round < 100; round += 1) {
      const result = shuffleMysteryRunners(field, prices, {count: 2, includeFavourite: true, random});
      // The favourite search moves on only for a strictly lower price, so runner 1 keeps the place
      // against runner 4 at the same 2.00.
      expect(result.selectedEntrantIds).toContain('1');
      expect(result.selectedEntrantIds.length).toBeLessThanOrEqual(2);
      expect(result.favouriteEntrantNumber).toBe(1);
    }
    const drawnWithout = shuffleMysteryRunners(field, prices, {
      count: 1,
      includeFavourite: true,
      random: () => 0.99,
    });
    // The draw of 0.99 gives runner 5 alone. The favourite takes over its slot instead of being
    // added, so the bet keeps the size asked for.
    expect(drawnWithout.selectedEntrantIds).toEqual(['1']);
  });

  it('gives no favourite without includeFavourite, and nothing without prices', () => {
    expect(
      shuffleMysteryRunners(field, prices, {count: 2, includeFavourite: false}).favouriteEntrantNumber,
    ).toBeUndefined();
    expect(shuffleMysteryRunners(field, undefined, {count: 2, includeFavourite: true})).toEqual({
      selectedEntrantIds: [],
    });
  });
});

describe('the mystery bet draw', () => {
  function cache() {
    // The draw under test takes only a race id and reads the card and prices from the cache. A new
    // client for each case leaves nothing behind from the one before.
    persistQueryClientReference(new QueryClient());
    setRaceCardQueryData('RacingRace:r1', cardOf(field));
    setRaceCardPricingQueryData('RacingRace:r1', prices);
  }

  it.each([
    ['keeps the first full draw', [0, 0, 0, 0], ['1', '4', '3']],
    ['draws again after a short draw and keeps the longest', [0.99, 0.99, 0.99, 0, 0.99, 0.99], ['1', '5']],
  ])('%s', (_, draws, ids) => {
    cache();
    const queue = [...draws];
    const random = () => queue.shift() ?? 0.99;
    // In the first case one attempt gives three runners and the loop stops. In the second, three
    // draws of 0.99 give only runner 5, then 0, 0.99, 0.99 give runners 1 and 5, which is longer
    // and is kept when the two attempts are used up.
    const drawn = drawMysteryBetRunners(
      {raceId: 'RacingRace:r1', selectedSelectionNumber: 3, includeFavourite: false, random},
      2,
    );
    expect(drawn.selectedEntrantIds).toEqual(ids);
  });
});
