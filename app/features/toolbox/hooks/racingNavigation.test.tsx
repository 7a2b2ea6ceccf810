import {configureStore} from '@reduxjs/toolkit';
import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {selectUserSettings} from '#/core/state/settingsSlice';
import {rootReducer} from '#/core/state/store';
import {useNavigateToRacing, useNavigateToSportsCompetition} from './racingNavigation';

const navigation = vi.hoisted(() => ({navigate: vi.fn(), goBack: vi.fn(), canGoBack: vi.fn(() => true)}));
vi.mock('@react-navigation/native', async importOriginal => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => navigation,
}));
const refactor = vi.hoisted(() => ({on: false}));
vi.mock('#/services/navigation/navigatorFlags', async importOriginal => {
  const original = await importOriginal<typeof import('#/services/navigation/navigatorFlags')>();
  return {
    ...original,
    useIsNavigatorRefactorEnabled: Object.assign(() => refactor.on, {getFlagValue: () => refactor.on}),
  };
});

let store: ReturnType<typeof makeStore>;
function makeStore() {
  return configureStore({reducer: rootReducer});
}
const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
const storedMeetingFilters = () => selectUserSettings(store.getState() as never, 'gql.racing.meetingFilters');

beforeEach(() => {
  store = makeStore();
  refactor.on = false;
  vi.clearAllMocks();
});
afterEach(() => vi.useRealTimers());

describe('taking the punter to racing', () => {
  it('without categories and domestic only stores every code, domestic only, and opens racing today', async () => {
    const {result} = renderHook(() => useNavigateToRacing([], true), {wrapper});
    await act(async () => result.current());
    expect(storedMeetingFilters()).toEqual({
      categories: ['HORSE', 'GREYHOUND', 'HARNESS'],
      regions: ['DOMESTIC'],
    });
    expect(navigation.navigate).toHaveBeenCalledWith('RacingHome', {
      screen: 'RacingHome',
      params: {defaultSelectedTab: 'Today'},
      initial: false,
    });
  });

  it('opens a race card for a race id', async () => {
    const {result} = renderHook(() => useNavigateToRacing(['HORSE'], false, 'r-9'), {wrapper});
    await act(async () => result.current());
    expect(storedMeetingFilters()).toEqual({categories: ['HORSE'], regions: ['DOMESTIC', 'INTERNATIONAL']});
    expect(navigation.navigate).toHaveBeenCalledWith('RacingHome', {
      screen: 'RacingRaceCard',
      params: {race_id: 'r-9'},
      initial: false,
    });
  });

  it('with the nested navigators leaves the screen first and opens the racing tab on the next turn', async () => {
    vi.useFakeTimers();
    refactor.on = true;
    const {result} = renderHook(() => useNavigateToRacing(null, false), {wrapper});
    act(() => result.current());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => vi.runAllTimers());
    expect(navigation.navigate).toHaveBeenCalledWith('RacingHomeTab', {
      screen: 'RacingHome',
      params: {defaultSelectedTab: 'Today'},
      initial: false,
    });
  });
});

describe('taking the punter to a sports competition', () => {
  it.each([
    [
      'a competition without a name',
      'COMPETITION',
      null,
      {screen: 'SportsCompetition', params: {categoryId: 'c1', competitionId: 'k1', comp: ''}},
    ],
    [
      'a named competition',
      'COMPETITION',
      'A League',
      {screen: 'SportsCompetition', params: {categoryId: 'c1', competitionId: 'k1', comp: 'a-league'}},
    ],
    ['a sport', 'SPORT', 'A League', {screen: 'SportsSportMain', params: {categoryId: 'c1'}}],
  ])('opens %s', (_, kind, name, target) => {
    const {result} = renderHook(() => useNavigateToSportsCompetition(kind, 'c1', 'k1', name), {wrapper});
    act(() => result.current());
    expect(navigation.navigate).toHaveBeenCalledWith('SportsHome', {...target, initial: false});
  });

  it('does nothing for another kind', () => {
    const {result} = renderHook(() => useNavigateToSportsCompetition('REGION', 'c1', 'k1'), {wrapper});
    act(() => result.current());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
