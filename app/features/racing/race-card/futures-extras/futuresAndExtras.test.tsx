import {render, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {FixedIds} from '#/core/domain/fixedIds';
import {MarketTypeId} from '#/core/domain/racing/racingIds';
import {raceCardQuerySelectors} from '../rest/restRaceCard';
import {extrasMarketTypeOf, sortedExtrasEntrants} from './ExtrasMarketCard';
import {FutureCardEntrantScratched, getSortByPriceFn, sortByBoxNumber} from './futuresAndExtrasParts';

const WIN = FixedIds.racingProductTypes.FixedWin;

describe('the REST race card of a race', () => {
  const data = {
    races: {
      r1: {id: 'r1', meeting_id: 'm1', market_ids: ['k1', 'gone']},
      r2: {id: 'r2', meeting_id: 'm1'},
    },
    meetings: {m1: {id: 'm1', race_ids: ['r1', 'r2']}, m2: {id: 'm2', race_ids: ['r1', 'r9']}},
    markets: {k1: {id: 'k1', entrant_ids: ['e1', 'e2']}},
    entrants: {e1: {id: 'e1', name: 'One'}},
  };

  it('joins its markets and entrants, dropping missing markets and leaving empty entrant slots', () => {
    const record = raceCardQuerySelectors.raceCardByRaceId('r1')(data);
    expect(record?.race.markets).toHaveLength(1);
    expect(record?.race.markets[0]?.entrants).toEqual([{id: 'e1', name: 'One'}, undefined]);
    expect(record?.siblings?.map(race => race.id)).toEqual(['r1', 'r2']);
  });

  it.each([
    ['a meeting of which only some races came', {...data, races: {r1: {id: 'r1', meeting_id: 'm2'}}}],
    ['a meeting of one race', {...data, meetings: {m1: {id: 'm1', race_ids: ['r1']}}}],
  ])('gives no siblings for %s', (_case, answer) => {
    expect(raceCardQuerySelectors.raceCardByRaceId('r1')(answer as never)?.siblings).toBeUndefined();
  });

  it('gives nothing for a race it does not hold, nor for an id such as "constructor"', () => {
    expect(raceCardQuerySelectors.raceCardByRaceId('constructor')(data)).toBeUndefined();
    expect(raceCardQuerySelectors.raceCardByRaceId('r9')(data)).toBeUndefined();
  });
});

describe('extra market runners', () => {
  it('orders boxes by their number, not their text', () => {
    const names = ['Box 10', 'Box 2', 'Box 1'].map(name => ({name}));
    expect(names.sort(sortByBoxNumber).map(runner => runner.name)).toEqual(['Box 1', 'Box 2', 'Box 10']);
  });

  it('orders named runners by fixed win price, unpriced ones last in their own order', () => {
    const market = {
      entrants: {
        nodes: ['a', 'b', 'c', 'd'].map(id => ({id: `RacingEntrant:${id}`, name: id.toUpperCase()})),
      },
      prices: [
        {id: `a:${WIN}:`, odds: {numerator: 5, denominator: 1}},
        {id: `c:${WIN}:`, odds: {numerator: 2, denominator: 1}},
        {id: `d:${WIN}:`, odds: {numerator: 0, denominator: 1}},
      ],
    };
    expect(sortedExtrasEntrants(market as never).map(runner => runner.name)).toEqual(['C', 'A', 'B', 'D']);
    expect(getSortByPriceFn(undefined)({id: 'a'}, {id: 'b'})).toBe(0);
    // Given the prices alone, it compares by the fixed win price.
    const byPrice = getSortByPriceFn(market.prices);
    expect(byPrice({id: 'RacingEntrant:c'}, {id: 'RacingEntrant:a'})).toBeLessThan(0);
    expect(byPrice({id: 'RacingEntrant:b'}, {id: 'RacingEntrant:a'})).toBeGreaterThan(0);
  });

  it.each([
    ['GREYHOUND', MarketTypeId.ExtraPriceKinetics.Greyhound],
    ['HARNESS', MarketTypeId.ExtraPriceKinetics.Harness],
    ['UNCATEGORISED', MarketTypeId.ExtraPriceKinetics.Thoroughbred],
  ])('prices a %s extra market as its own market type', (category, marketType) => {
    expect(extrasMarketTypeOf(category)).toBe(marketType);
  });
});

describe('a scratched futures runner', () => {
  it.each([
    [{isLateScratched: true}, 'Scratched (Late)'],
    [{isLateScratched: false}, 'Scratched'],
  ])('with %j reads %s and no time without one', (props, label) => {
    render(<FutureCardEntrantScratched entrantName="Royal Charm" {...props} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Royal Charm')).toBeTruthy();
  });
});
