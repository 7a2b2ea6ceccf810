// The chat service's unasked-for news while the group page shows: a group deleted, the user banned, an
// open group's metadata changed, a channel left. Each listener holds one handler under a fresh id while
// the client is connected with a known user, and always calls its caller's latest functions.
import {useNavigation} from '@react-navigation/native';
import {useContext, useEffect, useMemo, useRef} from 'react';
import {useStore} from 'react-redux';
import {v4 as uuid} from 'uuid';
import {VideoContextStoreContext} from '#/app/features/video';
import {useControlledMarketsList} from '#/app/features/zoruvu-zuvoza';
import {useToast} from '#/components/toasts/useToast';
import {EventKey} from '#/core/analytics/eventKeys';
import {fromGlobalId} from '#/core/domain/globalId';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {sendbird} from '#/core/groupMode/chatClient';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {
  type GroupModeChatRoot,
  groupModeChatActions,
  groupModeChatSelectors,
} from '#/core/groupMode/groupModeChatSlice';
import {OPEN_GROUPS_CLOSED_ALERT_TEXT, openGroupsProductName} from '#/core/groupMode/groupModeNames';
import {GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import type {ChatGroup} from '#/core/groupMode/types';
import {utils} from '#/core/plugins/utils';
import {openGroupsActions, VIDEO_URL_METADATA_KEY} from '#/core/state/openGroupsSlice';
import {AlertDialog} from '#/platform/alert';
import type {ChannelHandler, ChatUser, GroupChannel} from '#/platform/groupChat';
import {useChatUser, useRemoveChannelMember} from '../api/groupModeOperations';
import {OPEN_GROUP_VISION_FEATURE_FLAG} from '../groupModeFlags';
import {
  matchedOpenGroupBlockedMarkets,
  type OpenGroupBlockedMarket,
} from './sections/matchedOpenGroupBlockedMarkets';

export const GROUP_CHAT_ROUTE = 'GroupModeGroup';
export const GROUP_MODE_TAB_ROUTE = 'GroupModeTab';
export const GROUP_MODE_HOME_ROUTE = 'GroupModeHome';
export const NOTICE_DURATION_MS = 5000;
/**
 * The callback runs 1.5 seconds after the ban, while the 5-second notice is still due to be on
 * screen.
 */
export const BANNED_CALLBACK_DELAY_MS = 1500;
const NBSP2 = '\u00a0\u00a0';

/**
 * Just the part of the navigator these hooks use. getState is optional, and chatIsOpen reads a
 * missing one, or a state with fewer than two routes, as the chat not being open.
 */
type NavigationLike = {
  getState?: () => {routes?: readonly {name: string}[]} | undefined;
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
};

// The second screen of the navigator that holds the page is the group chat.
const chatIsOpen = (navigation: NavigationLike) =>
  navigation.getState?.()?.routes?.[1]?.name === GROUP_CHAT_ROUTE;

/**
 * Without a tag manager the optional call does nothing, so a notice is still shown when its event
 * cannot be recorded.
 */
const track = (key: EventKey, payload: Record<string, unknown>) => utils().tagManager?.addEvent(key, payload);

/**
 * Gives a ref whose identity stays the same across renders while its content is rewritten on each
 * render. A callback that outlives its render reads ref.current and so gets the newest value, and
 * the ref can stand in a dependency list without setting the effect off again.
 */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

// One handler under a fresh id while connected; the events reach the latest handler given.
export function useChannelEventHandler(handler: ChannelHandler, enabled = true): void {
  // Compared with true, so that a connection state not yet known counts as not connected.
  const connected = useSendBirdSelector(sendbirdContextSelectors.getIsConnected) === true;
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const latest = useLatest(handler);
  // Callers pass a new object literal on each render, so the object itself cannot be a dependency.
  // Its sorted key names make a string that stays equal as long as the same events are handled, in
  // whatever order the keys are written.
  const names = Object.keys(handler).sort().join();
  // Registered anew only when the events wanted change.
  useEffect(() => {
    // The local keeps the clean-up on the very client the handler was added to, even if the
    // imported binding has come to hold another one by then.
    const client = sendbird;
    if (!client || !connected || !userId || !enabled) return;
    const id = uuid();
    const forwarding: ChannelHandler = {};
    // An empty handler gives names as '', which splits into one empty string; the filter drops it,
    // so no property with an empty name is set. Each forwarding function looks its target up in
    // the ref when the event arrives, and does nothing if the latest handler no longer has that
    // event.
    for (const name of names.split(',').filter(Boolean) as (keyof ChannelHandler)[])
      (forwarding as Record<string, unknown>)[name] = (...args: unknown[]) =>
        (latest.current[name] as ((...values: unknown[]) => void) | undefined)?.(...args);
    client.addChannelHandler(id, forwarding);
    // Removal goes by the id made in this run of the effect. Without it, a reconnect or a change
    // of user would leave the old handler in place and each event would be handled twice.
    return () => client.removeChannelHandler(id);
  }, [connected, userId, enabled, names, latest]);
}

/**
 * Builds both wordings from one prefix that carries its own trailing space. With the product name
 * 'Community', the name 'Runners' gives 'Runners Community Closed' and 'Runners community has been
 * removed'; without a name the prefix is empty, so neither text starts with a space.
 */
export function deletedGroupNotice(name: string | undefined) {
  const prefix = name ? `${name} ` : '';
  return {
    alertTitle: `${prefix}${openGroupsProductName.singular} Closed`,
    toastText: `${prefix}${openGroupsProductName.singular.toLowerCase()} has been removed`,
  };
}

/**
 * Tells the user that a group is gone and then drops it from the store. The store is read through
 * getState when the event comes, so the hook needs no subscription to the groups.
 */
export function useOpenGroupClosedHandler(): void {
  const navigation = useNavigation() as unknown as NavigationLike;
  const store = useStore<GroupModeChatRoot>();
  const {showAlert} = useToast();
  useChannelEventHandler({
    onChannelDeleted: (channelUrl: string) => {
      // The name is read before the group is dropped.
      const group = groupModeChatSelectors.getChatGroupByChannelUrl(store.getState(), channelUrl);
      // The channel's own name wins, and an empty one falls through to the group's. A group
      // unknown to the store leaves undefined, for which the notice is worded without a name.
      const name = (group?.channel as {name?: string} | undefined)?.name || group?.name;
      const notice = deletedGroupNotice(name);
      // A user inside a chat gets a dialog and is taken to the group-mode home; anyone else gets a
      // passing toast and stays where they are. The tracked label is the text that was shown.
      if (chatIsOpen(navigation)) {
        AlertDialog.alert(notice.alertTitle, OPEN_GROUPS_CLOSED_ALERT_TEXT, [
          {text: 'I Understand', style: 'cancel'},
        ]);
        track(EventKey.GroupModeShowNotification, {l: notice.alertTitle});
        navigation.navigate(GROUP_MODE_HOME_ROUTE);
      } else {
        showAlert(notice.toastText, {duration: NOTICE_DURATION_MS});
        track(EventKey.GroupModeShowNotification, {l: notice.toastText});
      }
      // Runs after either branch, so the group leaves the store whether or not a chat was open.
      store.dispatch(groupModeChatActions.onChannelDeleted({channelUrl}));
    },
  });
}

export type ChannelMetaDataHandlers = {
  onCreate?: (channel: GroupChannel, metaData: Record<string, string>) => void;
  onUpdate?: (channel: GroupChannel, metaData: Record<string, string>) => void;
  onDelete?: (channel: GroupChannel, keys: string[]) => void;
  onUserLeft?: (channel: GroupChannel, user: ChatUser) => void;
};

/**
 * Turns the four optional callbacks into chat-client events. The memoised handler reads them
 * through the ref, so new callbacks on each render do not rebuild it.
 */
export function useChannelMetaDataHandler(handlers: ChannelMetaDataHandlers, enabled: boolean): void {
  const latest = useLatest(handlers);
  // The leave event is listened for only if the caller handles it. When this flips, the handler
  // gains or loses a key, the joined key names change, and useChannelEventHandler registers anew.
  const withUserLeft = !!handlers.onUserLeft;
  const handler = useMemo<ChannelHandler>(
    () => ({
      onMetaDataCreated: (channel, metaData) => latest.current.onCreate?.(channel, metaData),
      onMetaDataUpdated: (channel, metaData) => latest.current.onUpdate?.(channel, metaData),
      onMetaDataDeleted: (channel, keys) => latest.current.onDelete?.(channel, keys),
      ...(withUserLeft && {
        onUserLeft: (channel: GroupChannel, user: ChatUser) => latest.current.onUserLeft?.(channel, user),
      }),
    }),
    [latest, withUserLeft],
  );
  useChannelEventHandler(handler, enabled);
}

type RestoreParams = {params?: Record<string, unknown>} | null | undefined;
/**
 * Missing restore parameters give undefined, which equals no channel url, so an absent
 * picture-in-picture matches no channel.
 */
const restoresChannel = (params: RestoreParams, url: string) => params?.params?.channelUrl === url;

/**
 * Keeps the open-groups state in step with channel metadata while the feature flag is on, and
 * stops the floating or fullscreen video when its channel loses the video url. When the user
 * leaves that channel, the picture-in-picture source is cleared.
 */
export function useUpdateGroupListChannelMetaData(): void {
  const enabled = useFeatureFlag(OPEN_GROUP_VISION_FEATURE_FLAG);
  const store = useStore();
  const video = useContext(VideoContextStoreContext);
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const merge = (channel: GroupChannel, metaData: Record<string, string>) =>
    store.dispatch(openGroupsActions.onChannelMetaDataUpdate({channelUrl: channel.url, metaData}));
  useChannelMetaDataHandler(
    {
      onCreate: merge,
      onUpdate: merge,
      onDelete: (channel, keys) => {
        // Dispatched before the video checks, since the keys must leave the store even when no
        // video of this channel is playing.
        store.dispatch(
          openGroupsActions.onChannelMetaDataDelete({channelUrl: channel.url, metaDataKeys: keys}),
        );
        const context = video?.get();
        if (!context || !restoresChannel(context.pictureInPictureRestoreParams, channel.url)) return;
        // Deleting other keys leaves the video running.
        if (!keys.includes(VIDEO_URL_METADATA_KEY)) return;
        context.setPictureInPictureSource?.(null);
        if (context.isFullscreen) context.toggleFullscreenPlayer?.({videoSource: null});
      },
      onUserLeft: (channel, user) => {
        const context = video?.get();
        // The event also reports other members leaving, so the user id is compared first; somebody
        // else's departure must not close this user's video.
        if (
          user.userId === userId &&
          context &&
          restoresChannel(context.pictureInPictureRestoreParams, channel.url)
        )
          context.setPictureInPictureSource?.(null);
      },
    },
    enabled,
  );
}

/**
 * One shared array for the empty case, so that consumers comparing by identity see no change
 * between renders.
 */
const NO_BANNED: readonly string[] = [];

export function useBannedGroups(): {bannedGroups: readonly string[]; refreshBannedGroups: () => void} {
  const [{data}, refresh] = useChatUser();
  const list = data?.client?.groupMode?.chat?.bannedChannels;
  // A refetch brings new objects, but the same ids in the same order give the same string and thus
  // the same array. A list not yet loaded and an empty one both give ''.
  const key = list ? list.map(entry => entry.id).join() : '';
  // Recomputed only when the list's ids change.
  const bannedGroups = useMemo(() => (key ? key.split(',') : NO_BANNED), [key]);
  // The network-only policy skips the cache, which would still hold the list from before a ban.
  // The function is new on each render, so it is unfit as an effect dependency unless wrapped.
  return {bannedGroups, refreshBannedGroups: () => refresh({requestPolicy: 'network-only'})};
}

/**
 * A hosted group is called a 'group'; any other type, undefined included, takes the lower-case
 * product name. The pairs of no-break spaces end both lines of the text.
 */
export function bannedMessage(channelName: string, groupType: string | undefined): string {
  const noun =
    groupType === GroupChatChannelType.HOSTED ? 'group' : openGroupsProductName.singular.toLowerCase();
  return `You have been blocked from${NBSP2}\nthe ${channelName} ${noun}${NBSP2}`;
}

/**
 * Handles a ban of this user: leaves an open chat, shows the notice, and calls onBanned after the
 * delay.
 */
export function useUserBannedHandler(onBanned: () => void): void {
  const navigation = useNavigation() as unknown as NavigationLike;
  const store = useStore<GroupModeChatRoot>();
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const {showError} = useToast();
  useChannelEventHandler({
    onUserBanned: (channel: GroupChannel, user: ChatUser) => {
      const group = groupModeChatSelectors.getChatGroupByChannelUrl(store.getState(), channel.url);
      // The event can concern another member, and a group missing from the store has no type to
      // word the message by; both are passed over.
      if (!group || user.userId !== userId) return;
      if (chatIsOpen(navigation)) navigation.goBack();
      const message = bannedMessage(channel.name, group.type);
      // The tracked label is the message on one line: the no-break spaces go and the line break
      // becomes a space, as in 'You have been blocked from the Racing community'.
      track(EventKey.GroupModeShowNotification, {l: message.replaceAll(NBSP2, '').replace('\n', ' ')});
      showError(message, {duration: NOTICE_DURATION_MS});
      // The call belongs to the event, not to the page; what it calls must cope with a page gone.
      setTimeout(onBanned, BANNED_CALLBACK_DELAY_MS);
    },
  });
}

const isJoined = (group: ChatGroup) => (group.channel as {myMemberState?: string}).myMemberState === 'joined';

type OtherGroup = {id: string; blockedMarkets?: readonly OpenGroupBlockedMarket[] | null};

/**
 * Lists the ids of groups with at least one market the user's controls block. The first list holds
 * groups in any member state, so it is narrowed to joined ones; the second is taken without that
 * check. Ids of the first list come first.
 */
export function groupsToRemove(
  controls: Parameters<typeof matchedOpenGroupBlockedMarkets>[0],
  groups: readonly ChatGroup[],
  otherGroups: readonly OtherGroup[] = [],
): string[] {
  // The matcher gives undefined for an absent market list, which counts here as no hit.
  const hits = (markets: readonly OpenGroupBlockedMarket[] | null | undefined) =>
    (matchedOpenGroupBlockedMarkets(controls, markets) ?? []).length > 0;
  // A group in both lists is asked to be left once.
  return [
    ...new Set([
      ...groups.filter(group => isJoined(group) && hits(group.blockedMarkets)).map(group => group.id),
      ...otherGroups.filter(group => hits(group.blockedMarkets)).map(group => group.id),
    ]),
  ];
}

export function useRemoveMemberMatchedMarketControls(
  groups: readonly ChatGroup[],
  otherGroups?: readonly OtherGroup[],
): void {
  const {controlledMarkets} = useControlledMarketsList();
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const [, removeMember] = useRemoveChannelMember();
  // Read through a ref, so a new function identity from the operation hook does not send the
  // requests again.
  const remove = useLatest(removeMember);
  // The array is new on each render; joined, it compares by value in the effect's dependencies.
  const ids = groupsToRemove(controlledMarkets, groups, otherGroups).join();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of the market controls asks again
  useEffect(() => {
    // With no ids the split below would still yield one empty string and ask for a removal. A
    // missing user id ends the run too, and the effect runs again once the id is known.
    if (!ids || !userId) return;
    // Sends one request per group without waiting for it. The mutation takes a numeric channel id,
    // so the local part is taken out of the global id first.
    for (const id of ids.split(','))
      void remove.current({input: {channelId: Math.trunc(Number(fromGlobalId(id).id)), userId}});
  }, [ids, controlledMarkets, userId, remove]);
}
