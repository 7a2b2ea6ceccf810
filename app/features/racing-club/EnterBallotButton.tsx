// The open-ballot card's enter button: "Enter Ballot" until the caller's ballot has an entry, then a
// full-width confirmation bar; it animates between the two whenever that changes.
import {useEffect, useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {usePrevious} from '#/components/hooks/SharedHooks';
import {noop} from '#/core/utils/utils';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {type RacingClubBallotEntry, useRacingClubBallotEntry} from './racingClubBallotDetails';
import {RacingClubTestId} from './racingClubTestIds';

export const ENTRY_SUCCESS_TEXT_SWITCH_MS = 5000;
/**
 * Also the distance the two layers slide, so a layer moved by it lies just outside the button,
 * where overflow clips it. Changing the height therefore changes the slide as well.
 */
const BUTTON_HEIGHT = 45;
const BUTTON_WIDTH = 220;

// Already entered when first drawn: the long form. A fresh entry: the short form for five seconds.
export function RunnerBallotEntrySuccessText({isBallotEntered}: {isBallotEntered: boolean}) {
  const t = useTheme().semanticTokens;
  // The setter is dropped on purpose: the state keeps the first value of the prop, so the effect
  // can tell an old entry from one made while the button was on screen.
  const [enteredAtFirstDraw] = useState(isBallotEntered);
  const [long, setLong] = useState(enteredAtFirstDraw);
  // For a ballot first drawn without an entry, each turn to entered starts with the short text:
  // entered at 0 ms, it becomes long at 5000 ms. Resetting to short first matters when an entry is
  // lost and made again, as the long text would otherwise still be there. The cleanup stops an old
  // timer from cutting the next five seconds short or firing after unmount.
  useEffect(() => {
    if (enteredAtFirstDraw) return undefined;
    setLong(false);
    if (!isBallotEntered) return undefined;
    const timer = setTimeout(() => setLong(true), ENTRY_SUCCESS_TEXT_SWITCH_MS);
    return () => clearTimeout(timer);
  }, [enteredAtFirstDraw, isBallotEntered]);
  return (
    <View style={styles.successRow} testID="racing-club-ballot-entry-success-text">
      <Icon name="misc-tick-circle-fill" size={18} color={t.semanticsContentPrimary} />
      {long ? (
        <Text fontSize="lg" color={t.semanticsContentPrimary}>
          <Text fontSize="lg" semiBold color={t.semanticsContentPrimary}>
            {'Ballot Entered. '}
          </Text>
          You'll be notified if you win
        </Text>
      ) : (
        <Text fontSize="lg" semiBold color={t.semanticsContentPrimary}>
          Ballot Entry Successful
        </Text>
      )}
    </View>
  );
}

type EnterBallotButtonProps = {
  runnerBallotId: string;
  runnerId?: string;
  onUserError?: () => void;
  onBallotEntrySuccess?: (entry: RacingClubBallotEntry) => void;
  /**
   * The caller owns this value. A successful entry only calls onBallotEntrySuccess; the button
   * changes form when this prop does.
   */
  isBallotEntered: boolean;
};

export function EnterBallotButton({
  runnerBallotId,
  runnerId,
  onUserError,
  onBallotEntrySuccess,
  isBallotEntered,
}: EnterBallotButtonProps) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  const {width: windowWidth} = useWindowDimensions();
  const {onEnterBallot, isEnteringBallotLoading} = useRacingClubBallotEntry({
    runnerBallotId,
    runnerId,
    onSuccess: onBallotEntrySuccess,
    onUserError,
  });
  // From its first draw the button shows the form it is in; only a change animates.
  const progress = useSharedValue(isBallotEntered ? 1 : 0);
  const previous = usePrevious(isBallotEntered);
  // Runs only on a real change, from whatever value progress has reached. On the redraw after it,
  // previous equals the current value and the effect returns, leaving the running animation alone.
  useEffect(() => {
    if (previous === undefined || previous === isBallotEntered) return;
    progress.value = withTiming(isBallotEntered ? 1 : 0);
  }, [isBallotEntered, previous, progress]);
  // The spacing and colours are read into plain constants because the style worklets capture them;
  // they stand in the dependency list so that a theme change reaches the animation.
  const sp7 = theme.spacing.sp7;
  const idle = t.semanticsBackgroundNeutral100;
  const entered = t.semanticsContentSuccessOndark;
  // Both forms are drawn by the display thread from the one progress value.
  const buttonStyle = useAnimatedStyle(
    () => ({
      width: interpolate(progress.value, [0, 1], [BUTTON_WIDTH, windowWidth]),
      borderRadius: interpolate(progress.value, [0, 1], [6, 0]),
      marginBottom: interpolate(progress.value, [0, 1], [sp7, 0]),
      backgroundColor: interpolateColor(progress.value, [0, 1], [idle, entered]),
    }),
    [progress, windowWidth, sp7, idle, entered],
  );
  // Fades out while sliding down. At progress 0.25 the opacity is 0.75 and the offset 11.25 of 45.
  const enterStyle = useAnimatedStyle(
    () => ({
      opacity: 1 - progress.value,
      transform: [{translateY: interpolate(progress.value, [0, 1], [0, BUTTON_HEIGHT])}],
    }),
    [progress],
  );
  // The mirror of the style above: at progress 0.25 the opacity is 0.25 and the layer still has
  // 33.75 to rise.
  const enteredStyle = useAnimatedStyle(
    () => ({
      opacity: progress.value,
      transform: [{translateY: interpolate(progress.value, [0, 1], [BUTTON_HEIGHT, 0])}],
    }),
    [progress],
  );
  // Both layers stay mounted in either form. The success text relies on this: mounted only after
  // an entry, it would take each entry for an old one and skip its short form. Once entered, the
  // press does nothing, though the pressable stays in place.
  return (
    <Animated.View style={[styles.button, {marginTop: sp7}, buttonStyle]}>
      <Pressable
        style={styles.fill}
        onPress={isBallotEntered ? noop : onEnterBallot}
        role="button"
        testID={RacingClubTestId.EnterBallotButton}
      >
        <Animated.View style={[styles.layer, enterStyle]}>
          {isEnteringBallotLoading ? (
            <ActivityIndicator
              color={t.semanticsContentPrimary}
              testID={RacingClubTestId.EnterBallotButtonLoading}
            />
          ) : (
            <Text fontSize="lg" semiBold>
              Enter Ballot
            </Text>
          )}
        </Animated.View>
        <Animated.View style={[styles.layer, enteredStyle]} pointerEvents="none">
          <RunnerBallotEntrySuccessText isBallotEntered={isBallotEntered} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The layers fill the same box and lie on top of each other, so opacity and offset alone decide
 * which one is seen. The hidden overflow also clips them to the rounded corners.
 */
const styles = StyleSheet.create({
  button: {height: BUTTON_HEIGHT, alignSelf: 'center', overflow: 'hidden'},
  fill: {flex: 1},
  layer: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  successRow: {flexDirection: 'row', alignItems: 'center', gap: 6},
});
