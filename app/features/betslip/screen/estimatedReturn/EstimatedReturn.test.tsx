/*
 * Renders both return components against a small real store to check where each takes its stake
 * from. EstimatedReturn is given a bet id and reads the betslip store, while EstimatedReturnPerf
 * is given the bet and looks for a typed stake first.
 */
import {configureStore} from '@reduxjs/toolkit';
import {render, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it} from 'vitest';
import {configSlice} from '#/core/config/configSlice';
import {Formatting} from '#/core/domain/formatting';
import {featureFlagsSlice} from '#/core/featureFlags/featureFlagsSlice';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {walletReducer} from '#/packages/betslip/store/walletSlice';
import {EstimatedReturn, EstimatedReturnPerf} from './EstimatedReturn';

/**
 * The own stake of 10 returns 35 in the cases below, so the bet pays 3.5 times its stake.
 */
const single = racingSingle({id: 'bet-a', stake: 10});

function storeWith(stakedBetIds?: Record<string, {stake: unknown}>) {
  return configureStore({
    reducer: {
      // A fixed reducer: it ignores every action, so the bet cannot change during a test.
      betslip: () => betslipWith([single]),
      wallet: walletReducer,
      config: configSlice.reducer,
      featureFlags: featureFlagsSlice.reducer,
      // Called without an argument, storeWith leaves stakedBetIds undefined.
      app: () => ({betslip: {stakedBetIds}}),
    },
  });
}

describe('the estimated-return lines on the store', () => {
  it('reads the betslip store for a bet id', () => {
    render(
      <Provider store={storeWith()}>
        <EstimatedReturn betId="bet-a" />
      </Provider>,
    );
    expect(screen.getByTestId('estimated-return').textContent).toBe(
      `Potential Return: ${Formatting.MONEY(35)}`,
    );
  });

  // The typed "5." counts as 5 and gives 17.5, overriding the own stake of 10. An empty map has no
  // entry for the bet, so the own stake gives 35.
  it.each([
    ['the typed stake', {'bet-a': {stake: '5.'}}, 17.5],
    ["the bet's own stake without a typed one", {}, 35],
  ])('works a single out from %s under the stake rework', (_case, staked, estimate) => {
    render(
      <Provider store={storeWith(staked)}>
        <EstimatedReturnPerf bet={single} />
      </Provider>,
    );
    expect(screen.getByTestId('estimated-return').textContent).toBe(
      `Potential Return: ${Formatting.MONEY(estimate)}`,
    );
  });
});
