import {useEffect, useRef, useState} from 'react';
import {Animated, Dimensions, Easing, StyleSheet} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';

export type HorizontalAutoScrollTextProps = {
  text: string;
  startAnimation: boolean;
  duration?: number;
  delay?: number;
  scrollEnabled?: boolean;
  testID?: string;
};

const WINDOW_WIDTH = Dimensions.get('window').width;

// How far a text must travel to show its end, or 0 when it fits in half the window.
export function autoScrollDistance(textWidth: number, windowWidth = WINDOW_WIDTH): number {
  return textWidth > windowWidth / 2 ? textWidth - windowWidth / 2 : 0;
}

// A text too wide for its place slides to its end and back, again and again.
export function HorizontalAutoScrollText({
  text,
  startAnimation,
  duration = 6000,
  delay = 1000,
  scrollEnabled = false,
  testID,
}: HorizontalAutoScrollTextProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const [textWidth, setTextWidth] = useState(0);
  const distance = autoScrollDistance(textWidth);

  useEffect(() => {
    if (!startAnimation || distance === 0) {
      offset.stopAnimation();
      offset.setValue(0);
      return;
    }
    const move = (toValue: number) =>
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(offset, {
          toValue,
          duration,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]);
    const loop = Animated.loop(Animated.sequence([move(distance), move(0)]));
    loop.start();
    return () => {
      loop.stop();
      offset.setValue(0);
    };
  }, [startAnimation, distance, delay, duration, offset]);

  return (
    <Animated.ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      scrollEventThrottle={16}
      // A drag moves the text on the display thread, as the slide does.
      onScroll={Animated.event([{nativeEvent: {contentOffset: {x: offset}}}], {
        useNativeDriver: USE_NATIVE_DRIVER,
      })}
      contentContainerStyle={styles.content}
    >
      <Animated.Text
        testID={testID}
        onLayout={event => setTextWidth(event.nativeEvent.layout.width)}
        style={[styles.text, {transform: [{translateX: Animated.multiply(offset, -1)}]}]}
      >
        {text}
      </Animated.Text>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {flexGrow: 1, justifyContent: 'center'},
  text: {fontSize: 11, fontWeight: '400', textAlign: 'center'},
});
