// The own profile page: the onboarding tasks, then its header above the own feed. Without a confirmed profile it offers to make one.
import {View} from 'react-native';
import {ActivityFeeds} from '#/app/features/social/feed/ActivityFeeds';
import {LoadingView} from '#/components/loading/LoadingView';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {ConfirmProfileContextProvider, useConfirmProfileContext} from './ConfirmProfile';
import {SocialProfilesTestId} from './constants';
import {ProfileHeader} from './ProfileHeader';
import {ProfileProgressAndCompletionBanners} from './ProfileTaskBanners';
import {profilePreferencesQuerySelectors} from './socialProfileSelectors';
import {useProfilePreferences, useSocialProfile} from './useSocialProfile';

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
          <ProfileHeader profile={profile} hideSharedBetCount={hideSharedBetCount === true} />
        }
        testID={SocialProfilesTestId.MyActivityFeeds}
      />
    </>
  );
}

export function ProfileHome() {
  return (
    <BaseScreen noScroll isProtected testID={SocialProfilesTestId.ProfileCurrentUserProfileScreen}>
      <ConfirmProfileContextProvider>
        <OwnProfile />
      </ConfirmProfileContextProvider>
    </BaseScreen>
  );
}
