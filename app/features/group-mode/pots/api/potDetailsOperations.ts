// The pot details change as a state function on the group-mode GraphQL client.
import {useGroupModeMutation} from '../../api/groupModeOperations';
import {
  UpdateGroupBetGroupDetailsDocument,
  type UpdateGroupBetGroupDetailsMutation,
  type UpdateGroupBetGroupDetailsMutationVariables,
} from './potDetails.generated';

export const useUpdateGroupBetGroupDetails = () =>
  useGroupModeMutation<UpdateGroupBetGroupDetailsMutation, UpdateGroupBetGroupDetailsMutationVariables>(
    UpdateGroupBetGroupDetailsDocument,
  );
