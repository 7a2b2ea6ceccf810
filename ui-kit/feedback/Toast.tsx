// The design system's toast: a bar near the bottom of the screen with an icon, a text and an action.
// It fades in, hides itself when its time is up (unless it persists), can be swiped sideways off
// the screen, and tells its owner once it has left, whatever the cause.
import {forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef} from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  Pressable,
  View,
  type ViewStyle,
} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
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
// A sideways drag this far, or a fling this fast, takes the toast off the screen.
export const SWIPE_DISMISS_DISTANCE = 80;
export const SWIPE_DISMISS_VELOCITY = 0.8;
const SWIPE_OUT_DISTANCE = 500;

export function isSwipeDismissal({dx, vx}: Pick<PanResponderGestureState, 'dx' | 'vx'>): boolean {
  return Math.abs(dx) >= SWIPE_DISMISS_DISTANCE || Math.abs(vx) >= SWIPE_DISMISS_VELOCITY;
}

// A drag counts as a swipe once it runs more sideways than up or down; a tap stays a press.
export function isSidewaysDrag({dx, dy}: Pick<PanResponderGestureState, 'dx' | 'dy'>): boolean {
  return Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);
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
  const opacity = useRef(new Animated.Value(0)).current;
  const offsetX = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hidden = useRef(false);
  // The latest callback, so a timer set earlier calls what the owner passes now.
  const onHideRef = useRef(onHide);
  onHideRef.current = onHide;

  // An exit cut short by a new show is no exit.
  const finish = useCallback(({finished}: {finished: boolean}) => {
    if (!finished || hidden.current) return;
    hidden.current = true;
    onHideRef.current?.();
  }, []);

  const hide = useCallback(() => {
    clearTimeout(timer.current);
    Animated.timing(opacity, {
      toValue: 0,
      duration: TOAST_FADE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(finish);
  }, [opacity, finish]);

  const startTimer = useCallback(() => {
    clearTimeout(timer.current);
    if (persist || typeof duration !== 'number') return;
    timer.current = setTimeout(hide, duration);
  }, [persist, duration, hide]);

  const show = useCallback(() => {
    hidden.current = false;
    offsetX.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: TOAST_FADE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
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

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Taken before the press area below, which would otherwise keep a sideways drag as a press.
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          !disableSwipeDismiss && isSidewaysDrag(gesture),
        onPanResponderMove: (_event, gesture) => offsetX.setValue(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (!isSwipeDismissal(gesture)) {
            Animated.spring(offsetX, {toValue: 0, useNativeDriver: USE_NATIVE_DRIVER}).start();
            return;
          }
          clearTimeout(timer.current);
          Animated.timing(offsetX, {
            toValue: Math.sign(gesture.dx || gesture.vx || 1) * SWIPE_OUT_DISTANCE,
            duration: TOAST_FADE_MS,
            easing: Easing.out(Easing.cubic),
            useNativeDriver: USE_NATIVE_DRIVER,
          }).start(finish);
        },
        onPanResponderTerminate: () =>
          Animated.spring(offsetX, {toValue: 0, useNativeDriver: USE_NATIVE_DRIVER}).start(),
      }),
    [disableSwipeDismiss, offsetX, finish],
  );

  return (
    <View style={[styles.slot, {bottom}]} pointerEvents="box-none" testID={testID} onLayout={onLayout}>
      <Animated.View
        style={{alignSelf: 'stretch', opacity, transform: [{translateX: offsetX}]}}
        {...swipe.panHandlers}
      >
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
    </View>
  );
});
