// The user's balances, cash-out eligibility, stake limit and settings as the betslip sees them.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {readDecimal} from '#/core/utils/amounts';
import {isRecord} from '#/core/utils/isRecord';
import {type BalanceByClientId, pushTransactionsBalanceByClientId} from '#/packages/betslip/push/pushActions';
import {ApiMethodType, apiAction} from '#/packages/betslip/store/api';

export type ClientState = {
  balance: number;
  bonusBalance: number;
  isCashoutEligible: boolean;
  betStakeLimit?: unknown;
  client?: {client_status_id?: string; [field: string]: unknown};
  settings?: unknown;
  [field: string]: unknown;
};

export const initialClientState: ClientState = {balance: 0, bonusBalance: 0, isCashoutEligible: false};

// Balances come from the wire as numbers or numeric texts; anything else keeps the stored value.
const amountOf = (value: unknown): number | undefined => readDecimal(value)?.toNumber();

// Fields the slice keeps typed; a settings answer may not overwrite them with other shapes.
const TYPED_FIELDS = new Set(['balance', 'bonusBalance', 'isCashoutEligible']);
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function applyBalance(state: ClientState, payload: unknown): void {
  if (!isRecord(payload)) return;
  const balance = amountOf(payload.balance);
  const bonusBalance = amountOf(payload.bonus_balance);
  if (balance !== undefined) state.balance = balance;
  if (bonusBalance !== undefined) state.bonusBalance = bonusBalance;
}

export const clientSlice = createSlice({
  name: 'client',
  initialState: initialClientState,
  reducers: {
    resetClient: () => initialClientState,
    updateBalance(state, {payload}: PayloadAction<BalanceByClientId>) {
      applyBalance(state, payload);
    },
    updateClientSettings(state, {payload}: PayloadAction<Record<string, unknown>>) {
      // A failed request ends here with an error record: the stored settings stay.
      if (!isRecord(payload) || isRecord(payload.error)) return;
      for (const [field, value] of Object.entries(payload)) {
        if (UNSAFE_KEYS.has(field) || TYPED_FIELDS.has(field)) continue;
        state[field] = value;
      }
    },
    updateClientStatusId(state, {payload}: PayloadAction<string>) {
      state.client = {...state.client, client_status_id: payload};
    },
    updateCashoutEligibility(state, {payload}: PayloadAction<boolean>) {
      state.isCashoutEligible = payload === true;
    },
    // Sets the limit despite its name: the name is the one the store's callers dispatch.
    getBetStakeLimit(state, {payload}: PayloadAction<unknown>) {
      state.betStakeLimit = payload;
    },
  },
  extraReducers: builder => {
    builder.addCase(pushTransactionsBalanceByClientId, (state, {payload}) => applyBalance(state, payload));
  },
});

export const clientActions = clientSlice.actions;
export const clientReducer = clientSlice.reducer;

// Requests answered by the betslip's request layer with "client/updateBalance" and "client/updateClientSettings".
export const getBalance = () =>
  apiAction('client/getBalance', null, {
    action: 'client/updateBalance',
    method: ApiMethodType.GetClientBalance,
  });
export const getClientSettings = () =>
  apiAction('client/getClientSettings', null, {
    action: 'client/updateClientSettings',
    method: ApiMethodType.GetClientSettings,
  });
