// The my-bets screen: which list variant its tabs draw, and which screens over it keep them mounted.
import {createNavigationContainerRef} from '@react-navigation/native';
import {act, cleanup, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {login, logout} from '#/core/auth/authReducer';
import {store} from '#/core/state/store';
import {renderStack} from '#/shell/testing/renderWithApp';

const screenState = vi.hoisted(() => ({perf: false, ref: undefined as {isReady(): boolean} | undefined}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => name === 'transactions-perf' && screenState.perf,
}));
vi.mock('#/api/client/useGroupModeAvailability', () => ({useGroupModeAvailability: () => false}));
// The screen reads the route shown through the app's navigator, here the test's own.
vi.mock('#/core/navigation/navigationRef', async importOriginal => ({
  ...(await importOriginal<object>()),
  getNavigator: () => (screenState.ref?.isReady() ? screenState.ref : undefined),
}));
// Each pending variant shows what a card press opens.
type PendingProps = {showDetailsOnPress?: boolean};
const pressOpens = (props: PendingProps) => (props.showDetailsOnPress ? 'details' : 'event');
vi.mock('./PendingBets', () => ({
  PendingBets: (props: PendingProps) => <Text testID="pending-bets-plain">{pressOpens(props)}</Text>,
  PendingBetsPerf: (props: PendingProps) => <Text testID="pending-bets-perf">{pressOpens(props)}</Text>,
}));
vi.mock('./BetStatement', () => ({
  BetStatement: () => <Text testID="bet-statement-plain">statement</Text>,
  BetStatementPerf: () => <Text testID="bet-statement-perf">statement</Text>,
}));

const {Transactions} = await import('./Transactions');

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
screenState.ref = navigationRef;
const Over = () => <Text>over</Text>;

function draw() {
  renderStack(navigationRef, {
    AccountTransactions: Transactions as never,
    ModalBetSharing: Over,
    RacingRaceCard: Over,
  });
}

// The screen is for logged-in clients only.
beforeEach(() => {
  store.dispatch(login('client-1'));
});
afterEach(() => {
  screenState.perf = false;
  // Off the screen first: a logout takes a protected screen off its stack.
  cleanup();
  store.dispatch(logout());
});

describe('the my-bets screen', () => {
  it.each([
    [false, 'pending-bets-plain'],
    [true, 'pending-bets-perf'],
  ])('with "transactions-perf" %s draws %s', (perf, list) => {
    screenState.perf = perf;
    draw();
    // A pending card press opens the bet's details, in either variant.
    expect(screen.getByTestId(list).textContent).toBe('details');
  });

  it.each([
    ['the bet-sharing modal', 'ModalBetSharing', true],
    ['another screen', 'RacingRaceCard', false],
  ])('under %s keeps its lists mounted: %s', (_case, route, kept) => {
    draw();
    expect(screen.getByTestId('pending-bets-plain')).toBeTruthy();
    act(() => navigationRef.navigate(route));
    expect(screen.queryByTestId('pending-bets-plain') !== null).toBe(kept);
    expect(screen.queryByTestId('full_screen_loading_activity_indicator') !== null).toBe(!kept);
  });
});
