import {renderHook} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {ExclusiveOddsEntrant} from './types';
import {useExclusiveOdds, useExclusiveOddsExistence, useExclusiveOddsPrice} from './useExclusiveOdds';

const state = vi.hoisted(() => ({
  flag: true,
  loggedIn: true,
  preOpen: false,
  loading: false,
  nodes: [] as unknown[],
  price: undefined as unknown,
  asked: [] as boolean[],
}));
vi.mock('#/core/groupMode/pots/longPot', () => ({useLongPotAwareFeatureFlag: () => state.flag}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => state.loggedIn}));
vi.mock('#/api/client/useIsClientPreOpen', () => ({useIsClientPreOpen: () => state.preOpen}));
vi.mock('#/api/queryKeys/accountOperationQueries', () => ({
  useExclusiveOddsQuery: ({enabled}: {enabled: boolean}) => {
    state.asked.push(enabled);
    return {data: {toolBoxExclusiveOddsRacingEntrants: {nodes: state.nodes}}, isLoading: state.loading};
  },
}));
vi.mock('#/app/features/zoruvu-zuvoza', async importOriginal => ({
  ...(await importOriginal<typeof import('#/app/features/zoruvu-zuvoza')>()),
  useControlledMarketsList: () => ({controlledMarkets: []}),
}));
vi.mock('#/app/features/betslip', async importOriginal => ({
  ...(await importOriginal<typeof import('#/app/features/betslip')>()),
  usePriceButtonPrice: () => state.price,
}));

const later = new Date(Date.now() + 3_600_000).toISOString();
const offer = (entrant: string, race: string, number: number, meeting: string, boostValue = 10) =>
  ({
    entrant: {id: `RacingEntrant:${entrant}`, isScratched: false},
    race: {
      id: `RacingRace:${race}`,
      number,
      advertisedStart: later,
      meeting: {id: `RacingMeeting:${meeting}`, category: 'HORSE', venue: {country: 'AUS'}},
    },
    market: {status: 'OPEN'},
    expiry: later,
    productTypeId: ProductTypeId.FixedWin,
    prices: [{id: `${entrant}:${ProductTypeId.FixedWin}:`}],
    boostValue,
  }) satisfies ExclusiveOddsEntrant;

beforeEach(() => {
  Object.assign(state, {flag: true, loggedIn: true, preOpen: false, loading: false, price: undefined});
  state.nodes = [offer('e1', 'r1', 3, 'm1')];
  state.asked = [];
});

describe('the exclusive-odds offers of the punter', () => {
  it.each([
    ['with the flag off', {flag: false}, false],
    ['logged out', {loggedIn: false}, false],
    ['while pre-open', {preOpen: true}, false],
  ])('are empty and not asked for %s', (_, change, asked) => {
    Object.assign(state, change);
    const {result} = renderHook(useExclusiveOdds);
    expect(result.current).toEqual([]);
    expect(state.asked.at(-1)).toBe(asked);
  });

  it('are empty while loading, then the valid offers', () => {
    state.loading = true;
    const {result, rerender} = renderHook(useExclusiveOdds);
    expect(result.current).toEqual([]);
    state.loading = false;
    rerender();
    expect(result.current.map(o => o.entrant?.id)).toEqual(['RacingEntrant:e1']);
  });

  it.each([
    ['a meeting id alone', {meetingId: 'RacingMeeting:m1'}, true],
    ['a race number and the plain race id', {raceNumber: 3, raceId: 'r1'}, true],
    ['the race id with another race number', {raceNumber: 4, raceId: 'r1'}, false],
    ['another meeting', {meetingId: 'RacingMeeting:m2'}, false],
    ['no meeting and no race', {raceNumber: 3}, false],
  ])('exist for %s: %j', (_, query, exists) => {
    const {result} = renderHook(() => useExclusiveOddsExistence(query));
    expect(result.current).toBe(exists);
  });

  it.each([
    ['a boost and a price', {odds: {numerator: 5, denominator: 2}}, '3.85'],
    ['no price', undefined, 'TBA'],
  ])('price the runner with %s as %j', (_, price, boosted) => {
    state.price = price;
    const {result} = renderHook(() =>
      useExclusiveOddsPrice({entrantProps: {entrantId: 'e1'}, raceProps: {marketId: 'RacingMarket:mk'}}),
    );
    expect(result.current.boostedOdds).toBe(boosted);
  });

  it('prices a runner without a boost as "TBA"', () => {
    state.price = {odds: {numerator: 5, denominator: 2}};
    const {result} = renderHook(() =>
      useExclusiveOddsPrice({entrantProps: {entrantId: 'e2'}, raceProps: {marketId: 'RacingMarket:mk'}}),
    );
    expect(result.current.boostedOdds).toBe('TBA');
  });
});
