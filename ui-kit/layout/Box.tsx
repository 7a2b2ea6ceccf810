// The layout view of the older component set: flex layout, size, spacing, border, shadow and position
// as separate properties. Spacing counts legacy spacing steps of 5 points each.
import type {ComponentType, ReactNode, Ref} from 'react';
import {type DimensionValue, type StyleProp, View, type ViewStyle} from 'react-native';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import type {LegacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {convertShadow} from '#/ui-kit/legacy/shadows';

/**
 * boxStyle starts from this, so whatever is written later wins. A caller changes flexShrink by its
 * own property, but flexGrow and flexBasis only through flex or the style record.
 */
export const DEFAULT_BOX_STYLESHEET = {
  flexGrow: 0,
  flexShrink: 1,
  flexBasis: 'auto',
} as const satisfies ViewStyle;

type Spacing =
  | 'margin'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'marginLeft'
  | 'marginRight'
  | 'marginTop'
  | 'marginBottom'
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingTop'
  | 'paddingBottom';

// General before specific, so a specific side wins over the general value.
const SPACING: readonly Spacing[] = [
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginBottom',
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingLeft',
  'paddingRight',
  'paddingTop',
  'paddingBottom',
];

const SIZES = ['width', 'height', 'minWidth', 'minHeight', 'maxWidth', 'maxHeight'] as const;
const OFFSETS = ['top', 'right', 'bottom', 'left'] as const;

/**
 * Copied into the style under the same name. OWN is built from this list too, so a style property
 * named in neither goes to the drawn element as a property and has no effect on the layout.
 */
const PASSED: readonly (keyof ViewStyle)[] = [
  'flex',
  'flexWrap',
  'flexShrink',
  'alignSelf',
  'alignContent',
  ...SIZES,
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderColor',
  'borderStyle',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'backgroundColor',
  'opacity',
  'overflow',
  'position',
  ...OFFSETS,
  'zIndex',
];

// Sizes and offsets also come as points with a unit ("50px"), which React Native reads only as numbers.
type Size = DimensionValue | `${number}px`;

/**
 * Only for these names is a text with a unit turned into a number; elsewhere it is copied as
 * given.
 */
const IN_POINTS: ReadonlySet<string> = new Set<string>([...SIZES, ...OFFSETS]);

/**
 * Anchored at both ends and in need of a digit before the point: "12.5px" and "-4px" match, "55%"
 * and "auto" don't.
 */
const POINTS_WITH_UNIT = /^-?\d+(\.\d+)?px$/;

/**
 * parseFloat stops at the unit, so "12.5px" gives 12.5. Numbers and other texts come back
 * unchanged.
 */
function toPoints(value: unknown): unknown {
  return typeof value === 'string' && POINTS_WITH_UNIT.test(value) ? Number.parseFloat(value) : value;
}

export type BoxProps = {
  children?: ReactNode;
  /**
   * Wins over rowReverse, which wins over columnReverse; with none of them the box is a column.
   */
  row?: boolean;
  rowReverse?: boolean;
  columnReverse?: boolean;
  flex?: number;
  flexWrap?: ViewStyle['flexWrap'];
  flexShrink?: number;
  alignSelf?: ViewStyle['alignSelf'];
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  alignContent?: ViewStyle['alignContent'];
  width?: Size;
  height?: Size;
  minWidth?: Size;
  minHeight?: Size;
  maxWidth?: Size;
  maxHeight?: Size;
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  borderColor?: string;
  borderStyle?: ViewStyle['borderStyle'];
  borderWidth?: number;
  /**
   * Sets the left and right widths; borderLeftWidth or borderRightWidth still wins for its side.
   */
  borderWidthHorizontal?: number;
  borderWidthVertical?: number;
  borderTopWidth?: number;
  borderBottomWidth?: number;
  borderLeftWidth?: number;
  borderRightWidth?: number;
  backgroundColor?: string;
  /**
   * Takes the theme's primary background and a preset shadow style; a backgroundColor or shadow
   * given as well replaces the values it sets.
   */
  paper?: boolean;
  opacity?: number;
  shadow?: keyof LegacyTheme['shadows'];
  overflow?: ViewStyle['overflow'];
  position?: ViewStyle['position'];
  top?: Size;
  right?: Size;
  bottom?: Size;
  left?: Size;
  zIndex?: number;
  /**
   * Applied after everything boxStyle works out, with its numbers as plain points and not spacing
   * steps.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityValue?: {min?: number; max?: number; now?: number; text?: string};
  // Drawn in place of the plain view: callers pass pressable views.
  // biome-ignore lint/suspicious/noExplicitAny: any view-like component with its own props
  as?: ComponentType<any>;
  // biome-ignore lint/suspicious/noExplicitAny: whatever the drawn element takes
  ref?: Ref<any>;
} & {[Key in Spacing]?: number} & {
  // Every other property (onPress, hitSlop, onLayout, pointerEvents, …) reaches the drawn element.
  [passThrough: string]: unknown;
};

/**
 * Names the box handles itself and so keeps out of the properties it passes on. A new property of
 * the box has to be listed here, directly or through SPACING or PASSED, or it would reach the
 * drawn element too.
 */
const OWN = new Set<string>([
  ...SPACING,
  ...PASSED,
  'children',
  'row',
  'rowReverse',
  'columnReverse',
  'alignItems',
  'justifyContent',
  'borderWidthHorizontal',
  'borderWidthVertical',
  'paper',
  'shadow',
  'style',
  'testID',
  'accessibilityValue',
  'as',
  'ref',
]);

function direction({row, rowReverse, columnReverse}: BoxProps): ViewStyle['flexDirection'] {
  if (row) return 'row';
  if (rowReverse) return 'row-reverse';
  if (columnReverse) return 'column-reverse';
  return 'column';
}

/**
 * Builds the style in layers, each overwriting the one before: base and flex layout, paper,
 * shadow, paired border widths, copied properties, spacing. The order decides which property wins,
 * so moving a block changes the result. It uses no hooks and can be called outside a component,
 * given a theme.
 */
export function boxStyle(props: BoxProps, theme: LegacyTheme): ViewStyle {
  const style: Record<string, unknown> = {
    ...DEFAULT_BOX_STYLESHEET,
    flexDirection: direction(props),
    alignItems: props.alignItems ?? 'stretch',
    justifyContent: props.justifyContent ?? 'flex-start',
  };
  if (props.paper) {
    style.backgroundColor = theme.layout.backgroundColor.primary;
    Object.assign(style, theme.shadowStyles[4]);
  }
  if (props.shadow !== undefined) {
    // A key without a preset leaves the style as it was.
    const preset = theme.shadows[props.shadow];
    if (preset) Object.assign(style, convertShadow(preset));
  }
  // Must come before the copied properties: with borderWidthHorizontal 2 and borderLeftWidth 1 the
  // left side ends at 1 and the right at 2.
  if (props.borderWidthHorizontal !== undefined) {
    style.borderLeftWidth = props.borderWidthHorizontal;
    style.borderRightWidth = props.borderWidthHorizontal;
  }
  if (props.borderWidthVertical !== undefined) {
    style.borderTopWidth = props.borderWidthVertical;
    style.borderBottomWidth = props.borderWidthVertical;
  }
  for (const key of PASSED) {
    // Skipping undefined keeps what is already set: flexShrink passed as undefined leaves the base
    // value of 1.
    if (props[key] !== undefined) style[key] = IN_POINTS.has(key) ? toPoints(props[key]) : props[key];
  }
  for (const key of SPACING) {
    const steps = props[key];
    // Tested by type and not by truth, so 0 counts: padding 2 with paddingTop 0 gives 10 points on
    // three sides and none at the top.
    if (typeof steps === 'number') style[key] = theme.spacingNumber(steps);
  }
  return style as ViewStyle;
}

export function Box(props: BoxProps) {
  const theme = useLegacyTheme();
  const {as: Drawn = View, children, style, testID, accessibilityValue, ref} = props;
  const passed: Record<string, unknown> = {};
  // Collects handlers, hit slop and the like for the drawn element, which may be a caller's
  // component with properties unknown here.
  for (const [key, value] of Object.entries(props)) {
    if (!OWN.has(key)) passed[key] = value;
  }
  return (
    <Drawn
      {...passed}
      ref={ref}
      testID={testID}
      accessibilityValue={accessibilityValue}
      style={[boxStyle(props, theme), style]}
    >
      {children}
    </Drawn>
  );
}
