import {describe, expect, it, vi} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {renderInRaceCard} from '../testing/renderInRaceCard';
import {RacePromos} from './RacePromos';

const seen = vi.hoisted(() => ({switchQuery: vi.fn(() => ({data: undefined, isLoading: true}))}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => false}));
vi.mock('#/app/features/toolbox', async original => ({
  ...(await original<object>()),
  useSwitchPromoForEventQuery: seen.switchQuery,
}));

describe('the race promotions', () => {
  it('show nothing to a logged-out user and ask for no switch offer', () => {
    const data = {
      race: {
        id: 'RacingRace:r1',
        finalFieldMarket: {nodes: [{id: 'm1', status: 'OPEN', entrants: {nodes: []}}]},
      },
    } as unknown as RaceCardQueryData;
    const {container} = renderInRaceCard(<RacePromos />, {data});
    expect(container.textContent).toBe('');
    expect(seen.switchQuery).not.toHaveBeenCalled();
  });
});
