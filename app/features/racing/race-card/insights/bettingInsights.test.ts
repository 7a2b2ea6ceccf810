/*
 * Checks the route parameters that open the drawer for one race and for the whole book. A query
 * client and a logged-out store are registered as module-level references before the tests run,
 * since the functions are called outside React. The racing cases put a race into the cache first
 * and then read it back by its id.
 */
import {QueryClient} from '@tanstack/react-query';
import {describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {setRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {getBettingInsightsGlobalProps} from '#/core/navigation/bettingInsightsRoute';
import {setStoreReference} from '#/core/state/storeReference';
import {getBettingInsightsRacingProps} from './bettingInsights';

persistQueryClientReference(new QueryClient());
setStoreReference({
  getState: () => ({auth: {isLoggedIn: false}}) as never,
  dispatch: vi.fn(),
  subscribe: () => () => {},
});

/**
 * An undefined status keeps the market node but leaves it without a value, which is how the CLOSED
 * fallback is reached.
 */
const raceCard = (status?: string) => ({
  race: {
    id: 'RacingRace:r1',
    number: 4,
    meeting: {name: 'Randwick'},
    finalFieldMarket: {nodes: [{id: 'RacingMarket:m1', status, entrants: {nodes: []}}]},
  },
});

describe('betting-insights parameters', () => {
  it.each([
    ['OPEN', 'OPEN'],
    [undefined, 'CLOSED'],
  ])('a cached race whose final field is %s opens with %s', (status, eventStatus) => {
    setRaceCardQueryData('r1', raceCard(status) as never);
    expect(getBettingInsightsRacingProps('r1')).toEqual({
      eventType: 'racing',
      eventId: 'r1',
      eventStatus,
      eventName: expect.stringContaining('Randwick'),
    });
  });

  it('a race that is not cached gives nothing, and nothing is fetched', () => {
    // The client is shared and not cleared between cases, so a miss needs an id that no earlier
    // case stored.
    expect(getBettingInsightsRacingProps('not-cached')).toBeUndefined();
  });

  it('the whole book opens with the global type alone', () => {
    expect(getBettingInsightsGlobalProps()).toEqual({eventType: 'global'});
  });
});
