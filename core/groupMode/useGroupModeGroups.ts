// The loader in front of the groupModeChat part: it asks group mode's channel listing for the user's
// groups of the wanted types (less the types whose flags are off), writes each finished listing into
// the part and hands back the part's view of it, so a listing made on one screen serves every screen.
// Group mode registers its listing at start-up; until then nothing is listed.
import {useEffect} from 'react';
import {shallowEqual, useDispatch, useSelector} from 'react-redux';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {noop} from '#/core/utils/utils';
import {sendbirdContextSelectors, useSendBirdSelector} from './chatService';
import {
  type GroupListingVariables,
  type GroupModeChatRoot,
  groupModeChatActions,
  groupModeChatSelectors,
} from './groupModeChatSlice';
import {OPEN_GROUPS_COMMUNITIES, VENUE_MODE_FEATURE_FLAG} from './groupModeConstants';
import {ALL_GROUP_CHAT_CHANNEL_TYPES, GroupChatChannelType} from './pots/potTypes';
import type {ChatGroup} from './types';

export type GroupsLoaderOptions = {
  variables?: GroupListingVariables;
  pause?: boolean;
  requestPolicy?: 'cache-first' | 'cache-and-network' | 'network-only' | 'cache-only';
};

export type GroupsLoaderResult = {
  loading: boolean;
  groups: readonly ChatGroup[];
  loadGroups: () => unknown;
  requestGroupsFromApi: (options?: {requestPolicy?: GroupsLoaderOptions['requestPolicy']}) => void;
};

export type GroupsLoader = (options?: GroupsLoaderOptions) => GroupsLoaderResult;

const NO_GROUPS: readonly ChatGroup[] = [];
const useNoGroups: GroupsLoader = () => ({
  loading: false,
  groups: NO_GROUPS,
  loadGroups: noop,
  requestGroupsFromApi: noop,
});

let useGroupsLoader: GroupsLoader = useNoGroups;

// Set once, before the app first draws, so every render calls the same state function.
export function registerGroupsLoader(loader: GroupsLoader): void {
  useGroupsLoader = loader;
}

const NO_VARIABLES: GroupListingVariables = {};

// Filtered unless the caller asks for exactly every type and names no channel.
export function isFilteredListing(variables: GroupListingVariables | undefined): boolean {
  return (
    (variables?.channelUrls?.length ?? 0) > 0 ||
    variables?.types?.length !== ALL_GROUP_CHAT_CHANNEL_TYPES.length
  );
}

export function requestedTypes(
  types: readonly string[] | undefined,
  venueModeOn: boolean,
  openGroupsOn: boolean,
): readonly string[] | undefined {
  if (!types) return types;
  const excluded = new Set<string>();
  if (!venueModeOn) excluded.add(GroupChatChannelType.VENUE);
  if (!openGroupsOn) excluded.add(GroupChatChannelType.OPEN);
  return types.some(type => excluded.has(type)) ? types.filter(type => !excluded.has(type)) : types;
}

export function useGroupModeGroups(options: GroupsLoaderOptions = {}): GroupsLoaderResult {
  const venueModeOn = useFeatureFlag(VENUE_MODE_FEATURE_FLAG);
  const openGroupsOn = useFeatureFlag(OPEN_GROUPS_COMMUNITIES);
  const variables = options.variables;
  const filtered = isFilteredListing(variables);
  const types = requestedTypes(variables?.types, venueModeOn, openGroupsOn);
  const listing = useGroupsLoader({
    ...options,
    variables: variables && {...variables, types},
    // The listing asks the server by its own refresh rule or when asked, never on its own mount.
    pause: true,
  });
  const dispatch = useDispatch();
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const groups = useSelector(
    (state: GroupModeChatRoot) =>
      filtered
        ? groupModeChatSelectors.getFilteredChatGroups(state, variables ?? NO_VARIABLES)
        : groupModeChatSelectors.getChatGroups(state),
    shallowEqual,
  );
  const {loading, groups: listed} = listing;

  useEffect(() => {
    dispatch(groupModeChatActions.onGroupsLoadingStateChange(loading));
  }, [dispatch, loading]);

  useEffect(() => {
    if (loading || !userId || !listed) return;
    const list = [...listed];
    dispatch(
      filtered
        ? groupModeChatActions.onFilteredGroupsListed(list)
        : groupModeChatActions.onGroupsListed(list),
    );
  }, [dispatch, listed, filtered, loading, userId]);

  return {
    loading,
    loadGroups: listing.loadGroups,
    groups,
    requestGroupsFromApi: listing.requestGroupsFromApi,
  };
}
