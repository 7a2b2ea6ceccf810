/*
 * Draws the kit's general text: it looks up a theme entry by size, weight and body flag, then lays
 * alignment, colour, capitals and the caller's style over it. A context flag tells a text that it
 * sits inside another kit text, in which case it leaves out whatever it was not given and inherits
 * it. The finished style list also feeds the shrinking hook, whose smaller size, if there is one,
 * is laid on last. A live source takes a separate path to a view that is updated without a new
 * draw.
 */
import {type ReactNode, useContext} from 'react';
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
} from 'react-native';
import {LiveText, type LiveTextSource} from '#/platform/liveText';
import type {BrandTheme, TextSize} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {InsideKitText} from './textContext';
import {useShrinkToFit} from './useShrinkToFit';
import {pickWeight} from './weight';

export type TextAlign = 'left' | 'center' | 'right';

export type TextProps = {
  children?: ReactNode;
  // A text that changes often (a live price): written to the view on each change, not drawn again.
  live?: LiveTextSource;
  /**
   * Left out, it means md for a text on its own and the parent's size for a nested run.
   */
  fontSize?: TextSize;
  semiBold?: boolean;
  bold?: boolean;
  body?: boolean;
  color?: string;
  align?: TextAlign;
  uppercase?: boolean;
  numberOfLines?: number;
  ellipsizeMode?: NativeTextProps['ellipsizeMode'];
  /**
   * Takes effect in the browser only together with numberOfLines of exactly 1 and no live source.
   */
  adjustsFontSizeToFit?: boolean;
  // How small a shrinking text may go, as a share of its size.
  minimumFontScale?: number;
  onTextLayout?: NativeTextProps['onTextLayout'];
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Every platform but Android, the browser included, reads the ios table.
 */
export function platformTextStyles(theme: BrandTheme) {
  return Platform.OS === 'android' ? theme.text.android : theme.text.ios;
}

type Params = {fontSize?: TextSize; semiBold?: boolean; bold?: boolean; body?: boolean; nested: boolean};

function textStyle(theme: BrandTheme, {fontSize, semiBold, bold, body, nested}: Params): TextStyle {
  const weight = pickWeight(semiBold, bold);
  // A nested run without its own size keeps the parent's size and only changes weight.
  if (nested && !fontSize) return {fontWeight: platformTextStyles(theme).md.Label[weight].fontWeight};
  // For example, lg with body and bold reads lg.Body.Bold; with nothing set it is
  // md.Label.Regular.
  const entry = platformTextStyles(theme)[fontSize ?? 'md'][body ? 'Body' : 'Label'][weight];
  return {
    fontFamily: entry.fontFamily,
    fontSize: entry.fontSize,
    fontWeight: entry.fontWeight,
    lineHeight: entry.lineHeightPx,
    letterSpacing: entry.letterSpacing,
  };
}

const UPPERCASE: TextStyle = {textTransform: 'uppercase'};
/**
 * Filled on first use and kept as long as the module is loaded. The objects are shared between
 * texts, so nothing may change one after it is stored.
 */
const colourStyles = new Map<string, TextStyle>();
const alignStyles = new Map<string, TextStyle>();

// One style object per colour or alignment, shared by every text that has it: a draw makes none.
function sharedStyle(made: Map<string, TextStyle>, value: string, style: () => TextStyle): TextStyle {
  // The style function runs only when the value is not in the map yet, so repeated draws get the
  // identical object back.
  let known = made.get(value);
  if (!known) {
    known = style();
    made.set(value, known);
  }
  return known;
}

export function Text({
  children,
  live,
  fontSize,
  semiBold,
  bold,
  body,
  color,
  align,
  uppercase,
  numberOfLines,
  ellipsizeMode,
  adjustsFontSizeToFit,
  minimumFontScale,
  onTextLayout,
  onPress,
  style,
  testID,
}: TextProps) {
  const nested = useContext(InsideKitText);
  const {styles, theme} = useThemedStyles(textStyle, {fontSize, semiBold, bold, body, nested});
  // A nested run with no colour of its own gets none at all; giving it the base colour would
  // override a coloured parent.
  const colour = color ?? (nested ? undefined : theme.components.text.base);
  // Later entries win, so the caller's style can override everything before it.
  const textStyles = [
    styles,
    align ? sharedStyle(alignStyles, align, () => ({textAlign: align})) : null,
    colour ? sharedStyle(colourStyles, colour, () => ({color: colour})) : null,
    uppercase ? UPPERCASE : null,
    style,
  ];
  // The size is read from the flattened list, so a fontSize in the caller's style is the one that
  // shrinks. Flattening is skipped when the flag is off.
  const shrink = useShrinkToFit({
    enabled: adjustsFontSizeToFit === true && numberOfLines === 1 && !live,
    fontSize: adjustsFontSizeToFit ? StyleSheet.flatten(textStyles)?.fontSize : undefined,
    minimumFontScale,
    content: children,
  });
  // This return stays below all the hooks, so a text that gains or loses its live source keeps the
  // same hook order.
  if (live) return <LiveText source={live} style={textStyles} testID={testID} />;
  return (
    <InsideKitText.Provider value>
      <NativeText
        ref={shrink.ref}
        onLayout={shrink.onLayout}
        testID={testID}
        onPress={onPress}
        numberOfLines={numberOfLines}
        ellipsizeMode={ellipsizeMode}
        adjustsFontSizeToFit={adjustsFontSizeToFit}
        minimumFontScale={minimumFontScale}
        onTextLayout={onTextLayout}
        style={shrink.fontSize === undefined ? textStyles : [textStyles, {fontSize: shrink.fontSize}]}
      >
        {children}
      </NativeText>
    </InsideKitText.Provider>
  );
}
