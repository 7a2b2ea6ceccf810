// Which account pays for the betslip's bets: the personal account or a group-betting pot.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {GROUP_BETTING_SHORT_WALLET_TYPES, GROUP_BETTING_WALLET_TYPES} from '#/core/domain/groupBetting';
import {WalletType} from '#/packages/betslip/model/enums';

export type WalletState = {type: WalletType; id?: string};
export type WalletRootState = {wallet: WalletState};

export const INITIAL_STATE: WalletState = {type: WalletType.Personal};

const KNOWN_TYPES: ReadonlySet<string> = new Set(Object.values(WalletType));

export const walletSlice = createSlice({
  name: 'wallet',
  initialState: INITIAL_STATE,
  reducers: {
    onSelectBettingGroup(_state, {payload}: PayloadAction<{type?: WalletType; id: string}>) {
      const type =
        typeof payload?.type === 'string' && KNOWN_TYPES.has(payload.type)
          ? payload.type
          : WalletType.BettingGroup;
      // Kept without an id, such a wallet counts as neither personal nor a pot.
      return typeof payload?.id === 'string' ? {type, id: payload.id} : {type};
    },
    onSelectPersonalAccount: () => INITIAL_STATE,
    // Only the selected pot turning invalid moves the betslip back to the personal account.
    onBettingGroupInvalid(state, {payload}: PayloadAction<string>) {
      if (GROUP_BETTING_WALLET_TYPES.has(state.type) && state.id === payload) return INITIAL_STATE;
      return state;
    },
  },
});

export const walletActions = walletSlice.actions;
export const walletReducer = walletSlice.reducer;

const hasId = (wallet: WalletState): boolean => typeof wallet.id === 'string' && wallet.id !== '';

export const getCurrentWallet = (state: WalletRootState): WalletState => state.wallet ?? INITIAL_STATE;

export const isCurrentWalletBettingGroup = (state: WalletRootState): boolean => {
  const wallet = getCurrentWallet(state);
  return GROUP_BETTING_WALLET_TYPES.has(wallet.type) && hasId(wallet);
};

export const isCurrentWalletBettingGroupLong = (state: WalletRootState): boolean => {
  const wallet = getCurrentWallet(state);
  return wallet.type === WalletType.BettingGroupLong && hasId(wallet);
};

export const isCurrentWalletBettingGroupShort = (state: WalletRootState): boolean => {
  const wallet = getCurrentWallet(state);
  return GROUP_BETTING_SHORT_WALLET_TYPES.has(wallet.type) && hasId(wallet);
};

export const isCurrentWalletPersonalBalance = (state: WalletRootState): boolean =>
  getCurrentWallet(state).type === WalletType.Personal;

// The id a consumed-product mark is stored under, when a pot pays.
export const currentWalletId = (state: WalletRootState): string | undefined => {
  const {id} = getCurrentWallet(state);
  return typeof id === 'string' && id !== '' ? id : undefined;
};

export const walletSelectors = {
  getCurrentWallet,
  isCurrentWalletBettingGroup,
  isCurrentWalletBettingGroupLong,
  isCurrentWalletBettingGroupShort,
  isCurrentWalletPersonalBalance,
};
