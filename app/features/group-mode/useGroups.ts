// The user's groups: the live channel collection joined with the server's channel records by url,
// in the collection's order (latest message first). The server list is asked for again only when the
// set of joined channels or a private group's members change, never when a new message only
// re-orders them.
import {useEffect, useMemo, useRef} from 'react';
import {extractTopLevelErrorCodes} from '#/core/domain/globalId';
import {GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import type {ChatGroup} from '#/core/groupMode/types';
import {useAvailabilityContext} from './AvailabilityContext';
import type {GroupModeChatChannelsQueryVariables} from './api/groupMode.generated';
import {type QueryOptions, useChannels} from './api/groupModeOperations';
import {channelUrlsKey, joinChatGroups, privateMembersKey} from './groupJoin';
import {useHasNoChatUser} from './useChatSession';
import {useSendbirdChannelCollection} from './useSendbirdChannelCollection';

export type UseGroupsOptions = QueryOptions<GroupModeChatChannelsQueryVariables>;

export function useGroups(options: UseGroupsOptions = {}) {
  const {productAvailable, setProductAvailable} = useAvailabilityContext();
  const openGroupsOnly = (options.variables?.types as unknown) === GroupChatChannelType.OPEN;
  const noChatUser = useHasNoChatUser();
  const collection = useSendbirdChannelCollection(openGroupsOnly, openGroupsOnly ? 'super' : 'all', 'joined');
  const [result, requestGroupsFromApi] = useChannels({
    pause: !productAvailable,
    requestPolicy: 'network-only',
    ...options,
  });

  const urlsKey = channelUrlsKey(collection.channels);
  const membersKey = privateMembersKey(collection.channels);
  const variablesKey = JSON.stringify(options.variables ?? {});
  const request = useRef(requestGroupsFromApi);
  request.current = requestGroupsFromApi;
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked again when the url set, a private group's members or the variables change
  useEffect(() => {
    request.current({requestPolicy: 'network-only'});
  }, [urlsKey, membersKey, variablesKey]);

  const forbidden = extractTopLevelErrorCodes(result.error?.graphQLErrors).includes('FORBIDDEN');
  useEffect(() => {
    if (forbidden) setProductAvailable(false);
  }, [forbidden, setProductAvailable]);

  const records = result.data?.groupModeChatChannels;
  const groups = useMemo<ChatGroup[]>(
    () => joinChatGroups(collection.channels, records ?? []),
    [collection.channels, records],
  );

  return {
    // Without a chat user the collection never opens: such a user simply has no groups yet.
    loading: (!noChatUser && (!collection.initialized || collection.loading)) || result.fetching,
    groups,
    loadGroups: collection.loadChannels,
    requestGroupsFromApi,
  };
}
