// The chat's animated footer frame: pinned to the bottom over a white fade, it slides up and fades in
// when shown and slides down and fades out when hidden, the fade 50 ms behind the slide.
import {type ReactNode, useEffect, useRef} from 'react';
import {Animated, type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle} from 'react-native';
import {WhiteGradient} from '#/components/shared/WhiteGradient';

export const CHAT_FOOTER_HEIGHT = 90;

export function ChatFooter({
  style,
  isVisible = true,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  isVisible?: boolean;
  children?: ReactNode;
}) {
  const {width} = useWindowDimensions();
  const offset = useRef(new Animated.Value(CHAT_FOOTER_HEIGHT)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.parallel([
      Animated.timing(offset, {
        toValue: isVisible ? 0 : CHAT_FOOTER_HEIGHT,
        duration: 300,
        useNativeDriver: true,
      }),
      Animated.timing(opacity, {toValue: isVisible ? 1 : 0, duration: 200, delay: 50, useNativeDriver: true}),
    ]).start();
  }, [isVisible, offset, opacity]);
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        style,
        styles.frame,
        {width, height: CHAT_FOOTER_HEIGHT, opacity, transform: [{translateY: offset}]},
      ]}
    >
      <WhiteGradient width="100%" height={CHAT_FOOTER_HEIGHT} pointerEvents="none" style={styles.fade} />
      <View style={styles.content} pointerEvents="box-none">
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {position: 'absolute', bottom: 0, left: 0},
  fade: {position: 'absolute', top: 0, left: 0},
  content: {flex: 1, alignItems: 'center', paddingTop: 23},
});
