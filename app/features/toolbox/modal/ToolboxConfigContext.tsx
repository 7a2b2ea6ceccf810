// Animated header and sheet-height state that every screen inside a toolbox modal shares.
import {useFocusEffect} from '@react-navigation/native';
import {createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState} from 'react';
import type {LayoutChangeEvent} from 'react-native';
import {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedScrollHandler,
  useDerivedValue,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {TOOLBOX_TRANSITION_SPRING_CONFIG} from '../hooks/toolDefinitions';
import {HEADER_EXPANDED_MULTIPLIER, MODAL_HEADER_COLLAPSED_SCROLL_OFFSET} from './layout';

/**
 * The part of the shared state that a screen may replace field by field. inputRange and
 * outputRange are the two sides of one interpolation, so they must have the same length, and
 * inputRange must ascend.
 */
export type ToolboxHeaderConfig = {
  height: number;
  defaultHeight: number;
  inputRange: number[];
  outputRange: number[];
  secondaryLogo: string;
  // The header's gradient: the theme's toolbox header colours unless a screen gives its own.
  secondaryGradient: [string, string];
  CardContentsElement?: ReactNode;
  /**
   * Measured by the card's layout event; until then it is INITIAL_CARD_HEIGHT.
   */
  cardHeight: number;
};

// The animated values live on the display thread; the layer's thread only sets their targets.
export type ToolboxScreenConfig = {
  transitionProgress: SharedValue<number>;
  scrollOffset: SharedValue<number>;
  modalHeight: SharedValue<number>;
  /**
   * The target height held in React state; modalHeight is the animated value that springs towards
   * it.
   */
  rawModalHeight: number;
  screenDimensionHeight: number;
};

/**
 * Both halves are optional, and a missing one leaves its state alone. Inside screen, a height of 0
 * is ignored like a missing one.
 */
export type ToolboxConfigUpdate = {
  screen?: {modalHeight?: number; screenDimensionHeight?: number};
  header?: Partial<ToolboxHeaderConfig>;
};

export type ToolboxConfigContextValue = {
  screen: ToolboxScreenConfig;
  header: ToolboxHeaderConfig;
  setConfig: (update: ToolboxConfigUpdate) => void;
  handleHeaderCardLayoutEvent: (event: LayoutChangeEvent) => void;
};

/**
 * Stands in until the card is measured. Content padded by the card height starts far below the
 * visible area meanwhile, instead of flashing underneath the header.
 */
export const INITIAL_CARD_HEIGHT = 9999;

/**
 * Arrays are compared item by item, so a fresh [0, 1] equals the previous [0, 1]. The check goes
 * one level deep: nested objects count as the same only by identity.
 */
const sameField = (a: unknown, b: unknown) =>
  Object.is(a, b) ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((item, i) => Object.is(item, b[i])));

// A header update that changes nothing keeps the same record, so nothing that reads it redraws. The card's
// contents are an element, compared by identity: its screen keeps the same one while its texts stay.
export function mergeHeaderConfig(
  current: ToolboxHeaderConfig,
  update: Partial<ToolboxHeaderConfig>,
): ToolboxHeaderConfig {
  // A key given explicitly as undefined overwrites the current value; leave a key out to keep it.
  const next = {...current, ...update};
  const keys = Object.keys(next) as (keyof ToolboxHeaderConfig)[];
  return keys.every(key => sameField(next[key], current[key])) ? current : next;
}

export function useToolboxHeaderConfig({
  defaultHeight,
  inputRange,
  outputRange,
}: {
  defaultHeight: number;
  inputRange: number[];
  outputRange: number[];
}) {
  const headerColours = useLegacyTheme().components.toolbox.header.backgroundColor as [string, string];
  // The initialiser runs on the first draw only, so later changes of the arguments or theme do not
  // reach this state; updateHeaderConfig is the way to change it. It also keeps the range arrays'
  // identity steady from draw to draw.
  const [headerConfig, setHeaderConfig] = useState<ToolboxHeaderConfig>(() => ({
    height: defaultHeight,
    defaultHeight,
    inputRange,
    outputRange,
    secondaryLogo: 'product-toolbox-wordmark',
    secondaryGradient: headerColours,
    CardContentsElement: null,
    cardHeight: INITIAL_CARD_HEIGHT,
  }));
  // Updating from the current state needs no dependencies, so this function stays the same for the
  // life of the provider and several updates in a row build on each other.
  const updateHeaderConfig = useCallback(
    (update: Partial<ToolboxHeaderConfig>) => setHeaderConfig(current => mergeHeaderConfig(current, update)),
    [],
  );
  const handleCardLayoutEvent = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Returning the current record for an unchanged height makes React skip the redraw, which
    // stops a layout event from causing another round of layout.
    setHeaderConfig(current =>
      current.cardHeight === height ? current : mergeHeaderConfig(current, {cardHeight: height}),
    );
  }, []);
  return {headerConfig, handleCardLayoutEvent, updateHeaderConfig};
}

// The scroll factor: pulled down by the collapse offset the header grows, scrolled by it it collapses.
export function scrollFactor(scrollOffset: number, collapsed = MODAL_HEADER_COLLAPSED_SCROLL_OFFSET): number {
  'worklet';
  // Suppose collapsed is 100 and the multiplier 1.5: an offset of -50 gives 1.25, 0 gives 1, 50
  // gives 0.5, and 100 or more gives 0. The clamp keeps the factor between 0 and the multiplier;
  // collapsed must be above zero, as it is the divisor.
  const clamped = Math.max(-collapsed, Math.min(collapsed, scrollOffset));
  if (clamped <= 0) return 1 + (HEADER_EXPANDED_MULTIPLIER - 1) * (-clamped / collapsed);
  return 1 - clamped / collapsed;
}

const SPRING = {
  damping: TOOLBOX_TRANSITION_SPRING_CONFIG.damping,
  mass: TOOLBOX_TRANSITION_SPRING_CONFIG.mass,
  stiffness: TOOLBOX_TRANSITION_SPRING_CONFIG.stiffness,
  overshootClamping: TOOLBOX_TRANSITION_SPRING_CONFIG.overshootClamping,
};
/**
 * The 20 ms delay precedes every spring, so the three values set together in the effect also start
 * together.
 */
const spring = (toValue: number) => withDelay(20, withSpring(toValue, SPRING));

/**
 * Holds the animated values and the React state that gives them their targets. The scroll handler
 * writes scrollOffset, the effect springs all three values, and transitionProgress is derived from
 * header height and scroll.
 */
export function useToolboxScreenConfig(initialModalHeight: number, header: ToolboxHeaderConfig) {
  const headerValue = useSharedValue(header.height);
  const scrollOffset = useSharedValue(0);
  const modalHeight = useSharedValue(initialModalHeight);
  const [rawModalHeight, setRawModalHeight] = useState(initialModalHeight);
  const [screenDimensionHeight, setScreenDimensionHeight] = useState(0);

  const {inputRange, outputRange} = header;
  // Progress is never set directly. With a header of 100, ranges [0, 100] and [0, 1], and a scroll
  // factor of 0.5, the product is 50 and the progress 0.5. Clamping holds results at the ends of
  // outputRange even when the header is pulled beyond its height.
  const transitionProgress = useDerivedValue(
    () =>
      interpolate(
        headerValue.value * scrollFactor(scrollOffset.value),
        inputRange,
        outputRange,
        Extrapolation.CLAMP,
      ),
    [headerValue, scrollOffset, inputRange, outputRange],
  );

  useFocusEffect(
    useCallback(() => {
      // Assigned without a spring, so a screen gaining focus starts from the default header at
      // once instead of carrying over the last screen's scroll.
      headerValue.value = header.defaultHeight;
      scrollOffset.value = 0;
    }, [headerValue, scrollOffset, header.defaultHeight]),
  );

  useEffect(() => {
    // Beyond the collapse offset the factor is already 0, so springing back from an offset of,
    // say, 1000 would show nothing for the first stretch. Cutting it to the limit makes the header
    // move as soon as the spring does.
    if (scrollOffset.value > MODAL_HEADER_COLLAPSED_SCROLL_OFFSET)
      scrollOffset.value = MODAL_HEADER_COLLAPSED_SCROLL_OFFSET;
    scrollOffset.value = spring(0);
    headerValue.value = spring(header.height);
    modalHeight.value = spring(rawModalHeight);
  }, [header.height, rawModalHeight, headerValue, modalHeight, scrollOffset]);

  const updateScreenConfig = useCallback(
    ({modalHeight: height, screenDimensionHeight: measured}: NonNullable<ToolboxConfigUpdate['screen']>) => {
      // The truthiness tests skip undefined and 0, so a layout measured before it has a size
      // cannot collapse the modal.
      if (height) setRawModalHeight(height);
      if (measured) setScreenDimensionHeight(measured);
    },
    [],
  );

  // The shared values keep their identity, so this record changes only with the two React heights;
  // scrolling moves the header without redrawing the context's readers.
  const screenConfig = useMemo<ToolboxScreenConfig>(
    () => ({transitionProgress, scrollOffset, modalHeight, rawModalHeight, screenDimensionHeight}),
    [transitionProgress, scrollOffset, modalHeight, rawModalHeight, screenDimensionHeight],
  );
  return {screenConfig, updateScreenConfig};
}

/**
 * The null default lets useToolboxConfigContext tell a missing provider from a real value.
 */
const ToolboxConfigContext = createContext<ToolboxConfigContextValue | null>(null);

/**
 * Links the two hooks: the header state feeds the screen animation, so a new header height set
 * through setConfig starts the springs. All starting sizes are read on the first draw only.
 */
export function ToolboxConfigProvider({
  initialModalHeight = 1,
  defaultHeaderHeight = 1,
  headerTransitionInputRange = [0, 1],
  headerTransitionOutputRange = [0, 1],
  children,
}: {
  initialModalHeight?: number;
  defaultHeaderHeight?: number;
  headerTransitionInputRange?: number[];
  headerTransitionOutputRange?: number[];
  children?: ReactNode;
}) {
  const {headerConfig, handleCardLayoutEvent, updateHeaderConfig} = useToolboxHeaderConfig({
    defaultHeight: defaultHeaderHeight,
    inputRange: headerTransitionInputRange,
    outputRange: headerTransitionOutputRange,
  });
  const {screenConfig, updateScreenConfig} = useToolboxScreenConfig(initialModalHeight, headerConfig);
  // Depends on two stable functions and is therefore stable itself, which lets focus effects list
  // it as a dependency without running again.
  const setConfig = useCallback(
    ({screen, header}: ToolboxConfigUpdate) => {
      if (screen) updateScreenConfig(screen);
      if (header) updateHeaderConfig(header);
    },
    [updateScreenConfig, updateHeaderConfig],
  );
  const value = useMemo(
    () => ({
      screen: screenConfig,
      header: headerConfig,
      setConfig,
      handleHeaderCardLayoutEvent: handleCardLayoutEvent,
    }),
    [screenConfig, headerConfig, setConfig, handleCardLayoutEvent],
  );
  return <ToolboxConfigContext.Provider value={value}>{children}</ToolboxConfigContext.Provider>;
}

export function useToolboxConfigContext(): ToolboxConfigContextValue {
  const value = useContext(ToolboxConfigContext);
  if (!value) throw new Error('useToolboxConfigContext needs a ToolboxConfigProvider');
  return value;
}

// Only the focused screen moves the header; the offset is written on the display thread.
export function useToolboxScrollHandler() {
  const {scrollOffset} = useToolboxConfigContext().screen;
  // A shared value, not React state, so the scroll worklet can read it without the component
  // redrawing. Screens that stay mounted but lose focus set it back to false, and their late
  // scroll events are then ignored.
  const focused = useSharedValue(false);
  useFocusEffect(
    useCallback(() => {
      focused.value = true;
      return () => {
        focused.value = false;
      };
    }, [focused]),
  );
  return useAnimatedScrollHandler(
    event => {
      if (focused.value) scrollOffset.value = event.contentOffset.y;
    },
    [focused, scrollOffset],
  );
}

// Applies the screen's configuration whenever it gains focus, and again when it changes under focus.
export function useToolboxConfigOnFocus(update: ToolboxConfigUpdate) {
  const {setConfig} = useToolboxConfigContext();
  // The caller should memoise the update, since a new object runs the effect again. Equal header
  // fields end there thanks to mergeHeaderConfig, but a new CardContentsElement on every draw
  // would change the context, redraw this screen and go round without end.
  useFocusEffect(useCallback(() => setConfig(update), [setConfig, update]));
}
