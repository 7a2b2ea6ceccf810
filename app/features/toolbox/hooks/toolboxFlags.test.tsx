import {configureStore} from '@reduxjs/toolkit';
import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {describe, expect, it} from 'vitest';
import {GroupBettingType} from '#/core/domain/groupBetting';
import {Product} from '#/packages/betslip/model/enums';
import {useToolboxEnabledFlags} from './toolboxFlags';

type Parts = {config: unknown; wallet: unknown; client: unknown; betslip: unknown; featureFlags: unknown};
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
      client: part('client', null),
      betslip: part('betslip', {bets: []}),
    },
  });
  let draws = 0;
  const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () => {
      draws += 1;
      return useToolboxEnabledFlags();
    },
    {wrapper},
  );
  const send = (type: keyof Parts, payload: unknown) => act(() => void store.dispatch({type, payload}));
  return {...hook, send, draws: () => draws};
}

describe('useToolboxEnabledFlags', () => {
  it('follows the flags, the pot in use and the address, and draws nothing for the betslip', () => {
    const {result, send, draws} = rendered();
    expect(result.current(Product.BackUp)).toBe(true);
    expect(result.current(Product.TakeDown)).toBe(false);

    const before = draws();
    send('betslip', {bets: [{id: 'b1'}]});
    expect(draws()).toBe(before);

    send('config', features({'toolbox-back-up': true, 'toolbox-take-down': true}));
    expect(result.current(Product.TakeDown)).toBe(true);
    send('client', {details: {address_state: 'NSW'}});
    expect(result.current(Product.TakeDown)).toBe(true);
    send('client', {details: {address_state: 'SA'}});
    expect(result.current(Product.TakeDown)).toBe(false);
    // The wallet paying from a short pot switches the tools off.
    send('wallet', {type: GroupBettingType.Short, id: 'pot-1'});
    expect(result.current(Product.BackUp)).toBe(false);
  });
});
