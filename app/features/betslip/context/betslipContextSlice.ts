// The betslip screen's own small state: the quick-deposit panel with its amount, and the stake-limit
// dialog. Local to the screen, never in the app state store.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export type BetslipContextState = {
  showQuickDeposit: boolean;
  isBetStakeLimitModalVisible: boolean;
  customDepositAmount?: number;
};

export const initialState: BetslipContextState = {
  showQuickDeposit: false,
  isBetStakeLimitModalVisible: false,
};

const betslipContextSlice = createSlice({
  name: 'betslipContext',
  initialState,
  reducers: {
    showQuickDepositModal(state, {payload}: PayloadAction<number | undefined>) {
      state.showQuickDeposit = true;
      state.customDepositAmount = payload;
    },
    closeQuickDepositModal(state) {
      state.showQuickDeposit = false;
      delete state.customDepositAmount;
    },
    showBetStakeLimitModal(state) {
      state.isBetStakeLimitModalVisible = true;
    },
    closeBetStakeLimitModal(state) {
      state.isBetStakeLimitModalVisible = false;
    },
  },
});

export const betslipContextActions = betslipContextSlice.actions;
export const betslipContextReducer = betslipContextSlice.reducer;
