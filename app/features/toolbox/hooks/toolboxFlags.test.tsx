/*
 * Renders useToolboxEnabledFlags over a small Redux store and a query client, then changes one
 * source at a time and reads the check the hook last returned. The `rendered` helper builds both
 * and hands out a sender for store parts, a setter for the address and a render counter. The
 * test's steps build on each other, because flags and address stay as the previous step left them.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {describe, expect, it} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {GroupBettingType} from '#/core/domain/groupBetting';
import {Product} from '#/packages/betslip/model/enums';
import {useToolboxEnabledFlags} from './toolboxFlags';

type Parts = {config: unknown; wallet: unknown; betslip: unknown; featureFlags: unknown};
/**
 * Sending `config` replaces the whole set, so a flag that must stay on has to be named again.
 */
const features = (on: Record<string, boolean>) => ({domain: {features: on}});

// Each part is replaced whole by an action named after it.
const part =
  (name: keyof Parts, initial: unknown) =>
  (state: unknown = initial, action: {type: string; payload?: unknown}) =>
    action.type === name ? action.payload : state;

function rendered() {
  const store = configureStore({
    reducer: {
      config: part('config', features({'toolbox-back-up': true})),
      wallet: part('wallet', {type: 'client', id: 'c1'}),
      featureFlags: part('featureFlags', {}),
      betslip: part('betslip', {bets: []}),
    },
  });
  // The client details as the app holds them: the client-details query's data, not a store part.
  const queryClient = new QueryClient();
  let draws = 0;
  const wrapper = ({children}: {children: ReactNode}) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
  const hook = renderHook(
    () => {
      draws += 1;
      return useToolboxEnabledFlags();
    },
    {wrapper},
  );
  const send = (type: keyof Parts, payload: unknown) => act(() => void store.dispatch({type, payload}));
  // The query tells its readers on the next tick.
  const livesIn = (state: string) =>
    act(async () => {
      queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {client: {id: 'c1', address: {state}}});
      await new Promise(resolve => setTimeout(resolve, 0));
    });
  // The count is handed out as a function; a plain number would be copied here and stay at its
  // first value.
  return {...hook, send, livesIn, draws: () => draws};
}

describe('useToolboxEnabledFlags', () => {
  it('follows the flags, the pot in use and the address, and draws nothing for the betslip', async () => {
    const {result, send, livesIn, draws} = rendered();
    expect(result.current(Product.BackUp)).toBe(true);
    expect(result.current(Product.TakeDown)).toBe(false);

    // Equal counts before and after show that the dispatch caused no render, which an unchanged
    // result alone would not prove.
    const before = draws();
    send('betslip', {bets: [{id: 'b1'}]});
    expect(draws()).toBe(before);

    send('config', features({'toolbox-back-up': true, 'toolbox-take-down': true}));
    expect(result.current(Product.TakeDown)).toBe(true);
    // An address that still allows take down comes first, so the later false is due to the state
    // being SA and not to an address having arrived.
    await livesIn('NSW');
    expect(result.current(Product.TakeDown)).toBe(true);
    await livesIn('SA');
    expect(result.current(Product.TakeDown)).toBe(false);
    // The wallet paying from a short pot switches the tools off.
    send('wallet', {type: GroupBettingType.Short, id: 'pot-1'});
    // The back-up flag is still on in the configuration, so only the wallet can have turned this
    // off.
    expect(result.current(Product.BackUp)).toBe(false);
  });
});
