// Every action and thunk of the toolbox, as the app dispatches them.
import {createAction} from '@reduxjs/toolkit';
import {
  checkBoostExoticAvailability,
  checkExclusiveOddsAvailability,
  fetchMissingToolReferences,
  getBalances,
  getUpdateBalancesPreparedPayload,
  receiveToolboxBalances,
  updateHeadStartMargins,
} from '#/packages/toolbox/api/balanceThunks';
import {balanceUpdated, validityChanged} from './clientSlice';
import {replaceConfig} from './configSlice';
import {actionCreators} from './toolboxSlice';

/**
 * The store's subscribe middleware matches this action and emits the inner payload under the given
 * name, after the reducers have run. A store without that middleware would emit nothing.
 */
export const emitGlobalEvent = createAction<{name: string; payload?: unknown}>('toolbox/emitGlobalEvent');

/**
 * The slice's creators are spread first, so an entry below with the same name would replace one of
 * them.
 */
export const toolboxActions = {
  ...actionCreators,
  replaceConfig,
  emitGlobalEvent,
  balanceUpdated,
  validityChanged,
  getBalances,
  receiveToolboxBalances,
  updateHeadStartMargins,
  checkBoostExoticAvailability,
  checkExclusiveOddsAvailability,
  fetchMissingToolReferences,
  getUpdateBalancesPreparedPayload,
};
