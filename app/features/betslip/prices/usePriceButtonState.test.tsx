/*
 * Checks when a price button lights up, and how it listens to the host while mounted. The hook
 * runs against a store with the real betslip reducer, so bets added or removed by action reach it
 * as they do in the app. The host's side is played by a fake event emitter that records
 * subscriptions. The last table calls the rule for the host's list of singles directly, without a
 * store or a render.
 */
import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {NativeBetslipModule} from '#/app/features/betslip/nativeBetslip/NativeBetslipModule';
import {initialConfigState} from '#/core/config/configSlice';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {setStoreReference} from '#/core/state/storeReference';
import {BetState} from '#/packages/betslip/model/enums';
import type {BetslipBet, SingleBet} from '#/packages/betslip/model/types';
import {betslipReducer, betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {makeIsSelectedNative} from './priceButtonSelection';
import {usePriceButtonState} from './usePriceButtonState';

/**
 * The button under test in nearly every case: runner E, fixed win, in the plain fixed group. Rows
 * vary either the bets or one field of this identity.
 */
const fixedWin = {
  entrantId: 'E',
  productTypeId: ProductTypeId.FixedWin,
  productGroupId: ProductGroupId.Fixed,
};

/**
 * Starts the store with the bets already in the slip, so the first render sees them without a
 * dispatch. The features go into the config's domain, which stays constant because its reducer
 * returns the state it was given.
 */
function storeWith(bets: BetslipBet[], features: Record<string, boolean> = {}) {
  const reducer = combineReducers({
    betslip: betslipReducer,
    config: (
      state = {...initialConfigState, domain: {...initialConfigState.domain, features}},
      _action: {type: string},
    ) => state,
    featureFlags: (state: object = {}, _action: {type: string}) => state,
  });
  const store = configureStore({
    reducer,
    preloadedState: {betslip: betslipWith(bets)} as Partial<ReturnType<typeof reducer>>,
    middleware: base => base({serializableCheck: false, immutableCheck: false}),
  });
  setStoreReference(store as never);
  const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
  return {store, wrapper};
}

/**
 * Shares runner and product type with the plain fixed-win button and differs in its product group
 * alone, so whether it lights that button depends on the "top-234" feature.
 */
const top234Single = (fields: Partial<SingleBet> = {}) =>
  racingSingle({
    entrantId: 'E',
    productTypeId: ProductTypeId.FixedWin,
    productGroup: {product_group_id: ProductGroupId.FixedTop_2_3_4, win_product_types: []},
    ...fields,
  });

describe('usePriceButtonState', () => {
  // The head-start rows form a pair: a head-start single lights the fixed-win button, but not the
  // other way round. A single that carries a same game multi id stays dark even though its runner
  // and product match.
  it.each([
    ['a fixed-win single of the runner', [racingSingle({entrantId: 'E'})], {}, fixedWin, true],
    [
      'a head-start single of the runner',
      [racingSingle({entrantId: 'E', productTypeId: ProductTypeId.FixedWinHeadStart})],
      {},
      fixedWin,
      true,
    ],
    [
      'a fixed-win single, on the head-start button',
      [racingSingle({entrantId: 'E'})],
      {},
      {...fixedWin, productTypeId: ProductTypeId.FixedWinHeadStart},
      false,
    ],
    ['a Top 2/3/4 single with "top-234" on', [top234Single()], {'top-234': true}, fixedWin, true],
    ['a Top 2/3/4 single with "top-234" off', [top234Single()], {}, fixedWin, false],
    [
      'a leg of a same game multi',
      [racingSingle({entrantId: 'E', sgmId: ['sgm-1']} as Partial<SingleBet>)],
      {},
      fixedWin,
      false,
    ],
    ['another runner', [racingSingle({entrantId: 'F'})], {}, fixedWin, false],
  ])('lights for %s: %s', (_name, bets, features, identity, selected) => {
    const {wrapper} = storeWith(bets, features);
    const {result} = renderHook(() => usePriceButtonState(identity), {wrapper});
    expect(result.current.isSelected).toBe(selected);
  });

  // All four combinations are listed, so that turning showSelected off is seen to win over a
  // matching bet and not just over an empty slip.
  it.each([
    [true, 'the runner in the betslip', [racingSingle({entrantId: 'E'})], true],
    [true, 'an empty betslip', [], false],
    [false, 'the runner in the betslip', [racingSingle({entrantId: 'E'})], false],
    [false, 'an empty betslip', [], false],
  ])('with showSelected %s and %s, lights: %s', (showSelected, _betslip, bets, selected) => {
    const {wrapper} = storeWith(bets);
    const {result} = renderHook(() => usePriceButtonState({...fixedWin, showSelected}), {wrapper});
    expect(result.current.isSelected).toBe(selected);
  });

  // The tap lights the button while the slip is still empty. The bet's arrival must not flip it
  // back, and its removal must darken it, which shows that the tap's answer doesn't outlive the
  // slip's own changes.
  it('shows a tap at once, then follows the betslip', () => {
    const single = racingSingle({entrantId: 'E'});
    const {store, wrapper} = storeWith([]);
    const {result} = renderHook(() => usePriceButtonState(fixedWin), {wrapper});
    act(() => result.current.updateSelection());
    expect(result.current.isSelected).toBe(true);
    // Each dispatch has its own act, so the hook has rendered that change before it is checked; in
    // one act the add and the remove would collapse into a single result.
    act(() => {
      store.dispatch(betslipSliceActions.addBetToBetslip(single));
    });
    expect(result.current.isSelected).toBe(true);
    act(() => {
      store.dispatch(betslipSliceActions.removeBetById(single.id));
    });
    expect(result.current.isSelected).toBe(false);
  });

  // The same tap that lights the button in the test above does nothing here, because the slip
  // holds a bet in the Processing state.
  it('leaves the button as it is while a bet is being placed', () => {
    const {wrapper} = storeWith([racingSingle({state: BetState.Processing})]);
    const {result} = renderHook(() => usePriceButtonState(fixedWin), {wrapper});
    act(() => result.current.updateSelection());
    expect(result.current.isSelected).toBe(false);
  });
});

describe('the host listener', () => {
  // The spy replaces a getter on a module shared by the whole file, so it has to be undone after
  // each test.
  afterEach(() => vi.restoreAllMocks());

  // Keeps two measures: adds counts every subscription ever made, while live holds those not yet
  // removed. Together they tell a proper renewal (two adds, one live) from a leak (two adds, two
  // live). Call it before rendering, so that the hook finds this emitter when it subscribes.
  function fakeHost() {
    const live = new Set<(singles: unknown) => void>();
    const adds = vi.fn();
    vi.spyOn(NativeBetslipModule, 'EventEmitter', 'get').mockReturnValue({
      addListener: (_name: string, listener: (singles: unknown) => void) => {
        adds();
        live.add(listener);
        // Removing takes the listener out of the set, so a cleanup that is skipped shows up as a
        // size above 1.
        return {remove: () => live.delete(listener)};
      },
    } as never);
    return {live, adds};
  }

  // The last number is the total of subscriptions: the first one from mounting, plus one more if
  // the row's change calls for a renewal.
  it.each([
    ['the app adds the selection', {}, 2],
    ['the button shows another runner', {entrantId: 'F'}, 2],
    ['nothing changes', {}, 1],
  ] as const)('is renewed, one at a time, when %s', (change, identity, subscriptions) => {
    const host = fakeHost();
    const {store, wrapper} = storeWith([]);
    const {rerender} = renderHook((props: typeof fixedWin) => usePriceButtonState(props), {
      wrapper,
      initialProps: fixedWin,
    });
    act(() => {
      // The row's title doubles as the switch for the dispatch, so the two strings have to be
      // changed together; otherwise the row silently stops adding the bet.
      if (change === 'the app adds the selection') {
        store.dispatch(betslipSliceActions.addBetToBetslip(racingSingle({entrantId: 'E'})));
      }
    });
    // This passes a fresh object each time, even in the row where nothing changes. That row still
    // expects one subscription, so equal values in a new object must not renew the listener.
    rerender({...fixedWin, ...identity});
    expect(host.adds).toHaveBeenCalledTimes(subscriptions);
    // After a renewal the earlier listener has to be gone, or one host event would be handled
    // twice.
    expect(host.live.size).toBe(1);
  });

  // A same game multi button takes its state from the selection sets of the sports area, so the
  // host's singles have no say in it.
  it('is never added for a same game multi button', () => {
    const host = fakeHost();
    const {wrapper} = storeWith([]);
    renderHook(() => usePriceButtonState({...fixedWin, sameGameMulti: true}), {wrapper});
    expect(host.adds).not.toHaveBeenCalled();
  });
});

// The host's singles carry a flat productGroupId, which is reshaped into the nested group of a
// betslip bet before the shared rule is applied. The same Top 2/3/4 single lights the button with
// the flag on and leaves it dark with the flag off, and a value that isn't a list counts as no
// selection.
describe('the host betslip rule', () => {
  it.each([
    [
      [{entrantId: 'E', productGroupId: ProductGroupId.Fixed, productTypeId: ProductTypeId.FixedWin}],
      false,
      true,
    ],
    [
      [
        {
          entrantId: 'E',
          productGroupId: ProductGroupId.FixedTop_2_3_4,
          productTypeId: ProductTypeId.FixedWin,
        },
      ],
      true,
      true,
    ],
    [
      [
        {
          entrantId: 'E',
          productGroupId: ProductGroupId.FixedTop_2_3_4,
          productTypeId: ProductTypeId.FixedWin,
        },
      ],
      false,
      false,
    ],
    ['not a list', false, false],
  ])('host singles %j with top-234 %s light the fixed-win button: %s', (singles, top234, lit) => {
    expect(makeIsSelectedNative(singles, fixedWin, top234)).toBe(lit);
  });
});
