// The first-generation look of rounded toasts: a pill with an icon that fades in and out.
import {Animated, StyleSheet, useWindowDimensions, View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import type {QueuedToast} from '#/core/state/appSlice';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {TOAST_ANIMATION_DURATION, ToastTestId} from './toastConstants';
import {drawPart, lookParts} from './toastLookParts';
import {useToastLookAnimation} from './useToastLookAnimation';

/**
 * The icon stands where the other looks draw a left element; of the record's own parts only the
 * right one is drawn here. The icon falls back to a warning circle of size 22.
 */
export function RoundedToast({toast}: {toast: QueuedToast}) {
  const theme = useLegacyTheme();
  const {width} = useWindowDimensions();
  // No default is set for the line limit, so without one a long message may wrap and the pill
  // grows. The margins fall back only on null or undefined, so a margin of 0 from the record is
  // kept.
  const {RightElement, maxNumberOfLines, toastHeight, toastMarginHorizontal, messageMarginHorizontal} =
    lookParts(toast);
  const hidden = useToastLookAnimation({
    id: toast.id,
    hidden: 1,
    enterMs: TOAST_ANIMATION_DURATION,
    duration: toast.duration,
    exitMs: TOAST_ANIMATION_DURATION,
  });
  // A maximum is set instead of a fixed width, so a short message can leave the pill narrower than
  // the window less 20.
  return (
    <Animated.View
      style={[
        styles.container,
        theme.shadowStyles[2],
        {
          maxWidth: width - 20,
          backgroundColor: theme.components.toast.backgroundColor,
          opacity: hidden.interpolate({inputRange: [0, 1], outputRange: [1, 0]}),
        },
        toastHeight !== undefined ? {height: toastHeight} : null,
      ]}
    >
      <View style={[styles.row, {marginHorizontal: toastMarginHorizontal ?? theme.spacingNumber(2)}]}>
        <Icon
          name={toast.icon ?? 'misc-alert-circle-fill'}
          size={toast.iconSize ?? 22}
          color={toast.iconColor ?? theme.colors.warning}
        />
        <Text
          bold
          contrast
          fontSize="lg"
          numberOfLines={maxNumberOfLines}
          style={{marginHorizontal: messageMarginHorizontal ?? theme.spacingNumber(2)}}
          testID={ToastTestId.Rounded}
        >
          {toast.message}
        </Text>
        {drawPart(RightElement)}
      </View>
    </Animated.View>
  );
}

/**
 * A radius of 44 keeps the ends fully round up to a height of 88. The minimum height holds against
 * the record's height as well: 30 would still be drawn as 44.
 */
const styles = StyleSheet.create({
  container: {minHeight: 44, borderRadius: 44, justifyContent: 'center', alignItems: 'center', zIndex: 2},
  row: {flexDirection: 'row', alignItems: 'center'},
});
