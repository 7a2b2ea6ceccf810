/*
 * Draws the bonus cash option of one racing single and checks when it is offered, what a press
 * does and when the bet loses its tick. renderOption turns a Setting into a store, registers it,
 * renders the option and returns a reader for the bet and the visibility spy. Only the betslip and
 * offers reducers are real; the other parts are fixed values, so a change seen in the test comes
 * from the bet itself.
 */
import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {render, screen, waitFor} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {initialConfigState} from '#/core/config/configSlice';
import {setStoreReference} from '#/core/state/storeReference';
import {BetState, WalletType} from '#/packages/betslip/model/enums';
import type {SingleBet} from '#/packages/betslip/model/types';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {offersReducer} from '#/packages/betslip/store/offersSlice';
import {pressPointer} from '#/testing/press';
import {BetslipSinglesItemBonusCashOption} from './BonusCashOption';

type Setting = {
  wallet: WalletType;
  clientBonus: number;
  potBonus?: number;
  state?: BetState;
  consuming?: boolean;
};

function renderOption({
  wallet,
  clientBonus,
  potBonus = 0,
  state = BetState.Active,
  consuming = false,
}: Setting) {
  const single = racingSingle({state, consumingBonusCash: consuming});
  const features = {'bonus-cash': true};
  const store = configureStore({
    reducer: combineReducers({
      betslip: betslipReducer,
      offers: offersReducer,
      // The feature is switched on through the reducer's default state, which applies because
      // config is not in the preloaded state.
      config: (state = {...initialConfigState, domain: {...initialConfigState.domain, features}}) => state,
      featureFlags: (state: object = {}) => state,
      client: (state = {bonusBalance: clientBonus}) => state,
      wallet: (state = {type: wallet, id: wallet === WalletType.Personal ? '' : 'pot-1'}) => state,
      groupBetting: (state = {selectedBettingGroup: {bonusBalance: potBonus}}) => state,
    }),
    preloadedState: {betslip: betslipWith([single]), offers: {coupons: []}} as never,
    middleware: base => base({serializableCheck: false, immutableCheck: false}),
  });
  // The option dispatches through the registered store, not the Provider's, so both must be this
  // one or a press would never reach the bet read below.
  setStoreReference(store as never);
  const visible = vi.fn();
  render(
    <Provider store={store}>
      <BetslipSinglesItemBonusCashOption betId={single.id} setBonusCashVisible={visible} />
    </Provider>,
  );
  // Looks the bet up again on each call, since an update replaces the object in the store.
  const bet = () => store.getState().betslip.bets[0] as SingleBet;
  return {bet, visible};
}

describe('the bonus cash option', () => {
  // The wallet decides which balance counts. A long pot with 10 on the client and 0 in the pot is
  // not offered, while a short pot is refused even with 10 in both.
  it.each([
    ['the personal wallet with a bonus balance', {wallet: WalletType.Personal, clientBonus: 10}, true],
    ['the personal wallet without one', {wallet: WalletType.Personal, clientBonus: 0}, false],
    ['a short pot', {wallet: WalletType.BettingGroupShort, clientBonus: 10, potBonus: 10}, false],
    ['a long pot with a pot bonus', {wallet: WalletType.BettingGroupLong, clientBonus: 0, potBonus: 5}, true],
    ['a long pot without one', {wallet: WalletType.BettingGroupLong, clientBonus: 10, potBonus: 0}, false],
  ])('with %s is offered: %s', (_case, setting, offered) => {
    const {visible} = renderOption(setting);
    expect(screen.queryByText('Bonus Cash') !== null).toBe(offered);
    // The callback is told false too, although nothing is drawn then.
    expect(visible).toHaveBeenLastCalledWith(offered);
  });

  it('ticks bonus cash on the bet when pressed', async () => {
    const {bet} = renderOption({wallet: WalletType.Personal, clientBonus: 10});
    // The label text sits inside the button, so the press goes to its closest button ancestor.
    pressPointer(screen.getByText('Bonus Cash').closest('button') as HTMLElement);
    await waitFor(() => expect(bet().consumingBonusCash).toBe(true));
  });

  // A short pot never offers bonus cash, so a bet that is still active or locked loses its tick,
  // while a placed one keeps what it was placed with.
  it.each([
    [BetState.Active, false],
    [BetState.Locked, false],
    [BetState.Placed, true],
  ])('a %s bet in a short pot keeps its bonus cash: %s', async (state, kept) => {
    const {bet} = renderOption({
      wallet: WalletType.BettingGroupShort,
      clientBonus: 10,
      state,
      consuming: true,
    });
    // The flag may be absent instead of false once dropped, so both are read as false.
    await waitFor(() => expect(bet().consumingBonusCash ?? false).toBe(kept));
  });
});

describe("the theme's bonus cash entry", () => {
  // A string becomes the tick's colour, an object becomes the row's props, and a missing entry
  // still gives an empty row.
  it.each<[string, unknown, unknown]>([
    ['a colour', '#ff8800', {row: {}, color: '#ff8800'}],
    ['row props', {paddingLeft: 4}, {row: {paddingLeft: 4}}],
    ['nothing', undefined, {row: {}}],
  ])('given %s', async (_, entry, props) => {
    const {bonusCashRowProps} = await import('./BonusCashOption');
    expect(bonusCashRowProps(entry)).toEqual(props);
  });
});
