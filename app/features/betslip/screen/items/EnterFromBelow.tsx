import {type ReactNode, useEffect, useRef} from 'react';
import {Animated, type StyleProp, type ViewStyle} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';

export const ENTRANCE_DISTANCE = 12;
export const ENTRANCE_DURATION_MS = 250;

// Fades its children in while they rise the last few points into place, once, when first drawn.
// Opacity and transform only, so the motion runs on the display thread where there is one.
export function EnterFromBelow({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_DURATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  const translateY = progress.interpolate({inputRange: [0, 1], outputRange: [ENTRANCE_DISTANCE, 0]});
  return (
    <Animated.View style={[style, {opacity: progress, transform: [{translateY}]}]} testID={testID}>
      {children}
    </Animated.View>
  );
}
