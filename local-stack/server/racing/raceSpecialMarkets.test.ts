// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {RaceClock} from './RaceClock';
import {RacingWorld} from './RacingWorld';
import {specialMarketsOf} from './raceSpecialMarkets';
import {chancesAt, tickIndexAt} from './results';

/**
 * No instant is fixed here, so the cases count from the race's own advertised start rather than
 * from the clock. The first recomputes the favourite and the odd-numbered runners' share from the
 * field's chances and checks the two markets against them; the second asks long before any price
 * exists.
 */
const world = new RacingWorld('special-markets', new RaceClock());
const race = world.day(world.today()).meetings[0]?.races[0];

describe('favourite versus field and odds versus evens', () => {
  it('names the shortest runner against the field, and prices the shorter side shorter', () => {
    if (!race) throw new Error('no race');
    const field = world.field(race);
    const at = race.advertisedStart - 60_000;
    const chances = chancesAt(field, tickIndexAt(field, at));
    // indexOf takes the first of equal chances, the same tie rule specialMarketsAt follows.
    const favourite = field.runners[chances.indexOf(Math.max(...chances))];
    const {favouriteVsFieldMarket, oddsVsEvensMarket} = specialMarketsOf(field, at, 'varrowby', 'OPEN');
    const [market] = favouriteVsFieldMarket;
    expect(market?.entrants.nodes.map(node => node.name)).toEqual([favourite?.name, 'Field']);
    // A side without a price is left out of the list, so two prices mean both sides are on offer.
    expect(market?.prices).toHaveLength(2);
    expect(oddsVsEvensMarket[0]?.entrants.nodes.map(node => node.name)).toEqual(['Odds', 'Evens']);
    const [odds, evens] = oddsVsEvensMarket[0]?.prices.map(price => price.odds.decimal) ?? [];
    const oddChance = chances
      .filter((_, i) => (field.runners[i]?.number ?? 0) % 2 === 1)
      .reduce((a, b) => a + b, 0);
    // The likelier side pays less: with an odd share of 0.6, Odds must have the lower decimal.
    expect((odds ?? 0) < (evens ?? 0)).toBe(oddChance > 0.5);
  });

  // Thirty days ahead lies before the first tick, and both keys stay present with empty lists.
  it('has none before the market opens', () => {
    if (!race) throw new Error('no race');
    const markets = specialMarketsOf(
      world.field(race),
      race.advertisedStart - 30 * 24 * 3_600_000,
      'tiko',
      'OPEN',
    );
    expect(markets).toEqual({favouriteVsFieldMarket: [], oddsVsEvensMarket: []});
  });
});
