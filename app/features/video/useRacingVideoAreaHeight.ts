// An inline racing video area is 16:9 of its own width: the window's at start-up, then the width it
// is laid out at (a phone's window, or the layer's frame in the browser).
import {useCallback, useState} from 'react';
import type {LayoutChangeEvent} from 'react-native';
import {RACING_VIDEO_DEFAULT_HEIGHT, racingVideoHeightOf} from './constants';

export function useRacingVideoAreaHeight() {
  const [height, setHeight] = useState(RACING_VIDEO_DEFAULT_HEIGHT);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = racingVideoHeightOf(event.nativeEvent.layout.width);
    if (next > 0) setHeight(next);
  }, []);
  return {height, onLayout};
}
