// An open group's channel id handed to the home: a chat user is made first where there is none (after
// the profile is confirmed where it must be), then a closed group is announced, a group not joined
// opens its join screen and a joined one its chat. The id is cleared from the route once handled, before
// any navigation fires, so one id is handled once.
import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect, useRef} from 'react';
import {useSelector} from 'react-redux';
import {ConfirmProfileBottomSheet, useConfirmProfile} from '#/app/features/social';
import {EventKey} from '#/core/analytics/eventKeys';
import {toGlobalId} from '#/core/domain/globalId';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {
  sendbirdContextSelectors,
  useSendBirdContext,
  useSendBirdSelector,
} from '#/core/groupMode/chatService';
import {OPEN_GROUPS_CLOSED_ALERT_TEXT, openGroupsProductName} from '#/core/groupMode/groupModeNames';
import {GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import type {ChatGroup} from '#/core/groupMode/types';
import {utils} from '#/core/plugins/utils';
import type {AuthState} from '#/core/state/placeholderParts';
import {AlertDialog} from '#/platform/alert';
import {
  GROUP_MODE_JOIN_GROUP_ROUTE,
  GROUP_MODE_JOIN_GROUP_STACK_ROUTE,
} from '../modals/join/GroupModeJoinGroupStackNavigator';
import {useChatGroup} from '../useChatGroup';
import {newChatUserOf} from '../utils';
import {GROUP_CHAT_ROUTE} from './channelEventHandlers';

export {ConfirmProfileBottomSheet};

export type GroupModeHomeParams = {
  channelId?: string;
  fromNavigationSource?: string;
  isFromVMTab?: boolean;
  inviteCode?: string;
};

export type GroupModeHomeRoute = {params?: GroupModeHomeParams};

export type GroupModeHomeNavigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  /**
   * Optional: without it, a joined group opened from inside the tab is pushed like any other.
   */
  replace?: (name: string, params?: object) => void;
  setParams: (params: Partial<GroupModeHomeParams>) => void;
  dispatch: (action: {type: string}) => void;
};

export const DEFAULT_MEMBER_CAPACITY = 10000;

/**
 * For 'Runners' this gives 'Runners Community Closed'. A missing or empty name is left out
 * together with its space.
 */
export function closedGroupTitle(name: string | undefined): string {
  return `${name ? `${name} ` : ''}${openGroupsProductName.singular} Closed`;
}

/**
 * Missing texts and image become empty strings and missing blocked markets null. The capacity
 * falls back with ||, so a stored 0 also becomes 10000.
 */
export function joinScreenParams(group: ChatGroup, channelId: string, params: GroupModeHomeParams) {
  const channel = group.channel as {memberCount?: number; name?: string; url?: string};
  return {
    channelId,
    fullDescription: group.fullDescription ?? '',
    shortDescription: group.shortDescription ?? '',
    memberCount: channel.memberCount,
    joinBannerImage: group.image ?? '',
    name: channel.name,
    url: channel.url,
    memberCapacity: group.memberCapacity || DEFAULT_MEMBER_CAPACITY,
    blockedMarkets: group.blockedMarkets ?? null,
    fromNavigationSource: params.fromNavigationSource,
    isFromVMTab: params.isFromVMTab,
  };
}

export function useChannelIdHandling(route: GroupModeHomeRoute, navigation: GroupModeHomeNavigation) {
  const params = route.params ?? {};
  // The id is cleared by setting it to an empty string, so that has to count as no id.
  const channelId = params.channelId || undefined;
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const {createChatUser, forceRefreshSession} = useSendBirdContext();
  const nickname = useSelector((state: {auth: AuthState}) => state.auth.username) ?? '';
  const {shouldConfirmProfile, confirmProfileRef} = useConfirmProfile();
  // Waits for both the id and the chat user; the group is not asked for before there is a user.
  const {group} = useChatGroup({
    variables: {id: toGlobalId('GroupModeChatChannel', channelId ?? '')},
    pause: !channelId || !userId,
  });
  // Kept in a ref because changing them must not render. hold is true while a user is being
  // created, and userCreated stops a second creation after one succeeded.
  const markers = useRef({
    userCreated: false,
    confirmationAsked: false,
    profileConfirmed: false,
    hold: false,
  });
  const returnAction = useRef<(() => void) | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The step runs after the current effect has finished. That is why setParams, though written
  // below the queued navigation, still takes effect first.
  const later = (step: () => void) => {
    timer.current = setTimeout(step, 0);
  };
  // The timer is cancelled on unmount only. Cancelling it whenever the effects run again would
  // lose the navigation, since clearing the id or code causes just such a run.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Can be called from the effect and from the profile sheet without creating two users. A failure
  // is reported and not thrown; userCreated stays false, so a later call tries again.
  const createUser = useCallback(async () => {
    const held = markers.current;
    if (held.userCreated || held.hold) return;
    held.hold = true;
    try {
      await createChatUser(newChatUserOf(nickname));
      held.userCreated = true;
      forceRefreshSession();
    } catch (error) {
      captureGroupModeException(error);
    } finally {
      held.hold = false;
    }
  }, [createChatUser, forceRefreshSession, nickname]);

  // A user who leaves the join screen without joining goes back where they came from.
  useFocusEffect(
    useCallback(() => {
      const action = returnAction.current;
      if (!action || channelId) return;
      // Emptied before the action runs, so one way back is used once.
      returnAction.current = null;
      action();
    }, [channelId]),
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for the route's id and what it reads of it
  useEffect(() => {
    if (!channelId) return;
    const held = markers.current;
    // The id stays in the route while the user is being made. When userId arrives the effect runs
    // again and carries on with the group.
    if (!userId) {
      if (held.hold) return;
      // Once the sheet has been asked for, neither branch runs until the profile is confirmed.
      // Dismissing it therefore creates no user and does not open it again.
      if (shouldConfirmProfile && !held.confirmationAsked) {
        later(() => {
          held.confirmationAsked = true;
          confirmProfileRef.current?.open(() => {
            held.profileConfirmed = true;
            // Called from here because setting a marker in the ref does not run the effect again.
            void createUser();
          });
        });
      } else if (!held.confirmationAsked || held.profileConfirmed) {
        void createUser();
      }
      return;
    }
    // Still loading or not found. The id is kept, and the effect runs again when the group
    // changes.
    if (!group) return;
    const channel = group.channel as {myMemberState?: string; url?: string};
    // Checked before the member state, so members of a closed group get the notice too and not the
    // chat.
    if (!group.isActive) {
      AlertDialog.alert(closedGroupTitle(group.name), OPEN_GROUPS_CLOSED_ALERT_TEXT, [
        {text: 'I Understand', style: 'cancel'},
      ]);
      navigation.setParams({channelId: ''});
      return;
    }
    const {fromNavigationSource, isFromVMTab} = params;
    if (channel.myMemberState !== 'joined') {
      // Without a source there is nowhere to return to, and no way back is stored.
      if (fromNavigationSource)
        returnAction.current = isFromVMTab
          ? () => navigation.goBack()
          : () => later(() => navigation.navigate(fromNavigationSource));
      utils().tagManager?.addEvent(EventKey.GroupModeShowJoinCommunityModal, {l: channelId});
      const joinParams = joinScreenParams(group, channelId, params);
      later(() =>
        navigation.navigate('OpenGroupsJoinGroupStackNavigator', {
          screen: 'OpenGroupsJoinGroup',
          params: joinParams,
        }),
      );
    } else if (isFromVMTab && fromNavigationSource && navigation.replace) {
      // Called at once and not through later. It takes the tab flag, a source and a navigation
      // that offers replace; if one is missing, the chat is pushed below.
      navigation.replace(GROUP_CHAT_ROUTE, {
        channelUrl: channel.url ?? '',
        channelType: GroupChatChannelType.OPEN,
        ignoreResetPreviousPage: true,
      });
    } else {
      later(() =>
        navigation.navigate(GROUP_CHAT_ROUTE, {
          channelUrl: channel.url ?? '',
          channelType: GroupChatChannelType.OPEN,
          fromNavigationSource,
          ignoreResetPreviousPage: true,
        }),
      );
    }
    // Shared by the joined and not-joined paths. The effect then runs again with no id and stops
    // at its first line.
    navigation.setParams({channelId: ''});
  }, [channelId, userId, group, shouldConfirmProfile]);

  // An invite code handed to the home opens the join flow with the code typed in. It is cleared from
  // the route first, so one code opens the flow once.
  const inviteCode = params.inviteCode || undefined;
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for the route's code only
  useEffect(() => {
    if (!inviteCode) return;
    // The code itself is kept by the queued step, so clearing the route does not lose it.
    navigation.setParams({inviteCode: ''});
    later(() =>
      navigation.navigate(GROUP_MODE_JOIN_GROUP_STACK_ROUTE, {
        screen: GROUP_MODE_JOIN_GROUP_ROUTE,
        params: {inviteCode},
      }),
    );
  }, [inviteCode]);

  // Must be attached to a profile sheet: with nothing attached the open call is skipped, and where
  // confirmation is needed no user gets created.
  return {confirmProfileRef};
}
