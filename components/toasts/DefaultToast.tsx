// The first-generation look of plain, error and info toasts: a dark bar that fades in.
import {Animated, StyleSheet, useWindowDimensions, View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import type {QueuedToast} from '#/core/state/appSlice';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {ToastTestId} from './toastConstants';
import {defaultToastLayout} from './toastDecisions';
import {drawPart, lookParts} from './toastLookParts';
import {useToastLookAnimation} from './useToastLookAnimation';

const FADE_IN_MS = 500;

/**
 * The width follows the window less 20, so a 390 wide window gives a bar of 370. Opacity runs
 * against the animated value: hidden at 0.25 is drawn at 0.75.
 */
export function DefaultToast({toast}: {toast: QueuedToast}) {
  const theme = useLegacyTheme();
  const {width} = useWindowDimensions();
  const {LeftElement, RightElement, Subtitle, maxNumberOfLines} = lookParts(toast);
  // Only an entry is asked for; unlike the betslip and rounded looks, this one hands over neither
  // a duration nor an exit time.
  const hidden = useToastLookAnimation({id: toast.id, hidden: 1, enterMs: FADE_IN_MS});
  // The layout depends only on which parts are present, not on what they hold. A left part alone,
  // for example, pushes the message to the right.
  const layout = defaultToastLayout({
    hasLeft: Boolean(LeftElement),
    hasRight: Boolean(RightElement),
    hasSubtitle: Boolean(Subtitle),
  });
  // Kinds other than error and info, unknown ones included, get black.
  const backgroundColor =
    toast.type === 'error'
      ? theme.colors.dangerDark
      : toast.type === 'info'
        ? theme.colors.info
        : theme.colors.black;
  return (
    <Animated.View
      style={[
        styles.container,
        theme.shadowStyles[3],
        {
          width: width - 20,
          padding: theme.spacingNumber(3),
          backgroundColor,
          opacity: hidden.interpolate({inputRange: [0, 1], outputRange: [1, 0]}),
        },
      ]}
    >
      <View style={[styles.row, {justifyContent: layout.justifyContent, alignItems: layout.alignItems}]}>
        {drawPart(LeftElement)}
        <Text
          bold
          fontSize="md"
          color={theme.colors.white}
          align={layout.messageAlign}
          numberOfLines={maxNumberOfLines ?? 2}
          testID={ToastTestId.Generic}
        >
          {toast.message}
        </Text>
        {drawPart(RightElement)}
      </View>
      {Subtitle ? <View style={styles.subtitle}>{drawPart(Subtitle)}</View> : null}
    </Animated.View>
  );
}

/**
 * A height of 100% makes the bar fill its parent, so its size is decided by whoever places it.
 */
const styles = StyleSheet.create({
  container: {height: '100%', borderRadius: 5},
  row: {flexDirection: 'row'},
  subtitle: {marginTop: 2, alignItems: 'flex-start'},
});
