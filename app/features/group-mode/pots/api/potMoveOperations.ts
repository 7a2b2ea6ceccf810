// The pot service's money moves of a running pot and the long pot's creation, on group mode's GraphQL
// client.
import {useGroupModeMutation} from '../../api/groupModeOperations';
import {
  CreateGroupBetLongPotDocument,
  type CreateGroupBetLongPotMutation,
  type CreateGroupBetLongPotMutationVariables,
  CreateGroupBetPayoutDocument,
  type CreateGroupBetPayoutMutation,
  type CreateGroupBetPayoutMutationVariables,
  CreateGroupBetShortPotTopUpDocument,
  type CreateGroupBetShortPotTopUpMutation,
  type CreateGroupBetShortPotTopUpMutationVariables,
  CreateGroupBetTopUpDocument,
  type CreateGroupBetTopUpMutation,
  type CreateGroupBetTopUpMutationVariables,
  LeaveGroupBetGroupDocument,
  type LeaveGroupBetGroupMutation,
  type LeaveGroupBetGroupMutationVariables,
} from './potMoves.generated';

/**
 * Binds only the document and its types; the input is not taken here, so the component calling
 * this hook has to supply it when it runs the mutation.
 */
export const useCreateGroupBetTopUp = () =>
  useGroupModeMutation<CreateGroupBetTopUpMutation, CreateGroupBetTopUpMutationVariables>(
    CreateGroupBetTopUpDocument,
  );

/**
 * Shares its input type with the hook above but reaches a different server field, and the input's
 * amount changes meaning: here it is what the owner pays in now.
 */
export const useCreateGroupBetShortPotTopUp = () =>
  useGroupModeMutation<CreateGroupBetShortPotTopUpMutation, CreateGroupBetShortPotTopUpMutationVariables>(
    CreateGroupBetShortPotTopUpDocument,
  );

/**
 * Resolves to an amount and userErrors only, so the pot's new balance has to be read by another
 * operation.
 */
export const useCreateGroupBetPayout = () =>
  useGroupModeMutation<CreateGroupBetPayoutMutation, CreateGroupBetPayoutMutationVariables>(
    CreateGroupBetPayoutDocument,
  );

export const useLeaveGroupBetGroup = () =>
  useGroupModeMutation<LeaveGroupBetGroupMutation, LeaveGroupBetGroupMutationVariables>(
    LeaveGroupBetGroupDocument,
  );

/**
 * The answer carries just the new pot's groupId, not the pot's fields.
 */
export const useCreateGroupBetLongPot = () =>
  useGroupModeMutation<CreateGroupBetLongPotMutation, CreateGroupBetLongPotMutationVariables>(
    CreateGroupBetLongPotDocument,
  );
