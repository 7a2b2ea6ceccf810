// The join screen's header follows the scroll: clear over the venue's banner, turning white as the
// banner scrolls away under it.
import {useMemo, useRef} from 'react';
import {Animated} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {VENUE_BANNER_IMAGE_HEIGHT, VENUE_HEADER_HEIGHT} from './venueModeParts';

export const HEADER_SOLID_AT = VENUE_BANNER_IMAGE_HEIGHT - VENUE_HEADER_HEIGHT;

export function useVenueModeAnimatedScrollHeader() {
  const scrollY = useRef(new Animated.Value(0)).current;
  return useMemo(
    () => ({
      scrollY,
      // The offset drives only the header's opacity, so it follows on the display thread.
      onScroll: Animated.event([{nativeEvent: {contentOffset: {y: scrollY}}}], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      backgroundOpacity: scrollY.interpolate({
        inputRange: [0, HEADER_SOLID_AT],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    }),
    [scrollY],
  );
}
