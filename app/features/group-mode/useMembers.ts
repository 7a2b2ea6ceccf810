// A group's member operations: removing a member and giving one another role.
import {useCallback} from 'react';
import {logger} from '#/core/groupMode/logger';
import {useRemoveChannelMember, useUpdateChannelMember} from './api/groupModeOperations';
import {asChannelIdNumber} from './messageModel';

/**
 * The values are the role names sent to the server; the type of the same name below is the union
 * of those values, so a role can be passed as MemberRole.Admin.
 */
export const MemberRole = {
  Member: 'MEMBER_ROLE_MEMBER',
  Admin: 'MEMBER_ROLE_OPERATOR',
  Owner: 'MEMBER_ROLE_OWNER',
} as const;
export type MemberRole = (typeof MemberRole)[keyof typeof MemberRole];

export type MemberError = {message: string};

// Resolves with nothing once the member is gone, else with the first error, which is also logged.
export function useRemoveMember() {
  const [state, remove] = useRemoveChannelMember();
  const removeMember = useCallback(
    async (groupId: string | null | undefined, userId: string): Promise<MemberError | undefined> => {
      // Without a usable channel id no request is sent and the result is undefined.
      const channelId = asChannelIdNumber(groupId);
      if (channelId === undefined) return undefined;
      const answer = await remove({input: {channelId, userId}});
      // The server's own user errors come before a failure of the request, and entries with an
      // empty message are passed over.
      const message =
        answer.data?.removeGroupModeChannelMember.userErrors.find(error => error.message)?.message ??
        answer.error?.message;
      if (!message) return undefined;
      logger.error('Removing a member failed: ', message);
      return {message};
    },
    [remove],
  );
  return {removeMember, isRemovingMember: state.fetching};
}

/**
 * Unlike removeMember, this reports a refusal by throwing, so callers must catch it; on success
 * they get the whole answer.
 */
export function useUpdateMember() {
  const [state, update] = useUpdateChannelMember();
  const updateMember = useCallback(
    async (userId: string, groupId: string | null | undefined, role: MemberRole) => {
      const channelId = asChannelIdNumber(groupId);
      if (channelId === undefined) return undefined;
      let answer: Awaited<ReturnType<typeof update>>;
      // Covers the request alone. The error thrown further down for a user error lies outside it,
      // so each failure is logged once.
      try {
        answer = await update({input: {userId, channelId, role}});
      } catch (error) {
        logger.error('Changing a member role failed: ', error);
        throw error;
      }
      const message = answer.data?.updateGroupModeChatChannelMember.userErrors.find(
        error => error.message,
      )?.message;
      if (message) {
        logger.error('Changing a member role failed: ', message);
        throw new Error(message);
      }
      return answer;
    },
    [update],
  );
  return {updateMember, isUpdatingMember: state.fetching};
}
