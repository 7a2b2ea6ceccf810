// A modal sheet over a dimmed backdrop, on React Native's own Animated and PanResponder so that it
// works the same on the phone and in the browser.
import {
  type ComponentType,
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Dimensions,
  type EasingFunction,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SheetKeyboardContext, useSheetKeyboardLift} from './sheetKeyboard';
import {type SnapPoint, settleIndex, snapHeights} from './snapPoints';

export type ModalSheetHandle = {
  present: () => void;
  dismiss: () => void;
  snapToIndex: (index: number) => void;
};

export type ModalSheetProps = {
  ref?: Ref<ModalSheetHandle>;
  snapPoints: readonly SnapPoint[];
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  // The device's back button is closing the sheet (before onDismiss, once it has gone).
  onBackPress?: () => void;
  enableContentPanningGesture?: boolean;
  backdropPressBehavior?: 'close' | 'none';
  backdropColor?: string;
  backdropOpacity?: number;
  animate?: boolean;
  handleComponent?: ComponentType | null;
  // Opening and closing: a timing (the default is a plain 250 ms) or a spring.
  animationConfig?: SheetAnimationConfig;
  // Closing only, where it differs from opening.
  closeAnimationConfig?: SheetAnimationConfig;
  // Drawn where it is declared, over its parent, instead of in a modal above every screen.
  inPlace?: boolean;
  children?: ReactNode;
};

export type SheetTimingConfig = {delay?: number; duration?: number; easing?: EasingFunction};
export type SheetSpringConfig = {
  damping: number;
  stiffness: number;
  mass?: number;
  overshootClamping?: boolean;
};
export type SheetAnimationConfig = SheetTimingConfig | SheetSpringConfig;

const isSpring = (config: SheetAnimationConfig | undefined): config is SheetSpringConfig =>
  config !== undefined && 'stiffness' in config;
// A spring is done once within half a point of where it goes.
const SPRING_REST = 0.5;

function sheetMove(value: Animated.Value, toValue: number, config: SheetAnimationConfig | undefined) {
  if (isSpring(config))
    return Animated.spring(value, {
      toValue,
      ...config,
      restDisplacementThreshold: SPRING_REST,
      restSpeedThreshold: SPRING_REST,
      useNativeDriver: false,
    });
  return Animated.timing(value, {
    toValue,
    duration: config?.duration ?? ANIMATION_MS,
    delay: config?.delay ?? 0,
    ...(config?.easing ? {easing: config.easing} : {}),
    useNativeDriver: false,
  });
}

function InPlaceLayer({visible, children}: {visible: boolean; children?: ReactNode}) {
  return visible ? <View style={[StyleSheet.absoluteFill, styles.inPlace]}>{children}</View> : null;
}

const ANIMATION_MS = 250;
const DRAG_START = 5;

function DefaultHandle() {
  const t = useTheme().semanticTokens;
  return (
    <View style={[styles.handleArea, {backgroundColor: t.semanticsBackgroundNeutral100}]}>
      <View style={[styles.handle, {backgroundColor: t.semanticsBorderSecondary}]} />
    </View>
  );
}

export function ModalSheet({
  ref,
  snapPoints,
  onChange,
  onDismiss,
  onBackPress,
  enableContentPanningGesture = true,
  backdropPressBehavior = 'close',
  backdropColor,
  backdropOpacity = 0.5,
  animate = true,
  handleComponent = DefaultHandle,
  animationConfig,
  closeAnimationConfig,
  inPlace = false,
  children,
}: ModalSheetProps) {
  const {colors} = useTheme();
  const windowHeight = Dimensions.get('window').height;
  const heights = useMemo(() => snapHeights(snapPoints, windowHeight), [snapPoints, windowHeight]);
  const tallest = Math.max(0, ...heights);
  // Offsets are how far the sheet's top lies below its fully raised position.
  const offsets = useMemo(() => heights.map(height => tallest - height), [heights, tallest]);
  const [shown, setShown] = useState(false);
  const [handlesKeyboard, setHandlesKeyboard] = useState(false);
  const keyboardLift = useSheetKeyboardLift(handlesKeyboard);
  const keyboard = useMemo(() => ({setHandlesKeyboard}), []);
  const translateY = useRef(new Animated.Value(tallest)).current;
  const index = useRef(-1);
  // From a present until the sheet has gone again, risen or not.
  const presented = useRef(false);
  const dragFrom = useRef(0);
  const current = {
    onChange,
    onDismiss,
    onBackPress,
    animate,
    offsets,
    tallest,
    animationConfig,
    closeAnimationConfig,
  };
  const latest = useRef(current);
  latest.current = current;

  const moveTo = (target: number) => {
    const {offsets: at, tallest: closed, animate: animated} = latest.current;
    const toValue = target < 0 ? closed : (at[target] ?? closed);
    const arrive = () => {
      const from = index.current;
      index.current = target;
      if (target >= 0) {
        if (from !== target) latest.current.onChange?.(target);
        return;
      }
      // A close asked for while the sheet still rises ends it too, or its clear backdrop would stay
      // over the screen and swallow every tap.
      if (!presented.current) return;
      presented.current = false;
      latest.current.onChange?.(-1);
      setShown(false);
      latest.current.onDismiss?.();
    };
    if (!animated) {
      translateY.setValue(toValue);
      arrive();
      return;
    }
    const {animationConfig: opening, closeAnimationConfig: closing} = latest.current;
    sheetMove(translateY, toValue, target < 0 ? (closing ?? opening) : opening).start(({finished}) => {
      if (finished) arrive();
    });
  };

  useImperativeHandle(ref, () => ({
    present: () => {
      translateY.setValue(latest.current.tallest);
      presented.current = true;
      setShown(true);
      moveTo(0);
    },
    dismiss: () => moveTo(-1),
    snapToIndex: target => moveTo(target),
  }));

  const pan = (enabled: boolean) =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, {dx, dy}) =>
        enabled && Math.abs(dy) > DRAG_START && Math.abs(dy) > Math.abs(dx),
      onPanResponderGrant: () => {
        translateY.stopAnimation(value => {
          dragFrom.current = value;
        });
      },
      onPanResponderMove: (_event, {dy}) => translateY.setValue(Math.max(0, dragFrom.current + dy)),
      onPanResponderRelease: (_event, {dy, vy}) => {
        const {offsets: at, tallest: closed} = latest.current;
        moveTo(settleIndex(at, closed, dragFrom.current + dy, vy));
      },
      onPanResponderTerminate: () => moveTo(Math.max(index.current, 0)),
    });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the responders read the latest values through refs
  const contentPan = useMemo(() => pan(enableContentPanningGesture), [enableContentPanningGesture]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: as above
  const handlePan = useMemo(() => pan(true), []);

  const opacity = translateY.interpolate({
    inputRange: [offsets[0] ?? 0, Math.max(tallest, (offsets[0] ?? 0) + 1)],
    outputRange: [backdropOpacity, 0],
    extrapolate: 'clamp',
  });
  const Handle = handleComponent;
  const layer = (content: ReactNode) =>
    inPlace ? (
      <InPlaceLayer visible={shown}>{content}</InPlaceLayer>
    ) : (
      <Modal
        transparent
        visible={shown}
        animationType="none"
        onRequestClose={() => {
          latest.current.onBackPress?.();
          moveTo(-1);
        }}
      >
        {content}
      </Modal>
    );

  return layer(
    <View style={styles.fill}>
      <Animated.View
        style={[StyleSheet.absoluteFill, {backgroundColor: backdropColor ?? colors.black, opacity}]}
      >
        <Pressable
          testID="bottom-sheet-backdrop"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={() => {
            if (backdropPressBehavior === 'close') moveTo(-1);
          }}
        />
      </Animated.View>
      <Animated.View
        style={[styles.sheet, {height: tallest, bottom: keyboardLift, transform: [{translateY}]}]}
        accessibilityViewIsModal
      >
        {Handle ? (
          <View {...handlePan.panHandlers}>
            <Handle />
          </View>
        ) : null}
        <View style={styles.fill} {...contentPan.panHandlers}>
          <SheetKeyboardContext.Provider value={keyboard}>{children}</SheetKeyboardContext.Provider>
        </View>
      </Animated.View>
    </View>,
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  inPlace: {zIndex: 1000},
  // A drag across the sheet's text would otherwise start a text selection in the browser, which ends the drag.
  sheet: {position: 'absolute', left: 0, right: 0, bottom: 0, userSelect: 'none'},
  handleArea: {
    alignItems: 'center',
    paddingVertical: 8,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handle: {width: 36, height: 4, borderRadius: 2},
});
