// A pot flow's screen: the step frame on white, whose content slides out and the next step's in.
import {type ReactNode, useEffect, useRef, useState} from 'react';
import {Animated, Easing, StyleSheet, useWindowDimensions, View} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {FocusAwareStatusBar} from '#/components/screen/FocusAwareStatusBar';
import {GROUP_MODE_SHEET_ANIMATION_DURATION} from '#/core/groupMode/groupModeNames';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {
  MultiStepContainer,
  MultiStepContainerColorScheme,
  MultiStepContainerLayout,
} from './MultiStepContainer';

/**
 * The parent owns the step: it changes index, and the sheet animates from the step it had before
 * to the new one.
 */
export type GroupBettingFormBottomSheetProps = {
  index: number;
  numberOfItems: number;
  /**
   * Called after navigation has been asked to close the screen, not before.
   */
  onClosed?: () => void;
  onPressBack?: () => void;
  /**
   * Receives the step being drawn, which trails index while the old content slides out.
   */
  renderItem: (index: number) => ReactNode;
  title?: string;
  colorVariant?: MultiStepContainerColorScheme;
  variant?: MultiStepContainerLayout;
  showBackButton?: boolean;
  testID?: string;
};

// Going forward the old step leaves to the left and the new one comes from the right; back, the mirror.
export function stepSlide(from: number, to: number): {outTo: -1 | 1; inFrom: -1 | 1} {
  // Signs only, to be multiplied by the screen width. From step 0 to 1 the old content leaves
  // towards -1 and the new one enters from 1; from 1 to 0 both signs flip.
  return to > from ? {outTo: -1, inFrom: 1} : {outTo: 1, inFrom: -1};
}

const doNothing = () => {};

/**
 * Not every navigator has pop, so it is optional here and checked before use.
 */
type PoppableNavigation = {pop?: () => void; goBack: () => void};

export function GroupBettingFormBottomSheet({
  index,
  numberOfItems,
  onClosed,
  onPressBack,
  renderItem,
  title = '',
  colorVariant = MultiStepContainerColorScheme.Light,
  variant = MultiStepContainerLayout.Default,
  showBackButton,
  testID,
}: GroupBettingFormBottomSheetProps) {
  const navigation = useNavigation() as unknown as PoppableNavigation;
  const legacy = useLegacyTheme();
  const {width} = useWindowDimensions();
  // The step whose content is drawn. It lags behind index until the old content is off screen,
  // while the frame's title and step count follow index at once.
  const [shown, setShown] = useState(index);
  const offset = useRef(new Animated.Value(0)).current;
  // The last step a slide was started for, kept in a ref so that updating it does not render
  // again.
  const previous = useRef(index);

  useEffect(() => {
    // Covers the first mount and effect runs where the step itself is unchanged, neither of which
    // should slide.
    if (previous.current === index) return;
    const {outTo, inFrom} = stepSlide(previous.current, index);
    // Recorded before the animation ends, so a further change made during the slide takes its
    // direction from this step.
    previous.current = index;
    const slide = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: GROUP_MODE_SHEET_ANIMATION_DURATION,
        easing: Easing.out(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // With a width of 400, going from step 0 to 1 slides the content from 0 to -400. Step 1 is
    // then drawn at 400 and slides back to 0.
    const leaving = slide(outTo * width);
    leaving.start(({finished}) => {
      if (!finished) return;
      // The swap happens while the content is out of view; the offset then jumps to the opposite
      // edge so the new step enters from there.
      setShown(index);
      offset.setValue(inFrom * width);
      slide(0).start();
    });
    // When another step arrives mid-slide, stopping makes the callback report finished as false,
    // so the swap to the outdated step is skipped and the new effect run takes over the offset.
    return () => leaving.stop();
  }, [index, offset, width]);

  const close = () => {
    // Prefers pop, which removes a screen from the stack itself, and falls back to goBack where
    // the navigator has no pop.
    if (navigation.pop) navigation.pop();
    else navigation.goBack();
    onClosed?.();
  };

  return (
    <View style={[styles.sheet, {backgroundColor: legacy.colors.white}]} testID={testID}>
      <FocusAwareStatusBar barStyle="light-content" />
      <MultiStepContainer
        title={title}
        currentStep={index}
        numberOfSteps={numberOfItems}
        onBackToPreviousStep={onPressBack ?? doNothing}
        onClose={close}
        colorVariant={colorVariant}
        variant={variant}
        showBackButton={showBackButton}
      >
        <Animated.View style={[styles.content, {transform: [{translateX: offset}]}]}>
          {renderItem(shown)}
        </Animated.View>
      </MultiStepContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {flex: 1},
  content: {flex: 1, width: '100%'},
});
