import {describe, expect, it} from 'vitest';
import {getFirstJumpRaceAndBalanceFromBetBackEventAllocations, getIcon, sortTools} from './allocations';

const event = (id: string, seconds: number) => ({id, expiry: {seconds}});

describe('the first live event of a bet-back meeting', () => {
  it.each<[string, ReturnType<typeof event>[], string | undefined, number]>([
    [
      'the earliest live one, past ones skipped',
      [event('past', 90), event('late', 300), event('soon', 200)],
      'soon',
      2,
    ],
    ['the later in order of two alike', [event('first', 200), event('second', 200)], 'second', 2],
    ['none when all expired', [event('a', 10), event('b', 20)], undefined, 0],
  ])('%s', (_, events, id, balance) => {
    const map = Object.fromEntries(events.map(entry => [entry.id, entry]));
    const result = getFirstJumpRaceAndBalanceFromBetBackEventAllocations(map, 100);
    expect([result.event?.id, result.balance]).toEqual([id, balance]);
  });
});

describe('icons of SGM cover references', () => {
  it.each([
    ['sports/rugby-league', 'sports-rugby-league'],
    ['sports/soccer/epl', 'sports-soccer'],
    ['generic', 'product-same-game-multi'],
    [undefined, 'product-same-game-multi'],
  ])('%s gives %s', (slug, icon) => {
    expect(getIcon(slug)).toBe(icon);
  });
});

describe('the order of the toolbox list', () => {
  const tool = (id: string, balance: unknown) => ({id, balance: {balance}});
  it.each<[string, ReturnType<typeof tool>[], string[]]>([
    [
      'held tools first, each group in order',
      [tool('a', 0), tool('b', 2), tool('c', -1), tool('d', 1)],
      ['b', 'd', 'a', 'c'],
    ],
    ['all empty keep their order', [tool('a', 0), tool('b', 0)], ['a', 'b']],
    ['a count that is not a number is left out', [tool('a', 1), tool('b', '3'), tool('c', undefined)], ['a']],
  ])('%s', (_, tools, order) => {
    expect(sortTools(tools).map(entry => entry.id)).toEqual(order);
  });
});
