import {Platform, StyleSheet, type TextStyle, View, type ViewStyle} from 'react-native';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {TextSize} from '#/ui-kit/theme/types';
import {platformTextStyles, Text, type TextProps} from './Text';

// A text that changes often (a live price) laid out alone in the browser: its line is a box the browser
// lays out and paints on its own, and the text is laid over that box, sized by its edges and not by its
// characters, so a new text moves nothing around it. A flex item is always laid out with its row, so
// the box alone would not do.
const WEB = Platform.OS === 'web';

// The line's box: give it the line's height (and `overflow: 'hidden'`).
export const LINE_LAID_OUT_ALONE: ViewStyle | null = WEB ? ({contain: 'strict'} as ViewStyle) : null;

// The text over it: with `position: 'absolute'` and its top, left and right at 0.
export const TEXT_LAID_OUT_ALONE: TextStyle | null = WEB
  ? ({bottom: 0, contain: 'size layout'} as TextStyle)
  : null;

const styles = StyleSheet.create({
  line: {alignSelf: 'stretch', overflow: 'hidden', ...LINE_LAID_OUT_ALONE},
  text: {position: 'absolute', top: 0, left: 0, right: 0, ...TEXT_LAID_OUT_ALONE},
});

// One line of text laid out alone, its box as high as a line of its size.
export function TextLaidOutAlone({
  fontSize,
  semiBold = false,
  align = 'left',
  style,
  ...text
}: Omit<TextProps, 'align'> & {fontSize: TextSize; align?: 'left' | 'center' | 'right'}) {
  const height = platformTextStyles(useTheme())[fontSize].Label[semiBold ? 'Semibold' : 'Regular']
    .lineHeightPx;
  return (
    <View style={[styles.line, {height}]}>
      <Text
        {...text}
        fontSize={fontSize}
        semiBold={semiBold}
        style={[styles.text, {textAlign: align}, style]}
      />
    </View>
  );
}
