// Going back from a withdrawal's result waits for the card to fade out; any other leave goes at once.
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, render, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {RESULT_ANIMATION_DURATION} from './constants';
import {WithdrawResult} from './WithdrawResult';

/**
 * The part of the navigation event that the screen reads: a way to hold the leave, and the action
 * that caused it.
 */
type BeforeRemove = (event: {preventDefault: () => void; data: {action: {type: string}}}) => void;

/**
 * Hoisted because mock factories are moved above the imports, so what they use must exist that
 * early. Being one object for all renders, it also keeps the screen's effect from subscribing
 * again on each render.
 */
const navigation = vi.hoisted(() => ({
  listeners: [] as ((event: never) => void)[],
  addListener: vi.fn(),
  dispatch: vi.fn(),
  setOptions: vi.fn(),
  goBack: vi.fn(),
}));

vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  // Only this hook is replaced; the rest of the module stays real through the spread above.
  useNavigation: () => navigation,
}));
// A fixed balance spares the tests the client queries that the real hook would need.
vi.mock('./withdrawalQueries', () => ({useWithdrawableBalanceQuery: () => 120}));

const TEST_IDS = {
  screen: 'result',
  heading: 'heading',
  amount: 'amount',
  requested: 'requested',
  balanceLabel: 'balance-label',
  balanceValue: 'balance-value',
  disclaimer: 'disclaimer',
  button: 'button',
  animation: 'animation',
};

beforeEach(() => {
  vi.useFakeTimers();
  // The list stands for the listeners now attached to the screen. It is emptied here because the
  // navigation object is shared by all the tests.
  navigation.listeners = [];
  navigation.addListener.mockImplementation((_event: string, listener: BeforeRemove) => {
    navigation.listeners.push(listener as never);
    // Unsubscribing builds a new array instead of changing the old one, so a loop that is already
    // running over the listeners is not disturbed.
    return () => {
      navigation.listeners = navigation.listeners.filter(held => held !== listener);
    };
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

/**
 * Each call gets its own query client, so no cached data passes from one test to the next.
 */
function show() {
  return render(
    <QueryClientProvider client={new QueryClient()}>
      <WithdrawResult
        params={{amount: 50, maskedAccountNumber: '****5600'}}
        buttonTitle="New Withdrawal"
        testIds={TEST_IDS}
      />
    </QueryClientProvider>,
  );
}

/**
 * Plays the navigator's part by sending a leave event to each attached listener. It returns the
 * spy and the action, so a test can check whether the leave was held and what was dispatched
 * later.
 */
function leave(type: string) {
  const preventDefault = vi.fn();
  const action = {type};
  for (const listener of navigation.listeners) {
    (listener as BeforeRemove)({preventDefault, data: {action}});
  }
  return {preventDefault, action};
}

describe('leaving the withdrawal result', () => {
  it.each(['GO_BACK', 'POP'])('%s is held until the card has faded out, then goes once', type => {
    show();
    const {preventDefault, action} = leave(type);
    expect(preventDefault).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the full fade, so the next single millisecond pins the exact
    // moment of the dispatch.
    act(() => vi.advanceTimersByTime(RESULT_ANIMATION_DURATION - 1));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('result')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(navigation.dispatch).toHaveBeenCalledExactlyOnceWith(action);
    // The dispatched go-back is not held a second time.
    expect(navigation.listeners).toEqual([]);
  });

  it('a screen gone while fading drops its listener and never goes back', () => {
    const {unmount} = show();
    leave('GO_BACK');
    unmount();
    // Runs past the moment when the held action would have been dispatched. The test would fail if
    // the timer survived the unmount.
    act(() => vi.advanceTimersByTime(RESULT_ANIMATION_DURATION));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.listeners).toEqual([]);
  });

  it.each(['NAVIGATE', 'RESET'])('%s leaves at once with the default animation', type => {
    show();
    const {preventDefault} = leave(type);
    expect(preventDefault).not.toHaveBeenCalled();
    expect(navigation.setOptions).toHaveBeenCalledWith({animation: 'default'});
    // Waits a whole fade to show that this kind of leave did not start a timer either.
    act(() => vi.advanceTimersByTime(RESULT_ANIMATION_DURATION));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('"New Withdrawal" goes back', () => {
    show();
    act(() => screen.getByTestId('button').click());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
