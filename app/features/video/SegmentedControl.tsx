// The channel switcher: a row of tabs over a shadowed indicator that slides under the chosen tab and
// takes on its channel's colours.
import {type ReactNode, useEffect, useRef} from 'react';
import {Animated, Easing, Pressable, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {Brand} from '#/core/env/brand';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {LinearGradient} from '#/ui-kit/layout/LinearGradient';
import {theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {Text} from '#/ui-kit/text/Text';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {RacingVideoTestId} from './racingVideoTestIds';

/**
 * Callers may pass any part of this; what they leave out comes from SEGMENT_DEFAULT_STYLE. The
 * width sets the track, the indicator and the distance of one slide together, which keeps the
 * three in step.
 */
export type SegmentStyle = {
  segmentWidth: number;
  segmentHeight: number;
  inactiveBackgroundColor: string;
  activeBackgroundColor: string;
  textColor: string;
  activeTextColor: string;
  activeTextWeight: '500' | '600' | '700';
};

/**
 * Worked out once when the module loads, so the default sizes stay fixed while the app runs.
 */
const compact = Brand.select({zolna: true, plunko: true, default: false}) ?? false;

export const SEGMENT_DEFAULT_STYLE: SegmentStyle = {
  segmentWidth: compact ? 90 : 100,
  segmentHeight: compact ? 30 : 44,
  inactiveBackgroundColor: legacyTheme.components.racingVideo.videoControlsBackgroundColor,
  activeBackgroundColor: legacyTheme.components.racingVideo.videoControlsBackgroundColor,
  textColor: legacyTheme.colors.white,
  activeTextColor: legacyTheme.colors.white,
  activeTextWeight: '500',
};

/**
 * An icon takes the place of the title text, but the title is still needed as the tab's accessible
 * name. Without gradient colours the tab's layer is filled with the active background colour at
 * both ends.
 */
export type SegmentTab = {title: string; icon?: ReactNode; gradientColors?: readonly [string, string]};

const SLOP = {top: 10, bottom: 10, left: 10, right: 10};

/**
 * Holds no selection of its own: a press only reports the index, and the highlight moves once the
 * parent passes that index back as currentIndex.
 */
export function Tabs({
  tabs,
  onIndexChange,
  currentIndex = 0,
  segmentStyle,
}: {
  tabs: readonly SegmentTab[];
  onIndexChange(index: number): void;
  currentIndex?: number;
  segmentStyle?: Partial<SegmentStyle>;
}) {
  // A key that is present but undefined still overwrites the default in this spread, so leave out
  // keys that should keep it.
  const look = {...SEGMENT_DEFAULT_STYLE, ...segmentStyle};
  return (
    <View style={styles.tabs} testID={RacingVideoTestId.SegmentedControlTabs}>
      {tabs.map((tab, index) => {
        const isCurrent = index === currentIndex;
        return (
          <Pressable
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position in the channel list
            key={index}
            hitSlop={SLOP}
            role="tab"
            aria-selected={isCurrent}
            aria-label={tab.title}
            style={({pressed}) => [styles.tab, pressed && styles.pressed]}
            onPress={() => {
              // A press on the chosen tab is dropped, so the handler does not run again for a
              // channel already selected.
              if (!isCurrent) onIndexChange(index);
            }}
            testID={RacingVideoTestId.TabButton}
          >
            {tab.icon ?? (
              <Text
                numberOfLines={1}
                align="center"
                color={isCurrent ? look.activeTextColor : look.textColor}
                style={[styles.title, isCurrent && {fontWeight: look.activeTextWeight}]}
                testID={RacingVideoTestId.TabButtonText}
              >
                {tab.title}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * One colour layer inside the indicator. The layers of all tabs lie stacked, and a change of tab
 * fades the new one in while the old one fades out, so the colours blend by opacity alone.
 */
function TabLayer({colors, isCurrent}: {colors: readonly [string, string]; isCurrent: boolean}) {
  // The ref keeps one animated value across renders. Its first value already matches isCurrent, so
  // nothing fades when the control first appears.
  const opacity = useRef(new Animated.Value(isCurrent ? 1 : 0)).current;
  useEffect(() => {
    // Starting an animation on a value stops the one running on it and goes on from the present
    // opacity, so quick switches do not jump.
    Animated.timing(opacity, {
      toValue: isCurrent ? 1 : 0,
      duration: 300,
      easing: Easing.ease,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [isCurrent, opacity]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, {opacity}]}>
      <LinearGradient colors={[...colors]} isHorizontal style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

/**
 * The parent owns currentIndex: if it does not pass on the index reported by onIndexChange, the
 * indicator stays where it is.
 */
export function SegmentedControl({
  tabs,
  onIndexChange,
  currentIndex = 0,
  style,
  segmentStyle,
}: {
  tabs: readonly SegmentTab[];
  onIndexChange(index: number): void;
  currentIndex?: number;
  style?: StyleProp<ViewStyle>;
  segmentStyle?: Partial<SegmentStyle>;
}) {
  const look = {...SEGMENT_DEFAULT_STYLE, ...segmentStyle};
  // Counted in tabs, not pixels, and turned into pixels by the interpolation below, so a changed
  // segment width needs no new animation.
  const position = useRef(new Animated.Value(currentIndex)).current;
  useEffect(() => {
    Animated.timing(position, {
      toValue: currentIndex,
      duration: 250,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [currentIndex, position]);
  // At least 1, because a single tab would otherwise give the input range [0, 0], with no distance
  // to interpolate over.
  const last = Math.max(tabs.length - 1, 1);
  // With three tabs of width 100, last is 2 and the output range [0, 200], so index 1 lands at
  // 100. Clamping keeps an index outside the list from pushing the indicator off the track: 5
  // would still stop at 200.
  const translateX = position.interpolate({
    inputRange: [0, last],
    outputRange: [0, last * look.segmentWidth],
    extrapolate: 'clamp',
  });
  // The indicator comes before the tabs so that titles and icons are drawn over it. It is 4
  // narrower than a segment and starts 2 from the left, which leaves a gap of 2 on either side: a
  // width of 100 gives 96, from 2 to 98.
  return (
    <View
      style={[
        styles.wrapper,
        {width: look.segmentWidth * tabs.length, backgroundColor: look.inactiveBackgroundColor},
        style,
      ]}
      testID={RacingVideoTestId.SegmentedControlWrapper}
    >
      {tabs.length > 0 ? (
        <Animated.View
          style={[styles.indicator, {width: look.segmentWidth - 4, transform: [{translateX}]}]}
          testID={RacingVideoTestId.SegmentedControl}
        >
          {tabs.map((tab, index) => (
            <TabLayer
              // biome-ignore lint/suspicious/noArrayIndexKey: a layer is its tab's position
              key={index}
              colors={tab.gradientColors ?? [look.activeBackgroundColor, look.activeBackgroundColor]}
              isCurrent={index === currentIndex}
            />
          ))}
        </Animated.View>
      ) : null}
      <Tabs
        tabs={tabs}
        onIndexChange={onIndexChange}
        currentIndex={currentIndex}
        segmentStyle={segmentStyle}
      />
    </View>
  );
}

/**
 * The indicator is positioned absolutely and takes no room in the row, so the tabs share the whole
 * wrapper equally. Each is then one segmentWidth wide, matching the slide; a style prop that
 * overrides the wrapper's width breaks that match.
 */
const styles = StyleSheet.create({
  wrapper: {flexDirection: 'row', borderRadius: 4, overflow: 'hidden'},
  indicator: {
    position: 'absolute',
    top: 2,
    bottom: 2,
    left: 2,
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: sharedColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 1},
    elevation: 3,
  },
  tabs: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch'},
  pressed: {opacity: 0.7},
  title: {fontSize: 15},
});
