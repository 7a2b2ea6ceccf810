/*
 * Tests the two hooks behind a row's price buttons: one turns a favourite into the runner and race
 * details for the button builder, the other keeps track of which button is chosen. Both run under
 * the real store and a query client. The fixture has no prices, so the selection is tested without
 * any odds.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {describe, expect, it} from 'vitest';
import {store} from '#/core/state/store';
import type {SelectionValue} from './constants';
import type {Favourite} from './types';
import {
  useFastFavouritesPriceButtons,
  useFastFavouritesPriceButtonsProps,
} from './useFastFavouritesPriceButtons';

/**
 * Cast because it leaves out fields the query's type requires, among them the race's final field
 * market.
 */
const favourite = {
  id: 'RacingEntrant:runner-1',
  entrant: {id: 'RacingEntrant:runner-1', name: 'Iron Falcon', number: 3, barrier: 5},
  race: {
    id: 'RacingRace:race-1',
    name: 'Maiden Plate',
    number: 4,
    advertisedStart: '2026-03-07T03:00:00Z',
    meeting: {id: 'RacingMeeting:m-1', name: 'Randwick', category: 'HORSE', venue: {country: 'AUS'}},
  },
  market: {id: 'RacingMarket:market-1', name: 'Final Field'},
  prices: [],
} as unknown as Favourite;

const wrapper = ({children}: {children: ReactNode}) => (
  <Provider store={store}>
    <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>
  </Provider>
);

describe('a fast-favourites row’s price buttons', () => {
  // The runner id loses its type prefix, while the race, meeting and market ids keep theirs. The
  // event name joins the meeting and the race number into Randwick R4. With no final field market
  // in the fixture, the count of active entrants is expected to be 1.
  it('hands the price-button builder the row’s runner and race', () => {
    const {result} = renderHook(() => useFastFavouritesPriceButtonsProps(favourite), {wrapper});
    expect(result.current).toEqual({
      entrantProps: {entrantId: 'runner-1', entrantBarrier: 5, entrantNumber: 3, entrantName: 'Iron Falcon'},
      raceProps: {
        raceId: 'RacingRace:race-1',
        meetingId: 'RacingMeeting:m-1',
        advertisedStart: '2026-03-07T03:00:00Z',
        raceName: 'Maiden Plate',
        numActiveEntrants: 1,
        marketName: 'Final Field',
        marketId: 'RacingMarket:market-1',
        eventName: 'Randwick R4',
      },
    });
  });

  // No initial value means WIN is chosen, whereas UNSELECTED is a choice of its own that leaves
  // both buttons in the default look.
  it.each<[SelectionValue | undefined, SelectionValue, string, string]>([
    [undefined, 'WIN', 'active', 'default'],
    ['PLC', 'PLC', 'default', 'active'],
    ['UNSELECTED', 'UNSELECTED', 'default', 'default'],
  ])(
    'starting from %s shows %s with win %s and place %s, neither resulted',
    (initial, selected, win, plc) => {
      const {result} = renderHook(() => useFastFavouritesPriceButtons(favourite, initial), {wrapper});
      expect(result.current).toMatchObject({
        currentBtnSelected: selected,
        winVariant: win,
        plcVariant: plc,
        winIsResulted: false,
        plcIsResulted: false,
      });
    },
  );

  // Tapping PLC moves the choice away from WIN, tapping PLC again clears it, and WIN can then be
  // picked from the cleared state.
  it('switches, clears and picks again as the buttons are tapped', () => {
    const {result} = renderHook(() => useFastFavouritesPriceButtons(favourite, 'WIN'), {wrapper});
    const taps: [SelectionValue, SelectionValue][] = [
      ['PLC', 'PLC'],
      ['PLC', 'UNSELECTED'],
      ['WIN', 'WIN'],
    ];
    for (const [tapped, shown] of taps) {
      // Each tap has its own act and reads result.current afresh, so it uses the handler from the
      // render that followed the previous tap.
      act(() => result.current.onSelectPriceButton(tapped));
      expect(result.current.currentBtnSelected).toBe(shown);
    }
  });
});
