// Another user's profile page: the header with the viewer's follow button, then the user's feed, or
// the private notice while the viewer does not follow a private profile.
import {useIsFocused} from '@react-navigation/native';
import {forwardRef, memo, type ReactNode, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {Easing, useAnimatedStyle, useSharedValue, withTiming} from 'react-native-reanimated';
import {getQueryClientReference} from '#/api/queryClientReference';
import {getProfileByIdQueryKey, getQueryKeys} from '#/api/queryKeys/socialProfileQueryCache';
import {ActivityFeeds} from '#/app/features/social/feed/ActivityFeeds';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {LoadingView} from '#/components/loading/LoadingView';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {fromGlobalId} from '#/core/domain/globalId';
import {Brand} from '#/core/env/brand';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {useLoginCheck} from '#/core/hooks/useLoginCheck';
import {Button} from '#/ui-kit/buttons/Button';
import {Card} from '#/ui-kit/cards/Card';
import {Icon} from '#/ui-kit/icons/Icon';
import {Circle} from '#/ui-kit/layout/Circle';
import {Divider} from '#/ui-kit/layout/Divider';
import {components as legacyComponents} from '#/ui-kit/legacy/legacyTheme';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {ConfirmProfileCheck, ConfirmProfileContextProvider, useConfirmProfileContext} from './ConfirmProfile';
import {SocialProfilesTestId} from './constants';
import {getFollowButtonDetails, useFollowProfileRequestMutation} from './follows';
import {
  followerLabel,
  HeaderView,
  isHeaderLocked,
  PressableText,
  ProfileHeaderDetails,
  ProfileHeaderDividerBand,
} from './HeaderView';
import {useUnfollowProfileRequestMutation} from './profileLists';
import {
  resolveProfileId,
  useCloseProfileScreensOnTabChange,
  useRefreshOnFocus,
  useShowsConfirmProfileCheck,
} from './profileScreenHooks';
import type {SocialProfileByIdQuery} from './socialProfile.generated';
import {getProfileId} from './socialProfileCache';
import {socialProfileQuerySelectors} from './socialProfileSelectors';
import {useSocialProfile} from './useSocialProfile';
import {useSocialProfileById} from './useSocialProfileById';
import {useIsSocialProfilesFollowsFeatureEnabled} from './useSocialProfileFlags';
import {alertConfirmUnfollowPrivateProfile} from './utils';

export const UserProfileTestId = {
  Screen: 'social-profile-user-profile-screen',
  FollowButton: 'social-profile-user-profile-follow-button',
  PrivateInfo: 'social-profile-follow-private-profile-info',
  NotFound: 'social-profile-user-not-found',
  Report: 'social-profile-user-profile-report',
  CompactFollowButton: 'social-profile-user-profile-compact-follow-button',
} as const;

/**
 * The query's node with null ruled out. The page checks for a missing node once, and the
 * components below it can rely on having a profile.
 */
type Profile = NonNullable<SocialProfileByIdQuery['node']>;

// The page's profile takes the new state at once; the feeds, whose rows carry it too, are read again.
function writeFollowState(id: string, followState: string | null): void {
  // There may be no client yet; both steps are then skipped without an error.
  const client = getQueryClientReference();
  // A cache entry without a node is returned as it was, so this never makes up a profile that was
  // not loaded. Every other field is kept, which means the follower count does not change here.
  client?.setQueryData<SocialProfileByIdQuery>(getProfileByIdQueryKey(id), previous =>
    previous?.node ? {node: {...previous.node, followState}} : previous,
  );
  void client?.invalidateQueries({queryKey: getQueryKeys.getActivityFeeds()});
}

/**
 * One button serves three situations: without a follow state it follows, with 'ACCEPTED' it
 * unfollows, and with any other state it withdraws the request. The press marks the button as
 * pending, and the mutation's callbacks clear the mark and write the new state to the cached
 * profile. The full and the compact header each have their own instance, so the pending mark is
 * not shared; they agree again through the profile the page passes down.
 */
export function FollowButton({
  profile,
  isSmall = false,
  handleUnfollow,
}: {
  profile: Profile;
  isSmall?: boolean;
  /**
   * Runs after a successful unfollow or withdrawn request, once the cache is written. The compact
   * header passes none.
   */
  handleUnfollow?: () => void;
}) {
  const {confirmProfile} = useConfirmProfileContext();
  const [isPending, setIsPending] = useState(false);
  // The mutations take the plain id decoded from the global one, while the cache and the
  // navigation calls use profile.id as it is.
  const plainId = fromGlobalId(profile.id).id;
  const {handleFollowProfileRequestMutate} = useFollowProfileRequestMutation({
    displayName: profile.displayName,
    onSuccess: state => {
      setIsPending(false);
      // A missing state is stored as null, the same value an unfollow writes.
      writeFollowState(profile.id, state ?? null);
    },
    onError: () => setIsPending(false),
  });
  // The page's unfollow offers to undo it while its toast shows; a withdrawn request has no toast.
  const {handleUnfollowProfileRequestMutate} = useUnfollowProfileRequestMutation({
    displayName: profile.displayName,
    onSuccess: () => {
      setIsPending(false);
      writeFollowState(profile.id, null);
      handleUnfollow?.();
    },
    onError: () => setIsPending(false),
    // The undo calls the follow mutation directly, so it goes round the press handler: no profile
    // confirmation and no pending mark.
    undoCallback: () => handleFollowProfileRequestMutate(plainId, true),
  });
  const details = getFollowButtonDetails(profile.followState ?? null, !isSmall);
  const press = () => {
    if (!profile.followState) {
      // The pending mark is set inside the callback and not at the press. If the viewer leaves the
      // confirmation without finishing it, the button is still free to press.
      const follow = () => {
        setIsPending(true);
        handleFollowProfileRequestMutate(plainId);
      };
      // An unconfirmed viewer confirms a profile first; the follow runs once that is done.
      if (confirmProfile) confirmProfile(follow);
      else follow();
      // Without this return the press would run on into the unfollow below.
      return;
    }
    const isFollowing = profile.followState === 'ACCEPTED';
    const unfollow = () => {
      setIsPending(true);
      // The flag tells an unfollow from a withdrawal: 'ACCEPTED' sends false, any other state
      // sends true.
      handleUnfollowProfileRequestMutate(plainId, !isFollowing);
    };
    // Following a private profile again takes a new request, so the user confirms first.
    if (isFollowing && profile.isPrivate) alertConfirmUnfollowPrivateProfile(profile.displayName, unfollow);
    else unfollow();
  };
  return (
    <Button
      variant={details.variant}
      label={details.title ?? 'Follow'}
      isLoading={isPending}
      disabled={isPending}
      testID={isSmall ? UserProfileTestId.CompactFollowButton : UserProfileTestId.FollowButton}
      onPress={press}
    />
  );
}

const NOTICE_CIRCLE_RADIUS = 32;

/**
 * Picked once when the module loads. The cast narrows the result to the two names that are looked
 * up in the theme's text colours below.
 */
const PRIVATE_NOTICE_TEXT = Brand.select({varrowby: 'subtle', default: 'base'}) as 'subtle' | 'base';

export function FollowPrivateProfileInfo() {
  const theme = useTheme();
  return (
    <View
      testID={UserProfileTestId.PrivateInfo}
      style={{alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32}}
    >
      <Circle radius={NOTICE_CIRCLE_RADIUS} color={theme.semanticTokens.semanticsBackgroundNeutral200}>
        <Icon name="misc-lock-closed" size={28} />
      </Circle>
      <Text fontSize="xxxl" semiBold>
        Private Profile
      </Text>
      <Text fontSize="md" align="center" color={theme.components.text[PRIVATE_NOTICE_TEXT]}>
        Request to follow this profile to see betting activity.
      </Text>
    </View>
  );
}

/**
 * Takes no profile, so nothing of the account can show through: the name reads 'User' and both
 * counts are a fixed 0 that cannot be pressed. The page uses it for banned profiles as well as
 * deactivated ones.
 */
export function DeactivatedUserProfile() {
  const theme = useTheme();
  const t = theme.semanticTokens;
  return (
    <View style={{flex: 1}} testID={SocialProfilesTestId.ProfilesCurrentUserDeactivatedContent}>
      <View style={{flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16}}>
        <Circle
          radius={NOTICE_CIRCLE_RADIUS}
          color={t.semanticsBackgroundNeutral200}
          testID={SocialProfilesTestId.ProfilesCurrentUserDeactivatedIcon}
        >
          <Icon name="misc-user-hidden-fill" size={28} color={t.semanticsContentDisabled} />
        </Circle>
        <View style={{gap: 4}}>
          <Text fontSize="xl">User</Text>
          <View style={{flexDirection: 'row', gap: 12}}>
            <PressableText text="Follower" count={0} disabled />
            <PressableText text="Following" count={0} disabled />
          </View>
        </View>
      </View>
      <Divider height={1} />
      <View style={{flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32}}>
        <Circle radius={NOTICE_CIRCLE_RADIUS} color={t.semanticsBackgroundNeutral200}>
          <Icon name="misc-user-hidden-fill" size={28} />
        </Circle>
        <Text fontSize="xxxl" semiBold>
          Deactivated User
        </Text>
        <Text fontSize="md" align="center" color={t.semanticsContentSecondary}>
          This account has been temporarily deactivated by the user
        </Text>
      </View>
    </View>
  );
}

/**
 * Sends the global id to the report form, not the plain one the follow calls use.
 */
function ReportLink({profile}: {profile: Profile}) {
  const navigation = useNavigation<{navigate(route: string, params?: object): void}>();
  return (
    <Button
      slim
      variant="ghost"
      label="Report"
      iconLeft="misc-alert-circle"
      testID={UserProfileTestId.Report}
      onPress={() =>
        navigation.navigate('ReportProfileForm', {profileId: profile.id, displayName: profile.displayName})
      }
    />
  );
}

/**
 * The shade of the neutral background behind an avatar whose profile has no colour, or an empty
 * one.
 */
const OTHER_AVATAR_SHADE = Brand.select({varrowby: 300, default: 400}) as 300 | 400;

// Another punter's header: the shared header, bio and specialties around the follow button.
export function UserProfileHeader({
  profile,
  handleUnfollow,
}: {
  profile: Profile;
  handleUnfollow?: () => void;
}) {
  const theme = useTheme();
  return (
    <View>
      <HeaderView
        id={profile.id}
        displayName={profile.displayName}
        avatarEmoji={profile.avatar?.emoji}
        avatarColour={profile.avatar?.colour || theme.colors.neutralLight[OTHER_AVATAR_SHADE]}
        isVerified={profile.verified}
        coverImagePath={profile.coverImage?.path}
        isPrivate={profile.isPrivate}
        followState={profile.followState}
        followerCount={profile.followerCount}
        followeeCount={profile.followeeCount}
        sharedBetCount={profile.sharedBetCount}
      />
      <ProfileHeaderDetails bio={profile.bio} profileId={profile.id} specialties={profile.specialties} />
      <View
        style={{
          paddingHorizontal: 16,
          paddingTop: theme.semanticTokens.spacing4,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <View style={{flex: 1}}>
          <FollowButton profile={profile} handleUnfollow={handleUnfollow} />
        </View>
        <ReportLink profile={profile} />
      </View>
      <ProfileHeaderDividerBand />
    </View>
  );
}

const COMPACT_HEADER_HEIGHT = 70;
/**
 * How far the list must scroll before the compact header slides in; it is compared with the list's
 * vertical offset.
 */
const COMPACT_HEADER_AFTER = 220;
const SLIDE_MS = 300;

/**
 * The comparison is strict: 220 is still closed and 221 is open. A negative offset from pulling
 * the list down counts as closed.
 */
export const isCompactHeaderOpen = (offsetY: number) => offsetY > COMPACT_HEADER_AFTER;

// Slides its content in from just above the top edge, and back out.
export function AnimatedProfileHeader({
  open,
  headerHeight,
  style,
  children,
}: {
  open: boolean;
  headerHeight: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The frame's top edge runs on the display thread.
  const top = useSharedValue(-headerHeight);
  // The position starts at minus the height, so a header mounted closed has nowhere to move.
  // Opening one of height 70 runs from -70 to 0 in 300 ms. If open flips midway, the new timing
  // starts from the current position and the header turns round without a jump.
  useEffect(() => {
    top.value = withTiming(open ? 0 : -headerHeight, {
      duration: SLIDE_MS,
      easing: Easing.bezier(0.42, 0, 1, 1),
    });
  }, [open, headerHeight, top]);
  const frame = useAnimatedStyle(() => ({top: top.value}), [top]);
  // The animated frame comes last so that its top wins over any top in the given style.
  return <Animated.View style={[style, frame]}>{children}</Animated.View>;
}

/**
 * Memoised because the compact header around it renders again whenever it opens or closes; with
 * the same profile object the card, including its follow button, need not.
 */
export const ProfileHeaderCard = memo(function ProfileHeaderCard({profile}: {profile: Profile}) {
  const navigation = useNavigation<{push(route: string, params?: object): void}>();
  const isFocused = useIsFocused();
  // Another's private profile keeps its lists to its followers, here as in the full header.
  const locked = isHeaderLocked(profile, getProfileId());
  const open = (currentTab: 'followers' | 'following') => {
    // After the first press has moved focus to the list screen, a second quick press does nothing.
    // Since push adds a screen on each call, it would otherwise stack the list twice.
    if (!isFocused) return;
    navigation.push('ProfilesTabScreen', {
      currentTab,
      profileId: profile.id,
      followerCount: profile.followerCount,
      followeeCount: profile.followeeCount,
      navigateFrom: 'ProfileHome',
    });
  };
  return (
    <Card variant="square" removePadding>
      <View
        style={{
          // The header's height less the card's bottom border.
          height: COMPACT_HEADER_HEIGHT - 1,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 12,
          paddingHorizontal: 16,
        }}
      >
        <SocialAvatar
          variant="emoji"
          size="xs"
          emoji={profile.avatar.emoji}
          isVerified={profile.verified}
          backgroundColor={profile.avatar.colour || legacyComponents.groupMode.profile.avatarBackgroundColour}
        />
        <View style={{flex: 1, gap: 2}}>
          <Text bold numberOfLines={1}>
            {profile.displayName}
          </Text>
          <View style={{flexDirection: 'row', gap: 12}}>
            <PressableText
              text={followerLabel(profile.followerCount)}
              count={profile.followerCount ?? 0}
              disabled={locked}
              onPress={() => open('followers')}
              testID={SocialProfilesTestId.ProfileHeaderCompactFollowerCount}
            />
            <PressableText
              text="Following"
              count={profile.followeeCount ?? 0}
              disabled={locked}
              onPress={() => open('following')}
              testID={SocialProfilesTestId.ProfileHeaderCompactFolloweeCount}
            />
          </View>
        </View>
        <FollowButton profile={profile} isSmall />
      </View>
    </Card>
  );
});

/**
 * The page passes scroll events in through this handle, so it needs no scroll state of its own and
 * does not render the feed again while scrolling.
 */
export type CompactHeaderHandle = {handleOnScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void};

export const CompactHeaderTestId = 'social-profile-compact-header';

export const ProfileHeaderCompact = forwardRef<CompactHeaderHandle, {profile?: Profile | null}>(
  function ProfileHeaderCompact({profile}, ref) {
    const [open, setOpen] = useState(false);
    // The handle is built once, which works because setOpen keeps its identity and nothing else is
    // captured. Scroll events arrive often, but the offset is reduced to a boolean: moving from 0
    // to 200 sets false each time and changes nothing, and a value past 220 brings the change.
    useImperativeHandle(
      ref,
      () => ({handleOnScroll: event => setOpen(isCompactHeaderOpen(event.nativeEvent.contentOffset.y))}),
      [],
    );
    // Comes after the hooks, so their order stays the same whether or not there is a profile.
    if (!profile) return null;
    // The header stays mounted while closed, merely moved above the frame, so its elements are
    // also hidden from VoiceOver until it opens. Its absolute position lays it over the list
    // instead of pushing the list down.
    return (
      <AnimatedProfileHeader
        open={open}
        headerHeight={COMPACT_HEADER_HEIGHT}
        style={{position: 'absolute', left: 0, right: 0, height: COMPACT_HEADER_HEIGHT, zIndex: 2}}
      >
        <View testID={CompactHeaderTestId} accessibilityElementsHidden={!open} style={{flex: 1}}>
          <ProfileHeaderCard profile={profile} />
        </View>
      </AnimatedProfileHeader>
    );
  },
);

// Another punter's profile is read only while follows are on; without them the page says so rather
// than that the profile does not exist.
function missingProfileText(isError: boolean, isFollowsOn: boolean): string {
  // A failed read is judged first, because neither of the texts below would give the real reason.
  if (isError) return 'Something went wrong.\nPlease try again later.';
  return isFollowsOn
    ? 'This profile could not be found.'
    : "Other punters' profiles are not available right now.";
}

/**
 * Loads one profile and picks what to show, where the order of the checks matters: loading, no
 * profile, deactivated or banned, private without an accepted follow, and last the feed. Each
 * check may rely on the ones before it. A follow changes the cached profile, which brings this
 * component back through the same checks and so swaps the private notice for the feed.
 */
function UserProfilePage({profileId}: {profileId: string}) {
  const {data, isLoading, isError, refetch} = useSocialProfileById(profileId);
  const isFollowsOn = useIsSocialProfilesFollowsFeatureEnabled();
  // Holds null until the compact header is mounted, which happens just in the feed view, so the
  // scroll handler calls it optionally.
  const compact = useRef<CompactHeaderHandle>(null);
  useRefreshOnFocus(refetch);
  if (isLoading) return <LoadingView testID={SocialProfilesTestId.UserProfileHomeLoadingIndicator} />;
  const profile = data?.node;
  // Covers a failed read, an id without a profile and a query that gave no data; the text tells
  // them apart.
  if (!profile) {
    return (
      <View
        testID={UserProfileTestId.NotFound}
        style={{flex: 1, alignItems: 'center', justifyContent: 'center'}}
      >
        <Text align="center">{missingProfileText(isError, isFollowsOn)}</Text>
      </View>
    );
  }
  // Must come before the header is built into the page and before the private check, or the name,
  // bio and counts of a deactivated profile would be shown.
  if (profile.state === 'DEACTIVATED' || profile.state === 'BANNED') return <DeactivatedUserProfile />;
  // After an unfollow the counts are read again from the server.
  const header = <UserProfileHeader profile={profile} handleUnfollow={() => void refetch()} />;
  // A request that is still waiting is not 'ACCEPTED', so the notice stays up beneath a button
  // that now shows the new state.
  if (profile.isPrivate && profile.followState !== 'ACCEPTED') {
    return (
      <View style={{flex: 1}} testID={SocialProfilesTestId.ProfileCurrentUserProfileScreen}>
        {header}
        <FollowPrivateProfileInfo />
      </View>
    );
  }
  // The hidden overflow clips the compact header while it waits 70 above the top edge. The feed's
  // key is the follow state, so going from none ('') to 'ACCEPTED' mounts a fresh feed, along with
  // the header inside it, instead of keeping the old list's state.
  return (
    <View style={{flex: 1, overflow: 'hidden'}} testID={SocialProfilesTestId.ProfileCurrentUserProfileScreen}>
      <ProfileHeaderCompact ref={compact} profile={profile} />
      <ActivityFeeds
        key={profile.followState ?? ''}
        profileId={profile.id}
        ListHeaderComponent={header}
        onScroll={event => compact.current?.handleOnScroll(event)}
      />
    </View>
  );
}

/**
 * Sets up what surrounds the profile page: leaving on a tab change or logout, the background, and
 * the confirmation context. The provider has to enclose both the page and the confirmation sheet,
 * since the follow buttons inside the page read confirmProfile from it.
 */
export function UserProfileHome() {
  const params = useRoute().params as {profileId?: string; deeplinkUrl?: string} | undefined;
  const theme = useTheme();
  const isUplift = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  useCloseProfileScreensOnTabChange();
  const leavesOnLogout = useLoginCheck();
  // The id can come from the route's own parameter or from the link that opened the page. If
  // neither yields one, no profile is requested.
  const profileId = resolveProfileId(params?.profileId, params?.deeplinkUrl);
  const showsConfirmCheck = useShowsConfirmProfileCheck(params?.deeplinkUrl);
  // Another punter's page is for a confirmed own profile only; from a link the sheet offers to confirm.
  const {data: isConfirmed, isLoading} = useSocialProfile(socialProfileQuerySelectors.confirmed);
  // The viewer's own profile is awaited first, so the page is not mounted before the answer is
  // known. Without an id or a confirmed profile the body stays empty, and the confirmation sheet,
  // which has its own condition, can still appear over it.
  return (
    <BaseScreen
      noScroll
      isProtected={leavesOnLogout}
      testID={UserProfileTestId.Screen}
      backgroundColor={
        isUplift ? theme.semanticTokens.semanticsBackgroundNeutral100 : theme.colors.neutralLight[100]
      }
    >
      <ConfirmProfileContextProvider>
        {isLoading ? (
          <LoadingView testID={SocialProfilesTestId.UserProfileHomeLoadingIndicator} />
        ) : profileId && isConfirmed ? (
          <UserProfilePage profileId={profileId} />
        ) : null}
        {showsConfirmCheck ? <ConfirmProfileCheck /> : null}
      </ConfirmProfileContextProvider>
    </BaseScreen>
  );
}
