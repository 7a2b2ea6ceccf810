// The package store's view of the client: who is signed in, their balance, details and settings.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {amountAsNumber} from '#/core/utils/amounts';
import {getClient, getClientBalance} from '#/packages/toolbox/api/toolboxApi';
import {Api} from '#/packages/toolbox/application/holders';
import {log} from '#/packages/toolbox/application/logger';
import {createThunk} from './createThunk';
import type {ClientDetails, ClientSettings, ToolboxClientState} from './types';

export const initialClientState: ToolboxClientState = {
  balance: 0,
  isMasquerading: false,
  isValid: false,
  clientSettings: {bet_back: undefined},
};

/**
 * The index signature lets further fields through; both branches below spread them into the
 * payload, and so into the client state.
 */
type Validity = {isValid: boolean; id?: string; [field: string]: unknown};

export const validityChanged = createThunk('client/validityChanged', async (argument: Validity) => {
  if (!argument.isValid) {
    log()?.debug('client logged out:', argument.id);
    // The undefined fields are written out on purpose: the reducer merges the payload over the old
    // state, so leaving them out would keep the previous client's details and settings.
    return {...argument, balance: 0, details: undefined, clientSettings: undefined};
  }
  log()?.debug('client logged in:', argument.id);
  // The two calls run one after the other, and the state changes only once both have succeeded.
  const balance = (await getClientBalance(Api)) as {balance?: unknown} | null;
  log()?.debug('got balance');
  const client = (await getClient(Api)) as {client?: ClientDetails; settings?: ClientSettings} | null;
  log()?.debug('got client details');
  log()?.debug('got client settings');
  return {
    ...argument,
    balance: amountAsNumber(balance?.balance),
    details: client?.client,
    clientSettings: client?.settings,
  };
});

export const clientSlice = createSlice({
  name: 'client',
  initialState: initialClientState,
  reducers: {
    balanceUpdated(state, {payload}: PayloadAction<number>) {
      state.balance = payload;
    },
  },
  extraReducers: builder => {
    // A shallow merge: fields absent from the payload, such as isMasquerading when the caller does
    // not send it, keep their old value.
    builder.addCase(validityChanged.fulfilled, (state, {payload}) => ({...state, ...payload}));
  },
});

export const {balanceUpdated} = clientSlice.actions;
