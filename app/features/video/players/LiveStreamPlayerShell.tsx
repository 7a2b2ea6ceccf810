// What the group-vision and sports-vision players share: controls that fade in on a tap and out by
// themselves, kept up by every toolbar press; the radio stopped while the video plays; the casting view
// in place of the video while the device plays to another screen.
import {type ReactNode, useEffect} from 'react';
import {Pressable, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {AirPlayErrorView, useAirPlayConnection} from '../media/airPlay';
import {useRadioCheckWhenStartVideo} from '../media/mediaVideoHooks';
import {useInOutAnimation} from '../media/useInOutAnimation';
import {OverlayLayer} from '../overlay/OverlayLayer';
import {Toolbar} from '../overlay/Toolbar';
import {VideoInstanceEvent, VideoInstanceEventEmitter} from '../videoInstanceEvents';

export function LiveStreamPlayerShell({
  containerStyle,
  testID,
  video,
  toolbar,
}: {
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  video: ReactNode;
  toolbar: ReactNode;
}) {
  const {animatedValue, toggle, resetTimer, visible} = useInOutAnimation();
  const isCasting = useAirPlayConnection();
  useRadioCheckWhenStartVideo();

  useEffect(() => {
    const subscription = VideoInstanceEventEmitter.addListener(VideoInstanceEvent.RESET_TIMER, resetTimer);
    return () => subscription.remove();
  }, [resetTimer]);

  if (isCasting) return <AirPlayErrorView />;
  const opacity = animatedValue.interpolate({inputRange: [0, 1], outputRange: [0, 0.65]});
  return (
    <Pressable
      style={({pressed}) => [styles.fill, containerStyle, pressed ? styles.pressed : null]}
      onPress={toggle}
      aria-label="Show video controls"
      testID={testID}
    >
      {video}
      <OverlayLayer
        style={StyleSheet.absoluteFill}
        backgroundOpacity={opacity}
        pointerEvents={visible ? 'box-none' : 'none'}
      >
        <View style={styles.centre} pointerEvents="none" />
        <Toolbar animatedValue={animatedValue} position="bottom">
          {toolbar}
        </Toolbar>
      </OverlayLayer>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: sharedColors.black, overflow: 'hidden'},
  // A tap gives no feedback of its own.
  pressed: {opacity: 1},
  centre: {flex: 1},
});
