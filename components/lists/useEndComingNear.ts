// A list's end coming near, read from where the list stands at each scroll and each change of its
// length. The list's own end report (`onEndReached`) is made only from a scroll once the rows just added
// are counted as drawn: a user who reaches the end before that gets nothing until they scroll again.
// Here the length comes with the scroll itself, so the end is told once per length of the list, and
// again once the user has left it and come back.
import {useCallback, useMemo, useRef} from 'react';
import type {LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent} from 'react-native';

export type ListMetrics = {offset: number; visible: number; content: number};

// Near when less than `threshold` visible lengths are left below what shows. Also read on the display
// thread, from a scroll view's shared values.
export const isNearEnd = ({offset, visible, content}: ListMetrics, threshold: number): boolean => {
  'worklet';
  return visible > 0 && content - visible - offset < visible * threshold;
};

export type EndComingNearHandlers = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

export function useEndComingNear(onEndNear: () => void, threshold: number): EndComingNearHandlers {
  const metrics = useRef<ListMetrics>({offset: 0, visible: 0, content: 0});
  const toldAt = useRef<number | undefined>(undefined);
  const latest = useRef({onEndNear, threshold});
  latest.current = {onEndNear, threshold};

  const check = useCallback(() => {
    const near = isNearEnd(metrics.current, latest.current.threshold);
    if (!near) {
      toldAt.current = undefined;
      return;
    }
    if (toldAt.current === metrics.current.content) return;
    toldAt.current = metrics.current.content;
    latest.current.onEndNear();
  }, []);

  return useMemo(
    () => ({
      onScroll: ({nativeEvent}) => {
        metrics.current = {
          offset: nativeEvent.contentOffset.y,
          visible: nativeEvent.layoutMeasurement.height,
          content: nativeEvent.contentSize.height,
        };
        check();
      },
      onContentSizeChange: (_width, height) => {
        metrics.current = {...metrics.current, content: height};
        check();
      },
      onLayout: ({nativeEvent}) => {
        metrics.current = {...metrics.current, visible: nativeEvent.layout.height};
        check();
      },
    }),
    [check],
  );
}
