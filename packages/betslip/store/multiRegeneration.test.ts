import {combineReducers, configureStore, createListenerMiddleware} from '@reduxjs/toolkit';
import {describe, expect, it} from 'vitest';
import {betslipShouldRegenerateMulti, betslipUiReducer} from '#/core/state/betslipUiState';
import {BetType} from '#/packages/betslip/model/enums';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {racingSingleData} from '#/packages/betslip/slice/testBets';
import {addSingleBetPerf} from './deferredAdds';
import {startMultiRegeneration} from './multiRegeneration';

describe('rebuilding the multi on request', () => {
  it('builds the multi of singles added the deferred way once a rebuild is asked, and clears the request', async () => {
    const listener = createListenerMiddleware();
    const store = configureStore({
      reducer: combineReducers({betslip: betslipReducer, app: combineReducers({betslip: betslipUiReducer})}),
      middleware: base => base({serializableCheck: false}).prepend(listener.middleware),
    });
    startMultiRegeneration(listener.startListening as never);
    const run = (thunk: unknown) => store.dispatch(thunk as never) as unknown as Promise<unknown>;
    await run(addSingleBetPerf({bet: racingSingleData('race-1', 1)}));
    await run(addSingleBetPerf({bet: racingSingleData('race-2', 2)}));
    const kinds = () => store.getState().betslip.bets.map(bet => bet.betType);
    expect(kinds()).not.toContain(BetType.Multi);

    store.dispatch(betslipShouldRegenerateMulti(true));
    await expect.poll(() => kinds()).toContain(BetType.Multi);
    expect(store.getState().app.betslip.shouldRegenerateMulti).toBe(false);
  });
});
