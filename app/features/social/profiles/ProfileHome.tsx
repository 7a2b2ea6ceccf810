// The own profile page: the onboarding tasks, then its header above the own feed. Without a confirmed profile it offers to make one.
import {useNavigation, useRoute} from '@react-navigation/native';
import {type ReactElement, useEffect} from 'react';
import {View} from 'react-native';
import {ActivityFeeds} from '#/app/features/social/feed/ActivityFeeds';
import {BetStop} from '#/app/features/zoruvu-zuvoza/bet-stop/BetStop';
import {useIsBetStopEnabled} from '#/app/features/zoruvu-zuvoza/bet-stop/useIsBetStopEnabled';
import {LoadingView} from '#/components/loading/LoadingView';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {useIsClientPreOpen} from '#/core/featureFlags/flagHooks';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {ConfirmProfileCheck, ConfirmProfileContextProvider} from './ConfirmProfile';
import {PROFILE_MAINTAIN_CONSTANTS, SocialProfilesTestId} from './constants';
import {ReactivateProfile} from './DeactivateProfile';
import {ProfileHeader} from './ProfileHeader';
import {ProfileProgressAndCompletionBanners} from './ProfileTaskBanners';
import {useCloseProfileScreensOnTabChange, useShowsConfirmProfileCheck} from './profileScreenHooks';
import {useIsProfileDeactivated} from './profileSettings';
import {SocialProfilesErrorScreen} from './SocialProfilesErrorScreen';
import {profilePreferencesQuerySelectors} from './socialProfileSelectors';
import {useProfilePreferences, useSocialProfile} from './useSocialProfile';
import {useIsProfileFeedUnderMaintenance} from './useSocialProfileFlags';

export const ProfileActionsTestId = {
  Edit: 'social-profile-edit-profile-button',
  FindMates: 'social-profile-find-mates-button',
  Requests: 'social-profile-follow-requests-button',
  Create: 'social-profile-create-profile-button',
} as const;

// The owner's actions under the own header: edit the profile, find mates and, while private, the requests.
function ProfileActions({isPrivate}: {isPrivate: boolean}) {
  const navigation = useNavigation<{navigate(route: string, params?: object): void}>();
  return (
    <View style={{flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 8}}>
      <Button
        slim
        variant="subtle"
        stroked
        label="Edit Profile"
        onPress={() => navigation.navigate('SocialProfilesCreateStackNavigator', {screen: 'EditProfile'})}
        testID={ProfileActionsTestId.Edit}
      />
      <Button
        slim
        variant="subtle"
        stroked
        label="Find Mates"
        onPress={() => navigation.navigate('FindMates')}
        testID={ProfileActionsTestId.FindMates}
      />
      {isPrivate ? (
        <Button
          slim
          variant="subtle"
          stroked
          label="Requests"
          iconLeft="misc-user-add-fill"
          onPress={() => navigation.navigate('NotificationTabScreen')}
          testID={ProfileActionsTestId.Requests}
        />
      ) : null}
    </View>
  );
}

function OwnProfile() {
  const theme = useTheme();
  const {data, isFetched, isPlaceholderData} = useSocialProfile();
  const {data: hideSharedBetCount} = useProfilePreferences({
    select: profilePreferencesQuerySelectors.hideSharedBetCount,
  });
  const navigation = useNavigation<{navigate(route: string, params?: object): void}>();
  const profile = data?.socialProfile;
  if (!profile?.id) {
    if (isPlaceholderData && !isFetched)
      return <LoadingView testID={SocialProfilesTestId.ProfileHomeLoadingIndicator} />;
    return (
      <View style={{flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16}}>
        <Text align="center" color={theme.semanticTokens.semanticsContentSecondary}>
          Create your social profile to share your bets and follow your mates.
        </Text>
        <Button
          variant="primary"
          label="Create Profile"
          testID={ProfileActionsTestId.Create}
          onPress={() =>
            navigation.navigate('SocialProfilesCreateStackNavigator', {screen: 'CreateNewProfile'})
          }
        />
      </View>
    );
  }
  return (
    <MyProfileView
      header={
        <ProfileHeader profile={profile} hideSharedBetCount={hideSharedBetCount === true}>
          <ProfileActions isPrivate={profile.isPrivate} />
        </ProfileHeader>
      }
      profileId={profile.id}
    />
  );
}

// The own page: under maintenance only the maintenance view; else the tasks, then the own feed with the
// header above it and, where the flag asks, the BetStop line below it.
export function MyProfileView({header, profileId}: {header: ReactElement; profileId: string}) {
  const theme = useTheme();
  const underMaintenance = useIsProfileFeedUnderMaintenance();
  const isBetStopEnabled = useIsBetStopEnabled();
  if (underMaintenance)
    return (
      <SocialProfilesErrorScreen
        subheading={PROFILE_MAINTAIN_CONSTANTS.TITLE}
        buttonTitle={PROFILE_MAINTAIN_CONSTANTS.BUTTON_TITLE}
        onPress={() => undefined}
      />
    );
  return (
    <>
      <ProfileProgressAndCompletionBanners />
      <ActivityFeeds
        profileId={profileId}
        ListHeaderComponent={header}
        ListFooterComponent={
          isBetStopEnabled ? (
            <View testID={MyProfileViewTestId.BetStopFooter}>
              <View style={{height: 1, backgroundColor: theme.semanticTokens.semanticsBorderPrimary}} />
              <View style={{height: 8}} />
              <BetStop insideListView />
            </View>
          ) : null
        }
        testID={SocialProfilesTestId.MyActivityFeeds}
      />
    </>
  );
}

export const MyProfileViewTestId = {BetStopFooter: 'social-profile-bet-stop-footer'} as const;

export function ProfileHome() {
  const navigation = useNavigation<{navigate(route: string): void}>();
  const params = useRoute().params as {reactivate?: boolean; deeplinkUrl?: string} | undefined;
  const reactivate = params?.reactivate === true;
  const showsConfirmCheck = useShowsConfirmProfileCheck(params?.deeplinkUrl);
  const isDeactivated = useIsProfileDeactivated();
  const isPreOpen = useIsClientPreOpen();
  useCloseProfileScreensOnTabChange();
  // A deactivated profile is shown only on the way back to it; a pre-open client has none yet.
  useEffect(() => {
    if ((isDeactivated && !reactivate) || isPreOpen) navigation.navigate('Home');
  }, [isDeactivated, reactivate, isPreOpen, navigation]);
  return (
    <BaseScreen noScroll isProtected testID={SocialProfilesTestId.ProfileCurrentUserProfileScreen}>
      <ConfirmProfileContextProvider>
        {isDeactivated && reactivate ? (
          <ReactivateProfile />
        ) : (
          <>
            <OwnProfile />
            {showsConfirmCheck ? <ConfirmProfileCheck /> : null}
          </>
        )}
      </ConfirmProfileContextProvider>
    </BaseScreen>
  );
}
