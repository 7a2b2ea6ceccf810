// The pot service's operations as state functions on the group-mode GraphQL client.
import {type QueryOptions, useGroupModeMutation, useGroupModeQuery} from '../../api/groupModeOperations';
import {
  ListActiveBettingGroupsDocument,
  type ListActiveBettingGroupsQuery,
  type ListActiveBettingGroupsQueryVariables,
  ListBettingGroupMembersDocument,
  type ListBettingGroupMembersQuery,
  type ListBettingGroupMembersQueryVariables,
  ListGroupBetTopUpsDocument,
  type ListGroupBetTopUpsQuery,
  type ListGroupBetTopUpsQueryVariables,
  UpdateGroupBetGroupDocument,
  type UpdateGroupBetGroupMutation,
  type UpdateGroupBetGroupMutationVariables,
} from './pots.generated';

/**
 * Options may be omitted altogether, which fits this query: every one of its variables is a
 * nullable filter.
 */
export const useListActiveBettingGroups = (options?: QueryOptions<ListActiveBettingGroupsQueryVariables>) =>
  useGroupModeQuery<ListActiveBettingGroupsQuery, ListActiveBettingGroupsQueryVariables>(
    ListActiveBettingGroupsDocument,
    options,
  );

/**
 * The query needs groupIds, a non-null list, so a call has to make sure the ids are there before
 * the request goes out.
 */
export const useListBettingGroupMembers = (options?: QueryOptions<ListBettingGroupMembersQueryVariables>) =>
  useGroupModeQuery<ListBettingGroupMembersQuery, ListBettingGroupMembersQueryVariables>(
    ListBettingGroupMembersDocument,
    options,
  );

/**
 * Takes groupIds as well, plus an optional statuses filter, for instance ACTIVE to get just the
 * running top-ups.
 */
export const useListGroupBetTopUps = (options?: QueryOptions<ListGroupBetTopUpsQueryVariables>) =>
  useGroupModeQuery<ListGroupBetTopUpsQuery, ListGroupBetTopUpsQueryVariables>(
    ListGroupBetTopUpsDocument,
    options,
  );

/**
 * Resolves to the updated pot with the same fields as the active list, or to a null group, beside
 * userErrors.
 */
export const useUpdateGroupBetGroup = () =>
  useGroupModeMutation<UpdateGroupBetGroupMutation, UpdateGroupBetGroupMutationVariables>(
    UpdateGroupBetGroupDocument,
  );
