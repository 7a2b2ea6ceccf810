import {combineReducers, configureStore, createListenerMiddleware} from '@reduxjs/toolkit';
import {describe, expect, it} from 'vitest';
import {CategoryId, ProductGroupId, ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {RacingMarketStatus} from '#/core/domain/status';
import {betslipShouldRegenerateMulti, betslipUiReducer} from '#/core/state/betslipUiState';
import {BetType} from '#/packages/betslip/model/enums';
import type {ISingleBetData} from '#/packages/betslip/model/types';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {addSingleBetPerf} from './deferredAdds';
import {startMultiRegeneration} from './multiRegeneration';

function single(eventId: string, runner: number): ISingleBetData {
  const entrantId = `runner-${runner}`;
  return {
    betType: BetType.Single,
    eventId,
    raceId: eventId,
    entrantId,
    marketId: `market-${eventId}`,
    productTypeId: ProductTypeId.FixedWin,
    typeId: ProductTypeId.FixedWin,
    categoryId: CategoryId.Horse,
    entrant: {id: entrantId, name: `Runner ${runner}`, number: runner},
    market: {id: `market-${eventId}`, race_id: eventId, market_status_id: RacingMarketStatus.Open},
    productGroup: {
      product_group_id: ProductGroupId.Fixed,
      name: 'Fixed',
      win_product_types: [
        {
          product_type_id: ProductTypeId.FixedWin,
          odds: {decimal: 3},
          priceKey: `${entrantId}:${ProductTypeId.FixedWin}:`,
        },
      ],
    },
    rootCategoryId: RootCategoryId,
  } as unknown as ISingleBetData;
}

describe('rebuilding the multi on request', () => {
  it('builds the multi of singles added the deferred way once a rebuild is asked, and clears the request', async () => {
    const listener = createListenerMiddleware();
    const store = configureStore({
      reducer: combineReducers({betslip: betslipReducer, app: combineReducers({betslip: betslipUiReducer})}),
      middleware: base => base({serializableCheck: false}).prepend(listener.middleware),
    });
    startMultiRegeneration(listener.startListening as never);
    const run = (thunk: unknown) => store.dispatch(thunk as never) as unknown as Promise<unknown>;
    await run(addSingleBetPerf({bet: single('race-1', 1)}));
    await run(addSingleBetPerf({bet: single('race-2', 2)}));
    const kinds = () => store.getState().betslip.bets.map(bet => bet.betType);
    expect(kinds()).not.toContain(BetType.Multi);

    store.dispatch(betslipShouldRegenerateMulti(true));
    await expect.poll(() => kinds()).toContain(BetType.Multi);
    expect(store.getState().app.betslip.shouldRegenerateMulti).toBe(false);
  });
});
