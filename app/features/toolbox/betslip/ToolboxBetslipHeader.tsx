// The betslip sheet's floating header: a curved gradient shape with the word mark, back and close,
// and on the runner selection a card with that screen's own contents.
import {useRoute} from '@react-navigation/native';
import {type ComponentProps, memo, type ReactNode} from 'react';
import {Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';
import Reanimated, {Extrapolation, interpolate, useAnimatedStyle} from 'react-native-reanimated';
import {Icon as LegacyIcon} from '#/components/legacy/icons/Icon';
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

// The navigator's transition of the screen this header is drawn for: its own progress, and that of the
// screen covering it (none for the top screen).
export type ToolboxHeaderTransition = ToolboxStackHeaderProps['progress'];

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

// The progress the vertical offsets follow: a sheet shorter than full height scales it down towards the
// collapsed breakpoint, to `HEADER_MODIFIER_MIN` of it at the threshold or below.
export function offsetProgress(progress: number, modalHeight: number): number {
  'worklet';
  const modifier = interpolate(
    modalHeight,
    [HEADER_MODIFIER_THRESHOLD, 1],
    [HEADER_MODIFIER_MIN, 1],
    Extrapolation.CLAMP,
  );
  return progress * modifier;
}

// One part of the header (the shape or the word mark) following the transition and the sheet's height on
// the display thread: its vertical offset, and its scale along `scaleKey`.
function useBreakpointStyle(
  offsets: [number, number, number],
  scales: [number, number, number],
  scaleKey: 'scaleX' | 'scale',
): AnimatedStyle {
  const {transitionProgress, modalHeight} = useToolboxConfigContext().screen;
  return useAnimatedStyle(() => {
    const scale = across(transitionProgress.value, scales);
    return {
      transform: [
        {translateY: across(offsetProgress(transitionProgress.value, modalHeight.value), offsets)},
        scaleKey === 'scaleX' ? {scaleX: scale} : {scale},
      ],
    };
  }, [transitionProgress, modalHeight, offsets, scales, scaleKey]);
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

const sameTransition = (
  before: {transition: ToolboxHeaderTransition},
  after: {transition: ToolboxHeaderTransition},
) =>
  before.transition.current === after.transition.current && before.transition.next === after.transition.next;

// Redrawn only when its transition changes, not with every draw of the header. The shape follows the
// shared header progress, the same for every screen.
const ToolboxHeaderBackground = memo(function ToolboxHeaderBackground(_props: {
  transition: ToolboxHeaderTransition;
}) {
  const motion = useBreakpointStyle(OFFSETS, CURVES, 'scaleX');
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
}, sameTransition);

function ToolboxHeaderTitle() {
  const motion = useBreakpointStyle(TITLE_OFFSETS, TITLE_SCALES, 'scale');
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

// In the top screen's header on the runner selection it slides in from the right as that screen comes
// in; anywhere else it waits one window width to the right.
function ToolboxHeaderCard({transition}: {transition: ToolboxHeaderTransition}) {
  const {header, handleHeaderCardLayoutEvent} = useToolboxConfigContext();
  const {description} = useLegacyTheme().components.toolbox;
  const {width} = useWindowDimensions();
  const {current, next} = transition;
  const {name} = useRoute();
  const shown = !next && name === ToolboxScreen.BackUpEntrantSelection;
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

// In the top screen's header it slides in from the right with a second screen and out as it leaves,
// following that screen's progress; a covered screen's header keeps it hidden.
function ToolboxHeaderBackButton({
  transition,
  isVisible,
  onPress,
}: {
  transition: ToolboxHeaderTransition;
  isVisible: boolean;
  onPress: () => void;
}) {
  const {width} = useWindowDimensions();
  const hidden = width + HEADER_ICON_BUTTON_SIZE;
  const {current, next} = transition;
  const shown = isVisible && !next;
  const slide = useAnimatedStyle(
    () => ({transform: [{translateX: shown ? (1 - current.value) * hidden : hidden}]}),
    [current, shown, hidden],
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
        <LegacyIcon name="misc-arrow-left" size={HEADER_ICON_BUTTON_SIZE} color={sharedColors.white} />
      </Pressable>
    </Reanimated.View>
  );
}

// Drawn for the top screen of the sheet's stack, with that screen's progress.
export function ToolboxBetslipHeader({navigation, index, progress}: ToolboxStackHeaderProps) {
  // Only the sheet's own stack counts: the screens under the sheet are left by the close cross.
  const back = index > 0;
  const close = () => (navigation.getParent() ?? navigation).goBack();
  const {height} = useLegacyTheme().components.header;
  // The header takes the theme's header height above the screens; its shape and card reach down over
  // them.
  return (
    <View style={[styles.header, {height}]} pointerEvents="box-none">
      <ToolboxHeaderBackground transition={progress} />
      <ToolboxHeaderTitle />
      <ToolboxHeaderButtonContainer>
        <ToolboxHeaderBackButton transition={progress} isVisible={back} onPress={() => navigation.goBack()} />
        <ToolboxHeaderCloseButton onPress={close} />
      </ToolboxHeaderButtonContainer>
      <ToolboxHeaderCard transition={progress} />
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
