// The card that invites the user into the first featured hosted group while it still has room.
import {Image, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Button} from '#/components/legacy/Button';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {type GroupModeChatRoot, groupModeChatSelectors} from '#/core/groupMode/groupModeChatSlice';
import {GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import {getFormattedNumber} from '#/core/utils/textUtils';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {AvailableChannelsQuery} from '../api/groupMode.generated';
import {useAvailableChannelsQuery} from '../api/groupModeOperations';

/**
 * Offers one featured hosted group as a card and leads into the group's overview screen when Join
 * is pressed. FeaturedHostedGroup runs the channels query, passes the first result through
 * featuredGroupToShow, then checks the chat store for an existing membership.
 * OpenGroupFeaturedCard holds no state and draws what it is given, so the decision to show or hide
 * rests wholly with the other two. When either check fails, nothing is rendered, and no
 * placeholder or error takes the card's place.
 */
export const FEATURED_HOSTED_GROUP_TEST_ID = 'group-mode-featured-hosted-group';
export const FEATURED_HOSTED_GROUP_JOIN_TEST_ID = 'group-mode-featured-hosted-group-join';

// Names the card for what it is, so that its Join is not taken for the invite-code Join beside it.
export const FEATURED_GROUP_CAPTION = 'Featured Group';

/**
 * Partial makes every field optional, so an empty object is a valid channel and each field has to
 * be checked before use.
 */
export type FeaturedChannel = Partial<AvailableChannelsQuery['availableChannels'][number]>;

type Navigate = (name: string, params?: object) => void;

export type OpenGroupFeaturedCardProps = {
  name: string;
  imageURL: string;
  onJoinPress: () => void;
  id: string;
  membersCount: number;
};

export function OpenGroupFeaturedCard({
  name,
  imageURL,
  onJoinPress,
  id,
  membersCount,
}: OpenGroupFeaturedCardProps) {
  const t = useTheme().semanticTokens;
  return (
    <View
      style={[
        styles.card,
        {backgroundColor: t.semanticsBackgroundNeutral100, borderRadius: t.radiusSm, padding: t.spacing5},
      ]}
      testID={`${FEATURED_HOSTED_GROUP_TEST_ID}-${id}`}
    >
      <Image source={{uri: imageURL}} style={[styles.image, {borderRadius: t.radiusSm}]} />
      <View style={[styles.body, {marginLeft: t.spacing5}]}>
        <Text fontSize="xs" fontWeight="600" color={t.semanticsContentSecondary}>
          {FEATURED_GROUP_CAPTION}
        </Text>
        <Text fontSize="lg" fontWeight="600" numberOfLines={2} color={t.semanticsContentPrimary}>
          {name}
        </Text>
        <View style={styles.count}>
          <Icon name="misc-people-solid" size={13} color={t.semanticsContentSecondary} />
          <Text fontSize="sm" color={t.semanticsContentSecondary} style={{marginLeft: t.spacing1}}>
            {getFormattedNumber(membersCount)}
          </Text>
        </View>
      </View>
      <Button title="Join" width={80} onPress={onJoinPress} testID={FEATURED_HOSTED_GROUP_JOIN_TEST_ID} />
    </View>
  );
}

// Nothing while loading, on a failure, or when the group is incomplete or full.
export function featuredGroupToShow(channel: FeaturedChannel | undefined): FeaturedChannel | null {
  // Empty strings fail here just as missing values do, so a card is not drawn without a url, name,
  // id and image.
  if (!channel?.url || !channel.name || !channel.id || !channel.image) return null;
  const capacity = channel.memberCapacity;
  // A missing or zero capacity means no limit. With a capacity of 100, a group of 99 passes and a
  // group of 100 gives null; a missing member count is taken as 0.
  if (capacity && capacity <= (channel.memberCount ?? 0)) return null;
  return channel;
}

export function FeaturedHostedGroup() {
  const navigation = useNavigation();
  const [{data}] = useAvailableChannelsQuery({
    variables: {featuredOnly: true, types: [GroupChatChannelType.HOSTED]},
  });
  // Later channels are not tried when the first one is full or incomplete. Before data arrives, or
  // with an empty list, the empty object has no url and so becomes null.
  const group = featuredGroupToShow(data?.availableChannels?.[0] ?? {});
  // A member is not invited into a group they are in already.
  const joined = useSelector((state: GroupModeChatRoot) => {
    // The store is searched by url, and without a group the lookup is skipped and the result is
    // undefined.
    const known = group?.url ? groupModeChatSelectors.getChatGroupByChannelUrl(state, group.url) : undefined;
    const channel = known?.channel as {myMemberState?: unknown} | undefined;
    // A group found in the store with no member state counts as joined and hides the card, while
    // any state other than 'joined' leaves it visible. The selector returns a plain boolean, so
    // unrelated store changes do not redraw the card.
    return known !== undefined && (channel?.myMemberState ?? 'joined') === 'joined';
  });
  // This return has to stay below the hooks, because React needs them to run in the same order on
  // every render.
  if (!group || joined) return null;
  // The cast takes route names and params as loose values, so the compiler will not catch a
  // misspelt screen or param here.
  const onJoinPress = () =>
    (navigation.navigate as Navigate)('GroupModeJoinGroupStackNavigator', {
      screen: 'GroupModeGroupOverview',
      params: {
        members: [],
        memberCount: group.memberCount ?? 0,
        groupIcon: '',
        title: group.name ?? '',
        channelID: group.id ?? '',
        channelUrl: group.url ?? '',
        channelType: GroupChatChannelType.HOSTED,
        groupImage: group.image ?? undefined,
        bannerImage: group.joinBannerImage ?? undefined,
      },
    });
  return (
    <OpenGroupFeaturedCard
      name={group.name ?? ''}
      imageURL={group.image ?? ''}
      id={group.id ?? ''}
      membersCount={group.memberCount ?? 0}
      onJoinPress={onJoinPress}
    />
  );
}

const styles = StyleSheet.create({
  card: {flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginVertical: 8},
  image: {width: 56, height: 56},
  body: {flex: 1},
  count: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
});
