// The modal facility of the older screens: content over a dimmed backdrop that fades or slides in
// and out, on React Native's own Modal and Animated so it works the same on the phone and in the browser.
import {type ReactNode, useEffect, useRef, useState} from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal as NativeModal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

export type ModalAnimation = 'fadeIn' | 'fadeOut' | 'slideInUp' | 'slideOutDown' | 'zoomIn' | 'zoomOut';

export type ModalPresenterProps = {
  isVisible: boolean;
  children?: ReactNode;
  animationIn?: ModalAnimation;
  animationOut?: ModalAnimation;
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  backdropOpacity?: number;
  backdropColor?: string;
  avoidKeyboard?: boolean;
  useNativeDriver?: boolean;
  hideModalContentWhileAnimating?: boolean;
  propagateSwipe?: boolean;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Turns one progress value, 0 hidden and 1 shown, into the style that moves the content. Closing
 * runs the same value back to 0, so the in and out names of a family share one formula. Halfway,
 * at 0.5, a slide stands 300 points below its place, and a zoom has scale 0.9 and opacity 0.5.
 * Names of neither family get the plain fade.
 */
function contentMotion(
  animation: ModalAnimation,
  progress: Animated.Value,
): Animated.WithAnimatedValue<ViewStyle> {
  if (animation.startsWith('slide')) {
    return {transform: [{translateY: progress.interpolate({inputRange: [0, 1], outputRange: [600, 0]})}]};
  }
  if (animation.startsWith('zoom')) {
    return {
      opacity: progress,
      transform: [{scale: progress.interpolate({inputRange: [0, 1], outputRange: [0.8, 1]})}],
    };
  }
  return {opacity: progress};
}

export function ModalPresenter({
  isVisible,
  children,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  animationInTiming = 300,
  animationOutTiming = 300,
  backdropTransitionInTiming = animationInTiming,
  backdropTransitionOutTiming = animationOutTiming,
  backdropOpacity = 0.7,
  backdropColor,
  avoidKeyboard = false,
  useNativeDriver = false,
  hideModalContentWhileAnimating = false,
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  onModalHide,
  onDismiss,
  style,
  testID,
}: ModalPresenterProps) {
  const {black} = useLegacyTheme().colors;
  // Lags behind isVisible while closing: the native modal has to stay rendered until the closing
  // animation ends, or the content would vanish at once.
  const [mounted, setMounted] = useState(isVisible);
  const [animating, setAnimating] = useState(false);
  // Both values live in refs, so a render does not reset them and a reversed animation carries on
  // from where it stood.
  const content = useRef(new Animated.Value(0)).current;
  const backdrop = useRef(new Animated.Value(0)).current;
  // The animation effect reads its callbacks from here, so a parent passing new inline functions
  // on each render does not restart the animation.
  const latest = useRef({onModalShow, onModalHide, onDismiss});
  useEffect(() => {
    latest.current = {onModalShow, onModalHide, onDismiss};
  });

  // This effect just mounts. Unmounting is left to the end of the closing animation below.
  useEffect(() => {
    if (isVisible) setMounted(true);
  }, [isVisible]);

  // The browser has no native driver to hand the animation to.
  const nativeDriver = useNativeDriver && USE_NATIVE_DRIVER;
  // Opening from hidden takes two passes: the first returns here because nothing is mounted, then
  // the mount changes a dependency and the second pass animates. A modal that starts hidden
  // therefore runs no animation and reports no hide.
  useEffect(() => {
    if (!mounted) return;
    setAnimating(true);
    const animation = Animated.parallel([
      Animated.timing(content, {
        toValue: isVisible ? 1 : 0,
        duration: isVisible ? animationInTiming : animationOutTiming,
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(backdrop, {
        toValue: isVisible ? backdropOpacity : 0,
        duration: isVisible ? backdropTransitionInTiming : backdropTransitionOutTiming,
        useNativeDriver: nativeDriver,
      }),
    ]);
    animation.start(({finished}) => {
      // The cleanup stops the running animation, which ends it with finished false. Reopening
      // halfway through closing must not reach the lines below, which would unmount the modal and
      // report it hidden.
      if (!finished) return;
      setAnimating(false);
      if (isVisible) latest.current.onModalShow?.();
      else {
        // Both values are back at 0 by now, so the next opening starts from the hidden position.
        setMounted(false);
        latest.current.onModalHide?.();
        latest.current.onDismiss?.();
      }
    });
    return () => animation.stop();
  }, [
    isVisible,
    mounted,
    content,
    backdrop,
    animationInTiming,
    animationOutTiming,
    backdropOpacity,
    backdropTransitionInTiming,
    backdropTransitionOutTiming,
    nativeDriver,
  ]);

  if (!mounted) return null;
  // The style changes family as isVisible flips. From fully shown this makes no jump, because at
  // progress 1 each family leaves the content in place and opaque.
  const motion = contentMotion(isVisible ? animationIn : animationOut, content);
  // The content view fills the modal above the backdrop, so box-none is needed to let presses
  // beside the children reach the backdrop. The opacity 0 entry comes last in the style list to
  // override the opacity of a fade or zoom.
  const body = (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.content,
        style,
        motion,
        hideModalContentWhileAnimating && animating ? {opacity: 0} : null,
      ]}
    >
      {children}
    </Animated.View>
  );
  // Visible stays true and the built-in animation is off: rendering this element or returning null
  // opens and closes the modal, while the animated values do the moving.
  return (
    <NativeModal transparent visible animationType="none" onRequestClose={onBackButtonPress} testID={testID}>
      <Animated.View
        style={[StyleSheet.absoluteFill, {backgroundColor: backdropColor ?? black, opacity: backdrop}]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          accessibilityLabel="Close"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
      </Animated.View>
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          pointerEvents="box-none"
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.fill}
        >
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  content: {flex: 1, justifyContent: 'center'},
});
