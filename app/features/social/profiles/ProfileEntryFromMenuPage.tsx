// The account menu's card that leads to the own profile, asking for a confirmed profile first.
import {ActivityIndicator, Pressable, View} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {ConfirmProfileContextProvider, useConfirmProfileContext} from './ConfirmProfile';
import {GenericAvatars} from './GenericAvatars';
import {useMenuPageProfileUpdateOnboarding} from './profileState';
import {getProfileDataSelector} from './socialProfileCache';
import {useSocialProfile} from './useSocialProfile';
import {useIsSocialProfilesFeatureEnabled} from './useSocialProfileFlags';

export const ARROW_SIZE = 12;
export const PROFILE_ENTRY_TEST_ID = 'social-profile-menu-entry-card';
const selectCard = getProfileDataSelector([
  'id',
  'displayName',
  'avatar',
  'followerCount',
  'followeeCount',
  'state',
]);

function ProfileCard() {
  const theme = useTheme();
  const t = theme.semanticTokens;
  const navigation = useNavigation<{navigate(route: string, params?: object): void}>();
  const {data: profile, isPlaceholderData, isFetched} = useSocialProfile(selectCard);
  const {confirmProfile} = useConfirmProfileContext();
  const menuOnboarding = useMenuPageProfileUpdateOnboarding();
  const open = () => {
    // A deactivated profile opens on its way back.
    const deactivated = profile?.state === 'DEACTIVATED' || profile?.state === 'BANNED';
    const go = () => navigation.navigate('ProfileHome', deactivated ? {reactivate: true} : undefined);
    if (confirmProfile) confirmProfile(go);
    else go();
  };
  const loading = isPlaceholderData && !isFetched && !profile?.id;
  return (
    <Pressable
      testID={PROFILE_ENTRY_TEST_ID}
      onPress={open}
      accessibilityRole="button"
      style={{
        height: 69,
        marginHorizontal: t.spacing4,
        marginVertical: t.spacing2,
        borderRadius: t.radiusLg,
        borderWidth: 2,
        borderColor: t.semanticsBrandBrand,
        paddingHorizontal: t.spacing4,
        flexDirection: 'row',
        alignItems: 'center',
        gap: t.spacing3,
        backgroundColor: t.semanticsBackgroundNeutral100,
      }}
    >
      {loading ? (
        <ActivityIndicator size="small" color={t.semanticsBackgroundNeutral200} style={{flex: 1}} />
      ) : (
        <>
          <GenericAvatars
            isOnboardingAnimationRequired={menuOnboarding.available}
            onAnimationComplete={menuOnboarding.complete}
          />
          <View style={{flex: 1}}>
            <Text fontSize="md" bold numberOfLines={1}>
              {profile?.id ? profile.displayName : 'Create your social profile'}
            </Text>
            <Text fontSize="sm" color={t.semanticsContentSecondary}>
              {profile?.id
                ? `${profile.followerCount ?? 0} Followers · ${profile.followeeCount ?? 0} Following`
                : 'Follow mates and share bets'}
            </Text>
          </View>
          <Icon name="misc-arrow-right" size={ARROW_SIZE} />
        </>
      )}
    </Pressable>
  );
}

export function ProfileEntryFromMenuPage() {
  const isOn = useIsSocialProfilesFeatureEnabled();
  if (!isOn) return null;
  return (
    <ConfirmProfileContextProvider>
      <ProfileCard />
    </ConfirmProfileContextProvider>
  );
}
