// A floating foot over the results that slides up and fades in while its tab is shown.
import {type ReactNode, useEffect, useRef} from 'react';
import {Animated, type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle} from 'react-native';
import {WhiteGradient} from '#/components/shared/WhiteGradient';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';

/**
 * Serves as the footer's height, the gradient's height and the distance of the slide, so a hidden
 * footer sits exactly its own height below its place.
 */
export const SEARCH_FOOTER_HEIGHT = 102;
const SLIDE_MS = 300;
const FADE_MS = 200;
const FADE_DELAY_MS = 50;

export type SearchFooterProps = {style?: StyleProp<ViewStyle>; isVisible: boolean; children?: ReactNode};

export function SearchFooter({style, isVisible, children}: SearchFooterProps) {
  const {width} = useWindowDimensions();
  // Both values start in the hidden position, so a footer that mounts already visible still slides
  // and fades in. The refs keep the same values across renders.
  const offset = useRef(new Animated.Value(SEARCH_FOOTER_HEIGHT)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The fade runs from 50 to 250 ms, inside the 300 ms slide, so the slide ends last.
    const animation = Animated.parallel([
      Animated.timing(offset, {
        toValue: isVisible ? 0 : SEARCH_FOOTER_HEIGHT,
        duration: SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(opacity, {
        toValue: isVisible ? 1 : 0,
        duration: FADE_MS,
        delay: FADE_DELAY_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    animation.start();
    // Stops the running pair before the next one starts, and on unmount. A quick change of tab
    // then continues from the current position.
    return () => animation.stop();
  }, [isVisible, offset, opacity]);

  // A hidden footer stays mounted, so its pointerEvents must become 'none'. While it is visible,
  // 'box-none' lets touches beside its children reach the list.
  return (
    <Animated.View
      pointerEvents={isVisible ? 'box-none' : 'none'}
      style={[styles.footer, {width, opacity, transform: [{translateY: offset}]}, style]}
    >
      <WhiteGradient width={width} height={SEARCH_FOOTER_HEIGHT} style={styles.fade} pointerEvents="none" />
      <View style={styles.content} pointerEvents="box-none">
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  footer: {height: SEARCH_FOOTER_HEIGHT},
  fade: {position: 'absolute', top: 0, left: 0},
  content: {flex: 1, alignItems: 'center'},
});
