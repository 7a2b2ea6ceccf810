/*
 * Draws the race card's pending-bets panel over a hand-built Redux store and a pre-filled query
 * cache, then checks when it shows, whose bets it lists and how it takes a refreshed list.
 * openCard sets up the API stubs, store and cache, renders the panel and returns functions that
 * each change one input: the personal bets, the race status or the wallet. The tests read the
 * result back through panel, header and rows. Requests to the stub never settle, so what is drawn
 * comes from the seeded cache.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {clientQueryKeys, transactionsQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {setRaceCardQueryData} from '#/api/racing/raceCardQuery';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {BetType} from '#/core/domain/bettingEnums';
import {
  GROUP_BETTING_TRANSACTION_TITLE,
  PERSONAL_TRANSACTION_TITLE,
} from '#/core/domain/myBets/transactionTitles';
import type {TransactionObject} from '#/core/domain/myBets/types';
import {GROUP_BETTING_INITIAL_STATE} from '#/core/groupMode/pots/groupBettingSlice';
import {initAPIPlugin, initCoreApiPlugin} from '#/core/plugins/utils';
import {setStoreReference} from '#/core/state/storeReference';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {RaceCardContext, type RaceCardContextValue} from '../context/raceCardContext';
import {RacePendingBets, RacePendingBetsTestId} from './RacePendingBets';

// Each bet's row is its own kind's (tested beside them); here a row only says which bet it is.
vi.mock('./OtherBetRows', async () => {
  const row = ({transaction}: {transaction: {id: string}}) => <Text testID={`row-${transaction.id}`} />;
  return {ExoticBetRow: row, CompoundBetRow: row, SameRaceMultiBetRow: row, MultiBetRow: row};
});
vi.mock('./GroupModeFetchGroups', () => ({GroupModeFetchGroups: () => null}));

// The plugins are set outside any one test, so the stubs are taken out again before the next test
// installs its own.
afterEach(() => {
  initAPIPlugin(undefined as never);
  initCoreApiPlugin(undefined as never);
});

type Wallet = {type?: string; id?: string};
const RACE = 'r1';
const LONG_POT = 'pot-long';

/**
 * The exotic bet type leads to a mocked row. The event id sits on the selection and defaults to
 * the card's race; a bet given 'r2' belongs to another race and must not be counted.
 */
const bet = (id: string, eventId = RACE) =>
  ({
    id,
    type: 'bet',
    betType: BetType.Exotic,
    bets: [{legs: [{selections: [{eventId}]}]}],
  }) as unknown as TransactionObject;
/**
 * The tests vary only the market status: 'OPEN' keeps the panel, 'INTERIM' counts as having
 * results.
 */
const race = (status: string) =>
  ({
    race: {id: `RacingRace:${RACE}`, finalFieldMarket: {nodes: [{id: 'RacingMarket:m1', status}]}},
  }) as unknown as RaceCardQueryData;

// The lists are in the cache before the card opens: fresh, they are not fetched again.
function openCard({
  isLoggedIn = true,
  mine = [],
  pot = [],
}: {
  isLoggedIn?: boolean;
  mine?: TransactionObject[];
  pot?: TransactionObject[];
} = {}) {
  // A promise that never settles cannot overwrite the seeded lists, and the mock still records
  // whether anything was requested.
  const get = vi.fn(() => new Promise(() => {}));
  initAPIPlugin({get} as never);
  initCoreApiPlugin({get} as never);
  const store = configureStore({
    reducer: {
      auth: () => ({isLoggedIn}),
      config: () => ({domain: {features: {'group-betting-long-pot': true}}}),
      featureFlags: () => ({}),
      // The one slice that changes during a test. The payload replaces the whole state, so an
      // empty wallet drops both type and id and leads back to the personal bets.
      wallet: (state: Wallet = {}, action: {type: string; payload?: Wallet}) =>
        action.type === 'test/wallet' ? (action.payload ?? {}) : state,
      groupBetting: () => ({...GROUP_BETTING_INITIAL_STATE, groups: [{id: LONG_POT, type: 'LONG'}]}),
    },
  });
  setStoreReference(store as never);
  const client = new QueryClient();
  // setRaceCardQueryData is given no client, so the reference has to be registered before raceData
  // first runs.
  persistQueryClientReference(client);
  client.setQueryData(clientQueryKeys.pendingBetsCount, 1);
  // Personal and pot bets lie under separate keys, false against the pot's id, so a wallet switch
  // changes which list is read.
  client.setQueryData(transactionsQueryKeys.pendingBets(false, undefined), mine);
  client.setQueryData(transactionsQueryKeys.pendingBets(LONG_POT, undefined), pot);
  const pendingBets = (list: TransactionObject[]) =>
    act(() => {
      client.setQueryData(transactionsQueryKeys.pendingBets(false, undefined), list);
    });
  const raceData = (status: string) =>
    act(() => {
      setRaceCardQueryData(RACE, race(status));
    });
  // Runs before the render, so the race already reads as open on the first draw.
  raceData('OPEN');
  renderWithTheme(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <RaceCardContext.Provider value={{raceId: RACE} as RaceCardContextValue}>
          <RacePendingBets />
        </RaceCardContext.Provider>
      </QueryClientProvider>
    </Provider>,
  );
  // The void drops the dispatched action, so act gets a callback without a return value.
  const payFrom = (wallet: Wallet) => act(() => void store.dispatch({type: 'test/wallet', payload: wallet}));
  return {pendingBets, raceData, payFrom, get};
}

const panel = () => screen.queryByTestId(RacePendingBetsTestId.Panel);
const header = () => screen.getByTestId(RacePendingBetsTestId.Header);
const rows = () => screen.queryAllByTestId(/^row-/).map(node => node.getAttribute('data-testid'));

describe("the race card's pending bets", () => {
  it('is never drawn for a logged-out user, who asks for no bets', () => {
    const {get} = openCard({isLoggedIn: false, mine: [bet('b1')]});
    expect(panel()).toBeNull();
    expect(get).not.toHaveBeenCalled();
  });

  // The bet list is left untouched, so only the new race status can take the panel away. Query
  // observers are notified asynchronously, hence the waitFor.
  it('goes once the race data shows results, though the bet is still pending', async () => {
    const {raceData} = openCard({mine: [bet('b1')]});
    expect(panel()).not.toBeNull();
    raceData('INTERIM');
    await waitFor(() => expect(panel()).toBeNull());
  });

  it("follows the wallet to a long pot's bets and title, and back", () => {
    const {payFrom} = openCard({mine: [bet('mine')], pot: [bet('pot-1'), bet('pot-2')]});
    // The trailing 1 is the badge's count, which textContent joins to the title without a space.
    expect(header().textContent).toBe(`${PERSONAL_TRANSACTION_TITLE} This Race1`);
    payFrom({type: 'LONG', id: LONG_POT});
    expect(header().textContent).toBe(`${GROUP_BETTING_TRANSACTION_TITLE} This Race2`);
    fireEvent.click(header());
    expect(rows()).toEqual(['row-pot-1', 'row-pot-2']);
    payFrom({});
    expect(header().textContent).toBe(`${PERSONAL_TRANSACTION_TITLE} This Race1`);
  });

  it('starts collapsed, and stays open with a raised count when a new bet comes', async () => {
    const {pendingBets} = openCard({mine: [bet('b1'), bet('elsewhere', 'r2')]});
    expect(screen.getByTestId(RacePendingBetsTestId.Count).textContent).toBe('1');
    expect(screen.queryByTestId(RacePendingBetsTestId.List)).toBeNull();
    fireEvent.click(header());
    expect(rows()).toEqual(['row-b1']);
    // The new bet is put first, and the rows must follow the list's order without a second click
    // on the header.
    pendingBets([bet('b2'), bet('b1'), bet('elsewhere', 'r2')]);
    await waitFor(() => expect(rows()).toEqual(['row-b2', 'row-b1']));
    expect(screen.getByTestId(RacePendingBetsTestId.Count).textContent).toBe('2');
  });
});
