// A private group's name and emoji, changed by one of its operators on the name-and-icon page.
import {useCallback, useRef, useState} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {showError} from '#/components/toasts/showToast';
import {toGlobalId} from '#/core/domain/globalId';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {
  type GroupModeChatRoot,
  groupModeChatActions,
  groupModeChatSelectors,
} from '#/core/groupMode/groupModeChatSlice';
import type {ChatGroup} from '#/core/groupMode/types';
import {useUpdateGroupModeChatChannel} from '../../api/groupModeOperations';
import {CreateGroupContainer, DEFAULT_GROUP_ICON, GroupConfigPage} from '../createGroup/createGroupParts';
import {GROUP_CHANNEL_TYPE} from './groupPromotions';

export const GROUP_MODE_GROUP_SETTINGS_EDIT_GROUP_ROUTE = 'GroupModeGroupSettingsEditGroup';
export const EDIT_GROUP_FAILED_TEXT = 'Unable to update group, please try again';

// Saves the group's new name and emoji, and once the server has them, the stored group shows them.
export function useEditGroup(group: ChatGroup | undefined, onSaved: () => void) {
  const dispatch = useDispatch();
  const [, update] = useUpdateGroupModeChatChannel();
  const [isLoading, setLoading] = useState(false);
  // A ref beside the loading state, because the ref changes at once while the state shows only
  // after a render. Two taps before that render would both pass a check on the state alone.
  const busy = useRef(false);
  const save = useCallback(
    async (name: string, coverUrl: string) => {
      // Takes the number out of a global id: 'GroupModeChatChannel:1001' gives 1001. Without a
      // group the result is NaN, which the next check turns away, so the save ends with no request
      // and no toast.
      const channelId = Number(group?.id.split(':')[1]);
      if (!group || !Number.isSafeInteger(channelId) || busy.current) return;
      busy.current = true;
      setLoading(true);
      try {
        const answer = await update({input: {channelId, name: name.trim(), coverUrl}});
        const changed = answer.data?.updateGroupModeChatChannel;
        // The first error that carries a message counts. One without a message fails the save only
        // when the channel is missing too.
        const refusal = changed?.userErrors.find(error => error.message)?.message;
        // A refusal wins even if a channel came back with it. The server's own message goes to the
        // user and is not captured as an exception; a missing channel without a message is
        // captured and shown with the general text.
        if (!changed?.channel || refusal) {
          if (!refusal)
            captureGroupModeException(answer.error?.message ?? 'No group in the answer', {
              extra: {file: 'GroupModeGroupSettingsEditGroup', function: 'save'},
            });
          showError(refusal ?? EDIT_GROUP_FAILED_TEXT);
          return;
        }
        // The name is taken from the answer, while the emoji is the one that was sent. The name is
        // written to both the group and its channel, because readers prefer the group's and fall
        // back to the channel's.
        const newName = changed.channel.name;
        dispatch(
          groupModeChatActions.onFilteredGroupsListed([
            {...group, name: newName, channel: {...group.channel, name: newName, coverUrl}} as ChatGroup,
          ]),
        );
        // Runs after the dispatch, so the screen returned to already finds the new name in the
        // store. A refused save never gets here and leaves the user on the page with their input.
        onSaved();
      } catch (error) {
        captureGroupModeException(error as Error, {
          extra: {file: 'GroupModeGroupSettingsEditGroup', function: 'save'},
        });
        showError(EDIT_GROUP_FAILED_TEXT);
      } finally {
        // Also runs after the early return above, so a refused save can be tried again.
        busy.current = false;
        setLoading(false);
      }
    },
    [group, update, dispatch, onSaved],
  );
  return {isLoading, save};
}

export function GroupModeGroupSettingsEditGroup() {
  const {params} = useRoute() as {params?: {channelId?: number}};
  const navigation = useNavigation() as unknown as {goBack: () => void};
  const group = useSelector((state: GroupModeChatRoot) =>
    groupModeChatSelectors.getChatGroupById(
      state,
      toGlobalId(GROUP_CHANNEL_TYPE, String(params?.channelId ?? 0)),
    ),
  );
  const channel = group?.channel as {name?: string; coverUrl?: string} | undefined;
  // Initial state is read on the first render only, so a later change to the stored group does not
  // overwrite what the user is typing.
  const [groupName, setGroupName] = useState(group?.name ?? channel?.name ?? '');
  // An empty cover falls back to the default icon as a missing one does, hence `||` and not `??`.
  const [groupIcon, setGroupIcon] = useState(channel?.coverUrl || DEFAULT_GROUP_ICON);
  const {isLoading, save} = useEditGroup(group, navigation.goBack);
  return (
    <CreateGroupContainer>
      <GroupConfigPage
        groupName={groupName}
        buttonText="Save"
        onSetGroupName={setGroupName}
        onSetGroupNameReady={() => void save(groupName, groupIcon)}
        isLoading={isLoading}
        groupIcon={groupIcon}
        onSetGroupIcon={setGroupIcon}
      />
    </CreateGroupContainer>
  );
}
