// The top of a profile page: the cover, the large emoji avatar, the shared-bet, follower and following
// counts, the name with a lock for a private profile, the bio and the specialties.
import {useIsFocused, useNavigation} from '@react-navigation/native';
import type {ReactNode} from 'react';
import {Image, Pressable, View} from 'react-native';
import {EventKey} from '#/core/analytics/eventKeys';
import {StaticBootstrap} from '#/core/domain/staticBootstrap';
import {utils} from '#/core/plugins/utils';
import {ownValue} from '#/core/utils/ownValue';
import {Icon} from '#/ui-kit/icons/Icon';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SocialProfilesTestId} from './constants';
import {getProfileId} from './socialProfileCache';
import type {SocialProfile} from './types';
import {composeCoverImagePath} from './utils';

/**
 * Used for both the band and the image in it, so a missing or still loading cover leaves the
 * layout unchanged and shows the brand colour. The row below has a top margin of -40, which draws
 * the avatar up over the lower part of this band, less the gap between the blocks.
 */
const COVER_HEIGHT = 120;

/**
 * Category ids are looked up in the bootstrap data; an id that isn't found there gives no name and
 * is filtered out before joining, which avoids stray commas. Of two ids with only the first known
 * as "Tennis", the result is "Tennis". Null, empty or wholly unknown specialties give an empty
 * string, and the header then omits the line.
 */
export function specialtyNames(specialties: SocialProfile['specialties']): string {
  return (specialties ?? [])
    .map(({categoryId}) => ownValue(StaticBootstrap.categories, categoryId)?.name)
    .filter(Boolean)
    .join(', ');
}

/**
 * One number above its label, used for bets, followers and following alike. The bets get no
 * `onPress`, so they share the layout but can't be pressed.
 */
function Count({
  label,
  value,
  testID,
  onPress,
  locked = false,
}: {
  label: string;
  /**
   * A null or undefined count is shown as 0, so a number that hasn't arrived looks the same as a
   * real zero.
   */
  value: number | null | undefined;
  testID: string;
  onPress?: () => void;
  locked?: boolean;
}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  // A lock overrides a given handler. The label takes the info colour only when a press would do
  // something, while the number is dimmed only by the lock, so the bets keep a normal number over
  // a muted label.
  const pressable = !!onPress && !locked;
  return (
    <Pressable
      disabled={!pressable}
      onPress={onPress}
      testID={`${testID}-pressable`}
      style={({pressed}) => ({alignItems: 'center', minWidth: 64, opacity: pressed ? 0.5 : 1})}
    >
      <Text fontSize="lg" bold testID={testID} color={locked ? t.semanticsContentSecondary : undefined}>
        {String(value ?? 0)}
      </Text>
      <Text fontSize="sm" color={pressable ? t.semanticsContentInfo : t.semanticsContentSecondary}>
        {label}
      </Text>
    </Pressable>
  );
}

// Another's private profile keeps its lists to its accepted followers; the own header is never locked.
export const isHeaderLocked = (
  profile: Pick<SocialProfile, 'id' | 'isPrivate' | 'followState'>,
  ownId?: string,
) => profile.isPrivate && profile.followState !== 'ACCEPTED' && profile.id !== ownId;

/**
 * Returns the opener rather than navigating itself, so that the navigation and focus hooks run at
 * render and one function serves both counts.
 */
function useOpenFollowLists(profile: SocialProfile) {
  const navigation = useNavigation<{push(route: string, params?: object): void}>();
  const isFocused = useIsFocused();
  return (currentTab: 'followers' | 'following') => {
    const event =
      currentTab === 'followers'
        ? EventKey.ProfilesAndFeedsViewFollowers
        : EventKey.ProfilesAndFeedsViewFollowing;
    // Sent before the focus check, so a press that opens nothing is still recorded. Without a tag
    // manager the event is skipped and the navigation goes on.
    utils().tagManager?.addEvent(event, {navMethod: 'profile screen', profileId: profile.id});
    // `push` adds a new page each time it is called. Once the first press has taken the focus away
    // and this header has rendered again, a further press stops here instead of stacking a second
    // copy of the lists.
    if (!isFocused) return;
    // The counts the header already holds go along as params, together with the tab to start on.
    navigation.push('ProfilesTabScreen', {
      currentTab,
      profileId: profile.id,
      followerCount: profile.followerCount,
      followeeCount: profile.followeeCount,
      navigateFrom: 'ProfileHome',
    });
  };
}

/**
 * Draws the profile it is handed and fetches none itself, so it serves the own profile and those
 * of others. `children` are placed last, inside the padded text block under the specialties.
 */
export function ProfileHeader({
  profile,
  hideSharedBetCount = false,
  children,
}: {
  profile: SocialProfile;
  /**
   * Removes the bets column altogether instead of showing 0; the row spreads the two remaining
   * counts over the free width.
   */
  hideSharedBetCount?: boolean;
  children?: ReactNode;
}) {
  const theme = useTheme();
  const openLists = useOpenFollowLists(profile);
  // Locking affects just the follower and following counts, which stay visible but can't be
  // opened. A public profile is never locked. A private one is locked in every follow state except
  // ACCEPTED, unless its id equals the own id; while the own id is undefined, that exception can't
  // apply.
  const locked = isHeaderLocked(profile, getProfileId());
  const t = theme.semanticTokens;
  // An empty result, as when the profile has no cover image, leaves the image out and the coloured
  // band alone.
  const cover = composeCoverImagePath(profile.coverImage?.path);
  const specialties = specialtyNames(profile.specialties);
  return (
    <View style={{gap: t.spacing3, paddingBottom: t.spacing4}}>
      <View style={{height: COVER_HEIGHT, backgroundColor: t.semanticsBrandBrand}}>
        {cover ? <Image source={{uri: cover}} style={{height: COVER_HEIGHT}} resizeMode="cover" /> : null}
      </View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'flex-end',
          paddingHorizontal: t.spacing4,
          marginTop: -40,
          gap: t.spacing4,
        }}
      >
        <SocialAvatar
          variant="emoji"
          size="lg"
          emoji={profile.avatar?.emoji}
          backgroundColor={profile.avatar?.colour}
          isVerified={profile.verified}
        />
        <View style={{flex: 1, flexDirection: 'row', justifyContent: 'space-around'}}>
          {hideSharedBetCount ? null : (
            <Count
              label="Bets"
              value={profile.sharedBetCount}
              testID={SocialProfilesTestId.ProfileHeaderTotalBets}
            />
          )}
          <Count
            label="Followers"
            value={profile.followerCount}
            testID={SocialProfilesTestId.ProfileHeaderFollowerCount}
            onPress={() => openLists('followers')}
            locked={locked}
          />
          <Count
            label="Following"
            value={profile.followeeCount}
            testID={SocialProfilesTestId.ProfileHeaderFolloweeCount}
            onPress={() => openLists('following')}
            locked={locked}
          />
        </View>
      </View>
      <View style={{paddingHorizontal: t.spacing4, gap: t.spacing2}}>
        <View style={{flexDirection: 'row', alignItems: 'center', gap: t.spacing2}}>
          <Text fontSize="xl" bold testID="social-profile-header-display-name">
            {profile.displayName}
          </Text>
          {profile.isPrivate ? <Icon name="misc-lock-closed" size={16} /> : null}
        </View>
        {profile.bio ? <Text numberOfLines={3}>{profile.bio}</Text> : null}
        {specialties ? (
          <Text
            fontSize="sm"
            color={t.semanticsContentSecondary}
            testID={SocialProfilesTestId.ProfileSpecialtiesText}
          >
            {`Specialties: ${specialties}`}
          </Text>
        ) : null}
        {children}
      </View>
    </View>
  );
}
