// The racing home's scenes side by side, shifted to the selected tab, following the user's swipes.
import {useEffect, useMemo, useRef, useState} from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import {Brand} from '#/core/env/brand';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {NEXT_UP_RACE_COUNT, RacingHomeTestId, TabKeys} from './constants';
import {DayMeetingList} from './DayMeetingList';
import {ExtrasMeetingCategoryList} from './ExtrasMeetingCategoryList';
import {FutureRaceList} from './FutureRaceList';
import {JockeyChallenge} from './jockey-challenge/JockeyChallenge';
import {NextUpRacesList} from './nextUpRacesList';
import {markPan, type PanStart, panEndIndex, panOffset} from './pagerGesture';
import {useRacingHomeRoutes, useRacingHomeTabIndex, useSetRacingHomeTabKey} from './RacingHomeContext';

const JOCKEY_CHALLENGE_FLOATING = Brand.select({varrowby: true, default: false}) ?? false;
// A pan takes over from the lists' own scrolling once it is clearly sideways.
const PAN_SLOP = 12;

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
  const offset = useRef(new Animated.Value(-pageWidth * Math.max(index, 0))).current;

  // Scenes are built once their tab is first selected and kept afterwards.
  const rendered = useRef(new Set<string>());
  const selectedKey = routes[index]?.key;
  if (selectedKey) rendered.current.add(selectedKey);

  const latest = useRef({index, pageWidth, lastIndex: routes.length - 1, routes, setTabKey});
  latest.current = {index, pageWidth, lastIndex: routes.length - 1, routes, setTabKey};

  useEffect(() => {
    if (index < 0) return;
    Animated.spring(offset, {
      toValue: -pageWidth * index,
      useNativeDriver: USE_NATIVE_DRIVER,
      overshootClamping: true,
    }).start();
  }, [index, pageWidth, offset]);

  const panResponder = useMemo(() => {
    let start: PanStart = {offset: 0, pageWidth: 0, index: 0, lastIndex: 0};
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > PAN_SLOP && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 2,
      onPanResponderGrant: () => {
        const {index: at, pageWidth: width, lastIndex} = latest.current;
        offset.stopAnimation();
        start = {offset: -width * at, pageWidth: width, index: at, lastIndex};
      },
      onPanResponderMove: (_event, gesture) => {
        markPan();
        offset.setValue(panOffset(start, gesture.dx));
      },
      onPanResponderRelease: (_event, gesture) => {
        markPan();
        const next = panEndIndex(start, gesture.dx, gesture.vx);
        if (next === undefined) return;
        Animated.spring(offset, {
          toValue: -start.pageWidth * next,
          useNativeDriver: USE_NATIVE_DRIVER,
          overshootClamping: true,
        }).start();
        const key = latest.current.routes[next]?.key;
        if (key) latest.current.setTabKey(key);
      },
      onPanResponderTerminate: () => {
        markPan();
        Animated.spring(offset, {
          toValue: -start.pageWidth * start.index,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
      },
    });
  }, [offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    const {width} = event.nativeEvent.layout;
    if (width > 0 && width !== measuredWidth) {
      setMeasuredWidth(width);
      offset.setValue(-width * Math.max(latest.current.index, 0));
    }
  };

  return (
    <View
      style={styles.clip}
      onLayout={onLayout}
      testID={RacingHomeTestId.Pager}
      {...panResponder.panHandlers}
    >
      <Animated.View
        style={[styles.row, {width: pageWidth * routes.length, transform: [{translateX: offset}]}]}
      >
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
  );
}

const styles = StyleSheet.create({
  clip: {flex: 1, overflow: 'hidden'},
  row: {flex: 1, flexDirection: 'row'},
  page: {height: '100%'},
});
