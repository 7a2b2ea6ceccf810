/*
 * Checks how the wallet reducer moves between the personal account and a pot, and how the four
 * selectors classify the result. Most states come from running the actions, so the reducer and the
 * selectors are tested together.
 */
import {describe, expect, it} from 'vitest';
import {WalletType} from '#/packages/betslip/model/enums';
import {
  INITIAL_STATE,
  isCurrentWalletBettingGroup,
  isCurrentWalletBettingGroupLong,
  isCurrentWalletBettingGroupShort,
  isCurrentWalletPersonalBalance,
  type WalletState,
  walletActions,
  walletReducer,
} from './walletSlice';

/**
 * The order of this array is the order of the expected booleans in the table: pot, long, short,
 * personal.
 */
const flags = (wallet: WalletState) => {
  const state = {wallet};
  return [
    isCurrentWalletBettingGroup(state),
    isCurrentWalletBettingGroupLong(state),
    isCurrentWalletBettingGroupShort(state),
    isCurrentWalletPersonalBalance(state),
  ];
};

describe('the wallet', () => {
  // A pot without a type becomes a plain pot, which also counts as short. A pot type without an id
  // answers false to all four, personal included.
  it.each<[string, WalletState, boolean[]]>([
    [
      'a pot chosen without a type',
      walletReducer(INITIAL_STATE, walletActions.onSelectBettingGroup({id: 'p1'})),
      [true, false, true, false],
    ],
    [
      'a long pot',
      walletReducer(
        INITIAL_STATE,
        walletActions.onSelectBettingGroup({type: WalletType.BettingGroupLong, id: 'p1'}),
      ),
      [true, true, false, false],
    ],
    ['a short pot type without an id', {type: WalletType.BettingGroupShort}, [false, false, false, false]],
    ['the personal account', INITIAL_STATE, [false, false, false, true]],
  ])('%s: pot, long, short, personal are %j', (_name, wallet, expected) => {
    expect(flags(wallet)).toEqual(expected);
  });

  it('returns to the personal account only when the selected pot turns invalid', () => {
    const long = walletReducer(
      INITIAL_STATE,
      walletActions.onSelectBettingGroup({type: WalletType.BettingGroupLong, id: 'p1'}),
    );
    // Another pot's id must leave the very same state object, hence toBe rather than toEqual.
    expect(walletReducer(long, walletActions.onBettingGroupInvalid('p2'))).toBe(long);
    expect(walletReducer(long, walletActions.onBettingGroupInvalid('p1'))).toEqual({
      type: WalletType.Personal,
    });
    expect(walletReducer(long, walletActions.onSelectPersonalAccount())).toEqual({type: WalletType.Personal});
  });

  it('takes an unknown wallet type as a plain pot', () => {
    const state = walletReducer(
      INITIAL_STATE,
      walletActions.onSelectBettingGroup({type: 'weird' as never, id: 'p'}),
    );
    // The id survives even though the type is replaced.
    expect(state).toEqual({type: WalletType.BettingGroup, id: 'p'});
  });
});
