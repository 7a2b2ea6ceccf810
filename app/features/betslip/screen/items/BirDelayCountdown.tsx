/*
 * Shows a turning ring with the seconds left until a given finish time, fading in when mounted.
 * The number comes from a shared tick channel and birDelaySecondsLeft, while the ring and the fade
 * run as separate animations that the ticks do not touch.
 */
import {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Animated, Easing, Platform, StyleSheet, View} from 'react-native';
import {TICK_EVENT, tickChannel} from '#/core/timer/tickChannel';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {Text} from '#/ui-kit/text/Text';
import {applyOpacityToHex} from '#/ui-kit/theme/colorMath';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {birDelaySecondsLeft} from './birDelay';

const SPINNER_SIZE = 25;
const FADE_IN_MS = 1200;
const TURN_MS = 1000;

function IosSpinner({colour}: {colour: string}) {
  // Held in a ref so redraws, one for each new number of seconds, keep the same value and do not
  // throw the ring back to its start.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => loop.stop();
  }, [turn]);
  // Turns progress into an angle: 250 ms into a 1000 ms turn the value is 0.25 and the ring stands
  // at 90deg. Both ends look alike, so the restart does not show.
  const rotate = turn.interpolate({inputRange: [0, 1], outputRange: ['0deg', '360deg']});
  return (
    <Animated.View
      style={[
        styles.ring,
        {borderColor: applyOpacityToHex(colour, 35), borderTopColor: colour, transform: [{rotate}]},
      ]}
    />
  );
}

// The server holds an in-running bet for a few seconds before it takes it; this shows how many are left.
export function BirDelayCountdown({delayFinishTime}: {delayFinishTime: number}) {
  const theme = useTheme();
  const colour = theme.colors.blue[700];
  // Undefined until the first tick and again once the time has run out; the number is blank then
  // while the ring keeps turning.
  const [seconds, setSeconds] = useState<number | undefined>(undefined);
  const opacity = useRef(new Animated.Value(0)).current;

  // Runs once per mount, so a new finish time changes the number without fading the countdown in
  // again.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opacity]);

  useEffect(() => {
    // Worked out from the clock on each tick, so a pause in the background leaves no drift.
    const subscription = tickChannel.addListener(TICK_EVENT, () => {
      const left = birDelaySecondsLeft(delayFinishTime, Date.now());
      setSeconds(left);
      // With no seconds left there is nothing more to count, so the listener takes itself off. It
      // reads subscription, so the first tick must come after addListener has returned.
      if (left === undefined) subscription.remove();
    });
    return () => subscription.remove();
  }, [delayFinishTime]);

  return (
    <Animated.View style={[styles.container, {opacity}]} testID="bir-delay-countdown">
      {Platform.OS === 'android' ? (
        <ActivityIndicator size={SPINNER_SIZE} color={colour} />
      ) : (
        <IosSpinner colour={colour} />
      )}
      <View style={styles.number} pointerEvents="none">
        <Text semiBold fontSize="xs" color={colour} testID="bir-delay-countdown-seconds">
          {seconds === undefined ? '' : String(seconds)}
        </Text>
      </View>
    </Animated.View>
  );
}

/**
 * The container is capped at 18 while the ring is 25 high, so the ring overhangs it instead of
 * making the receipt line taller. The number lies over the whole container, centred like the ring.
 */
const styles = StyleSheet.create({
  container: {alignItems: 'center', justifyContent: 'center', maxHeight: 18},
  ring: {width: SPINNER_SIZE, height: SPINNER_SIZE, borderRadius: SPINNER_SIZE / 2, borderWidth: 2},
  number: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
