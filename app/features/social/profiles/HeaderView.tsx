// The top of every profile page: the cover fading into the page, the large emoji avatar, the shared-bet,
// follower and following counts that lead to the lists, and the name with a lock for a private profile.
import {useIsFocused} from '@react-navigation/native';
import {Image, Pressable, View} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {EventKey} from '#/core/analytics/eventKeys';
import {Brand} from '#/core/env/brand';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {getFormattedNumber} from '#/core/utils/textUtils';
import {Icon} from '#/ui-kit/icons/Icon';
import {LinearGradient} from '#/ui-kit/layout/LinearGradient';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';
import {Text} from '#/ui-kit/text/Text';
import {applyOpacityToHex} from '#/ui-kit/theme/colorMath';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {Bio} from './Bio';
import {PROFILE_DEFAULT_COVER_IMAGE, SocialProfilesTestId} from './constants';
import {ProfileSpecialties} from './ProfileSpecialties';
import {getProfileId} from './socialProfileCache';
import type {SocialProfile} from './types';
import {composeCoverImagePath} from './utils';

type FollowState = SocialProfile['followState'];

export const COVER_IMAGE_HEIGHT = 150;
/**
 * The fade fills the lowest 50 of the cover's 150, from 100 down to the bottom edge.
 */
const COVER_FADE_HEIGHT = 50;
/**
 * Applied as a negative margin, so the avatar row starts 110 below the top of the cover.
 */
const AVATAR_OVERLAP = 40;
const LOCK_ICON = Brand.select({varrowby: 'footer-secure-lock', default: 'misc-lock-closed'}) as string;

/**
 * Only exactly 1 is singular; 0 and an absent count read as Followers.
 */
export const followerLabel = (count: number | null | undefined) => `Follower${count === 1 ? '' : 's'}`;

// Another's private profile keeps its lists to its accepted followers; the own header is never locked.
export const isHeaderLocked = (
  profile: {id: string; isPrivate?: boolean | null; followState?: FollowState | null},
  ownId: string | undefined = getProfileId(),
) => profile.isPrivate === true && profile.followState !== 'ACCEPTED' && profile.id !== ownId;

/**
 * An absent count shows as 0. The 1 asks for one decimal: 1500 gives '1.5k', while 1000 gives
 * '1k'.
 */
export const formatHeaderCount = (count: number | null | undefined) => getFormattedNumber(count ?? 0, 1);

/**
 * Both stops use the same dark colour and differ in opacity alone, so the cover darkens towards
 * its lower edge without shifting in hue.
 */
export function useGetCoverImageFadeColors(): [string, string] {
  const dark = useTheme().components.color.neutralDark[900];
  return [applyOpacityToHex(dark, 0), applyOpacityToHex(dark, 80)];
}

/**
 * Shared by the stacked and the one-line count, which makes the two interchangeable for callers.
 */
type CountProps = {
  text: string;
  count: number | null | undefined;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

/**
 * Both hooks run before the branch, so their order stays the same whichever theme applies.
 */
function useCountColour(disabled: boolean | undefined) {
  const theme = useTheme();
  const isUplift = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  if (isUplift)
    return disabled
      ? theme.semanticTokens.semanticsContentSecondary
      : theme.semanticTokens.semanticsContentInfo;
  return disabled ? theme.components.text.subtle : theme.components.text.link;
}

// One count of the header: the number above its label.
export function PressableInfo({text, count, onPress, disabled, testID}: CountProps) {
  // The colour follows disabled alone. A count without a press handler cannot be pressed either,
  // but it keeps the active colour.
  const colour = useCountColour(disabled);
  const isUplift = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  return (
    <Pressable
      disabled={disabled || !onPress}
      onPress={onPress}
      testID={testID}
      style={({pressed}) => ({alignItems: 'center', opacity: pressed ? 0.5 : 1})}
    >
      <Text fontSize={isUplift ? 'lg' : 'xl'} bold color={colour}>
        {formatHeaderCount(count)}
      </Text>
      <Text fontSize="sm" color={colour}>
        {text}
      </Text>
    </Pressable>
  );
}

// One count in a line, the number then its label: the compact header and the deactivated page.
export function PressableText({text, count, onPress, disabled, testID}: CountProps) {
  // Uses the same colour rule as the stacked count, so a locked count looks alike in both layouts.
  const colour = useCountColour(disabled);
  return (
    <Pressable
      disabled={disabled || !onPress}
      onPress={onPress}
      testID={testID}
      style={({pressed}) => ({opacity: pressed ? 0.5 : 1})}
    >
      <Text fontSize="sm" color={colour}>
        <Text fontSize="sm" bold color={colour}>
          {formatHeaderCount(count)}
        </Text>
        {` ${text}`}
      </Text>
    </Pressable>
  );
}

/**
 * The counts must already be numbers here; callers replace null or undefined first.
 */
type FollowListCounts = {id: string; followerCount: number; followeeCount: number};

// The event is recorded on every press; the list opens only while the header's screen has focus.
export function useOpenFollowLists({id, followerCount, followeeCount}: FollowListCounts) {
  // Typed down to push, the one navigation method used here.
  const navigation = useNavigation<{push(route: string, params?: object): void}>();
  // Read during render and kept by the returned function, so a press acts on the focus as of the
  // last render.
  const isFocused = useIsFocused();
  // One opener serves both lists, and its argument picks the event as well as the tab to start on.
  return (currentTab: 'followers' | 'following') => {
    utils().tagManager?.addEvent(
      currentTab === 'followers'
        ? EventKey.ProfilesAndFeedsViewFollowers
        : EventKey.ProfilesAndFeedsViewFollowing,
      {navMethod: 'profile screen', profileId: id},
    );
    // Push adds a new screen each time, so a late press would otherwise stack a list on top of
    // whatever now covers the profile.
    if (!isFocused) return;
    // The counts travel with the route, giving the lists screen the same numbers the header shows.
    navigation.push('ProfilesTabScreen', {
      currentTab,
      profileId: id,
      followerCount,
      followeeCount,
      navigateFrom: 'ProfileHome',
    });
  };
}

/**
 * Most fields accept null as well as undefined, so profile data with gaps can be passed straight
 * in.
 */
export type HeaderViewProps = {
  id: string;
  displayName: string;
  /**
   * Null counts as public: the lock requires true, and the icon requires a truthy value.
   */
  isPrivate?: boolean | null;
  avatarEmoji?: string | null;
  isVerified?: boolean | null;
  followState?: FollowState | null;
  avatarColour?: string | null;
  followerCount?: number | null;
  followeeCount?: number | null;
  /**
   * Any number shows the count, zero included; null or undefined removes it from the row.
   */
  sharedBetCount?: number | null;
  coverImagePath?: string | null;
};

export const HeaderViewTestId = {
  Cover: 'social-profile-header-cover',
  DisplayName: 'social-profile-header-display-name',
  Lock: 'social-profile-header-lock',
} as const;

/**
 * Derives everything from its props, the theme and the own id, and holds no state. The content
 * below the cover is pulled up over it, so the cover has to be rendered first to stay behind the
 * avatar.
 */
export function HeaderView({
  id,
  displayName,
  isPrivate,
  avatarEmoji,
  isVerified,
  followState,
  avatarColour,
  followerCount = 0,
  followeeCount = 0,
  sharedBetCount,
  coverImagePath,
}: HeaderViewProps) {
  const theme = useTheme();
  const fade = useGetCoverImageFadeColors();
  // The parameter defaults replace undefined but not null, so null is turned into 0 here before
  // the label and the route use it.
  const followers = followerCount ?? 0;
  const following = followeeCount ?? 0;
  const openLists = useOpenFollowLists({id, followerCount: followers, followeeCount: following});
  // The lock compares with the own id read at this render. If that id is unknown, a private
  // profile is locked unless its follow state is ACCEPTED.
  const locked = isHeaderLocked({id, isPrivate, followState});
  // An empty result selects the default cover. When there is a path, the default serves as the
  // placeholder during loading, but only if it is a number, the form in which React Native refers
  // to a bundled image.
  const cover = composeCoverImagePath(coverImagePath);
  // Checks the type rather than truthiness, because 0 shared bets must still show. It also sets
  // the spacing: three counts spread to the edges, two are spaced evenly.
  const showsSharedBets = typeof sharedBetCount === 'number';
  return (
    <View>
      <View style={{height: COVER_IMAGE_HEIGHT}} testID={HeaderViewTestId.Cover}>
        <Image
          source={cover ? {uri: cover} : PROFILE_DEFAULT_COVER_IMAGE}
          defaultSource={
            cover && typeof PROFILE_DEFAULT_COVER_IMAGE === 'number' ? PROFILE_DEFAULT_COVER_IMAGE : undefined
          }
          style={{width: '100%', height: COVER_IMAGE_HEIGHT}}
          resizeMode="cover"
        />
        <LinearGradient
          colors={fade}
          style={{position: 'absolute', left: 0, right: 0, bottom: 0, height: COVER_FADE_HEIGHT}}
        />
      </View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'flex-end',
          paddingHorizontal: 16,
          marginTop: -AVATAR_OVERLAP,
          gap: 16,
        }}
      >
        <View
          style={{
            borderRadius: 999,
            borderWidth: 2,
            borderColor: theme.semanticTokens.semanticsBackgroundNeutral100,
          }}
        >
          <SocialAvatar
            variant="emoji"
            size="3xl"
            emoji={avatarEmoji ?? ''}
            backgroundColor={avatarColour ?? undefined}
            isVerified={isVerified === true}
          />
        </View>
        <View
          style={{
            flex: 1,
            flexDirection: 'row',
            justifyContent: showsSharedBets ? 'space-between' : 'space-evenly',
            paddingBottom: 4,
          }}
        >
          {showsSharedBets ? (
            <PressableInfo
              text="Shared Bets"
              count={sharedBetCount}
              disabled={locked}
              testID={SocialProfilesTestId.ProfileHeaderTotalBets}
            />
          ) : null}
          <PressableInfo
            text={followerLabel(followers)}
            count={followers}
            disabled={locked}
            onPress={() => openLists('followers')}
            testID={SocialProfilesTestId.ProfileHeaderFollowerCount}
          />
          <PressableInfo
            text="Following"
            count={following}
            disabled={locked}
            onPress={() => openLists('following')}
            testID={SocialProfilesTestId.ProfileHeaderFolloweeCount}
          />
        </View>
      </View>
      <View
        style={{flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingTop: 12}}
      >
        <Text fontSize="xl" bold testID={HeaderViewTestId.DisplayName}>
          {displayName}
        </Text>
        {isPrivate ? <Icon name={LOCK_ICON} size={16} testID={HeaderViewTestId.Lock} /> : null}
      </View>
    </View>
  );
}

/**
 * One shared array, so a profile without specialties passes the same reference on each render
 * instead of a new empty list.
 */
const NO_SPECIALTIES: readonly {categoryId: string}[] = [];

// Under every profile header: the bio, then the specialties line.
export function ProfileHeaderDetails({
  bio,
  profileId,
  specialties,
}: {
  bio?: string | null;
  profileId: string;
  specialties?: readonly {categoryId: string}[] | null;
}) {
  // A fragment adds no wrapper, so both blocks take part directly in the parent's layout. The
  // specialties get no side padding here, unlike the bio.
  return (
    <>
      <View style={{paddingHorizontal: 16, paddingTop: 8}}>
        <Bio text={bio} profileId={profileId} />
      </View>
      <View style={{paddingTop: 8}}>
        <ProfileSpecialties specialties={specialties ?? NO_SPECIALTIES} />
      </View>
    </>
  );
}

// The band that closes a profile header.
export function ProfileHeaderDividerBand() {
  // The colour comes from the theme at render, so the band follows a theme change.
  const theme = useTheme();
  return (
    <View
      style={{height: 8, marginTop: 16, backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral200}}
    />
  );
}
