/*
 * Checks the core-store price button at two levels. The single builder and the in-play lookup run
 * as plain functions on hand-made records, so their expected values can be read straight from the
 * inputs. The hook is then rendered inside a query client and a Redux store, where a refused press
 * must leave both dispatch and the haptic untouched.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {MarketStatusId} from '#/core/domain/sports/sportsIds';
import {setStoreReference} from '#/core/state/storeReference';
import type {StoreGetters} from '#/core/store/types';
import {Haptics} from '#/platform/haptics';
import {
  type CoreSportsMarket,
  coreStoreSingle,
  inPlayAndCompetition,
  useCoreSportsPriceButton,
} from './coreStorePriceButton';

/**
 * One entrant is an object and the other a bare id, so both accepted shapes go through the
 * flattening that yields `['home', 'away']`.
 */
const market: CoreSportsMarket = {
  id: 'market-1',
  event_id: 'event-1',
  name: 'Head to Head',
  market_type_id: 'h2h',
  advertised_start: {seconds: 1_800_000_000},
  entrants: [{id: 'home'}, 'away'],
  live_betting_available: true,
  is_multiple_outcome_market: true,
};
const entrant = {id: 'home', name: 'Hawks', home_away: 'HOME'};

describe('the core-store sports single', () => {
  it.each<[string, boolean, {same_game_multi_available?: boolean} | null, boolean]>([
    ['flag and store market allow it', true, {same_game_multi_available: true}, true],
    ['the flag is off', false, {same_game_multi_available: true}, false],
    ['the store has no such market', true, null, false],
  ])('may join a same game multi when %s', (_, flag, storeMarket, joins) => {
    // Each row varies only the flag and the store's record; `market` itself has no same game multi
    // field, so it cannot influence the result.
    const single = coreStoreSingle({
      market,
      storeMarket,
      entrant,
      event: {id: 'event-1', name: 'Hawks v Lions', category_id: 'afl'},
      price: {odds: {decimal: 1.8, numerator: 4, denominator: 5}, key: 'home:fw:'},
      competition: {id: 'c', name: 'AFL'},
      sameGameMultiOn: flag,
    });
    expect(single.sameGameMulti).toBe(joins);
    // The start of 1,800,000,000 seconds must come out as the ISO text of 1,800,000,000,000
    // milliseconds.
    expect(single).toMatchObject({
      eventId: 'event-1',
      categoryId: 'afl',
      isMultipleOutcomeMarket: true,
      allowsOddsBoostExtra: false,
      competition: {id: 'c', name: 'AFL'},
      market: {
        advertisedStart: new Date(1_800_000_000_000).toISOString(),
        entrant_ids: ['home', 'away'],
        market_status_id: MarketStatusId.Open,
      },
      entrant: {id: 'home', home_away: 'HOME'},
    });
    // `toMatchObject` ignores extra keys, so the absence of an in-play field needs its own
    // assertion.
    expect(single).not.toHaveProperty('isInPlay');
  });
});

describe('in play and competition of the core-store button', () => {
  // Only the second row reaches this getter: its event has no competition of its own, so the id
  // `y` is looked up and becomes `Competition y`.
  const getters = {'sports/getCompetitionById': (id: string) => ({id, name: `Competition ${id}`})};
  it.each<[string, boolean, Record<string, unknown>, unknown]>([
    [
      'an event in play with its competition',
      false,
      {id: 'event-1', in_play: true, competition: {id: 'x', name: 'X'}},
      {inPlay: true, competition: {id: 'x', name: 'X'}},
    ],
    [
      'the competition looked up by id',
      false,
      {id: 'event-1', in_play: false, competition_id: 'y'},
      {inPlay: false, competition: {id: 'y', name: 'Competition y'}},
    ],
    ['in-play betting switched on', true, {id: 'event-1', in_play: true}, {inPlay: false, competition: null}],
  ])('%s', (_, bettingInPlay, event, expected) => {
    expect(
      inPlayAndCompetition(getters as unknown as StoreGetters, market, event as never, bettingInPlay),
    ).toEqual(expected);
  });
});

describe('a same game multi press', () => {
  it('refused by the add guard dispatches nothing, not even the price request', () => {
    const initial = {betslip: {bets: []}, config: {domain: {features: {}}}};
    // The reducer returns its state unchanged, so a dispatch is visible only through the spy. That
    // spy is set after the store is created, which keeps Redux's own init action out of the count.
    const store = configureStore({reducer: (state: typeof initial = initial) => state});
    setStoreReference(store as never);
    const dispatched = vi.spyOn(store, 'dispatch');
    const haptic = vi.spyOn(Haptics, 'impactMedium').mockImplementation(() => {});
    const wrapper = ({children}: {children: ReactNode}) => (
      <QueryClientProvider client={new QueryClient()}>
        <Provider store={store}>{children}</Provider>
      </QueryClientProvider>
    );
    const {result} = renderHook(() => useCoreSportsPriceButton({market, entrant, canAdd: () => false}), {
      wrapper,
    });
    // `false` means not yet selected, which takes the add branch; a removal would never ask
    // `canAdd`.
    result.current.handleSGMBetPress(false);
    expect(dispatched).not.toHaveBeenCalled();
    expect(haptic).not.toHaveBeenCalled();
  });
});
