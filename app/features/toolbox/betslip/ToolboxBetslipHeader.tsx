// The betslip sheet's floating header: a curved gradient shape with the word mark, back and close,
// and on the runner selection a card with that screen's own contents.
import {type ComponentProps, memo, type ReactNode} from 'react';
import {Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';
import Reanimated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';
import {SolidShadow} from '#/components/shared/SolidShadow';
import {Defs, Rect, Stop, Svg, LinearGradient as SvgLinearGradient} from '#/platform/svg';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {ToolboxScreen, ToolboxTestID} from '../constants';
import {
  BETSLIP_HEADER_CARD_OFFSET_TOP,
  BETSLIP_HEADER_CURVE_COLLAPSED,
  BETSLIP_HEADER_CURVE_ENTRANT_SELECTION,
  BETSLIP_HEADER_CURVE_LIST,
  BETSLIP_HEADER_HEIGHT_COLLAPSED,
  BETSLIP_HEADER_HEIGHT_ENTRANT_SELECTION,
  BETSLIP_HEADER_HEIGHT_LIST,
  BETSLIP_HEADER_TITLE_BASE_HEIGHT,
  BETSLIP_HEADER_TITLE_OFFSET_COLLAPSED,
  BETSLIP_HEADER_TITLE_OFFSET_ENTRANT_SELECTION,
  BETSLIP_HEADER_TITLE_OFFSET_LIST,
  BETSLIP_HEADER_TITLE_SCALE_COLLAPSED,
  BETSLIP_HEADER_TITLE_SCALE_ENTRANT_SELECTION,
  BETSLIP_HEADER_TITLE_SCALE_LIST,
  BETSLIP_HEADER_TRANSITION_OUTPUT_RANGE,
  HEADER_EXPANDED_MULTIPLIER,
  HEADER_ICON_BUTTON_SIZE,
  HEADER_MODIFIER_MIN,
  HEADER_MODIFIER_THRESHOLD,
} from '../modal/layout';
import {useToolboxConfigContext} from '../modal/ToolboxConfigContext';
import {ToolboxHeaderCloseButton} from '../modal/ToolboxHeaderCloseButton';
import type {ToolboxStackHeaderProps} from '../modal/ToolboxStack';

type AnimatedStyle = ComponentProps<typeof Reanimated.View>['style'];

// The three breakpoints, collapsed, entrant selection and list, onto one value each.
function across(progress: number, values: [number, number, number]): number {
  'worklet';
  return interpolate(progress, BETSLIP_HEADER_TRANSITION_OUTPUT_RANGE, values, Extrapolation.CLAMP);
}

const CURVES: [number, number, number] = [
  BETSLIP_HEADER_CURVE_COLLAPSED,
  BETSLIP_HEADER_CURVE_ENTRANT_SELECTION,
  BETSLIP_HEADER_CURVE_LIST * HEADER_EXPANDED_MULTIPLIER,
];
const OFFSETS: [number, number, number] = [
  BETSLIP_HEADER_HEIGHT_COLLAPSED,
  BETSLIP_HEADER_HEIGHT_ENTRANT_SELECTION,
  BETSLIP_HEADER_HEIGHT_LIST * HEADER_EXPANDED_MULTIPLIER,
];
const TITLE_SCALES: [number, number, number] = [
  BETSLIP_HEADER_TITLE_SCALE_COLLAPSED,
  BETSLIP_HEADER_TITLE_SCALE_ENTRANT_SELECTION,
  BETSLIP_HEADER_TITLE_SCALE_LIST * HEADER_EXPANDED_MULTIPLIER,
];
const TITLE_OFFSETS: [number, number, number] = [
  BETSLIP_HEADER_TITLE_OFFSET_COLLAPSED,
  BETSLIP_HEADER_TITLE_OFFSET_ENTRANT_SELECTION,
  BETSLIP_HEADER_TITLE_OFFSET_LIST * HEADER_EXPANDED_MULTIPLIER,
];

// One part of the header (the shape or the word mark) following the transition and the sheet's height on
// the display thread: its vertical offset, and its scale along `scaleKey`.
function useBreakpointStyle(
  offsets: [number, number, number],
  scales: [number, number, number],
  scaleKey: 'scaleX' | 'scale',
): AnimatedStyle {
  const {transitionProgress, modalHeight} = useToolboxConfigContext().screen;
  return useAnimatedStyle(() => {
    const modifier = interpolate(
      modalHeight.value,
      [HEADER_MODIFIER_THRESHOLD, 1],
      [HEADER_MODIFIER_MIN, 1],
      Extrapolation.CLAMP,
    );
    const scale = across(transitionProgress.value, scales);
    return {
      transform: [
        {translateY: across(transitionProgress.value * modifier, offsets)},
        scaleKey === 'scaleX' ? {scaleX: scale} : {scale},
      ],
    };
  }, [transitionProgress, modalHeight, offsets, scales, scaleKey]);
}

function useHeaderMotion(): {background: AnimatedStyle; title: AnimatedStyle} {
  return {
    background: useBreakpointStyle(OFFSETS, CURVES, 'scaleX'),
    title: useBreakpointStyle(TITLE_OFFSETS, TITLE_SCALES, 'scale'),
  };
}

export const ToolboxHeaderLinearGradient = memo(
  function ToolboxHeaderLinearGradient({colors, opacity = 1}: {colors: [string, string]; opacity?: number}) {
    return (
      <View style={[StyleSheet.absoluteFill, {opacity}]} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Defs>
            <SvgLinearGradient id="toolboxHeader" x1="0" y1="0" x2="1" y2="0" gradientTransform="rotate(4)">
              <Stop offset="0.25" stopColor={colors[0]} stopOpacity={1} />
              <Stop offset="0.75" stopColor={colors[1]} stopOpacity={1} />
            </SvgLinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#toolboxHeader)" />
        </Svg>
      </View>
    );
  },
  (before, after) => JSON.stringify(before) === JSON.stringify(after),
);

// Redrawn only when its motion changes, not with every draw of the header.
const ToolboxHeaderBackground = memo(function ToolboxHeaderBackground({motion}: {motion: AnimatedStyle}) {
  const {width, height} = useWindowDimensions();
  const theme = useLegacyTheme();
  const [from, to] = theme.components.toolbox.header.backgroundColor as [string, string];
  return (
    <Reanimated.View
      pointerEvents="none"
      style={[
        styles.background,
        {
          height,
          top: -height,
          borderBottomLeftRadius: width * 2,
          borderBottomRightRadius: width * 2,
          backgroundColor: theme.semanticToken.semanticsBrandBrand,
        },
        motion,
      ]}
    >
      <ToolboxHeaderLinearGradient colors={[from, to]} />
    </Reanimated.View>
  );
});

function ToolboxHeaderTitle({motion}: {motion: AnimatedStyle}) {
  const {titleColor} = useLegacyTheme().components.toolbox.header;
  return (
    <Reanimated.View pointerEvents="none" style={[styles.title, motion]}>
      <Icon
        name="product-toolbox-wordmark"
        size={BETSLIP_HEADER_TITLE_BASE_HEIGHT}
        color={titleColor}
        testID="product-toolbox-wordmark"
      />
    </Reanimated.View>
  );
}

// With the runner selection it slides in from the right as that screen comes in; off it, it waits one
// window width to the right.
function ToolboxHeaderCard({current, shown}: {current: SharedValue<number>; shown: boolean}) {
  const {header, handleHeaderCardLayoutEvent} = useToolboxConfigContext();
  const {description} = useLegacyTheme().components.toolbox;
  const {width} = useWindowDimensions();
  const slide = useAnimatedStyle(
    () => ({transform: [{translateX: shown ? (1 - current.value) * width : width}]}),
    [current, shown, width],
  );
  const contents = header.CardContentsElement;
  if (!contents) return null;
  return (
    <Reanimated.View
      style={[styles.card, slide]}
      onLayout={handleHeaderCardLayoutEvent}
      pointerEvents={shown ? 'box-none' : 'none'}
      testID={shown ? ToolboxTestID.HeaderCard : undefined}
    >
      <SolidShadow
        shadowColor={description.shadowColor}
        shadowOffset={description.shadowOffset.height}
        viewStyles={styles.cardShadow}
      >
        <View style={[styles.cardBody, {backgroundColor: description.backgroundColor}]}>{contents}</View>
      </SolidShadow>
    </Reanimated.View>
  );
}

// The back and close buttons, pushed to the two ends of the header.
function ToolboxHeaderButtonContainer({children}: {children: ReactNode}) {
  return (
    <View style={styles.buttons} pointerEvents="box-none">
      {children}
    </View>
  );
}

// Slides in from the right with a second screen and out as it leaves, following that screen's progress.
function ToolboxHeaderBackButton({
  current,
  isVisible,
  onPress,
}: {
  current: SharedValue<number>;
  isVisible: boolean;
  onPress: () => void;
}) {
  const {width} = useWindowDimensions();
  const hidden = width + HEADER_ICON_BUTTON_SIZE;
  const slide = useAnimatedStyle(
    () => ({transform: [{translateX: isVisible ? (1 - current.value) * hidden : hidden}]}),
    [current, isVisible, hidden],
  );
  return (
    <Reanimated.View style={slide}>
      <Pressable
        hitSlop={15}
        onPress={onPress}
        disabled={!isVisible}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={ToolboxTestID.HeaderBackButton}
      >
        <Icon name="misc-arrow-left" size={HEADER_ICON_BUTTON_SIZE} color={sharedColors.white} />
      </Pressable>
    </Reanimated.View>
  );
}

// Drawn for the top screen of the sheet's stack, with that screen's progress.
export function ToolboxBetslipHeader({navigation, route, index, progress}: ToolboxStackHeaderProps) {
  const motion = useHeaderMotion();
  // Only the sheet's own stack counts: the screens under the sheet are left by the close cross.
  const back = index > 0;
  const close = () => (navigation.getParent() ?? navigation).goBack();
  const {height} = useLegacyTheme().components.header;
  // The header takes the theme's header height above the screens; its shape and card reach down over
  // them.
  return (
    <View style={[styles.header, {height}]} pointerEvents="box-none">
      <ToolboxHeaderBackground motion={motion.background} />
      <ToolboxHeaderTitle motion={motion.title} />
      <ToolboxHeaderButtonContainer>
        <ToolboxHeaderBackButton
          current={progress.current}
          isVisible={back}
          onPress={() => navigation.goBack()}
        />
        <ToolboxHeaderCloseButton onPress={close} />
      </ToolboxHeaderButtonContainer>
      <ToolboxHeaderCard
        current={progress.current}
        shown={route.name === ToolboxScreen.BackUpEntrantSelection}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {zIndex: 1},
  background: {position: 'absolute', left: 0, right: 0, overflow: 'hidden'},
  title: {position: 'absolute', left: 0, right: 0, top: 0, alignItems: 'center'},
  buttons: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  card: {position: 'absolute', top: BETSLIP_HEADER_CARD_OFFSET_TOP, left: 16, right: 16},
  cardShadow: {borderRadius: 10, width: '100%'},
  cardBody: {borderRadius: 10, padding: 12},
});
