// Creating a group once its page reports the name ready: the user's chat identity first when they have
// none (named by their profile), then the group, then the share screen of the new group.
import {useNavigation} from '@react-navigation/native';
import {useCallback, useRef, useState} from 'react';
import {showError} from '#/components/toasts/showToast';
import {fromGlobalId} from '#/core/domain/globalId';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import {newRequestKey} from '#/core/groupMode/requestKeys';
import {useCreateGroupModeChatChannel} from '../../api/groupModeOperations';
import {newChatUserOf} from '../../utils';

export const GROUP_MODE_SHARE_GROUP_ROUTE = 'GroupModeShareGroup';
export const CREATE_GROUP_FAILED_TEXT = 'Unable to create group, please try again';

/**
 * What the share screen is opened with. The invite code may be empty, and channelId is the number
 * taken out of the channel's global id.
 */
export type ShareGroupParams = {
  inviteCode: string;
  groupName: string;
  channelUrl: string;
  channelId: number;
  channelType: typeof GroupChatChannelType.PRIVATE;
  created: boolean;
};

/**
 * The returned function handles its own failures: they end in an error toast and leave the user on
 * the page, so the caller needs no catch.
 */
export function useCreateGroup({
  groupName,
  groupIcon,
  userName,
}: {
  groupName: string;
  groupIcon: string;
  userName: string | undefined;
}) {
  const navigation = useNavigation() as unknown as {navigate: (name: string, params: object) => void};
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const createChatUser = useSendBirdSelector(sendbirdContextSelectors.createChatUser);
  const [, createChannel] = useCreateGroupModeChatChannel();
  const [isLoading, setLoading] = useState(false);
  // A ref changes at once, while isLoading changes only with the next drawing. Two quick presses
  // would both see isLoading false, but the second finds this true and stops.
  const busy = useRef(false);
  // One key per group being made: a retry after a lost answer gets the same group back; another name
  // or icon is another group, under a new key.
  const requestKey = useRef({key: newRequestKey('group'), said: ''});

  const setGroupNameReady = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      // Inside the same try as the group, so if the chat identity fails no group is requested.
      if (!userId && createChatUser) await createChatUser(newChatUserOf(userName));
      const group = {name: groupName.trim(), coverUrl: groupIcon};
      const said = JSON.stringify(group);
      // The first attempt always takes a new key, since JSON text never equals ''. After that,
      // 'Cup Crew' pressed twice keeps its key, and edits that only add outer blanks keep it too,
      // because the name is trimmed first.
      if (requestKey.current.said !== said) requestKey.current = {key: newRequestKey('group'), said};
      const answer = await createChannel({input: {...group, requestKey: requestKey.current.key}});
      const made = answer.data?.createGroupModeChatChannel;
      // The first user error with a text wins, and it counts as a refusal even if a channel came
      // along with it.
      const refusal = made?.userErrors.find(error => error.message)?.message;
      const channel = made?.channel;
      if (!channel || refusal) {
        // A refusal is meant for the user and is not reported; an answer with neither group nor
        // reason is.
        if (!refusal)
          captureGroupModeException(answer.error?.message ?? 'No group in the answer', {
            extra: {file: 'useCreateGroup', function: 'setGroupNameReady'},
          });
        showError(refusal ?? CREATE_GROUP_FAILED_TEXT);
        return;
      }
      // The key is spent once its group exists, so making a second group with the same name and
      // icon is a new request.
      requestKey.current = {key: newRequestKey('group'), said: ''};
      const params: ShareGroupParams = {
        inviteCode: channel.channelCode.code ?? '',
        groupName: channel.name,
        channelUrl: channel.url,
        channelId: Number(fromGlobalId(channel.id).id),
        channelType: GroupChatChannelType.PRIVATE,
        created: true,
      };
      navigation.navigate(GROUP_MODE_SHARE_GROUP_ROUTE, params);
    } catch (error) {
      captureGroupModeException(error as Error, {
        extra: {file: 'useCreateGroup', function: 'setGroupNameReady'},
      });
      showError(CREATE_GROUP_FAILED_TEXT);
    } finally {
      // Runs after the early return as well, so a refused name can be tried again.
      busy.current = false;
      setLoading(false);
    }
  }, [userId, createChatUser, createChannel, groupName, groupIcon, userName, navigation]);

  return {isLoading, setGroupNameReady};
}
