// The user's avatar in menus and entry cards: the own emoji once the profile is active and confirmed,
// else the onboarding animation when one is asked for, else the icon avatar.
import {useEffect, useRef} from 'react';
import {Animated} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SocialProfilesTestId} from './constants';
import {useIsProfileDeactivated} from './profileState';
import {getProfileDataSelector} from './socialProfileCache';
import {useSocialProfile} from './useSocialProfile';

/**
 * Built once at module load, so each render hands the same selector to the profile hook.
 */
const AVATAR_FIELDS = getProfileDataSelector(['id', 'avatar', 'verified', 'confirmed'] as const);
const PULSE_MS = 400;

export const AnimatedAvatarTestId = 'social-profile-animated-avatar';

// Plays once when shown: the icon avatar grows and settles, then reports its end.
export function AnimatedAvatar({onComplete}: {onComplete: () => void}) {
  // The ref keeps one animated value across renders, starting at 0.6 of the full size.
  const scale = useRef(new Animated.Value(0.6)).current;
  const done = useRef(onComplete);
  // Refreshed on each render so that the end of the animation calls the latest callback, without
  // making the callback an effect dependency that would restart the animation.
  done.current = onComplete;
  // Runs once per mount: 0.6 to 1.15 in 400 ms, then back to 1 in another 400 ms.
  useEffect(() => {
    const animation = Animated.sequence([
      Animated.timing(scale, {toValue: 1.15, duration: PULSE_MS, useNativeDriver: USE_NATIVE_DRIVER}),
      Animated.timing(scale, {toValue: 1, duration: PULSE_MS, useNativeDriver: USE_NATIVE_DRIVER}),
    ]);
    // Stopping the animation on unmount also fires this callback, with finished false, so a
    // removed avatar does not report completion.
    animation.start(({finished}) => {
      if (finished) done.current();
    });
    return () => animation.stop();
  }, [scale]);
  return (
    <Animated.View testID={AnimatedAvatarTestId} style={{transform: [{scale}]}}>
      <SocialAvatar size="xs" variant="icon" />
    </Animated.View>
  );
}

const doNothing = () => undefined;

export function GenericAvatars({
  isOnboardingAnimationRequired = false,
  onAnimationComplete = doNothing,
  hasNotification = false,
  useDefaultBackgroundColour = false,
}: {
  isOnboardingAnimationRequired?: boolean;
  /**
   * Called only when the animation was shown and ran to its end.
   */
  onAnimationComplete?: () => void;
  hasNotification?: boolean;
  useDefaultBackgroundColour?: boolean;
}) {
  const theme = useTheme();
  const profile = useSocialProfile(AVATAR_FIELDS).data;
  const isDeactivated = useIsProfileDeactivated();
  // A profile that has not loaded yet fails this check and falls through to the icon variants.
  if (!isDeactivated && profile?.confirmed && profile.id)
    return (
      <SocialAvatar
        size="xs"
        variant="emoji"
        emoji={profile.avatar?.emoji ?? ''}
        isVerified={profile.verified === true}
        hasNotifications={hasNotification}
        backgroundColor={
          useDefaultBackgroundColour
            ? theme.semanticTokens.semanticsBackgroundNeutral400
            : (profile.avatar?.colour ?? undefined)
        }
      />
    );
  // Comes after the profile check, so an active, confirmed profile shows its emoji even if the
  // animation was requested, and the completion callback is not called.
  if (isOnboardingAnimationRequired) return <AnimatedAvatar onComplete={onAnimationComplete} />;
  return (
    <SocialAvatar size="xs" variant="icon" testID={SocialProfilesTestId.UserDefaultAvatarInMenuEntryCard} />
  );
}
