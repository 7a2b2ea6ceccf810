// The open-groups part of the home: the loading look, the featured cards for a user who has joined no
// open group, or the carousel of the joined ones.

import isEqual from 'lodash/isEqual';
import {memo} from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {openGroupsProductName} from '#/core/groupMode/groupModeNames';
import type {ChatGroup} from '#/core/groupMode/types';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {OpenGroupFeaturedCard} from '../../openGroups/FeaturedHostedGroup';
import {
  type CarouselChannel,
  type CarouselItem,
  OpenGroupCarouselItem,
} from '../../openGroups/OpenGroupCarouselItem';
import {OpenGroupCarouselItemLegacy} from '../../openGroups/OpenGroupCarouselItemLegacy';
import {LoadingSkeleton} from './LoadingSkeleton';

export const OPEN_GROUPS_CAROUSEL_TEST_ID = 'open-groups-carousel';
export const OPEN_GROUPS_ADD_TEST_ID = 'open-groups-carousel-add';
export const OPEN_GROUPS_FEATURED_TEST_ID = 'open-groups-featured-cards';

/**
 * Everything is optional: a missing openGroups counts as an empty list, a missing bannedGroups
 * bans nothing, and a missing onOpenGroup makes a press do nothing.
 */
export type OpenGroupsSectionProps = {
  openGroups?: readonly ChatGroup[];
  bannedGroups?: readonly string[];
  onAddOpenGroup?: () => void;
  onOpenGroup?: (group: ChatGroup) => void;
  loading?: boolean;
};

/**
 * Only the exact state 'joined' counts, so a group with another member state, or none, is treated
 * as not joined. The same test picks the view in OpenGroupsSectionView and filters the carousel's
 * tiles, which keeps the two in step.
 */
const isJoined = (group: ChatGroup) => (group.channel as {myMemberState?: string}).myMemberState === 'joined';

/**
 * Draws one tile per joined group and then the dashed add tile, which stands even when no group is
 * joined. Reached through OpenGroupsSection there is at least one joined group.
 */
export function OpenGroupsCarousel({openGroups, onAddOpenGroup, onOpenGroup}: OpenGroupsSectionProps) {
  const uplift = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  const t = useTheme().semanticTokens;
  // Both tile components are given the same item and onPress. The press handler ignores the item
  // it receives and passes on the whole group from the closure.
  const Tile = uplift ? OpenGroupCarouselItem : OpenGroupCarouselItemLegacy;
  // Groups not joined are dropped here: of three groups with one merely invited, two tiles are
  // drawn, followed by the add tile.
  const joined = (openGroups ?? []).filter(isJoined);
  return (
    <View style={styles.block} testID={OPEN_GROUPS_CAROUSEL_TEST_ID}>
      <Text fontSize="md" fontWeight="600" style={styles.title}>
        {`My ${openGroupsProductName.plural}`}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
        {joined.map(group => (
          <Tile
            key={group.url}
            item={{image: group.image, channel: group.channel as unknown as CarouselChannel}}
            onPress={(_item: CarouselItem) => onOpenGroup?.(group)}
          />
        ))}
        <TouchableOpacity
          onPress={onAddOpenGroup}
          style={[styles.add, {borderColor: t.semanticsContentSecondary}]}
          testID={OPEN_GROUPS_ADD_TEST_ID}
          accessibilityLabel={`Find ${openGroupsProductName.plural}`}
        >
          <Icon name="misc-plus-circle" size={24} color={t.semanticsContentSecondary} />
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

// The groups the user is banned from are not offered.
export function OpenGroupFeaturedCardGroup({openGroups, bannedGroups, onOpenGroup}: OpenGroupsSectionProps) {
  // bannedGroups holds group ids, not channel urls. With groups a, b and c and a ban on b, cards
  // for a and c are left; without a ban list, includes is never called and all three stay.
  const offered = (openGroups ?? []).filter(group => !bannedGroups?.includes(group.id));
  // Returning null keeps an empty container, and its test id, off the screen when there is nothing
  // to offer.
  if (!offered.length) return null;
  return (
    <View testID={OPEN_GROUPS_FEATURED_TEST_ID}>
      {offered.map(group => (
        <OpenGroupFeaturedCard
          key={group.url}
          id={group.id}
          name={(group.channel as {name?: string}).name ?? group.name ?? ''}
          imageURL={group.image ?? ''}
          membersCount={(group.channel as {memberCount?: number}).memberCount ?? 0}
          onJoinPress={() => onOpenGroup?.(group)}
        />
      ))}
    </View>
  );
}

/**
 * The order of the checks matters: loading comes first, so the skeleton shows even when openGroups
 * already holds groups. GroupTabList differs, as it keeps drawing the groups it has while loading.
 */
function OpenGroupsSectionView(props: OpenGroupsSectionProps) {
  if (props.loading) return <LoadingSkeleton />;
  // An undefined or empty list also lands here, since some() then gives undefined or false. One
  // joined group is enough to move on to the carousel, where the groups not joined no longer
  // appear.
  if (!props.openGroups?.some(isJoined)) return <OpenGroupFeaturedCardGroup {...props} />;
  return <OpenGroupsCarousel {...props} />;
}

/**
 * isEqual compares the props deeply, so a rebuilt array with equal groups causes no redraw.
 * Functions are compared by reference, so a callback created anew on each parent render defeats
 * this. A group changed in place also compares equal to itself, so a change has to arrive as a new
 * object.
 */
export const OpenGroupsSection = memo(OpenGroupsSectionView, isEqual);

/**
 * flexGrow 0 stops the horizontal ScrollView from stretching down the screen. The add tile's 96 by
 * 96 size, side margin of 5 and radius of 4 match the tiles in LoadingSkeleton.
 */
const styles = StyleSheet.create({
  bar: {flexGrow: 0},
  block: {paddingVertical: 10, paddingHorizontal: 5},
  title: {marginHorizontal: 5, marginBottom: 8},
  add: {
    width: 96,
    height: 96,
    marginHorizontal: 5,
    borderRadius: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
