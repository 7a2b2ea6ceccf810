// The pot service's management of a pot: closing it, ending or cancelling a long pot's top-up, and a
// member paying the running top-up, on group mode's GraphQL client.
import {useGroupModeMutation} from '../../api/groupModeOperations';
import {
  ActivateBettingGroupDocument,
  type ActivateBettingGroupMutation,
  type ActivateBettingGroupMutationVariables,
  CancelGroupBetTopUpDocument,
  type CancelGroupBetTopUpMutation,
  type CancelGroupBetTopUpMutationVariables,
  CloseBettingGroupDocument,
  type CloseBettingGroupMutation,
  type CloseBettingGroupMutationVariables,
  CreateGroupBetTopUpPaymentDocument,
  type CreateGroupBetTopUpPaymentMutation,
  type CreateGroupBetTopUpPaymentMutationVariables,
} from './potManage.generated';

export const useCloseBettingGroup = () =>
  useGroupModeMutation<CloseBettingGroupMutation, CloseBettingGroupMutationVariables>(
    CloseBettingGroupDocument,
  );

export const useActivateBettingGroup = () =>
  useGroupModeMutation<ActivateBettingGroupMutation, ActivateBettingGroupMutationVariables>(
    ActivateBettingGroupDocument,
  );

export const useCancelGroupBetTopUp = () =>
  useGroupModeMutation<CancelGroupBetTopUpMutation, CancelGroupBetTopUpMutationVariables>(
    CancelGroupBetTopUpDocument,
  );

export const useCreateGroupBetTopUpPayment = () =>
  useGroupModeMutation<CreateGroupBetTopUpPaymentMutation, CreateGroupBetTopUpPaymentMutationVariables>(
    CreateGroupBetTopUpPaymentDocument,
  );
