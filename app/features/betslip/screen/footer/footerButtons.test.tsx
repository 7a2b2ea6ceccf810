/*
 * Draws the footer's primary button over a store with the real betslip reducer and presses it. The
 * placement functions and the closing of the drawer are replaced by counters, so a test sees which
 * work a press led to without any bet being sent. The login state, client status and bet state
 * given to the draw helper decide how the button acts. The counters are shared by all tests here
 * and must be cleared after each one.
 */
import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {fireEvent, render, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {ScrollViewContext, ScrollViewProvider} from '#/components/screen/ScrollViewContext';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {appSlice} from '#/core/state/appSlice';
import {withBetslipUiState} from '#/core/state/betslipUiState';
import {setStoreReference} from '#/core/state/storeReference';
import {BetState} from '#/packages/betslip/model/enums';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {BetslipFooterPrimaryButton, BetslipFooterTestId} from './BetslipFooter';
import {placeBetslip, placeLockedBets} from './betslipPlacement';

/**
 * vi.mock calls are lifted above the imports, so a mock factory could run before an ordinary
 * constant exists. vi.hoisted creates this counter early enough.
 */
const drawer = vi.hoisted(() => ({close: vi.fn()}));
vi.mock('#/services/navigation/betslipDrawer', async original => ({
  ...(await original<object>()),
  closeBetslipDrawer: drawer.close,
}));
// The presses' work is only counted here; the placing itself is tested on its own.
vi.mock('./betslipPlacement', async original => ({
  ...(await original<object>()),
  placeBetslip: vi.fn(() => ({limitExceeded: true, timers: []})),
  placeLockedBets: vi.fn(),
  // Fixed to false so that a pot's maximum stake cannot divert a press from the placing step.
  isBetslipOverPotMaxStake: () => false,
}));

/**
 * Both bets share the given state, and only the first has a stake. Without scrollTo the button
 * sits in the real scroll provider; with it, the test can observe the scroll command directly.
 */
function drawPrimary({
  isLoggedIn,
  features = {},
  status = 'OPEN',
  state = BetState.Active,
  scrollTo,
}: {
  isLoggedIn: boolean;
  features?: object;
  status?: string;
  state?: BetState;
  // Given, the screen's scroll view is only this command.
  scrollTo?: () => void;
}) {
  const fixed = (part: unknown = {}) => part;
  const store = configureStore({
    reducer: combineReducers({
      betslip: betslipReducer,
      app: withBetslipUiState(appSlice.reducer),
      auth: fixed,
      config: fixed,
      featureFlags: fixed,
      settings: fixed,
    }),
    middleware: base => base({serializableCheck: false}),
    preloadedState: {
      betslip: betslipWith([
        racingSingle({id: 'a', stake: 5, state}),
        racingSingle({id: 'b', stake: 0, state}),
      ]),
      auth: {isLoggedIn, clientId: isLoggedIn ? 'c1' : null},
      config: {domain: {features}},
      featureFlags: {},
      settings: {},
    } as never,
  });
  // Code outside React reads this reference, so it must be the same store the Provider gets.
  setStoreReference(store as never);
  const client = new QueryClient();
  // The client's status comes from the query cache, not from the store, so it is seeded here
  // before the first render.
  client.setQueryData(CLIENT_DETAILS_QUERY_KEY, {client: {id: 'c1', status}});
  const button = <BetslipFooterPrimaryButton animatedButtonWidth={{value: 50} as never} />;
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        {scrollTo ? (
          <ScrollViewContext.Provider value={{scrollTo} as never}>{button}</ScrollViewContext.Provider>
        ) : (
          <ScrollViewProvider>{button}</ScrollViewProvider>
        )}
      </QueryClientProvider>
    </Provider>,
  );
  return screen.getByTestId(BetslipFooterTestId.Primary);
}

describe('the footer’s primary button', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Resets the call counts of the shared mocks. Otherwise presses from earlier tests would add
    // to the exact counts expected by the double-tap test.
    vi.clearAllMocks();
  });

  it('asks a logged-out user to log in, with the betslip’s bet counts', () => {
    const addEvent = vi.fn();
    initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: (text: string) => text});
    fireEvent.click(drawPrimary({isLoggedIn: false}));
    // Both bet ids are expected, including the one with no stake. The two counts are checked only
    // for being numbers.
    expect(addEvent).toHaveBeenCalledWith('BetslipOpenLogin', {
      navMethod: 'login & bet button',
      betslipId: ['a', 'b'],
      betslipValidBetCount: expect.any(Number),
      betslipInvalidBetCount: expect.any(Number),
    });
  });

  it.each([
    ['an open client', 'OPEN', 'false'],
    ['a pre-open client', 'PRE_OPEN', 'true'],
  ])('keeps the place form enabled for %s, disabled: %s', (_case, status, disabled) => {
    // The pre-registration feature is on in both rows, so the client's status alone makes the
    // difference.
    const button = drawPrimary({isLoggedIn: true, status, features: {'client-pre-registration': true}});
    // A missing attribute means enabled, hence the fallback to 'false'.
    expect(button.getAttribute('aria-disabled') ?? 'false').toBe(disabled);
  });

  it('hands the place step a scroll of the betslip to its top, without animation', () => {
    const scrollTo = vi.fn();
    fireEvent.click(drawPrimary({isLoggedIn: true, scrollTo}));
    // The press must not scroll by itself. As placeBetslip is mocked, the test then calls the
    // callback it was handed.
    expect(scrollTo).not.toHaveBeenCalled();
    vi.mocked(placeBetslip).mock.calls[0]?.[0].scrollToTop?.();
    expect(scrollTo).toHaveBeenCalledWith({x: 0, y: 0, animated: false});
  });

  it.each([
    ['place', BetState.Active, () => vi.mocked(placeBetslip)],
    ['confirm', BetState.Locked, () => vi.mocked(placeLockedBets)],
    ['finish', BetState.Placed, () => drawer.close],
  ])('runs a fast double tap to %s once, and a tap after the interval again', (_press, state, work) => {
    // Only Date is faked, so advancing moves the clock that separates the taps while real timers
    // keep working.
    vi.useFakeTimers({toFake: ['Date']});
    try {
      const button = drawPrimary({isLoggedIn: true, state});
      fireEvent.click(button);
      vi.advanceTimersByTime(200);
      fireEvent.click(button);
      expect(work()).toHaveBeenCalledTimes(1);
      // The second tap, 200 ms after the first, is dropped. This third one comes 500 ms after the
      // first and 300 ms after the second, and has to count.
      vi.advanceTimersByTime(300);
      fireEvent.click(button);
      expect(work()).toHaveBeenCalledTimes(2);
    } finally {
      // In the finally block, so a failed expectation does not leave the fake clock to later
      // tests.
      vi.useRealTimers();
    }
  });
});
