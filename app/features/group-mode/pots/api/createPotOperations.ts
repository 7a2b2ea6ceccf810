// The pot service's creation of a pot, on group mode's GraphQL client.
import {useGroupModeMutation} from '../../api/groupModeOperations';
import {
  CreateGroupBetGroupDocument,
  type CreateGroupBetGroupMutation,
  type CreateGroupBetGroupMutationVariables,
} from './createPot.generated';

export const useCreateGroupBetGroup = () =>
  useGroupModeMutation<CreateGroupBetGroupMutation, CreateGroupBetGroupMutationVariables>(
    CreateGroupBetGroupDocument,
  );
