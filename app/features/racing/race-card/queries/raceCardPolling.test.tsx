/*
 * Follows the race card poller through a login, with the GraphQL client replaced by one whose
 * answers the test releases by hand. The store starts logged out, the first answer is delivered,
 * and then a login action is dispatched. Holding back the second answer opens the gap in which the
 * old race must still be shown and marked as previous data.
 */
import {configureStore, type UnknownAction} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {setStoreReference} from '#/core/state/storeReference';
import {useRaceCardPollingQuery} from './raceCardQuery';

// Each ask of the race waits until the test answers it, by login state.
const asked = vi.hoisted(() => ({
  answers: new Map<boolean, (data: unknown) => void>(),
  calls: [] as boolean[],
}));
vi.mock('#/api/graphql/createGQLClientInstance', () => ({
  createGQLClientInstance: () => ({
    // Records the login state of each request in order and stores its resolver, leaving the
    // promise pending until the test calls it.
    request: ({variables}: {variables: {isLoggedIn: boolean}}) =>
      new Promise(resolve => {
        asked.calls.push(variables.isLoggedIn);
        asked.answers.set(variables.isLoggedIn, resolve);
      }),
  }),
}));
// Outside a screen the poller polls as if focused.
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => undefined,
}));

describe('the race card poller', () => {
  it('moves to the logged-in entry at a login, fetching at once and showing the old race until it lands', async () => {
    const store = configureStore({
      reducer: {
        // A small auth slice that changes on one test action, so the login happens at a chosen
        // moment.
        auth: (state = {isLoggedIn: false}, action: UnknownAction) =>
          action.type === 'test/login' ? {isLoggedIn: true} : state,
      },
    });
    // The provider serves hooks; this reference gives the same store to code that reads it outside
    // React.
    setStoreReference(store as never);
    const client = new QueryClient({defaultOptions: {queries: {retry: false}}});
    const wrapper = ({children}: {children: ReactNode}) => (
      <Provider store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
    const {result} = renderHook(() => useRaceCardPollingQuery('r1'), {wrapper});
    // The request must have started before it is answered: without its resolver in the map, the
    // optional call below would do nothing and the race would not arrive.
    await waitFor(() => expect(asked.calls).toEqual([false]));
    act(() => asked.answers.get(false)?.({race: {id: 'RacingRace:r1', name: 'logged out'}}));
    await waitFor(() => expect(result.current.data?.race?.name).toBe('logged out'));

    act(() => void store.dispatch({type: 'test/login'}));
    await waitFor(() => expect(asked.calls).toEqual([false, true]));
    // The logged-in request has been made but not answered, so this name can come only from the
    // logged-out entry.
    expect(result.current.data?.race?.name).toBe('logged out');
    expect(result.current.isPreviousData).toBe(true);
    act(() => asked.answers.get(true)?.({race: {id: 'RacingRace:r1', name: 'logged in'}}));
    await waitFor(() => expect(result.current.data?.race?.name).toBe('logged in'));
    expect(result.current.isPreviousData).toBe(false);
  });
});
