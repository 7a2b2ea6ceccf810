/*
 * Tests the row that puts one stake on all singles, driving it the way the betting keyboard does.
 * Each case builds a full store from a list of bets, renders the row, focuses its stake field and
 * emits keys on the keyboard channel. The outcome is read back from the store and from a tag
 * manager spy. The same key presses are checked with and without the stake rework, which decides
 * where the stakes are kept.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, render, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {betslipKeyboardEventEmitter} from '#/app/features/betslip/screen/stake/keyChannel';
import {EventKey} from '#/core/analytics/eventKeys';
import {configSlice} from '#/core/config/configSlice';
import {featureFlagsSlice} from '#/core/featureFlags/featureFlagsSlice';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {appSlice} from '#/core/state/appSlice';
import {withBetslipUiState} from '#/core/state/betslipUiState';
import {pricingSlice} from '#/core/state/pricingSlice';
import {settingsReducer} from '#/core/state/settingsSlice';
import {setStoreReference} from '#/core/state/storeReference';
import {BetState} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {offersReducer} from '#/packages/betslip/store/offersSlice';
import {toolboxReducer} from '#/packages/toolbox';

/**
 * Created in a hoisted call so that the mock factory, itself moved above the imports, can use it.
 * A test adds names before rendering.
 */
const flags = vi.hoisted(() => new Set<string>());
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));
afterEach(() => flags.clear());

import {BetslipAddToAllSingles, BetslipAddToAllSinglesTestId} from './BetslipAddToAllSingles';

/**
 * Renders the row as well as building the store, and returns the store so a test can read the
 * state after its key presses.
 */
function storeWith(bets: BetslipBet[]) {
  const store = configureStore({
    reducer: {
      betslip: betslipReducer,
      offers: offersReducer,
      toolbox: toolboxReducer,
      app: withBetslipUiState(appSlice.reducer),
      config: configSlice.reducer,
      featureFlags: featureFlagsSlice.reducer,
      settings: settingsReducer,
      pricing: pricingSlice.reducer,
    },
    preloadedState: {betslip: betslipWith(bets)},
  });
  // The store reference is set before the render, so code reaching the store through it finds this
  // test's store from the first render on.
  setStoreReference(store as never);
  render(
    <QueryClientProvider client={new QueryClient()}>
      <Provider store={store}>
        <BetslipAddToAllSingles />
      </Provider>
    </QueryClientProvider>,
  );
  return store;
}

/**
 * Each key gets its own act, so its updates are flushed before the next key arrives. The '+10'
 * preset therefore adds to the 5 already entered.
 */
const type = (keys: string[]) => {
  for (const key of keys) act(() => betslipKeyboardEventEmitter.emit('add-to-all-singles', key));
};

describe('the all-singles stake row', () => {
  it.each([
    ['on the bets', false],
    ['as typed stakes under the stake rework', true],
  ])('stakes every active single %s and tracks its presets as the row', (_how, rework) => {
    if (rework) flags.add('betslip-enhancement-stake-rework');
    const addEvent = vi.fn();
    initTagManagerPlugin({addEvent, updateRoute: () => {}, cleanName: text => text});
    // A placed bet with a stake of its own, there to show that the row leaves it alone.
    const placed = racingSingle({id: 'done', state: BetState.Placed, stake: 3});
    const store = storeWith([racingSingle({id: 'a'}), racingSingle({id: 'b', stake: 1}), placed]);
    // The stake field is pressed before any key is sent, as the keys are meant for a focused
    // field.
    fireEvent.click(screen.getByTestId(BetslipAddToAllSinglesTestId.Stake));
    // Typing 5 and then pressing the +10 preset gives 5 + 10 = 15. It replaces the stake of 1 that
    // bet b started with rather than adding to it.
    type(['5', '+10']);
    const state = store.getState();
    // With the rework the stakes are looked up by bet id in the UI state; without it they sit on
    // the bets themselves.
    const stakes = rework
      ? ['a', 'b', 'done'].map(id => state.app.betslip?.stakedBetIds[id]?.stake)
      : state.betslip.bets.map(bet => bet.stake);
    // The placed bet has no typed stake under the rework, and keeps its 3 without it.
    expect(stakes).toEqual(rework ? [15, 15, undefined] : [15, 15, 3]);
    // The row's own stake is kept as text, not as a number.
    expect(state.betslip.allSinglesStake).toBe('15');
    // Exactly one event: the preset is tracked, while the typed 5 is not.
    expect(addEvent.mock.calls).toEqual([[EventKey.BetslipUpdateStakeAllSingles, {navMethod: 'preset $10'}]]);
  });

  // One single is not enough for the row to be drawn at all.
  it('is no row for a lone single', () => {
    storeWith([racingSingle({id: 'a'})]);
    expect(screen.queryByTestId(BetslipAddToAllSinglesTestId.Row)).toBeNull();
  });
});
