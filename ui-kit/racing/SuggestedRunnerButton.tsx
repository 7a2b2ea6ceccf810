/*
 * Draws a pressable row for one runner, with silk, label, barrier and pill on the left and the
 * price on the right, and flashes it when the price moves. tipButtonColours gives the resting
 * colours and movementLook those of the movement. Two progress values come from the movement and
 * the odds: fade blends the fill and shows the overlay, icon shows the direction mark. When the
 * flash ends, fadeBack returns fade to 0 and leaves icon alone.
 */
import {Pressable, View, type ViewStyle} from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme, RacingPillVariant} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {tipButtonColours} from './OddsButtonTips';
import {movementLook, type PriceMovement, useMovementProgress} from './priceMovement';
import {barrierText} from './RaceRunnerDetail';
import {RacingPill} from './RacingPill';
import {RacingSilk, type RacingSilkProps} from './RacingSilk';
import {TopTipLabel} from './TopTipLabel';

export type SuggestedRunner = {
  label: string;
  isScratched?: boolean;
  /**
   * Drawn as given, with 'TBD' when undefined. The same text goes to both useMovementProgress
   * calls alongside the movement.
   */
  odds?: string;
  barrier?: string | number | null;
  /**
   * The record is spread into RacingSilk, but its size is overridden with 20 to suit the 36-point
   * button.
   */
  silkPayload?: RacingSilkProps;
  pillVariant?: RacingPillVariant;
  /**
   * Without it there is no overlay, and an 8.5-point gap takes the place of the 8-point icon, so
   * the price hardly shifts sideways when a mark appears.
   */
  priceMovement?: PriceMovement;
  onPress?: () => void;
};

export type SuggestedRunnerButtonProps = SuggestedRunner & {
  /**
   * 'disabled' stops presses, reports the state to accessibility services, dims the button to 0.3
   * opacity and is passed on to the top tip label.
   */
  variant?: 'default' | 'disabled';
  isTopTip?: boolean;
  topTipLabelTestID?: string;
  testID?: string;
};

/**
 * Only the label may shrink in the left group, so a long name is cut while barrier and pill keep
 * their width. The overlay reaches past the 36-point button by 1 point at the top and sides and 2
 * at the bottom, which makes it 39 high; it comes before the button in the markup, so the button
 * is painted over it and the rim shows around it.
 */
function runnerStyles(theme: BrandTheme) {
  return {
    base: {
      height: 36,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
    } as ViewStyle,
    content: {
      width: '100%',
      paddingLeft: 7,
      paddingRight: 10,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    } as ViewStyle,
    entrant: {flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0} as ViewStyle,
    label: {flexShrink: 1, alignSelf: 'center', marginLeft: 6} as ViewStyle,
    barrier: {justifyContent: 'center', marginLeft: 4} as ViewStyle,
    pill: {marginLeft: 6} as ViewStyle,
    oddsRow: {flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center'} as ViewStyle,
    oddsAndIcon: {flexDirection: 'row'} as ViewStyle,
    flucIcon: {alignItems: 'center', justifyContent: 'center', marginBottom: 2} as ViewStyle,
    gap: {width: 8.5},
    overlay: {
      position: 'absolute',
      left: -1,
      right: -1,
      top: -1,
      bottom: -2,
      borderRadius: 5,
    } as ViewStyle,
    subtle: theme.components.text.subtle,
  };
}

// Runs on the main thread once the flash has finished; an interrupted flash is left to its successor.
function fadeBack(finished: boolean, progress: SharedValue<number>): void {
  if (!finished) return;
  // Easing in with a square starts slowly: from 1, after 300 of the 600 ms only a quarter of the
  // way is done and the value is still 0.75.
  progress.value = withTiming(0, {duration: 600, easing: Easing.in(Easing.quad)});
}

export function SuggestedRunnerButton({
  label,
  odds = 'TBD',
  barrier,
  silkPayload,
  pillVariant,
  priceMovement,
  onPress,
  variant = 'default',
  isTopTip = false,
  topTipLabelTestID,
  testID,
}: SuggestedRunnerButtonProps) {
  const {styles, theme} = useThemedStyles(runnerStyles);
  const disabled = variant === 'disabled';
  const colours = tipButtonColours(theme, false, false);
  const movement = priceMovement ? movementLook(theme, priceMovement) : undefined;
  // The flash: fill and overlay come in together, then fade back; the direction mark stays.
  const fade = useMovementProgress(priceMovement, odds, {shownAtRest: false, onFinished: fadeBack});
  // A second, separate progress value: with fadeBack not attached, the mark doesn't fade along
  // with the flash.
  const icon = useMovementProgress(priceMovement, odds);
  // Hooks can't be skipped, so the blend is set up without a movement too. Both ends are then the
  // resting fill, and the colour stays the same whatever fade holds.
  const flashFill = movement?.fill ?? colours.fill;
  // At 0 the button has its resting fill, at 1 the flash fill, and a mix in between. The colours
  // are listed as dependencies because the worklet captures them; otherwise a change of theme or
  // direction would leave the old ones in use.
  const backgroundStyle = useAnimatedStyle(
    () => ({backgroundColor: interpolateColor(fade.value, [0, 1], [colours.fill, flashFill])}),
    [fade, colours.fill, flashFill],
  );
  // Reads the same value as the fill, which keeps the rim and the background in step.
  const overlayStyle = useAnimatedStyle(() => ({opacity: fade.value}), [fade]);
  const iconStyle = useAnimatedStyle(() => ({opacity: icon.value}), [icon]);
  // The top tip label sits outside the inner View, so the overlay is measured against the button
  // alone. The overlay takes no touches. The barrier is tested against the absent values one by
  // one because a plain truth test would also hide a barrier of 0.
  return (
    <View testID={getTestId(testID, 'container')}>
      {isTopTip ? <TopTipLabel testID={topTipLabelTestID} disabled={disabled} /> : null}
      <View>
        {movement ? (
          <Animated.View
            pointerEvents="none"
            style={[styles.overlay, {backgroundColor: movement.stroke}, overlayStyle]}
          />
        ) : null}
        <Pressable
          testID={testID}
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{disabled}}
          style={{opacity: disabled ? 0.3 : 1}}
        >
          <Animated.View style={[styles.base, {borderColor: colours.stroke}, backgroundStyle]}>
            <View style={styles.content}>
              <View style={styles.entrant}>
                {silkPayload ? <RacingSilk {...silkPayload} size={20} /> : null}
                <Text fontSize="sm" semiBold numberOfLines={1} style={styles.label} color={colours.text}>
                  {label}
                </Text>
                {barrier !== undefined && barrier !== null && barrier !== '' ? (
                  <View style={styles.barrier}>
                    <Text fontSize="xs" color={styles.subtle}>
                      {barrierText(barrier)}
                    </Text>
                  </View>
                ) : null}
                {pillVariant ? (
                  <View style={styles.pill}>
                    <RacingPill variant={pillVariant} hideShadow />
                  </View>
                ) : null}
              </View>
              <View style={styles.oddsRow}>
                <View style={styles.oddsAndIcon}>
                  {movement ? (
                    <Animated.View style={[styles.flucIcon, iconStyle]}>
                      <Icon name={movement.iconName} size={8} color={movement.iconColor} />
                    </Animated.View>
                  ) : (
                    <View style={styles.gap} />
                  )}
                  <Text fontSize="md" semiBold color={colours.text} testID={getTestId(testID, 'odds')}>
                    {odds}
                  </Text>
                </View>
              </View>
            </View>
          </Animated.View>
        </Pressable>
      </View>
    </View>
  );
}
