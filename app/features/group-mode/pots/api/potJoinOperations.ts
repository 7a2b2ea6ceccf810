// Joining a pot and reminding its members of a top-up, on group mode's GraphQL client.
import {useGroupModeMutation} from '../../api/groupModeOperations';
import {
  CreateGroupBetTopUpReminderDocument,
  type CreateGroupBetTopUpReminderMutation,
  type CreateGroupBetTopUpReminderMutationVariables,
  JoinGroupBetGroupDocument,
  type JoinGroupBetGroupMutation,
  type JoinGroupBetGroupMutationVariables,
} from './potJoins.generated';

export const useJoinGroupBetGroup = () =>
  useGroupModeMutation<JoinGroupBetGroupMutation, JoinGroupBetGroupMutationVariables>(
    JoinGroupBetGroupDocument,
  );

export const useCreateGroupBetTopUpReminder = () =>
  useGroupModeMutation<CreateGroupBetTopUpReminderMutation, CreateGroupBetTopUpReminderMutationVariables>(
    CreateGroupBetTopUpReminderDocument,
  );
