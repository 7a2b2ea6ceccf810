// The own social profile as a screen header's element: the emoji avatar with its verified mark and the
// display name, leading to the own profile; the default avatar while there is no profile yet.
import {Pressable, StyleSheet, View} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {defaultAvatar} from './profileState';
import {getProfileDataSelector} from './socialProfileCache';
import {useSocialProfile} from './useSocialProfile';

export const SOCIAL_PROFILE_HEADER_TEST_ID = 'social-profile-header';
/**
 * Built once outside the component, so each render hands the query hook the same selector
 * function.
 */
const selectHeader = getProfileDataSelector(['id', 'displayName', 'avatar', 'verified']);

/**
 * The profile's id decides both the picture and the label, so a query still without data looks the
 * same as having no profile: placeholder and 'My Profile'. Once there is an id, a missing display
 * name shows as an empty label, not as 'My Profile'.
 */
export function SocialProfileHeader() {
  const t = useTheme().semanticTokens;
  // Needed just for the avatar's background when the profile has no colour of its own.
  const legacy = useLegacyTheme();
  // The type describes the one call made here; the route is a plain string, so the compiler will
  // not notice if 'ProfileHome' is renamed.
  const navigation = useNavigation<{navigate(route: string): void}>();
  const {data: profile} = useSocialProfile(selectHeader);
  return (
    <Pressable
      testID={SOCIAL_PROFILE_HEADER_TEST_ID}
      accessibilityRole="button"
      onPress={() => navigation.navigate('ProfileHome')}
      style={styles.row}
    >
      {profile?.id ? (
        <SocialAvatar
          variant="emoji"
          size="2xs"
          emoji={profile.avatar?.emoji ?? ''}
          backgroundColor={
            profile.avatar?.colour ?? legacy.components.groupMode.profile.avatarBackgroundColour
          }
          isVerified={profile.verified === true}
        />
      ) : (
        <View style={[styles.placeholder, {backgroundColor: t.semanticsBackgroundNeutral200}]}>
          <Icon name={defaultAvatar} size={16} color={t.semanticsContentPrimary} />
        </View>
      )}
      <Text fontSize="md" bold numberOfLines={1} style={styles.name}>
        {profile?.id ? (profile.displayName ?? '') : 'My Profile'}
      </Text>
    </Pressable>
  );
}

/**
 * The row stops at 220 wide and the name may shrink inside it, so a long name is shortened on its
 * single line instead of widening the header. The placeholder's radius is half its 32 side, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 4, maxWidth: 220},
  placeholder: {width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center'},
  name: {flexShrink: 1},
});
