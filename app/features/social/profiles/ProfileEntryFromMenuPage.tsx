// The account menu's card that leads to the own profile, asking for a confirmed profile first.
import {ActivityIndicator, Pressable, View} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Brand} from '#/core/env/brand';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {Icon} from '#/ui-kit/icons/Icon';
import {LinearGradient} from '#/ui-kit/layout/LinearGradient';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {ConfirmProfileContextProvider, useConfirmProfileContext} from './ConfirmProfile';
import {GenericAvatars} from './GenericAvatars';
import {ProfileBonusMessage} from './ProfileTaskBanners';
import {useMenuPageProfileUpdateOnboarding} from './profileState';
import {getProfileDataSelector} from './socialProfileCache';
import {useSocialProfile} from './useSocialProfile';
import {useIsSocialProfilesFeatureEnabled} from './useSocialProfileFlags';

export const ARROW_SIZE = 12;
/**
 * The height includes the stroke: with `STROKE_WIDTH` of 2 above and below, 65 of the 69 are left
 * for the filled card.
 */
const CARD_HEIGHT = 69;
/**
 * The stroke is no border but padding: the gradient fills the outer box, and the inner view covers
 * all except this rim. The inner radius is reduced by the same width to keep the corners parallel,
 * so the plain radius of 6 becomes 4 inside, and `Math.max` stops a small theme radius from going
 * below zero.
 */
const STROKE_WIDTH = 2;
// The plain look: a black card with small corners.
const PLAIN_RADIUS = 6;
/**
 * The filled inner view derives its own identifier from this one by adding `-fill`, so a change
 * here alters both.
 */
export const PROFILE_ENTRY_TEST_ID = 'social-profile-menu-entry-card';
/**
 * `state` is never drawn; it only decides in `open` whether the profile is to be reactivated.
 */
const selectCard = getProfileDataSelector([
  'id',
  'displayName',
  'avatar',
  'followerCount',
  'followeeCount',
  'state',
]);

/**
 * Must be rendered below `ConfirmProfileContextProvider`, because it takes `confirmProfile` from
 * that context. One card serves users with and without a profile: with no id, the texts invite the
 * user to create one, and the press runs the same `open`.
 */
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
    // Both DEACTIVATED and BANNED profiles open with `reactivate: true`; in any other state, or
    // with no profile at all, the route gets no params.
    const go = () => navigation.navigate('ProfileHome', deactivated ? {reactivate: true} : undefined);
    // The navigation is handed over as a callback, which leaves it to `confirmProfile` to run it.
    // Only when the context offers no such function does the press navigate straight away.
    if (confirmProfile) confirmProfile(go);
    else go();
  };
  // All three conditions are needed. A placeholder that already has an id is shown at once, and
  // once the fetch has finished a missing id means there is no profile, so the card offers to
  // create one instead of spinning on.
  const loading = isPlaceholderData && !isFetched && !profile?.id;
  const isRestyled = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  // The restyled fill depends on the brand, with a neutral background for brands that aren't
  // named. The text and the arrow use the inverse content colour on every one of these fills, so a
  // new fill has to contrast with it.
  const fill = isRestyled
    ? Brand.select({
        zolna: t.semanticsBrandBrand,
        plunko: t.semanticsBrandBrandAccent2,
        default: t.semanticsBackgroundNeutral1000,
      })
    : theme.sharedColors.black;
  const radius = isRestyled ? t.radiusLg : PLAIN_RADIUS;
  // The theme may define no stroke, hence the optional reads: the colours then fall back to the
  // two brand colours, and the end point to the right-hand edge at the top, {x: 1, y: 0}.
  const stroke = theme.socialEffects.gradientsMenuProfileCardStroke;
  const onFill = t.semanticsContentInverse;
  return (
    <Pressable
      testID={PROFILE_ENTRY_TEST_ID}
      onPress={open}
      accessibilityRole="button"
      style={{marginHorizontal: t.spacing4, marginVertical: t.spacing2}}
    >
      <LinearGradient
        colors={stroke?.colors ?? [t.semanticsBrandBrand, t.semanticsBrandGradientPrimaryLast]}
        start={stroke?.start}
        end={stroke?.end ?? {x: 1, y: 0}}
        locations={stroke?.locations}
        style={{height: CARD_HEIGHT, borderRadius: radius, padding: STROKE_WIDTH}}
      >
        <View
          testID={`${PROFILE_ENTRY_TEST_ID}-fill`}
          style={{
            flex: 1,
            borderRadius: Math.max(radius - STROKE_WIDTH, 0),
            backgroundColor: fill,
            paddingHorizontal: t.spacing4,
            flexDirection: 'row',
            alignItems: 'center',
            gap: t.spacing3,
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
                <Text fontSize="md" bold numberOfLines={1} color={onFill}>
                  {profile?.id ? profile.displayName : 'Create your social profile'}
                </Text>
                <Text fontSize="sm" numberOfLines={1} color={onFill}>
                  {profile?.id
                    ? `${profile.followerCount ?? 0} Followers · ${profile.followeeCount ?? 0} Following`
                    : 'Follow mates and share bets'}
                </Text>
                <ProfileBonusMessage fontSize="xs" isEntryCard />
              </View>
              <Icon name="misc-arrow-right" size={ARROW_SIZE} color={onFill} />
            </>
          )}
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The flag is checked outside the card, so while the feature is off neither the provider nor the
 * card is mounted, and the card's profile and onboarding hooks don't run.
 */
export function ProfileEntryFromMenuPage() {
  const isOn = useIsSocialProfilesFeatureEnabled();
  if (!isOn) return null;
  return (
    <ConfirmProfileContextProvider>
      <ProfileCard />
    </ConfirmProfileContextProvider>
  );
}
