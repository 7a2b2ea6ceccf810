/*
 * Renders a real price button over a real store and checks what happens to a selection that came
 * by deep link. The link is dispatched before the button is rendered, so the button's effect finds
 * it waiting on mount. From there the tests follow the outcomes: the bet is added, refused for
 * lack of a price, or found in the betslip and focused. Results are read from the betslip's bets,
 * the screen state and a record of dispatched action types, which also shows whether an old
 * betslip was settled first.
 */
import {combineReducers, configureStore, type Middleware, type UnknownAction} from '@reduxjs/toolkit';
import {act, render, waitFor} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {initialConfigState} from '#/core/config/configSlice';
import {CategoryId, ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {featureFlagsSlice} from '#/core/featureFlags/featureFlagsSlice';
import {appSlice} from '#/core/state/appSlice';
import {withBetslipUiState} from '#/core/state/betslipUiState';
import {betslipAddDeeplinkEntrant} from '#/core/state/deeplinkEntrantActions';
import {gotPricesWithMarketId, pricingReducer} from '#/core/state/pricingSlice';
import {setStoreReference} from '#/core/state/storeReference';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith} from '#/packages/betslip/slice/testBets';
import type {BetslipStoreState} from '#/packages/betslip/slice/types';
import * as deepLinks from '#/services/linking/deepLinkActions';
import {PriceButton} from './PriceButton';

const {FixedWin} = ProductTypeId;
const group = {
  product_group_id: ProductGroupId.Fixed,
  win_product_types: [{product_type_id: FixedWin}],
  place_product_types: [],
};

/**
 * A test-only action that locks bets directly, without going through a real bet placement.
 */
const lockAll = {type: 'test/lockAll'};
// The betslip's reducer, which a test may also have turn every bet Locked.
const lockableBetslip = (state: BetslipStoreState, action: UnknownAction): BetslipStoreState => {
  // The real reducer runs first for every action, so locking works on its up-to-date result.
  const next = betslipReducer(state, action);
  if (action.type !== lockAll.type) return next;
  return {...next, bets: next.bets.map(bet => ({...bet, state: BetState.Locked}))};
};

/**
 * Builds the store, stores a price if asked, sets the link and renders the button, in that order.
 * The link names e1 whatever entrantId is, so mounting 'e2' gives a button the link does not
 * belong to.
 */
function mount(entrantId: string, priced: boolean, uiState: string = BetState.Active) {
  const seen: string[] = [];
  const recording: Middleware = () => next => action => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  // The betslip starts from the default parameter, because combineReducers first calls a reducer
  // with undefined state. That is how uiState gets in before anything is dispatched.
  const reducer = combineReducers({
    betslip: (
      state: BetslipStoreState = betslipWith([], {uiState} as Partial<BetslipStoreState>),
      action: UnknownAction,
    ) => lockableBetslip(state, action),
    pricing: pricingReducer,
    // The deep-link flag is on in this configuration.
    config: () => ({
      ...initialConfigState,
      domain: {...initialConfigState.domain, features: {'betslip-enhancement-deeplink-add': true}},
    }),
    featureFlags: featureFlagsSlice.reducer,
    app: withBetslipUiState(appSlice.reducer),
  });
  const store = configureStore({
    reducer,
    // The recorder comes after the thunk middleware, so it sees a thunk's pending action and not
    // the thunk function itself.
    middleware: base => base({serializableCheck: false, immutableCheck: false}).concat(recording),
  });
  // The hook takes dispatch and getState from this reference, so it must point at the new store
  // before the button mounts.
  setStoreReference(store as never);
  // Without this entry the button counts as unavailable, which is the refusal path. The key has an
  // empty margin part, hence the final colon.
  if (priced) {
    store.dispatch(
      gotPricesWithMarketId({
        [`${entrantId}:${FixedWin}:`]: {market_id: 'mk', odds: {decimal: 3, numerator: 2, denominator: 1}},
      }),
    );
  }
  store.dispatch(betslipAddDeeplinkEntrant('e1', FixedWin, 'mk'));
  const view = render(
    <Provider store={store}>
      <PriceButton
        entrantId={entrantId}
        entrant={{id: entrantId, name: 'Sky Lark', number: 1}}
        raceId="r1"
        categoryId={CategoryId.Horse}
        marketId="mk"
        productTypeId={FixedWin}
        productGroup={group}
      />
    </Provider>,
  );
  const singles = () => store.getState().betslip.bets.filter(bet => bet.betType === BetType.Single);
  return {store, view, singles, seen};
}

describe('a deep-linked selection', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('is added once by its own button', async () => {
    const {singles} = mount('e1', true);
    await waitFor(() => expect(singles()).toHaveLength(1));
    // Leaves time for a repeated effect to add a second bet, which the check above could have been
    // too early to notice.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(singles()).toHaveLength(1);
  });

  it('is refused with a reason when the button has no price, leaving the betslip alone', async () => {
    // The spy replaces the real cancel, so the test sees the reason passed without running what it
    // does.
    const cancel = vi.spyOn(deepLinks, 'cancelDeeplinkEntrantAdd').mockImplementation(() => {});
    const {singles} = mount('e1', false);
    await waitFor(() => expect(cancel).toHaveBeenCalledWith('Price not available', {closeDrawer: false}));
    expect(singles()).toHaveLength(0);
  });

  it('focuses the bet already in the betslip instead of adding a second', async () => {
    const {store, singles} = mount('e1', true);
    await waitFor(() => expect(singles()).toHaveLength(1));
    const [bet] = singles();
    // The button is selected by now, so the same link takes the other branch: it is cleared and
    // the existing bet is focused after a zero-delay timer.
    store.dispatch(betslipAddDeeplinkEntrant('e1', FixedWin, 'mk'));
    await waitFor(() => expect(store.getState().app.betslip?.activeBetItem).toBe(bet?.id));
    expect(singles()).toHaveLength(1);
    // Clearing matters as much as the focus, since a link left in place would still match this
    // button when the effect runs again.
    expect(store.getState().app.betslip?.deeplinkEntrant).toBeUndefined();
  });

  it('focuses the existing single only if it is still Active when the zero-delay timer fires', async () => {
    const {store, singles} = mount('e1', true);
    await waitFor(() => expect(singles()).toHaveLength(1));
    // Fake timers go in after the first add, which waits on real ones, and before the second link,
    // so that the focus timer is held until the test releases it.
    vi.useFakeTimers();
    try {
      act(() => {
        store.dispatch(betslipAddDeeplinkEntrant('e1', FixedWin, 'mk'));
      });
      // Locks the bet after the focus was scheduled and before the timer runs. The timer reads the
      // bets again when it fires, finds the state Locked and sets no active item.
      act(() => {
        store.dispatch(lockAll);
      });
      act(() => vi.runAllTimers());
      expect(store.getState().app.betslip?.activeBetItem).toBeUndefined();
      expect(singles()).toHaveLength(1);
    } finally {
      // Restored in a finally block, so a failed check cannot leave fake timers for the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  // Locked and Placed each have their own settling action. Without a price the hook returns before
  // looking at the betslip's state, so nothing is settled for a bet that cannot be added.
  it.each([
    [BetState.Locked, true, 'betslip/cancelConfirmingBetsPerf'],
    [BetState.Placed, true, 'betslip/clearFinalisedPerf/pending'],
    [BetState.Locked, false, undefined],
    [BetState.Placed, false, undefined],
  ])(
    'with the betslip %s and the button priced %s, settles it first by %s',
    async (uiState, priced, settle) => {
      vi.spyOn(deepLinks, 'cancelDeeplinkEntrantAdd').mockImplementation(() => {});
      const {seen} = mount('e1', priced, uiState);
      await act(() => new Promise(resolve => setTimeout(resolve, 20)));
      // The form without Perf is in the list too, so settling by that route as well would make the
      // result differ.
      const settled = seen.filter(type =>
        [
          'betslip/cancelConfirmingBetsPerf',
          'betslip/clearFinalisedPerf/pending',
          'betslip/clearFinalised/pending',
        ].includes(type),
      );
      // Comparing the whole list also checks that settling happens once, not on each run of the
      // effect.
      expect(settled).toEqual(settle ? [settle] : []);
    },
  );

  it("leaves other runners' buttons alone", async () => {
    const {singles} = mount('e2', true);
    // Nothing should happen here, so there is no condition to wait for; a short pause gives a
    // wrong add time to show.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(singles()).toHaveLength(0);
  });
});
