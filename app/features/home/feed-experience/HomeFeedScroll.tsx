// Where the home feed starts in the home's scroll view. The home measures it where it lays out its
// section pager; the feed's headers stick, and its pages are asked for, by the scroll position
// against it.
import {createContext, type ReactNode, useCallback, useContext} from 'react';
import {type LayoutChangeEvent, View} from 'react-native';
import {type SharedValue, useSharedValue} from 'react-native-reanimated';

const HomeFeedTopContext = createContext<SharedValue<number> | null>(null);

export function useHomeFeedTop(): SharedValue<number> | null {
  return useContext(HomeFeedTopContext);
}

// Wraps what holds the feed, as a child of the scroll view's content.
export function HomeFeedAnchor({children}: {children: ReactNode}) {
  const top = useSharedValue(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      top.value = event.nativeEvent.layout.y;
    },
    [top],
  );
  return (
    <HomeFeedTopContext.Provider value={top}>
      <View onLayout={onLayout}>{children}</View>
    </HomeFeedTopContext.Provider>
  );
}
