// Joins the user to a group by its server id and, for private and venue groups, its invite code. The
// new membership reaches the lists through the channel collection.
import {useCallback} from 'react';
import {fromGlobalId} from '#/core/domain/globalId';
import {logger} from '#/core/groupMode/logger';
import {useCreateChannelMember} from './api/groupModeOperations';

export type JoinGroupResult = {error?: string};

// The numeric channel id of a global id, or of a plain number text.
export function channelIdOf(serverId: string): number {
  return Number(serverId.includes(':') ? fromGlobalId(serverId).id : serverId);
}

export function useJoinGroup() {
  const [state, createChannelMember] = useCreateChannelMember();
  const joinGroup = useCallback(
    async (serverId: string, code?: string | null): Promise<JoinGroupResult> => {
      if (!serverId) return {};
      const answer = await createChannelMember({
        input: {channelId: channelIdOf(serverId), code, notificationsSupported: true},
      });
      const message =
        answer.data?.createGroupModeChatChannelMember.userErrors[0]?.message ??
        answer.error?.graphQLErrors[0]?.message ??
        answer.error?.message;
      if (message) {
        logger.error(message);
        return {error: message};
      }
      return {};
    },
    [createChannelMember],
  );
  return {joinGroup, isJoiningGroup: state.fetching};
}
