/*
 * Checks what the race card's layout draws: the card with its bottom bar, the notice that covers a
 * controlled meeting, and the place of the error notice. The platform flag, navigator and race
 * query are mocked from one hoisted state object. beforeEach sets it to a meeting that is not
 * controlled, and a case changes it before rendering. Dismissing the notice is followed through to
 * the mocked navigator.
 */
import {StackActions} from '@react-navigation/native';
import {fireEvent, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Pressable, Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {RaceCardTestId} from '../raceCardTestIds';
import {RaceCardLayout} from './RaceCardLayout';

const state = vi.hoisted(() => ({
  ios: false,
  query: {data: undefined as unknown, isError: false, isLoading: false},
  navigator: {canGoBack: vi.fn(), goBack: vi.fn(), dispatch: vi.fn()},
  controlled: {category: 'H', country: 'AUS'},
}));

vi.mock('#/platform/env/platformConstants', () => ({
  // A getter lets a case change state.ios after the module has been mocked; a plain value would be
  // fixed when the factory runs.
  get IS_NATIVE_IOS() {
    return state.ios;
  },
  IS_NATIVE_ANDROID: false,
}));
vi.mock('react-native-safe-area-context', async original => ({
  ...(await original<object>()),
  useSafeAreaInsets: () => ({top: 44, bottom: 34, left: 0, right: 0}),
  SafeAreaView: ({children}: {children?: ReactNode}) => <>{children}</>,
}));
vi.mock('#/core/navigation/navigationRef', async original => ({
  ...(await original<object>()),
  getNavigator: () => state.navigator,
}));
// Drawn at once when the data is there, not a turn later.
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  useAsyncRender: (ready: boolean) => ready,
}));
vi.mock('../queries/raceCardQuery', () => ({
  // Runs the caller's own selector over the stored race, and leaves it out when there is no data,
  // as in the error cases. data has to come after the spread, or the unselected race would take
  // its place.
  useRaceCardQueryData: ({select}: {select: (data: unknown) => unknown}) => ({
    ...state.query,
    data: state.query.data === undefined ? undefined : select(state.query.data),
  }),
}));
// The gate itself is the market control's; here it covers the card for one category and country.
vi.mock('#/app/features/zoruvu-zuvoza', () => ({
  // The notice passes its press to onDismissModal, so a click on it runs the layout's real dismiss
  // handling.
  MarketControl: ({
    category,
    country,
    onDismissModal,
    children,
  }: {
    category?: string;
    country?: string;
    onDismissModal?: () => void;
    children?: ReactNode;
  }) =>
    category === state.controlled.category && country === state.controlled.country ? (
      <Pressable testID="control-notice" onPress={onDismissModal}>
        <Text>Controlled Market</Text>
      </Pressable>
    ) : (
      children
    ),
}));

const race = (category: string, country: string) => ({
  race: {meeting: {id: 'm1', name: 'Flemington', category, venue: {country}}},
});

beforeEach(() => {
  state.ios = false;
  // This differs from state.controlled in the country alone, NZ against AUS, so the card stays
  // uncovered until a case asks for AUS.
  state.query = {data: race('H', 'NZ'), isError: false, isLoading: false};
  state.navigator.canGoBack.mockReset();
  state.navigator.goBack.mockReset();
  state.navigator.dispatch.mockReset();
});

describe('RaceCardLayout', () => {
  it("draws the card's parts for a meeting the client does not control", () => {
    renderWithTheme(
      <RaceCardLayout bottomBar={<Text testID="bar">bar</Text>}>{<Text>card</Text>}</RaceCardLayout>,
    );
    expect(screen.getByText('card')).toBeTruthy();
    expect(screen.getByTestId('bar')).toBeTruthy();
    expect(screen.queryByTestId('control-notice')).toBeNull();
  });

  it.each([
    ['back where they came from', true, 'goBack'],
    ['home when there is nothing to go back to', false, 'replace'],
  ] as const)('covers a controlled meeting, and dismissing the notice leaves %s', (_case, canGoBack, way) => {
    state.query = {data: race('H', 'AUS'), isError: false, isLoading: false};
    state.navigator.canGoBack.mockReturnValue(canGoBack);
    renderWithTheme(<RaceCardLayout>{<Text>card</Text>}</RaceCardLayout>);
    expect(screen.queryByText('card')).toBeNull();
    fireEvent.click(screen.getByTestId('control-notice'));
    if (way === 'goBack') {
      expect(state.navigator.goBack).toHaveBeenCalledTimes(1);
      expect(state.navigator.dispatch).not.toHaveBeenCalled();
    } else {
      expect(state.navigator.goBack).not.toHaveBeenCalled();
      // Replacing takes the covered card off the stack, so going back from Home cannot return to
      // it. The action is a plain object and is compared by content.
      expect(state.navigator.dispatch).toHaveBeenCalledWith(StackActions.replace('Home'));
    }
  });

  // On iOS the mocked top inset of 44 plus 10 gives 54; elsewhere the inset is left out and 10
  // remains.
  it.each([
    ['on iOS below the safe area plus 10', true, '54px'],
    ['elsewhere 10 from the top', false, '10px'],
  ])('places the error notice %s', (_case, ios, top) => {
    state.ios = ios;
    state.query = {data: undefined, isError: true, isLoading: false};
    renderWithTheme(<RaceCardLayout />);
    // The margins belong to the element around the notice, hence the step up to its parent.
    const notice = screen.getByTestId(RaceCardTestId.Error).parentElement as HTMLElement;
    expect(getComputedStyle(notice).marginTop).toBe(top);
    expect(getComputedStyle(notice).marginLeft).toBe('10px');
  });
});
