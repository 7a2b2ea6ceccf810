/*
 * Tests the bonus bets control against a real store built from the betslip, offers, wallet and
 * other reducers, with bets and coupons preloaded. One test goes through the whole single card,
 * from opening the list to choosing a coupon and taking it off again, and checks both the screen
 * and the store. The others mount the button alone to check which coupons a multi is offered, that
 * group wallets get none, and which widths count as narrow.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {fireEvent, render, screen, waitFor} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it} from 'vitest';
import {configSlice} from '#/core/config/configSlice';
import {featureFlagsSlice} from '#/core/featureFlags/featureFlagsSlice';
import {appSlice} from '#/core/state/appSlice';
import {withBetslipUiState} from '#/core/state/betslipUiState';
import {pricingSlice} from '#/core/state/pricingSlice';
import {settingsReducer} from '#/core/state/settingsSlice';
import {setStoreReference} from '#/core/state/storeReference';
import {BetType, Product, WalletType} from '#/packages/betslip/model/enums';
import type {BetslipBet, SingleBet} from '#/packages/betslip/model/types';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {type Coupon, offersReducer} from '#/packages/betslip/store/offersSlice';
import {type WalletState, walletReducer} from '#/packages/betslip/store/walletSlice';
import {toolboxReducer} from '#/packages/toolbox';
import {pressPointer} from '#/testing/press';
import {BetslipSinglesItem} from './BetslipSinglesItem';
import {BonusBetsButton, BonusBetsTestId, isNarrowBetslip} from './BonusBetsButton';

/**
 * Coupon expiry is in seconds, not milliseconds, hence the division: now plus 7 * 86,400 = 604,800
 * seconds.
 */
const inAWeek = () => Math.floor(Date.now() / 1000) + 7 * 86_400;
/**
 * By default a coupon is live and unused; a test overrides only the field it is about, as with an
 * expiry of 1, one second into 1970 and so long past.
 */
const coupon = (id: string, value: number, betIds: string[], fields: Partial<Coupon> = {}): Coupon => ({
  id,
  value,
  betIds,
  expiry: inAWeek(),
  consuming: false,
  consumingBetId: '',
  ...fields,
});

/**
 * The wallet is the personal one unless a test names another, so the coupons are not held back by
 * the wallet in the other tests.
 */
function storeWith(bets: BetslipBet[], coupons: Coupon[], wallet?: {type: string; id: string}) {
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
      wallet: walletReducer,
    },
    preloadedState: {
      betslip: betslipWith(bets),
      offers: {coupons},
      wallet: (wallet ?? {type: WalletType.Personal}) as WalletState,
    },
  });
  // Some betslip code dispatches through the store reference instead of the provider. Both must be
  // the same store, or a press would change one that the test does not look at.
  setStoreReference(store as never);
  return store;
}

/**
 * The start lies in 2099, so the race is still to come whenever the tests run.
 */
const single = (id: string) =>
  racingSingle({id, entrantName: `Runner ${id}`, advertisedStart: Date.parse('2099-01-01T00:00:00Z')});

describe('the bonus bets control', () => {
  it('stakes a single with the claimed bonus bet chosen, shown as its chip and in its stake field', async () => {
    const store = storeWith(
      [single('a')],
      [
        coupon('ten', 10, ['a']),
        coupon('five', 5, ['a']),
        coupon('old', 20, ['a'], {expiry: 1}),
        coupon('elsewhere', 15, ['b']),
      ],
    );
    render(
      <QueryClientProvider client={new QueryClient()}>
        <Provider store={store}>
          <BetslipSinglesItem betId="a" />
        </Provider>
      </QueryClientProvider>,
    );
    // The stake field owns the betting keyboard while the bonus bet is chosen.
    fireEvent.click(screen.getByTestId('betslip-stake-a'));
    // Makes sure the field really is the active one before the coupon is chosen; otherwise the
    // later check of its text would not cover a field in the middle of editing.
    expect(store.getState().app.betslip?.activeBetItem).toBe('a');
    const stakeText = () => screen.getByTestId('betslip-stake-a-text').textContent;
    fireEvent.click(screen.getByTestId(BonusBetsTestId.button('a')));
    const list = screen.getByTestId(BonusBetsTestId.list('a'));
    // The pattern fixes the order as well: the 10 dollar coupon has to come before the 5 dollar
    // one.
    expect(list.textContent).toMatch(/\$10\.00 Bonus Bet.*\$5\.00 Bonus Bet/);
    // The 20 dollar coupon has expired and the 15 dollar one names only bet b, so each is left out
    // for a different reason.
    expect(list.textContent).not.toMatch(/20\.00|15\.00/);

    fireEvent.click(screen.getByTestId(BonusBetsTestId.coupon('five')));
    await waitFor(() => expect(screen.getByTestId('bonus-stake').textContent).toBe('$5.00 Bonus Bet'));
    // The chip is bordered in the dark success colour, not a step of the brand's green ramp.
    expect(getComputedStyle(screen.getByTestId('bonus-stake')).borderTopColor).toBe('rgb(65, 139, 0)');
    const bet = store.getState().betslip.bets[0] as SingleBet;
    expect(bet).toMatchObject({
      consumingTool: Product.BonusBet,
      stake: 5,
      bonusCoupon: {id: 'five', value: 5, consuming: true},
    });
    // The choice is recorded on both sides: the bet carries the coupon, and the coupon in the
    // offers names the bet that consumes it.
    expect(store.getState().offers.coupons.find(c => c.id === 'five')).toMatchObject({
      consuming: true,
      consumingBetId: 'a',
    });
    // While its coupon is being consumed the card shows the bonus stake in place of the button, so
    // a second coupon cannot be picked on top.
    expect(screen.queryByTestId(BonusBetsTestId.button('a'))).toBeNull();
    expect(stakeText()).toBe('5');

    // Taking the bonus bet off leaves the bet, and its field, without a stake.
    pressPointer(screen.getByTestId('bonus-stake-remove'));
    await waitFor(() => expect(stakeText()).toBe(''));
    // The store holds a plain 0 while the field shows empty text, so the two are checked
    // separately.
    expect(store.getState().betslip.bets[0]?.stake).toBe(0);
  });

  it('offers a multi only the bonus bets that name every selected leg, and none to a closed bet', () => {
    // Legs are keyed by the id of the single they stand for. Both are selected, so a coupon must
    // name a and b: 'both' does, while 'one' names only a.
    const multi = {id: 'm', betType: BetType.Multi, legs: {a: {selected: true}, b: {selected: true}}};
    const store = storeWith(
      [single('a'), single('b'), multi as never],
      [coupon('both', 10, ['a', 'b']), coupon('one', 5, ['a'])],
    );
    const {rerender} = render(
      <Provider store={store}>
        <BonusBetsButton betId="m" betType={BetType.Multi} />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId(BonusBetsTestId.button('m')));
    expect(screen.getByTestId(BonusBetsTestId.coupon('both')).textContent).toMatch(/^\$10\.00 Bonus Bet/);
    expect(screen.queryByTestId(BonusBetsTestId.coupon('one'))).toBeNull();
    // The list is still open from the press above, and the rerender keeps the same button mounted,
    // so this checks that disabling closes an open list.
    rerender(
      <Provider store={store}>
        <BonusBetsButton betId="m" betType={BetType.Multi} disabled />
      </Provider>,
    );
    expect(screen.queryByTestId(BonusBetsTestId.list('m'))).toBeNull();
  });

  it.each([WalletType.BettingGroupShort, WalletType.BettingGroupLong])(
    "offers the punter's own bonus bets on no bet from a pot (%s)",
    type => {
      // The coupon is live and names the bet, so the type of wallet is what keeps the button away
      // here.
      const store = storeWith([single('a')], [coupon('ten', 10, ['a'])], {type, id: '201'});
      render(
        <Provider store={store}>
          <BonusBetsButton betId="a" betType={BetType.Single} />
        </Provider>,
      );
      expect(screen.queryByTestId(BonusBetsTestId.button('a'))).toBeNull();
    },
  );

  it.each([
    [320, true],
    [370, false],
  ])('counts a betslip %i wide as narrow: %s', (width, narrow) => {
    // The width is passed in here, whereas the card calls the function without one. The two rows
    // place the change from narrow to wide above 320 and no higher than 370.
    expect(isNarrowBetslip(width)).toBe(narrow);
  });
});
