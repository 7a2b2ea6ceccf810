/*
 * Drives the product switcher hook against a real betslip store and checks what a choice does to
 * the bet, to the tracked events and to the lit section. Each test builds its store through the
 * shared setup, which also makes it the global store, because the hook selects through the
 * provider but dispatches through the store reference. A choice therefore changes the bet in the
 * store, the rendered hook reads that bet again, and the lit section follows from it.
 */
import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider, useSelector} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {initialConfigState} from '#/core/config/configSlice';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {setStoreReference} from '#/core/state/storeReference';
import {BetState, Product} from '#/packages/betslip/model/enums';
import type {SingleBet} from '#/packages/betslip/model/types';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {offersReducer} from '#/packages/betslip/store/offersSlice';
import {TagManager} from '#/packages/betslip/tracking/tagManager';
import {useProductSwitcher} from './useProductSwitcher';

const {FixedWin, FixedPlace} = ProductTypeId;
/**
 * These follow the order of the switcher's sections, so reordering the sections breaks every
 * expectation here.
 */
const [WIN, PLACE, EACH_WAY] = [0, 1, 2];

/**
 * Builds one racing single in a fresh store and renders the hook on it. The base single is made
 * first so that only allow_eachway changes in its product group and the group's id stays.
 */
function setUp(fields: Partial<SingleBet>, uiState: BetState = BetState.Active, allowEachWay = true) {
  const base = racingSingle();
  const single = racingSingle({
    ...fields,
    productGroup: {...base.productGroup, allow_eachway: allowEachWay} as SingleBet['productGroup'],
  });
  const features = {'betslip-single-bet-product-switcher': true};
  const store = configureStore({
    reducer: combineReducers({
      betslip: betslipReducer,
      offers: offersReducer,
      // No preloaded state is given for config, so this default supplies the feature flag, and the
      // reducer ignores every action.
      config: (state = {...initialConfigState, domain: {...initialConfigState.domain, features}}) => state,
      featureFlags: (state: object = {}) => state,
    }),
    preloadedState: {betslip: {...betslipWith([single]), uiState}, offers: {coupons: []}} as never,
    // Only the two development checks are turned off; the default thunk middleware stays.
    middleware: base => base({serializableCheck: false, immutableCheck: false}),
  });
  // Without this the hook's dispatches would miss the store the assertions read.
  setStoreReference(store as never);
  const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
  const bet = () => store.getState().betslip.bets[0] as SingleBet;
  // Drawn from the bet as the store holds it, as the single's card draws it.
  const hook = renderHook(
    () => {
      const live = useSelector(
        (state: ReturnType<typeof store.getState>) => state.betslip.bets[0],
      ) as SingleBet;
      return useProductSwitcher({
        betId: single.id,
        productGroupId: live.productGroup?.product_group_id,
        productTypeId: live.productTypeId,
        consumingTool: live.consumingTool,
      });
    },
    {wrapper},
  );
  return {hook, bet};
}

describe('the product switcher', () => {
  // The tag manager is shared by all tests, so the mock must be taken off again.
  afterEach(() => TagManager.configure(undefined));

  // Each row gives the bet's fields, the chosen section, then the expected product type, tool and
  // events in order. Leaving each way for win toggles the tool off and sets the type with
  // analytics skipped, so no view event follows; leaving a boost for place does send one.
  it.each([
    [
      'each way on a place single keeps fixed place',
      {productTypeId: FixedPlace},
      EACH_WAY,
      FixedPlace,
      Product.EachWay,
      [EventKey.BetslipEachway, EventKey.BetslipApplyTool],
    ],
    [
      'win while each way is on drops each way and sets fixed win untracked',
      {productTypeId: FixedPlace, consumingTool: Product.EachWay},
      WIN,
      FixedWin,
      undefined,
      [EventKey.BetslipEachway, EventKey.BetslipRemoveTool],
    ],
    [
      'place while a boost is on drops the boost and tracks the view',
      {productTypeId: FixedWin, consumingTool: Product.PriceBoost},
      PLACE,
      FixedPlace,
      undefined,
      [EventKey.BetslipRemoveTool, EventKey.SwitchView],
    ],
    ['the chosen section again changes nothing', {productTypeId: FixedWin}, WIN, FixedWin, undefined, []],
  ])('%s', async (_case, fields, index, productTypeId, tool, events) => {
    const addEvent = vi.fn();
    TagManager.configure({addEvent} as never);
    const {hook, bet} = setUp(fields);
    await act(async () => hook.result.current.onSelectSwitcher(index));
    expect(bet().productTypeId).toBe(productTypeId);
    expect(bet().consumingTool ?? undefined).toBe(tool);
    expect(addEvent.mock.calls.map(([key]) => key)).toEqual(events);
    // The index is worked out from the bet, so this holds only if the store really changed.
    expect(hook.result.current.selectedSwitcherIndex).toBe(index);
  });

  // The each-way toggle is still dispatched, but the bet gains no tool, so its fixed win type
  // keeps section 0 lit.
  it('leaves win lit when the race refuses each way', async () => {
    const {hook, bet} = setUp({productTypeId: FixedWin}, BetState.Active, false);
    await act(async () => hook.result.current.onSelectSwitcher(EACH_WAY));
    expect(bet().consumingTool ?? undefined).toBeUndefined();
    expect(hook.result.current.selectedSwitcherIndex).toBe(WIN);
  });

  // A boost is not each way, so in the last row the product type decides and place, section 1, is
  // lit.
  it.each([
    [{productTypeId: FixedWin}, WIN],
    [{productTypeId: FixedPlace}, PLACE],
    [{productTypeId: FixedPlace, consumingTool: Product.EachWay}, EACH_WAY],
    [{productTypeId: FixedPlace, consumingTool: Product.PriceBoost}, PLACE],
  ])('starts %j on section %i', (fields, index) => {
    expect(setUp(fields).hook.result.current.selectedSwitcherIndex).toBe(index);
  });

  // The state that disables the switcher is the betslip's own, not the bet's, and it never hides
  // the switcher.
  it.each([
    [BetState.Active, false],
    [BetState.Processing, true],
    [BetState.Placed, true],
  ])('with the betslip %s is disabled: %s', (uiState, disabled) => {
    const {hook} = setUp({}, uiState);
    expect(hook.result.current).toMatchObject({showProductSwitcher: true, isSwitcherDisabled: disabled});
  });
});
