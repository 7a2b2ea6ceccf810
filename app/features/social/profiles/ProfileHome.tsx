// The own profile page: the onboarding tasks, then its header above the own feed. Without a confirmed profile it offers to make one.
import {useNavigation, useRoute} from '@react-navigation/native';
import {useEffect} from 'react';
import {View} from 'react-native';
import {ActivityFeeds} from '#/app/features/social/feed/ActivityFeeds';
import {LoadingView} from '#/components/loading/LoadingView';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {useIsClientPreOpen} from '#/core/featureFlags/flagHooks';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {ConfirmProfileContextProvider, useConfirmProfileContext} from './ConfirmProfile';
import {SocialProfilesTestId} from './constants';
import {ReactivateProfile} from './DeactivateProfile';
import {ProfileHeader} from './ProfileHeader';
import {ProfileProgressAndCompletionBanners} from './ProfileTaskBanners';
import {useCloseProfileScreensOnTabChange} from './profileScreenHooks';
import {useIsProfileDeactivated} from './profileSettings';
import {profilePreferencesQuerySelectors} from './socialProfileSelectors';
import {useProfilePreferences, useSocialProfile} from './useSocialProfile';

export const ProfileActionsTestId = {
  Edit: 'social-profile-edit-profile-button',
  FindMates: 'social-profile-find-mates-button',
  Requests: 'social-profile-follow-requests-button',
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
  const {confirmProfile} = useConfirmProfileContext();
  const profile = data?.socialProfile;
  if (!profile?.id) {
    if (isPlaceholderData && !isFetched)
      return <LoadingView testID={SocialProfilesTestId.ProfileHomeLoadingIndicator} />;
    return (
      <View style={{flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16}}>
        <Text align="center" color={theme.semanticTokens.semanticsContentSecondary}>
          Create your social profile to share your bets and follow your mates.
        </Text>
        <Button variant="primary" label="Create Profile" onPress={() => confirmProfile?.(() => undefined)} />
      </View>
    );
  }
  return (
    <>
      <ProfileProgressAndCompletionBanners />
      <ActivityFeeds
        profileId={profile.id}
        ListHeaderComponent={
          <ProfileHeader profile={profile} hideSharedBetCount={hideSharedBetCount === true}>
            <ProfileActions isPrivate={profile.isPrivate} />
          </ProfileHeader>
        }
        testID={SocialProfilesTestId.MyActivityFeeds}
      />
    </>
  );
}

export function ProfileHome() {
  const navigation = useNavigation<{navigate(route: string): void}>();
  const reactivate = (useRoute().params as {reactivate?: boolean} | undefined)?.reactivate === true;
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
        {isDeactivated && reactivate ? <ReactivateProfile /> : <OwnProfile />}
      </ConfirmProfileContextProvider>
    </BaseScreen>
  );
}
