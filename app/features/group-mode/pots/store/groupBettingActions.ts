// The pot actions callers dispatch: the listings' results, the wallet choice (the pot becomes the
// betslip's wallet, or the personal account again) and the push subscriptions of the pots.
import type {ThunkAction, UnknownAction} from '@reduxjs/toolkit';
import {GroupBettingType} from '#/core/domain/groupBetting';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {groupBettingStoreActions} from '#/core/groupMode/pots/groupBettingSlice';
import {WalletType, walletActions} from '#/packages/betslip';
import {subscribeToAllPushUpdates, unsubscribeFromAllPushUpdates} from '../push/potPushUpdates';

/**
 * Gathers the pot actions into one object: plain slice actions passed through, push subscription
 * functions, and two thunks for the wallet choice. The choice is held in two places, the betslip's
 * wallet and the pot slice, so each thunk dispatches to both and keeps them in step.
 */
type PotThunk = ThunkAction<void, GroupBettingRootState, unknown, UnknownAction>;

const onSelectBettingGroup =
  ({group_id}: {group_id: string}): PotThunk =>
  (dispatch, getState) => {
    // An empty id changes neither the wallet nor the selected pot.
    if (!group_id) return;
    const pot = groupBettingSelectors.getBettingGroupById(getState(), group_id);
    // A pot the store does not hold counts as Short, and its bonus balance is sent as 0 below.
    const type = pot?.type === GroupBettingType.Long ? GroupBettingType.Long : GroupBettingType.Short;
    dispatch(
      walletActions.onSelectBettingGroup({
        type: type === GroupBettingType.Long ? WalletType.BettingGroupLong : WalletType.BettingGroupShort,
        id: group_id,
      }),
    );
    // Uses the same type as the wallet dispatch above, so the two records agree on Short or Long.
    dispatch(
      groupBettingStoreActions.potSelected({groupId: group_id, type, bonusBalance: pot?.bonusBalance ?? 0}),
    );
  };

const onSelectPersonalAccount =
  (payload: {isShortPotBalanceDepleted?: boolean} = {}): PotThunk =>
  dispatch => {
    // The pot slice is told before the wallet, the reverse of selecting a pot. The dispatches are
    // separate, so a store listener can run between them.
    dispatch(groupBettingStoreActions.personalAccountSelected(payload));
    dispatch(walletActions.onSelectPersonalAccount());
  };

/**
 * Callers should take the wallet choice from here; dispatching only the slice's own action would
 * leave the betslip's wallet unchanged.
 */
export const groupBettingActions = {
  onActiveGroupsListed: groupBettingStoreActions.onActiveGroupsListed,
  onMembersListed: groupBettingStoreActions.onMembersListed,
  onGroupTopUpsListed: groupBettingStoreActions.onGroupTopUpsListed,
  onGroupTopUpCreated: groupBettingStoreActions.onGroupTopUpCreated,
  setShouldFetchTopUpToFalse: groupBettingStoreActions.setShouldFetchTopUpToFalse,
  setShouldFetchTopUp: groupBettingStoreActions.setShouldFetchTopUp,
  setBettingGroupCanCashoutToFalse: groupBettingStoreActions.setBettingGroupCanCashoutToFalse,
  onSelectBettingGroup,
  onSelectPersonalAccount,
  subscribeToAllPushUpdates,
  unsubscribeFromAllPushUpdates,
};
