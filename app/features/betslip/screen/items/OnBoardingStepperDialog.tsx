/*
 * Shows one step at a time in a box over a dimmed backdrop, drawn through a portal. The step index
 * is the only state held here, while the caller decides visibility. The box's button moves the
 * index forward while steps remain; on the last step it takes the same dismissal path as the cross
 * and, where enabled, the backdrop. That path tells the caller, records completion only from the
 * last step, and rewinds to the first.
 */
import {Portal} from '@gorhom/portal';
import {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Button} from '#/components/legacy/Button';
import {Divider} from '#/components/legacy/Divider';
import {Icon} from '#/components/legacy/icons/Icon';
import {getStoreReference} from '#/core/state/storeReference';
import {completeOnboarding} from '#/core/state/userSlice';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {hasNextStep, type StepperStep, stepBoxPlacement, stepButton} from './stepper';

export type OnBoardingStepperDialogProps = {
  /**
   * Dismissing doesn't clear this flag: if the caller leaves it true after onDismiss, the first
   * step is drawn again.
   */
  show: boolean;
  steps: readonly StepperStep[];
  onDismiss?: () => void;
  /**
   * Without a key, finishing the steps dispatches nothing.
   */
  onboardingKey?: string;
  dismissOnBackdropPress?: boolean;
};

/**
 * Widens the 10-point cross to a touch area of about 30 points each way.
 */
const CLOSE_HIT_SLOP = {top: 10, left: 10, right: 10, bottom: 10};
// 8 points above and below, in the legacy spacing units of the divider.
const DIVIDER_UNITS = 1.6;

// A coach-mark over the screen that walks through its steps and marks the key done after the last.
export function OnBoardingStepperDialog({
  show,
  steps,
  onDismiss,
  onboardingKey,
  dismissOnBackdropPress = false,
}: OnBoardingStepperDialogProps) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  const [index, setIndex] = useState(0);
  const step = steps[index];
  // Returns only after the hooks have run, so their order holds between renders. An empty list, or
  // an index past the end of a shortened one, draws nothing.
  if (!show || !step) return null;
  const hasNext = hasNextStep(index, steps.length);
  const complete = () => {
    if (onboardingKey) getStoreReference().dispatch(completeOnboarding(onboardingKey));
  };
  // Closing early skips the completion but still rewinds, so the next showing starts at the first
  // step.
  const handleDismiss = () => {
    onDismiss?.();
    if (!hasNext) complete();
    setIndex(0);
  };
  const pressButton = () => {
    if (hasNext) setIndex(index + 1);
    else handleDismiss();
  };
  const button = stepButton(step, hasNext);
  const info = t.semanticsContentInfo;
  const background = t.semanticsSystemBackgroundPrimary;
  // The left offset wins when both are set. An offset of 0 counts as unset, and with neither side
  // the box has no arrow.
  const arrowSide = step.arrowLeft
    ? {left: step.arrowLeft}
    : step.arrowRight
      ? {right: step.arrowRight}
      : undefined;

  return (
    <Portal>
      <Pressable
        style={[styles.backdrop, step.centerVertical ? styles.centred : null]}
        onPress={dismissOnBackdropPress ? handleDismiss : undefined}
        testID="onboarding-stepper-backdrop"
      >
        <View
          style={[styles.box, {borderColor: info, backgroundColor: background}, stepBoxPlacement(step)]}
          testID="onboarding-stepper"
        >
          {arrowSide ? (
            <>
              <View style={[styles.arrowOuter, {borderBottomColor: info}, arrowSide]} />
              <View
                style={[
                  styles.arrowInner,
                  {borderBottomColor: background},
                  step.arrowLeft ? {left: step.arrowLeft + 3} : {right: (step.arrowRight ?? 0) + 3},
                ]}
              />
            </>
          ) : null}
          <View style={styles.titleRow}>
            <Text bold fontSize="md" style={styles.title} testID="onboarding-stepper-title">
              {step.title}
            </Text>
            <Pressable onPress={handleDismiss} hitSlop={CLOSE_HIT_SLOP} testID="onboarding-stepper-close">
              <Icon name="cross-thin" size={10} />
            </Pressable>
          </View>
          <Divider color={t.semanticsBorderInfo} height={1} vertical={DIVIDER_UNITS} />
          <Text fontSize="md" style={styles.message}>
            {step.message}
          </Text>
          <Button
            type="clear"
            buttonColor={info}
            titleColor={info}
            title={button.text}
            iconRight={button.icon}
            iconSize={10}
            onPress={pressButton}
            alignSelf="flex-end"
            noPadding
            testID="onboarding-stepper-button"
          />
        </View>
      </Pressable>
    </Portal>
  );
}

/**
 * Each arrow is a zero-size view whose coloured bottom border between transparent sides forms a
 * triangle. The outer is 14 wide and the inner 8, so the inner's extra offset of 3 centres it: at
 * arrowLeft 20 they span 20 to 34 and 23 to 31. The inner also reaches 1 point into the box,
 * covering part of its border so that the arrow opens into it.
 */
const styles = StyleSheet.create({
  // biome-ignore lint/plugin/colourLiterals: the dialog's dim is given as it stands
  backdrop: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#00000044'},
  centred: {justifyContent: 'center'},
  box: {
    position: 'absolute',
    borderRadius: 5,
    borderWidth: 2,
    // Three legacy units on top and the sides, one below.
    paddingTop: getLegacySpacingNumber(3),
    paddingHorizontal: getLegacySpacingNumber(3),
    paddingBottom: getLegacySpacingNumber(1),
  },
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  title: {flex: 1},
  message: {lineHeight: 20},
  arrowOuter: {
    position: 'absolute',
    top: -9,
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderBottomWidth: 9,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowInner: {
    position: 'absolute',
    top: -5,
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
