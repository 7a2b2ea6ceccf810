// A screen's native video stops as the screen is removed, before its sound could outlive it.
import {useNavigation} from '@react-navigation/native';
import {type RefObject, useEffect} from 'react';

type NativePropsTarget = {setNativeProps?: (props: {paused: boolean}) => void};

export function usePauseVideoOnScreenRemove(videoRef: RefObject<unknown>): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const element = videoRef.current as NativePropsTarget | null;
        if (typeof element?.setNativeProps === 'function') element.setNativeProps({paused: true});
      }),
    [navigation, videoRef],
  );
}
