/*
 * Tests the fetching hook and the runner map hook together, against a stubbed network answer. One
 * helper mounts both under a store, a query client and a race card context, as they would sit in a
 * card. The tests then check that a user without login or without the blackbook feature causes no
 * request, and that a qualifying user causes a single one whose answer becomes the map.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {RaceCardContext, type RaceCardContextValue} from '../context/raceCardContext';
import {useRaceCardEntrantInfoQuery, useRaceCardEntrantRunnerIdMap} from './raceCardEntrantInfo';

/**
 * The second entrant has no runner, so the expected map holds the first one only.
 */
const ANSWER = {
  data: {
    race: {
      id: 'RacingRace:r1',
      finalFieldMarket: {
        nodes: [
          {
            id: 'RacingMarket:m1',
            entrantsConnection: {
              nodes: [
                {id: 'RacingEntrant:e1', runner: {id: 'RacingRunner:u1'}},
                {id: 'RacingEntrant:e2', runner: null},
              ],
            },
          },
        ],
      },
    },
  },
};

afterEach(() => {
  // The stubbed fetch is global and would otherwise remain in place for the next test.
  vi.unstubAllGlobals();
});

/**
 * Mounts the hooks for one combination of login and feature, and hands back the fetch stub and
 * client for the checks on requests.
 */
function openCard(isLoggedIn: boolean, blackbook: boolean) {
  const fetch = vi.fn(
    async () => new Response(JSON.stringify(ANSWER), {headers: {'content-type': 'application/json'}}),
  );
  vi.stubGlobal('fetch', fetch);
  const store = configureStore({
    reducer: {
      // The reducers ignore actions and return fixed slices, so the login and the feature cannot
      // change during a test.
      auth: () => ({isLoggedIn}),
      config: () => ({domain: {features: {blackbook}}}),
      featureFlags: () => ({}),
    },
  });
  const client = new QueryClient();
  // The client is registered outside React as well as given to the provider, so both routes lead
  // to the same cache.
  persistQueryClientReference(client);
  const context = {raceId: 'r1'} as RaceCardContextValue;
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <RaceCardContext.Provider value={context}>{children}</RaceCardContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  const view = renderHook(
    () => {
      // Only this hook can start the request; the map hook below it is disabled and depends on the
      // entry filled here.
      useRaceCardEntrantInfoQuery('r1');
      return useRaceCardEntrantRunnerIdMap();
    },
    {wrapper},
  );
  return {...view, fetch, client};
}

describe("the race card's entrant information", () => {
  it.each([
    ['a logged-out user', false, true],
    ['a logged-in user with the blackbook off', true, false],
  ])('is never asked for %s, and gives no runner map', async (_case, isLoggedIn, blackbook) => {
    const {result, fetch, client} = openCard(isLoggedIn, blackbook);
    // Lets one timer turn pass, so that a request started just after the mount would be seen by
    // the checks below.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(client.isFetching()).toBe(0);
    expect(fetch).not.toHaveBeenCalled();
    expect(result.current).toBeUndefined();
  });

  it('is asked once for a logged-in blackbook user, by the race global id, and maps entrants to runners', async () => {
    const {result, fetch} = openCard(true, true);
    await waitFor(() => expect(result.current).toEqual({'RacingEntrant:e1': 'RacingRunner:u1'}));
    expect(fetch).toHaveBeenCalledTimes(1);
    // The query travels in the address of the request, so its name and variables are read from the
    // search parameters. The card's "r1" must go out as "RacingRace:r1".
    const url = new URL(String((fetch.mock.calls[0] as unknown[] | undefined)?.[0]));
    expect(url.searchParams.get('operationName')).toBe('RaceEntrantInfo');
    expect(JSON.parse(url.searchParams.get('variables') ?? '')).toEqual({raceId: 'RacingRace:r1'});
  });
});
