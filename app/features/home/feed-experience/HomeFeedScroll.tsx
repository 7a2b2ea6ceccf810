// Where the home feed starts in the home's scroll view, and whether its section is the chosen one.
// The home keeps both where it lays out its section pager, outside the sections (a section not
// chosen is frozen, and hears nothing); the feed's headers stick, and its pages are asked for, by the
// scroll position against them.
import {createContext, type ReactNode, useCallback, useContext, useEffect, useMemo} from 'react';
import {type LayoutChangeEvent, View} from 'react-native';
import {type SharedValue, useSharedValue} from 'react-native-reanimated';
import {useSelector} from 'react-redux';
import {selectIsHomeRacingTabSelected} from '#/core/state/homeSelectors';

export type HomeFeedPlace = {top: SharedValue<number>; isChosen: SharedValue<boolean>};

const HomeFeedPlaceContext = createContext<HomeFeedPlace | null>(null);

export function useHomeFeedPlace(): HomeFeedPlace | null {
  return useContext(HomeFeedPlaceContext);
}

// Wraps what holds the feed, as a child of the scroll view's content.
export function HomeFeedAnchor({children}: {children: ReactNode}) {
  const top = useSharedValue(0);
  const isChosen = useSharedValue(false);
  const racingChosen = useSelector(selectIsHomeRacingTabSelected);
  useEffect(() => {
    isChosen.value = racingChosen;
  }, [isChosen, racingChosen]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      top.value = event.nativeEvent.layout.y;
    },
    [top],
  );
  const place = useMemo(() => ({top, isChosen}), [top, isChosen]);
  return (
    <HomeFeedPlaceContext.Provider value={place}>
      <View onLayout={onLayout}>{children}</View>
    </HomeFeedPlaceContext.Provider>
  );
}
