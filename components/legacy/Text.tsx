// The older screens' text: sizes from the legacy theme, margins in legacy units, and nesting that
// lets an inner text keep the outer one's look and add its own.
import {createContext, type ReactNode, useContext} from 'react';
import {
  type DimensionValue,
  Text as NativeText,
  type TextProps as NativeTextProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {maskField} from '#/platform/sessionRecording';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import type {LegacyTheme} from '#/ui-kit/legacy/legacyTheme';

export type LegacyFontSize = 'xxxs' | 'xxs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | 'xxl' | 'xxxl' | '4xl';

export type LegacyMargin =
  'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight' | 'marginVertical' | 'marginHorizontal';

/**
 * Outside any legacy text, missing values fall back to theme defaults; inside one, they are left
 * unset so that the outer text's values carry through.
 */
export type LegacyTextProps = {
  children?: ReactNode;
  fontSize?: LegacyFontSize;
  bold?: boolean;
  fontWeight?: '400' | '500' | '600' | '700' | 'bold';
  color?: string;
  secondary?: boolean;
  contrast?: boolean;
  align?: 'left' | 'center' | 'right';
  numberOfLines?: number;
  ellipsizeMode?: NativeTextProps['ellipsizeMode'];
  lineHeight?: number;
  letterSpacing?: number;
  uppercase?: boolean;
  capitalize?: boolean;
  italic?: boolean;
  textDecoration?: 'underline' | 'line-through' | 'none';
  shadow?: 1;
  wrap?: boolean;
  flex?: number;
  width?: DimensionValue;
  onPress?: () => void;
  // User content that session recording masks.
  isPrivateField?: boolean;
  // What a screen reader says after the text (a state the text does not show).
  accessibilityHint?: string;
  /**
   * Comes after the computed style, so it wins over the props above.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
} & {[Key in LegacyMargin]?: number};

export const DEFAULT_LEGACY_FONT_SIZE: LegacyFontSize = 'md';

// The margins a legacy part takes in legacy units.
export const LEGACY_MARGINS: readonly LegacyMargin[] = [
  'marginVertical',
  'marginHorizontal',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
];

/**
 * True below any legacy text, at whatever depth; this is how a text learns that it is nested.
 */
const InsideLegacyText = createContext(false);

/**
 * The theme keeps sizes as strings and the native style needs a number; a size written as "14px"
 * would give 14.
 */
export function legacyFontSize(theme: LegacyTheme, size: LegacyFontSize): number {
  return Number.parseFloat(theme.font.size[size]);
}

/**
 * An explicit colour beats `secondary`, which beats `contrast`. Undefined means nothing was asked
 * for, and the caller decides between the theme's primary colour and inheriting.
 */
function textColor(theme: LegacyTheme, {color, secondary, contrast}: LegacyTextProps): string | undefined {
  if (color) return color;
  if (secondary) return theme.components.text.color.secondary;
  if (contrast) return theme.colors.primaryContrast;
  return undefined;
}

// An outer text sets the defaults; a nested one only what it was given, and inherits the rest.
function legacyTextStyle(theme: LegacyTheme, props: LegacyTextProps, nested: boolean): TextStyle {
  const style: {-readonly [Key in keyof TextStyle]: TextStyle[Key]} = {};
  // A nested text without a size gets no `fontSize` at all; writing the default here would reset
  // it to `md` inside a larger outer text.
  if (props.fontSize || !nested)
    style.fontSize = legacyFontSize(theme, props.fontSize ?? DEFAULT_LEGACY_FONT_SIZE);
  const color = textColor(theme, props) ?? (nested ? undefined : theme.components.text.color.primary);
  if (color) style.color = color;
  if (props.bold) style.fontWeight = String(theme.font.weight.bold) as TextStyle['fontWeight'];
  // Runs after `bold`, so an explicit weight wins when both are given. A nested text inside a bold
  // one needs `fontWeight="400"` to go back, since `bold={false}` sets nothing.
  if (props.fontWeight) style.fontWeight = props.fontWeight;
  if (props.align) style.textAlign = props.align;
  // Compared with undefined, not by truthiness, so that an explicit 0 still reaches the style; the
  // same holds for letter spacing, flex and width.
  if (props.lineHeight !== undefined) style.lineHeight = props.lineHeight;
  if (props.letterSpacing !== undefined) style.letterSpacing = props.letterSpacing;
  if (props.uppercase) style.textTransform = 'uppercase';
  else if (props.capitalize) style.textTransform = 'capitalize';
  if (props.italic) style.fontStyle = 'italic';
  if (props.textDecoration) style.textDecorationLine = props.textDecoration;
  if (props.shadow === 1) {
    style.textShadowColor = theme.colors.black;
    style.textShadowOffset = {width: 0, height: 1};
    style.textShadowRadius = 1;
  }
  if (props.wrap) {
    style.flexShrink = 1;
    style.flexWrap = 'wrap';
  }
  if (props.flex !== undefined) style.flex = props.flex;
  if (props.width !== undefined) style.width = props.width;
  // A margin of 0 is skipped like a missing one. When a pair and one of its sides are both set,
  // both are written and the native layout lets the side win: `marginVertical` 2 with `marginTop`
  // 1 gives one unit above and two below.
  for (const margin of LEGACY_MARGINS) {
    const units = props[margin];
    if (units) style[margin] = theme.spacingNumber(units);
  }
  return style;
}

export function Text(props: LegacyTextProps) {
  const theme = useLegacyTheme();
  // Read from the provider above this text, not from the one it renders itself, so an outermost
  // text sees false.
  const nested = useContext(InsideLegacyText);
  const {children, numberOfLines, ellipsizeMode, onPress, style, testID, isPrivateField, accessibilityHint} =
    props;
  return (
    <InsideLegacyText.Provider value>
      <NativeText
        allowFontScaling={false}
        numberOfLines={numberOfLines}
        ellipsizeMode={ellipsizeMode}
        onPress={onPress}
        style={[legacyTextStyle(theme, props, nested), style]}
        testID={testID}
        accessibilityHint={accessibilityHint}
        {...(isPrivateField ? maskField() : null)}
      >
        {children}
      </NativeText>
    </InsideLegacyText.Provider>
  );
}

/**
 * A run of text with at most one emphasis; neither flag means plain text.
 */
type MarkdownPiece = {text: string; bold?: boolean; italic?: boolean};

// The subset in use: **bold**, *italic* or _italic_, and [label](address) shown as its label.
export function parseMarkdown(source: string): MarkdownPiece[] {
  const pieces: MarkdownPiece[] = [];
  // The bold alternative must stand before the single star, or `**a**` would match as italic `*a`.
  // The lazy groups stop at the nearest closing mark, and marks without a partner on the same line
  // stay in the text as written. Captured text is not parsed again, so `**_a_**` is bold with its
  // underscores showing.
  const pattern = /\*\*(.+?)\*\*|\*(.+?)\*|_(.+?)_|\[(.+?)\]\((?:[^)]*)\)/g;
  let last = 0;
  // For "Bet **10** now" the match starts at 4 and is 6 long: "Bet " goes out as plain text, "10"
  // as bold, `last` becomes 10, and the tail " now" follows after the loop.
  for (const match of source.matchAll(pattern)) {
    // Skipped when two matches touch or the text opens with one, so no empty piece is made.
    if (match.index > last) pieces.push({text: source.slice(last, match.index)});
    if (match[1] !== undefined) pieces.push({text: match[1], bold: true});
    else if (match[2] !== undefined || match[3] !== undefined)
      pieces.push({text: (match[2] ?? match[3]) as string, italic: true});
    else pieces.push({text: match[4] as string});
    last = match.index + match[0].length;
  }
  if (last < source.length) pieces.push({text: source.slice(last)});
  return pieces;
}

/**
 * Plain pieces go into the outer text as bare strings and marked ones as nested texts given only
 * their emphasis, so size and colour come from the outer props.
 */
export function MarkDownText({children, ...props}: Omit<LegacyTextProps, 'children'> & {children?: string}) {
  const pieces = parseMarkdown(typeof children === 'string' ? children : '');
  return (
    <Text {...props}>
      {pieces.map((piece, index) =>
        piece.bold || piece.italic ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text keep their order
          <Text key={index} bold={piece.bold} italic={piece.italic}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
