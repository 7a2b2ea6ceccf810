// The "Going Live" and "Live" markers of a race about to run or running, each with a pulsing dot.
import {memo, useEffect, useRef} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {isFinalFieldRunning} from '../live-racing/liveRacingSectionState';

/**
 * The time of one direction: a full fade out and back takes twice this, 1600 ms.
 */
const PULSE_MS = 800;

export type LiveRacingMarker = 'going-live' | 'live';

// The in-running market trades: the race is going live while its field is still open, and live once
// the field runs.
export function liveRacingMarkerOf(
  finalFieldMarketStatus: string | undefined,
  isLiveRacingMarketStatusLive: boolean,
): LiveRacingMarker | null {
  // The in-running market decides first: while it is not live, even an open field gives no marker.
  if (!isLiveRacingMarketStatusLive) return null;
  if (finalFieldMarketStatus === RacingMarketStatus.OPEN) return 'going-live';
  // The statuses that count as running are set by isFinalFieldRunning: CLOSED gives 'live' just as
  // LIVE does, while INTERIM or a missing status gives null.
  return isFinalFieldRunning(finalFieldMarketStatus) ? 'live' : null;
}

function PulsingDot({color}: {color: string}) {
  // The ref keeps one animated value for the component's whole life. A new value on each render
  // would cut the dot off from the running loop.
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The sequence ends at the 0 it began with, so the loop starts over without a visible jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {toValue: 1, duration: PULSE_MS, useNativeDriver: USE_NATIVE_DRIVER}),
        Animated.timing(pulse, {toValue: 0, duration: PULSE_MS, useNativeDriver: USE_NATIVE_DRIVER}),
      ]),
    );
    loop.start();
    // Stops the loop when the dot unmounts; it has no end of its own.
    return () => loop.stop();
  }, [pulse]);
  // The value runs the opposite way to the opacity: 0 is fully opaque, 0.5 gives 0.65 and 1 gives
  // 0.3, so the dot dims but does not vanish.
  const opacity = pulse.interpolate({inputRange: [0, 1], outputRange: [1, 0.3]});
  return (
    <View style={styles.dotBox} renderToHardwareTextureAndroid>
      <Animated.View style={[styles.dot, {backgroundColor: color, opacity}]} />
    </View>
  );
}

function LiveRacingGoingLiveTextBase() {
  const tokens = useTheme().semanticTokens;
  return (
    <View style={styles.row}>
      <Text fontSize="sm" semiBold color={tokens.semanticsContentInverse}>
        Going Live
      </Text>
      <PulsingDot color={tokens.semanticsContentInverse} />
    </View>
  );
}

function LiveRacingLiveBadgeBase() {
  const tokens = useTheme().semanticTokens;
  return (
    <View style={[styles.pill, {backgroundColor: tokens.compBadgeLive}]}>
      <PulsingDot color={tokens.semanticsContentPrimary} />
      <Text fontSize="sm" semiBold>
        Live
      </Text>
    </View>
  );
}

/**
 * The markers take no props, so memo keeps them from rendering again with their parent; a theme
 * change still reaches them through the hook. The display names are set by hand because the
 * wrapped functions carry the "Base" suffix.
 */
export const LiveRacingGoingLiveText = memo(LiveRacingGoingLiveTextBase);
LiveRacingGoingLiveText.displayName = 'LiveRacingGoingLiveText';
export const LiveRacingLiveBadge = memo(LiveRacingLiveBadgeBase);
LiveRacingLiveBadge.displayName = 'LiveRacingLiveBadge';

/**
 * Both markers are 20 high, so going from one to the other does not change the height they take.
 * The radii are half the heights, 10 of 20 and 4 of 8, which makes the pill's ends and the dot
 * round.
 */
const styles = StyleSheet.create({
  row: {height: 20, flexDirection: 'row', alignItems: 'center', gap: 5},
  pill: {
    height: 20,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 8,
  },
  dotBox: {width: 12, height: 12, alignItems: 'center', justifyContent: 'center'},
  dot: {width: 8, height: 8, borderRadius: 4},
});
