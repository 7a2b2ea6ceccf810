/*
 * Runs the stake inputs and the betting keyboard together on a real store. Pressing an input makes
 * its bet the active item, the keyboard sends its keys to that item, and the typed stake lands in
 * the store, from which the tests read the result. The inputs take their bet as a prop, so a test
 * that changes a bet and wants to see it on screen has to render again with the bet read afresh.
 * The cases cover moving between inputs, leaving the confirm step, unmounting, bet errors and
 * bonus bets.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, fireEvent, render, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {BetslipFooterBettingKeyboard} from '#/app/features/betslip/screen/keyboard/BetslipFooterBettingKeyboard';
import {getKeypadTestId} from '#/app/features/betslip/screen/testIds';
import {configSlice, initialConfigState} from '#/core/config/configSlice';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {featureFlagsSlice} from '#/core/featureFlags/featureFlagsSlice';
import {appSlice} from '#/core/state/appSlice';
import {betslipRemoveStakedBet, withBetslipUiState} from '#/core/state/betslipUiState';
import {settingsReducer} from '#/core/state/settingsSlice';
import {setStoreReference} from '#/core/state/storeReference';
import {betslipActions} from '#/packages/betslip';
import {BetState} from '#/packages/betslip/model/enums';
import {betslipReducer, betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {StakeInput, StakeInputPerf} from './StakeInput';

/**
 * Builds the store from the reducers the inputs and keyboard read, with the given bets already in
 * the betslip. The feature switches go into the configuration's domain, on top of its initial
 * values, so a test names just the flags it changes.
 */
function storeWith(bets: ReturnType<typeof racingSingle>[], features: Record<string, boolean> = {}) {
  const store = configureStore({
    reducer: {
      betslip: betslipReducer,
      app: withBetslipUiState(appSlice.reducer),
      config: configSlice.reducer,
      featureFlags: featureFlagsSlice.reducer,
      settings: settingsReducer,
    },
    preloadedState: {
      betslip: betslipWith(bets),
      config: {...initialConfigState, domain: {...initialConfigState.domain, features}},
    },
  });
  // The stake actions dispatch through this reference while components read through the Provider.
  // Both must be the same store, or a typed stake would land where no component looks.
  setStoreReference(store as never);
  return store;
}

/**
 * No preset argument is passed on, so a preset has to be named with its plus sign: '+10' finds the
 * preset key, while '10' would look for a plain key.
 */
const press = (key: string) => fireEvent.click(screen.getByTestId(getKeypadTestId(key)));

// The money input of the betslip's first bet, with the keyboard beside it, pressed once.
function pressFirstStake(store: ReturnType<typeof storeWith>) {
  // The bet is read once for this render and the prop does not follow later changes, so callers
  // check the store and not this element.
  render(
    <Provider store={store}>
      <StakeInput
        bet={store.getState().betslip.bets[0] as ReturnType<typeof racingSingle>}
        currency="$"
        testID="stake"
      />
      <BetslipFooterBettingKeyboard inline />
    </Provider>,
  );
  fireEvent.click(screen.getByTestId('stake'));
}

describe('stake inputs on the betting keyboard', () => {
  // The spy on the shared action object has to be undone after each row, or its calls would be
  // counted in the next one.
  afterEach(() => vi.restoreAllMocks());

  it('types into the input that owns the keyboard, moves along the inputs and mirrors stored stakes', () => {
    const [a, b] = [racingSingle({id: 'bet-a'}), racingSingle({id: 'bet-b'})];
    const store = storeWith([a, b]);
    const bet = (id: string) => store.getState().betslip.bets.find(candidate => candidate.id === id);
    // A function and not a fixed element, because each call reads the bets again and hands the
    // inputs their latest stakes.
    const view = () => (
      <Provider store={store}>
        {store.getState().betslip.bets.map(item => (
          <StakeInput key={item.id} bet={item} testID={`stake-${item.id}`} />
        ))}
        <BetslipFooterBettingKeyboard inline />
      </Provider>
    );
    const {rerender} = render(view());
    // No input has been pressed yet, so the key has no owner and the first bet's stake stays 0.
    press('5');
    expect(bet('bet-a')?.stake).toBe(0);

    fireEvent.click(screen.getByTestId('stake-bet-a'));
    // The digits join into one amount, 1 and then 12, and the store already holds it without a new
    // render.
    press('1');
    press('2');
    expect(bet('bet-a')?.stake).toBe(12);
    fireEvent.click(screen.getByTestId('betting-keyboard-header-down'));
    expect(store.getState().app.betslip?.activeBetItem).toBe('bet-b');
    // The arrow has made bet-b the active item, so the preset starts from that bet's empty stake
    // and gives 10. The first bet must keep its 12, which the text check after the new render
    // confirms.
    press('+10');
    rerender(view());
    expect(bet('bet-b')?.stake).toBe(10);
    expect(screen.getByTestId('stake-bet-a-text').textContent).toBe('12');

    fireEvent.click(screen.getByTestId('betting-keyboard-header-done'));
    expect(store.getState().app.betslip?.activeBetItem).toBeUndefined();
  });

  it('leaves the confirm step when a locked bet is pressed, and closes the keyboard when its owner goes', () => {
    const store = storeWith([racingSingle({id: 'bet-a', state: BetState.Locked})]);
    const single = store.getState().betslip.bets[0] as ReturnType<typeof racingSingle>;
    const {unmount} = render(
      <Provider store={store}>
        <StakeInputPerf bet={single} testID="stake" />
      </Provider>,
    );
    // One press does two things: the locked bet becomes active again and its id becomes the active
    // item.
    fireEvent.click(screen.getByTestId('stake'));
    expect(store.getState().betslip.bets[0]?.state).toBe(BetState.Active);
    expect(store.getState().app.betslip?.activeBetItem).toBe('bet-a');
    // The input still owns the keyboard here. Its cleanup sees that and clears the active item, so
    // no keyboard stays open for an input that is gone.
    unmount();
    expect(store.getState().app.betslip?.activeBetItem).toBeUndefined();
  });

  // The number in each row is how often the deferred cancel must run: once with the flag on, and
  // not at all with it off, where the other cancel action does the work. The bet ends up active
  // either way.
  it.each([
    ['on', 1],
    ['off', 0],
  ])(
    'with the defer flag %s a pressed locked bet leaves the confirm step through its own cancel',
    async (flag, perf) => {
      // The spy sits on the object through which the action is looked up at the moment of the
      // press, and it still calls the real creator, so the reducer goes on to unlock the bet.
      const cancelPerf = vi.spyOn(betslipActions, 'cancelConfirmingBetsPerf');
      const store = storeWith([racingSingle({id: 'bet-a', state: BetState.Locked})], {
        'betslip-enhancement-defer': flag === 'on',
      });
      pressFirstStake(store);
      // The cancel used with the flag off is dispatched without being awaited. This empty act lets
      // pending promises settle before the state is read.
      await act(async () => {});
      expect(store.getState().betslip.bets[0]?.state).toBe(BetState.Active);
      expect(cancelPerf).toHaveBeenCalledTimes(perf);
      expect(store.getState().app.betslip).toMatchObject({
        activeBetItem: 'bet-a',
        activeBetItemKind: 'stake',
      });
    },
  );

  it.each([
    ['StakeInput', StakeInput],
    ['StakeInputPerf', StakeInputPerf],
  ])('tells %s’s caller once when the keyboard leaves it, by Done or to another input', (_name, Input) => {
    const store = storeWith([racingSingle({id: 'bet-a'}), racingSingle({id: 'bet-b'})]);
    const [a, b] = store.getState().betslip.bets as ReturnType<typeof racingSingle>[];
    const done = {a: vi.fn(), b: vi.fn()};
    render(
      <Provider store={store}>
        <Input bet={a as never} onPressDone={done.a} testID="stake-a" />
        <Input bet={b as never} onPressDone={done.b} testID="stake-b" />
        <BetslipFooterBettingKeyboard inline />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('stake-a'));
    // Gaining the keyboard is not an end of editing, so the callback stays silent until the input
    // loses it.
    expect(done.a).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('stake-b'));
    // Pressing the second input takes the keyboard from the first, which counts as done for the
    // first alone.
    expect([done.a.mock.calls.length, done.b.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByTestId('betting-keyboard-header-done'));
    // Done now ends the second input. The first stays at 1, since it no longer owned the keyboard
    // and must not be told twice.
    expect([done.a.mock.calls.length, done.b.mock.calls.length]).toEqual([1, 1]);
  });

  it('leaves the active item alone when an input that does not own the keyboard goes', () => {
    const store = storeWith([racingSingle({id: 'bet-a'}), racingSingle({id: 'bet-b'})]);
    const [a, b] = store.getState().betslip.bets as ReturnType<typeof racingSingle>[];
    const input = (bet: typeof a) => (
      <StakeInput key={bet?.id} bet={bet as never} testID={`stake-${bet?.id}`} />
    );
    // The keys let React keep the first input mounted when the second leaves the list, so only the
    // second one's cleanup runs.
    const {rerender} = render(<Provider store={store}>{[input(a), input(b)]}</Provider>);
    fireEvent.click(screen.getByTestId('stake-bet-a'));
    rerender(<Provider store={store}>{[input(a)]}</Provider>);
    // The cleanup clears the active item only for an input that owns it; otherwise removing any
    // bet would close the keyboard under the one being typed into.
    expect(store.getState().app.betslip?.activeBetItem).toBe('bet-a');
  });

  // Both rows start with the same error and type the same stake. Storing a stake resets the error
  // in a second action, which is skipped for tote pool products, so the product type alone decides
  // whether the text survives.
  it.each([
    ['a tote pool bet keeps its error', ProductTypeId.PoolWin, 'Pool closed'],
    ['a fixed-odds bet clears it', ProductTypeId.FixedWin, ''],
  ])('typing a stake: %s', (_case, productTypeId, error) => {
    const store = storeWith([racingSingle({id: 'bet-a', productTypeId, error: 'Pool closed'} as never)]);
    pressFirstStake(store);
    press('5');
    expect(store.getState().betslip.bets[0]).toMatchObject({stake: 5, error});
  });

  it('shows a chosen bonus bet as the typed stake under the stake rework, and empties once it is taken off', () => {
    const store = storeWith([racingSingle({id: 'bet-a'})]);
    const single = () => store.getState().betslip.bets[0] as ReturnType<typeof racingSingle>;
    const view = () => (
      <Provider store={store}>
        <StakeInputPerf bet={single()} testID="stake" />
        <BetslipFooterBettingKeyboard inline />
      </Provider>
    );
    const {rerender} = render(view());
    const text = () => screen.getByTestId('stake-text').textContent;
    fireEvent.click(screen.getByTestId('stake'));
    press('5');
    expect(text()).toBe('5');

    const coupon = {id: 'coupon-10', value: 10, consuming: true};
    // The coupon writes its value to the bet's stake, not through the keyboard. After the new
    // render the input has to replace the typed 5 with 10 and record 10 as the staked amount too.
    store.dispatch(betslipSliceActions.updateBetData('bet-a', {stake: 10, bonusCoupon: coupon} as never));
    rerender(view());
    expect(text()).toBe('10');
    expect(store.getState().app.betslip?.stakedBetIds['bet-a']).toEqual({stake: 10});

    // The amount lives in two places, the screen state and the bet, and both are reset before
    // rendering again. A stake of 0 then shows as empty text, not as '0'.
    store.dispatch(betslipRemoveStakedBet('bet-a'));
    store.dispatch(betslipSliceActions.updateBetData('bet-a', {stake: 0, bonusCoupon: undefined} as never));
    rerender(view());
    expect(text()).toBe('');
  });
});
