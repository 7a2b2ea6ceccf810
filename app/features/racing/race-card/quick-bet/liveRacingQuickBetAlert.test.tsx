/*
 * Checks which notices the quick bet's alert area shows for a selected short pot, a suspended
 * runner and an alert set from outside. drawAlert renders the component with a real group-betting
 * store and then pushes an error through the imperative handle, as the alert is not a prop. The
 * table then compares the visible texts.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, render, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it} from 'vitest';
import {groupBettingReducer, groupBettingStoreActions} from '#/core/groupMode/pots/groupBettingSlice';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {LiveRacingQuickBetAlert, type QuickBetAlertHandle} from './LiveRacingQuickBetAlert';

function drawAlert(potSelected: boolean, isSuspended: boolean) {
  const store = configureStore({reducer: {groupBetting: groupBettingReducer}});
  if (potSelected)
    store.dispatch(
      groupBettingStoreActions.potSelected({groupId: 'pot-1', type: 'SHORT', bonusBalance: 0} as never),
    );
  const alertRef: {current: QuickBetAlertHandle | null} = {current: null};
  render(
    <Provider store={store}>
      <ThemeProvider theme={themes[0] as BrandTheme}>
        <LiveRacingQuickBetAlert alertRef={alertRef} isSuspended={isSuspended} />
      </ThemeProvider>
    </Provider>,
  );
  // The handle exists only after rendering, and act flushes the state update before the texts are
  // read.
  act(() => alertRef.current?.setBetAlert?.({type: 'error', title: 'Bet could not be placed'} as never));
}

describe("the quick bet's alert area", () => {
  // Suspension wins: its one heading replaces both the pot note and the error that was set.
  it.each([
    [true, false, ['Note: Live Racing Bets are not available in Short.', 'Bet could not be placed']],
    [false, false, ['Bet could not be placed']],
    [true, true, ['This selection is no longer available']],
    [false, true, ['This selection is no longer available']],
  ])('with a pot selected %s and the runner suspended %s shows %j', (potSelected, suspended, headings) => {
    drawAlert(potSelected, suspended);
    // queryAll gives an empty list for an absent notice instead of throwing. The note comes first
    // because of this array, not because of its place on the page.
    const shown = [
      ...screen.queryAllByTestId('live-racing-quick-bet-short-pot-note'),
      ...screen.queryAllByTestId('live-racing-quick-bet-alert'),
    ].map(node => node.textContent);
    expect(shown).toEqual(headings);
  });
});
