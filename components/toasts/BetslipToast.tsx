// The first-generation look of betslip toasts: a full-width sheet edge that slides up from below
// and back down at the end of its time.
import {Animated, Platform, StyleSheet, useWindowDimensions} from 'react-native';
import {Text} from '#/components/legacy/Text';
import type {QueuedToast} from '#/core/state/appSlice';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {TOAST_ANIMATION_DURATION, ToastTestId} from './toastConstants';
import {drawPart, lookParts} from './toastLookParts';
import {useToastLookAnimation} from './useToastLookAnimation';

/**
 * Also the distance of the slide, so a fully hidden sheet sits exactly its own height below its
 * place.
 */
export const BETSLIP_TOAST_HEIGHT = 56;

/**
 * The animated value counts how hidden the sheet is: 0 is in place, 1 is moved down by 56, and at
 * 0.5 it sits 28 below. The message takes the width left between the two side parts and stays on
 * one line unless the record sets another limit.
 */
export function BetslipToast({toast}: {toast: QueuedToast}) {
  const theme = useLegacyTheme();
  const {width} = useWindowDimensions();
  const {LeftElement, RightElement, maxNumberOfLines} = lookParts(toast);
  // Entry and exit share one length, and the record's duration goes in too, which DefaultToast
  // doesn't pass.
  const hidden = useToastLookAnimation({
    id: toast.id,
    hidden: 1,
    enterMs: TOAST_ANIMATION_DURATION,
    duration: toast.duration,
    exitMs: TOAST_ANIMATION_DURATION,
  });
  return (
    <Animated.View
      style={[
        styles.container,
        {
          width,
          padding: theme.spacingNumber(3),
          backgroundColor: theme.layout.backgroundColor.primary,
          transform: [
            {translateY: hidden.interpolate({inputRange: [0, 1], outputRange: [0, BETSLIP_TOAST_HEIGHT]})},
          ],
        },
      ]}
    >
      {drawPart(LeftElement)}
      <Text
        bold
        fontSize="lg"
        numberOfLines={maxNumberOfLines ?? 1}
        marginHorizontal={2}
        flex={1}
        testID={ToastTestId.Betslip}
      >
        {toast.message}
      </Text>
      {drawPart(RightElement)}
    </Animated.View>
  );
}

/**
 * Android draws its shadow from elevation, while the other platforms need offset, radius and
 * opacity. The negative offset throws the shadow upwards, over the content above the sheet's edge.
 */
const styles = StyleSheet.create({
  container: {
    height: BETSLIP_TOAST_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    zIndex: 2,
    marginTop: 2,
    ...Platform.select({
      android: {elevation: 10, shadowColor: sharedColors.black},
      default: {
        shadowColor: sharedColors.black,
        shadowOffset: {width: 0, height: -7},
        shadowRadius: 8,
        shadowOpacity: 0.07,
      },
    }),
  },
});
