// Re-reads the tool balances of the client, or of the selected pot; a pot without a group client of its
// own has none to ask for.

import {useCallback} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {potRawId} from '#/core/groupMode/pots/groupBettingSlice';
import {getStoreReference} from '#/core/state/storeReference';
import {toolboxActions} from '#/packages/toolbox';
import {Logger} from '#/platform/logger/logger';

const logger = new Logger('[toolbox] ');

type BalanceRoot = GroupBettingRootState & {auth?: {isLoggedIn?: boolean; clientId?: string | null}};

const selectLoggedIn = (state: BalanceRoot) => state.auth?.isLoggedIn === true;
// The pot that pays, with its own account when it has one.
const selectGroup = (state: BalanceRoot) => groupBettingSelectors.getSelectedBettingGroup(state);

export function useToolboxBalanceRefresh() {
  const dispatch = useDispatch();
  const loggedIn = useSelector(selectLoggedIn);
  const group = useSelector(selectGroup);
  const groupId = group ? potRawId(group.id) : undefined;
  const refreshToolboxBalance = useCallback(() => {
    if (!loggedIn || (group && !group.groupClientId)) return;
    const clientId = (getStoreReference().getState() as unknown as BalanceRoot).auth?.clientId;
    (dispatch(toolboxActions.getBalances({clientId, groupId}) as never) as Promise<unknown>).then(result => {
      const error = (result as {error?: unknown}).error;
      if (error) logger.warn('tool balances were not refreshed', error);
    });
  }, [dispatch, loggedIn, group, groupId]);
  return {refreshToolboxBalance, groupId};
}
