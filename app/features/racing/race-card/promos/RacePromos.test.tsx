import {screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {updateFeatureFlag} from '#/core/config/configActions';
import {store} from '#/core/state/store';
import {renderInRaceCard} from '../testing/renderInRaceCard';
import {RacePromos} from './RacePromos';

const data = vi.hoisted(
  () =>
    ({
      race: {
        id: 'RacingRace:r1',
        finalFieldMarket: {nodes: [{id: 'm1', status: 'OPEN', entrants: {nodes: []}}]},
      },
    }) as unknown as RaceCardQueryData,
);
const seen = vi.hoisted(() => ({
  loggedIn: false,
  switchQuery: undefined as unknown as ReturnType<typeof vi.fn>,
}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => seen.loggedIn}));
vi.mock('#/app/features/toolbox', async original => {
  const actual = await original<typeof import('#/app/features/toolbox')>();
  seen.switchQuery = vi.fn(actual.useSwitchPromoForEventQuery);
  return {...actual, useSwitchPromoForEventQuery: seen.switchQuery};
});
// An eligible client with nothing pending, whose promotions list holds one for the race.
vi.mock('#/api/client/clientDetails', async original => {
  const actual = await original<typeof import('#/api/client/clientDetails')>();
  const details = {client: {id: 'c1', promoEligibility: 'ELIGIBLE'}};
  return {
    ...actual,
    useClientDetailsQuery: (select?: (data: never) => unknown) => ({
      data: select ? select(details as never) : details,
    }),
  };
});
// The card's reader keyed by the mocked login, where the cache holds the race under the store's.
vi.mock('../queries/raceCardQuery', async original => {
  const actual = await original<typeof import('../queries/raceCardQuery')>();
  return {
    ...actual,
    useRaceCardQueryData: ({select}: {select: (card: RaceCardQueryData) => unknown}) => ({
      data: select(data),
    }),
  };
});
vi.mock('#/api/transactions/pendingBetsQuery', async original => ({
  ...(await original<object>()),
  usePendingBetsQuery: () => ({data: false}),
}));
vi.mock('#/app/features/promotions', async original => ({
  ...(await original<object>()),
  useEventPromos: () => ({getEventPromo: () => ({id: 'promo-1'})}),
  RacingEventPromo: () => <span data-testid="event-promo" />,
}));

afterEach(() => {
  seen.loggedIn = false;
  seen.switchQuery.mockClear();
  store.dispatch(updateFeatureFlag({name: 'toolbox-switch', value: false}));
});

describe('the race promotions', () => {
  it('show nothing to a logged-out user and ask for no switch offer', () => {
    const {container} = renderInRaceCard(<RacePromos />, {data});
    expect(container.textContent).toBe('');
    expect(seen.switchQuery).not.toHaveBeenCalled();
    expect(screen.queryByTestId('event-promo')).toBeNull();
  });

  it('with "toolbox-switch" off show the event promotion on the first draw: the switch query never loads', () => {
    seen.loggedIn = true;
    store.dispatch(updateFeatureFlag({name: 'toolbox-switch', value: false}));
    renderInRaceCard(<RacePromos />, {data});
    expect(seen.switchQuery).toHaveBeenCalled();
    expect(screen.getByTestId('event-promo')).toBeTruthy();
  });
});
