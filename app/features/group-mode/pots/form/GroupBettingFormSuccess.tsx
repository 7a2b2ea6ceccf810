// The success view that ends a pot flow: the tick animation once the sheet has slid in, the texts,
// and the flow's button when it has one.
import {type ReactNode, useEffect, useRef} from 'react';
import {StyleSheet} from 'react-native';
import {Button as LegacyButton} from '#/components/legacy/Button';
import {Text} from '#/components/legacy/Text';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {GROUP_MODE_SHEET_ANIMATION_DURATION, groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {VectorAnimation, type VectorAnimationHandle} from '#/platform/vectorAnimation';
import {Button} from '#/ui-kit/buttons/Button';
import {Box} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import potSuccessAnimation from '../assets/animations/potSuccess.json';
import {PotFormTestId} from './potFormTestIds';

/**
 * Title and subtitle are enough for a view without a button; the rest adds the button, something
 * above it, or a reaction to the animation's end.
 */
export type GroupBettingFormSuccessProps = {
  title: string;
  subtitle: string;
  /**
   * Not called when the animation is cancelled, so a flow must not count on it as its only way
   * forward.
   */
  onAnimationComplete?: () => void;
  /**
   * Its presence decides whether there is a button at all; without it, the button's title and
   * colour have no effect.
   */
  onNext?: () => void;
  buttonTitle?: string;
  /**
   * Used by the legacy button only, and falls back to a dark grey from the theme.
   */
  buttonColor?: string;
  elementAboveButton?: ReactNode;
  // A flow's result page keeps its own coloured 180–200 button in either look, and plays the tick
  // on Android's hardware layer.
  resultPage?: boolean;
  testID?: string;
};

// The animation waits for the sheet's own slide, and a little more.
export const SUCCESS_ANIMATION_DELAY = GROUP_MODE_SHEET_ANIMATION_DURATION + 50;
/**
 * The constant assertion keeps this a fixed pair, which lets it be spread into play as two
 * separate arguments.
 */
export const SUCCESS_ANIMATION_FRAMES = [1, 50] as const;

export function GroupBettingFormSuccess({
  title,
  subtitle,
  onAnimationComplete,
  onNext,
  buttonTitle,
  buttonColor,
  elementAboveButton,
  resultPage = false,
  testID = PotFormTestId.FormSuccess,
}: GroupBettingFormSuccessProps) {
  const legacy = useLegacyTheme();
  // The newer button appears only when the flag is on and this is not a result page; the other
  // three combinations get the legacy button.
  const uplift = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  const animation = useRef<VectorAnimationHandle>(null);
  // Holds the latest callback, refreshed on every render, so the animation's end calls the current
  // one even if the parent passed a new function while it was playing.
  const completed = useRef(onAnimationComplete);
  completed.current = onAnimationComplete;
  // Only a missing title takes the default; an empty string would be kept as it is.
  const label = buttonTitle ?? `Open ${groupBettingProductName.singular}`;

  useEffect(() => {
    // Runs once per mount, so later renders don't replay the tick. With a sheet slide of 300 ms,
    // playback would begin after 350 ms. The ref is read when the timer fires, by which time the
    // animation view is mounted.
    const timer = setTimeout(
      () => animation.current?.play(...SUCCESS_ANIMATION_FRAMES),
      SUCCESS_ANIMATION_DELAY,
    );
    // Leaving before the delay is over cancels the pending start, so nothing tries to play on a
    // view that is gone.
    return () => clearTimeout(timer);
  }, []);

  // One colour serves as fill, underlay and border, so the legacy button keeps its look while
  // pressed.
  const color = buttonColor ?? legacy.colors.greyDarkExtra;
  return (
    <Box flex={1} width="100%" testID={testID}>
      <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal={4}>
        <VectorAnimation
          ref={animation}
          source={potSuccessAnimation}
          loop={false}
          hardwareAccelerationAndroid={resultPage}
          style={styles.animation}
          onAnimationFinish={isCancelled => {
            // A cancelled run, for instance one cut short by unmounting, does not count as
            // completion.
            if (!isCancelled) completed.current?.();
          }}
          testID={PotFormTestId.FormSuccessAnimation}
        />
        <Text fontSize="4xl" fontWeight="600" align="center" marginTop={3}>
          {title}
        </Text>
        <Text fontSize="lg" align="center" color={legacy.colors.greyMediumDark} marginTop={2}>
          {subtitle}
        </Text>
      </Box>
      {elementAboveButton ?? null}
      {onNext ? (
        <Box alignItems="center" paddingVertical={4}>
          {uplift && !resultPage ? (
            <Button
              label={label}
              onPress={onNext}
              style={styles.upliftButton}
              testID={PotFormTestId.FormSuccessButton}
            />
          ) : (
            <LegacyButton
              title={label}
              onPress={onNext}
              buttonColor={color}
              underlayColor={color}
              borderColor={color}
              minWidth={180}
              maxWidth={200}
              width="100%"
              testID={PotFormTestId.FormSuccessButton}
            />
          )}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The animation needs an explicit size, as nothing in the centred column around it would give it
 * one.
 */
const styles = StyleSheet.create({
  animation: {width: 115, height: 115},
  upliftButton: {width: 220},
});
