// The own profile page: the onboarding tasks, then its header above the own feed, for a confirmed profile.
import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect, useRef} from 'react';
import {View} from 'react-native';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {ActivityFeeds, type FeedRefreshHandlers} from '#/app/features/social/feed/ActivityFeeds';
import {BetStop, useIsBetStopEnabled} from '#/app/features/zoruvu-zuvoza';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {LoadingView} from '#/components/loading/LoadingView';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {EmojiProvider} from '#/core/groupMode/EmojiProvider';
import {useLoginCheck} from '#/core/hooks/useLoginCheck';
import {Button} from '#/ui-kit/buttons/Button';
import {Divider} from '#/ui-kit/layout/Divider';
import {Space} from '#/ui-kit/layout/Space';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {ConfirmProfileCheck, ConfirmProfileContextProvider} from './ConfirmProfile';
import {PROFILE_MAINTAIN_CONSTANTS, SocialProfilesTestId} from './constants';
import {ReactivateProfile} from './DeactivateProfile';
import {MyActivityEmptyFeed} from './MyActivityEmptyFeed';
import {MyProfileHeader} from './MyProfileHeader';
import {type ProfileActionsHandle, ProfileActionsTestId} from './ProfileActions';
import {ProfileProgressAndCompletionBanners} from './ProfileTaskBanners';
import {useCloseProfileScreensOnTabChange, useShowsConfirmProfileCheck} from './profileScreenHooks';
import {useIsProfileDeactivated} from './profileState';
import {SocialProfilesErrorScreen} from './SocialProfilesErrorScreen';
import {getProfileDataSelector, getProfileId, refetchSocialProfile} from './socialProfileCache';
import {useSocialProfile} from './useSocialProfile';
import {useIsProfileFeedUnderMaintenance} from './useSocialProfileFlags';

// The own page for a confirmed profile only; an unconfirmed one is asked to confirm before it gets here
// (or, from a link, by the confirm sheet), so it draws nothing. A client with no profile at all is
// offered to make one: without follows no confirm step runs, and this is their way in.
function OwnProfile() {
  const theme = useTheme();
  const navigation = useNavigation<{navigate(route: string, params?: object): void}>();
  const {data, isLoading, isPlaceholderData, isFetched} = useSocialProfile(
    getProfileDataSelector(['id', 'confirmed']),
  );
  if (isLoading || (isPlaceholderData && !isFetched))
    return <LoadingView testID={SocialProfilesTestId.ProfileHomeLoadingIndicator} />;
  if (data?.confirmed) return <MyProfileView />;
  if (data?.id) return null;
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

// The own page: under maintenance only the maintenance view; else the tasks, then the own feed with the
// header above it and, where the flag asks, the BetStop line below it.
export function MyProfileView() {
  const underMaintenance = useIsProfileFeedUnderMaintenance();
  const isBetStopEnabled = useIsBetStopEnabled();
  const profileActionsRef = useRef<ProfileActionsHandle>(null);
  const refreshFeedsHandlersRef = useRef<FeedRefreshHandlers>(null);
  const profileId = getProfileId();
  useFocusEffect(
    useCallback(() => {
      void refetchSocialProfile();
    }, []),
  );
  // The own profile first, then the followers the action block shows; the feed reloads itself.
  const refreshProfile = useCallback(() => {
    void refetchSocialProfile().then(() => profileActionsRef.current?.fetchFollowersList());
  }, []);
  if (underMaintenance)
    return (
      <SocialProfilesErrorScreen
        subheading={PROFILE_MAINTAIN_CONSTANTS.TITLE}
        buttonTitle={PROFILE_MAINTAIN_CONSTANTS.BUTTON_TITLE}
        xmlUri={PROFILE_MAINTAIN_CONSTANTS.MAINTAIN_XML_URI}
        xmlKey={PROFILE_MAINTAIN_CONSTANTS.MAINTAIN_XML_STORAGE_KEY}
      />
    );
  return (
    <EmojiProvider>
      <ProfileProgressAndCompletionBanners />
      <ActivityFeeds
        profileId={profileId}
        ListHeaderComponent={<MyProfileHeader profileActionsRef={profileActionsRef} />}
        ListEmptyComponent={<MyActivityEmptyFeed />}
        onRefresh={refreshProfile}
        refreshFeedsHandlersRef={refreshFeedsHandlersRef}
        ListFooterComponent={
          isBetStopEnabled ? (
            <View testID={MyProfileViewTestId.BetStopFooter}>
              <Divider />
              <Space size={8} />
              <BetStop insideListView />
            </View>
          ) : null
        }
        testID={SocialProfilesTestId.MyActivityFeeds}
      />
    </EmojiProvider>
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
  // A logged-out visitor is offered the login once; leaving it without logging in closes the screen.
  // Drawn for a logged-in client, the screen leaves with them when they log out.
  const leavesOnLogout = useLoginCheck();
  // A deactivated profile is shown only on the way back to it; a pre-open client has none yet.
  useEffect(() => {
    if ((isDeactivated && !reactivate) || isPreOpen) navigation.navigate('Home');
  }, [isDeactivated, reactivate, isPreOpen, navigation]);
  return (
    <BaseScreen
      noScroll
      isProtected={leavesOnLogout}
      testID={SocialProfilesTestId.ProfileCurrentUserProfileScreen}
    >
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
