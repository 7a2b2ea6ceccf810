// The home sections side by side, one window wide each, the row sprung to the chosen one. A section
// is drawn the first time it is chosen and then stays, frozen while another is chosen.
import {type ReactNode, useCallback, useEffect, useRef, useState} from 'react';
import {Freeze} from 'react-freeze';
import {Animated, type LayoutChangeEvent, StyleSheet, useWindowDimensions, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useThemedStyles} from '#/components/legacy/useThemedStyles';
import {HomeTestId} from '#/components/loading/HomeTestId';
import {Brand} from '#/core/env/brand';
import type {RootState} from '#/core/state/appStateTypes';
import {selectSelectedHomeTabIndex} from '#/core/state/homeSelectors';
import {HomeSectionKey, type HomeSectionKeyName, homeSectionIndex} from '#/core/state/homeSlice';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import type {LegacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {useHomeSections} from './useHomeSections';

export type HomeSectionPagerProps = {renderSection: (key: HomeSectionKeyName) => ReactNode};

// The indexes chosen so far, in the order they were first chosen.
export function withVisited(visited: readonly number[], index: number): readonly number[] {
  return visited.includes(index) ? visited : [...visited, index];
}

export function isSectionFrozen(key: HomeSectionKeyName, isChosen: boolean, isLoggedIn: boolean): boolean {
  // A logged-out feed keeps updating: it is what the user looks at next to sign up.
  if (key === HomeSectionKey.FEED.key && !isLoggedIn) return false;
  return !isChosen;
}

const slotStyles = (theme: LegacyTheme) => ({
  slot: {
    backgroundColor: Brand.select({plunko: 'transparent', default: theme.layout.backgroundColor.secondary}),
  },
});

export function HomeSectionPager({renderSection}: HomeSectionPagerProps) {
  const sections = useHomeSections();
  const selectedIndex = useSelector(selectSelectedHomeTabIndex);
  const isLoggedIn = useSelector((state: RootState) => state.auth.isLoggedIn);
  const window = useWindowDimensions();
  // In the browser the layer is narrower than the window, so pages take the pager's own width.
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const width = measuredWidth ?? window.width;
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next > 0) setMeasuredWidth(next);
  }, []);
  const {styles: themed} = useThemedStyles(slotStyles);
  const [visited, setVisited] = useState<readonly number[]>(() => [selectedIndex]);
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => setVisited(current => withVisited(current, selectedIndex)), [selectedIndex]);
  useEffect(() => {
    Animated.spring(offset, {
      toValue: -width * selectedIndex,
      friction: 14,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [offset, width, selectedIndex]);

  return (
    <View onLayout={onLayout} style={styles.frame}>
      <Animated.View
        style={[styles.row, {width: width * sections.length, transform: [{translateX: offset}]}]}
        testID={HomeTestId.SectionPager}
      >
        {sections.map((section, position) => {
          const index = homeSectionIndex(section.key);
          const isChosen = index === selectedIndex;
          const drawn = visited.includes(index) || isChosen;
          return (
            <View
              key={section.key}
              pointerEvents={isChosen ? 'auto' : 'none'}
              style={[
                styles.slot,
                themed.slot,
                {width, left: width * position},
                isChosen ? styles.inFlow : styles.beside,
              ]}
              testID={`${HomeTestId.Section}-${section.key}`}
            >
              {drawn ? (
                <Freeze freeze={isSectionFrozen(section.key, isChosen, isLoggedIn)}>
                  {renderSection(section.key)}
                </Freeze>
              ) : null}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {width: '100%', overflow: 'hidden'},
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  slot: {overflow: 'hidden'},
  inFlow: {position: 'relative'},
  beside: {position: 'absolute', top: 0},
});
