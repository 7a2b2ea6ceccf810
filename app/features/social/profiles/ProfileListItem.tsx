// One profile in a list of profiles: avatar, name and bio that open it, and one follow action (follow,
// request, unfollow, cancel a request, or remove one of the viewer's own followers).
import {useIsFocused} from '@react-navigation/native';
import {useEffect, useState} from 'react';
import {Pressable, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Button as LegacyButton} from '#/components/legacy/Button';
import {EventKey} from '#/core/analytics/eventKeys';
import {fromGlobalId} from '#/core/domain/globalId';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {getNavigator} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import {togglePreRegistrationVerificationAlertModal} from '#/core/state/appSlice';
import {AlertDialog} from '#/platform/alert';
import {Button} from '#/ui-kit/buttons/Button';
import {Divider} from '#/ui-kit/layout/Divider';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SocialProfilesTestId} from './constants';
import {useFollowProfileRequestMutation} from './follows';
import {
  updateFollowsQueryData,
  useRemoveProfileFollowerRequestMutation,
  useUnfollowProfileRequestMutation,
} from './profileLists';
import {getProfileId} from './socialProfileCache';
import type {SocialProfile} from './types';
import {
  alertConfirmRemoveProfile,
  alertConfirmUnfollowPrivateProfile,
  showUserDeactivatedMessage,
} from './utils';

/**
 * The union widens to `string`, so the compiler accepts any value. The code below only asks
 * whether it is `long-list`; every other value gets the larger text and avatar.
 */
type Variant = 'long-list' | string;
/**
 * Null means there is neither a follow nor a request. `DECLINED` is kept as its own value but is
 * shown and handled like `REQUESTED`.
 */
type FollowState = 'ACCEPTED' | 'REQUESTED' | 'DECLINED' | null;

/**
 * `isMyProfileFollowers` turns the action into removing a follower, whatever the follow state is.
 * `navMethod` is only passed on to analytics, and `onFollowSuccess` runs after a successful follow
 * or request, not after an unfollow or a removal.
 */
export type ProfileListItemProps = {
  profile: SocialProfile;
  isMyProfileFollowers?: boolean;
  navMethod: string;
  onFollowSuccess?: () => void;
  variant?: Variant;
};

/**
 * Any other string, or a missing state, becomes null, so the item then offers to follow.
 */
const asFollowState = (state: string | null | undefined): FollowState =>
  state === 'ACCEPTED' || state === 'REQUESTED' || state === 'DECLINED' ? state : null;

/**
 * The order matters: a follower the viewer also follows has state `ACCEPTED`, but in the followers
 * list must read "Remove", not "Unfollow". Privacy only counts when the state is null. The titles
 * are also looked up in `SUBTLE_TITLES`, so a changed wording has to be changed there too.
 */
export function getButtonTitle(isPrivate: boolean, followState: FollowState, isMyProfileFollowers = false) {
  if (isMyProfileFollowers) return 'Remove';
  if (followState === 'ACCEPTED') return 'Unfollow';
  if (followState === 'REQUESTED' || followState === 'DECLINED') return 'Requested';
  return isPrivate ? 'Request' : 'Follow';
}

/**
 * Picks one of four events from the current route and the profile's privacy. Without a navigator
 * or a current route the event is one of the `ProfilesAndFeeds` pair.
 */
export function trackFollowProfile(isPrivate: boolean, navMethod: string, id: string): void {
  const onHome = getNavigator()?.getCurrentRoute()?.name === 'Home';
  const event = isPrivate
    ? onHome
      ? EventKey.HomeRequestFollow
      : EventKey.ProfilesAndFeedsRequestFollow
    : onHome
      ? EventKey.HomeFollowProfile
      : EventKey.ProfilesAndFeedsFollowProfile;
  // Callers may pass either form of id: `SocialProfile:sp-sam` is reported as `sp-sam`, and an id
  // without a colon goes out unchanged.
  utils().tagManager?.addEvent(event, {navMethod, profileId: id.includes(':') ? fromGlobalId(id).id : id});
}

// The item's shown follow state and its one action, shared by both looks.
export function useProfileListItemAction({
  profile,
  isMyProfileFollowers,
  navMethod,
  onFollowSuccess,
}: ProfileListItemProps) {
  // A local copy lets the button change as soon as a mutation succeeds, even while the `profile`
  // prop still holds the old state.
  const [shown, setShown] = useState<FollowState>(asFollowState(profile.followState));
  // Runs again only when the prop's value changes. If the prop stays null after a follow answered
  // `ACCEPTED`, the button keeps showing "Unfollow"; a later different prop value replaces the
  // local one.
  useEffect(() => setShown(asFollowState(profile.followState)), [profile.followState]);
  // Mutations and events take this plain id, while the own-profile comparison and the follows
  // cache use the global `profile.id`.
  const rawId = fromGlobalId(profile.id).id;
  const follow = useFollowProfileRequestMutation({
    displayName: profile.displayName,
    // The answer decides the state, not the press: the same call can end as `ACCEPTED` or as
    // `REQUESTED`.
    onSuccess: state => {
      setShown(asFollowState(state));
      onFollowSuccess?.();
    },
  });
  // Serves both unfollowing and withdrawing a request; either way the button goes back to "Follow"
  // or "Request".
  const unfollow = useUnfollowProfileRequestMutation({
    displayName: profile.displayName,
    onSuccess: () => setShown(null),
  });
  const remove = useRemoveProfileFollowerRequestMutation({
    // Runs only once the removal has succeeded, so a failed one leaves the cached list as it was.
    // The shown follow state is not touched, since removing a follower doesn't change whom the
    // viewer follows.
    onSuccess: () => updateFollowsQueryData(getProfileId(), profile.id),
  });
  const dispatch = useDispatch();
  const isPreOpen = useIsClientPreOpen();
  const track = (event: EventKey) => utils().tagManager?.addEvent(event, {navMethod, profileId: rawId});
  // Each branch returns, so one press leads to one action at most. The checks go from the pre-open
  // client to the followers list and only then to the follow state.
  const press = () => {
    // A client whose account is not open yet is asked to verify first; nothing else is sent.
    if (isPreOpen) {
      dispatch(togglePreRegistrationVerificationAlertModal(true));
      return;
    }
    // Must come before the follow state checks, or a press on "Remove" would follow or unfollow
    // that person instead.
    if (isMyProfileFollowers) {
      // Event and mutation both wait for the confirmation, so a cancelled removal is not counted,
      // unlike a cancelled unfollow below.
      alertConfirmRemoveProfile(profile.displayName, () => {
        track(EventKey.ProfilesAndFeedsRemoveFollower);
        remove.handleRemoveProfileFollowerRequestMutate(rawId);
      });
      return;
    }
    if (shown === 'ACCEPTED') {
      // The event counts the intent, also when the alert is then cancelled.
      track(EventKey.ProfilesAndFeedsUnfollowProfile);
      const run = () => unfollow.handleUnfollowProfileRequestMutate(rawId, true);
      // Only a private profile asks first; a public one is unfollowed at once.
      if (profile.isPrivate) alertConfirmUnfollowPrivateProfile(profile.displayName, run);
      else run();
      return;
    }
    // The event goes out before the mutation, so it counts the attempt whatever the answer turns
    // out to be.
    if (shown === null) {
      trackFollowProfile(profile.isPrivate, navMethod, profile.id);
      follow.handleFollowProfileRequestMutate(rawId, true);
      return;
    }
    // Only `REQUESTED` and `DECLINED` get this far, both titled "Requested".
    AlertDialog.alert(
      'Private Profile',
      `Do you want to remove your request to follow ${profile.displayName}?`,
      [
        {text: 'Cancel', style: 'cancel'},
        {
          text: 'Remove',
          style: 'destructive',
          // Nothing is recorded or sent until the viewer confirms. On success the shown state
          // becomes null, so "Requested" turns into "Request" for a private profile.
          onPress: () => {
            track(EventKey.ProfilesAndFeedsCancelFollowRequest);
            unfollow.handleUnfollowProfileRequestMutate(rawId, true);
          },
        },
      ],
      {cancelable: true},
    );
  };
  // The button is busy while any of the three mutations runs, which keeps a second press from
  // starting another one. `isOwn` requires an id, so an item without one never counts as the
  // viewer's own.
  return {
    title: getButtonTitle(profile.isPrivate, shown, isMyProfileFollowers),
    isLoading: follow.isLoading || unfollow.isLoading || remove.isLoading,
    press,
    isOwn: !!profile.id && profile.id === getProfileId(),
  };
}

/**
 * Returns the press handler. A deactivated or banned profile only gets a message, and that check
 * comes before the focus check.
 */
function useOpenProfile(profile: SocialProfile) {
  const navigation = useNavigation<{push(route: string, params?: object): void}>();
  const isFocused = useIsFocused();
  return () => {
    if (profile.state === 'DEACTIVATED' || profile.state === 'BANNED') {
      showUserDeactivatedMessage();
      return;
    }
    // Once a pushed screen has taken the focus, further presses on this list do nothing, so the
    // profile isn't stacked twice.
    if (!profile.id || !isFocused) return;
    const nested = {navigateFrom: 'ProfilesTabScreen', isNestedProfileView: true};
    // `push` adds a new entry even when the same route is already in the stack, so going back from
    // a profile opened out of another profile's list returns to that list. The own profile has its
    // own route and needs no `profileId`.
    if (profile.id === getProfileId()) navigation.push('ProfileHome', nested);
    else navigation.push('UserProfileHome', {profileId: profile.id, ...nested});
  };
}

/**
 * Avatar, name and bio form one press target, separate from the action button beside it. An absent
 * or empty bio leaves out its line, and an avatar without an emoji or colour falls back to an
 * empty string and undefined.
 */
export function PressableProfileDetails({
  profile,
  variant = 'long-list',
}: {
  profile: SocialProfile;
  variant?: Variant;
}) {
  const theme = useTheme();
  const open = useOpenProfile(profile);
  const long = variant === 'long-list';
  return (
    <Pressable
      testID={SocialProfilesTestId.ProfileListUserAvatar}
      onPress={open}
      style={{flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12}}
    >
      <SocialAvatar
        variant="emoji"
        size={long ? '2xs' : 'xs'}
        emoji={profile.avatar?.emoji ?? ''}
        backgroundColor={profile.avatar?.colour ?? undefined}
        isVerified={profile.verified === true}
      />
      <View style={{flex: 1}}>
        <Text semiBold numberOfLines={1} fontSize={long ? 'md' : 'lg'}>
          {profile.displayName}
        </Text>
        {profile.bio ? (
          <Text
            numberOfLines={1}
            fontSize={long ? 'sm' : 'md'}
            color={theme.semanticTokens.semanticsContentSecondary}
          >
            {profile.bio}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Must match the strings of `getButtonTitle` exactly. "Follow" and "Request" are left out, so they
 * get the tinted, more prominent button.
 */
const SUBTLE_TITLES = new Set(['Remove', 'Unfollow', 'Requested']);

/**
 * `LONG_LIST_DIVIDER_INDENT` is declared further down but read only at render time, when the
 * module has finished loading. It comes to 60.
 */
function ProfileListItemCurrent(props: ProfileListItemProps) {
  // The default is repeated here because the divider depends on it too, not just the details.
  const {variant = 'long-list'} = props;
  const {title, isLoading, press, isOwn} = useProfileListItemAction(props);
  const subtle = SUBTLE_TITLES.has(title);
  return (
    <View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 12,
          paddingVertical: 10,
          paddingHorizontal: 16,
        }}
      >
        <PressableProfileDetails profile={props.profile} variant={variant} />
        {isOwn ? null : (
          <Button
            slim
            fontSize="md"
            variant={subtle ? 'subtle' : 'tinted'}
            stroked={subtle}
            label={title}
            isLoading={isLoading}
            disabled={isLoading}
            onPress={press}
            testID={SocialProfilesTestId.ProfilesListItemActionButton}
          />
        )}
      </View>
      {variant === 'long-list' ? <Divider height={1} left={LONG_LIST_DIVIDER_INDENT} /> : null}
    </View>
  );
}

// The long list's divider starts past the row's padding, its avatar and the gap after it.
const LONG_LIST_DIVIDER_INDENT = 16 + 32 + 12;

/**
 * Draws no divider in either variant. An undefined `variant` passed on here still becomes
 * `long-list` through the default in `PressableProfileDetails`.
 */
export function ProfileListItemLegacy(props: ProfileListItemProps) {
  const {title, isLoading, press, isOwn} = useProfileListItemAction(props);
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        paddingVertical: 10,
        paddingHorizontal: 16,
      }}
    >
      <PressableProfileDetails profile={props.profile} variant={props.variant} />
      {isOwn ? null : (
        <LegacyButton
          small
          title={title}
          subtle={SUBTLE_TITLES.has(title)}
          isLoading={isLoading}
          disabled={isLoading}
          onPress={press}
          testID={SocialProfilesTestId.ProfilesListItemActionButton}
        />
      )}
    </View>
  );
}

/**
 * The flag changes only the look, as both versions share the same action hook. If it flips while
 * an item is mounted, React mounts the other component afresh and the shown state starts again
 * from `profile.followState`.
 */
export function ProfileListItem(props: ProfileListItemProps) {
  const isUplift = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  return isUplift ? <ProfileListItemCurrent {...props} /> : <ProfileListItemLegacy {...props} />;
}
