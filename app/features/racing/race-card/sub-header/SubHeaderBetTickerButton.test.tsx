import {QueryClient} from '@tanstack/react-query';
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {setRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {EventKey} from '#/core/analytics/eventKeys';
import {setStoreReference} from '#/core/state/storeReference';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {SubHeaderBetTickerButton} from './SubHeaderBetTickerButton';

const pill = vi.hoisted(() => ({
  raceId: 'r1',
  params: undefined as object | undefined,
  navigate: vi.fn(),
  addEvent: vi.fn(),
}));
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: pill.navigate}),
  useRoute: () => ({params: pill.params}),
}));
vi.mock('../context/raceCardContext', async original => ({
  ...(await original<object>()),
  useGetRaceCardRaceId: () => () => pill.raceId,
}));
vi.mock('#/core/plugins/utils', async original => {
  const actual = await original<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent: pill.addEvent}})};
});

beforeEach(() => {
  vi.useFakeTimers();
  persistQueryClientReference(new QueryClient());
  setStoreReference({
    getState: () => ({auth: {isLoggedIn: false}}) as never,
    dispatch: vi.fn(),
    subscribe: () => () => {},
  });
  setRaceCardQueryData('r1', {
    race: {
      number: 4,
      meeting: {name: 'Randwick'},
      finalFieldMarket: {nodes: [{id: 'm1', status: 'OPEN', entrants: {nodes: []}}]},
    },
  } as never);
});
afterEach(() => {
  vi.useRealTimers();
  Object.assign(pill, {raceId: 'r1', params: undefined});
  pill.navigate.mockReset();
  pill.addEvent.mockReset();
});

const press = () => fireEvent.click(screen.getByTestId('betting-insights-feature-button'));
const tickerEvent = [EventKey.RaceCardOpenBetTicker, {navMethod: 'ticker button'}];

describe('the bet-ticker pill', () => {
  it.each([
    ['a cached race opens its insights', 'r1', 1],
    ['a race not in the cache opens nothing', 'r9', 0],
  ])('on a press, %s, and the event is sent either way', (_case, raceId, opened) => {
    pill.raceId = raceId;
    renderWithTheme(<SubHeaderBetTickerButton />);
    press();
    expect(pill.navigate).toHaveBeenCalledTimes(opened);
    if (opened)
      expect(pill.navigate).toHaveBeenCalledWith('ModalBettingInsights', {
        eventType: 'racing',
        eventId: 'r1',
        eventStatus: 'OPEN',
        eventName: expect.stringContaining('Randwick'),
      });
    expect(pill.addEvent.mock.calls).toEqual([tickerEvent]);
  });

  it.each([
    [{showBetTickerOnLoad: true, timeStamp: 1}, 1],
    [{showBetTickerOnLoad: true}, 0],
    [{timeStamp: 1}, 0],
  ])('with route params %j opens on the next turn %i time(s), without an event', (params, opened) => {
    pill.params = params;
    renderWithTheme(<SubHeaderBetTickerButton />);
    expect(pill.navigate).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(0));
    expect(pill.navigate).toHaveBeenCalledTimes(opened);
    expect(pill.addEvent).not.toHaveBeenCalled();
  });
});
