// The open-ballot card's enter button: "Enter Ballot" until the caller's ballot has an entry, then a
// full-width confirmation bar; it animates between the two whenever that changes.
import {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Animated, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';
import {usePrevious} from '#/core/hooks/utilityHooks';
import {noop} from '#/core/utils/utils';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {type RacingClubBallotEntry, useRacingClubBallotEntry} from './racingClubBallotDetails';
import {RacingClubTestId} from './racingClubTestIds';

export const ENTRY_SUCCESS_TEXT_SWITCH_MS = 5000;
const BUTTON_HEIGHT = 45;
const BUTTON_WIDTH = 220;

// Already entered when first drawn: the long form. A fresh entry: the short form for five seconds.
export function RunnerBallotEntrySuccessText({isBallotEntered}: {isBallotEntered: boolean}) {
  const t = useTheme().semanticTokens;
  const [enteredAtFirstDraw] = useState(isBallotEntered);
  const [long, setLong] = useState(enteredAtFirstDraw);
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
  const progress = useRef(new Animated.Value(isBallotEntered ? 1 : 0)).current;
  const previous = usePrevious(isBallotEntered);
  useEffect(() => {
    if (previous === undefined || previous === isBallotEntered) return;
    Animated.timing(progress, {toValue: isBallotEntered ? 1 : 0, useNativeDriver: false}).start();
  }, [isBallotEntered, previous, progress]);

  const between = (from: number, to: number) =>
    progress.interpolate({inputRange: [0, 1], outputRange: [from, to]});
  const colourBetween = (from: string, to: string) =>
    progress.interpolate({inputRange: [0, 1], outputRange: [from, to]});
  const sp7 = theme.spacing.sp7;
  return (
    <Animated.View
      style={[
        styles.button,
        {
          marginTop: sp7,
          width: between(BUTTON_WIDTH, windowWidth),
          borderRadius: between(6, 0),
          marginBottom: between(sp7, 0),
          backgroundColor: colourBetween(t.semanticsBackgroundNeutral100, t.semanticsContentSuccessOndark),
        },
      ]}
    >
      <Pressable
        style={styles.fill}
        onPress={isBallotEntered ? noop : onEnterBallot}
        role="button"
        testID={RacingClubTestId.EnterBallotButton}
      >
        <Animated.View
          style={[
            styles.layer,
            {opacity: between(1, 0), transform: [{translateY: between(0, BUTTON_HEIGHT)}]},
          ]}
        >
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
        <Animated.View
          style={[
            styles.layer,
            {opacity: between(0, 1), transform: [{translateY: between(BUTTON_HEIGHT, 0)}]},
          ]}
          pointerEvents="none"
        >
          <RunnerBallotEntrySuccessText isBallotEntered={isBallotEntered} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {height: BUTTON_HEIGHT, alignSelf: 'center', overflow: 'hidden'},
  fill: {flex: 1},
  layer: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  successRow: {flexDirection: 'row', alignItems: 'center', gap: 6},
});
