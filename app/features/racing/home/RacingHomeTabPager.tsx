// The racing home's scenes side by side, shifted to the selected tab, following the user's swipes on
// the display thread; the logic thread hears only the tab a swipe ends on.
import {useCallback, useEffect, useRef, useState} from 'react';
import {type LayoutChangeEvent, StyleSheet, useWindowDimensions, View} from 'react-native';
import {GestureDetector, usePanGesture} from 'react-native-gesture-handler';
import Animated, {useAnimatedStyle, useSharedValue, withSpring} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';
import {Brand} from '#/core/env/brand';
import {frictionSpring} from '#/ui-kit/animation/springs';
import {NEXT_UP_RACE_COUNT, RacingHomeTestId, TabKeys} from './constants';
import {DayMeetingList} from './DayMeetingList';
import {ExtrasMeetingCategoryList} from './ExtrasMeetingCategoryList';
import {FutureRaceList} from './FutureRaceList';
import {JockeyChallenge} from './jockey-challenge/JockeyChallenge';
import {NextUpRacesList} from './nextUpRacesList';
import {markPan, type PanStart, panEndIndex, panOffset} from './pagerGesture';
import {useRacingHomeRoutes, useRacingHomeTabIndex, useSetRacingHomeTabKey} from './RacingHomeContext';

const JOCKEY_CHALLENGE_FLOATING = Brand.select({varrowby: true, default: false}) ?? false;
// A pan takes over from the lists' own scrolling once it is clearly sideways: 12 points across before
// half as many up or down.
const PAN_SLOP = 12;
// The platform's default spring; settling on a tab never overshoots it.
const SETTLE_SPRING = frictionSpring(7, {overshootClamping: true});
const BACK_SPRING = frictionSpring(7);

function Scene({routeKey, isSelected}: {routeKey: string; isSelected: boolean}) {
  switch (routeKey) {
    case TabKeys.Featured:
    case TabKeys.Futures:
      return <FutureRaceList />;
    case TabKeys.JockeyChallenge:
      return <JockeyChallenge isFloating={JOCKEY_CHALLENGE_FLOATING} />;
    case TabKeys.Extras:
      return <ExtrasMeetingCategoryList />;
    case TabKeys.NextUp:
      return <NextUpRacesList shouldPoll={isSelected} count={NEXT_UP_RACE_COUNT} />;
    default:
      return <DayMeetingList date={routeKey} />;
  }
}

export function RacingHomeTabPager() {
  const routes = useRacingHomeRoutes();
  const index = useRacingHomeTabIndex();
  const setTabKey = useSetRacingHomeTabKey();
  const window = useWindowDimensions();
  // In the browser the layer is narrower than the window, so pages take the pager's own width.
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const pageWidth = measuredWidth ?? window.width;
  const offset = useSharedValue(-pageWidth * Math.max(index, 0));
  // What the pan reads on the display thread, and what it remembered when it started.
  const current = useSharedValue<PanStart>({offset: 0, pageWidth, index, lastIndex: routes.length - 1});
  const start = useSharedValue<PanStart>({offset: 0, pageWidth: 0, index: 0, lastIndex: 0});

  // Scenes are built once their tab is first selected and kept afterwards.
  const rendered = useRef(new Set<string>());
  const selectedKey = routes[index]?.key;
  if (selectedKey) rendered.current.add(selectedKey);

  const latest = useRef({index, routes, setTabKey});
  latest.current = {index, routes, setTabKey};

  useEffect(() => {
    current.value = {offset: -pageWidth * index, pageWidth, index, lastIndex: routes.length - 1};
    if (index < 0) return;
    offset.value = withSpring(-pageWidth * index, SETTLE_SPRING);
  }, [index, pageWidth, routes.length, offset, current]);

  const selectTab = useCallback((next: number) => {
    const key = latest.current.routes[next]?.key;
    if (key) latest.current.setTabKey(key);
  }, []);
  const pan = usePanGesture({
    activeOffsetX: [-PAN_SLOP, PAN_SLOP],
    failOffsetY: [-PAN_SLOP / 2, PAN_SLOP / 2],
    onActivate: () => {
      'worklet';
      scheduleOnRN(markPan);
      // From where the row stands now, also while it is still springing to a tab.
      start.value = {...current.value, offset: offset.value};
    },
    onUpdate: event => {
      'worklet';
      offset.value = panOffset(start.value, event.translationX);
    },
    onDeactivate: event => {
      'worklet';
      scheduleOnRN(markPan);
      const from = start.value;
      if (event.canceled) {
        offset.value = withSpring(-from.pageWidth * from.index, BACK_SPRING);
        return;
      }
      const next = panEndIndex(from, event.translationX, event.velocityX);
      if (next === undefined) return;
      offset.value = withSpring(-from.pageWidth * next, SETTLE_SPRING);
      scheduleOnRN(selectTab, next);
    },
  });
  const rowStyle = useAnimatedStyle(() => ({transform: [{translateX: offset.value}]}), [offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    const {width} = event.nativeEvent.layout;
    if (width > 0 && width !== measuredWidth) {
      setMeasuredWidth(width);
      offset.value = -width * Math.max(latest.current.index, 0);
    }
  };

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={styles.clip} onLayout={onLayout} testID={RacingHomeTestId.Pager}>
        <Animated.View style={[styles.row, {width: pageWidth * routes.length}, rowStyle]}>
          {routes.map(route => (
            <View
              key={route.key}
              style={[styles.page, {width: pageWidth}]}
              testID={RacingHomeTestId.Scene(route.key)}
              accessibilityElementsHidden={route.key !== selectedKey}
              importantForAccessibility={route.key === selectedKey ? 'auto' : 'no-hide-descendants'}
            >
              {rendered.current.has(route.key) ? (
                <Scene routeKey={route.key} isSelected={route.key === selectedKey} />
              ) : null}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  clip: {flex: 1, overflow: 'hidden'},
  row: {flex: 1, flexDirection: 'row'},
  page: {height: '100%'},
});
