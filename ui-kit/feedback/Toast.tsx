// The design system's toast: a bar near the bottom of the screen with an icon, a text and an action.
// It fades in, hides itself when its time is up (unless it persists), can be swiped sideways off
// the screen, and tells its owner once it has left, whatever the cause. The fade and the swipe run on
// the display thread; the logic thread hears only when the toast has gone.
import {type ComponentRef, forwardRef, useCallback, useEffect, useImperativeHandle, useRef} from 'react';
import {type LayoutChangeEvent, Pressable, View, type ViewStyle} from 'react-native';
import {GestureDetector, usePanGesture} from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';
import {useDragClickGuard} from '#/platform/pagerGestures';
import {frictionSpring} from '#/ui-kit/animation/springs';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type ToastKind = 'success' | 'error' | 'info' | 'default';
export type ToastVariant = 'dark' | 'light';

export type ToastProps = {
  body: string;
  duration?: number;
  persist?: boolean;
  bottom?: number;
  iconName?: string;
  iconColor?: string;
  iconSize?: number;
  type?: ToastKind;
  variant?: ToastVariant | (string & {});
  actionLabel?: string;
  showLabelAsLink?: boolean;
  disableSwipeDismiss?: boolean;
  onPress?: () => void;
  onHide?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

export type ToastHandle = {
  setIsVisible(visible: boolean): void;
  resetTimer(): void;
};

export const KitToastTestId = {
  Toast: 'layer-toast',
  Message: 'layer-toast-message',
  Action: 'layer-toast-action',
  Icon: 'layer-toast-icon',
} as const;

export const TOAST_FADE_MS = 200;
// A sideways drag this far (points), or a fling this fast (points per second), takes the toast off
// the screen.
export const SWIPE_DISMISS_DISTANCE = 80;
export const SWIPE_DISMISS_VELOCITY = 800;
// A drag becomes a swipe once it runs this far sideways before it runs as far up or down; a tap
// stays a press.
const SWIPE_START = 8;
const SWIPE_OUT_DISTANCE = 500;
const FADE = {duration: TOAST_FADE_MS, easing: Easing.out(Easing.cubic)};
// The platform's default spring.
const BACK_SPRING = frictionSpring(7);

export function isSwipeDismissal({
  translationX,
  velocityX,
}: {
  translationX: number;
  velocityX: number;
}): boolean {
  'worklet';
  return Math.abs(translationX) >= SWIPE_DISMISS_DISTANCE || Math.abs(velocityX) >= SWIPE_DISMISS_VELOCITY;
}

function toastStyles(theme: BrandTheme, {variant, type}: {variant: string; type: ToastKind}) {
  const t = theme.semanticTokens;
  const dark = variant !== 'light';
  const iconColours: Record<ToastKind, string> = dark
    ? {
        success: t.semanticsContentSuccessOndark,
        error: t.semanticsContentCriticalOndark,
        info: t.semanticsContentInfoOndark,
        default: t.semanticsContentOndark,
      }
    : {
        success: t.semanticsContentSuccess,
        error: t.semanticsContentCritical,
        info: t.semanticsContentInfo,
        default: t.semanticsContentPrimary,
      };
  return {
    slot: {position: 'absolute', left: t.spacing4, right: t.spacing4, alignItems: 'center'} as ViewStyle,
    toast: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      gap: t.spacing3,
      minHeight: 48,
      paddingVertical: t.spacing3,
      paddingHorizontal: t.spacing4,
      borderRadius: t.radiusLg,
      backgroundColor: dark ? t.semanticsBackgroundNeutral1000 : t.semanticsSystemBackgroundPrimary,
      // A drag across the text would select it, and a selection ends the swipe in the browser.
      userSelect: 'none',
      ...theme.components.shadow.large,
    } as ViewStyle,
    message: {flex: 1} as ViewStyle,
    textColour: dark ? t.semanticsContentOndark : t.semanticsContentPrimary,
    linkColour: dark ? t.semanticsForegroundLinkDefaultOndark : t.semanticsForegroundLinkDefault,
    iconColour: iconColours[type] ?? iconColours.default,
  };
}

export const Toast = forwardRef<ToastHandle, ToastProps>(function Toast(
  {
    body,
    duration,
    persist = false,
    bottom = 0,
    iconName,
    iconColor,
    iconSize = 20,
    type = 'default',
    variant = 'dark',
    actionLabel,
    showLabelAsLink = false,
    disableSwipeDismiss = false,
    onPress,
    onHide,
    onLayout,
    testID,
  },
  ref,
) {
  const {styles} = useThemedStyles(toastStyles, {variant, type});
  const opacity = useSharedValue(0);
  const offsetX = useSharedValue(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hidden = useRef(false);
  // The latest callback, so a timer set earlier calls what the owner passes now.
  const onHideRef = useRef(onHide);
  onHideRef.current = onHide;

  // An exit cut short by a new show is no exit.
  const finish = useCallback((finished: boolean | undefined) => {
    if (!finished || hidden.current) return;
    hidden.current = true;
    onHideRef.current?.();
  }, []);

  const hide = useCallback(() => {
    clearTimeout(timer.current);
    opacity.value = withTiming(0, FADE, finished => {
      scheduleOnRN(finish, finished);
    });
  }, [opacity, finish]);

  const startTimer = useCallback(() => {
    clearTimeout(timer.current);
    if (persist || typeof duration !== 'number') return;
    timer.current = setTimeout(hide, duration);
  }, [persist, duration, hide]);

  const stopTimer = useCallback(() => clearTimeout(timer.current), []);

  const show = useCallback(() => {
    hidden.current = false;
    offsetX.value = 0;
    opacity.value = withTiming(1, FADE);
    startTimer();
  }, [opacity, offsetX, startTimer]);

  useEffect(() => {
    show();
    return () => clearTimeout(timer.current);
  }, [show]);

  useImperativeHandle(
    ref,
    () => ({
      setIsVisible: visible => (visible ? show() : hide()),
      resetTimer: startTimer,
    }),
    [show, hide, startTimer],
  );

  // A swipe is no press of the toast, though it ends over it.
  const slot = useRef<ComponentRef<typeof View>>(null);
  const swiped = useDragClickGuard(slot);
  const swipe = usePanGesture({
    enabled: !disableSwipeDismiss,
    activeOffsetX: [-SWIPE_START, SWIPE_START],
    failOffsetY: [-SWIPE_START, SWIPE_START],
    onActivate: () => {
      'worklet';
      scheduleOnRN(swiped);
    },
    onUpdate: event => {
      'worklet';
      offsetX.value = event.translationX;
    },
    onDeactivate: event => {
      'worklet';
      if (event.canceled || !isSwipeDismissal(event)) {
        offsetX.value = withSpring(0, BACK_SPRING);
        return;
      }
      scheduleOnRN(stopTimer);
      const side = Math.sign(event.translationX || event.velocityX || 1);
      offsetX.value = withTiming(side * SWIPE_OUT_DISTANCE, FADE, finished => {
        scheduleOnRN(finish, finished);
      });
    },
  });
  const swipeStyle = useAnimatedStyle(
    () => ({opacity: opacity.value, transform: [{translateX: offsetX.value}]}),
    [opacity, offsetX],
  );

  return (
    <View
      ref={slot}
      style={[styles.slot, {bottom}]}
      pointerEvents="box-none"
      testID={testID}
      onLayout={onLayout}
    >
      <GestureDetector gesture={swipe} touchAction="pan-y">
        <Animated.View style={[{alignSelf: 'stretch'}, swipeStyle]}>
          <Pressable
            onPress={onPress}
            style={styles.toast}
            testID={KitToastTestId.Toast}
            accessibilityRole="alert"
          >
            {iconName ? (
              <Icon
                name={iconName}
                size={iconSize}
                color={iconColor ?? styles.iconColour}
                testID={KitToastTestId.Icon}
              />
            ) : null}
            <View style={styles.message}>
              <Text fontSize="md" semiBold color={styles.textColour} testID={KitToastTestId.Message}>
                {body}
              </Text>
            </View>
            {actionLabel ? (
              <Text
                fontSize="md"
                bold
                color={showLabelAsLink ? styles.linkColour : styles.textColour}
                style={showLabelAsLink ? {textDecorationLine: 'underline'} : undefined}
                testID={KitToastTestId.Action}
              >
                {actionLabel}
              </Text>
            ) : null}
          </Pressable>
        </Animated.View>
      </GestureDetector>
    </View>
  );
});
