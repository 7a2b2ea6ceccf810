/*
 * Exercises the race card selectors directly and the query hooks through a rendered wrapper. Hook
 * tests install a fake core client before rendering, since the query functions look it up when
 * they run. Feature flags and prices come instead from mocks that read one shared mutable record,
 * reset after each test. The futures tests follow a card and its prices through to the finished
 * sections of runners.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {RacecardResponse} from '#/api/rest/models/racecardResponse';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {getPricingKey} from '#/core/domain/racing/racingUtils';
import {initCoreApiPlugin} from '#/core/plugins/utils';
import {
  raceCardQuerySelectors,
  useMarketRuleQuery,
  usePricingDataForRaceCard,
  useRaceCardQuery,
} from './restRaceCard';

/**
 * Hoisted along with the vi.mock calls, which vitest moves above the imports, so the record exists
 * before a factory or mocked hook can touch it. The mocks read its fields at call time, which lets
 * a test replace a field before rendering.
 */
const seen = vi.hoisted(() => ({
  flags: new Set<string>(),
  groupIds: [] as unknown[],
  prices: {} as Record<string, unknown>,
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => seen.flags.has(name),
}));
vi.mock('#/app/features/racing/availability/raceProductAvailabilityQuery', () => ({
  availabilitySelectors: {prices: (answer: unknown) => answer},
  useRaceProductAvailabilityQuery: ({groupId}: {groupId: unknown}) => {
    // Logs the group on each render, so a test can read what the hook asked for last.
    seen.groupIds.push(groupId);
    return {data: seen.prices, isLoading: false};
  },
}));

/**
 * Builds a new store and query client per call, so no cached answer crosses from one test to the
 * next. A null wallet becomes an empty state slice, which is how the tests express that no pot is
 * selected.
 */
function renderWith<T>(hook: () => T, wallet: {type: string; id: string} | null = null) {
  const store = configureStore({reducer: {wallet: () => wallet ?? {}}});
  // With retries on, a failing query would sit through its backoff delays before reporting the
  // error.
  const client = new QueryClient({defaultOptions: {queries: {retry: false}}});
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return renderHook(hook, {wrapper});
}

const render = (wallet: {type: string; id: string} | null) =>
  renderWith(() => usePricingDataForRaceCard({raceId: 'r1'}), wallet);

afterEach(() => {
  seen.flags.clear();
  seen.groupIds = [];
  seen.prices = {};
});

/**
 * The ids 'gone' and 'missing' point at nothing in the maps, which lets tests see a lost market
 * dropped but a lost entrant kept as a gap. Overrides replace a whole top-level map, not single
 * entries inside it.
 */
const card = (overrides: Partial<RacecardResponse> = {}): RacecardResponse => ({
  races: {
    r1: {id: 'r1', meeting_id: 'm1', market_ids: ['k1', 'gone', 'k2']},
    r2: {id: 'r2', meeting_id: 'm1'},
  },
  meetings: {m1: {id: 'm1', race_ids: ['r1', 'r2'], venue_id: 'v1'}},
  markets: {
    k1: {id: 'k1', name: 'Winner', entrant_ids: ['e1', 'missing']},
    k2: {id: 'k2', name: 'Top 4', entrant_ids: []},
  },
  entrants: {e1: {id: 'e1', name: 'Fast'}},
  venues: {v1: {id: 'v1', name: 'Flemington'}},
  ...overrides,
});

describe('the REST race card record', () => {
  it('gives the race with its found markets and their entrant slots, the meeting and its races', () => {
    const record = raceCardQuerySelectors.raceCardByRaceId('r1')(card());
    expect(record?.race.markets.map(market => market.id)).toEqual(['k1', 'k2']);
    // The unknown entrant keeps its slot as undefined, so positions still line up with
    // entrant_ids.
    expect(record?.race.markets[0]?.entrants).toEqual([{id: 'e1', name: 'Fast'}, undefined]);
    expect(record?.meeting.id).toBe('m1');
    expect(record?.siblings?.map(race => race.id)).toEqual(['r1', 'r2']);
    expect(raceCardQuerySelectors.venueByRaceId('r1')(card())).toEqual({id: 'v1', name: 'Flemington'});
  });

  it.each([
    ['a race missing', card({races: {}})],
    ['its meeting missing', card({meetings: {}})],
    ['no data', undefined],
  ])('gives nothing with %s', (_case, data) => {
    expect(raceCardQuerySelectors.raceCardByRaceId('r1')(data)).toBeUndefined();
    expect(raceCardQuerySelectors.venueByRaceId('r1')(data)).toBeUndefined();
  });

  it.each([
    ['only some of the meeting’s races sent', ['r1', 'r2', 'r3']],
    ['a single race in the meeting', ['r1']],
  ])('gives no siblings with %s', (_case, raceIds) => {
    // With r3 listed but not sent, two races are found for three ids. With r1 alone the counts
    // match, but one race is not enough to count as siblings.
    const data = card({meetings: {m1: {id: 'm1', race_ids: raceIds}}});
    expect(raceCardQuerySelectors.raceCardByRaceId('r1')(data)?.siblings).toBeUndefined();
  });
});

describe('the REST race card and market rule queries', () => {
  it.each([
    ['enabled with an empty id', {id: '', enabled: true}, false],
    ['an id, enabled left out', {id: 'r1'}, true],
    ['an id, not enabled', {id: 'r1', enabled: false}, false],
  ])('%s fetches: %s', async (_case, args, fetches) => {
    const get = vi.fn(async () => ({data: card()}));
    initCoreApiPlugin({get} as never);
    const {result} = renderWith(() => useRaceCardQuery(args));
    if (fetches) {
      await waitFor(() => expect(result.current.data).toEqual(card()));
      expect(get).toHaveBeenCalledExactlyOnceWith('racing', 'racecard', {id: 'r1'});
    } else {
      // Waiting one timer turn lets effects and settled promises run, so a fetch that was going to
      // start would have been recorded by now.
      await new Promise(resolve => setTimeout(resolve, 0));
      expect(get).not.toHaveBeenCalled();
    }
  });

  it.each([
    [
      'the rule',
      {market_rules: {mr1: {id: 'mr1', description: 'Dead heat rules'}}},
      {id: 'mr1', description: 'Dead heat rules'},
    ],
    ['other rules only', {market_rules: {mr2: {id: 'mr2'}}}, {}],
    ['no rule map', {}, {}],
    ['no answer', null, {}],
  ])('a market rule answer with %s gives %j', async (_case, answer, rule) => {
    const get = vi.fn(async () => answer);
    initCoreApiPlugin({get} as never);
    const {result} = renderWith(() => useMarketRuleQuery({ruleId: 'mr1'}));
    await waitFor(() => expect(result.current.data).toEqual(rule));
    // The request carries no rule id: mr1 is picked out of the answer afterwards, which is why an
    // answer with other rules still ends as an empty object.
    expect(get).toHaveBeenCalledExactlyOnceWith('event', 'market-rules');
  });

  it('asks no market rule without a rule id', async () => {
    const get = vi.fn();
    initCoreApiPlugin({get} as never);
    renderWith(() => useMarketRuleQuery({ruleId: null}));
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(get).not.toHaveBeenCalled();
  });
});

describe('the futures race pricing', () => {
  it.each([
    ['a short pot with long pots on', ['group-betting-long-pot'], {type: 'SHORT', id: 'pot-s'}, 'pot-s'],
    ['a long pot with long pots on', ['group-betting-long-pot'], {type: 'LONG', id: 'pot-l'}, 'pot-l'],
    ['a long pot with long pots off', [], {type: 'LONG', id: 'pot-l'}, false],
    ['the personal account', ['group-betting-long-pot'], null, false],
  ])('asks prices for %s with group %s', async (_, flags, wallet, groupId) => {
    seen.flags = new Set(flags);
    // This answer has no data field, so the card query falls back to an empty object and no record
    // is built. The group does not depend on the card, so the check still holds.
    initCoreApiPlugin({
      get: vi.fn(async () => ({races: {}, meetings: {}, markets: {}, entrants: {}, venues: {}})),
    } as never);
    const {result} = render(wallet);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(seen.groupIds.at(-1)).toBe(groupId);
  });
});

describe('the futures race sections', () => {
  const field = (count: number) => Array.from({length: count}, (_, index) => `e${index + 1}`);
  // Win odds rise with the index, from 2 for e1 to 6 for e5, so a row given another runner's price
  // fails the check. The win key is spelled out by hand while the place key comes from
  // getPricingKey, so the win rows also pin the key format.
  const priced = (ids: string[]) =>
    Object.fromEntries(
      ids.flatMap((id, index) => [
        [`${id}:${ProductTypeId.FixedWin}:`, {odds: {decimal: 2 + index}}],
        [getPricingKey(ProductTypeId.FixedPlace, id), {odds: {decimal: 1.5}}],
      ]),
    );

  it.each([
    ['a field of four allows no place betting', 4, false],
    ['a field of five does', 5, true],
  ])('%s: place prices %s', async (_case, size, hasPlace) => {
    const ids = field(size);
    // Place prices are supplied for both field sizes, so their absence at four runners comes from
    // the size rule and not from missing data.
    seen.prices = priced(ids);
    const data = card({
      markets: {k1: {id: 'k1', name: 'Winner', entrant_ids: ids}},
      entrants: Object.fromEntries(ids.map(id => [id, {id, name: `Runner ${id}`}])),
      races: {r1: {id: 'r1', meeting_id: 'm1', market_ids: ['k1']}},
    });
    initCoreApiPlugin({get: vi.fn(async () => ({data}))} as never);
    const {result} = render(null);
    await waitFor(() => expect(result.current.futureRaceCard).toHaveLength(1));
    const [section] = result.current.futureRaceCard ?? [];
    expect(section?.title).toMatchObject({name: 'Winner', hasWin: true, hasPlace});
    expect(section?.data.map(row => [row.name, row.winOdds, row.hasPlace])).toEqual(
      ids.map((id, index) => [`Runner ${id}`, 2 + index, hasPlace]),
    );
  });

  it('drops every runner and shows no win price when no runner is priced', async () => {
    initCoreApiPlugin({get: vi.fn(async () => ({data: card()}))} as never);
    const {result} = render(null);
    await waitFor(() => expect(result.current.race?.id).toBe('r1'));
    // The markets k1 and k2 each give a section, while 'gone' gives none. The price table is empty
    // here, so the first section loses its one known runner; the second had no entrants to begin
    // with.
    expect(result.current.futureRaceCard?.map(({title, data}) => [title.hasWin, data])).toEqual([
      [false, []],
      [false, []],
    ]);
    // The market is the first one found on the card, whether or not its runners are priced.
    expect(result.current.market?.id).toBe('k1');
  });
});
