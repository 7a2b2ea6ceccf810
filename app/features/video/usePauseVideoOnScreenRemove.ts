// A screen's native video stops as the screen is removed, before its sound could outlive it. Mounted
// outside any screen (a player above all screens) there is nothing to follow.
import {NavigationContext} from '@react-navigation/native';
import {type RefObject, useContext, useEffect} from 'react';

type NativePropsTarget = {setNativeProps?: (props: {paused: boolean}) => void};

export function usePauseVideoOnScreenRemove(videoRef: RefObject<unknown>): void {
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', () => {
        const element = videoRef.current as NativePropsTarget | null;
        if (typeof element?.setNativeProps === 'function') element.setNativeProps({paused: true});
      }),
    [navigation, videoRef],
  );
}
