// The drawer's tab bar at its foot: a marker that springs under the open tab, and one button a tab.
import {memo, useEffect, useRef, useState} from 'react';
import {Animated, Pressable, StyleSheet, View} from 'react-native';
import {getBottomInset} from '#/components/screen/ScreenSize';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {
  type BettingInsightsTab,
  type BettingInsightsTabKey,
  BettingInsightsTestId,
} from './bettingInsightsTypes';

/**
 * Read once when the module loads, so a later change of the bottom inset is not picked up. An
 * inset of 34 gives 94.
 */
export const TITLE_BAR_HEIGHT = 60 + getBottomInset();
const SLIDE_DELAY_MS = 250;
const SLIDE_MS = 250;

// Where the marker rests: the first tab at 0, the last at the right end, others by their share.
export function markerOffset(width: number, share: number, index: number, count: number): number {
  // Tested before the last-tab case, so a lone tab, which is both first and last, rests at 0. A
  // negative index ends here as well.
  if (index <= 0) return 0;
  // Subtracts one tab's width from the track. With a width of 390 and two tabs of 50 % each, the
  // second rests at 390 - 195 = 195.
  if (index >= count - 1) return width - (width * share) / 100;
  // Stops two tab widths short of the right end. With a width of 390 and three tabs, share is 33.3
  // and the middle one rests at 390 - 260 = 130.
  return width - (width * 2 * share) / 100;
}

/**
 * The full height adds the title bar, which already contains the bottom inset: with an inset of 34
 * it is 94 + 70 = 164, against 70 when the spacing is reduced.
 */
export const tabBarHeight = (reduceBottomSpacing: boolean) =>
  reduceBottomSpacing ? 70 : TITLE_BAR_HEIGHT + 70;

type Props = {
  onTabPress: (key: BettingInsightsTabKey, position: number) => void;
  tabs: readonly BettingInsightsTab[];
  eventClosed: boolean;
  navigationState: {routes: readonly {key: string}[]; index: number};
  reduceBottomSpacing?: boolean;
};

export const BettingInsightsTabBar = memo(function BettingInsightsTabBar({
  onTabPress,
  tabs,
  eventClosed,
  navigationState,
  reduceBottomSpacing = false,
}: Props) {
  const {colors, semanticToken} = useLegacyTheme();
  const [width, setWidth] = useState(0);
  // The marker starts under the first tab, and the bar starts 200 below its resting place until
  // the delayed slide brings it up.
  const marker = useRef(new Animated.Value(0)).current;
  const rise = useRef(new Animated.Value(200)).current;
  // A percentage, used both as the width of marker and buttons and in the marker's offset, so
  // these must stay in step. Two tabs give 50; the lower bound of 1 avoids a division by zero for
  // an empty list.
  const share = 100 / Math.max(tabs.length, 1);
  // The open tab is found by its key, so the routes may stand in another order than the tabs. An
  // index outside the routes gives undefined, and an unmatched key falls back to the first tab
  // below.
  const openKey = navigationState.routes[navigationState.index]?.key;
  const openIndex = Math.max(
    0,
    tabs.findIndex(tab => tab.key === openKey),
  );

  // Runs once on mount, as rise never changes. Clearing the timer keeps the slide from starting
  // after the bar has been unmounted during the delay.
  useEffect(() => {
    const timer = setTimeout(
      () =>
        Animated.timing(rise, {toValue: 0, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER}).start(),
      SLIDE_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [rise]);

  // The track's width is 0 until its first layout, and no resting place can be worked out before
  // that. Later changes of width, tab or tab count spring the marker to its new place. Clamping
  // stops it at the target, so it doesn't run past the edge of the track at the last tab.
  useEffect(() => {
    if (width === 0) return;
    Animated.spring(marker, {
      toValue: markerOffset(width, share, openIndex, tabs.length),
      tension: 40,
      overshootClamping: true,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [width, share, openIndex, tabs.length, marker]);

  // The upward glow is drawn only while the event is not closed. The slide is a transform, so it
  // moves the bar without changing the space it takes in the layout.
  return (
    <Animated.View
      style={[
        styles.bar,
        {height: tabBarHeight(reduceBottomSpacing), backgroundColor: colors.bettingInsightsBlueGrey},
        !eventClosed && [styles.glow, {shadowColor: colors.white}],
        {transform: [{translateY: rise}]},
      ]}
      testID={BettingInsightsTestId.TabBar}
    >
      <View
        style={[styles.track, {backgroundColor: semanticToken.semanticsBackgroundNeutral800}]}
        onLayout={event => setWidth(event.nativeEvent.layout.width)}
      >
        <Animated.View
          style={[
            styles.marker,
            {
              width: `${share}%`,
              backgroundColor: colors.bettingInsightsLightRed,
              transform: [{translateX: marker}],
            },
          ]}
        />
      </View>
      <View style={styles.buttons}>
        {tabs.map((tab, position) => (
          <Pressable
            key={tab.key}
            onPress={() => onTabPress(tab.key, position)}
            accessibilityRole="tab"
            accessibilityState={{selected: position === openIndex}}
            style={[styles.button, {width: `${share}%`}]}
            testID={tab.testID}
          >
            <Text
              fontSize="lg"
              bold
              color={colors.white}
              style={position === openIndex ? undefined : styles.dim}
            >
              {tab.title}
            </Text>
          </Pressable>
        ))}
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: {zIndex: 3},
  glow: {shadowOffset: {width: 0, height: -40}, shadowRadius: 30, shadowOpacity: 1},
  track: {height: 5, width: '100%'},
  marker: {height: 5, borderRadius: 20},
  buttons: {flexDirection: 'row'},
  button: {height: 32, alignItems: 'center', justifyContent: 'center'},
  dim: {opacity: 0.7},
});
