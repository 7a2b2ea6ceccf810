// The Open Groups chip: the joined open groups as a carousel (or the featured cards to a user who has
// joined none), and below them every open group to join, marked where its markets hit the user's
// blocked ones.
import {useRef} from 'react';
import {ScrollView, type ScrollViewInstance, StyleSheet, View} from 'react-native';
import {shallowEqual, useSelector} from 'react-redux';
import {BetStop, useControlledMarketsList} from '#/app/features/zoruvu-zuvoza';
import {Text} from '#/components/legacy/Text';
import {fromGlobalId} from '#/core/domain/globalId';
import {type GroupModeChatRoot, groupModeChatSelectors} from '#/core/groupMode/groupModeChatSlice';
import {openGroupsProductName} from '#/core/groupMode/groupModeNames';
import {GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import type {ChatGroup} from '#/core/groupMode/types';
import {useAvailableChannelsQuery} from '../api/groupModeOperations';
import {OpenGroupListItemLegacy, OpenGroupListItemSkeleton} from '../openGroups/OpenGroupListItem';
import {matchedOpenGroupBlockedMarkets} from './sections/matchedOpenGroupBlockedMarkets';
import {OpenGroupsSection} from './sections/OpenGroupsSection';

export const OPEN_GROUPS_TAB_VIEW_TEST_ID = 'group-mode-open-groups-tab-view';

type Props = {
  /**
   * Reaches the joined section only while no joined group is held, so a reload with groups already
   * in the store keeps them on screen.
   */
  loading: boolean;
  bannedGroups: readonly string[];
  /**
   * Takes a group the store already holds, whereas onOpenChannelId takes the bare id decoded from
   * a listed channel's global id, because a group still to be joined has no ChatGroup here.
   */
  onOpenGroup: (group: ChatGroup) => void;
  onOpenChannelId: (channelId: string) => void;
};

export function OpenGroupsTabView({loading, bannedGroups, onOpenGroup, onOpenChannelId}: Props) {
  // The comparison is made element by element, so a new array holding the same groups in the same
  // order does not cause a redraw.
  const joined = useSelector(
    (state: GroupModeChatRoot) =>
      groupModeChatSelectors.getChatGroupsByType(state, GroupChatChannelType.OPEN),
    shallowEqual,
  );
  const {controlledMarkets} = useControlledMarketsList();
  const [{data, fetching}] = useAvailableChannelsQuery({variables: {types: [GroupChatChannelType.OPEN]}});
  // Groups are matched by url, the field that both the store's groups and the server's channels
  // carry.
  const joinedUrls = new Set(joined.map(group => group.url));
  // Adding an open group scrolls down to the ones there are to join.
  const scroll = useRef<ScrollViewInstance>(null);
  // Holds the top of the list section within the scrolled content, written on each layout. A ref
  // is enough because only the scroll handler reads it, and storing it needs no redraw. Until the
  // first layout it is 0, which would scroll to the top.
  const findAt = useRef(0);
  // Before the query answers this is empty. Filtering at each render means that a group joined
  // meanwhile moves from this list to the carousel without a new query.
  const toJoin = (data?.availableChannels ?? []).filter(channel => !joinedUrls.has(channel.url));
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      testID={OPEN_GROUPS_TAB_VIEW_TEST_ID}
    >
      <OpenGroupsSection
        openGroups={joined}
        bannedGroups={bannedGroups}
        loading={loading && !joined.length}
        onOpenGroup={onOpenGroup}
        onAddOpenGroup={() => scroll.current?.scrollTo({y: findAt.current, animated: true})}
      />
      <View style={styles.list} onLayout={event => (findAt.current = event.nativeEvent.layout.y)}>
        <Text fontSize="md" fontWeight="600" style={styles.title}>
          {`Find ${openGroupsProductName.plural}`}
        </Text>
        {fetching && !data ? [0, 1, 2].map(index => <OpenGroupListItemSkeleton key={index} />) : null}
        {toJoin.map(channel => {
          // A missing match result counts as no match, so the row is marked only when at least one
          // market was found.
          const blocked =
            (matchedOpenGroupBlockedMarkets(controlledMarkets, channel.blockedMarkets) ?? []).length > 0;
          // A capacity of 0 is not treated as full: 50 members of 50 gives true, while 3 members
          // with capacity 0 gives false. Both this and blocked only mark the row; its press
          // handler stays in place.
          const full = channel.memberCapacity > 0 && channel.memberCount >= channel.memberCapacity;
          return (
            <OpenGroupListItemLegacy
              key={channel.url}
              title={channel.name}
              subtitle={channel.shortDescription ?? ''}
              memberCount={channel.memberCount}
              imageUrl={channel.image ?? undefined}
              showJoinButton
              hasWarning={full}
              hasError={blocked}
              onPress={() => onOpenChannelId(fromGlobalId(channel.id).id)}
            />
          );
        })}
      </View>
      <BetStop />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  content: {flexGrow: 1},
  list: {paddingHorizontal: 10, paddingBottom: 20},
  title: {marginVertical: 8},
});
