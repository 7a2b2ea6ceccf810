// The user's chat groups of the given types, for sharing a bet to them.
import {useQuery} from '@tanstack/react-query';
import {listChatGroups} from './chatService';
import type {ChatGroup} from './types';

export type GroupModeGroupsOptions = {variables: {types: readonly string[]}; enabled?: boolean};

export function useGroupModeGroups({variables, enabled = true}: GroupModeGroupsOptions) {
  const query = useQuery({
    queryKey: ['GroupModeGroups', [...variables.types].sort()],
    queryFn: () => listChatGroups(variables.types),
    enabled,
  });
  const groups: readonly ChatGroup[] = query.data ?? [];
  return {
    loading: query.isLoading,
    groups,
    loadGroups: () => void query.refetch(),
    requestGroupsFromApi: () => query.refetch(),
  };
}
